// The administrator's console and the owner's subscription and branch screens in Arabic: every word
// in Latin letters on them is a name, an address, an e-mail, a code, a currency code or a brand, never
// a status, plan, date, count, method or label left in English.
import type { Page } from '@playwright/test';
import { chooseLanguageInSettings, drawnLeftOf, expect, expectRoleShell, leavePage, openFresh, openSettings, SEEDED, signInAs, test } from './support';

test.use({ clockStart: new Date('2026-12-31T14:05:00+03:00') });

/** What people typed or were given: the demo's names, branches, addresses, notes and messages. */
const CONTENT = [
  'Platform Admin', 'Aram Hussein', 'Sirwan Aziz', 'Hawre Salih', 'Nawzad Omer', 'Rezan Badal', 'Haider Kadhim', 'Bryar Nasir', 'Zana Ahmed',
  'Velmora Citadel', 'Ankawa Gents Lounge', 'Salim Street Barbers', 'Azadi Park Cuts', 'Kawa Street Barbers', 'Karrada Classic Cuts',
  'Qalat Street, near the Citadel, Erbil', 'Ankawa Main Road, Erbil', 'Salim Street, Sulaymaniyah', 'Azadi Park, Sulaymaniyah', 'Kawa Street, Duhok', 'Karrada Dakhil Street, Baghdad',
  'Paid at the office', 'Renewal reminder sent', 'Transfer was reversed by the bank', 'The map froze', 'Moved to Erbil',
];
/** Codes and brands, and the currency codes the screens show with amounts. */
const NAMES = new Set(['FIB', 'FastPay', 'VELMORA', 'BARBER', 'USD', 'IQD', 'SAR', 'AED', 'KWD', 'JOD', 'AZD8R4KT']);
const EMAIL = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;
// A phone pattern hint ("+964 7XX XXX XXXX") and an avatar's initial are not words.
const PHONE_HINT = /\+\d[\dX ]+/g;

/** The Latin words on screen (visible text, field hints and the entries of visible pickers) that are none of the above. */
async function strayLatinWords(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const out: string[] = [];
    const shown = (el: Element) => el instanceof HTMLElement && el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && el.getClientRects().length > 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('script, style, option')) continue;
      if (/[A-Za-z]/.test(node.textContent ?? '') && shown(parent)) out.push(node.textContent!.trim());
    }
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      if (shown(field) && (field as HTMLInputElement).placeholder) out.push((field as HTMLInputElement).placeholder);
    }
    for (const select of Array.from(document.querySelectorAll('select'))) {
      if (shown(select)) for (const option of Array.from(select.options)) out.push(option.text);
    }
    return out;
  });
  const stray: string[] = [];
  for (const text of texts) {
    let rest = text.replace(EMAIL, ' ').replace(PHONE_HINT, ' ');
    for (const content of CONTENT) rest = rest.replaceAll(content, ' ');
    for (const word of rest.match(/[A-Za-z][A-Za-z0-9]*/g) ?? []) {
      if (NAMES.has(word) || /^[A-Z]$/.test(word)) continue;
      stray.push(`${word} (in "${text}")`);
    }
  }
  return stray;
}

async function expectArabicOnly(page: Page, where: string): Promise<void> {
  expect(await strayLatinWords(page), where).toEqual([]);
}

async function chooseArabic(page: Page, role: string): Promise<void> {
  await openSettings(page, role);
  await chooseLanguageInSettings(page, 'ar');
  await leavePage(page, 'app-settings-screen');
}

/** Requests of every status and method, every kind of timeline event and two feedback items, as other devices and the server left them. */
async function seedConsoleData(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const server = window.__localBackend!;
    const owner = 'u_owner_erbil';
    const requests = [['pending', 'fib', 6], ['reviewing', 'cash', 3], ['approved', 'fastpay', 12], ['rejected', 'other', 1], ['pending', '', 2]] as const;
    for (const [i, [status, paymentMethod, planMonths]] of requests.entries()) {
      // The last one names a branch that is gone and comes without the owner's name.
      const branch = i === 4 ? { shopId: 'shop_gone' } : { shopId: owner, ownerName: 'Aram Hussein' };
      await server.saveAsServer(`subscription_requests/r_${i}`, { ownerId: owner, ...branch, status, planMonths, amount: 27000, paymentMethod, createdAt: new Date(Date.now() - (i + 1) * 3_600_000) });
    }
    const events: [string, string, Record<string, unknown>][] = [
      ['extension', 'Extended', { planLabel: '6 Months', durationDays: 180, amount: 27000, paymentMethod: 'fib_transfer' }],
      ['extension', 'Extended', { planLabel: 'Monthly', durationDays: 30, amount: 5000, paymentMethod: 'fastpay' }],
      ['extension', 'Extended', { planLabel: '15-day free setup', durationDays: 15, paymentMethod: 'other' }],
      ['pending_verification', 'Pending review', {}],
      ['blocked', 'Blocked', {}],
      ['blocked_restored', 'Restored', {}],
      ['expired_now', 'Expired', { graceEndsAt: new Date() }],
      ['renewal_request_submitted', 'Renewal request', { planMonths: 2, amount: 14000 }],
      ['renewal_request_reviewing', 'Renewal reviewing', {}],
      ['renewal_request_approved', 'Renewal approved', {}],
      ['renewal_request_rejected', 'Renewal rejected', {}],
      ['entered_grace', 'Entered grace', {}],
      ['expired_after_grace', 'Expired', {}],
      ['expiring_soon', 'Expiring soon', { daysBefore: 3 }],
      ['grace_ending_soon', 'Grace ending', {}],
      ['trial_started', 'Trial started', {}],
      ['suspend', 'Owner account suspended', {}],
      ['disable', 'Owner account disabled', {}],
      ['older_kind', 'Access blocked', {}],
    ];
    for (const [i, [type, title, metadata]] of events.entries()) {
      await server.saveAsServer(`subscription_events/e_${i}`, { ownerId: owner, actorId: 'u_admin', type, title, metadata, createdAt: new Date(Date.now() - (i + 1) * 60_000) });
    }
    await server.saveAsServer('app_feedback/f_1', { userName: 'Zana Ahmed', userEmail: 'zana@example.com', userPhone: '+9647501234567', userRole: 'customer', category: 'bug', message: 'The map froze', status: 'new', createdAt: new Date() });
    await server.saveAsServer('account_exit_feedback/x_1', { reasonLabel: 'Other', details: '', userName: 'Zana Ahmed', userRole: 'customer', status: 'new', createdAt: new Date() });
    await server.saveAsServer('account_exit_feedback/x_2', { reasonLabel: 'Other', details: 'Moved to Erbil', userName: 'Zana Ahmed', userRole: 'barber', status: 'reviewing', createdAt: new Date() });
  });
}

test('the console in Arabic names every status, plan, date, count and method in Arabic', async ({ page }) => {
  test.setTimeout(120_000);
  await openFresh(page);
  await seedConsoleData(page);
  await signInAs(page, SEEDED.admin);
  await expectRoleShell(page, 'superadmin');
  await chooseArabic(page, 'superadmin');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await page.getByTestId('superadmin-nav-overview').click();
  await expect(page.getByTestId('overview-review-grace')).toBeVisible();
  await expectArabicOnly(page, 'overview');

  await page.getByTestId('superadmin-nav-owners').click();
  const owners = page.getByTestId('superadmin-tab-owners');
  await expect(owners.locator('[data-testid^="owner-card-u_"]').first()).toBeVisible();
  await expectArabicOnly(page, 'owners');
  for (const owner of ['u_owner_erbil', 'u_owner_suli', 'u_owner_duhok', 'u_owner_setup', 'u_owner_baghdad', 'u_owner_ankawa']) {
    await owners.getByTestId(`owner-card-${owner}`).click();
    const details = page.locator(`[data-testid="superadmin-owner-details-screen"][data-owner="${owner}"]`);
    await expect(details.getByTestId('owner-fact-window')).toBeVisible();
    if (owner === 'u_owner_erbil') {
      await expect(details.getByTestId('owner-request-r_4')).toBeVisible();
      await details.getByTestId('owner-activity-toggle').click();
      await expect(details.getByTestId('owner-activity-card')).toHaveCount(19);
    }
    await expectArabicOnly(page, owner);
    if (owner === 'u_owner_erbil') {
      await details.getByTestId('owner-extend-90').click();
      await expect(page.getByTestId('owner-extend-dialog')).toBeVisible();
      await expectArabicOnly(page, 'extension dialog');
      await page.getByTestId('owner-extend-cancel').click();
      await details.getByTestId('owner-send-notice').click();
      await expect(page.getByTestId('owner-notice-dialog')).toBeVisible();
      await expectArabicOnly(page, 'notice dialog');
      await page.getByTestId('owner-notice-cancel').click();
      await expect(page.getByTestId('owner-notice-dialog')).toHaveCount(0);
    }
    await leavePage(page, 'superadmin-owner-details-screen');
  }

  await page.getByTestId('superadmin-nav-invite').click();
  await expect(page.getByTestId('owner-invite-card').first()).toBeVisible();
  await expectArabicOnly(page, 'owner invites');

  await page.getByTestId('superadmin-nav-profile').click();
  await expectArabicOnly(page, 'profile');
  const tools: [string, string][] = [
    ['superadmin-open-pricing', 'superadmin-pricing-screen'],
    ['superadmin-open-requests', 'superadmin-requests-screen'],
    ['superadmin-open-broadcast', 'superadmin-broadcast-screen'],
    ['superadmin-open-support', 'superadmin-support-settings-screen'],
    ['superadmin-open-feedback', 'superadmin-feedback-screen'],
  ];
  for (const [tile, screen] of tools) {
    await page.getByTestId(tile).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    if (screen === 'superadmin-requests-screen') {
      await page.getByTestId('requests-filter-all').click();
      await expect(page.getByTestId('request-card')).toHaveCount(5);
      await expectArabicOnly(page, 'payment requests');
      await page.getByTestId('request-card').first().getByTestId('request-card-review').click();
      await expect(page.getByTestId('request-sheet-payment')).toBeVisible();
      await expectArabicOnly(page, 'request sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('superadmin-request-sheet')).toHaveCount(0);
    } else if (screen === 'superadmin-feedback-screen') {
      await expect(page.getByTestId('feedback-card')).toHaveCount(3);
      await expectArabicOnly(page, 'feedback');
      for (const index of [0, 1, 2]) {
        await page.getByTestId('feedback-card').nth(index).click();
        await expect(page.getByTestId('feedback-details-text')).toBeVisible();
        await expectArabicOnly(page, `feedback sheet ${index}`);
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('feedback-details-sheet')).toHaveCount(0);
      }
    } else {
      await expect(page.getByTestId('pricing-loading')).toHaveCount(0);
      await expectArabicOnly(page, screen);
    }
    await leavePage(page, screen);
  }
});

test('the owner\'s subscription and branch screens in Arabic name the plan, state and currencies in Arabic', async ({ page }) => {
  for (const owner of ['u_owner_suli', 'u_owner_duhok', 'u_owner_setup']) {
    await openFresh(page);
    await signInAs(page, owner);
    await expectRoleShell(page, 'owner');
    await chooseArabic(page, 'owner');
    await page.getByTestId('owner-nav-profile').click();
    await page.getByTestId('owner-profile-subscription').click();
    await expect(page.getByTestId('subscription-offers')).toBeVisible();
    await expectArabicOnly(page, `${owner}'s subscription`);
    if (owner === 'u_owner_suli') {
      await page.getByTestId('renewal-open-sheet').click();
      await expect(page.getByTestId('renewal-sheet')).toBeVisible();
      await expectArabicOnly(page, 'renewal sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('renewal-sheet')).toHaveCount(0);
    }
    await leavePage(page, 'owner-subscription-screen');
  }
  await page.getByTestId('owner-profile-edit-branch').click();
  await expect(page.getByTestId('branch-currency-select')).toBeVisible();
  await expect(page.getByTestId('branch-currency-select').locator('option')).toHaveCount(11);
  await expectArabicOnly(page, 'branch editor');
});

test('the owner\'s own plan row in Arabic: a plan the system names reads in Arabic, number first at the right; a name given to a plan keeps its own order', async ({ page }) => {
  await openFresh(page);
  await page.evaluate(() => window.__localBackend!.saveAsServer('users/u_owner_suli', { subscriptionPlan: '6 Months' }));
  await signInAs(page, 'u_owner_suli');
  await expectRoleShell(page, 'owner');
  await chooseArabic(page, 'owner');
  await page.getByTestId('owner-nav-profile').click();
  await page.getByTestId('owner-profile-subscription').click();
  const plan = page.getByTestId('subscription-row-plan-value');
  await expect(plan).toHaveText('6 أشهر');
  expect(await drawnLeftOf(plan, '6')).toBeGreaterThan(await drawnLeftOf(plan, 'أشهر'));

  // Not one of the system's labels: shown as stored, left to right inside the right-to-left row (not "Months 6 VIP").
  await page.evaluate(() => window.__localBackend!.saveAsServer('users/u_owner_suli', { subscriptionPlan: 'VIP 6 Months' }));
  await expect(plan).toHaveText('VIP 6 Months');
  expect(await drawnLeftOf(plan, 'VIP')).toBeLessThan(await drawnLeftOf(plan, '6'));
  expect(await drawnLeftOf(plan, '6')).toBeLessThan(await drawnLeftOf(plan, 'Months'));
});
