// A service of a branch's catalogue: shops/{shopId}/services/{serviceId}.
import { FirestoreDataMapper } from '../data/firestore_data_mapper';
import { asDataMap, finiteNumber, firstText, storedCurrencyCode, storedWholeMinutes, timestampToDate, type DataMap } from '../data/value_readers';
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
  /** The catalogue's name of the service: `name` alone, trimmed; empty when blank. */
  readonly storedName: string;
  /** The server's creation time in milliseconds; 0 while it is not a timestamp (not yet set, or absent). */
  readonly createdAtMillis: number;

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
    this.storedName = typeof data.name === 'string' ? data.name.trim() : '';
    this.createdAtMillis = timestampToDate(data.createdAt)?.getTime() ?? 0;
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
