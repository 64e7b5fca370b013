// Picks the backend once at start-up: the embedded one by default, Firebase when built for it.
import type { LocalSeed } from './local/init';

export type { LocalSeed };
export type BackendKind = 'local' | 'firebase';

export function selectedBackend(): BackendKind {
  return import.meta.env.VITE_BACKEND === 'firebase' ? 'firebase' : 'local';
}

export interface BackendOptions {
  /** What the embedded backend starts from (the demo data in the app); built only when it seeds. */
  localSeed: () => LocalSeed | Promise<LocalSeed>;
}

let ready: Promise<BackendKind> | null = null;

/** Installs the chosen implementation behind every port. Safe to call more than once; later calls share the first run. */
export function initBackend(options: BackendOptions): Promise<BackendKind> {
  ready ??= (async () => {
    const kind = selectedBackend();
    if (kind === 'firebase') {
      const { initFirebaseBackend } = await import('./firebase/init');
      await initFirebaseBackend();
    } else {
      const { initLocalBackend } = await import('./local/init');
      await initLocalBackend({ seed: options.localSeed });
    }
    return kind;
  })();
  return ready;
}

/** Brings the embedded backend back to its start-up seed, or to a small fixture in tests. */
export async function resetLocalBackend(fixture?: LocalSeed): Promise<void> {
  const { resetLocalBackend: reset } = await import('./local/init');
  await reset(fixture);
}
