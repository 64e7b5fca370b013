// A branch: a document of `shops`.
import { FirestoreDataMapper } from '../data/firestore_data_mapper';
import { asDataMap, type DataMap } from '../data/value_readers';
import { DEFAULT_CURRENCY_CODE } from './appointment_service_line';

export class ShopRecord {
  readonly id: string;
  readonly data: Readonly<DataMap>;

  private constructor(id: string, data: DataMap) {
    this.id = id;
    this.data = data;
    Object.freeze(this);
  }

  /** A missing branch document reads as one without fields. */
  static fromMap(id: string, data: unknown): ShopRecord {
    return new ShopRecord(id, asDataMap(data));
  }

  /** The branch's currency exactly as stored: `currency` when it is text (even empty), else `defaultCurrency`, else USD. */
  get currency(): string {
    if (typeof this.data.currency === 'string') return this.data.currency;
    if (typeof this.data.defaultCurrency === 'string') return this.data.defaultCurrency;
    return DEFAULT_CURRENCY_CODE;
  }

  /** A deleted branch is hidden from customers: `isDeleted` true, or a `status` that reads "deleted". */
  get isDeleted(): boolean {
    return ShopRecord.isDeletedData(this.data);
  }

  /** The rule of `isDeleted` on a stored map; the only two fields customers read for it. */
  static isDeletedData(data: unknown): boolean {
    const map = asDataMap(data);
    const status = map.status;
    return map.isDeleted === true || (typeof status === 'string' && status.trim().toLowerCase() === 'deleted');
  }

  name(fallback: string): string {
    return FirestoreDataMapper.branchName(this.data, fallback);
  }

  address(fallback: string): string {
    return FirestoreDataMapper.branchAddress(this.data, fallback);
  }
}
