import { asDataMap, isDataMap, nonBlankText } from '../../shared/data/value_readers';

/**
 * The barber side's readers of the barber's own user document (its live stream is
 * `UserRecords.stream` of the data layer).
 */
export class BarberData {
  private constructor() {}

  /** The branch the barber works at: `branchId`, else `shopId` (trimmed), else empty text. */
  static resolveShopId(data: unknown): string {
    return BarberData.resolveNullableShopId(data) ?? '';
  }

  static resolveNullableShopId(data: unknown): string | null {
    const map = asDataMap(data);
    return nonBlankText(map.branchId) ?? nonBlankText(map.shopId);
  }

  /** The stored `barberAvailability` map, or an empty map when it is missing or not a map. */
  static availabilityPayload(data: unknown): Record<string, unknown> {
    const value = asDataMap(data).barberAvailability;
    return isDataMap(value) ? value : {};
  }
}
