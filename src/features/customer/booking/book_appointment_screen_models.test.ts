import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { FirestoreError } from '../../../platform/firestore/value_types';
import { AppointmentServiceLine } from '../../../shared/models/appointment_service_line';
import { BarberCustomerBlock } from '../../../shared/models/barber_customer_block';
import { BarberServiceConfig } from '../../../shared/models/barber_service_config';
import { ShopBarberRecord } from '../../../shared/models/shop_barber_record';
import { ShopRecord } from '../../../shared/models/shop_record';
import { ShopServiceRecord } from '../../../shared/models/shop_service_record';
import {
  barberIdsWithActiveServices,
  blockedBarberIds,
  candidateIdsFor,
  eligibleBarbers,
  loadFailureText,
  offeredServices,
  selectedServiceLines,
  selectionTotals,
  syncSelection,
  toggleServiceSelection,
  type BarberOfferedService,
} from './book_appointment_screen_models';

const en = appLocalizationsFor('en');
const config = (data: Record<string, unknown>, id = 'c') => BarberServiceConfig.fromMap(id, { shopId: 's1', isActive: true, barberId: 'b1', ...data });
const service = (id: string, data: Record<string, unknown> = {}) => ShopServiceRecord.fromMap(id, { isActive: true, name: id, category: 'hair', ...data });
const catalogue = (...services: ShopServiceRecord[]) => new Map(services.map((s) => [s.id, s]));
const b1 = new Set(['b1']);

describe('who may be booked', () => {
  const barber = (id: string, data: Record<string, unknown> = {}) => ShopBarberRecord.fromMap(id, { isActive: true, barberId: id, ...data });
  const list = (barbers: ShopBarberRecord[], configs: BarberServiceConfig[], blocks: BarberCustomerBlock[] = [], customer = 'c1') =>
    eligibleBarbers(barbers, barberIdsWithActiveServices(configs), blockedBarberIds(blocks), customer).map((b) => b.id);

  it.each([
    ['an inactive member', [barber('b1', { isActive: false })], [config({})], [], []],
    ['a member without the flag', [ShopBarberRecord.fromMap('b1', { barberId: 'b1' })], [config({})], [], []],
    ['a barber named only by uid in his offer', [barber('doc', { barberId: 'x', barberUserId: 'u7' })], [config({ barberId: '', uid: 'u7' })], [], ['doc']],
    ['a barber without any offer', [barber('b1'), barber('b2')], [config({})], [], ['b1']],
    ['the customer himself', [barber('b1', { barberUserId: 'c1' })], [config({})], [], []],
    ['a barber who blocked the customer by his user id', [barber('b1', { barberUserId: 'u1' })], [config({})], [BarberCustomerBlock.fromMap('x', { barberId: 'u1', customerId: 'c1' })], []],
    ['a lifted block hides nobody', [barber('b1')], [config({})], [BarberCustomerBlock.fromMap('x', { barberId: 'b1', customerId: 'c1', isActive: false })], ['b1']],
  ])('%s', (_label, barbers, configs, blocks, listed) => {
    expect(list(barbers, configs, blocks)).toEqual(listed);
  });

  it('names a barber by his document, else the first active member known by the id, else the id alone', () => {
    const doc = ShopBarberRecord.fromMap('doc', { barberId: 'b1', barberUserId: 'u1' });
    expect([...candidateIdsFor('u1', doc, null)]).toEqual(['doc', 'b1', 'u1']);
    expect([...candidateIdsFor('u1', null, [ShopBarberRecord.fromMap('x', {}), doc])]).toEqual(['doc', 'b1', 'u1']);
    expect([...candidateIdsFor(' u9 ', null, [doc])]).toEqual(['u9']);
    expect(candidateIdsFor('  ', null, null).size).toBe(0);
  });
});

describe('what the barber offers', () => {
  const offered = (configs: BarberServiceConfig[], services = catalogue(service('svc', { durationMinutes: 45 })), shop = ShopRecord.fromMap('s1', { currency: 'USD' })) =>
    offeredServices(configs, services, shop, b1, en);

  it.each([
    [7, 10],
    [0, 30],
    [200, 120],
    [null, 45],
  ])('an offer of %s minutes books %d', (minutes, expected) => {
    expect(offered([config({ serviceId: 'svc', durationMinutes: minutes })])[0]?.durationMinutes).toBe(expected);
  });

  it.each([
    ['a branch in IQD shows every offer in IQD', { currency: 'IQD' }, 'usd', 'IQD'],
    ['an empty branch currency takes the offer\'s, upper-cased', { currency: '' }, 'usd', 'USD'],
    ['no currency anywhere is USD', { currency: '' }, '', 'USD'],
    ['the default currency when the branch names none', { defaultCurrency: 'EUR' }, 'usd', 'EUR'],
  ])('%s', (_label, shop, offerCurrency, currency) => {
    expect(offered([config({ serviceId: 'svc', currency: offerCurrency })], undefined, ShopRecord.fromMap('s1', shop))[0]?.currency).toBe(currency);
  });

  it('takes the branch\'s name of a service, and 0 when no price is stored anywhere', () => {
    const [entry] = offered([config({ serviceId: 'svc', serviceName: 'Old name' })], catalogue(service('svc', { name: 'Skin Fade' })));
    expect(entry).toMatchObject({ name: 'Skin Fade', price: 0 });
  });

  it('leaves out switched-off and missing services, keeps two offers of one service, sorts by name', () => {
    const services = catalogue(service('a', { name: 'beard trim' }), service('b', { name: 'Afro' }), service('off', { isActive: false }));
    const list = offered(
      [config({ serviceId: 'a' }, 'c1'), config({ serviceId: 'a', barberId: '', uid: 'b1' }, 'c2'), config({ serviceId: 'b' }), config({ serviceId: 'off' }), config({ serviceId: 'gone' }), config({ serviceId: 'a', barberId: 'other' })],
      services,
    );
    expect(list.map((s) => s.serviceId)).toEqual(['b', 'a', 'a']);
  });
});

describe('the selection', () => {
  const byId = new Map<string, BarberOfferedService>(
    [
      ['cut', 'hair'],
      ['fade', 'hair'],
      ['trim', 'beard'],
      ['mask', 'face'],
    ].map(([id, category]) => [id as string, { serviceId: id as string, name: id as string, description: '', imageUrl: '', category: category as 'hair', durationMinutes: 30, price: 10, currency: 'USD' }]),
  );

  it.each([
    [['cut'], 'fade', ['fade']],
    [['cut'], 'mask', ['cut', 'mask']],
    [['cut', 'trim'], 'cut', ['trim']],
    [['cut'], '  ', ['cut']],
    [['cut'], 'unknown', ['cut', 'unknown']],
  ])('%j toggling %j gives %j', (selected, id, expected) => {
    expect(toggleServiceSelection(selected, id, byId)).toEqual(expected);
  });

  it('after a load keeps only offered services and the first hair service', () => {
    expect(syncSelection(['gone', 'fade', 'cut', 'trim', 'mask'], byId)).toEqual(['fade', 'trim', 'mask']);
  });

  it('totals the offered services, else the last loaded lines', () => {
    expect(selectionTotals(['cut', 'trim'], byId, [])).toEqual({ price: 20, minutes: 60, currency: 'USD' });
    const lines = [new AppointmentServiceLine({ serviceId: 'x', price: 15000, durationMinutes: 45, currency: 'IQD' })];
    expect(selectionTotals(['x'], byId, lines)).toEqual({ price: 15000, minutes: 45, currency: 'IQD' });
    expect(selectionTotals([], byId, [])).toEqual({ price: 0, minutes: 0, currency: 'USD' });
  });

  it('the service lines are the barber\'s offers in selection order, on the five-minute grid, with the catalogue filling gaps', () => {
    const configs = [config({ serviceId: 'trim', durationMinutes: 17, price: 8 }), config({ serviceId: 'cut' }), config({ serviceId: 'mask', barberId: 'other' })];
    const entries = new Map([
      ['cut', service('cut', { name: 'Cut', durationMinutes: 40, price: 12 })],
      ['trim', null],
      ['mask', service('mask')],
    ]);
    const lines = selectedServiceLines(['cut', 'trim', 'mask', 'none'], configs, entries, '', b1, en).map((l) => l.toMap());
    expect(lines).toEqual([
      { serviceId: 'cut', serviceName: 'Cut', durationMinutes: 40, price: 12, currency: 'USD' },
      { serviceId: 'trim', serviceName: 'Service', durationMinutes: 20, price: 8, currency: 'USD' },
    ]);
  });
});

describe('failure texts', () => {
  it.each([
    [new FirestoreError('permission-denied', 'Missing or insufficient permissions.'), 'denied'],
    [new FirestoreError('unavailable', 'The service is offline.'), 'The service is offline.'],
    [new FirestoreError('unavailable'), 'failed'],
    [new Error('boom'), 'failed'],
  ])('%s', (error, text) => {
    expect(loadFailureText(error, 'denied', 'failed')).toBe(text);
  });
});
