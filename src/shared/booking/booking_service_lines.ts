// The lines a booking is made of: the chosen services as the barber offers them, with the branch's
// names, the offer's length on the booking grid, its price and the branch's currency. The booking
// screen and the server build a booking's lines alike from this.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppointmentServiceLine } from '../models/appointment_service_line';
import type { BarberServiceConfig } from '../models/barber_service_config';
import type { ShopServiceRecord } from '../models/shop_service_record';
import { _normalizeDurationToGrid } from '../utils/booking_duration';

/** The currency every offer of the branch is shown in, when the branch names one. */
export function offerCurrency(branchCurrency: string, config: BarberServiceConfig | null, service: ShopServiceRecord | null): string {
  if (branchCurrency !== '') return branchCurrency;
  return config?.currency || service?.currency || 'USD';
}

export function offeredName(config: BarberServiceConfig | null, service: ShopServiceRecord | null, l10n: AppLocalizations): string {
  const fallback = config?.serviceName || l10n.bookingServiceFallbackName;
  // The branch's name of a service wins over the one stored with the offer.
  return service ? service.name(fallback) : fallback;
}

/**
 * The selected services as the barber offers them, in selection order: the last active offer of each
 * service (matched by the barber's ids) with the catalogue entry read for it (null when missing).
 */
export function selectedServiceLines(
  selected: readonly string[],
  configs: readonly BarberServiceConfig[],
  catalogueEntries: ReadonlyMap<string, ShopServiceRecord | null>,
  branchCurrency: string,
  candidateIds: ReadonlySet<string>,
  l10n: AppLocalizations,
): AppointmentServiceLine[] {
  const offers = new Map<string, BarberServiceConfig>();
  for (const config of configs) {
    if (config.namesAnyOf(candidateIds) && config.serviceId !== '') offers.set(config.serviceId, config);
  }
  const lines: AppointmentServiceLine[] = [];
  for (const serviceId of selected) {
    const offer = offers.get(serviceId);
    if (!offer) continue;
    const service = catalogueEntries.get(serviceId) ?? null;
    if (service?.isSwitchedOff) continue;
    const minutes = offer.durationMinutes ?? service?.durationMinutes ?? null;
    lines.push(
      new AppointmentServiceLine({
        serviceId,
        serviceName: offeredName(offer, service, l10n),
        durationMinutes: minutes !== null && minutes > 0 ? _normalizeDurationToGrid(minutes) : 30,
        price: offer.price ?? service?.price ?? 0,
        currency: offerCurrency(branchCurrency, offer, service),
      }),
    );
  }
  return lines;
}
