import type { Page } from '@playwright/test';
import { passFirstRun } from './auth_support';
import { chooseCustomerLanguage, chooseLanguageInSettings, drawnLeftOf, expectRoleShell, logOutFromSettings, openFresh, openSettings, openShellProfile, SEEDED, signInAs, test, expect } from './support';

/** Karwan Jalal, a barber with nothing in the inbox. */
const BARBER = 'u_barber_erbil_1';
/** Rawand Fadhil, a customer of Velmora Citadel with no bookings yet. */
const CUSTOMER = 'u_invitee_barber';

async function signInToProfile(page: Page, uid: string, role: 'barber' | 'customer'): Promise<void> {
  await signInAs(page, uid);
  await expectRoleShell(page, role);
  await openShellProfile(page, role);
}

/** The barber signed in, on the settings hub behind the profile's gear (its notification settings and language). */
async function signInToBarberSettings(page: Page): Promise<void> {
  await signInToProfile(page, BARBER, 'barber');
  await page.getByTestId('barber-profile-screen').getByTestId('open-settings').click();
  await expect(page.getByTestId('app-settings-screen')).toBeVisible();
}

/** The barber signed in, on the dashboard with its bell. */
async function signInToBarberDashboard(page: Page): Promise<void> {
  await signInAs(page, BARBER);
  await expectRoleShell(page, 'barber');
}

const barberBell = (page: Page) => page.getByTestId('barber-dashboard-screen').getByTestId('notification-bell');

/** Back from a pushed page, once it has gone. */
async function back(page: Page, from: string): Promise<void> {
  await page.getByTestId(from).getByRole('button', { name: /^(Back|رجوع)$/ }).click();
  await expect(page.getByTestId(from)).toHaveCount(0);
}

/** A reminder of the barber's coming booking, as the barber's own app writes it. */
const BOOKING_SOON = { type: 'appointment_reminder', title: 'Booking soon', body: 'Zana Ahmed · Classic Haircut', targetRole: 'barber', actorRole: 'system', readAt: null };

async function setSwitch(page: Page, name: string, on: boolean): Promise<void> {
  const toggle = page.getByTestId(`notification-switch-${name}`);
  if ((await toggle.getAttribute('aria-checked')) !== String(on)) await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', String(on));
  await expect(toggle).toBeEnabled();
}

/**
 * Rawand books Karwan for a haircut at the first free time from two days on (beyond the reminders'
 * day, so no reminder joins the inbox) and lands on her list; returns the booking's id.
 */
async function customerBooks(page: Page): Promise<string> {
  await signInAs(page, CUSTOMER);
  await expectRoleShell(page, 'customer');
  await page.getByTestId('customer-nav-book').click();
  const booking = page.getByTestId('book-appointment-screen');
  await page.getByTestId(`barber-card-${BARBER}`).click();
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('service-card-svc_1').click();
  await page.getByTestId('booking-continue').click();
  await expect(booking).toHaveAttribute('data-step', '3');
  const chosen = page.locator('[data-testid^="slot-"][aria-pressed="true"]');
  for (let i = 2; i < 30; i++) {
    await page.getByTestId(`date-chip-${i}`).click();
    await expect(page.getByTestId(`date-chip-${i}`)).toHaveAttribute('aria-pressed', 'true');
    await expect(chosen.or(page.getByTestId('no-slots'))).toBeVisible();
    if ((await chosen.count()) > 0) break;
  }
  await page.getByTestId('booking-continue').click();
  await expect(booking).toHaveAttribute('data-step', '4');
  await page.getByTestId('booking-continue').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  const created = page.locator('[data-route="my_appointments"]').locator('[data-testid^="appointment-card-"]');
  await expect(created).toHaveCount(1);
  const id = ((await created.getAttribute('data-testid')) ?? '').replace('appointment-card-', '');
  await back(page, 'my-appointments-screen');
  return id;
}

test('the role switcher counts the unread notifications of each role from the inbox', async ({ page }) => {
  await openFresh(page);
  // The owner also works as a barber, with one coming booking request waiting in the barber inbox.
  await signInAs(page, SEEDED.ownerAndBarber);
  await expectRoleShell(page, 'owner');
  await page.getByTestId('owner-nav-profile').click();
  const tile = page.getByTestId('owner-profile').getByTestId('role-switch-tile');
  await expect(tile.getByTestId('tile-badge')).toHaveText('1');

  await tile.click();
  const sheet = page.getByTestId('role-switch-sheet');
  await expect(sheet.getByTestId('role-option-barber').getByTestId('unread-badge')).toHaveText('1');
  await expect(sheet.getByTestId('role-option-owner').getByTestId('unread-badge')).toHaveCount(0);
  await expect(sheet.getByTestId('role-option-customer').getByTestId('unread-badge')).toHaveCount(0);
});

test('a customer books; the barber confirms from the inbox; the customer reads it in Arabic and opens the booking from it', async ({ page }) => {
  await openFresh(page);
  const appointmentId = await customerBooks(page);

  await signInToBarberDashboard(page);
  const bell = barberBell(page);
  await expect(bell.getByTestId('count-badge')).toHaveText('1');
  await bell.click();
  const request = page.locator(`[data-testid="notification-card"][data-appointment-id="${appointmentId}"][data-type="booking_request"]`);
  await expect(request.getByTestId('notification-title')).toHaveText('New booking request');
  await expect(request.getByTestId('notification-participant')).toHaveText('Rawand Fadhil');
  await expect(request.getByTestId('notification-status')).toHaveText('Pending');
  await request.getByTestId('notification-accept').click();
  await expect(page.getByTestId('notification-confirm-dialog')).toContainText('This will confirm the appointment and notify the customer.');
  await page.getByTestId('notification-confirm-ok').click();
  await expect(page.getByText('Appointment confirmed')).toBeVisible();
  await expect(request.getByTestId('notification-status')).toHaveText('Confirmed');
  await expect(request.getByTestId('notification-accept')).toHaveCount(0);

  // Mark all as read clears the count.
  await page.getByTestId('notifications-mark-all').click();
  await page.getByTestId('notification-confirm-ok').click();
  await expect(page.getByTestId('notifications-unread-count')).toHaveCount(0);
  await expect(page.getByTestId('notifications-empty')).toContainText('No unread notifications');
  await back(page, 'notifications-screen');
  await expect(bell.getByTestId('count-badge')).toHaveCount(0);

  await signInToProfile(page, CUSTOMER, 'customer');
  await chooseCustomerLanguage(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The customer's bell is in the home's header.
  await page.getByTestId('customer-nav-home').click();
  const homeBell = page.getByTestId('home-screen').getByTestId('notification-bell');
  await expect(homeBell.getByTestId('count-badge')).toHaveText('1');
  await homeBell.click();
  const answer = page.locator(`[data-testid="notification-card"][data-appointment-id="${appointmentId}"][data-type="appointment_confirmed"]`);
  await expect(answer.getByTestId('notification-title')).toHaveText('تم تأكيد الموعد');
  await expect(answer.getByTestId('notification-participant')).toHaveText('Karwan Jalal');
  await expect(answer.getByTestId('notification-status')).toHaveText('مؤكد');
  await expect(answer).not.toContainText(/[\u0660-\u0669]/);

  await answer.click();
  const list = page.getByTestId('my-appointments-screen');
  await expect(page.getByTestId('appointment-details')).toBeVisible();
  await expect(list.getByTestId(`appointment-card-${appointmentId}`)).toBeAttached();
  await page.getByTestId('appointment-details-close').click();
  await expect(list.getByTestId(`appointment-card-${appointmentId}`)).toBeInViewport();
  await back(page, 'my-appointments-screen');
  // Opening the booking marked its notice read: it leaves the unread tab for the recent one.
  await expect(answer).toHaveCount(0);
  await page.getByTestId('notifications-tab-recent').click();
  await expect(answer).toHaveAttribute('data-read', 'true');
});

test('with booking requests switched off the barber gets no notice of a new booking', async ({ page }) => {
  await openFresh(page);
  await signInToBarberSettings(page);
  await page.getByTestId('settings-notifications').click();
  await expect(page.getByTestId('notification-settings-role')).toHaveText('Barber');
  await expect(page.getByTestId('notification-settings-screen')).toContainText('New bookings, confirmations, and reschedule requests.');
  // The closing note is small print like the rows' subtitles, not the page's text size.
  const subtitleSize = await page.locator('.notification-preference-subtitle').first().evaluate((el) => getComputedStyle(el).fontSize);
  await expect(page.locator('.notification-settings-info span')).toHaveCSS('font-size', subtitleSize);
  await setSwitch(page, 'primaryUpdatesEnabled', false);
  await back(page, 'notification-settings-screen');
  await back(page, 'app-settings-screen');

  await customerBooks(page);
  await signInToBarberDashboard(page);
  await barberBell(page).click();
  await page.getByTestId('notifications-tab-recent').click();
  await expect(page.getByTestId('notifications-empty')).toContainText('No notifications yet');
});

test('a push in the foreground shows as a notification whose tap opens the inbox with it highlighted', async ({ page }) => {
  await openFresh(page);
  await signInToBarberSettings(page);
  // Push back on for this device: once saved, the device's token is registered.
  await page.getByTestId('settings-notifications').click();
  await expect(page.getByTestId('notification-settings-role')).toHaveText('Barber');
  await setSwitch(page, 'pushEnabled', false);
  await setSwitch(page, 'pushEnabled', true);
  await back(page, 'notification-settings-screen');

  // A reminder reaches this device as a push. It is older than a screenful of newer notices, so the
  // inbox has to scroll down to it. Stored with the server's access: the rules let no client write
  // shop notices or date a notice in the past.
  await page.evaluate(async ({ uid, reminder }) => {
    const save = (id: string, data: Record<string, unknown>) => window.__localBackend!.saveAsServer(`users/${uid}/notifications/${id}`, data);
    const notice = { type: 'system', body: 'Shop notice', targetRole: 'barber', actorRole: 'system', readAt: null };
    for (let i = 0; i < 12; i++) await save(`notice_${i}`, { ...notice, title: `Notice ${i}`, createdAt: new Date(Date.now() - i * 60_000) });
    await save('reminder_1', { ...reminder, createdAt: new Date(Date.now() - 3_600_000), metadata: { reminderKey: 'appointment_soon_x' } });
  }, { uid: BARBER, reminder: BOOKING_SOON });
  const shown = page.getByTestId('dev-local-notification');
  await expect(shown).toContainText('Booking soon');
  await shown.click();
  const highlighted = page.locator('[data-testid="notification-card"][data-highlighted="true"]');
  await expect(highlighted).toHaveAttribute('data-notification-id', 'reminder_1');
  await expect(highlighted.getByTestId('notification-status')).toHaveText('Reminder');
  await expect(highlighted).toBeInViewport();
  // A push tap leaves it unread.
  await expect(highlighted).toHaveAttribute('data-read', 'false');
});

test('a push shown to the account that signs out leaves with it: the welcome screen shows none', async ({ page }) => {
  await openFresh(page);
  await signInToBarberSettings(page);
  await page.getByTestId('settings-notifications').click();
  await setSwitch(page, 'pushEnabled', false);
  await setSwitch(page, 'pushEnabled', true);
  await back(page, 'notification-settings-screen');
  await page.evaluate(
    ({ uid, reminder }) => window.__localBackend!.saveAsServer(`users/${uid}/notifications/reminder_2`, { ...reminder, createdAt: new Date(), metadata: { reminderKey: 'appointment_soon_y' } }),
    { uid: BARBER, reminder: BOOKING_SOON },
  );
  await expect(page.getByTestId('dev-local-notification')).toContainText('Booking soon');
  await logOutFromSettings(page);
  await expect(page.getByTestId('dev-local-notification')).toHaveCount(0);
});

test('a refused notification permission leaves push off, on screen and after reopening', async ({ page }) => {
  await openFresh(page);
  await signInToBarberSettings(page);
  await page.evaluate(() => window.__localBackend!.setNotificationPermission('denied'));
  await page.getByTestId('settings-notifications').click();
  await setSwitch(page, 'pushEnabled', false);
  await page.getByTestId('notification-switch-pushEnabled').click();
  await expect(page.getByText('Could not save notification settings: Exception: Notification permission was not granted on this device.')).toBeVisible();
  await expect(page.getByTestId('notification-switch-pushEnabled')).toHaveAttribute('aria-checked', 'false');
  await back(page, 'notification-settings-screen');
  await page.getByTestId('settings-notifications').click();
  await expect(page.getByTestId('notification-switch-pushEnabled')).toHaveAttribute('aria-checked', 'false');
});

test('in an Arabic inbox an English notice keeps its punctuation and its lines, and a long service name shows its start', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.owner);
  await expectRoleShell(page, 'owner');
  // The administrator's notice and a reminder, stored with the server's access (no owner writes an administrator's notice).
  await page.evaluate(async (uid) => {
    const save = (id: string, data: Record<string, unknown>) => window.__localBackend!.saveAsServer(`users/${uid}/notifications/${id}`, data);
    const base = { targetRole: 'owner', actorRole: 'system', readAt: null, createdAt: new Date() };
    await save('notice', {
      ...base,
      actorRole: 'superadmin',
      type: 'admin_notice',
      title: 'Eid hours!',
      body: 'Open 9 to 5 on Eid.\nThanks.',
      metadata: { noticeStyle: 'update' },
    });
    await save('reminder', {
      ...base,
      type: 'appointment_reminder',
      title: 'Upcoming booking',
      body: '',
      metadata: { serviceName: 'Classic Haircut + Hair Wash & Style + Beard Trim', dateLabel: 'Mon, 5 Jan', timeLabel: '10:00 AM' },
    });
  }, SEEDED.owner);
  await openSettings(page, 'owner');
  await chooseLanguageInSettings(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('app-settings-screen').locator('.app-header-back').click();
  await page.getByTestId('owner-nav-overview').click();
  await page.getByTestId('owner-dashboard').getByTestId('notification-bell').click();

  const notice = page.locator('[data-testid="notification-card"][data-notification-id="notice"]');
  const title = notice.getByTestId('notification-title');
  await expect(title).toHaveText('Eid hours!');
  expect(await drawnLeftOf(title, '!')).toBeGreaterThan(await drawnLeftOf(title, 'E'));
  const body = notice.getByTestId('notification-body');
  expect(await body.evaluate((el) => (el as HTMLElement).innerText)).toBe('Open 9 to 5 on Eid.\nThanks.');
  expect(await drawnLeftOf(body, '.')).toBeGreaterThan(await drawnLeftOf(body, 'O'));

  const service = page.locator('[data-notification-id="reminder"] .notification-pill-service');
  await expect(service).toBeVisible();
  const box = (await service.boundingBox())!;
  const start = await drawnLeftOf(service, 'Classic');
  expect(start).toBeGreaterThanOrEqual(box.x);
  expect(start).toBeLessThan(box.x + box.width);
});

for (const language of ['en', 'ar'] as const) {
  test(`a guest's bell on the home counts nothing and asks for a log-in; the brand title stays whole beside it (${language})`, async ({ page }) => {
    await openFresh(page);
    await passFirstRun(page, language);
    await page.getByTestId('welcome-guest').click();
    await expectRoleShell(page, 'customer');
    const home = page.getByTestId('home-screen');
    const title = home.getByRole('heading', { level: 1 });
    await expect(title).toHaveText('VELMORA BARBER');
    expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    const bell = home.getByTestId('notification-bell');
    await expect(bell.getByTestId('count-badge')).toHaveCount(0);
    await bell.click();
    await expect(page.getByRole('dialog', { name: language === 'en' ? 'Log in' : 'تسجيل الدخول' })).toBeVisible();
    await expect(page.getByTestId('notifications-screen')).toHaveCount(0);
  });
}

test('in Kurmanji the notification settings scroll, and every switch row stays whole inside its card', async ({ page }) => {
  await openFresh(page);
  await signInToBarberSettings(page);
  await chooseLanguageInSettings(page, 'ku');
  await page.getByTestId('settings-notifications').click();
  await expect(page.getByTestId('notification-switch-announcementsEnabled')).toBeVisible();
  const cut = await page.locator('.notification-preference').evaluateAll((rows) =>
    rows.filter((row) => row.getBoundingClientRect().bottom > (row.closest('ion-card') as Element).getBoundingClientRect().bottom + 0.5).length,
  );
  expect(cut).toBe(0);
});

test('a keyboard opens a notification from its card', async ({ page }) => {
  await openFresh(page);
  await signInToProfile(page, SEEDED.customer, 'customer');
  await page.getByTestId('customer-nav-home').click();
  await page.getByTestId('home-screen').getByTestId('notification-bell').click();
  const open = page.locator('[data-testid="notification-card"][data-type="appointment_confirmed"]').first().getByTestId('notification-open');
  await open.focus();
  await expect(open).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('my-appointments-screen')).toBeVisible();
});
