import { expectRoleShell, logOutFromSettings, openFresh, openSettings, openShellProfile, profileRoleTitle, profileUserName, SEEDED, signInAs, test, expect } from './support';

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
  // The administrator's profile is the account panel, whose header is measured here.
  await signInAs(page, SEEDED.admin);
  await expectRoleShell(page, 'superadmin');
  await openShellProfile(page, 'superadmin');
  const title = page.getByTestId('shell-role-title');
  const avatar = page.getByTestId('shell-avatar');
  const width = page.viewportSize()!.width;

  await page.getByTestId('language-option-ar').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(title).toHaveText('المسؤول');
  // The header starts at the right edge: avatar rightmost, the title to its left.
  let avatarBox = (await avatar.boundingBox())!;
  let titleBox = (await title.boundingBox())!;
  expect(avatarBox.x + avatarBox.width).toBeGreaterThan(width - 40);
  expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(avatarBox.x);

  await page.getByTestId('language-option-en').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(title).toHaveText('Administrator');
  avatarBox = (await avatar.boundingBox())!;
  titleBox = (await title.boundingBox())!;
  expect(avatarBox.x).toBeLessThan(40);
  expect(titleBox.x).toBeGreaterThanOrEqual(avatarBox.x + avatarBox.width);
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
