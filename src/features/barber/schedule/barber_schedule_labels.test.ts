import { afterEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '../../../core/locale/locale_notifier';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { Timestamp } from '../../../platform/firestore/value_types';
import {
  _hourMinute,
  _longDate,
  _minutesLabel,
  _notificationDate,
  _proposedDateSubtitle,
  _proposedTimeRange,
  _timeRange,
  ScheduleLabels,
} from './barber_schedule_labels';
import { _mapAppointments } from './barber_schedule_models';

const en = appLocalizationsFor('en');
const ar = appLocalizationsFor('ar');
const ckb = appLocalizationsFor('ckb');
const ku = appLocalizationsFor('ku');

function booking(start: Date, minutes: number, request: Record<string, unknown> = {}) {
  return _mapAppointments([{ id: 'a', data: { startAt: Timestamp.fromDate(start), totalDurationMinutes: minutes, rescheduleRequest: request } }])[0]!;
}

describe('times', () => {
  it.each([
    [0, undefined, '12:00 AM'],
    [540, undefined, '09:00 AM'],
    [720, en, '12:00 PM'],
    [750, en, '12:30 PM'],
    [1080, en, '06:00 PM'],
    [1439, en, '11:59 PM'],
    [540, ar, '09:00 ص'],
    [1080, ckb, '06:00 پ.ن'],
    [-5, en, '12:55 AM'],
  ])('minute %i with %s reads %j', (minutes, l10n, text) => {
    expect(_minutesLabel(minutes, l10n)).toBe(text);
  });

  it('a booking from 17:30 lasting 45 minutes reads 05:30 PM - 06:15 PM, stored labels always in English', () => {
    const a = booking(new Date(2025, 2, 10, 17, 30), 45);
    expect(_timeRange(a)).toBe('05:30 PM - 06:15 PM');
    expect(_timeRange(a, ar)).toBe('05:30 م - 06:15 م');
    expect(_hourMinute(a.startAt, ku)).toBe('05:30 پ.ن');
  });

  it('the proposed range from the proposed start, else the stored label unchanged', () => {
    const proposed = new Date(2025, 2, 11, 9, 0);
    expect(_proposedTimeRange(booking(new Date(2025, 2, 10, 17), 45, { proposedStartAtMillis: proposed.getTime() }), en)).toBe('09:00 AM - 09:45 AM');
    expect(_proposedTimeRange(booking(new Date(2025, 2, 10, 17), 45, { proposedTimeLabel: ' 9:00 - 9:45 ' }), en)).toBe('9:00 - 9:45');
  });
});

describe('the requested day of the details sheet', () => {
  const now = new Date(2025, 2, 10, 8);
  const stored = { proposedDateLabel: 'Thursday, 13/03' };
  it.each([
    ['from the proposed start, in the reader\'s language', ar, { ...stored, proposedStartAtMillis: new Date(2025, 2, 13, 9).getTime() }, 'الخميس، 13/03'],
    ['tomorrow in words', en, { ...stored, proposedStartAtMillis: new Date(2025, 2, 11, 9).getTime() }, 'Tomorrow (Tue, 11/03)'],
    ['the stored label without a proposed start', ar, stored, 'Thursday, 13/03'],
  ])('%s', (_label, l10n, request, expected) => {
    expect(new ScheduleLabels(l10n).proposedDateLine(booking(new Date(2025, 2, 12, 17), 30, request), now)).toBe(expected);
  });
});

describe('_proposedDateSubtitle', () => {
  const now = new Date(2025, 2, 6, 15);
  const far = new Date(2025, 3, 20, 10);
  const subtitle = (start: Date, proposed: Date | null, code: string) =>
    _proposedDateSubtitle(booking(start, 30, proposed ? { proposedStartAt: Timestamp.fromDate(proposed) } : {}), code, now);

  it.each([
    ['no proposed start', far, null, 'en', null],
    ['later on the booking\'s own day', far, new Date(2025, 3, 20, 16), 'en', null],
    ['the day after today, whatever the booking', far, new Date(2025, 2, 7, 9), 'en', 'Tomorrow'],
    ['the day after today in Arabic', far, new Date(2025, 2, 7, 9), 'ar', 'غداً'],
    ['the day after today in Northern Kurdish', far, new Date(2025, 2, 7, 9), 'ku', 'سبەهی'],
    ['another day', far, new Date(2025, 2, 8, 9), 'en', 'Sat, 08/03'],
    ['another day in Central Kurdish', far, new Date(2025, 2, 8, 9), 'ckb', 'شەمبی, 08/03'],
  ])('%s', (_label, start, proposed, code, expected) => {
    expect(subtitle(start, proposed, code)).toBe(expected);
  });
});

describe('_proposedDateSubtitle across a clock change', () => {
  const zone = process.env.TZ ?? 'UTC';
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Each zone's spring-forward day of 2026 has 23 hours; the zone is set before any date is made.
  it.each([
    ['Europe/Berlin', 'on the short day, the next day', [2026, 2, 29, 10], [2026, 2, 30, 9], 'Tomorrow'],
    ['Europe/Berlin', 'the day before it, two days on', [2026, 2, 28, 10], [2026, 2, 30, 9], 'Mon, 30/03'],
    ['America/New_York', 'on the short day, the next day', [2026, 2, 8, 10], [2026, 2, 9, 9], 'Tomorrow'],
    ['America/New_York', 'the day before it, two days on', [2026, 2, 7, 10], [2026, 2, 9, 9], 'Mon, 09/03'],
  ] as const)('%s, %s', (tz, _label, [ny, nm, nd, nh], [py, pm, pd, ph], expected) => {
    process.env.TZ = tz;
    const now = new Date(ny, nm, nd, nh);
    const a = booking(new Date(2026, 3, 20, 10), 30, { proposedStartAt: Timestamp.fromDate(new Date(py, pm, pd, ph)) });
    expect(_proposedDateSubtitle(a, 'en', now)).toBe(expected);
  });
});

describe('dates', () => {
  const monday = new Date(2026, 0, 5);
  const saturday = new Date(2026, 0, 10);

  it('long dates, the stored one in English', () => {
    expect(_longDate(monday)).toBe('Monday, 5 January 2026');
    expect(new ScheduleLabels(ar)._localizedLongDate(monday)).toBe('الإثنين, 5 يناير 2026');
    expect(new ScheduleLabels(ckb)._localizedLongDate(new Date(2026, 9, 1))).toBe('پێنجشەممە, 1 تشرینی یەکەم 2026');
  });

  it.each([
    [en, 'Sat', 'Jan'],
    [ar, 'سبت', 'يناير'],
    [ckb, 'شەممە', 'کانوون2'],
    [ku, 'شەمبى', 'کانوون2'],
  ])('short weekday and month in %s', (l10n, weekday, month) => {
    const labels = new ScheduleLabels(l10n);
    expect([labels._localizedWeekdayShort(saturday), labels._localizedMonthShort(saturday)]).toEqual([weekday, month]);
  });

  it('the header pill: Today, else weekday, day and month', () => {
    const labels = new ScheduleLabels(en);
    expect(labels.headerDay(new Date(2025, 0, 7), new Date(2025, 0, 7, 18))).toBe('Today');
    expect(labels.headerDay(new Date(2025, 0, 7), new Date(2025, 0, 6, 18))).toBe('Tue 7 Jan');
  });

  it.each([
    [en, '1.5h / 8h Booked'],
    [ar, 'تم حجز 1.5 س / 8 س'],
    [ku, '1.5 دەمژمێر / 8 دەمژمێر هاتینە گرتن'],
    [ckb, '1.5 کاتژمێر / 8 کاتژمێر هاتینە گرتن'],
  ])('the week hours line in %s', (l10n, text) => {
    expect(new ScheduleLabels(l10n).bookedHoursLine(90, 480)).toBe(text);
  });

  describe('the notices\' date line', () => {
    afterEach(() => void LocaleNotifier.instance.setLocale('en'));
    it('follows the app\'s current language', async () => {
      const now = new Date(2025, 2, 6, 9);
      expect(_notificationDate(new Date(2025, 2, 7, 10), now)).toMatch(/^Tomorrow \(/);
      await LocaleNotifier.instance.setLocale('ar');
      expect(_notificationDate(new Date(2025, 2, 7, 10), now)).toMatch(/^غداً \(/);
    });
  });
});
