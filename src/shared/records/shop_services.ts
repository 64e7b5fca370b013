// shops/{shopId}/services: the branch's service catalogue.
import { collection, doc, getDoc, getDocs, query, where } from '../../platform/firestore';
import { ShopServiceRecord } from '../models/shop_service_record';

const servicesOf = (shopId: string) => collection('shops', shopId, 'services');

export const ShopServiceRecords = {
  /** The branch's active services, read once. */
  async readActive(shopId: string): Promise<ShopServiceRecord[]> {
    const snap = await getDocs(query(servicesOf(shopId), where('isActive', '==', true)));
    return snap.docs.map((d) => ShopServiceRecord.fromMap(d.id, d.data()));
  },

  /** One catalogue entry; null when there is none. */
  async read(shopId: string, serviceId: string): Promise<ShopServiceRecord | null> {
    const snap = await getDoc(doc(servicesOf(shopId), serviceId));
    return snap.exists() ? ShopServiceRecord.fromMap(snap.id, snap.data()) : null;
  },
};
