// The save of the barber's service settings: the branch's currency read once, then one atomic batch
// with one document per changed service. `createdAt` goes only into a configuration's first write.
import { serverTimestamp, writeBatch } from '../../../platform/firestore';
import { barberServiceRef } from '../../../shared/records/barber_services';
import { ShopRecords } from '../../../shared/records/shops';
import { changedServiceWrites, storedShopCurrency, type DraftMaps, type ValidDraft } from './barber_my_services_models';

export class BarberMyServicesService {
  private constructor() {}

  /** How many documents were written (0: nothing differed, nothing committed). Raises the store's failure. */
  static async save(shopId: string, barberId: string, maps: DraftMaps, values: readonly ValidDraft[]): Promise<number> {
    const shop = await ShopRecords.read(shopId);
    const writes = changedServiceWrites(maps, values, { shopId, barberId }, storedShopCurrency(shop.data));
    if (writes.length === 0) return 0;
    const batch = writeBatch();
    for (const w of writes) {
      batch.set(barberServiceRef(w.docId), { ...w.fields, updatedAt: serverTimestamp(), ...(w.creates ? { createdAt: serverTimestamp() } : {}) }, { merge: true });
    }
    await batch.commit();
    return writes.length;
  }
}
