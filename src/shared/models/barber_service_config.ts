// A service as one barber offers it at a branch: a document of `barber_services`, with the barber's
// own length and price. A configuration may name its barber by any of four ids.
import { asDataMap, finiteNumber, nonBlankText, storedCurrencyCode, storedWholeMinutes, type DataMap } from '../data/value_readers';
import { idSet } from './shop_barber_record';

export class BarberServiceConfig {
  readonly id: string;
  readonly shopId: string;
  readonly isActive: boolean;
  /** `barberId`, `barberUserId`, `userId`, `uid`, trimmed, in this order, each once. */
  readonly candidateIds: ReadonlySet<string>;
  readonly serviceId: string;
  /** The name stored with the offer, trimmed; empty when none. */
  readonly serviceName: string;
  /** Whole minutes as stored (cut, not rounded); null when none is stored. */
  readonly durationMinutes: number | null;
  readonly price: number | null;
  /** Trimmed and upper-cased; empty when none. */
  readonly currency: string;
  /** The offer stores a currency text of its own (possibly blank), which then wins over the catalogue's. */
  readonly hasCurrency: boolean;

  private constructor(id: string, data: DataMap) {
    this.id = id;
    this.shopId = nonBlankText(data.shopId) ?? '';
    this.isActive = data.isActive === true;
    this.candidateIds = BarberServiceConfig.candidateIds(data);
    this.serviceId = nonBlankText(data.serviceId) ?? '';
    this.serviceName = nonBlankText(data.serviceName) ?? '';
    this.durationMinutes = storedWholeMinutes(data.durationMinutes);
    this.price = finiteNumber(data.price);
    this.currency = storedCurrencyCode(data.currency);
    this.hasCurrency = typeof data.currency === 'string';
    Object.freeze(this);
  }

  static fromMap(id: string, data: unknown): BarberServiceConfig {
    return new BarberServiceConfig(id, asDataMap(data));
  }

  static candidateIds(data: unknown): ReadonlySet<string> {
    const map = asDataMap(data);
    return idSet([map.barberId, map.barberUserId, map.userId, map.uid]);
  }

  /** Whether any of the configuration's barber ids is among `ids`. */
  namesAnyOf(ids: ReadonlySet<string>): boolean {
    for (const id of this.candidateIds) if (ids.has(id)) return true;
    return false;
  }
}
