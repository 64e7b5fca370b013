import { describe, expect, it } from 'vitest';
import { BranchClock } from '../booking/branch_clock';
import { inProcessZone } from '../booking/testing/process_zone';
import { NotificationDateFormat } from './notification_date_format';
import { NotificationTimeFormat } from './notification_time_format';

// The labels are the branch's dates and times, on a device eleven hours behind it.
inProcessZone('America/Los_Angeles');
const B = BranchClock.branch;
const NBSP = '\u00A0';
// Monday 5 January 2026 in Baghdad, mid-morning.
const now = B.date(2026, 0, 5, 10, 30);
const day = (d: number, h = 12, m = 0, month = 0, year = 2026) => B.date(year, month, d, h, m);

describe('NotificationDateFormat.smartDateLine', () => {
  it.each([
    [day(5), 'en', 'Today (Mon, 05/01)'],
    [day(6), 'en', 'Tomorrow (Tue, 06/01)'],
    [day(4), 'en', 'Yesterday (Sun, 04/01)'],
    [day(7), 'en', 'Wednesday, 07/01'],
    [day(8), 'en', 'Thursday, 08/01'],
    [day(11), 'en', 'Sunday, 11/01'],
    [day(12), 'en', 'Next week (Mon, 12/01)'],
    [day(18), 'en', 'Next week (Sun, 18/01)'],
    [day(19), 'en', 'Monday, 19/01/2026'],
    [day(3), 'en', 'Saturday, 03/01/2026'],
    [day(6), 'ar', 'غداً (الثلاثاء، 06/01)'],
    [day(6), '  AR ', 'غداً (الثلاثاء، 06/01)'],
    [day(5), 'ckb', 'ئەمڕۆ (دووشەممە، 05/01)'],
    [day(4), 'ku', 'دووھی (ئێک شەمب، 04/01)'],
    [day(7), 'ar', 'الأربعاء، 07/01'],
    [day(9), 'ckb', 'هەینی، 09/01'],
    [day(10), 'ku', 'شەمبى، 10/01'],
    [day(13), 'ar', 'الأسبوع القادم (الثلاثاء، 13/01)'],
    [day(14), 'ckb', 'هەفتەی داهاتوو (چوارشەممە، 14/01)'],
    [day(15), 'ku', 'هەفتیا بهێت (پێنج شەمب، 15/01)'],
    [day(3), 'ar', 'السبت، 03/01/2026'],
    [day(1), 'ckb', 'پێنجشەممە، 01/01/2026'],
    [day(6), 'fr', 'Tomorrow (Tue, 06/01)'],
    [day(1, 12, 0, 1, 987), 'en', 'Thursday, 01/02/987'],
  ])('%#: %j → %j', (date, code, expected) => {
    expect(NotificationDateFormat.smartDateLine(date, code, now)).toBe(expected);
  });

  it('counts calendar days, not elapsed time', () => {
    const lateToday = B.date(2026, 0, 5, 23, 59);
    expect(NotificationDateFormat.smartDateLine(B.date(2026, 0, 6, 0, 1), 'en', lateToday)).toBe('Tomorrow (Tue, 06/01)');
    expect(NotificationDateFormat.smartDateLine(B.date(2026, 0, 5, 0, 1), 'en', lateToday)).toBe('Today (Mon, 05/01)');
  });

  it('the day after a 23-hour day is still tomorrow, on the clock of a zone that moves its clocks', () => {
    const berlin = BranchClock.of('Europe/Berlin');
    // Clocks go forward on Sunday 29 March 2026.
    const saturday = berlin.date(2026, 2, 28, 9, 0);
    expect(NotificationDateFormat.smartDateLine(berlin.date(2026, 2, 29, 9, 0), 'en', saturday, berlin)).toBe('Tomorrow (Sun, 29/03)');
    expect(NotificationDateFormat.smartDateLine(berlin.date(2026, 2, 28, 9, 0), 'en', berlin.date(2026, 2, 29, 9, 0), berlin)).toBe('Yesterday (Sat, 28/03)');
  });

  it('a booking at 14:00 in Baghdad reads 02:00 PM on the branch\'s date, written from a server in UTC', () => {
    const start = new Date(Date.UTC(2026, 0, 5, 11, 0));
    expect(NotificationTimeFormat.timeRangeLine(start, 30, 'AM', 'en', 'PM')).toBe('02:00 PM - 02:30 PM');
    // 22:30 UTC on the 5th is already the 6th in Baghdad.
    expect(NotificationDateFormat.smartDateLine(new Date(Date.UTC(2026, 0, 5, 22, 30)), 'en', now)).toBe('Tomorrow (Tue, 06/01)');
  });
});

describe('NotificationDateFormat.resolveLabel and normalizeStoredDateLabel', () => {
  it('formats the instant anew when there is one', () => {
    expect(NotificationDateFormat.resolveLabel('en', day(6).getTime(), 'Today (Tue, 06/01)', now)).toBe('Tomorrow (Tue, 06/01)');
  });

  it.each([
    ['ku', null, ' 1 شەمب، 04/01 ', 'ئێک شەمب، 04/01'],
    ['ckb', undefined, '2 شەمب و 5 شەمب', 'دوو شەمب و پێنج شەمب'],
    ['ar', null, ' 3 شەمب ', '3 شەمب'],
    ['en', null, '4 شەمب', '4 شەمب'],
    ['KU', null, '4 شەمب', '4 شەمب'],
    ['ku', null, '   ', ''],
    // An instant outside the date range falls back to the stored label.
    ['en', 9e15, ' Tomorrow (Tue, 06/01) ', 'Tomorrow (Tue, 06/01)'],
    ['en', Number.NaN, 'x', 'x'],
  ])('%j, %s, %j → %j', (code, millis, stored, expected) => {
    expect(NotificationDateFormat.resolveLabel(code, millis, stored, now)).toBe(expected);
  });
});

describe('NotificationTimeFormat', () => {
  it.each([
    [day(5, 9, 5), 'AM', 'en', 'PM', '09:05 AM'],
    [day(5, 12, 30), 'AM', 'en', 'PM', '12:30 PM'],
    [day(5, 0, 0), 'AM', 'en', 'PM', '12:00 AM'],
    [day(5, 12, 0), 'AM', 'en', 'PM', '12:00 PM'],
    [day(5, 23, 59), 'x', 'fr', 'y', '11:59 PM'],
    [day(5, 9, 5), 'ص', 'AR', 'م', '09:05 AM'],
    [day(5, 9, 5), 'AM', 'ar', 'PM', `09:05${NBSP}ص`],
    [day(5, 13, 0), 'AM', 'ar', 'PM', `01:00${NBSP}م`],
    [day(5, 9, 5), 'ب.ن', 'ckb', 'پ.ن', `09:05${NBSP}ب.ن`],
    [day(5, 18, 45), 'ب.ن', 'ku', 'پ.ن', `06:45${NBSP}پ.ن`],
    [day(5, 18, 45), 'AM', 'ku', 'PM', `06:45${NBSP}PM`],
  ])('timeLine %#: %j, %j, %j → %j', (date, am, code, pm, expected) => {
    expect(NotificationTimeFormat.timeLine(date, am, code, pm)).toBe(expected);
  });

  it.each([
    [day(5, 9, 0), 30, 'en', '09:00 AM - 09:30 AM'],
    [day(5, 23, 45), 30, 'en', '11:45 PM - 12:15 AM'],
    [day(5, 23, 45), -5, 'en', '11:45 PM - 12:15 AM'],
    [day(5, 23, 45), 0, 'en', '11:45 PM - 12:15 AM'],
    [day(5, 10, 0), 90, 'ar', `10:00${NBSP}ص - 11:30${NBSP}ص`],
  ])('timeRangeLine %#: %d min, %j → %j', (start, minutes, code, expected) => {
    expect(NotificationTimeFormat.timeRangeLine(start, minutes, 'AM', code, 'PM')).toBe(expected);
  });

  it.each([
    [day(5, 9, 0).getTime(), ' stale ', '09:00 AM - 09:45 AM'],
    [null, '  9:00 - 9:45  ', '9:00 - 9:45'],
    [9e15, ' 10:00 AM ', '10:00 AM'],
  ])('resolveRangeLabel(%s, %j) = %j', (millis, stored, expected) => {
    expect(NotificationTimeFormat.resolveRangeLabel('AM', 45, 'en', 'PM', millis, stored)).toBe(expected);
  });
});
