// A query's documents as the screens take them when they need no record class: each one's id and data;
// and what a query tells without its documents: how many match, and that one of them changed.
import { getCountFromServer, onSnapshot, type Query } from '../../platform/firestore';
import type { DataMap } from '../data/value_readers';
import type { LiveStream } from './live_stream';
import { liveStream } from './record_id';

export interface RecordEntry {
  readonly id: string;
  readonly data: DataMap;
}

export function recordEntries(docs: readonly { id: string; data(): DataMap }[]): RecordEntry[] {
  return docs.map((d) => ({ id: d.id, data: d.data() }));
}

/** A live query's entries. The query is built when the stream starts, so an id it refuses reaches `error`. */
export function watchEntries(build: () => Query): LiveStream<RecordEntry[]> {
  return liveStream((next, error) =>
    onSnapshot(
      build(),
      (snapshot) => next(recordEntries(snapshot.docs)),
      (err) => error?.(err),
    ),
  );
}

/** How many documents the query matches, counted by the database (an aggregation: no document is delivered). */
export async function countOf(q: Query): Promise<number> {
  return (await getCountFromServer(q)).data().count;
}

/**
 * Hears the writes a query of the single newest document by a time stamp sees (`build` orders by a
 * stamp every such write sets, descending, limit 1): each answer only says that something changed.
 */
export function watchNewestStamp(build: () => Query): LiveStream<void> {
  return liveStream((next, error) =>
    onSnapshot(
      build(),
      () => next(),
      (err) => error?.(err),
    ),
  );
}
