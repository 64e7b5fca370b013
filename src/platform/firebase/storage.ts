// Cloud Storage over the Firebase SDK.
import { connectStorageEmulator, getDownloadURL, getStorage, ref, uploadBytes, type FirebaseStorage } from 'firebase/storage';
import type { StorageImpl } from '../storage';
import { firebaseApp, firebaseEmulators } from './app';

let instance: FirebaseStorage | null = null;

/** The bucket, on the Storage emulator when the build names one. */
function storage(): FirebaseStorage {
  if (instance) return instance;
  instance = getStorage(firebaseApp());
  const at = firebaseEmulators()?.storage;
  if (at) connectStorageEmulator(instance, at.host, at.port);
  return instance;
}

export const firebaseStorage: StorageImpl = {
  async uploadBytes(path, bytes, contentType) {
    await uploadBytes(ref(storage(), path), bytes, { contentType });
  },
  getDownloadURL(path) {
    return getDownloadURL(ref(storage(), path));
  },
};
