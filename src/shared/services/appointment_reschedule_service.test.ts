import { describe, expect, it } from 'vitest';
import { installFakeFunctions } from '../../core/auth/testing/fakes';
import { FunctionsError } from '../../platform/functions';
import { AppNotificationItem } from '../models/app_notification_item';
import { AppointmentRescheduleService } from './appointment_reschedule_service';

const ok = async () => ({});

describe('AppointmentRescheduleService', () => {
  it('asks for a move with the same payload from either side but for who asks', async () => {
    const calls = installFakeFunctions({ requestAppointmentReschedule: ok });
    const args = { appointmentId: ' a1 ', customerName: 'Zana', durationMinutes: 45, proposedStartAt: new Date(1_741_161_600_123), serviceName: 'Cut + Beard' };
    await AppointmentRescheduleService.requestByCustomer(args);
    await AppointmentRescheduleService.requestByBarber(args);
    const payload = { appointmentId: ' a1 ', customerName: 'Zana', serviceName: 'Cut + Beard', proposedStartAtMillis: 1_741_161_600_123, durationMinutes: 45 };
    expect(calls.map((c) => [c.data, c.region, c.timeoutMs])).toEqual([
      [{ ...payload, requestedBy: 'customer' }, 'us-central1', 10_000],
      [{ ...payload, requestedBy: 'barber' }, 'us-central1', 10_000],
    ]);
    expect(Object.keys(calls[0]?.data as object)).toEqual(['appointmentId', 'requestedBy', 'customerName', 'serviceName', 'proposedStartAtMillis', 'durationMinutes']);
  });

  it.each([
    [{ accept: true, appointmentId: ' a1 ', notificationId: ' n1 ' }, { appointmentId: 'a1', notificationId: 'n1', accept: true }],
    [{ accept: false, appointmentId: 'a1', notificationId: '   ' }, { appointmentId: 'a1', accept: false }],
    [{ accept: false, appointmentId: 'a1' }, { appointmentId: 'a1', accept: false }],
  ])('answers %j with %j', async (args, payload) => {
    const calls = installFakeFunctions({ respondToRescheduleRequest: ok });
    await AppointmentRescheduleService.respondDirectly(args);
    expect(calls.map((c) => c.data)).toEqual([payload]);
  });

  it('refuses an answer without a booking before calling anything, and answers an inbox item with its ids', async () => {
    const calls = installFakeFunctions({ respondToRescheduleRequest: ok });
    await expect(AppointmentRescheduleService.respondDirectly({ accept: true, appointmentId: '  ' })).rejects.toThrow('Missing appointment reference');
    await expect(AppointmentRescheduleService.respond(true, AppNotificationItem.fromData('n1', {}))).rejects.toThrow('Missing appointment reference');
    expect(calls).toEqual([]);
    await AppointmentRescheduleService.respond(false, AppNotificationItem.fromData('n2', { appointmentId: 'a9' }));
    expect(calls.map((c) => c.data)).toEqual([{ appointmentId: 'a9', notificationId: 'n2', accept: false }]);
  });

  it('raises the server\'s refusal', async () => {
    installFakeFunctions({ respondToRescheduleRequest: async () => Promise.reject(Object.assign(new Error('No open request'), { code: 'failed-precondition' })) });
    await expect(AppointmentRescheduleService.respondDirectly({ accept: true, appointmentId: 'a1' })).rejects.toMatchObject({ code: 'failed-precondition', message: 'No open request' });
  });

  it.each([
    [new FunctionsError('failed-precondition', 'taken', { reason: 'slot-taken' }), 'timeTaken'],
    [new FunctionsError('failed-precondition', 'hours', { reason: 'outside-hours' }), 'outsideHours'],
    [new FunctionsError('failed-precondition', 'none', { reason: 'no-request' }), null],
    [new FunctionsError('deadline-exceeded'), null],
    [new Error('slot-taken'), null],
  ])('tells an accept refused for its time (%s) from other failures', (error, refusal) => {
    expect(AppointmentRescheduleService.refusalOf(error)).toBe(refusal);
  });
});
