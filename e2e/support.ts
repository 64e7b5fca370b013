// Shared steps of the browser tests: a fresh start on the demo seed, signing in as a seeded
// account through the embedded backend's test hook, and a check that the console stayed clean.
import { test as base, expect, type Locator, type Page } from '@playwright/test';

export const SEEDED = {
  customer: 'u_cust_1',
  barber: 'u_barber_erbil_1',
  /** Owner who also works as a barber: two roles to switch between. */
  ownerAndBarber: 'u_owner_erbil',
  owner: 'u_owner_suli',
  admin: 'u_admin',
} as const;

export const test = base.extend<{ consoleErrors: string[] }>({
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

/** The role shell on screen, once the splash has gone: the customer's bar, a barber's schedule, the owner's Overview, another role's panel. */
export async function expectRoleShell(page: Page, role: string): Promise<void> {
  await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator(`[data-testid="role-shell"][data-role="${role}"]`)).toHaveCount(1);
  const shown = role === 'customer' ? 'customer-nav-home' : role === 'barber' ? 'barber-schedule-screen' : role === 'owner' ? 'owner-dashboard' : 'shell-role-title';
  await expect(page.getByTestId(shown)).toBeVisible();
}

/** The account panel: a customer's and an owner's are in the settings behind the profile's gear; a barber's behind the Profile tab. */
export async function openShellProfile(page: Page, role: string): Promise<void> {
  if (role === 'customer') {
    await page.getByTestId('customer-nav-profile').click();
    await page.getByTestId('customer-profile-settings').click();
  }
  if (role === 'owner') {
    await page.getByTestId('owner-nav-profile').click();
    await page.getByTestId('owner-profile-settings').click();
  }
  if (role === 'barber') await page.getByTestId('shell-tab-profile').click();
  await expect(page.getByTestId('shell-role-title')).toBeVisible();
}

/** A customer picks the language in the settings and comes back to the shell. */
export async function chooseCustomerLanguage(page: Page, code: 'en' | 'ar' | 'ckb' | 'ku'): Promise<void> {
  await openShellProfile(page, 'customer');
  await page.getByTestId(`language-option-${code}`).click();
  await page.getByTestId('app-settings-screen').locator('.app-header-back').click();
  await expect(page.getByTestId('app-settings-screen')).toHaveCount(0);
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
