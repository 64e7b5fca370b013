// A service of a branch's catalogue: shops/{shopId}/services/{serviceId}.
import { FirestoreDataMapper } from '../data/firestore_data_mapper';
import { asDataMap, finiteNumber, firstText, storedCurrencyCode, storedWholeMinutes, type DataMap } from '../data/value_readers';
import type { ServiceCategory } from './service_category';

const SERVICE_IMAGE_KEYS = ['imageUrl', 'serviceImageUrl', 'photoUrl'] as const;

export class ShopServiceRecord {
  readonly id: string;
  /** False only when the owner switched the service off; a missing flag keeps it. */
  readonly isSwitchedOff: boolean;
  /** Listed by the catalogue query only when stored as true. */
  readonly isActive: boolean;
  readonly description: string;
  readonly imageUrl: string;
  readonly category: ServiceCategory;
  /** Whole minutes as stored (cut, not rounded); null when none. */
  readonly durationMinutes: number | null;
  readonly price: number | null;
  /** Trimmed and upper-cased; empty when none. */
  readonly currency: string;
  readonly data: Readonly<DataMap>;

  private constructor(id: string, data: DataMap) {
    this.id = id;
    this.data = data;
    this.isSwitchedOff = data.isActive === false;
    this.isActive = data.isActive === true;
    this.description = FirestoreDataMapper.serviceDescription(data);
    this.imageUrl = firstText(data, SERVICE_IMAGE_KEYS);
    this.category = FirestoreDataMapper.serviceCategory(data);
    this.durationMinutes = storedWholeMinutes(data.durationMinutes);
    this.price = finiteNumber(data.price);
    this.currency = storedCurrencyCode(data.currency);
    Object.freeze(this);
  }

  static fromMap(id: string, data: unknown): ShopServiceRecord {
    return new ShopServiceRecord(id, asDataMap(data));
  }

  /** The branch's name of the service (the appointment form when it holds service lines), else the fallback. */
  name(fallback: string): string {
    return FirestoreDataMapper.serviceName(this.data, fallback);
  }
}
