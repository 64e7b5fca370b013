// Object storage: bytes under a path, read back through a download address. Uploads are images
// only: the bytes must begin as the declared JPEG or PNG does, checked here in front of every backend
// (the storage rules keep the content type and size limits).
import { bytesMatchImageType } from './image_signature';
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

/** Fails with `storage/invalid-format`, before anything is sent, unless the bytes are the JPEG or PNG that `contentType` declares. */
export async function uploadBytes(path: string, bytes: Blob | Uint8Array, contentType: string): Promise<void> {
  const backend = current();
  if (!(await bytesMatchImageType(bytes, contentType))) throw new StorageError('invalid-format', `The file is not the ${contentType} it is declared as`);
  await backend.uploadBytes(path, bytes, contentType);
}

/** Fails with `storage/object-not-found` for a path nothing was uploaded to. */
export function getDownloadURL(path: string): Promise<string> {
  return current().getDownloadURL(path);
}
