import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../platform/firestore/value_types';
import { AppLocalizationsAr, AppLocalizationsCkb, AppLocalizationsEn, AppLocalizationsKu } from '../../../l10n/app_localizations';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import { _buildClients, _searchClients, _showsLoadMore, _visibleClients, _appointmentHistoryEntriesFromDocs, _trimmed, CLIENTS_PAGE_SIZE } from './barber_clients_screen_models';
import {
  _buildClientVisitSubtitle,
  _formatClientAppointmentHistoryDateLine,
  _formatClientRelativeVisitDate,
  _formatClientUpcomingDate,
  _localizedAppointmentStatus,
  _statusColor,
} from './barber_clients_texts';

const en = new AppLocalizationsEn();
const ar = new AppLocalizationsAr();
const ckb = new AppLocalizationsCkb();
const ku = new AppLocalizationsKu();

// Wednesday 15 January 2025, 12:00.
const NOW = new Date(2025, 0, 15, 12, 0);
const at = (days: number, h = 12, m = 0) => new Date(2025, 0, 15 + days, h, m);
const doc = (data: Record<string, unknown>) => ({ data });
const booking = (customerId: string, start: Date, extra: Record<string, unknown> = {}) =>
  doc({ barberId: 'b1', customerId, customerFullName: `Name ${customerId}`, startAt: Timestamp.fromDate(start), serviceName: 'Haircut', status: 'confirmed', ...extra });
const build = (docs: { data: unknown }[]) => _buildClients(docs, en.clientsServiceWord);

describe('client aggregation', () => {
  it.each([
    ['a walk-in, any case, with blanks', { customerId: '  Walk_In ' }],
    ['no start', { startAt: undefined }],
    ['a start that is not a timestamp', { startAt: '2025-01-15' }],
    ['no customer', { customerId: undefined }],
    ['a blank customer', { customerId: '   ' }],
  ])('skips %s', (_name, extra) => {
    expect(build([booking('c1', at(-1), extra)])).toEqual([]);
  });

  it('groups by trimmed id, counts completed visits in any case, reads a missing status as confirmed', () => {
    const [client, ...rest] = build([
      booking('c1', at(-10), { status: ' Completed ' }),
      booking(' c1 ', at(-5), { status: 'done' }),
      booking('c1', at(-3), { status: undefined }),
      booking('c1', at(-2), { status: 'cancelled' }),
    ]);
    expect(rest).toEqual([]);
    expect(client!.customerId).toBe('c1');
    expect(client!.completedVisits).toBe(2);
    expect(client!.visits.map((v) => v.status)).toEqual(['cancelled', 'confirmed', 'done', 'Completed']);
    expect(client!.lastActualVisit(NOW)).toEqual(at(-5));
  });

  it('a customer with only cancelled or rejected bookings is a client without visits or a next one', () => {
    const [client] = build([booking('c1', at(2), { status: 'rejected' }), booking('c1', at(3), { status: 'cancelled' })]);
    expect(client!.completedVisits).toBe(0);
    expect(client!.nextAppointment(NOW)).toBeNull();
    expect(client!.lastActualVisit(NOW)).toBeNull();
  });

  it('sorts by the latest booking, a coming one included, and takes the next open one', () => {
    const clients = build([
      booking('old', at(-30), { status: 'completed' }),
      booking('both', at(-7), { status: 'completed' }),
      booking('both', at(5)),
      booking('both', at(2), { status: 'pending' }),
      booking('recent', at(-1), { status: 'completed' }),
    ]);
    expect(clients.map((c) => c.customerId)).toEqual(['both', 'recent', 'old']);
    const both = clients[0]!;
    expect(both.lastVisitAt).toEqual(at(5));
    expect(both.nextAppointment(NOW)?.startAt).toEqual(at(2));
    expect(both.lastActualVisit(NOW)).toEqual(at(-7));
    expect(_buildClientVisitSubtitle(en, both, NOW)).toEqual({ kind: 'next', text: `Next: ${_formatClientUpcomingDate(en, at(2), NOW)}` });
  });

  it('an old spelling of a cancelled booking is over, not the next visit', () => {
    const [client] = build([booking('c1', at(1), { status: 'canceled' })]);
    expect(client!.nextAppointment(NOW)).toBeNull();
    expect(_localizedAppointmentStatus(en, 'canceled')).toBe('Cancelled');
    expect(_statusColor('canceled')).toBe('red');
  });

  it('keeps the first name, the first e-mail (lower-cased) and photo, and the latest booking\'s note', () => {
    const [client] = build([
      booking('c1', at(-9), { customerFullName: 'Ali', customerNote: 'old note', customerEmail: ' ' }),
      booking('c1', at(-1), { customerFullName: 'Other', notes: 'ignored', customerNote: '  ', customerEmail: ' Ali@Example.COM ', customerPhotoUrl: ' p.png ' }),
      booking('c1', at(-5), { customerEmail: 'second@example.com', notes: 'mid note' }),
    ]);
    expect(client!.name).toBe('Ali');
    expect(client!.email).toBe('ali@example.com');
    expect(client!.photoUrl).toBe('p.png');
    // The latest booking's note is blank: no note, though older ones have one.
    expect(client!.latestNote).toBeNull();
  });

  it('recent services: three distinct labels, newest first; service lines joined; a blank label reads as the word for service', () => {
    const lines = { services: [{ serviceId: 'a', serviceName: 'Cut' }, { serviceId: 'b', serviceName: 'Beard' }] };
    const [client] = build([
      booking('c1', at(-1), lines),
      booking('c1', at(-2), { serviceName: 'Wash' }),
      booking('c1', at(-3), lines),
      booking('c1', at(-4), { serviceName: 'Color' }),
      booking('c1', at(-5), { serviceName: 'Massage' }),
    ]);
    expect(client!.recentServices).toEqual(['Cut + Beard', 'Wash', 'Color']);
    const [ar1] = _appointmentHistoryEntriesFromDocs([booking('c1', at(-1), { serviceName: undefined })], ar.clientsServiceWord);
    expect(ar1!.serviceLabel).toBe('Service');
  });
});

describe('the fold reads as the general readers do', () => {
  it.each([
    ['service lines', { services: [{ serviceId: 'a', serviceName: ' Cut ' }, { serviceId: 'b', serviceName: 'Beard' }] }],
    ['lines without an id, blank or not maps', { services: [{ serviceId: ' ', serviceName: 'X' }, { serviceId: 'c', serviceName: '' }, 'junk', null], serviceName: 'Own' }],
    ['no usable line, no own name', { services: [{ serviceName: 'X' }], serviceName: ' ' }],
    ['an empty list and a legacy name field', { services: [], name: 'Named' }],
    ['service ids only', { serviceIds: ['a'], serviceName: ' Wash ' }],
    ['a list that is not an array', { services: 'Cut', serviceName: 'Own' }],
    ['a legacy title', { serviceTitle: ' Title ' }],
    ['legacy fields all blank', { serviceName: '', name: '  ' }],
    ['nothing', {}],
  ])('service name: %s', (_name, fields) => {
    const data = { customerId: 'c1', startAt: Timestamp.fromDate(at(-1)), ...fields };
    const general = FirestoreDataMapper.serviceName(data).trim();
    expect(_appointmentHistoryEntriesFromDocs([doc(data)], 'Word')[0]!.serviceLabel).toBe(general === '' ? 'Word' : general);
  });

  it.each([6, 20])('%i visits are ordered newest first, equal starts in booking order', (count) => {
    const days = Array.from({ length: count }, (_, i) => -((i * 7) % 5));
    const [client] = build(days.map((d, i) => booking('c1', at(d), { status: `s${i}` })));
    const expected = days.map((d, i) => ({ d, status: `s${i}` })).sort((a, b) => b.d - a.d);
    expect(client!.visits.map((v) => v.status)).toEqual(expected.map((e) => e.status));
  });

  it('trims as trim does, for every code unit at either end', () => {
    const differ: number[] = [];
    for (let code = 0; code <= 0xffff; code++) {
      const c = String.fromCharCode(code);
      for (const value of [c, `${c}a${c}`, `a${c}`, `${c}a`]) if (_trimmed(value) !== value.trim()) differ.push(code);
    }
    expect(differ).toEqual([]);
    expect(['', ' ', ' \u00a0\ufeff', ' Ali ', 'ئاسۆ', '\u2003x\u3000'].map(_trimmed)).toEqual(['', '', '', 'Ali', 'ئاسۆ', 'x']);
  });
});

describe('client list rules', () => {
  const many = (customers: number, bookings: number) => build(Array.from({ length: bookings }, (_, i) => booking(`c${i % customers}`, at(-1 - i / 100))));

  it.each([
    ['80 bookings of 80 customers', many(80, 80), new Set<string>(), 1, true],
    ['80 bookings of 12 customers', many(12, 80), new Set<string>(), 1, false],
    ['80 customers, one blocked', many(80, 80), new Set(['c3']), 1, false],
    ['160 customers on page 2', many(160, 160), new Set<string>(), 2, true],
  ])('%s: Load more %s', (_name, clients, blocked, page, shown) => {
    expect(_showsLoadMore(_visibleClients(clients, blocked).length, page)).toBe(shown);
  });

  it('hides blocked customers, keeping the order', () => {
    const clients = build([booking('a', at(-1)), booking('b', at(-2)), booking('c', at(-3))]);
    expect(_visibleClients(clients, new Set(['b'])).map((c) => c.customerId)).toEqual(['a', 'c']);
    expect(CLIENTS_PAGE_SIZE).toBe(80);
  });

  const searchable = build([
    booking('ali', at(-1), { customerFullName: 'Ali Karim', customerEmail: 'ali.k@example.com', customerNote: 'Prefers scissors' }),
    booking('sara', at(-2), { customerFullName: 'Sara', serviceName: 'Beard Trim' }),
    ...['Wash', 'Color', 'Massage'].map((s, i) => booking('lana', at(-3 - i), { customerFullName: 'Lana', serviceName: s })),
    booking('lana', at(-10), { customerFullName: 'Lana', serviceName: 'Facial' }),
  ]);
  it.each([
    ['  AL ', ['ali']],
    ['scissors', ['ali']],
    ['EXAMPLE.com', ['ali']],
    ['beard', ['sara']],
    ['massage', ['lana']],
    // Only the three most recent distinct services are searched.
    ['facial', []],
    ['', []],
    ['   ', []],
  ])('search %j finds %j', (text, ids) => {
    expect(_searchClients(searchable, text).map((c) => c.customerId)).toEqual(ids);
  });
});

describe('client date texts', () => {
  const days = (d: number) => at(-d, 9);
  it.each([
    [0, 'Today', 'اليوم', 'ئەمرۆ', 'ئەڤرۆ'],
    [1, 'Yesterday', 'أمس', 'دوێنێ', 'دوهی'],
    [2, '2 days ago', 'منذ يومين', 'پێش 2 ڕۆژ', 'بەری 2 ڕۆژان'],
    [6, '6 days ago', 'منذ 6 أيام', 'پێش 6 ڕۆژ', 'بەری 6 ڕۆژان'],
    [7, '1 week ago', 'منذ أسبوع', 'پێش هەفتەیەک', 'بەری حەفتیەکێ'],
    [10, '1 week ago', 'منذ أسبوع', 'پێش هەفتەیەک', 'بەری حەفتیەکێ'],
    [11, '2 weeks ago', 'منذ أسبوعين', 'پێش 2 هەفتە', 'بەری 2 حەفتیان'],
    [27, '4 weeks ago', 'منذ 4 أسابيع', 'پێش 4 هەفتە', 'بەری 4 حەفتیان'],
    [28, '1 month ago', 'منذ شهر', 'پێش مانگێک', 'بەری مەهەکێ'],
    [45, '2 months ago', 'منذ شهرين', 'پێش 2 مانگ', 'بەری 2 مەهان'],
    [360, '12 months ago', 'منذ 12 أشهر', 'پێش 12 مانگ', 'بەری 12 مەهان'],
    [361, '20/01/2024', '20/01/2024', '20/01/2024', '20/01/2024'],
  ])('%i days back', (d, enText, arText, ckbText, kuText) => {
    expect([en, ar, ckb, ku].map((l10n) => _formatClientRelativeVisitDate(l10n, days(d), NOW))).toEqual([enText, arText, ckbText, kuText]);
  });

  it('a later day reads as its date', () => {
    expect(_formatClientRelativeVisitDate(en, at(3), NOW)).toBe('18/01');
  });

  const time = (d: Date) => `${(d.getHours() + 11) % 12 + 1}:${String(d.getMinutes()).padStart(2, '0')} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
  it.each([
    ['75 minutes ago', new Date(NOW.getTime() - 75 * 60_000), '(1h ago)'],
    ['started 5 minutes ago', new Date(NOW.getTime() - 5 * 60_000), '(5m ago)'],
    ['starting in 30 seconds', new Date(NOW.getTime() + 30_000), '(Just now)'],
    ['starting in 45 minutes', new Date(NOW.getTime() + 45 * 60_000), '(Starts in 45m)'],
    ['starting in 2 hours', new Date(NOW.getTime() + 120 * 60_000), ''],
  ])('history line today, %s', (_name, start, bracket) => {
    expect(_formatClientAppointmentHistoryDateLine(en, start, NOW)).toBe(`Today • ${time(start)}${bracket ? ` ${bracket}` : ''}`);
  });

  it.each([
    [at(-1, 9), 'Yesterday • 9:00 AM'],
    [at(1, 9), 'Tomorrow • 9:00 AM'],
    [at(-3, 9), '3 days ago • 9:00 AM'],
    [at(4, 9), '19/01 • 9:00 AM'],
  ])('history line of another day %#', (start, line) => {
    expect(_formatClientAppointmentHistoryDateLine(en, start, NOW)).toBe(line);
  });

  it.each([
    [at(0, 15), 'Today 3:00 PM'],
    [at(1, 9), 'Tomorrow 9:00 AM'],
    [at(3, 9), 'Sat, 18/01'],
    [at(10, 9), '25/01 • 9:00 AM'],
    [new Date(2026, 1, 2, 9), '02/02/2026 • 9:00 AM'],
  ])('coming visit %#', (start, text) => {
    expect(_formatClientUpcomingDate(en, start, NOW)).toBe(text);
  });

  it.each([
    ['confirmed', 'Confirmed', 'blue'],
    [' PENDING ', 'Pending', 'amber'],
    ['rejected', 'Rejected', 'red'],
    ['done', 'Completed', 'green'],
    ['no-show', 'No show', 'blue'],
    ['in_progress', 'in progress', 'blue'],
    ['expired', 'expired', 'blue'],
  ])('status %j reads %j in %s', (status, label, color) => {
    expect(_localizedAppointmentStatus(en, status)).toBe(label);
    expect(_statusColor(status)).toBe(color);
  });
});
