import { expectRoleShell, expect, openFresh, test } from './support';
import { passFirstRun } from './auth_support';

test('a guest enters the customer shell, and the guest prompt returns to welcome', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page);
  await page.getByTestId('welcome-guest').click();
  await expectRoleShell(page, 'customer');
  await expect(page.locator('[data-testid="role-shell"]')).toHaveAttribute('data-guest', 'true');
  // A guest has no account to delete or phone to link.
  await expect(page.getByTestId('delete-account')).toHaveCount(0);
  await expect(page.getByTestId('link-phone')).toHaveCount(0);

  // "Not now" changes nothing.
  await page.getByTestId('guest-log-in').getByRole('button').click();
  const dialog = page.getByRole('dialog', { name: 'Log in' });
  await expect(dialog).toContainText('Please log in to continue.');
  await dialog.getByRole('button', { name: 'Not now' }).click();
  await expect(dialog).toHaveCount(0);
  await expectRoleShell(page, 'customer');

  await page.getByTestId('guest-log-in').getByRole('button').click();
  await page.getByRole('dialog', { name: 'Log in' }).getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.locator('[data-testid="role-shell"]')).toHaveCount(0);

  // The guest session is over: a reload stays on the welcome screen.
  await page.reload();
  await expect(page.getByTestId('welcome')).toBeVisible();
});

test('the common issues sheet opens from the welcome screen and closes again', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page, 'ckb');
  await page.getByTestId('welcome-common-issues').click();
  const sheet = page.getByTestId('auth-common-issues-sheet');
  await expect(sheet.getByRole('heading', { level: 2 })).toHaveText('کێشە باوەکان');
  await expect(sheet.locator('[data-issue]')).toHaveCount(6);
  await sheet.getByTestId('auth-common-issues-close').click();
  await expect(sheet).toHaveCount(0);
});
