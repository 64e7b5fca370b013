// The embedded Firestore engine: documents in memory (optionally backed by IndexedDB), queries,
// incremental live listeners, atomic commits with the access policy, optimistic transactions.
import {
  FirestoreError,
  MAX_WRITES_PER_BATCH,
  Timestamp,
  type DocumentData,
  type QuerySpec,
  type RawDoc,
  type RawDocChange,
  type RawDocSnapshot,
  type RawQuerySnapshot,
  type RawTransaction,
  type SnapshotMetadata,
  type WriteOp,
} from '../../firestore';
import { lastSegment, parentPath } from '../../firestore/paths';
import { allowAll, type AccessOp, type AccessPolicy, type AuthContext } from '../access_policy';
import { compile, comparator, insertionPoint, matches, matchesData, matchesFilters, TopK, type CompiledQuery } from './evaluation';
import { CollectionIndex, valueKey } from './indexes';
import { IdbDocStore, NewerDataError, StoredConflict } from './persistence';
import { applySet, applyUpdate, comparePaths, compareValues, dataEqual, readPath } from './values';

export const LOCAL_FIRESTORE_DB_NAME = 'velmora-local-firestore';
const METADATA: SnapshotMetadata = Object.freeze({ fromCache: false, hasPendingWrites: false });

// ---------- listeners ----------

interface DocListener {
  kind: 'doc';
  path: string;
  ready: boolean;
  active: boolean;
  enforce: boolean;
  next: (snap: RawDocSnapshot) => void;
  error: (err: FirestoreError) => void;
}

/**
 * One query's window on the store, shared by every listener of that same query (as the real engine
 * keeps one view per query): each change is worked out once however many listen.
 */
interface QueryView {
  key: string;
  q: CompiledQuery;
  cmp: (a: RawDoc, b: RawDoc) => number;
  results: RawDoc[];
  paths: Set<string>;
  /**
   * Limited windows only: the best matching documents after the window, in order and current with
   * the store, so a document leaving the window is replaced without a new search.
   */
  reserve: RawDoc[];
  reservePaths: Set<string>;
  /** The reserve holds every matching document outside the window. */
  complete: boolean;
  /** Filled when its first listener starts; from then on current with every change. */
  ready: boolean;
  listeners: number;
  /** Only while changes are applied: the docChanges of the snapshot being made, the changes that may move documents, and the run last taken. */
  gathered: RawDocChange[] | null;
  moving: Change[] | null;
  run: number;
}

interface QueryListener {
  kind: 'query';
  view: QueryView;
  spec: QuerySpec;
  ready: boolean;
  active: boolean;
  enforce: boolean;
  next: (snap: RawQuerySnapshot) => void;
  error: (err: FirestoreError) => void;
}

/** Queries that ask for the same documents in the same order get the same key. */
function viewKey(spec: QuerySpec): string {
  return JSON.stringify([
    spec.group,
    spec.path,
    spec.filters.map((f) => [f.field, f.op, valueKey(f.value)]),
    (spec.disjunctions ?? []).map((d) => d.groups.map((g) => g.map((f) => [f.field, f.op, valueKey(f.value)]))),
    spec.orderBy.map((o) => [o.field, o.dir]),
    spec.limit,
    spec.startAfterPath ?? null,
  ]);
}


interface Change {
  path: string;
  before: DocumentData | null;
  after: DocumentData | null;
}

/** One document changed by a commit: its data before and after (null: absent). */
export type CommittedChange = Readonly<Change>;

function addTo<K, V>(map: Map<K, Set<V>>, key: K, value: V): void {
  let set = map.get(key);
  if (!set) map.set(key, (set = new Set()));
  set.add(value);
}

function removeFrom<K, V>(map: Map<K, Set<V>>, key: K, value: V): void {
  const set = map.get(key);
  if (!set) return;
  set.delete(value);
  if (set.size === 0) map.delete(key);
}

class Conflict extends Error {}

/** Several key-ordered runs of paths as one key-ordered run (the sources of one query never share a path). */
function* mergeInKeyOrder(runs: Iterator<string>[]): Generator<string> {
  const heads = runs.map((run) => run.next());
  for (;;) {
    let at = -1;
    for (let i = 0; i < heads.length; i++) {
      const head = heads[i]!;
      if (!head.done && (at < 0 || comparePaths(head.value, (heads[at] as IteratorYieldResult<string>).value) < 0)) at = i;
    }
    if (at < 0) return;
    yield (heads[at] as IteratorYieldResult<string>).value;
    heads[at] = runs[at]!.next();
  }
}

export interface CommitOptions {
  enforce: boolean;
  /** Versions a transaction read; the commit fails with Conflict if any moved. */
  reads?: Map<string, number>;
  /** What the transaction saw of each document it read: checked against the stored state as well. */
  seen?: Map<string, DocumentData | null>;
}

// Other tabs are told which documents changed and read them from IndexedDB, so what a tab shows is
// what is stored even when two tabs' messages cross.
type ChannelMessage = { type: 'changes'; paths: string[] } | { type: 'reset' };

/** How many documents past its window a limited listener keeps ready: as many as it shows. */
function reserveSize(limit: number): number {
  return limit;
}

export class LocalStore {
  private docs = new Map<string, DocumentData>();
  /** collection path -> its documents in key order and its field indexes */
  private collections = new Map<string, CollectionIndex>();
  /** collection id -> collection paths with that id */
  private groups = new Map<string, Set<string>>();
  /** Every path ever written: how often, and its collection's path (taken once, not on every write). */
  private written = new Map<string, { version: number; col: string }>();
  private epoch = 0;

  private docListeners = new Map<string, Set<DocListener>>();
  private queryListeners = new Map<string, Set<QueryListener>>();
  private groupListeners = new Map<string, Set<QueryListener>>();
  private views = new Map<string, QueryView>();
  private runs = 0;

  private queue: (() => void)[] = [];
  private scheduled = false;
  private lastMicros = 0;
  private retryLock: Promise<void> = Promise.resolve();

  private policy: AccessPolicy = allowAll;
  private authProvider: () => AuthContext | null = () => null;
  private idb: IdbDocStore | null = null;
  private channel: BroadcastChannel | null = null;
  /** Commits, resets and refreshes from other tabs, one at a time once IndexedDB is in use. */
  private exclusiveTail: Promise<void> = Promise.resolve();
  private commitListeners = new Set<(changes: readonly CommittedChange[]) => void>();

  constructor(private readonly dbName: string = LOCAL_FIRESTORE_DB_NAME) {}

  setAccessPolicy(policy: AccessPolicy | null): void {
    this.policy = policy ?? allowAll;
  }

  setAuthProvider(provider: (() => AuthContext | null) | null): void {
    this.authProvider = provider ?? (() => null);
  }

  /**
   * Hears every commit made here (not the changes other tabs pass on), after it is applied: the
   * embedded backend's stand-in for the server's database triggers. Returns the removal.
   */
  onCommitted(listener: (changes: readonly CommittedChange[]) => void): () => void {
    this.commitListeners.add(listener);
    return () => this.commitListeners.delete(listener);
  }

  // ---------- opening, persistence, other tabs ----------

  /**
   * Loads what IndexedDB holds. An unreadable record is skipped with a warning and left stored; data
   * from a newer version of the app refuses to open (NewerDataError) rather than run on without it.
   */
  async open(persistence: 'indexeddb' | 'memory'): Promise<{ hadData: boolean }> {
    this.close();
    if (persistence === 'memory') return { hadData: this.docs.size > 0 };
    let idb: IdbDocStore;
    try {
      idb = await IdbDocStore.open(this.dbName);
    } catch (error) {
      if (error instanceof NewerDataError) throw error;
      console.warn(`Local Firestore: IndexedDB cannot be opened, keeping data in memory only (${error instanceof Error ? error.message : String(error)})`);
      return { hadData: this.docs.size > 0 };
    }
    this.idb = idb;
    // Listening before loading, so no change made meanwhile is missed: a message only names documents to read again.
    if (typeof BroadcastChannel !== 'undefined') {
      this.channel = new BroadcastChannel(this.dbName);
      this.channel.onmessage = (event: MessageEvent<ChannelMessage>) => this.onChannelMessage(event.data);
    }
    const { docs, stored } = await this.exclusive(() => idb.loadAll());
    this.applyChanges(this.replaceAllInMemory(docs));
    return { hadData: stored > 0 };
  }

  close(): void {
    this.channel?.close();
    this.channel = null;
    this.idb?.close();
    this.idb = null;
  }

  /** Resolves once every write so far has reached IndexedDB (or failed). */
  flush(): Promise<void> {
    return this.exclusiveTail;
  }

  /** Runs `job` after every earlier commit, reset and refresh has finished. */
  private exclusive<T>(job: () => Promise<T>): Promise<T> {
    const run = this.exclusiveTail.then(job);
    this.exclusiveTail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private saveFailed(error: unknown): FirestoreError {
    return new FirestoreError('unavailable', `Could not save locally; nothing was changed: ${error instanceof Error ? error.message : String(error)}`);
  }

  private onChannelMessage(msg: ChannelMessage): void {
    const idb = this.idb;
    if (!idb) return;
    void this.exclusive(async () => {
      if (this.idb !== idb) return;
      if (msg.type === 'reset') {
        const { docs } = await idb.loadAll();
        this.applyChanges(this.replaceAllInMemory(docs));
      } else if (Array.isArray(msg.paths)) {
        this.takeStored(await idb.read(msg.paths.filter((p): p is string => typeof p === 'string')));
      }
    }).catch((error: unknown) => console.warn('Local Firestore: could not read a change made in another tab', error));
  }

  /** Brings these documents in memory to their stored state and tells the listeners. */
  private takeStored(stored: Map<string, DocumentData | null>): void {
    const changes: Change[] = [];
    for (const [path, after] of stored) {
      const before = this.docs.get(path) ?? null;
      if (before === null && after === null) continue;
      if (before !== null && after !== null && dataEqual(before, after)) continue;
      // Stored before anyone hears of it: reads, new listeners and transactions here must see it too.
      this.putInMemory(path, before, after);
      changes.push({ path, before, after });
    }
    this.applyChanges(changes);
  }

  private broadcast(msg: ChannelMessage): void {
    try {
      this.channel?.postMessage(msg);
    } catch (error) {
      console.warn('Local Firestore: could not tell other tabs about a change', error);
    }
  }

  // ---------- state ----------

  /** Stores a document's next state (null: absent) over `before`, what memory holds now; returns its collection's path. */
  private putInMemory(path: string, before: DocumentData | null, data: DocumentData | null): string {
    let written = this.written.get(path);
    if (!written) this.written.set(path, (written = { version: 0, col: parentPath(path) }));
    written.version++;
    const colPath = written.col;
    let col = this.collections.get(colPath);
    if (data === null) {
      if (before && col) {
        this.docs.delete(path);
        col.remove(path, before);
        if (col.paths.size === 0) {
          this.collections.delete(colPath);
          removeFrom(this.groups, lastSegment(colPath), colPath);
        }
      }
    } else {
      if (!col) {
        this.collections.set(colPath, (col = new CollectionIndex(this.dataOf, colPath)));
        addTo(this.groups, lastSegment(colPath), colPath);
      }
      if (before) col.update(path, before, data);
      else col.add(path, data);
      this.docs.set(path, data);
    }
    return colPath;
  }

  private readonly dataOf = (path: string): DocumentData => this.docs.get(path)!;

  /** Swaps the whole content; returns the changes for listeners. */
  private replaceAllInMemory(next: Map<string, DocumentData>): Change[] {
    const changes: Change[] = [];
    for (const [path, before] of this.docs) {
      if (!next.has(path)) changes.push({ path, before, after: null });
    }
    for (const [path, after] of next) {
      const before = this.docs.get(path) ?? null;
      if (!before || !dataEqual(before, after)) changes.push({ path, before, after });
    }
    this.docs = new Map();
    this.collections = new Map();
    this.groups = new Map();
    for (const [path, data] of next) this.putInMemory(path, null, data);
    this.epoch++;
    return changes;
  }

  async resetTo(docs: Map<string, DocumentData>): Promise<void> {
    const idb = this.idb;
    if (idb) {
      await this.exclusive(async () => {
        try {
          await idb.replaceAll(docs);
        } catch (error) {
          throw this.saveFailed(error);
        }
        this.applyChanges(this.replaceAllInMemory(docs));
        this.broadcast({ type: 'reset' });
      });
      return;
    }
    this.applyChanges(this.replaceAllInMemory(docs));
  }

  nextCommitTime(): Timestamp {
    const micros = Math.max(Date.now() * 1000, this.lastMicros + 1);
    this.lastMicros = micros;
    return new Timestamp(Math.floor(micros / 1e6), (micros % 1e6) * 1000);
  }

  private auth(): AuthContext | null {
    try {
      return this.authProvider();
    } catch {
      return null;
    }
  }

  private readAllowed(op: 'get' | 'list', path: string, resource: DocumentData | null, spec: QuerySpec | null = null): boolean {
    if (this.policy === allowAll) return true;
    const get = (p: string) => this.docs.get(p) ?? null;
    const query = spec ? { limit: spec.limit, equals: Object.fromEntries(spec.filters.filter((f) => f.op === '==').map((f) => [f.field, f.value])) } : undefined;
    return this.policy({ auth: this.auth(), op, path, resource, data: null, get, getAfter: get, time: Timestamp.now(), ...(query ? { query } : {}) });
  }

  private denied(op: AccessOp, path: string): FirestoreError {
    return new FirestoreError('permission-denied', `Missing or insufficient permissions (${op} ${path}).`);
  }

  // ---------- reads ----------

  getDoc(path: string, enforce: boolean): RawDocSnapshot {
    const data = this.docs.get(path) ?? null;
    if (enforce && !this.readAllowed('get', path, data)) throw this.denied('get', path);
    return { path, data, metadata: METADATA };
  }

  /**
   * The query's first k matches in order (all when k is null), leaving out `skip`. Candidates come
   * from the smallest index set of each collection; in key order a single set is walked only as far as k.
   */
  private evaluate(q: CompiledQuery, k: number | null, skip?: (path: string) => boolean): RawDoc[] {
    const cols = q.spec.group ? (this.groups.get(q.spec.path) ?? []) : [q.spec.path];
    const sources = [];
    for (const colPath of cols) {
      const col = this.collections.get(colPath);
      if (col) sources.push(...col.candidates(q.spec.filters, q.spec.disjunctions));
    }
    const after = q.spec.startAfterPath;
    if (after !== undefined) {
      if (q.orders.length > 0) throw new FirestoreError('invalid-argument', 'A scan after a document is in key order only.');
      return this.firstMatches(q, mergeInKeyOrder(sources.map((s) => s.after(after))), k, skip);
    }
    const single = q.spec.group ? null : this.collections.get(q.spec.path);
    const walk = single ? single.orderedWalk(q) : null;
    // An ordered index yields the documents in the query's order: walked only as far as k. It is
    // taken unless an equality index offers fewer candidates and the walk may not stop early.
    if (walk && (walk.size <= sources.reduce((n, s) => n + s.size, 0) || (k !== null && walk.coversEqualities))) {
      return k === 0 ? [] : this.firstMatches(q, walk.paths, k, skip);
    }
    if (q.orders.length === 0 && sources.length === 1) return this.firstMatches(q, sources[0]!, k, skip);
    const top = new TopK(comparator(q), k);
    for (const source of sources) {
      for (const path of source) {
        if (skip?.(path)) continue;
        const data = this.docs.get(path)!;
        if (matchesData(q, data)) top.offer({ path, data });
      }
    }
    return top.sorted();
  }

  /** The first k documents of `paths` (already in the query's order) that match it, leaving out `skip`. */
  private firstMatches(q: CompiledQuery, paths: Iterable<string>, k: number | null, skip?: (path: string) => boolean): RawDoc[] {
    const out: RawDoc[] = [];
    for (const path of paths) {
      if (skip?.(path)) continue;
      const data = this.docs.get(path)!;
      if (!matchesData(q, data)) continue;
      out.push({ path, data });
      if (out.length === k) break;
    }
    return out;
  }

  /** A list is judged by its shape first, as the real engine does (so an empty result is no way round it), then per document. */
  private shapeAllowed(spec: QuerySpec): boolean {
    return this.readAllowed('list', `${spec.path}/`, null, spec);
  }

  /** How many documents a query matches, judged by the access policy as the query itself would be. */
  countQuery(spec: QuerySpec, enforce: boolean): number {
    return this.runQuery(spec, enforce).length;
  }

  runQuery(spec: QuerySpec, enforce: boolean): RawDoc[] {
    if (enforce && !this.shapeAllowed(spec)) throw this.denied('list', spec.path);
    const docs = this.evaluate(compile(spec), spec.limit);
    if (enforce) for (const d of docs) if (!this.readAllowed('list', d.path, d.data, spec)) throw this.denied('list', d.path);
    return docs;
  }

  // ---------- listeners ----------

  private enqueue(job: () => void): void {
    this.queue.push(job);
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      // Jobs queued while draining run in the same pass, in order.
      for (let i = 0; i < this.queue.length; i++) {
        try {
          this.queue[i]!();
        } catch (error) {
          console.error('Uncaught error in snapshot listener:', error);
        }
      }
      this.queue = [];
      this.scheduled = false;
    });
  }

  private fail(l: DocListener | QueryListener, err: FirestoreError): void {
    this.stop(l);
    this.enqueue(() => l.error(err));
  }

  private stop(l: DocListener | QueryListener): void {
    if (!l.active) return;
    l.active = false;
    if (l.kind === 'doc') {
      removeFrom(this.docListeners, l.path, l);
      return;
    }
    removeFrom(l.spec.group ? this.groupListeners : this.queryListeners, l.spec.path, l);
    const view = l.view;
    if (--view.listeners === 0 && this.views.get(view.key) === view) this.views.delete(view.key);
  }

  listenDoc(path: string, next: DocListener['next'], error: DocListener['error'], enforce: boolean): () => void {
    const l: DocListener = { kind: 'doc', path, ready: false, active: true, enforce, next, error };
    addTo(this.docListeners, path, l);
    this.enqueue(() => {
      if (!l.active) return;
      const data = this.docs.get(path) ?? null;
      if (enforce && !this.readAllowed('get', path, data)) return this.fail(l, this.denied('get', path));
      l.ready = true;
      l.next({ path, data, metadata: METADATA });
    });
    return () => this.stop(l);
  }

  listenQuery(spec: QuerySpec, next: QueryListener['next'], error: QueryListener['error'], enforce: boolean): () => void {
    const key = viewKey(spec);
    let view = this.views.get(key);
    if (!view) {
      const q = compile(spec);
      view = { key, q, cmp: comparator(q), results: [], paths: new Set(), reserve: [], reservePaths: new Set(), complete: true, ready: false, listeners: 0, gathered: null, moving: null, run: 0 };
      this.views.set(key, view);
    }
    view.listeners++;
    const shared = view;
    const l: QueryListener = { kind: 'query', view, spec, ready: false, active: true, enforce, next, error };
    addTo(spec.group ? this.groupListeners : this.queryListeners, spec.path, l);
    this.enqueue(() => {
      if (!l.active) return;
      if (enforce && !this.shapeAllowed(spec)) return this.fail(l, this.denied('list', spec.path));
      if (!shared.ready) this.fill(shared);
      if (enforce) {
        for (const d of shared.results) if (!this.readAllowed('list', d.path, d.data, spec)) return this.fail(l, this.denied('list', d.path));
      }
      l.ready = true;
      const changes = shared.results.map((doc, i): RawDocChange => ({ type: 'added', doc, oldIndex: -1, newIndex: i }));
      l.next({ docs: shared.results.slice(), changes, metadata: METADATA });
    });
    return () => this.stop(l);
  }

  /** Evaluates a view's query; changes keep it current from then on. */
  private fill(v: QueryView): void {
    const limit = v.q.spec.limit;
    if (limit === null) {
      v.results = this.evaluate(v.q, null);
    } else {
      const found = this.evaluate(v.q, limit + reserveSize(limit));
      v.results = found.slice(0, limit);
      v.reserve = found.slice(limit);
      v.reservePaths = new Set(v.reserve.map((d) => d.path));
      v.complete = found.length < limit + reserveSize(limit);
    }
    v.paths = new Set(v.results.map((d) => d.path));
    v.ready = true;
  }

  /**
   * Handles a change that moves nothing in this query, and says so: a document it neither holds nor
   * matches now, one that matches before and after with the same values of the ordered fields (the
   * new data takes the old one's place; outside the window and reserve it stays outside).
   */
  private inPlace(v: QueryView, c: Change, out: RawDocChange[]): boolean {
    const { before, after } = c;
    const inWindow = v.paths.has(c.path);
    const inReserve = v.reservePaths.has(c.path);
    const q = v.q;
    // Listeners are reached through their collection, so the data alone decides.
    if (after === null || !matchesData(q, after)) return !inWindow && !inReserve;
    if (before === null) return false;
    for (const o of q.orders) {
      // An update shares the values it leaves alone: the same value needs no comparing.
      const was = readPath(before, o.field);
      const now = readPath(after, o.field);
      // A missing field compares equal to null, but it did not match before.
      if (was === undefined || (was !== now && compareValues(was, now) !== 0)) return false;
    }
    if (inWindow) {
      const at = this.replaceInPlace(v.results, v, c);
      if (at < 0) return false;
      out.push({ type: 'modified', doc: v.results[at]!, oldIndex: at, newIndex: at });
      return true;
    }
    if (inReserve) return this.replaceInPlace(v.reserve, v, c) >= 0;
    // Its ordered fields are there (they equal the new ones): only the filters decide whether it matched.
    return matchesFilters(q, before);
  }

  /** Replaces a document in a sorted list in place, found by its old data; -1 when it is not there. */
  private replaceInPlace(list: RawDoc[], v: QueryView, c: Change): number {
    const at = insertionPoint(list, { path: c.path, data: c.before! }, v.cmp);
    if (list[at]?.path !== c.path) return -1;
    list[at] = { path: c.path, data: c.after! };
    return at;
  }

  /** Moves one changed document through a query's window; appends the resulting docChanges. */
  private updateQuery(v: QueryView, c: Change, out: RawDocChange[]): void {
    const { results, cmp, q } = v;
    const limit = q.spec.limit;
    const wasFull = limit !== null && results.length >= limit;
    const now = c.after !== null && matches(q, c.path, c.after) ? { path: c.path, data: c.after } : null;
    const oldIndex = v.paths.has(c.path) ? results.findIndex((d) => d.path === c.path) : -1;

    if (oldIndex >= 0) {
      const old = results[oldIndex]!;
      results.splice(oldIndex, 1);
      v.paths.delete(c.path);
      let stays = now !== null;
      let refill: RawDoc | null = null;
      if (wasFull && (!now || insertionPoint(results, now, cmp) === results.length)) {
        // The window may now admit a document that was outside it.
        refill = this.bestOutside(v, c.path);
        if (now && refill && cmp(refill, now) >= 0) refill = null;
        else if (now && refill) stays = false;
        if (refill) this.leaveReserve(v, refill.path);
        if (now && !stays) this.joinReserve(v, now);
      }
      if (stays && now) {
        const newIndex = insertionPoint(results, now, cmp);
        results.splice(newIndex, 0, now);
        v.paths.add(now.path);
        out.push({ type: 'modified', doc: now, oldIndex, newIndex });
      } else {
        out.push({ type: 'removed', doc: old, oldIndex, newIndex: -1 });
      }
      if (refill) {
        results.push(refill);
        v.paths.add(refill.path);
        out.push({ type: 'added', doc: refill, oldIndex: -1, newIndex: results.length - 1 });
      }
      return;
    }
    if (!now) return;
    const newIndex = insertionPoint(results, now, cmp);
    if (limit !== null && newIndex >= limit) return;
    if (limit !== null && results.length >= limit) {
      const dropped = results.pop()!;
      v.paths.delete(dropped.path);
      out.push({ type: 'removed', doc: dropped, oldIndex: results.length, newIndex: -1 });
      // Outside the window it ranks by what the store holds now.
      const data = this.docs.get(dropped.path);
      if (data && matches(q, dropped.path, data)) this.joinReserve(v, { path: dropped.path, data });
    }
    if (limit !== null) this.leaveReserve(v, now.path);
    results.splice(newIndex, 0, now);
    v.paths.add(now.path);
    out.push({ type: 'added', doc: now, oldIndex: -1, newIndex });
  }

  /** The best matching document outside the window: the reserve's head, searched for only once the reserve runs dry. */
  private bestOutside(v: QueryView, skip: string): RawDoc | null {
    if (v.reserve.length === 0 && !v.complete) {
      const size = reserveSize(v.q.spec.limit!);
      v.reserve = this.evaluate(v.q, size, (path) => path === skip || v.paths.has(path));
      v.reservePaths = new Set(v.reserve.map((d) => d.path));
      v.complete = v.reserve.length < size;
    }
    return v.reserve[0] ?? null;
  }

  /** Brings a limited window's reserve up to date with a changed document outside the window. */
  private reserveChange(v: QueryView, c: Change): void {
    if (v.paths.has(c.path)) return;
    this.leaveReserve(v, c.path);
    if (c.after !== null && matches(v.q, c.path, c.after)) this.joinReserve(v, { path: c.path, data: c.after });
  }

  private joinReserve(v: QueryView, d: RawDoc): void {
    const at = insertionPoint(v.reserve, d, v.cmp);
    // Past the reserve's end it may rank behind documents the reserve never held.
    if (at === v.reserve.length && !v.complete) return;
    v.reserve.splice(at, 0, d);
    v.reservePaths.add(d.path);
    if (v.reserve.length > reserveSize(v.q.spec.limit!)) {
      v.reservePaths.delete(v.reserve.pop()!.path);
      v.complete = false;
    }
  }

  private leaveReserve(v: QueryView, path: string): void {
    if (!v.reservePaths.delete(path)) return;
    v.reserve.splice(
      v.reserve.findIndex((d) => d.path === path),
      1,
    );
  }

  /** Tells every affected listener about applied changes, one snapshot per listener. `cols`: each change's collection, when known. */
  private applyChanges(changes: Change[], cols: readonly string[] = changes.map((c) => this.written.get(c.path)?.col ?? parentPath(c.path))): void {
    if (this.docListeners.size > 0) {
      for (const c of changes) {
        const listeners = this.docListeners.get(c.path);
        if (listeners) this.tellDocListeners(listeners, c);
      }
    }
    // Ready listeners in the order the changes first reach them; the views that took changes.
    const touched = new Set<QueryListener>();
    const views: QueryView[] = [];
    const moved: QueryView[] = [];
    try {
      // A run of changes in one collection goes to each of its views in one pass: listeners are
      // looked up once per run, and each view still takes its changes in commit order.
      for (let from = 0; from < changes.length; ) {
        const col = cols[from]!;
        let to = from + 1;
        while (to < changes.length && cols[to] === col) to++;
        const run = ++this.runs;
        const direct = this.queryListeners.get(col);
        const group = this.groupListeners.size > 0 ? this.groupListeners.get(lastSegment(col)) : undefined;
        for (const set of [direct, group]) {
          if (!set) continue;
          for (const l of set) {
            const v = l.view;
            // A view kept for a listener that has not started yet stays current too.
            if (v.ready && v.run !== run) {
              v.run = run;
              if (v.gathered === null) {
                v.gathered = [];
                views.push(v);
              }
              this.takeRun(v, changes, from, to, moved);
            }
            if (l.ready) touched.add(l);
          }
        }
        from = to;
      }
      for (const v of moved) {
        const mine = v.moving!;
        // The reserve first learns the whole batch, as the store already holds it, before the window moves.
        if (v.q.spec.limit !== null) for (const c of mine) this.reserveChange(v, c);
        for (const c of mine) this.updateQuery(v, c, v.gathered!);
      }
      const snaps = new Map<QueryView, RawQuerySnapshot>();
      for (const l of touched) {
        const v = l.view;
        const list = v.gathered!;
        if (list.length === 0 || !l.active) continue;
        const refused = l.enforce && list.find((ch) => ch.type !== 'removed' && !this.readAllowed('list', ch.doc.path, ch.doc.data, l.spec));
        if (refused) {
          this.fail(l, this.denied('list', refused.doc.path));
          continue;
        }
        let snap = snaps.get(v);
        if (!snap) snaps.set(v, (snap = { docs: v.results.slice(), changes: list, metadata: METADATA }));
        const taken = snap;
        this.enqueue(() => {
          if (l.active) l.next(taken);
        });
      }
    } finally {
      for (const v of views) {
        v.gathered = null;
        v.moving = null;
      }
    }
  }

  private tellDocListeners(listeners: Set<DocListener>, c: Change): void {
    for (const l of listeners) {
      if (!l.ready) continue;
      const snap: RawDocSnapshot = { path: c.path, data: c.after, metadata: METADATA };
      if (l.enforce && !this.readAllowed('get', c.path, c.after)) {
        this.fail(l, this.denied('get', c.path));
        continue;
      }
      this.enqueue(() => {
        if (l.active) l.next(snap);
      });
    }
  }

  /** Applies changes[from, to) in place where they move nothing in the query; keeps the rest for its second pass. */
  private takeRun(v: QueryView, changes: Change[], from: number, to: number, moved: QueryView[]): void {
    const out = v.gathered!;
    for (let i = from; i < to; i++) {
      const c = changes[i]!;
      if (this.inPlace(v, c, out)) continue;
      if (v.moving === null) {
        v.moving = [];
        moved.push(v);
      }
      v.moving.push(c);
    }
  }


  // ---------- writes ----------

  /**
   * Applies the writes atomically: everything is checked before anything is stored, and with
   * IndexedDB the writes are stored before memory, listeners and other tabs see them. A failed save
   * changes nothing and raises `unavailable`.
   */
  async commit(writes: WriteOp[], options: CommitOptions): Promise<void> {
    if (writes.length > MAX_WRITES_PER_BATCH) {
      throw new FirestoreError('invalid-argument', `A write batch can contain at most ${MAX_WRITES_PER_BATCH} writes (got ${writes.length}).`);
    }
    const idb = this.idb;
    if (!idb) return this.apply(this.prepare(writes, options));
    return this.exclusive(async () => {
      const after = this.prepare(writes, options);
      const seen = options.seen;
      try {
        await idb.write(after, seen);
      } catch (error) {
        if (!(error instanceof StoredConflict)) throw this.saveFailed(error);
        // Another tab's write got in first: take it, so the retry reads it.
        this.takeStored(error.current);
        throw new Conflict();
      }
      this.apply(after);
    });
  }

  /** Checks the writes against memory and the access policy; returns each written document's next state. */
  private prepare(writes: WriteOp[], options: CommitOptions): Map<string, DocumentData | null> {
    if (options.reads) {
      for (const [path, version] of options.reads) {
        if (path === '' ? version !== this.epoch : (this.written.get(path)?.version ?? 0) !== version) throw new Conflict();
      }
    }
    const commitTime = this.nextCommitTime();
    const after = new Map<string, DocumentData | null>();
    // The policy's steps are only gathered when a policy will read them.
    const steps: { op: AccessOp; path: string; data: DocumentData | null }[] | null = options.enforce && this.policy !== allowAll ? [] : null;
    for (const w of writes) {
      const stored = this.docs.get(w.path) ?? null;
      // Never undefined once set: a document this batch wrote before holds data or null.
      const earlier = after.get(w.path);
      const before = earlier !== undefined ? earlier : stored;
      let next: DocumentData | null;
      if (w.kind === 'set') next = applySet(before, w.data, w.merge, commitTime);
      else if (w.kind === 'update') {
        if (!before) throw new FirestoreError('not-found', `No document to update: ${w.path}`);
        next = applyUpdate(before, w.data, commitTime);
      } else next = null;
      after.set(w.path, next);
      steps?.push({ op: w.kind === 'delete' ? 'delete' : stored ? 'update' : 'create', path: w.path, data: next });
    }
    if (steps) {
      const current = (p: string) => (after.has(p) ? after.get(p)! : (this.docs.get(p) ?? null));
      const auth = this.auth();
      const get = (p: string) => this.docs.get(p) ?? null;
      for (const s of steps) {
        const ok = this.policy({ auth, op: s.op, path: s.path, resource: get(s.path), data: s.data, get, getAfter: current, time: commitTime });
        if (!ok) throw this.denied(s.op, s.path);
      }
    }
    return after;
  }

  private apply(after: Map<string, DocumentData | null>): void {
    const changes: Change[] = [];
    const cols: string[] = [];
    for (const [path, next] of after) {
      const before = this.docs.get(path) ?? null;
      if (before === null && next === null) continue;
      if (before !== null && next !== null && dataEqual(before, next)) continue;
      cols.push(this.putInMemory(path, before, next));
      changes.push({ path, before, after: next });
    }
    // Every written document, changed here or not: another tab may hold something else for it.
    if (after.size > 0 && this.channel) this.broadcast({ type: 'changes', paths: [...after.keys()] });
    if (changes.length === 0) return;
    this.applyChanges(changes, cols);
    if (this.commitListeners.size === 0) return;
    for (const listener of [...this.commitListeners]) {
      try {
        listener(changes);
      } catch (error) {
        console.warn('Local Firestore: a commit listener failed', error);
      }
    }
  }

  async runTransaction<T>(fn: (tx: RawTransaction) => Promise<T>, maxAttempts: number, enforce: boolean): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      // Retries run one at a time, so contending transactions make progress instead of colliding again.
      const release = attempt > 1 ? await this.acquireRetryLock() : null;
      try {
        const tx = new LocalTransaction(this, enforce);
        const result = await fn(tx);
        await this.commit(tx.writes, { enforce, reads: tx.reads, seen: tx.seen });
        return result;
      } catch (error) {
        if (!(error instanceof Conflict)) throw error;
        if (attempt >= maxAttempts) {
          throw new FirestoreError('aborted', 'Transaction failed: a document it read was changed by another write.');
        }
      } finally {
        release?.();
      }
    }
  }

  private async acquireRetryLock(): Promise<() => void> {
    let release!: () => void;
    const mine = new Promise<void>((resolve) => (release = resolve));
    const previous = this.retryLock;
    this.retryLock = previous.then(() => mine);
    await previous;
    return release;
  }

  versionOf(path: string): number {
    return this.written.get(path)?.version ?? 0;
  }

  currentEpoch(): number {
    return this.epoch;
  }
}

class LocalTransaction implements RawTransaction {
  readonly reads = new Map<string, number>();
  readonly seen = new Map<string, DocumentData | null>();
  readonly writes: WriteOp[] = [];

  constructor(
    private readonly store: LocalStore,
    private readonly enforce: boolean,
  ) {
    this.reads.set('', store.currentEpoch());
  }

  async get(path: string): Promise<RawDocSnapshot> {
    if (this.writes.length > 0) {
      throw new FirestoreError('invalid-argument', 'Firestore transactions require all reads to be executed before all writes.');
    }
    await Promise.resolve();
    const version = this.store.versionOf(path);
    const seen = this.reads.get(path);
    if (seen !== undefined && seen !== version) throw new Conflict();
    this.reads.set(path, version);
    const snap = this.store.getDoc(path, this.enforce);
    this.seen.set(path, snap.data);
    return snap;
  }

  set(path: string, data: DocumentData, merge: boolean): void {
    this.writes.push({ kind: 'set', path, data, merge });
  }

  update(path: string, data: DocumentData): void {
    this.writes.push({ kind: 'update', path, data });
  }

  delete(path: string): void {
    this.writes.push({ kind: 'delete', path });
  }
}
