// Reads as Firestore bills them, counted at the app's Firestore port: a get is one read (a missing
// document too), a query one per document it returns and one when it returns none, a listener one
// per document of its first snapshot (one when that is empty) and then one per document added or
// changed in each later snapshot (a removed one is free), a transaction's get one each, a count one
// per 1,000 documents counted (one at least). Writes are counted apart, one per document written.
// Reads the access rules make themselves are not counted. The server's reads and writes (its calls
// and triggers, through its documents port) are counted the same way, under "server …".
import type { FirestoreImpl, RawTransaction } from '../../src/platform/firestore/implementation';
import type { ServerDocuments, ServerTransaction } from '../../server/src/ports';

export interface MeterCounts {
  reads: number;
  writes: number;
}

export class ReadMeter {
  reads = 0;
  writes = 0;
  /** Reads by what made them ("query appointments", "get users", …), for a row that misses its bound. */
  readonly byKind = new Map<string, number>();

  reset(): void {
    this.reads = 0;
    this.writes = 0;
    this.byKind.clear();
  }

  counts(): MeterCounts {
    return { reads: this.reads, writes: this.writes };
  }

  /** The biggest sources of reads, as one line. */
  breakdown(top = 6): string {
    return [...this.byKind.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([kind, n]) => `${kind} ${n}`)
      .join(', ');
  }

  private add(kind: string, n: number): void {
    this.reads += n;
    this.byKind.set(kind, (this.byKind.get(kind) ?? 0) + n);
  }

  /**
   * The implementation wrapped so that every read through it is counted. Calls the port gains later
   * pass through uncounted until they are named here.
   */
  wrap(impl: FirestoreImpl): FirestoreImpl {
    const add = (kind: string, n: number) => this.add(kind, n);
    const wrote = (n: number) => void (this.writes += n);
    const wrapped: FirestoreImpl = {
      async getDoc(path) {
        const snap = await impl.getDoc(path);
        add(`get ${collectionOf(path)}`, 1);
        return snap;
      },
      async getDocs(spec) {
        const snap = await impl.getDocs(spec);
        add(`query ${spec.path}`, Math.max(1, snap.docs.length));
        return snap;
      },
      async getCount(spec) {
        const count = await impl.getCount(spec);
        add(`count ${spec.path}`, Math.max(1, Math.ceil(count / 1000)));
        return count;
      },
      onDocSnapshot(path, next, error) {
        return impl.onDocSnapshot(
          path,
          (snap) => {
            add(`listen ${collectionOf(path)}`, 1);
            next(snap);
          },
          error,
        );
      },
      onQuerySnapshot(spec, next, error) {
        let first = true;
        return impl.onQuerySnapshot(
          spec,
          (snap) => {
            const n = first ? Math.max(1, snap.docs.length) : snap.changes.filter((c) => c.type !== 'removed').length;
            first = false;
            add(`listen ${spec.path}`, n);
            next(snap);
          },
          error,
        );
      },
      async commit(writes) {
        await impl.commit(writes);
        wrote(writes.length);
      },
      runTransaction(fn, maxAttempts) {
        return impl.runTransaction((raw: RawTransaction) => {
          const counted: RawTransaction = {
            async get(path) {
              const snap = await raw.get(path);
              add(`transaction get ${collectionOf(path)}`, 1);
              return snap;
            },
            set(path, data, merge) {
              wrote(1);
              raw.set(path, data, merge);
            },
            update(path, data) {
              wrote(1);
              raw.update(path, data);
            },
            delete(path) {
              wrote(1);
              raw.delete(path);
            },
          };
          return fn(counted);
        }, maxAttempts);
      },
    };
    // Whatever else the implementation offers is handed on as it is.
    return new Proxy(wrapped, { get: (target, key, receiver) => (key in target ? Reflect.get(target, key, receiver) : Reflect.get(impl, key)) });
  }

  /** The server's documents wrapped the same way: what its calls and triggers read and write is counted too. */
  wrapServer(docs: ServerDocuments): ServerDocuments {
    const add = (kind: string, n: number) => this.add(`server ${kind}`, n);
    const wrote = (n: number) => void (this.writes += n);
    return {
      async get(path) {
        const data = await docs.get(path);
        add(`get ${collectionOf(path)}`, 1);
        return data;
      },
      async set(path, data, options) {
        await docs.set(path, data, options);
        wrote(1);
      },
      async update(path, data) {
        await docs.update(path, data);
        wrote(1);
      },
      async delete(path) {
        await docs.delete(path);
        wrote(1);
      },
      async query(path, options) {
        const found = await docs.query(path, options);
        add(`query ${path}`, Math.max(1, found.length));
        return found;
      },
      runTransaction(fn) {
        return docs.runTransaction((tx) => {
          // Counted as the transaction asks: a retried attempt reads (and is billed) again.
          const counted: ServerTransaction = {
            async get(path) {
              const data = await tx.get(path);
              add(`transaction get ${collectionOf(path)}`, 1);
              return data;
            },
            set(path, data, options) {
              wrote(1);
              tx.set(path, data, options);
            },
            update(path, data) {
              wrote(1);
              tx.update(path, data);
            },
            delete(path) {
              wrote(1);
              tx.delete(path);
            },
          };
          return fn(counted);
        });
      },
    };
  }
}

/** The collection of a document path ("users/u1/notifications/n1" is "users/notifications"). */
function collectionOf(path: string): string {
  return path.split('/').filter((_, i) => i % 2 === 0).join('/');
}
