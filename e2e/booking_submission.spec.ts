// A booking from the customer's Continue to the barber's answer, on the embedded backend: the server
// creates it, the slot is gone for everyone else, the barber answers, and a request to move it goes
// to the barber and back. The two people share one browser, so each signs in on a page of their own
// in turn, as two people would on one device.
import type { Page } from '@playwright/test';
import { expectRoleShell, openFresh, signInAs, test, expect } from './support';

// Karwan Jalal works Sunday to Thursday 09:00–17:00; the page's clock is a Sunday morning in Erbil.
test.use({ timezoneId: 'Asia/Baghdad' });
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

test('a new customer books a free time, which no one else is offered after; offline, nothing is sent', async ({ page }) => {
  await page.clock.install({ time: SUNDAY_MORNING });
  await openFresh(page);
  await signInOn(page, NEW_CUSTOMER, 'customer');
  await bookingUpToSlots(page);
  // The first free time of the day is chosen.
  const chosen = (await page.locator('[data-testid^="slot-"][aria-pressed="true"]').getAttribute('data-testid')) ?? '';
  expect(chosen).toMatch(/^slot-\d\d:\d\d$/);
  await page.getByTestId('booking-continue').click();
  await expect(page.getByTestId('book-appointment-screen')).toHaveAttribute('data-step', '4');

  // Without a connection the Offline pill shows, and the booking is not sent.
  await page.context().setOffline(true);
  await expect(page.getByTestId('offline-banner')).toHaveAttribute('data-offline', 'true');
  await page.getByTestId('booking-continue').click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Internet is required to send a booking request.')).toBeVisible();
  await expect(page.getByTestId('book-appointment-screen')).toHaveAttribute('data-step', '4');
  await page.context().setOffline(false);
  await expect(page.getByTestId('offline-banner')).toHaveAttribute('data-offline', 'false');

  await page.getByTestId('booking-continue').click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const list = page.getByTestId('my-appointments-screen');
  await expect(list).toBeVisible();
  const card = list.locator('[data-testid^="appointment-card-"]');
  await expect(card).toHaveCount(1);
  await expect(card.getByTestId('appointment-status')).toHaveText('Pending');
  await expect(card).toContainText('Classic Haircut');

  // Another customer picking the same barber, service and day is offered other times, not that one.
  await switchTo(page, OTHER_CUSTOMER, 'customer');
  await bookingUpToSlots(page);
  await expect(page.locator('[data-testid^="slot-"]').first()).toBeVisible();
  await expect(page.getByTestId(chosen)).toHaveCount(0);
});
