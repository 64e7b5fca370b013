import type { Page } from '@playwright/test';
import { expectRoleShell, leavePage, openFresh, SEEDED, signInAs, test, expect } from './support';

/** Karwan Jalal works at Velmora Citadel (Iraqi dinar) and has a booking completed earlier today. */
const BARBER = SEEDED.barber;
/** A customer of Velmora Citadel. */
const CUSTOMER = 'u_cust_5';

async function openProfile(page: Page): Promise<void> {
  await signInAs(page, BARBER);
  await expectRoleShell(page, 'barber');
  await page.getByTestId('shell-tab-profile').click();
  await expect(page.getByTestId('barber-profile-screen')).toBeVisible();
}

const snackBar = (page: Page) => page.locator('ion-toast .toast-message');

test('a barber sets their own price and length of a service, and a customer booking at the branch sees them', async ({ page }) => {
  await openFresh(page);
  await openProfile(page);
  await page.getByTestId('open-my-services').click();
  const screen = page.getByTestId('barber-my-services-screen');
  const save = screen.getByTestId('my-services-save');
  await expect(save).toHaveText('Saved');
  const card = screen.getByTestId('service-card-svc_1');
  await expect(card.getByTestId('service-price-svc_1')).toBeVisible();

  // A custom price of 17,000 dinars.
  await card.getByTestId('service-price-svc_1').click();
  const priceDialog = page.getByTestId('service-price-dialog');
  await priceDialog.getByTestId('service-price-custom').locator('button').click();
  const field = priceDialog.getByTestId('service-price-custom-input');
  await field.fill('17000');
  await expect(field).toHaveValue('17,000');
  await expect(priceDialog.getByTestId('service-price-summary')).toHaveText('17,000 IQD');
  await priceDialog.getByTestId('service-price-ok').click();
  await expect(card.getByTestId('service-price-svc_1')).toContainText('17,000');
  await expect(save).toHaveText('Save');

  // A length of 55 minutes.
  await card.getByTestId('service-duration-svc_1').click();
  const durationDialog = page.getByTestId('service-duration-dialog');
  await durationDialog.locator('ion-picker-column-option').filter({ hasText: /^55$/ }).click();
  await durationDialog.getByTestId('service-duration-ok').click();
  await expect(card.getByTestId('service-duration-svc_1')).toContainText('55');

  await save.click();
  await expect(snackBar(page)).toHaveText('Service settings saved');
  await expect(save).toHaveText('Saved');
  await leavePage(page, 'barber-my-services-screen');

  // The customer's booking flow shows the barber's price and length.
  await signInAs(page, CUSTOMER);
  await expectRoleShell(page, 'customer');
  await page.getByTestId('customer-nav-book').click();
  await page.getByTestId('barber-card-u_barber_erbil_1').click();
  await page.getByTestId('booking-continue').click();
  const service = page.getByTestId('book-appointment-screen').getByTestId('service-card-svc_1');
  await expect(service).toContainText('17,000');
  await expect(service).toContainText('55');
});

test('leaving My Services with an unsaved edit asks first; Discard leaves without writing', async ({ page }) => {
  await openFresh(page);
  await openProfile(page);
  await page.getByTestId('open-my-services').click();
  const card = page.getByTestId('service-card-svc_1');
  await card.getByTestId('service-price-svc_1').click();
  await page.getByTestId('service-price-free').locator('button').click();
  await page.getByTestId('service-price-ok').click();
  await expect(card.getByTestId('service-price-svc_1')).toContainText('Free');
  await page.getByTestId('barber-my-services-screen').locator('.app-header-back').click();
  await page.getByTestId('my-services-leave-cancel').click();
  await expect(page.getByTestId('barber-my-services-screen')).toBeVisible();
  await page.getByTestId('barber-my-services-screen').locator('.app-header-back').click();
  await page.getByTestId('my-services-leave-discard').click();
  await expect(page.getByTestId('barber-my-services-screen')).toHaveCount(0);
  await page.getByTestId('open-my-services').click();
  await expect(page.getByTestId('service-card-svc_1').getByTestId('service-price-svc_1')).not.toContainText('Free');
});

test('the profile opens the bookings sheet, the analytics with this week\'s completed revenue, and each of its pages', async ({ page }) => {
  await openFresh(page);
  await openProfile(page);
  const profile = page.getByTestId('barber-profile-screen');
  await expect(profile.getByTestId('shell-user-name')).toHaveText('Karwan Jalal');
  await expect(profile.getByTestId('rodfile-branch')).toHaveText('Velmora Citadel');

  // Today's card: the booking completed earlier today.
  const todayEarned = await profile.getByTestId('analytics-summary-earned').innerText();
  expect(todayEarned).toMatch(/^[1-9][\d,]* IQD$/);

  // Each count opens the sheet on its tab.
  for (const tab of ['upcoming', 'completed', 'pending'] as const) {
    await profile.getByTestId(`rodfile-count-${tab}`).click();
    const sheet = page.getByTestId('rodfile-sheet');
    await expect(sheet).toHaveAttribute('data-tab', tab);
    await sheet.getByTestId('rodfile-sheet-close').click();
    await expect(sheet).toHaveCount(0);
  }

  // The analytics: this week's earnings are the completed booking of today (the week's other bookings did not complete).
  await profile.getByTestId('analytics-summary-card').click();
  const analytics = page.getByTestId('barber-analytics-screen');
  await expect(analytics.getByTestId('analytics-earned')).toHaveText(todayEarned);
  await analytics.getByTestId('analytics-period-thisWeek').click();
  await expect(analytics.getByTestId('analytics-hub')).toHaveAttribute('data-period', 'thisWeek');
  await expect(analytics.getByTestId('analytics-chart-title')).toHaveText('7-Day Daily Revenue');
  await expect(analytics.getByTestId('analytics-earned')).toHaveText(todayEarned);
  await expect(analytics.getByTestId('analytics-peak')).toBeVisible();
  await leavePage(page, 'barber-analytics-screen');

  for (const [tile, screen] of [
    ['open-availability', 'barber-availability-screen'],
    ['open-my-services', 'barber-my-services-screen'],
    ['rodfile-edit-profile', 'edit-profile-screen'],
    ['open-settings', 'app-settings-screen'],
  ] as const) {
    await profile.getByTestId(tile).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await leavePage(page, screen);
  }
  await profile.getByTestId('role-switch-tile').click();
  await expect(page.getByTestId('role-switch-sheet')).toBeVisible();
});

test('a pending booking confirmed in the bookings sheet leaves the pending list at once', async ({ page }) => {
  await openFresh(page);
  await openProfile(page);
  const profile = page.getByTestId('barber-profile-screen');
  await profile.getByTestId('rodfile-count-pending').click();
  const sheet = page.getByTestId('rodfile-sheet');
  const cards = sheet.locator('[data-testid^="rodfile-sheet-card-"]');
  const before = await cards.count();
  expect(before).toBeGreaterThan(0);
  const first = cards.first();
  const id = await first.getAttribute('data-testid');
  const label = await first.getByTestId('rodfile-sheet-confirm').innerText();
  await first.getByTestId('rodfile-sheet-confirm').click();
  await page.getByTestId('rodfile-dialog-confirm').click();
  await expect(snackBar(page)).toHaveText(label === 'Accept' ? 'Reschedule accepted' : 'Appointment confirmed');
  await expect(sheet.getByTestId(id!)).toHaveCount(0);
  await expect(cards).toHaveCount(before - 1);
});

test('a barber of a dinar branch with nothing earned yet reads the figures in dinars, not dollars', async ({ page }) => {
  // Sarkawt Ismail of Ankawa Gents Lounge has no booking today.
  await openFresh(page);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('en')));
  await signInAs(page, 'u_barber_ankawa_1');
  await page.reload();
  await expectRoleShell(page, 'barber');
  await page.getByTestId('shell-tab-profile').click();
  const profile = page.getByTestId('barber-profile-screen');
  await expect(profile.getByTestId('analytics-summary-earned')).toHaveText('0 IQD');
  await profile.getByTestId('analytics-summary-card').click();
  await expect(page.getByTestId('barber-analytics-screen').getByTestId('analytics-earned')).toHaveText('0 IQD');
});
