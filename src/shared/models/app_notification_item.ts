import { asDataMap, isDataMap, isStoredInstant, nonBlankText, timestampToDate } from '../data/value_readers';
import { NotificationType, notificationRoleByType } from './notification_vocabulary';

const NO_METADATA: Readonly<Record<string, unknown>> = Object.freeze({});

/** A deep copy of maps, arrays and bytes; the other stored values are immutable. */
function copied(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copied);
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (!isDataMap(value)) return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) out[key] = copied(value[key]);
  return out;
}

function otherSide(role: unknown): string | null {
  const side = typeof role === 'string' ? role.trim().toLowerCase() : '';
  if (side === 'customer') return 'barber';
  if (side === 'barber') return 'customer';
  return null;
}

/** The read form of one users/{uid}/notifications document. */
export class AppNotificationItem {
  readonly id: string;
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly createdAt: Date;
  readonly isRead: boolean;
  readonly appointmentId: string | null;
  readonly actorRole: string | null;
  readonly targetRole: string | null;
  readonly actionLabel: string | null;
  readonly metadata: Readonly<Record<string, unknown>>;

  private constructor(id: string, data: Record<string, unknown>, readAtMoment: Date | undefined) {
    this.id = id;
    this.type = nonBlankText(data.type) !== null ? (data.type as string) : 'system';
    this.title = nonBlankText(data.title) !== null ? (data.title as string) : 'Notification';
    this.body = nonBlankText(data.body) !== null ? (data.body as string) : '';
    this.createdAt = timestampToDate(data.createdAt) ?? readAtMoment ?? new Date();
    this.isRead = isStoredInstant(data.readAt);
    this.appointmentId = nonBlankText(data.appointmentId);
    this.actorRole = nonBlankText(data.actorRole);
    this.targetRole = nonBlankText(data.targetRole);
    this.actionLabel = nonBlankText(data.actionLabel);
    // A deep copy: the data may be lent (not copied) by the snapshot it comes from.
    this.metadata = isDataMap(data.metadata) ? Object.freeze(copied(data.metadata) as Record<string, unknown>) : NO_METADATA;
    Object.freeze(this);
  }

  /** An item from a document id and its stored data; never fails on missing or mistyped fields. */
  static fromData(id: string, data: unknown, now?: Date): AppNotificationItem {
    return new AppNotificationItem(id, asDataMap(data), now);
  }

  /** The role whose inbox shows this item, or null when none follows from the stored values. */
  resolvedTargetRole(): string | null {
    const explicit = this.targetRole?.toLowerCase();
    if (explicit) return explicit;
    // The type is compared as stored: writers store it in lower case.
    if (this.type === NotificationType.rescheduleRequest) return otherSide(this.metadata.requestedBy);
    if (this.type === NotificationType.rescheduleAccepted || this.type === NotificationType.rescheduleRejected) {
      return otherSide(this.actorRole);
    }
    return Object.hasOwn(notificationRoleByType, this.type) ? (notificationRoleByType[this.type] ?? null) : null;
  }

  /** True for a blank role filter, else exactly when the filter names this item's role. */
  matchesRole(role: string | null | undefined): boolean {
    const filter = typeof role === 'string' ? role.trim().toLowerCase() : '';
    if (filter === '') return true;
    return filter === this.resolvedTargetRole();
  }
}
