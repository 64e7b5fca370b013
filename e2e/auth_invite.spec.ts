import { expectRoleShell, expect, openFresh, openShellProfile, test } from './support';
import { codeFromBanner, completeProfile, passFirstRun, requestCode, signInByPhone } from './auth_support';

test('a seeded barber invite turns a new phone account into a barber of the branch', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page);
  await page.getByTestId('welcome-invite').click();
  // Spacing and case do not matter.
  await page.getByTestId('invite-code-input').fill(' erb7 k2qm ');
  await page.getByTestId('invite-continue').click();
  await expect(page.getByTestId('invite-summary')).toContainText('ERB7K2QM');

  await page.getByTestId('invite-verify-phone').click();
  await expect(page.getByTestId('phone-sign-in')).toBeVisible();
  await requestCode(page, '7509990011');
  await page.getByTestId('otp-code').fill(await codeFromBanner(page));

  await expect(page.getByText('You joined the branch as a barber.')).toBeVisible();
  await completeProfile(page, 'Rawa Kamil');
  await expectRoleShell(page, 'barber');
  await openShellProfile(page, 'barber');
  await expect(page.getByTestId('shell-user-name')).toHaveText('Rawa Kamil');
});

test('from profile setup: refused codes leave everything as it was, a pasted owner link makes an owner', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page);
  await signInByPhone(page, '7509990022');
  await expect(page.getByTestId('profile-setup')).toBeVisible();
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
  await page.getByTestId('invite-join').click();
  await expect(page.getByText('Your owner account is ready, with a 15-day free setup.')).toBeVisible();

  await completeProfile(page, 'Shilan Omar');
  await expectRoleShell(page, 'owner');
});
