import { defineConfig } from 'vitest/config';

// Runs the access-rule case table against the real rules engine; needs a reachable Firestore emulator.
export default defineConfig({
  test: {
    include: ['scripts/**/*.rules.test.ts'],
    environment: 'node',
    testTimeout: 30_000,
  },
});
