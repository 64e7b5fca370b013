import { expectRoleShell, expect, openFresh, openShellProfile, test } from './support';
import { codeFromBanner, passFirstRun, requestCode, signInByPhone } from './auth_support';

test('a seeded barber invite joins the account of its e-mail to the branch, not another account', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page);
  await page.getByTestId('welcome-invite').click();
  // Spacing and case do not matter.
  await page.getByTestId('invite-code-input').fill(' erb7 k2qm ');
  await page.getByTestId('invite-continue').click();
  await expect(page.getByTestId('invite-summary')).toContainText('ERB7K2QM');

  // A new phone account is not the invite's addressee: the gate says so and stays.
  await page.getByTestId('invite-verify-phone').click();
  await expect(page.getByTestId('phone-sign-in')).toBeVisible();
  await requestCode(page, '7509990011');
  await page.getByTestId('otp-code').fill(await codeFromBanner(page));
  await expect(page.getByTestId('invite-error')).toHaveText('This invite was sent to another e-mail address. Verify with Google using that address.');

  await page.getByTestId('invite-verify-google').click();
  await page.locator('[data-testid="dev-google-account"][data-email="rawand.fadhil@example.com"]').click();
  await expect(page.getByText('You joined the branch as a barber.')).toBeVisible();
  await expectRoleShell(page, 'barber');
  await openShellProfile(page, 'barber');
  await expect(page.getByTestId('shell-user-name')).toHaveText('Rawand Fadhil');
});

test('from profile setup: refused codes leave everything as it was, a pasted owner link makes the invited phone an owner', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page);
  await signInByPhone(page, '7509990022');
  await expect(page.getByTestId('profile-setup')).toBeVisible();
  await expect(page.getByTestId('profile-setup')).toContainText('Tell your barber who you are.');
  await page.getByTestId('profile-setup-invite').click();

  const input = page.getByTestId('invite-code-input');
  const error = page.getByTestId('invite-code-input-error');
  for (const [code, message] of [
    ['XPR3D9TZ', 'This invite has expired. Ask for a new one.'],
    ['DLS4H8WN', 'This invite was already used by another account.'],
    ['CNC5L6VY', 'This invite is no longer valid.'],
    ['NOPE2345', 'No invite matches this code. Check it and try again.'],
    ['tressly://invite?x=1', 'Enter the invite code you received.'],
  ] as const) {
    await input.fill(code);
    await page.getByTestId('invite-continue').click();
    await expect(error).toHaveText(message);
  }

  await input.fill('tressly://invite?code=AZD8R4KT');
  await page.getByTestId('invite-continue').click();
  const summary = page.getByTestId('invite-summary');
  await expect(summary).toHaveAttribute('data-role', 'owner');
  await expect(summary).toContainText('Owner invite');
  // This account's phone is not the one the invite was sent to.
  await page.getByTestId('invite-join').click();
  await expect(page.getByTestId('invite-error')).toHaveText('This invite was sent to another phone number or e-mail. Sign in with the one it was sent to.');

  await page.getByTestId('invite-verify-phone').click();
  await requestCode(page, '7500000400');
  await page.getByTestId('otp-code').fill(await codeFromBanner(page));
  await expect(page.getByText('Your owner account is ready, with a 15-day free setup.')).toBeVisible();
  await expectRoleShell(page, 'owner');
});

test('signed in, the invite names the branch that invites; one sent before the branch had a name names it as it is now', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page);
  await signInByPhone(page, '7509990033');
  await expect(page.getByTestId('profile-setup')).toBeVisible();
  await page.getByTestId('profile-setup-invite').click();
  const summary = page.getByTestId('invite-summary');
  await page.getByTestId('invite-code-input').fill('ERB7K2QM');
  await page.getByTestId('invite-continue').click();
  await expect(summary).toContainText('Branch: Velmora Citadel');

  await page.evaluate(() => window.__localBackend!.saveAsServer('invites/inv_open_citadel', { shopName: '' }));
  await page.evaluate(() => window.__localBackend!.saveAsServer('shops/u_owner_erbil', { name: 'Velmora Citadel Erbil' }));
  await page.getByTestId('invite-change-code').click();
  await page.getByTestId('invite-code-input').fill('ERB7K2QM');
  await page.getByTestId('invite-continue').click();
  await expect(summary).toContainText('Branch: Velmora Citadel Erbil');
});
