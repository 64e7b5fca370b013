// pending_onboarding/{uid}: a redemption waiting for the identity check. The app keeps it while the
// sign-in finishes and clears it once the invite is redeemed or never can be; the server clears it
// when it redeems.
import { deleteDoc, doc, getDoc, onSnapshot, serverTimestamp, setDoc, Timestamp, type DocumentReference } from '../../platform/firestore';
import type { DataMap } from '../data/value_readers';
import { isInviteCollection, type InviteCollection, type InviteRole } from '../models/invite_redemption_reply';
import type { LiveStream } from './live_stream';
import { liveStream, recordId } from './record_id';

export const PENDING_ONBOARDING_COLLECTION = 'pending_onboarding';

export interface PendingOnboardingRecord {
  uid: string;
  code: string;
  inviteCollection: InviteCollection;
  inviteId: string;
  role: InviteRole;
  createdAt: Timestamp | null;
}

/** What a waiting redemption keeps: the code it is asked again by, and the invite it was found as. */
export type PendingOnboardingEntry = Pick<PendingOnboardingRecord, 'code' | 'inviteCollection' | 'inviteId' | 'role'>;

export function pendingOnboardingRef(uid: string): DocumentReference {
  return doc(PENDING_ONBOARDING_COLLECTION, recordId(uid));
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The stored record, or null for none and for one that names no invite it could be resumed from. */
export function pendingOnboardingFrom(uid: string, data: DataMap | null): PendingOnboardingRecord | null {
  if (!data || !isInviteCollection(data.inviteCollection) || text(data.inviteId) === '') return null;
  return {
    uid,
    code: text(data.code),
    inviteCollection: data.inviteCollection,
    inviteId: text(data.inviteId),
    role: text(data.role).toLowerCase() === 'owner' ? 'owner' : 'barber',
    createdAt: data.createdAt instanceof Timestamp ? data.createdAt : null,
  };
}

export class PendingOnboardingRecords {
  private constructor() {}

  static async read(uid: string): Promise<PendingOnboardingRecord | null> {
    const snapshot = await getDoc(pendingOnboardingRef(uid));
    return pendingOnboardingFrom(uid, snapshot.exists() ? snapshot.data() : null);
  }

  static watch(uid: string): LiveStream<PendingOnboardingRecord | null> {
    return liveStream((next, error) => onSnapshot(pendingOnboardingRef(uid), (snap) => next(pendingOnboardingFrom(uid, snap.exists() ? snap.data() : null)), error));
  }

  static async save(uid: string, entry: PendingOnboardingEntry): Promise<void> {
    await setDoc(
      pendingOnboardingRef(uid),
      {
        uid,
        code: entry.code,
        inviteCollection: entry.inviteCollection,
        inviteId: entry.inviteId,
        role: entry.role,
        createdAt: serverTimestamp(),
        updatedAt: serverTimestamp(),
      },
      { merge: true },
    );
  }

  static async clear(uid: string): Promise<void> {
    await deleteDoc(pendingOnboardingRef(uid));
  }
}
