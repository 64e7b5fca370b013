// broadcasts/{id}: the server's record of one administrator broadcast, which its sender reads to
// follow it and, after a time-out, to learn how it ended. Only the server writes it.
import { doc, getDoc, onSnapshot, type DocumentReference } from '../../platform/firestore';
import { asDataMap, type DataMap } from '../data/value_readers';
import type { LiveStream } from './live_stream';
import { liveStream, recordId } from './record_id';

export const BROADCASTS_COLLECTION = 'broadcasts';

export interface BroadcastProgress {
  /** The server has written every notice and the receipt. */
  readonly sent: boolean;
  /** Users of the role found so far (the sender aside). */
  readonly receivers: number;
  /** Notices written so far. */
  readonly delivered: number;
}

export function broadcastRef(id: string): DocumentReference {
  return doc(BROADCASTS_COLLECTION, recordId(id));
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}

/** The record's progress; none stored reads as nothing sent. */
export function broadcastProgressOf(data: unknown): BroadcastProgress {
  const map: DataMap = asDataMap(data);
  return { sent: map.status === 'sent', receivers: count(map.receivers), delivered: count(map.delivered) };
}

export class BroadcastRecords {
  private constructor() {}

  /** The broadcast's progress, or null when the server has no record of it. */
  static async read(id: string): Promise<BroadcastProgress | null> {
    const snapshot = await getDoc(broadcastRef(id));
    return snapshot.exists() ? broadcastProgressOf(snapshot.data()) : null;
  }

  /** The progress live; null until the server has begun. */
  static watch(id: string): LiveStream<BroadcastProgress | null> {
    return liveStream((next, error) =>
      onSnapshot(
        broadcastRef(id),
        (snapshot) => next(snapshot.exists() ? broadcastProgressOf(snapshot.data()) : null),
        (err) => error?.(err),
      ),
    );
  }
}
