import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr, AppLocalizationsCkb, AppLocalizationsEn } from '../../../l10n/app_localizations';
import { Timestamp } from '../../../platform/firestore/value_types';
import {
  _accentFor,
  _badgeStatusFor,
  _bookedHoursText,
  _computeDailySheet,
  _dashboardDay,
  _DailySheetTab,
  _earningsBanner,
  _formatAmounts,
  _formatAppointmentPrice,
  _mapAppointments,
  _pickInProgress,
  _pickNextUp,
  _relativeMinutesLabel,
  _scheduledCardState,
  _sheetCardAnswers,
  _timeRange,
  roundHalfAwayFromZero,
  type _BarberAppointment,
} from './barber_dashboard_models';

// Monday 10 March 2025, 12:00 local.
const now = new Date(2025, 2, 10, 12, 0, 0);
const at = (minutesFromNow: number, seconds = 0) => new Date(now.getTime() + minutesFromNow * 60_000 + seconds * 1000);

let seq = 0;
function booking(data: Record<string, unknown>, start: Date = at(30)): _BarberAppointment {
  seq += 1;
  return _mapAppointments([{ id: String(data.id ?? `a${seq}`), data: { status: 'confirmed', totalDurationMinutes: 30, startAt: Timestamp.fromDate(start), ...data } }])[0]!;
}

const en = new AppLocalizationsEn();
const ar = new AppLocalizationsAr();
const ckb = new AppLocalizationsCkb();

describe('mapping', () => {
  it('skips documents without a start timestamp, sorts by start and reads non-text fields as missing', () => {
    const mapped = _mapAppointments([
      { id: 'late', data: { startAt: Timestamp.fromDate(at(90)) } },
      { id: 'none', data: { startAt: '2025-03-10' } },
      { id: 'early', data: { startAt: Timestamp.fromDate(at(10)), rescheduleRequest: { proposedTimeLabel: 7, proposedStartAtMillis: 1.7e12 + 0.6 } } },
    ]);
    expect(mapped.map((a) => a.id)).toEqual(['early', 'late']);
    expect(mapped[0]).toMatchObject({ proposedTimeLabel: '', status: 'pending', currency: 'USD', price: 0, durationMinutes: 30 });
    expect(mapped[0]!.proposedStartAt?.getTime()).toBe(1.7e12);
  });

  it.each([
    ['canceled', 'isCancelled'],
    ['noshow', 'isNoShow'],
    ['no show', 'isNoShow'],
    ['expired', 'isExpired'],
    [' Done', 'isDone'],
  ] as const)('reads the stored status %j through the shared vocabulary', (status, getter) => {
    const a = booking({ status });
    expect(a[getter]).toBe(true);
    expect(a.isTerminal).toBe(true);
  });
});

describe('the booking in progress and the next one', () => {
  it.each([
    ['in_progress', true],
    ['IN-PROGRESS', true],
    ['Confirmed', true],
    [' confirmed', false],
    ['in_progress ', false],
    ['pending', false],
  ])('a running booking with status %j is in progress: %s', (status, expected) => {
    const a = booking({ status }, at(-10));
    expect(_pickInProgress([a], now)?.id ?? null).toBe(expected ? a.id : null);
  });

  it('is no longer in progress at its end minute, and the earlier of two running ones wins', () => {
    const first = booking({ status: 'in-progress' }, at(-30));
    const second = booking({}, at(-10));
    expect(_pickInProgress([first, second], now)?.id).toBe(second.id);
    const earlier = booking({}, at(-20));
    expect(_pickInProgress([earlier, second], now)?.id).toBe(earlier.id);
  });

  it.each([
    ['120 m 59 s ahead', 120, 59, 'confirmed', true],
    ['121 m ahead', 121, 0, 'confirmed', false],
    ['30 s ahead', 0, 30, 'confirmed', true],
    ['starting now', 0, 0, 'confirmed', false],
    ['pending', 30, 0, 'pending', false],
    ['a blank before confirmed', 30, 0, ' confirmed', false],
    ['in progress but not started', 30, 0, 'in_progress', false],
  ])('next up, %s: %s', (_label, minutes, seconds, status, expected) => {
    const a = booking({ status }, at(minutes, seconds));
    expect(_pickNextUp([a], now, null)?.id ?? null).toBe(expected ? a.id : null);
  });

  it('passes over a booking whose customer asked to move it, and the one in progress', () => {
    const moved = booking({ rescheduleRequest: { status: 'PENDING', requestedBy: 'Customer' } }, at(20));
    const next = booking({}, at(40));
    expect(_pickNextUp([moved, next], now, null)?.id).toBe(next.id);
    expect(_pickNextUp([next], now, next.id)).toBeNull();
  });
});

describe('the day', () => {
  it('counts, lists and picks as the tiles and cards show them', () => {
    const list = [
      booking({ id: 'done', status: 'confirmed' }, at(-60)), // ended: completed before the sweep
      booking({ id: 'stale', status: 'pending' }, at(-90)), // ended unanswered: booked and pending only
      booking({ id: 'noshow', status: 'no_show' }, at(-200)),
      booking({ id: 'expired', status: 'expired' }, at(60)),
      booking({ id: 'cancel', status: 'canceled' }, at(60)),
      booking({ id: 'run', status: 'in_progress' }, at(-10)),
      booking({ id: 'next', status: 'confirmed' }, at(45)),
      booking({ id: 'req', status: 'pending' }, at(150)),
      booking({ id: 'clash', status: 'confirmed', availabilityConflict: { active: true, reason: 'break' } }, at(200)),
      booking({ id: 'yesterday', status: 'pending' }, at(-24 * 60)),
    ];
    const day = _dashboardDay(
      [...list].sort((a, b) => a.startAt.getTime() - b.startAt.getTime()),
      now,
    );
    expect(day.active.map((a) => a.id)).toEqual(['noshow', 'stale', 'done', 'run', 'next', 'expired', 'req', 'clash']);
    expect(day.completed.map((a) => a.id)).toEqual(['done']);
    expect(day.needsAttention.map((a) => a.id)).toEqual(['clash']);
    expect(day.open.map((a) => a.id)).toEqual(['run', 'next', 'expired', 'req']);
    expect(day.pending.map((a) => a.id)).toEqual(['stale', 'req', 'clash']);
    expect(day.inProgress?.id).toBe('run');
    expect(day.nextUp?.id).toBe('next');
    expect(day.scheduled.map((a) => a.id)).toEqual(['req']);
    // The no-show adds no hours: 7 bookings of 30 minutes.
    expect(_bookedHoursText(day.bookedMinutes)).toBe('3.5h');
  });

  it.each([
    [0, '0.0h'],
    [150, '2.5h'],
    [9, '0.2h'],
    [3, '0.1h'],
  ])('%i booked minutes read %s', (minutes, text) => {
    expect(_bookedHoursText(minutes)).toBe(text);
  });
});

describe('texts', () => {
  it.each([
    [en, 59, '59m'],
    [en, 120, '2h'],
    [en, 95, '1h 35m'],
    [ar, 45, '45 د'],
    [ar, 120, '2 س'],
    [ckb, 95, '1 دمژ  و 35 خ'],
  ])('%# relative minutes', (l10n, minutes, text) => {
    expect(_relativeMinutesLabel(minutes, l10n)).toBe(text);
  });

  it('writes the time range on a 12-hour clock', () => {
    const a = booking({ totalDurationMinutes: 45 }, new Date(2025, 2, 10, 9, 30));
    expect(_timeRange(a, en)).toBe('09:30 AM - 10:15 AM');
    expect(_timeRange(booking({}, new Date(2025, 2, 10, 0, 5)), ar)).toBe('12:05 ص - 12:35 ص');
  });

  it.each([
    [{ rescheduleRequest: { status: 'pending', requestedBy: 'customer' } }, 'customerRequest'],
    [{ rescheduleRequest: { status: 'pending', requestedBy: 'barber' } }, 'requestSent'],
    [{ status: 'pending', availabilityConflict: { active: true, reason: 'break' } }, 'conflict'],
    [{ status: 'pending' }, 'pending'],
    [{}, 'scheduled'],
  ] as const)('scheduled card state %#', (data, state) => {
    expect(_scheduledCardState(booking(data))).toBe(state);
  });
});

describe('the daily sheet', () => {
  const ids = (list: readonly _BarberAppointment[]) => list.map((a) => a.id);

  it.each([
    ['a no-show', { status: 'no_show' }, -200, ['booked']],
    ['a confirmed booking that ended', {}, -60, ['booked', 'completed']],
    ['a pending booking that ended', { status: 'pending' }, -90, ['booked', 'pending']],
    ['a conflict ahead', { availabilityConflict: { active: true, reason: 'break' } }, 60, ['booked', 'pending']],
    ['a customer move ahead', { rescheduleRequest: { status: 'pending', requestedBy: 'customer' } }, 60, ['booked', 'remaining', 'pending']],
    ['an ended booking the customer asked to move', { rescheduleRequest: { status: 'pending', requestedBy: 'customer' } }, -60, ['booked', 'completed', 'pending']],
    ['a cancelled one', { status: 'cancelled' }, 60, []],
    ['a rejected one', { status: 'rejected' }, 60, []],
    ['tomorrow', { status: 'pending' }, 24 * 60, []],
  ])('%s stands in %j', (_label, data, minutes, tabs) => {
    const a = booking({ id: 'x', ...data }, at(minutes));
    const lists = _computeDailySheet([a], now);
    const member = Object.values(_DailySheetTab).filter((tab) => ids(lists[tab]).includes('x'));
    expect(member).toEqual(tabs);
  });

  it('badges, accents and answer buttons follow the booking', () => {
    const endedMove = booking({ rescheduleRequest: { status: 'pending', requestedBy: 'customer' } }, at(-60));
    expect([_badgeStatusFor(endedMove, now), _accentFor(endedMove, now), _sheetCardAnswers(endedMove, _DailySheetTab.booked)]).toEqual(['completed', 'green', true]);
    const clash = booking({ availabilityConflict: { active: true, reason: 'break' } }, at(60));
    expect([_badgeStatusFor(clash, now), _accentFor(clash, now), _sheetCardAnswers(clash, _DailySheetTab.booked), _sheetCardAnswers(clash, _DailySheetTab.pending)]).toEqual([
      'pending',
      'amber',
      false,
      true,
    ]);
    const ahead = booking({}, at(60));
    expect([_badgeStatusFor(ahead, now), _accentFor(ahead, now)]).toEqual(['remaining', 'sky']);
    expect(_badgeStatusFor(booking({ status: 'noshow' }, at(-60)), now)).toBe('noShow');
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.49, 2],
    [0.5, 1],
    [0, 0],
  ])('rounds %d half away from zero to %d', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  it('shows zero US dollars for a day without bookings and hides the remaining strip', () => {
    const banner = _earningsBanner(_computeDailySheet([], now));
    expect(_formatAmounts(banner.totals, (t) => t.total)).toBe('$0');
    expect(banner.showRemaining).toBe(false);
  });

  it('sums each currency on its own, never dinars with dollars', () => {
    const list = [
      booking({ price: 12.5, currency: 'usd' }, at(-60)),
      booking({ price: 15000, currency: 'IQD' }, at(60)),
      booking({ price: 10, currency: 'USD' }, at(90)),
    ];
    const banner = _earningsBanner(_computeDailySheet(list, now));
    expect(_formatAmounts(banner.totals, (t) => t.total)).toBe('$23 · 15,000 IQD');
    expect(_formatAmounts(banner.totals, (t) => t.earned)).toBe('$13 · 0 IQD');
    expect(_formatAmounts(banner.totals, (t) => t.remaining)).toBe('$10 · 15,000 IQD');
    expect([banner.showRemaining, banner.remainingCount]).toEqual([true, 2]);
    expect(_formatAppointmentPrice(list[1]!)).toBe('15,000 IQD');
  });

  it('keeps the remaining strip hidden when only free services remain', () => {
    const banner = _earningsBanner(_computeDailySheet([booking({ price: 0 }, at(60))], now));
    expect([banner.showRemaining, banner.remainingCount]).toEqual([false, 1]);
  });
});
