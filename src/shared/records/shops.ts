// shops/{shopId}: a branch (its id is its owner's uid), and shops/{shopId}/barbers/{uid}: a
// barber's membership of it.
import { collection, deleteDoc, doc, getDoc, getDocs, limit, onSnapshot, orderBy, query, serverTimestamp, setDoc, updateDoc, where, type DocumentData, type DocumentReference } from '../../platform/firestore';
import { ShopBarberRecord } from '../models/shop_barber_record';
import { ShopRecord } from '../models/shop_record';
import type { LiveStream } from './live_stream';
import { liveStream, recordId } from './record_id';

export const SHOPS_COLLECTION = 'shops';

export function shopRef(shopId: string): DocumentReference {
  return doc(SHOPS_COLLECTION, recordId(shopId));
}

export function shopBarberRef(shopId: string, uid: string): DocumentReference {
  return doc(SHOPS_COLLECTION, recordId(shopId), 'barbers', recordId(uid));
}

export class ShopRecords {
  /** The branch through its reader; a missing document reads as one without fields. */
  static async read(shopId: string): Promise<ShopRecord> {
    const snap = await getDoc(shopRef(shopId));
    return ShopRecord.fromMap(shopId, snap.exists() ? snap.data() : null);
  }

  /** Every branch, live, in document id order. */
  static watchAll(): LiveStream<ShopRecord[]> {
    return { listen: (next, error) => onSnapshot(collection(SHOPS_COLLECTION), (snap) => next(snap.docs.map((d) => ShopRecord.fromMap(d.id, d.data()))), error) };
  }

  /**
   * The branches in one geohash cell (by the geohash the server keeps on them), at most `max` in
   * geohash order, and of those only the ones whose search grams hold `gram` when one is given.
   */
  static async readInCell(cell: string, gram: string | null, max: number): Promise<ShopRecord[]> {
    const snap = await getDocs(inCell(cell, gram, max));
    return snap.docs.map((d) => ShopRecord.fromMap(d.id, d.data()));
  }

  /** The branches in one geohash cell, at most `max`, live (the map's area). */
  static watchInCell(cell: string, max: number): LiveStream<ShopRecord[]> {
    return { listen: (next, error) => onSnapshot(inCell(cell, null, max), (snap) => next(snap.docs.map((d) => ShopRecord.fromMap(d.id, d.data()))), error) };
  }

  /** The first `max` branches in document id order whose search grams hold `gram` (any branch without one). */
  static async readMatching(gram: string | null, max: number): Promise<ShopRecord[]> {
    const all = collection(SHOPS_COLLECTION);
    const snap = await getDocs(gram === null ? query(all, limit(max)) : query(all, where('searchGrams', 'array-contains', gram), limit(max)));
    return snap.docs.map((d) => ShopRecord.fromMap(d.id, d.data()));
  }

  /** The branch, live; a missing document reads as one without fields. */
  static watch(shopId: string): LiveStream<ShopRecord> {
    return liveStream((next, error) => onSnapshot(shopRef(shopId), (snap) => next(ShopRecord.fromMap(shopId, snap.exists() ? snap.data() : null)), error));
  }

  /** Writes the branch's id fields (its id and its owner) and nothing else, merged into what is stored. */
  static async ensureIds(shopId: string, ownerUid: string): Promise<void> {
    await setDoc(shopRef(shopId), { shopId, ownerId: ownerUid, updatedAt: serverTimestamp() }, { merge: true });
  }

  /** Merges the editor's fields into the branch, stamped with the server's time. */
  static async saveFields(shopId: string, fields: DocumentData): Promise<void> {
    await setDoc(shopRef(shopId), { ...fields, updatedAt: serverTimestamp() }, { merge: true });
  }
}

/** A geohash cell's branches in geohash order: every stored geohash that begins with the cell's. */
function inCell(cell: string, gram: string | null, max: number) {
  const filters = [where('geohash', '>=', cell), where('geohash', '<', `${cell}~`)];
  if (gram !== null) filters.unshift(where('searchGrams', 'array-contains', gram));
  return query(collection(SHOPS_COLLECTION), ...filters, orderBy('geohash'), limit(max));
}

/** The branch's barbers as the booking flow reads them. */
const barbersOf = (shopId: string) => collection(SHOPS_COLLECTION, recordId(shopId), 'barbers');

export const ShopBarberRecords = {
  /** The branch's active barbers, live, in document id order. */
  watchActive(shopId: string): LiveStream<ShopBarberRecord[]> {
    return liveStream((next, error) => onSnapshot(query(barbersOf(shopId), where('isActive', '==', true)), (snap) => next(snap.docs.map((d) => ShopBarberRecord.fromMap(d.id, d.data()))), error));
  },

  /** The barber's membership, live; null while there is none. */
  watch(shopId: string, uid: string): LiveStream<ShopBarberRecord | null> {
    return liveStream((next, error) => onSnapshot(shopBarberRef(shopId, uid), (snap) => next(snap.exists() ? ShopBarberRecord.fromMap(snap.id, snap.data()) : null), error));
  },

  /** How many membership documents the branch has (active or not), live. */
  watchCount(shopId: string): LiveStream<number> {
    return { listen: (next, error) => onSnapshot(barbersOf(shopId), (snap) => next(snap.size), error) };
  },

  /** How many of the branch's barbers are active, live. */
  watchActiveCount(shopId: string): LiveStream<number> {
    return liveStream((next, error) => onSnapshot(query(barbersOf(shopId), where('isActive', '==', true)), (snap) => next(snap.size), error));
  },

  /** The barber's membership under that id; null when there is none. */
  async read(shopId: string, barberId: string): Promise<ShopBarberRecord | null> {
    const snap = await getDoc(shopBarberRef(shopId, barberId));
    return snap.exists() ? ShopBarberRecord.fromMap(snap.id, snap.data()) : null;
  },

  /** At most `max` active barbers, read once. */
  async readActive(shopId: string, max: number): Promise<ShopBarberRecord[]> {
    const snap = await getDocs(query(barbersOf(shopId), where('isActive', '==', true), limit(max)));
    return snap.docs.map((d) => ShopBarberRecord.fromMap(d.id, d.data()));
  },

  /** The first barber document whose `barberId` or `barberUserId` field is the id. */
  async findByField(shopId: string, field: 'barberId' | 'barberUserId', id: string): Promise<ShopBarberRecord | null> {
    const snap = await getDocs(query(barbersOf(shopId), where(field, '==', id), limit(1)));
    const first = snap.docs[0];
    return first ? ShopBarberRecord.fromMap(first.id, first.data()) : null;
  },

  /**
   * Changes fields of an existing membership, stamped with the server's time; a missing one fails
   * with not-found (nothing is created).
   */
  async updateExisting(shopId: string, uid: string, fields: DocumentData): Promise<void> {
    await updateDoc(shopBarberRef(shopId, uid), { ...fields, updatedAt: serverTimestamp() });
  },

  /** The owner's switch of a membership (created when missing). */
  async setActive(shopId: string, uid: string, active: boolean): Promise<void> {
    await setDoc(shopBarberRef(shopId, uid), { isActive: active, status: active ? 'active' : 'inactive', updatedAt: serverTimestamp() }, { merge: true });
  },

  async remove(shopId: string, uid: string): Promise<void> {
    await deleteDoc(shopBarberRef(shopId, uid));
  },
};
