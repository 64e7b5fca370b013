// The embedded storage's write rule; storage.rules at the project root states the same.
import { localDb } from '../firestore/index';
import type { AuthContext } from '../access_policy';
import { shopOwner } from './rule_values';

export const STORAGE_IMAGE_TYPES = ['image/jpeg', 'image/png'] as const;
export const STORAGE_MAX_BYTES = 5 * 1024 * 1024;

/** Reads a document without the Firestore access rules, as storage rules' firestore.get() does. */
export type StorageDocReader = (path: string) => Promise<Record<string, unknown> | null>;

const readWithAdmin: StorageDocReader = (path) => localDb.admin.get(path);

/** Whether `auth` may read the object at `path`: any signed-in account, as storage.rules says. */
export function canReadStorage(auth: AuthContext | null, _path: string): boolean {
  return auth !== null;
}

/**
 * Whether `auth` may write `size` bytes of `contentType` at `path`: images only, at most 5 MB, under
 * users/{their uid}/ or under shops/{shopId}/ of a branch they own.
 */
export async function canWriteStorage(
  auth: AuthContext | null,
  path: string,
  contentType: string,
  size: number,
  readDoc: StorageDocReader = readWithAdmin,
): Promise<boolean> {
  if (!auth) return false;
  if (!(STORAGE_IMAGE_TYPES as readonly string[]).includes(contentType)) return false;
  if (!Number.isFinite(size) || size < 0 || size >= STORAGE_MAX_BYTES) return false;
  const segments = path.split('/');
  if (segments.length < 3 || segments.some((s) => s === '' || s === '.' || s === '..')) return false;
  const [top, id] = segments;
  if (top === 'users') return id === auth.uid;
  if (top === 'shops' && id) {
    const shop = await readDoc(`shops/${id}`);
    return shop !== null && shopOwner(shop, id) === auth.uid;
  }
  return false;
}
