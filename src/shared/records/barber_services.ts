// `barber_services`: what each barber offers at a branch.
import { collection, doc, getDocs, limit, onSnapshot, query, where, type DocumentReference } from '../../platform/firestore';
import { BarberServiceConfig } from '../models/barber_service_config';
import type { LiveStream } from './live_stream';
import { liveStream, recordId } from './record_id';

const activeOf = (shopId: string) => query(collection('barber_services'), where('shopId', '==', shopId), where('isActive', '==', true));

export const BarberServiceRecords = {
  /** The branch's active offers, live. */
  watchActiveOfShop(shopId: string): LiveStream<BarberServiceConfig[]> {
    return { listen: (next, error) => onSnapshot(activeOf(shopId), (snap) => next(snap.docs.map((d) => BarberServiceConfig.fromMap(d.id, d.data()))), error) };
  },

  /** At most `max` of the branch's active offers, read once. */
  async readActiveOfShop(shopId: string, max: number): Promise<BarberServiceConfig[]> {
    const snap = await getDocs(query(activeOf(shopId), limit(max)));
    return snap.docs.map((d) => BarberServiceConfig.fromMap(d.id, d.data()));
  },
};

/** A barber's configuration of one service at one branch ({shopId}_{barberId}_{serviceId}), for the save's batch. */
export function barberServiceRef(docId: string): DocumentReference {
  return doc('barber_services', recordId(docId));
}

const ofBarberAtShop = (shopId: string, barberId: string, max: number) =>
  query(collection('barber_services'), where('shopId', '==', shopId), where('barberId', '==', barberId), limit(max));

export const BarberOwnServiceRecords = {
  /** The barber's own configurations at the branch, at most `max`, live. */
  watchOfBarberAtShop(shopId: string, barberId: string, max: number): LiveStream<BarberServiceConfig[]> {
    return liveStream((next, error) =>
      onSnapshot(ofBarberAtShop(shopId, barberId, max), (snap) => next(snap.docs.map((d) => BarberServiceConfig.fromMap(d.id, d.data()))), error),
    );
  },
};
