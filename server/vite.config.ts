import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The deployed functions: server/src/firebase bundled with the app code it shares (the booking model,
// the message tables) into one module for Node 20; the Firebase packages stay outside, installed by
// the deployment from server/package.json.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  define: { __EMBEDDED_BACKEND__: 'false' },
  logLevel: 'warn',
  build: {
    ssr: fileURLToPath(new URL('src/firebase/index.ts', import.meta.url)),
    outDir: fileURLToPath(new URL('lib', import.meta.url)),
    emptyOutDir: true,
    target: 'node20',
    minify: false,
    rolldownOptions: {
      external: [/^firebase-admin(\/|$)/, /^firebase-functions(\/|$)/],
      output: { format: 'es', entryFileNames: 'index.js', codeSplitting: false },
    },
  },
  ssr: { noExternal: true, external: ['firebase-admin', 'firebase-functions'] },
});
