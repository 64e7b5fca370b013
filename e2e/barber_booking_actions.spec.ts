// The barber acts on bookings from the schedule, then the customer looks on a page of their own: a
// confirmation, a walk-in that takes a time the customer could have booked, and a proposed move. (A
// sign-in holds for every page of the device, so the customer comes second.)
import type { BrowserContext, Page } from '@playwright/test';
import { expectRoleShell, openFresh, SEEDED, signInAs, test, expect, chooseBarberLanguage } from './support';

// The demo seed places its bookings around the moment it is built: a Sunday morning in Erbil.
const SUNDAY_MORNING = new Date('2026-03-01T10:20:00+03:00');
/** Dilshad Mahmood: Zana Ahmed's pending booking tomorrow evening. */
const DILSHAD = 'u_barber_erbil_2';

async function openBarber(page: Page, uid: string): Promise<void> {
  await page.clock.install({ time: SUNDAY_MORNING });
  await openFresh(page);
  await signInAs(page, uid);
  await expectRoleShell(page, 'barber');
  // The shell opens on the dashboard.
  await page.getByTestId('shell-tab-schedule').click();
}

/** The customer on a second page of the same device, over the same data. */
async function openCustomer(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.clock.install({ time: SUNDAY_MORNING });
  await page.goto('/');
  await page.waitForFunction(() => window.__localBackend !== undefined);
  await signInAs(page, SEEDED.customer);
  await expectRoleShell(page, 'customer');
  return page;
}

async function appointmentCard(customer: Page, id: string) {
  await customer.getByTestId('customer-nav-appointments').click();
  const card = customer.getByTestId('customer-slot-appointments').getByTestId(`appointment-card-${id}`);
  await expect(card).toBeVisible();
  return card;
}

/** Tomorrow's booking of Zana Ahmed on Dilshad's schedule, and its id. */
async function zanasBookingTomorrow(barber: Page): Promise<{ id: string; row: ReturnType<Page['locator']> }> {
  await barber.getByTestId('schedule-day-chip-1').click();
  const row = barber.locator('[data-testid^="schedule-booking-"]').filter({ hasText: 'Zana Ahmed' });
  await expect(row).toHaveCount(1);
  const id = (await row.getAttribute('data-testid'))!.replace('schedule-booking-', '');
  return { id, row };
}

test('the barber confirms a pending booking from its card and the customer sees it confirmed', async ({ page, context }) => {
  await openBarber(page, DILSHAD);
  const { id, row } = await zanasBookingTomorrow(page);
  await expect(row.getByTestId(`schedule-card-badge-${id}`)).toHaveText('Pending');

  // Asked first; "Cancel" keeps the booking as it was.
  await row.getByTestId(`schedule-card-confirm-${id}`).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm appointment?' });
  await expect(dialog).toContainText('This will mark the appointment as confirmed.');
  await dialog.getByTestId('schedule-dialog-cancel').click();
  await expect(dialog).toHaveCount(0);
  await expect(row.getByTestId(`schedule-card-badge-${id}`)).toHaveText('Pending');

  await row.getByTestId(`schedule-card-confirm-${id}`).click();
  await page.getByRole('dialog', { name: 'Confirm appointment?' }).getByTestId('schedule-dialog-confirm').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Appointment confirmed' })).toBeVisible();
  await expect(row.getByTestId(`schedule-card-badge-${id}`)).toHaveText('Scheduled');
  await expect(row.getByTestId(`schedule-card-confirm-${id}`)).toHaveCount(0);

  const customer = await openCustomer(context);
  const card = await appointmentCard(customer, id);
  await expect(card.getByTestId('appointment-status')).toHaveText('Confirmed');
});

test('a walk-in booked into a free gap takes that time from the customer\'s booking flow', async ({ page, context }) => {
  // Karwan Jalal is free this morning from 10:30 to 12:30.
  await openBarber(page, SEEDED.barber);
  // The dialog can be left with a visible Cancel, writing nothing.
  await page.getByTestId('schedule-gap-add-630').click();
  await page.getByTestId('walk-in-cancel').click();
  await expect(page.getByTestId('walk-in-dialog')).toHaveCount(0);
  await page.getByTestId('schedule-gap-add-630').click();
  const dialog = page.getByTestId('walk-in-dialog');
  await expect(dialog).toContainText('Slot 10:30 AM - 12:30 PM');
  await expect(page.getByTestId('walk-in-services-meta')).toHaveText(/^\d+ MIN( • [\d,]+ IQD)?$/);
  // The name comes first.
  await page.getByTestId('walk-in-add').click();
  await expect(page.getByTestId('walk-in-message')).toHaveText('Enter client name');
  await page.getByTestId('walk-in-name').fill('Hawre');
  await page.getByTestId('walk-in-start').click();
  await page.getByTestId('walk-in-start-660').click();
  await expect(page.getByTestId('walk-in-start')).toContainText('11:00 AM');
  // A second service: the chosen start still fits and stays.
  await page.getByTestId('walk-in-services').click();
  await page.getByTestId('walk-in-picker-option-svc_6').click();
  await page.getByTestId('walk-in-picker-ok').click();
  await expect(page.getByTestId('walk-in-services')).toContainText('Beard Trim + Charcoal Face Mask');
  await expect(page.getByTestId('walk-in-start')).toContainText('11:00 AM');
  await page.getByTestId('walk-in-add').click();

  await expect(page.locator('ion-toast').filter({ hasText: 'Walk-in booking added' })).toBeVisible();
  const walkIn = page.locator('[data-testid^="schedule-booking-"]').filter({ hasText: 'Hawre' });
  await expect(walkIn).toHaveAttribute('data-start-minute', '660');
  // The next booking's start line shows in full beside its long service name.
  await expect(walkIn).toHaveAttribute('data-timeline-type', 'nextUp');
  const starts = walkIn.locator('[data-testid^="schedule-card-starts-"]');
  await expect(starts).toHaveText(/^· Starts in \d+m$/);
  await expect(starts).toBeInViewport({ ratio: 1 });

  const customer = await openCustomer(context);
  await customer.getByTestId('customer-nav-book').click();
  await customer.getByTestId('barber-card-u_barber_erbil_1').click();
  await customer.getByTestId('booking-continue').click();
  await customer.getByTestId('service-card-svc_1').click();
  await customer.getByTestId('booking-continue').click();
  await customer.getByTestId('date-chip-0').click();
  const offered = (time: string) => customer.locator(`[data-testid="slot-${time}"]:not([disabled])`);
  await expect(offered('12:00')).toHaveCount(1);
  await expect(offered('11:00')).toHaveCount(0);
});

test('the barber proposes a new time and the customer\'s booking shows the request', async ({ page, context }) => {
  await openBarber(page, DILSHAD);
  const { id, row } = await zanasBookingTomorrow(page);
  await row.getByTestId(`schedule-card-${id}`).click();
  const sheet = page.getByTestId('schedule-details-sheet');
  await expect(sheet.getByTestId('schedule-details-status')).toContainText('Pending');
  await sheet.getByTestId('schedule-details-reschedule').click();

  const picker = page.getByTestId('schedule-reschedule-sheet');
  await picker.getByTestId('schedule-reschedule-day-2').click();
  await picker.getByTestId('schedule-reschedule-time-780').click();
  const ask = page.getByRole('dialog', { name: 'Send reschedule request?' });
  await expect(ask).toContainText('The customer will be asked to move this booking to Tuesday, 3 March 2026 01:00 PM - ');
  await ask.getByTestId('schedule-dialog-confirm').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Reschedule request sent to customer' })).toBeVisible();
  await expect(row.getByTestId(`schedule-card-badge-${id}`)).toHaveText('Request sent');
  await expect(row.getByTestId(`schedule-card-proposed-${id}`)).toHaveText(/^01:00 PM - /);

  const customer = await openCustomer(context);
  const card = await appointmentCard(customer, id);
  await expect(card.getByTestId('reschedule-banner')).toContainText('Barber requested a new time');
  await expect(card.getByTestId('appointment-accept')).toBeVisible();
});

test('right to left, a card\'s long English service name shows its beginning and gives way at its end', async ({ page }) => {
  await openBarber(page, DILSHAD);
  await chooseBarberLanguage(page, 'ar');
  await page.getByTestId('shell-tab-schedule').click();
  const { id } = await zanasBookingTomorrow(page);
  const service = page.getByTestId(`schedule-card-service-${id}`);
  await expect(service).toHaveText('Classic Haircut + Hair Wash & Style');
  const shown = await service.evaluate((el) => {
    const first = document.createRange();
    first.setStart(el.firstChild!, 0);
    first.setEnd(el.firstChild!, 1);
    const letter = first.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { cut: el.scrollWidth > el.clientWidth, firstLetterInside: letter.left >= box.left - 0.5 && letter.right <= box.right + 0.5 };
  });
  expect(shown).toEqual({ cut: true, firstLetterInside: true });
});
