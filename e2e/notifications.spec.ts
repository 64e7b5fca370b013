import type { Page } from '@playwright/test';
import { expectRoleShell, openFresh, openShellProfile, SEEDED, signInAs, test, expect } from './support';

/** Dilshad Mahmood, with one booking request from Zana Ahmed waiting in the barber inbox. */
const BARBER = 'u_barber_erbil_2';
/** Karwan Jalal, a barber with nothing in the inbox. */
const QUIET_BARBER = 'u_barber_erbil_1';
const CUSTOMER = SEEDED.customer;

async function signInToProfile(page: Page, uid: string, role: 'barber' | 'customer'): Promise<void> {
  await signInAs(page, uid);
  await expectRoleShell(page, role);
  await openShellProfile(page, role);
}

/** Back from a pushed page, once it has gone. */
async function back(page: Page, from: string): Promise<void> {
  await page.getByTestId(from).getByRole('button', { name: /^(Back|رجوع)$/ }).click();
  await expect(page.getByTestId(from)).toHaveCount(0);
}

async function setSwitch(page: Page, name: string, on: boolean): Promise<void> {
  const toggle = page.getByTestId(`notification-switch-${name}`);
  if ((await toggle.getAttribute('aria-checked')) !== String(on)) await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', String(on));
  await expect(toggle).toBeEnabled();
}

/** Dilshad confirms Zana's request from the inbox; returns the booking's id. */
async function barberConfirmsFromInbox(page: Page): Promise<string> {
  await signInToProfile(page, BARBER, 'barber');
  const bell = page.getByTestId('notification-bell');
  await expect(bell.getByTestId('count-badge')).toHaveText('1');
  await bell.click();
  const card = page.getByTestId('notification-card').filter({ hasText: 'New booking request' });
  await expect(card.getByTestId('notification-participant')).toHaveText('Zana Ahmed');
  await expect(card.getByTestId('notification-status')).toHaveText('Pending');
  const appointmentId = (await card.getAttribute('data-appointment-id')) ?? '';
  await card.getByTestId('notification-accept').click();
  await expect(page.getByTestId('notification-confirm-dialog')).toContainText('Confirm booking?');
  await page.getByTestId('notification-confirm-ok').click();
  await expect(card.getByTestId('notification-status')).toHaveText('Confirmed');
  await expect(card.getByTestId('notification-accept')).toHaveCount(0);
  return appointmentId;
}

test('the role switcher counts the unread notifications of each role from the inbox', async ({ page }) => {
  await openFresh(page);
  // The owner also works as a barber, with one coming booking request waiting in the barber inbox.
  await signInAs(page, SEEDED.ownerAndBarber);
  await expectRoleShell(page, 'owner');
  const tile = page.getByTestId('role-switch-tile');
  await expect(tile.getByTestId('tile-badge')).toHaveText('1');

  await tile.click();
  const sheet = page.getByTestId('role-switch-sheet');
  await expect(sheet.getByTestId('role-option-barber').getByTestId('unread-badge')).toHaveText('1');
  await expect(sheet.getByTestId('role-option-owner').getByTestId('unread-badge')).toHaveCount(0);
  await expect(sheet.getByTestId('role-option-customer').getByTestId('unread-badge')).toHaveCount(0);
});

test('a barber confirms a booking request from the inbox; the customer reads the confirmation in Arabic and opens the booking from it', async ({ page }) => {
  await openFresh(page);
  const appointmentId = await barberConfirmsFromInbox(page);

  // Mark all as read clears the count.
  await page.getByTestId('notifications-mark-all').click();
  await page.getByTestId('notification-confirm-ok').click();
  await expect(page.getByTestId('notifications-unread-count')).toHaveCount(0);
  await expect(page.getByTestId('notifications-empty')).toContainText('No unread notifications');
  await back(page, 'notifications-screen');
  await expect(page.getByTestId('notification-bell').getByTestId('count-badge')).toHaveCount(0);

  await signInToProfile(page, CUSTOMER, 'customer');
  await page.getByTestId('language-option-ar').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('notification-bell').click();
  const answer = page.locator(`[data-testid="notification-card"][data-appointment-id="${appointmentId}"][data-type="appointment_confirmed"]`);
  await expect(answer.getByTestId('notification-title')).toHaveText('تم تأكيد الموعد');
  await expect(answer.getByTestId('notification-participant')).toHaveText('Dilshad Mahmood');
  await expect(answer.getByTestId('notification-status')).toHaveText('مؤكد');
  await expect(answer).not.toContainText(/[\u0660-\u0669]/);

  await answer.click();
  const list = page.getByTestId('my-appointments-screen');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('appointment-details')).toBeVisible();
  await expect(list.getByTestId(`appointment-card-${appointmentId}`)).toBeAttached();
  await page.getByTestId('appointment-details-close').click();
  await back(page, 'my-appointments-screen');
  // Opening the booking marked its notice read: it leaves the unread tab for the recent one.
  await expect(answer).toHaveCount(0);
  await page.getByTestId('notifications-tab-recent').click();
  await expect(answer).toHaveAttribute('data-read', 'true');
});

test('with booking updates switched off the customer gets no notice of the answer', async ({ page }) => {
  await openFresh(page);
  await signInToProfile(page, CUSTOMER, 'customer');
  await page.getByTestId('notification-settings').click();
  await expect(page.getByTestId('notification-settings-role')).toHaveText('Customer');
  await expect(page.getByTestId('notification-settings-screen')).toContainText('Booking updates');
  await setSwitch(page, 'primaryUpdatesEnabled', false);
  await back(page, 'notification-settings-screen');

  const appointmentId = await barberConfirmsFromInbox(page);
  await back(page, 'notifications-screen');
  await signInToProfile(page, CUSTOMER, 'customer');
  await page.getByTestId('notification-bell').click();
  await page.getByTestId('notifications-tab-recent').click();
  await expect(page.getByTestId('notification-card').first()).toBeVisible();
  await expect(page.locator(`[data-appointment-id="${appointmentId}"][data-type="appointment_confirmed"]`)).toHaveCount(0);
});

test('a push in the foreground shows as a notification whose tap opens the inbox with it highlighted', async ({ page }) => {
  await openFresh(page);
  await signInToProfile(page, QUIET_BARBER, 'barber');
  // Push back on for this device: once saved, the device's token is registered.
  await page.getByTestId('notification-settings').click();
  await expect(page.getByTestId('notification-settings-role')).toHaveText('Barber');
  await setSwitch(page, 'pushEnabled', false);
  await setSwitch(page, 'pushEnabled', true);
  await back(page, 'notification-settings-screen');

  // A reminder written by this user's other device reaches this one as a push.
  await page.evaluate(async (uid) => {
    await window.__localBackend!.saveAsSignedInUser(`users/${uid}/notifications/reminder_1`, {
      type: 'appointment_reminder',
      title: 'Booking soon',
      body: 'Zana Ahmed · Classic Haircut',
      targetRole: 'barber',
      actorRole: 'system',
      readAt: null,
      metadata: { reminderKey: 'appointment_soon_x' },
    });
  }, QUIET_BARBER);
  const shown = page.getByTestId('dev-local-notification');
  await expect(shown).toContainText('Booking soon');
  await shown.click();
  const highlighted = page.locator('[data-testid="notification-card"][data-highlighted="true"]');
  await expect(highlighted).toHaveAttribute('data-notification-id', 'reminder_1');
  await expect(highlighted.getByTestId('notification-status')).toHaveText('Reminder');
  // A push tap leaves it unread.
  await expect(highlighted).toHaveAttribute('data-read', 'false');
});

test('a refused notification permission leaves push off, on screen and after reopening', async ({ page }) => {
  await openFresh(page);
  await signInToProfile(page, QUIET_BARBER, 'barber');
  await page.evaluate(() => window.__localBackend!.setNotificationPermission('denied'));
  await page.getByTestId('notification-settings').click();
  await setSwitch(page, 'pushEnabled', false);
  await page.getByTestId('notification-switch-pushEnabled').click();
  await expect(page.getByText('Could not save notification settings: Exception: Notification permission was not granted on this device.')).toBeVisible();
  await expect(page.getByTestId('notification-switch-pushEnabled')).toHaveAttribute('aria-checked', 'false');
  await back(page, 'notification-settings-screen');
  await page.getByTestId('notification-settings').click();
  await expect(page.getByTestId('notification-switch-pushEnabled')).toHaveAttribute('aria-checked', 'false');
});
