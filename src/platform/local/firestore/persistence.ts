// IndexedDB storage for the embedded store, and the encoding shared with the cross-tab channel.
// Stored values lose their classes under structured clone, so Timestamp, GeoPoint and references are tagged.
import { DocumentReference, GeoPoint, Timestamp, type DocumentData } from '../../firestore';
import { validatePath } from '../../firestore/paths';
import { isPlainObject } from '../../firestore/validation';

const TAG = '__lfs';
const STORE = 'docs';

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

export class IdbDocStore {
  private constructor(private readonly db: IDBDatabase) {}

  static async open(name: string): Promise<IdbDocStore> {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    const req = indexedDB.open(name, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
    };
    return new IdbDocStore(await request(req));
  }

  /** Every stored document, decoded; throws CorruptDataError when anything is unreadable. */
  async loadAll(): Promise<Map<string, DocumentData>> {
    const tx = this.db.transaction(STORE, 'readonly');
    const store = tx.objectStore(STORE);
    const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    const out = new Map<string, DocumentData>();
    keys.forEach((key, i) => out.set(key as string, decodeDoc(key, values[i])));
    return out;
  }

  async write(changes: Iterable<[string, DocumentData | null]>): Promise<void> {
    const tx = this.db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    for (const [path, data] of changes) {
      if (data === null) store.delete(path);
      else store.put(encodeValue(data), path);
    }
    await done(tx);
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
