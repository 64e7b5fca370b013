// The header bell: the signed-in user's unread notifications of one role, live, and that role's
// inbox on a tap. A guest's bell counts nothing and asks the guest to log in.
import { useEffect, useState } from 'react';
import { AuthSession } from '../../../core/auth/auth_session';
import { GuestSessionService } from '../../../core/auth/guest_session_service';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { NotificationRoutes } from '../notification_routes';
import { InAppNotificationService } from '../store/in_app_notification_service';
import { AppHeaderActionButton } from '../../../shared/ui/app_header_action_button';
import { GuestLoginPrompt } from '../../../shared/widgets/guest_login_prompt';
import { NotificationBadge } from '../../../shared/ui/notification_badge';

export function NotificationBellButton(props: { role: string }) {
  const user = AuthSession.currentUser();
  const uid = user && !GuestSessionService.isGuestUser(user) ? user.uid : null;
  const [count, setCount] = useState(0);

  useEffect(() => {
    setCount(0);
    if (uid === null) return;
    return InAppNotificationService.unreadCountStream(uid, props.role).listen(setCount, () => setCount(0));
  }, [uid, props.role]);

  const open = () => {
    if (uid === null) {
      void GuestLoginPrompt.show();
      return;
    }
    void appNavigatorKey.current?.push(NotificationRoutes.inbox({ role: props.role, showBack: true }));
  };

  return (
    <span data-testid="notification-bell" data-count={uid === null ? 0 : count}>
      <AppHeaderActionButton.notification onClick={open} badgeCount={uid === null ? 0 : count} badge={<NotificationBadge count={uid === null ? 0 : count} />} />
    </span>
  );
}
