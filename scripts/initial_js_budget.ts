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
  readonly moduleIds?: readonly string[];
}

export interface InitialJsReport {
  readonly files: readonly string[];
  readonly gzipBytes: number;
}

/** The given chunks and everything they import statically, each once, sorted. */
function withStaticImports(bundle: Readonly<Record<string, BuiltChunk>>, roots: Iterable<string>): string[] {
  const seen = new Set<string>();
  const visit = (fileName: string): void => {
    const chunk = bundle[fileName];
    if (seen.has(fileName) || chunk?.type !== 'chunk') return;
    seen.add(fileName);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const root of roots) visit(root);
  return [...seen].sort();
}

/** The entry chunks, the chunks they import dynamically, and the static imports of all of them (each counted once), with their gzip size. */
export function measureInitialJs(bundle: Readonly<Record<string, BuiltChunk>>): InitialJsReport {
  const roots: string[] = [];
  for (const [fileName, chunk] of Object.entries(bundle)) {
    if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
    roots.push(fileName, ...(chunk.dynamicImports ?? []));
  }
  const files = withStaticImports(bundle, roots);
  const gzipBytes = files.reduce((sum, f) => sum + gzipSync(bundle[f]?.code ?? '', { level: 9 }).length, 0);
  return { files, gzipBytes };
}

/** V8's eager-compile hint (Chrome 136+): it must come before any code in the file. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The chunks whose code runs as soon as they load: the initial JS (see measureInitialJs), the chunks of
 * the modules named in `runOnLoad` (such as the backend and a message table, which start-up loads
 * before the first screen) and the static imports of all of them.
 */
export function chunksRunOnLoad(bundle: Readonly<Record<string, BuiltChunk>>, runOnLoad: readonly RegExp[]): string[] {
  const named = Object.entries(bundle)
    .filter(([, chunk]) => chunk.type === 'chunk' && chunk.moduleIds?.some((id) => runOnLoad.some((re) => re.test(id.replaceAll('\\', '/')))))
    .map(([fileName]) => fileName);
  return withStaticImports(bundle, [...measureInitialJs(bundle).files, ...named]);
}

/**
 * Marks the chunks that run as soon as they load (see chunksRunOnLoad) for eager compilation: the
 * engine then compiles their functions on the thread that streams the file in instead of one by one
 * on the main thread the first time each is called. Engines without the hint read a comment.
 */
export function eagerCompileHints(runOnLoad: readonly RegExp[]): Plugin {
  return {
    name: 'eager-compile-hints',
    apply: 'build',
    enforce: 'post',
    // After the build's own last touches to the code (its dependency list goes at the top of a chunk).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of chunksRunOnLoad(bundle, runOnLoad)) {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || chunk.code.startsWith(COMPILE_ALL_HINT)) continue;
          chunk.code = COMPILE_ALL_HINT + chunk.code;
          // The hint takes a line: a source map written beside the chunk moves down by one.
          const map = bundle[`${fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            json.mappings = `;${json.mappings}`;
            map.source = JSON.stringify(json);
          }
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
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
