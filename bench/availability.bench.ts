// Availability resolution and conflict reasons for 10,000 appointments against one barber's stored
// availability (weekly hours, recurring and one-time breaks, date exceptions, a vacation).
// The first bench's median covers all 10,000, the map parsed once as a caller checking many bookings
// does; the second bench's median is one appointment given the stored map (parsed on every call).
import { bench, describe } from 'vitest';
import { timed } from './median';
import { Timestamp } from '../src/platform/firestore/value_types';
import { AppointmentDataMapper } from '../src/shared/data/appointment_data_mapper';
import { BarberAvailability } from '../src/shared/data/barber_availability';
import { AvailabilityConflictUtils } from '../src/shared/utils/availability_conflict_utils';

const APPOINTMENTS = 10_000;
const base = new Date(2026, 0, 4, 8, 0); // a Sunday, local time

const day = (enabled: boolean, start: string, end: string) => ({ enabled, start, end });
const availability = {
  weekStartsOn: 'sunday',
  timezone: 'Asia/Baghdad',
  weekly: {
    sun: day(true, '09:00', '18:00'),
    mon: day(true, '09:00', '18:00'),
    tue: day(true, '10:00', '19:00'),
    wed: day(true, '09:00', '18:00'),
    thu: day(true, '09:00', '21:00'),
    fri: day(false, '09:00', '18:00'),
    sat: day(true, '11:00', '20:00'),
  },
  breaks: [
    { enabled: true, start: '13:00', end: '14:00', days: ['sun', 'mon', 'tue', 'wed', 'thu'] },
    { enabled: true, start: '16:30', end: '16:45', days: [] },
    { enabled: false, start: '11:00', end: '11:15' },
  ],
  exceptions: Array.from({ length: 24 }, (_, i) => {
    const d = new Date(base.getFullYear(), base.getMonth(), base.getDate() + i * 3);
    const iso = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00.000`;
    const kinds = [
      { type: 'day_off', start: '', end: '' },
      { type: 'custom_hours', start: '12:00', end: '16:00' },
      { type: 'date_break', start: '10:00', end: '10:30' },
    ];
    return { date: iso, ...kinds[i % kinds.length] };
  }),
  vacation: { enabled: true, start: '2026-02-10', end: '2026-02-14' },
};

// Appointments as stored: a timestamp start and the service fields, every 17 minutes across ~4 months.
const appointments = Array.from({ length: APPOINTMENTS }, (_, i) => ({
  startAt: Timestamp.fromMillis(base.getTime() + i * 17 * 60_000),
  services: [{ serviceId: 's1', serviceName: 'Haircut', durationMinutes: 30 + (i % 3) * 15, price: 10, currency: 'USD' }],
}));

function check(availability: unknown, appointment: (typeof appointments)[number]): string | null {
  const start = appointment.startAt.toDate();
  AvailabilityConflictUtils.resolveAvailabilityForDate(availability, start);
  return AvailabilityConflictUtils.conflictReasonForAppointment(availability, AppointmentDataMapper.totalDurationMinutes(appointment), start);
}

let sink = 0;
let next = 0;

describe('availability', () => {
  const all = `parse once, resolve + conflict reason, all ${APPOINTMENTS.toLocaleString('en')} appointments`;
  bench(
    all,
    timed(all, () => {
      const parsed = BarberAvailability.read(availability);
      for (const appointment of appointments) if (check(parsed, appointment) !== null) sink++;
    }),
  );

  const one = 'resolve + conflict reason from the stored map, one appointment';
  bench(
    one,
    timed(one, () => {
      const appointment = appointments[next] as (typeof appointments)[number];
      next = (next + 1) % APPOINTMENTS;
      if (check(availability, appointment) !== null) sink++;
    }),
  );
});

export { sink };
