import { describe, expect, it } from 'vitest';
import { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { deepLinkDestination, NotificationDeepLinkPayload, parseScheduleDateLabel, resolvedDeepLinkRole } from './notification_deep_link_payload';

const fromMap = (data: unknown) => NotificationDeepLinkPayload.fromMap(data);

describe('fromMap', () => {
  it('reads each key at the top level, then in metadata, as trimmed text', () => {
    const payload = fromMap({
      notificationId: ' n1 ',
      type: 'booking_request',
      appointmentId: 7,
      source: ' push ',
      metadata: { targetRole: 'barber', ownerId: 'o1', requestId: 'r1', type: 'ignored', deepLink: 'app://x', reminderKey: 'k' },
    });
    expect(payload).toMatchObject({ notificationId: 'n1', type: 'booking_request', targetRole: 'barber', appointmentId: '7', ownerId: 'o1', requestId: 'r1', fallbackRole: null });
    expect(payload.metadata).toEqual({ targetRole: 'barber', ownerId: 'o1', requestId: 'r1', type: 'ignored', deepLink: 'app://x', reminderKey: 'k', source: 'push' });
  });

  it.each([
    ['a blank top-level id wins over metadata', { notificationId: '', metadata: { notificationId: 'n2' } }, { notificationId: null }],
    ['no type is a system notice', {}, { type: 'system' }],
    ['ids that are not one path segment are dropped', { notificationId: 'a/b', appointmentId: '..', ownerId: '__x__', requestId: 'r 1' }, { notificationId: null, appointmentId: null, ownerId: null, requestId: 'r 1' }],
    ['maps and lists are no text', { type: { a: 1 }, targetRole: ['barber'] }, { type: 'system', targetRole: null }],
    ['metadata that is not a map is ignored', { metadata: 'not a map' }, { metadata: {} }],
  ])('%s', (_name, data, expected) => {
    expect(fromMap(data)).toMatchObject(expected);
  });

  it.each([[null], ['text'], [[1, 2]], [42]])('never fails on %j', (data) => {
    expect(fromMap(data)).toMatchObject({ type: 'system', notificationId: null, metadata: {} });
  });

  it('from a stored notification takes the inbox role and the metadata ids', () => {
    const item = AppNotificationItem.fromData('n1', { type: 'admin_notice', appointmentId: 'a/1', metadata: { ownerId: ' o1 ', requestId: 5 } });
    expect(NotificationDeepLinkPayload.fromItem(item, 'superadmin')).toMatchObject({ notificationId: 'n1', appointmentId: null, ownerId: 'o1', requestId: '5', fallbackRole: 'superadmin' });
  });
});

describe('role and destination', () => {
  const payload = (fields: Record<string, unknown>) => new NotificationDeepLinkPayload(fields);
  it.each([
    [{ fallbackRole: ' Owner ', targetRole: 'barber', type: 'booking_request' }, 'owner'],
    [{ targetRole: ' Barber ', type: 'appointment_confirmed' }, 'barber'],
    [{ type: 'booking_request' }, 'barber'],
    [{ type: 'appointment_cancelled_by_barber' }, 'customer'],
    [{ type: 'subscription_update' }, 'owner'],
    [{ type: 'renewal_request_reviewing' }, 'superadmin'],
    [{ type: 'reschedule_request', metadata: { requestedBy: ' Customer ' } }, 'barber'],
    [{ type: 'reschedule_accepted', metadata: { requestedBy: 'barber' } }, 'customer'],
    [{ type: 'reschedule_rejected' }, 'customer'],
    [{ type: 'reschedule_request', metadata: { requestedBy: 7 } }, 'customer'],
    [{ type: 'appointment_reminder' }, ''],
    [{ type: 'something_new' }, ''],
  ])('%#: %j → %j', (fields, role) => {
    expect(resolvedDeepLinkRole(payload(fields))).toBe(role);
  });

  it.each([
    [{ targetRole: 'barber', type: 'appointment_reminder' }, 'barberSchedule'],
    [{ targetRole: 'customer', type: 'appointment_reminder' }, 'customerAppointments'],
    [{ type: 'reschedule_request', metadata: { requestedBy: 'barber' } }, 'customerAppointments'],
    [{ type: 'subscription_reminder' }, 'ownerSubscription'],
    [{ type: 'owner_renewal_request' }, 'superAdminRequests'],
    [{ targetRole: 'superadmin', type: 'system', requestId: 'r1' }, 'superAdminRequests'],
    [{ targetRole: 'superadmin', type: 'system', metadata: { reminderKey: 'Owner_Payment_Request_1' } }, 'superAdminRequests'],
    [{ targetRole: 'superadmin', type: 'admin_access_update', ownerId: 'o1' }, 'superAdminOwnerDetails'],
    [{ targetRole: 'superadmin', type: 'system', ownerId: 'o1', metadata: { reminderKey: 'admin_grace' } }, 'superAdminOwnerDetails'],
    [{ targetRole: 'superadmin', type: 'admin_notice', metadata: { reminderKey: 'admin_x' } }, null],
    [{ targetRole: 'barber', type: 'appointment_confirmed' }, null],
    [{ type: 'something_new' }, null],
  ])('%#: %j → %j', (fields, destination) => {
    expect(deepLinkDestination(payload(fields))).toBe(destination);
  });
});

describe('parseScheduleDateLabel', () => {
  it.each([
    ['Mon, 5 Jan 2026', new Date(2026, 0, 5)],
    ['  Friday,12 dec 2025 ', new Date(2025, 11, 12)],
    ['Mon, 31 Feb 2026', new Date(2026, 2, 3)],
    ['الاثنين، 5 يناير 2026', null],
    ['Mon, 5 Jam 2026', null],
    ['5 Jan 2026', null],
  ])('%j', (label, expected) => {
    expect(parseScheduleDateLabel(label)).toEqual(expected);
  });
});
