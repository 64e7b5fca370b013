// A branch's staff as its owner keeps it: the barbers' profiles (users with the branch's id) and
// their memberships (shops/{shopId}/barbers/{uid}). The access rules let the owner change only the
// status, branch and role fields of a member of their own branch.
import { arrayRemove, collection, deleteDoc, limit, onSnapshot, query, serverTimestamp, setDoc, where, type DocumentData } from '../../platform/firestore';
import { AppUserRecordReader, type AppUserRecord } from '../data/app_user_record';
import type { LiveStream } from './live_stream';
import { liveStream } from './record_id';
import { shopBarberRef } from './shops';
import { USERS_COLLECTION, userRef } from './users';

/** What a removal does to the barber's roles. */
export interface BarberRemovalChange {
  /** `roles` stored as a map: its `barber` entry set false; as a list: "barber" taken out; else untouched. */
  readonly roles: 'map' | 'list' | 'none';
  /** Set `activeRole` to "customer". */
  readonly resetActiveRole: boolean;
  /** Set `role` to "customer". */
  readonly resetRole: boolean;
}

export const BranchStaffRecords = {
  /** The profiles that name the branch, live: at most `max`, in the database's order. */
  watchBranchUsers(shopId: string, max: number): LiveStream<AppUserRecord[]> {
    return liveStream((next, error) =>
      onSnapshot(
        query(collection(USERS_COLLECTION), where('branchId', '==', shopId), limit(max)),
        (snap) => next(snap.docs.map((d) => AppUserRecordReader.fromMap(d.id, d.data()))),
        error,
      ),
    );
  },

  async setUserActive(uid: string, active: boolean): Promise<void> {
    await setDoc(userRef(uid), { isActive: active, updatedAt: serverTimestamp() }, { merge: true });
  },

  async setMembershipActive(shopId: string, uid: string, active: boolean): Promise<void> {
    await setDoc(shopBarberRef(shopId, uid), { isActive: active, status: active ? 'active' : 'inactive', updatedAt: serverTimestamp() }, { merge: true });
  },

  /** Takes the barber off the branch in their profile: no branch, and the role change. */
  async detachUser(uid: string, change: BarberRemovalChange): Promise<void> {
    const fields: DocumentData = { branchId: null, shopId: null, updatedAt: serverTimestamp() };
    if (change.roles === 'map') fields.roles = { barber: false };
    if (change.roles === 'list') fields.roles = arrayRemove('barber');
    if (change.resetActiveRole) fields.activeRole = 'customer';
    if (change.resetRole) fields.role = 'customer';
    await setDoc(userRef(uid), fields, { merge: true });
  },

  async deleteMembership(shopId: string, uid: string): Promise<void> {
    await deleteDoc(shopBarberRef(shopId, uid));
  },
};
