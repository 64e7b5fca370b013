// The push service as the app frame calls it. The notification services install the real
// implementation at start-up; until then every call does nothing.

export interface PushNotificationImpl {
  initialize(): Promise<void>;
  notifyShellReady(): void;
  notifyShellDisposed(): void;
  /** Never fails: removal problems are swallowed so sign-out can go on. */
  unregisterCurrentDeviceTokenForSignOut(): Promise<void>;
}

const noopPush: PushNotificationImpl = {
  initialize: () => Promise.resolve(),
  notifyShellReady: () => undefined,
  notifyShellDisposed: () => undefined,
  unregisterCurrentDeviceTokenForSignOut: () => Promise.resolve(),
};

let pushImpl: PushNotificationImpl = noopPush;

export class PushNotificationService {
  static install(impl: PushNotificationImpl): void {
    pushImpl = impl;
  }

  /** Back to the do-nothing defaults (tests). */
  static resetForTests(): void {
    pushImpl = noopPush;
  }

  static initialize(): Promise<void> {
    return pushImpl.initialize();
  }

  static notifyShellReady(): void {
    pushImpl.notifyShellReady();
  }

  static notifyShellDisposed(): void {
    pushImpl.notifyShellDisposed();
  }

  static async unregisterCurrentDeviceTokenForSignOut(): Promise<void> {
    try {
      await pushImpl.unregisterCurrentDeviceTokenForSignOut();
    } catch {
      // Token removal is best effort; a stale token is cleaned up by the server.
    }
  }
}
