import type { Page } from '@playwright/test';
import { expectRoleShell, openFresh, SEEDED, signInAs, test, expect, chooseBarberLanguage } from './support';

// The demo seed places its bookings around the moment it is built, so the page's clock is set to a
// Sunday morning in Erbil: Karwan Jalal works Sunday to Thursday 09:00–17:00 with a break at 12:30.
const SUNDAY_MORNING = new Date('2026-03-01T10:20:00+03:00');

async function openSchedule(page: Page): Promise<void> {
  await page.clock.install({ time: SUNDAY_MORNING });
  await openFresh(page);
  await signInAs(page, SEEDED.barber);
  await expectRoleShell(page, 'barber');
  // The shell opens on the dashboard.
  await page.getByTestId('shell-tab-schedule').click();
}

async function useLanguage(page: Page, code: string): Promise<void> {
  if (code === 'en') return;
  await chooseBarberLanguage(page, code as 'ar' | 'ckb' | 'ku');
  await page.getByTestId('shell-tab-schedule').click();
}

test('the barber sees today with its break and free times, the week, and another day from the strip', async ({ page }) => {
  await openSchedule(page);
  const screen = page.getByTestId('barber-schedule-screen');
  await expect(page.getByTestId('schedule-day-pill')).toHaveText('Today');
  await expect(page.getByTestId('schedule-working-hours')).toHaveText('Working hours: 09:00 AM - 05:00 PM');
  // From the current quarter hour on: the morning's free time, the break, the afternoon's free time.
  await expect(screen.getByTestId('schedule-section-morning')).toHaveText('Morning');
  await expect(screen.getByTestId('schedule-break')).toContainText('BREAK 12:30 PM - 01:00 PM');
  await expect(screen.getByTestId('schedule-gap')).toHaveText([/Add Booking 10:30 AM - 12:30 PM/, /Add Booking 01:00 PM - 05:00 PM/]);
  await expect(screen.getByTestId('schedule-section-evening')).toHaveCount(0);

  await page.getByTestId('schedule-mode-week').click();
  const days = page.locator('[data-testid^="schedule-week-day-"]');
  await expect(days).toHaveCount(7);
  // Tuesday holds Zana Ahmed's 45-minute booking; Wednesday is a day off, Monday free.
  await expect(page.getByTestId('schedule-week-day-2')).toContainText('1 appointments');
  await expect(page.getByTestId('schedule-week-hours-2')).toHaveText('0.8h / 7.5h Booked');
  await expect(page.getByTestId('schedule-week-day-1')).toContainText('No bookings');
  await expect(page.getByTestId('schedule-week-day-1')).toContainText('Fully Available');

  await page.getByTestId('schedule-mode-day').click();
  await page.getByTestId('schedule-day-chip-2').click();
  await expect(page.getByTestId('schedule-day-chip-2')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('schedule-day-pill')).toHaveText('Tue 3 Mar');
  await expect(screen.locator('[data-testid^="schedule-booking-"]')).toHaveCount(1);
  await expect(screen.locator('[data-testid^="schedule-booking-"]')).toContainText('Zana Ahmed');

  // A week card opens its day in the day view.
  await page.getByTestId('schedule-mode-week').click();
  await page.getByTestId('schedule-week-day-3').click();
  await expect(screen).toHaveAttribute('data-mode', 'day');
  await expect(page.getByTestId('schedule-closed-day')).toHaveText('Day off');
});

for (const lang of [
  { code: 'en', attention: 'Needs attention', hoursLine: /^Working hours: 09:00 AM - / },
  { code: 'ar', attention: 'يحتاج إلى انتباه', hoursLine: /^ساعات العمل: 09:00 ص - / },
] as const) {
  test(`shorter hours set in another tab flag the booking that no longer fits (${lang.code})`, async ({ page, context }) => {
    await openSchedule(page);
    await useLanguage(page, lang.code);
    await page.getByTestId('schedule-day-chip-2').click();
    const screen = page.getByTestId('barber-schedule-screen');
    const booking = screen.locator('[data-testid^="schedule-booking-"]');
    await expect(booking).toHaveCount(1);
    await expect(screen.getByTestId('schedule-needs-attention')).toHaveCount(0);
    const startMinute = Number(await booking.getAttribute('data-start-minute'));
    const closing = `${String(Math.floor(startMinute / 60)).padStart(2, '0')}:${String(startMinute % 60).padStart(2, '0')}`;

    // The same barber on another tab closes Tuesdays at the booking's start.
    const other = await context.newPage();
    await other.goto('/');
    await other.waitForFunction(() => window.__localBackend !== undefined);
    await other.evaluate(async (end) => {
      await window.__localBackend!.saveAsSignedInUser('users/u_barber_erbil_1', { barberAvailability: { weekly: { tue: { enabled: true, start: '09:00', end } } } });
    }, closing);

    const attention = screen.getByTestId('schedule-needs-attention');
    await expect(attention.getByRole('heading')).toHaveText(lang.attention);
    await expect(attention.locator('[data-testid^="schedule-booking-"]')).toContainText('Zana Ahmed');
    await expect(screen.getByTestId('schedule-rows').locator('[data-testid^="schedule-booking-"]')).toHaveCount(0);
    await expect(screen.getByTestId('schedule-working-hours')).toHaveText(lang.hoursLine);
    await other.close();
  });
}
