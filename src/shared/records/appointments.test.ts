import { beforeEach, describe, expect, it } from 'vitest';
import { resetLocalStore } from '../../core/auth/testing/fakes';
import { Timestamp } from '../../platform/firestore';
import { localDb } from '../../platform/local/firestore/index';
import { AppointmentRecords } from './appointments';

const from = new Date(2025, 2, 10);
const to = new Date(2025, 2, 11);
const booking = (barberId: string, start: Date) => ({ shopId: 's1', barberId, status: 'pending', startAt: Timestamp.fromDate(start) });

describe('AppointmentRecords', () => {
  beforeEach(async () => {
    await resetLocalStore({
      'appointments/first': booking('b1', from),
      'appointments/late': booking('b1', new Date(2025, 2, 10, 23, 59)),
      'appointments/next_day': booking('b1', to),
      'appointments/before': booking('b1', new Date(2025, 2, 9, 23, 59)),
      'appointments/other_barber': booking('b2', new Date(2025, 2, 10, 12)),
      'appointments/other_branch': { ...booking('b1', new Date(2025, 2, 10, 12)), shopId: 's2' },
    });
  });

  it('reads the bookings that start inside the window, of the barber or of the whole branch', async () => {
    const ids = async (barberId: string | null) => (await AppointmentRecords.readWindow('s1', barberId, from, to)).map((d) => d.id).sort();
    expect(await ids('b1')).toEqual(['first', 'late']);
    expect(await ids(null)).toEqual(['first', 'late', 'other_barber']);
  });

  it('follows the same window live', async () => {
    const seen = await new Promise<string[]>((resolve) => {
      const stop = AppointmentRecords.watchWindow('s1', 'b1', from, to).listen((docs) => {
        stop();
        resolve(docs.map((d) => d.id).sort());
      }, () => resolve([]));
    });
    expect(seen).toEqual(['first', 'late']);
  });

  it('follows one barber\'s window at every branch, in start order', async () => {
    const seen = await new Promise<string[]>((resolve) => {
      const stop = AppointmentRecords.watchBarberWindow('b1', from, to).listen((docs) => {
        stop();
        resolve(docs.map((d) => d.id));
      }, () => resolve([]));
    });
    expect(seen).toEqual(['first', 'other_branch', 'late']);
  });

  it("shares one barber window among its listeners: a late one gets the latest result, the last one's stop ends it", async () => {
    const window = () => AppointmentRecords.watchBarberWindow('b1', from, to);
    const first: string[][] = [];
    const stopFirst = window().listen((docs) => first.push(docs.map((d) => d.id)));
    await expect.poll(() => first.length).toBe(1);
    const second: string[][] = [];
    const stopSecond = window().listen((docs) => second.push(docs.map((d) => d.id)));
    expect(second).toEqual([]);
    await expect.poll(() => second).toEqual([['first', 'other_branch', 'late']]);
    stopFirst();
    await localDb.admin.set('appointments/added', booking('b1', new Date(2025, 2, 10, 9)));
    await expect.poll(() => second.at(-1)).toEqual(['first', 'added', 'other_branch', 'late']);
    expect(first).toHaveLength(1);
    stopSecond();
    // A new listener after the last stop starts a query of its own.
    const third = await new Promise<string[]>((resolve) => {
      const stop = window().listen((docs) => {
        stop();
        resolve(docs.map((d) => d.id));
      });
    });
    expect(third).toEqual(['first', 'added', 'other_branch', 'late']);
  });

  it('sets a conflict flag with its detection time and deletes it, touching nothing else', async () => {
    await AppointmentRecords.writeAvailabilityConflict('first', 'break');
    const flagged = await localDb.admin.get('appointments/first');
    expect(flagged).toMatchObject({ status: 'pending', availabilityConflict: { active: true, reason: 'break' } });
    expect((flagged?.availabilityConflict as { detectedAt: unknown }).detectedAt).toBeInstanceOf(Timestamp);
    await AppointmentRecords.writeAvailabilityConflict('first', null);
    expect(await localDb.admin.get('appointments/first')).toEqual(booking('b1', from));
    await expect(AppointmentRecords.writeAvailabilityConflict('gone', 'break')).rejects.toMatchObject({ code: 'not-found' });
  });
});
