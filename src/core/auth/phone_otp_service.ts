// One-time codes by phone: the server sends the code by WhatsApp, or by SMS when WhatsApp cannot
// deliver it, and answers a correct code with a custom token for the phone's account.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { reloadCurrentUser, signInWithCustomToken, type AuthUser } from '../../platform/auth';
import { callable, FUNCTIONS_REGION, FunctionsError } from '../../platform/functions';
import { bareErrorCode, serverReason, userFacingMessage } from './identity_error_text';

export const PhoneOtpPurpose = { signIn: 'signIn', linkPhone: 'linkPhone' } as const;
export type PhoneOtpPurpose = (typeof PhoneOtpPurpose)[keyof typeof PhoneOtpPurpose];

export const PhoneOtpChannel = { whatsapp: 'whatsapp', sms: 'sms' } as const;
export type PhoneOtpChannel = (typeof PhoneOtpChannel)[keyof typeof PhoneOtpChannel];

/** How a code is sent: WhatsApp with SMS as fallback, or SMS straight away (a resend by SMS). */
export const PhoneOtpDelivery = { whatsappFirst: 'whatsappFirst', smsOnly: 'smsOnly' } as const;
export type PhoneOtpDelivery = (typeof PhoneOtpDelivery)[keyof typeof PhoneOtpDelivery];

/** A code on its way: what the code screen needs to verify it and to tell the person where it went. */
export class PhoneOtpStartResult {
  constructor(
    readonly phoneNumber: string,
    readonly purpose: PhoneOtpPurpose,
    readonly channel: PhoneOtpChannel,
    readonly sessionId: string | null,
    /** True when WhatsApp failed and the code went by SMS. */
    readonly usedFallback: boolean,
    readonly expiresAtMillis: number | null,
    readonly resendAfterSeconds: number | null,
  ) {}
}

interface StartPhoneOtpRequest {
  phoneNumber: string;
  channel: PhoneOtpChannel;
  purpose: PhoneOtpPurpose;
}

interface VerifyPhoneOtpRequest {
  phoneNumber: string;
  code: string;
  purpose: PhoneOtpPurpose;
  sessionId?: string;
}

/** Refusals that SMS would meet just the same: no point in falling back. */
const NO_FALLBACK_CODES = new Set(['invalid-argument', 'resource-exhausted', 'permission-denied', 'unauthenticated', 'already-exists']);

type OtpMessage = keyof Pick<
  AppLocalizations,
  | 'phoneOtpInvalidPhone'
  | 'phoneOtpInvalidCode'
  | 'phoneOtpCodeExpired'
  | 'phoneOtpTooManyRequests'
  | 'phoneOtpNetworkError'
  | 'phoneOtpPhoneInUse'
  | 'phoneOtpSignInRequired'
  | 'phoneCodeWaitMoment'
>;

/** Server codes of the code calls and the message each one shows. */
const PHONE_OTP_ERROR_MESSAGES: Readonly<Record<string, OtpMessage>> = {
  'invalid-phone-number': 'phoneOtpInvalidPhone',
  'invalid-verification-code': 'phoneOtpInvalidCode',
  'session-expired': 'phoneOtpCodeExpired',
  // No code pending, or it was asked for another sign-in: a new one is needed.
  'failed-precondition': 'phoneOtpCodeExpired',
  'not-found': 'phoneOtpCodeExpired',
  'resource-exhausted': 'phoneOtpTooManyRequests',
  'too-many-requests': 'phoneOtpTooManyRequests',
  unavailable: 'phoneOtpNetworkError',
  'deadline-exceeded': 'phoneOtpNetworkError',
  'network-request-failed': 'phoneOtpNetworkError',
  'already-exists': 'phoneOtpPhoneInUse',
  'credential-already-in-use': 'phoneOtpPhoneInUse',
  unauthenticated: 'phoneOtpSignInRequired',
};

/** The server's `details.reason`, which tells apart refusals that share a code. */
/** The refusal of a code asked for within the server's wait after the last one. */
const RESEND_TOO_SOON_REASON = 'resend-too-soon';

const PHONE_OTP_REASON_MESSAGES: Readonly<Record<string, OtpMessage>> = {
  'invalid-phone': 'phoneOtpInvalidPhone',
  'wrong-code': 'phoneOtpInvalidCode',
  'invalid-code-format': 'phoneOtpInvalidCode',
  expired: 'phoneOtpCodeExpired',
  'too-many-attempts': 'phoneOtpTooManyRequests',
  // Within the wait after the last code: no limit was reached, a new code just comes a little later.
  [RESEND_TOO_SOON_REASON]: 'phoneCodeWaitMoment',
};

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function firstText(record: Record<string, unknown>, ...keys: string[]): string | null {
  for (const key of keys) {
    const value = record[key];
    if (typeof value === 'string' && value.trim()) return value.trim();
  }
  return null;
}

function firstNumber(record: Record<string, unknown>, ...keys: string[]): number | null {
  for (const key of keys) {
    const value = record[key];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return null;
}

export class PhoneOtpService {
  /** When the server takes the next code request for a phone, in ms since the epoch. */
  private static readonly nextCodeAt = new Map<string, number>();

  /** Whole seconds until the server takes another code request for this phone (0: now, or not known). */
  static secondsUntilNextCode(phoneNumber: string, now = Date.now()): number {
    const at = PhoneOtpService.nextCodeAt.get(phoneNumber.trim()) ?? 0;
    return at > now ? Math.ceil((at - now) / 1000) : 0;
  }

  /**
   * For a request refused because it came within the wait after the last code: the seconds still to
   * wait, or 0 when the server did not say. Null for any other failure.
   */
  static resendWaitOf(error: unknown): number | null {
    if (serverReason(error) !== RESEND_TOO_SOON_REASON) return null;
    const seconds = error instanceof FunctionsError ? firstNumber(asRecord(error.details), 'retryAfterSeconds') : null;
    return seconds !== null && seconds > 0 ? Math.ceil(seconds) : 0;
  }

  static resetForTests(): void {
    PhoneOtpService.nextCodeAt.clear();
  }

  /**
   * Asks the server to send a code to `phoneNumber` (E.164). WhatsApp is tried first; when it
   * cannot deliver, the code goes by SMS. Failures of the last try reach the caller. The wait the
   * server names before the next code (in its answer or its refusal) is kept for the phone.
   */
  static async start(
    phoneNumber: string,
    purpose: PhoneOtpPurpose,
    delivery: PhoneOtpDelivery = PhoneOtpDelivery.whatsappFirst,
  ): Promise<PhoneOtpStartResult> {
    const phone = phoneNumber.trim();
    const waitFrom = (seconds: number | null) => {
      if (seconds !== null && seconds > 0) PhoneOtpService.nextCodeAt.set(phone, Date.now() + seconds * 1000);
    };
    try {
      const started = await PhoneOtpService._send(phone, purpose, delivery);
      waitFrom(started.resendAfterSeconds);
      return started;
    } catch (error) {
      waitFrom(PhoneOtpService.resendWaitOf(error));
      throw error;
    }
  }

  private static async _send(phone: string, purpose: PhoneOtpPurpose, delivery: PhoneOtpDelivery): Promise<PhoneOtpStartResult> {
    const send = callable<StartPhoneOtpRequest, unknown>('startPhoneOtp', { region: FUNCTIONS_REGION });
    if (delivery === PhoneOtpDelivery.smsOnly) {
      return PhoneOtpService._result(phone, purpose, PhoneOtpChannel.sms, false, await send({ phoneNumber: phone, channel: 'sms', purpose }));
    }
    try {
      const answer = await send({ phoneNumber: phone, channel: 'whatsapp', purpose });
      return PhoneOtpService._result(phone, purpose, PhoneOtpChannel.whatsapp, false, answer);
    } catch (error) {
      if (error instanceof FunctionsError && NO_FALLBACK_CODES.has(error.code)) throw error;
      const answer = await send({ phoneNumber: phone, channel: 'sms', purpose });
      return PhoneOtpService._result(phone, purpose, PhoneOtpChannel.sms, true, answer);
    }
  }

  private static _result(
    phone: string,
    purpose: PhoneOtpPurpose,
    asked: PhoneOtpChannel,
    usedFallback: boolean,
    answer: unknown,
  ): PhoneOtpStartResult {
    const record = asRecord(answer);
    // The server may route the code itself; its word on the channel wins.
    const channel = firstText(record, 'channel') === 'sms' ? PhoneOtpChannel.sms : firstText(record, 'channel') === 'whatsapp' ? PhoneOtpChannel.whatsapp : asked;
    return new PhoneOtpStartResult(
      phone,
      purpose,
      channel,
      firstText(record, 'sessionId', 'verificationId', 'requestId'),
      usedFallback || (asked === PhoneOtpChannel.whatsapp && channel === PhoneOtpChannel.sms),
      firstNumber(record, 'expiresAtMillis', 'expiresAt'),
      firstNumber(record, 'resendAfterSeconds', 'retryAfterSeconds'),
    );
  }

  /**
   * Checks the code. For sign-in, signs in with the custom token the server returns; for linking,
   * the server attaches the phone to the signed-in account and the user is reloaded.
   */
  static async verify(started: PhoneOtpStartResult, code: string): Promise<AuthUser | null> {
    const check = callable<VerifyPhoneOtpRequest, unknown>('verifyPhoneOtp', { region: FUNCTIONS_REGION });
    const answer = asRecord(
      await check({
        phoneNumber: started.phoneNumber,
        code: code.trim(),
        purpose: started.purpose,
        ...(started.sessionId ? { sessionId: started.sessionId } : {}),
      }),
    );
    const token = firstText(answer, 'customToken', 'token');
    if (started.purpose === PhoneOtpPurpose.signIn) {
      if (!token) throw new FunctionsError('internal', 'No sign-in token in the answer');
      return signInWithCustomToken(token);
    }
    if (token) await signInWithCustomToken(token);
    return reloadCurrentUser();
  }

  /**
   * The text for a failed `start` or `verify`. A bare `invalid-argument` means the phone when
   * sending and the code when verifying.
   */
  static mapError(error: unknown, l10n: AppLocalizations, options: { verifying?: boolean } = {}): string {
    const byReason = PHONE_OTP_REASON_MESSAGES[serverReason(error)];
    if (byReason) return l10n[byReason];
    const code = bareErrorCode(error);
    if (code === 'invalid-argument') return options.verifying ? l10n.phoneOtpInvalidCode : l10n.phoneOtpInvalidPhone;
    const message = PHONE_OTP_ERROR_MESSAGES[code];
    if (message) return l10n[message];
    return userFacingMessage(error, l10n, l10n.genericErrorTryAgain);
  }
}
