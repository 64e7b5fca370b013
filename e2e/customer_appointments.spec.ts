// The customer shell and the customer's own bookings, as a customer meets them on the demo seed.
import type { Page } from '@playwright/test';
import { AFTERNOON, chooseCustomerLanguage, drawnLeftOf, expectRoleShell, onBranchDay, openFresh, SEEDED, signInAs, test, textStarts, expect } from './support';

async function signInAsCustomer(page: Page, uid: string = SEEDED.customer): Promise<void> {
  await openFresh(page);
  await signInAs(page, uid);
  await expectRoleShell(page, 'customer');
}

/**
 * The seed places the coming bookings from the page's clock: in the evening, after the barbers' hours,
 * none is left for today. For a test that reads "Today", the page's day starts at 10:00.
 */
async function startTheDayInTheMorning(page: Page, clockStart: Date): Promise<void> {
  await page.clock.install({ time: onBranchDay(clockStart, '10:00') });
}

async function openAppointmentsTab(page: Page) {
  await page.getByTestId('customer-nav-appointments').click();
  const screen = page.getByTestId('customer-slot-appointments').getByTestId('my-appointments-screen');
  await expect(screen.locator('[data-testid^="appointment-card-"]').first()).toBeVisible();
  return screen;
}

const cards = (screen: ReturnType<Page['getByTestId']>) => screen.locator('[data-testid^="appointment-card-"]');

test('Zana sees her coming bookings soonest first and her past ones with their outcome, and a booking’s details', async ({ page, clockStart }) => {
  await startTheDayInTheMorning(page, clockStart);
  await signInAsCustomer(page);
  const screen = await openAppointmentsTab(page);

  // Four coming bookings; the first is later today, the one she asked to move waits for the barber.
  await expect(cards(screen)).toHaveCount(4);
  await expect(cards(screen).first().getByTestId('appointment-date-time')).toHaveText(/^Today • \d{1,2}:\d{2}\u00A0(AM|PM)$/);
  const asked = cards(screen).filter({ has: page.getByTestId('reschedule-banner') });
  await expect(asked.getByTestId('reschedule-banner')).toContainText('You requested a new time');
  await expect(asked.getByTestId('appointment-reschedule')).toHaveText('Request sent');
  await expect(asked.getByTestId('appointment-reschedule')).toHaveAttribute('aria-disabled', 'true');
  await expect(asked.getByTestId('appointment-activity')).toHaveText('Requested 3h ago');

  await screen.getByTestId('appointments-tab-past').click();
  await expect(cards(screen)).toHaveCount(8);
  await expect(cards(screen).getByTestId('appointment-reschedule')).toHaveCount(0);
  for (const status of ['Expired', 'Cancelled', 'Rejected', 'No Show', 'Completed']) {
    await expect(cards(screen).getByTestId('appointment-status').filter({ hasText: status }).first()).toBeVisible();
  }

  // Two services: each with its own minutes in the dialog, and the total in dinars.
  await screen.getByTestId('appointments-tab-upcoming').click();
  const twoServices = cards(screen).filter({ hasText: '2 services' }).first();
  await twoServices.getByTestId('appointment-view-details').click();
  const details = page.getByTestId('appointment-details');
  await expect(details.getByTestId('appointment-service-line')).toHaveCount(2);
  await expect(details.getByTestId('appointment-service-line').first()).toContainText(/\d+ min$/);
  await expect(details.getByTestId('appointment-details-barber')).not.toHaveText('');
  await expect(details.getByTestId('appointment-details-price')).toContainText('IQD');
  await details.getByTestId('appointment-details-close').click();
  await expect(details).toHaveCount(0);
});

test('in Arabic the list reads right to left with Latin digits', async ({ page, clockStart }) => {
  await startTheDayInTheMorning(page, clockStart);
  await signInAsCustomer(page);
  await chooseCustomerLanguage(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const screen = await openAppointmentsTab(page);
  await expect(screen.getByTestId('appointments-tab-upcoming')).toHaveText('القادمة');
  await expect(screen.getByRole('heading', { name: 'مواعيدي' })).toBeVisible();
  await expect(cards(screen).first().getByTestId('appointment-date-time')).toHaveText(/^اليوم • \d{1,2}:\d{2}\u00A0(ص|م)$/);
  await expect(cards(screen).first().getByTestId('appointment-status')).toHaveText('مؤكد');
  await expect(screen).not.toContainText(/[\u0660-\u0669]/);

  // The English count reads "2 services" on screen, not "services 2".
  const count = cards(screen).getByTestId('appointment-service-count').first();
  await expect(count).toHaveText('2 services');
  expect(await drawnLeftOf(count, '2')).toBeLessThan(await drawnLeftOf(count, 'services'));

  // The dinar total stands on the right, under its label, like every other line of the dialog.
  await cards(screen).first().getByTestId('appointment-view-details').click();
  const price = page.getByTestId('appointment-details').getByTestId('appointment-details-price');
  await expect(price).toContainText('دينار');
  await expect(async () => {
    const [label, total] = await textStarts(price, '.appointments-detail-label', '.appointments-price');
    expect(Math.abs(label - total)).toBeLessThan(2);
  }).toPass();
});

test('the bar: Home’s unread dot shows away from Home, a hold on Profile opens the role switcher, a tap opens Profile', async ({ page }) => {
  await signInAsCustomer(page);
  const shell = page.getByTestId('customer-shell');
  // A bar item shows a dot for unread notifications, not their number.
  const homeBadge = page.getByTestId('customer-nav-home').getByTestId('notification-dot');
  await expect(homeBadge).toHaveCount(0);
  await page.getByTestId('customer-nav-explore').click();
  await expect(shell).toHaveAttribute('data-slot', 'explore');
  await expect(homeBadge).toBeVisible();
  await expect(page.getByTestId('customer-nav-home').getByTestId('count-badge')).toHaveCount(0);

  const profile = page.getByTestId('customer-nav-profile');
  const box = (await profile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('role-switch-sheet')).toBeVisible();
  await page.mouse.up();
  await expect(shell).toHaveAttribute('data-slot', 'explore');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('role-switch-sheet')).toHaveCount(0);

  await profile.click();
  await expect(shell).toHaveAttribute('data-slot', 'profile');
  await expect(page.getByTestId('customer-profile').getByTestId('customer-profile-name')).toHaveText('Zana Ahmed');
});

/** On the slot step: the first date of the strip with a free time (its first free time is then chosen). */
async function pickFirstFreeTime(page: Page): Promise<void> {
  const chosen = page.locator('[data-testid^="slot-"][aria-pressed="true"]');
  for (let i = 0; i < 30 && (await chosen.count()) === 0; i++) {
    await page.getByTestId(`date-chip-${i}`).click();
    await expect(chosen.or(page.getByTestId('no-slots'))).toBeVisible();
  }
  await expect(chosen).toHaveCount(1);
}

test('a customer cancels a coming booking, then books and lands on the list with the new booking in view', async ({ page, clockStart }) => {
  // Five minutes past a quarter hour, so the first free time has not begun by the time it is confirmed
  // (a start that has begun is refused).
  const quarter = 15 * 60_000;
  await page.clock.install({ time: new Date(Math.floor(clockStart.getTime() / quarter) * quarter + 5 * 60_000) });
  // Bilal Hamid has two coming confirmed bookings, as many as a customer may hold.
  await signInAsCustomer(page, 'u_cust_5');
  const tab = await openAppointmentsTab(page);
  await expect(cards(tab)).toHaveCount(2);
  const citadel = cards(tab).filter({ hasText: 'Velmora Citadel' });
  const citadelId = (await citadel.getAttribute('data-appointment-id'))!;

  // Tapping outside the question sends nothing; "Cancel booking" does.
  await citadel.getByTestId('appointment-cancel').click();
  const ask = page.getByRole('dialog', { name: 'Cancel appointment?' });
  await expect(ask).toContainText('This will cancel your appointment and notify the barber.');
  // The backdrop takes taps once the dialog has finished coming in.
  await expect(async () => {
    await page.mouse.click(5, 5);
    await expect(ask).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await expect(cards(tab)).toHaveCount(2);
  await citadel.getByTestId('appointment-cancel').click();
  await ask.getByRole('button', { name: 'Cancel booking' }).click();
  await expect(page.getByText('Appointment cancelled')).toBeVisible();
  await expect(cards(tab)).toHaveCount(1);
  await tab.getByTestId('appointments-tab-past').click();
  await expect(tab.getByTestId(`appointment-card-${citadelId}`).getByTestId('appointment-status')).toHaveText('Cancelled');

  await page.getByTestId('customer-nav-book').click();
  const booking = page.getByTestId('book-appointment-screen');
  await page.getByTestId('barber-card-u_barber_erbil_1').click();
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('service-card-svc_1').click();
  await page.getByTestId('booking-continue').click();
  await expect(booking).toHaveAttribute('data-step', '3');
  await pickFirstFreeTime(page);
  await page.getByTestId('booking-continue').click();
  await expect(booking).toHaveAttribute('data-step', '4');
  await page.getByTestId('booking-continue').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();

  const landed = page.locator('[data-route="my_appointments"]').getByTestId('my-appointments-screen');
  const created = cards(landed).filter({ has: page.getByTestId('appointment-status').filter({ hasText: 'Pending' }) });
  await expect(created).toBeInViewport();
  await expect(created).toContainText('Velmora Citadel');
  await expect(created.getByTestId('appointment-activity')).toHaveText(/^Booked (Just now|\d+m ago)$/);
});

for (const { lang, accept, banner, button, confirm, done } of [
  { lang: 'en', accept: false, banner: 'Barber requested a new time', button: 'Reject', confirm: 'Reject', done: 'Reschedule rejected' },
  { lang: 'ar', accept: true, banner: 'طلب الحلاق وقتًا جديدًا', button: 'قبول', confirm: 'قبول', done: 'تم قبول إعادة الجدولة' },
] as const) {
  test(`a customer answers the barber’s proposed time (${lang}, ${accept ? 'accepted' : 'rejected'})`, async ({ page }) => {
    // Omar Hassan's coming booking with Ali Jasim, who asked to move it.
    await signInAsCustomer(page, 'u_cust_3');
    if (lang === 'ar') {
      await chooseCustomerLanguage(page, 'ar');
    }
    const tab = await openAppointmentsTab(page);
    const proposed = cards(tab).filter({ has: page.getByTestId('reschedule-banner') });
    await expect(proposed.getByTestId('reschedule-banner')).toContainText(banner);
    // The proposal takes the place of Reschedule and Cancel.
    await expect(proposed.getByTestId('appointment-cancel')).toHaveCount(0);
    const id = (await proposed.getAttribute('data-appointment-id'))!;
    const proposedTime = (await proposed.getByTestId('reschedule-banner-time').innerText()).replace(/\s/g, ' ');
    await proposed.getByTestId(accept ? 'appointment-accept' : 'appointment-reject').click();
    await expect(proposed.getByTestId(accept ? 'appointment-accept' : 'appointment-reject')).toHaveText(button);
    await page.getByRole('dialog').getByRole('button', { name: confirm }).click();
    await expect(page.getByText(done)).toBeVisible();

    const answered = tab.getByTestId(`appointment-card-${id}`);
    await expect(answered.getByTestId('reschedule-banner')).toHaveCount(0);
    await expect(answered.getByTestId('appointment-cancel')).toBeEnabled();
    const time = (await answered.getByTestId('appointment-date-time').innerText()).replace(/\s/g, ' ');
    // Accepted, the booking moves to the proposed time; rejected, it keeps its own.
    expect(time.endsWith(proposedTime)).toBe(accept);
  });
}

test('asking to move a booking opens the booking flow at the time step and sends the request', async ({ page, clockStart }) => {
  // Zana's confirmed booking later today has no request yet.
  await page.clock.install({ time: onBranchDay(clockStart, AFTERNOON) });
  await signInAsCustomer(page);
  const tab = await openAppointmentsTab(page);
  const today = cards(tab).first();
  await today.getByTestId('appointment-reschedule').click();
  const booking = page.getByTestId('book-appointment-screen');
  await expect(booking).toHaveAttribute('data-step', '3');
  await pickFirstFreeTime(page);
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('booking-continue').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Send Request' }).click();
  await expect(page.getByText('Reschedule request sent to barber')).toBeVisible();
  await expect(today.getByTestId('appointment-reschedule')).toHaveText('Request sent');
  await expect(today.getByTestId('reschedule-banner')).toContainText('You requested a new time');
});

test('a booking taken for later today is not cancelled, as the booking policy says; one two days ahead is, and leaves no open request behind', async ({ page, clockStart }) => {
  await startTheDayInTheMorning(page, clockStart);
  await signInAsCustomer(page);
  const screen = await openAppointmentsTab(page);
  const today = cards(screen).first();
  await today.getByTestId('appointment-cancel').click();
  await expect(page.getByText('This booking starts in less than 24 hours. Cancellations must be made at least 24 hours in advance.')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Cancel appointment?' })).toHaveCount(0);

  // The booking she asked to move, two days ahead: cancelled, it asks for no new time any more.
  const asked = cards(screen).filter({ has: page.getByTestId('reschedule-banner') });
  const askedId = (await asked.getAttribute('data-appointment-id'))!;
  await asked.getByTestId('appointment-cancel').click();
  await page.getByRole('dialog', { name: 'Cancel appointment?' }).getByRole('button', { name: 'Cancel booking' }).click();
  await expect(page.getByText('Appointment cancelled')).toBeVisible();
  await screen.getByTestId('appointments-tab-past').click();
  const cancelled = screen.getByTestId(`appointment-card-${askedId}`);
  await expect(cancelled.getByTestId('appointment-status')).toHaveText('Cancelled');
  await expect(cancelled.getByTestId('reschedule-banner')).toHaveCount(0);
});
