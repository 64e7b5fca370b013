import type { Page } from '@playwright/test';
import { passFirstRun } from './auth_support';
import { chooseCustomerLanguage, expect, expectRoleShell, leavePage, openFresh, SEEDED, signInAs, test } from './support';

async function openExplore(page: Page): Promise<void> {
  await page.getByTestId('customer-nav-explore').click();
  await expect(page.locator('[data-testid="offline-map"][data-ready="true"]')).toHaveCount(1, { timeout: 20_000 });
}

/** How many colours the map shows: a blank canvas has one. */
async function mapColourCount(page: Page): Promise<number> {
  const shot = await page.getByTestId('explore-map').screenshot();
  return page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const colours = new Set<number>();
    for (let i = 0; i < data.length; i += 4) colours.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
    return colours.size;
  }, shot.toString('base64'));
}

test('a customer finds a branch on the offline map, searches it, switches to it and goes on to booking', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.customer);
  await expectRoleShell(page, 'customer');
  await openExplore(page);

  // The map reads the branches of the area it shows: zoomed out to the country, every demo branch (each has
  // coordinates) is one marker, on a drawn map.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 9; i++) await page.mouse.wheel(0, 800);
  await expect(page.getByTestId('map-marker')).toHaveCount(6);
  await expect.poll(() => mapColourCount(page)).toBeGreaterThan(20);

  await page.getByTestId('explore-search-card').click();
  const search = page.getByTestId('explore-search-screen');
  await search.getByTestId('explore-search-input').fill('no such branch');
  await expect(search.getByTestId('explore-search-heading')).toHaveText('0 nearest results');
  await expect(search.getByTestId('explore-search-empty')).toBeVisible();
  // "Erbil" finds the two branches of the city by their addresses.
  await search.getByTestId('explore-search-input').fill('Erbil');
  await expect(search.getByTestId('explore-search-heading')).toHaveText('2 nearest results');
  await search.locator('[data-testid="explore-search-result"][data-branch-id="u_owner_ankawa"]').click();
  await expect(search).toHaveCount(0);

  const sheet = page.getByTestId('explore-branch-sheet');
  await expect(sheet.getByTestId('explore-sheet-name')).toHaveText('Ankawa Gents Lounge');
  // No location permission here: the distance says so instead of waiting.
  await expect(sheet.getByTestId('explore-sheet-distance')).toHaveText('No distance');
  // The camera brings the branch into the part of the map that the sheet leaves visible.
  const marker = page.locator('[data-testid="map-marker"][data-marker-id="u_owner_ankawa"]');
  await expect
    .poll(async () => {
      const [pin, cover] = [await marker.boundingBox(), await sheet.boundingBox()];
      return pin !== null && cover !== null && pin.y > 0 && pin.y + pin.height < cover.y;
    })
    .toBe(true);

  // Directions leave for the map application (a Google Maps link in a browser) with the branch's coordinates.
  await page.context().route('https://www.google.com/**', (route) => route.fulfill({ body: '' }));
  const popup = page.waitForEvent('popup');
  await sheet.getByTestId('explore-directions').click();
  expect((await popup).url()).toBe('https://www.google.com/maps/dir/?api=1&destination=36.23362,43.99424');
  await (await popup).close();

  // The term is remembered for the next search.
  await page.getByTestId('explore-search-card').click();
  await expect(page.getByTestId('explore-recent-search')).toHaveText(['Erbil']);
  await page.getByTestId('explore-search-back').click();
  await expect(page.getByTestId('explore-search-screen')).toHaveCount(0);

  // The customer's branch is Velmora Citadel: choosing Ankawa asks first; Cancel changes nothing.
  await sheet.getByTestId('explore-choose').click();
  const dialog = page.getByRole('dialog', { name: 'Switch branch?' });
  await expect(dialog).toContainText('Your current branch is Velmora Citadel. Switch to Ankawa Gents Lounge and continue to booking?');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('book-appointment-screen')).toHaveCount(0);
  await sheet.getByTestId('explore-choose').click();
  await page.getByRole('dialog', { name: 'Switch branch?' }).getByRole('button', { name: 'Switch' }).click();
  await expect(page.getByText('Branch selected')).toBeVisible();
  await expect(page.getByTestId('book-appointment-screen')).toBeVisible();
  // Back from the booking: the map, with the branch's sheet closed.
  await leavePage(page, 'book-appointment-screen');
  await expect(page.getByTestId('explore-search-card')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

test('a guest sees the log-in card until a branch is selected, on a map laid out right to left in Arabic', async ({ page }) => {
  await openFresh(page);
  await passFirstRun(page, 'ar');
  await page.getByTestId('welcome-guest').click();
  await expectRoleShell(page, 'customer');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openExplore(page);
  await expect(page.getByTestId('explore-search-card')).toHaveText('ابحث عن الفروع...');
  const guestCard = page.getByTestId('explore-guest-card');
  await expect(guestCard).toContainText('يرجى تسجيل الدخول للمتابعة.');

  await page.locator('[data-testid="map-marker"]').first().click();
  const sheet = page.getByTestId('explore-branch-sheet');
  await expect(sheet.getByTestId('explore-sheet-distance')).toHaveText('لا توجد مسافة');
  await expect(guestCard).toHaveCount(0);
  // The close button sits at the end of the reading direction: the left in Arabic.
  const close = (await sheet.getByTestId('explore-sheet-close').boundingBox())!;
  expect(close.x).toBeLessThan(page.viewportSize()!.width / 2);

  await page.getByTestId('explore-center-me').click();
  await expect(page.getByText('يرجى تفعيل إذن الموقع لتوسيط الخريطة.')).toBeVisible();
  await sheet.getByTestId('explore-sheet-close').click();
  await expect(sheet).toHaveCount(0);
  await expect(guestCard).toBeVisible();
});

test("the map's place names follow a change of language made while the Explore tab stays open", async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.customer);
  await expectRoleShell(page, 'customer');
  await openExplore(page);
  await expect(page.locator('.offline-map-city', { hasText: 'Baghdad' })).toHaveCount(1);
  await chooseCustomerLanguage(page, 'ar');
  await page.getByTestId('customer-nav-explore').click();
  await expect(page.getByTestId('explore-search-card')).toHaveText('ابحث عن الفروع...');
  await expect(page.locator('.offline-map-city', { hasText: 'بغداد' })).toHaveCount(1);
  await expect(page.locator('.offline-map-city', { hasText: 'Baghdad' })).toHaveCount(0);
});

test('an Arabic search finds the branches by the Arabic addresses they store, and an empty search says so', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.customer);
  await expectRoleShell(page, 'customer');
  await chooseCustomerLanguage(page, 'ar');
  await openExplore(page);
  await page.getByTestId('explore-search-card').click();
  const search = page.getByTestId('explore-search-screen');
  const results = search.getByTestId('explore-search-result');
  await search.getByTestId('explore-search-input').fill('أربيل');
  await expect(search.getByTestId('explore-search-heading')).toHaveText('2 أقرب نتيجتين');
  await expect(results).toHaveCount(2);
  await expect(search.locator('[data-testid="explore-search-result"][data-branch-id="u_owner_erbil"]')).toBeVisible();
  // The same city without the hamza, and in Kurdish.
  await search.getByTestId('explore-search-input').fill('اربيل');
  await expect(results).toHaveCount(2);
  await search.getByTestId('explore-search-input').fill('هەولێر');
  await expect(results).toHaveCount(2);
  await search.getByTestId('explore-search-input').fill('البصرة');
  await expect(results).toHaveCount(0);
  await expect(search.getByTestId('explore-search-heading')).toHaveText('0 أقرب نتيجة');
  await expect(search.getByTestId('explore-search-empty')).toBeVisible();
  await expect(search.getByTestId('explore-search-empty')).toHaveText('لم يتم العثور على فرع مطابق. جرّب اسم فرع أو عنوانًا آخر.');
});

test('snack bars keep clear of the branch sheet and of the booking footer', async ({ page }) => {
  await openFresh(page);
  await signInAs(page, SEEDED.customer);
  await expectRoleShell(page, 'customer');
  await openExplore(page);
  // Found by its text: the location notice may still be up when the next one shows.
  const clearOf = async (testId: string, text: string) => {
    const toast = page.locator('ion-toast .toast-wrapper', { hasText: text });
    await expect(toast).toBeVisible();
    await expect
      .poll(async () => {
        const [box, button] = [await toast.boundingBox(), await page.getByTestId(testId).boundingBox()];
        return box !== null && button !== null && box.y + box.height <= button.y;
      })
      .toBe(true);
  };
  await page.locator('[data-testid="map-marker"][data-marker-id="u_owner_erbil"]').click();
  await page.getByTestId('explore-center-me').click();
  await expect(page.getByText('Please enable location permissions to center map.')).toBeVisible();
  await clearOf('explore-choose', 'Please enable location permissions to center map.');
  // "Branch selected" shows while the booking opens over the map: it moves above the booking's Continue.
  await page.getByTestId('explore-search-card').click();
  await page.getByTestId('explore-search-input').fill('Ankawa');
  await page.locator('[data-testid="explore-search-result"][data-branch-id="u_owner_ankawa"]').click();
  await expect(page.getByTestId('explore-sheet-name')).toHaveText('Ankawa Gents Lounge');
  await page.getByTestId('explore-choose').click();
  await page.getByRole('dialog', { name: 'Switch branch?' }).getByRole('button', { name: 'Switch' }).click();
  await expect(page.getByText('Branch selected')).toBeVisible();
  await expect(page.getByTestId('book-appointment-screen')).toBeVisible();
  await clearOf('booking-continue', 'Branch selected');
});
