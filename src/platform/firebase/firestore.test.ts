import { afterAll, describe, expect, it } from 'vitest';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, terminate } from 'firebase/firestore';
import { and, arrayUnion, collection, DocumentReference, GeoPoint, limit, or, orderBy, query, serverTimestamp, Timestamp, where, type QuerySpec, type RawDocSnapshot } from '../firestore';
import { createFirebaseFirestoreImpl, toFirestoreError } from './firestore';

// No server is reachable here: the SDK applies writes to its local cache first, which is enough to
// check that values cross the adapter as the port's own classes.
const app = initializeApp({ projectId: 'demo-velmora', apiKey: 'demo-key', appId: 'demo' }, 'firestore-adapter-test');
const db = getFirestore(app);
connectFirestoreEmulator(db, '127.0.0.1', 1);
const impl = createFirebaseFirestoreImpl(db);

afterAll(async () => {
  await terminate(db);
  await deleteApp(app);
});

function snapshotWhere(path: string, ok: (snap: RawDocSnapshot) => boolean): Promise<RawDocSnapshot> {
  return new Promise((resolve, reject) => {
    const stop = impl.onDocSnapshot(
      path,
      (snap) => {
        if (!ok(snap)) return;
        stop();
        resolve(snap);
      },
      reject,
    );
  });
}

describe('Firebase adapter', () => {
  it('converts values both ways and reports pending writes', async () => {
    const written = snapshotWhere('shops/s1', (s) => s.data !== null);
    void impl.commit([
      {
        kind: 'set',
        path: 'shops/s1',
        merge: false,
        data: { at: Timestamp.fromMillis(1500), geo: new GeoPoint(36.2, 44), ref: new DocumentReference('users/u1'), tags: ['a'], m: { x: 1 } },
      },
    ]);
    const first = await written;
    expect(first.data).toEqual({
      at: Timestamp.fromMillis(1500),
      geo: new GeoPoint(36.2, 44),
      ref: new DocumentReference('users/u1'),
      tags: ['a'],
      m: { x: 1 },
    });
    expect(first.data!.at).toBeInstanceOf(Timestamp);
    expect(first.metadata.hasPendingWrites).toBe(true);

    const updated = snapshotWhere('shops/s1', (s) => s.data?.seen !== undefined);
    void impl.commit([{ kind: 'update', path: 'shops/s1', data: { 'm.x': 2, tags: arrayUnion('b'), seen: serverTimestamp() } }]);
    const second = await updated;
    expect(second.data!.m).toEqual({ x: 2 });
    expect(second.data!.tags).toEqual(['a', 'b']);
    expect(second.data!.seen).toBeInstanceOf(Timestamp);
  });

  it('builds or() and not-in queries the SDK takes, answered here from its cache', async () => {
    void impl.commit([
      { kind: 'set', path: 'people/a', merge: false, data: { role: 'owner', city: 'Erbil' } },
      { kind: 'set', path: 'people/b', merge: false, data: { roles: ['owner'], city: 'Duhok' } },
      { kind: 'set', path: 'people/c', merge: false, data: { role: 'barber', city: 'Erbil' } },
    ]);
    const ids = (spec: QuerySpec) =>
      new Promise<string[]>((resolve, reject) => {
        const stop = impl.onQuerySnapshot(
          spec,
          (snap) => {
            if (snap.docs.length === 0) return;
            stop();
            resolve(snap.docs.map((d) => d.path).sort());
          },
          reject,
        );
      });
    const owners = query(collection('people'), or(where('role', '==', 'owner'), and(where('roles', 'array-contains', 'owner'), where('city', '==', 'Duhok'))), orderBy('city'), limit(5)).spec;
    expect(await ids(owners)).toEqual(['people/a', 'people/b']);
    expect(await ids(query(collection('people'), where('city', 'not-in', ['Duhok'])).spec)).toEqual(['people/a', 'people/c']);
  });

  it.each([
    [{ code: 'permission-denied', message: 'Missing' }, 'permission-denied'],
    [{ code: 'firestore/unavailable' }, 'unavailable'],
    ['boom', 'unknown'],
  ])('maps SDK errors to port codes (%j)', (error, code) => {
    expect(toFirestoreError(error).code).toBe(code);
  });
});
