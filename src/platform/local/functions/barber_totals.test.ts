// The embedded backend keeps the barbers' day totals after each booking written, as the
// deployment's trigger does; a barber reads them through the access rules.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestamp } from '../../firestore';
import { localDb } from '../firestore/index';
import { as, openEmbeddedBackend } from '../testing/embedded_session';
import { BarberMonthTotalsRecords } from '../../../shared/records/barber_month_totals';
import { branchDayKey } from '../../../shared/booking/barber_day_totals';
import { registerServerTriggers } from './index';

const START = Date.UTC(2026, 2, 11, 9);

beforeAll(async () => {
  await openEmbeddedBackend();
  registerServerTriggers();
});

beforeEach(async () => {
  await localDb.resetTo({ 'users/barber1': { roles: ['barber'], role: 'barber' } });
});

describe("the barbers' day totals", () => {
  it('follow the bookings written, and the barber reads them', async () => {
    await localDb.admin.set('appointments/a1', { barberId: 'barber1', status: 'completed', totalPrice: 20, startAt: Timestamp.fromMillis(START) });
    await localDb.admin.set('appointments/a2', { barberId: 'barber1', status: 'pending', totalPrice: 10, startAt: Timestamp.fromMillis(START + 3_600_000) });
    const day = branchDayKey(START);
    const read = () =>
      as('barber1', () => new Promise<Map<string, unknown>>((resolve, reject) => {
        const stop = BarberMonthTotalsRecords.watchOfBarber('barber1').listen((days) => (queueMicrotask(stop), resolve(days)), reject);
      }));
    await vi.waitFor(async () => expect((await read()).get(day)).toMatchObject({ completed: 1, earned: 20, open: 1, projected: 10 }));
    await localDb.admin.update('appointments/a2', { status: 'cancelled' });
    await vi.waitFor(async () => expect((await read()).get(day)).toMatchObject({ open: 0, cancelled: 1 }));
    await expect(as('barber2', () => new Promise((resolve, reject) => BarberMonthTotalsRecords.watchOfBarber('barber1').listen(resolve, reject)))).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
