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

/**
 * The chunks the entry loads at once behind the splash (its dynamic imports and their static imports),
 * minus what the entry itself imports statically (the page already loads those with the entry).
 */
export function chunksLoadedBehindEntry(bundle: Readonly<Record<string, BuiltChunk>>): string[] {
  const withEntry = new Set<string>();
  const behind = new Set<string>();
  const visit = (fileName: string, into: Set<string>): void => {
    const chunk = bundle[fileName];
    if (into.has(fileName) || chunk?.type !== 'chunk') return;
    into.add(fileName);
    for (const imported of chunk.imports ?? []) visit(imported, into);
  };
  const entries = Object.entries(bundle).filter(([, chunk]) => chunk.type === 'chunk' && chunk.isEntry);
  for (const [fileName] of entries) visit(fileName, withEntry);
  for (const [, chunk] of entries) for (const loadedAtOnce of chunk.dynamicImports ?? []) visit(loadedAtOnce, behind);
  return [...behind].filter((f) => !withEntry.has(f)).sort();
}

/**
 * Lists the app's chunks (see chunksLoadedBehindEntry) as module preloads in the page, so the browser
 * fetches and compiles them off the main thread while the splash is drawn, instead of only once the
 * entry asks for them after its first frame. Nothing of them runs before the entry imports them.
 */
export function preloadAppChunks(): Plugin {
  let base = '/';
  return {
    name: 'preload-app-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return;
        return chunksLoadedBehindEntry(ctx.bundle).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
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
