import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../platform/firestore';
import { AppointmentRecord } from './appointment_record';
import { AppointmentServiceLine } from './appointment_service_line';
import { AppointmentSlotLock } from './appointment_slot_lock';
import { BarberCustomerBlock } from './barber_customer_block';
import { BarberServiceConfig } from './barber_service_config';
import { ShopBarberRecord } from './shop_barber_record';
import { ShopRecord } from './shop_record';
import { ShopServiceRecord } from './shop_service_record';

describe('AppointmentRecord', () => {
  it.each([
    ['pending', true],
    ['Confirmed', true],
    ['IN_PROGRESS', true],
    ['scheduled', true],
    [' pending', false],
    ['in-progress', false],
    ['cancelled', false],
    ['rejected', false],
    ['completed', false],
    ['no_show', false],
    ['expired', false],
    ['', false],
  ])('status %j blocks its time: %s', (status, blocks) => {
    expect(AppointmentRecord.blocksTime(AppointmentRecord.fromMap('a', { status }).storedStatus)).toBe(blocks);
  });

  it('reads a malformed document without failing', () => {
    const record = AppointmentRecord.fromMap('a1', { status: 7, startAt: '2025-03-07', barberId: ['b'], customerId: ' walk_in ', totalDurationMinutes: 'x' });
    expect(record).toMatchObject({ id: 'a1', storedStatus: '', status: null, startAt: null, barberId: '', totalDurationMinutes: 30, isWalkIn: false });
    expect(record.hasRealCustomer).toBe(false);
    expect(AppointmentRecord.fromMap('a2', null).serviceLines).toEqual([]);
  });

  it('reads a document with only the single-service fields as one line', () => {
    const record = AppointmentRecord.fromMap('a', { serviceId: 'cut', serviceName: 'Haircut', durationMinutes: 45, price: 10, currency: 'usd' });
    expect(record.serviceLines.map((l) => l.toMap())).toEqual([{ serviceId: 'cut', serviceName: 'Haircut', durationMinutes: 45, price: 10, currency: 'USD' }]);
    expect(record.totalDurationMinutes).toBe(45);
  });

  it('writes a new customer booking whole, as pending, and reads it back', () => {
    const startAt = new Date(2025, 2, 7, 10, 30);
    const serverTime = { sentinel: 'serverTimestamp' };
    const fields = AppointmentRecord.customerBookingFields(
      {
        customerId: 'c1', customerName: 'Zana', customerPhotoUrl: ' p.png ', shopId: 's1', shopName: 'Citadel', shopAddress: 'Erbil',
        barberId: 'b1', barberName: 'Karwan', startAt, dateLabel: 'Today', timeLabel: '10:30 AM',
        lines: [new AppointmentServiceLine({ serviceId: 'cut', serviceName: 'Cut', durationMinutes: 30, price: 15000, currency: 'IQD' }),
          new AppointmentServiceLine({ serviceId: 'beard', serviceName: 'Beard', durationMinutes: 20, price: 10000, currency: 'IQD' })],
      },
      serverTime,
    );
    expect(fields).toMatchObject({ status: 'pending', customerPhotoUrl: 'p.png', createdAt: serverTime, updatedAt: serverTime, totalDurationMinutes: 50, serviceName: 'Cut + Beard' });
    expect(fields).not.toHaveProperty('isWalkIn');
    const back = AppointmentRecord.fromMap('new', { ...fields, createdAt: Timestamp.fromDate(startAt) });
    expect(back).toMatchObject({ customerId: 'c1', barberId: 'b1', status: 'pending', totalPrice: 25000, currency: 'IQD', serviceIds: ['cut', 'beard'] });
    expect(back.startAt?.getTime()).toBe(startAt.getTime());
    expect(() => AppointmentRecord.customerBookingFields({ ...fields, startAt, lines: [] }, serverTime)).toThrow('At least one service is required.');
  });
});

describe('AppointmentSlotLock', () => {
  it('names each step by branch, barber, date and minute of the day', () => {
    expect(AppointmentSlotLock.lockId('s1', 'b1', new Date(2025, 2, 5, 9, 15), 555)).toBe('s1_b1_20250305_0555');
    expect(AppointmentSlotLock.lockId(' a/b ', 'c/d', new Date(2025, 2, 5), 540)).toBe('a_b_c_d_20250305_0540');
    expect(AppointmentSlotLock.lockIdsFor('s1', 'b1', new Date(2025, 2, 5, 9, 0), 45)).toEqual(['s1_b1_20250305_0540', 's1_b1_20250305_0555', 's1_b1_20250305_0570']);
  });

  it.each([
    [new Date(2025, 2, 5, 23, 50), 30, [1430]],
    [new Date(2025, 2, 5, 23, 45), 15, [1425]],
    [new Date(2025, 2, 5, 9, 0), 20, [540, 555]],
    [new Date(2025, 2, 5, 9, 0), 0, [540, 555]],
    [new Date(2025, 2, 5, 10, 0), 45, [600, 615, 630]],
    [new Date(2025, 2, 5, 10, 0), 40, [600, 615, 630]],
    [new Date(2025, 2, 5, 10, 0), 30, [600, 615]],
    [new Date(2025, 2, 5, 23, 45), 30, [1425]],
    [new Date(2025, 2, 5, 0, 0), 30, [0, 15]],
  ])('steps of %s for %d minutes', (start, minutes, steps) => {
    expect(AppointmentSlotLock.stepMinutes(start, minutes)).toEqual(steps);
  });

  it.each([
    [{ status: 'locked' }, true],
    [{ status: 'CONFIRMED' }, true],
    [{ status: ' locked ' }, false],
    [{ status: ' locked ', appointmentId: 'a1' }, true],
    [{ status: 'cancelled', appointmentId: 'a1' }, true],
    [{ status: 'released', appointmentId: '  ' }, false],
    [{}, false],
  ])('held: %j → %s', (data, held) => {
    expect(AppointmentSlotLock.isHeld(data)).toBe(held);
  });

  it('gives every step of a booking the same fields', () => {
    const startAt = new Date(2025, 2, 5, 9, 0);
    expect(AppointmentSlotLock.fields({ shopId: 's', barberId: 'b', startAt, durationMinutes: 45, customerId: 'c', appointmentId: 'a' }, 'now')).toEqual({
      shopId: 's', barberId: 'b', startAt: Timestamp.fromDate(startAt), durationMinutes: 45, customerId: 'c', appointmentId: 'a', status: 'locked', createdAt: 'now', updatedAt: 'now',
    });
  });
});

describe('neighbour records of the booking flow', () => {
  it.each([
    [{ barberId: ' b1 ', barberUserId: 'u1', userId: 'b1', uid: '' }, ['b1', 'u1']],
    [{ uid: 'u9', userId: 7 }, ['u9']],
    [{}, []],
  ])('service configuration ids of %j', (data, ids) => {
    expect([...BarberServiceConfig.candidateIds(data)]).toEqual(ids);
  });

  it.each([
    ['doc', { barberId: ' b1 ', barberUserId: 'doc' }, ['doc', 'b1'], 'doc'],
    [' doc ', { barberUserId: 'u1' }, ['doc', 'u1'], 'u1'],
    ['doc', { barberId: 'b1', barberUserId: ['u1'] }, ['doc', 'b1'], 'b1'],
  ])('shop barber %j %j', (id, data, ids, profileUserId) => {
    const record = ShopBarberRecord.fromMap(id, data);
    expect([...record.candidateIds]).toEqual(ids);
    expect(record.profileUserId).toBe(profileUserId);
  });

  it('reads a shop barber tolerantly: active only when true, names and photos from their keys', () => {
    expect(ShopBarberRecord.fromMap('b', { isActive: 'true', displayName: ' Karwan ', avatarUrl: 'a.png', barberAvailability: 'x' })).toMatchObject({
      isActive: false, fullName: 'Karwan', photoUrl: 'a.png', barberAvailability: {},
    });
  });

  it('a configuration keeps its stored length cut to whole minutes, and no length when none is stored', () => {
    expect(BarberServiceConfig.fromMap('c', { durationMinutes: 44.9, price: '12', currency: ' usd ' })).toMatchObject({ durationMinutes: 44, price: 12, currency: 'USD' });
    expect(BarberServiceConfig.fromMap('c', { durationMinutes: 'soon' })).toMatchObject({ durationMinutes: null, price: null, currency: '' });
  });

  it.each([
    [' b/1 ', 'c1', 'b_1_c1'],
    ['b1', ' c/2/3', 'b1_c_2_3'],
  ])('block document id of %j and %j', (barber, customer, id) => {
    expect(BarberCustomerBlock.docId(barber, customer)).toBe(id);
  });

  it.each([
    [{}, true],
    [{ isActive: true }, true],
    [{ isActive: false }, false],
    [{ isActive: 'no' }, true],
  ])('block %j holds: %s', (data, holds) => {
    expect(BarberCustomerBlock.fromMap('x', data).isActive).toBe(holds);
  });

  it.each([
    [{ currency: 'IQD', defaultCurrency: 'USD' }, 'IQD'],
    [{ currency: '', defaultCurrency: 'USD' }, ''],
    [{ currency: 5, defaultCurrency: 'eur' }, 'eur'],
    [{}, 'USD'],
  ])('branch currency of %j', (data, currency) => {
    expect(ShopRecord.fromMap('s', data).currency).toBe(currency);
  });

  it('a catalogue service is switched off only by an explicit false, and names itself from its keys', () => {
    const service = ShopServiceRecord.fromMap('svc', { serviceTitle: 'Fade', serviceImageUrl: ' i.png ', category: 'Beard' });
    expect(service).toMatchObject({ isSwitchedOff: false, isActive: false, imageUrl: 'i.png', category: 'beard' });
    expect(service.name('Service')).toBe('Fade');
    expect(ShopServiceRecord.fromMap('svc', { isActive: false }).isSwitchedOff).toBe(true);
  });
});
