// What a failed write tells: the store's refusals come before anything is written; any other failure
// (a time-out, a lost connection, an internal error) may hide a write that was stored, so the caller
// looks up what is there before it speaks.
import { FirestoreError, type FirestoreErrorCode } from '../../platform/firestore/value_types';

const REFUSALS: ReadonlySet<FirestoreErrorCode> = new Set(['permission-denied', 'invalid-argument', 'failed-precondition', 'aborted', 'not-found', 'already-exists', 'unauthenticated', 'out-of-range', 'resource-exhausted']);

/** Whether the write that failed with `error` may still have been stored. */
export function writeMayHaveLanded(error: unknown): boolean {
  return error instanceof FirestoreError && !REFUSALS.has(error.code);
}
