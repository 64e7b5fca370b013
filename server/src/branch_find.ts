// What a branch is found by (its `geohash` and `searchGrams`, FirestoreDataMapper.branchFindFields):
// kept by the server whenever a branch document is written, whoever wrote it, so the customer's map
// and searches read the branches near a place or matching a text through an index. A deployment runs
// it from a Firestore trigger, the embedded backend on its commits.
import { deleteField, type DocumentData } from '../../src/platform/firestore';
import { FirestoreDataMapper } from '../../src/shared/data/firestore_data_mapper';
import { db } from './ports';

const SHOP_PATH = /^shops\/([^/]+)$/;

export function isShopPath(path: string): boolean {
  return SHOP_PATH.test(path);
}

/** A write refused because the document is gone: the embedded store's code, or the Admin SDK's gRPC status (5). */
function isNotFound(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'not-found' || code === 5;
}

function sameGrams(stored: unknown, wanted: readonly string[]): boolean {
  return Array.isArray(stored) && stored.length === wanted.length && stored.every((g, i) => g === wanted[i]);
}

/** After a branch was written (`after` as stored, null when removed): its find fields brought in line. */
export async function refreshBranchFindFields(path: string, after: DocumentData | null): Promise<void> {
  const id = SHOP_PATH.exec(path)?.[1];
  if (id === undefined || after === null) return;
  const { geohash, searchGrams } = FirestoreDataMapper.branchFindFields(id, after);
  const storedHash = typeof after.geohash === 'string' ? after.geohash : null;
  if (storedHash === geohash && sameGrams(after.searchGrams, searchGrams)) return;
  try {
    await db.update(path, { geohash: geohash ?? deleteField(), searchGrams });
  } catch (error) {
    // Removed meanwhile: nothing to keep.
    if (!isNotFound(error)) throw error;
  }
}
