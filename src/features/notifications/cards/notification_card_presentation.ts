// What a notification card shows: its icon and accent, the passive style of administrative notices,
// the other party's name and picture, the pills (status, walk-in, service, date and time) and a
// quoted reason. The card component draws these; everything here is decided from the stored
// notification, the appointment as last read and the card's live state.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { type DataMap } from '../../../shared/data/value_readers';
import { AdminNoticeStyle, type AdminNoticeStyleKey } from '../../../shared/models/admin_notice_style';
import type { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { WALK_IN_CUSTOMER_ID } from '../../../shared/models/appointment_record';
import { isConversationNotificationType, normalizedNotificationType, NotificationType as T } from '../../../shared/models/notification_vocabulary';
import { resolvedActionLabel } from './notification_card_labels';
import type { LiveNotificationState } from './notification_card_live_state';
import { buildSmartDateLabel, firstPresentText, resolveRescheduleTimeData, type RescheduleTimeViewData } from './notification_card_time_texts';

/** The colour tones that carry meaning on cards (#RRGGBB). */
export const CardTone = {
  gold: '#ECB913',
  amber: '#F59E0B',
  red: '#EF4444',
  blue: '#3B82F6',
  green: '#10B981',
} as const;

export type CardToneColor = (typeof CardTone)[keyof typeof CardTone];

/** Material icon names of the card; the card component maps each to its glyph. */
export type CardIconName =
  | 'pending_actions'
  | 'block'
  | 'hourglass_bottom'
  | 'timer_off'
  | 'restart_alt'
  | 'event_available'
  | 'notifications_none'
  | 'dnd_forwardslash'
  | 'pause_circle_outline'
  | 'check_circle_outline'
  | 'campaign'
  | 'payments'
  | 'workspace_premium'
  | 'warning_amber'
  | 'info_outline'
  | 'receipt_long'
  | 'hourglass_top'
  | 'verified'
  | 'error_outline'
  | 'event_note'
  | 'cancel'
  | 'event_busy'
  | 'task_alt'
  | 'alarm'
  | 'notifications_active'
  | 'update'
  | 'directions_walk'
  | 'content_cut'
  | 'access_time';

export interface CardIcon {
  readonly icon: CardIconName;
  readonly accent: CardToneColor;
}

const NOTICE_STYLE_ICONS: Readonly<Record<AdminNoticeStyleKey, CardIcon>> = {
  general: { icon: 'campaign', accent: CardTone.gold },
  payment: { icon: 'payments', accent: CardTone.amber },
  access: { icon: 'workspace_premium', accent: CardTone.blue },
  alert: { icon: 'warning_amber', accent: CardTone.red },
  update: { icon: 'info_outline', accent: CardTone.green },
};

const BY_TYPE: Readonly<Record<string, CardIcon>> = {
  [T.ownerRenewalRequest]: { icon: 'receipt_long', accent: CardTone.gold },
  [T.renewalRequestSubmitted]: { icon: 'receipt_long', accent: CardTone.gold },
  [T.renewalRequestReviewing]: { icon: 'hourglass_top', accent: CardTone.blue },
  renewal_request_approved: { icon: 'verified', accent: CardTone.green },
  renewal_request_rejected: { icon: 'error_outline', accent: CardTone.red },
  [T.bookingRequest]: { icon: 'event_note', accent: CardTone.gold },
  [T.appointmentConfirmed]: { icon: 'check_circle_outline', accent: CardTone.green },
  [T.appointmentRejected]: { icon: 'cancel', accent: CardTone.red },
  [T.appointmentCancelledByBarber]: { icon: 'event_busy', accent: CardTone.red },
  [T.appointmentCancelledByCustomer]: { icon: 'notifications_none', accent: CardTone.red },
  [T.appointmentNoShow]: { icon: 'notifications_none', accent: CardTone.red },
  [T.appointmentCompleted]: { icon: 'task_alt', accent: CardTone.green },
  [T.appointmentReminder]: { icon: 'alarm', accent: CardTone.amber },
  [T.subscriptionReminder]: { icon: 'notifications_active', accent: CardTone.amber },
  [T.rescheduleRequest]: { icon: 'update', accent: CardTone.blue },
  [T.rescheduleAccepted]: { icon: 'event_available', accent: CardTone.green },
  [T.rescheduleRejected]: { icon: 'event_busy', accent: CardTone.red },
};

const DEFAULT_ICON: CardIcon = { icon: 'notifications_none', accent: CardTone.gold };

const lowerTrim = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');
const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function noticeStyleIcon(item: AppNotificationItem): CardIcon {
  return NOTICE_STYLE_ICONS[AdminNoticeStyle.resolve(trimmedText(item.metadata.noticeStyle)).key];
}

/** A subscription set active again after a block, not an extension: no `durationDays` at all and a title saying so. */
export function isSubscriptionActiveRestore(item: AppNotificationItem): boolean {
  if (Object.hasOwn(item.metadata, 'durationDays')) return false;
  const title = item.title.toLowerCase();
  return title.includes('restored') || title.includes('زڤڕاند');
}

function subscriptionIcon(item: AppNotificationItem): CardIcon {
  switch (lowerTrim(item.metadata.subscriptionStatus)) {
    case 'pending':
      return { icon: 'pending_actions', accent: CardTone.amber };
    case 'blocked':
      return { icon: 'block', accent: CardTone.red };
    case 'grace':
      return { icon: 'hourglass_bottom', accent: CardTone.blue };
    case 'expired':
      return { icon: 'timer_off', accent: CardTone.red };
    case 'active':
      return isSubscriptionActiveRestore(item) ? { icon: 'restart_alt', accent: CardTone.green } : { icon: 'event_available', accent: CardTone.gold };
    default:
      return DEFAULT_ICON;
  }
}

function accessIcon(item: AppNotificationItem): CardIcon {
  if (item.metadata.isDisabled === true) return { icon: 'dnd_forwardslash', accent: CardTone.red };
  if (item.metadata.isSuspended === true) return { icon: 'pause_circle_outline', accent: CardTone.amber };
  return { icon: 'check_circle_outline', accent: CardTone.green };
}

/** The type's icon and accent (the type compared exactly as stored). */
export function cardIconFor(item: AppNotificationItem): CardIcon {
  switch (item.type) {
    case T.subscriptionUpdate:
      return subscriptionIcon(item);
    case T.adminAccessUpdate:
      return accessIcon(item);
    case T.adminNotice:
    case T.adminNoticeSent:
      return noticeStyleIcon(item);
    default:
      return Object.hasOwn(BY_TYPE, item.type) ? (BY_TYPE[item.type] ?? DEFAULT_ICON) : DEFAULT_ICON;
  }
}

/**
 * The accent of an administrative card that cannot be answered: notices for every viewer, the owner's
 * subscription and access updates in the owner's inbox; null for every other card.
 */
export function passiveAdminNotificationStyleFor(item: AppNotificationItem, viewerRole: string, live: LiveNotificationState): CardToneColor | null {
  if (live.canRespondToReschedule || live.canRespondToBooking) return null;
  if (item.type === T.adminNotice || item.type === T.adminNoticeSent) return noticeStyleIcon(item).accent;
  if (lowerTrim(viewerRole) !== 'owner') return null;
  if (item.type === T.subscriptionUpdate) {
    switch (lowerTrim(item.metadata.subscriptionStatus)) {
      case 'active':
        return isSubscriptionActiveRestore(item) ? CardTone.green : CardTone.gold;
      case 'pending':
        return CardTone.amber;
      case 'blocked':
      case 'expired':
        return CardTone.red;
      case 'grace':
        return CardTone.blue;
      default:
        return null;
    }
  }
  if (item.type === T.adminAccessUpdate) return accessIcon(item).accent;
  return null;
}

/** The notices about one appointment: its conversation and its reminders. */
export function isAppointmentNotification(item: AppNotificationItem): boolean {
  return isConversationNotificationType(item.type) || normalizedNotificationType(item.type) === T.appointmentReminder;
}

// ── The viewer's side ──

export type ViewerSide = 'barber' | 'customer' | 'other';

/** The barber side wins when both the viewer role and the notification's target role name a side. */
export function viewerSide(item: AppNotificationItem, viewerRole: string): ViewerSide {
  const viewer = lowerTrim(viewerRole);
  const target = lowerTrim(item.targetRole) || (item.resolvedTargetRole() ?? '');
  if (viewer === 'barber' || target === 'barber') return 'barber';
  if (viewer === 'customer' || target === 'customer') return 'customer';
  return 'other';
}

export function isWalkInNotification(item: AppNotificationItem, appointment: DataMap | null): boolean {
  const data = appointment ?? {};
  if (item.metadata.isWalkIn === true || data.isWalkIn === true) return true;
  return [item.metadata.customerId, data.customerId].some((id) => lowerTrim(id) === WALK_IN_CUSTOMER_ID);
}

function firstNonEmpty(values: readonly unknown[]): string {
  for (const value of values) {
    const text = trimmedText(value);
    if (text !== '') return text;
  }
  return '';
}

function paramsOf(item: AppNotificationItem): DataMap {
  const params = item.metadata.l10nParams;
  return params !== null && typeof params === 'object' && !Array.isArray(params) ? (params as DataMap) : {};
}

/** The other party's name; empty when none is known. */
export function resolveParticipantName(item: AppNotificationItem, viewerRole: string, appointment: DataMap | null, l10n: AppLocalizations): string {
  const data = appointment ?? {};
  const meta = item.metadata;
  const params = paramsOf(item);
  const walkIn = isWalkInNotification(item, appointment);
  const side = viewerSide(item, viewerRole);
  if (side === 'barber') {
    const name = firstNonEmpty([data.customerName, meta.customerName, params.customerName]);
    if (name !== '') return name;
    if (walkIn) return l10n.notificationCardWalkInClient;
  } else if (side === 'customer') {
    const name = firstNonEmpty([data.barberName, meta.barberName, params.barberName, data.shopName, meta.shopName]);
    if (name !== '') return name;
  }
  const name = firstNonEmpty([
    data.customerName,
    meta.customerName,
    params.customerName,
    data.barberName,
    meta.barberName,
    params.barberName,
    data.shopName,
    meta.shopName,
  ]);
  if (name !== '') return name;
  return walkIn ? l10n.notificationCardWalkInClient : '';
}

export interface NotificationAvatarView {
  readonly photoUrl: string;
  readonly userId: string;
  readonly shopId: string;
  readonly name: string;
  /** The party's profile may be followed for a picture: not a customer's, which is theirs alone. */
  readonly followsProfile: boolean;
}

/**
 * The other party's picture of an appointment card: the photo stored on the booking or the notice,
 * else the avatar cache's for the party; null when the card shows its type tile instead.
 */
export function resolveNotificationAvatar(
  item: AppNotificationItem,
  viewerRole: string,
  appointment: DataMap | null,
  participantName: string,
  cachedAvatar: (userId: string) => string | null,
): NotificationAvatarView | null {
  if (!isAppointmentNotification(item)) return null;
  const data = appointment ?? {};
  const meta = item.metadata as DataMap;
  const customerId = firstPresentText([[meta, 'customerId'], [data, 'customerId']]) ?? '';
  const barberId = firstPresentText([[meta, 'barberId'], [meta, 'bookingBarberId'], [data, 'barberId']]) ?? '';
  const shopId = firstPresentText([[meta, 'shopId'], [data, 'shopId']]) ?? '';
  const side = viewerSide(item, viewerRole);
  const participantId = side === 'barber' ? customerId : side === 'customer' ? barberId : barberId || customerId;

  const keyed = (map: DataMap, primary: string, secondary: string) => trimmedText(Object.hasOwn(map, primary) ? map[primary] : map[secondary]);
  let photo: string;
  if (side === 'barber') photo = trimmedText(data.customerPhotoUrl) || trimmedText(meta.customerPhotoUrl);
  else if (side === 'customer') photo = trimmedText(data.barberPhotoUrl) || trimmedText(meta.barberPhotoUrl);
  else photo = keyed(data, 'customerPhotoUrl', 'barberPhotoUrl') || keyed(meta, 'customerPhotoUrl', 'barberPhotoUrl');
  if (photo === '' && participantId !== '') photo = (cachedAvatar(participantId) ?? '').trim();

  if (photo === '' && participantName === '' && participantId === '') return null;
  return { photoUrl: photo, userId: participantId, shopId, name: participantName || '?', followsProfile: side !== 'barber' };
}

/** The first picture field of a user or shop barber document. */
export function extractAvatarUrl(data: DataMap | null): string {
  return firstNonEmpty(['photoUrl', 'avatarUrl', 'imageUrl', 'profileImageUrl'].map((key) => data?.[key]));
}

// ── Pills ──

export type CardPillKind = 'walkIn' | 'service' | 'proposed' | 'time';

export interface CardPill {
  readonly kind: CardPillKind;
  readonly text: string;
}

/** The pills after the status pill: walk-in, service, and (without reschedule data) the date and time. */
export function buildMetadataChips(
  item: AppNotificationItem,
  appointment: DataMap | null,
  hasRescheduleData: boolean,
  l10n: AppLocalizations,
  now: Date = new Date(),
): CardPill[] {
  const data = appointment ?? {};
  const meta = item.metadata;
  const pills: CardPill[] = [];
  if (isWalkInNotification(item, appointment)) pills.push({ kind: 'walkIn', text: l10n.notificationCardWalkIn });
  const service = trimmedText(meta.serviceName) || trimmedText(data.serviceName);
  if (service !== '') pills.push({ kind: 'service', text: service });
  if (hasRescheduleData) return pills;

  const dateLabel = trimmedText(meta.dateLabel) || trimmedText(data.dateLabel);
  const timeLabel = trimmedText(meta.timeLabel) || trimmedText(data.timeLabel);
  const proposedDate = trimmedText(meta.proposedDateLabel);
  const proposedTime = trimmedText(meta.proposedTimeLabel);
  if (proposedDate !== '' || proposedTime !== '') {
    pills.push({ kind: 'proposed', text: buildSmartDateLabel(appointment, item, l10n, proposedDate, proposedTime, now) });
  } else if (dateLabel !== '' || timeLabel !== '') {
    pills.push({ kind: 'time', text: buildSmartDateLabel(appointment, item, l10n, dateLabel, timeLabel, now) });
  }
  return pills;
}

/** A reason given for the change, quoted on the card; null when none. */
export function resolveReasonNote(item: AppNotificationItem, appointment: DataMap | null): string | null {
  const meta = item.metadata as DataMap;
  const fromMeta = firstPresentText([[meta, 'reason'], [meta, 'cancelReason'], [meta, 'rejectionReason'], [meta, 'note']]) ?? '';
  if (fromMeta !== '') return fromMeta;
  const fromAppointment = appointment ? (firstPresentText([[appointment, 'cancelReason'], [appointment, 'rejectionReason'], [appointment, 'note']]) ?? '') : '';
  return fromAppointment !== '' ? fromAppointment : null;
}

// ── The status pill ──

export interface StatusBadge {
  readonly label: string;
  readonly color: CardToneColor;
  readonly icon: CardIconName;
  /** The two answerable states draw a stronger border. */
  readonly strong: boolean;
}

const GREEN_TYPES: ReadonlySet<string> = new Set([T.appointmentConfirmed, T.rescheduleAccepted, T.appointmentCompleted, 'renewal_request_approved']);
const RED_TYPES: ReadonlySet<string> = new Set([
  T.appointmentRejected,
  T.rescheduleRejected,
  T.appointmentCancelledByBarber,
  T.appointmentCancelledByCustomer,
  'renewal_request_rejected',
]);

/** The card's one status pill: waiting for the viewer's answer, or what became of the notification. */
export function buildStatusBadge(accent: CardToneColor, item: AppNotificationItem, l10n: AppLocalizations, live: LiveNotificationState): StatusBadge | null {
  if (live.canRespondToBooking) return { label: l10n.notificationLabelPending, color: CardTone.gold, icon: 'hourglass_top', strong: true };
  if (live.canRespondToReschedule) return { label: l10n.notificationLabelRescheduleRequest, color: CardTone.blue, icon: 'update', strong: true };
  const label = (live.statusLabel ?? resolvedActionLabel(item, l10n) ?? '').trim();
  if (label === '') return null;
  const badge = (color: CardToneColor, icon: CardIconName): StatusBadge => ({ label, color, icon, strong: false });
  if (GREEN_TYPES.has(item.type)) return badge(CardTone.green, 'check_circle_outline');
  if (RED_TYPES.has(item.type)) return badge(CardTone.red, 'cancel');
  if (item.type === T.appointmentNoShow) return badge(CardTone.red, 'warning_amber');
  if (item.type === T.appointmentReminder || item.type === T.subscriptionReminder) return badge(CardTone.amber, 'alarm');
  const words = label.toLowerCase();
  const has = (...parts: string[]) => parts.some((part) => words.includes(part));
  // The reader's own words for these labels count too: the Kurdish labels share none of the stems.
  const own = (text: string) => text.trim().toLowerCase();
  if (has('confirm', 'مؤكد', 'پەسەند', own(l10n.notificationLabelConfirmed))) return badge(CardTone.green, 'check_circle_outline');
  if (has('reject', 'cancel', 'مرفوض', 'ملغي', 'ڕەتکراو', own(l10n.notificationLabelRejected), own(l10n.notificationLabelCancelled))) return badge(CardTone.red, 'cancel');
  if (has('pend', 'معلق', 'چاوەڕوان', own(l10n.notificationLabelPending))) return badge(CardTone.amber, 'hourglass_top');
  return badge(accent, cardIconFor(item).icon);
}

/** Every piece of a card other than its live state, worked out once per build. */
export interface NotificationCardView {
  readonly accent: CardToneColor;
  readonly passive: boolean;
  readonly isAppointment: boolean;
  readonly participantName: string;
  readonly reasonNote: string | null;
  readonly statusBadge: StatusBadge | null;
  readonly reschedule: RescheduleTimeViewData | null;
  readonly pills: readonly CardPill[];
}

export function buildNotificationCardView(
  item: AppNotificationItem,
  viewerRole: string,
  appointment: DataMap | null,
  live: LiveNotificationState,
  l10n: AppLocalizations,
  now: Date = new Date(),
): NotificationCardView {
  const passiveAccent = passiveAdminNotificationStyleFor(item, viewerRole, live);
  const accent = passiveAccent ?? cardIconFor(item).accent;
  const isAppointment = isAppointmentNotification(item);
  const reschedule = resolveRescheduleTimeData(appointment, item, l10n, now);
  return {
    accent,
    passive: passiveAccent !== null,
    isAppointment,
    participantName: isAppointment ? resolveParticipantName(item, viewerRole, appointment, l10n) : '',
    reasonNote: isAppointment ? resolveReasonNote(item, appointment) : null,
    statusBadge: buildStatusBadge(accent, item, l10n, live),
    reschedule: isAppointment ? reschedule : null,
    pills: buildMetadataChips(item, appointment, reschedule !== null, l10n, now),
  };
}
