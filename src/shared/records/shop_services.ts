// shops/{shopId}/services: the branch's service catalogue.
import { collection, deleteDoc, deleteField, doc, getDoc, getDocs, limit, onSnapshot, query, serverTimestamp, setDoc, updateDoc, where } from '../../platform/firestore';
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

  /** A fresh id for a service not written yet, so that a retried add writes the same document. */
  newId(shopId: string): string {
    return doc(servicesOf(shopId)).id;
  },

  /** Writes a new service whole (a plain set) under `serviceId`, with the server's creation time. */
  async create(shopId: string, serviceId: string, fields: NewShopServiceFields): Promise<void> {
    await setDoc(doc(servicesOf(shopId), recordId(serviceId)), {
      serviceId,
      shopId,
      ownerId: fields.ownerId,
      name: fields.name,
      description: fields.description,
      category: fields.category,
      durationMinutes: 30,
      price: fields.price,
      currency: fields.currency,
      isActive: true,
      ...(fields.imageUrl ? { imageUrl: fields.imageUrl, serviceImageUrl: fields.imageUrl } : {}),
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
    });
  },

  /** The owner's edit of the texts, category and price; fails when the service is gone. */
  async updateDetails(shopId: string, serviceId: string, fields: ShopServiceDetails): Promise<void> {
    await updateDoc(doc(servicesOf(shopId), recordId(serviceId)), { ...fields, updatedAt: serverTimestamp() });
  },

  /** Both photo fields set to the address, or (null) both removed. */
  async setPhoto(shopId: string, serviceId: string, url: string | null): Promise<void> {
    const value = url === null ? deleteField() : url;
    await updateDoc(doc(servicesOf(shopId), recordId(serviceId)), { imageUrl: value, serviceImageUrl: value, updatedAt: serverTimestamp() });
  },

  async setActive(shopId: string, serviceId: string, active: boolean): Promise<void> {
    await updateDoc(doc(servicesOf(shopId), recordId(serviceId)), { isActive: active, updatedAt: serverTimestamp() });
  },

  async remove(shopId: string, serviceId: string): Promise<void> {
    await deleteDoc(doc(servicesOf(shopId), recordId(serviceId)));
  },

  /** The catalogue, live: at most `max` services in the database's order (by id). */
  watchCatalogue(shopId: string, max: number): LiveStream<ShopServiceRecord[]> {
    return liveStream((next, error) =>
      onSnapshot(query(servicesOf(shopId), limit(max)), (snap) => next(snap.docs.map((d) => ShopServiceRecord.fromMap(d.id, d.data()))), error),
    );
  },
};

export interface ShopServiceDetails {
  readonly name: string;
  readonly description: string;
  readonly category: string;
  readonly price: number;
}

export interface NewShopServiceFields extends ShopServiceDetails {
  readonly ownerId: string;
  /** As the branch stores it. */
  readonly currency: string;
  /** The photo's download address, already uploaded; both photo fields take it. */
  readonly imageUrl?: string | null;
}
