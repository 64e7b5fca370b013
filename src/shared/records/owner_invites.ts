// owner_invites/{id}: the administrator's invites of new shop owners. The administrator's invite
// screen also lists the owner-role rows of `invites`, and a new code must be free in every collection
// the server's redemption searches, so the few questions the screen asks of those live here too.
import {
  addDoc,
  collection,
  doc,
  getDocs,
  limit,
  onSnapshot,
  query,
  serverTimestamp,
  setDoc,
  where,
  type DocumentData,
  type DocumentReference,
  type Query,
} from '../../platform/firestore';
import type { LiveStream } from './live_stream';
import { liveStream, recordId } from './record_id';

export const OWNER_INVITES_COLLECTION = 'owner_invites';

/** Every collection the invite redemption looks a code up in. */
export const INVITE_CODE_COLLECTIONS = ['invites', 'barber_invites', 'owner_invites'] as const;
export type InviteCodeCollection = (typeof INVITE_CODE_COLLECTIONS)[number];

/** The collections whose rows the owner invite screen lists and cancels. */
export type OwnerInviteListCollection = 'owner_invites' | 'invites';

/** One stored invite document as it arrived. */
export interface StoredInvite {
  readonly id: string;
  readonly collection: OwnerInviteListCollection;
  readonly data: DocumentData;
}

/** The fields of a new owner invite; the record adds `createdAt`. */
export interface NewOwnerInvite {
  code: string;
  email: string;
  adminContactFullName: string;
  adminContactPhone: string;
  invitedPhone: string;
  createdBy: string;
  expiresAt: unknown;
  accountExists?: boolean;
}

export function ownerInviteRef(id: string): DocumentReference {
  return doc(OWNER_INVITES_COLLECTION, recordId(id));
}

function inviteRowRef(collectionName: OwnerInviteListCollection, id: string): DocumentReference {
  return doc(collectionName, recordId(id));
}

/** Open owner invites: still "invited" and unused (expiry is the reader's). */
function openOwnerInvites(): Query {
  return query(collection(OWNER_INVITES_COLLECTION), where('status', '==', 'invited'), where('used', '==', false));
}

/** Open owner-role rows of the barber invite collection. */
function openOwnerRowsOfInvites(): Query {
  return query(collection('invites'), where('role', '==', 'owner'), where('status', '==', 'pending'), where('used', '==', false));
}

function watchRows(q: Query, collectionName: OwnerInviteListCollection): LiveStream<StoredInvite[]> {
  return liveStream((next, error) =>
    onSnapshot(
      q,
      (snapshot) => next(snapshot.docs.map((d) => ({ id: d.id, collection: collectionName, data: d.data() }))),
      (err) => error?.(err),
    ),
  );
}

export class OwnerInviteRecords {
  private constructor() {}

  /** The open invites of `owner_invites`, live. */
  static watchOpen(): LiveStream<StoredInvite[]> {
    return watchRows(openOwnerInvites(), 'owner_invites');
  }

  /** The open owner-role rows of `invites`, live. */
  static watchOpenOwnerRowsOfInvites(): LiveStream<StoredInvite[]> {
    return watchRows(openOwnerRowsOfInvites(), 'invites');
  }

  /** Up to `max` open owner invites for the address, in the database's order (by id). */
  static async readOpenForEmail(email: string, max = 20): Promise<StoredInvite[]> {
    const found = await getDocs(
      query(collection(OWNER_INVITES_COLLECTION), where('email', '==', email), where('role', '==', 'owner'), where('status', '==', 'invited'), where('used', '==', false), limit(max)),
    );
    return found.docs.map((d) => ({ id: d.id, collection: 'owner_invites' as const, data: d.data() }));
  }

  /** Whether any invite collection the redemption searches already holds the code. */
  static async codeTaken(code: string): Promise<boolean> {
    const answers = await Promise.all(INVITE_CODE_COLLECTIONS.map((name) => getDocs(query(collection(name), where('code', '==', code), limit(1)))));
    return answers.some((snapshot) => !snapshot.empty);
  }

  /** Adds the invite as "invited" and unused, created at the server's time; its id. */
  static async create(fields: NewOwnerInvite): Promise<string> {
    const data: DocumentData = {
      code: fields.code,
      email: fields.email,
      adminContactFullName: fields.adminContactFullName,
      adminContactPhone: fields.adminContactPhone,
      invitedPhone: fields.invitedPhone,
      role: 'owner',
      status: 'invited',
      used: false,
      createdBy: fields.createdBy,
      createdAt: serverTimestamp(),
      expiresAt: fields.expiresAt,
    };
    if (fields.accountExists !== undefined) data.accountExists = fields.accountExists;
    const ref = await addDoc(collection(OWNER_INVITES_COLLECTION), data);
    return ref.id;
  }

  /** Marks a listed row cancelled by `uid`, in the collection it was read from. */
  static async cancel(collectionName: OwnerInviteListCollection, id: string, uid: string): Promise<void> {
    await setDoc(
      inviteRowRef(collectionName, id),
      { status: 'cancelled', used: true, cancelledAt: serverTimestamp(), cancelledBy: uid, updatedAt: serverTimestamp() },
      { merge: true },
    );
  }
}
