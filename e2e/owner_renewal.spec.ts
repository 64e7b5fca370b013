// One renewal's road, as the two people on it see it: the expired owner is turned away from a branch
// change onto the subscription screen and asks for three months paid in cash; the administrator,
// in another tab (each tab is a device on the embedded backend), opens the request from a notice,
// approves it with a note; the owner's notice opens the screen with the new access, and the branch
// change goes through. A second request while one is open is refused. The embedded backend lives in
// the browser's storage, so the two people use two tabs of one browser, which share one sign-in:
// each signs in again before acting.
import type { Page } from '@playwright/test';
import { expect, expectRoleShell, openFresh, SEEDED, signInAs, test } from './support';

const EXPIRED_OWNER = 'u_owner_baghdad';

async function ownerSheetUpToSubmit(page: Page): Promise<void> {
  const screen = page.getByTestId('owner-subscription-screen');
  await screen.getByTestId('renewal-open-sheet').click();
  const sheet = page.getByTestId('renewal-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('renewal-plan-3').click();
  await expect(sheet.getByTestId('renewal-plan-3')).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByTestId('renewal-method-cash')).toHaveAttribute('aria-checked', 'true');
}

async function submitFromSheet(page: Page): Promise<void> {
  await page.getByTestId('renewal-sheet').getByTestId('renewal-sheet-submit').click();
  const dialog = page.getByTestId('renewal-confirm-dialog');
  await expect(dialog).toContainText('You are about to send a 3 Months request for 14,000 $ via Cash.');
  await page.getByTestId('renewal-confirm-submit').click();
}

test('an expired owner asks for a renewal, the administrator approves it, and the owner manages the branch again', async ({ page, context }) => {
  await openFresh(page);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('en')));
  await signInAs(page, EXPIRED_OWNER);
  await page.reload();
  await expectRoleShell(page, 'owner');

  // A branch change is refused and the subscription screen takes its place.
  await page.getByTestId('owner-nav-profile').click();
  await page.getByTestId('owner-profile-edit-branch').click();
  await expect(page.getByText('Your subscription has expired. Please renew to manage your business.')).toBeVisible();
  const screen = page.getByTestId('owner-subscription-screen');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('owner-edit-branch-screen')).toHaveCount(0);
  await expect(screen.getByTestId('subscription-hero')).toHaveAttribute('data-label', 'EXPIRED');
  await expect(screen.getByTestId('subscription-hero-title')).toHaveText('Access expired');
  await expect(screen.getByTestId('subscription-offer-3-price')).toHaveText('14,000 $');
  await expect(screen.getByTestId('subscription-offer-3-before')).toHaveText('15,000 $');

  // The same owner on a second device opens the request sheet before the first one sends.
  const other = await context.newPage();
  await other.goto('/');
  await other.waitForFunction(() => window.__localBackend !== undefined);
  await expectRoleShell(other, 'owner');
  await other.getByTestId('owner-nav-profile').click();
  await other.getByTestId('owner-profile-edit-branch').click();
  await expect(other.getByTestId('owner-subscription-screen')).toBeVisible();
  await ownerSheetUpToSubmit(other);

  // Three months paid in cash.
  await ownerSheetUpToSubmit(page);
  await page.getByTestId('renewal-sheet').getByTestId('renewal-note').fill('Paid at the Erbil office');
  await submitFromSheet(page);
  await expect(page.getByText('Renewal request submitted. Admin will review your payment and update access.')).toBeVisible();
  await expect(page.getByTestId('renewal-sheet')).toHaveCount(0);
  const open = screen.getByTestId('renewal-open-request');
  await expect(open).toBeVisible();
  await expect(open.getByTestId('renewal-open-status')).toHaveText('Pending');
  await expect(open.getByTestId('renewal-open-line')).toHaveText('3 month plan for 14,000 $');
  const requestId = (await open.getAttribute('data-request-id'))!;

  // The second device's request is refused: one open request at a time.
  await submitFromSheet(other);
  await expect(other.getByText('You already have a renewal request under review. Please wait for admin confirmation.')).toBeVisible();
  await expect(other.getByTestId('renewal-sheet')).toBeVisible();

  // The administrator, told of the request, opens it from the notice and approves it with a note.
  await other.evaluate(async (id) => {
    await window.__localBackend!.saveAsServer('users/u_admin/notifications/renewal_1', {
      type: 'owner_renewal_request',
      title: 'Renewal request',
      body: 'Haider Kadhim · 3 Months',
      targetRole: 'superadmin',
      actorRole: 'system',
      readAt: null,
      createdAt: new Date(),
      metadata: { requestId: id },
    });
  }, requestId);
  await other.goto('/');
  await other.waitForFunction(() => window.__localBackend !== undefined);
  await signInAs(other, SEEDED.admin);
  await expectRoleShell(other, 'superadmin');
  await other.getByTestId('superadmin-nav-profile').click();
  await other.getByTestId('superadmin-profile-screen').getByTestId('notification-bell').click();
  await other.locator('[data-testid="notification-card"][data-notification-id="renewal_1"]').click();
  const requests = other.getByTestId('superadmin-requests-screen');
  await expect(requests).toBeVisible();
  const sheet = other.getByTestId('superadmin-request-sheet');
  await expect(sheet.locator(`[data-request-id="${requestId}"]`)).toHaveCount(1);
  await expect(sheet.getByTestId('request-sheet-plan')).toHaveText('Plan: 3 Months');
  await expect(sheet.getByTestId('request-sheet-amount')).toHaveText('Amount: $14,000');
  await expect(sheet.getByTestId('request-sheet-published')).toHaveAttribute('data-matches', 'true');
  await expect(sheet.getByTestId('request-sheet-payment')).toHaveText('Payment: Cash');
  await expect(sheet.getByTestId('request-sheet-note')).toHaveText('Owner note: Paid at the Erbil office');
  await sheet.getByTestId('request-action-approve').click();
  await other.getByTestId('request-note-input').fill('Cash received');
  await other.getByTestId('request-note-confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(requests.getByTestId('requests-metric-approved')).toContainText('1');
  await requests.getByTestId('requests-filter-approved').click();
  const card = requests.locator(`[data-testid="request-card"][data-request-id="${requestId}"]`);
  await expect(card.getByTestId('request-card-status')).toHaveText('Approved');

  // The owner (the tabs share one sign-in, so the owner signs in again) finds the notice; it opens the
  // subscription screen, now active for 90 days with no open request.
  await page.bringToFront();
  await page.goto('/');
  await page.waitForFunction(() => window.__localBackend !== undefined);
  await signInAs(page, EXPIRED_OWNER);
  await expectRoleShell(page, 'owner');
  await page.getByTestId('owner-dashboard').getByTestId('notification-bell').click();
  const notice = page.locator('[data-testid="notification-card"]').filter({ hasText: 'Access extended' });
  await expect(notice).toHaveCount(1);
  await notice.click();
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('subscription-hero')).toHaveAttribute('data-label', 'ACTIVE');
  await expect(screen.getByTestId('subscription-hero-body')).toHaveText('90 days left');
  await expect(screen.getByTestId('subscription-row-plan-value')).toHaveText('3 Months');
  await expect(screen.getByTestId('subscription-row-method-value')).toHaveText('Cash');
  await expect(screen.getByTestId('renewal-submit-section')).toBeVisible();
  // Back through the inbox to the dashboard.
  for (let i = 0; i < 3 && !(await page.getByTestId('owner-dashboard').isVisible()); i++) await page.locator('.app-header-back').last().click();
  await expect(page.getByTestId('owner-dashboard')).toBeVisible();
  await page.getByTestId('owner-nav-profile').click();

  // The branch change goes through now.
  await page.getByTestId('owner-profile-edit-branch').click();
  const editor = page.getByTestId('owner-edit-branch-screen');
  await expect(editor).toBeVisible();
  await editor.getByTestId('branch-name-input').fill('Karrada Classic Cuts & Co');
  await editor.getByTestId('branch-save').click();
  await expect(editor).toHaveCount(0);
  await expect(page.getByText('Branch updated')).toBeVisible();
});

test('a price the administrator publishes reaches the owner without a restart: on the screen opened again, while it is open, and in the request sheet', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.owner);
  await expectRoleShell(page, 'owner');
  const screen = page.getByTestId('owner-subscription-screen');
  const openScreen = async () => {
    await page.getByTestId('owner-nav-profile').click();
    await page.getByTestId('owner-profile-subscription').click();
    await expect(screen).toBeVisible();
  };
  // Saved on the administrator's device: both copies of the price list.
  const publish = (monthlyPrice: number) =>
    page.evaluate(async (price) => {
      for (const path of ['owner_admin_records/subscription_pricing', 'app_config/subscription_pricing']) await window.__localBackend!.saveAsServer(path, { monthlyPrice: price });
    }, monthlyPrice);

  await openScreen();
  await expect(screen.getByTestId('subscription-offer-1-price')).toHaveText('5,000 $');
  await screen.locator('.app-header-back').click();
  await expect(screen).toHaveCount(0);
  await publish(6000);
  await openScreen();
  await expect(screen.getByTestId('subscription-offer-1-price')).toHaveText('6,000 $');
  await publish(6500);
  await expect(screen.getByTestId('subscription-offer-1-price')).toHaveText('6,500 $');
  await screen.getByTestId('renewal-open-sheet').click();
  await expect(page.getByTestId('renewal-sheet').getByTestId('renewal-plan-1')).toContainText('6,500');
});
