// Faults between the app and the embedded store, for unit tests: the next write (a commit or a
// transaction) that touches a matching path lands and then loses its answer, lands and then answers
// with an error, or fails before it lands. Reads pass through untouched, so a look-up after a fault
// sees what was stored.
import { FirestoreError, installFirestoreImpl, type FirestoreErrorCode, type FirestoreImpl, type RawTransaction, type WriteOp } from '../../firestore';
import { localDb } from '../firestore/index';

export type WriteFault =
  /** Stored; the answer never arrives (the caller's own time limit decides). */
  | { readonly kind: 'answer-lost' }
  /** Stored; the caller hears this error instead of the answer. */
  | { readonly kind: 'answer-error'; readonly code?: string }
  /** Not stored; the caller hears this error. */
  | { readonly kind: 'refused'; readonly code?: string };

interface Armed {
  readonly fault: WriteFault;
  readonly touches: (path: string) => boolean;
  left: number;
}

const armed: Armed[] = [];

/** The first armed fault of one of `kinds` that the paths meet, used up by one. */
function take(paths: readonly string[], kinds: readonly WriteFault['kind'][]): WriteFault | null {
  const index = armed.findIndex((a) => kinds.includes(a.fault.kind) && paths.some((p) => a.touches(p)));
  if (index < 0) return null;
  const hit = armed[index]!;
  hit.left -= 1;
  if (hit.left <= 0) armed.splice(index, 1);
  return hit.fault;
}

const AFTER_LANDING: readonly WriteFault['kind'][] = ['answer-lost', 'answer-error'];

function failure(fault: WriteFault): FirestoreError {
  const code = fault.kind === 'answer-lost' ? 'unavailable' : (fault.code ?? 'unavailable');
  return new FirestoreError(code as FirestoreErrorCode, 'injected fault');
}

/** What the caller hears of a write that landed. */
function answer<T>(fault: WriteFault | null, value: T): Promise<T> {
  if (fault?.kind === 'answer-lost') return new Promise<T>(() => undefined);
  if (fault?.kind === 'answer-error') return Promise.reject(failure(fault));
  return Promise.resolve(value);
}

function faulty(base: FirestoreImpl): FirestoreImpl {
  return {
    ...base,
    commit: async (writes: WriteOp[]) => {
      const paths = writes.map((w) => w.path);
      const refused = take(paths, ['refused']);
      if (refused) throw failure(refused);
      await base.commit(writes);
      return answer(take(paths, AFTER_LANDING), undefined);
    },
    runTransaction: async <T>(fn: (tx: RawTransaction) => Promise<T>, maxAttempts: number) => {
      // What the last attempt wrote decides whether a fault applies.
      let written: string[] = [];
      const value = await base.runTransaction(async (tx) => {
        written = [];
        const result = await fn({
          get: (path) => tx.get(path),
          set: (path, data, merge) => (written.push(path), tx.set(path, data, merge)),
          update: (path, data) => (written.push(path), tx.update(path, data)),
          delete: (path) => (written.push(path), tx.delete(path)),
        });
        // A refusal stops the commit itself: nothing of this attempt is stored.
        const refused = take(written, ['refused']);
        if (refused) throw failure(refused);
        return result;
      }, maxAttempts);
      return answer(take(written, AFTER_LANDING), value);
    },
  };
}

/**
 * Arms `fault` for the next `times` writes that touch a path `touches` accepts, and puts the faulty
 * store in front of the embedded one. `clearWriteFaults` takes it away again.
 */
export function injectWriteFault(fault: WriteFault, touches: (path: string) => boolean = () => true, times = 1): void {
  armed.push({ fault, touches, left: times });
  installFirestoreImpl(faulty(localDb.impl));
}

/** Disarms every fault and puts the embedded store back in front. */
export function clearWriteFaults(): void {
  armed.length = 0;
  installFirestoreImpl(localDb.impl);
}

/** A path test: the path lies in `collection` (its first segment, or a subcollection's name). */
export function inCollection(collection: string): (path: string) => boolean {
  return (path) => path.split('/').some((segment, i) => i % 2 === 0 && segment === collection);
}
