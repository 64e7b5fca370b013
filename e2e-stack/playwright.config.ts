// The production build in the browser against the deployed server on the emulators, all of which
// `npm run test:stack` (scripts/stack.sh) starts first and hands over in the environment.
import { defineConfig } from '@playwright/test';
import baseConfig from '../playwright.config';

const appUrl = process.env.STACK_APP_URL;
if (!appUrl) throw new Error('These tests run on a started stack: `npm run test:stack` (scripts/stack.sh --free-ports -- …).');

export default defineConfig({
  testDir: '.',
  // One stack, one world: the tests share its data and run in turn.
  workers: 1,
  fullyParallel: false,
  timeout: 180_000,
  expect: { timeout: 20_000 },
  retries: 0,
  reporter: [['list']],
  // Devices in the branch's zone; the server keeps Cloud Functions' UTC.
  use: { ...baseConfig.use, baseURL: appUrl, timezoneId: 'Asia/Baghdad' },
});
