// What a failed write tells: the store's refusals come before anything is written; any other failure
// (a time-out, a lost connection, an internal error) may hide a write that was stored, so the caller
// looks up what is there before it speaks.
import { FirestoreError, type FirestoreErrorCode } from '../../platform/firestore/value_types';
import { withinTimeLimit } from './time_limit';

const REFUSALS: ReadonlySet<FirestoreErrorCode> = new Set(['permission-denied', 'invalid-argument', 'failed-precondition', 'aborted', 'not-found', 'already-exists', 'unauthenticated', 'out-of-range', 'resource-exhausted']);

/** Whether the write that failed with `error` may still have been stored. */
export function writeMayHaveLanded(error: unknown): boolean {
  return error instanceof FirestoreError && !REFUSALS.has(error.code);
}

/** How a write whose answer did not come tells what was stored. */
export interface LostAnswerLookUp<T> {
  /** What was stored by this write, read now; null when it is not there. */
  stored(): Promise<T | null>;
  /** The failure to raise after a time-out when nothing is there. */
  timedOut(): Error;
  /** The failure to raise when the look-up itself fails: whether it was stored is not known. */
  unknown(): Error;
}

/**
 * The write's answer, waited for `ms` at most. After a time-out, or a failure that may hide a stored
 * write, `look` is asked what is there: the stored result stands for the answer; otherwise the
 * failure (or the time-out) is raised. A write that may still land later must be one a retry cannot
 * double (an id of its own, or a guard).
 */
export async function answerOrLookUp<T>(work: Promise<T>, ms: number, look: LostAnswerLookUp<T>): Promise<T> {
  let failure: unknown;
  try {
    const outcome = await withinTimeLimit(work, ms);
    if (outcome !== 'timeout') return outcome;
    failure = look.timedOut();
  } catch (error) {
    if (!writeMayHaveLanded(error)) throw error;
    failure = error;
  }
  let stored: T | null;
  try {
    stored = await look.stored();
  } catch {
    throw look.unknown();
  }
  if (stored === null) throw failure;
  return stored;
}
