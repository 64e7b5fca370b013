import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { Timestamp } from '../../../platform/firestore/value_types';
import { _availabilityConflictReasonLabel, conflictsSummary, impactResult, newConflicts, newRequestConflicts, previewOf, requestConflictsSummary, validateAvailability } from './availability_checks';
import { _BreakRow, emptyModel, type AvailabilityEditorModel, type DayId } from './availability_editor_model';

const en = appLocalizationsFor('en');
const EVERY: DayId[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

function model(change: (m: AvailabilityEditorModel) => void): AvailabilityEditorModel {
  const m = emptyModel();
  change(m);
  return m;
}
const brk = (start: string, end: string, days: DayId[] = EVERY, enabled = true) => new _BreakRow(enabled, start, end, days);
const withDay = (id: DayId, values: { enabled?: boolean; start?: string; end?: string }) => (m: AvailabilityEditorModel) =>
  (m._days = m._days.map((d) => (d.id === id ? d.copyWith(values) : d)));

describe('validateAvailability', () => {
  it.each([
    ['the editor week', () => undefined, null],
    ['a working day closing before it opens', withDay('mon', { start: '18:00', end: '09:00' }), 'Closing time must be after opening time (Monday)'],
    ['a working day with an unreadable time', withDay('tue', { end: '25:00' }), 'Working hours time format is invalid (Tuesday)'],
    ['reversed hours on a day that is off', withDay('fri', { enabled: false, start: '18:00', end: '09:00' }), null],
    ['a break with an unreadable time', (m) => (m._breaks = [brk('13:00', '14:00'), brk('1pm', '14:00')]), 'Break time format is invalid'],
    ['a break ending when it starts', (m) => (m._breaks = [brk('14:00', '14:00')]), 'Break end must be after start'],
    ['a switched-off reversed break', (m) => (m._breaks = [brk('14:00', '13:00', EVERY, false)]), null],
    ['two breaks overlapping on Sunday', (m) => (m._breaks = [brk('12:00', '13:00', ['sun']), brk('12:30', '14:00', ['sun'])]), 'Breaks cannot overlap'],
    [
      'overlapping breaks that are not neighbours in start order',
      (m) => (m._breaks = [brk('10:00', '16:00', ['sun']), brk('11:00', '12:00', ['mon']), brk('13:00', '14:00', ['sun'])]),
      'Breaks cannot overlap',
    ],
    [
      'overlapping breaks on a day that is off',
      (m) => {
        withDay('sun', { enabled: false })(m);
        m._breaks = [brk('12:00', '13:00', ['sun']), brk('12:30', '14:00', ['sun'])];
      },
      null,
    ],
    ['breaks that only touch', (m) => (m._breaks = [brk('12:00', '13:00'), brk('13:00', '14:00')]), null],
    ['a break starting before Monday opens', (m) => (m._breaks = [brk('08:30', '09:30', ['mon'])]), 'Breaks must be inside working hours (Monday)'],
    ['a break filling Monday', (m) => (m._breaks = [brk('09:00', '18:00', ['mon'])]), null],
    [
      'a break on a Friday that is off',
      (m) => {
        withDay('fri', { enabled: false })(m);
        m._breaks = [brk('07:00', '08:00', ['fri'])];
      },
      null,
    ],
    ['a break without days', (m) => (m._breaks = [brk('13:00', '14:00', [])]), 'Breaks must be assigned to working days only'],
    ['a vacation without its last day', (m) => Object.assign(m, { _vacationEnabled: true, _vacationStart: new Date(2026, 4, 10) }), 'Set vacation start and end date'],
    [
      'a vacation ending before it starts',
      (m) => Object.assign(m, { _vacationEnabled: true, _vacationStart: new Date(2026, 4, 10), _vacationEnd: new Date(2026, 4, 9) }),
      'Vacation end date must be after start date',
    ],
    ['a one-day vacation', (m) => Object.assign(m, { _vacationEnabled: true, _vacationStart: new Date(2026, 4, 10), _vacationEnd: new Date(2026, 4, 10) }), null],
    ['a switched-off vacation without dates', (m) => Object.assign(m, { _vacationEnabled: false }), null],
  ] as [string, (m: AvailabilityEditorModel) => void, string | null][])('%s gives %j', (_name, change, message) => {
    expect(validateAvailability(model(change), en)).toBe(message);
  });

  it('reports the first problem in order: hours, break times, overlap, working hours, vacation', () => {
    const m = model((x) => {
      withDay('mon', { start: '18:00', end: '09:00' })(x);
      x._breaks = [brk('07:00', '08:00', ['sun']), brk('07:30', '08:30', ['sun']), brk('14:00', '13:00')];
      x._vacationEnabled = true;
    });
    const seen: (string | null)[] = [];
    const fixes = [
      () => withDay('mon', { start: '09:00', end: '18:00' })(m),
      () => (m._breaks = m._breaks.slice(0, 2)),
      () => (m._breaks = m._breaks.slice(0, 1)),
      () => (m._breaks = []),
      () => (m._vacationEnabled = false),
    ];
    for (const fix of fixes) {
      seen.push(validateAvailability(m, en));
      fix();
    }
    seen.push(validateAvailability(m, en));
    expect(seen).toEqual([
      'Closing time must be after opening time (Monday)',
      'Break end must be after start',
      'Breaks cannot overlap',
      'Breaks must be inside working hours (Sunday)',
      'Set vacation start and end date',
      null,
    ]);
  });
});

describe('the impact scan', () => {
  const now = new Date(2026, 2, 6, 12, 0);
  const at = (day: number, hour: number) => Timestamp.fromDate(new Date(2026, 2, day, hour, 0));
  const closedSunday = { weekly: { sun: { enabled: false } } };
  const fallbacks = { customer: 'Customer', service: 'Appointment' };
  // 8 March 2026 is a Sunday.
  const booking = { status: 'Confirmed ', startAt: at(8, 10), durationMinutes: 45, customerName: ' Zana ', serviceName: 'Fade' };

  it.each([
    ['an upcoming confirmed booking', booking, { customerName: 'Zana', serviceName: 'Fade', reason: 'day_off' }],
    ['a booking without names or length', { status: 'pending', startAt: at(9, 8) }, { customerName: 'Customer', serviceName: 'Appointment', reason: 'outside_hours' }],
    ['a completed booking', { ...booking, status: 'completed' }, null],
    ['a booking that has started', { ...booking, startAt: Timestamp.fromDate(now) }, null],
    ['a start that is not a timestamp', { ...booking, startAt: '2026-03-08T10:00' }, null],
    ['a length that is text', { ...booking, durationMinutes: '30' }, null],
    ['a customer name that is not text', { ...booking, customerName: 42 }, null],
    ['a status that is not text', { ...booking, status: true }, null],
  ])('sees %s', (_name, data, expected) => {
    const preview = previewOf('a1', data, now, closedSunday, fallbacks);
    if (expected === null) expect(preview).toBeNull();
    else expect(preview).toMatchObject({ appointmentId: 'a1', ...expected });
  });

  it('counts as new only the conflicts the stored availability did not have', () => {
    const p = (id: string, reason: 'break' | null) => ({ appointmentId: id, customerName: '', serviceName: '', startAt: now, reason, requestedStartAt: null, requestReason: null });
    const before = impactResult([p('a', 'break'), p('b', null), p('c', null)]);
    const after = impactResult([p('c', 'break'), p('a', 'break'), p('b', 'break')]);
    expect(newConflicts(before, after).map((c) => c.appointmentId)).toEqual(['c', 'b']);
  });

  it('sees a waiting move request into unavailable time, and counts it as new only when it was not before', () => {
    const asking = (proposed: Timestamp | number, status = 'pending') => ({ ...booking, startAt: at(9, 10), rescheduleRequest: { status, ...(typeof proposed === 'number' ? { proposedStartAtMillis: proposed } : { proposedStartAt: proposed }) } });
    expect(previewOf('a1', asking(at(8, 11)), now, closedSunday, fallbacks)).toMatchObject({ reason: null, requestedStartAt: at(8, 11).toDate(), requestReason: 'day_off' });
    expect(previewOf('a1', asking(at(8, 11).toMillis()), now, closedSunday, fallbacks)).toMatchObject({ requestReason: 'day_off' });
    expect(previewOf('a1', asking(at(8, 11), 'accepted'), now, closedSunday, fallbacks)).toMatchObject({ requestedStartAt: null, requestReason: null });
    expect(previewOf('a1', asking(at(6, 9)), now, closedSunday, fallbacks)).toMatchObject({ requestedStartAt: null });
    const before = impactResult([previewOf('a1', asking(at(8, 11)), now, {}, fallbacks)!]);
    const after = impactResult([previewOf('a1', asking(at(8, 11)), now, closedSunday, fallbacks)!]);
    expect([after.conflicts.length, newRequestConflicts(before, after).map((c) => c.appointmentId), newRequestConflicts(after, after)]).toEqual([0, ['a1'], []]);
  });

  it.each([
    ['break', 'Blocked by break'],
    [' DAY_OFF', 'Blocked by day off or vacation'],
    ['outside_hours', 'Outside working hours'],
    [null, 'Conflicts with current availability'],
  ])('labels the reason %j', (reason, label) => expect(_availabilityConflictReasonLabel(en, reason)).toBe(label));
});

describe('the question about new conflicts', () => {
  const conflict = (n: number) => ({ appointmentId: `a${n}`, customerName: `Client ${n}`, serviceName: 'Fade', startAt: new Date(2026, 2, 13, 13, 5), reason: 'day_off' as const, requestedStartAt: null, requestReason: null });

  it('lists three of five bookings and counts the rest, with the count after one word in Arabic', () => {
    const five = [1, 2, 3, 4, 5].map(conflict);
    const english = conflictsSummary(en, five);
    expect(english.message).toBe('5 upcoming bookings fall inside the new unavailable time. Saving will keep them booked, but mark them for barber attention.');
    expect(english.lines).toEqual([1, 2, 3].map((n) => ({ id: `a${n}`, parts: [`Client ${n}`, 'Fade', '13/03/2026 1:05 PM'], reason: 'Blocked by day off or vacation' })));
    expect(english.more).toBe('+2 more');
    expect(conflictsSummary(appLocalizationsFor('ar'), five).message).toMatch(/^يوجد 5 /);
    expect(conflictsSummary(en, five.slice(0, 3)).more).toBeNull();
  });

  it('writes dates day first in every language, as the booking screens do', () => {
    for (const lang of ['en', 'ar', 'ckb', 'ku'] as const) {
      expect(conflictsSummary(appLocalizationsFor(lang), [conflict(1)]).lines[0]?.parts[2]).toMatch(/^13\/03\/2026 /);
    }
  });

  it('lists waiting move requests by the time they ask for', () => {
    const request = { ...conflict(7), reason: null, requestedStartAt: new Date(2026, 2, 14, 9, 30), requestReason: 'outside_hours' as const };
    const summary = requestConflictsSummary(en, [request]);
    expect(summary.message).toMatch(/^1 waiting reschedule requests ask for a time inside the new unavailable time\./);
    expect(summary.lines).toEqual([{ id: 'a7', parts: ['Client 7', 'Fade', '14/03/2026 9:30 AM'], reason: 'Outside working hours' }]);
  });
});
