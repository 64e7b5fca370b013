// Every role shell sits in a tap host: once the shell has drawn its first frame the push service
// may route a tap that arrived before any shell existed; while no host is shown, taps queue again.
import { useEffect, type ReactNode } from 'react';
import { PushNotificationService } from '../../../shared/services/push_notification_service';

export function NotificationTapHost(props: { children: ReactNode }) {
  useEffect(() => {
    let ready = false;
    const frame = requestAnimationFrame(() => {
      ready = true;
      PushNotificationService.notifyShellReady();
    });
    return () => {
      cancelAnimationFrame(frame);
      if (ready) PushNotificationService.notifyShellDisposed();
    };
  }, []);
  return <>{props.children}</>;
}
