// IndexedDB storage for the embedded store, and the encoding shared with the cross-tab channel.
// Stored values lose their classes under structured clone, so Timestamp, GeoPoint and references are tagged.
import { DocumentReference, GeoPoint, Timestamp, type DocumentData } from '../../firestore';
import { validatePath } from '../../firestore/paths';
import { isPlainObject } from '../../firestore/validation';
import { valuesEqual } from './values';

const TAG = '__lfs';
const STORE = 'docs';
// 1: the first shape (some databases of it lack the docs store); 2: the docs store is always there.
const VERSION = 2;

export function encodeValue(v: unknown): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (v instanceof Timestamp) return { [TAG]: 'ts', s: v.seconds, n: v.nanoseconds };
  if (v instanceof GeoPoint) return { [TAG]: 'geo', lat: v.latitude, lng: v.longitude };
  if (v instanceof DocumentReference) return { [TAG]: 'ref', path: v.path };
  if (v instanceof Uint8Array) return new Uint8Array(v);
  if (Array.isArray(v)) return v.map(encodeValue);
  const out: DocumentData = {};
  for (const key of Object.keys(v)) out[key] = encodeValue((v as DocumentData)[key]);
  // A stored map that happens to use the tag key is wrapped so it cannot be mistaken for a value class.
  return TAG in out ? { [TAG]: 'map', v: out } : out;
}

export class CorruptDataError extends Error {}

export function decodeValue(v: unknown): unknown {
  if (v === null || typeof v !== 'object') {
    if (v === undefined || typeof v === 'function' || typeof v === 'symbol' || typeof v === 'bigint') {
      throw new CorruptDataError(`unexpected ${typeof v}`);
    }
    return v;
  }
  if (v instanceof Uint8Array) return new Uint8Array(v);
  if (Array.isArray(v)) return v.map(decodeValue);
  if (!isPlainObject(v)) throw new CorruptDataError('unexpected object');
  if (TAG in v) {
    const tag = v[TAG];
    if (tag === 'ts' && typeof v.s === 'number' && typeof v.n === 'number') return new Timestamp(v.s, v.n);
    if (tag === 'geo' && typeof v.lat === 'number' && typeof v.lng === 'number') return new GeoPoint(v.lat, v.lng);
    if (tag === 'ref' && typeof v.path === 'string') return new DocumentReference(validatePath([v.path], 'document'));
    if (tag === 'map' && isPlainObject(v.v)) {
      const out: DocumentData = {};
      for (const key of Object.keys(v.v)) out[key] = decodeValue(v.v[key]);
      return out;
    }
    throw new CorruptDataError(`bad tagged value ${String(tag)}`);
  }
  const out: DocumentData = {};
  for (const key of Object.keys(v)) out[key] = decodeValue(v[key]);
  return out;
}

export function decodeDoc(path: unknown, value: unknown): DocumentData {
  if (typeof path !== 'string') throw new CorruptDataError('bad key');
  validatePath([path], 'document');
  const data = decodeValue(value);
  if (!isPlainObject(data)) throw new CorruptDataError(`document ${path} is not a map`);
  return data;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** The stored data comes from a later version of the app, whose shape this one cannot read or keep. */
export class NewerDataError extends Error {
  constructor() {
    super('this data was written by a newer version of the app');
    this.name = 'NewerDataError';
  }
}

/** A transaction read documents that are stored differently now; `current` holds what is stored. */
export class StoredConflict extends Error {
  constructor(readonly current: Map<string, DocumentData | null>) {
    super('a document the transaction read has changed');
  }
}

function warnUnreadable(path: unknown, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`Local Firestore: skipped the unreadable stored record ${typeof path === 'string' ? path : `(key of type ${typeof path})`}: ${reason}`);
}

/** A stored record decoded, or undefined (with a warning naming it) when it cannot be read. */
function readRecord(path: unknown, value: unknown): DocumentData | undefined {
  try {
    return decodeDoc(path, value);
  } catch (error) {
    warnUnreadable(path, error);
    return undefined;
  }
}

type LockManager = { request(name: string, fn: () => Promise<void>): Promise<void> };

/** Commits that check what they read hold this lock across tabs where the browser has one; IndexedDB's own readwrite transactions serialise them anyway. */
function withLock(name: string, fn: () => Promise<void>): Promise<void> {
  const locks = (globalThis as { navigator?: { locks?: LockManager } }).navigator?.locks;
  return locks ? locks.request(name, fn) : fn();
}

export class IdbDocStore {
  private constructor(
    private readonly db: IDBDatabase,
    private readonly name: string,
  ) {
    // Another tab upgrading the database: let it, and fail here from then on rather than block it.
    db.onversionchange = () => db.close();
  }

  static async open(name: string): Promise<IdbDocStore> {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    const req = indexedDB.open(name, VERSION);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
    };
    let db: IDBDatabase;
    try {
      db = await request(req);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'VersionError') throw new NewerDataError();
      throw error;
    }
    return new IdbDocStore(db, name);
  }

  /**
   * Every readable stored document. An unreadable record is left where it is, skipped with a
   * warning naming it; `stored` counts every record, read or not.
   */
  async loadAll(): Promise<{ docs: Map<string, DocumentData>; stored: number }> {
    const tx = this.db.transaction(STORE, 'readonly');
    const store = tx.objectStore(STORE);
    const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    const docs = new Map<string, DocumentData>();
    keys.forEach((key, i) => {
      const data = readRecord(key, values[i]);
      if (data) docs.set(key as string, data);
    });
    return { docs, stored: keys.length };
  }

  /** The stored state of these documents (null: absent); unreadable ones are left out. */
  async read(paths: readonly string[]): Promise<Map<string, DocumentData | null>> {
    const tx = this.db.transaction(STORE, 'readonly');
    const store = tx.objectStore(STORE);
    const values = await Promise.all(paths.map((path) => request(store.get(path))));
    const out = new Map<string, DocumentData | null>();
    paths.forEach((path, i) => {
      if (values[i] === undefined) return out.set(path, null);
      const data = readRecord(path, values[i]);
      if (data) out.set(path, data);
    });
    return out;
  }

  /**
   * Stores the changes in one IndexedDB transaction. With `expect` (what a transaction read), the
   * stored state of those documents is checked first inside the same transaction, under the cross-tab
   * lock; if any differs nothing is written and StoredConflict carries what is stored.
   */
  async write(changes: Iterable<[string, DocumentData | null]>, expect?: Map<string, DocumentData | null>): Promise<void> {
    const run = () => this.writeChecked([...changes], expect);
    return expect && expect.size > 0 ? withLock(`${this.name}:commit`, run) : run();
  }

  private async writeChecked(changes: [string, DocumentData | null][], expect?: Map<string, DocumentData | null>): Promise<void> {
    const tx = this.db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    const finished = done(tx);
    const putAll = () => {
      for (const [path, data] of changes) {
        if (data === null) store.delete(path);
        else store.put(encodeValue(data), path);
      }
    };
    let conflict: StoredConflict | null = null;
    // A request refused outright (the transaction already gone) still ends in the transaction's own outcome.
    finished.catch(() => undefined);
    try {
      if (expect && expect.size > 0) this.check(store, expect, putAll, (c) => {
        conflict = c;
        tx.abort();
      });
      else putAll();
    } catch (error) {
      try {
        tx.abort();
      } catch {
        // already finished
      }
      throw error;
    }
    try {
      await finished;
    } catch (error) {
      throw conflict ?? error;
    }
  }

  private check(store: IDBObjectStore, expect: Map<string, DocumentData | null>, putAll: () => void, moved: (c: StoredConflict) => void): void {
    {
      const current = new Map<string, DocumentData | null>();
      let differs = false;
      let pending = expect.size;
      for (const [path, seen] of expect) {
        const req = store.get(path);
        req.onsuccess = () => {
          let now: DocumentData | null | undefined = null;
          if (req.result !== undefined) {
            now = readRecord(path, req.result);
            if (now) current.set(path, now);
          } else current.set(path, null);
          if (now === undefined || (now === null ? seen !== null : seen === null || !valuesEqual(now, seen))) differs = true;
          if (--pending > 0) return;
          if (!differs) return putAll();
          moved(new StoredConflict(current));
        };
      }
    }
  }

  async replaceAll(docs: Map<string, DocumentData>): Promise<void> {
    const tx = this.db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    store.clear();
    for (const [path, data] of docs) store.put(encodeValue(data), path);
    await done(tx);
  }

  close(): void {
    this.db.close();
  }
}
