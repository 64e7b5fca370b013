// The embedded backend's own helpers stand beside the app, never in its way: the code banner leaves
// the header's back control free, and the Google picker is readable under the app's dark theme.
import { expect, openFresh, test } from './support';
import { passFirstRun, requestCode } from './auth_support';

test('the code banner leaves the back control free, in a right-to-left language', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page, 'ar');
  await page.getByTestId('welcome-phone').click();
  await requestCode(page, '7509990011');
  const banner = (await page.getByTestId('dev-otp-banner').boundingBox())!;
  const back = (await page.getByTestId('otp-screen').getByRole('button', { name: 'رجوع' }).boundingBox())!;
  const overlaps = banner.x < back.x + back.width && back.x < banner.x + banner.width && banner.y < back.y + back.height && back.y < banner.y + banner.height;
  expect(overlaps).toBe(false);
  // The control beneath still works.
  await page.getByTestId('otp-screen').getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByTestId('phone-sign-in')).toBeVisible();
});

test('the Google picker names its accounts in dark text on its light panel, and Escape closes it', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page, 'ckb');
  await page.getByTestId('welcome-google').click();
  const account = page.locator('[data-testid="dev-google-account"][data-email="sara.aziz@example.com"]');
  const [text, panel] = await account.evaluate((button) => [getComputedStyle(button).color, getComputedStyle(button).backgroundColor]);
  expect(text).toBe('rgb(32, 33, 36)');
  expect(panel).toBe('rgb(255, 255, 255)');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dev-google-picker')).toHaveCount(0);
  await expect(page.getByTestId('welcome')).toBeVisible();
});
