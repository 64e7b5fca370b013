// On the web the browser's Back and Forward move through the app's own pages, as Android's back
// button does: a sheet closes first, a page pops, and nothing leaves or reloads the app.
import { expect, openFresh, test } from './support';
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
