// users/{uid}: one account's profile, roles, shop links and settings.
import {
  arrayRemove,
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  serverTimestamp,
  query,
  setDoc,
  where,
  type DocumentData,
  type DocumentReference,
} from '../../platform/firestore';
import { AppUserRecordReader, type AppUserRecord } from '../data/app_user_record';
import type { LiveStream } from './live_stream';
import { liveStream, recordId } from './record_id';

export const USERS_COLLECTION = 'users';

export function userRef(uid: string): DocumentReference {
  return doc(USERS_COLLECTION, recordId(uid));
}

/** A user document as it arrived: no record when there is none; `fromCache` when only the device's copy answered. */
export interface UserSnapshot {
  readonly record: AppUserRecord | null;
  readonly fromCache: boolean;
}

export class UserRecords {
  /** The stored record, or null when there is none. */
  static async read(uid: string): Promise<AppUserRecord | null> {
    const snapshot = await getDoc(userRef(uid));
    return snapshot.exists() ? AppUserRecordReader.fromMap(uid, snapshot.data()) : null;
  }

  /** The first account whose `field` equals `value`, or null. */
  static async firstMatching(field: string, value: unknown): Promise<AppUserRecord | null> {
    const found = await getDocs(query(collection(USERS_COLLECTION), where(field, '==', value), limit(1)));
    const first = found.docs[0];
    return first ? AppUserRecordReader.fromMap(first.id, first.data()) : null;
  }

  /**
   * The document, live, as a stream a screen can be handed (the id is trimmed); an id that is not one
   * path segment reports an error at once instead of leaving the caller waiting.
   */
  static watch(uid: string): LiveStream<UserSnapshot> {
    return liveStream((next, error) =>
      onSnapshot(
        userRef(typeof uid === 'string' ? uid.trim() : ''),
        (snapshot) =>
          next({
            record: snapshot.exists() ? AppUserRecordReader.fromMap(snapshot.id, snapshot.data()) : null,
            fromCache: snapshot.metadata.fromCache,
          }),
        (err) => error?.(err),
      ),
    );
  }

  /**
   * Merges `fields` into the document (creating it when missing), stamped `updatedAt` with the
   * server's time unless `stamp` is false.
   */
  static async save(uid: string, fields: DocumentData, options: { stamp?: boolean } = {}): Promise<void> {
    const stamped = options.stamp === false ? fields : { ...fields, updatedAt: serverTimestamp() };
    await setDoc(userRef(uid), stamped, { merge: true });
  }

  /** One role's notification switches, beside the other roles' entries, with the time of the save. */
  static async saveNotificationPreferences(uid: string, role: string, switches: Readonly<Record<string, boolean>>): Promise<void> {
    await UserRecords.save(
      uid,
      { notificationPreferencesByRole: { [role]: { ...switches } }, notificationPreferencesUpdatedAt: serverTimestamp() },
      { stamp: false },
    );
  }

  /** The profiles that name the branch (its staff list), live: at most `max`, in the database's order. */
  static watchBranchUsers(shopId: string, max: number): LiveStream<AppUserRecord[]> {
    return liveStream((next, error) =>
      onSnapshot(
        query(collection(USERS_COLLECTION), where('branchId', '==', recordId(shopId)), limit(max)),
        (snap) => next(snap.docs.map((d) => AppUserRecordReader.fromMap(d.id, d.data()))),
        error,
      ),
    );
  }

  /** A branch owner's switch of a barber's shop link. */
  static async setBranchActive(uid: string, active: boolean): Promise<void> {
    await setDoc(userRef(uid), { isActive: active, updatedAt: serverTimestamp() }, { merge: true });
  }

  /** Takes a barber off their branch: no branch, and the role change of the removal. */
  static async detachFromBranch(uid: string, change: BarberRemovalChange): Promise<void> {
    const fields: DocumentData = { branchId: null, shopId: null, updatedAt: serverTimestamp() };
    if (change.roles === 'map') fields.roles = Object.fromEntries(change.barberNames.map((name) => [name, false]));
    if (change.roles === 'list') fields.roles = arrayRemove(...change.barberNames);
    if (change.resetActiveRole) fields.activeRole = 'customer';
    if (change.resetRole) fields.role = 'customer';
    await setDoc(userRef(uid), fields, { merge: true });
  }
}

/** What a removal from a branch does to the barber's roles. */
export interface BarberRemovalChange {
  /** `roles` stored as a map: its barber entries set false; as a list: the barber names taken out; else untouched. */
  readonly roles: 'map' | 'list' | 'none';
  /** The names of the barber role as `roles` stores them ("barber" in any letter case), "barber" always among them. */
  readonly barberNames: readonly string[];
  /** Set `activeRole` to "customer". */
  readonly resetActiveRole: boolean;
  /** Set `role` to "customer". */
  readonly resetRole: boolean;
}
