// Texts built from a notification's type and metadata, for documents without a usable title key.
// A builder gives none when a fact it needs is missing, so the stored texts are shown instead.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { BranchClock } from '../booking/branch_clock';
import type { AppNotificationItem } from '../models/app_notification_item';
import { NotificationType as T } from '../models/notification_vocabulary';
import { localDateTimeOfMillis, NotificationDateFormat } from './notification_date_format';
import {
  metaString,
  notificationDateLabel,
  notificationTimeLabel,
  parseDecimalInteger,
  tryMillis,
  type NotificationMetadata,
} from './notification_metadata_readers';

interface Texts {
  readonly title: string;
  readonly body: string;
}

type Builder = (item: AppNotificationItem, l10n: AppLocalizations) => Texts | null;

function serviceName(metadata: NotificationMetadata, l10n: AppLocalizations): string {
  return metaString(metadata, 'serviceName') || l10n.notificationDefaultServiceName;
}

function clientName(metadata: NotificationMetadata, l10n: AppLocalizations): string {
  return metaString(metadata, 'customerName') || l10n.notificationDefaultClientName;
}

/** Service, date and time of the appointment, or null when the date or the time is empty. */
function appointmentParts(metadata: NotificationMetadata, l10n: AppLocalizations): [string, string, string] | null {
  const date = notificationDateLabel(metadata, 'dateLabel', l10n);
  const time = notificationTimeLabel(metadata, 'timeLabel', l10n);
  if (date === '' || time === '') return null;
  return [serviceName(metadata, l10n), date, time];
}

function dateLineOf(millis: number | null, l10n: AppLocalizations): string {
  const dateTime = localDateTimeOfMillis(millis);
  return dateTime === null ? '' : NotificationDateFormat.smartDateLine(dateTime, l10n.localeName);
}

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** An ISO 8601 date and time; without a zone it is the branch's time, as the writers mean it. */
function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let date: Date;
  if (zone === undefined) {
    date = BranchClock.branch.date(...parts);
  } else {
    const utc = new Date(Date.UTC(...parts));
    utc.setUTCFullYear(parts[0]);
    const offset = zone === 'Z' ? 0 : (zone.startsWith('-') ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    date = new Date(utc.getTime() - offset * 60_000);
  }
  // A calendar date that does not exist (31 February) rolls over; such a text is not a date.
  return Number.isNaN(date.getTime()) || (zone === undefined && BranchClock.branch.dayOfMonth(date) !== parts[2]) ? null : date;
}

/** The end of access or of grace: its instant as a date line, else the stored ISO text, else "". */
function subscriptionDate(metadata: NotificationMetadata, l10n: AppLocalizations): string {
  const instant = tryMillis(metadata, 'expiresAtMillis') ?? tryMillis(metadata, 'graceEndsAtMillis');
  if (instant !== null) return dateLineOf(instant, l10n);
  const stored = metaString(metadata, 'expiresAt') || metaString(metadata, 'graceEndsAt');
  if (stored === '') return '';
  const parsed = parseIsoDateTime(stored);
  return parsed === null ? stored : NotificationDateFormat.smartDateLine(parsed, l10n.localeName);
}

/** The role of an item for texts that differ by side: its stored target role, else the one its type implies. */
function roleOf(item: AppNotificationItem, fallbackRole: string): string {
  return (item.targetRole ?? item.resolvedTargetRole() ?? fallbackRole).trim().toLowerCase();
}

function withParts(
  title: (l10n: AppLocalizations) => string,
  body: (l10n: AppLocalizations, parts: [string, string, string]) => string,
): Builder {
  return (item, l10n) => {
    const parts = appointmentParts(item.metadata, l10n);
    return parts === null ? null : { title: title(l10n), body: body(l10n, parts) };
  };
}

const bookingRequest: Builder = (item, l10n) => {
  const customer = metaString(item.metadata, 'customerName');
  const parts = appointmentParts(item.metadata, l10n);
  if (customer === '' || parts === null) return null;
  return { title: l10n.newBookingRequestNotificationTitle, body: l10n.newBookingRequestNotificationBody(customer, ...parts) };
};

const appointmentCancelledByCustomer: Builder = (item, l10n) => {
  const customer = metaString(item.metadata, 'customerName');
  const parts = appointmentParts(item.metadata, l10n);
  if (customer === '' || parts === null) return null;
  return { title: l10n.appointmentCancelled, body: l10n.notificationBarberCancelledByCustomerBody(customer, ...parts) };
};

const rescheduleRequest: Builder = (item, l10n) => {
  const m = item.metadata;
  const labels = [
    notificationDateLabel(m, 'previousDateLabel', l10n),
    notificationTimeLabel(m, 'previousTimeLabel', l10n),
    notificationDateLabel(m, 'proposedDateLabel', l10n),
    notificationTimeLabel(m, 'proposedTimeLabel', l10n),
  ] as const;
  if (labels.some((label) => label === '')) return null;
  const service = serviceName(m, l10n);
  const body =
    metaString(m, 'requestedBy').toLowerCase() === 'customer'
      ? l10n.notificationCustomerRescheduleBody(clientName(m, l10n), service, ...labels)
      : l10n.notificationBarberRescheduleBody(service, ...labels);
  return { title: l10n.rescheduleRequest, body };
};

function rescheduleOutcome(accepted: boolean): Builder {
  return (item, l10n) => {
    const m = item.metadata;
    const service = serviceName(m, l10n);
    const toBarber = roleOf(item, '') === 'barber';
    if (accepted) {
      return {
        title: l10n.notificationRescheduleAcceptedTitle,
        body: toBarber ? l10n.notificationBarberRescheduleAcceptedBody(clientName(m, l10n), service) : l10n.notificationCustomerRescheduleAcceptedBody(service),
      };
    }
    return {
      title: l10n.notificationRescheduleRejectedTitle,
      body: toBarber ? l10n.notificationBarberRescheduleRejectedBody(clientName(m, l10n), service) : l10n.notificationCustomerRescheduleRejectedBody(service),
    };
  };
}

const appointmentReminder: Builder = (item, l10n) => {
  const m = item.metadata;
  const parts = appointmentParts(m, l10n);
  if (parts === null) return null;
  const toBarber = roleOf(item, 'customer') === 'barber';
  const soon = metaString(m, 'reminderKey').startsWith('appointment_soon_');
  if (toBarber) {
    return {
      title: soon ? l10n.reminderBookingSoonTitle : l10n.reminderUpcomingBookingTitle,
      body: l10n.reminderBarberAppointmentBody(clientName(m, l10n), ...parts),
    };
  }
  return {
    title: soon ? l10n.reminderAppointmentSoonTitle : l10n.reminderAppointmentTomorrowTitle,
    body: l10n.reminderCustomerAppointmentBody(...parts),
  };
};

const subscriptionReminder: Builder = (item, l10n) => {
  const m = item.metadata;
  const expires = metaString(m, 'expiresAtMillis');
  const grace = metaString(m, 'graceEndsAtMillis');
  // A stored expiry that is not an integer gives no date; the grace end is not tried then.
  const source = expires !== '' ? expires : grace;
  const date = source === '' ? '' : dateLineOf(parseDecimalInteger(source), l10n);
  if (date === '') return null;
  const title = metaString(m, 'reminderKey').includes('grace') ? l10n.reminderGraceEndingSoonTitle : l10n.accessEndingSoon;
  return { title, body: date };
};

const subscriptionUpdate: Builder = (item, l10n) => {
  const m = item.metadata;
  switch (metaString(m, 'subscriptionStatus').toLowerCase()) {
    case 'rejected':
      return { title: l10n.renewalRequestRejectedNotificationTitle, body: l10n.renewalRequestRejectedNotificationBody };
    case 'pending':
      return { title: l10n.superAdminOwnerNotificationPaymentPendingTitle, body: l10n.superAdminOwnerNotificationPaymentPendingBody };
    case 'blocked':
      return { title: l10n.superAdminOwnerNotificationAccessBlockedTitle, body: l10n.superAdminOwnerNotificationAccessBlockedBody };
    case 'expired':
      return { title: l10n.superAdminOwnerNotificationAccessExpiredTitle, body: l10n.notificationAccessExpiredInAppBody };
    case 'grace': {
      const date = subscriptionDate(m, l10n);
      return date === '' ? null : { title: l10n.notificationGracePeriodStartedTitle, body: l10n.notificationGracePeriodStartedBody(date) };
    }
    case 'active': {
      if (!Object.hasOwn(m, 'durationDays')) {
        return { title: l10n.superAdminOwnerNotificationAccessRestoredTitle, body: l10n.superAdminOwnerNotificationAccessRestoredBody };
      }
      const date = subscriptionDate(m, l10n);
      if (date === '') return null;
      // Without a stored payment method the body is the date alone, with no empty second line.
      const method = metaString(m, 'paymentMethod');
      return {
        title: l10n.superAdminOwnerNotificationAccessExtendedTitle,
        body: method === '' ? date : l10n.superAdminOwnerNotificationAccessExtendedBody(date, method),
      };
    }
    default:
      return null;
  }
};

const adminAccessUpdate: Builder = (item, l10n) => {
  const m = item.metadata;
  if (m.isDisabled === true) {
    return { title: l10n.superAdminOwnerAccountDisabledNotificationTitle, body: l10n.superAdminOwnerAccountDisabledNotificationBody };
  }
  if (m.isSuspended === true) {
    return { title: l10n.superAdminOwnerAccountSuspendedNotificationTitle, body: l10n.superAdminOwnerAccountSuspendedNotificationBody };
  }
  return { title: l10n.superAdminOwnerAccountRestoredNotificationTitle, body: l10n.superAdminOwnerAccountRestoredNotificationBody };
};

function recipientCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  return typeof value === 'string' ? (parseDecimalInteger(value) ?? 0) : 0;
}

const adminNoticeSent: Builder = (item, l10n) => {
  const m = item.metadata;
  const noticeTitle = metaString(m, 'noticeTitle');
  const ownerName = metaString(m, 'ownerName');
  if (noticeTitle !== '' && ownerName !== '') return { title: l10n.superAdminNoticeSentTitle, body: l10n.superAdminNoticeSentBody(noticeTitle, ownerName) };
  const count = recipientCount(m.recipientCount);
  const audience = metaString(m, 'audience');
  if (noticeTitle === '' || count < 1 || audience === '') return null;
  return { title: l10n.superAdminBroadcastSentTitle, body: l10n.superAdminBroadcastSentBody(noticeTitle, String(count), audience) };
};

const builders: Readonly<Record<string, Builder>> = {
  [T.bookingRequest]: bookingRequest,
  [T.appointmentConfirmed]: withParts((l) => l.appointmentConfirmed, (l, p) => l.barberAppointmentConfirmedNotifyBody(...p)),
  [T.appointmentRejected]: withParts((l) => l.appointmentRejected, (l, p) => l.barberAppointmentRejectedNotifyBody(...p)),
  [T.appointmentCompleted]: withParts((l) => l.appointmentCompleted, (l, p) => l.barberAppointmentCompletedNotifyBody(...p)),
  [T.appointmentNoShow]: withParts((l) => l.markedNoShowSnack, (l, p) => l.barberAppointmentNoShowNotifyBody(...p)),
  [T.appointmentCancelledByBarber]: withParts((l) => l.appointmentCancelled, (l, p) => l.notificationCustomerCancelledBody(...p)),
  [T.appointmentCancelledByCustomer]: appointmentCancelledByCustomer,
  [T.rescheduleRequest]: rescheduleRequest,
  [T.rescheduleAccepted]: rescheduleOutcome(true),
  [T.rescheduleRejected]: rescheduleOutcome(false),
  [T.appointmentReminder]: appointmentReminder,
  [T.subscriptionReminder]: subscriptionReminder,
  [T.subscriptionUpdate]: subscriptionUpdate,
  [T.adminAccessUpdate]: adminAccessUpdate,
  [T.adminNoticeSent]: adminNoticeSent,
};

/** The texts of an item's type (compared exactly as stored), or null when its type has none or facts are missing. */
export function resolveNotificationByType(item: AppNotificationItem, l10n: AppLocalizations): Texts | null {
  const builder = Object.hasOwn(builders, item.type) ? builders[item.type] : undefined;
  return builder ? builder(item, l10n) : null;
}
