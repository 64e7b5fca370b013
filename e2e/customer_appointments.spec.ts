// The customer shell and the customer's own bookings, as a customer meets them on the demo seed.
import type { Page } from '@playwright/test';
import { expectRoleShell, openShellProfile, openFresh, SEEDED, signInAs, test, expect } from './support';

async function signInAsCustomer(page: Page, uid: string = SEEDED.customer): Promise<void> {
  await openFresh(page);
  await signInAs(page, uid);
  await expectRoleShell(page, 'customer');
}

async function openAppointmentsTab(page: Page) {
  await page.getByTestId('customer-nav-appointments').click();
  const screen = page.getByTestId('customer-slot-appointments').getByTestId('my-appointments-screen');
  await expect(screen.locator('[data-testid^="appointment-card-"]').first()).toBeVisible();
  return screen;
}

const cards = (screen: ReturnType<Page['getByTestId']>) => screen.locator('[data-testid^="appointment-card-"]');

test('Zana sees her coming bookings soonest first and her past ones with their outcome, and a booking’s details', async ({ page }) => {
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

test('in Arabic the list reads right to left with Latin digits', async ({ page }) => {
  await signInAsCustomer(page);
  await openShellProfile(page, 'customer');
  await page.getByTestId('language-option-ar').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const screen = await openAppointmentsTab(page);
  await expect(screen.getByTestId('appointments-tab-upcoming')).toHaveText('القادمة');
  await expect(screen.getByRole('heading', { name: 'مواعيدي' })).toBeVisible();
  await expect(cards(screen).first().getByTestId('appointment-date-time')).toHaveText(/^اليوم • \d{1,2}:\d{2}\u00A0(ص|م)$/);
  await expect(cards(screen).first().getByTestId('appointment-status')).toHaveText('مؤكد');
  await expect(screen).not.toContainText(/[\u0660-\u0669]/);
});

test('the bar: Home’s badge shows away from Home, a hold on Profile opens the role switcher, a tap opens Profile', async ({ page }) => {
  await signInAsCustomer(page);
  const shell = page.getByTestId('customer-shell');
  const homeBadge = page.getByTestId('customer-nav-home').getByTestId('count-badge');
  await expect(homeBadge).toHaveCount(0);
  await page.getByTestId('customer-nav-explore').click();
  await expect(shell).toHaveAttribute('data-slot', 'explore');
  await expect(homeBadge).toHaveText(/^[1-9]\d*$/);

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
  await expect(page.getByTestId('customer-profile').getByTestId('shell-user-name')).toHaveText('Zana Ahmed');
});
