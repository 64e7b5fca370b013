// Loads the services a barber can book a walk-in for, once per barber and branch set: the schedule
// screen keeps one loader, which the walk-in dialog fills when it first opens (not the schedule's
// opening: it reads only the day it shows). A load shares the fetch under way for the same key.
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { BarberServiceRecords } from '../../../shared/records/barber_services';
import { ShopServiceRecords } from '../../../shared/records/shop_services';
import { UserRecords } from '../../../shared/records/users';
import { withinTimeLimit } from '../../../shared/utils/time_limit';
import { _quickBookBarberCandidateIds, barberShopIdsOf, quickBookOptionsOf, type _QuickBookServiceOption } from './walk_in_services';

const QUICK_BOOK_SERVICES_TIMEOUT_MS = 25_000;
const OFFERS_LIMIT = 400;
const CATALOGUE_LIMIT = 300;

/** The barber's branch ids from the user document as last received, else as stored now. */
export async function _resolveBarberShopIds(uid: string, userData: unknown): Promise<string[]> {
  const known = barberShopIdsOf(userData);
  if (known.length > 0) return known;
  const stored = await UserRecords.read(uid);
  return barberShopIdsOf(stored?.data ?? {});
}

/** The options of the first branch that has any; empty when none has. */
export async function _fetchQuickBookingServices(shopIds: readonly string[], uid: string, userData: unknown): Promise<_QuickBookServiceOption[]> {
  const candidateIds = _quickBookBarberCandidateIds(uid, userData);
  for (const shopId of shopIds) {
    const [offers, services] = await Promise.all([
      BarberServiceRecords.readActiveOfShop(shopId, OFFERS_LIMIT),
      ShopServiceRecords.readActive(shopId, CATALOGUE_LIMIT),
    ]);
    if (services.length === 0) continue;
    const options = quickBookOptionsOf(offers, services, candidateIds);
    if (options.length > 0) return options;
  }
  return [];
}

export class WalkInServicesLoader {
  _quickBookServicesCache: _QuickBookServiceOption[] | null = null;
  _quickBookServicesCacheKey: string | null = null;
  _quickBookServicesInFlight: Promise<_QuickBookServiceOption[]> | null = null;

  constructor(private readonly timeoutMs: number = QUICK_BOOK_SERVICES_TIMEOUT_MS) {}

  /** The options through the cache; raises a read failure or, after 25 s, the time-out sentence. */
  async _loadQuickBookingServices(uid: string, userData: unknown, options: { forceRefresh?: boolean } = {}): Promise<_QuickBookServiceOption[]> {
    const shopIds = await _resolveBarberShopIds(uid, userData);
    if (shopIds.length === 0) return [];
    const force = options.forceRefresh === true;
    if (force) {
      this._quickBookServicesCache = null;
      this._quickBookServicesCacheKey = null;
      this._quickBookServicesInFlight = null;
    }
    const key = `${uid}|${shopIds.join(',')}`;
    if (!force && key === this._quickBookServicesCacheKey) {
      if (this._quickBookServicesCache) return this._quickBookServicesCache;
      if (this._quickBookServicesInFlight) return this._quickBookServicesInFlight;
    }
    if (key !== this._quickBookServicesCacheKey) this._quickBookServicesCache = null;
    this._quickBookServicesCacheKey = key;
    // A fetch that outlives its wait still fills the cache, as long as the key is still its own.
    const fetch = _fetchQuickBookingServices(shopIds, uid, userData).then((list) => {
      if (this._quickBookServicesCacheKey === key) this._quickBookServicesCache = list;
      return list;
    });
    this._quickBookServicesInFlight = fetch;
    try {
      const list = await withinTimeLimit(fetch, this.timeoutMs);
      if (list === 'timeout') throw new Error(currentAppLocalizations().walkInServicesTimedOut);
      return list;
    } finally {
      if (this._quickBookServicesInFlight === fetch) this._quickBookServicesInFlight = null;
    }
  }

}
