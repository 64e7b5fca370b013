// Shared steps of the browser tests: the page clock every test starts on, a fresh start on the demo
// seed, signing in as a seeded account through the embedded backend's test hook, and a check that the
// console stayed clean.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { suiteClockStart } from './clock';

export { AFTERNOON, onBranchDay } from './clock';

export const SEEDED = {
  customer: 'u_cust_1',
  barber: 'u_barber_erbil_1',
  /** Owner who also works as a barber: two roles to switch between. */
  ownerAndBarber: 'u_owner_erbil',
  owner: 'u_owner_suli',
  admin: 'u_admin',
} as const;

export const test = base.extend<{ clockStart: Date; pageClock: void; consoleErrors: string[] }>({
  /** Where the pages' clock starts (E2E_CLOCK, else a fixed afternoon); `test.use` sets another. */
  clockStart: [suiteClockStart(), { option: true }],
  // Installed before the test's first page loads, so the demo seed is built at `clockStart`. The clock
  // runs on from there; a test that needs another moment installs its own over it.
  pageClock: [
    async ({ context, clockStart }, use) => {
      await context.clock.install({ time: clockStart });
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(err.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app on the demo seed and waits until the embedded backend is up. */
export async function openFresh(page: Page): Promise<void> {
  await page.goto('/?reset=1');
  await page.waitForFunction(() => window.__localBackend !== undefined);
}

export async function signInAs(page: Page, uid: string): Promise<void> {
  await page.evaluate(async (id) => {
    await window.__localBackend!.signInAs(id);
  }, uid);
}

/** The role shell on screen, once the splash has gone: the customer's bar, a barber's dashboard, the owner's Overview, the administrator's tabs, another role's panel. */
export async function expectRoleShell(page: Page, role: string): Promise<void> {
  await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator(`[data-testid="role-shell"][data-role="${role}"]`)).toHaveCount(1);
  const shown =
    role === 'customer' ? 'customer-nav-home' : role === 'barber' ? 'barber-dashboard-screen' : role === 'owner' ? 'owner-dashboard' : role === 'superadmin' ? 'superadmin-shell' : 'shell-role-title';
  await expect(page.getByTestId(shown)).toBeVisible();
}

/** The role's profile: a customer's Profile tab; a barber's, an owner's and the administrator's behind the Profile tab; another role's panel. */
export async function openShellProfile(page: Page, role: string): Promise<void> {
  if (role === 'customer') {
    await page.getByTestId('customer-nav-profile').click();
    await expect(page.getByTestId('customer-profile')).toBeVisible();
    return;
  }
  if (role === 'owner') {
    await page.getByTestId('owner-nav-profile').click();
    await expect(page.getByTestId('owner-profile')).toBeVisible();
    return;
  }
  if (role === 'superadmin') {
    await page.getByTestId('superadmin-nav-profile').click();
    await expect(page.getByTestId('superadmin-profile-screen')).toBeVisible();
    return;
  }
  if (role === 'barber') await page.getByTestId('shell-tab-profile').click();
  await expect(page.getByTestId('shell-role-title')).toBeVisible();
}

/** The name the role's profile shows. */
export function profileUserName(page: Page, role: string): Locator {
  return page.getByTestId(role === 'customer' ? 'customer-profile-name' : role === 'owner' ? 'owner-profile-name' : role === 'superadmin' ? 'superadmin-profile-name' : 'shell-user-name');
}

/** The role the profile names. */
export function profileRoleTitle(page: Page, role: string): Locator {
  return page.getByTestId(role === 'customer' ? 'customer-profile-role' : role === 'owner' ? 'owner-profile-role' : role === 'superadmin' ? 'superadmin-profile-role' : 'shell-role-title');
}

/** The settings hub, from the role's profile. */
export async function openSettings(page: Page, role: string): Promise<void> {
  await openShellProfile(page, role);
  await page.getByTestId(role === 'customer' ? 'customer-profile-settings' : role === 'owner' ? 'owner-profile-settings' : 'open-settings').click();
  await expect(page.getByTestId('app-settings-screen')).toBeVisible();
}

/** Back from a pushed page, once it has gone. */
export async function leavePage(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).locator('.app-header-back').click();
  await expect(page.getByTestId(testId)).toHaveCount(0);
}

/** On the hub: the language page, the language confirmed, and back on the hub. */
export async function chooseLanguageInSettings(page: Page, code: 'en' | 'ar' | 'ckb' | 'ku'): Promise<void> {
  await page.getByTestId('app-settings-screen').getByTestId('settings-language').click();
  const row = page.getByTestId('language-settings-screen').getByTestId(`language-row-${code}`);
  if ((await row.getAttribute('aria-current')) !== 'true') {
    await row.click();
    await page.getByTestId('language-confirm-select').click();
    await expect(row).toHaveAttribute('aria-current', 'true');
  }
  await leavePage(page, 'language-settings-screen');
}

/** On the hub: log-out confirmed; the welcome screen follows. */
export async function logOutFromSettings(page: Page): Promise<void> {
  await page.getByTestId('app-settings-screen').getByTestId('settings-log-out').click();
  await page.getByRole('dialog').getByRole('button').last().click();
  await expect(page.getByTestId('welcome')).toBeVisible();
}

/** A customer picks the language in the settings and comes back to the shell. */
export async function chooseCustomerLanguage(page: Page, code: 'en' | 'ar' | 'ckb' | 'ku'): Promise<void> {
  await openSettings(page, 'customer');
  await chooseLanguageInSettings(page, code);
  await leavePage(page, 'app-settings-screen');
}

/** Watches the page from now on; the answer tells whether an element of that test id was ever visible. */
export async function watchVisible(page: Page, testId: string): Promise<() => Promise<boolean>> {
  const key = `__seen_${testId.replace(/\W/g, '_')}`;
  await page.evaluate(
    ({ id, flag }) => {
      const w = window as unknown as Record<string, boolean>;
      w[flag] = false;
      const check = () => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (el?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) w[flag] = true;
      };
      check();
      new MutationObserver(check).observe(document.body, { subtree: true, childList: true, attributes: true });
    },
    { id: testId, flag: key },
  );
  return () => page.evaluate((flag) => (window as unknown as Record<string, boolean>)[flag] === true, key);
}

/**
 * The drawn text (not the boxes, which may be wider) of two elements inside `within`, measured in one
 * go: the start edges of both in the page's direction.
 */
export async function textStarts(within: Locator, first: string, second: string): Promise<[number, number]> {
  return within.evaluate(
    (el, selectors) => {
      const rtl = getComputedStyle(el).direction === 'rtl';
      return selectors.map((selector) => {
        const range = document.createRange();
        range.selectNodeContents(el.querySelector(selector) as Element);
        const box = range.getBoundingClientRect();
        return rtl ? box.right : box.left;
      }) as [number, number];
    },
    [first, second],
  );
}

/** Where a part of an element's text is drawn: its left edge on screen. */
export async function drawnLeftOf(locator: Locator, part: string): Promise<number> {
  return locator.evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      return range.getBoundingClientRect().left;
    }
    throw new Error(`"${wanted}" is not in the element`);
  }, part);
}

/** A barber picks the language in the settings hub behind the Profile tab's gear and comes back to the profile. */
export async function chooseBarberLanguage(page: Page, code: 'en' | 'ar' | 'ckb' | 'ku'): Promise<void> {
  await page.getByTestId('shell-tab-profile').click();
  await page.getByTestId('barber-profile-screen').getByTestId('open-settings').click();
  await expect(page.getByTestId('app-settings-screen')).toBeVisible();
  await chooseLanguageInSettings(page, code);
  await leavePage(page, 'app-settings-screen');
}
