/*
 * Pins down which text `phoneAuthErrorText` picks for each kind of failed code request or check.
 * Each row gives an error, whether a code was being checked, and the entry of the English table it
 * must map to. Comparing with table entries keeps the tests valid when the wording changes.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr, AppLocalizationsEn } from '../../../l10n/app_localizations';
import { AuthError } from '../../../platform/auth';
import { FunctionsError } from '../../../platform/functions';
import { phoneAuthErrorText } from './phone_auth_errors';

const en = new AppLocalizationsEn();

describe('phoneAuthErrorText', () => {
  // The same code can need different texts. A bare `invalid-argument` blames the code while
  // verifying and the phone number while sending; `deadline-exceeded` means an expired code with
  // the reason `expired`, but a network failure without it. `internal` counts as a network failure
  // only because its message has the browser's words, while the plain error in the last row
  // matches none of them and gets the general text.
  it.each([
    ['wrong code', new FunctionsError('invalid-argument', 'The code is incorrect.', { reason: 'wrong-code' }), true, en.phoneOtpInvalidCode],
    ['bare invalid argument while verifying', new FunctionsError('invalid-argument', 'bad'), true, en.phoneOtpInvalidCode],
    ['bare invalid argument while sending', new FunctionsError('invalid-argument', 'bad'), false, en.phoneOtpInvalidPhone],
    ['expired code', new FunctionsError('deadline-exceeded', 'The code has expired.', { reason: 'expired' }), true, en.phoneOtpCodeExpired],
    ['no code pending', new FunctionsError('failed-precondition', 'No code is pending.', { reason: 'no-code' }), true, en.phoneOtpCodeExpired],
    ['too many wrong codes', new FunctionsError('resource-exhausted', 'Too many.', { reason: 'too-many-attempts' }), true, en.phoneOtpTooManyRequests],
    ['resend too soon', new FunctionsError('resource-exhausted', 'Please wait.', { reason: 'resend-too-soon' }), false, en.phoneCodeWaitMoment],
    ['server unreachable', new FunctionsError('unavailable', 'unavailable'), false, en.phoneOtpNetworkError],
    ['time-out', new FunctionsError('deadline-exceeded', 'deadline-exceeded'), false, en.phoneOtpNetworkError],
    ['browser offline', new TypeError('Failed to fetch'), false, en.phoneOtpNetworkError],
    ['browser offline, as the functions port reports it', new FunctionsError('internal', 'Failed to fetch'), true, en.phoneOtpNetworkError],
    ['auth network failure', new AuthError('auth/network-request-failed'), true, en.phoneOtpNetworkError],
    ['technical failure', new Error('INTERNAL: stack overflow in server'), true, en.identityGeneralError],
  ])('%s', (_name, error, verifying, expected) => {
    expect(phoneAuthErrorText(error, en, { verifying })).toBe(expected);
  });

  it('speaks the table language', () => {
    // The options are left out here as well, which covers the call as the sending step makes it.
    const ar = new AppLocalizationsAr();
    expect(phoneAuthErrorText(new TypeError('Failed to fetch'), ar)).toBe(ar.phoneOtpNetworkError);
  });
});
