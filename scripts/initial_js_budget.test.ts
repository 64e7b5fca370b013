import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { chunksLoadedBehindEntry, measureInitialJs, type BuiltChunk } from './initial_js_budget';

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

  it('preloads the app behind the entry and its static imports, not what the entry already loads nor later screens', () => {
    const bundle: Record<string, BuiltChunk> = {
      'index.js': chunk('entry();', ['shared.js'], true, ['app.js']),
      'app.js': chunk('app();', ['ui.js', 'shared.js'], false, ['shell.js']),
      'ui.js': chunk('ui();', ['runtime.js']),
      'runtime.js': chunk('runtime();'),
      'shared.js': chunk('shared();'),
      'shell.js': chunk('shell();', ['later.js']),
      'later.js': chunk('later();'),
      'index.css': { type: 'asset' },
    };
    expect(chunksLoadedBehindEntry(bundle)).toEqual(['app.js', 'runtime.js', 'ui.js']);
  });
});
