// shops/{shopId}: a branch (its id is its owner's uid), and shops/{shopId}/barbers/{uid}: a
// barber's membership of it.
import { doc, getDoc, type DocumentReference } from '../../platform/firestore';
import type { DataMap } from '../data/value_readers';

export const SHOPS_COLLECTION = 'shops';

export function shopRef(shopId: string): DocumentReference {
  return doc(SHOPS_COLLECTION, shopId);
}

export function shopBarberRef(shopId: string, uid: string): DocumentReference {
  return doc(SHOPS_COLLECTION, shopId, 'barbers', uid);
}

async function readData(ref: DocumentReference): Promise<DataMap | null> {
  const snapshot = await getDoc(ref);
  return snapshot.exists() ? snapshot.data() : null;
}

export class ShopRecords {
  /** The branch as stored, or null when there is none. */
  static read(shopId: string): Promise<DataMap | null> {
    return readData(shopRef(shopId));
  }

  /** The barber's membership as stored, or null when there is none. */
  static readBarber(shopId: string, uid: string): Promise<DataMap | null> {
    return readData(shopBarberRef(shopId, uid));
  }
}
