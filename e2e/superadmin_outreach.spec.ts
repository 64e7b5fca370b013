// The administrator's outreach as people meet it: an owner invite redeemed by the invited person, a
// broadcast that reaches the barbers' bells, and a support channel hidden from customers.
import { expectRoleShell, expect, logOutFromSettings, openFresh, openSettings, openShellProfile, SEEDED, signInAs, test } from './support';
import { codeFromBanner, completeProfile, requestCode } from './auth_support';
import type { Page } from '@playwright/test';

/** The app opened again on the stored data (no reset), its pushed pages gone, ready for another account. */
async function reopen(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__localBackend !== undefined);
}

test('the administrator invites a new owner, who signs in with the invited phone and lands as an owner with the free trial', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFresh(page);
  await signInAs(page, SEEDED.admin);
  await expectRoleShell(page, 'superadmin');
  await openShellProfile(page, 'superadmin');
  await page.getByTestId('superadmin-open-invite').click();
  const screen = page.getByTestId('superadmin-invite-owner-screen');
  await expect(screen).toBeVisible();

  // Checked only on submit.
  await screen.getByTestId('owner-invite-name').fill('avi');
  await screen.getByTestId('owner-invite-send').click();
  await expect(screen.getByTestId('owner-invite-name-error')).toHaveText('Enter a fuller name');
  await screen.getByTestId('owner-invite-name').fill('avin   JALAL');
  await expect(screen.getByTestId('owner-invite-name')).toHaveValue('Avin Jalal');
  await screen.getByTestId('owner-invite-email').fill('avin.jalal@example.com');
  await screen.locator('#owner-invite-phone').fill('7509990033');
  await screen.getByTestId('owner-invite-send').click();

  const sheet = page.getByTestId('owner-invite-result');
  await expect(sheet).toContainText('Owner Invite Ready');
  const code = (await sheet.getByTestId('owner-invite-result-code').textContent())!.trim();
  expect(code).toMatch(/^[A-HJ-NP-Z2-9]{8}$/);
  await expect(sheet.getByTestId('owner-invite-result-link')).toHaveText(`tressly://invite?code=${code}`);
  await sheet.getByTestId('owner-invite-copy-link').click();
  await expect(page.getByText('Invite link copied')).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe(`tressly://invite?code=${code}`);
  await sheet.getByTestId('owner-invite-done').click();
  await expect(sheet).toHaveCount(0);
  await expect(screen.getByTestId('owner-invite-name')).toHaveValue('');
  await expect(screen.locator(`[data-testid="owner-invite-card"][data-code="${code}"]`)).toContainText('Avin Jalal');

  await page.getByTestId('superadmin-invite-owner-screen').locator('.app-header-back').click();
  await openSettings(page, 'superadmin');
  await logOutFromSettings(page);

  // The invited person pastes the link on the welcome screen and verifies the invited phone.
  await page.getByTestId('welcome-invite').click();
  await page.getByTestId('invite-code-input').fill(link);
  await page.getByTestId('invite-continue').click();
  await expect(page.getByTestId('invite-summary')).toContainText(code);
  await page.getByTestId('invite-verify-phone').click();
  await requestCode(page, '7509990033');
  await page.getByTestId('otp-code').fill(await codeFromBanner(page));
  await expect(page.getByText('Your owner account is ready, with a 15-day free setup.')).toBeVisible();
  await completeProfile(page, 'Avin Jalal');
  await expectRoleShell(page, 'owner');
});

test('the administrator broadcasts to barbers and a barber finds the notice behind the bell', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.admin);
  await expectRoleShell(page, 'superadmin');
  await openShellProfile(page, 'superadmin');
  await page.getByTestId('superadmin-open-broadcast').click();
  const screen = page.getByTestId('superadmin-broadcast-screen');
  await screen.getByTestId('broadcast-send').click();
  await expect(page.getByText('Enter a title and message')).toBeVisible();

  await screen.getByTestId('broadcast-audience-barber').click();
  await expect(screen.getByTestId('broadcast-send')).toContainText('Send to barbers');
  await screen.getByTestId('broadcast-template-0').click();
  await expect(screen.getByTestId('broadcast-title')).toHaveValue('Schedule reminder');
  await screen.getByTestId('broadcast-style-alert').click();
  await screen.getByTestId('broadcast-send').click();
  await expect(page.getByText(/^Notice sent to \d+ barber$/)).toBeVisible();
  await expect(screen.getByTestId('broadcast-title')).toHaveValue('');

  await reopen(page);
  await signInAs(page, SEEDED.barber);
  await expectRoleShell(page, 'barber');
  await page.getByTestId('barber-dashboard-screen').getByTestId('notification-bell').click();
  await expect(page.getByTestId('notifications-screen')).toContainText('Schedule reminder');
});

test('the administrator hides WhatsApp from customers, and a customer\'s help sheet no longer offers it', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.customer);
  await expectRoleShell(page, 'customer');
  await openSettings(page, 'customer');
  await page.getByTestId('app-settings-screen').getByTestId('settings-help').click();
  await expect(page.getByTestId('help-support-whatsapp')).toBeVisible();

  await reopen(page);
  await signInAs(page, SEEDED.admin);
  await expectRoleShell(page, 'superadmin');
  await openShellProfile(page, 'superadmin');
  await page.getByTestId('superadmin-open-support').click();
  const editor = page.getByTestId('superadmin-support-settings-screen');
  const save = editor.getByTestId('support-settings-save');
  await expect(save).toHaveText('SAVED');
  const chip = editor.getByTestId('support-channel-whatsApp-customer');
  await chip.click();
  await expect(chip).toHaveAttribute('data-selected', 'false');
  await expect(save).toHaveText('SAVE');
  await save.click();
  await expect(save).toHaveText('SAVED');
  await editor.locator('.app-header-back').click();
  await expect(page.getByTestId('superadmin-profile-screen')).toBeVisible();
  await expect(page.getByText('Support settings updated').last()).toBeVisible();

  await reopen(page);
  await signInAs(page, SEEDED.customer);
  await expectRoleShell(page, 'customer');
  await openSettings(page, 'customer');
  await page.getByTestId('app-settings-screen').getByTestId('settings-help').click();
  await expect(page.getByTestId('help-support-call')).toBeVisible();
  await expect(page.getByTestId('help-support-whatsapp')).toHaveCount(0);
});
