import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { Timestamp } from '../../../platform/firestore/value_types';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import {
  _accentFor,
  _badgeStatusFor,
  _branchInfo,
  _computeRodfileSheet,
  _formatAppointmentPrice,
  _formatDateAndRange,
  _mapProfileAppointments,
  _sheetAnswers,
  _VuzevoRodfileStats,
} from './vuzevo_rodfile_models';

const NOW = new Date(2026, 2, 11, 12, 0);
const HOUR = 3_600_000;
const at = (offsetHours: number) => new Date(NOW.getTime() + offsetHours * HOUR);
let seq = 0;
const doc = (start: Date | null, fields: Record<string, unknown> = {}): AppointmentDoc => ({
  id: `b${++seq}`,
  data: { ...(start ? { startAt: Timestamp.fromDate(start) } : {}), status: 'confirmed', customerName: 'Zana', serviceName: 'Cut', durationMinutes: 30, price: 10, ...fields },
});
const TEXTS = { client: 'Client', service: 'Service' };
const map = (d: AppointmentDoc) => _mapProfileAppointments([d], TEXTS)[0]!;

describe('the profile counts', () => {
  it.each([
    ['a pending booking whose start has passed', doc(at(-5), { status: 'pending' }), [0, 0, 1]],
    ['a confirmed booking the barber asked to move', doc(at(5), { rescheduleRequest: { status: 'pending', requestedBy: 'barber' } }), [0, 0, 1]],
    ['a confirmed booking with an active conflict', doc(at(5), { availabilityConflict: { active: true } }), [0, 0, 1]],
    ['a confirmed booking ahead', doc(at(5)), [0, 1, 0]],
    ['a booking stored as "canceled" ahead', doc(at(5), { status: 'canceled' }), [0, 0, 0]],
    ['a booking stored as "noshow" ahead', doc(at(5), { status: 'noshow' }), [0, 0, 0]],
    ['a booking stored as "expired" ahead', doc(at(5), { status: 'expired' }), [0, 0, 0]],
    ['a booking stored as "done"', doc(at(-5), { status: 'done' }), [1, 0, 0]],
    ['a confirmed booking started and not completed', doc(at(-0.2)), [0, 0, 0]],
    ['a booking without a start', doc(null, { status: 'pending' }), [0, 0, 0]],
    ['a booking without a status ahead', doc(at(5), { status: undefined }), [0, 0, 1]],
  ])('%s counts as [completed, upcoming, pending] %j', (_, d, counts) => {
    const s = _VuzevoRodfileStats.fromDocs([d], NOW);
    expect([s.completed, s.upcoming, s.pending]).toEqual(counts);
  });
});

describe('the branch lines', () => {
  it('prefers the user document branch name, then the shop, then the word; hides "Address unavailable"', () => {
    expect(_branchInfo({ branchName: ' Citadel ' }, { name: 'Shop' }, 'Branch')).toMatchObject({ name: 'Citadel' });
    expect(_branchInfo({}, { title: 'Shop' }, 'Branch')).toMatchObject({ name: 'Shop', showAddress: false });
    expect(_branchInfo({ address: 'Erbil' }, {}, 'Branch')).toEqual({ name: 'Branch', address: 'Erbil', showAddress: true });
    expect(_branchInfo({}, { address: 'Address unavailable' }, 'Branch').showAddress).toBe(false);
  });
});

describe('the bookings sheet', () => {
  it('places each booking in its lists', () => {
    const docs = [
      doc(at(-5), { status: 'pending' }),
      doc(at(-5)),
      doc(at(5), { rescheduleRequest: { status: 'pending', requestedBy: 'customer', proposedDateLabel: 'Fri', proposedTimeLabel: '10:00' } }),
      doc(at(5), { rescheduleRequest: { status: 'pending', requestedBy: 'barber' } }),
      doc(at(-5), { rescheduleRequest: { status: 'pending', requestedBy: 'customer' } }),
      doc(at(5), { availabilityConflict: { active: true } }),
      doc(at(6)),
      doc(at(-0.2)),
      doc(at(-30), { status: 'cancelled' }),
    ];
    const ids = docs.map((d) => d.id);
    const lists = _computeRodfileSheet(_mapProfileAppointments(docs, TEXTS), NOW);
    expect(lists.upcoming.map((a) => a.id)).toEqual([ids[6]]);
    expect(lists.completed.map((a) => a.id)).toEqual([ids[1], ids[4]]);
    expect(lists.pending.map((a) => a.id)).toEqual([ids[0], ids[4], ids[2], ids[5]]);
  });

  it('badges, accents and answers', () => {
    const stale = map(doc(at(-5), { status: 'pending' }));
    expect([_badgeStatusFor(stale, NOW), _accentFor(stale, NOW), _sheetAnswers(stale, 'pending')]).toEqual(['pending', 'amber', 'booking']);
    const pastRequest = map(doc(at(-5), { rescheduleRequest: { status: 'pending', requestedBy: 'customer' } }));
    expect([_badgeStatusFor(pastRequest, NOW), _accentFor(pastRequest, NOW), _sheetAnswers(pastRequest, 'completed')]).toEqual(['completed', 'green', 'request']);
    const ahead = map(doc(at(5)));
    expect([_badgeStatusFor(ahead, NOW), _accentFor(ahead, NOW), _sheetAnswers(ahead, 'upcoming')]).toEqual(['upcoming', 'sky', null]);
  });

  it('maps service lines: names joined, sums, the first line currency', () => {
    const a = map(
      doc(at(5), {
        services: [
          { serviceId: 'a', serviceName: 'Cut', price: 10000, durationMinutes: 30, currency: 'IQD' },
          { serviceId: 'b', serviceName: 'Beard', price: 5000, durationMinutes: 15, currency: 'USD' },
        ],
      }),
    );
    expect(a).toMatchObject({ serviceName: 'Cut + Beard', price: 15000, durationMinutes: 45, currency: 'IQD' });
    expect(_formatAppointmentPrice(a)).toBe('15000 IQD');
    expect(_formatAppointmentPrice({ price: 12.5, currency: ' usd ' })).toBe('12.5 USD');
    expect(map(doc(at(5), { customerName: ' ', serviceName: '' }))).toMatchObject({ customerName: 'Client', serviceName: 'Service' });
  });

  it.each([
    ['en', new Date(2026, 2, 11, 0, 15), 'Today • 12:15 AM - 12:45 AM'],
    ['en', new Date(2026, 2, 12, 12, 0), 'Tomorrow • 12:00 PM - 12:30 PM'],
    ['en', new Date(2026, 2, 13, 9, 5), '13/3/2026 • 09:05 AM - 09:35 AM'],
    ['ar', new Date(2026, 2, 10, 15, 0), 'أمس • 03:00 م - 03:30 م'],
    ['ku', new Date(2026, 2, 11, 9, 0), 'ئەڤرۆ • 09:00 ب.ن - 09:30 ب.ن'],
  ])('in %s a booking at %s reads %s', (lang, start, text) => {
    expect(_formatDateAndRange(map(doc(start)), NOW, appLocalizationsFor(lang))).toBe(text);
  });
});
