// The services a barber can book a walk-in customer for: the barber's active offers at the branch
// joined with the branch's active catalogue, at the barber's own length, price and currency, and the
// short texts that show one or several of them.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { asDataMap, groupThousands, nonBlankText } from '../../../shared/data/value_readers';
import { AppointmentServiceLine, DEFAULT_CURRENCY_CODE } from '../../../shared/models/appointment_service_line';
import type { BarberServiceConfig } from '../../../shared/models/barber_service_config';
import type { ShopServiceRecord } from '../../../shared/models/shop_service_record';
import { normalizeBookingDurationMinutes } from '../../../shared/utils/booking_duration';

/** One service offered for a walk-in. */
export interface _QuickBookServiceOption {
  readonly serviceId: string;
  readonly name: string;
  /** On the five-minute grid, 5 to 120. */
  readonly durationMinutes: number;
  /** At least 0; 0 is free. */
  readonly price: number;
  readonly currency: string;
}

const SHOP_ID_KEYS = ['branchId', 'shopId', 'selectedShopId'] as const;

/** The branch ids a user document names, in key order, each once; an id that is not one path segment is no branch. */
export function barberShopIdsOf(userData: unknown): string[] {
  const map = asDataMap(userData);
  const ids: string[] = [];
  for (const key of SHOP_ID_KEYS) {
    const id = nonBlankText(map[key]);
    if (id !== null && !id.includes('/') && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The ids by which an offer may name this barber: the account's, and the user document's `barberId` and `uid`. */
export function _quickBookBarberCandidateIds(uid: string, userData: unknown): ReadonlySet<string> {
  const map = asDataMap(userData);
  const ids = new Set<string>();
  for (const value of [uid, map.barberId, map.uid]) {
    const id = nonBlankText(value);
    if (id !== null) ids.add(id);
  }
  return ids;
}

function optionOf(offer: BarberServiceConfig, service: ShopServiceRecord): _QuickBookServiceOption | null {
  const name = service.name(offer.serviceName).trim();
  if (name === '') return null;
  // The offer's own length counts even when it is 0 (then 30); only a missing one falls back to the catalogue's.
  const durationMinutes = normalizeBookingDurationMinutes(offer.durationMinutes ?? service.durationMinutes);
  const price = Math.max(0, offer.price ?? service.price ?? 0);
  const currency = (offer.hasCurrency ? offer.currency : service.currency) || DEFAULT_CURRENCY_CODE;
  return { serviceId: service.id, name, durationMinutes, price, currency };
}

function byNameThenLength(a: _QuickBookServiceOption, b: _QuickBookServiceOption): number {
  const left = a.name.toLowerCase();
  const right = b.name.toLowerCase();
  if (left !== right) return left < right ? -1 : 1;
  return a.durationMinutes - b.durationMinutes;
}

/**
 * The options of one branch: every offer that names the barber and whose service is in the branch's
 * active catalogue, in the offers' order, then sorted by name (ignoring case) and length.
 */
export function quickBookOptionsOf(
  offers: readonly BarberServiceConfig[],
  services: readonly ShopServiceRecord[],
  candidateIds: ReadonlySet<string>,
): _QuickBookServiceOption[] {
  const catalogue = new Map(services.map((s) => [s.id.trim(), s] as const));
  const options: _QuickBookServiceOption[] = [];
  for (const offer of offers) {
    if (!offer.namesAnyOf(candidateIds)) continue;
    const service = offer.serviceId === '' ? undefined : catalogue.get(offer.serviceId);
    const option = service ? optionOf(offer, service) : null;
    if (option) options.push(option);
  }
  return options.sort(byNameThenLength);
}

export function _quickBookTotalDuration(options: readonly _QuickBookServiceOption[]): number {
  return options.reduce((sum, o) => sum + o.durationMinutes, 0);
}

export function _quickBookServiceLine(option: _QuickBookServiceOption): AppointmentServiceLine {
  return new AppointmentServiceLine({
    serviceId: option.serviceId,
    serviceName: option.name,
    durationMinutes: option.durationMinutes,
    price: option.price,
    currency: option.currency,
  });
}

/** The amount rounded to a whole number (halves away from zero), digits grouped by three with ",". */
export function _formatWholePrice(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  const whole = Math.round(Math.abs(amount));
  const digits = groupThousands(BigInt(whole).toString());
  return amount < 0 && whole !== 0 ? `-${digits}` : digits;
}

export function _quickBookServicesLabel(options: readonly _QuickBookServiceOption[], l10n: AppLocalizations): string {
  if (options.length === 0) return l10n.walkInNoServiceAvailable;
  return options.map((o) => o.name).join(' + ');
}

function metaLine(minutes: number, price: number, currency: string, l10n: AppLocalizations): string {
  const length = `${minutes} ${l10n.walkInMinuteUnit}`;
  return price > 0 ? `${length} • ${_formatWholePrice(price)} ${currency}` : length;
}

/** "30 MIN • 15,000 IQD"; a free option shows only its length. */
export function _quickBookServiceMeta(option: _QuickBookServiceOption, l10n: AppLocalizations): string {
  return metaLine(option.durationMinutes, option.price, option.currency, l10n);
}

/** The chosen options' total length and price, in the first option's currency. */
export function _quickBookServicesMeta(options: readonly _QuickBookServiceOption[], l10n: AppLocalizations): string {
  const first = options[0];
  if (!first) return '';
  if (options.length === 1) return _quickBookServiceMeta(first, l10n);
  const price = options.reduce((sum, o) => sum + o.price, 0);
  return metaLine(_quickBookTotalDuration(options), price, first.currency, l10n);
}
