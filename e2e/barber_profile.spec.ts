import type { Page } from '@playwright/test';
import { AFTERNOON, chooseBarberLanguage, expectRoleShell, leavePage, onBranchDay, openFresh, SEEDED, signInAs, test, expect } from './support';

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

test('the profile opens the bookings sheet, the analytics with this week\'s completed revenue, and each of its pages', async ({ page, clockStart }) => {
  // In the afternoon of the suite's day: before his first hour the seed can place no visit earlier
  // today (it is yesterday's).
  await page.clock.install({ time: onBranchDay(clockStart, AFTERNOON) });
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

test('before his first hour the visit earlier today is an earlier day\'s: today\'s card counts none, the seven days hold it', async ({ page, clockStart }) => {
  await page.clock.install({ time: onBranchDay(clockStart, '01:35') });
  await openFresh(page);
  await openProfile(page);
  const profile = page.getByTestId('barber-profile-screen');
  await expect(profile.getByTestId('analytics-summary-earned')).toHaveText('0 IQD');

  // The visit is on his last working day before today: within the seven days.
  await profile.getByTestId('analytics-summary-card').click();
  const analytics = page.getByTestId('barber-analytics-screen');
  await analytics.getByTestId('analytics-period-thisWeek').click();
  await expect(analytics.getByTestId('analytics-hub')).toHaveAttribute('data-period', 'thisWeek');
  await expect(analytics.getByTestId('analytics-earned')).toHaveText(/^[1-9][\d,]* IQD$/);
});

test('a pending booking confirmed in the bookings sheet leaves the pending list at once', async ({ page }) => {
  await openFresh(page);
  await openProfile(page);
  const profile = page.getByTestId('barber-profile-screen');
  await profile.getByTestId('rodfile-count-pending').click();
  const sheet = page.getByTestId('rodfile-sheet');
  const cards = sheet.locator('[data-testid^="rodfile-sheet-card-"]');
  // Counted once the sheet is up: a count taken while it opens reads none.
  await expect(sheet).toHaveAttribute('data-tab', 'pending');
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


for (const lang of [
  { code: 'ckb', cancel: 'هەلوەشینە' },
  { code: 'ku', cancel: 'هەلوەشینە' },
  { code: 'en', cancel: 'Cancel' },
] as const) {
  test(`the bookings sheet rests at 55, 88 and 95 %, tints its pills in 180 ms, and its answer dialog's Cancel reads ${lang.cancel} (${lang.code})`, async ({ page }) => {
    await page.clock.install({ time: new Date('2026-05-04T11:00:00+03:00') });
    await openFresh(page);
    await openProfile(page);
    if (lang.code !== 'en') await chooseBarberLanguage(page, lang.code);
    await page.getByTestId('barber-profile-screen').getByTestId('rodfile-count-pending').click();
    const sheet = page.getByTestId('rodfile-sheet');
    await expect(sheet).toBeVisible();
    expect(await page.locator('ion-modal.daily-sheet-modal').evaluate((m: HTMLElement & { breakpoints?: number[] }) => m.breakpoints)).toEqual([0, 0.55, 0.88, 0.95]);
    const pill = await sheet.getByTestId('rodfile-sheet-pill-upcoming').evaluate((el) => [getComputedStyle(el).transitionProperty, getComputedStyle(el).transitionDuration]);
    expect(pill).toEqual(['background, color, border-color', '0.18s']);
    await sheet.locator('[data-testid^="rodfile-sheet-card-"]').first().getByTestId('rodfile-sheet-reject').click();
    await expect(page.getByTestId('rodfile-dialog-cancel')).toHaveText(lang.cancel);
    await page.getByTestId('rodfile-dialog-cancel').click();
    await expect(page.getByTestId('rodfile-dialog-cancel')).toHaveCount(0);
  });
}
