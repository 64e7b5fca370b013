// A fresh start writes the demo seed after the first screen is drawn instead of before it. Until the
// seed is in, every way into the data (the store, the server's callables, sign-in, the account picker)
// waits for it, and the first such use starts it at once: nothing reads the store before its seed, and
// nothing waits for the first screen either.
import type { AuthImpl } from '../auth';
import { FirestoreError } from '../firestore/value_types';
import type { FirestoreImpl } from '../firestore/implementation';
import type { FunctionsTransport } from '../functions';
import type { GoogleSignInImpl } from '../google_sign_in';

export class SeedGate {
  private write: (() => Promise<void>) | null = null;
  private running: Promise<void> | null = null;

  /** True once no seed is pending or running: uses go straight through. */
  get open(): boolean {
    return this.write === null && this.running === null;
  }

  /** Holds every use until `write` has run; it runs once `after` settles, or at the first use before that. */
  hold(write: () => Promise<void>, after: Promise<unknown>): void {
    this.write = write;
    void after.then(
      () => this.start(),
      () => this.start(),
    ).catch(() => undefined);
  }

  /** A new seed went in another way (a reset): whatever was held or failed no longer applies. */
  release(): void {
    this.write = null;
    this.running = null;
  }

  /** Resolves once the seed is in (at once when none is held); rejects when writing it failed. */
  whenOpen(): Promise<void> {
    return this.start();
  }

  private start(): Promise<void> {
    if (this.running) return this.running;
    const write = this.write;
    if (!write) return Promise.resolve();
    this.write = null;
    const run = (async () => write())();
    this.running = run;
    // Once in, the gate stands open for good; a failed seed keeps refusing, as its data is not there.
    run.then(
      () => {
        if (this.running === run) this.running = null;
      },
      () => undefined,
    );
    return run;
  }
}

function unavailable(error: unknown): FirestoreError {
  return new FirestoreError('unavailable', `The local data could not be seeded: ${error instanceof Error ? error.message : String(error)}`);
}

export function gatedFirestore(impl: FirestoreImpl, gate: SeedGate): FirestoreImpl {
  const ready = () => gate.whenOpen().catch((error: unknown) => Promise.reject(unavailable(error)));
  const listen = (subscribe: () => () => void, error: (err: FirestoreError) => void): (() => void) => {
    if (gate.open) return subscribe();
    let stop: (() => void) | null = null;
    let cancelled = false;
    ready().then(
      () => {
        if (!cancelled) stop = subscribe();
      },
      (err: FirestoreError) => {
        if (!cancelled) error(err);
      },
    );
    return () => {
      cancelled = true;
      stop?.();
    };
  };
  return {
    getDoc: async (path) => (gate.open ? impl.getDoc(path) : ready().then(() => impl.getDoc(path))),
    getDocs: async (spec) => (gate.open ? impl.getDocs(spec) : ready().then(() => impl.getDocs(spec))),
    getCount: async (spec) => (gate.open ? impl.getCount(spec) : ready().then(() => impl.getCount(spec))),
    onDocSnapshot: (path, next, error) => listen(() => impl.onDocSnapshot(path, next, error), error),
    onQuerySnapshot: (spec, next, error) => listen(() => impl.onQuerySnapshot(spec, next, error), error),
    commit: async (writes) => (gate.open ? impl.commit(writes) : ready().then(() => impl.commit(writes))),
    runTransaction: async (fn, maxAttempts) => (gate.open ? impl.runTransaction(fn, maxAttempts) : ready().then(() => impl.runTransaction(fn, maxAttempts))),
  };
}

export function gatedTransport(transport: FunctionsTransport, gate: SeedGate): FunctionsTransport {
  return {
    call: async (name, data, options) => {
      if (!gate.open) await gate.whenOpen();
      return transport.call(name, data, options);
    },
  };
}

/** Sign-in and account changes wait for the seed's accounts; reading the session does not. */
export function gatedAuth(auth: AuthImpl, gate: SeedGate): AuthImpl {
  const after = <A extends unknown[], R>(fn: (...args: A) => Promise<R>) => async (...args: A): Promise<R> => {
    if (!gate.open) await gate.whenOpen();
    return fn(...args);
  };
  return {
    currentUser: () => auth.currentUser(),
    onAuthStateChanged: (cb) => auth.onAuthStateChanged(cb),
    authStateReady: () => auth.authStateReady(),
    signInAnonymously: after(() => auth.signInAnonymously()),
    signInWithCustomToken: after((token: string) => auth.signInWithCustomToken(token)),
    signInWithGoogleCredential: after((cred: Parameters<AuthImpl['signInWithGoogleCredential']>[0]) => auth.signInWithGoogleCredential(cred)),
    linkWithGoogleCredential: after((cred: Parameters<AuthImpl['linkWithGoogleCredential']>[0]) => auth.linkWithGoogleCredential(cred)),
    reauthenticateWithGoogleCredential: after((cred: Parameters<AuthImpl['reauthenticateWithGoogleCredential']>[0]) => auth.reauthenticateWithGoogleCredential(cred)),
    reauthenticateWithApple: after(() => auth.reauthenticateWithApple()),
    reloadCurrentUser: after(() => auth.reloadCurrentUser()),
    updateCurrentUserProfile: after((profile: Parameters<AuthImpl['updateCurrentUserProfile']>[0]) => auth.updateCurrentUserProfile(profile)),
    getIdToken: (force) => auth.getIdToken(force),
    signOut: () => auth.signOut(),
    deleteCurrentUser: after(() => auth.deleteCurrentUser()),
  };
}

/** The account picker lists the seed's Google accounts. */
export function gatedGoogleSignIn(impl: GoogleSignInImpl, gate: SeedGate): GoogleSignInImpl {
  return {
    requestGoogleCredential: async () => {
      if (!gate.open) await gate.whenOpen();
      return impl.requestGoogleCredential();
    },
    signOutGoogle: () => impl.signOutGoogle(),
  };
}
