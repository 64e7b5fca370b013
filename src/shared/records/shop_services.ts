// shops/{shopId}/services: the branch's service catalogue.
import { collection, doc, getDoc, getDocs, limit, onSnapshot, query, serverTimestamp, where } from '../../platform/firestore';
import { commitInChunks } from './batched_writes';
import { ShopServiceRecord } from '../models/shop_service_record';
import type { LiveStream } from './live_stream';
import { liveStream, recordId } from './record_id';

const servicesOf = (shopId: string) => collection('shops', recordId(shopId), 'services');

export const ShopServiceRecords = {
  /** The branch's active services (at most `max` when given), read once. */
  async readActive(shopId: string, max?: number): Promise<ShopServiceRecord[]> {
    const active = query(servicesOf(shopId), where('isActive', '==', true));
    const snap = await getDocs(max === undefined ? active : query(active, limit(max)));
    return snap.docs.map((d) => ShopServiceRecord.fromMap(d.id, d.data()));
  },

  /** How many services the catalogue holds (active or not), live. */
  watchCount(shopId: string): LiveStream<number> {
    return { listen: (next, error) => onSnapshot(servicesOf(shopId), (snap) => next(snap.size), error) };
  },

  /**
   * Stamps the branch's currency on every service of its catalogue, in commits of at most 450
   * writes, so a catalogue of any size ends with one currency; a failed commit fails the call.
   */
  async copyCurrency(shopId: string, currency: string): Promise<number> {
    const snap = await getDocs(servicesOf(shopId));
    await commitInChunks(snap.docs, (batch, d) => batch.set(d.ref, { currency, updatedAt: serverTimestamp() }, { merge: true }));
    return snap.docs.length;
  },

  /** How many of the branch's services are active, live. */
  watchActiveCount(shopId: string): LiveStream<number> {
    return liveStream((next, error) => onSnapshot(query(servicesOf(shopId), where('isActive', '==', true)), (snap) => next(snap.size), error));
  },

  /** One catalogue entry; null when there is none. */
  async read(shopId: string, serviceId: string): Promise<ShopServiceRecord | null> {
    const snap = await getDoc(doc(servicesOf(shopId), recordId(serviceId)));
    return snap.exists() ? ShopServiceRecord.fromMap(snap.id, snap.data()) : null;
  },
};

/** The branch's catalogue, at most `max` services in the store's order, live (the barber's service settings). */
export const ShopCatalogueRecords = {
  watch(shopId: string, max: number): LiveStream<ShopServiceRecord[]> {
    return liveStream((next, error) => onSnapshot(query(servicesOf(shopId), limit(max)), (snap) => next(snap.docs.map((d) => ShopServiceRecord.fromMap(d.id, d.data()))), error));
  },
};
