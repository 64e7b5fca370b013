// What the first screen costs a fresh start: the font bytes it loads, per language, on the first-run
// language screen and on the welcome screen of a returning device. Fails above the bound.
import { expect, test, type Browser, type BrowserType, type LaunchOptions } from '@playwright/test';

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

const CPU_SLOWDOWN = 4;
const LOADS = 5;
const FIRST_PAINT_BOUND_MS = 500;
/** The first screen shows as the splash's timeline ends; a frame or two of slack. */
const WAIT_AFTER_TIMELINE_BOUND_MS = 100;
/** The splash's own timeline: it plays this long before it may leave. */
const SPLASH_PLAY_MS = 1800;

interface StartTimes {
  /** First contentful paint. */
  firstPaint: number;
  /** The splash is put on the page: its timeline starts. */
  splashInserted: number;
  /** The splash starts to leave: the first screen shows through. */
  firstScreen: number;
}

/** One fresh start at 4× CPU slowdown, times in ms from navigation. */
async function startTimes(browser: Browser): Promise<StartTimes> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(() => {
    const times: Record<string, number> = {};
    (window as unknown as { __startTimes: Record<string, number> }).__startTimes = times;
    new MutationObserver(() => {
      const splash = document.querySelector<HTMLElement>('[data-testid="animated-splash"]');
      if (splash && times.splashInserted === undefined) times.splashInserted = performance.now();
      if (splash && times.firstScreen === undefined && splash.style.pointerEvents === 'none') times.firstScreen = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  });
  // The test build skips the splash unless asked; its timeline is what this bench measures.
  await page.goto('/?splash=1');
  await expect(page.getByTestId('first-run-language')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 60_000 });
  const times = await page.evaluate(() => {
    const t = (window as unknown as { __startTimes: Record<string, number> }).__startTimes;
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    return { firstPaint: paint, splashInserted: t.splashInserted ?? Number.NaN, firstScreen: t.firstScreen ?? Number.NaN };
  });
  await context.close();
  return times;
}

/**
 * One start in a browser of its own, as a device starts the app in a fresh web view: the browser the
 * earlier loads and benches used still carries their work, which slowed the later starts.
 */
async function inFreshBrowser<T>(type: BrowserType, options: LaunchOptions, load: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await type.launch(options);
  try {
    return await load(browser);
  } finally {
    await browser.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

test(`start-up at ${CPU_SLOWDOWN}× CPU slowdown`, async ({ playwright, launchOptions }) => {
  const runs: StartTimes[] = [];
  for (let i = 0; i < LOADS; i++) runs.push(await inFreshBrowser(playwright.chromium, launchOptions, startTimes));
  const firstPaint = median(runs.map((r) => r.firstPaint));
  const firstScreen = median(runs.map((r) => r.firstScreen));
  const waitAfterTimeline = median(runs.map((r) => r.firstScreen - r.splashInserted - SPLASH_PLAY_MS));
  console.log(
    [
      `start-up at ${CPU_SLOWDOWN}x CPU slowdown, median of ${LOADS} fresh loads:`,
      `first paint          ${firstPaint.toFixed(0).padStart(6)} ms (bound ${FIRST_PAINT_BOUND_MS} ms)`,
      `first screen         ${firstScreen.toFixed(0).padStart(6)} ms`,
      `wait after timeline  ${waitAfterTimeline.toFixed(0).padStart(6)} ms (the splash plays ${SPLASH_PLAY_MS} ms; bound ${WAIT_AFTER_TIMELINE_BOUND_MS} ms)`,
    ].join('\n'),
  );
  expect(firstPaint).toBeLessThanOrEqual(FIRST_PAINT_BOUND_MS);
  expect(waitAfterTimeline).toBeLessThanOrEqual(WAIT_AFTER_TIMELINE_BOUND_MS);
});

const WELCOME_BOUND_MS = 1200;
const WELCOME_JS_BOUND_KB = 250;

interface WelcomeLoad {
  /** The welcome screen is put on the page, ms from navigation. */
  shownAt: number;
  /** Gzip bytes of JavaScript the browser fetched before that, from resource timing. */
  jsKb: number;
}

/** A returning device's fresh start (no splash, as in the test build) at 4× CPU slowdown. */
async function welcomeLoad(browser: Browser): Promise<WelcomeLoad> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.app_language', JSON.stringify('en'));
    localStorage.setItem('CapacitorStorage.has_selected_language', 'true');
    localStorage.setItem('CapacitorStorage.has_seen_onboarding', 'true');
    const w = window as unknown as { __welcomeAt?: number };
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="welcome"]')) {
        w.__welcomeAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 60_000 });
  const load = await page.evaluate(() => {
    const shownAt = (window as unknown as { __welcomeAt?: number }).__welcomeAt ?? Number.NaN;
    // A script asked for before the screen counts, even if its last bytes came in just after.
    const bytes = performance
      .getEntriesByType('resource')
      .filter((e): e is PerformanceResourceTiming => e instanceof PerformanceResourceTiming && /\.m?js(\?|$)/.test(e.name) && e.startTime < shownAt)
      .reduce((sum, e) => sum + e.encodedBodySize, 0);
    return { shownAt, jsKb: bytes / 1000 };
  });
  await context.close();
  return load;
}

test(`welcome screen at ${CPU_SLOWDOWN}× CPU slowdown`, async ({ playwright, launchOptions }) => {
  const runs: WelcomeLoad[] = [];
  for (let i = 0; i < LOADS; i++) runs.push(await inFreshBrowser(playwright.chromium, launchOptions, welcomeLoad));
  const shownAt = median(runs.map((r) => r.shownAt));
  const jsKb = median(runs.map((r) => r.jsKb));
  console.log(
    [
      `welcome screen at ${CPU_SLOWDOWN}x CPU slowdown, median of ${LOADS} fresh loads:`,
      `shown at             ${shownAt.toFixed(0).padStart(6)} ms (bound ${WELCOME_BOUND_MS} ms)`,
      `JS fetched before    ${jsKb.toFixed(1).padStart(6)} kB gzip (bound ${WELCOME_JS_BOUND_KB} kB)`,
    ].join('\n'),
  );
  expect(jsKb).toBeLessThanOrEqual(WELCOME_JS_BOUND_KB);
  expect(shownAt).toBeLessThanOrEqual(WELCOME_BOUND_MS);
});
