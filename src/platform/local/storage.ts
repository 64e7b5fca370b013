// Embedded object storage: bytes kept in IndexedDB in the browser (memory in tests). Download
// addresses are data URLs, so an address saved in a document still works after a reload.
import { StorageError, type StorageImpl } from '../storage';

interface StoredObject {
  path: string;
  contentType: string;
  bytes: Uint8Array;
}

const DB_NAME = 'velmora-local-storage';
const STORE = 'objects';

interface ObjectStore {
  put(obj: StoredObject): Promise<void>;
  get(path: string): Promise<StoredObject | null>;
  clear(): Promise<void>;
}

function memoryStore(): ObjectStore {
  const objects = new Map<string, StoredObject>();
  return {
    async put(obj) {
      objects.set(obj.path, obj);
    },
    async get(path) {
      return objects.get(path) ?? null;
    },
    async clear() {
      objects.clear();
    },
  };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function indexedDbStore(): ObjectStore {
  let db: Promise<IDBDatabase> | null = null;
  const open = () =>
    (db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE, { keyPath: 'path' });
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    }));
  const store = async (mode: IDBTransactionMode) => (await open()).transaction(STORE, mode).objectStore(STORE);
  return {
    async put(obj) {
      await request((await store('readwrite')).put(obj));
    },
    async get(path) {
      return ((await request((await store('readonly')).get(path))) as StoredObject | undefined) ?? null;
    },
    async clear() {
      await request((await store('readwrite')).clear());
    },
  };
}

function validPath(path: string): string {
  const trimmed = typeof path === 'string' ? path.trim() : '';
  if (!trimmed || trimmed.startsWith('/') || trimmed.split('/').some((s) => s === '' || s === '.' || s === '..')) {
    throw new StorageError('invalid-argument', `Invalid storage path: ${path}`);
  }
  return trimmed;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/** The storage rules' write check; none means every write is allowed. */
type StorageWritePolicy = (path: string, contentType: string, size: number) => Promise<boolean>;
/** The storage rules' read check; none means every read is allowed. */
type StorageReadPolicy = (path: string) => boolean;

export class LocalStorageBackend implements StorageImpl {
  private objects: ObjectStore = memoryStore();
  private writePolicy: StorageWritePolicy | null = null;
  private readPolicy: StorageReadPolicy | null = null;

  setWritePolicy(policy: StorageWritePolicy | null): void {
    this.writePolicy = policy;
  }

  setReadPolicy(policy: StorageReadPolicy | null): void {
    this.readPolicy = policy;
  }

  open(persistence: 'indexeddb' | 'memory'): void {
    this.objects = persistence === 'indexeddb' && typeof indexedDB !== 'undefined' ? indexedDbStore() : memoryStore();
  }

  async uploadBytes(path: string, bytes: Blob | Uint8Array, contentType: string): Promise<void> {
    const key = validPath(path);
    const data = bytes instanceof Uint8Array ? new Uint8Array(bytes) : new Uint8Array(await bytes.arrayBuffer());
    const type = contentType || 'application/octet-stream';
    if (this.writePolicy && !(await this.writePolicy(key, type, data.byteLength))) {
      throw new StorageError('unauthorized', `Not allowed to write ${key}.`);
    }
    await this.objects.put({ path: key, contentType: type, bytes: data });
  }

  async getDownloadURL(path: string): Promise<string> {
    const key = validPath(path);
    if (this.readPolicy && !this.readPolicy(key)) throw new StorageError('unauthorized', `Not allowed to read ${key}.`);
    const obj = await this.objects.get(key);
    if (!obj) throw new StorageError('object-not-found', `No object exists at ${path}.`);
    return `data:${obj.contentType};base64,${toBase64(obj.bytes)}`;
  }

  clear(): Promise<void> {
    return this.objects.clear();
  }
}

export const localStorageBackend = new LocalStorageBackend();
