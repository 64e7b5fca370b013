// The owner's workspace as an owner uses it: the Overview and Profile tabs, the branch editor with
// its cover, framing and map pin, what customers then see, the manage guard of a blocked owner and
// the question before unsaved changes are left behind.
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, expectRoleShell, openFresh, SEEDED, signInAs, test } from './support';

const BLOCKED_OWNER = 'u_owner_ankawa';
/** Lana Karim's selected branch is Salim Street Barbers, the branch of SEEDED.owner. */
const SULI_CUSTOMER = 'u_cust_2';
const COVER = path.join(import.meta.dirname, 'fixtures', 'photo_pin.png');

async function openOwner(page: Page, uid: string, language?: 'ar'): Promise<void> {
  await openFresh(page);
  if (language) await page.evaluate((code) => localStorage.setItem('CapacitorStorage.app_language', JSON.stringify(code)), language);
  await signInAs(page, uid);
  if (language) await page.reload();
  await expectRoleShell(page, 'owner');
}

async function openEditor(page: Page): Promise<void> {
  await page.getByTestId('owner-nav-profile').click();
  await page.getByTestId('owner-profile-edit-branch').click();
  await expect(page.getByTestId('owner-edit-branch-screen')).toBeVisible();
}

for (const lang of [
  { code: 'en', updated: 'Branch updated' },
  { code: 'ar', updated: 'تم تحديث الفرع' },
] as const) {
  test(`an owner renames the branch, gives it a framed cover and a pin, and customers see it in Explore and booking (${lang.code})`, async ({ page }) => {
    await openOwner(page, SEEDED.owner, lang.code === 'ar' ? 'ar' : undefined);
    const dashboard = page.getByTestId('owner-dashboard');
    await expect(dashboard.getByTestId('owner-access-card')).toHaveAttribute('data-label', 'EXPIRING');
    await expect(dashboard.getByTestId('owner-dashboard-services-value')).not.toHaveText('--');

    await openEditor(page);
    const editor = page.getByTestId('owner-edit-branch-screen');
    const save = editor.getByTestId('branch-save');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    const name = editor.getByTestId('branch-name-input');
    await name.fill('Salim Gold Cuts');
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');

    // A cover from the gallery, framed by a drag.
    await editor.getByTestId('branch-cover-button').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('branch-cover-sheet').getByTestId('branch-cover-gallery').click();
    await (await chooser).setFiles(COVER);
    const frame = page.getByTestId('cover-adjust-frame');
    await expect(frame).toBeVisible();
    const startX = Number(await frame.getAttribute('data-focus-x'));
    const box = (await frame.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => Number(await frame.getAttribute('data-focus-x'))).toBeGreaterThan(startX);
    const framed = await frame.getAttribute('data-focus-x');
    await page.getByTestId('cover-adjust-use').click();
    await expect(editor.getByTestId('branch-cover-card')).toHaveAttribute('data-focus-x', framed!);
    await expect(editor.getByTestId('branch-cover-card').locator('img')).toHaveAttribute('src', /^blob:/);

    // The pin moves where the map is tapped.
    await editor.getByTestId('branch-pin-card').click();
    const picker = page.getByTestId('branch-location-picker');
    await expect(picker.locator('[data-testid="offline-map"][data-ready="true"]')).toHaveCount(1, { timeout: 20_000 });
    await expect(picker.locator('[data-marker-id="selected-branch-location"]')).toHaveCount(1);
    // The other branches show where the map shows their area: zoomed out, Erbil's as well.
    const area = (await picker.getByTestId('branch-location-map').boundingBox())!;
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    for (let i = 0; i < 9; i++) await page.mouse.wheel(0, 800);
    await expect(picker.locator('[data-marker-id="branch-u_owner_erbil"]')).toHaveCount(1);
    const before = await picker.getByTestId('branch-location-coords').innerText();
    const map = (await picker.getByTestId('branch-location-map').boundingBox())!;
    await page.mouse.click(map.x + map.width / 2 + 60, map.y + 120);
    await expect(picker.getByTestId('branch-location-coords')).not.toHaveText(before);
    const chosen = await picker.getByTestId('branch-location-coords').innerText();
    await picker.getByTestId('branch-location-use').click();
    await expect(editor.getByTestId('branch-pin-coords')).toHaveText(chosen);

    await save.click();
    await expect(editor).toHaveCount(0);
    await expect(page.getByText(lang.updated)).toBeVisible();
    await expect(page.getByTestId('owner-profile-branch')).toHaveText('Salim Gold Cuts');

    // A customer of the branch.
    await page.goto('/');
    await page.waitForFunction(() => window.__localBackend !== undefined);
    await signInAs(page, SULI_CUSTOMER);
    await expectRoleShell(page, 'customer');
    await expect(page.getByTestId('home-branch-name')).toHaveText('Salim Gold Cuts');
    await expect(page.getByTestId('home-branch').locator('img')).toHaveAttribute('src', /^data:image\/png/);

    await page.getByTestId('customer-nav-explore').click();
    await expect(page.locator('[data-testid="offline-map"][data-ready="true"]')).toHaveCount(1, { timeout: 20_000 });
    await page.getByTestId('explore-search-card').click();
    const search = page.getByTestId('explore-search-screen');
    await search.getByTestId('explore-search-input').fill('Salim Gold');
    await search.locator('[data-testid="explore-search-result"][data-branch-id="u_owner_suli"]').click();
    const sheet = page.getByTestId('explore-branch-sheet');
    await expect(sheet.getByTestId('explore-sheet-name')).toHaveText('Salim Gold Cuts');
    await expect(sheet.locator('img').first()).toHaveAttribute('src', /^data:image\/png/);

    await page.getByTestId('customer-nav-book').click();
    const booking = page.getByTestId('book-appointment-screen');
    const next = page.getByTestId('booking-continue');
    await page.locator('[data-testid^="barber-card-"]').first().click();
    await next.click();
    await expect(booking).toHaveAttribute('data-step', '2');
    await page.locator('[data-testid^="service-card-"]').first().click();
    await next.click();
    await expect(booking).toHaveAttribute('data-step', '3');
    for (let i = 0; i < 30; i++) {
      await page.getByTestId(`date-chip-${i}`).click();
      const slots = page.locator('[data-testid^="slot-"][aria-pressed="true"]');
      await expect(slots.or(page.getByTestId('no-slots'))).toBeVisible();
      if ((await slots.count()) > 0) break;
    }
    await next.click();
    await expect(booking).toHaveAttribute('data-step', '4');
    await expect(page.getByTestId('confirm-branch')).toContainText('Salim Gold Cuts');
  });
}

for (const lang of [
  { code: 'en', message: 'Your subscription has expired. Please renew to manage your business.' },
  { code: 'ar', message: 'انتهى اشتراكك. يرجى التجديد لإدارة عملك.' },
] as const) {
  test(`a blocked owner is told to renew and sent to the subscription instead of the editor or an add page (${lang.code})`, async ({ page }) => {
    await openOwner(page, BLOCKED_OWNER, lang.code === 'ar' ? 'ar' : undefined);
    await expect(page.getByTestId('owner-access-card')).toHaveAttribute('data-label', 'BLOCKED');
    await page.getByTestId('owner-dashboard-add-barber').click();
    await expect(page.getByText(lang.message)).toBeVisible();
    await expect(page.getByTestId('owner-subscription-screen')).toBeVisible();
    await expect(page.getByTestId('owner-add-barber-screen')).toHaveCount(0);
    await page.getByTestId('owner-subscription-screen').locator('.app-header-back').click();

    await page.getByTestId('owner-nav-profile').click();
    await page.getByTestId('owner-profile-edit-branch').click();
    await expect(page.getByTestId('owner-subscription-screen')).toBeVisible();
    await expect(page.getByTestId('owner-edit-branch-screen')).toHaveCount(0);
  });
}

for (const lang of [
  { code: 'en', title: 'Discard changes?', cancel: 'Cancel', discard: 'Discard' },
  { code: 'ar', title: 'تجاهل التغييرات؟', cancel: 'إلغاء', discard: 'تجاهل' },
] as const) {
  test(`leaving the editor with unsaved changes asks first (${lang.code})`, async ({ page }) => {
    await openOwner(page, SEEDED.owner, lang.code === 'ar' ? 'ar' : undefined);
    if (lang.code === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openEditor(page);
    const editor = page.getByTestId('owner-edit-branch-screen');

    // Nothing changed: back leaves at once.
    await editor.locator('.app-header-back').click();
    await expect(editor).toHaveCount(0);

    await page.getByTestId('owner-profile-edit-branch').click();
    await editor.getByTestId('branch-address-input').fill('Salim Street 12');
    await editor.locator('.app-header-back').click();
    const dialog = page.getByRole('dialog', { name: lang.title });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: lang.cancel }).click();
    await expect(dialog).toHaveCount(0);
    await expect(editor).toBeVisible();

    // The device's back button asks the same.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: lang.discard }).click();
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId('owner-profile')).toBeVisible();
    await expect(page.getByTestId('owner-profile-address')).not.toHaveText('Salim Street 12');
  });
}

test('the owner bar: a hold on Profile opens the role switcher without leaving Overview; back from another tab returns to Overview', async ({ page }) => {
  await openOwner(page, SEEDED.ownerAndBarber);
  const shell = page.getByTestId('owner-shell');
  await expect(shell).toHaveAttribute('data-tab', 'overview');
  const profile = page.getByTestId('owner-nav-profile');
  const box = (await profile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('role-switch-sheet')).toBeVisible();
  await page.mouse.up();
  await expect(shell).toHaveAttribute('data-tab', 'overview');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('role-switch-sheet')).toHaveCount(0);

  await page.getByTestId('owner-nav-services').click();
  await expect(shell).toHaveAttribute('data-tab', 'services');
  await page.goBack();
  await expect(shell).toHaveAttribute('data-tab', 'overview');
  await expect(page.getByTestId('owner-dashboard')).toBeVisible();
});
