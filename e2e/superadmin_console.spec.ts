// The administrator's console as a new administrator meets it: the demo owners counted by state on
// the overview, the owners list filtered from a card, one owner extended by a preset with the
// published price, another blocked, both on the timeline; the owners themselves see the outcome.
// Then the same console right to left in Arabic.
import type { Page } from '@playwright/test';
import { chooseLanguageInSettings, drawnLeftOf, expect, expectRoleShell, leavePage, openFresh, openSettings, SEEDED, signInAs, test } from './support';

const GRACE_OWNER = 'u_owner_duhok';
const BLOCK_OWNER = 'u_owner_erbil';

const snackBar = (page: Page) => page.locator('ion-toast .toast-message').last();

async function openConsole(page: Page): Promise<void> {
  await openFresh(page);
  await signInAs(page, SEEDED.admin);
  await expectRoleShell(page, 'superadmin');
  await expect(page.getByTestId('superadmin-overview-screen')).toBeVisible();
}

/** The app opened again on the same stored data (no reset), signed in as another account. */
async function reopenAs(page: Page, uid: string, role: string): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__localBackend !== undefined);
  await signInAs(page, uid);
  await expectRoleShell(page, role);
}

async function expectMetric(page: Page, kind: string, value: string): Promise<void> {
  await expect(page.getByTestId(`overview-metric-${kind}`).locator('.superadmin-metric-value')).toHaveText(value);
}

test('the overview counts the demo owners by state; a card opens the owners list with its filter', async ({ page }) => {
  await openConsole(page);
  // Active and ending-within-7-days owners are paid; grace, expired, blocked and the new branch are not.
  await expectMetric(page, 'paid', '2');
  await expectMetric(page, 'unpaid', '4');
  await expectMetric(page, 'expiring', '1');
  await expectMetric(page, 'grace', '1');
  await expect(page.getByTestId('overview-review-grace-message')).toHaveText('1 owner is in grace.');
  await expect(page.getByTestId('overview-review-expiring-message')).toHaveText('1 owner needs renewal soon.');
  // The blocked owner only: the expired one has no access issue here.
  await expect(page.getByTestId('overview-review-issues-message')).toHaveText('1 owner has an access issue.');
  await expect(page.getByTestId('overview-review-invites-message')).toHaveText('1 invite still waiting.');

  // The Owners tab: every owner, by name, with the list's own issue count (grace counts there).
  await page.getByTestId('superadmin-nav-owners').click();
  const tab = page.getByTestId('superadmin-tab-owners');
  await expect(tab.getByTestId('owners-summary-paid-value')).toHaveText('2');
  await expect(tab.getByTestId('owners-summary-unpaid-value')).toHaveText('4');
  await expect(tab.getByTestId('owners-summary-issues-value')).toHaveText('3');
  await expect(tab.locator('[data-testid^="owner-card-"][data-state]')).toHaveCount(6);
  await expect(tab.getByTestId('owner-card-u_owner_erbil-state')).toHaveText('Active');
  await expect(tab.getByTestId('owner-card-u_owner_suli-state')).toHaveText('Expiring');
  await expect(tab.getByTestId('owner-card-u_owner_duhok-state')).toHaveText('Grace');
  await expect(tab.getByTestId('owner-card-u_owner_setup-state')).toHaveText('Issues');
  await expect(tab.getByTestId('owner-card-u_owner_duhok-billing')).toHaveText('Unpaid');
  // Search by branch name, then by e-mail.
  await tab.getByTestId('owners-search').fill('karrada');
  await expect(tab.locator('[data-testid^="owner-card-"][data-state]')).toHaveCount(1);
  await expect(tab.getByTestId('owner-card-u_owner_baghdad')).toBeVisible();
  await tab.getByTestId('owners-search').fill('nawzad.omer@');
  await expect(tab.getByTestId('owner-card-u_owner_setup')).toBeVisible();
  await tab.getByTestId('owners-search').fill('');
  // Issues: grace, expired and blocked; a branch still in setup is not listed there.
  await tab.getByTestId('owners-filter-ISSUES').click();
  await expect(tab.locator('[data-testid^="owner-card-"][data-state]')).toHaveCount(3);
  await expect(tab.getByTestId('owner-card-u_owner_setup')).toHaveCount(0);

  // Back on the overview, the Grace card opens the list filtered, with a back button.
  await page.getByTestId('superadmin-nav-overview').click();
  await page.getByTestId('overview-metric-grace').click();
  const pushed = page.locator('[data-testid="superadmin-owners-screen"][data-filter="GRACE"]');
  await expect(pushed).toBeVisible();
  await expect(pushed.getByTestId('owners-filter-GRACE')).toHaveAttribute('aria-pressed', 'true');
  await expect(pushed.locator('[data-testid^="owner-card-"][data-state]')).toHaveCount(1);
  await expect(pushed.getByTestId(`owner-card-${GRACE_OWNER}`)).toBeVisible();
});

test('with many owners and requests the figures count every one, and the lists show a page at a time', async ({ page }) => {
  await openConsole(page);
  await expectMetric(page, 'paid', '2');
  // 24 more paid owners and 30 more open requests arrive while the overview is shown, each stamped
  // later than the one before, as the server's time stamps them.
  await page.evaluate(async () => {
    const now = Date.now();
    for (let i = 0; i < 24; i++) {
      await window.__localBackend!.saveAsServer(`users/u_more_${String(i).padStart(2, '0')}`, { role: 'owner', roles: ['owner', 'customer'], fullName: `Zz Owner ${String(i).padStart(2, '0')}`, billingStatus: 'paid', updatedAt: new Date(now) });
    }
    for (let i = 0; i < 30; i++) {
      await window.__localBackend!.saveAsServer(`subscription_requests/r_more_${i}`, { ownerId: 'u_more_00', ownerName: 'Zz Owner 00', planMonths: 1, amount: 5000, paymentMethod: 'cash', status: 'pending', createdAt: new Date(now - i * 1000), updatedAt: new Date(now + i) });
    }
  });
  await expectMetric(page, 'paid', '26');
  await expect(page.getByTestId('overview-review-requests-message')).toContainText(/^3\d renewal requests/);

  // The Owners tab: a page of 20 cards, then the rest.
  await page.getByTestId('superadmin-nav-owners').click();
  const tab = page.getByTestId('superadmin-tab-owners');
  await expect(tab.getByTestId('owners-summary-paid-value')).toHaveText('26');
  const cards = tab.locator('[data-testid^="owner-card-"][data-state]');
  await expect(cards).toHaveCount(20);
  await tab.getByTestId('owners-see-more').click();
  await expect(cards).toHaveCount(30);
  await expect(tab.getByTestId('owners-see-more')).toHaveCount(0);

  // The payment requests: the pending ones a page at a time, counted over all of them.
  await page.getByTestId('superadmin-nav-profile').click();
  await page.getByTestId('superadmin-tab-profile').getByTestId('superadmin-open-requests').click();
  const requests = page.getByTestId('superadmin-requests-screen');
  await expect(requests.getByTestId('requests-metric-pending').locator('.superadmin-metric-value')).toHaveText(/^3\d$/);
  const requestCards = requests.locator('[data-testid="request-card"]');
  await expect(requestCards).toHaveCount(25);
  await requests.getByTestId('requests-see-more').click();
  await expect(requestCards).not.toHaveCount(25);
});

test('the administrator extends the owner in grace by 3 months and blocks another; the owners see it', async ({ page }) => {
  await openConsole(page);
  await page.getByTestId('overview-metric-grace').click();
  await page.locator('[data-testid="superadmin-owners-screen"][data-filter="GRACE"]').getByTestId(`owner-card-${GRACE_OWNER}`).click();
  const details = page.locator(`[data-testid="superadmin-owner-details-screen"][data-owner="${GRACE_OWNER}"]`);
  await expect(details.getByTestId('owner-hero-name')).toHaveText('Rezan Badal');
  await expect(details.getByTestId('owner-access-pill')).toHaveText('Grace');
  // The presets carry the published prices.
  await expect(details.getByTestId('owner-extend-90')).toContainText('$14,000');

  await details.getByTestId('owner-extend-90').click();
  const dialog = page.getByTestId('owner-extend-dialog');
  await expect(dialog.getByTestId('owner-extend-days')).toHaveValue('90');
  await expect(dialog.getByTestId('owner-extend-amount')).toHaveValue('14,000');
  await dialog.getByTestId('owner-extend-note').fill('Cash at the office');
  await dialog.getByTestId('owner-extend-confirm').click();
  await expect(snackBar(page)).toHaveText('Owner access extended');
  await expect(details.getByTestId('owner-access-pill')).toHaveText('Active');
  await expect(details.getByTestId('owner-fact-plan')).toContainText('3 Months');
  const firstEvent = details.getByTestId('owner-activity-card').first();
  await expect(firstEvent).toHaveAttribute('data-type', 'extension');
  await expect(firstEvent).toContainText('3 Months  •  90 days  •  $14,000  •  Cash');
  await expect(firstEvent).toContainText('Cash at the office');

  // Back to the list (all owners) and block the active owner, with a reason.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('superadmin-nav-owners').click();
  await page.getByTestId('superadmin-tab-owners').getByTestId(`owner-card-${BLOCK_OWNER}`).click();
  const other = page.locator(`[data-testid="superadmin-owner-details-screen"][data-owner="${BLOCK_OWNER}"]`);
  await expect(other.getByTestId('owner-restore')).toHaveCount(0);
  await other.getByTestId('owner-block').click();
  const prompt = page.getByTestId('owner-note-dialog');
  await expect(prompt).toContainText('Block owner access?');
  await prompt.getByTestId('owner-note-field').fill('Transfer reversed');
  await prompt.getByTestId('owner-note-confirm').click();
  await expect(snackBar(page)).toHaveText('Aram Hussein access blocked');
  await expect(other.getByTestId('owner-access-pill')).toHaveText('Blocked');
  await expect(other.getByTestId('owner-restore')).toBeVisible();
  await expect(other.getByTestId('owner-activity-card').first()).toHaveAttribute('data-type', 'blocked');
  await expect(other.getByTestId('owner-activity-card').first()).toContainText('Subscription access restricted');

  // The extended owner sees the notice and open access.
  await reopenAs(page, GRACE_OWNER, 'owner');
  await expect(page.getByTestId('owner-access-card')).toHaveAttribute('data-label', 'ACTIVE');
  await expect(page.getByTestId('notification-bell').first()).not.toHaveAttribute('data-count', '0');

  // The blocked owner's next management action is refused by the rules.
  await reopenAs(page, BLOCK_OWNER, 'owner');
  await expect(page.getByTestId('owner-access-card')).toHaveAttribute('data-label', 'BLOCKED');
  const refused = await page.evaluate(async (uid) => {
    try {
      await window.__localBackend!.saveAsSignedInUser(`shops/${uid}`, { name: "Renamed while blocked" });
      return 'written';
    } catch (error) {
      return String((error as { code?: string }).code ?? error);
    }
  }, BLOCK_OWNER);
  expect(refused).toContain('permission-denied');
});

test('the console reads right to left in Arabic', async ({ page }) => {
  await openConsole(page);
  await openSettings(page, 'superadmin');
  await chooseLanguageInSettings(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByTestId('app-settings-screen')).toHaveCount(0);
  await page.getByTestId('superadmin-nav-overview').click();
  const overview = page.getByTestId('superadmin-overview-screen');
  await expect(overview).toContainText('نظرة عامة');
  await expect(overview.getByTestId('overview-review-grace-message')).toHaveText('1 مالك في فترة السماح.');
  // A second owner with an access issue: the dual, not "2 مالك".
  await expect(overview.getByTestId('overview-review-issues-message')).toHaveText('1 مالك لديه مشكلة في الوصول.');
  await page.evaluate(() => window.__localBackend!.saveAsServer('users/u_owner_suli', { isSuspended: true }));
  await expect(overview.getByTestId('overview-review-issues-message')).toHaveText('مالكان لديهما مشكلة في الوصول.');
  await page.getByTestId('superadmin-nav-owners').click();
  const tab = page.getByTestId('superadmin-tab-owners');
  await expect(tab.getByTestId('owners-filter-GRACE')).toHaveText('مهلة سماح');
  await tab.getByTestId(`owner-card-${GRACE_OWNER}`).click();
  const details = page.locator(`[data-testid="superadmin-owner-details-screen"][data-owner="${GRACE_OWNER}"]`);
  await expect(details).toContainText('تفاصيل المالك');
  await expect(details.getByTestId('owner-extend-30')).toContainText('+30 يوماً');
  // The e-mail keeps its left-to-right order inside the right-to-left page.
  await expect(details.getByTestId('owner-hero-email')).toContainText('rezan.badal@example.com');
});

test('the administrator saves an owner contact after confirming it, and sends a notice from a template', async ({ page }) => {
  await openConsole(page);
  await page.getByTestId('superadmin-nav-owners').click();
  await page.getByTestId('superadmin-tab-owners').getByTestId('owner-card-u_owner_setup').click();
  const details = page.locator('[data-testid="superadmin-owner-details-screen"][data-owner="u_owner_setup"]');
  await expect(details.getByTestId('owner-hero-name')).toHaveText('Nawzad Omer');
  await expect(details.getByTestId('owner-contact-phone')).toHaveText('Not saved');
  await expect(details.getByTestId('owner-call')).toHaveCount(0);

  await details.getByTestId('owner-contact-edit').click();
  const editor = page.getByTestId('owner-contact-dialog');
  await expect(editor.getByTestId('owner-contact-name')).toHaveValue('Nawzad Omer');
  await editor.getByTestId('owner-contact-confirm').click();
  await expect(editor).toContainText('Phone number is required');
  await editor.locator('#owner-contact-phone').fill('7501112');
  await editor.getByTestId('owner-contact-confirm').click();
  await expect(editor).toContainText('Enter a valid phone number');
  await editor.locator('#owner-contact-phone').fill('07701234567');
  await editor.getByTestId('owner-contact-confirm').click();
  const confirm = page.getByTestId('owner-contact-confirm');
  await expect(confirm.getByTestId('owner-contact-confirm-name')).toHaveText('Nawzad Omer');
  await confirm.getByTestId('owner-contact-confirm-confirm').click();
  await expect(snackBar(page)).toHaveText('Owner contact updated');
  await expect(details.getByTestId('owner-contact-phone')).toContainText('770 123 45 67');
  await expect(details.getByTestId('owner-call')).toBeVisible();

  await details.getByTestId('owner-send-notice').click();
  const notice = page.getByTestId('owner-notice-dialog');
  await notice.getByTestId('owner-notice-confirm').click();
  await expect(snackBar(page)).toHaveText('Enter a title and message');
  await notice.getByTestId('owner-notice-template-0').click();
  await expect(notice.getByTestId('owner-notice-title')).toHaveValue('Renewal reminder');
  await notice.getByTestId('owner-notice-style-payment').click();
  await expect(notice.getByTestId('owner-notice-style-payment')).toHaveAttribute('aria-pressed', 'true');
  await notice.getByTestId('owner-notice-confirm').click();
  await expect(snackBar(page)).toHaveText('Notice sent to Nawzad Omer');
  await expect(details.getByTestId('owner-send-notice')).toBeEnabled();
});

test('in Arabic an owner\'s stored plan and the timeline\'s phrases read in Arabic in their own order, and a request names its method, not its code', async ({ page }) => {
  await openFresh(page);
  await page.evaluate(async (owner) => {
    const server = window.__localBackend!;
    await server.saveAsServer(`users/${owner}`, { subscriptionPlan: '6 Months' });
    await server.saveAsServer('subscription_requests/r_fib', { ownerId: owner, status: 'approved', planMonths: 6, amount: 27000, paymentMethod: 'fib', createdAt: new Date() });
    await server.saveAsServer('subscription_events/e_fib', { ownerId: owner, actorId: 'u_admin', type: 'extension', title: 'Extended', createdAt: new Date(), metadata: { planLabel: '6 Months', durationDays: 180, amount: 27000, paymentMethod: 'fib_transfer' } });
  }, GRACE_OWNER);
  await signInAs(page, SEEDED.admin);
  await expectRoleShell(page, 'superadmin');
  await openSettings(page, 'superadmin');
  await chooseLanguageInSettings(page, 'ar');
  await page.getByRole('button', { name: 'رجوع' }).click();
  await page.getByTestId('superadmin-nav-owners').click();
  await page.getByTestId('superadmin-tab-owners').getByTestId(`owner-card-${GRACE_OWNER}`).click();
  const details = page.locator(`[data-testid="superadmin-owner-details-screen"][data-owner="${GRACE_OWNER}"]`);
  const plan = details.getByTestId('owner-fact-plan').locator('.owner-fact-value');
  await expect(plan).toHaveText('6 أشهر');
  // Right to left: the number first, at the right of its noun.
  expect(await drawnLeftOf(plan, '6')).toBeGreaterThan(await drawnLeftOf(plan, 'أشهر'));

  const request = details.getByTestId('owner-request-r_fib');
  await expect(request).toContainText('تحويل FIB');
  await expect(request).not.toContainText('fib');
  const line = details.getByTestId('owner-activity-card').first().locator('.owner-activity-details');
  await expect(line).toHaveText('6 أشهر  •  180 يومًا  •  $27,000  •  تحويل FIB');
  // Right to left: the plan is the first phrase, at the right; inside each phrase the number comes first, at its right.
  expect(await drawnLeftOf(line, 'أشهر')).toBeGreaterThan(await drawnLeftOf(line, 'يومًا'));
  expect(await drawnLeftOf(line, '6 ')).toBeGreaterThan(await drawnLeftOf(line, 'أشهر'));
  expect(await drawnLeftOf(line, '180')).toBeGreaterThan(await drawnLeftOf(line, 'يومًا'));
});


for (const lang of [
  { code: 'en', extend: ['Plan Details', 'Payment', 'Admin note'], contact: ['Owner Details'], confirm: ['Name', 'Phone'], notice: ['Templates', 'Style', 'Notice Details'] },
  { code: 'ar', extend: ['تفاصيل الخطة', 'الدفع', 'ملاحظة المسؤول'], contact: ['تفاصيل المالك'], confirm: ['الاسم', 'الهاتف'], notice: ['القوالب', 'النمط', 'تفاصيل الإشعار'] },
  { code: 'ckb', extend: ['وردەکاریی پلان', 'پارەدان', 'تێبینیا ئەدمینی'], contact: ['وردەکارییەکانی خاوەن'], confirm: ['ناو', 'تەلەفۆن'], notice: ['نموونەکان', 'شێواز', 'وردەکارییەکانی ئاگاداری'] },
  { code: 'ku', extend: ['هویرکاریێن پلانێ', 'پارەدان', 'تێبینیا ئەدمینی'], contact: ['هویرکاریێن خودانی'], confirm: ['ناڤ', 'تەلەفۆن'], notice: ['نموونە', 'شێواز', 'هویرکاریێن ئاگەهداریێ'] },
] as const) {
  test(`the owner page's dialogs name their sections in the page's language (${lang.code})`, async ({ page }) => {
    await page.clock.install({ time: new Date('2026-05-04T11:00:00+03:00') });
    await openConsole(page);
    if (lang.code !== 'en') {
      await openSettings(page, 'superadmin');
      await chooseLanguageInSettings(page, lang.code);
      await leavePage(page, 'app-settings-screen');
    }
    await page.getByTestId('superadmin-nav-owners').click();
    await page.getByTestId('superadmin-tab-owners').getByTestId('owner-card-u_owner_setup').click();
    const details = page.locator('[data-testid="superadmin-owner-details-screen"][data-owner="u_owner_setup"]');
    const sections = (testId: string) => page.getByTestId(testId).locator('.owner-dialog-section');

    await details.getByTestId('owner-extend-30').click();
    await expect(sections('owner-extend-dialog')).toHaveText([...lang.extend]);
    await page.getByTestId('owner-extend-cancel').click();

    await details.getByTestId('owner-contact-edit').click();
    await expect(sections('owner-contact-dialog')).toHaveText([...lang.contact]);
    await page.getByTestId('owner-contact-dialog').locator('#owner-contact-phone').fill('07701234567');
    await page.getByTestId('owner-contact-dialog').getByTestId('owner-contact-confirm').click();
    await expect(sections('owner-contact-confirm')).toHaveText([...lang.confirm]);
    await page.getByTestId('owner-contact-confirm-cancel').click();

    await details.getByTestId('owner-send-notice').click();
    await expect(sections('owner-notice-dialog')).toHaveText([...lang.notice]);
  });
}
