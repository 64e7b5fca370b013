// Node has no IndexedDB; the embedded backend's persistence is exercised against an in-memory one.
import 'fake-indexeddb/auto';
