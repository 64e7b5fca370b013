// The Firestore port: shaped like the modular SDK without the db argument. App code imports only this
// module; start-up installs the implementation behind it (the embedded store or Firebase).
import { cloneValue, normaliseQueryValue, validatePath, validateWriteData } from './local/firestore/values';

export type DocumentData = Record<string, unknown>;

export type FirestoreErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

export class FirestoreError extends Error {
  readonly code: FirestoreErrorCode;
  constructor(code: FirestoreErrorCode, message?: string) {
    super(message ?? code);
    this.name = 'FirestoreError';
    this.code = code;
  }
}

const MS_PER_SECOND = 1000;
const NS_PER_MS = 1_000_000;

export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isFinite(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new FirestoreError('invalid-argument', `Timestamp out of range: ${seconds}, ${nanoseconds}`);
    }
    this.seconds = Math.floor(seconds);
    this.nanoseconds = nanoseconds;
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(millis: number): Timestamp {
    const seconds = Math.floor(millis / MS_PER_SECOND);
    const nanoseconds = Math.floor((millis - seconds * MS_PER_SECOND) * NS_PER_MS);
    return new Timestamp(seconds, nanoseconds);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    return this.seconds * MS_PER_SECOND + this.nanoseconds / NS_PER_MS;
  }

  isEqual(other: Timestamp): boolean {
    return other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }

  /** Sortable string, so `<` and `>` work between timestamps as in the SDK. */
  valueOf(): string {
    const adjusted = this.seconds + 1e11;
    return `${String(adjusted).padStart(12, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }
}

export class GeoPoint {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    if (!Number.isFinite(latitude) || latitude < -90 || latitude > 90) {
      throw new FirestoreError('invalid-argument', `Latitude must be between -90 and 90: ${latitude}`);
    }
    if (!Number.isFinite(longitude) || longitude < -180 || longitude > 180) {
      throw new FirestoreError('invalid-argument', `Longitude must be between -180 and 180: ${longitude}`);
    }
    this.latitude = latitude;
    this.longitude = longitude;
  }

  isEqual(other: GeoPoint): boolean {
    return other instanceof GeoPoint && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  toJSON(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

export type FieldValueKind = 'serverTimestamp' | 'delete' | 'arrayUnion' | 'arrayRemove' | 'increment';

/** A write-time sentinel; resolved by the store when the write is applied. */
export class FieldValue {
  readonly kind: FieldValueKind;
  readonly operand: unknown;
  /** @internal use the factory functions below. */
  constructor(kind: FieldValueKind, operand: unknown = null) {
    this.kind = kind;
    this.operand = operand;
    Object.freeze(this);
  }

  isEqual(other: FieldValue): boolean {
    return other instanceof FieldValue && other.kind === this.kind && JSON.stringify(other.operand) === JSON.stringify(this.operand);
  }
}

export function serverTimestamp(): FieldValue {
  return new FieldValue('serverTimestamp');
}

export function deleteField(): FieldValue {
  return new FieldValue('delete');
}

export function arrayUnion(...elements: unknown[]): FieldValue {
  return new FieldValue('arrayUnion', elements);
}

export function arrayRemove(...elements: unknown[]): FieldValue {
  return new FieldValue('arrayRemove', elements);
}

export function increment(n: number): FieldValue {
  if (typeof n !== 'number' || Number.isNaN(n)) throw new FirestoreError('invalid-argument', 'increment() needs a number');
  return new FieldValue('increment', n);
}

// ---------- references and queries ----------

export type WhereFilterOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'array-contains';
export type OrderByDirection = 'asc' | 'desc';

export interface QueryFilter {
  field: string;
  op: WhereFilterOp;
  value: unknown;
}

export interface QueryOrder {
  field: string;
  dir: OrderByDirection;
}

/** What a query asks for, independent of the implementation. */
export interface QuerySpec {
  /** A collection path, or the collection id when `group` is true. */
  path: string;
  group: boolean;
  filters: QueryFilter[];
  orderBy: QueryOrder[];
  limit: number | null;
}

function lastSegment(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? path : path.slice(at + 1);
}

function parentPath(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? '' : path.slice(0, at);
}

export class DocumentReference {
  readonly type = 'document' as const;
  readonly id: string;
  readonly path: string;
  /** @internal use doc(). */
  constructor(path: string) {
    this.path = path;
    this.id = lastSegment(path);
  }

  get parent(): CollectionReference {
    return new CollectionReference(parentPath(this.path));
  }

  isEqual(other: DocumentReference): boolean {
    return other instanceof DocumentReference && other.path === this.path;
  }

  toString(): string {
    return this.path;
  }
}

export class Query {
  readonly type: 'query' | 'collection' = 'query';
  readonly spec: QuerySpec;
  /** @internal use query(), collection() or collectionGroup(). */
  constructor(spec: QuerySpec) {
    this.spec = spec;
  }
}

export class CollectionReference extends Query {
  override readonly type = 'collection' as const;
  readonly id: string;
  readonly path: string;
  /** @internal use collection(). */
  constructor(path: string) {
    super({ path, group: false, filters: [], orderBy: [], limit: null });
    this.path = path;
    this.id = lastSegment(path);
  }

  get parent(): DocumentReference | null {
    const up = parentPath(this.path);
    return up ? new DocumentReference(up) : null;
  }
}

const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 20 characters drawn uniformly from 62, like the SDK's generated ids. */
export function autoId(): string {
  const out: string[] = [];
  const bytes = new Uint8Array(40);
  while (out.length < 20) {
    crypto.getRandomValues(bytes);
    for (const b of bytes) {
      // 248 = 62 * 4: discard the tail so every character is equally likely.
      if (b < 248 && out.length < 20) out.push(AUTO_ID_ALPHABET.charAt(b % 62));
    }
  }
  return out.join('');
}

export function doc(path: string, ...segments: string[]): DocumentReference;
export function doc(parent: CollectionReference, id?: string, ...segments: string[]): DocumentReference;
export function doc(parent: string | CollectionReference, ...segments: (string | undefined)[]): DocumentReference {
  if (parent instanceof CollectionReference) {
    if (segments.length === 0 || segments[0] === undefined) return new DocumentReference(`${parent.path}/${autoId()}`);
    return new DocumentReference(validatePath([parent.path, ...(segments as string[])], 'document'));
  }
  return new DocumentReference(validatePath([parent, ...(segments as string[])], 'document'));
}

export function collection(path: string, ...segments: string[]): CollectionReference;
export function collection(parent: DocumentReference, path: string, ...segments: string[]): CollectionReference;
export function collection(parent: string | DocumentReference, ...segments: string[]): CollectionReference {
  const head = parent instanceof DocumentReference ? parent.path : parent;
  return new CollectionReference(validatePath([head, ...segments], 'collection'));
}

export function collectionGroup(collectionId: string): Query {
  if (typeof collectionId !== 'string' || collectionId === '' || collectionId.includes('/')) {
    throw new FirestoreError('invalid-argument', `Invalid collection id for collectionGroup(): "${String(collectionId)}"`);
  }
  return new Query({ path: collectionId, group: true, filters: [], orderBy: [], limit: null });
}

export type QueryConstraint =
  | { readonly type: 'where'; readonly filter: QueryFilter }
  | { readonly type: 'orderBy'; readonly order: QueryOrder }
  | { readonly type: 'limit'; readonly limit: number };

const FILTER_OPS: readonly WhereFilterOp[] = ['==', '!=', '<', '<=', '>', '>=', 'in', 'array-contains'];

export function where(field: string, op: WhereFilterOp, value: unknown): QueryConstraint {
  if (typeof field !== 'string' || field === '') throw new FirestoreError('invalid-argument', 'where() needs a field path');
  if (!FILTER_OPS.includes(op)) throw new FirestoreError('invalid-argument', `Unsupported filter operator: ${String(op)}`);
  const clean = normaliseQueryValue(value, `where("${field}", "${op}")`);
  if (op === 'in') {
    if (!Array.isArray(value) || value.length === 0) {
      throw new FirestoreError('invalid-argument', `A non-empty array is required for 'in' filters.`);
    }
    if (value.length > 30) throw new FirestoreError('invalid-argument', `'in' filters support a maximum of 30 elements.`);
  }
  return { type: 'where', filter: { field, op, value: clean } };
}

export function orderBy(field: string, dir: OrderByDirection = 'asc'): QueryConstraint {
  if (typeof field !== 'string' || field === '') throw new FirestoreError('invalid-argument', 'orderBy() needs a field path');
  if (dir !== 'asc' && dir !== 'desc') throw new FirestoreError('invalid-argument', `Invalid direction: ${String(dir)}`);
  return { type: 'orderBy', order: { field, dir } };
}

export function limit(n: number): QueryConstraint {
  if (!Number.isInteger(n) || n <= 0) throw new FirestoreError('invalid-argument', `limit() needs a positive integer, got ${n}`);
  return { type: 'limit', limit: n };
}

export function query(base: Query, ...constraints: QueryConstraint[]): Query {
  const spec: QuerySpec = {
    ...base.spec,
    filters: [...base.spec.filters],
    orderBy: [...base.spec.orderBy],
  };
  for (const c of constraints) {
    if (c.type === 'where') spec.filters.push(c.filter);
    else if (c.type === 'orderBy') spec.orderBy.push(c.order);
    else spec.limit = c.limit;
  }
  return new Query(spec);
}

// ---------- snapshots ----------

export interface SnapshotMetadata {
  readonly fromCache: boolean;
  readonly hasPendingWrites: boolean;
}

/** A document as an implementation hands it over. The data is never changed afterwards; snapshots copy it for callers. */
export interface RawDoc {
  path: string;
  data: DocumentData;
}

export interface RawDocSnapshot {
  path: string;
  data: DocumentData | null;
  metadata: SnapshotMetadata;
}

export interface RawDocChange {
  type: 'added' | 'modified' | 'removed';
  doc: RawDoc;
  oldIndex: number;
  newIndex: number;
}

export interface RawQuerySnapshot {
  docs: RawDoc[];
  changes: RawDocChange[];
  metadata: SnapshotMetadata;
}

function readField(data: DocumentData, field: string): unknown {
  let cur: unknown = data;
  for (const part of field.split('.')) {
    if (cur === null || typeof cur !== 'object' || Array.isArray(cur) || cur instanceof Timestamp || cur instanceof GeoPoint) return undefined;
    cur = (cur as DocumentData)[part];
  }
  return cur;
}

export class DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly metadata: SnapshotMetadata;
  protected readonly _data: DocumentData | null;

  /** @internal */
  constructor(path: string, data: DocumentData | null, metadata: SnapshotMetadata) {
    this.ref = new DocumentReference(path);
    this.id = this.ref.id;
    this._data = data;
    this.metadata = metadata;
  }

  exists(): this is QueryDocumentSnapshot {
    return this._data !== null;
  }

  /** A fresh copy on every call: callers may change it freely. */
  data(): DocumentData | undefined {
    return this._data === null ? undefined : (cloneValue(this._data) as DocumentData);
  }

  get(field: string): unknown {
    if (this._data === null) return undefined;
    return cloneValue(readField(this._data, field));
  }
}

export class QueryDocumentSnapshot extends DocumentSnapshot {
  override data(): DocumentData {
    return cloneValue(this._data ?? {}) as DocumentData;
  }
}

export interface DocumentChange {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: QueryDocumentSnapshot;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export class QuerySnapshot {
  readonly query: Query;
  readonly metadata: SnapshotMetadata;
  private readonly _raw: RawQuerySnapshot;
  private _docs: QueryDocumentSnapshot[] | null = null;

  /** @internal */
  constructor(q: Query, raw: RawQuerySnapshot) {
    this.query = q;
    this.metadata = raw.metadata;
    this._raw = raw;
  }

  /** Built on first use: many listeners only look at a few snapshots. */
  get docs(): QueryDocumentSnapshot[] {
    this._docs ??= this._raw.docs.map((d) => new QueryDocumentSnapshot(d.path, d.data, this.metadata));
    return this._docs;
  }

  get size(): number {
    return this._raw.docs.length;
  }

  get empty(): boolean {
    return this._raw.docs.length === 0;
  }

  forEach(callback: (doc: QueryDocumentSnapshot) => void): void {
    this.docs.forEach((d) => callback(d));
  }

  docChanges(): DocumentChange[] {
    return this._raw.changes.map((c) => ({
      type: c.type,
      doc: new QueryDocumentSnapshot(c.doc.path, c.doc.data, this.metadata),
      oldIndex: c.oldIndex,
      newIndex: c.newIndex,
    }));
  }
}

// ---------- the implementation seam ----------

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
  onQuerySnapshot(spec: QuerySpec, next: (snap: RawQuerySnapshot) => void, error: (err: FirestoreError) => void): () => void;
  /** Applies every write or none. */
  commit(writes: WriteOp[]): Promise<void>;
  runTransaction<T>(fn: (tx: RawTransaction) => Promise<T>, maxAttempts: number): Promise<T>;
}

let installed: FirestoreImpl | null = null;

export function installFirestoreImpl(impl: FirestoreImpl | null): void {
  installed = impl;
}

// No fallback: a build that forgot to install Firebase must fail, not write to the embedded store.
function impl(): FirestoreImpl {
  if (!installed) throw new Error('Firestore is not initialised');
  return installed;
}

// ---------- operations ----------

export async function getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
  const raw = await impl().getDoc(ref.path);
  return new DocumentSnapshot(raw.path, raw.data, raw.metadata);
}

export async function getDocs(q: Query): Promise<QuerySnapshot> {
  const raw = await impl().getDocs(q.spec);
  return new QuerySnapshot(q, raw);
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

export interface SetOptions {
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

export interface TransactionOptions {
  maxAttempts?: number;
}

export const DEFAULT_TRANSACTION_ATTEMPTS = 5;

export async function runTransaction<T>(fn: (tx: Transaction) => Promise<T>, options: TransactionOptions = {}): Promise<T> {
  const attempts = options.maxAttempts ?? DEFAULT_TRANSACTION_ATTEMPTS;
  if (!Number.isInteger(attempts) || attempts < 1) {
    throw new FirestoreError('invalid-argument', 'maxAttempts must be a positive integer');
  }
  return impl().runTransaction((raw) => fn(new Transaction(raw)), attempts);
}
