import { describe, expect, it } from 'vitest';
import { AppNotificationPreferences, notificationRoleOfUser } from './app_notification_preferences';
import { isActionableNotification, isAlwaysDeliveredNotificationType, notificationCategoryFor } from './notification_vocabulary';

describe('notification delivery categories', () => {
  it.each([
    ['booking_request', {}, 'primary'],
    [' Reschedule_Request ', {}, 'primary'],
    ['renewal_request_reviewing', { notificationCategory: 'reminders' }, 'primary'],
    ['admin_notice', {}, 'announcements'],
    ['admin_notice_sent', {}, 'announcements'],
    ['appointment_reminder', { notificationCategory: ' Reminders ' }, 'reminders'],
    ['appointment_reminder', {}, 'none'],
    ['subscription_reminder', { notificationCategory: 'weekly' }, 'none'],
    ['system', { notificationCategory: 'announcements' }, 'announcements'],
    ['something_new', {}, 'none'],
    ['something_new', 'not a map', 'none'],
    ['subscription_update', { notificationCategory: 'primary' }, 'none'],
  ])('%j with %j is %s', (type, metadata, expected) => {
    expect(notificationCategoryFor(type, metadata)).toBe(expected);
  });

  it.each([['subscription_update', true], [' ADMIN_ACCESS_UPDATE', true], ['admin_notice', false], [null, false]])(
    'always delivered: %j is %s',
    (type, expected) => {
      expect(isAlwaysDeliveredNotificationType(type)).toBe(expected);
    },
  );

  it.each([
    ['booking_request', {}, true],
    ['booking_request', { status: ' Pending ' }, true],
    ['booking_request', { status: 'confirmed' }, false],
    ['reschedule_request', { requestStatus: null }, true],
    ['reschedule_request', { status: 'pending', requestStatus: 'accepted' }, false],
    ['appointment_confirmed', {}, false],
  ])('actionable: %j with %j is %s', (type, metadata, expected) => {
    expect(isActionableNotification(type, metadata)).toBe(expected);
  });
});

describe('AppNotificationPreferences', () => {
  const off = (name: string) => ({ ...AppNotificationPreferences.defaults.toFirestoreMap(), [name]: false });
  const allOn = AppNotificationPreferences.defaults.toFirestoreMap();

  it.each([
    ['a customer entry, read for the barber', { notificationPreferencesByRole: { customer: { remindersEnabled: false } } }, 'barber', allOn],
    ['a customer entry, read for the customer', { notificationPreferencesByRole: { customer: { remindersEnabled: false } } }, ' Customer ', off('remindersEnabled')],
    ['the legacy map without entries', { notificationPreferences: { pushEnabled: false } }, 'owner', off('pushEnabled')],
    ['the legacy map with a blank role', { notificationPreferencesByRole: { owner: {} }, notificationPreferences: { soundEnabled: false } }, ' ', off('soundEnabled')],
    ['the legacy map beside another role\'s entry', { notificationPreferencesByRole: { owner: {} }, notificationPreferences: { pushEnabled: false } }, 'barber', allOn],
    ['a role entry that is not a map still counts as an entry', { notificationPreferencesByRole: { barber: true }, notificationPreferences: { pushEnabled: false } }, 'barber', allOn],
    ['a switch stored as text', { notificationPreferencesByRole: { barber: { announcementsEnabled: 'false', soundEnabled: 0 } } }, 'barber', allOn],
    ['no data', null, 'barber', allOn],
  ])('%s', (_name, data, role, expected) => {
    expect(AppNotificationPreferences.fromUserData(data, role).toFirestoreMap()).toEqual(expected);
  });

  it('copyWith replaces only the switches given', () => {
    const changed = AppNotificationPreferences.defaults.copyWith({ primaryUpdatesEnabled: false }).copyWith({ soundEnabled: false, pushEnabled: undefined });
    expect(changed.toFirestoreMap()).toEqual({ ...off('primaryUpdatesEnabled'), soundEnabled: false });
    expect(AppNotificationPreferences.defaults.toFirestoreMap()).toEqual(allOn);
  });

  it.each([
    [{ activeRole: ' Barber ', role: 'owner' }, 'barber'],
    [{ activeRole: ' ', role: 'Owner' }, 'owner'],
    [{ role: 3 }, 'customer'],
    [undefined, 'customer'],
  ])('the role of %j is %s', (data, expected) => {
    expect(notificationRoleOfUser(data)).toBe(expected);
  });
});
