// One item of the platform's feedback: a note a user sent (app_feedback) or the reason the server
// recorded when an account was deleted (account_exit_feedback). Both are read tolerantly: a field of
// an unexpected type counts as absent, so one odd document never hides the others.
import { asDataMap, timestampToDate, type DataMap } from './value_readers';

/** The review states an administrator moves an item through. */
export const FEEDBACK_STATUSES = ['new', 'reviewing', 'resolved'] as const;
/** What a user may say their note is about, in the order the form offers them. */
export const FEEDBACK_CATEGORIES = ['bug', 'suggestion', 'experience', 'support', 'account'] as const;
export type FeedbackCategory = (typeof FEEDBACK_CATEGORIES)[number];

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function lowerTrimmed(value: unknown): string {
  return trimmed(value).toLowerCase();
}

/** A stored text trimmed, blank included; `fallback` only when the field is absent (or not a text). */
function storedOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value.trim() : fallback;
}

/** `createdAt`, else `createdAtClient` (a write still waiting for the server's time), else now. */
function createdAtOf(data: DataMap, now: () => Date): Date {
  return timestampToDate(data.createdAt) ?? timestampToDate(data.createdAtClient) ?? now();
}

export interface AppFeedbackFields {
  id: string;
  userName: string;
  userEmail: string;
  userPhone: string;
  userRole: string;
  category: string;
  message: string;
  status: string;
  createdAt: Date;
  reviewedByName: string;
  reasonLabel: string;
  details: string;
  isAccountExit: boolean;
}

export class AppFeedbackRecord implements AppFeedbackFields {
  readonly id: string;
  readonly userName: string;
  readonly userEmail: string;
  readonly userPhone: string;
  readonly userRole: string;
  readonly category: string;
  readonly message: string;
  readonly status: string;
  readonly createdAt: Date;
  readonly reviewedByName: string;
  readonly reasonLabel: string;
  readonly details: string;
  readonly isAccountExit: boolean;

  constructor(fields: AppFeedbackFields) {
    this.id = fields.id;
    this.userName = fields.userName;
    this.userEmail = fields.userEmail;
    this.userPhone = fields.userPhone;
    this.userRole = fields.userRole;
    this.category = fields.category;
    this.message = fields.message;
    this.status = fields.status;
    this.createdAt = new Date(fields.createdAt.getTime());
    this.reviewedByName = fields.reviewedByName;
    this.reasonLabel = fields.reasonLabel;
    this.details = fields.details;
    this.isAccountExit = fields.isAccountExit;
    Object.freeze(this);
  }

  /** An app_feedback document. */
  static fromDoc(id: string, value: unknown, now: () => Date = () => new Date()): AppFeedbackRecord {
    const data = asDataMap(value);
    return new AppFeedbackRecord({
      id,
      userName: trimmed(data.userName),
      userEmail: trimmed(data.userEmail),
      userPhone: trimmed(data.userPhone),
      userRole: lowerTrimmed(data.userRole),
      category: storedOr(data.category, 'suggestion').toLowerCase(),
      message: trimmed(data.message),
      status: storedOr(data.status, 'new').toLowerCase(),
      createdAt: createdAtOf(data, now),
      reviewedByName: trimmed(data.reviewedByName),
      reasonLabel: '',
      details: '',
      isAccountExit: false,
    });
  }

  /** An account_exit_feedback document, as the server's account deletion stores it. */
  static fromExitDoc(id: string, value: unknown, now: () => Date = () => new Date()): AppFeedbackRecord {
    const data = asDataMap(value);
    const reasonLabel = storedOr(data.reasonLabel, 'Other');
    const details = trimmed(data.details);
    const built = exitFeedbackMessage(reasonLabel, details);
    return new AppFeedbackRecord({
      id,
      userName: storedOr(data.userName, 'Deleted user'),
      userEmail: trimmed(data.userEmail),
      userPhone: trimmed(data.userPhone),
      userRole: storedOr(data.userRole, 'customer').toLowerCase(),
      category: 'account',
      message: trimmed(data.message) || built,
      status: storedOr(data.status, 'new').toLowerCase(),
      createdAt: createdAtOf(data, now),
      reviewedByName: trimmed(data.reviewedByName),
      reasonLabel,
      details,
      isAccountExit: true,
    });
  }
}

/** The message an exit record without one of its own reads as. */
export function exitFeedbackMessage(reasonLabel: string, details: string): string {
  return `Delete account reason: ${reasonLabel}${details === '' ? '' : `\n\nDetails: ${details}`}`;
}

/** Newest first (equal dates in no fixed order). */
export function newestFeedbackFirst(records: readonly AppFeedbackRecord[]): AppFeedbackRecord[] {
  return [...records].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/** The administrator's inbox: both sources together, newest first, cut to `max`. */
export function mergeFeedbackInbox(feedback: readonly AppFeedbackRecord[], exits: readonly AppFeedbackRecord[], max: number): AppFeedbackRecord[] {
  return newestFeedbackFirst([...feedback, ...exits]).slice(0, max);
}
