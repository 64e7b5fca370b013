import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../platform/firestore/value_types';
import { BarberAvailability } from '../../../shared/data/barber_availability';
import {
  _availableRescheduleSlots,
  _availableStartMinutesForRescheduleOnDate,
  _subtractBlockedRange,
  isReschedulable,
  rescheduleNewTimeText,
  rescheduleStrip,
  type RescheduleContext,
} from './barber_reschedule_slots';
import { _mapAppointments, type _BarberAppointment } from './barber_schedule_models';

// Monday 10 March 2025.
const MON = new Date(2025, 2, 10);
const on = (dayOffset: number, h: number, m = 0) => new Date(2025, 2, 10 + dayOffset, h, m);
const hhmm = (minute: number) => `${String(Math.trunc(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;

function booking(id: string, start: Date, minutes: number, status = 'confirmed'): _BarberAppointment {
  return _mapAppointments([{ id, data: { customerId: 'c1', status, durationMinutes: minutes, startAt: Timestamp.fromDate(start) } }])[0]!;
}

function ctx(appointments: _BarberAppointment[], now: Date, availability: Record<string, unknown> = {}): RescheduleContext {
  return { availability: BarberAvailability.read(availability), appointments, now };
}

/** Hours 09:00–11:00 on every day, so the lists stay short. */
const short = { weekly: Object.fromEntries(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((d) => [d, { enabled: true, start: '09:00', end: '11:00' }])) };

describe('reschedule free starts', () => {
  it('subtracts a blocked range from the free ones', () => {
    expect(_subtractBlockedRange([[540, 1080]], 600, 660)).toEqual([[540, 600], [660, 1080]]);
    expect(_subtractBlockedRange([[540, 600], [700, 800]], 590, 710)).toEqual([[540, 590], [710, 800]]);
    expect(_subtractBlockedRange([[540, 600]], 600, 600)).toEqual([[540, 600]]);
    expect(_subtractBlockedRange([[540, 600]], 500, 700)).toEqual([]);
  });

  it.each([
    ['today at 10:00 exactly: 10:00 is not offered', booking('a', on(1, 9), 30), on(0, 10), 0, ['10:15', '10:30']],
    ['its own time does not block, but its own start is not offered', booking('a', on(1, 9, 30), 30), on(0, 8), 1, ['09:00', '09:15', '09:45', '10:00', '10:15', '10:30']],
    ['a 30-minute booking in a free range from 09:10', booking('a', on(1, 12), 30), on(0, 8), 2, ['09:15', '09:30']],
  ])('%s', (_name, a, now, dayOffset, starts) => {
    const others = dayOffset === 2 ? [booking('early', on(2, 9), 10), booking('late', on(2, 10), 60)] : [];
    expect(_availableStartMinutesForRescheduleOnDate(a, on(dayOffset, 0), ctx([a, ...others], now, short)).map(hhmm)).toEqual(starts);
  });

  it.each([
    ['cancelled', false],
    ['completed', false],
    ['rejected', false],
    ['no_show', false],
    ['expired', false],
    // The slot grid's rule: `scheduled` holds its time; the alias text is read as it stands.
    ['scheduled', true],
    ['in-progress', false],
    ['Pending', true],
  ])('another booking that is %s blocks: %s', (status, blocks) => {
    const a = booking('a', on(1, 9), 60);
    const other = booking('b', on(2, 9), 120, status);
    expect(_availableStartMinutesForRescheduleOnDate(a, on(2, 0), ctx([a, other], on(0, 8), short)).length === 0).toBe(blocks);
  });

  it('has no starts on a closed, invalid or too short day; the strip shows such days disabled', () => {
    const a = booking('a', on(0, 9), 60);
    const availability = {
      weekly: { ...short.weekly, tue: { enabled: false }, wed: { enabled: true, start: '09:00', end: '25:00' }, thu: { enabled: true, start: '09:00', end: '09:45' } },
    };
    const slots = _availableRescheduleSlots(a, ctx([a], on(0, 8), availability));
    const strip = rescheduleStrip(slots)!;
    expect(strip.days.slice(0, 6).map((d) => [d.getDate(), strip.daySelectable(d)])).toEqual([
      [10, true],
      [11, false],
      [12, false],
      [13, false],
      [14, true],
      [15, true],
    ]);
    expect(strip.initialDay).toEqual(MON);
  });

  it('searches thirty days, or up to a later booking day; over 72 days the strip lists only the days with starts', () => {
    const soon = booking('a', on(3, 9), 30);
    const daysOf = (a: _BarberAppointment, availability: Record<string, unknown> = short) =>
      new Set(_availableRescheduleSlots(a, ctx([a], on(0, 8), availability)).map((s) => s.day.getTime())).size;
    expect(daysOf(soon)).toBe(30);
    expect(daysOf(booking('b', on(40, 9), 30))).toBe(41);

    // Free only in the coming week and on the booking's own day, 100 days ahead.
    const far = booking('c', on(100, 9), 30);
    const vacation = { ...short, vacation: { enabled: true, start: '2025-03-17', end: '2025-06-17' } };
    const strip = rescheduleStrip(_availableRescheduleSlots(far, ctx([far], on(0, 8), vacation)))!;
    expect(strip.days).toHaveLength(8);
    expect(strip.days.at(-1)).toEqual(on(100, 0));
    expect(strip.minutesFor(on(100, 0)).map(hhmm)).toEqual(['09:15', '09:30', '09:45', '10:00', '10:15', '10:30']);
  });

  it('starts the strip on the first later day when today is full', () => {
    const a = booking('a', on(1, 9), 30);
    const full = booking('full', on(0, 9), 120);
    expect(rescheduleStrip(_availableRescheduleSlots(a, ctx([a, full], on(0, 8), short)))!.initialDay).toEqual(on(1, 0));
    expect(rescheduleStrip([])).toBeNull();
  });

  it('moves only pending and confirmed bookings, as stored', () => {
    expect([' pending', 'Pending', 'confirmed', 'in_progress'].map((s) => isReschedulable(booking('a', on(1, 9), 30, s)))).toEqual([false, true, true, false]);
  });

  it('tells the new time in English whatever the language', () => {
    expect(rescheduleNewTimeText(new Date(2026, 0, 5, 9, 0), 45)).toBe('Monday, 5 January 2026 09:00 AM - 09:45 AM');
  });
});
