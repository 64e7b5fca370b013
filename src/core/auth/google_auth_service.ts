// Google credentials for sign-in, linking and re-authentication.
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  AuthError,
  reauthenticateWithGoogleCredential,
  signInWithGoogleCredential,
  type AuthUser,
} from '../../platform/auth';
import { requestGoogleCredential, type GoogleCredential } from '../../platform/google_sign_in';
import { bareErrorCode, errorDescription, userFacingMessage } from './identity_error_text';

/** A failure of the Google account chooser itself (before the backend sees a credential). */
export class GoogleSignInError extends Error {
  readonly code: string;
  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

const GOOGLE_PROVIDER_ID = 'google.com';
const GOOGLE_SIGN_IN_CANCELED = 'sign_in_canceled';
const CANCEL_CODES = new Set([GOOGLE_SIGN_IN_CANCELED, 'popup-closed-by-user', 'cancelled-popup-request', 'web-context-cancelled', 'user-cancelled', 'canceled']);
const NETWORK_CODES = new Set(['network_error', 'network-request-failed', 'unavailable']);

export class GoogleAuthService {
  /**
   * Runs the Google account chooser. A closed chooser fails with `sign_in_canceled`; a credential
   * without an identity token fails with `auth/missing-google-id-token`.
   */
  static async requestCredential(): Promise<GoogleCredential> {
    let credential: GoogleCredential | null;
    try {
      credential = await requestGoogleCredential();
    } catch (error) {
      if (error instanceof GoogleSignInError || error instanceof AuthError) throw error;
      throw new GoogleSignInError(bareErrorCode(error) || 'sign_in_failed', errorDescription(error) || undefined);
    }
    if (!credential) throw new GoogleSignInError(GOOGLE_SIGN_IN_CANCELED, 'Google sign-in was cancelled');
    if (!credential.idToken || !credential.idToken.trim()) {
      throw new AuthError('auth/missing-google-id-token', 'Google did not return an identity token');
    }
    return credential;
  }

  static async signIn(): Promise<AuthUser> {
    return signInWithGoogleCredential(await GoogleAuthService.requestCredential());
  }

  static async reauthenticate(): Promise<AuthUser> {
    return reauthenticateWithGoogleCredential(await GoogleAuthService.requestCredential());
  }

  static hasGoogleProvider(user: AuthUser | null | undefined): boolean {
    return !!user && user.providerData.some((p) => p.providerId === GOOGLE_PROVIDER_ID);
  }

  static isGoogleSignInError(error: unknown): error is GoogleSignInError {
    return error instanceof GoogleSignInError;
  }

  static isCancellation(error: unknown): boolean {
    if (error instanceof GoogleSignInError) return CANCEL_CODES.has(error.code);
    return error instanceof AuthError && CANCEL_CODES.has(bareErrorCode(error));
  }

  /** The Google sign-in texts. */
  static mapError(error: unknown, l10n: AppLocalizations): string {
    const code = bareErrorCode(error);
    if (GoogleAuthService.isCancellation(error)) return l10n.googleSignInCancelled;
    if (code === 'missing-google-id-token') return l10n.googleSignInMissingToken;
    if (NETWORK_CODES.has(code)) return l10n.googleSignInNetworkError;
    return l10n.googleSignInFailed;
  }

  /**
   * What a failed sign-in shows: nothing when the person closed the account chooser, the Google
   * texts for the chooser's own failures, else the error's own sentence when it is fit to show.
   */
  static signInFailureText(error: unknown, l10n: AppLocalizations): string | null {
    if (GoogleAuthService.isCancellation(error)) return null;
    if (GoogleAuthService.isGoogleSignInError(error)) return GoogleAuthService.mapError(error, l10n);
    return userFacingMessage(error, l10n, l10n.googleSignInFailed);
  }
}
