import { finiteNumber, nonBlankText, wholeNumber } from '../data/value_readers';

/** The stored map form of one service line: exactly these five keys. */
export interface AppointmentServiceLineMap {
  serviceId: string;
  serviceName: string;
  durationMinutes: number;
  price: number;
  currency: string;
}

export const DEFAULT_SERVICE_NAME = 'Service';
export const DEFAULT_SERVICE_DURATION_MINUTES = 30;
export const DEFAULT_CURRENCY_CODE = 'USD';

/**
 * One service of an appointment. Values are normalised on construction so that totals built from
 * lines are never empty-named, never zero-length and never carry a negative price.
 */
export class AppointmentServiceLine implements AppointmentServiceLineMap {
  readonly serviceId: string;
  readonly serviceName: string;
  readonly durationMinutes: number;
  readonly price: number;
  readonly currency: string;

  constructor(values: {
    serviceId: string;
    serviceName?: string | null;
    durationMinutes?: number | null;
    price?: number | null;
    currency?: string | null;
  }) {
    this.serviceId = typeof values.serviceId === 'string' ? values.serviceId.trim() : '';
    this.serviceName = nonBlankText(values.serviceName) ?? DEFAULT_SERVICE_NAME;
    this.durationMinutes = positiveMinutes(values.durationMinutes);
    this.price = nonNegativePrice(values.price);
    this.currency = (nonBlankText(values.currency) ?? DEFAULT_CURRENCY_CODE).toUpperCase();
    Object.freeze(this);
  }

  /** A line read from a stored map (tolerant: text numbers, missing fields and wrong types read as defaults). */
  static fromMap(data: Record<string, unknown>): AppointmentServiceLine {
    return new AppointmentServiceLine({
      serviceId: nonBlankText(data.serviceId) ?? '',
      serviceName: nonBlankText(data.serviceName),
      durationMinutes: wholeNumber(data.durationMinutes),
      price: finiteNumber(data.price),
      currency: nonBlankText(data.currency),
    });
  }

  toMap(): AppointmentServiceLineMap {
    return {
      serviceId: this.serviceId,
      serviceName: this.serviceName,
      durationMinutes: this.durationMinutes,
      price: this.price,
      currency: this.currency,
    };
  }
}

/** The length a line reads from its stored `durationMinutes` (rounded; not positive or not a number: the default). */
export function lineDurationMinutes(stored: unknown): number {
  return positiveMinutes(wholeNumber(stored));
}

function positiveMinutes(value: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return DEFAULT_SERVICE_DURATION_MINUTES;
  const minutes = Math.round(value);
  return minutes > 0 ? minutes : DEFAULT_SERVICE_DURATION_MINUTES;
}

function nonNegativePrice(value: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return 0;
  return value;
}
