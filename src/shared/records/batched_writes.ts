// Work over many documents is committed in batches kept well below the backend's 500-write limit.
import { writeBatch, type WriteBatch } from '../../platform/firestore';

export const WRITES_PER_COMMIT = 450;

/** Adds one write per item, committing every 450 writes in order; a failed commit stops the rest. */
export async function commitInChunks<T>(items: readonly T[], write: (batch: WriteBatch, item: T) => void): Promise<void> {
  for (let start = 0; start < items.length; start += WRITES_PER_COMMIT) {
    const batch = writeBatch();
    for (const item of items.slice(start, start + WRITES_PER_COMMIT)) write(batch, item);
    await batch.commit();
  }
}
