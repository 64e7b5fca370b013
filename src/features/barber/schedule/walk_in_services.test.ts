import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { BarberServiceConfig } from '../../../shared/models/barber_service_config';
import { ShopServiceRecord } from '../../../shared/models/shop_service_record';
import {
  _formatWholePrice,
  _quickBookBarberCandidateIds,
  _quickBookServiceMeta,
  _quickBookServicesLabel,
  _quickBookServicesMeta,
  barberShopIdsOf,
  quickBookOptionsOf,
  type _QuickBookServiceOption,
} from './walk_in_services';

const en = appLocalizationsFor('en');
const me = new Set(['b1']);
const offer = (serviceId: string, extra: Record<string, unknown> = {}) =>
  BarberServiceConfig.fromMap(`o_${serviceId}`, { shopId: 'shop1', isActive: true, barberId: 'b1', serviceId, ...extra });
const service = (id: string, extra: Record<string, unknown> = {}) => ShopServiceRecord.fromMap(id, { isActive: true, name: `Service ${id}`, durationMinutes: 30, price: 20, currency: 'IQD', ...extra });

function only(offerExtra: Record<string, unknown>, serviceExtra: Record<string, unknown> = {}): _QuickBookServiceOption | undefined {
  return quickBookOptionsOf([offer('s1', offerExtra)], [service('s1', serviceExtra)], me)[0];
}

describe('walk-in service options', () => {
  it.each([
    ['the offer has no length', {}, { durationMinutes: 45 }, 45],
    ['the offer stores 0', { durationMinutes: 0 }, { durationMinutes: 45 }, 30],
    ['neither side has one', {}, { durationMinutes: null }, 30],
    ['50', { durationMinutes: 50 }, {}, 50],
    ['52', { durationMinutes: 52 }, {}, 55],
    ['200', { durationMinutes: 200 }, {}, 120],
  ])('length when %s', (_name, offerExtra, serviceExtra, minutes) => {
    expect(only(offerExtra, serviceExtra)?.durationMinutes).toBe(minutes);
  });

  it.each([
    ['the offer is free over a priced service', { price: 0 }, {}, 0, 'IQD'],
    ['the offer has no price', {}, { price: 12.5 }, 12.5, 'IQD'],
    ['a negative price', { price: -5 }, {}, 0, 'IQD'],
    ['the offer names its currency', { currency: ' usd ' }, {}, 20, 'USD'],
    ['a blank offer currency', { currency: '  ' }, {}, 20, 'USD'],
    ['no currency anywhere', {}, { currency: null }, 20, 'USD'],
  ])('price and currency when %s', (_name, offerExtra, serviceExtra, price, currency) => {
    expect(only(offerExtra, serviceExtra)).toMatchObject({ price, currency });
  });

  it('keeps only offers of this barber for active catalogue services, named by the catalogue', () => {
    const options = quickBookOptionsOf(
      [offer('s1', { serviceName: 'Old name' }), offer('s2', { barberId: 'other' }), offer('gone'), offer('s3', { barberId: '', uid: 'b1' }), offer('s4', { serviceName: ' Beard ' })],
      [service('s1'), service('s2'), service('s3'), service('s4', { name: '' })],
      me,
    );
    expect(options.map((o) => [o.serviceId, o.name])).toEqual([
      ['s4', 'Beard'],
      ['s1', 'Service s1'],
      ['s3', 'Service s3'],
    ]);
  });

  it('sorts by name ignoring case, then by length', () => {
    const options = quickBookOptionsOf(
      [offer('b'), offer('A2', { durationMinutes: 60 }), offer('a1', { durationMinutes: 15 })],
      [service('b', { name: 'beard' }), service('A2', { name: 'Fade' }), service('a1', { name: 'fade' })],
      me,
    );
    expect(options.map((o) => o.serviceId)).toEqual(['b', 'a1', 'A2']);
    expect(quickBookOptionsOf([offer('x'), offer('y')], [service('x', { name: 'bob' }), service('y', { name: 'Alan' })], me).map((o) => o.name)).toEqual(['Alan', 'bob']);
  });

  it('reads the branch ids and the barber ids a user document names', () => {
    expect(barberShopIdsOf({ branchId: ' b ', shopId: 'b', selectedShopId: 'c' })).toEqual(['b', 'c']);
    expect(barberShopIdsOf({ shopId: 3 })).toEqual([]);
    expect(barberShopIdsOf({ branchId: 'x/services/y', shopId: 'b' })).toEqual(['b']);
    expect([..._quickBookBarberCandidateIds('u1', { barberId: ' shop_b1 ', uid: '' })]).toEqual(['u1', 'shop_b1']);
  });
});

describe('walk-in service texts', () => {
  const cut: _QuickBookServiceOption = { serviceId: 's1', name: 'Cut', durationMinutes: 30, price: 15000, currency: 'IQD' };
  const beard: _QuickBookServiceOption = { serviceId: 's2', name: 'Beard', durationMinutes: 15, price: 0, currency: 'USD' };

  it.each([
    [1234567.5, '1,234,568'],
    [999, '999'],
    [0.4, '0'],
    [2.5, '3'],
    [15000, '15,000'],
  ])('whole price of %d is %s', (amount, text) => {
    expect(_formatWholePrice(amount)).toBe(text);
  });

  it('shows one option, several and none', () => {
    expect(_quickBookServiceMeta(cut, en)).toBe('30 MIN • 15,000 IQD');
    expect(_quickBookServiceMeta(beard, en)).toBe('15 MIN');
    expect(_quickBookServiceMeta({ ...beard, price: 0.3 }, en)).toBe('15 MIN • 0 USD');
    expect(_quickBookServicesMeta([cut, beard], en)).toBe('45 MIN • 15,000 IQD');
    expect(_quickBookServicesMeta([beard, { ...beard, serviceId: 's3' }], en)).toBe('30 MIN');
    expect(_quickBookServicesMeta([], en)).toBe('');
    expect(_quickBookServicesLabel([cut, beard], en)).toBe('Cut + Beard');
    expect(_quickBookServicesLabel([], en)).toBe('No service available');
    expect(_quickBookServiceMeta(cut, appLocalizationsFor('ar'))).toBe('30 دقيقة • 15,000 IQD');
  });
});
