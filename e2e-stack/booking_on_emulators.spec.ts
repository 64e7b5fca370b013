// One booking's road on the deployed stack: the production build in Chromium, the built server on the
// Functions emulator in UTC, Firestore and Authentication emulated. The server cannot be given a
// clock of its own, so the test keeps the real time and books tomorrow in the branch's zone, which
// every hour of every day leaves bookable at 09:00.
import { test, expect, type Browser, type Page } from '@playwright/test';
import type { EmulatorAdmin } from '../server/src/testing/emulator_admin';
import { BARBER, CUSTOMER, RIVAL, SERVICE_ID, SERVICE_NAME, branchTomorrow, pushesTo, seedWorld, signInByPhone, warmUp, type Person } from './stack_world';

// The browser logs the two refusals the rival meets: the server's call answered as by a project
// without the function (see below), then the rules refusing the locks of a taken slot.
const RIVAL_REFUSED = new RegExp(`^${RIVAL.fullName}: Failed to load resource: the server responded with a status of (404 \\(Not Found\\)|403 \\(Forbidden\\))$`);

let admin: EmulatorAdmin;
test.beforeAll(async () => {
  admin = await seedWorld(new Date());
  // The first booking call starts the function's worker, which the held rival below must not wait for.
  await warmUp('createPendingAppointment');
});
test.afterAll(async () => admin?.close());

// A failed run keeps a picture of each device.
test.afterEach(async ({ browser }, info) => {
  for (const [i, context] of browser.contexts().entries()) {
    if (info.status !== info.expectedStatus) {
      for (const page of context.pages()) await page.screenshot({ path: info.outputPath(`device-${i}.png`) }).catch(() => undefined);
    }
    await context.close();
  }
});

/** A device of its own (sessions and caches apart) for one person, signed in on the role's shell. */
async function device(browser: Browser, errors: string[], p: Person, role: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  page.on('console', (msg) => void (msg.type() === 'error' && errors.push(`${p.fullName}: ${msg.text()}`)));
  page.on('pageerror', (err) => errors.push(`${p.fullName}: ${err.message}`));
  await signInByPhone(page, p, role);
  return page;
}

/** From the shell's Book action to the last step, with the barber, the service and tomorrow's first slot, which must be 09:00. */
async function upToConfirm(page: Page): Promise<void> {
  await page.getByTestId('customer-nav-book').click();
  const screen = page.getByTestId('book-appointment-screen');
  const next = page.getByTestId('booking-continue');
  await page.getByTestId(`barber-card-${BARBER.uid}`).click();
  await next.click();
  await page.getByTestId(`service-card-${SERVICE_ID}`).click();
  await next.click();
  await expect(screen).toHaveAttribute('data-step', '3');
  await page.getByTestId('date-chip-1').click();
  const slots = page.getByTestId('slot-list').locator('[data-testid^="slot-"]');
  await expect(slots.first()).toHaveAttribute('data-testid', 'slot-09:00');
  await expect(page.getByTestId('slot-09:00')).toHaveAttribute('aria-pressed', 'true');
  await next.click();
  await expect(screen).toHaveAttribute('data-step', '4');
}

/** The push about a booking that the person's device received, once the server has sent it. */
async function pushFor(p: Person, appointmentId: string): Promise<{ title: string; body: string }> {
  let found: { title: string; body: string } | null = null;
  await expect
    .poll(() => (found = pushesTo(p).find((push) => push.message.data.appointmentId === appointmentId)?.message.notification ?? null), { message: `a push to ${p.fullName}` })
    .not.toBeNull();
  return found!;
}

/** On the last step: Confirm booking, and the dialog's confirming answer (its last button, in any language). */
async function sendBooking(page: Page): Promise<void> {
  await page.getByTestId('booking-continue').click();
  await page.getByRole('dialog').getByRole('button').last().click();
}

test('a customer books 09:00 branch time, a rival on the app\'s own path loses the slot, the barber confirms and pushes go out in each receiver\'s language', async ({ browser }) => {
  const consoleErrors: string[] = [];
  const barber = await device(browser, consoleErrors, BARBER, 'barber');
  const customer = await device(browser, consoleErrors, CUSTOMER, 'customer');
  const rival = await device(browser, consoleErrors, RIVAL, 'customer');
  await upToConfirm(customer);
  await upToConfirm(rival);

  // The rival sends first: the last check finds the slot free, then the server's call is held and at
  // last answered as a project without that function does, so the app books on its own path; by
  // then the customer's booking through the server holds the slot.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let rivalAtServer = false;
  await rival.route('**/createPendingAppointment', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    rivalAtServer = true;
    await released;
    await route.fulfill({ status: 404, contentType: 'text/plain', headers: { 'access-control-allow-origin': '*' }, body: 'Not Found' });
  });
  await sendBooking(rival);
  await expect.poll(() => rivalAtServer).toBe(true);
  const bookedAt = new Date();
  const answered = customer.waitForResponse((r) => r.url().endsWith('/createPendingAppointment') && r.request().method() === 'POST');
  await sendBooking(customer);
  const answer = await answered;
  expect(answer.status(), await answer.text()).toBe(200);
  release();
  await expect(rival.locator('ion-toast').filter({ hasText: 'This slot was just booked. Please pick another time.' })).toBeVisible();

  // One booking stands: the customer's, at 09:00 tomorrow in the branch's zone.
  const bookings = await admin.db.query('appointments', { where: [['barberId', '==', BARBER.uid]] });
  expect(bookings.map((b) => b.data.customerId)).toEqual([CUSTOMER.uid]);
  const booking = bookings[0]!;
  // Iraq keeps +03:00 all year.
  expect((booking.data.startAt as { toMillis(): number }).toMillis()).toBe(Date.parse(`${branchTomorrow(bookedAt)}T09:00:00+03:00`));

  // The server told the barber, whose device got the push in English at the branch's time.
  const request = await pushFor(BARBER, booking.id);
  expect(request.title).toBe('New booking request');
  expect(request.body).toContain('09:00 AM - 09:30 AM');

  await barber.getByTestId('shell-tab-schedule').click();
  await barber.getByTestId('schedule-day-chip-1').click();
  const row = barber.getByTestId(`schedule-booking-${booking.id}`);
  await row.getByTestId(`schedule-card-confirm-${booking.id}`).click();
  await barber.getByRole('dialog', { name: 'Confirm appointment?' }).getByTestId('schedule-dialog-confirm').click();
  await expect(barber.locator('ion-toast').filter({ hasText: 'Appointment confirmed' })).toBeVisible();

  // The customer, who landed on their appointments, sees it confirmed (Central Kurdish).
  await expect(customer.getByTestId(`appointment-card-${booking.id}`).first().getByTestId('appointment-status')).toHaveText('پشتڕاستکراوە');

  // The trigger sent the customer the barber's answer in Central Kurdish, at 09:00 branch time and
  // with Kurdish date words: nothing in Latin letters (the service's name has none).
  const answerPush = await pushFor(CUSTOMER, booking.id);
  expect(answerPush.title).toBe('ژوان پەسندکرا');
  expect(answerPush.body).toContain(SERVICE_NAME);
  expect(answerPush.body).toContain('09:00\u00A0ب.ن - 09:30\u00A0ب.ن');
  expect(answerPush.body).not.toMatch(/[A-Za-z]/);

  expect(consoleErrors.filter((e) => !RIVAL_REFUSED.test(e)), 'console errors').toEqual([]);
});

