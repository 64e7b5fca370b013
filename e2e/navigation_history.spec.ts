// On the web the browser's Back and Forward move through the app's own pages, as Android's back
// button does: a sheet closes first, a page pops, and nothing leaves or reloads the app.
import { expectRoleShell, expect, openFresh, SEEDED, signInAs, test } from './support';
import { passFirstRun } from './auth_support';

test('Back closes a sheet, then pops a page; Forward neither reloads nor leaves, right to left', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page, 'ar');
  await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));

  await page.getByTestId('welcome-phone').click();
  await expect(page.getByTestId('phone-sign-in')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.getByTestId('phone-sign-in')).toHaveCount(0);

  await page.goForward();
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(page.getByTestId('phone-sign-in')).toHaveCount(0);

  await page.getByTestId('welcome-common-issues').click();
  const sheet = page.locator('ion-modal');
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('welcome')).toBeVisible();

  // Back again on the first page would leave; the app pages are all still one document.
  await page.getByTestId('welcome-invite').click();
  await expect(page.getByTestId('invite-code-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('welcome')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
});

test('swipes on the onboarding pages turn the pages and stay inside the app, right to left', async ({ browser }) => {
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openFresh(page);
  await expect(page.getByTestId('first-run-language')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('language-option-ar').click();
  await page.getByTestId('first-run-continue').click();
  const pages = page.getByTestId('onboarding-page');
  await expect(pages).toHaveAttribute('data-page', '0');
  const swipe = (fromX: number, toX: number) =>
    pages.evaluate(
      (el, { from, to }) => {
        const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: 400 });
        el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(from)], changedTouches: [touch(from)] }));
        el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [touch(to)] }));
      },
      { from: fromX, to: toX },
    );
  // Left to right is "next" in Arabic.
  await swipe(60, 320);
  await expect(pages).toHaveAttribute('data-page', '1');
  await swipe(320, 60);
  await expect(pages).toHaveAttribute('data-page', '0');
  // The browser takes no horizontal swipe here as its own (panning, or Back at the edge).
  expect(await pages.evaluate((el) => [getComputedStyle(el).touchAction, getComputedStyle(document.documentElement).overscrollBehaviorX])).toEqual([
    'pan-y',
    'none',
  ]);
  await context.close();
});

test('the customer’s Back from another tab returns Home inside the app', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.customer);
  await expectRoleShell(page, 'customer');
  await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
  const shell = page.getByTestId('customer-shell');

  await page.getByTestId('customer-nav-appointments').click();
  await page.getByTestId('customer-nav-explore').click();
  await expect(shell).toHaveAttribute('data-slot', 'explore');
  await page.goBack();
  await expect(shell).toHaveAttribute('data-slot', 'home');

  // Book shows Home under the booking page; Back closes the page.
  await page.getByTestId('customer-nav-profile').click();
  await page.getByTestId('customer-nav-book').click();
  await expect(page.getByTestId('book-appointment-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('book-appointment-screen')).toHaveCount(0);
  await expect(shell).toHaveAttribute('data-slot', 'home');
  expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
});
