import { expectRoleShell, expect, logOutFromSettings, openFresh, openSettings, openShellProfile, profileUserName, test } from './support';
import { codeFromBanner, passFirstRun, requestCode } from './auth_support';

async function signInWithGoogle(page: import('@playwright/test').Page, email: string): Promise<void> {
  await page.getByTestId('welcome-google').click();
  await page.locator(`[data-testid="dev-google-account"][data-email="${email}"]`).click();
}

test('a Google account links a phone number, which then signs in to the same account', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page);
  await signInWithGoogle(page, 'sara.aziz@example.com');
  await expectRoleShell(page, 'customer');
  await openSettings(page, 'customer');
  await page.getByTestId('settings-account-security').click();

  await page.getByTestId('security-phone-action').click();
  await expect(page.getByTestId('link-phone-screen').getByRole('heading', { level: 1 }).last()).toHaveText('Add phone number');
  // A number held by another account is refused; the number stays for correction.
  await requestCodeExpectingRefusal(page, '7501234567');
  await requestCode(page, '7509990055');
  await page.getByTestId('otp-code').fill(await codeFromBanner(page));

  await expect(page.getByText('Phone number linked successfully.')).toBeVisible();
  await expect(page.getByTestId('account-security-screen')).toBeVisible();
  await expect(page.getByTestId('security-phone-action')).toHaveCount(0);

  await page.getByTestId('account-security-screen').locator('.app-header-back').click();
  await logOutFromSettings(page);
  await page.getByTestId('welcome-phone').click();
  // The code just used for linking makes the server wait before the next one.
  await page.clock.fastForward('00:31');
  await requestCode(page, '7509990055');
  await page.getByTestId('otp-code').fill(await codeFromBanner(page));
  await expectRoleShell(page, 'customer');
  await openShellProfile(page, 'customer');
  await expect(profileUserName(page, 'customer')).toHaveText('Sara Aziz');
});

async function requestCodeExpectingRefusal(page: import('@playwright/test').Page, national: string): Promise<void> {
  await page.locator('#phone-number').fill(national);
  await page.getByTestId('phone-send-code').click();
  await expect(page.getByTestId('link-phone-screen').getByRole('alert')).toHaveText('This phone number is already linked to another account.');
  await expect(page.locator('#phone-number')).toHaveValue('750 123 45 67');
}

test('a Google account re-authenticates with Google before it is deleted', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page, 'ar');
  await signInWithGoogle(page, 'rawand.fadhil@example.com');
  await expectRoleShell(page, 'customer');
  await openSettings(page, 'customer');

  await page.getByTestId('settings-delete-account').click();
  const sheet = page.getByTestId('delete-account-sheet');
  await sheet.getByTestId('delete-reason-noLongerNeeded').click();
  await sheet.getByTestId('delete-confirm-input').fill('DELETE');
  await sheet.getByTestId('delete-account-submit').click();

  const dialog = page.getByTestId('sensitive-reauth-dialog');
  await expect(dialog).toContainText('تحقق من أنك أنت');
  await expect(dialog.getByTestId('reauth-send-code')).toHaveCount(0);
  await dialog.getByTestId('reauth-google').click();
  await page.locator('[data-testid="dev-google-account"][data-email="rawand.fadhil@example.com"]').click();
  await expect(dialog.getByTestId('reauth-verified')).toBeVisible();
  await dialog.getByTestId('reauth-confirm').click();
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.getByText('تتم إزالة حسابك في الخلفية. جارٍ تسجيل خروجك الآن.')).toBeVisible();
});
