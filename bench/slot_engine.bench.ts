// The booking slot grid for one barber over 30 days of 15-minute slots: weekly hours with a break,
// two date exceptions and 200 bookings, against the npm package slot-calculator computing the same free
// slots from the same input. Before timing, both must give the same slots. Then the medians of
// repeated runs are printed side by side with their ratio, and vitest's own table follows. The bench
// fails when the engine misses its bounds: its warm and cold medians as ratios to a plain fold of the
// same bookings (their ranges, sorted) measured in the same run, and its ratio to slot-calculator.
import { getSlots, type InputSlot } from 'slot-calculator';
import { bench, describe } from 'vitest';
import { Timestamp } from '../src/platform/firestore/value_types';
import {
  bookedRangesFromAppointments,
  bookingSlotsBase,
  computeSlotsByDate,
  resolveAvailabilityForDate,
  type AppointmentDoc,
  type BookingBarberCandidate,
} from '../src/features/customer/booking/booking_slot_engine';
import { BranchClock } from '../src/shared/booking/branch_clock';

const SLOT_MINUTES = 15;
const BOOKINGS = 200;
// Times are the branch's, on its clock, whatever the zone the bench runs in.
const B = BranchClock.branch;
const start = B.date(2026, 0, 4); // a Sunday, the branch's midnight: "today" for the grid, so no time has passed
const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => B.dateId(d);
const dayAt = (offset: number, minute = 0) => B.date(2026, 0, 4 + offset, 0, minute);

const hours = { enabled: true, start: '09:00', end: '18:00' };
const availability = {
  weekly: { sun: hours, mon: hours, tue: hours, wed: hours, thu: hours, fri: { ...hours, enabled: false }, sat: hours },
  breaks: [{ enabled: true, start: '13:00', end: '14:00', days: [] }],
  exceptions: [
    { date: `${ymd(dayAt(3))}T00:00:00.000`, type: 'day_off', start: '', end: '' },
    { date: `${ymd(dayAt(8))}T00:00:00.000`, type: 'custom_hours', start: '11:00', end: '15:00' },
  ],
  vacation: { enabled: false, start: null, end: null },
};
const candidate: BookingBarberCandidate = { bookingBarberId: 'b1', notificationUserId: 'b1', name: 'Barber', data: { barberAvailability: availability }, durationMinutes: SLOT_MINUTES };

// 200 pending or confirmed bookings of 15 to 45 minutes on the quarter hours of the 30 days, some
// outside working time, some overlapping one another.
const appointments: AppointmentDoc[] = Array.from({ length: BOOKINGS }, (_, i) => ({
  id: `a${i}`,
  data: {
    status: i % 3 === 0 ? 'confirmed' : 'pending',
    barberId: 'b1',
    startAt: Timestamp.fromDate(dayAt(i % 30, 8 * 60 + ((i * 7) % 44) * 15)),
    totalDurationMinutes: 15 + (i % 3) * 15,
  },
}));

const base = bookingSlotsBase('s1', [candidate], start);

function engineSlots(): Map<string, readonly string[]> {
  const ranges = bookedRangesFromAppointments(appointments, base.bookingBarberIds, base.windowStart, base.windowEnd);
  const result = computeSlotsByDate(base, ranges, start);
  return new Map(base.dateOptions.map((o) => [o.id, result.available(o.id)]));
}

// The same input as slot-calculator takes it: each date's working window as availability, the breaks
// and bookings as unavailability (read from the same stored map, so both see the same hours).
function calculatorInput() {
  const available: InputSlot[] = [];
  const unavailable: InputSlot[] = [];
  for (const option of base.dateOptions) {
    const day = resolveAvailabilityForDate(candidate.data, option.date);
    if (day.isOff) continue;
    const at = (hhmm: string) => B.atKey(Number(option.id.replaceAll('-', '')), Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3))).toISOString();
    available.push({ from: at(day.start), to: at(day.end) });
    for (const [s, e] of day.breaks) unavailable.push({ from: at(s), to: at(e) });
  }
  for (const a of appointments) {
    const data = a.data as { startAt: Timestamp; totalDurationMinutes: number };
    const from = data.startAt.toDate();
    unavailable.push({ from: from.toISOString(), to: new Date(from.getTime() + data.totalDurationMinutes * 60_000).toISOString() });
  }
  return { from: base.windowStart.toISOString(), to: base.windowEnd.toISOString(), availability: available, unavailability: unavailable, duration: SLOT_MINUTES };
}
const input = calculatorInput();

function calculatorSlots(): Map<string, readonly string[]> {
  const out = new Map<string, string[]>(base.dateOptions.map((o) => [o.id, []]));
  for (const slot of getSlots(input).availableSlots) {
    const from = new Date(slot.from);
    out.get(ymd(from))?.push(`${pad(B.hours(from))}:${pad(B.minutes(from))}`);
  }
  return out;
}

function sameSlots(): void {
  const ours = JSON.stringify([...engineSlots()]);
  const theirs = JSON.stringify([...calculatorSlots()]);
  if (ours !== theirs) throw new Error(`slot engine and slot-calculator disagree:\n${ours}\n${theirs}`);
  const count = [...engineSlots().values()].reduce((n, list) => n + list.length, 0);
  if (count === 0) throw new Error('the bench input offers no free slot');
}

function medianMs(run: () => unknown, minRuns: number, minMs: number): number {
  const times: number[] = [];
  const began = performance.now();
  while (times.length < minRuns || performance.now() - began < minMs) {
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/**
 * One computation on input nobody has computed from before: the stored maps and bookings copied
 * afresh and another "today", so nothing read or resolved earlier can be reused.
 */
function coldRuns(count: number, dayOffset: (i: number) => number): (() => void)[] {
  return Array.from({ length: count }, (_, i) => {
    const today = B.date(2026, 0, 4 + dayOffset(i));
    const fresh: BookingBarberCandidate = { ...candidate, data: structuredClone(candidate.data) };
    const docs: AppointmentDoc[] = appointments.map((a) => ({ id: a.id, data: { ...(a.data as Record<string, unknown>) } }));
    const coldBase = bookingSlotsBase('s1', [fresh], today);
    return () => {
      computeSlotsByDate(coldBase, bookedRangesFromAppointments(docs, coldBase.bookingBarberIds, coldBase.windowStart, coldBase.windowEnd), today);
    };
  });
}

function coldMedianMs(count: number, dayOffset: (i: number) => number): number {
  const times = coldRuns(count, dayOffset).map((run) => {
    const t0 = performance.now();
    run();
    return performance.now() - t0;
  });
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

// Bounds the bench holds the engine to: medians of a warm and a cold computation in plain folds of the
// same bookings, and the ratio to slot-calculator on the same input.
const WARM_MAX_FOLDS = 15;
const COLD_MAX_FOLDS = 25;
const MIN_RATIO = 300;

/** Each booking's range read and the ranges sorted: the least any grid must do with the bookings. */
function plainRanges(): number {
  const ranges = appointments.map((a) => {
    const data = a.data as { startAt: Timestamp; totalDurationMinutes: number };
    const from = data.startAt.toMillis();
    return [from, from + data.totalDurationMinutes * 60_000] as const;
  });
  ranges.sort((x, y) => x[0] - y[0]);
  return ranges.length;
}

sameSlots();
// Warm: the same input computed again and again, as a screen recomputes it. Then cold: input nothing
// has read before, after one round of such input, so the figure is about the data and not about how
// soon the JavaScript engine compiles the code for input of that kind (that varied by four times).
for (let i = 0; i < 200; i++) engineSlots();
const ours = medianMs(engineSlots, 2000, 500);
// The warming round's days come after the bookings, the measured ones before and among them.
coldMedianMs(200, (i) => 400 + i);
const cold = coldMedianMs(200, (i) => -1 - (i % 300));
const theirs = medianMs(calculatorSlots, 20, 1500);
const fold = medianMs(plainRanges, 2000, 500);
const ratio = theirs / ours;
const warmFolds = ours / fold;
const coldFolds = cold / fold;
console.log(
  `slot grid, 30 days of 15-minute slots, one barber, ${BOOKINGS} bookings: slot engine median ${ours.toFixed(4)} ms warm (${warmFolds.toFixed(1)} folds), ` +
    `${cold.toFixed(4)} ms cold (${coldFolds.toFixed(1)} folds), plain fold ${fold.toFixed(4)} ms, slot-calculator median ${theirs.toFixed(2)} ms, ratio ${ratio.toFixed(0)}× ` +
    `(bounds: ≤ ${WARM_MAX_FOLDS} folds warm, ≤ ${COLD_MAX_FOLDS} folds cold, ≥ ${MIN_RATIO}×)`,
);
const missed = [
  warmFolds > WARM_MAX_FOLDS ? `warm median ${warmFolds.toFixed(1)} plain folds > ${WARM_MAX_FOLDS}` : null,
  coldFolds > COLD_MAX_FOLDS ? `cold median ${coldFolds.toFixed(1)} plain folds > ${COLD_MAX_FOLDS}` : null,
  ratio < MIN_RATIO ? `ratio ${ratio.toFixed(0)}× < ${MIN_RATIO}×` : null,
].filter((m) => m !== null);
if (missed.length > 0) throw new Error(`slot engine bench missed its bounds: ${missed.join('; ')}`);

describe('booking slot grid', () => {
  bench('slot engine: booked ranges + 30-day grid', () => {
    engineSlots();
  });
  bench('slot-calculator 2.2.1: the same free slots', () => {
    calculatorSlots();
  }, { iterations: 20, time: 1500 });
});
