import { chooseBarberLanguage, expectRoleShell, logOutFromSettings, openFresh, openSettings, openShellProfile, profileRoleTitle, profileUserName, SEEDED, signInAs, test, expect } from './support';

test.describe('role gate', () => {
  for (const [role, uid, title, name] of [
    ['customer', SEEDED.customer, 'Customer', 'Zana Ahmed'],
    ['barber', SEEDED.barber, 'Barber', 'Karwan Jalal'],
    ['owner', SEEDED.owner, 'Owner', 'Hawre Salih'],
    ['superadmin', SEEDED.admin, 'Admin', 'Platform Admin'],
  ] as const) {
    test(`a signed-in ${role} lands in the ${role} shell`, async ({ page }) => {
      await openFresh(page);
      await signInAs(page, uid);
      await expectRoleShell(page, role);
      await openShellProfile(page, role);
      await expect(profileRoleTitle(page, role)).toHaveText(title);
      await expect(profileUserName(page, role)).toHaveText(name);
    });
  }
});

test('Arabic lays the page out right to left, and English back left to right', async ({ page }) => {
  await openFresh(page);
  // The barber's profile header is measured: its title at the start edge, the settings gear at the end.
  await signInAs(page, SEEDED.barber);
  await expectRoleShell(page, 'barber');
  const profile = page.getByTestId('barber-profile-screen');
  const title = profile.locator('.app-page-header-titles h1');
  const gear = profile.getByTestId('open-settings');
  const width = page.viewportSize()!.width;

  await chooseBarberLanguage(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(title).toHaveText('الملف الشخصي');
  let gearBox = (await gear.boundingBox())!;
  let titleBox = (await title.boundingBox())!;
  expect(titleBox.x + titleBox.width).toBeGreaterThan(width / 2);
  expect(gearBox.x).toBeLessThan(width / 2);

  await chooseBarberLanguage(page, 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(title).toHaveText('Profile');
  gearBox = (await gear.boundingBox())!;
  titleBox = (await title.boundingBox())!;
  expect(titleBox.x).toBeLessThan(width / 2);
  expect(gearBox.x).toBeGreaterThan(width / 2);
});

test('a role switch changes the shell and survives a reload', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.ownerAndBarber);
  await expectRoleShell(page, 'owner');

  await page.getByTestId('owner-nav-profile').click();
  await page.getByTestId('role-switch-tile').click();
  const sheet = page.getByTestId('role-switch-sheet');
  await expect(sheet.getByTestId('role-option-owner')).toHaveAttribute('aria-current', 'true');
  await expect(sheet.getByTestId('role-option-customer')).toBeVisible();
  await sheet.getByTestId('role-option-barber').click();
  await expect(sheet).toHaveCount(0);
  await expectRoleShell(page, 'barber');
  await openShellProfile(page, 'barber');
  await expect(page.getByTestId('shell-role-title')).toHaveText('Barber');

  await page.reload();
  await expectRoleShell(page, 'barber');
});

test('a guest passes the first-run screens and lands in the customer shell', async ({ page }) => {
  await openFresh(page);
  await page.getByTestId('first-run-continue').click();
  await page.getByTestId('onboarding-start').click();
  await page.getByTestId('welcome-guest').click();
  await expectRoleShell(page, 'customer');
  await expect(page.locator('[data-testid="role-shell"]')).toHaveAttribute('data-guest', 'true');
  await expect(page.getByTestId('customer-slot-home')).toBeVisible();
});

test('Google sign-in from the welcome screen reaches the role shell, and sign-out returns to welcome', async ({ page }) => {
  await openFresh(page);
  await page.getByTestId('first-run-continue').click();
  await page.getByTestId('onboarding-start').click();
  await page.getByTestId('welcome-google').click();
  await page.locator('[data-testid="dev-google-account"][data-email="rezan.badal@example.com"]').click();
  await expectRoleShell(page, 'owner');
  await openShellProfile(page, 'owner');
  await expect(profileUserName(page, 'owner')).toHaveText('Rezan Badal');

  await openSettings(page, 'owner');
  await logOutFromSettings(page);
  await expect(page.locator('[data-testid="role-shell"]')).toHaveCount(0);
});

test('the splash shows the brand over the start and leaves for the first real screen', async ({ page }) => {
  // The test build skips the splash everywhere else.
  await page.goto('/?reset=1&splash=1');
  const splash = page.getByTestId('animated-splash');
  await expect(splash).toBeVisible();
  await expect(splash).toContainText('Velmora Barber');
  await expect(splash.locator('img')).toHaveJSProperty('complete', true);
  expect(await splash.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(splash).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('first-run-language')).toBeVisible();
});
