// The embedded Firestore: the default implementation behind the port, and `localDb` for the embedded
// backend (opening, seeding, the access policy, and admin access that bypasses it like the admin SDK).
import {
  and,
  collection,
  collectionGroup,
  FirestoreError,
  limit,
  or,
  orderBy,
  query,
  where as whereConstraint,
  type DocumentData,
  type FirestoreImpl,
  type OrderByDirection,
  type QueryConstraint,
  type QuerySpec,
  type WhereFilterOp,
} from '../../firestore';
import type { AccessPolicy, AuthContext } from '../access_policy';
import { LocalStore, LOCAL_FIRESTORE_DB_NAME, type CommittedChange } from './store';
import { lastSegment, validatePath } from '../../firestore/paths';
import { cloneValue, validateWriteData } from '../../firestore/validation';
import { applySet } from './values';

export { LOCAL_FIRESTORE_DB_NAME, type CommittedChange } from './store';

const DEFAULT_ATTEMPTS = 5;

export interface AdminQueryOptions {
  where?: [string, WhereFilterOp, unknown][];
  /** Documents matching any one of these groups of filters as well (the SDK's `or()`). */
  anyOf?: [string, WhereFilterOp, unknown][][];
  /** In key order, the documents after this id (no `orderBy`). */
  startAfterId?: string;
  orderBy?: [string, OrderByDirection][];
  limit?: number;
  /** Treat the first argument as a collection id across all parents. */
  group?: boolean;
}

export interface AdminDoc {
  id: string;
  path: string;
  data: DocumentData;
}

export interface AdminTransaction {
  get(path: string): Promise<DocumentData | null>;
  set(path: string, data: DocumentData, options?: { merge?: boolean }): void;
  update(path: string, data: DocumentData): void;
  delete(path: string): void;
}

export interface LocalAdmin {
  get(path: string): Promise<DocumentData | null>;
  set(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  update(path: string, data: DocumentData): Promise<void>;
  delete(path: string): Promise<void>;
  query(collectionPathOrGroupId: string, options?: AdminQueryOptions): Promise<AdminDoc[]>;
  runTransaction<T>(fn: (tx: AdminTransaction) => Promise<T>): Promise<T>;
}

export interface LocalDb {
  open(options: { persistence: 'indexeddb' | 'memory' }): Promise<{ hadData: boolean }>;
  /** Replaces every document; keys are document paths. */
  resetTo(docs: Record<string, DocumentData>): Promise<void>;
  setAccessPolicy(policy: AccessPolicy | null): void;
  setAuthProvider(provider: (() => AuthContext | null) | null): void;
  /** Resolves once every write so far is saved (IndexedDB mode). */
  flush(): Promise<void>;
  /** Detaches from IndexedDB and other tabs; the data stays in memory. */
  close(): void;
  readonly admin: LocalAdmin;
  /** Hears the commits made in this tab (the server's triggers); returns the removal. */
  onCommitted(listener: (changes: readonly CommittedChange[]) => void): () => void;
  /** The port implementation over this store, with the access policy enforced. */
  readonly impl: FirestoreImpl;
}

function docPath(path: string): string {
  return validatePath([path], 'document');
}

function specFrom(path: string, options: AdminQueryOptions): QuerySpec {
  const group = options.group === true;
  const collectionPath = group ? path : validatePath([path], 'collection');
  const constraints: QueryConstraint[] = (options.where ?? []).map(([field, op, value]) => whereConstraint(field, op, value));
  if (options.anyOf) constraints.push(or(...options.anyOf.map((filters) => and(...filters.map(([field, op, value]) => whereConstraint(field, op, value))))));
  for (const [field, dir] of options.orderBy ?? []) constraints.push(orderBy(field, dir));
  if (options.limit !== undefined) constraints.push(limit(options.limit));
  const spec = query(group ? collectionGroup(path) : collection(collectionPath), ...constraints).spec;
  if (options.startAfterId !== undefined) {
    if (group || spec.orderBy.length > 0) throw new FirestoreError('invalid-argument', 'A scan after a document id is of one collection, in key order.');
    return { ...spec, startAfterPath: validatePath([collectionPath, options.startAfterId], 'document') };
  }
  return spec;
}

function checkAttempts(n: number): number {
  if (!Number.isInteger(n) || n < 1) throw new FirestoreError('invalid-argument', 'maxAttempts must be a positive integer');
  return n;
}

export function createLocalFirestore(dbName: string = LOCAL_FIRESTORE_DB_NAME): LocalDb {
  const store = new LocalStore(dbName);

  const impl: FirestoreImpl = {
    getDoc: async (path) => store.getDoc(docPath(path), true),
    getDocs: async (spec) => {
      const docs = store.runQuery(spec, true);
      return {
        docs,
        // Made only for a caller that asks for the changes: most reads never do.
        get changes() {
          return docs.map((doc, i) => ({ type: 'added' as const, doc, oldIndex: -1, newIndex: i }));
        },
        metadata: { fromCache: false, hasPendingWrites: false },
      };
    },
    getCount: async (spec) => store.countQuery(spec, true),
    onDocSnapshot: (path, next, error) => store.listenDoc(docPath(path), next, error, true),
    onQuerySnapshot: (spec, next, error) => store.listenQuery(spec, next, error, true),
    commit: async (writes) => {
      for (const w of writes) docPath(w.path);
      await store.commit(writes, { enforce: true });
    },
    runTransaction: async (fn, maxAttempts) => store.runTransaction(fn, checkAttempts(maxAttempts), true),
  };

  const admin: LocalAdmin = {
    get: async (path) => {
      const snap = store.getDoc(docPath(path), false);
      return snap.data === null ? null : (cloneValue(snap.data) as DocumentData);
    },
    set: async (path, data, options = {}) => {
      const p = docPath(path);
      const merge = options.merge === true;
      await store.commit([{ kind: 'set', path: p, data: validateWriteData(data, merge ? 'merge' : 'set', p), merge }], { enforce: false });
    },
    update: async (path, data) => {
      const p = docPath(path);
      await store.commit([{ kind: 'update', path: p, data: validateWriteData(data, 'update', p) }], { enforce: false });
    },
    delete: async (path) => {
      await store.commit([{ kind: 'delete', path: docPath(path) }], { enforce: false });
    },
    query: async (path, options = {}) =>
      store.runQuery(specFrom(path, options), false).map((d) => ({ id: lastSegment(d.path), path: d.path, data: cloneValue(d.data) as DocumentData })),
    runTransaction: async (fn) =>
      store.runTransaction(
        (raw) =>
          fn({
            get: async (path) => {
              const snap = await raw.get(docPath(path));
              return snap.data === null ? null : (cloneValue(snap.data) as DocumentData);
            },
            set: (path, data, options = {}) => {
              const p = docPath(path);
              const merge = options.merge === true;
              raw.set(p, validateWriteData(data, merge ? 'merge' : 'set', p), merge);
            },
            update: (path, data) => {
              const p = docPath(path);
              raw.update(p, validateWriteData(data, 'update', p));
            },
            delete: (path) => raw.delete(docPath(path)),
          }),
        DEFAULT_ATTEMPTS,
        false,
      ),
  };

  return {
    open: (options) => store.open(options.persistence),
    resetTo: async (docs) => {
      const next = new Map<string, DocumentData>();
      const commitTime = store.nextCommitTime();
      for (const [path, data] of Object.entries(docs)) {
        const p = docPath(path);
        next.set(p, applySet(null, validateWriteData(data, 'set', p), false, commitTime));
      }
      await store.resetTo(next);
    },
    setAccessPolicy: (policy) => store.setAccessPolicy(policy),
    setAuthProvider: (provider) => store.setAuthProvider(provider),
    flush: () => store.flush(),
    close: () => store.close(),
    onCommitted: (listener) => store.onCommitted(listener),
    admin,
    impl,
  };
}

export const localDb: LocalDb = createLocalFirestore();
