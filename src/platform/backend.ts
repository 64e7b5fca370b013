// Picks the backend once at start-up. Development and test builds (`vite`, `vite build --mode test`)
// carry the embedded backend, with its sign-in helper for tests, its signing key and the demo data,
// and use it unless VITE_BACKEND=firebase. Every other build is a Firebase build: the embedded
// backend is not in it at all, and settings that are missing or wrong stop start-up with a clear
// error rather than fall back to it.
import type { BookingServerModel } from '../../server/src/appointments';
import type { LocalSeed } from './local/init';

export type { BookingServerModel, LocalSeed };
type BackendKind = 'local' | 'firebase';


export class BackendSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackendSettingsError';
  }
}

/** The backend this build runs on, or a BackendSettingsError saying what is wrong with the settings. */
export function selectedBackend(asked: unknown = import.meta.env.VITE_BACKEND, embeddedBuilt: boolean = __EMBEDDED_BACKEND__): BackendKind {
  const name = typeof asked === 'string' ? asked.trim().toLowerCase() : '';
  if (name !== '' && name !== 'local' && name !== 'firebase') {
    throw new BackendSettingsError(`VITE_BACKEND is "${String(asked)}"; it must be "firebase" or, in development and test builds, "local".`);
  }
  if (!embeddedBuilt) {
    if (name === 'local') throw new BackendSettingsError('VITE_BACKEND is "local", but the embedded backend exists only in development and test builds.');
    return 'firebase';
  }
  return name === 'firebase' ? 'firebase' : 'local';
}

interface BackendOptions {
  /** What the embedded backend starts from (the demo data in the app); built only when it seeds. */
  localSeed?: () => LocalSeed | Promise<LocalSeed>;
  /** A fresh embedded store is seeded once this settles (the first screen is drawn), or at its first use. */
  localSeedAfter?: Promise<unknown>;
}

let ready: Promise<BackendKind> | null = null;

/** Installs the chosen implementation behind every port. Safe to call more than once; later calls share the first run. */
export function initBackend(options: BackendOptions = {}): Promise<BackendKind> {
  ready ??= (async () => {
    const kind = selectedBackend();
    if (__EMBEDDED_BACKEND__ && kind === 'local') {
      // The device ports the embedded backend installs first load alongside its own code.
      const [{ initLocalBackend }] = await Promise.all([import('./local/init'), typeof window === 'undefined' ? null : import('./device')]);
      if (!options.localSeed) throw new BackendSettingsError('The embedded backend needs its start-up seed.');
      await initLocalBackend({ seed: options.localSeed, seedAfter: options.localSeedAfter });
      return kind;
    }
    const { initFirebaseBackend } = await import('./firebase/init');
    await initFirebaseBackend();
    return 'firebase';
  })();
  return ready;
}

