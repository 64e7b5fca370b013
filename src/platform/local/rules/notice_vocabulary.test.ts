import { describe, expect, it } from 'vitest';
import {
  NotificationMessages,
  NotificationMetaKey,
  NotificationParam,
  NotificationType,
  notificationBodyKeys,
  notificationTitleKeys,
} from '../../../shared/models/notification_vocabulary';
import { MEMBER_METADATA_KEYS, MEMBER_NOTICE_KINDS, NOTICE_BODY_KEYS, NOTICE_METADATA_KEYS, NOTICE_PARAM_NAMES, NOTICE_TITLE_KEYS } from './notice_vocabulary';

// The rules hold their own copy of the vocabulary (firestore.rules cannot import it); it must not drift.
describe('the notice vocabulary of the access rules', () => {
  it('knows the app\'s message keys, metadata keys and parameter names, no more and no fewer', () => {
    expect([...NOTICE_TITLE_KEYS].sort()).toEqual([...notificationTitleKeys].sort());
    expect([...NOTICE_BODY_KEYS].sort()).toEqual([...notificationBodyKeys].sort());
    expect([...NOTICE_METADATA_KEYS].sort()).toEqual(Object.values(NotificationMetaKey).sort());
    expect([...NOTICE_PARAM_NAMES].sort()).toEqual(Object.values(NotificationParam).sort());
    expect(MEMBER_METADATA_KEYS.every((k) => NOTICE_METADATA_KEYS.includes(k))).toBe(true);
  });

  it.each([
    ['bookingRequest', NotificationType.bookingRequest],
    ['appointmentConfirmed', NotificationType.appointmentConfirmed],
    ['appointmentRejected', NotificationType.appointmentRejected],
    ['appointmentCompleted', NotificationType.appointmentCompleted],
    ['appointmentNoShow', NotificationType.appointmentNoShow],
    ['customerReminderSoon', NotificationType.appointmentReminder],
    ['customerReminderTomorrow', NotificationType.appointmentReminder],
    ['barberReminderSoon', NotificationType.appointmentReminder],
    ['barberReminderUpcoming', NotificationType.appointmentReminder],
    ['accessEndingReminder', NotificationType.subscriptionReminder],
    ['graceEndingReminder', NotificationType.subscriptionReminder],
  ] as const)('lets a member name the keys of %s on a %s', (message, type) => {
    const kind = MEMBER_NOTICE_KINDS[type];
    expect(kind?.titles).toContain(NotificationMessages[message].titleKey);
    expect(kind?.bodies).toContain(NotificationMessages[message].bodyKey);
  });

  it('gives members none of the administrator\'s kinds or keys', () => {
    const adminKeys = Object.entries(NotificationMessages)
      .filter(([name]) => /^(access|payment|grace|renewal|account|broadcast|notice)/.test(name) && !name.endsWith('Reminder'))
      .flatMap(([, keys]) => [keys.titleKey, keys.bodyKey]);
    expect(adminKeys.length).toBeGreaterThan(10);
    for (const kind of Object.values(MEMBER_NOTICE_KINDS)) expect([...kind.titles, ...kind.bodies].filter((k) => adminKeys.includes(k as never))).toEqual([]);
    for (const type of [NotificationType.adminNotice, NotificationType.adminNoticeSent, NotificationType.adminAccessUpdate, NotificationType.subscriptionUpdate, NotificationType.system]) {
      expect(Object.hasOwn(MEMBER_NOTICE_KINDS, type)).toBe(false);
    }
  });
});
