// The barber's completion sweep over 300 ended bookings, each holding one slot lock: from the sweep's
// start until it has completed them all and freed their locks, with the schedule's live window
// watching (its rebuilds are counted). Each run starts from the same store, set up outside the time;
// the figure is bound to that set-up (the store taking the same documents) timed in the same runs.
import { afterAll, bench, describe } from 'vitest';
import { runBaseline, samplesOf } from './median';
import { installFirestoreImpl, Timestamp, type DocumentData } from '../src/platform/firestore';
import { localDb } from '../src/platform/local/firestore/index';
import { AppointmentRecords } from '../src/shared/records/appointments';
import { BarberAppointmentCompletionService } from '../src/features/barber/barber_appointment_completion_service';
import type { AppointmentDoc } from '../src/shared/models/appointment_record';

const BOOKINGS = 300;
const from = new Date(Date.now() - 14 * 86_400_000);
const to = new Date(Date.now() + 86_400_000);

const docs: Record<string, DocumentData> = {};
const swept: AppointmentDoc[] = [];
for (let i = 0; i < BOOKINGS; i++) {
  const id = `a${String(i).padStart(3, '0')}`;
  const data = {
    status: 'confirmed',
    barberId: 'b1',
    shopId: 'shop1',
    // A walk-in: no customer notices, only the booking and the barber's side.
    customerId: 'walk_in',
    startAt: Timestamp.fromMillis(from.getTime() + i * 60 * 60_000),
    durationMinutes: 30,
  };
  docs[`appointments/${id}`] = data;
  docs[`appointment_locks/${id}_0`] = { appointmentId: id, status: 'locked' };
  swept.push({ id, data });
}

installFirestoreImpl(localDb.impl);
await localDb.open({ persistence: 'memory' });

let rebuilds = 0;
AppointmentRecords.watchBarberWindow('b1', from, to).listen(
  () => void rebuilds++,
  (error) => {
    throw error;
  },
);

const name = `completion sweep, ${BOOKINGS} ended bookings with a lock each`;
const times = samplesOf(name, { name: 'the store taking the same documents', run: () => localDb.resetTo(docs), maxRatio: 12 });
const rebuildCounts: number[] = [];

describe('completion sweep', () => {
  bench(
    name,
    async () => {
      await runBaseline(name);
      await localDb.resetTo(docs);
      BarberAppointmentCompletionService.resetForTests();
      await new Promise((resolve) => setTimeout(resolve, 0));
      rebuilds = 0;
      const t0 = performance.now();
      await BarberAppointmentCompletionService.syncExpiredAppointments('b1', swept);
      times.push(performance.now() - t0);
      rebuildCounts.push(rebuilds);
      const left = await localDb.admin.query('appointment_locks');
      if (left.length !== 0) throw new Error(`${left.length} locks left`);
    },
    { iterations: 10, time: 0 },
  );
});

afterAll(() => {
  const sorted = [...rebuildCounts].sort((a, b) => a - b);
  console.log(`completion sweep: the schedule's window was rebuilt ${sorted[sorted.length >> 1]} times a sweep (median)`);
});
