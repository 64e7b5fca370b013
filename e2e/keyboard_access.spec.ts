// The first screens by keyboard and screen reader, right to left: every control is reached with Tab
// and shows a focus ring, no two controls share a name, and Ionic's own words are in the language.
import type { Page } from '@playwright/test';
import { expect, expectRoleShell, openFresh, SEEDED, signInAs, test } from './support';
import { passFirstRun, requestCode } from './auth_support';

interface Stop {
  name: string;
  ring: boolean;
}

/** Presses Tab `count` times and tells, for each control reached, its name and whether a focus ring shows. */
async function tabStops(page: Page, count: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      if (el === document.body) return null;
      // Ionic's controls take focus on their host and name their inner button; a text field shows focus on its frame.
      const native = el.shadowRoot?.querySelector('button');
      const frame = el.matches('input') ? el.closest('.app-field, .phone-field, ion-input') : null;
      const style = getComputedStyle(frame ?? el);
      const ring = frame !== null || (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2);
      const name = el.getAttribute('aria-label') || native?.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent?.trim() || '';
      return { name, ring };
    });
    if (stop) stops.push(stop);
  }
  return stops;
}

/** The names of the buttons a screen reader finds in a part of the page. */
async function buttonNames(page: Page, testId: string): Promise<string[]> {
  const tree = await page.getByTestId(testId).ariaSnapshot();
  return [...tree.matchAll(/- button "([^"]*)"/g)].map((m) => m[1] ?? '');
}

test('the sign-in screens by keyboard: every control reached, with a ring and a name of its own', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page, 'ar');

  const welcome = await tabStops(page, 5);
  expect(welcome.map((s) => s.name)).toEqual(['المتابعة برقم الهاتف', 'المتابعة باستخدام Google', 'المتابعة كضيف', 'لدي رمز دعوة', 'مشكلة في تسجيل الدخول؟']);
  expect(welcome.every((s) => s.ring)).toBe(true);

  await page.getByTestId('welcome-phone').click();
  await expect(page.getByTestId('phone-sign-in')).toBeVisible();
  // The number field has the focus; round the page once from there.
  const phone = await tabStops(page, 5);
  expect(phone.map((s) => s.name)).toEqual(['إرسال الرمز', 'رجوع', 'تغيير الدولة', '750 123 45 67']);
  expect(phone.every((s) => s.ring)).toBe(true);

  // The country picker is a sheet like the others: its handle is named in Arabic, Escape closes it.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('phone-country-picker');
  await expect(sheet).toBeVisible();
  await expect(page.locator('ion-modal').getByRole('button', { name: 'فعّل لتغيير حجم النافذة المنبثقة' })).toHaveCount(1);
  await expect(sheet.getByRole('button', { name: 'العراق +964' })).toHaveAttribute('aria-current', 'true');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await requestCode(page, '7509990012');
  const names = await buttonNames(page, 'otp-screen');
  expect(names.length).toBeGreaterThan(2);
  expect(new Set(names).size).toBe(names.length);
});

test('profile setup offers its photo once to screen readers', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page, 'ckb');
  await page.getByTestId('welcome-phone').click();
  await requestCode(page, '7509990013');
  await page.getByTestId('otp-code').fill((await page.getByTestId('dev-otp-code').textContent())!.trim());
  await expect(page.getByTestId('profile-setup')).toBeVisible();
  const names = await buttonNames(page, 'profile-setup');
  expect(names.length).toBeGreaterThan(2);
  expect(new Set(names).size).toBe(names.length);
});

test('role options are buttons with names of their own, in the language', async ({ page }) => {
  await openFresh(page);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.app_language', '"ku"'));
  await signInAs(page, SEEDED.ownerAndBarber);
  await page.reload();
  await expectRoleShell(page, 'owner');
  await page.getByTestId('owner-nav-profile').click();
  await page.getByTestId('role-switch-tile').click();
  await expect(page.getByTestId('role-switch-sheet')).toBeVisible();
  const names = await buttonNames(page, 'role-switch-sheet');
  // The close control and one button per role the account holds.
  expect(names.length).toBeGreaterThanOrEqual(4);
  expect(new Set(names).size).toBe(names.length);
  await expect(page.locator('ion-modal').getByRole('button', { name: 'چالاک بکە بۆ گوهۆڕینا قەبارێ پەنجەرێ' })).toHaveCount(1);
});
