// Demo in-app notifications that follow from the demo bookings: a request in the barber's inbox for
// each coming pending booking, and the barber's answer in the customer's inbox for the others.
import { appLocalizationsFor } from '../l10n/app_localizations';
import { Timestamp, type DocumentData } from '../platform/firestore/value_types';
import { NotificationMessages, NotificationType } from '../shared/models/notification_vocabulary';

/**
 * The stored title and body are English whatever the reader's appLanguage; the l10n keys and
 * parameters in the metadata allow the message to be worded in another language.
 */
const en = appLocalizationsFor('en');

const ANSWERS = {
  confirmed: { type: NotificationType.appointmentConfirmed, messages: NotificationMessages.appointmentConfirmed, body: en.barberAppointmentConfirmedNotifyBody },
  rejected: { type: NotificationType.appointmentRejected, messages: NotificationMessages.appointmentRejected, body: en.barberAppointmentRejectedNotifyBody },
} as const;

/**
 * Returns documents keyed by path, at most one per booking. A pending booking that has already
 * started gives none, nor does a status other than pending, confirmed or rejected.
 */
export function buildNotifications(now: Date, appointments: Readonly<Record<string, DocumentData>>): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {};
  for (const [path, a] of Object.entries(appointments)) {
    // The second path segment: appointments/abc gives abc. The notification id n_abc is built from
    // it, so the same booking leads to the same path on each run.
    const id = path.split('/')[1] ?? '';
    const customerId = String(a.customerId);
    // Either mark is enough to skip the booking, before startAt is read.
    if (a.isWalkIn === true || customerId === 'walk_in') continue;
    // The cast converts nothing: a startAt without toMillis would throw here.
    const start = (a.startAt as Timestamp).toMillis();
    const facts = {
      customerId,
      customerName: a.customerName,
      barberId: a.barberId,
      serviceName: a.serviceName,
      dateLabel: a.dateLabel,
      timeLabel: a.timeLabel,
      startAtMillis: start,
      durationMinutes: a.totalDurationMinutes,
    };
    const params = { serviceName: String(a.serviceName), dateLabel: String(a.dateLabel), timeLabel: String(a.timeLabel) };
    // Both times come from the booking's last change, so the notification is dated to the request
    // or answer and not to the moment of seeding.
    const base = { appointmentId: id, createdAt: a.updatedAt, updatedAt: a.updatedAt };

    // Strictly later: a booking that starts exactly at now no longer counts as coming.
    if (a.status === 'pending' && start > now.getTime()) {
      const withName = { customerName: String(a.customerName), ...params };
      docs[`users/${a.barberId}/notifications/n_${id}`] = {
        type: NotificationType.bookingRequest,
        title: en.newBookingRequestNotificationTitle,
        body: en.newBookingRequestNotificationBody(withName.customerName, withName.serviceName, withName.dateLabel, withName.timeLabel),
        actorRole: 'customer',
        targetRole: 'barber',
        actionLabel: 'pending',
        metadata: {
          ...facts,
          serviceId: a.serviceId,
          serviceIds: a.serviceIds,
          shopId: a.shopId,
          shopName: a.shopName,
          status: 'pending',
          l10nTitleKey: NotificationMessages.bookingRequest.titleKey,
          l10nBodyKey: NotificationMessages.bookingRequest.bodyKey,
          l10nParams: withName,
        },
        readAt: null,
        actorId: customerId,
        ...base,
      };
      continue;
    }
    // Checking the status first keeps the lookup to the two keys ANSWERS has. Unlike requests,
    // answers are made for past bookings too.
    const answer = a.status === 'confirmed' || a.status === 'rejected' ? ANSWERS[a.status] : null;
    if (!answer) continue;
    docs[`users/${customerId}/notifications/n_${id}`] = {
      type: answer.type,
      title: en[answer.messages.titleKey],
      body: answer.body(params.serviceName, params.dateLabel, params.timeLabel),
      actorRole: 'barber',
      targetRole: 'customer',
      actionLabel: a.status,
      metadata: {
        ...facts,
        appointmentId: id,
        status: a.status,
        l10nTitleKey: answer.messages.titleKey,
        l10nBodyKey: answer.messages.bodyKey,
        l10nParams: params,
      },
      // Past answers have been seen; answers about coming bookings are still new.
      readAt: start > now.getTime() ? null : a.updatedAt,
      actorId: a.barberId,
      ...base,
    };
  }
  return docs;
}
