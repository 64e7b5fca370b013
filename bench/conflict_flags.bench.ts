// The barber schedule's conflict-flag sync for 300 bookings that all change their flag: from the
// round's start until the schedule's live window has delivered them all flagged and remapped, with
// the window rebuilt once, bound to the screen's remap of the same bookings timed in the same runs.
// Against it, the same round written one booking a commit (as before).
import { bench, describe } from 'vitest';
import { timed } from './median';
import { installFirestoreImpl, Timestamp, type DocumentData } from '../src/platform/firestore';
import { localDb } from '../src/platform/local/firestore/index';
import { AppointmentRecords } from '../src/shared/records/appointments';
import { LiveConflictFlagSync, type ConflictFlagWriter } from '../src/features/barber/schedule/barber_schedule_conflicts';
import { _mapAppointments, type _BarberAppointment } from '../src/features/barber/schedule/barber_schedule_models';

const BOOKINGS = 300;
// Monday 10 March 2025, 08:00; the window is the schedule's two weeks from that day.
const now = new Date(2025, 2, 10, 8);
const from = new Date(2025, 2, 10);
const to = new Date(2025, 2, 24);

// Every booking sits at 13:30 on a weekday: in the break below, clear of it without.
const docs: Record<string, DocumentData> = {};
for (let i = 0; i < BOOKINGS; i++) {
  const day = new Date(2025, 2, 10 + (i % 14), 13, 30);
  docs[`appointments/a${String(i).padStart(3, '0')}`] = {
    status: 'confirmed',
    barberId: 'b1',
    shopId: 'shop1',
    customerId: `c${i % 40}`,
    startAt: Timestamp.fromDate(day),
    totalDurationMinutes: 30,
    services: [{ serviceId: 's1', serviceName: 'Haircut', durationMinutes: 30, price: 10, currency: 'USD' }],
  };
}
const withBreak = { breaks: [{ start: '13:00', end: '14:00' }] };
const withoutBreak = { breaks: [] };

installFirestoreImpl(localDb.impl);
await localDb.open({ persistence: 'memory' });
await localDb.resetTo(docs);

// The schedule's live window: every snapshot is remapped, as the screen does on each one.
let latest: _BarberAppointment[] = [];
let rebuilds = 0;
let waiting: { flagged: boolean; resolve: () => void } | null = null;
AppointmentRecords.watchBarberWindow('b1', from, to).listen(
  (list) => {
    latest = _mapAppointments(list);
    rebuilds++;
    if (waiting && latest.length === BOOKINGS && latest.every((a) => a.availabilityConflictActive === waiting!.flagged)) waiting.resolve();
  },
  (error) => {
    throw error;
  },
);
await new Promise((resolve) => setTimeout(resolve, 0));

const oneByOne: ConflictFlagWriter = {
  one: (id, reason) => AppointmentRecords.writeAvailabilityConflict(id, reason),
  many: (changes) => Promise.all(changes.map(([id, reason]) => AppointmentRecords.writeAvailabilityConflict(id, reason))).then(() => undefined),
};

/** One round that flips every booking's flag; resolves once the window shows them all. */
function round(sync: LiveConflictFlagSync, checkOneRebuild: boolean): () => Promise<void> {
  return async () => {
    // Whatever the last round left, this one flips it.
    const flagged = !latest[0]?.availabilityConflictActive;
    rebuilds = 0;
    const shown = new Promise<void>((resolve) => (waiting = { flagged, resolve }));
    await sync.sync(latest, flagged ? withBreak : withoutBreak, now);
    await shown;
    waiting = null;
    if (checkOneRebuild && rebuilds !== 1) throw new Error(`the schedule was rebuilt ${rebuilds} times for one round`);
  };
}

describe('conflict flags', () => {
  const batched = `${BOOKINGS} bookings' flags, commits of at most 450, until the schedule shows them`;
  const remap = { name: 'remap of the same bookings', run: () => _mapAppointments(Object.entries(docs).map(([path, data]) => ({ id: path, data }))), maxRatio: 15 };
  bench(batched, timed(batched, round(new LiveConflictFlagSync(), true), remap));

  const single = `${BOOKINGS} bookings' flags, one commit each, until the schedule shows them`;
  bench(single, timed(single, round(new LiveConflictFlagSync(oneByOne), false)), { iterations: 5, time: 0 });
});
