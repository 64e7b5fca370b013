import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { initialJsBudget, eagerCompileHints } from './scripts/initial_js_budget.ts';
import { firebaseBuildSettings } from './scripts/firebase_build_settings.ts';
import { basemapTilesPlugin } from './scripts/basemap_tiles.ts';

export default defineConfig(({ mode }) => {
  // Only development and test builds (`vite build --mode test`) carry the embedded backend; in any
  // other build the flag is false and the bundler drops that code.
  const embedded = mode === 'development' || mode === 'test';
  return {
    define: { __EMBEDDED_BACKEND__: JSON.stringify(embedded) },
    plugins: [
      react(),
      initialJsBudget(250),
      // Besides the app itself: the backend and the saved language's messages, which start-up loads
      // before the first screen, and Explore's map, which the customer home loads when idle.
      eagerCompileHints([
        /\/src\/platform\/(local|firebase)\/init\.ts$/,
        /\/src\/l10n\/(en|ar|ckb|ku)\/index\.ts$/,
        /\/src\/features\/customer\/explore\/explore_screen\.tsx$/,
        /\/src\/platform\/maps\/offline_map_view\.ts$/,
      ]),
      firebaseBuildSettings(embedded),
      basemapTilesPlugin(),
    ],
    server: { port: 5173 },
    preview: { port: 4317, strictPort: true },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
      // Icons are constants of one module: inlined into each importer, a screen carries the few it draws
      // instead of loading the chunk of every icon the app uses (the welcome screen among them).
      optimization: { inlineConst: { mode: 'all', pass: 1 } },
        treeshake: {
          // Ionic's packages carry no `sideEffects` flag, so every one of its components would ship.
          // Its per-component modules only declare elements (defined on first render by the React
          // wrappers), so an unused one can be dropped.
          // A feature's public index only re-exports: an importer gets the modules it uses, in their
          // own chunks, not everything the index names.
          // Ionic's React package builds some wrappers with unmarked calls, which would keep components
          // the app never draws (navigation outlets, tabs, the back button) in the first chunk.
          manualPureFunctions: ['createForwardRef', 'createReactComponent'],
          moduleSideEffects: [
            { test: /[\\/]node_modules[\\/]@ionic[\\/](core[\\/]components|react[\\/]dist)[\\/].*\.js$/, sideEffects: false },
            { test: /[\\/]src[\\/]features[\\/][a-z_]+[\\/]index\.ts$/, sideEffects: false },
          ],
        },
      },
    },
  };
});
