// The administrator's subscription price list, as a new administrator meets it: from the shell's
// Profile tab to the editor, a change saved and seen again, and a leave with unsaved changes asked.
import type { Page } from '@playwright/test';
import { expectRoleShell, expect, openFresh, openShellProfile, SEEDED, signInAs, test } from './support';

async function openPricing(page: Page): Promise<void> {
  await page.getByTestId('superadmin-open-pricing').click();
  await expect(page.getByTestId('superadmin-pricing-screen')).toBeVisible();
  await expect(page.getByTestId('pricing-field-threeMonthPrice')).toHaveValue('14,000');
}

async function signInAsAdministrator(page: Page): Promise<void> {
  await openFresh(page);
  await signInAs(page, SEEDED.admin);
  await expectRoleShell(page, 'superadmin');
  await expect(page.getByTestId('superadmin-shell')).toHaveAttribute('data-tab', 'overview');
  await openShellProfile(page, 'superadmin');
}

const snackBar = (page: Page) => page.locator('ion-toast .toast-message');

test('the administrator changes the 3-month price, saves, and sees it on reopening', async ({ page }) => {
  await signInAsAdministrator(page);
  await openPricing(page);
  const save = page.getByTestId('pricing-save');
  await expect(save).toHaveText('SAVED');
  // The whole title shows beside the save button, on two lines if need be.
  const title = page.getByTestId('superadmin-pricing-screen').locator('.app-page-header-titles > h1');
  await expect(title).toHaveText('Subscription Pricing');
  expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight)).toBe(true);
  await expect(page.getByTestId('pricing-plan-three-summary')).toHaveText('Regular $15,000. Show save $1,000 to owners.');
  await expect(page.getByTestId('pricing-plan-three-badge')).toHaveText('SAVE 1,000');

  const field = page.getByTestId('pricing-field-threeMonthPrice');
  await field.fill('13a500');
  await expect(field).toHaveValue('13,500');
  await expect(save).toHaveText('SAVE');
  await save.click();
  await expect(snackBar(page)).toHaveText('Subscription pricing updated');
  await expect(save).toHaveText('SAVED');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('superadmin-pricing-screen')).toHaveCount(0);
  await page.getByTestId('superadmin-open-pricing').click();
  await expect(page.getByTestId('pricing-field-threeMonthPrice')).toHaveValue('13,500');
});

test('leaving with unsaved changes asks, by the back button and by the browser\'s Back alike', async ({ page }) => {
  await signInAsAdministrator(page);
  await openPricing(page);
  await page.getByTestId('pricing-field-monthlyPrice').fill('6000');
  await expect(page.getByTestId('pricing-plan-three-summary')).toHaveText('Regular $18,000. Show save $1,000 to owners.');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('dialog', { name: 'Save changes?' })).toContainText('You have unsaved subscription pricing changes.');
  await page.getByTestId('pricing-leave-cancel').click();
  await expect(page.getByTestId('superadmin-pricing-screen')).toBeVisible();
  // The closed dialog's history entry is gone again before the browser's Back is pressed.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => (history.state as { appDepth?: number } | null)?.appDepth)).toBe(3);

  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Save changes?' })).toBeVisible();
  await page.getByTestId('pricing-leave-discard').click();
  await expect(page.getByTestId('superadmin-pricing-screen')).toHaveCount(0);
  await expect(page.getByTestId('superadmin-profile-screen')).toBeVisible();

  // Discarded: the stored price is unchanged.
  await openPricing(page);
  await expect(page.getByTestId('pricing-field-monthlyPrice')).toHaveValue('5,000');
});

test('the shell starts on the overview, and Back from another tab returns there', async ({ page }) => {
  await signInAsAdministrator(page);
  await expect(page.getByTestId('superadmin-shell')).toHaveAttribute('data-tab', 'profile');
  await page.goBack();
  await expect(page.getByTestId('superadmin-shell')).toHaveAttribute('data-tab', 'overview');
  await expect(page.getByTestId('superadmin-overview-screen')).toBeVisible();
});
