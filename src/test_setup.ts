// Node has no IndexedDB; the embedded backend's persistence is exercised against an in-memory one.
import 'fake-indexeddb/auto';
import { installFirestoreImpl } from './platform/firestore';
import { localDb } from './platform/local/firestore/index';

// Unit tests run on the embedded store; the port itself has no default.
installFirestoreImpl(localDb.impl);
