import { Timestamp } from '../../platform/firestore/value_types';
import { asDataMap, isDataMap, nonBlankText } from '../../shared/data/value_readers';
import { localDateTimeOfMillis } from '../../shared/utils/notification_date_format';

/**
 * The barber side's readers of the barber's own user document (its live stream is
 * `UserRecords.watch` of the data layer).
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

  /**
   * The proposed start of a reschedule request map: `proposedStartAt` when it is a timestamp, else
   * `proposedStartAtMillis` when it is a number within the date range; else null.
   */
  static readProposedStartAt(request: unknown): Date | null {
    const map = asDataMap(request);
    if (map.proposedStartAt instanceof Timestamp) return map.proposedStartAt.toDate();
    return typeof map.proposedStartAtMillis === 'number' ? localDateTimeOfMillis(map.proposedStartAtMillis) : null;
  }
}
