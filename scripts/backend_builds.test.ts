// What each kind of build carries: a Firebase (production) build has none of the embedded backend or
// its demo data; the test build the browser tests run has both.
import { resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

async function builtModules(mode: 'production' | 'test'): Promise<{ modules: string[]; code: string }> {
  // As from the command line: a build bundles React's production code whatever the mode.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  let result: Awaited<ReturnType<typeof build>>;
  try {
    result = await build({ root, mode, logLevel: 'silent', build: { write: false } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunks = outputs.flatMap((o) => o.output).filter((f): f is Rollup.OutputChunk => f.type === 'chunk');
  return {
    modules: chunks.flatMap((c) => c.moduleIds).map((id) => id.replace(root, '').replace(/\\/g, '/')),
    code: chunks.map((c) => c.code).join('\n'),
  };
}

const embedded = (id: string) => id.startsWith('/src/platform/local/') || id.startsWith('/src/dev/');

describe('builds', () => {
  it('a Firebase build holds no embedded backend, sign-in helper or demo data', { timeout: 60_000 }, async () => {
    const { modules, code } = await builtModules('production');
    expect(modules.filter(embedded)).toEqual([]);
    expect(modules).toContain('/src/platform/firebase/init.ts');
    expect(code).not.toContain('__localBackend');
  });

  it('the test build holds the embedded backend with its helper', { timeout: 60_000 }, async () => {
    const { modules, code } = await builtModules('test');
    expect(modules).toEqual(expect.arrayContaining(['/src/platform/local/init.ts', '/src/platform/local/dev_hooks.ts', '/src/dev/seed.ts']));
    expect(code).toContain('__localBackend');
  });
});
