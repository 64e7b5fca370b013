import {
  AppointmentServiceLine,
  DEFAULT_CURRENCY_CODE,
  DEFAULT_SERVICE_DURATION_MINUTES,
  DEFAULT_SERVICE_NAME,
  lineDurationMinutes,
  type AppointmentServiceLineMap,
} from '../models/appointment_service_line';
import { ArgumentError } from '../utils/argument_error';
import { asDataMap, finiteNumber, isDataMap, nonBlankText, wholeNumber, type DataMap } from './value_readers';

/** The service part of an appointment document, in stored key order. */
export interface AppointmentServiceFields {
  services: AppointmentServiceLineMap[];
  serviceIds: string[];
  totalPrice: number;
  totalDurationMinutes: number;
  serviceId: string;
  serviceName: string;
  durationMinutes: number;
  price: number;
  currency: string;
}

/** Raw maps of the `services` list that carry a service id, in stored order. */
function listEntries(data: DataMap): DataMap[] {
  const services = data.services;
  if (!Array.isArray(services)) return [];
  return services.filter((entry): entry is DataMap => isDataMap(entry) && nonBlankText(entry.serviceId) !== null);
}

/**
 * Reads an appointment's service lines and writes them back, accepting both the list form and the
 * single-service fields of documents written before appointments could hold several services.
 */
export class AppointmentDataMapper {
  private constructor() {}

  static parseServices(data: unknown): AppointmentServiceLine[] {
    const map = asDataMap(data);
    const entries = listEntries(map);
    if (entries.length > 0) return entries.map((entry) => AppointmentServiceLine.fromMap(entry));
    if (nonBlankText(map.serviceId) === null) return [];
    return [AppointmentServiceLine.fromMap(map)];
  }

  static displayServiceName(data: unknown, fallback: string = DEFAULT_SERVICE_NAME): string {
    const map = asDataMap(data);
    // Each line's name as its line reads it, without building the lines (analytics and client lists read thousands).
    if (Array.isArray(map.services)) {
      let names = '';
      for (const entry of map.services) {
        if (!isDataMap(entry) || nonBlankText(entry.serviceId) === null) continue;
        const name = nonBlankText(entry.serviceName) ?? DEFAULT_SERVICE_NAME;
        names = names === '' ? name : `${names} + ${name}`;
      }
      if (names !== '') return names;
    }
    // A legacy document's one line is named by its own serviceName; blank falls back to the caller's word.
    return nonBlankText(map.serviceName) ?? fallback;
  }

  static serviceIdsFromData(data: unknown): string[] {
    const map = asDataMap(data);
    if (Array.isArray(map.serviceIds)) {
      const ids = map.serviceIds.map((id) => nonBlankText(id)).filter((id): id is string => id !== null);
      if (ids.length > 0) return ids;
    }
    return AppointmentDataMapper.parseServices(map).map((line) => line.serviceId);
  }

  /** Whole minutes, never 0 or negative. */
  static totalDurationMinutes(data: unknown): number {
    const map = asDataMap(data);
    const stored = wholeNumber(map.totalDurationMinutes);
    if (stored !== null && stored > 0) return stored;
    // Summed over the stored lines without building them: this runs for every booking of a day or a list.
    if (Array.isArray(map.services)) {
      let sum = 0;
      let lines = 0;
      for (const entry of map.services) {
        if (!isDataMap(entry) || nonBlankText(entry.serviceId) === null) continue;
        sum += lineDurationMinutes(entry.durationMinutes);
        lines++;
      }
      if (lines > 0) return sum;
    }
    // A legacy single-service document reads its own durationMinutes, as its one line would.
    const legacy = wholeNumber(map.durationMinutes);
    // A legacy length of 0 or less cannot be booked; it reads as the default length.
    return legacy !== null && legacy > 0 ? legacy : DEFAULT_SERVICE_DURATION_MINUTES;
  }

  static totalPrice(data: unknown): number {
    const map = asDataMap(data);
    const stored = finiteNumber(map.totalPrice);
    if (stored !== null && stored >= 0) return stored;
    const lines = AppointmentDataMapper.parseServices(map);
    if (lines.length > 0) return lines.reduce((sum, line) => sum + line.price, 0);
    const legacy = finiteNumber(map.price);
    // A negative stored price would show as a refund; it reads as unknown, like the lines' prices do.
    return legacy !== null && legacy >= 0 ? legacy : 0;
  }

  static resolveCurrency(data: unknown, fallback: string = DEFAULT_CURRENCY_CODE): string {
    const map = asDataMap(data);
    const own = nonBlankText(map.currency);
    if (own !== null) return own.toUpperCase();
    const first = listEntries(map)[0];
    const lineCurrency = first ? nonBlankText(first.currency) : null;
    return lineCurrency !== null ? lineCurrency.toUpperCase() : fallback;
  }

  /** The service fields of an appointment document for lines in booking order. Raises for an empty list. */
  static buildAppointmentServiceFields(
    given: readonly (AppointmentServiceLine | AppointmentServiceLineMap)[],
  ): AppointmentServiceFields {
    // Plain line maps are accepted too; normalising them keeps the stored totals sound.
    const lines = given.map((line) => (line instanceof AppointmentServiceLine ? line : new AppointmentServiceLine(line)));
    const first = lines[0];
    if (first === undefined) throw new ArgumentError('At least one service is required.');
    const totalPrice = lines.reduce((sum, line) => sum + line.price, 0);
    const totalDurationMinutes = lines.reduce((sum, line) => sum + line.durationMinutes, 0);
    return {
      services: lines.map((line) => line.toMap()),
      serviceIds: lines.map((line) => line.serviceId),
      totalPrice,
      totalDurationMinutes,
      serviceId: first.serviceId,
      serviceName: lines.length === 1 ? first.serviceName : lines.map((line) => line.serviceName).join(' + '),
      durationMinutes: totalDurationMinutes,
      price: totalPrice,
      currency: first.currency,
    };
  }
}
