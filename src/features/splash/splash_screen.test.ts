/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstScreenSignal } from './first_screen_signal';
import { HELD_SPLASH_TEST_ID, SPLASH_TEST_ID, startSplash } from './splash_screen';

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('startSplash', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FirstScreenSignal.resetForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('paints the brand at once, takes the tagline later, and leaves after its timeline once the first screen is up', () => {
    const splash = startSplash(document.body, true);
    const element = byTestId(SPLASH_TEST_ID)!;
    expect(element.textContent).toContain('Velmora Barber');
    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/images/splash_logo.png');

    splash.showTagline('بۆ سەرتاشینەکەت', 'ckb');
    const tagline = [...element.querySelectorAll<HTMLElement>('[lang]')].at(-1)!;
    expect(tagline.textContent).toBe('بۆ سەرتاشینەکەت');
    // Arabic-script letters are not spread apart like the Latin brand line.
    expect(tagline.style.letterSpacing).toBe('0px');

    FirstScreenSignal.report();
    vi.advanceTimersByTime(1799);
    expect(element.style.opacity).toBe('');
    vi.advanceTimersByTime(1);
    expect(splash.phase).toBe('leaving');
    expect(element.style.pointerEvents).toBe('none');
    vi.advanceTimersByTime(350);
    expect(byTestId(SPLASH_TEST_ID)).toBeNull();
  });

  it.each([true, false])('held (animated: %s), it keeps the logo alone and never leaves', (animated) => {
    const splash = startSplash(document.body, animated);
    splash.hold();
    FirstScreenSignal.report();
    vi.advanceTimersByTime(10_000);
    expect(byTestId(SPLASH_TEST_ID)).toBeNull();
    expect(byTestId(HELD_SPLASH_TEST_ID)?.querySelector('img')).not.toBeNull();
  });

  it.each([true, false])('held with a reason (animated: %s), it shows the reason under the logo', (animated) => {
    const splash = startSplash(document.body, animated);
    splash.hold({ text: 'كُتبت هذه البيانات بإصدار أحدث من التطبيق.', languageCode: 'ar' });
    const alert = byTestId(HELD_SPLASH_TEST_ID)?.querySelector('[role="alert"]');
    expect([alert?.textContent, alert?.getAttribute('lang')]).toEqual(['كُتبت هذه البيانات بإصدار أحدث من التطبيق.', 'ar']);
  });
});
