// The push service as the rest of the app calls it. Start-up installs the real implementation
// (`push_notification_engine.ts`) behind the first screen; until then every call does nothing,
// except that a shell already on screen is reported to the implementation when it arrives.

export interface PushNotificationImpl {
  initialize(): Promise<void>;
  notifyShellReady(): void;
  notifyShellDisposed(): void;
  /** Never fails: removal problems are swallowed so sign-out can go on. */
  unregisterCurrentDeviceTokenForSignOut(): Promise<void>;
  /** Re-aligns this device's registered token; with `requestPermission`, asks for permission first. */
  syncCurrentUserToken(requestPermission: boolean): Promise<void>;
  /** Asks for permission; true when granted (the token is then registered). */
  enableForCurrentUser(): Promise<boolean>;
  /** Removes this device's token from the signed-in user. */
  disableForCurrentUser(): Promise<void>;
}

const noopPush: PushNotificationImpl = {
  initialize: () => Promise.resolve(),
  notifyShellReady: () => undefined,
  notifyShellDisposed: () => undefined,
  unregisterCurrentDeviceTokenForSignOut: () => Promise.resolve(),
  syncCurrentUserToken: () => Promise.resolve(),
  enableForCurrentUser: () => Promise.resolve(false),
  disableForCurrentUser: () => Promise.resolve(),
};

let pushImpl: PushNotificationImpl = noopPush;
/** A shell that reported ready before the implementation arrived is reported to it on install. */
let shellReady = false;

export class PushNotificationService {
  static install(impl: Partial<PushNotificationImpl>): void {
    pushImpl = { ...noopPush, ...impl };
    if (shellReady) pushImpl.notifyShellReady();
  }

  /** Back to the do-nothing defaults (tests). */
  static resetForTests(): void {
    pushImpl = noopPush;
    shellReady = false;
  }

  static initialize(): Promise<void> {
    return pushImpl.initialize();
  }

  static notifyShellReady(): void {
    shellReady = true;
    pushImpl.notifyShellReady();
  }

  static notifyShellDisposed(): void {
    shellReady = false;
    pushImpl.notifyShellDisposed();
  }

  static async unregisterCurrentDeviceTokenForSignOut(): Promise<void> {
    try {
      await pushImpl.unregisterCurrentDeviceTokenForSignOut();
    } catch {
      // Token removal is best effort; a stale token is cleaned up by the server.
    }
  }

  static syncCurrentUserToken(requestPermission: boolean): Promise<void> {
    return pushImpl.syncCurrentUserToken(requestPermission);
  }

  static enableForCurrentUser(): Promise<boolean> {
    return pushImpl.enableForCurrentUser();
  }

  static disableForCurrentUser(): Promise<void> {
    return pushImpl.disableForCurrentUser();
  }
}
