import { expectRoleShell, expect, openFresh, test } from './support';
import { passFirstRun } from './auth_support';

test('a guest enters the customer shell, where account-only tabs ask for a log-in that returns to welcome', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page);
  await page.getByTestId('welcome-guest').click();
  await expectRoleShell(page, 'customer');
  await expect(page.locator('[data-testid="role-shell"]')).toHaveAttribute('data-guest', 'true');

  // "Not now" changes nothing: the tab stays on Home.
  await page.getByTestId('customer-nav-profile').click();
  const dialog = page.getByRole('dialog', { name: 'Log in' });
  await expect(dialog).toContainText('Please log in to continue.');
  await dialog.getByRole('button', { name: 'Not now' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('customer-shell')).toHaveAttribute('data-slot', 'home');
  await expect(page.getByTestId('customer-profile')).toHaveCount(0);

  await page.getByTestId('customer-nav-appointments').click();
  await page.getByRole('dialog', { name: 'Log in' }).getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.locator('[data-testid="role-shell"]')).toHaveCount(0);

  // The guest session is over: a reload stays on the welcome screen.
  await page.reload();
  await expect(page.getByTestId('welcome')).toBeVisible();
});

test('a guest books as far as the last step, where Book asks for a log-in', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page);
  await page.getByTestId('welcome-guest').click();
  await expectRoleShell(page, 'customer');

  // No branch is known yet: the branch chooser comes first, and the choice opens the booking flow.
  await page.getByTestId('customer-nav-book').click();
  // Without a position the first three branches show; the search finds the others.
  await page.getByTestId('select-branch-search').fill('citadel');
  await page.getByTestId('select-branch-screen').getByTestId('branch-option-u_owner_erbil').click();
  const booking = page.getByTestId('book-appointment-screen');
  await expect(booking).toHaveAttribute('data-step', '1');
  await page.getByTestId('barber-card-u_barber_erbil_1').click();
  await page.getByTestId('booking-continue').click();
  await page.getByTestId('service-card-svc_1').click();
  await page.getByTestId('booking-continue').click();
  await expect(booking).toHaveAttribute('data-step', '3');
  for (let i = 0; i < 30 && (await page.locator('[data-testid^="slot-"][aria-pressed="true"]').count()) === 0; i++) {
    await page.getByTestId(`date-chip-${i}`).click();
    await expect(page.locator('[data-testid^="slot-"][aria-pressed="true"]').or(page.getByTestId('no-slots'))).toBeVisible();
  }
  await page.getByTestId('booking-continue').click();
  await expect(booking).toHaveAttribute('data-step', '4');
  await expect(page.getByTestId('booking-continue')).toHaveText('Log in');
  await page.getByTestId('booking-continue').click();
  await expect(page.getByRole('dialog', { name: 'Log in' })).toContainText('Please log in to continue.');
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
