// Cloud Storage over the Firebase SDK.
import { getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';
import type { StorageImpl } from '../storage';
import { firebaseApp } from './app';

export const firebaseStorage: StorageImpl = {
  async uploadBytes(path, bytes, contentType) {
    await uploadBytes(ref(getStorage(firebaseApp()), path), bytes, { contentType });
  },
  getDownloadURL(path) {
    return getDownloadURL(ref(getStorage(firebaseApp()), path));
  },
};
