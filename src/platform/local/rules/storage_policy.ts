// The embedded storage's write rule; storage.rules at the project root states the same.
import { localDb } from '../firestore/index';
import type { AuthContext } from '../access_policy';
import { accessOpen } from './rule_context';
import { shopOwner } from './rule_values';

export const STORAGE_IMAGE_TYPES = ['image/jpeg', 'image/png'] as const;
export const STORAGE_MAX_BYTES = 5 * 1024 * 1024;

/** Reads a document without the Firestore access rules, as storage rules' firestore.get() does. */
export type StorageDocReader = (path: string) => Promise<Record<string, unknown> | null>;

const readWithAdmin: StorageDocReader = (path) => localDb.admin.get(path);

/** The folder an object lies in (users/{uid}/ or shops/{shopId}/), or null for a path storage.rules does not match. */
function folderOf(path: string): { top: 'users' | 'shops'; id: string } | null {
  const segments = path.split('/');
  const [top, id] = segments;
  if ((top !== 'users' && top !== 'shops') || !id || segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  return { top, id };
}

/** Whether `auth` may read the object at `path`: any signed-in account, inside users/ and shops/ only, as storage.rules says. */
export function canReadStorage(auth: AuthContext | null, path: string): boolean {
  return auth !== null && folderOf(path) !== null;
}

/**
 * The upload names each folder takes: a profile picture (and the profile setup's avatar) under
 * users/{uid}/, a branch cover under shops/{shopId}/, a service photo under
 * shops/{shopId}/services/{serviceId}/. Nothing else is written there.
 */
const USER_FILE = /^(avatar\.jpg|profile_[0-9]+\.(jpg|jpeg|png))$/;
const BRANCH_COVER_FILE = /^branch_cover_[0-9]+\.(jpg|jpeg|png)$/;
const SERVICE_PHOTO_FILE = /^service_[0-9]+\.(jpg|png)$/;

/** A user's picture is stored under the name its content says: .png for PNG, .jpg or .jpeg for JPEG. */
function userFileTypeMatches(path: string, contentType: string): boolean {
  const name = path.split('/').pop() ?? '';
  return name.endsWith('.png') ? contentType === 'image/png' : contentType === 'image/jpeg';
}

/** Whether the path is one of the upload paths storage.rules lets a client write. */
export function isUploadPath(path: string): boolean {
  const s = path.split('/');
  if (s.some((part) => part === '' || part === '.' || part === '..')) return false;
  if (s[0] === 'users') return s.length === 3 && USER_FILE.test(s[2] ?? '');
  if (s[0] !== 'shops') return false;
  if (s.length === 3) return BRANCH_COVER_FILE.test(s[2] ?? '');
  return s.length === 5 && s[2] === 'services' && SERVICE_PHOTO_FILE.test(s[4] ?? '');
}

/**
 * Whether `auth` may write `size` bytes of `contentType` at `path`: images only, at most 5 MB, at
 * one of the upload paths, under users/{their uid}/ (not as a guest) or under shops/{shopId}/ of a
 * branch they own while their access is open at `nowMs`.
 */
export async function canWriteStorage(
  auth: AuthContext | null,
  path: string,
  contentType: string,
  size: number,
  readDoc: StorageDocReader = readWithAdmin,
  nowMs: number = Date.now(),
): Promise<boolean> {
  if (!auth) return false;
  if (!(STORAGE_IMAGE_TYPES as readonly string[]).includes(contentType)) return false;
  if (!Number.isFinite(size) || size < 0 || size >= STORAGE_MAX_BYTES) return false;
  const folder = folderOf(path);
  if (!folder || !isUploadPath(path)) return false;
  if (folder.top === 'users' && !userFileTypeMatches(path, contentType)) return false;
  // Guests have no profile to show a picture on.
  if (folder.top === 'users') return folder.id === auth.uid && auth.signInProvider !== 'anonymous';
  // A service photo's extension is the type of its bytes.
  const name = path.split('/')[4];
  if (name !== undefined && SERVICE_PHOTO_FILE.test(name) && !name.endsWith(contentType === 'image/png' ? '.png' : '.jpg')) return false;
  const shop = await readDoc(`shops/${folder.id}`);
  return shop !== null && shopOwner(shop, folder.id) === auth.uid && accessOpen(await readDoc(`users/${auth.uid}`), nowMs);
}
