// The red count on a button's corner or at the end of a row: the notification badge.
import { NotificationBadge } from './notification_badge';

/** The unread count badge ("99+" from 100); nothing for 0. */
export function HeaderCountBadge(props: { count: number; inline?: boolean }) {
  return <NotificationBadge count={props.count} inline={props.inline} />;
}
