import { beforeEach, describe, expect, it } from 'vitest';
import { AppCurrency } from '../../../core/locale/app_currency';
import { resetLocalStore } from '../../../core/auth/testing/fakes';
import { localDb } from '../../../platform/local/firestore/index';
import { BarberServiceConfig } from '../../../shared/models/barber_service_config';
import { ShopServiceRecord } from '../../../shared/models/shop_service_record';
import {
  _formatWholeNumber,
  _groupedDigits,
  _parseWholePrice,
  buildDrafts,
  changedServiceWrites,
  defaultPreset,
  durationDialogStart,
  hasUnsavedChanges,
  mergeDrafts,
  priceDialogStart,
  priceTileText,
  storedShopCurrency,
  validateDrafts,
  validCustomAmount,
  type DraftMaps,
} from './barber_my_services_models';
import { BarberMyServicesService } from './barber_my_services_service';

const svc = (id: string, data: Record<string, unknown>) => ShopServiceRecord.fromMap(id, data);
const cfg = (id: string, data: Record<string, unknown>) => BarberServiceConfig.fromMap(id, data);

const CATALOGUE = [
  svc('s1', { name: 'beard trim', price: 10, durationMinutes: 17, category: 'beard', isActive: true }),
  svc('s2', { name: 'Haircut', price: 25, category: 'hair' }),
  svc('s3', { name: 'Afro', price: 5000.5, durationMinutes: 0, isActive: false }),
];

function maps(configs: BarberServiceConfig[] = []): DraftMaps {
  return mergeDrafts(null, buildDrafts(CATALOGUE, configs, 'Service'));
}

describe('building drafts', () => {
  it('sorts by name in any case and takes the owner defaults without a configuration', () => {
    const m = maps();
    expect(m.order).toEqual(['s3', 's1', 's2']);
    expect(m.drafts.get('s1')).toMatchObject({ active: false, priceText: '10', durationText: '20', ownerDefaultDurationMinutes: 20, hasRemoteConfig: false });
    expect(m.drafts.get('s3')).toMatchObject({ ownerServiceActive: false, priceText: '5,000.50', durationText: '30' });
    expect(m.drafts.get('s2')).toMatchObject({ ownerServiceActive: true, durationText: '30' });
  });

  it('takes the barber price, length and switch; a stored price of 0 is Free; an owner switch-off wins', () => {
    const m = maps([
      cfg('x', { serviceId: ' s1 ', isActive: true, price: 0, durationMinutes: 45 }),
      cfg('y', { serviceId: 's3', isActive: true, price: 12 }),
    ]);
    expect(m.drafts.get('s1')).toMatchObject({ active: true, priceText: '0', durationText: '45', hasRemoteConfig: true });
    expect(m.drafts.get('s3')).toMatchObject({ active: false, priceText: '12', hasRemoteConfig: true });
    expect(priceTileText('0', 'Free')).toBe('Free');
  });
});

describe('unsaved edits and merging', () => {
  it('keeps edits while unsaved, follows the store once nothing is unsaved, and always takes the owner side', () => {
    const first = maps();
    const edited: DraftMaps = { ...first, drafts: new Map(first.drafts).set('s1', first.drafts.get('s1')!.copyWith({ active: true, priceText: '15' })) };
    expect(hasUnsavedChanges(edited)).toBe(true);
    const renamed = [svc('s1', { name: 'Beard', price: 12, isActive: false }), CATALOGUE[1]!, CATALOGUE[2]!];
    const merged = mergeDrafts(edited, buildDrafts(renamed, [cfg('x', { serviceId: 's1', isActive: false, price: 99 })], 'Service'));
    expect(merged.drafts.get('s1')).toMatchObject({ serviceName: 'Beard', priceText: '15', active: false, ownerServiceActive: false, hasRemoteConfig: true });
    const clean = mergeDrafts(first, buildDrafts(CATALOGUE, [cfg('x', { serviceId: 's1', isActive: true, price: 99 })], 'Service'));
    expect(clean.drafts.get('s1')).toMatchObject({ priceText: '99', active: true });
    const removed = mergeDrafts(edited, buildDrafts([CATALOGUE[1]!], [], 'Service'));
    expect(removed.order).toEqual(['s2']);
    expect(removed.drafts.has('s1')).toBe(false);
  });

  it('an edit back to the saved value leaves nothing unsaved', () => {
    const m = maps();
    const back: DraftMaps = { ...m, drafts: new Map(m.drafts).set('s1', m.drafts.get('s1')!.copyWith({ durationText: ' 20 ' })) };
    expect(hasUnsavedChanges(back)).toBe(false);
  });
});

describe('validation', () => {
  const withDraft = (changes: { priceText?: string; durationText?: string }) => {
    const m = maps();
    return { ...m, drafts: new Map(m.drafts).set('s1', m.drafts.get('s1')!.copyWith(changes)) };
  };
  it.each([
    [{ priceText: '1,500' }, true, 1500, 20],
    [{ priceText: '0' }, true, 0, 20],
    [{ priceText: '' }, 'price', 0, 0],
    [{ priceText: 'abc' }, 'price', 0, 0],
    [{ priceText: '-1' }, 'price', 0, 0],
    [{ durationText: '45' }, true, 10, 45],
    [{ durationText: '47' }, true, 10, 50],
    [{ durationText: '200' }, true, 10, 120],
    [{ durationText: '1' }, true, 10, 5],
    [{ durationText: '5' }, true, 10, 5],
    [{ durationText: '116' }, true, 10, 120],
    [{ durationText: '' }, 'duration', 0, 0],
    [{ durationText: '30.5' }, 'duration', 0, 0],
    [{ durationText: 'abc' }, 'duration', 0, 0],
    [{ durationText: '0' }, 'duration', 0, 0],
  ] as const)('%j', (changes, outcome, price, minutes) => {
    const result = validateDrafts(withDraft(changes));
    if (outcome === true) {
      expect(result.ok).toBe(true);
      if (result.ok) expect(result.values.find((v) => v.draft.serviceId === 's1')).toMatchObject({ price, durationMinutes: minutes });
    } else expect(result).toEqual({ ok: false, problem: { kind: outcome, serviceName: 'beard trim' } });
  });
});

describe('the writes of a save', () => {
  it('writes one document per changed service, with createdAt only on the first write', () => {
    const m = maps([cfg('x', { serviceId: 's2', isActive: true, price: 20 })]);
    const edited: DraftMaps = {
      ...m,
      drafts: new Map(m.drafts).set('s1', m.drafts.get('s1')!.copyWith({ active: true, priceText: '0' })).set('s2', m.drafts.get('s2')!.copyWith({ durationText: '60' })),
    };
    const result = validateDrafts(edited);
    if (!result.ok) throw new Error('invalid');
    const writes = changedServiceWrites(edited, result.values, { shopId: 'shop', barberId: 'b1' }, 'IQD');
    expect(writes.map((w) => [w.docId, w.creates])).toEqual([
      ['shop_b1_s1', true],
      ['shop_b1_s2', false],
    ]);
    expect(writes[0]!.fields).toEqual({ docId: 'shop_b1_s1', shopId: 'shop', barberId: 'b1', serviceId: 's1', serviceName: 'beard trim', isActive: true, price: 0, durationMinutes: 20, currency: 'IQD' });
  });

  it.each([
    [{ currency: 'iqd', defaultCurrency: 'USD' }, 'iqd'],
    [{ defaultCurrency: 'EUR' }, 'EUR'],
    [{}, 'USD'],
  ])('the branch %j stores %s', (shop, code) => expect(storedShopCurrency(shop)).toBe(code));

  describe('against the embedded store', () => {
    beforeEach(async () => {
      await resetLocalStore({ 'shops/shop': { currency: 'USD' } });
    });

    it('stamps createdAt once: a later save of the same configuration leaves it', async () => {
      const m = maps();
      const edited: DraftMaps = { ...m, drafts: new Map(m.drafts).set('s2', m.drafts.get('s2')!.copyWith({ active: true, priceText: '30' })) };
      const v = validateDrafts(edited);
      if (!v.ok) throw new Error('invalid');
      expect(await BarberMyServicesService.save('shop', 'b1', edited, v.values)).toBe(1);
      const first = (await localDb.admin.get('barber_services/shop_b1_s2'))!;
      expect(first).toMatchObject({ shopId: 'shop', barberId: 'b1', serviceId: 's2', isActive: true, price: 30, durationMinutes: 30, currency: 'USD' });
      expect(first.createdAt).toBeDefined();

      const stored = maps([cfg('shop_b1_s2', first)]);
      const again: DraftMaps = { ...stored, drafts: new Map(stored.drafts).set('s2', stored.drafts.get('s2')!.copyWith({ priceText: '35' })) };
      const v2 = validateDrafts(again);
      if (!v2.ok) throw new Error('invalid');
      expect(await BarberMyServicesService.save('shop', 'b1', again, v2.values)).toBe(1);
      const second = (await localDb.admin.get('barber_services/shop_b1_s2'))!;
      expect(second.price).toBe(35);
      expect(second.createdAt).toEqual(first.createdAt);
      const unchanged = validateDrafts(stored);
      if (!unchanged.ok) throw new Error('invalid');
      expect(await BarberMyServicesService.save('shop', 'b1', stored, unchanged.values)).toBe(0);
    });
  });
});

describe('the editor card', () => {
  it.each([
    [5000, '5,000'],
    [1234567, '1,234,567'],
    [12, '12'],
  ])('%s reads %s', (n, text) => expect(_formatWholeNumber(n)).toBe(text));

  it('parses and groups the custom field', () => {
    expect([_parseWholePrice(' 1,234 '), _parseWholePrice('12.5'), _parseWholePrice('')]).toEqual([1234, null, null]);
    expect([_groupedDigits('1234567'), _groupedDigits('')]).toEqual(['1,234,567', '']);
    expect([validCustomAmount(AppCurrency.usd, '0'), validCustomAmount(AppCurrency.usd, '500'), validCustomAmount(AppCurrency.usd, '501')]).toEqual([null, 500, null]);
    expect(priceTileText('12.50', 'Free')).toBe('12.50');
  });

  it('the default preset: the owner price when a preset, else a third into the table', () => {
    expect(defaultPreset(AppCurrency.usd, 30)).toBe(30);
    expect(defaultPreset(AppCurrency.usd, 33)).toBe(25);
    expect(defaultPreset(AppCurrency.iqd, 12345)).toBe(7500);
    expect(defaultPreset({ presets: [], minPrice: 3 }, 9)).toBe(3);
  });

  it.each([
    ['0', 30, { isFree: true, isCustom: false, amount: 0 }],
    ['30', 30, { isFree: false, isCustom: false, amount: 30, wheelIndex: 5 }],
    ['700', 30, { isFree: false, isCustom: true, amount: 500, customText: '500' }],
    ['33', 30, { isFree: false, isCustom: true, amount: 33, customText: '33', wheelIndex: 5 }],
  ])('a dollar price text %s with owner price %s', (text, owner, start) => expect(priceDialogStart(AppCurrency.usd, text, owner)).toMatchObject(start));

  it('a dinar shop whose price text is no whole number starts from the owner price as a custom amount', () => {
    expect(priceDialogStart(AppCurrency.iqd, 'abc', 12345)).toMatchObject({ isCustom: true, amount: 12345, customText: '12,345', wheelIndex: 4 });
  });

  it.each([
    ['45', 30, 45],
    ['', 17, 20],
    ['x', 0, 30],
  ])('the duration dialog on %s (owner %s) starts at %s', (text, owner, start) => expect(durationDialogStart(text, owner)).toBe(start));
});
