// The phone field as a person uses it in a right-to-left language: a pasted full number, and one
// grouping from the field to the messages about it.
import { expect, openFresh, test } from './support';
import { passFirstRun } from './auth_support';

test('a pasted full number takes its country code as the country and keeps one grouping up to the code screen', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page, 'ckb');
  await page.getByTestId('welcome-phone').click();
  const field = page.locator('#phone-number');
  const prefix = page.getByTestId('phone-input').getByRole('button').first();

  await field.fill('+9647501234567');
  await expect(field).toHaveValue('750 123 45 67');
  await expect(prefix).toContainText('+964');

  await field.fill('+44 7400 123456');
  await expect(field).toHaveValue('740 012 345 6');
  await expect(prefix).toContainText('+44');
  await expect(prefix.locator('svg[data-flag="GB"]')).toHaveCount(1);

  // The keyboard's Go key sends the code as the button does.
  await field.press('Enter');
  await expect(page.getByTestId('otp-screen')).toContainText('+44 740 012 345 6');
});

test('asking again within the wait after a code shows the countdown, not a limit, right to left', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page, 'ar');
  await page.getByTestId('welcome-phone').click();
  await page.locator('#phone-number').fill('7509990077');
  await page.getByTestId('phone-send-code').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await page.getByTestId('otp-change-number').click();

  await page.getByTestId('phone-send-code').click();
  const wait = page.getByTestId('phone-code-wait');
  await expect(wait).toContainText('يمكنك طلب رمز جديد بعد');
  await expect(page.getByTestId('phone-sign-in').getByRole('alert')).toHaveCount(0);
  await page.clock.runFor(10_000);
  await expect(wait).toContainText(/بعد 2\d ث/);

  // Once the wait is over the code goes out.
  await page.clock.runFor(25_000);
  await expect(wait).toHaveCount(0);
  await page.getByTestId('phone-send-code').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
});
