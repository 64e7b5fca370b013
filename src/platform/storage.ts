// Object storage: bytes under a path, read back through a download address.
export interface StorageImpl {
  uploadBytes(path: string, bytes: Blob | Uint8Array, contentType: string): Promise<void>;
  getDownloadURL(path: string): Promise<string>;
}

export class StorageError extends Error {
  readonly code: string;
  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'StorageError';
    this.code = code.startsWith('storage/') ? code : `storage/${code}`;
  }
}

let impl: StorageImpl | null = null;

export function installStorage(next: StorageImpl): void {
  impl = next;
}

function current(): StorageImpl {
  if (!impl) throw new StorageError('unknown', 'Storage is not initialised');
  return impl;
}

export function uploadBytes(path: string, bytes: Blob | Uint8Array, contentType: string): Promise<void> {
  return current().uploadBytes(path, bytes, contentType);
}

/** Fails with `storage/object-not-found` for a path nothing was uploaded to. */
export function getDownloadURL(path: string): Promise<string> {
  return current().getDownloadURL(path);
}
