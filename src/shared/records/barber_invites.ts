// invites and barber_invites: a branch owner's invites of barbers. Every query names the branch, as
// the access rules require of an owner (the invites of other branches hold other people's e-mail).
// barber_invite_guards: one per branch and e-mail, moved with every new invite.
import { collection, doc, getDoc, getDocs, limit, onSnapshot, query, runTransaction, serverTimestamp, Timestamp, updateDoc, where, type DocumentReference } from '../../platform/firestore';
import {
  BARBER_INVITE_GUARDS_COLLECTION,
  BarberInviteRecord,
  barberInviteGuardId,
  INVITE_LIFETIME_MS,
  OPEN_INVITE_STATUS,
  type BarberInviteCollection,
} from '../models/barber_invite_record';
import { asDataMap, nonBlankText } from '../data/value_readers';
import type { LiveStream } from './live_stream';
import { isRecordId, liveStream, recordId } from './record_id';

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

export function barberInviteGuardRef(shopId: string, email: string): DocumentReference {
  return doc(BARBER_INVITE_GUARDS_COLLECTION, recordId(barberInviteGuardId(shopId, email)));
}

/** The invite a guard names, or null when it names none that can be read. */
function guardedInvite(data: unknown): { col: BarberInviteCollection; id: string } | null {
  const map = asDataMap(data);
  const col = map.inviteCollection;
  const id = nonBlankText(map.inviteId);
  return (col === 'invites' || col === 'barber_invites') && id !== null && isRecordId(id) ? { col, id } : null;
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

  /**
   * Adds the open invite to `col` (expiring 259,200 seconds after `nowMs`) together with the guard of
   * its branch and e-mail, in one transaction that first reads the invite the guard names: while that
   * one is open (with a code) nothing is written and it is given back instead. A second tab sending
   * the same address therefore gets the first tab's invite.
   */
  async createOnce(col: BarberInviteCollection, invite: NewBarberInvite, inviteId: string): Promise<{ readonly created: true } | { readonly created: false; readonly existing: BarberInviteRecord }> {
    const guard = barberInviteGuardRef(invite.shopId, invite.email);
    const ref = doc(col, recordId(inviteId));
    return runTransaction(async (tx) => {
      const named = await tx.get(guard);
      const earlier = named.exists() ? guardedInvite(named.data()) : null;
      if (earlier !== null) {
        const snapshot = await tx.get(doc(earlier.col, earlier.id));
        const existing = snapshot.exists() ? BarberInviteRecord.fromMap(snapshot.id, snapshot.data()) : null;
        if (existing !== null && existing.code !== '' && existing.openIn(earlier.col, invite.nowMs)) return { created: false as const, existing };
      }
      tx.set(ref, {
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
      tx.set(guard, { branchId: invite.shopId, email: invite.email, ownerId: invite.ownerId, inviteId: ref.id, inviteCollection: col, updatedAt: serverTimestamp() });
      return { created: true as const };
    });
  },

  /** The invite the guard of a branch and e-mail names now (after a lost answer: was it this one?); null when none. */
  async guardedInviteId(shopId: string, email: string): Promise<string | null> {
    const snapshot = await getDoc(barberInviteGuardRef(shopId, email));
    return snapshot.exists() ? (guardedInvite(snapshot.data())?.id ?? null) : null;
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
