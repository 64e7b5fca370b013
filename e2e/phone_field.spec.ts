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

  await page.getByTestId('phone-send-code').click();
  await expect(page.getByTestId('otp-screen')).toContainText('+44 740 012 345 6');
});
