// Guest (anonymous) sessions and the customer's selected branch, kept both on the user document
// and in the local session cache.
import { currentUser, signInAnonymously, type AuthUser } from '../../platform/auth';
import { deleteField } from '../../platform/firestore';
import { UserRecords } from '../../shared/records/users';
import { LocalSessionCache } from './local_session_cache';

function trimmed(value: string | null | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

export class GuestSessionService {
  static isGuestUser(user: AuthUser | null | undefined): boolean {
    return !!user && user.isAnonymous;
  }

  /** The signed-in user's id, trimmed (empty when nobody is signed in), and whether that is a guest. */
  static currentSession(): { uid: string; isGuest: boolean } {
    const user = currentUser();
    return { uid: trimmed(user?.uid), isGuest: GuestSessionService.isGuestUser(user) };
  }

  /** Starts a guest session; the app shell then shows the customer shell. */
  static startGuestSession(): Promise<AuthUser> {
    return signInAnonymously();
  }

  static async persistSelectedShopId(shopId: string, uid: string): Promise<void> {
    const shop = trimmed(shopId);
    const id = trimmed(uid);
    if (!shop || !id) return;
    const user = currentUser();
    const ownGuestDocument = !!user && user.uid === id && user.isAnonymous;
    const data = ownGuestDocument
      ? {
          uid: id,
          roles: ['customer'],
          role: 'customer',
          activeRole: 'customer',
          profileCompleted: true,
          selectedShopId: shop,
        }
      : { selectedShopId: shop };
    await UserRecords.save(id, data);
    await LocalSessionCache.writeSelectedShopId(id, shop);
  }

  static async clearSelectedShopId(uid: string): Promise<void> {
    const id = trimmed(uid);
    if (!id) return;
    await LocalSessionCache.clearSelectedShopId(id);
    const user = currentUser();
    if (!user || user.uid !== id) return;
    // A guest who never picked a branch has no document; writing one would make a half profile.
    if (user.isAnonymous && !(await UserRecords.read(id))) return;
    await UserRecords.save(id, { selectedShopId: deleteField() });
  }
}
