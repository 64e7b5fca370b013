// The red unread badge: a count ("99+" from 100) or a dot, and the anchor that puts a dot on a
// bottom-bar icon or avatar.
import type { CSSProperties, ReactNode } from 'react';
import './notification_badge.css';

/** The badge's text: none below 1, the count up to 99, "99+" from 100. */
export function notificationBadgeLabel(count: number): string | null {
  if (!Number.isFinite(count) || count < 1) return null;
  return count >= 100 ? '99+' : String(Math.trunc(count));
}

/** Diameter and font size by the label's length. */
export function notificationBadgeSize(label: string): { diameter: number; fontSize: number } {
  if (label.length <= 1) return { diameter: 18, fontSize: 10 };
  if (label.length === 2) return { diameter: 20, fontSize: 9 };
  return { diameter: 22, fontSize: 8 };
}

function NotificationCountBadge(props: { label: string; inline?: boolean; testId?: string }) {
  const { diameter, fontSize } = notificationBadgeSize(props.label);
  const style = { '--badge-diameter': `${diameter}px`, '--badge-font-size': `${fontSize}px` } as CSSProperties;
  return (
    <span className={props.inline ? 'notification-badge notification-badge-inline' : 'notification-badge'} style={style} data-testid={props.testId ?? 'count-badge'}>
      {props.label}
    </span>
  );
}

/** Nothing for 0 or less; an 8 px dot with `dotOnly`; else the count badge. `inline` keeps it in the flow of a row. */
export function NotificationBadge(props: { count: number; dotOnly?: boolean; inline?: boolean; testId?: string }) {
  const label = notificationBadgeLabel(props.count);
  if (label === null) return null;
  if (props.dotOnly) return <span className="notification-dot" data-testid={props.testId ?? 'notification-dot'} aria-hidden="true" />;
  return <NotificationCountBadge label={label} inline={props.inline} testId={props.testId} />;
}

export type NotificationBadgeAnchorStyle = 'navIcon' | 'avatar';

/** The child alone below 1; otherwise the child with a dot on its top right corner (touches pass through). */
export function NotificationBadgeAnchor(props: { children: ReactNode; count: number; style?: NotificationBadgeAnchorStyle }) {
  if (!(props.count >= 1)) return <>{props.children}</>;
  return (
    <span className={`notification-anchor notification-anchor-${props.style ?? 'navIcon'}`}>
      {props.children}
      <NotificationBadge count={props.count} dotOnly />
    </span>
  );
}
