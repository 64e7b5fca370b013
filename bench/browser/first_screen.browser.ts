// What the first screen costs a fresh start: the font bytes it loads, per language, on the first-run
// language screen and on the welcome screen of a returning device. Fails above the bound.
import { expect, test, type Browser } from '@playwright/test';

const FONT_BUDGET_KB = 250;
const LANGUAGES = ['en', 'ar', 'ckb', 'ku'] as const;

type FirstScreen = 'first-run-language' | 'welcome';

/** Font bytes loaded until the screen is drawn with its fonts, in a fresh browser context. */
async function fontKb(browser: Browser, screen: FirstScreen, language: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (screen === 'welcome') {
    // The preference store's own keys and JSON values, as a device that has chosen its language keeps them.
    await page.addInitScript((lang) => {
      localStorage.setItem('CapacitorStorage.app_language', JSON.stringify(lang));
      localStorage.setItem('CapacitorStorage.has_selected_language', 'true');
      localStorage.setItem('CapacitorStorage.has_seen_onboarding', 'true');
    }, language);
  }
  let bytes = 0;
  const bodies: Promise<void>[] = [];
  page.on('response', (response) => {
    if (/\.(woff2?|ttf|otf)(\?|$)/.test(response.url())) bodies.push(response.body().then((b) => void (bytes += b.length)));
  });
  await page.goto('/');
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await Promise.all(bodies);
  await context.close();
  return bytes / 1000;
}

test('fonts on the first screen', async ({ browser }) => {
  const rows: string[] = [];
  let largest = 0;
  for (const [screen, languages] of [['first-run-language', ['en']], ['welcome', LANGUAGES]] as const) {
    for (const language of languages) {
      const kb = await fontKb(browser, screen, language);
      largest = Math.max(largest, kb);
      rows.push(`${screen.padEnd(20)} ${language.padEnd(4)} ${kb.toFixed(1).padStart(7)} kB`);
    }
  }
  console.log(`first-screen fonts (bound ${FONT_BUDGET_KB} kB):\n${rows.join('\n')}`);
  expect(largest).toBeLessThanOrEqual(FONT_BUDGET_KB);
});
