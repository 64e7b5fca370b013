// The store's indexed queries and incremental listener windows against a plain scan of the same
// documents, on random data and random writes (seeded, so a failure repeats).
import { describe, expect, it } from 'vitest';
import { GeoPoint, Timestamp, type DocumentData, type QueryDisjunction, type QueryFilter, type QuerySpec, type RawDoc, type RawQuerySnapshot, type WriteOp } from '../../firestore';
import { compile, comparator, matches } from './evaluation';
import { createLocalFirestore } from './index';

function random(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Values Firestore tells apart, and a few it does not (0 and -0, maps in another key order).
const VALUES: unknown[] = [0, -0, 1, 2, 1.5, '1', 'a', 'b', true, false, null, NaN, Timestamp.fromMillis(1000), new GeoPoint(1, 2), { x: 1, y: 2 }, { y: 2, x: 1 }, [1, 2]];
const COLLECTIONS = ['c', 'shops/s1/c', 'shops/s2/c', 'other'];

// Narrow: few values, one ordered field and small limits, so most writes move documents across the
// edge of full windows and the documents kept past each window run out and are searched for again.
const NARROW = { values: [1, 1, 1, 2, '1'], collections: ['c', 'shops/s1/c'], ranks: 10, filterOdds: 0.15, orderOdds: 0.9, maxLimit: 4 };
const WIDE = { values: VALUES, collections: COLLECTIONS, ranks: 6, filterOdds: 1, orderOdds: 0.5, maxLimit: 6 };

/** `ids` documents per collection at most. */
function scenario(seed: number, ids: number, shape: typeof WIDE = WIDE) {
  const rnd = random(seed);
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;
  const maybe = (p: number) => rnd() < p;
  const { values, collections, ranks, filterOdds, orderOdds, maxLimit } = shape;

  const randomDoc = (): DocumentData => {
    const d: DocumentData = {};
    if (maybe(0.85)) d.a = pick(values);
    if (maybe(0.8)) d.b = Math.floor(rnd() * ranks);
    if (maybe(0.7)) d.tags = Array.from({ length: Math.floor(rnd() * 3) }, () => pick(['x', 'y', 'z', 1]));
    if (maybe(0.6)) d.m = { x: Math.floor(rnd() * 3) };
    return d;
  };

  const randomQuery = (): QuerySpec => {
    const filters: QueryFilter[] = [];
    if (maybe(0.6)) filters.push({ field: 'a', op: '==', value: pick(values) });
    if (maybe(0.25 * filterOdds)) filters.push({ field: 'a', op: 'in', value: [pick(values), pick(values)] });
    if (maybe(0.3 * filterOdds)) filters.push({ field: 'tags', op: 'array-contains', value: pick(['x', 'y', 1]) });
    if (maybe(0.2 * filterOdds)) filters.push({ field: 'm.x', op: '==', value: Math.floor(rnd() * 3) });
    if (maybe(0.25 * filterOdds)) filters.push({ field: 'b', op: pick(['<', '>=', '!='] as const), value: Math.floor(rnd() * ranks) });
    // An or() of groups, each an equality, an array element or both; else now and then a not-in.
    const disjunctions: QueryDisjunction[] = [];
    if (maybe(0.25 * filterOdds)) {
      const group = (): QueryFilter[] => {
        const g: QueryFilter[] = [];
        if (maybe(0.6)) g.push({ field: pick(['a', 'm.x']), op: '==', value: pick([...values, 0, 1, 2]) });
        if (g.length === 0 || maybe(0.3)) g.push({ field: 'tags', op: 'array-contains', value: pick(['x', 'y', 1]) });
        return g;
      };
      disjunctions.push({ groups: Array.from({ length: 1 + Math.floor(rnd() * 3) }, group) });
    } else if (maybe(0.15 * filterOdds) && !filters.some((f) => f.op === '!=')) {
      filters.push({ field: 'a', op: 'not-in', value: [pick(values), pick(values)] });
    }
    const orderBy = maybe(orderOdds) ? [{ field: pick(['b', 'b', 'm.x', 'a']), dir: pick(['asc', 'desc'] as const) }] : [];
    const group = maybe(0.3);
    const spec: QuerySpec = { path: group ? 'c' : pick(collections), group, filters, orderBy, limit: maybe(0.75) ? 1 + Math.floor(rnd() * maxLimit) : null };
    if (disjunctions.length > 0) spec.disjunctions = disjunctions;
    return spec;
  };

  const randomPath = () => `${pick(collections)}/d${Math.floor(rnd() * ids)}`;
  const randomBatch = (): WriteOp[] => {
    const paths = new Set(Array.from({ length: 1 + Math.floor(rnd() * 4) }, randomPath));
    return [...paths].map((path): WriteOp => (maybe(0.25) ? { kind: 'delete', path } : { kind: 'set', path, data: randomDoc(), merge: false }));
  };

  return { randomDoc, randomQuery, randomPath, randomBatch };
}

/** What a query returns by a plain scan: every document matched, sorted in full, then cut. */
function plainScan(docs: Map<string, DocumentData>, spec: QuerySpec): string[] {
  const q = compile(spec);
  const all: RawDoc[] = [...docs].filter(([path, data]) => matches(q, path, data)).map(([path, data]) => ({ path, data }));
  all.sort(comparator(q));
  return (spec.limit === null ? all : all.slice(0, spec.limit)).map((d) => d.path);
}

function applyToModel(model: Map<string, DocumentData>, writes: WriteOp[]): void {
  for (const w of writes) {
    if (w.kind === 'delete') model.delete(w.path);
    else if (w.kind === 'set') model.set(w.path, w.data);
  }
}

/** Replays docChanges on the previous result, in order, as a caller keeping a list would. */
function replay(previous: string[], snap: RawQuerySnapshot): string[] {
  const list = [...previous];
  for (const c of snap.changes) {
    if (c.type !== 'added') {
      expect(list[c.oldIndex]).toBe(c.doc.path);
      list.splice(c.oldIndex, 1);
    }
    if (c.type !== 'removed') list.splice(c.newIndex, 0, c.doc.path);
  }
  return list;
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('indexed store against a plain scan', () => {
  it.each([1, 2, 3, 4, 5])('queries return the same documents in the same order (seed %i)', async (seed) => {
    const { randomDoc, randomQuery, randomPath } = scenario(seed, 60);
    const db = createLocalFirestore(`scan-${seed}`);
    const model = new Map<string, DocumentData>();
    for (let i = 0; i < 150; i++) model.set(randomPath(), randomDoc());
    await db.resetTo(Object.fromEntries(model));
    for (let i = 0; i < 60; i++) {
      const spec = randomQuery();
      const expected = plainScan(model, spec);
      expect((await db.impl.getDocs(spec)).docs.map((d) => d.path), JSON.stringify(spec)).toEqual(expected);
      expect(await db.impl.getCount(spec), JSON.stringify(spec)).toBe(expected.length);
      // Writes between queries keep the indexes in step.
      const path = randomPath();
      const data = randomDoc();
      await db.impl.commit([{ kind: 'set', path, data, merge: false }]);
      model.set(path, data);
    }
  });

  it.each([
    [11, WIDE],
    [12, WIDE],
    [13, WIDE],
    [21, NARROW],
    [22, NARROW],
    [23, NARROW],
    [24, NARROW],
  ])('listeners follow every batch, and their changes replay to the same result (seed %i)', async (seed, shape) => {
    const { randomDoc, randomQuery, randomPath, randomBatch } = scenario(seed, shape === WIDE ? 80 : 15, shape);
    const db = createLocalFirestore(`listen-${seed}`);
    const model = new Map<string, DocumentData>();
    for (let i = 0; i < 250; i++) model.set(randomPath(), randomDoc());
    await db.resetTo(Object.fromEntries(model));

    const listeners = Array.from({ length: 30 }, () => {
      const spec = randomQuery();
      const state = { spec, docs: [] as string[], replayed: [] as string[] };
      db.impl.onQuerySnapshot(
        spec,
        (snap) => {
          state.replayed = replay(state.replayed, snap);
          state.docs = snap.docs.map((d) => d.path);
        },
        (error) => {
          throw error;
        },
      );
      return state;
    });
    await tick();
    for (let round = 0; round < 80; round++) {
      const writes = randomBatch();
      await db.impl.commit(writes);
      applyToModel(model, writes);
      await tick();
      for (const l of listeners) {
        const expected = plainScan(model, l.spec);
        expect(l.docs, `round ${round}: ${JSON.stringify(l.spec)}`).toEqual(expected);
        expect(l.replayed).toEqual(expected);
      }
    }
  });
  it('a document that gains an ordered field holding null enters the listener (a missing field is no null)', async () => {
    const db = createLocalFirestore('gains-null');
    await db.resetTo({ 'c/a': { n: 1 }, 'c/b': {} });
    let docs: string[] = [];
    db.impl.onQuerySnapshot({ path: 'c', group: false, filters: [], orderBy: [{ field: 'n', dir: 'asc' }], limit: null }, (snap) => (docs = snap.docs.map((d) => d.path)), (error) => {
      throw error;
    });
    await tick();
    expect(docs).toEqual(['c/a']);
    await db.impl.commit([{ kind: 'update', path: 'c/b', data: { n: null } }]);
    await tick();
    expect(docs).toEqual(['c/b', 'c/a']);
  });

  it.each([51, 52, 53])('listeners of the same query, joining and leaving at any round, each follow every batch (seed %i)', async (seed) => {
    const { randomDoc, randomQuery, randomPath, randomBatch } = scenario(seed, 15, NARROW);
    const db = createLocalFirestore(`shared-${seed}`);
    const model = new Map<string, DocumentData>();
    for (let i = 0; i < 60; i++) model.set(randomPath(), randomDoc());
    await db.resetTo(Object.fromEntries(model));
    const specs = Array.from({ length: 6 }, randomQuery);
    const live: { spec: QuerySpec; docs: string[] | null; replayed: string[]; stop: () => void }[] = [];
    const start = (spec: QuerySpec) => {
      const state = { spec, docs: null as string[] | null, replayed: [] as string[], stop: () => {} };
      // A copy: listeners of one query rarely hold the same spec object.
      const copy = { ...spec, filters: spec.filters.map((f) => ({ ...f })), orderBy: spec.orderBy.map((o) => ({ ...o })) };
      state.stop = db.impl.onQuerySnapshot(
        copy,
        (snap) => {
          state.replayed = replay(state.replayed, snap);
          state.docs = snap.docs.map((d) => d.path);
        },
        (error) => {
          throw error;
        },
      );
      live.push(state);
    };
    for (const spec of specs) start(spec);
    await tick();
    for (let round = 0; round < 60; round++) {
      // Joining right before a batch: its first snapshot comes after the batch is applied.
      if (round % 3 === 0) start(specs[round % specs.length]!);
      if (round % 4 === 2) live.shift()!.stop();
      if (round % 5 === 4) {
        // A newcomer that has not had its first snapshot yet is the query's only listener during the batch.
        const spec = specs[round % specs.length]!;
        const older = live.filter((x) => x.spec === spec);
        start(spec);
        for (const l of older) l.stop();
        live.splice(0, live.length, ...live.filter((x) => !older.includes(x)));
      }
      const writes = randomBatch();
      await db.impl.commit(writes);
      applyToModel(model, writes);
      await tick();
      for (const l of live) {
        const expected = plainScan(model, l.spec);
        expect(l.docs, `round ${round}: ${JSON.stringify(l.spec)}`).toEqual(expected);
        expect(l.replayed).toEqual(expected);
      }
    }
  });
});

// The declared composite indexes of appointments (equalities, then startAt) and single-field orders,
// against the plain scan: ranges on the ordered field (of mixed types), both directions, limits,
// other filters checked on top, group queries (never indexed) and listeners on the same shapes.
describe('ordered indexes against a plain scan', () => {
  const STARTS: unknown[] = [1, 2, 2.5, -0, 0, Timestamp.fromMillis(1000), Timestamp.fromMillis(2000), Timestamp.fromMillis(2000), 'x', null, NaN, [1]];
  const COLS = ['appointments', 'shops/s1/appointments', 'notifications'];

  function orderedScenario(seed: number) {
    const rnd = random(seed);
    const pick = <T,>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;
    const maybe = (p: number) => rnd() < p;
    const randomDoc = (): DocumentData => {
      const d: DocumentData = {};
      if (maybe(0.9)) d.shopId = pick(['s1', 's2', 's3']);
      if (maybe(0.9)) d.barberId = pick(['b1', 'b2', 1]);
      if (maybe(0.8)) d.customerId = pick(['c1', 'c2']);
      if (maybe(0.8)) d.status = pick(['pending', 'confirmed']);
      if (maybe(0.9)) d.startAt = pick(STARTS);
      if (maybe(0.7)) d.createdAt = Math.floor(rnd() * 8);
      if (maybe(0.5)) d.tags = [pick(['x', 'y'])];
      return d;
    };
    const randomQuery = (): QuerySpec => {
      const filters: QueryFilter[] = [];
      for (const [field, values] of [
        ['shopId', ['s1', 's2', 's3']],
        ['barberId', ['b1', 'b2', 1]],
        ['customerId', ['c1', 'c2']],
        ['status', ['pending', 'confirmed']],
      ] as const) {
        if (maybe(0.35)) filters.push({ field, op: '==', value: pick<unknown>(values) });
      }
      if (maybe(0.15)) filters.push({ field: 'status', op: 'in', value: ['pending', pick(['confirmed', 'other'])] });
      if (maybe(0.15)) filters.push({ field: 'tags', op: 'array-contains', value: pick(['x', 'y']) });
      const field = pick(['startAt', 'startAt', 'createdAt']);
      if (maybe(0.5)) filters.push({ field, op: pick(['>=', '>'] as const), value: pick(STARTS) });
      if (maybe(0.5)) filters.push({ field, op: pick(['<', '<='] as const), value: pick(STARTS) });
      if (maybe(0.1)) filters.push({ field, op: '!=', value: pick(STARTS) });
      const orderBy = maybe(0.7) ? [{ field, dir: pick(['asc', 'desc'] as const) }] : [];
      const group = maybe(0.2);
      return { path: group ? 'appointments' : pick(COLS), group, filters, orderBy, limit: maybe(0.6) ? 1 + Math.floor(rnd() * 5) : null };
    };
    const randomPath = () => `${pick(COLS)}/d${Math.floor(rnd() * 60)}`;
    return { randomDoc, randomQuery, randomPath, pick, maybe, rnd };
  }

  it.each([31, 32, 33, 34])('queries return the same documents in the same order (seed %i)', async (seed) => {
    const { randomDoc, randomQuery, randomPath, maybe } = orderedScenario(seed);
    const db = createLocalFirestore(`ordered-${seed}`);
    const model = new Map<string, DocumentData>();
    for (let i = 0; i < 150; i++) model.set(randomPath(), randomDoc());
    await db.resetTo(Object.fromEntries(model));
    for (let i = 0; i < 150; i++) {
      const spec = randomQuery();
      const expected = plainScan(model, spec);
      expect((await db.impl.getDocs(spec)).docs.map((d) => d.path), JSON.stringify(spec)).toEqual(expected);
      expect(await db.impl.getCount(spec), JSON.stringify(spec)).toBe(expected.length);
      // Writes (and deletes) between queries keep the ordered indexes in step.
      const path = randomPath();
      if (maybe(0.2)) {
        await db.impl.commit([{ kind: 'delete', path }]);
        model.delete(path);
      } else {
        const data = randomDoc();
        await db.impl.commit([{ kind: 'set', path, data, merge: false }]);
        model.set(path, data);
      }
    }
  });

  it.each([41, 42])('limited listeners on ordered shapes follow every batch (seed %i)', async (seed) => {
    const { randomDoc, randomQuery, randomPath, maybe, rnd } = orderedScenario(seed);
    const db = createLocalFirestore(`ordered-listen-${seed}`);
    const model = new Map<string, DocumentData>();
    for (let i = 0; i < 120; i++) model.set(randomPath(), randomDoc());
    await db.resetTo(Object.fromEntries(model));
    const listeners = Array.from({ length: 20 }, () => {
      const spec = randomQuery();
      const state = { spec, docs: [] as string[] };
      db.impl.onQuerySnapshot(
        spec,
        (snap) => (state.docs = snap.docs.map((d) => d.path)),
        (error) => {
          throw error;
        },
      );
      return state;
    });
    await tick();
    for (let round = 0; round < 60; round++) {
      const paths = new Set(Array.from({ length: 1 + Math.floor(rnd() * 3) }, randomPath));
      const writes = [...paths].map((path): WriteOp => (maybe(0.3) ? { kind: 'delete', path } : { kind: 'set', path, data: randomDoc(), merge: false }));
      await db.impl.commit(writes);
      applyToModel(model, writes);
      await tick();
      for (const l of listeners) expect(l.docs, `round ${round}: ${JSON.stringify(l.spec)}`).toEqual(plainScan(model, l.spec));
    }
  });
});
