// Faults injected under the embedded store's IndexedDB persistence (fake-indexeddb, two store
// instances standing for two tabs): nothing lost, nothing doubled, and the caller told what happened.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FirestoreError } from '../../firestore';
import { createLocalFirestore, type LocalDb } from './index';
import { IdbDocStore } from './persistence';

const opened: LocalDb[] = [];

async function tab(name: string): Promise<LocalDb> {
  const db = createLocalFirestore(name);
  await db.open({ persistence: 'indexeddb' });
  opened.push(db);
  return db;
}

function freshName(): string {
  return `persist-${Math.random()}`;
}

/** Opens the raw database (at its current version) and runs `fn` in one readwrite transaction over its stores. */
function raw(name: string, fn: (db: IDBDatabase) => void, version?: number, upgrade?: (db: IDBDatabase) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
    req.onupgradeneeded = () => upgrade?.(req.result);
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const db = req.result;
      try {
        fn(db);
      } finally {
        db.close();
      }
      resolve();
    };
  });
}

function putRaw(name: string, records: [IDBValidKey, unknown][]): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(name);
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const tx = req.result.transaction('docs', 'readwrite');
      for (const [key, value] of records) tx.objectStore('docs').put(value, key);
      tx.oncomplete = () => {
        req.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

async function reopened(name: string, path: string): Promise<unknown> {
  const db = await tab(name);
  return db.admin.get(path);
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
  for (const db of opened.splice(0)) db.close();
});

describe('a failed save', () => {
  it('changes nothing here, tells no other tab, raises unavailable, and a retry then writes', async () => {
    const name = freshName();
    const one = await tab(name);
    const two = await tab(name);
    await one.admin.set('c/x', { n: 1 });
    await vi.waitFor(async () => expect(await two.admin.get('c/x')).toEqual({ n: 1 }));
    const heard: unknown[] = [];
    one.impl.onDocSnapshot('c/x', (s) => heard.push(s.data), () => undefined);
    await tick();

    vi.spyOn(IdbDocStore.prototype, 'write').mockRejectedValueOnce(new Error('disk full'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = await one.impl.commit([{ kind: 'set', path: 'c/x', data: { n: 2 }, merge: false }]).catch((e: FirestoreError) => e);
    expect((failed as FirestoreError).code).toBe('unavailable');
    expect(await one.admin.get('c/x')).toEqual({ n: 1 });
    await tick();
    expect(await two.admin.get('c/x')).toEqual({ n: 1 });
    expect(heard).toEqual([{ n: 1 }]);

    // The identical retry really writes, once.
    await one.impl.commit([{ kind: 'set', path: 'c/x', data: { n: 2 }, merge: false }]);
    expect(await one.admin.get('c/x')).toEqual({ n: 2 });
    await vi.waitFor(async () => expect(await two.admin.get('c/x')).toEqual({ n: 2 }));
    expect(heard).toEqual([{ n: 1 }, { n: 2 }]);
    expect(await reopened(name, 'c/x')).toEqual({ n: 2 });
  });

  it('of a write broken off half way (the page reloading) leaves both tabs showing what is stored', async () => {
    const name = freshName();
    const one = await tab(name);
    const two = await tab(name);
    await one.admin.set('c/x', { n: 1 });
    await vi.waitFor(async () => expect(await two.admin.get('c/x')).toEqual({ n: 1 }));
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(function (this: IDBObjectStore) {
      this.transaction.abort();
      throw new DOMException('The transaction was aborted', 'AbortError');
    });
    await expect(one.admin.set('c/x', { n: 2 })).rejects.toMatchObject({ code: 'unavailable' });
    await tick();
    for (const db of [one, two]) expect(await db.admin.get('c/x')).toEqual({ n: 1 });
    expect(await reopened(name, 'c/x')).toEqual({ n: 1 });
  });
});

describe('transactions across tabs', () => {
  it('two tabs changing the same document: one retries on the other\'s write, and neither is lost', async () => {
    const name = freshName();
    const one = await tab(name);
    const two = await tab(name);
    await one.admin.set('availability/b1', { slots: ['09:00'] });
    await vi.waitFor(async () => expect(await two.admin.get('availability/b1')).toEqual({ slots: ['09:00'] }));

    // Both read the same version before either commits: the classic lost update.
    let bothRead!: () => void;
    const gate = new Promise<void>((resolve) => (bothRead = resolve));
    let reads = 0;
    const runs = { one: 0, two: 0 };
    const add = (db: LocalDb, who: 'one' | 'two', slot: string) =>
      db.impl.runTransaction(async (tx) => {
        runs[who]++;
        const snap = await tx.get('availability/b1');
        if (++reads === 2) bothRead();
        await gate;
        tx.set('availability/b1', { slots: [...((snap.data?.slots as string[]) ?? []), slot] }, false);
      }, 5);
    await Promise.all([add(one, 'one', '10:00'), add(two, 'two', '11:00')]);

    expect(runs.one + runs.two).toBe(3);
    const stored = (await reopened(name, 'availability/b1')) as { slots: string[] };
    expect(stored.slots.slice().sort()).toEqual(['09:00', '10:00', '11:00']);
    await vi.waitFor(async () => {
      expect(await one.admin.get('availability/b1')).toEqual(stored);
      expect(await two.admin.get('availability/b1')).toEqual(stored);
    });
  });

  it('20 increments split over two tabs lose none', async () => {
    const name = freshName();
    const one = await tab(name);
    const two = await tab(name);
    await one.admin.set('c/n', { n: 0 });
    await vi.waitFor(async () => expect(await two.admin.get('c/n')).toEqual({ n: 0 }));
    const increment = (db: LocalDb) =>
      db.impl.runTransaction(async (tx) => {
        const snap = await tx.get('c/n');
        tx.set('c/n', { n: (snap.data?.n as number) + 1 }, false);
      }, 50);
    await Promise.all(Array.from({ length: 20 }, (_, i) => increment(i % 2 ? one : two)));
    expect(await reopened(name, 'c/n')).toEqual({ n: 20 });
  });
});

describe('stored data it cannot read', () => {
  it('skips each unreadable record with a warning naming it (no data), keeps the rest and wipes nothing', async () => {
    const name = freshName();
    const first = await tab(name);
    await first.admin.set('c/good', { n: 1 });
    first.close();
    await putRaw(name, [
      ['c/badtag', { v: { __lfs: 'nope', secret: 'hidden-value' } }],
      [42, { n: 2 }],
      ['not-a-document-path', { n: 3 }],
    ]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const second = createLocalFirestore(name);
    opened.push(second);
    expect(await second.open({ persistence: 'indexeddb' })).toEqual({ hadData: true });
    const lines = warn.mock.calls.map((c) => String(c[0]));
    expect(lines).toHaveLength(3);
    expect(lines.find((l) => l.includes('c/badtag'))).toBeDefined();
    expect(lines.join('\n')).not.toContain('hidden-value');
    expect(await second.admin.get('c/good')).toEqual({ n: 1 });
    expect((await second.admin.query('c')).map((d) => d.path)).toEqual(['c/good']);
    second.close();

    // Still stored: nothing was wiped.
    let count = 0;
    await raw(name, (db) => {
      const req = db.transaction('docs').objectStore('docs').count();
      req.onsuccess = () => (count = req.result);
    });
    await vi.waitFor(() => expect(count).toBe(4));
  });
});

describe('the database\'s shape', () => {
  it('upgrades a database of the first shape that has no docs store, and then keeps writes', async () => {
    const name = freshName();
    await raw(name, () => undefined, 1);
    const db = await tab(name);
    await db.admin.set('c/x', { n: 1 });
    db.close();
    expect(await reopened(name, 'c/x')).toEqual({ n: 1 });
  });

  it('refuses to open data written by a newer version, and leaves it as it was', async () => {
    const name = freshName();
    await raw(name, () => undefined, 7, (db) => db.createObjectStore('docs'));
    const db = createLocalFirestore(name);
    await expect(db.open({ persistence: 'indexeddb' })).rejects.toThrow('this data was written by a newer version of the app');
    let version = 0;
    await raw(name, (d) => (version = d.version));
    expect(version).toBe(7);
  });
});
