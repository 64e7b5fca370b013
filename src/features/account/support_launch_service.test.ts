/*
 * Compares the support links character by character and opens one link through a fake launcher.
 * The link tables call the static builders directly, so they need no setup. The opening cases go
 * through the launcher that installLauncher puts in place for the whole module, which is why it is
 * removed after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installLauncher } from '../../platform/launcher';
import { SupportLaunchService } from './support_launch_service';

describe('SupportLaunchService links', () => {
  // The greeting contains AppBrand.appName, so a change of brand name changes these expected links
  // too. The tel link keeps the leading plus, the chat link drops it.
  it.each<[string, string, string | null, string | null]>([
    ['a plain number', '+9647501112222', 'tel:+9647501112222', 'https://wa.me/9647501112222?text=Hi%2C+I+need+help+with+my+Velmora+Barber+account.'],
    ['spaces, dashes and brackets', ' +964 (750) 111-22 22 ', 'tel:+9647501112222', 'https://wa.me/9647501112222?text=Hi%2C+I+need+help+with+my+Velmora+Barber+account.'],
    ['a local number without +', '0750 111 2222', 'tel:07501112222', 'https://wa.me/07501112222?text=Hi%2C+I+need+help+with+my+Velmora+Barber+account.'],
    ['nothing but punctuation', ' ( ) - ', null, null],
    ['only a plus', '+', 'tel:+', null],
    ['empty', '', null, null],
  ])('phone: %s', (_label, phone, call, whatsApp) => {
    expect(SupportLaunchService.callLink(phone)).toBe(call);
    expect(SupportLaunchService.whatsAppLink(phone)).toBe(whatsApp);
  });

  // Escaping turns "?", "&" and "#" into %3F, %26 and %23, so the subject stays the sole query
  // part, while "@" is put back.
  it.each<[string, string, string | null]>([
    ['an address', ' help@velmora.app ', 'mailto:help@velmora.app?subject=Velmora+Barber+support'],
    ['an address that tries to add its own query', 'a@b.c?subject=x&body=y#z', 'mailto:a@b.c%3Fsubject%3Dx%26body%3Dy%23z?subject=Velmora+Barber+support'],
    ['blank', '   ', null],
  ])('e-mail: %s', (_label, email, link) => {
    expect(SupportLaunchService.emailLink(email)).toBe(link);
  });
});

describe('SupportLaunchService.open', () => {
  afterEach(() => installLauncher(null));

  it.each<[string, () => Promise<boolean>, boolean]>([
    ['opened', () => Promise.resolve(true), true],
    ['nothing to open it', () => Promise.resolve(false), false],
    ['a launcher that throws', () => Promise.reject(new Error('no activity')), false],
  ])('%s', async (_label, openUrl, expected) => {
    const seen: string[] = [];
    // The comma expression records the URL before the case's promise is returned, so a rejecting
    // launcher still counts as asked.
    installLauncher({ openUrl: (url) => (seen.push(url), openUrl()) });
    expect(await SupportLaunchService.open('tel:+1')).toBe(expected);
    expect(seen).toEqual(['tel:+1']);
  });
});
