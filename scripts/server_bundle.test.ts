// The deployed functions' bundle (`npm run build:server`) holds the server's calls and the app code
// they share (booking rules, message tables), never the app's UI: no React, no Ionic, no screen.
import { resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

const UI = /\/node_modules\/(react|react-dom|scheduler|@ionic|ionicons|@stencil|@capacitor)\/|\/src\/(features|app_shell|shared\/ui|shared\/widgets|core\/navigation|core\/screen)\//;

describe('server bundle', () => {
  it('carries no React, Ionic or screen', { timeout: 60_000 }, async () => {
    const result = await build({ configFile: resolve(root, 'server/vite.config.ts'), logLevel: 'silent', build: { write: false } });
    const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
    const chunks = outputs.flatMap((o) => o.output).filter((f): f is Rollup.OutputChunk => f.type === 'chunk');
    const modules = chunks.flatMap((c) => c.moduleIds).map((id) => id.replace(root, '').replace(/\\/g, '/'));
    expect(modules).toContain('/server/src/firebase/index.ts');
    expect(modules).toContain('/src/l10n/en/index.ts');
    expect(modules.filter((id) => UI.test(id))).toEqual([]);
  });
});
