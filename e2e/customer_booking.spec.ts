import type { Page } from '@playwright/test';
import { chooseCustomerLanguage, expectRoleShell, openFresh, signInAs, test, textStarts, expect } from './support';

/** Bilal Hamid books at Velmora Citadel, where Dilshad Mahmood has blocked him. */
const BLOCKED_CUSTOMER = 'u_cust_5';

/** Opens the booking flow from the customer shell's Book action. */
async function openBooking(page: Page, uid: string): Promise<void> {
  await openFresh(page);
  await signInAs(page, uid);
  await expectRoleShell(page, 'customer');
}

/** Picks the first date of the strip that has a free time; the first free time is then chosen. */
async function pickFirstDayWithSlots(page: Page): Promise<void> {
  for (let i = 0; i < 30; i++) {
    await page.getByTestId(`date-chip-${i}`).click();
    await expect(page.getByTestId(`date-chip-${i}`)).toHaveAttribute('aria-pressed', 'true');
    const slots = page.locator('[data-testid^="slot-"][aria-pressed="true"]');
    await expect(slots.or(page.getByTestId('no-slots'))).toBeVisible();
    if ((await slots.count()) > 0) return;
  }
  throw new Error('no date with a free time');
}

for (const lang of [
  { code: 'en', dir: 'ltr', pickSlot: 'Pick a Slot', confirm: 'Confirm Booking', summary: '2 services · 25,000 IQD · 50 min', total: '25,000 IQD', minutes: '(50 min)' },
  { code: 'ar', dir: 'rtl', pickSlot: 'تحديد الموعد', confirm: 'تأكيد الحجز', summary: '2 خدمتان · 25,000 دينار · 50 دقيقة', total: '25,000 دينار', minutes: '(50 دقيقة)' },
] as const) {
  test(`a customer books a barber (not the one who blocked them), two services and a free time, and sees the confirmation (${lang.code})`, async ({ page }) => {
    await openBooking(page, BLOCKED_CUSTOMER);
    if (lang.code !== 'en') {
      await chooseCustomerLanguage(page, lang.code);
    }
    await expect(page.locator('html')).toHaveAttribute('dir', lang.dir);
    await page.getByTestId('customer-nav-book').click();

    const screen = page.getByTestId('book-appointment-screen');
    const next = page.getByTestId('booking-continue');
    await expect(screen).toHaveAttribute('data-step', '1');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // Velmora Citadel's barbers but Dilshad, who blocked this customer; Karwan Jalal takes the booking.
    await expect(page.getByTestId('barber-card-u_owner_erbil')).toBeVisible();
    await expect(page.locator('[data-testid^="barber-card-"]')).toHaveCount(2);
    await expect(page.getByTestId('barber-card-u_barber_erbil_2')).toHaveCount(0);
    await page.getByTestId('barber-card-u_barber_erbil_1').click();
    await next.click();

    await expect(screen).toHaveAttribute('data-step', '2');
    await page.getByTestId('service-card-svc_1').click();
    await page.getByTestId('service-card-svc_4').click();
    // A second hair service replaces the first.
    await page.getByTestId('service-card-svc_2').click();
    await expect(page.getByTestId('service-card-svc_1')).toHaveAttribute('aria-pressed', 'false');
    await page.getByTestId('service-card-svc_1').click();
    await expect(page.getByTestId('booking-footer-summary')).toHaveText(lang.summary);
    await next.click();

    await expect(screen).toHaveAttribute('data-step', '3');
    await expect(page.getByRole('heading', { name: lang.pickSlot })).toBeVisible();
    await pickFirstDayWithSlots(page);
    const chosen = await page.locator('[data-testid^="slot-"][aria-pressed="true"]').innerText();
    await next.click();

    await expect(screen).toHaveAttribute('data-step', '4');
    await expect(page.getByRole('heading', { name: lang.confirm })).toBeVisible();
    await expect(page.getByTestId('confirm-barber')).toContainText('Karwan Jalal');
    await expect(page.getByTestId('confirm-branch')).toContainText('Velmora Citadel');
    await expect(page.getByTestId('confirm-total')).toContainText(lang.total);
    await expect(page.getByTestId('confirm-time')).toHaveText(`${chosen} ${lang.minutes}`);
    await expect(page.getByTestId('confirm-schedule')).not.toContainText(/[\u0660-\u0669]/);
    // The weekday and the date are joined by the language's own comma; the total reads in the page's direction, as the service cards' prices do.
    await expect(page.getByTestId('confirm-schedule')).toContainText(lang.code === 'ar' ? /\S، \d\d\/\d\d\/\d{4}/ : /\S, \d\d\/\d\d\/\d{4}/);
    expect(await page.getByTestId('confirm-total-amount').evaluate((el) => getComputedStyle(el).direction)).toBe(lang.dir);
    // The total stands on the page's start side, under its label.
    const price = page.getByTestId('confirm-total');
    const [label, total] = await textStarts(price, '.booking-confirm-row-label', '.booking-total');
    expect(Math.abs(label - total)).toBeLessThan(2);

    // Back keeps the barber, the services and the time.
    await page.getByRole('button', { name: lang.code === 'en' ? 'Back' : 'رجوع' }).click();
    await expect(screen).toHaveAttribute('data-step', '3');
    await expect(page.locator('[data-testid^="slot-"][aria-pressed="true"]')).toHaveText(chosen);
  });
}

test("the browser's Back steps back through the booking like the header's arrow, keeping the choices, and leaves from the first step", async ({ page }) => {
  await openBooking(page, BLOCKED_CUSTOMER);
  await page.getByTestId('customer-nav-book').click();
  const screen = page.getByTestId('book-appointment-screen');
  const next = page.getByTestId('booking-continue');
  await page.getByTestId('barber-card-u_barber_erbil_1').click();
  await next.click();
  await page.getByTestId('service-card-svc_1').click();
  await next.click();
  await expect(screen).toHaveAttribute('data-step', '3');
  await pickFirstDayWithSlots(page);
  const chosen = await page.locator('[data-testid^="slot-"][aria-pressed="true"]').innerText();
  await next.click();
  await expect(screen).toHaveAttribute('data-step', '4');

  await page.goBack();
  await expect(screen).toHaveAttribute('data-step', '3');
  await expect(page.locator('[data-testid^="slot-"][aria-pressed="true"]')).toHaveText(chosen);
  await page.goBack();
  await expect(screen).toHaveAttribute('data-step', '2');
  await expect(page.getByTestId('service-card-svc_1')).toHaveAttribute('aria-pressed', 'true');
  // The header's arrow and the browser's Back take turns without skipping a step.
  await next.click();
  await expect(screen).toHaveAttribute('data-step', '3');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(screen).toHaveAttribute('data-step', '2');
  await page.goBack();
  await expect(screen).toHaveAttribute('data-step', '1');
  await expect(page.getByTestId('barber-card-u_barber_erbil_1')).toHaveAttribute('aria-pressed', 'true');
  await page.goBack();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('customer-nav-home')).toBeVisible();
});

test('a customer with a request still waiting is told so as the booking opens, before choosing anything', async ({ page }) => {
  // Zana Ahmed's request for tomorrow waits for the barber's answer.
  await openBooking(page, 'u_cust_1');
  await page.getByTestId('customer-nav-book').click();
  await expect(page.getByTestId('book-appointment-screen')).toHaveAttribute('data-step', '1');
  await expect(page.getByTestId('booking-limit-notice')).toHaveText(
    'You already have a booking request waiting for barber approval. Please wait for a response before booking another appointment.',
  );
});

test('the next page of a first booking is loaded ahead: the flow while the shell is shown, the appointment list while the flow is', async ({ page }) => {
  const loaded: string[] = [];
  page.on('request', (request) => loaded.push(new URL(request.url()).pathname));
  const fetched = (name: string) => () => loaded.some((path) => new RegExp(`/${name}-[\\w-]+\\.js$`).test(path));
  await openBooking(page, BLOCKED_CUSTOMER);
  await expect.poll(fetched('book_appointment_screen')).toBe(true);
  await page.getByTestId('customer-nav-book').click();
  await expect(page.getByTestId('book-appointment-screen')).toBeVisible();
  await expect.poll(fetched('my_appointments_screen')).toBe(true);
});

test('a tapped date scrolls the strip to centre its chip along an ease-out curve over 240 ms', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-05-04T09:00:00+03:00') });
  await openBooking(page, BLOCKED_CUSTOMER);
  await page.getByTestId('customer-nav-book').click();
  const next = page.getByTestId('booking-continue');
  await page.getByTestId('barber-card-u_barber_erbil_1').click();
  await next.click();
  await page.getByTestId('service-card-svc_1').click();
  await next.click();
  const strip = page.getByTestId('date-strip');
  await expect(page.locator('[data-testid^="slot-"]').or(page.getByTestId('no-slots')).first()).toBeVisible();
  const scrolled = () => strip.evaluate((el) => el.scrollLeft);
  expect(await scrolled()).toBe(0);

  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // A click would scroll the chip into view itself first.
  await page.getByTestId('date-chip-10').dispatchEvent('click');
  // The scroll starts on the frame after the tap; each later frame moves it along the curve.
  await page.clock.runFor(16);
  const start = await scrolled();
  await page.clock.runFor(120);
  const midway = await scrolled();
  await page.clock.runFor(200);
  const end = await scrolled();
  const share = (midway - start) / (end - start);
  // Linear would be half way at half the time; this curve is about 0.68 of the way there.
  expect(share).toBeGreaterThan(0.55);
  expect(share).toBeLessThan(0.9);
  const [stripBox, chipBox] = await Promise.all([strip.boundingBox(), page.getByTestId('date-chip-10').boundingBox()]);
  expect(Math.abs(chipBox!.x + chipBox!.width / 2 - (stripBox!.x + stripBox!.width / 2))).toBeLessThan(1);
});
