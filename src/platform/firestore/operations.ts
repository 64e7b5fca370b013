// Reads, listeners and writes, through whichever implementation start-up installed.
import type { FirestoreImpl, RawTransaction, WriteOp } from './implementation';
import { CollectionReference, doc, DocumentReference, type Query } from './references';
import { DocumentSnapshot, QuerySnapshot } from './snapshots';
import { validateWriteData } from './validation';
import { FirestoreError, type DocumentData } from './value_types';

let installed: FirestoreImpl | null = null;

export function installFirestoreImpl(impl: FirestoreImpl | null): void {
  installed = impl;
}

// No fallback: a build that forgot to install Firebase must fail, not write to the embedded store.
function impl(): FirestoreImpl {
  if (!installed) throw new Error('Firestore is not initialised');
  return installed;
}

export async function getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
  const raw = await impl().getDoc(ref.path);
  return new DocumentSnapshot(raw.path, raw.data, raw.metadata);
}

export async function getDocs(q: Query): Promise<QuerySnapshot> {
  const raw = await impl().getDocs(q.spec);
  return new QuerySnapshot(q, raw);
}

/** What an aggregation answers: the SDK's `AggregateQuerySnapshot` of a count. */
export class AggregateQuerySnapshot {
  /** @internal */
  constructor(private readonly count: number) {}

  data(): { count: number } {
    return { count: this.count };
  }
}

/** The number of documents the query matches, counted by the backend without delivering them. */
export async function getCountFromServer(q: Query): Promise<AggregateQuerySnapshot> {
  return new AggregateQuerySnapshot(await impl().getCount(q.spec));
}

/** Index entries one billed read of an aggregation covers on Firestore (at least one read per aggregation). */
export const AGGREGATION_ENTRIES_PER_READ = 1000;

/** The reads Firestore bills for an aggregation that counted `count` documents. */
export function aggregationReads(count: number): number {
  return Math.max(1, Math.ceil(count / AGGREGATION_ENTRIES_PER_READ));
}

export type Unsubscribe = () => void;

export function onSnapshot(
  ref: DocumentReference,
  next: (snap: DocumentSnapshot) => void,
  error?: (err: FirestoreError) => void,
): Unsubscribe;
export function onSnapshot(q: Query, next: (snap: QuerySnapshot) => void, error?: (err: FirestoreError) => void): Unsubscribe;
export function onSnapshot(
  target: DocumentReference | Query,
  next: ((snap: DocumentSnapshot) => void) | ((snap: QuerySnapshot) => void),
  error?: (err: FirestoreError) => void,
): Unsubscribe {
  const onError = (err: FirestoreError) => {
    if (error) error(err);
    else console.error('Uncaught error in snapshot listener:', err);
  };
  if (target instanceof DocumentReference) {
    const cb = next as (snap: DocumentSnapshot) => void;
    return impl().onDocSnapshot(target.path, (raw) => cb(new DocumentSnapshot(raw.path, raw.data, raw.metadata)), onError);
  }
  const cb = next as (snap: QuerySnapshot) => void;
  return impl().onQuerySnapshot(target.spec, (raw) => cb(new QuerySnapshot(target, raw)), onError);
}

interface SetOptions {
  merge?: boolean;
}

export async function setDoc(ref: DocumentReference, data: DocumentData, options: SetOptions = {}): Promise<void> {
  const merge = options.merge === true;
  const clean = validateWriteData(data, merge ? 'merge' : 'set', ref.path);
  await impl().commit([{ kind: 'set', path: ref.path, data: clean, merge }]);
}

export async function updateDoc(ref: DocumentReference, data: DocumentData): Promise<void> {
  const clean = validateWriteData(data, 'update', ref.path);
  await impl().commit([{ kind: 'update', path: ref.path, data: clean }]);
}

export async function addDoc(ref: CollectionReference, data: DocumentData): Promise<DocumentReference> {
  const target = doc(ref);
  const clean = validateWriteData(data, 'set', target.path);
  await impl().commit([{ kind: 'set', path: target.path, data: clean, merge: false }]);
  return target;
}

export async function deleteDoc(ref: DocumentReference): Promise<void> {
  await impl().commit([{ kind: 'delete', path: ref.path }]);
}

export const MAX_WRITES_PER_BATCH = 500;

export class WriteBatch {
  private readonly writes: WriteOp[] = [];
  private committed = false;

  set(ref: DocumentReference, data: DocumentData, options: SetOptions = {}): WriteBatch {
    this.ensureOpen();
    const merge = options.merge === true;
    this.writes.push({ kind: 'set', path: ref.path, data: validateWriteData(data, merge ? 'merge' : 'set', ref.path), merge });
    return this;
  }

  update(ref: DocumentReference, data: DocumentData): WriteBatch {
    this.ensureOpen();
    this.writes.push({ kind: 'update', path: ref.path, data: validateWriteData(data, 'update', ref.path) });
    return this;
  }

  delete(ref: DocumentReference): WriteBatch {
    this.ensureOpen();
    this.writes.push({ kind: 'delete', path: ref.path });
    return this;
  }

  async commit(): Promise<void> {
    this.ensureOpen();
    this.committed = true;
    if (this.writes.length > MAX_WRITES_PER_BATCH) {
      throw new FirestoreError('invalid-argument', `A write batch can contain at most ${MAX_WRITES_PER_BATCH} writes (got ${this.writes.length}).`);
    }
    if (this.writes.length === 0) return;
    await impl().commit(this.writes);
  }

  private ensureOpen(): void {
    if (this.committed) throw new FirestoreError('failed-precondition', 'A write batch can no longer be used after commit() has been called.');
  }
}

export function writeBatch(): WriteBatch {
  return new WriteBatch();
}

export class Transaction {
  private readonly raw: RawTransaction;
  /** @internal */
  constructor(raw: RawTransaction) {
    this.raw = raw;
  }

  async get(ref: DocumentReference): Promise<DocumentSnapshot> {
    const snap = await this.raw.get(ref.path);
    return new DocumentSnapshot(snap.path, snap.data, snap.metadata);
  }

  set(ref: DocumentReference, data: DocumentData, options: SetOptions = {}): Transaction {
    const merge = options.merge === true;
    this.raw.set(ref.path, validateWriteData(data, merge ? 'merge' : 'set', ref.path), merge);
    return this;
  }

  update(ref: DocumentReference, data: DocumentData): Transaction {
    this.raw.update(ref.path, validateWriteData(data, 'update', ref.path));
    return this;
  }

  delete(ref: DocumentReference): Transaction {
    this.raw.delete(ref.path);
    return this;
  }
}

interface TransactionOptions {
  maxAttempts?: number;
}

const DEFAULT_TRANSACTION_ATTEMPTS = 5;

export async function runTransaction<T>(fn: (tx: Transaction) => Promise<T>, options: TransactionOptions = {}): Promise<T> {
  const attempts = options.maxAttempts ?? DEFAULT_TRANSACTION_ATTEMPTS;
  if (!Number.isInteger(attempts) || attempts < 1) {
    throw new FirestoreError('invalid-argument', 'maxAttempts must be a positive integer');
  }
  return impl().runTransaction((raw) => fn(new Transaction(raw)), attempts);
}
