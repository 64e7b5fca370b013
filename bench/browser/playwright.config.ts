// Browser benchmarks on the built app (`vite build` first): fresh page loads in headless Chromium,
// one at a time so the figures are not disturbed by each other. Run by `npm run bench`.
import { defineConfig } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import baseConfig from '../../playwright.config';

const port = Number(process.env.BENCH_PORT ?? 4318);

export default defineConfig({
  testDir: '.',
  testMatch: '*.browser.ts',
  timeout: 180_000,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: { ...baseConfig.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    cwd: fileURLToPath(new URL('../..', import.meta.url)),
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
