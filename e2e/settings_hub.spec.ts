// The settings hub as each role reaches it from its profile: its rows, the language, help and
// support, log-out, and linking a phone from account and security.
import type { Page } from '@playwright/test';
import { codeFromBanner, requestCode } from './auth_support';
import { expect, expectRoleShell, openFresh, openSettings, SEEDED, signInAs, test } from './support';

const ROWS = [
  ['settings-section-preferences', ['settings-notifications', 'settings-language']],
  ['settings-section-support', ['settings-help', 'settings-feedback', 'settings-about']],
  ['settings-section-account', ['settings-account-security', 'settings-privacy', 'settings-log-out']],
  ['settings-section-danger', ['settings-delete-account']],
] as const;

async function expectHubRows(page: Page): Promise<void> {
  const hub = page.getByTestId('app-settings-screen');
  await expect(hub.locator('section[data-testid^="settings-section-"]')).toHaveCount(4);
  await expect(hub.locator('[data-testid^="settings-"].settings-tile')).toHaveCount(9);
  for (const [section, rows] of ROWS) {
    const tiles = hub.getByTestId(section).locator('.settings-tile');
    await expect(tiles).toHaveCount(rows.length);
    for (const [i, row] of rows.entries()) await expect(tiles.nth(i)).toHaveAttribute('data-testid', row);
  }
}

/** Records the links the app asks the browser to open; `opens` says whether the browser opened them. */
async function watchLaunches(page: Page, opens: boolean): Promise<() => Promise<string[]>> {
  await page.evaluate((answer) => {
    const w = window as unknown as { __launched: string[] };
    w.__launched = [];
    window.open = ((url?: string | URL) => {
      w.__launched.push(String(url));
      return answer ? ({} as Window) : null;
    });
  }, opens);
  return () => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
}

test('a customer opens Settings from the profile, switches to Arabic, gets help, and logs out for good', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.customer);
  await expectRoleShell(page, 'customer');
  await page.getByTestId('customer-nav-profile').click();
  await page.getByTestId('customer-profile-settings').click();
  await expectHubRows(page);

  // Language: the current one asks nothing; Cancel keeps English; Select switches at once.
  await page.getByTestId('settings-language').click();
  const languages = page.getByTestId('language-settings-screen');
  await expect(languages.getByTestId('language-row-en')).toContainText('English');
  await expect(languages.getByTestId('language-row-en')).toContainText('ئینگلیزی');
  await languages.getByTestId('language-row-en').click();
  await expect(page.getByTestId('language-confirm-dialog')).toHaveCount(0);
  await languages.getByTestId('language-row-ar').click();
  await expect(page.getByTestId('language-confirm-dialog')).toContainText('Select Arabic?');
  await page.getByTestId('language-confirm-cancel').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await languages.getByTestId('language-row-ar').click();
  await page.getByTestId('language-confirm-select').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(languages.getByTestId('language-row-ar')).toHaveAttribute('aria-current', 'true');
  await expect(languages.getByTestId('language-row-ar')).toContainText('العربية');
  await expect(languages.getByTestId('language-row-en')).toContainText('الإنجليزية');
  await languages.locator('.app-header-back').click();

  // The hub, right to left: its rows start at the right edge.
  const hub = page.getByTestId('app-settings-screen');
  await expect(hub.getByRole('heading', { level: 1 }).last()).toHaveText('الإعدادات');
  const row = (await hub.getByTestId('settings-help').boundingBox())!;
  const icon = (await hub.getByTestId('settings-help').locator('ion-icon').first().boundingBox())!;
  expect(icon.x).toBeGreaterThan(row.x + row.width / 2);

  // Help: the channels the administrator enabled, the customer questions; answers open one by one.
  await hub.getByTestId('settings-help').click();
  const help = page.getByTestId('help-support-sheet');
  await expect(help.getByTestId('help-support-whatsapp')).toContainText('واتساب');
  await expect(help.getByTestId('help-support-email')).toContainText('support@velmora.example');
  await expect(help.getByTestId('help-support-call')).toBeVisible();
  await expect(help.getByTestId('help-support-unavailable')).toHaveCount(0);
  await expect(help.getByTestId('help-support-faq-item')).toHaveCount(3);
  await expect(help.getByTestId('help-support-faq-item').first()).toContainText('كيف أغيّر حجزًا أو ألغيه؟');
  await help.getByTestId('help-support-faq-item').nth(1).getByRole('button').click();
  await expect(help.getByTestId('help-support-faq-item').nth(1).locator('.settings-faq-answer')).toBeVisible();
  await expect(help.locator('.settings-faq-answer')).toHaveCount(1);

  // The chat opens outside the app with the greeting; the sheet has closed first.
  const launched = await watchLaunches(page, true);
  await help.getByTestId('help-support-whatsapp').click();
  await expect(help).toHaveCount(0);
  await expect.poll(launched).toEqual(['https://wa.me/9647500000100?text=Hi%2C+I+need+help+with+my+Velmora+Barber+account.']);

  // Without a mail app the hub says so once the sheet has gone.
  await watchLaunches(page, false);
  await hub.getByTestId('settings-help').click();
  await page.getByTestId('help-support-sheet').getByTestId('help-support-email').click();
  await expect(page.getByText('تعذّر فتح تطبيق البريد الإلكتروني')).toBeVisible();

  // Log out: Cancel keeps the session; confirming lands on the welcome screen with nothing behind it.
  await hub.getByTestId('settings-log-out').click();
  await page.getByRole('dialog', { name: 'تسجيل الخروج؟' }).getByRole('button', { name: 'إلغاء' }).click();
  await expect(hub).toBeVisible();
  await hub.getByTestId('settings-log-out').click();
  await page.getByRole('dialog', { name: 'تسجيل الخروج؟' }).getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.locator('[data-testid="role-shell"]')).toHaveCount(0);
  // The browser's back finds nothing of the signed-in pages beneath.
  await page.goBack();
  await expect(page.locator('[data-testid="role-shell"]')).toHaveCount(0);
  await expect(page.getByTestId('app-settings-screen')).toHaveCount(0);
});

test('a barber links a phone number with a code from account and security', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, 'u_barber_erbil_2');
  await expectRoleShell(page, 'barber');
  await page.getByTestId('shell-tab-profile').click();
  await page.getByTestId('open-settings').click();
  await expectHubRows(page);
  await page.getByTestId('settings-account-security').click();

  const security = page.getByTestId('account-security-screen');
  await expect(security.getByTestId('security-google')).toHaveAttribute('data-connected', 'true');
  await expect(security.getByTestId('security-google-value')).toHaveText('dilshad.mahmood@example.com');
  await expect(security.getByTestId('security-phone')).toHaveAttribute('data-connected', 'false');
  await expect(security.getByTestId('security-phone-value')).toHaveText('Not connected');
  await expect(security.getByTestId('security-apple')).toHaveCount(0);

  await security.getByTestId('security-phone-action').click();
  await requestCode(page, '7509990066');
  await page.getByTestId('otp-code').fill(await codeFromBanner(page));
  await expect(page.getByText('Phone number linked successfully.')).toBeVisible();
  await expect(security.getByTestId('security-phone')).toHaveAttribute('data-connected', 'true');
  await expect(security.getByTestId('security-phone-value')).toContainText('750 999 00 66');
  await expect(security.getByTestId('security-phone-action')).toHaveCount(0);
});

for (const [role, uid] of [
  ['owner', SEEDED.owner],
  ['superadmin', SEEDED.admin],
] as const) {
  test(`the ${role} opens the same hub from the profile, with about and privacy`, async ({ page }) => {
    await openFresh(page);
    await signInAs(page, uid);
    await expectRoleShell(page, role);
    await openSettings(page, role);
    await expectHubRows(page);
    const hub = page.getByTestId('app-settings-screen');

    await hub.getByTestId('settings-about').click();
    const about = page.getByTestId('about-app-sheet');
    await expect(about.getByTestId('about-app-name')).toHaveText('Velmora Barber');
    await expect(about.getByTestId('about-app-version')).toContainText('1.0.0');
    await expect(about.getByTestId('about-app-release')).toContainText('Stable');
    await about.getByTestId('about-app-close').click();
    await expect(about).toHaveCount(0);

    // The privacy sheet's account-security row opens the account and security page.
    await hub.getByTestId('settings-privacy').click();
    await page.getByTestId('privacy-policy-account-security').click();
    await expect(page.getByTestId('account-security-screen')).toBeVisible();
    await expect(page.getByTestId('privacy-policy-sheet')).toHaveCount(0);
  });
}

test('a message shown in English leaves when the app turns to Arabic', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.customer);
  await expectRoleShell(page, 'customer');
  await page.getByTestId('customer-nav-profile').click();
  await page.getByTestId('customer-profile-edit').click();
  await page.getByTestId('edit-profile-screen').locator('input').first().fill('Zana A.');
  await page.getByTestId('edit-profile-screen').getByTestId('edit-profile-save').click();
  const english = page.locator('ion-toast').filter({ hasText: 'Profile updated' });
  await expect(english).toBeVisible();
  await page.getByTestId('customer-profile-settings').click();
  await page.getByTestId('app-settings-screen').getByTestId('settings-language').click();
  await page.getByTestId('language-settings-screen').getByTestId('language-row-ar').click();
  await page.getByTestId('language-confirm-select').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // At once, well before its own four seconds are up.
  await expect(english).toHaveCount(0, { timeout: 1_000 });
});
