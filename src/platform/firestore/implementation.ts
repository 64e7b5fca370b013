// What an implementation behind the port provides: the embedded store and the Firebase adapter.
import type { QuerySpec } from './references';
import type { RawDocSnapshot, RawQuerySnapshot } from './snapshots';
import type { DocumentData, FirestoreError } from './value_types';

export type WriteOp =
  | { kind: 'set'; path: string; data: DocumentData; merge: boolean }
  | { kind: 'update'; path: string; data: DocumentData }
  | { kind: 'delete'; path: string };

export interface RawTransaction {
  get(path: string): Promise<RawDocSnapshot>;
  set(path: string, data: DocumentData, merge: boolean): void;
  update(path: string, data: DocumentData): void;
  delete(path: string): void;
}

export interface FirestoreImpl {
  getDoc(path: string): Promise<RawDocSnapshot>;
  getDocs(spec: QuerySpec): Promise<RawQuerySnapshot>;
  onDocSnapshot(path: string, next: (snap: RawDocSnapshot) => void, error: (err: FirestoreError) => void): () => void;
  /** How many documents the query matches (its limit included), with the access rules judged as for the query. */
  getCount(spec: QuerySpec): Promise<number>;
  onQuerySnapshot(spec: QuerySpec, next: (snap: RawQuerySnapshot) => void, error: (err: FirestoreError) => void): () => void;
  /** Applies every write or none. */
  commit(writes: WriteOp[]): Promise<void>;
  runTransaction<T>(fn: (tx: RawTransaction) => Promise<T>, maxAttempts: number): Promise<T>;
}
