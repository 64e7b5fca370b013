import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addDoc,
  aggregationReads,
  and,
  arrayRemove,
  arrayUnion,
  collection,
  collectionGroup,
  deleteDoc,
  deleteField,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  GeoPoint,
  increment,
  installFirestoreImpl,
  limit,
  onSnapshot,
  or,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type DocumentChange,
  type DocumentData,
  type QuerySnapshot,
  type WhereFilterOp,
  type WriteOp,
} from './index';
import { createLocalFirestore, localDb, type LocalDb } from '../local/firestore/index';
import { LocalStore } from '../local/firestore/store';
import type { AccessRequest } from '../local/access_policy';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

async function codeOf(work: () => unknown): Promise<string> {
  try {
    await work();
  } catch (error) {
    return (error as { code?: string }).code ?? String(error);
  }
  return 'no error';
}

async function read(path: string): Promise<DocumentData | undefined> {
  return (await getDoc(doc(path))).data();
}

beforeEach(async () => {
  localDb.setAccessPolicy(null);
  localDb.setAuthProvider(null);
  await localDb.resetTo({});
});

describe('writes', () => {
  it.each<[string, DocumentData, DocumentData, boolean, DocumentData]>([
    ['set replaces the document', { a: 1, m: { x: 1, y: 2 } }, { m: { x: 9 } }, false, { m: { x: 9 } }],
    ['merge deep-merges maps', { a: 1, m: { x: 1, y: 2 } }, { m: { x: 9 }, b: 2 }, true, { a: 1, b: 2, m: { x: 9, y: 2 } }],
    ['merge with deleteField removes the field', { a: 1, m: { x: 1, y: 2 } }, { m: { y: deleteField() } }, true, { a: 1, m: { x: 1 } }],
    ['merge replaces a non-map with a map', { a: 1, m: 5 }, { m: { x: 1 } }, true, { a: 1, m: { x: 1 } }],
  ])('%s', async (_name, first, second, merge, expected) => {
    await setDoc(doc('c/d'), first);
    await setDoc(doc('c/d'), second, { merge });
    expect(await read('c/d')).toEqual(expected);
  });

  it.each<[string, DocumentData, DocumentData]>([
    ['dotted path changes one nested field', { 'm.x': 7 }, { a: 1, tags: ['a', 'b'], n: 5, m: { x: 7, y: 2 } }],
    ['a map value replaces the whole map', { m: { z: 1 } }, { a: 1, tags: ['a', 'b'], n: 5, m: { z: 1 } }],
    ['dotted path creates missing maps', { 'p.q.r': true }, { a: 1, tags: ['a', 'b'], n: 5, m: { x: 1, y: 2 }, p: { q: { r: true } } }],
    ['deleteField removes fields', { a: deleteField(), 'm.y': deleteField() }, { tags: ['a', 'b'], n: 5, m: { x: 1 } }],
    ['arrayUnion adds only missing elements', { tags: arrayUnion('b', 'c') }, { a: 1, tags: ['a', 'b', 'c'], n: 5, m: { x: 1, y: 2 } }],
    ['arrayRemove removes every equal element', { tags: arrayRemove('a', 'zz') }, { a: 1, tags: ['b'], n: 5, m: { x: 1, y: 2 } }],
    ['increment adds to numbers', { n: increment(3), fresh: increment(2) }, { a: 1, tags: ['a', 'b'], n: 8, fresh: 2, m: { x: 1, y: 2 } }],
  ])('update: %s', async (_name, patch, expected) => {
    await setDoc(doc('c/d'), { a: 1, tags: ['a', 'b'], n: 5, m: { x: 1, y: 2 } });
    await updateDoc(doc('c/d'), patch);
    expect(await read('c/d')).toEqual(expected);
  });

  it('update on a missing document fails not-found and creates nothing', async () => {
    expect(await codeOf(() => updateDoc(doc('c/missing'), { a: 1 }))).toBe('not-found');
    expect((await getDoc(doc('c/missing'))).exists()).toBe(false);
  });

  it('serverTimestamp becomes a Timestamp of the commit time', async () => {
    const before = Date.now();
    await setDoc(doc('c/d'), { at: serverTimestamp(), nested: { at: serverTimestamp() } });
    const data = (await read('c/d'))!;
    expect(data.at).toBeInstanceOf(Timestamp);
    expect((data.at as Timestamp).toMillis()).toBeGreaterThanOrEqual(before - 1);
    expect((data.nested as DocumentData).at).toEqual(data.at);
  });

  it('keeps Timestamp, GeoPoint and Date values as the port classes', async () => {
    const when = new Date('2026-03-01T10:00:00Z');
    await setDoc(doc('c/d'), { ts: Timestamp.fromMillis(1234), geo: new GeoPoint(36.19, 44.01), date: when });
    const data = (await read('c/d'))!;
    expect(data.ts).toEqual(Timestamp.fromMillis(1234));
    expect(data.geo).toBeInstanceOf(GeoPoint);
    expect((data.date as Timestamp).toDate()).toEqual(when);
  });

  it('addDoc generates 20-character ids and deleteDoc removes', async () => {
    const ref = await addDoc(collection('users', 'u1', 'notifications'), { title: 'hi' });
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(ref.path).toBe(`users/u1/notifications/${ref.id}`);
    expect(await read(ref.path)).toEqual({ title: 'hi' });
    await deleteDoc(ref);
    expect((await getDoc(ref)).exists()).toBe(false);
  });

  it('copies values in and out', async () => {
    const input = { list: [1, 2], m: { x: 1 } };
    await setDoc(doc('c/d'), input);
    input.list.push(3);
    input.m.x = 99;
    const snap = await getDoc(doc('c/d'));
    (snap.data()!.list as number[]).push(4);
    expect(snap.data()).toEqual({ list: [1, 2], m: { x: 1 } });
    expect(await read('c/d')).toEqual({ list: [1, 2], m: { x: 1 } });
  });

  it('accepts an array inside a map inside an array', async () => {
    await setDoc(doc('c/d'), { breaks: [{ start: '12:00', days: ['sun', 'mon'] }] });
    expect(await read('c/d')).toEqual({ breaks: [{ start: '12:00', days: ['sun', 'mon'] }] });
  });

  it.each<[string, () => unknown]>([
    ['an odd document path', () => doc('users')],
    ['an even collection path', () => collection('users', 'u1')],
    ['an empty segment', () => doc('users//abc/x')],
    ['an empty id', () => doc('users', '')],
    ['an undefined field', () => setDoc(doc('c/d'), { a: undefined })],
    ['a nested undefined field', () => setDoc(doc('c/d'), { m: { a: undefined } })],
    ['a function value', () => updateDoc(doc('c/d'), { f: () => 1 })],
    ...['', '.a', 'a.', 'a..b'].map((field): [string, () => unknown] => [`the update field path "${field}"`, () => updateDoc(doc('c/d'), { [field]: 1 })]),
    ['a custom class value', () => setDoc(doc('c/d'), { m: new Map() })],
    ['nested arrays', () => setDoc(doc('c/d'), { a: [[1]] })],
    ['a sentinel in a map inside an array', () => setDoc(doc('c/d'), { a: [{ at: serverTimestamp() }] })],
    ['deleteField in a plain set', () => setDoc(doc('c/d'), { a: deleteField() })],
    ['undefined in a batch', () => writeBatch().set(doc('c/d'), { a: undefined })],
    ['an undefined filter value', () => where('a', '==', undefined)],
    ['a sentinel as a filter value', () => where('a', '==', serverTimestamp())],
  ])('refuses %s with invalid-argument', async (_name, work) => {
    expect(await codeOf(work)).toBe('invalid-argument');
    expect((await getDoc(doc('c/d'))).exists()).toBe(false);
  });
});

describe('queries', () => {
  const people: Record<string, DocumentData> = {
    'people/a': { name: 'a', age: 30, city: 'Erbil', tags: ['x'], note: null },
    'people/b': { name: 'b', age: 25, city: 'Duhok', tags: ['x', 'y'] },
    'people/c': { name: 'c', age: 35, city: 'Erbil', tags: [] },
    'people/d': { name: 'd', age: '40', city: 'Baghdad' },
    'people/e': { name: 'e', city: 'Erbil' },
  };

  beforeEach(async () => {
    await localDb.resetTo(people);
  });

  async function ids(...constraints: Parameters<typeof query>[1][]): Promise<string[]> {
    return (await getDocs(query(collection('people'), ...constraints))).docs.map((d) => d.id);
  }

  it.each<[WhereFilterOp, string, unknown, string[]]>([
    ['==', 'city', 'Erbil', ['a', 'c', 'e']],
    ['!=', 'city', 'Erbil', ['d', 'b']],
    ['<', 'age', 30, ['b']],
    ['<=', 'age', 30, ['b', 'a']],
    ['>', 'age', 25, ['a', 'c']],
    ['>=', 'age', 35, ['c']],
    ['>', 'age', '3', ['d']],
    ['in', 'city', ['Duhok', 'Baghdad'], ['b', 'd']],
    ['array-contains', 'tags', 'y', ['b']],
    ['==', 'note', null, ['a']],
    // Neither a missing field nor null is "not in" anything.
    ['not-in', 'city', ['Erbil'], ['d', 'b']],
    ['not-in', 'note', ['x'], []],
    ['not-in', 'age', [30, '40'], ['b', 'c']],
  ])('%s on %s %j', async (op, field, value, expected) => {
    expect(await ids(where(field, op, value))).toEqual(expected);
    expect((await getCountFromServer(query(collection('people'), where(field, op, value)))).data()).toEqual({ count: expected.length });
  });

  it('or() finds each document once, with the other filters and the limit on top', async () => {
    expect(await ids(or(where('city', '==', 'Erbil'), where('tags', 'array-contains', 'x')))).toEqual(['a', 'b', 'c', 'e']);
    expect(await ids(where('city', '==', 'Erbil'), or(and(where('name', '==', 'a'), where('age', '==', 30)), where('name', '==', 'e')), limit(1))).toEqual(['a']);
    expect(await ids(or(where('city', '==', 'Erbil'), where('city', '==', 'Duhok')), or(where('tags', 'array-contains', 'y'), where('name', '==', 'c')))).toEqual(['b', 'c']);
    expect(await ids(or(where('city', '==', 'Duhok'), where('name', '==', 'e')), orderBy('name', 'desc'))).toEqual(['e', 'b']);
    expect((await getCountFromServer(query(collection('people'), or(where('city', '==', 'Erbil'), where('tags', 'array-contains', 'x')), limit(3)))).data().count).toBe(3);
  });

  it.each<[string, () => unknown]>([
    ['an inequality inside or()', () => or(where('age', '>', 1), where('city', '==', 'Erbil'))],
    ['not-in beside or()', () => query(collection('people'), where('city', 'not-in', ['Erbil']), or(where('name', '==', 'a')))],
    ['two not-in filters', () => query(collection('people'), where('city', 'not-in', ['Erbil']), where('name', 'not-in', ['a']))],
    ['not-in beside !=', () => query(collection('people'), where('city', 'not-in', ['Erbil']), where('name', '!=', 'a'))],
    ['not-in with more than 10 values', () => where('city', 'not-in', Array.from({ length: 11 }, (_, i) => i))],
    ['more than 30 disjuncts', () => query(collection('people'), where('age', 'in', [1, 2, 3, 4]), or(...Array.from({ length: 8 }, (_, i) => where('name', '==', String(i)))))],
  ])('refuses %s, as the SDK does', async (_name, build) => {
    expect(await codeOf(build)).toBe('invalid-argument');
  });

  it('bills an aggregation one read per 1,000 documents counted, and one for none', () => {
    expect([0, 1, 1000, 1001, 20_000].map(aggregationReads)).toEqual([1, 1, 1, 2, 20]);
  });

  it('orders by several fields with limit, skipping documents without the field', async () => {
    expect(await ids(orderBy('city'), orderBy('name', 'desc'), limit(4))).toEqual(['d', 'b', 'e', 'c']);
    expect(await ids(orderBy('age', 'desc'))).toEqual(['d', 'c', 'a', 'b']);
    expect(await ids(where('city', '==', 'Erbil'), orderBy('age'), limit(1))).toEqual(['a']);
  });

  it('orders values of different types the way Firestore does', async () => {
    const values = [{ m: 1 }, ['a'], new GeoPoint(1, 1), 'b', 'a', Timestamp.fromMillis(5), 2, 1.5, true, false, null];
    await localDb.resetTo(Object.fromEntries(values.map((v, i) => [`mixed/${i}`, { v }])));
    const snap = await getDocs(query(collection('mixed'), orderBy('v')));
    expect(snap.docs.map((d) => Number(d.id))).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
  });

  it('collection groups find every collection with that id', async () => {
    await setDoc(doc('shops/s1/barbers/b1'), { on: true });
    await setDoc(doc('shops/s2/barbers/b2'), { on: false });
    await setDoc(doc('barbers/b3'), { on: true });
    await setDoc(doc('shops/s1/other/b4'), { on: true });
    const snap = await getDocs(query(collectionGroup('barbers'), where('on', '==', true)));
    expect(snap.docs.map((d) => d.ref.path).sort()).toEqual(['barbers/b3', 'shops/s1/barbers/b1']);
  });
});

describe('listeners', () => {
  it('delivers the first snapshot asynchronously and every change in order with docChanges', async () => {
    await localDb.resetTo({ 'q/a': { n: 1, on: true }, 'q/b': { n: 2, on: true } });
    const seen: { ids: string[]; changes: string[] }[] = [];
    const stop = onSnapshot(query(collection('q'), where('on', '==', true), orderBy('n'), limit(2)), (snap: QuerySnapshot) => {
      seen.push({
        ids: snap.docs.map((d) => d.id),
        changes: snap.docChanges().map((c: DocumentChange) => `${c.type}:${c.doc.id}:${c.oldIndex}:${c.newIndex}`),
      });
    });
    expect(seen).toHaveLength(0);
    await tick();
    await setDoc(doc('q/c'), { n: 0, on: true }); // pushes b out of the window
    await updateDoc(doc('q/a'), { n: 5 }); // a falls behind b, so b comes back
    await updateDoc(doc('q/c'), { on: false }); // c leaves, a refills
    await setDoc(doc('q/z'), { n: 9, on: true }); // outside the window: no event
    await tick();
    stop();
    await setDoc(doc('q/d'), { n: -1, on: true });
    await tick();
    expect(seen).toEqual([
      { ids: ['a', 'b'], changes: ['added:a:-1:0', 'added:b:-1:1'] },
      { ids: ['c', 'a'], changes: ['removed:b:1:-1', 'added:c:-1:0'] },
      { ids: ['c', 'b'], changes: ['removed:a:1:-1', 'added:b:-1:1'] },
      { ids: ['b', 'a'], changes: ['removed:c:0:-1', 'added:a:-1:1'] },
    ]);
  });

  it('document listeners see create, change and delete with metadata', async () => {
    const seen: unknown[] = [];
    const stop = onSnapshot(doc('d/x'), (snap) => seen.push([snap.exists(), snap.data(), snap.metadata.fromCache, snap.metadata.hasPendingWrites]));
    await tick();
    await setDoc(doc('d/x'), { v: 1 });
    await setDoc(doc('d/x'), { v: 1 }); // unchanged: no event
    await updateDoc(doc('d/x'), { v: 2 });
    await deleteDoc(doc('d/x'));
    await tick();
    stop();
    expect(seen).toEqual([
      [false, undefined, false, false],
      [true, { v: 1 }, false, false],
      [true, { v: 2 }, false, false],
      [false, undefined, false, false],
    ]);
  });

  it('a batch reaches a listener as one snapshot', async () => {
    const sizes: number[][] = [];
    const stop = onSnapshot(collection('b'), (snap: QuerySnapshot) => sizes.push([snap.size, snap.docChanges().length]));
    await tick();
    const batch = writeBatch();
    for (let i = 0; i < 3; i++) batch.set(doc(`b/${i}`), { i });
    await batch.commit();
    await tick();
    stop();
    expect(sizes).toEqual([
      [0, 0],
      [3, 3],
    ]);
  });
});

describe('the port without an implementation', () => {
  afterEach(() => installFirestoreImpl(localDb.impl));

  it('refuses every operation instead of falling back to the embedded store', async () => {
    await localDb.admin.set('c/d', { v: 1 });
    installFirestoreImpl(null);
    const attempts: (() => unknown)[] = [
      () => getDoc(doc('c/d')),
      () => getDocs(collection('c')),
      () => setDoc(doc('c/d'), { v: 2 }),
      () => writeBatch().delete(doc('c/d')).commit(),
      () => runTransaction(async () => undefined),
      () => onSnapshot(doc('c/d'), () => undefined),
    ];
    for (const work of attempts) expect(await codeOf(work)).toBe('Error: Firestore is not initialised');
    expect(await localDb.admin.get('c/d')).toEqual({ v: 1 });
  });
});

describe('batches and transactions', () => {
  it.each<[string, WriteOp[], (store: LocalStore) => void]>([
    ['more than 500 writes', Array.from({ length: 501 }, (_, i): WriteOp => ({ kind: 'delete', path: `t/${i}` })), () => undefined],
    ['an update of a missing document', [{ kind: 'update', path: 't/missing', data: { v: 1 } }], () => undefined],
    ['a write the access policy refuses', [{ kind: 'set', path: 't/a', data: { v: 1 }, merge: false }], (store) => store.setAccessPolicy(() => false)],
  ])('the store\'s commit rejects, never throws, on %s', async (_name, writes, prepare) => {
    const store = new LocalStore(`commit-${Math.random()}`);
    prepare(store);
    let pending: Promise<void> | null = null;
    expect(() => (pending = store.commit(writes, { enforce: true }))).not.toThrow();
    await expect(pending).rejects.toBeInstanceOf(Error);
  });

  it('a failing batch writes nothing', async () => {
    const batch = writeBatch();
    batch.set(doc('t/a'), { v: 1 });
    batch.update(doc('t/missing'), { v: 2 });
    expect(await codeOf(() => batch.commit())).toBe('not-found');
    expect((await getDoc(doc('t/a'))).exists()).toBe(false);
  });

  it('refuses more than 500 writes in one batch', async () => {
    const batch = writeBatch();
    for (let i = 0; i < 501; i++) batch.set(doc(`t/${i}`), { i });
    expect(await codeOf(() => batch.commit())).toBe('invalid-argument');
    expect((await getDocs(collection('t'))).size).toBe(0);
  });

  it('20 concurrent transactional increments lose none', async () => {
    await setDoc(doc('t/counter'), { n: 0 });
    await Promise.all(
      Array.from({ length: 20 }, () =>
        runTransaction(async (tx) => {
          const snap = await tx.get(doc('t/counter'));
          tx.update(doc('t/counter'), { n: (snap.get('n') as number) + 1 });
        }),
      ),
    );
    expect(await read('t/counter')).toEqual({ n: 20 });
  });

  it('retries when another write lands on a document it read, then aborts after 5 attempts', async () => {
    await setDoc(doc('t/x'), { n: 0 });
    let runs = 0;
    const code = await codeOf(() =>
      runTransaction(async (tx) => {
        runs++;
        const snap = await tx.get(doc('t/x'));
        await setDoc(doc('t/x'), { n: runs * 100 });
        tx.set(doc('t/x'), { n: (snap.get('n') as number) + 1 });
      }),
    );
    expect([code, runs]).toEqual(['aborted', 5]);
    expect(await read('t/x')).toEqual({ n: 500 });
  });

  it('requires reads before writes', async () => {
    const code = await codeOf(() =>
      runTransaction(async (tx) => {
        tx.set(doc('t/a'), { v: 1 });
        await tx.get(doc('t/b'));
      }),
    );
    expect(code).toBe('invalid-argument');
    expect((await getDoc(doc('t/a'))).exists()).toBe(false);
  });
});

describe('access policy', () => {
  const requests: AccessRequest[] = [];
  afterEach(() => {
    requests.length = 0;
  });

  it('refuses a write with permission-denied and writes nothing of the batch', async () => {
    localDb.setAuthProvider(() => ({ uid: 'u1', isAnonymous: false, phoneNumber: null, email: null, signInProvider: 'phone' }));
    localDb.setAccessPolicy((req) => {
      requests.push(req);
      return !(req.op === 'create' && req.path === 'p/locked');
    });
    const batch = writeBatch();
    batch.set(doc('p/open'), { v: 1 });
    batch.set(doc('p/locked'), { v: 1 });
    expect(await codeOf(() => batch.commit())).toBe('permission-denied');
    expect(await localDb.admin.get('p/open')).toBeNull();
    const first = requests[0]!;
    expect([first.auth?.uid, first.op, first.resource, first.data, first.get('p/open'), first.getAfter('p/locked')]).toEqual([
      'u1',
      'create',
      null,
      { v: 1 },
      null,
      { v: 1 },
    ]);
  });

  it('refuses reads per document, and admin bypasses the policy', async () => {
    await localDb.admin.set('p/a', { secret: false });
    await localDb.admin.set('p/b', { secret: true });
    localDb.setAccessPolicy((req) => !(req.op === 'get' || req.op === 'list') || req.resource?.secret !== true);
    expect(await codeOf(() => getDoc(doc('p/b')))).toBe('permission-denied');
    expect(await codeOf(() => getDocs(collection('p')))).toBe('permission-denied');
    expect((await getDocs(query(collection('p'), where('secret', '==', false)))).size).toBe(1);
    const errors: string[] = [];
    onSnapshot(collection('p'), () => errors.push('snapshot'), (e) => errors.push(e.code));
    await tick();
    expect(errors).toEqual(['permission-denied']);
    expect((await localDb.admin.query('p', { where: [['secret', '==', true]] })).map((d) => d.id)).toEqual(['b']);
  });

  it('judges a list by its shape, then each document, with the query\'s limit and equality filters', async () => {
    await localDb.admin.set('p/a', { n: 1, on: true });
    localDb.setAccessPolicy((req) => {
      if (req.op === 'list') requests.push(req);
      return true;
    });
    await getDocs(query(collection('p'), limit(1)));
    await getCountFromServer(query(collection('p'), where('on', '==', true), where('n', '>', 0)));
    const stop = onSnapshot(query(collection('p'), where('n', '==', 1), limit(3)), () => {});
    await tick();
    await localDb.admin.set('p/b', { n: 1 });
    await tick();
    stop();
    // The shape first (the collection, no document), then each document returned.
    expect(requests.map((r) => [r.path, r.resource, r.query])).toEqual([
      ['p/', null, { limit: 1, equals: {} }],
      ['p/a', { n: 1, on: true }, { limit: 1, equals: {} }],
      ['p/', null, { limit: null, equals: { on: true } }],
      ['p/a', { n: 1, on: true }, { limit: null, equals: { on: true } }],
      ['p/', null, { limit: 3, equals: { n: 1 } }],
      ['p/a', { n: 1, on: true }, { limit: 3, equals: { n: 1 } }],
      ['p/b', { n: 1 }, { limit: 3, equals: { n: 1 } }],
    ]);
  });

  it('gives a write the time its server timestamps resolve to', async () => {
    localDb.setAccessPolicy((req) => {
      requests.push(req);
      return true;
    });
    await setDoc(doc('p/t'), { at: serverTimestamp() });
    const [write] = requests;
    expect(write?.data?.at).toBeInstanceOf(Timestamp);
    expect((write?.data?.at as Timestamp).isEqual(write!.time)).toBe(true);
  });
});

describe('persistence', () => {
  it('round-trips through IndexedDB and reaches another tab', async () => {
    const name = `fs-roundtrip-${Math.random()}`;
    const tab1 = createLocalFirestore(name);
    expect(await tab1.open({ persistence: 'indexeddb' })).toEqual({ hadData: false });
    const tab2 = createLocalFirestore(name);
    await tab2.open({ persistence: 'indexeddb' });
    const seen: unknown[] = [];
    tab2.impl.onDocSnapshot('shops/s1', (s) => seen.push(s.data), () => undefined);
    await tick();

    await tab1.admin.set('shops/s1', { at: Timestamp.fromMillis(5000), geo: new GeoPoint(1, 2), m: { __lfs: 'x' }, tags: ['a'] });
    await tab1.flush();
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    tab1.close();
    tab2.close();

    const reopened = createLocalFirestore(name);
    expect(await reopened.open({ persistence: 'indexeddb' })).toEqual({ hadData: true });
    const expected = { at: Timestamp.fromMillis(5000), geo: new GeoPoint(1, 2), m: { __lfs: 'x' }, tags: ['a'] };
    expect(await reopened.admin.get('shops/s1')).toEqual(expected);
    expect(seen[1]).toEqual(expected);
    reopened.close();
  });

  describe('a change from another tab', () => {
    let tab1: LocalDb;
    let tab2: LocalDb;

    beforeEach(async () => {
      const name = `fs-tabs-${Math.random()}`;
      tab1 = createLocalFirestore(name);
      tab2 = createLocalFirestore(name);
      await tab1.open({ persistence: 'indexeddb' });
      await tab2.open({ persistence: 'indexeddb' });
      await tab1.admin.set('c/x', { n: 1, on: true });
      await vi.waitFor(async () => expect(await tab2.admin.get('c/x')).toEqual({ n: 1, on: true }));
      // The port in this test speaks to the second tab.
      installFirestoreImpl(tab2.impl);
    });

    afterEach(() => {
      installFirestoreImpl(localDb.impl);
      tab1.close();
      tab2.close();
    });

    it('is in the store before listeners hear of it: reads, queries, new listeners, transactions and the next write build on it', async () => {
      const readInListener: unknown[] = [];
      const stop = onSnapshot(doc('c/x'), (snap) => {
        if (snap.get('n') === 2) readInListener.push(tab2.admin.get('c/x'));
      });
      await tab1.admin.update('c/x', { n: 2 });
      await vi.waitFor(() => expect(readInListener).toHaveLength(1));
      stop();
      expect(await readInListener[0]).toEqual({ n: 2, on: true });

      expect((await getDoc(doc('c/x'))).data()).toEqual({ n: 2, on: true });
      expect((await getDocs(query(collection('c'), where('n', '==', 2)))).size).toBe(1);
      const fresh: unknown[] = [];
      const late = onSnapshot(doc('c/x'), (snap) => fresh.push(snap.data()));
      await tick();
      late();
      expect(fresh).toEqual([{ n: 2, on: true }]);

      await runTransaction(async (tx) => {
        const snap = await tx.get(doc('c/x'));
        tx.update(doc('c/x'), { n: (snap.get('n') as number) + 1 });
      });
      await updateDoc(doc('c/x'), { m: increment(1) });
      expect((await getDoc(doc('c/x'))).data()).toEqual({ n: 3, on: true, m: 1 });
      await vi.waitFor(async () => expect(await tab1.admin.get('c/x')).toEqual({ n: 3, on: true, m: 1 }));
    });

    it('makes a transaction that read the old data run again', async () => {
      let runs = 0;
      await runTransaction(async (tx) => {
        runs++;
        const snap = await tx.get(doc('c/x'));
        if (runs === 1) {
          await tab1.admin.update('c/x', { n: 10 });
          await vi.waitFor(async () => expect((await tab2.admin.get('c/x'))?.n).toBe(10));
        }
        tx.update(doc('c/x'), { n: (snap.get('n') as number) + 1 });
      });
      expect([runs, (await getDoc(doc('c/x'))).get('n')]).toEqual([2, 11]);
    });
  });

  it('skips an unreadable stored record with one warning naming it, and keeps the rest', async () => {
    const name = `fs-corrupt-${Math.random()}`;
    const first = createLocalFirestore(name);
    await first.open({ persistence: 'indexeddb' });
    await first.admin.set('a/b', { v: 1 });
    first.close();
    await new Promise<void>((resolve, reject) => {
      const req = indexedDB.open(name);
      req.onsuccess = () => {
        const tx = req.result.transaction('docs', 'readwrite');
        tx.objectStore('docs').put({ at: { __lfs: 'ts', s: 'garbage' } }, 'a/c');
        tx.oncomplete = () => {
          req.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = createLocalFirestore(name);
    expect(await second.open({ persistence: 'indexeddb' })).toEqual({ hadData: true });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain('a/c');
    warn.mockRestore();
    expect(await second.admin.get('a/b')).toEqual({ v: 1 });
    expect(await second.admin.get('a/c')).toBeNull();
    await second.admin.set('a/b', { v: 2 });
    second.close();
  });
});
