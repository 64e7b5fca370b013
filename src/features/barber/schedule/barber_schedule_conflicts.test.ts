import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLocalStore } from '../../../core/auth/testing/fakes';
import { localDb } from '../../../platform/local/firestore/index';
import { FirestoreError, Timestamp } from '../../../platform/firestore';
import { AppointmentRecords } from '../../../shared/records/appointments';
import { _applyLiveAvailabilityConflicts, _appointmentWithLiveConflict, conflictFlagChanges, LiveConflictFlagSync } from './barber_schedule_conflicts';
import { _mapAppointments, type _BarberAppointment } from './barber_schedule_models';

// Monday 10 March 2025, 08:00.
const NOW = new Date(2025, 2, 10, 8);
const at = (h: number, m = 0) => new Date(2025, 2, 10, h, m);
const withBreak = { breaks: [{ start: '13:00', end: '14:00' }] };

function stored(start: Date, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { status: 'confirmed', barberId: 'b1', startAt: Timestamp.fromDate(start), totalDurationMinutes: 30, ...extra };
}

function mapped(docs: Record<string, Record<string, unknown>>): _BarberAppointment[] {
  return _mapAppointments(Object.entries(docs).map(([id, data]) => ({ id, data })));
}

const flag = (reason: string) => ({ availabilityConflict: { active: true, reason, detectedAt: Timestamp.fromDate(new Date(2025, 2, 1)) } });

describe('live flags in memory', () => {
  const bookings = mapped({
    fits: stored(at(10)),
    inBreak: stored(at(13, 30)),
    flaggedDone: stored(at(13, 30), { status: 'completed', ...flag('break') }),
    stalePending: stored(at(7), { status: 'pending', ...flag('break') }),
    lateZero: stored(at(17, 45), { totalDurationMinutes: 0, durationMinutes: 0 }),
  });
  const view = (list: _BarberAppointment[]) => Object.fromEntries(list.map((a) => [a.id, a.availabilityConflictActive ? a.availabilityConflictReason : null]));

  it('before the availability is ready nothing is flagged, stored flags included', () => {
    expect(view(_applyLiveAvailabilityConflicts(bookings, withBreak, false, NOW))).toEqual({ fits: null, inBreak: null, flaggedDone: null, stalePending: null, lateZero: null });
  });

  it('once ready each eligible booking gets its reason; a booking of no length counts 30 minutes', () => {
    expect(view(_applyLiveAvailabilityConflicts(bookings, withBreak, true, NOW))).toEqual({ fits: null, inBreak: 'break', flaggedDone: null, stalePending: null, lateZero: 'outside_hours' });
  });

  it('a booking whose stored flag already agrees is handed back as it is', () => {
    const agreeing = mapped({ a: stored(at(13, 30), flag('break')) });
    expect(_applyLiveAvailabilityConflicts(agreeing, withBreak, true, NOW)[0]).toBe(agreeing[0]);
  });

  it('one booking against the user document\'s availability', () => {
    const [a] = mapped({ a: stored(at(13, 30)) });
    expect(_appointmentWithLiveConflict(a!, { barberAvailability: withBreak }, true, NOW)).toMatchObject({ availabilityConflictActive: true, availabilityConflictReason: 'break' });
    expect(_appointmentWithLiveConflict(a!, { barberAvailability: withBreak }, false, NOW).availabilityConflictActive).toBe(false);
  });

  it('changes: set where a reason appears or changes, delete where a flag is no longer right, nothing where it agrees', () => {
    const list = mapped({
      appears: stored(at(13, 30)),
      same: stored(at(13, 30), flag('break')),
      changed: stored(at(13, 30), flag('outside_hours')),
      cleared: stored(at(10), flag('break')),
      done: stored(at(10), { status: 'done', ...flag('break') }),
      free: stored(at(10)),
    });
    expect(Object.fromEntries(conflictFlagChanges(list, withBreak, NOW))).toEqual({ appears: 'break', changed: 'break', cleared: null, done: null });
  });
});

describe('LiveConflictFlagSync', () => {
  const docs = {
    'appointments/appears': stored(at(13, 30)),
    'appointments/same': stored(at(13, 45), flag('break')),
    'appointments/cleared': stored(at(10), flag('break')),
  };
  const list = () => mapped(Object.fromEntries(Object.entries(docs).map(([path, data]) => [path.split('/')[1]!, data])));
  /** The bookings as they are stored now. */
  const current = async () => {
    const entries = await Promise.all(Object.keys(docs).map(async (path) => [path.split('/')[1]!, (await localDb.admin.get(path)) ?? {}] as const));
    return mapped(Object.fromEntries(entries));
  };

  beforeEach(async () => {
    await resetLocalStore(docs);
  });

  it('writes only the changed flags; an unchanged one keeps its first detection time', async () => {
    await new LiveConflictFlagSync().sync(list(), withBreak, NOW);
    expect((await localDb.admin.get('appointments/appears'))?.availabilityConflict).toMatchObject({ active: true, reason: 'break' });
    expect((await localDb.admin.get('appointments/same'))?.availabilityConflict).toEqual(flag('break').availabilityConflict);
    expect(await localDb.admin.get('appointments/cleared')).not.toHaveProperty('availabilityConflict');
  });

  it('runs one round at a time, its changes in one commit', async () => {
    const pending: (() => void)[] = [];
    const write = vi.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    const one = vi.fn(() => Promise.resolve());
    const sync = new LiveConflictFlagSync({ one, many: write });
    const first = sync.sync(list(), withBreak, NOW);
    expect(sync.isInFlight).toBe(true);
    await sync.sync(list(), withBreak, NOW);
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith(expect.arrayContaining([['appears', 'break'], ['cleared', null]]));
    expect((write.mock.calls[0] as unknown[])[0]).toHaveLength(2);
    expect(one).not.toHaveBeenCalled();
    pending.forEach((resolve) => resolve());
    await first;
    expect(sync.isInFlight).toBe(false);
  });

  it('a refused update holds back no other, and is tried again after a pause that doubles', async () => {
    const refused = new FirestoreError('permission-denied', 'refused');
    const write = vi.fn((id: string, reason: 'break' | 'day_off' | 'outside_hours' | null) =>
      id === 'appears' ? Promise.reject(refused) : AppointmentRecords.writeAvailabilityConflict(id, reason),
    );
    // The real commit of the changes together; the rules refuse it as they refuse its one bad write.
    const many = vi.fn((changes: readonly (readonly [string, 'break' | 'day_off' | 'outside_hours' | null])[]) =>
      changes.some(([id]) => id === 'appears') ? Promise.reject(refused) : AppointmentRecords.writeAvailabilityConflicts(changes),
    );
    const sync = new LiveConflictFlagSync({ one: write, many });
    const attempts = async (msFromNow: number) => {
      write.mockClear();
      await sync.sync(await current(), withBreak, new Date(NOW.getTime() + msFromNow));
      return write.mock.calls.map(([id]) => id).sort();
    };
    // The refused commit is written again booking by booking; after that the refused one goes alone.
    expect(await attempts(0)).toEqual(['appears', 'cleared']);
    expect(many).toHaveBeenCalledTimes(1);
    expect(await localDb.admin.get('appointments/cleared')).not.toHaveProperty('availabilityConflict');
    expect(await attempts(29_000)).toEqual([]);
    expect(await attempts(30_000)).toEqual(['appears']);
    expect(await attempts(30_000 + 59_000)).toEqual([]);
    expect(await attempts(30_000 + 60_000)).toEqual(['appears']);
  });

  it('writes many changes in commits of at most 450, and a refused commit holds back neither its own bookings nor another commit', async () => {
    const ids = Array.from({ length: 1000 }, (_, i) => `b${String(i).padStart(4, '0')}`);
    const many = vi.fn((changes: readonly (readonly [string, unknown])[]) => (changes.some(([id]) => id === 'b0500') ? Promise.reject(new Error('refused')) : Promise.resolve()));
    const one = vi.fn((id: string) => (id === 'b0500' ? Promise.reject(new Error('refused')) : Promise.resolve()));
    const sync = new LiveConflictFlagSync({ one, many });
    await sync.sync(mapped(Object.fromEntries(ids.map((id) => [id, stored(at(13, 30))]))), withBreak, NOW);
    expect(many.mock.calls.map(([changes]) => changes.length)).toEqual([450, 450, 100]);
    // Only the refused commit (the second) is written again, one booking at a time.
    expect(one.mock.calls.map(([id]) => id)).toEqual(ids.slice(450, 900));
    many.mockClear();
    one.mockClear();
    // The stored flags as written; only the refused booking is left, and it waits for its pause.
    const written = mapped(Object.fromEntries(ids.map((id) => [id, stored(at(13, 30), id === 'b0500' ? {} : flag('break'))])));
    await sync.sync(written, withBreak, new Date(NOW.getTime() + 30_000));
    expect(many).not.toHaveBeenCalled();
    expect(one.mock.calls.map(([id]) => id)).toEqual(['b0500']);
  });
});
