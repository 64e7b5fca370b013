// Build-time bound on the JavaScript a first visit must load before its first screen draws: the entry
// chunk, the app it loads at once behind the splash (the entry's own dynamic imports), and every chunk
// these import statically. Chunks behind a later dynamic import() (screens, shells) are not counted.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export interface BuiltChunk {
  readonly type: 'chunk' | 'asset';
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly code?: string;
}

export interface InitialJsReport {
  readonly files: readonly string[];
  readonly gzipBytes: number;
}

/** The entry chunks, the chunks they import dynamically, and the static imports of all of them (each counted once), with their gzip size. */
export function measureInitialJs(bundle: Readonly<Record<string, BuiltChunk>>): InitialJsReport {
  const seen = new Set<string>();
  const visit = (fileName: string): void => {
    const chunk = bundle[fileName];
    if (seen.has(fileName) || chunk?.type !== 'chunk') return;
    seen.add(fileName);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [fileName, chunk] of Object.entries(bundle)) {
    if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
    visit(fileName);
    for (const loadedAtOnce of chunk.dynamicImports ?? []) visit(loadedAtOnce);
  }
  const files = [...seen].sort();
  const gzipBytes = files.reduce((sum, f) => sum + gzipSync(bundle[f]?.code ?? '', { level: 9 }).length, 0);
  return { files, gzipBytes };
}

/** Prints the initial JS size on every build and fails the build above `maxGzipKb`. */
export function initialJsBudget(maxGzipKb: number): Plugin {
  return {
    name: 'initial-js-budget',
    apply: 'build',
    generateBundle(_options, bundle) {
      const report = measureInitialJs(bundle);
      const kb = (report.gzipBytes / 1000).toFixed(1);
      const line = `initial JS: ${kb} kB gzip in ${report.files.length} file(s) (bound ${maxGzipKb} kB): ${report.files.join(', ')}`;
      if (report.gzipBytes > maxGzipKb * 1000) this.error(line);
      console.log(line);
    },
  };
}
