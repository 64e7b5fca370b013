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
  // The page the profile pushes, not the Invite tab kept behind it.
  const screen = page.getByTestId('superadmin-invite-owner-screen').last();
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

test('the administrator reads the feedback inbox, resolves a note and filters the account exits', async ({ page }) => {
  await openFresh(page);
  await page.evaluate(async () => {
    const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000);
    await window.__localBackend!.saveAsServer('app_feedback/f_note', {
      userId: 'u_cust_1',
      userName: 'Zana Ahmed',
      userEmail: 'zana@example.com',
      userPhone: '+9647501234567',
      userRole: 'customer',
      category: 'bug',
      message: 'The map froze once.',
      status: 'new',
      createdAt: minutesAgo(5),
    });
    await window.__localBackend!.saveAsServer('account_exit_feedback/x_exit', {
      userName: 'Lana Karim',
      userRole: 'customer',
      reasonLabel: 'Moved away',
      details: 'Moving to another city.',
      status: 'new',
      createdAt: minutesAgo(30),
    });
  });
  await signInAs(page, SEEDED.admin);
  await expectRoleShell(page, 'superadmin');
  await openShellProfile(page, 'superadmin');
  await page.getByTestId('superadmin-open-feedback').click();
  const inbox = page.getByTestId('superadmin-feedback-screen');
  await expect(inbox.getByTestId('feedback-intro-line')).toHaveText('Review bugs, ideas, support issues, and account exits. 1 account exit(s) recorded.');
  await expect(inbox.getByTestId('feedback-count-new')).toContainText('2');
  const note = inbox.locator('[data-testid="feedback-card"][data-id="f_note"]');
  await expect(note).toContainText('Customer • Bug');

  await note.click();
  const sheet = page.getByTestId('feedback-details-sheet');
  await expect(sheet).toContainText('From Zana Ahmed • Customer');
  await expect(sheet.getByTestId('feedback-details-text')).toHaveText('The map froze once.');
  await sheet.getByTestId('feedback-mark-resolved').click();
  await expect(page.getByText('Feedback marked resolved')).toBeVisible();
  await expect(inbox.getByTestId('feedback-count-resolved')).toContainText('1');
  await expect(note).toHaveAttribute('data-status', 'resolved');

  await inbox.getByTestId('feedback-filter-exits').click();
  await expect(inbox.getByTestId('feedback-card')).toHaveCount(1);
  await expect(inbox.getByTestId('feedback-card')).toContainText('Moved away');
  await inbox.getByTestId('feedback-filter-new').click();
  await expect(inbox.getByTestId('feedback-card')).toHaveCount(1);
  await inbox.getByTestId('feedback-filter-resolved').click();
  await expect(inbox.locator('[data-testid="feedback-card"][data-id="f_note"]')).toBeVisible();
});
