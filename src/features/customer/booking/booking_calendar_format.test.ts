import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { BookingCalendarFormat as F, type BookingFormatScreen } from './booking_calendar_format';
import { BranchClock } from '../../../shared/booking/branch_clock';
import { inProcessZone } from '../../../shared/booking/testing/process_zone';

// The texts are the branch's dates and times, on a device eleven hours behind it.
inProcessZone('America/Los_Angeles');
const B = BranchClock.branch;

const screen = (code: string, alwaysUse24HourFormat = false): BookingFormatScreen => ({ l10n: appLocalizationsFor(code), alwaysUse24HourFormat });
const NBSP = '\u00A0';
// Friday 7 March 2025 and Saturday 8 March 2025 in Baghdad.
const friday = B.date(2025, 2, 7, 10, 30);
const saturday = B.date(2025, 2, 8, 17, 45);

describe('BookingCalendarFormat.tryParseSlot', () => {
  it.each([
    [' 9:05 ', { hour: 9, minute: 5 }],
    ['09:15', { hour: 9, minute: 15 }],
    ['09:5', null],
    ['9:05 pm', { hour: 21, minute: 5 }],
    ['12:00 AM', { hour: 0, minute: 0 }],
    ['12:30 PM', { hour: 12, minute: 30 }],
    ['13:00 PM', null],
    ['24:00', null],
    ['9:05 ص', null],
    ['٩:٠٥', null],
    ['', null],
  ])('%j', (text, expected) => {
    expect(F.tryParseSlot(text)).toEqual(expected);
  });
});

describe('BookingCalendarFormat texts', () => {
  it.each([
    [0, '00:00'],
    [555, '09:15'],
    [1439, '23:59'],
    [1440, '24:00'],
  ])('slotCanonicalFromMinute(%d) = %s', (minute, slot) => {
    expect(F.slotCanonicalFromMinute(minute)).toBe(slot);
  });

  it.each([
    ['ckb', '00:30', `12:30${NBSP}ب.ن`],
    ['ku', '12:00', `12:00${NBSP}پ.ن`],
    ['ckb', '17:45', `5:45${NBSP}پ.ن`],
    ['ku', '09:05', `9:05${NBSP}ب.ن`],
    ['ar', '21:05', `9:05${NBSP}م`],
    ['ar', '09:00', `9:00${NBSP}ص`],
    ['en', '09:00', '9:00 AM'],
    ['en', '12:15', '12:15 PM'],
    ['ckb', 'later', 'later'],
  ])('displaySlot in %s of %s', (code, slot, text) => {
    expect(F.displaySlot(screen(code), slot)).toBe(text);
  });

  it.each(['en', 'ar', 'ckb', 'ku'])('displaySlot on the 24-hour clock in %s', (code) => {
    expect(F.displaySlot(screen(code, true), '9:05 PM')).toBe('21:05');
    expect(F.displayTimeOfDay(screen(code, true), B.date(2025, 0, 1, 7, 3))).toBe('07:03');
  });

  it.each([
    ['١٢:٣٠', '12:30'],
    ['۱۲٫۵', '12.5'],
    ['١٬٢٣٤', '1,234'],
    ['Latin 12:30 👍', 'Latin 12:30 👍'],
  ])('latinNumeralsFixed(%j)', (text, expected) => {
    expect(F.latinNumeralsFixed(text)).toBe(expected);
  });

  it('numericDate with and without the year', () => {
    expect(F.numericDate(friday)).toBe('07/03/2025');
    expect(F.numericDate(friday, { includeYear: false })).toBe('07/03');
  });

  it('Kurdish weekdays and months come from the app tables, the same in both Kurdish languages', () => {
    for (const code of ['ckb', 'ku']) {
      expect(F.weekdayAbbrev(screen(code), friday)).toBe('ئەینی');
      // Saturday ends in U+0649.
      expect([...F.weekdayAbbrev(screen(code), saturday)].map((c) => c.codePointAt(0))).toEqual([0x634, 0x6d5, 0x645, 0x628, 0x649]);
      expect(F.weekdayAbbrev(screen(code), B.date(2025, 2, 9))).toBe('1 شەمب');
      expect(F.monthAbbrev(screen(code), friday)).toBe('ئادار');
      expect(F.monthAbbrev(screen(code), B.date(2025, 0, 5))).toBe('کانوونا 2');
    }
  });

  it.each([
    ['ckb', 'confirmDateLine', 'ئەینی، 07/03/2025'],
    ['en', 'confirmDateLine', 'Fri, 07/03/2025'],
    ['ckb', 'scheduleHeaderSubtitle', 'ئەینی 7/3'],
    ['en', 'scheduleHeaderSubtitle', 'Fri 7/3'],
    ['en', 'monthAbbrev', 'MAR'],
  ] as const)('%s %s', (code, format, expected) => {
    expect(F[format](screen(code), friday)).toBe(expected);
  });

  it('Arabic dates use the locale names with Latin digits, after the Arabic comma', () => {
    const line = F.confirmDateLine(screen('ar'), friday);
    expect(line.endsWith('، 07/03/2025')).toBe(true);
    expect(line).not.toMatch(/[\u0660-\u0669]/);
    expect(F.scheduleHeaderSubtitle(screen('ar'), friday)).toMatch(/^\S.* 7\/3$/);
  });

  it.each([
    ['en', friday, 'Today • 10:30 AM'],
    ['en', saturday, 'Sat • 08/03 • 5:45 PM'],
    ['ku', friday, `ئەڤرۆ${NBSP}•${NBSP}10:30${NBSP}ب.ن`],
    ['ckb', saturday, `شەمبى${NBSP}•${NBSP}08/03${NBSP}•${NBSP}5:45${NBSP}پ.ن`],
  ])('appointmentDateTimeLine in %s', (code, at, expected) => {
    expect(F.appointmentDateTimeLine(screen(code), at, B.date(2025, 2, 7, 8, 0))).toBe(expected);
  });
});
