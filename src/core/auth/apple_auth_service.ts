// Sign in with Apple, used only to re-authenticate an account that already has the Apple provider.
import { reauthenticateWithApple, type AuthUser } from '../../platform/auth';
import { APPLE_CANCEL_CODES, APPLE_PROVIDER_ID, isAppleSignInAvailable } from '../../platform/apple_sign_in';
import { errorCode } from './identity_error_text';

/**
 * A thin layer over the platform calls that keeps no state; account linking also uses its
 * cancellation check.
 */
export class AppleAuthService {
  static readonly providerId = APPLE_PROVIDER_ID;

  static isAvailable(): Promise<boolean> {
    return isAppleSignInAvailable();
  }

  static hasAppleProvider(user: AuthUser | null | undefined): boolean {
    return !!user && user.providerData.some((p) => p.providerId === APPLE_PROVIDER_ID);
  }

  static reauthenticate(): Promise<AuthUser> {
    return reauthenticateWithApple();
  }

  static isCancellation(error: unknown): boolean {
    const code = errorCode(error);
    // An error without a code is never a cancellation, whatever its message says.
    if (!code) return false;
    // The second test adds the prefix, so a bare code also matches an entry listed as "auth/" plus
    // that code.
    return APPLE_CANCEL_CODES.includes(code) || APPLE_CANCEL_CODES.includes(`auth/${code}`);
  }
}
