import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { Timestamp } from '../../../platform/firestore/value_types';
import { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { deriveFallbackNotificationState, deriveLiveNotificationState, followsAppointmentLive } from './notification_card_live_state';

const en = appLocalizationsFor('en');
const now = new Date(2026, 0, 5, 10, 0);
const item = (fields: Record<string, unknown>) => AppNotificationItem.fromData('n1', fields, now);

describe('live state', () => {
  const start = (offsetMinutes: number) => Timestamp.fromDate(new Date(now.getTime() + offsetMinutes * 60_000));
  const booking = { type: 'booking_request', appointmentId: 'a1', targetRole: 'barber', metadata: { status: 'pending' } };
  const reschedule = { type: 'reschedule_request', appointmentId: 'a1', metadata: { requestStatus: 'pending', requestedBy: 'customer' } };
  const derive = (fields: Record<string, unknown>, appointment: Record<string, unknown> | null, role = 'barber') =>
    deriveLiveNotificationState(item(fields), role, appointment, en, now);

  it.each([
    ['a pending booking for the barber', booking, { status: 'pending', startAt: start(60) }, 'barber', { canRespondToBooking: true, canRespondToReschedule: false, statusLabel: null }],
    ['a pending booking with an open reschedule', booking, { status: 'pending', startAt: start(60), rescheduleRequest: { status: 'pending' } }, 'barber', { canRespondToBooking: false, canRespondToReschedule: false, statusLabel: 'Updated' }],
    ['a confirmed booking', booking, { status: 'confirmed', startAt: start(60) }, 'barber', { canRespondToBooking: false, canRespondToReschedule: false, statusLabel: 'Confirmed' }],
    ['an in-progress booking', booking, { status: 'in_progress', startAt: start(-5) }, 'barber', { canRespondToBooking: false, canRespondToReschedule: false, statusLabel: 'Handled' }],
    ['a reschedule on a confirmed booking', reschedule, { status: 'confirmed', startAt: start(60), rescheduleRequest: { status: 'pending' } }, 'barber', { canRespondToBooking: false, canRespondToReschedule: true, statusLabel: null }],
    ['a reschedule on a completed booking', reschedule, { status: 'completed', startAt: start(60), rescheduleRequest: { status: 'pending' } }, 'barber', { canRespondToBooking: false, canRespondToReschedule: false, statusLabel: 'Completed' }],
    ['an answered reschedule', reschedule, { status: 'confirmed', startAt: start(60), rescheduleRequest: { status: 'accepted' } }, 'customer', { canRespondToBooking: false, canRespondToReschedule: false, statusLabel: 'Accepted' }],
    ['no data', booking, null, 'barber', { canRespondToBooking: false, canRespondToReschedule: false, statusLabel: 'Unavailable' }],
  ])('%s', (_name, fields, appointment, role, expected) => {
    expect(derive(fields, appointment, role)).toEqual({ state: expected, expired: null });
  });

  it('a pending booking whose time is over is Expired and asks to be marked so', () => {
    expect(derive(booking, { status: 'pending', startAt: start(-45), durationMinutes: 30 })).toEqual({
      state: { canRespondToBooking: false, canRespondToReschedule: false, statusLabel: 'Expired' },
      expired: { appointmentStatus: 'pending' },
    });
    // Still running: not over yet.
    expect(derive(booking, { status: 'pending', startAt: start(-20), durationMinutes: 30 }).expired).toBeNull();
  });

  it.each([
    ['a booking request for the barber', booking, 'barber', true],
    ['the same in the customer’s inbox', { ...booking, targetRole: 'customer' }, '', false],
    ['a booking request no longer pending', { ...booking, metadata: { status: 'confirmed' } }, 'barber', false],
    ['a booking request without an appointment', { ...booking, appointmentId: null }, 'barber', false],
    ['a pending reschedule in any inbox', reschedule, 'customer', true],
  ])('follows live: %s → %s', (_name, fields, role, follows) => {
    expect(followsAppointmentLive(item(fields), role)).toBe(follows);
  });

  it('a pending reschedule without an appointment can still be answered from its stored state', () => {
    expect(deriveFallbackNotificationState(item({ ...reschedule, appointmentId: null }), en)).toEqual({ canRespondToReschedule: true, canRespondToBooking: false, statusLabel: null });
  });
});
