import { fileURLToPath } from 'node:url';
import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Logic runs in node; a component test opts into jsdom with a `@vitest-environment jsdom` docblock.
export default defineConfig({
  // Unit tests run on the embedded backend, as a test build does.
  define: { __EMBEDDED_BACKEND__: 'true' },
  plugins: [react()],
  resolve: {
    // Under node, @lit/react resolves to its server-rendering build, which never attaches the event
    // listeners of Ionic's React components; component tests need the browser build.
    alias: [{ find: /^@lit\/react$/, replacement: fileURLToPath(new URL('node_modules/@lit/react/index.js', import.meta.url)) }],
  },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts', 'server/src/**/*.test.ts'],
    // The access-rule cases need a Firestore emulator: `npm run test:rules`.
    exclude: [...configDefaults.exclude, 'scripts/**/*.rules.test.ts', 'server/src/**/*.emulator.test.ts'],
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    server: { deps: { inline: ['@stencil/react-output-target'] } },
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
