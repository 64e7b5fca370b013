// Which sign-in methods an account has, linking Google to it, and the texts of linking failures.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AuthError, currentUser, linkWithGoogleCredential, reloadCurrentUser, type AuthUser } from '../../platform/auth';
import { APPLE_PROVIDER_ID } from '../../platform/apple_sign_in';
import { nonBlankText } from '../../shared/data/value_readers';
import { AppleAuthService } from './apple_auth_service';
import { GoogleAuthService, GoogleSignInError } from './google_auth_service';
import { bareErrorCode, errorCode, errorDescription, userFacingMessage } from './identity_error_text';
import { UserRecords } from '../../shared/records/users';

const PHONE_PROVIDER_ID = 'phone';

/**
 * Limits the table below to these message keys, so a misspelled or removed key fails to compile
 * and l10n[message] is known to be one of these texts.
 */
type LinkMessage = keyof Pick<
  AppLocalizations,
  | 'accountLinkProviderAlreadyLinked'
  | 'accountLinkCredentialInUse'
  | 'accountLinkRequiresRecentLogin'
  | 'accountLinkEmailInUse'
  | 'accountLinkInvalidPhone'
  | 'accountLinkInvalidCode'
  | 'accountLinkCodeExpired'
  | 'accountLinkTooManyRequests'
  | 'accountLinkNetworkError'
  | 'accountLinkNoUser'
  | 'accountLinkCancelled'
>;

/** Authentication error codes (without `auth/`) and the message each one shows. */
const ACCOUNT_LINK_ERROR_MESSAGES: Readonly<Record<string, LinkMessage>> = {
  'provider-already-linked': 'accountLinkProviderAlreadyLinked',
  'credential-already-in-use': 'accountLinkCredentialInUse',
  'requires-recent-login': 'accountLinkRequiresRecentLogin',
  'account-exists-with-different-credential': 'accountLinkEmailInUse',
  'invalid-phone-number': 'accountLinkInvalidPhone',
  'invalid-verification-code': 'accountLinkInvalidCode',
  'invalid-verification-id': 'accountLinkInvalidCode',
  'session-expired': 'accountLinkCodeExpired',
  'too-many-requests': 'accountLinkTooManyRequests',
  'network-request-failed': 'accountLinkNetworkError',
  'user-not-found': 'accountLinkNoUser',
  sign_in_canceled: 'accountLinkCancelled',
  'popup-closed-by-user': 'accountLinkCancelled',
  'web-context-cancelled': 'accountLinkCancelled',
  'cancelled-popup-request': 'accountLinkCancelled',
};

/**
 * Errors that are not AuthError instances still count when their code starts with "auth/", as with
 * the plain object { code: 'auth/user-cancelled' }.
 */
function isAuthenticationError(error: unknown): boolean {
  return error instanceof AuthError || errorCode(error).startsWith('auth/');
}

/**
 * Holds no state: the readers work on the user passed in, and only linkGoogleAccount asks for the
 * current user or writes anything.
 */
export class AccountLinkingService {
  static hasPhoneLinked(user: AuthUser | null | undefined): boolean {
    if (!user) return false;
    // Either sign is enough, so a phone entry without a number still counts as linked while
    // linkedPhone returns null for it.
    return !!nonBlankText(user.phoneNumber) || user.providerData.some((p) => p.providerId === PHONE_PROVIDER_ID);
  }

  static hasGoogleLinked(user: AuthUser | null | undefined): boolean {
    return GoogleAuthService.hasGoogleProvider(user);
  }

  static hasAppleLinked(user: AuthUser | null | undefined): boolean {
    return !!user && user.providerData.some((p) => p.providerId === APPLE_PROVIDER_ID);
  }

  /**
   * The user's own number wins; the provider entries are searched in list order only when it is
   * blank. Returns null when no number is found.
   */
  static linkedPhone(user: AuthUser | null | undefined): string | null {
    if (!user) return null;
    const own = nonBlankText(user.phoneNumber);
    if (own) return own;
    for (const provider of user.providerData) {
      if (provider.providerId !== PHONE_PROVIDER_ID) continue;
      const phone = nonBlankText(provider.phoneNumber);
      if (phone) return phone;
    }
    return null;
  }

  /**
   * Unlike linkedPhone, this accepts an e-mail from any provider entry, so the order of the list
   * decides when several have one.
   */
  static linkedEmail(user: AuthUser | null | undefined): string | null {
    if (!user) return null;
    const own = nonBlankText(user.email);
    if (own) return own;
    for (const provider of user.providerData) {
      const email = nonBlankText(provider.email);
      if (email) return email;
    }
    return null;
  }

  /** Links the person's Google account to the signed-in account; returns the refreshed user. */
  static async linkGoogleAccount(): Promise<AuthUser> {
    const user = currentUser();
    if (!user) throw new AuthError('auth/user-not-found', 'No signed-in user found');
    // Checked before the chooser opens, so nobody picks a Google account only to be refused.
    if (AccountLinkingService.hasGoogleLinked(user)) {
      throw new AuthError('auth/provider-already-linked', 'This sign-in method is already connected.');
    }
    // A closed chooser or a blank token rejects here, before anything has been linked or written.
    const credential = await GoogleAuthService.requestCredential();
    const linked = await linkWithGoogleCredential(credential);
    // The reloaded user is preferred because it is read after the link; the link's own result
    // stands in when the reload gives null or undefined.
    const refreshed = (await reloadCurrentUser()) ?? linked;
    // Only values the account really has are copied, so a stored phone or e-mail is never blanked.
    const email = nonBlankText(refreshed.email);
    const phone = nonBlankText(refreshed.phoneNumber);
    // Runs last, so a refused link never reaches the profile. A blank value leaves its key out
    // altogether instead of writing null. Only the e-mail is put in lower case.
    await UserRecords.save(refreshed.uid, {
      ...(email ? { email: email.toLowerCase() } : {}),
      ...(phone ? { phoneNumber: phone } : {}),
    });
    return refreshed;
  }

  static isCancellation(error: unknown): boolean {
    return GoogleAuthService.isCancellation(error) || AppleAuthService.isCancellation(error);
  }

  /**
   * The order of the checks matters: Google's own failures first, then cancellations, then errors
   * that are not about authentication, and last the code table. A GoogleSignInError has no "auth/"
   * code to rely on, so moving its check down would lose its specific texts.
   */
  static mapError(error: unknown, l10n: AppLocalizations): string {
    // An empty identity token is the Google sign-in's failure, not the account's.
    if (error instanceof GoogleSignInError || bareErrorCode(error) === 'missing-google-id-token') {
      return GoogleAuthService.mapError(error, l10n);
    }
    // Comes before the authentication check because a cancellation code may arrive without the
    // "auth/" prefix and would otherwise be treated as an ordinary error.
    if (AppleAuthService.isCancellation(error)) return l10n.accountLinkCancelled;
    if (!isAuthenticationError(error)) {
      return userFacingMessage(error, l10n, l10n.accountLinkFailed);
    }
    // The table is keyed without the prefix: "auth/session-expired" is looked up as
    // "session-expired" and gives accountLinkCodeExpired. A code that is not listed gives
    // undefined and falls through.
    const message = ACCOUNT_LINK_ERROR_MESSAGES[bareErrorCode(error)];
    if (message) return l10n[message];
    // An unlisted code may still carry a readable message, such as "This account has been
    // disabled."; userFacingMessage decides whether it can be shown.
    return errorDescription(error) ? userFacingMessage(error, l10n, l10n.accountLinkFailed) : l10n.accountLinkFailed;
  }
}
