/*
 * Drives the customer's home and profile pages in a real browser, through the same buttons and
 * fields a user has. Two tests sign in the seeded customer and wait for the customer shell before
 * they touch a page; the third enters as a guest after an Arabic first run. The seeded names, such
 * as the branch and the customer's name, are the starting values that later changes are compared
 * with. Pages open on top of each other, so a page or dialog has to be closed before the test goes
 * on with the one beneath.
 */
import { passFirstRun } from './auth_support';
import { expect, expectRoleShell, openFresh, SEEDED, signInAs, test } from './support';

test('the home shows the selected branch live and the next session; the branch is changed and cleared', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.customer);
  await expectRoleShell(page, 'customer');
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('home-branch-name')).toHaveText('Velmora Citadel');

  // The next session opens in the appointment list.
  const session = home.getByTestId('next-session-card');
  await expect(session).toBeVisible();
  await expect(session.getByTestId('next-session-time')).toContainText(' min • ');
  // Read before the click, so the list can be checked for this very session and not just for some
  // card.
  const appointmentId = await session.getAttribute('data-appointment-id');
  await session.getByTestId('next-session-view').click();
  await expect(page.locator(`[data-testid="appointment-card-${appointmentId}"]`)).toHaveCount(1);
  // The details opened along with the list, so they close first and Back then leaves the list.
  // Waiting for a count of 0 keeps the next click from landing while the list still covers the
  // home.
  await page.getByTestId('appointment-details').getByTestId('appointment-details-close').click();
  await page.getByTestId('my-appointments-screen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('my-appointments-screen')).toHaveCount(0);

  // Change: the three nearest branches with their live counts; the search finds by address too.
  await home.getByTestId('home-change-branch').click();
  const chooser = page.getByTestId('select-branch-screen');
  await expect(chooser.locator('[data-testid^="branch-option-"]')).toHaveCount(3);
  // A locator is looked up anew at each use, so this one still finds the row after the search has
  // redrawn the list.
  const citadel = chooser.getByTestId('branch-option-u_owner_erbil');
  await chooser.getByTestId('select-branch-search').fill('qalat');
  await expect(chooser.locator('[data-testid^="branch-option-"]')).toHaveCount(1);
  // The pattern spans the whole text and needs a first digit of 1 to 9: "12 barbers" passes, "0
  // barbers" fails.
  await expect(citadel.getByTestId('branch-barber-count')).toHaveText(/^[1-9]\d* barbers$/);
  await expect(citadel.getByTestId('branch-service-count')).toHaveText(/^[1-9]\d* SERVICES$/);
  await chooser.getByTestId('select-branch-search').fill('ankawa');
  await chooser.getByTestId('branch-option-u_owner_ankawa').click();
  await expect(chooser).toHaveCount(0);
  await expect(home.getByTestId('home-branch-name')).toHaveText('Ankawa Gents Lounge');

  // Clearing asks first; Cancel keeps the branch, Clear returns to the no-branch state.
  await home.getByTestId('home-clear-branch').click();
  // Role names match by substring and ignore case, so the button is looked up inside the dialog;
  // "Clear" could otherwise match a control on the page behind it too.
  await page.getByRole('dialog', { name: 'Clear selected branch?' }).getByRole('button', { name: 'Cancel' }).click();
  await expect(home.getByTestId('home-branch-name')).toHaveText('Ankawa Gents Lounge');
  await home.getByTestId('home-clear-branch').click();
  await page.getByRole('dialog', { name: 'Clear selected branch?' }).getByRole('button', { name: 'Clear' }).click();
  await expect(home.getByTestId('home-no-branch')).toContainText('Choose a branch to view services and book appointments.');
  await home.getByTestId('home-select-branch').click();
  await page.getByTestId('select-branch-search').fill('citadel');
  await page.getByTestId('select-branch-screen').getByTestId('branch-option-u_owner_erbil').click();
  await expect(home.getByTestId('home-branch-name')).toHaveText('Velmora Citadel');
});

test('the profile counts the bookings, edits the name and opens the settings', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.customer);
  await expectRoleShell(page, 'customer');
  await page.getByTestId('customer-nav-profile').click();
  const profile = page.getByTestId('customer-profile');
  await expect(profile.getByTestId('customer-profile-name')).toHaveText('Zana Ahmed');
  await expect(profile.getByTestId('customer-profile-branch')).toHaveText('Velmora Citadel');
  // `\s*` accepts the number and its label with or without space between them: "2Upcoming" and "2
  // Upcoming" pass, "0 Upcoming" fails.
  await expect(profile.getByTestId('customer-profile-stats')).toContainText(/[1-9]\d*\s*Upcoming/);
  await expect(profile.getByTestId('customer-profile-stats')).toContainText(/[1-9]\d*\s*Completed/);
  // A customer-only account has no role switch.
  await expect(profile.getByTestId('role-switch-tile')).toHaveCount(0);

  await profile.getByTestId('customer-profile-edit').click();
  const editor = page.getByTestId('edit-profile-screen');
  await editor.getByTestId('edit-profile-name').fill('Zana A. Ahmed');
  await editor.getByTestId('edit-profile-save').click();
  await expect(page.getByText('Profile updated')).toBeVisible();
  await expect(profile.getByTestId('customer-profile-name')).toHaveText('Zana A. Ahmed');

  await profile.getByTestId('customer-profile-settings').click();
  await expect(page.getByTestId('app-settings-screen').getByTestId('settings-account-security')).toContainText('Account & Security');
});

test("a guest's home shows the whole brand title beside the log-in pill and the bell, in Arabic too", async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page, 'ar');
  await page.getByTestId('welcome-guest').click();
  await expectRoleShell(page, 'customer');
  await expect(page.getByTestId('home-guest-login')).toBeVisible();
  const title = page.getByTestId('home-screen').locator('.app-page-header h1');
  await expect(title).toHaveText('VELMORA BARBER');
  // The text check above also passes for a title cut off by CSS, so the widths are compared: 180
  // px of text in a 150 px box gives 30 and fails. Polling gives the layout time to settle.
  await expect.poll(() => title.evaluate((h1) => h1.scrollWidth - h1.clientWidth)).toBeLessThanOrEqual(0);
});
