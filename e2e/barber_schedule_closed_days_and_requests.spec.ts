// The barber's week tells the same closed days as the day view, and a customer's move request whose
// new time was taken meanwhile says so on Accept and is declined, which the customer then sees.
import type { BrowserContext, Page } from '@playwright/test';
import { expectRoleShell, openFresh, SEEDED, signInAs, test, expect } from './support';

// Karwan Jalal works Sunday to Thursday with a day off on Wednesday; the clock is a Sunday morning in
// Erbil. Zana Ahmed's Tuesday booking waits for his answer to her request to move it to Thursday.
const SUNDAY_MORNING = new Date('2026-03-01T10:20:00+03:00');

async function openSchedule(page: Page): Promise<void> {
  await page.clock.install({ time: SUNDAY_MORNING });
  await openFresh(page);
  await signInAs(page, SEEDED.barber);
  await expectRoleShell(page, 'barber');
  await page.getByTestId('shell-tab-schedule').click();
}

async function openCustomer(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.clock.install({ time: SUNDAY_MORNING });
  await page.goto('/');
  await page.waitForFunction(() => window.__localBackend !== undefined);
  await signInAs(page, SEEDED.customer);
  await expectRoleShell(page, 'customer');
  return page;
}

/** Minutes of the day of a "hh:mm AM" text. */
function minuteOf(text: string): number {
  const match = /(\d{1,2}):(\d{2})\s*(AM|PM)/.exec(text);
  if (!match) throw new Error(`no time in ${text}`);
  const hour = (Number(match[1]) % 12) + (match[3] === 'PM' ? 12 : 0);
  return hour * 60 + Number(match[2]);
}

test('the week shows the weekly day off, a date\'s day off and a vacation as the day view does', async ({ page }) => {
  await openSchedule(page);
  // Monday becomes a vacation day, set from another device.
  await page.evaluate(async () => {
    await window.__localBackend!.saveAsSignedInUser('users/u_barber_erbil_1', { barberAvailability: { vacation: { enabled: true, start: '2026-03-02', end: '2026-03-02' } } });
  });
  const screen = page.getByTestId('barber-schedule-screen');
  await page.getByTestId('schedule-mode-week').click();
  await expect(page.getByTestId('schedule-week-hours-1')).toHaveText('Vacation mode');
  await expect(page.getByTestId('schedule-week-hours-3')).toHaveText('Day off');
  await expect(page.getByTestId('schedule-week-hours-5')).toHaveText('Weekly day off');
  for (const day of [1, 3, 5]) await expect(page.getByTestId(`schedule-week-day-${day}`)).not.toContainText('Fully Available');
  // An open day without bookings is still fully available, and a day with bookings counts them.
  await expect(page.getByTestId('schedule-week-day-2')).toContainText('1 appointments');

  for (const [day, label] of [[1, 'Vacation mode'], [3, 'Day off'], [5, 'Weekly day off']] as const) {
    await page.getByTestId('schedule-mode-week').click();
    await page.getByTestId(`schedule-week-day-${day}`).click();
    await expect(screen).toHaveAttribute('data-mode', 'day');
    await expect(page.getByTestId('schedule-closed-day')).toHaveText(label);
  }
});

test('a move request into a time booked meanwhile says so on Accept and is declined; the customer sees it answered', async ({ page, context }) => {
  test.slow();
  await openSchedule(page);
  await page.getByTestId('schedule-day-chip-2').click();
  const accept = page.locator('[data-testid^="schedule-card-accept-request-"]');
  await expect(accept).toHaveCount(1);
  const id = (await accept.getAttribute('data-testid'))!.replace('schedule-card-accept-request-', '');
  const proposed = minuteOf(await page.getByTestId(`schedule-card-proposed-${id}`).innerText());

  // Meanwhile the barber books a walk-in into Thursday at the requested time.
  await page.getByTestId('schedule-day-chip-4').click();
  const gaps = page.getByTestId('schedule-gap');
  await expect(gaps.first()).toBeVisible();
  let gapStart = -1;
  for (const gap of await gaps.all()) {
    const start = Number(await gap.getAttribute('data-start-minute'));
    const end = Number(await gap.getAttribute('data-end-minute'));
    if (start <= proposed && proposed < end) gapStart = start;
  }
  expect(gapStart).toBeGreaterThanOrEqual(0);
  await page.getByTestId(`schedule-gap-add-${gapStart}`).click();
  await page.getByTestId('walk-in-name').fill('Hawre');
  await page.getByTestId('walk-in-start').click();
  await page.getByTestId(`walk-in-start-${proposed}`).click();
  await page.getByTestId('walk-in-add').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Walk-in booking added' })).toBeVisible();

  // Accept says why it cannot be done and offers to decline.
  await page.getByTestId('schedule-day-chip-2').click();
  await page.getByTestId(`schedule-card-accept-request-${id}`).click();
  await page.getByRole('dialog', { name: 'Accept request?' }).getByTestId('schedule-dialog-confirm').click();
  const refused = page.getByRole('dialog', { name: 'Time no longer free' });
  await expect(refused).toContainText('Someone else has booked the requested time');
  await expect(refused.getByTestId('schedule-dialog-confirm')).toHaveText('Decline request');
  await refused.getByTestId('schedule-dialog-confirm').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Reschedule rejected' })).toBeVisible();
  await expect(page.getByTestId(`schedule-card-accept-request-${id}`)).toHaveCount(0);

  // The customer's request no longer waits.
  const customer = await openCustomer(context);
  await customer.getByTestId('customer-nav-appointments').click();
  const card = customer.getByTestId('customer-slot-appointments').getByTestId(`appointment-card-${id}`);
  await expect(card).toBeVisible();
  await expect(card.getByTestId('reschedule-banner')).toHaveCount(0);
  await expect(card.getByTestId('appointment-reschedule')).not.toHaveText('Request sent');
  await customer.close();
});
