// What each kind of build carries: a Firebase (production) build has none of the embedded backend or
// its demo data, and stops at once without its project settings; the test build the browser tests
// run has both.
import { resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { REQUIRED_FIREBASE_SETTINGS } from './firebase_build_settings';

const root = resolve(import.meta.dirname, '..');

/** Example project settings, as an operator sets them for a Firebase build. */
const SETTINGS = Object.fromEntries(REQUIRED_FIREBASE_SETTINGS.map((name) => [name, `example-${name.toLowerCase()}`]));

async function builtModules(mode: 'production' | 'test', settings: Record<string, string> = SETTINGS): Promise<{ modules: string[]; code: string }> {
  // As from the command line: a build bundles React's production code whatever the mode.
  const saved = { ...process.env };
  process.env.NODE_ENV = 'production';
  Object.assign(process.env, settings);
  let result: Awaited<ReturnType<typeof build>>;
  try {
    result = await build({ root, mode, logLevel: 'silent', build: { write: false } });
  } finally {
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  }
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunks = outputs.flatMap((o) => o.output).filter((f): f is Rollup.OutputChunk => f.type === 'chunk');
  return {
    modules: chunks.flatMap((c) => c.moduleIds).map((id) => id.replace(root, '').replace(/\\/g, '/')),
    code: chunks.map((c) => c.code).join('\n'),
  };
}

const embedded = (id: string) => id.startsWith('/src/platform/local/') || id.startsWith('/src/dev/') || id.startsWith('/server/');

describe('builds', () => {
  it('a Firebase build holds no embedded backend, sign-in helper or demo data', { timeout: 60_000 }, async () => {
    const { modules, code } = await builtModules('production');
    expect(modules.filter(embedded)).toEqual([]);
    expect(modules).toContain('/src/platform/firebase/init.ts');
    expect(code).not.toContain('__localBackend');
  });

  it('a Firebase build without its settings fails before bundling, naming the missing ones', { timeout: 60_000 }, async () => {
    const { VITE_FIREBASE_PROJECT_ID: _project, VITE_FIREBASE_APP_ID: _app, ...partial } = SETTINGS;
    await expect(builtModules('production', partial)).rejects.toThrow(/missing: VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_APP_ID/);
  });

  it('a Firebase build whose emulator setting cannot be read fails before bundling, naming it', { timeout: 60_000 }, async () => {
    await expect(builtModules('production', { ...SETTINGS, VITE_FIREBASE_EMULATORS: 'auth=127.0.0.1' })).rejects.toThrow(/VITE_FIREBASE_EMULATORS: "auth=127.0.0.1" needs host:port/);
  });

  it('the test build holds the embedded backend with its helper', { timeout: 60_000 }, async () => {
    const { modules, code } = await builtModules('test');
    expect(modules).toEqual(expect.arrayContaining(['/src/platform/local/init.ts', '/src/platform/local/dev_hooks.ts', '/src/dev/seed.ts']));
    expect(code).toContain('__localBackend');
  });
});
