// The Firestore port over the real SDK. Values cross the boundary converted both ways, so app code
// only ever sees the port's Timestamp, GeoPoint and DocumentReference; SDK errors become FirestoreError.
import {
  and as sdkAnd,
  arrayRemove as sdkArrayRemove,
  arrayUnion as sdkArrayUnion,
  Bytes,
  collection as sdkCollection,
  collectionGroup as sdkCollectionGroup,
  deleteField as sdkDeleteField,
  doc as sdkDoc,
  DocumentReference as SdkDocumentReference,
  GeoPoint as SdkGeoPoint,
  getDoc as sdkGetDoc,
  getCountFromServer as sdkGetCountFromServer,
  getDocs as sdkGetDocs,
  increment as sdkIncrement,
  limit as sdkLimit,
  onSnapshot as sdkOnSnapshot,
  or as sdkOr,
  orderBy as sdkOrderBy,
  query as sdkQuery,
  runTransaction as sdkRunTransaction,
  serverTimestamp as sdkServerTimestamp,
  Timestamp as SdkTimestamp,
  where as sdkWhere,
  writeBatch as sdkWriteBatch,
  type DocumentData as SdkDocumentData,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type Query as SdkQuery,
  type QueryConstraint as SdkQueryConstraint,
  type QueryFieldFilterConstraint as SdkFieldFilter,
  type QueryNonFilterConstraint as SdkNonFilterConstraint,
  type QuerySnapshot as SdkQuerySnapshot,
  type SnapshotOptions,
} from 'firebase/firestore';
import {
  DocumentReference,
  FieldValue,
  FirestoreError,
  GeoPoint,
  Timestamp,
  type DocumentData,
  type FirestoreErrorCode,
  type QueryFilter,
  type FirestoreImpl,
  type QuerySpec,
  type RawDocSnapshot,
  type RawQuerySnapshot,
  type SnapshotMetadata,
} from '../firestore';

// Pending server timestamps read as the local estimate, as the embedded store always has a value.
const READ_OPTIONS: SnapshotOptions = { serverTimestamps: 'estimate' };

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

export function toFirestoreError(error: unknown): FirestoreError {
  if (error instanceof FirestoreError) return error;
  if (error && typeof error === 'object') {
    const e = error as { code?: unknown; message?: unknown };
    const raw = typeof e.code === 'string' && e.code ? e.code : 'unknown';
    const code = (raw.startsWith('firestore/') ? raw.slice('firestore/'.length) : raw) as FirestoreErrorCode;
    const message = typeof e.message === 'string' ? e.message.replace(/^Firebase:\s*/, '') : undefined;
    return new FirestoreError(code, message);
  }
  return new FirestoreError('unknown', typeof error === 'string' ? error : undefined);
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toFirestoreError(error);
  }
}

export function createFirebaseFirestoreImpl(db: Firestore): FirestoreImpl {
  function toSdk(v: unknown): unknown {
    if (v === null || typeof v !== 'object') return v;
    if (v instanceof Timestamp) return new SdkTimestamp(v.seconds, v.nanoseconds);
    if (v instanceof GeoPoint) return new SdkGeoPoint(v.latitude, v.longitude);
    if (v instanceof DocumentReference) return sdkDoc(db, v.path);
    if (v instanceof Uint8Array) return Bytes.fromUint8Array(v);
    if (v instanceof FieldValue) {
      switch (v.kind) {
        case 'serverTimestamp':
          return sdkServerTimestamp();
        case 'delete':
          return sdkDeleteField();
        case 'increment':
          return sdkIncrement(v.operand as number);
        case 'arrayUnion':
          return sdkArrayUnion(...(v.operand as unknown[]).map(toSdk));
        case 'arrayRemove':
          return sdkArrayRemove(...(v.operand as unknown[]).map(toSdk));
      }
    }
    if (Array.isArray(v)) return v.map(toSdk);
    const out: SdkDocumentData = {};
    for (const key of Object.keys(v)) out[key] = toSdk((v as Record<string, unknown>)[key]);
    return out;
  }

  function fromSdk(v: unknown): unknown {
    if (v === null || typeof v !== 'object') return v;
    if (v instanceof SdkTimestamp) return new Timestamp(v.seconds, v.nanoseconds);
    if (v instanceof SdkGeoPoint) return new GeoPoint(v.latitude, v.longitude);
    if (v instanceof SdkDocumentReference) return new DocumentReference(v.path);
    if (v instanceof Bytes) return v.toUint8Array();
    if (Array.isArray(v)) return v.map(fromSdk);
    if (!isPlainObject(v)) return v;
    const out: DocumentData = {};
    for (const key of Object.keys(v)) out[key] = fromSdk(v[key]);
    return out;
  }

  const toSdkData = (data: DocumentData) => toSdk(data) as SdkDocumentData;

  function metadataOf(m: { fromCache: boolean; hasPendingWrites: boolean }): SnapshotMetadata {
    return { fromCache: m.fromCache, hasPendingWrites: m.hasPendingWrites };
  }

  function docSnap(snap: SdkDocumentSnapshot): RawDocSnapshot {
    const data = snap.data(READ_OPTIONS);
    return { path: snap.ref.path, data: data === undefined ? null : (fromSdk(data) as DocumentData), metadata: metadataOf(snap.metadata) };
  }

  function querySnap(snap: SdkQuerySnapshot): RawQuerySnapshot {
    const raw = (d: SdkDocumentSnapshot) => ({ path: d.ref.path, data: fromSdk(d.data(READ_OPTIONS) ?? {}) as DocumentData });
    return {
      docs: snap.docs.map(raw),
      changes: snap.docChanges().map((c) => ({ type: c.type, doc: raw(c.doc), oldIndex: c.oldIndex, newIndex: c.newIndex })),
      metadata: metadataOf(snap.metadata),
    };
  }

  const toWhere = (f: QueryFilter): SdkFieldFilter => sdkWhere(f.field, f.op, toSdk(f.value));

  function toQuery(spec: QuerySpec): SdkQuery {
    const base = spec.group ? sdkCollectionGroup(db, spec.path) : sdkCollection(db, spec.path);
    if (spec.startAfterPath !== undefined) throw new FirestoreError('invalid-argument', 'The app does not scan after a document.');
    const shape: SdkNonFilterConstraint[] = spec.orderBy.map((o) => sdkOrderBy(o.field, o.dir));
    if (spec.limit !== null) shape.push(sdkLimit(spec.limit));
    const disjunctions = spec.disjunctions ?? [];
    if (disjunctions.length === 0) {
      const constraints: SdkQueryConstraint[] = [...spec.filters.map(toWhere), ...shape];
      return sdkQuery(base, ...constraints);
    }
    // With or(): every filter under one and(), as the SDK takes composite filters.
    const composite = sdkAnd(...spec.filters.map(toWhere), ...disjunctions.map((d) => sdkOr(...d.groups.map((group) => sdkAnd(...group.map(toWhere))))));
    return sdkQuery(base, composite, ...shape);
  }

  return {
    getDoc: (path) => guarded(async () => docSnap(await sdkGetDoc(sdkDoc(db, path)))),
    getDocs: (spec) => guarded(async () => querySnap(await sdkGetDocs(toQuery(spec)))),
    getCount: (spec) => guarded(async () => (await sdkGetCountFromServer(toQuery(spec))).data().count),
    onDocSnapshot: (path, next, error) =>
      sdkOnSnapshot(
        sdkDoc(db, path),
        (snap) => next(docSnap(snap)),
        (err) => error(toFirestoreError(err)),
      ),
    onQuerySnapshot: (spec, next, error) =>
      sdkOnSnapshot(
        toQuery(spec),
        (snap) => next(querySnap(snap)),
        (err) => error(toFirestoreError(err)),
      ),
    commit: (writes) =>
      guarded(async () => {
        const batch = sdkWriteBatch(db);
        for (const w of writes) {
          const ref = sdkDoc(db, w.path);
          if (w.kind === 'set') batch.set(ref, toSdkData(w.data), { merge: w.merge });
          else if (w.kind === 'update') batch.update(ref, toSdkData(w.data));
          else batch.delete(ref);
        }
        await batch.commit();
      }),
    runTransaction: (fn, maxAttempts) =>
      guarded(() =>
        sdkRunTransaction(
          db,
          (tx) =>
            fn({
              get: async (path) => docSnap(await tx.get(sdkDoc(db, path))),
              set: (path, data, merge) => void tx.set(sdkDoc(db, path), toSdkData(data), { merge }),
              update: (path, data) => void tx.update(sdkDoc(db, path), toSdkData(data)),
              delete: (path) => void tx.delete(sdkDoc(db, path)),
            }),
          { maxAttempts },
        ),
      ),
  };
}
