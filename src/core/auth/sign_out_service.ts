// Signing out: the device's push token goes first (it needs the signed-in user), then the
// session, then the cached active role. Language, first-run flags and the selected branch stay.
import { currentUser, signOut } from '../../platform/auth';
import { PushNotificationService } from '../../shared/services/push_notification_service';
import { LocalSessionCache } from './local_session_cache';

type SignedOutListener = () => void;

export class SignOutService {
  private static _listeners = new Set<SignedOutListener>();

  /**
   * Called after every completed sign-out; the app frame uses it to replace the navigation stack
   * with the welcome screen. Returns the unsubscribe.
   */
  static addSignedOutListener(listener: SignedOutListener): () => void {
    SignOutService._listeners.add(listener);
    return () => SignOutService._listeners.delete(listener);
  }

  /** Failures of the sign-out itself reach the caller; nothing is undone. */
  static async signOut(options: { notify?: boolean } = {}): Promise<void> {
    const uid = currentUser()?.uid ?? '';
    await PushNotificationService.unregisterCurrentDeviceTokenForSignOut();
    await signOut();
    await SignOutService.forgetSession(uid);
    if (options.notify !== false) SignOutService._notify();
  }

  /** The part of sign-out that is kept on the device. */
  static async forgetSession(uid: string): Promise<void> {
    if (!uid) return;
    try {
      await LocalSessionCache.clearActiveRole(uid);
    } catch {
      // The next sign-in re-derives the role from the user document anyway.
    }
  }

  private static _notify(): void {
    for (const listener of [...SignOutService._listeners]) {
      try {
        listener();
      } catch {
        // One failing listener must not keep the others from running.
      }
    }
  }

  static resetForTests(): void {
    SignOutService._listeners = new Set();
  }
}
