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

/** The find fields a stored branch should hold, or null when it holds them (or is no branch). */
function findFieldsToWrite(path: string, data: DocumentData | null): { geohash: string | null; searchGrams: string[] } | null {
  const id = SHOP_PATH.exec(path)?.[1];
  if (id === undefined || data === null) return null;
  const wanted = FirestoreDataMapper.branchFindFields(id, data);
  const storedHash = typeof data.geohash === 'string' ? data.geohash : null;
  return storedHash === wanted.geohash && sameGrams(data.searchGrams, wanted.searchGrams) ? null : wanted;
}

/** Whether a stored branch's find fields differ from what its other fields give. */
export function branchFindFieldsStale(path: string, data: DocumentData | null): boolean {
  return findFieldsToWrite(path, data) !== null;
}

/** After a branch was written (`after` as stored, null when removed): its find fields brought in line. */
export async function refreshBranchFindFields(path: string, after: DocumentData | null): Promise<void> {
  const wanted = findFieldsToWrite(path, after);
  if (wanted === null) return;
  const { geohash, searchGrams } = wanted;
  try {
    await db.update(path, { geohash: geohash ?? deleteField(), searchGrams });
  } catch (error) {
    // Removed meanwhile: nothing to keep.
    if (!isNotFound(error)) throw error;
  }
}
