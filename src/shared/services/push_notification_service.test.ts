import { afterEach, expect, it } from 'vitest';
import { PushNotificationService } from './push_notification_service';

afterEach(() => PushNotificationService.resetForTests());

it('token removal for sign-out never fails', async () => {
  PushNotificationService.install({
    initialize: () => Promise.resolve(),
    notifyShellReady: () => undefined,
    notifyShellDisposed: () => undefined,
    unregisterCurrentDeviceTokenForSignOut: () => Promise.reject(new Error('offline')),
  });
  await expect(PushNotificationService.unregisterCurrentDeviceTokenForSignOut()).resolves.toBeUndefined();
});
