// The embedded Firestore: the default implementation behind the port.
import { FirestoreError, type FirestoreImpl } from '../../firestore';

function notReady(): never {
  throw new FirestoreError('unavailable', 'The embedded store is not ready');
}

export const localFirestoreImpl: FirestoreImpl = {
  getDoc: async () => notReady(),
  getDocs: async () => notReady(),
  onDocSnapshot: () => notReady(),
  onQuerySnapshot: () => notReady(),
  commit: async () => notReady(),
  runTransaction: async () => notReady(),
};
