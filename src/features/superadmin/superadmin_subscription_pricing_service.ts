// The published subscription price list: read from the primary copy (else its mirror), normalised,
// with built-in defaults, kept for the process with one load in flight; and the administrator's save,
// which refuses to overwrite prices another administrator changed since they were loaded.
import { runTransaction, serverTimestamp } from '../../platform/firestore';
import { asDataMap, type DataMap } from '../../shared/data/value_readers';
import type { LiveStream } from '../../shared/records/live_stream';
import { publishedSubscriptionPricingRef, subscriptionPricingRef, SubscriptionPricingRecords } from '../../shared/records/subscription_pricing';

export const PRICING_AMOUNT_KEYS = [
  'monthlyPrice',
  'threeMonthPrice',
  'sixMonthPrice',
  'yearlyPrice',
  'threeMonthSave',
  'sixMonthSave',
  'yearlySave',
  'customDefaultAmount',
] as const;
export type PricingAmountKey = (typeof PRICING_AMOUNT_KEYS)[number];

/** The price list once normalised: the currency and the eight whole amounts. */
export type SubscriptionPricingConfig = { currency: string } & Record<PricingAmountKey, number>;
export type PricingSnapshot = Record<PricingAmountKey, number>;

const DEFAULT_AMOUNTS: PricingSnapshot = {
  monthlyPrice: 5000,
  threeMonthPrice: 14000,
  sixMonthPrice: 27000,
  yearlyPrice: 50000,
  threeMonthSave: 1000,
  sixMonthSave: 3000,
  yearlySave: 10000,
  customDefaultAmount: 5000,
};

/** The stored prices differ from the ones the save was based on. */
export class PricingChangedElsewhereError extends Error {
  constructor() {
    super('Prices changed elsewhere');
    this.name = 'PricingChangedElsewhereError';
  }
}

function copy(config: SubscriptionPricingConfig): SubscriptionPricingConfig {
  return { ...config };
}

/** The eight amounts of a configuration (0 for a missing one). */
export function pricingSnapshotFromConfig(config: Partial<Record<string, unknown>>): PricingSnapshot {
  const out = {} as PricingSnapshot;
  for (const key of PRICING_AMOUNT_KEYS) {
    const value = config[key];
    out[key] = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
  return out;
}

export function sameSnapshot(a: PricingSnapshot, b: PricingSnapshot): boolean {
  return PRICING_AMOUNT_KEYS.every((key) => a[key] === b[key]);
}

export class SuperAdminSubscriptionPricingService {
  private constructor() {}

  private static _cached: SubscriptionPricingConfig | null = null;
  private static _inFlight: Promise<SubscriptionPricingConfig | null> | null = null;
  /** Bumped by every save and fresh read, so a load started earlier never overwrites what they cached. */
  private static _generation = 0;

  /** A new map of the nine defaults on every call. */
  static defaults(): SubscriptionPricingConfig {
    return { currency: 'USD', ...DEFAULT_AMOUNTS };
  }

  /** An integer unchanged, a decimal to the nearest (halves away from zero), anything else the fallback. */
  static _readInt(value: unknown, fallback: number): number {
    if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
    if (Number.isInteger(value)) return value;
    return Math.sign(value) * Math.round(Math.abs(value));
  }

  /** The defaults overlaid with the stored fields, reduced to the nine keys. A non-text currency fails. */
  static normalize(data: unknown): SubscriptionPricingConfig {
    const merged: DataMap = { ...SuperAdminSubscriptionPricingService.defaults(), ...asDataMap(data) };
    const currency = merged.currency;
    if (currency !== undefined && currency !== null && typeof currency !== 'string') {
      throw new TypeError('The stored currency is not text');
    }
    const code = typeof currency === 'string' ? currency.trim().toUpperCase() : '';
    const out = { currency: code === '' ? 'USD' : code } as SubscriptionPricingConfig;
    for (const key of PRICING_AMOUNT_KEYS) out[key] = SuperAdminSubscriptionPricingService._readInt(merged[key], DEFAULT_AMOUNTS[key]);
    return out;
  }

  static normalizePublished(data: unknown): SubscriptionPricingConfig | null {
    return data === null || data === undefined ? null : SuperAdminSubscriptionPricingService.normalize(data);
  }

  static priceForDays(config: Partial<Record<string, unknown>>, days: number): number {
    const key: PricingAmountKey = days === 30 ? 'monthlyPrice' : days === 90 ? 'threeMonthPrice' : days === 180 ? 'sixMonthPrice' : days === 365 ? 'yearlyPrice' : 'customDefaultAmount';
    return SuperAdminSubscriptionPricingService._readInt(config[key], DEFAULT_AMOUNTS[key]);
  }

  static customDefaultAmount(config: Partial<Record<string, unknown>>): number {
    return SuperAdminSubscriptionPricingService._readInt(config.customDefaultAmount, DEFAULT_AMOUNTS.customDefaultAmount);
  }

  /** A copy of the kept price list, or null before the first successful load; never reads. */
  static peekPublishedConfig(): SubscriptionPricingConfig | null {
    const cached = SuperAdminSubscriptionPricingService._cached;
    return cached ? copy(cached) : null;
  }

  /** The kept price list, else the one load in flight, else one load; null when no copy could be read. */
  static async loadPublishedConfig(): Promise<SubscriptionPricingConfig | null> {
    const S = SuperAdminSubscriptionPricingService;
    if (S._cached) return copy(S._cached);
    if (S._inFlight) {
      const shared = await S._inFlight;
      return shared ? copy(shared) : null;
    }
    const generation = S._generation;
    const load = S._readStored();
    S._inFlight = load;
    let result: SubscriptionPricingConfig | null;
    try {
      result = await load;
    } finally {
      if (S._inFlight === load) S._inFlight = null;
    }
    if (!result) return null;
    // A save or a fresh read that landed meanwhile holds newer prices than this load.
    if (generation === S._generation) S._cached = copy(result);
    return copy(result);
  }

  /** The published prices, else the defaults; never null. */
  static async loadConfig(): Promise<SubscriptionPricingConfig> {
    return (await SuperAdminSubscriptionPricingService.loadPublishedConfig()) ?? SuperAdminSubscriptionPricingService.defaults();
  }

  /**
   * Reads the stored prices now, past the kept copy (the editor opens on what is stored, not on what
   * this process loaded earlier), and keeps what it found. The defaults when nothing is stored.
   */
  static async loadFreshConfig(): Promise<SubscriptionPricingConfig> {
    const S = SuperAdminSubscriptionPricingService;
    const generation = ++S._generation;
    const found = await S._readStored();
    if (found && generation === S._generation) S._cached = copy(found);
    return found ? copy(found) : S.defaults();
  }

  /**
   * The published copy (the one every signed-in user reads), live and normalised: null while there
   * is none or it cannot be read as a price list. Each list it brings replaces the kept one, so a
   * price saved elsewhere reaches an open screen and every later load of this process.
   */
  static watchPublishedConfig(): LiveStream<SubscriptionPricingConfig | null> {
    const S = SuperAdminSubscriptionPricingService;
    return {
      listen: (next, error) =>
        SubscriptionPricingRecords.watchMirror().listen((data) => {
          let found: SubscriptionPricingConfig | null;
          try {
            found = S.normalizePublished(data);
          } catch {
            found = null;
          }
          if (found) {
            S._generation++;
            S._cached = copy(found);
          }
          next(found ? copy(found) : null);
        }, error),
    };
  }

  /** The primary copy when readable, else the mirror, else null; never fails. */
  private static async _readStored(): Promise<SubscriptionPricingConfig | null> {
    try {
      const primary = await SubscriptionPricingRecords.readPrimary();
      if (primary) return SuperAdminSubscriptionPricingService.normalize(primary);
    } catch {
      // Unreadable or malformed: the mirror answers.
    }
    try {
      return SuperAdminSubscriptionPricingService.normalizePublished(await SubscriptionPricingRecords.readMirror());
    } catch {
      return null;
    }
  }

  /**
   * Writes the eight amounts to the primary copy in a transaction that first checks the stored prices
   * are still `expected` (what the editor loaded): another administrator's newer prices raise
   * `PricingChangedElsewhereError` instead of being overwritten. Then keeps the new prices and
   * mirrors them; a failed mirror write is ignored.
   */
  static async saveConfig(options: { updatedBy: string; amounts: PricingSnapshot; expected?: PricingSnapshot | null }): Promise<void> {
    const S = SuperAdminSubscriptionPricingService;
    const fields = { currency: 'USD', ...pricingSnapshotFromConfig(options.amounts), updatedAt: serverTimestamp(), updatedBy: options.updatedBy };
    await runTransaction(async (tx) => {
      if (options.expected) {
        const primary = await tx.get(subscriptionPricingRef());
        let stored: SubscriptionPricingConfig | null = null;
        try {
          stored = primary.exists() ? S.normalize(primary.data()) : null;
        } catch {
          stored = null;
        }
        if (!stored) {
          const mirror = await tx.get(publishedSubscriptionPricingRef());
          try {
            stored = mirror.exists() ? S.normalize(mirror.data()) : null;
          } catch {
            stored = null;
          }
        }
        if (!sameSnapshot(pricingSnapshotFromConfig(stored ?? S.defaults()), options.expected)) throw new PricingChangedElsewhereError();
      }
      tx.set(subscriptionPricingRef(), fields, { merge: true });
    });
    S._generation++;
    S._cached = S.normalize({ currency: 'USD', ...options.amounts });
    try {
      await SubscriptionPricingRecords.mergeMirror(fields);
    } catch {
      // The primary copy is what readers try first; the mirror catches up on the next save.
    }
  }

  static resetForTests(): void {
    SuperAdminSubscriptionPricingService._cached = null;
    SuperAdminSubscriptionPricingService._inFlight = null;
    SuperAdminSubscriptionPricingService._generation++;
  }
}
