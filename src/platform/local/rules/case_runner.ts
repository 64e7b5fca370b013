// Runs one access case against the embedded store through the Firestore port, with the policy on.
import {
  and,
  collection,
  collectionGroup,
  doc,
  FirestoreError,
  getCountFromServer,
  getDoc,
  getDocs,
  limit,
  or,
  query,
  deleteField,
  serverTimestamp,
  Timestamp,
  where,
  writeBatch,
  type DocumentData,
  type QueryConstraint,
} from '../../firestore';
import type { AuthContext } from '../access_policy';
import { localDb } from '../firestore/index';
import { caseIdentity, DeleteFieldMark, resolveCase, seedFor, ServerTimeMark, TimeMark, writtenPaths, type AccessCase, type CaseAction } from './access_cases';

/** Turns the table's markers into the port's values. */
export function toPortValue(value: unknown, nowMs: number): unknown {
  if (value instanceof TimeMark) return Timestamp.fromMillis(value.millis(nowMs));
  if (value instanceof ServerTimeMark) return serverTimestamp();
  if (value instanceof DeleteFieldMark) return deleteField();
  if (Array.isArray(value)) return value.map((v) => toPortValue(v, nowMs));
  if (value !== null && typeof value === 'object') {
    const out: DocumentData = {};
    for (const [k, v] of Object.entries(value)) out[k] = toPortValue(v, nowMs);
    return out;
  }
  return value;
}

export function caseAuth(uid: string | null): AuthContext | null {
  if (uid === null) return null;
  const { phoneNumber, email, provider } = caseIdentity(uid);
  return { uid, isAnonymous: provider === 'anonymous', phoneNumber, email, signInProvider: provider };
}

async function perform(action: CaseAction, nowMs: number): Promise<void> {
  switch (action.op) {
    case 'get':
      await getDoc(doc(action.path));
      return;
    case 'query': {
      const constraints: QueryConstraint[] = action.where.map(([f, op, v]) => where(f, op, toPortValue(v, nowMs)));
      if (action.anyOf) constraints.push(or(...action.anyOf.map((group) => and(...group.map(([f, op, v]) => where(f, op, toPortValue(v, nowMs)))))));
      if (action.limit !== undefined) constraints.push(limit(action.limit));
      const q = query(action.group ? collectionGroup(action.collection) : collection(action.collection), ...constraints);
      if (action.count) await getCountFromServer(q);
      else await getDocs(q);
      return;
    }
    case 'write': {
      const batch = writeBatch();
      for (const w of action.writes) {
        const ref = doc(w.path);
        if (w.op === 'set') batch.set(ref, toPortValue(w.data, nowMs) as DocumentData, { merge: w.merge === true });
        else if (w.op === 'update') batch.update(ref, toPortValue(w.data, nowMs) as DocumentData);
        else batch.delete(ref);
      }
      await batch.commit();
      return;
    }
  }
}

export interface LocalCaseResult {
  outcome: 'allowed' | 'denied';
  /** The written paths as seeded and after the attempt. */
  before: (DocumentData | null)[];
  after: (DocumentData | null)[];
}

/** Seeds the case, performs it as its account, and reports the outcome; other errors are thrown. */
export async function runLocalCase(table: AccessCase): Promise<LocalCaseResult> {
  const nowMs = Date.now();
  const c = resolveCase(table, nowMs);
  await localDb.resetTo(toPortValue(seedFor(c), nowMs) as Record<string, DocumentData>);
  const paths = writtenPaths(c);
  const snapshot = () => Promise.all(paths.map((p) => localDb.admin.get(p)));
  const before = await snapshot();
  const auth = caseAuth(c.who);
  localDb.setAuthProvider(() => auth);
  let outcome: 'allowed' | 'denied' = 'allowed';
  try {
    await perform(c.action, nowMs);
  } catch (error) {
    if (!(error instanceof FirestoreError && error.code === 'permission-denied')) throw error;
    outcome = 'denied';
  }
  return { outcome, before, after: await snapshot() };
}
