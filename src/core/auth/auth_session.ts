// The signed-in account as screens see it: who it is, and when that changes.
import {
  AuthError,
  authStateReady,
  currentUser,
  onAuthStateChanged,
  reloadCurrentUser,
  updateCurrentUserProfile,
  type AuthUser,
  type AuthUserInfo,
} from '../../platform/auth';

export type { AuthUser, AuthUserInfo };

export class AuthSession {
  /** The signed-in account (a guest's too), or null. */
  static currentUser(): AuthUser | null {
    return currentUser();
  }

  /** Settles once the signed-in account (or its absence) is known; from then on `currentUser` tells. */
  static ready(): Promise<void> {
    return authStateReady();
  }

  /** Calls back with the account now and on every change; returns the removal. */
  static onChange(listener: (user: AuthUser | null) => void): () => void {
    return onAuthStateChanged(listener);
  }

  /** Reads the account again (new sign-in methods after a link); nothing without one. */
  static async reload(): Promise<AuthUser | null> {
    if (!currentUser()) return null;
    return reloadCurrentUser();
  }

  /** The account's own name and photo (the profile document is what the app reads). */
  static updateProfile(profile: { displayName?: string | null; photoURL?: string | null }): Promise<void> {
    return updateCurrentUserProfile(profile);
  }

  /** A failure of the authentication service itself (its codes start with `auth/`). */
  static isAuthError(error: unknown): error is AuthError {
    return error instanceof AuthError;
  }
}
