/** @vitest-environment jsdom */
import { describe, expect, it } from 'vitest';
import { PhoneOtpChannel, PhoneOtpPurpose, PhoneOtpStartResult } from '../../core/auth/phone_otp_service';
import { blobToDataUrl, dataUrlToBlob, SignInDraftService } from './sign_in_draft_service';

/**
 * A fixed "now" for sending. It is passed to codeOf as the sending time, and the table's other
 * times are offsets from it, so no result depends on the real clock.
 */
const T0 = 1_800_000_000_000;
/**
 * Goes through codeOf rather than a hand-written object, so the table checks codeOf and
 * restoredCode as a pair.
 */
const sent = (expiresAtMillis: number | null, resendAfterSeconds: number | null) =>
  SignInDraftService.codeOf(new PhoneOtpStartResult('+9647501234567', PhoneOtpPurpose.signIn, PhoneOtpChannel.sms, 's1', true, expiresAtMillis, resendAfterSeconds), T0);

describe('SignInDraftService', () => {
  // The last column is the expected wait in seconds. 'gone' stands apart from null because null is
  // a valid result: a code that came without a resend wait. In the first row 12 of the 30 seconds
  // have passed, which leaves 18; in the second 45 have passed, and -15 is raised to 0. The third
  // row pins the boundary: an expiry equal to now already counts as expired.
  it.each<[string, number | null, number | null, number, number | null | 'gone']>([
    ['a valid code, with the resend wait left', T0 + 300_000, 30, T0 + 12_000, 18],
    ['a valid code once the wait is over', T0 + 300_000, 30, T0 + 45_000, 0],
    ['an expired code', T0 + 300_000, 30, T0 + 300_000, 'gone'],
    ['no stated expiry, soon after', null, null, T0 + 60_000, null],
    ['no stated expiry, long after', null, null, T0 + 11 * 60_000, 'gone'],
  ])('brings back %s', (_label, expiresAt, resendAfter, now, wait) => {
    const restored = SignInDraftService.restoredCode(sent(expiresAt, resendAfter), now);
    if (wait === 'gone') {
      expect(restored).toBeNull();
      return;
    }
    expect(restored).toMatchObject({ phoneNumber: '+9647501234567', purpose: 'signIn', channel: 'sms', sessionId: 's1', usedFallback: true, resendAfterSeconds: wait });
  });

  it('keeps the typed phone and the code on its way, and forgets them when cleared', async () => {
    await SignInDraftService.savePhone({ countryIso: 'GB', text: '740 012 345 6' });
    // The expiry of one millisecond after T0 plays no part here, since readPhone returns the
    // stored code without checking its age; that check belongs to restoredCode.
    await SignInDraftService.setPhoneCode(sent(T0 + 1, 30));
    expect(await SignInDraftService.readPhone()).toMatchObject({ countryIso: 'GB', text: '740 012 345 6', code: { sessionId: 's1' } });
    await SignInDraftService.setPhoneCode(null);
    expect((await SignInDraftService.readPhone())?.code).toBeUndefined();
    await SignInDraftService.clearPhone();
    expect(await SignInDraftService.readPhone()).toBeNull();
  });

  it('turns a photo into draft text and back', async () => {
    const url = await blobToDataUrl(new Blob(['jpeg bytes'], { type: 'image/jpeg' }));
    const blob = dataUrlToBlob(url);
    expect(blob?.type).toBe('image/jpeg');
    expect(await blob?.text()).toBe('jpeg bytes');
    // An ordinary web address does not match the base64 data URL pattern, so it gives null instead
    // of throwing.
    expect(dataUrlToBlob('https://example.com/a.jpg')).toBeNull();
  });
});
