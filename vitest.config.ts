import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Logic runs in node; a component test opts into jsdom with a `@vitest-environment jsdom` docblock.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    // The access-rule cases need a Firestore emulator: `npm run test:rules`.
    exclude: [...configDefaults.exclude, 'scripts/**/*.rules.test.ts'],
    environment: 'node',
    setupFiles: ['src/test_setup.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
