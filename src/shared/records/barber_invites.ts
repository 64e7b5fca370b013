// invites and barber_invites: a branch owner's invites of barbers. Every query names the branch, as
// the access rules require of an owner (the invites of other branches hold other people's e-mail).
import { addDoc, collection, doc, getDocs, limit, onSnapshot, query, serverTimestamp, Timestamp, updateDoc, where } from '../../platform/firestore';
import { BarberInviteRecord, INVITE_LIFETIME_MS, OPEN_INVITE_STATUS, type BarberInviteCollection } from '../models/barber_invite_record';
import type { LiveStream } from './live_stream';
import { liveStream, recordId } from './record_id';

export interface NewBarberInvite {
  readonly code: string;
  /** Trimmed and lower-cased. */
  readonly email: string;
  readonly shopId: string;
  readonly ownerId: string;
  /** Left out when empty. */
  readonly shopName: string;
  /** The device's time when the send began. */
  readonly nowMs: number;
}

export const BarberInviteRecords = {
  /** The branch's open invites for the address in `col` (at most 20, the database's order). */
  async findOpen(col: BarberInviteCollection, shopId: string, email: string): Promise<BarberInviteRecord[]> {
    const snap = await getDocs(
      query(
        collection(col),
        where('branchId', '==', shopId),
        where('email', '==', email),
        where('status', '==', OPEN_INVITE_STATUS[col]),
        where('used', '==', false),
        limit(20),
      ),
    );
    return snap.docs.map((d) => BarberInviteRecord.fromMap(d.id, d.data()));
  },

  /** Whether the branch already has an invite with this code in `col`, in any state. */
  async codeTaken(col: BarberInviteCollection, shopId: string, code: string): Promise<boolean> {
    const snap = await getDocs(query(collection(col), where('branchId', '==', shopId), where('code', '==', code), limit(1)));
    return !snap.empty;
  },

  /** Adds the open invite to `col`; expires 259,200 seconds after `nowMs`. */
  async create(col: BarberInviteCollection, invite: NewBarberInvite): Promise<string> {
    const ref = await addDoc(collection(col), {
      code: invite.code,
      email: invite.email,
      branchId: invite.shopId,
      shopId: invite.shopId,
      ownerId: invite.ownerId,
      ...(invite.shopName !== '' ? { shopName: invite.shopName } : {}),
      role: 'barber',
      status: OPEN_INVITE_STATUS[col],
      used: false,
      createdAt: serverTimestamp(),
      expiresAt: Timestamp.fromMillis(invite.nowMs + INVITE_LIFETIME_MS),
    });
    return ref.id;
  },

  /** The branch's pending invites of `invites` (not `barber_invites`), live, expired ones included. */
  watchPending(shopId: string): LiveStream<BarberInviteRecord[]> {
    return liveStream((next, error) =>
      onSnapshot(
        query(collection('invites'), where('branchId', '==', shopId), where('status', '==', 'pending'), where('used', '==', false)),
        (snap) => next(snap.docs.map((d) => BarberInviteRecord.fromMap(d.id, d.data()))),
        error,
      ),
    );
  },

  /** Cancels an invite of `invites`; fails when it is gone. */
  async cancel(inviteId: string): Promise<void> {
    await updateDoc(doc('invites', recordId(inviteId)), { status: 'cancelled', used: true, updatedAt: serverTimestamp() });
  },
};
