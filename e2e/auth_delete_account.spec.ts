import { expectRoleShell, expect, openFresh, openSettings, openShellProfile, profileUserName, test } from './support';
import { codeFromBanner, completeProfile, passFirstRun, requestCode, signInByPhone } from './auth_support';

// The server allows a new code for the same number only after 30 s; the page clock jumps over the wait.
const PAST_RESEND_WAIT = '00:31';

test('deleting an account signs out, and the phone can start afresh', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page);
  await signInByPhone(page, '7509990033');
  await completeProfile(page, 'Hawkar Salim');
  await expectRoleShell(page, 'customer');
  await openSettings(page, 'customer');

  await page.getByTestId('settings-delete-account').click();
  const sheet = page.getByTestId('delete-account-sheet');
  const submit = sheet.getByTestId('delete-account-submit');
  await sheet.getByTestId('delete-reason-otherApp').click();
  await sheet.getByTestId('delete-details').fill('Moving abroad');
  await sheet.getByTestId('delete-confirm-input').fill('DELET');
  await expect(submit.getByRole('button')).toBeDisabled();
  await sheet.getByTestId('delete-confirm-input').fill('DELETE');
  await submit.click();

  const dialog = page.getByTestId('sensitive-reauth-dialog');
  await expect(dialog).toHaveAttribute('data-destructive', 'true');
  await expect(dialog).toContainText("Verify it's you");
  await expect(dialog).toContainText('Confirm with Google or the code sent to your phone before your account is deleted.');
  const confirm = dialog.getByTestId('reauth-confirm');
  await expect(confirm).toHaveText('Verify & Delete');
  await expect(confirm.getByRole('button')).toBeDisabled();

  // The sign-in's code went out moments ago: the button counts down to the next one.
  const send = dialog.getByTestId('reauth-send-code');
  await expect(send).toContainText(/Resend code in \d+ s/);
  await expect(send.getByRole('button')).toBeDisabled();
  await page.clock.fastForward(PAST_RESEND_WAIT);
  await send.click();
  const right = await codeFromBanner(page);
  await dialog.getByTestId('reauth-code').fill(right === '000000' ? '111111' : '000000');
  await dialog.getByTestId('reauth-verify-code').click();
  await expect(dialog.getByTestId('reauth-error')).toHaveText('Invalid code. Please try again.');
  await expect(confirm.getByRole('button')).toBeDisabled();
  // Pasted as the message shows it.
  await dialog.getByTestId('reauth-code').fill(`${right.slice(0, 3)} ${right.slice(3)}`);
  // The keyboard's Enter key verifies as the button does.
  await dialog.getByTestId('reauth-code').press('Enter');
  await expect(dialog.getByTestId('reauth-verified')).toBeVisible();
  await confirm.click();

  await expect(page.getByText('Your account is being removed in the background. Signing you out now.')).toBeVisible();
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.locator('[data-testid="role-shell"]')).toHaveCount(0);

  // The same phone signs in again as a new account: profile setup comes first.
  await page.clock.fastForward(PAST_RESEND_WAIT);
  await page.getByTestId('welcome-phone').click();
  await requestCode(page, '7509990033');
  await page.getByTestId('otp-code').fill(await codeFromBanner(page));
  await expect(page.getByTestId('profile-setup')).toBeVisible();
  await expect(page.getByTestId('profile-setup-name')).toHaveValue('');
});

test('closing the re-authentication dialog keeps the account', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page);
  await signInByPhone(page, '7509990044');
  await completeProfile(page, 'Aso Karim');
  await expectRoleShell(page, 'customer');
  await openSettings(page, 'customer');

  await page.getByTestId('settings-delete-account').click();
  const sheet = page.getByTestId('delete-account-sheet');
  await sheet.getByTestId('delete-reason-privacy').click();
  await sheet.getByTestId('delete-confirm-input').fill('delete');
  await sheet.getByTestId('delete-account-submit').click();
  const dialog = page.getByTestId('sensitive-reauth-dialog');
  await expect(dialog).toBeVisible();
  // A tap outside does not close it; Cancel does.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('reauth-cancel').click();
  await expect(dialog).toHaveCount(0);

  await page.reload();
  await expectRoleShell(page, 'customer');
  await openShellProfile(page, 'customer');
  await expect(profileUserName(page, 'customer')).toHaveText('Aso Karim');
});
