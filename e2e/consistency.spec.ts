// One look across the first screens, right to left: labels on the page's side whatever the field
// types, error lines alike, one tint for a list's icon tiles, the same handle and close on every sheet.
import type { Locator, Page } from '@playwright/test';
import { expect, expectRoleShell, leavePage, openFresh, openSettings, SEEDED, signInAs, test, openShellProfile } from './support';
import { passFirstRun, requestCode } from './auth_support';

/** How far the label's far edge is from the field's right edge (the start of a right-to-left page). */
async function labelOffsetFromRight(field: Locator, label: Locator): Promise<number> {
  const [f, l] = [(await field.boundingBox())!, (await label.boundingBox())!];
  return f.x + f.width - (l.x + l.width);
}

async function errorLine(page: Page): Promise<{ text: string; indent: string }> {
  const error = page.locator('.app-field-error').first();
  await expect(error).toBeVisible();
  return { text: (await error.textContent())!.trim(), indent: await error.evaluate((e) => getComputedStyle(e).paddingInlineStart) };
}

test('fields, errors and sheets look alike on the sign-in screens', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page, 'ar');
  await page.getByTestId('welcome-phone').click();
  const phoneLabel = await labelOffsetFromRight(page.locator('.phone-field'), page.locator('.phone-field > legend'));
  await page.getByTestId('phone-send-code').click();
  const phoneError = await errorLine(page);

  await requestCode(page, '7509990016');
  await page.getByTestId('otp-verify').click();
  const codeLabel = await labelOffsetFromRight(page.locator('ion-input.app-text-field'), page.locator('ion-input.app-text-field .label-text'));
  const codeError = await errorLine(page);

  // Both labels sit at the page's start, though the phone and the code are typed left to right.
  expect(Math.abs(phoneLabel - codeLabel)).toBeLessThan(8);
  expect(phoneLabel).toBeLessThan(40);
  expect(codeError.indent).toBe(phoneError.indent);
  expect([phoneError.text.endsWith('.'), codeError.text.endsWith('.')]).toEqual([true, true]);
});

test('a list shares one tint, and every sheet has the same handle and close control', async ({ page }) => {
  await openFresh(page);
  // The administrator's profile lists its tools, its settings hub holds the privacy sheet; the owner shell's role switcher opens from its Profile item.
  await signInAs(page, SEEDED.admin);
  await expectRoleShell(page, 'superadmin');
  await openShellProfile(page, 'superadmin');
  const tints = await page.getByTestId('superadmin-profile-screen').locator('ion-item.app-list-row:not(.app-list-row-destructive) .app-icon-tile').evaluateAll((tiles) => tiles.map((t) => getComputedStyle(t).borderColor));
  expect(tints.length).toBeGreaterThan(1);
  expect(new Set(tints).size).toBe(1);

  const sheetLooksAlike = async () => {
    const modal = page.locator('ion-modal');
    await expect(modal.locator('.app-sheet-close')).toBeVisible();
    await expect(modal.locator('.modal-handle')).toHaveCount(1);
    await modal.locator('.app-sheet-close').click();
    await expect(modal).toHaveCount(0);
  };
  await openSettings(page, 'superadmin');
  await page.getByTestId('app-settings-screen').getByTestId('settings-privacy').click();
  await sheetLooksAlike();
  await leavePage(page, 'app-settings-screen');

  await signInAs(page, SEEDED.ownerAndBarber);
  await expectRoleShell(page, 'owner');
  const profile = (await page.getByTestId('owner-nav-profile').boundingBox())!;
  await page.mouse.move(profile.x + profile.width / 2, profile.y + profile.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('role-switch-sheet')).toBeVisible();
  await page.mouse.up();
  await sheetLooksAlike();
});

for (const language of ['en', 'ar'] as const) {
  test(`the welcome logo sits in the middle of its rings and of the page, the phone number in the middle of its frame (${language})`, async ({ page }) => {
    await openFresh(page);
    await passFirstRun(page, language);
    const emblem = page.locator('.welcome-emblem');
    const logo = (await emblem.locator('img').boundingBox())!;
    expect(Math.abs(logo.x + logo.width / 2 - page.viewportSize()!.width / 2)).toBeLessThan(1);
    expect(await emblem.evaluate((e) => getComputedStyle(e, '::before').borderTopWidth)).toBe('2px');

    await page.getByTestId('welcome-phone').click();
    const frame = page.locator('.phone-field');
    await expect(frame).toBeVisible();
    const [box, legend, number] = [(await frame.boundingBox())!, (await frame.locator('legend').boundingBox())!, (await page.locator('#phone-number').boundingBox())!];
    // The frame's top border runs through the legend's middle.
    const frameMiddle = (legend.y + legend.height / 2 + box.y + box.height) / 2;
    expect(Math.abs(number.y + number.height / 2 - frameMiddle)).toBeLessThan(2);
  });
}
