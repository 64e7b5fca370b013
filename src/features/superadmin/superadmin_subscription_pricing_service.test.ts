import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLocalStore } from '../../core/auth/testing/fakes';
import { localDb } from '../../platform/local/firestore/index';
import { SubscriptionPricingRecords } from '../../shared/records/subscription_pricing';
import { PricingChangedElsewhereError, pricingSnapshotFromConfig, SuperAdminSubscriptionPricingService as P } from './superadmin_subscription_pricing_service';

const DEFAULTS = { currency: 'USD', monthlyPrice: 5000, threeMonthPrice: 14000, sixMonthPrice: 27000, yearlyPrice: 50000, threeMonthSave: 1000, sixMonthSave: 3000, yearlySave: 10000, customDefaultAmount: 5000 };

beforeEach(async () => {
  P.resetForTests();
  vi.restoreAllMocks();
  await resetLocalStore({});
});

describe('normalising and reading numbers', () => {
  it.each([
    ['a decimal rounds, halves away from zero', { monthlyPrice: 5499.5 }, { monthlyPrice: 5500 }],
    ['a negative half rounds away from zero', { monthlyPrice: -2.5 }, { monthlyPrice: -3 }],
    ['14000.6 reads 14001', { threeMonthPrice: 14000.6 }, { threeMonthPrice: 14001 }],
    ['a number as text gives the default', { monthlyPrice: '6000' }, { monthlyPrice: 5000 }],
    ['zero and negatives pass', { yearlySave: 0, sixMonthSave: -5 }, { yearlySave: 0, sixMonthSave: -5 }],
    ['currency trimmed, upper case', { currency: ' usd ' }, { currency: 'USD' }],
    ['lower-case iqd with blanks', { currency: ' iqd ' }, { currency: 'IQD' }],
    ['empty currency', { currency: '' }, { currency: 'USD' }],
    ['extra fields dropped', { updatedBy: 'u', updatedAt: 1 }, {}],
  ])('%s', (_name, stored, expected) => {
    expect(P.normalize(stored)).toEqual({ ...DEFAULTS, ...expected });
  });

  it('fails on a currency that is not text, and gives fresh defaults each call', () => {
    expect(() => P.normalize({ currency: 5 })).toThrow();
    const a = P.defaults();
    a.monthlyPrice = 1;
    expect(P.defaults().monthlyPrice).toBe(5000);
    expect(P.normalizePublished(null)).toBeNull();
  });

  it.each([
    [30, 'monthlyPrice', 1],
    [90, 'threeMonthPrice', 2],
    [180, 'sixMonthPrice', 3],
    [365, 'yearlyPrice', 4],
    [60, 'customDefaultAmount', 9],
    [364, 'customDefaultAmount', 9],
  ])('priceForDays(%d) reads %s', (days, _key, expected) => {
    const config = { monthlyPrice: 1, threeMonthPrice: 2, sixMonthPrice: 3, yearlyPrice: 4, customDefaultAmount: 9 };
    expect(P.priceForDays(config, days)).toBe(expected);
    expect(P.priceForDays({}, days)).toBe(DEFAULTS[_key as keyof typeof DEFAULTS]);
  });
});

describe('loading the published prices', () => {
  it('without any copy: none, defaults, and the next call reads again', async () => {
    const read = vi.spyOn(SubscriptionPricingRecords, 'readPrimary');
    expect(await P.loadPublishedConfig()).toBeNull();
    expect(await P.loadConfig()).toEqual(DEFAULTS);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('falls back to the mirror when the primary is unreadable or malformed', async () => {
    await resetLocalStore({ 'owner_admin_records/subscription_pricing': { currency: 7 }, 'app_config/subscription_pricing': { monthlyPrice: 6100 } });
    expect((await P.loadConfig()).monthlyPrice).toBe(6100);
    P.resetForTests();
    vi.spyOn(SubscriptionPricingRecords, 'readPrimary').mockRejectedValue(new Error('permission-denied'));
    expect((await P.loadConfig()).monthlyPrice).toBe(6100);
  });

  it('shares one load in flight, caches it and hands out copies', async () => {
    await resetLocalStore({ 'owner_admin_records/subscription_pricing': { monthlyPrice: 7000 } });
    const read = vi.spyOn(SubscriptionPricingRecords, 'readPrimary');
    const [a, b] = await Promise.all([P.loadPublishedConfig(), P.loadPublishedConfig()]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(a).toEqual(b);
    const peeked = P.peekPublishedConfig()!;
    peeked.monthlyPrice = 1;
    expect((await P.loadPublishedConfig())!.monthlyPrice).toBe(7000);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('a save during a load in flight is not overwritten by that load', async () => {
    await resetLocalStore({ 'owner_admin_records/subscription_pricing': { monthlyPrice: 7000 } });
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const original = SubscriptionPricingRecords.readPrimary.bind(SubscriptionPricingRecords);
    vi.spyOn(SubscriptionPricingRecords, 'readPrimary').mockImplementationOnce(async () => {
      const data = await original();
      await gate;
      return data;
    });
    const loading = P.loadPublishedConfig();
    await P.saveConfig({ updatedBy: 'admin', amounts: { ...pricingSnapshotFromConfig(DEFAULTS), monthlyPrice: 8000 } });
    release();
    expect((await loading)!.monthlyPrice).toBe(7000);
    expect(P.peekPublishedConfig()!.monthlyPrice).toBe(8000);
  });
});

describe('saving', () => {
  const snapshot = pricingSnapshotFromConfig(DEFAULTS);

  it('writes both copies with USD and the author, and keeps the new prices', async () => {
    await P.saveConfig({ updatedBy: 'admin', amounts: { ...snapshot, threeMonthPrice: 13500 }, expected: snapshot });
    const primary = (await localDb.admin.get('owner_admin_records/subscription_pricing'))!;
    const mirror = (await localDb.admin.get('app_config/subscription_pricing'))!;
    expect(primary).toMatchObject({ currency: 'USD', threeMonthPrice: 13500, updatedBy: 'admin' });
    expect(mirror).toMatchObject({ currency: 'USD', threeMonthPrice: 13500, updatedBy: 'admin' });
    expect(P.peekPublishedConfig()!.threeMonthPrice).toBe(13500);
  });

  it('refuses to overwrite prices changed elsewhere since they were loaded', async () => {
    await resetLocalStore({ 'owner_admin_records/subscription_pricing': { ...DEFAULTS, monthlyPrice: 5200 } });
    await expect(P.saveConfig({ updatedBy: 'admin', amounts: { ...snapshot, yearlyPrice: 1 }, expected: snapshot })).rejects.toBeInstanceOf(PricingChangedElsewhereError);
    expect((await localDb.admin.get('owner_admin_records/subscription_pricing'))!.yearlyPrice).toBe(50000);
    expect(P.peekPublishedConfig()).toBeNull();
  });

  it('ignores a failed mirror write', async () => {
    vi.spyOn(SubscriptionPricingRecords, 'mergeMirror').mockRejectedValue(new Error('offline'));
    await P.saveConfig({ updatedBy: 'admin', amounts: snapshot, expected: snapshot });
    expect(await localDb.admin.get('owner_admin_records/subscription_pricing')).toMatchObject({ monthlyPrice: 5000 });
  });

  it('a fresh load reads past the kept copy', async () => {
    await resetLocalStore({ 'owner_admin_records/subscription_pricing': { monthlyPrice: 7000 } });
    expect((await P.loadConfig()).monthlyPrice).toBe(7000);
    await localDb.admin.set('owner_admin_records/subscription_pricing', { monthlyPrice: 7500 });
    expect((await P.loadConfig()).monthlyPrice).toBe(7000);
    expect((await P.loadFreshConfig()).monthlyPrice).toBe(7500);
    expect((await P.loadConfig()).monthlyPrice).toBe(7500);
  });
});
