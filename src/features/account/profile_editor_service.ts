// The profile editor's save: every copy of the name and photo brought up to date, in order — the
// user's document, the older top-level barber copy where it exists, the barber's membership of their
// own branch, then the account's own profile. There is no transaction: a failure part-way leaves the
// earlier writes, and saving again repeats them all.
import { AuthSession } from '../../core/auth/auth_session';
import { deleteField, FirestoreError, type DocumentData } from '../../platform/firestore';
import { StorageError } from '../../platform/storage';
import { AppointmentRecords } from '../../shared/records/appointments';
import { LegacyBarberRecords } from '../../shared/records/legacy_barbers';
import { ShopBarberRecords } from '../../shared/records/shops';
import { UserRecords } from '../../shared/records/users';

/** A barber who has only just joined has few bookings, all among their latest. */
const FIRST_NAME_BOOKINGS = 50;

export const PHOTO_FIELDS = ['avatarUrl', 'photoUrl', 'imageUrl', 'profileImageUrl'] as const;

/** What one save writes. */
export interface ProfileSave {
  readonly name: string;
  /** The phone to store ('' deletes it); null without the phone field, which leaves it alone. */
  readonly phone: string | null;
  /** The newly uploaded photo's address; '' when there is none. */
  readonly photoUrl: string;
  readonly removePhoto: boolean;
}

/** Missing rights on, or absence of, a copy: that copy is skipped, the save goes on. */
function skippable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'permission-denied' || code === 'not-found';
}

export const STORAGE_NOT_SET_UP = 'Firebase Storage is not set up yet. Open Firebase Console > Storage > Get Started first.';
export const STORAGE_RULES_BLOCKING = 'Storage rules are blocking the upload. Allow users to write to users/{uid} in Firebase Storage rules.';
export const PLEASE_LOG_IN_AGAIN = 'Please log in again';

export class ProfileEditorService {
  private constructor() {}

  /** The user document's fields of a save. */
  static userUpdate(save: ProfileSave): DocumentData {
    const update: DocumentData = { fullName: save.name, profileCompleted: true };
    if (save.photoUrl.trim() !== '') {
      for (const field of PHOTO_FIELDS) update[field] = save.photoUrl;
    } else if (save.removePhoto) {
      for (const field of PHOTO_FIELDS) update[field] = deleteField();
    }
    if (save.phone !== null) update.phoneNumber = save.phone === '' ? deleteField() : save.phone;
    return update;
  }

  static async save(uid: string, save: ProfileSave): Promise<void> {
    const update = ProfileEditorService.userUpdate(save);
    await UserRecords.save(uid, update);
    try {
      if (await LegacyBarberRecords.exists(uid)) await LegacyBarberRecords.merge(uid, { ...ProfileEditorService.userUpdate(save), barberFullName: save.name, barberName: save.name });
    } catch (error) {
      if (!skippable(error)) throw error;
    }
    await ProfileEditorService.syncShopBarberDirectoryName(uid, save.name);
    await AuthSession.updateProfile({ displayName: save.name });
    const photoChanged = save.photoUrl.trim() !== '' || save.removePhoto;
    if (photoChanged) await AuthSession.updateProfile({ photoURL: save.photoUrl.trim() !== '' ? save.photoUrl : null });
  }

  /**
   * The name on the barber's membership of their own branch: only for a user holding the barber
   * role, and only where that membership exists (nothing is created here; the rules refuse it).
   */
  static async syncShopBarberDirectoryName(uid: string, name: string): Promise<void> {
    if (name === '') return;
    const user = await UserRecords.read(uid);
    if (!user || !user.roles.has('barber')) return;
    const branch = user.branchId ?? user.shopId;
    if (!branch) return;
    try {
      await ShopBarberRecords.updateExisting(branch, uid, { name, fullName: name, barberName: name, barberFullName: name });
    } catch (error) {
      if (!skippable(error)) throw error;
    }
  }

  /**
   * A barber named for the first time (profile setup after joining by invite): the membership and
   * the bookings made before the name was given take it.
   */
  static async carryFirstBarberName(uid: string, name: string): Promise<void> {
    if (name === '') return;
    const user = await UserRecords.read(uid);
    if (!user || !user.roles.has('barber')) return;
    await ProfileEditorService.syncShopBarberDirectoryName(uid, name);
    await AppointmentRecords.saveBarberNameOnLatest(uid, name, FIRST_NAME_BOOKINGS);
  }

  /** The text shown for a failed save or photo step. */
  static cleanError(error: unknown): string {
    if (error instanceof StorageError) {
      const bare = error.code.replace(/^storage\//, '');
      if (bare === 'object-not-found' || bare === 'bucket-not-found') return STORAGE_NOT_SET_UP;
      if (bare === 'unauthorized' || bare === 'permission-denied') return STORAGE_RULES_BLOCKING;
      return error.message.trim() !== '' ? error.message : error.code;
    }
    if (error instanceof FirestoreError || AuthSession.isAuthError(error)) {
      const message = error.message.trim();
      return message !== '' ? message : error.code;
    }
    const text = error instanceof Error ? error.message : String(error);
    return text.replace('Exception: ', '');
  }
}
