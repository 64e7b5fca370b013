// The barber opens the app on the dashboard of today: the next booking and a request waiting for an
// answer, a confirmation from its card, and the day's sheet from a tile; in Arabic the cards read
// right to left.
import type { Page } from '@playwright/test';
import { expectRoleShell, openFresh, SEEDED, signInAs, test, expect, chooseBarberLanguage } from './support';

// The demo seed places its bookings around the moment it is built: a Sunday morning in Erbil, where
// Karwan Jalal works 09:00–17:00 with a break at 12:30.
const SUNDAY_MORNING = new Date('2026-03-01T10:20:00+03:00');

async function openWithTwoBookings(page: Page): Promise<void> {
  await page.clock.install({ time: SUNDAY_MORNING });
  await openFresh(page);
  const booking = (minutesAhead: number, status: string, customerId: string, customerFullName: string) => ({
    barberId: SEEDED.barber,
    shopId: 'u_owner_erbil',
    customerId,
    customerFullName,
    status,
    startAt: new Date(SUNDAY_MORNING.getTime() + minutesAhead * 60_000),
    services: [{ serviceId: 'svc_1', serviceName: 'Classic Cut', durationMinutes: 30, price: 15000, currency: 'IQD' }],
    totalDurationMinutes: 30,
    totalPrice: 15000,
    currency: 'IQD',
  });
  await page.evaluate(
    async (docs) => {
      for (const [path, fields] of Object.entries(docs)) {
        await window.__localBackend!.saveAsServer(path, fields);
      }
    },
    {
      'appointments/e2e_next': booking(30, 'confirmed', 'u_cust_1', 'Zana Ahmed'),
      'appointments/e2e_request': booking(220, 'pending', 'u_cust_5', 'Rebaz Omar'),
    },
  );
  await signInAs(page, SEEDED.barber);
  await expectRoleShell(page, 'barber');
}

test('the barber sees the next booking and a request, confirms it from its card and finds it in the day sheet', async ({ page }) => {
  await openWithTwoBookings(page);
  const dashboard = page.getByTestId('barber-dashboard-screen');
  const next = dashboard.getByTestId('dashboard-next-up-card');
  await expect(next).toContainText('Zana Ahmed');
  await expect(next.getByTestId('dashboard-next-up-countdown')).toHaveText(/^Starts in (29|30)m$/);
  await expect(next).toContainText('10:50 AM - 11:20 AM');
  const request = dashboard.getByTestId('dashboard-scheduled-card-e2e_request');
  await expect(request.getByTestId('dashboard-card-pill')).toHaveText('Pending');
  await expect(dashboard.getByTestId('dashboard-tile-pending-value')).toHaveText('1');
  await expect(dashboard.getByTestId('dashboard-tile-booked-value')).toHaveText('3');

  await request.getByTestId('dashboard-card-confirm').click();
  await expect(page.getByRole('dialog', { name: 'Confirm appointment?' })).toBeVisible();
  await page.getByTestId('dashboard-dialog-confirm').click();
  await expect(page.locator('ion-toast .toast-message')).toHaveText('Appointment confirmed');
  await expect(request.getByTestId('dashboard-card-pill')).toHaveText('Scheduled');
  await expect(dashboard.getByTestId('dashboard-tile-pending-value')).toHaveText('0');

  await dashboard.getByTestId('dashboard-tile-remaining').click();
  const sheet = page.getByTestId('daily-stats-sheet');
  await expect(sheet).toHaveAttribute('data-tab', 'remaining');
  await expect(sheet.getByTestId('daily-sheet-card-e2e_request')).toContainText('Rebaz Omar');
  await expect(sheet.getByTestId('daily-sheet-card-e2e_request').getByTestId('daily-sheet-badge')).toHaveText('Remaining');
  await expect(sheet.getByTestId('daily-sheet-total')).toHaveText('40,000 IQD');
  await sheet.getByTestId('daily-sheet-pill-pending').click();
  await expect(sheet.getByTestId('daily-sheet-empty')).toHaveText('🎉No pending requests');
  await sheet.getByTestId('daily-sheet-close').click();
  await expect(sheet).toHaveCount(0);

  // The other tabs are built on their first visit and keep the shell; Back returns to the dashboard.
  await page.getByTestId('shell-tab-schedule').click();
  await expect(page.getByTestId('barber-schedule-screen')).toBeVisible();
  await page.getByTestId('shell-tab-clients').click();
  await expect(page.getByTestId('barber-clients-screen')).toBeVisible();
  await page.goBack();
  await expect(dashboard).toBeVisible();
});

test('in Arabic the dashboard cards read right to left', async ({ page }) => {
  await openWithTwoBookings(page);
  await chooseBarberLanguage(page, 'ar');
  await page.getByTestId('shell-tab-dashboard').click();
  const next = page.getByTestId('dashboard-next-up-card');
  await expect(next.getByTestId('dashboard-next-up-countdown')).toHaveText(/^يبدأ خلال (29|30) د$/);
  await expect(next).toContainText('التالي');
  const request = page.getByTestId('dashboard-scheduled-card-e2e_request');
  await expect(request.getByTestId('dashboard-card-pill')).toHaveText('قيد الانتظار');
  const [card, confirm, reject] = await Promise.all([
    request.boundingBox(),
    request.getByTestId('dashboard-card-confirm').boundingBox(),
    request.getByTestId('dashboard-card-reject').boundingBox(),
  ]);
  // The name starts at the right edge, and Confirm (the end of the row) sits left of Reject.
  const name = await request.getByText('Rebaz Omar').boundingBox();
  expect(card!.x + card!.width - (name!.x + name!.width)).toBeLessThan(card!.width / 3);
  expect(confirm!.x).toBeLessThan(reject!.x);
});
