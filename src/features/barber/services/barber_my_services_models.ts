// The barber's own settings of the branch's services, as the My Services screen edits them: one
// draft per catalogue service, built from the catalogue and the barber's stored configurations,
// merged with unsaved edits, validated, and turned into the documents a save writes. Also the number
// texts and the price dialog's start of the editor card.
import type { AppCurrency } from '../../../core/locale/app_currency';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import type { BarberServiceConfig } from '../../../shared/models/barber_service_config';
import type { ServiceCategory } from '../../../shared/models/service_category';
import type { ShopServiceRecord } from '../../../shared/models/shop_service_record';
import { BookingPriceFormat } from '../../../shared/utils/booking_price_format';
import { normalizeBookingDurationMinutes } from '../../../shared/utils/booking_duration';

/** The 24 lengths a barber can choose: 5, 10, … 120 minutes. */
export const DURATION_CHOICES: readonly number[] = Object.freeze(Array.from({ length: 24 }, (_, i) => (i + 1) * 5));

export class _ServiceDraft {
  readonly serviceId: string;
  readonly serviceName: string;
  readonly serviceDescription: string;
  readonly serviceImageUrl: string;
  readonly category: ServiceCategory;
  readonly ownerServiceActive: boolean;
  readonly ownerDefaultPrice: number;
  readonly ownerDefaultDurationMinutes: number;
  readonly active: boolean;
  readonly priceText: string;
  readonly durationText: string;
  readonly hasRemoteConfig: boolean;

  constructor(fields: Omit<_ServiceDraft, 'copyWith' | 'contentEquals'>) {
    this.serviceId = fields.serviceId;
    this.serviceName = fields.serviceName;
    this.serviceDescription = fields.serviceDescription;
    this.serviceImageUrl = fields.serviceImageUrl;
    this.category = fields.category;
    this.ownerServiceActive = fields.ownerServiceActive;
    this.ownerDefaultPrice = fields.ownerDefaultPrice;
    this.ownerDefaultDurationMinutes = fields.ownerDefaultDurationMinutes;
    this.active = fields.active;
    this.priceText = fields.priceText;
    this.durationText = fields.durationText;
    this.hasRemoteConfig = fields.hasRemoteConfig;
    Object.freeze(this);
  }

  copyWith(changes: Partial<Omit<_ServiceDraft, 'serviceId' | 'copyWith' | 'contentEquals'>>): _ServiceDraft {
    return new _ServiceDraft({ ...this, ...changes, serviceId: this.serviceId });
  }

  /** Equal as the barber sees it; the owner's defaults take no part. */
  contentEquals(other: _ServiceDraft): boolean {
    return (
      this.serviceId === other.serviceId &&
      this.serviceName === other.serviceName &&
      this.serviceDescription === other.serviceDescription &&
      this.serviceImageUrl === other.serviceImageUrl &&
      this.category === other.category &&
      this.ownerServiceActive === other.ownerServiceActive &&
      this.active === other.active &&
      this.priceText.trim() === other.priceText.trim() &&
      this.durationText.trim() === other.durationText.trim() &&
      this.hasRemoteConfig === other.hasRemoteConfig
    );
  }
}

/** The barber's configurations by their trimmed service id (empty ids left out; the later of two wins). */
export function configsByServiceId(configs: readonly BarberServiceConfig[]): Map<string, BarberServiceConfig> {
  const map = new Map<string, BarberServiceConfig>();
  for (const c of configs) if (c.serviceId !== '') map.set(c.serviceId, c);
  return map;
}

function catalogueKey(s: ShopServiceRecord): string {
  const name = s.data.name;
  return typeof name === 'string' ? name.trim().toLowerCase() : '';
}

/** The catalogue sorted by its `name` field, any case. */
export function sortCatalogue(services: readonly ShopServiceRecord[]): ShopServiceRecord[] {
  return [...services].sort((a, b) => {
    const x = catalogueKey(a);
    const y = catalogueKey(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

function priceTextOf(price: number): string {
  return price > 0 ? BookingPriceFormat.formatAmount(price) : '0';
}

/** One draft per catalogue service, in catalogue order, with the barber's stored settings where they exist. */
export function buildDrafts(catalogue: readonly ShopServiceRecord[], configs: readonly BarberServiceConfig[], serviceFallback: string): Map<string, _ServiceDraft> {
  const byId = configsByServiceId(configs);
  const out = new Map<string, _ServiceDraft>();
  for (const s of sortCatalogue(catalogue)) {
    const c = byId.get(s.id) ?? null;
    const ownerServiceActive = !s.isSwitchedOff;
    const ownerDefaultPrice = s.price ?? 0;
    const ownerDefaultDurationMinutes = s.durationMinutes !== null && s.durationMinutes > 0 ? normalizeBookingDurationMinutes(s.durationMinutes) : 30;
    const price = c?.price ?? ownerDefaultPrice;
    const minutes = c?.durationMinutes ?? ownerDefaultDurationMinutes;
    out.set(
      s.id,
      new _ServiceDraft({
        serviceId: s.id,
        serviceName: FirestoreDataMapper.serviceName(s.data, serviceFallback),
        serviceDescription: s.description,
        serviceImageUrl: s.imageUrl,
        category: s.category,
        ownerServiceActive,
        ownerDefaultPrice,
        ownerDefaultDurationMinutes,
        active: ownerServiceActive && c?.isActive === true,
        priceText: priceTextOf(price),
        durationText: String(normalizeBookingDurationMinutes(minutes)),
        hasRemoteConfig: c !== null,
      }),
    );
  }
  return out;
}

export interface DraftMaps {
  readonly saved: Map<string, _ServiceDraft>;
  readonly drafts: Map<string, _ServiceDraft>;
  readonly order: string[];
}

export function hasUnsavedChanges(maps: DraftMaps): boolean {
  if (maps.order.length !== maps.saved.size) return true;
  for (const id of maps.order) {
    const saved = maps.saved.get(id);
    const draft = maps.drafts.get(id);
    if (!saved || !draft || !saved.contentEquals(draft)) return true;
  }
  return false;
}

/**
 * Merges freshly built drafts into the screen's maps: while anything is unsaved the barber's values
 * stay as edited (the owner's side always follows the catalogue); otherwise the screen follows the
 * stored documents. The first merge takes the built values as they are.
 */
export function mergeDrafts(current: DraftMaps | null, built: Map<string, _ServiceDraft>): DraftMaps {
  if (current === null) return { saved: new Map(built), drafts: new Map(built), order: [...built.keys()] };
  const unsaved = hasUnsavedChanges(current);
  const saved = new Map<string, _ServiceDraft>();
  const drafts = new Map<string, _ServiceDraft>();
  for (const [id, b] of built) {
    saved.set(id, b);
    const e = current.drafts.get(id);
    if (unsaved && e) {
      drafts.set(
        id,
        e.copyWith({
          serviceName: b.serviceName,
          serviceDescription: b.serviceDescription,
          serviceImageUrl: b.serviceImageUrl,
          category: b.category,
          ownerServiceActive: b.ownerServiceActive,
          ownerDefaultPrice: b.ownerDefaultPrice,
          ownerDefaultDurationMinutes: b.ownerDefaultDurationMinutes,
          active: b.ownerServiceActive ? e.active : false,
          hasRemoteConfig: e.hasRemoteConfig || b.hasRemoteConfig,
        }),
      );
    } else drafts.set(id, b);
  }
  return { saved, drafts, order: [...built.keys()] };
}

export type DraftProblem = { kind: 'price' | 'duration'; serviceName: string };

export interface ValidDraft {
  readonly draft: _ServiceDraft;
  readonly price: number;
  readonly durationMinutes: number;
}

/**
 * Every draft's price and length, in screen order, or the first problem. A price is a number of 0 or
 * more (commas allowed); a length is a whole number above 0, put on the five-minute grid (5 to 120):
 * any other text is refused rather than read as the default length.
 */
export function validateDrafts(maps: DraftMaps): { ok: true; values: ValidDraft[] } | { ok: false; problem: DraftProblem } {
  const values: ValidDraft[] = [];
  for (const id of maps.order) {
    const draft = maps.drafts.get(id);
    if (!draft) continue;
    const priceText = draft.priceText.replace(/,/g, '').trim();
    const price = priceText === '' ? NaN : Number(priceText);
    if (!Number.isFinite(price) || price < 0) return { ok: false, problem: { kind: 'price', serviceName: draft.serviceName } };
    const durationText = draft.durationText.trim();
    const whole = /^[0-9]+$/.test(durationText) ? parseInt(durationText, 10) : NaN;
    if (!Number.isFinite(whole) || whole <= 0) return { ok: false, problem: { kind: 'duration', serviceName: draft.serviceName } };
    const durationMinutes = normalizeBookingDurationMinutes(whole);
    if (!DURATION_CHOICES.includes(durationMinutes)) return { ok: false, problem: { kind: 'duration', serviceName: draft.serviceName } };
    values.push({ draft, price, durationMinutes });
  }
  return { ok: true, values };
}

/** The document id of a barber's configuration of one service at one branch. */
export function barberServiceDocId(shopId: string, barberId: string, serviceId: string): string {
  return `${shopId}_${barberId}_${serviceId}`;
}

export interface BarberServiceWrite {
  readonly docId: string;
  readonly fields: Record<string, unknown>;
  /** The first write of the configuration: it also stamps `createdAt`. */
  readonly creates: boolean;
}

/** The writes of a save: one per service whose edited value differs from its saved one. */
export function changedServiceWrites(maps: DraftMaps, values: readonly ValidDraft[], ids: { shopId: string; barberId: string }, currency: string): BarberServiceWrite[] {
  const writes: BarberServiceWrite[] = [];
  for (const v of values) {
    const saved = maps.saved.get(v.draft.serviceId);
    if (!saved || saved.contentEquals(v.draft)) continue;
    const docId = barberServiceDocId(ids.shopId, ids.barberId, v.draft.serviceId);
    writes.push({
      docId,
      creates: !v.draft.hasRemoteConfig && !saved.hasRemoteConfig,
      fields: {
        docId,
        shopId: ids.shopId,
        barberId: ids.barberId,
        serviceId: v.draft.serviceId,
        serviceName: v.draft.serviceName,
        isActive: v.draft.ownerServiceActive && v.draft.active,
        price: v.price,
        durationMinutes: v.durationMinutes,
        currency,
      },
    });
  }
  return writes;
}

/** The currency a save stores: the branch's `currency`, else its `defaultCurrency`, else "USD", as stored. */
export function storedShopCurrency(shopData: unknown): string {
  const map = (shopData ?? {}) as Record<string, unknown>;
  if (typeof map.currency === 'string') return map.currency;
  if (typeof map.defaultCurrency === 'string') return map.defaultCurrency;
  return 'USD';
}

// ── The editor card's number texts ──

/** Digits with a comma before every group of three from the end: 5000 → "5,000". */
export function _formatDigits(digits: string): string {
  let out = '';
  const length = digits.length;
  for (let i = 0; i < length; i++) {
    out += digits[i];
    const left = length - i;
    if (left > 1 && left % 3 === 1) out += ',';
  }
  return out;
}

export function _formatWholeNumber(n: number): string {
  return _formatDigits(String(Math.trunc(n)));
}

/** A price text without commas and blanks as a whole number; null when empty or not a whole number. */
export function _parseWholePrice(text: string): number | null {
  const cleaned = text.replace(/[,\s]/g, '').trim();
  if (cleaned === '' || !/^-?[0-9]+$/.test(cleaned)) return null;
  return parseInt(cleaned, 10);
}

/** The custom amount field's text after an edit: its digits, grouped by commas. */
export function _groupedDigits(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? '' : _formatDigits(digits);
}

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The price wheel's default: the owner's price when it is a preset, else the preset a third of the
 * way into the table (25 for the dollar, 7,500 for the Iraqi dinar), else the lowest price.
 */
export function defaultPreset(currency: Pick<AppCurrency, 'presets' | 'minPrice'>, ownerDefaultPrice: number): number {
  const owner = roundHalfAway(ownerDefaultPrice);
  if (currency.presets.includes(owner)) return owner;
  if (currency.presets.length > 0) return currency.presets[Math.floor(currency.presets.length / 3)]!;
  return currency.minPrice;
}

export interface PriceDialogStart {
  readonly isFree: boolean;
  readonly isCustom: boolean;
  readonly amount: number;
  /** The wheel's starting index in the presets. */
  readonly wheelIndex: number;
  readonly customText: string;
}

export function priceDialogStart(currency: Pick<AppCurrency, 'presets' | 'minPrice' | 'maxPrice'>, priceText: string, ownerDefaultPrice: number): PriceDialogStart {
  const preset = defaultPreset(currency, ownerDefaultPrice);
  const parsed = _parseWholePrice(priceText.trim());
  const current = parsed ?? (ownerDefaultPrice >= 0 ? roundHalfAway(ownerDefaultPrice) : preset);
  const presetIndex = (value: number) => Math.max(0, currency.presets.indexOf(value));
  if (current <= 0) return { isFree: true, isCustom: false, amount: 0, wheelIndex: presetIndex(preset), customText: '' };
  const amount = Math.min(currency.maxPrice, Math.max(currency.minPrice, current));
  const isCustom = !currency.presets.includes(amount);
  return { isFree: false, isCustom, amount, wheelIndex: isCustom ? presetIndex(preset) : currency.presets.indexOf(amount), customText: isCustom ? _formatWholeNumber(amount) : '' };
}

/** The custom amount when it is a whole number inside the currency's range; else null (OK stays inactive). */
export function validCustomAmount(currency: Pick<AppCurrency, 'minPrice' | 'maxPrice'>, text: string): number | null {
  const value = _parseWholePrice(text);
  return value !== null && value >= currency.minPrice && value <= currency.maxPrice ? value : null;
}

/** The price tile's value: grouped whole amounts, "Free" at 0 or less, any other text unchanged. */
export function priceTileText(priceText: string, freeWord: string): string {
  const whole = _parseWholePrice(priceText);
  if (whole === null) return priceText.trim();
  return whole > 0 ? _formatWholeNumber(whole) : freeWord;
}

/** The duration dialog's start: the tile's minutes, else the owner's, on the grid. */
export function durationDialogStart(durationText: string, ownerDefaultDurationMinutes: number): number {
  const text = durationText.trim();
  const whole = /^[0-9]+$/.test(text) ? parseInt(text, 10) : null;
  return normalizeBookingDurationMinutes(whole ?? ownerDefaultDurationMinutes);
}
