// The catalogue's pure rules: the draft's checks, the price field, the card's texts, the order and
// count of the list, and where a service photo is stored.
import { AppCurrency } from '../../../core/locale/app_currency';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import type { ShopServiceRecord } from '../../../shared/models/shop_service_record';
import { BookingPriceFormat } from '../../../shared/utils/booking_price_format';

export const SERVICE_NAME_MIN = 2;
export const SERVICE_NAME_MAX = 32;
export const SERVICE_SUBTITLE_MAX = 60;
/** The catalogue's live query takes at most this many services. */
export const CATALOGUE_LIMIT = 200;

/** The first failing rule's message for the trimmed name and subtitle (UTF-16 lengths), else null. */
export function validateOwnerServiceDraft(l10n: AppLocalizations, name: string, subtitle: string): string | null {
  const n = name.trim();
  const s = subtitle.trim();
  if (n === '') return l10n.ownerServiceNameRequired;
  if (n.length < SERVICE_NAME_MIN) return l10n.ownerServiceNameTooShort;
  if (n.length > SERVICE_NAME_MAX) return l10n.ownerServiceNameTooLong;
  if (s.length > SERVICE_SUBTITLE_MAX) return l10n.ownerServiceSubtitleTooLong;
  return null;
}

/** The price typed: every "," removed, trimmed, a decimal number; anything else (empty too) is 0. */
export function parsePriceText(text: string): number {
  const bare = text.replace(/,/g, '').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(bare)) return 0;
  const value = Number(bare);
  return Number.isFinite(value) ? value : 0;
}

/**
 * What the price field starts with: the stored price as it is (12.5 stays 12.5, so saving an
 * untouched edit keeps it), empty for 0 or less.
 */
export function initialPriceText(price: number): string {
  return Number.isFinite(price) && price > 0 ? String(price) : '';
}

/** The symbol of the branch's currency: `currency`, else `defaultCurrency`, else the US dollar. */
export function branchCurrencySymbol(shopData: unknown): string {
  return AppCurrency.fromCode(branchCurrencyCode(shopData)).symbol;
}

/** The branch's currency as stored (`currency` when present, else `defaultCurrency`, else "USD"), unchanged. */
export function branchCurrencyCode(shopData: unknown): string {
  const data = (shopData ?? {}) as Record<string, unknown>;
  if (data.currency !== undefined && data.currency !== null) return String(data.currency);
  if (data.defaultCurrency !== undefined && data.defaultCurrency !== null) return String(data.defaultCurrency);
  return 'USD';
}

/** The card's gold price line ("5,000 IQD", "12.50 $"); null when the price is not above 0. */
export function servicePriceLine(price: number, symbol: string): string | null {
  if (!Number.isFinite(price) || price <= 0) return null;
  return `${BookingPriceFormat.formatAmount(price)} ${symbol}`;
}

/** The first letter of the trimmed name in upper case; "S" for a blank name. */
export function serviceInitial(name: string): string {
  const first = Array.from(name.trim())[0];
  return first ? first.toUpperCase() : 'S';
}

/** A card's view of one service document. */
export interface ServiceCardData {
  readonly id: string;
  /** The trimmed `name`, or "Unnamed Service". */
  readonly name: string;
  readonly subtitle: string;
  readonly photoUrl: string;
  readonly active: boolean;
  readonly category: ReturnType<typeof FirestoreDataMapper.serviceCategory>;
  readonly price: number;
}

export function serviceCardData(record: ShopServiceRecord, l10n: AppLocalizations): ServiceCardData {
  const data = record.data;
  const photo = typeof data.imageUrl === 'string' && data.imageUrl.trim() !== '' ? data.imageUrl.trim() : typeof data.serviceImageUrl === 'string' ? data.serviceImageUrl.trim() : '';
  return {
    id: record.id,
    name: record.storedName !== '' ? record.storedName : l10n.ownerServiceUnnamed,
    subtitle: FirestoreDataMapper.stringValue(data, ['description', 'subtitle', 'serviceDescription', 'serviceSubtitle']).trim(),
    photoUrl: photo,
    active: !record.isSwitchedOff,
    category: FirestoreDataMapper.serviceCategory(data),
    price: record.price ?? 0,
  };
}

/** Newest first by the server's creation time; one without it counts as 0 and sorts last. */
export function sortNewestFirst(records: readonly ShopServiceRecord[]): ShopServiceRecord[] {
  return [...records].sort((a, b) => b.createdAtMillis - a.createdAtMillis);
}

/** The services whose `isActive` is not false. */
export function activeServiceCount(records: readonly ShopServiceRecord[]): number {
  return records.filter((r) => !r.isSwitchedOff).length;
}

/** shops/{shopId}/services/{serviceId}/service_{ms}.{ext}: "png" only for PNG bytes, else "jpg", with its content type. */
export function servicePhotoObject(shopId: string, serviceId: string, nowMs: number, encodedType: string): { path: string; contentType: 'image/png' | 'image/jpeg' } {
  const png = encodedType.trim().toLowerCase() === 'image/png';
  return { path: `shops/${shopId}/services/${serviceId}/service_${nowMs}.${png ? 'png' : 'jpg'}`, contentType: png ? 'image/png' : 'image/jpeg' };
}
