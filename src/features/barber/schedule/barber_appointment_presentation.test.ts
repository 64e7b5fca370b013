import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { Timestamp } from '../../../platform/firestore/value_types';
import {
  _availabilityConflictLabel,
  _localizedStatusLabel,
  appointmentCardView,
  appointmentDetailActions,
  appointmentDetailFlags,
  appointmentDetailStatusText,
} from './barber_appointment_presentation';
import { _mapAppointments, _TimelineType, type _BarberAppointment } from './barber_schedule_models';

const en = appLocalizationsFor('en');
const now = new Date(2025, 2, 10, 12, 0);
const at = (h: number, m = 0, dayOffset = 0) => new Date(2025, 2, 10 + dayOffset, h, m);
const customerRequest = { rescheduleRequest: { status: 'pending', requestedBy: 'customer', proposedStartAtMillis: at(15).getTime() } };
const barberRequest = { rescheduleRequest: { status: 'pending', requestedBy: 'barber', proposedStartAtMillis: at(15).getTime() } };
const conflict = { availabilityConflict: { active: true, reason: 'break' } };

function booking(start: Date, extra: Record<string, unknown> = {}): _BarberAppointment {
  return _mapAppointments([{ id: 'a1', data: { customerId: 'c1', status: 'confirmed', durationMinutes: 30, startAt: Timestamp.fromDate(start), ...extra } }])[0]!;
}

function sheet(a: _BarberAppointment) {
  const flags = appointmentDetailFlags(a, now);
  return { status: appointmentDetailStatusText(a, flags, en), actions: appointmentDetailActions(a, flags) };
}

describe('the details sheet', () => {
  it.each([
    ['a pending booking', booking(at(14), { status: 'pending' }), 'Pending', ['confirm', 'reject', 'reschedule']],
    ['a pending booking of a blank customer', booking(at(14), { status: 'pending', customerId: ' ' }), 'Pending', ['confirm', 'reject']],
    ['a confirmed booking before its start', booking(at(14)), 'Confirmed', ['reject', 'reschedule']],
    ['a confirmed booking in its window', booking(at(11, 45)), 'In progress', ['noShow', 'complete']],
    ['a booking with a conflict', booking(at(14), conflict), 'Availability conflict', ['rescheduleAlone', 'cancel']],
    ['a conflict without a customer', booking(at(14), { ...conflict, customerId: '' }), 'Availability conflict', []],
    ['the customer\'s request', booking(at(14), customerRequest), 'Reschedule request', ['rejectRequest', 'acceptRequest', 'cancel']],
    ['the customer\'s request in the window', booking(at(11, 45), customerRequest), 'In progress', ['rejectRequest', 'acceptRequest', 'noShow', 'complete']],
    ['the barber\'s request', booking(at(14), barberRequest), 'Request sent', ['requestSent', 'cancel']],
    ['an expired request', booking(at(9), { status: 'pending' }), 'Expired', []],
    ['a walk-in in its window', booking(at(11, 45), { customerId: 'walk_in' }), 'In progress', ['noShow', 'complete']],
    ['a walk-in later today', booking(at(14), { customerId: 'WALK_IN' }), 'Confirmed', ['reject', 'reschedule']],
    ['a stored in_progress outside its window', booking(at(14), { status: 'in_progress' }), 'IN PROGRESS', []],
  ])('%s', (_name, a, status, actions) => {
    expect(sheet(a)).toEqual({ status, actions });
  });

  it.each([
    ['confirmed', 'Confirmed'],
    [' Done ', 'Completed'],
    ['no show', 'No Show'],
    ['No-Show', 'No Show'],
    ['canceled', 'CANCELED'],
    ['in_progress', 'IN PROGRESS'],
  ])('status %j reads %s', (status, text) => {
    expect(_localizedStatusLabel(status, en)).toBe(text);
  });

  it.each([
    ['BREAK', 'Blocked by break'],
    [' day_off ', 'Blocked by day off or vacation'],
    ['outside_hours', 'Outside working hours'],
    [null, 'Conflicts with current availability'],
  ])('conflict reason %j reads %s', (reason, text) => {
    expect(_availabilityConflictLabel(booking(at(14), { availabilityConflict: { active: true, reason } }), en)).toBe(text);
  });
});

describe('the appointment card', () => {
  const card = (a: _BarberAppointment, role = _TimelineType.scheduled) => appointmentCardView(a, role, now, en);

  it.each([
    ['a pending booking', booking(at(14), { status: 'pending' }), 'Pending', 'answerBooking'],
    ['a pending booking past its end (expired)', booking(at(9), { status: 'pending' }), 'Pending', 'none'],
    ['a pending booking with the customer\'s request', booking(at(14), { status: 'pending', ...customerRequest }), 'Requested', 'answerRequest'],
    ['an overdue request', booking(at(11, 55), customerRequest), 'Needs attention', 'answerRequest'],
    ['the barber\'s request', booking(at(14), barberRequest), 'Request sent', 'none'],
    ['a confirmed booking with a conflict', booking(at(14), conflict), 'Conflict', 'resolve'],
    ['a pending booking with a conflict', booking(at(14), { status: 'pending', ...conflict }), 'Conflict', 'resolve'],
    ['a confirmed booking', booking(at(14)), 'Scheduled', 'none'],
  ])('%s', (_name, a, badge, buttons) => {
    expect(card(a)).toMatchObject({ badge: { text: badge }, buttons });
  });

  it('draws the role of its row', () => {
    expect(card(booking(at(11, 45)), _TimelineType.inProgress)).toMatchObject({ frame: 'inProgress', badge: { text: 'In progress', tone: 'green' }, buttons: 'complete', showChevron: false });
    expect(card(booking(at(13, 30)), _TimelineType.nextUp)).toMatchObject({ frame: 'nextUp', startsLine: 'Starts in 1h 30m', showChevron: true });
    expect(card(booking(at(12, 0, 0)), _TimelineType.nextUp).startsLine).toBe('Starting now');
    expect(appointmentCardView(booking(at(12, 45)), _TimelineType.nextUp, now, appLocalizationsFor('ckb')).startsLine).toBe('پشتی 45 خولەک دەستپێدکەت');
    expect(card(booking(at(14), barberRequest))).toMatchObject({ barberRequest: true, customerRequest: false, frame: 'plain' });
  });
});
