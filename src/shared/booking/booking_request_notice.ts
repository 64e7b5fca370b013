// The barber's notice of a new booking request, built once for both writers: the server, which tells
// the barber in the booking's own transaction, and the app's fallback path, which writes it after its
// locked transaction. The stored title and body are in the writer's language (the server's is
// English); every reader renders the notice again from its message keys and facts.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { NotificationMessages, NotificationType } from '../models/notification_vocabulary';
import { AppointmentStatus } from './booking_status';

/** What the notice tells of the booking. */
export interface BookingRequestFacts {
  appointmentId: string;
  /** The barber's user; no notice when empty or the customer. */
  recipientId: string;
  customerId: string;
  customerName: string;
  customerPhotoUrl: string;
  dateLabel: string;
  durationMinutes: number;
  serviceIds: readonly string[];
  serviceName: string;
  shopId: string;
  shopName: string;
  startAt: Date;
  timeLabel: string;
}

/** The notice as both writers store it. */
export interface BookingRequestNotice {
  userId: string;
  type: typeof NotificationType.bookingRequest;
  targetRole: 'barber';
  actorRole: 'customer';
  appointmentId: string;
  actionLabel: 'pending';
  title: string;
  body: string;
  l10nTitleKey: string;
  l10nBodyKey: string;
  l10nParams: Record<string, string>;
  /** The facts, with the message keys and their values (the stored `metadata`). */
  metadata: Record<string, unknown>;
}

/** The barber's booking request notice; null when there is nobody to tell (no recipient, or the customer). */
export function bookingRequestNotice(facts: BookingRequestFacts, l10n: AppLocalizations): BookingRequestNotice | null {
  const recipient = facts.recipientId.trim();
  if (recipient === '' || recipient === facts.customerId.trim()) return null;
  const photo = facts.customerPhotoUrl.trim();
  const keys = NotificationMessages.bookingRequest;
  const params = { customerName: facts.customerName, serviceName: facts.serviceName, dateLabel: facts.dateLabel, timeLabel: facts.timeLabel };
  return {
    userId: recipient,
    type: NotificationType.bookingRequest,
    targetRole: 'barber',
    actorRole: 'customer',
    appointmentId: facts.appointmentId,
    actionLabel: 'pending',
    title: l10n.newBookingRequestNotificationTitle,
    body: `${facts.customerName}\n${facts.serviceName}\n${facts.dateLabel} · ${facts.timeLabel}`,
    l10nTitleKey: keys.titleKey,
    l10nBodyKey: keys.bodyKey,
    l10nParams: params,
    metadata: {
      customerId: facts.customerId,
      customerName: facts.customerName,
      ...(photo !== '' ? { customerPhotoUrl: photo } : {}),
      serviceId: facts.serviceIds[0] ?? null,
      serviceIds: [...facts.serviceIds],
      serviceName: facts.serviceName,
      shopId: facts.shopId,
      shopName: facts.shopName,
      barberId: recipient,
      dateLabel: facts.dateLabel,
      timeLabel: facts.timeLabel,
      startAtMillis: facts.startAt.getTime(),
      durationMinutes: Math.trunc(facts.durationMinutes),
      status: AppointmentStatus.pending,
      l10nTitleKey: keys.titleKey,
      l10nBodyKey: keys.bodyKey,
      l10nParams: { ...params },
    },
  };
}
