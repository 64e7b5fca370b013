// A query's documents as the screens take them when they need no record class: each one's id and data.
import { onSnapshot, type Query } from '../../platform/firestore';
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
