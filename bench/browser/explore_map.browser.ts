// What Explore's offline map costs a signed-in customer at 4× CPU slowdown: the time from the tap on
// the Explore tab until the map has drawn its basemap, and the longest main-thread task meanwhile.
// Each load is a fresh browser context, so nothing is cached from the one before.
import { expect, test, type Browser } from '@playwright/test';

const CPU_SLOWDOWN = 4;
const LOADS = 5;
const MAP_READY_BOUND_MS = 1000;
const LONGEST_TASK_BOUND_MS = 200;

interface MapLoad {
  readyMs: number;
  longestTaskMs: number;
}

async function mapLoad(browser: Browser): Promise<MapLoad> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(() => {
    const w = window as unknown as { __tasks: { start: number; duration: number }[] };
    w.__tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto('/?reset=1');
  await page.waitForFunction(() => window.__localBackend !== undefined);
  await page.evaluate(() => window.__localBackend!.signInAs('u_cust_1'));
  await expect(page.getByTestId('customer-nav-home')).toBeVisible({ timeout: 60_000 });
  // Let the home screen's own loading settle before the slowdown starts.
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => {
    const w = window as unknown as { __mapReadyAt?: number };
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="offline-map"][data-ready="true"]')) {
        w.__mapReadyAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-ready'] });
  });
  const tappedAt = await page.evaluate(() => performance.now());
  await page.getByTestId('customer-nav-explore').click();
  await expect(page.locator('[data-testid="offline-map"][data-ready="true"]')).toHaveCount(1, { timeout: 60_000 });
  const load = await page.evaluate((from) => {
    const w = window as unknown as { __mapReadyAt?: number; __tasks: { start: number; duration: number }[] };
    const readyAt = w.__mapReadyAt ?? Number.NaN;
    const during = w.__tasks.filter((t) => t.start + t.duration > from && t.start < readyAt);
    return { readyMs: readyAt - from, longestTaskMs: Math.max(0, ...during.map((t) => t.duration)) };
  }, tappedAt);
  await context.close();
  return load;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

test(`explore map at ${CPU_SLOWDOWN}× CPU slowdown`, async ({ browser }) => {
  const runs: MapLoad[] = [];
  for (let i = 0; i < LOADS; i++) runs.push(await mapLoad(browser));
  const ready = median(runs.map((r) => r.readyMs));
  const longest = median(runs.map((r) => r.longestTaskMs));
  console.log(
    [
      `explore map at ${CPU_SLOWDOWN}x CPU slowdown, median of ${LOADS} fresh loads:`,
      `map ready            ${ready.toFixed(0).padStart(6)} ms after the tab is tapped (bound ${MAP_READY_BOUND_MS} ms)`,
      `longest task         ${longest.toFixed(0).padStart(6)} ms on the main thread meanwhile (bound ${LONGEST_TASK_BOUND_MS} ms)`,
    ].join('\n'),
  );
  expect(ready).toBeLessThanOrEqual(MAP_READY_BOUND_MS);
  expect(longest).toBeLessThanOrEqual(LONGEST_TASK_BOUND_MS);
});
