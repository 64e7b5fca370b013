// `barber_services`: what each barber offers at a branch.
import { collection, getDocs, limit, onSnapshot, query, where } from '../../platform/firestore';
import { BarberServiceConfig } from '../models/barber_service_config';
import type { LiveStream } from './live_stream';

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
