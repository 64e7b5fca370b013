import { describe, expect, it } from 'vitest';
import { appLocalizationsFor, type AppLocalizations } from '../../../l10n/app_localizations';
import { Timestamp } from '../../../platform/firestore/value_types';
import { AppNotificationItem } from '../../../shared/models/app_notification_item';
import {
  buildSmartDateLabel,
  cleanStartTime,
  formatLocalizedTime,
  resolveAppointmentDateTime,
  resolveRescheduleTimeData,
  timeAgoText,
} from './notification_card_time_texts';

const NBSP = '\u00A0';
const [en, ar, ckb, ku] = ['en', 'ar', 'ckb', 'ku'].map((code) => appLocalizationsFor(code)) as [AppLocalizations, AppLocalizations, AppLocalizations, AppLocalizations];
// Monday 5 January 2026, 10:30 local time.
const now = new Date(2026, 0, 5, 10, 30);
const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000);
const item = (type: string, metadata: Record<string, unknown> = {}) => AppNotificationItem.fromData('n1', { type, metadata }, now);

describe('timeAgoText', () => {
  it.each([
    [minutesAgo(0.5), en, 'Just now'],
    [minutesAgo(-30), en, 'Just now'],
    [minutesAgo(1), en, '1m ago'],
    [minutesAgo(59), en, '59m ago'],
    [minutesAgo(60), en, '1h ago'],
    [minutesAgo(23 * 60 + 59), en, '23h ago'],
    [minutesAgo(24 * 60), en, '1d ago'],
    [minutesAgo(6 * 1440 + 23 * 60), en, '6d ago'],
    [minutesAgo(7 * 1440), en, '29/12/2025'],
    [new Date(2025, 2, 5, 9, 0), en, '5/3/2025'],
    [minutesAgo(59), ar, 'منذ 59 د'],
    [minutesAgo(120), ar, 'منذ 2 س'],
    [minutesAgo(3 * 1440), ar, 'منذ 3 ي'],
    [minutesAgo(5), ckb, 'بەری 5 خ'],
    [minutesAgo(180), ku, 'بەری 3 دمژ'],
    [minutesAgo(2 * 1440), ku, 'بەری 2 ڕۆژ'],
    [minutesAgo(0), ku, 'هەر نوکە'],
  ])('%#: → %3$j', (createdAt, l10n, expected) => {
    expect(timeAgoText(createdAt, l10n, now)).toBe(expected);
  });
});

describe('clock texts', () => {
  it.each([
    ['10:00 AM - 10:30 AM', '10:00 AM'],
    ['  9:00 PM – 9:30 PM ', '9:00 PM'],
    ['21:15—21:45', '21:15'],
    ['', ''],
  ])('cleanStartTime(%j) → %j', (text, expected) => expect(cleanStartTime(text)).toBe(expected));

  it.each([
    [en, '7:05 PM', '07:05 PM'],
    [ar, '7:05 PM', `07:05${NBSP}م`],
    [ckb, '9:30 AM - 10:00 AM', `09:30${NBSP}ب.ن`],
    [ku, `8:15${NBSP}پ.ن`, `08:15${NBSP}پ.ن`],
    [en, `8:15 ص`, '08:15 AM'],
    [en, '13:40', '13:40'],
    [en, 'soon', 'soon'],
    [en, '', ''],
  ])('%#: a label without a start: %2$j → %3$j', (l10n, label, expected) => {
    expect(formatLocalizedTime(null, l10n, label)).toBe(expected);
  });

  it('writes a start in the reader’s words', () => {
    const start = new Date(2026, 0, 5, 16, 30);
    expect(formatLocalizedTime(start, en, 'ignored')).toBe('04:30 PM');
    expect(formatLocalizedTime(start, ar, '')).toBe(`04:30${NBSP}م`);
  });
});

describe('resolveAppointmentDateTime', () => {
  const startAt = new Date(2026, 0, 6, 15, 0);
  it.each([
    ['the notice’s millis first', { startAtMillis: startAt.getTime() }, { startAt: Timestamp.fromDate(new Date(2026, 0, 9)) }, '', '', startAt],
    ['millis as text', { startAtMillis: String(startAt.getTime()) }, null, '', '', startAt],
    ['decimal millis cut', { startAtMillis: startAt.getTime() + 0.7 }, null, '', '', startAt],
    ['the booking’s start', { startAtMillis: 0 }, { startAt: Timestamp.fromDate(startAt) }, '', '', startAt],
    ['the booking’s millis', {}, { startAtMillis: startAt.getTime() }, '', '', startAt],
    ['day/month/year with a PM time', {}, null, '03/12/2025', '9:00 PM', new Date(2025, 11, 3, 21, 0)],
    ['year-month-day', {}, null, 'Wed 2025-12-03', '9:05', new Date(2025, 11, 3, 9, 5)],
    ['12 AM is midnight', {}, null, '3.12.2025', '12:10 AM', new Date(2025, 11, 3, 0, 10)],
    ['an Arabic PM word', {}, null, '03/12/2025', '2:00 م', new Date(2025, 11, 3, 14, 0)],
    ['a date without a time', {}, null, '03/12/2025', '', new Date(2025, 11, 3, 0, 0)],
    ['no date at all', {}, null, 'Tomorrow', '9:00 PM', null],
  ])('%s', (_name, metadata, appointment, dateLabel, timeText, expected) => {
    expect(resolveAppointmentDateTime(appointment, item('booking_request', metadata), dateLabel, timeText)).toEqual(expected);
  });
});

describe('buildSmartDateLabel', () => {
  const at = (h: number, m: number, day = 5) => ({ startAtMillis: new Date(2026, 0, day, h, m).getTime() });
  it.each([
    ['30 minutes ahead', at(11, 0), en, 'In 30m • 11:00 AM'],
    ['60 minutes ahead', at(11, 30), en, 'In 60m • 11:30 AM'],
    ['61 minutes ahead', at(11, 31), en, 'Today • 11:31 AM'],
    ['earlier today', at(8, 0), en, 'Today • 08:00 AM'],
    ['tomorrow', at(16, 30, 6), en, 'Tomorrow • 04:30 PM'],
    ['yesterday', at(16, 30, 4), en, 'Yesterday • 04:30 PM'],
    ['another day', at(9, 0, 20), en, '20/01 • 09:00 AM'],
    ['in Arabic', at(11, 0), ar, `خلال 30 د • 11:00${NBSP}ص`],
    ['in Central Kurdish', at(16, 30, 6), ckb, `سبەینێ • 04:30${NBSP}پ.ن`],
    ['in Northern Kurdish', at(16, 30, 6), ku, `سبەهی • 04:30${NBSP}پ.ن`],
  ])('%s', (_name, metadata, l10n, expected) => {
    expect(buildSmartDateLabel(null, item('appointment_confirmed', metadata), l10n, '', '', now)).toBe(expected);
  });

  it.each([
    ['the date part of the label and the time', 'Fri, 09/01', 'soon', en, '09/01 • soon'],
    ['a label with a full date becomes a start', 'Friday, 09/01/2026', '5:00 PM', en, '09/01 • 05:00 PM'],
    ['only a label without a date pattern', 'Next visit', '', en, 'Next visit'],
    ['only a time', '', '7:05 PM', ar, `07:05${NBSP}م`],
  ])('without a start: %s', (_name, dateLabel, timeLabel, l10n, expected) => {
    expect(buildSmartDateLabel(null, item('appointment_confirmed'), l10n, dateLabel, timeLabel, now)).toBe(expected);
  });
});

describe('resolveRescheduleTimeData', () => {
  const old = new Date(2026, 0, 6, 10, 0).getTime();
  it.each([
    [
      'the notice’s millis',
      { proposedStartAtMillis: new Date(2026, 0, 6, 15, 0).getTime(), previousStartAtMillis: old },
      null,
      { previousTime: '10:00 AM', proposedTime: '03:00 PM', proposedDayLabel: 'Tomorrow' },
    ],
    [
      'a proposal two days ago reads as its date, never yesterday',
      { proposedStartAtMillis: new Date(2026, 0, 3, 15, 0).getTime() },
      null,
      { previousTime: '', proposedTime: '03:00 PM', proposedDayLabel: '03/01' },
    ],
    [
      'the booking’s request and its start',
      {},
      { startAt: Timestamp.fromMillis(old), rescheduleRequest: { proposedStartAt: Timestamp.fromDate(new Date(2026, 0, 5, 18, 15)) } },
      { previousTime: '10:00 AM', proposedTime: '06:15 PM', proposedDayLabel: 'Today' },
    ],
    [
      'labels only',
      { proposedTimeLabel: '4:00 PM - 4:30 PM', proposedDateLabel: 'Fri, 09/01', timeLabel: '9:00 AM' },
      null,
      { previousTime: '09:00 AM', proposedTime: '04:00 PM', proposedDayLabel: '09/01' },
    ],
  ])('%s', (_name, metadata, appointment, expected) => {
    expect(resolveRescheduleTimeData(appointment, item('reschedule_request', metadata), en, now)).toEqual(expected);
  });

  it('has none without a new time, or for other types', () => {
    expect(resolveRescheduleTimeData(null, item('reschedule_accepted', { previousStartAtMillis: old }), en, now)).toBeNull();
    expect(resolveRescheduleTimeData(null, item('booking_request', { proposedStartAtMillis: old }), en, now)).toBeNull();
  });
});
