// The barber's clients as a barber and a customer sharing one device would use them: the barber finds
// a customer by name, blocks them with a reason, the customer's booking no longer offers that barber,
// the barber lifts the block from Blocked accounts and the customer can book them again.
import type { Page } from '@playwright/test';
import { expectRoleShell, openFresh, signInAs, test, expect } from './support';

/** Karwan Jalal, a barber of Velmora Citadel; Bilal Hamid, one of his customers. */
const BARBER = 'u_barber_erbil_1';
const CUSTOMER = 'u_cust_5';

async function switchTo(page: Page, uid: string, role: string): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__localBackend !== undefined);
  await signInAs(page, uid);
  await expectRoleShell(page, role);
}

async function openClients(page: Page): Promise<void> {
  await page.getByTestId('shell-tab-clients').click();
  await expect(page.getByTestId('clients-list')).toBeVisible();
}

/** The barbers the customer's booking flow offers at their branch. */
async function offeredBarbers(page: Page): Promise<string[]> {
  await page.getByTestId('customer-nav-book').click();
  const cards = page.locator('[data-testid^="barber-card-"]');
  await expect(cards.first()).toBeVisible();
  return (await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''))).map((id) => id.replace('barber-card-', ''));
}

test('a barber blocks a customer found by name, the customer cannot book them, and the lifted block lets them book again', async ({ page, context }) => {
  test.slow();
  await openFresh(page);
  await signInAs(page, BARBER);
  await expectRoleShell(page, 'barber');
  await openClients(page);

  const card = page.getByTestId(`client-card-${CUSTOMER}`);
  await expect(card).toBeVisible();
  await expect(card.getByTestId('client-card-name')).toHaveText('Bilal Hamid');
  const before = Number((await page.getByTestId('clients-count').innerText()).split(' ')[0]);
  await expect(page.getByTestId('clients-count')).toHaveText(`${before} clients`);
  // No walk-in shows as a client.
  await expect(page.getByTestId('client-card-walk_in')).toHaveCount(0);

  // The search finds him by part of his name, typed in any case with blanks around it.
  await page.getByTestId('clients-search-entry').click();
  const search = page.getByTestId('clients-search-input');
  await expect(search).toBeFocused();
  await expect(page.getByTestId('clients-results-count')).toHaveCount(0);
  await search.fill('  BIL ');
  await expect(page.getByTestId('clients-results-count')).toHaveText('1 results');
  await page.getByTestId('clients-search-results').getByTestId(`client-card-${CUSTOMER}`).click();

  const details = page.getByTestId('client-details-screen');
  await expect(details.getByTestId('client-details-name')).toHaveText('Bilal Hamid');
  await expect(details).toHaveAttribute('data-blocked', 'false');
  await expect(details.getByTestId('client-history-entry').first()).toBeVisible();

  // Cancelling the reason dialog writes nothing.
  await details.getByTestId('client-block-menu').click();
  await expect(page.getByTestId('client-block-toggle')).toHaveText('Block Customer');
  await page.getByTestId('client-block-toggle').click();
  const dialog = page.getByRole('dialog', { name: 'Block this customer?' });
  await expect(dialog).toContainText('This customer will no longer be able to book with you.');
  await dialog.getByTestId('client-block-cancel').click();
  await expect(dialog).toHaveCount(0);
  await expect(details.getByTestId('client-blocked-pill')).toHaveCount(0);

  // Offline, a block is not written and not reported as done.
  await context.setOffline(true);
  await expect(page.getByTestId('offline-banner')).toHaveAttribute('data-offline', 'true');
  await details.getByTestId('client-block-menu').click();
  await page.getByTestId('client-block-toggle').click();
  await dialog.getByTestId('client-block-confirm').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Could not update block status. Please try again.' })).toBeVisible();
  await expect(details).toHaveAttribute('data-blocked', 'false');
  await context.setOffline(false);
  await expect(page.getByTestId('offline-banner')).toHaveAttribute('data-offline', 'false');

  await details.getByTestId('client-block-menu').click();
  await page.getByTestId('client-block-toggle').click();
  await expect(dialog.getByTestId('client-block-reason')).toHaveValue('other');
  await dialog.getByTestId('client-block-reason').selectOption('late_cancellation');
  await dialog.getByTestId('client-block-confirm').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Customer blocked from booking you.' })).toBeVisible();
  await expect(details.getByTestId('client-blocked-pill')).toHaveText('BLOCKED');
  await details.getByTestId('client-block-menu').click();
  await expect(page.getByTestId('client-block-toggle')).toHaveText('Unblock Customer');
  await page.keyboard.press('Escape');

  // Back in the tab, he is no longer listed.
  await switchTo(page, BARBER, 'barber');
  await openClients(page);
  await expect(page.getByTestId(`client-card-${CUSTOMER}`)).toHaveCount(0);
  await expect(page.getByTestId('clients-count')).toHaveText(`${before - 1} clients`);

  // The customer's booking no longer offers Karwan.
  await switchTo(page, CUSTOMER, 'customer');
  expect(await offeredBarbers(page)).not.toContain(BARBER);

  // The barber lifts the block from Blocked accounts.
  await switchTo(page, BARBER, 'barber');
  await openClients(page);
  await page.getByTestId('clients-open-blocked').click();
  const blocked = page.getByTestId('blocked-accounts-screen');
  const row = blocked.getByTestId(`blocked-row-${CUSTOMER}`);
  await expect(row.getByTestId('blocked-row-name')).toHaveText('Bilal Hamid');
  await expect(row.getByTestId('blocked-row-reason')).toHaveText('Reason: Late cancellation');
  await row.getByTestId('blocked-row-unblock').click();
  const confirm = page.getByRole('dialog', { name: 'Unblock this customer?' });
  await expect(confirm).toContainText('This customer will appear in your clients list again and can book with you.');
  await confirm.getByTestId('blocked-unblock-confirm').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Customer unblocked.' })).toBeVisible();
  await expect(blocked.getByTestId('blocked-empty')).toHaveText('No blocked accounts');

  // The customer can book Karwan again: the booking runs to its confirmation step.
  await switchTo(page, CUSTOMER, 'customer');
  expect(await offeredBarbers(page)).toContain(BARBER);
  await page.getByTestId(`barber-card-${BARBER}`).click();
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('service-card-svc_1').click();
  await page.getByTestId('booking-continue').click();
  const screen = page.getByTestId('book-appointment-screen');
  await expect(screen).toHaveAttribute('data-step', '3');
  for (let i = 0; i < 30; i++) {
    await page.getByTestId(`date-chip-${i}`).click();
    const slots = page.locator('[data-testid^="slot-"][aria-pressed="true"]');
    await expect(slots.or(page.getByTestId('no-slots'))).toBeVisible();
    if ((await slots.count()) > 0) break;
  }
  await page.getByTestId('booking-continue').click();
  await expect(screen).toHaveAttribute('data-step', '4');
  await expect(page.getByTestId('confirm-barber')).toContainText('Karwan Jalal');
});
