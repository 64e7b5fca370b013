// A booking from the customer's Continue to the barber's answer, on the embedded backend: the server
// creates it, the slot is gone for everyone else, the barber answers, and a request to move it goes
// to the barber and back. The two people share one browser, so each signs in on a page of their own
// in turn, as two people would on one device.
import type { Page } from '@playwright/test';
import { chooseCustomerLanguage, expectRoleShell, openFresh, signInAs, test, expect } from './support';

// Karwan Jalal works Sunday to Thursday 09:00–17:00; the page's clock is a Sunday morning in Erbil.
const SUNDAY_MORNING = new Date('2026-03-01T08:05:00+03:00');

/** Rawand Fadhil, a customer of Velmora Citadel with no bookings yet; Bilal Hamid, another one. */
const NEW_CUSTOMER = 'u_invitee_barber';
const OTHER_CUSTOMER = 'u_cust_5';

async function signInOn(page: Page, uid: string, role: string): Promise<void> {
  await signInAs(page, uid);
  await expectRoleShell(page, role);
}

/** The app opened again (its data kept) and signed in as someone else. */
async function switchTo(page: Page, uid: string, role: string): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__localBackend !== undefined);
  await signInOn(page, uid, role);
}

/** Karwan, one haircut, Tuesday (two days ahead): up to the slot step. */
async function bookingUpToSlots(page: Page): Promise<void> {
  await page.getByTestId('customer-nav-book').click();
  await page.getByTestId('barber-card-u_barber_erbil_1').click();
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('service-card-svc_1').click();
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('date-chip-2').click();
  await expect(page.getByTestId('date-chip-2')).toHaveAttribute('aria-pressed', 'true');
}

const BARBER = 'u_barber_erbil_1';
const slotsOfDay = (page: Page) => page.locator('[data-testid^="slot-"]');
const chosenSlot = async (page: Page) => (await page.locator('[data-testid^="slot-"][aria-pressed="true"]').getAttribute('data-testid')) ?? '';

/** The barber on a page of their own; the booking on Tuesday's timeline. */
async function barberCard(page: Page, id: string) {
  // The shell opens on the dashboard.
  await page.getByTestId('shell-tab-schedule').click();
  await expect(page.getByTestId('barber-schedule-screen')).toBeVisible();
  await page.getByTestId('schedule-day-chip-2').click();
  const card = page.getByTestId(`schedule-booking-${id}`);
  await expect(card).toBeVisible();
  return card;
}

async function customerCard(page: Page, id: string) {
  await page.getByTestId('customer-nav-appointments').click();
  const card = page.getByTestId('customer-slot-appointments').getByTestId(`appointment-card-${id}`);
  await expect(card).toBeVisible();
  return card;
}

test('a new customer books a free time; the barber confirms it, no one else is offered that time, and a move is asked and accepted', async ({ page, context }) => {
  // One booking's whole road, with five sign-ins each opening the app again.
  test.slow();
  await page.clock.install({ time: SUNDAY_MORNING });
  await openFresh(page);
  await signInOn(page, NEW_CUSTOMER, 'customer');
  await bookingUpToSlots(page);
  // The first free time of the day is chosen.
  const chosen = await chosenSlot(page);
  expect(chosen).toMatch(/^slot-\d\d:\d\d$/);
  await page.getByTestId('booking-continue').click();
  await expect(page.getByTestId('book-appointment-screen')).toHaveAttribute('data-step', '4');

  // Without a connection the Offline pill shows, and the booking is not sent.
  await context.setOffline(true);
  await expect(page.getByTestId('offline-banner')).toHaveAttribute('data-offline', 'true');
  await page.getByTestId('booking-continue').click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Internet is required to send a booking request.')).toBeVisible();
  await expect(page.getByTestId('book-appointment-screen')).toHaveAttribute('data-step', '4');
  await context.setOffline(false);
  await expect(page.getByTestId('offline-banner')).toHaveAttribute('data-offline', 'false');

  await page.getByTestId('booking-continue').click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const list = page.getByTestId('my-appointments-screen');
  const booked = list.locator('[data-testid^="appointment-card-"]');
  await expect(booked).toHaveCount(1);
  await expect(booked.getByTestId('appointment-status')).toHaveText('Pending');
  await expect(booked).toContainText('Classic Haircut');
  const id = (await booked.getAttribute('data-testid'))!.replace('appointment-card-', '');

  // The barber, on a second page, confirms it from the schedule.
  const barber = await context.newPage();
  await barber.clock.install({ time: SUNDAY_MORNING });
  await switchTo(barber, BARBER, 'barber');
  const row = await barberCard(barber, id);
  await row.getByTestId(`schedule-card-confirm-${id}`).click();
  await barber.getByRole('dialog', { name: 'Confirm appointment?' }).getByTestId('schedule-dialog-confirm').click();
  await expect(row.getByTestId(`schedule-card-badge-${id}`)).toHaveText('Scheduled');

  // The customer sees it confirmed.
  await switchTo(page, NEW_CUSTOMER, 'customer');
  const card = await customerCard(page, id);
  await expect(card.getByTestId('appointment-status')).toHaveText('Confirmed');
  const before = await card.getByTestId('appointment-date-time').innerText();

  // Another customer picking the same barber, service and day is offered other times, not that one.
  await switchTo(page, OTHER_CUSTOMER, 'customer');
  await bookingUpToSlots(page);
  await expect(slotsOfDay(page).first()).toBeVisible();
  await expect(page.getByTestId(chosen)).toHaveCount(0);

  // The customer asks to move it to another free time of that day.
  await switchTo(page, NEW_CUSTOMER, 'customer');
  await (await customerCard(page, id)).getByTestId('appointment-reschedule').click();
  const flow = page.getByTestId('book-appointment-screen');
  await expect(flow).toHaveAttribute('data-step', '3');
  await page.getByTestId('date-chip-2').click();
  // The day's last free time (the booking being moved keeps its own time free).
  const other = slotsOfDay(page).last();
  await other.click();
  await expect(other).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('booking-continue').click();
  await expect(flow).toHaveAttribute('data-step', '4');
  await page.getByTestId('booking-continue').click();
  await page.getByRole('button', { name: 'Send Request', exact: true }).click();
  await expect(page.getByText('Reschedule request sent to barber')).toBeVisible();
  await expect((await customerCard(page, id)).getByTestId('appointment-reschedule')).toHaveText('Request sent');

  // The barber accepts; the booking moves.
  await switchTo(barber, BARBER, 'barber');
  const asked = await barberCard(barber, id);
  await asked.getByTestId(`schedule-card-accept-request-${id}`).click();
  await barber.getByRole('dialog').getByTestId('schedule-dialog-confirm').click();
  await expect(barber.locator('ion-toast').filter({ hasText: 'Reschedule accepted' })).toBeVisible();

  await switchTo(page, NEW_CUSTOMER, 'customer');
  const moved = await customerCard(page, id);
  await expect(moved.getByTestId('appointment-date-time')).not.toHaveText(before);
  await expect(moved.getByTestId('appointment-status')).toHaveText('Confirmed');
  await barber.close();
});

test('a barber whose branch copy carries no name yet (joined by invite, named later) is named on the booking by their profile, in Arabic too', async ({ page }) => {
  await page.clock.install({ time: SUNDAY_MORNING });
  await openFresh(page);
  // As redemption left a barber who had no name yet, and without a photo, so the home card draws the stored name's initial.
  const blank = { fullName: '', name: '', displayName: '', photoUrl: '', imageUrl: '' };
  await page.evaluate(([path, fields]) => window.__localBackend!.saveAsServer(path, fields), [`shops/u_owner_erbil/barbers/${BARBER}`, blank] as const);
  await page.evaluate(([path, fields]) => window.__localBackend!.saveAsServer(path, fields), [`users/${BARBER}`, { photoUrl: '', avatarUrl: '', imageUrl: '', profileImageUrl: '' }] as const);
  await signInOn(page, NEW_CUSTOMER, 'customer');
  await chooseCustomerLanguage(page, 'ar');
  await bookingUpToSlots(page);
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('booking-continue').click();
  await page.getByRole('dialog').getByRole('button').last().click();
  await expect(page.getByTestId('my-appointments-screen').locator('[data-testid^="appointment-card-"]')).toHaveCount(1);
  await page.getByTestId('my-appointments-screen').locator('.app-header-back').click();
  await page.getByTestId('customer-nav-home').click();
  const session = page.getByTestId('home-screen').getByTestId('next-session-card');
  await expect(session.getByRole('img', { name: 'Karwan Jalal' })).toHaveText('K');
  await expect(session).not.toContainText('Barber');
});
