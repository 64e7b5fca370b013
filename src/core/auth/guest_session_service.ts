// Guest (anonymous) sessions. The branch a guest or customer selects is kept by
// features/customer/branches/selected_branch_service.ts.
import { currentUser, signInAnonymously, type AuthUser } from '../../platform/auth';

function trimmed(value: string | null | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

export class GuestSessionService {
  static isGuestUser(user: AuthUser | null | undefined): boolean {
    return !!user && user.isAnonymous;
  }

  /** The signed-in user's id, trimmed (empty when nobody is signed in), and whether that is a guest. */
  static currentSession(): { uid: string; isGuest: boolean } {
    const user = currentUser();
    return { uid: trimmed(user?.uid), isGuest: GuestSessionService.isGuestUser(user) };
  }

  /** Starts a guest session; the app shell then shows the customer shell. */
  static startGuestSession(): Promise<AuthUser> {
    return signInAnonymously();
  }
}
