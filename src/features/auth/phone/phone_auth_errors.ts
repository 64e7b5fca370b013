// The texts of failed code requests and checks, as the phone and code screens show them.
import { PhoneOtpService } from '../../../core/auth/phone_otp_service';
import { bareErrorCode, errorDescription } from '../../../core/auth/identity_error_text';
import type { AppLocalizations } from '../../../l10n/app_localizations';

// A request that never reached the server carries no code of the backend's, only the browser's words.
const TRANSPORT_FAILURE = /failed to fetch|network ?error|networkerror|load failed|offline|internet/i;

function isTransportFailure(error: unknown): boolean {
  // The functions port hands such a failure on as `internal`, still in the browser's words.
  const code = bareErrorCode(error);
  if (code !== '' && code !== 'internal') return false;
  return error instanceof TypeError || TRANSPORT_FAILURE.test(errorDescription(error));
}

/** Wrong or expired code, too many requests and no connection each get their own text. */
export function phoneAuthErrorText(error: unknown, l10n: AppLocalizations, options: { verifying?: boolean } = {}): string {
  if (isTransportFailure(error)) return l10n.phoneOtpNetworkError;
  return PhoneOtpService.mapError(error, l10n, options);
}
