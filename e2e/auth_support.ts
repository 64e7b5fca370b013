// Steps of the sign-in browser tests: the first-run screens, the phone code read from the embedded
// backend's banner, and profile setup.
import { expect, type Page } from '@playwright/test';

/** Language (by its code), the onboarding pages one by one, then the welcome screen. */
export async function passFirstRun(page: Page, language: 'en' | 'ar' | 'ckb' | 'ku' = 'en'): Promise<void> {
  await expect(page.getByTestId('first-run-language')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`language-option-${language}`).click();
  await page.getByTestId('first-run-continue').click();
  await expect(page.getByTestId('onboarding')).toBeVisible();
  for (let i = 0; i < 3; i++) {
    await expect(page.getByTestId('onboarding-page')).toHaveAttribute('data-page', String(i));
    await page.getByTestId('onboarding-next').click();
  }
  await expect(page.getByTestId('welcome')).toBeVisible();
}

/** The code the embedded backend shows for the last request. */
export async function codeFromBanner(page: Page): Promise<string> {
  const code = page.getByTestId('dev-otp-code');
  await expect(code).toHaveText(/^\d{6}$/);
  return (await code.textContent())!.trim();
}

/** On the phone screen: types the national number and asks for a code; the code screen opens. */
export async function requestCode(page: Page, nationalNumber: string): Promise<void> {
  await page.locator('#phone-number').fill(nationalNumber);
  await page.getByTestId('phone-send-code').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
}

/** Phone sign-in from the welcome screen, with the code from the banner. */
export async function signInByPhone(page: Page, nationalNumber: string): Promise<void> {
  await page.getByTestId('welcome-phone').click();
  await requestCode(page, nationalNumber);
  await page.getByTestId('otp-code').fill(await codeFromBanner(page));
}

export async function completeProfile(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('profile-setup')).toBeVisible();
  await page.getByTestId('profile-setup-name').fill(name);
  await page.getByTestId('profile-setup-save').click();
}

/**
 * Makes the device report no connection (or a connection again). Only the report changes: the
 * built app's files stay reachable, as they are on a phone where they ship inside the app.
 */
export async function emulateDeviceOffline(page: Page): Promise<(offline: boolean) => Promise<void>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __deviceOffline?: boolean };
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => w.__deviceOffline !== true });
  });
  return async (offline: boolean) => {
    await page.evaluate((value) => {
      (window as unknown as { __deviceOffline?: boolean }).__deviceOffline = value;
      window.dispatchEvent(new Event(value ? 'offline' : 'online'));
    }, offline);
  };
}
