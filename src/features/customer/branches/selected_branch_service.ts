// The customer's selected branch: `selectedShopId` on the user's own document, with a copy per user
// in the device's session cache so screens can show it before the document arrives. Explore, the
// select-branch screen, the home and the shell's Book button all read and set it here.
import { currentUser } from '../../../platform/auth';
import { deleteField } from '../../../platform/firestore';
import { LocalSessionCache } from '../../../core/auth/local_session_cache';
import { isRecordId } from '../../../shared/records/record_id';
import { UserRecords } from '../../../shared/records/users';

function trimmed(value: string | null | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A stored branch id that can name a branch (one path segment); none otherwise. */
function branchIdOf(value: string | null | undefined): string | null {
  const id = trimmed(value);
  return isRecordId(id) ? id : null;
}

export class SelectedBranchService {
  private constructor() {}

  /**
   * The selected branch: the device's copy, else the user document's (copied to the device, not
   * awaited: the document already holds it). A failed document read is raised to the caller.
   */
  static async current(uid: string): Promise<string | null> {
    const id = trimmed(uid);
    if (id === '') return null;
    const cached = branchIdOf(await LocalSessionCache.readSelectedShopId(id));
    if (cached !== null) return cached;
    const stored = branchIdOf((await UserRecords.read(id))?.selectedShopId);
    if (stored === null) return null;
    LocalSessionCache.writeSelectedShopId(id, stored).catch((error: unknown) => console.warn('Selected branch not cached:', error));
    return stored;
  }

  /**
   * Makes `branchId` the user's selected branch, on the document and then on the device. A guest's
   * own document is created as a customer's. Blank or malformed ids change nothing; a failed write
   * is raised to the caller.
   */
  static async choose(uid: string, branchId: string): Promise<void> {
    const id = trimmed(uid);
    const shop = branchIdOf(branchId);
    if (id === '' || shop === null) return;
    const user = currentUser();
    const ownGuestDocument = !!user && user.uid === id && user.isAnonymous;
    const data = ownGuestDocument
      ? { uid: id, roles: ['customer'], role: 'customer', activeRole: 'customer', profileCompleted: true, selectedShopId: shop }
      : { selectedShopId: shop };
    await UserRecords.save(id, data);
    await LocalSessionCache.writeSelectedShopId(id, shop);
  }

  /** Drops the selection from the device and, for the signed-in user, from their document. */
  static async clear(uid: string): Promise<void> {
    const id = trimmed(uid);
    if (id === '') return;
    await LocalSessionCache.clearSelectedShopId(id);
    const user = currentUser();
    if (!user || user.uid !== id) return;
    // A guest who never picked a branch has no document; writing one would make a half profile.
    if (user.isAnonymous && !(await UserRecords.read(id))) return;
    await UserRecords.save(id, { selectedShopId: deleteField() });
  }
}
