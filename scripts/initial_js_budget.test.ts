import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { chunksRunOnLoad, COMPILE_ALL_HINT, measureInitialJs, eagerCompileHints, type BuiltChunk } from './initial_js_budget';

const chunk = (code: string, imports: string[] = [], isEntry = false, dynamicImports: string[] = []): BuiltChunk => ({ type: 'chunk', code, imports, isEntry, dynamicImports });

describe('measureInitialJs', () => {
  it('counts the entry, the app it loads at once and their static imports once each, never what loads later', () => {
    const bundle: Record<string, BuiltChunk> = {
      'index.js': chunk('entry();'.repeat(50), ['shared.js'], true, ['app.js']),
      // The app behind the splash: the entry imports it dynamically, but at once.
      'app.js': chunk('app();'.repeat(20), ['ui.js', 'shared.js'], false, ['shell.js']),
      'ui.js': chunk('ui();', ['shared.js']),
      'shared.js': chunk('shared();'),
      // Only reachable through a later dynamic import: loaded when a screen opens.
      'shell.js': chunk('shell();'.repeat(500), ['later.js']),
      'later.js': chunk('later();'),
      'index.css': { type: 'asset' },
    };
    const report = measureInitialJs(bundle);
    expect(report.files).toEqual(['app.js', 'index.js', 'shared.js', 'ui.js']);
    const expected = ['app.js', 'index.js', 'shared.js', 'ui.js'].reduce((n, f) => n + gzipSync(bundle[f]!.code!, { level: 9 }).length, 0);
    expect(report.gzipBytes).toBe(expected);
  });
});

describe('startup compile hints', () => {
  const withModules = (c: BuiltChunk, moduleIds: string[]): BuiltChunk => ({ ...c, moduleIds });
  const bundle = (): Record<string, BuiltChunk> => ({
    'index.js': chunk('entry();', [], true, ['app.js']),
    'app.js': chunk('app();', ['ui.js'], false, ['backend.js', 'en.js', 'screen.js']),
    'ui.js': chunk('ui();'),
    // Loaded by start-up itself, behind later dynamic imports the chunk graph cannot tell from a screen's.
    'backend.js': withModules(chunk('backend();', ['store.js']), ['C:\\app\\src\\platform\\local\\init.ts']),
    'store.js': chunk('store();'),
    'en.js': withModules(chunk('en();'), ['/app/src/l10n/en/index.ts', '/app/src/l10n/en/common.ts']),
    'screen.js': withModules(chunk('screen();', ['store.js']), ['/app/src/features/home/home_screen.tsx']),
  });
  const atStart = [/\/src\/platform\/local\/init\.ts$/, /\/src\/l10n\/en\/index\.ts$/];

  it('marks the initial JS and the chunks named to run on load, with their static imports, but no screen', () => {
    expect(chunksRunOnLoad(bundle(), atStart)).toEqual(['app.js', 'backend.js', 'en.js', 'index.js', 'store.js', 'ui.js']);
  });

  it('puts the hint before any code once, and moves a written source map down a line', () => {
    const b = bundle() as Record<string, BuiltChunk & { code?: string; source?: string }>;
    b['app.js.map'] = { type: 'asset', source: JSON.stringify({ mappings: 'AAAA' }) };
    const plugin = eagerCompileHints(atStart);
    const hook = plugin.generateBundle as { handler: (o: unknown, bundle: unknown) => void };
    hook.handler({}, b);
    hook.handler({}, b);
    expect(b['app.js']!.code).toBe(`${COMPILE_ALL_HINT}app();`);
    expect(COMPILE_ALL_HINT).toBe('//# allFunctionsCalledOnLoad\n');
    expect(JSON.parse(b['app.js.map'].source!)).toEqual({ mappings: ';AAAA' });
    expect(b['screen.js']!.code).toBe('screen();');
  });
});
