// The barber dashboard's day over 2,000 bookings of one barber: classify them, pick the booking in
// progress and the next one, and count the tiles (the mapping of the documents counted apart). Then
// the dashboard's flag writes after an availability change that moves 300 bookings into a break,
// checked to go in commits of at most 450 writes.
import { bench, describe } from 'vitest';
import { timed } from './median';
import { Timestamp } from '../src/platform/firestore/value_types';
import { _dashboardDay, _mapAppointments } from '../src/features/barber/dashboard/barber_dashboard_models';
import { _applyLiveAvailabilityConflicts, LiveConflictFlagSync, type ConflictFlagWriter } from '../src/features/barber/schedule/barber_schedule_conflicts';
import { WRITES_PER_COMMIT } from '../src/shared/records/batched_writes';

const BOOKINGS = 2_000;
const FLAGGED = 300;
// Monday 10 March 2025, 12:00; the bookings run from two weeks back to two weeks ahead, 40 of them today.
const now = new Date(2025, 2, 10, 12);
const statuses = ['confirmed', 'pending', 'completed', 'cancelled', 'in_progress', 'no_show', 'rejected'];
const docs = Array.from({ length: BOOKINGS }, (_, i) => {
  const today = i < 40;
  const start = today ? new Date(2025, 2, 10, 8 + Math.floor(i / 4), (i % 4) * 15) : new Date(2025, 2, 10 + ((i % 28) - 14), 9 + (i % 8), 0);
  return {
    id: `a${i}`,
    data: {
      barberId: 'b1',
      customerId: `c${i % 50}`,
      customerFullName: `Customer ${i % 50}`,
      status: statuses[i % statuses.length],
      startAt: Timestamp.fromDate(start),
      services: [{ serviceId: 's1', serviceName: 'Haircut', durationMinutes: 30, price: 10, currency: 'USD' }],
      ...(i % 9 === 0 ? { rescheduleRequest: { status: 'pending', requestedBy: 'customer', proposedStartAtMillis: start.getTime() + 3_600_000 } } : {}),
      ...(i % 13 === 0 ? { availabilityConflict: { active: true, reason: 'break' } } : {}),
    },
  };
});
const mapped = _mapAppointments(docs);
const availability = { breaks: [] };

let sink = 0;

/** Today's bookings picked out of the mapped ones and sorted by start: the day's work without its rules. */
function plainDay(): void {
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const today = mapped.filter((a) => a.startAt.getTime() >= from && a.startAt.getTime() < from + 86_400_000);
  sink += today.sort((a, b) => a.startAt.getTime() - b.startAt.getTime()).length;
}

// 300 confirmed bookings at 13:30 on coming days, all inside the new break.
const flagDocs = Array.from({ length: FLAGGED }, (_, i) => ({
  id: `f${i}`,
  data: { barberId: 'b1', status: 'confirmed', startAt: Timestamp.fromDate(new Date(2025, 2, 11 + (i % 14), 13, 30)), totalDurationMinutes: 30 },
}));
const flagBookings = _mapAppointments(flagDocs);
const withBreak = { breaks: [{ start: '13:00', end: '14:00' }] };
let largestCommit = 0;
let written = 0;
const counting: ConflictFlagWriter = {
  one: async () => {
    written += 1;
  },
  many: async (changes) => {
    largestCommit = Math.max(largestCommit, changes.length);
    written += changes.length;
  },
};

describe('barber dashboard', () => {
  const day = `the day of ${BOOKINGS} bookings: live conflicts, classification, picks and counts`;
  bench(
    day,
    timed(
      day,
      () => {
        const live = _applyLiveAvailabilityConflicts(mapped, availability, true, now);
        const result = _dashboardDay(live, now);
        sink += result.active.length + result.pending.length + (result.nextUp ? 1 : 0);
      },
      { name: "plain pass picking today's bookings", run: plainDay, maxRatio: 15 },
    ),
  );

  const mapping = `mapping ${BOOKINGS} documents`;
  bench(mapping, timed(mapping, () => void (sink += _mapAppointments(docs).length)));

  const flags = `${FLAGGED} bookings' flags after an availability change, in commits of at most ${WRITES_PER_COMMIT}`;
  bench(
    flags,
    timed(flags, async () => {
      largestCommit = 0;
      written = 0;
      await new LiveConflictFlagSync(counting).sync(flagBookings, withBreak, now);
      if (written !== FLAGGED || largestCommit > WRITES_PER_COMMIT) throw new Error(`${written} flags written, largest commit ${largestCommit}`);
    }),
  );
});

if (sink < 0) console.log(sink);
