// A reload midway through sign-in (the browser's, or Android ending the app in the background) comes
// back to the step as it was: the code screen for the typed number, profile setup with its name and
// photo. A step that was left or finished does not come back.
import { expect, expectRoleShell, openFresh, openShellProfile, profileUserName, test } from './support';
import { codeFromBanner, passFirstRun, requestCode } from './auth_support';

test('a reload keeps the code screen for the typed number and profile setup with its name and photo, right to left', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page, 'ckb');

  // Typed, then left: nothing comes back.
  await page.getByTestId('welcome-phone').click();
  await page.locator('#phone-number').fill('7501112233');
  await page.goBack();
  await expect(page.getByTestId('phone-sign-in')).toHaveCount(0);
  await page.getByTestId('welcome-phone').click();
  await expect(page.locator('#phone-number')).toHaveValue('');

  await requestCode(page, '7509990044');
  const code = await codeFromBanner(page);
  await page.reload();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect(page.getByTestId('otp-screen')).toContainText('+964 750 999 00 44');
  await page.getByTestId('otp-code').fill(code);

  await expect(page.getByTestId('profile-setup')).toBeVisible();
  await page.getByTestId('profile-setup-name').fill('ڕێژین کەریم');
  await page.getByTestId('profile-setup-photo-input').setInputFiles('e2e/fixtures/photo_pin.png');
  await expect(page.getByTestId('profile-setup-photo-preview')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('profile-setup-name')).toHaveValue('ڕێژین کەریم');
  await expect(page.getByTestId('profile-setup-photo-preview')).toBeVisible();

  await page.getByTestId('profile-setup-save').click();
  await expectRoleShell(page, 'customer');
  await openShellProfile(page, 'customer');
  await expect(profileUserName(page, 'customer')).toHaveText('ڕێژین کەریم');
  // The saved photo shows at once, in the avatar's circle (96 with its 3 px ring), not at the photo's own 512 px.
  const photo = (await page.getByTestId('customer-profile').locator('.app-profile-avatar img').boundingBox())!;
  expect([Math.round(photo.width), Math.round(photo.height)]).toEqual([90, 90]);
  await expect(profileUserName(page, 'customer')).toBeInViewport();
  // Finished: the next start goes to the shell, nothing of the steps is shown again.
  await page.reload();
  await expectRoleShell(page, 'customer');
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);
});
