// The one profile editor, as each role reaches it from its profile: a customer's new name and photo,
// a barber's new name where customers pick a barber, and the administrator's phone and the question
// before unsaved changes are left behind.
import type { Page } from '@playwright/test';
import { expect, expectRoleShell, openFresh, openShellProfile, profileUserName, SEEDED, signInAs, test } from './support';

// Karwan Jalal works Sunday to Thursday 09:00–17:00; the page's clock is a Sunday morning in Erbil.
const SUNDAY_MORNING = new Date('2026-03-01T08:05:00+03:00');
/** Rawand Fadhil, a customer of Velmora Citadel with no bookings yet. */
const NEW_CUSTOMER = 'u_invitee_barber';
const BARBER = SEEDED.barber;

async function switchTo(page: Page, uid: string, role: string): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__localBackend !== undefined);
  await signInAs(page, uid);
  await expectRoleShell(page, role);
}

async function saveAndExpectUpdated(page: Page): Promise<void> {
  await page.getByTestId('edit-profile-screen').getByTestId('edit-profile-save').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Profile updated' })).toBeVisible();
  await expect(page.getByTestId('edit-profile-screen')).toHaveCount(0);
}

test('a customer changes their name and photo, and the new name shows on their booking in the barber\'s schedule', async ({ page }) => {
  test.slow();
  await page.clock.install({ time: SUNDAY_MORNING });
  await openFresh(page);
  await signInAs(page, NEW_CUSTOMER);
  await expectRoleShell(page, 'customer');
  await openShellProfile(page, 'customer');
  await page.getByTestId('customer-profile-edit').click();
  const editor = page.getByTestId('edit-profile-screen');
  await expect(editor.getByTestId('edit-profile-save').getByRole('button')).toBeDisabled();
  await expect(editor.getByTestId('edit-profile-phone')).toHaveCount(0);

  // The photo: the sheet, the gallery, the round crop, then the preview shows the cut-out.
  await editor.getByTestId('profile-avatar-preview').click();
  const sheet = page.getByTestId('profile-photo-sheet');
  await expect(sheet).toContainText('Choose a new profile photo or remove the current one.');
  await expect(sheet.getByTestId('profile-photo-remove')).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByTestId('profile-photo-gallery').click();
  await (await chooser).setFiles('e2e/fixtures/photo_pin.png');
  const crop = page.getByTestId('avatar-crop-page');
  await expect(crop).toHaveAttribute('data-ready', 'true');
  await expect(crop.locator('.reactEasyCrop_CropAreaRound')).toHaveCount(1);
  await crop.getByTestId('image-crop-apply').click();
  await expect(crop).toHaveCount(0);
  await expect(editor.getByTestId('profile-avatar-preview')).toHaveAttribute('data-photo', 'picked');

  await editor.getByTestId('edit-profile-name').fill('Rawand F. Hama');
  await expect(editor.getByTestId('profile-preview-name')).toHaveText('Rawand F. Hama');
  await saveAndExpectUpdated(page);
  await expect(page.getByTestId('customer-profile-name')).toHaveText('Rawand F. Hama');

  // A booking with Karwan on Tuesday carries the new name to the barber.
  await page.getByTestId('customer-nav-book').click();
  await page.getByTestId(`barber-card-${BARBER}`).click();
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('service-card-svc_1').click();
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('date-chip-2').click();
  await expect(page.getByTestId('date-chip-2')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('booking-continue').click();
  await expect(page.getByTestId('book-appointment-screen')).toHaveAttribute('data-step', '4');
  await page.getByTestId('booking-continue').click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const booked = page.getByTestId('my-appointments-screen').locator('[data-testid^="appointment-card-"]');
  await expect(booked).toHaveCount(1);
  const id = (await booked.getAttribute('data-testid'))!.replace('appointment-card-', '');

  await switchTo(page, BARBER, 'barber');
  await page.getByTestId('shell-tab-schedule').click();
  await expect(page.getByTestId('barber-schedule-screen')).toBeVisible();
  await page.getByTestId('schedule-day-chip-2').click();
  await expect(page.getByTestId(`schedule-booking-${id}`)).toContainText('Rawand F. Hama');
});

test('a barber\'s new name shows in the branch\'s barber list of the booking flow', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, BARBER);
  await expectRoleShell(page, 'barber');
  await openShellProfile(page, 'barber');
  await page.getByTestId('rodfile-edit-profile').click();
  const editor = page.getByTestId('edit-profile-screen');
  await expect(editor.getByTestId('edit-profile-name')).toHaveValue('Karwan Jalal');
  await editor.getByTestId('edit-profile-name').fill('Karwan J. Aziz');
  await saveAndExpectUpdated(page);
  await expect(page.getByTestId('shell-user-name')).toHaveText('Karwan J. Aziz');

  await switchTo(page, SEEDED.customer, 'customer');
  await page.getByTestId('customer-nav-book').click();
  await expect(page.getByTestId(`barber-card-${BARBER}`)).toContainText('Karwan J. Aziz');
});

test('the administrator edits the phone; unsaved changes are asked about before leaving', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.admin);
  await expectRoleShell(page, 'superadmin');
  await openShellProfile(page, 'superadmin');
  await page.getByTestId('superadmin-open-edit-profile').click();
  const editor = page.getByTestId('edit-profile-screen');
  const phone = editor.getByTestId('edit-profile-phone');
  await expect(phone).toHaveValue('+964 750 000 01 00');

  // Nothing changed: back leaves at once.
  await editor.locator('.app-header-back').click();
  await expect(editor).toHaveCount(0);

  // A change: back asks; Cancel stays, Discard leaves without saving.
  await page.getByTestId('superadmin-open-edit-profile').click();
  await editor.getByTestId('edit-profile-name').fill('Platform Admin Team');
  await editor.locator('.app-header-back').click();
  const dialog = page.getByTestId('profile-discard-dialog');
  await expect(dialog).toContainText('Discard changes?');
  await expect(dialog).toContainText('Your profile updates have not been saved yet.');
  await dialog.getByTestId('profile-discard-cancel').click();
  await expect(editor).toBeVisible();
  await expect(editor.getByTestId('edit-profile-name')).toHaveValue('Platform Admin Team');
  await editor.locator('.app-header-back').click();
  await page.getByTestId('profile-discard-dialog').getByTestId('profile-discard-discard').click();
  await expect(editor).toHaveCount(0);
  await expect(profileUserName(page, 'superadmin')).toHaveText('Platform Admin');

  // A phone of neither form is refused; a name over 20 characters cannot be typed.
  await page.getByTestId('superadmin-open-edit-profile').click();
  await phone.fill('+12345');
  await editor.getByTestId('edit-profile-save').click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Phone number must look like +9647XXXXXXXXX' })).toBeVisible();
  await phone.fill('+964 750 000 01 00');
  await editor.getByTestId('edit-profile-name').fill('Platform Administrator Office');
  await expect(editor.getByTestId('edit-profile-name')).toHaveValue('Platform Administrat');
});
