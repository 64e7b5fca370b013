// The booking screen's rules over the documents it reads: who may be booked, what a barber offers and
// at what length and price, the selection rules and the totals. Plain computation; the screen state
// reads the documents and hands them in.
import { AppointmentServiceLine } from '../../../shared/models/appointment_service_line';
import type { BarberCustomerBlock } from '../../../shared/models/barber_customer_block';
import type { BarberServiceConfig } from '../../../shared/models/barber_service_config';
import { ServiceCategory } from '../../../shared/models/service_category';
import type { ShopBarberRecord } from '../../../shared/models/shop_barber_record';
import type { ShopRecord } from '../../../shared/models/shop_record';
import type { ShopServiceRecord } from '../../../shared/models/shop_service_record';
import { FirestoreError } from '../../../platform/firestore/value_types';
import { offerCurrency, offeredName } from '../../../shared/booking/booking_service_lines';
import { normalizeBookingDurationMinutes } from '../../../shared/utils/booking_duration';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** One service as the selected barber offers it. */
export interface BarberOfferedService {
  readonly serviceId: string;
  readonly name: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly category: ServiceCategory;
  /** On the five-minute grid, 5 to 120. */
  readonly durationMinutes: number;
  /** 0 or less is free. */
  readonly price: number;
  readonly currency: string;
}

const SINGLE_CHOICE: ReadonlySet<ServiceCategory> = new Set(['hair', 'beard']);

// ── Barber step ──

/** Every id under which an active configuration names a barber. */
export function barberIdsWithActiveServices(configs: readonly BarberServiceConfig[]): Set<string> {
  const ids = new Set<string>();
  for (const config of configs) for (const id of config.candidateIds) ids.add(id);
  return ids;
}

export function blockedBarberIds(blocks: readonly BarberCustomerBlock[]): Set<string> {
  return new Set(blocks.filter((b) => b.isActive && b.barberId !== '').map((b) => b.barberId));
}

/**
 * The branch barbers the customer may book, in the query's order: active members with at least one
 * active offer, who are not the customer and have not blocked the customer.
 */
export function eligibleBarbers(
  barbers: readonly ShopBarberRecord[],
  configuredIds: ReadonlySet<string>,
  blockedIds: ReadonlySet<string>,
  customerId: string,
): ShopBarberRecord[] {
  return barbers.filter((barber) => {
    if (!barber.isActive) return false;
    const ids = [...barber.candidateIds];
    if (!ids.some((id) => configuredIds.has(id))) return false;
    if (customerId !== '' && ids.includes(customerId)) return false;
    return !ids.some((id) => blockedIds.has(id));
  });
}

// ── Service step ──

/** The ids a barber may be named by in offers: his branch document's ids, else the first active member known by the id, else the id. */
export function candidateIdsFor(barberId: string, ownDoc: ShopBarberRecord | null, activeBarbers: readonly ShopBarberRecord[] | null): ReadonlySet<string> {
  const id = barberId.trim();
  if (id === '') return new Set();
  if (ownDoc) return ownDoc.candidateIds;
  const found = activeBarbers?.find((b) => b.candidateIds.has(id));
  return found ? found.candidateIds : new Set([id]);
}

/** The catalogue entries of the branch by id. */
export type Catalogue = ReadonlyMap<string, ShopServiceRecord>;

/** The services a barber offers at the branch, with his own lengths and prices, sorted by name. */
export function offeredServices(
  configs: readonly BarberServiceConfig[],
  catalogue: Catalogue,
  shop: ShopRecord,
  candidateIds: ReadonlySet<string>,
  l10n: AppLocalizations,
): BarberOfferedService[] {
  const entries: BarberOfferedService[] = [];
  for (const config of configs) {
    if (!config.namesAnyOf(candidateIds) || config.serviceId === '') continue;
    const service = catalogue.get(config.serviceId);
    if (!service || service.isSwitchedOff) continue;
    // An offer's own length counts even when it is 0 or less (then 30); only a missing one falls back to the catalogue's.
    const minutes = config.durationMinutes ?? service.durationMinutes;
    entries.push({
      serviceId: config.serviceId,
      name: offeredName(config, service, l10n),
      description: service.description,
      imageUrl: service.imageUrl,
      category: service.category,
      durationMinutes: normalizeBookingDurationMinutes(minutes),
      price: config.price ?? service.price ?? 0,
      currency: offerCurrency(shop.currency, config, service),
    });
  }
  return entries.sort((a, b) => {
    const x = a.name.toLowerCase();
    const y = b.name.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The selection with at most one hair and one beard service: the first of each category stays. */
export function enforceSingleSelectCategoryRules(selected: readonly string[], byId: ReadonlyMap<string, BarberOfferedService>): string[] {
  const seen = new Set<ServiceCategory>();
  return selected.filter((id) => {
    const category = byId.get(id)?.category;
    if (category === undefined || !SINGLE_CHOICE.has(category)) return true;
    if (seen.has(category)) return false;
    seen.add(category);
    return true;
  });
}

/** The selection after a load: only offered services, then the single-choice rule. */
export function syncSelection(selected: readonly string[], byId: ReadonlyMap<string, BarberOfferedService>): string[] {
  return enforceSingleSelectCategoryRules(
    selected.filter((id) => byId.has(id)),
    byId,
  );
}

/** A tap on a service card: a selected one leaves; another joins, replacing a hair or beard service of its category. */
export function toggleServiceSelection(selected: readonly string[], serviceId: string, byId: ReadonlyMap<string, BarberOfferedService>): string[] {
  const id = serviceId.trim();
  if (id === '') return [...selected];
  if (selected.includes(id)) return selected.filter((s) => s !== id);
  const category = byId.get(id)?.category;
  const kept = category !== undefined && SINGLE_CHOICE.has(category) ? selected.filter((s) => byId.get(s)?.category !== category) : [...selected];
  return [...kept, id];
}

export { selectedServiceLines } from '../../../shared/booking/booking_service_lines';

// ── Footer ──

export interface SelectionTotals {
  readonly price: number;
  readonly minutes: number;
  readonly currency: string;
}

/** The footer totals: the offered services of the selection, else the last loaded service lines. */
export function selectionTotals(
  selected: readonly string[],
  byId: ReadonlyMap<string, BarberOfferedService>,
  lastLines: readonly AppointmentServiceLine[],
): SelectionTotals {
  const offered = selected.map((id) => byId.get(id)).filter((s): s is BarberOfferedService => s !== undefined);
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  const offeredPrice = sum(offered.map((s) => s.price));
  const offeredMinutes = sum(offered.map((s) => s.durationMinutes));
  return {
    price: offeredPrice > 0 ? offeredPrice : sum(lastLines.map((l) => l.price)),
    minutes: offeredMinutes > 0 ? offeredMinutes : sum(lastLines.map((l) => l.durationMinutes)),
    currency: offered.find((s) => s.currency !== '')?.currency ?? lastLines[0]?.currency ?? 'USD',
  };
}

// ── Failures ──

/** The text of a failed step load: a refusal, a store error's own message, or the general text. */
export function loadFailureText(error: unknown, denied: string, failed: string): string {
  if (!(error instanceof FirestoreError)) return failed;
  if (error.code === 'permission-denied') return denied;
  return error.message.trim() !== '' && error.message !== error.code ? error.message : failed;
}
