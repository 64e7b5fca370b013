import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLanguageCode } from '../../core/locale/app_language';
import { currentLanguage } from '../../core/locale/current_language';
import { appLocalizationsFor } from '../../l10n/app_localizations';
import { AppNotificationItem } from '../models/app_notification_item';
import { NotificationMessageResolver } from './notification_message_resolver';

const NB = '\u00A0';
// Reading on Monday 5 January 2026; the appointment is on Tuesday 6 January at 09:00.
const NOW = new Date(2026, 0, 5, 10, 0);
const START = new Date(2026, 0, 6, 9, 0).getTime();
const PREVIOUS = new Date(2026, 0, 5, 14, 30).getTime();
const PROPOSED = new Date(2026, 0, 8, 16, 0).getTime();
const WHEN = 'Tomorrow (Tue, 06/01) · 09:00 AM - 09:30 AM';
const FROM = 'From: Today (Mon, 05/01) · 02:30 PM - 03:00 PM';
const TO = 'To: Thursday, 08/01 · 04:00 PM - 04:30 PM';

let language: AppLanguageCode = 'en';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(currentLanguage, 'code', 'get').mockImplementation(() => language);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  language = 'en';
});

function render(data: Record<string, unknown>, code: AppLanguageCode = 'en') {
  language = code;
  const { title, body } = NotificationMessageResolver.resolve(AppNotificationItem.fromData('n1', data), appLocalizationsFor(code));
  return [title, body];
}

const appointment = { serviceName: 'Haircut', dateLabel: 'Today (Tue, 06/01)', timeLabel: '9:00', startAtMillis: START, durationMinutes: 30 };
const stored = { title: 'Stored title', body: 'Stored body' };

describe('texts from message keys', () => {
  const bookingRequest = {
    type: 'booking_request',
    metadata: {
      l10nTitleKey: 'newBookingRequestNotificationTitle',
      l10nBodyKey: 'newBookingRequestNotificationBody',
      l10nParams: { customerName: 'Zana', serviceName: 'Haircut', dateLabel: 'Today (Tue, 06/01)', timeLabel: '09:00 AM - 09:45 AM' },
      ...appointment,
      durationMinutes: 45,
    },
  };

  it.each([
    ['en', 'New booking request', 'Zana\nHaircut\nTomorrow (Tue, 06/01) · 09:00 AM - 09:45 AM'],
    ['ar', 'طلب حجز جديد', `Zana\nHaircut\nغداً (الثلاثاء، 06/01) · 09:00${NB}ص - 09:45${NB}ص`],
    ['ckb', 'داواکاریا ژوانی یا نوی', `Zana\nHaircut\nسبەینێ (سێشەممە، 06/01) · 09:00${NB}ب.ن - 09:45${NB}ب.ن`],
    ['ku', 'داواکاریا ژڤانێ یا نوی', `Zana\nHaircut\nسبەهی (سێ شەمب، 06/01) · 09:00${NB}ب.ن - 09:45${NB}ب.ن`],
  ] as const)('a booking request read in %s is rendered anew from its instant', (code, title, body) => {
    expect(render(bookingRequest, code)).toEqual([title, body]);
  });

  it('without an instant keeps the writer\'s labels, spelling out numbered Kurdish weekdays', () => {
    const metadata = { ...bookingRequest.metadata, startAtMillis: undefined, dateLabel: '2 شەمب، 06/01', timeLabel: ' 09:00 AM - 09:45 AM ' };
    expect(render({ ...bookingRequest, metadata }, 'ckb')).toEqual(['داواکاریا ژوانی یا نوی', 'Zana\nHaircut\nدوو شەمب، 06/01 · 09:00 AM - 09:45 AM']);
  });

  it.each([
    ['customer reschedule in Arabic', 'ar', 'rescheduleRequest', 'notificationCustomerRescheduleBody',
      { customerName: 'Zana', serviceName: 'Haircut', previousDateLabel: 'x', previousTimeLabel: 'x', proposedDateLabel: 'x', proposedTimeLabel: 'x' },
      { previousStartAtMillis: PREVIOUS, proposedStartAtMillis: PROPOSED, previousDateLabel: 'a', previousTimeLabel: 'b', proposedDateLabel: 'c', proposedTimeLabel: 'd' },
      ['طلب تغيير الموعد', `Zana · Haircut\nمن: اليوم (الاثنين، 05/01) · 02:30${NB}م - 03:00${NB}م\nإلى: الخميس، 08/01 · 04:00${NB}م - 04:30${NB}م`]],
    ['barber reschedule without instants', 'ku', 'rescheduleRequest', 'notificationBarberRescheduleBody',
      { serviceName: 'Haircut', previousDateLabel: '', previousTimeLabel: '', proposedDateLabel: '', proposedTimeLabel: '' },
      { previousDateLabel: '1 شەمب', previousTimeLabel: '10:00', proposedDateLabel: 'Fri', proposedTimeLabel: '11:00' },
      ['داواکاری گۆڕینی کات', 'Haircut\nژ: ئێک شەمب · 10:00\nبۆ: Fri · 11:00']],
    // No body key: the body is the writer's own words (a rejection's note), as stored.
    ['a known title without a body key keeps the stored body', 'en', 'appointmentConfirmed', '', { serviceName: 'Haircut' }, {}, ['Appointment confirmed', 'Stored body']],
    ['a body key outside the body messages', 'en', 'appointmentConfirmed', 'appointmentRejected', { serviceName: 'Haircut' }, {}, ['Appointment confirmed', '']],
    ['a missing parameter leaves its line empty', 'en', 'appointmentConfirmed', 'barberAppointmentConfirmedNotifyBody', { dateLabel: 'x', timeLabel: 'y' }, appointment,
      ['Appointment confirmed', `\n${WHEN}`]],
    ['a whole-number decimal duration', 'en', 'appointmentConfirmed', 'barberAppointmentConfirmedNotifyBody', { serviceName: 'Haircut', timeLabel: '' },
      { ...appointment, durationMinutes: 45.0 }, ['Appointment confirmed', 'Haircut\nTomorrow (Tue, 06/01) · 09:00 AM - 09:45 AM']],
    ['a decimal start is truncated for the labels', 'en', 'appointmentCompleted', 'barberAppointmentCompletedNotifyBody', { serviceName: 'Haircut', dateLabel: 'x', timeLabel: 'y' },
      { ...appointment, startAtMillis: START + 0.5 }, ['Appointment completed', `Haircut\n${WHEN}`]],
    ['a broadcast count', 'en', 'superAdminBroadcastSentTitle', 'superAdminBroadcastSentBody', { title: 'Eid hours', count: ' 12 ', audience: 'owners' }, {},
      ['Broadcast sent', 'Eid hours\n12 owners']],
    ['a broadcast count that is not an integer', 'en', 'superAdminBroadcastSentTitle', 'superAdminBroadcastSentBody', { title: 'Eid hours', count: '12.5', audience: 'owners' }, {},
      ['Broadcast sent', 'Eid hours\n0 owners']],
    ['an extension without a method', 'en', 'superAdminOwnerNotificationAccessExtendedTitle', 'superAdminOwnerNotificationAccessExtendedBody', { date: 'old' }, { expiresAtMillis: START },
      ['Access extended', 'Tomorrow (Tue, 06/01)\n']],
    ['a grace date from the grace end, in Central Kurdish', 'ckb', 'notificationGracePeriodStartedTitle', 'notificationGracePeriodStartedBody', { date: 'old' }, { graceEndsAtMillis: String(START) },
      ['ماوێ مۆڵەتێ دەستپێکر', 'پێش سبەینێ (سێشەممە، 06/01) نوێ بکەرەوە']],
    ['a grace date without an instant', 'ku', 'notificationGracePeriodStartedTitle', 'notificationGracePeriodStartedBody', { date: ' 3 شەمب ' }, {},
      ['ماوێ مۆڵەتێ دەستپێکر', 'پێش سێ شەمب نویژەن بکە']],
  ] as const)('%s', (_name, code, titleKey, bodyKey, params, metadata, expected) => {
    expect(render({ type: 'system', ...stored, metadata: { l10nTitleKey: titleKey, l10nBodyKey: bodyKey, l10nParams: params, ...metadata } }, code)).toEqual(expected);
  });

  it('renders the same body from the writer\'s parameters alone (as the store does when writing)', () => {
    const params = { serviceName: 'Haircut', dateLabel: 'stale', timeLabel: 'stale', startAtMillis: String(START), durationMinutes: '0' };
    const resolved = NotificationMessageResolver.resolveKeys(appLocalizationsFor('en'), 'appointmentRejected', 'barberAppointmentRejectedNotifyBody', params);
    expect(resolved).toEqual({ title: 'Appointment rejected', body: `Haircut\n${WHEN}` });
    expect(NotificationMessageResolver.resolveKeys(appLocalizationsFor('en'), 'AppointmentRejected', null, params)).toBeNull();
  });

  it('an administrator notice shows its own text whatever keys it carries', () => {
    const metadata = { l10nTitleKey: 'appointmentConfirmed', l10nBodyKey: 'barberAppointmentConfirmedNotifyBody', ...appointment };
    expect(render({ type: 'admin_notice', title: ' Eid hours ', body: 'Open 9 to 5\n', metadata }, 'ar')).toEqual(['Eid hours', 'Open 9 to 5\n']);
  });

  it('a title key in another letter case passes on to the type texts', () => {
    const metadata = { l10nTitleKey: 'AppointmentConfirmed', l10nBodyKey: 'barberAppointmentConfirmedNotifyBody', ...appointment };
    expect(render({ type: 'appointment_confirmed', ...stored, metadata })).toEqual(['Appointment confirmed', `Haircut\n${WHEN}`]);
  });
});

describe('texts from the type', () => {
  const reschedule = { serviceName: 'Haircut', previousStartAtMillis: PREVIOUS, proposedStartAtMillis: PROPOSED, previousDateLabel: 'a', previousTimeLabel: 'b', proposedDateLabel: 'c', proposedTimeLabel: 'd' };
  const until = { expiresAtMillis: START };

  it.each([
    ['booking_request', {}, { customerName: 'Zana', ...appointment }, ['New booking request', `Zana\nHaircut\n${WHEN}`]],
    ['booking_request', {}, appointment, ['Stored title', 'Stored body']],
    ['appointment_confirmed', {}, appointment, ['Appointment confirmed', `Haircut\n${WHEN}`]],
    ['appointment_confirmed', {}, { ...appointment, serviceName: ' ' }, ['Appointment confirmed', `Appointment\n${WHEN}`]],
    ['appointment_confirmed', {}, { serviceName: 'Haircut' }, ['Stored title', 'Stored body']],
    ['appointment_rejected', {}, appointment, ['Appointment rejected', `Haircut\n${WHEN}`]],
    ['appointment_completed', {}, appointment, ['Appointment completed', `Haircut\n${WHEN}`]],
    ['appointment_no_show', {}, appointment, ['Appointment marked as no show', `Haircut\n${WHEN}`]],
    ['appointment_cancelled_by_barber', {}, appointment, ['Appointment cancelled', `Haircut\n${WHEN}`]],
    ['appointment_cancelled_by_customer', {}, { customerName: 'Zana', ...appointment }, ['Appointment cancelled', `Zana\nHaircut\n${WHEN}`]],
    ['appointment_cancelled_by_customer', {}, appointment, ['Stored title', 'Stored body']],
    ['reschedule_request', {}, { ...reschedule, requestedBy: ' Customer ' }, ['Reschedule request', `A client · Haircut\n${FROM}\n${TO}`]],
    ['reschedule_request', {}, { ...reschedule, requestedBy: 'barber' }, ['Reschedule request', `Haircut\n${FROM}\n${TO}`]],
    ['reschedule_request', {}, { ...reschedule, proposedStartAtMillis: null, proposedDateLabel: '' }, ['Stored title', 'Stored body']],
    ['reschedule_accepted', { targetRole: 'customer' }, { customerName: 'Zana', serviceName: 'Haircut' }, ['Reschedule accepted', 'Haircut']],
    ['reschedule_accepted', { targetRole: 'barber' }, { customerName: 'Zana', serviceName: 'Haircut' }, ['Reschedule accepted', 'Zana\nHaircut']],
    ['reschedule_rejected', { actorRole: 'customer' }, {}, ['Reschedule rejected', 'A client\nAppointment']],
    ['reschedule_rejected', { actorRole: 'barber' }, {}, ['Reschedule rejected', 'Appointment']],
    ['appointment_reminder', { targetRole: 'barber' }, { ...appointment, reminderKey: 'appointment_soon_a1' }, ['Booking soon', `A client\nHaircut\n${WHEN}`]],
    ['appointment_reminder', { targetRole: 'Barber' }, { ...appointment, customerName: 'Zana', reminderKey: 'appointment_day_a1' }, ['Upcoming booking', `Zana\nHaircut\n${WHEN}`]],
    ['appointment_reminder', {}, { ...appointment, reminderKey: 'appointment_soon_a1' }, ['Appointment soon', `Haircut\n${WHEN}`]],
    ['appointment_reminder', { targetRole: 'customer' }, { ...appointment, reminderKey: 'appointment_day_a1' }, ['Appointment tomorrow', `Haircut\n${WHEN}`]],
    ['subscription_reminder', {}, { ...until, reminderKey: 'subscription_expiry_x' }, ['Access ending soon', 'Tomorrow (Tue, 06/01)']],
    ['subscription_reminder', {}, { graceEndsAtMillis: String(START), reminderKey: 'subscription_grace_x' }, ['Grace ending soon', 'Tomorrow (Tue, 06/01)']],
    ['subscription_reminder', {}, { expiresAtMillis: 'soon', graceEndsAtMillis: START }, ['Stored title', 'Stored body']],
    ['subscription_update', {}, { subscriptionStatus: 'rejected' }, ['Renewal request rejected', 'Contact admin']],
    ['subscription_update', {}, { subscriptionStatus: 'pending' }, ['Payment pending review', 'Pending verification']],
    ['subscription_update', {}, { subscriptionStatus: 'BLOCKED' }, ['Owner access blocked', 'Contact admin']],
    ['subscription_update', {}, { subscriptionStatus: 'expired' }, ['Owner access expired', 'Contact admin']],
    ['subscription_update', {}, { subscriptionStatus: 'grace', graceEndsAtMillis: START }, ['Grace period started', 'Renew before Tomorrow (Tue, 06/01)']],
    ['subscription_update', {}, { subscriptionStatus: 'grace', graceEndsAt: '2026-01-06T09:00:00' }, ['Grace period started', 'Renew before Tomorrow (Tue, 06/01)']],
    ['subscription_update', {}, { subscriptionStatus: 'grace', expiresAt: 'end of month' }, ['Grace period started', 'Renew before end of month']],
    ['subscription_update', {}, { subscriptionStatus: 'grace' }, ['Stored title', 'Stored body']],
    ['subscription_update', {}, { subscriptionStatus: 'active', durationDays: 30, paymentMethod: 'Cash', ...until }, ['Access extended', 'Tomorrow (Tue, 06/01)\nCash']],
    ['subscription_update', {}, { subscriptionStatus: 'active', durationDays: null, ...until }, ['Access extended', 'Tomorrow (Tue, 06/01)']],
    ['subscription_update', {}, { subscriptionStatus: 'active', durationDays: 30 }, ['Stored title', 'Stored body']],
    ['subscription_update', {}, { subscriptionStatus: 'active' }, ['Owner access restored', 'Active']],
    ['subscription_update', {}, { subscriptionStatus: 'expiring', ...until }, ['Stored title', 'Stored body']],
    ['admin_access_update', {}, { isDisabled: true, isSuspended: true }, ['Owner account disabled', 'Contact support']],
    ['admin_access_update', {}, { isSuspended: true }, ['Owner account suspended', 'Contact support']],
    ['admin_access_update', {}, { isDisabled: 'true' }, ['Owner account restored', 'Active']],
    ['admin_notice_sent', {}, { noticeTitle: 'Eid hours', ownerName: 'Aram', recipientCount: 3 }, ['Notice sent', 'Eid hours\nAram']],
    ['admin_notice_sent', {}, { noticeTitle: 'Eid hours', recipientCount: 12.7, audience: 'barber' }, ['Broadcast sent', 'Eid hours\n12 barber']],
    ['admin_notice_sent', {}, { noticeTitle: 'Eid hours', recipientCount: '4', audience: 'owner' }, ['Broadcast sent', 'Eid hours\n4 owner']],
    ['admin_notice_sent', {}, { noticeTitle: 'Eid hours', recipientCount: 0, audience: 'owner' }, ['Stored title', 'Stored body']],
    ['owner_renewal_request', {}, appointment, ['Stored title', 'Stored body']],
    ['Appointment_Confirmed', {}, appointment, ['Stored title', 'Stored body']],
  ])('%s %j %j', (type, fields, metadata, expected) => {
    expect(render({ type, ...stored, ...fields, metadata })).toEqual(expected);
  });

  it.each([
    ['ar', ['تم تأكيد الموعد', `موعد\nغداً (الثلاثاء، 06/01) · 09:00${NB}ص - 09:30${NB}ص`]],
    ['ckb', ['ژوان پەسندکرا', `ژوان\nسبەینێ (سێشەممە، 06/01) · 09:00${NB}ب.ن - 09:30${NB}ب.ن`]],
    ['ku', ['ژڤان هاتە پەسندکرن', `ژڤان\nسبەهی (سێ شەمب، 06/01) · 09:00${NB}ب.ن - 09:30${NB}ب.ن`]],
  ] as const)('a confirmation without a service name, read in %s', (code, expected) => {
    expect(render({ type: 'appointment_confirmed', metadata: { ...appointment, serviceName: '' } }, code)).toEqual(expected);
  });

  it('a reschedule asked by an unnamed customer, read in Central Kurdish', () => {
    expect(render({ type: 'reschedule_request', metadata: { ...reschedule, requestedBy: 'customer' } }, 'ckb')).toEqual([
      'داواکاری گۆڕینی کات',
      `کڕیارەک · Haircut\nژ: ئەمڕۆ (دووشەممە، 05/01) · 02:30${NB}پ.ن - 03:00${NB}پ.ن\nبۆ: پێنجشەممە، 08/01 · 04:00${NB}پ.ن - 04:30${NB}پ.ن`,
    ]);
  });
});

describe('stored texts', () => {
  it.each([
    ['en', { title: ' notification ', body: 'Body ' }, ['Notification', 'Body ']],
    ['ar', { title: 'NOTIFICATION' }, ['إشعار', '']],
    ['ckb', { title: '' }, ['ئاگەهداری', '']],
    ['ku', { title: ' Hello ', body: ' a\nb ' }, ['Hello', ' a\nb ']],
  ] as const)('in %s: %j', (code, data, expected) => {
    expect(render({ type: 'system', ...data }, code)).toEqual(expected);
  });

  it.each([
    { type: 7, title: ['x'], body: { a: 1 }, metadata: 'not a map' },
    { type: 'booking_request', metadata: { l10nTitleKey: 42, l10nParams: 'x', customerName: { a: 1 }, startAtMillis: {}, durationMinutes: Number.NaN, dateLabel: 5 } },
    { type: 'booking_request', metadata: { customerName: 'Zana', startAtMillis: 9e15, dateLabel: '', timeLabel: '' } },
    { type: 'subscription_update', metadata: { subscriptionStatus: 'grace', expiresAtMillis: Number.POSITIVE_INFINITY, graceEndsAt: '2026-02-31' } },
    { type: 'appointment_confirmed', metadata: { l10nTitleKey: 'appointmentConfirmed', l10nBodyKey: 'barberAppointmentConfirmedNotifyBody', l10nParams: { serviceName: null, dateLabel: 3 } } },
  ])('a malformed document renders without throwing: %j', (data) => {
    const [title, body] = render(data);
    expect(typeof title).toBe('string');
    expect(title).not.toBe('');
    expect(typeof body).toBe('string');
  });
});
