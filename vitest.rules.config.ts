import { defineConfig } from 'vitest/config';

// Runs the access-rule case table against the real rules engine, and the server's case table on
// Firestore through the Admin SDK; both need a reachable Firestore emulator.
export default defineConfig({
  define: { __EMBEDDED_BACKEND__: 'false' },
  test: {
    include: ['scripts/**/*.rules.test.ts', 'server/src/**/*.emulator.test.ts'],
    environment: 'node',
    testTimeout: 30_000,
  },
});
