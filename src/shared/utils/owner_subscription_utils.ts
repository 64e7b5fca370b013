import type { AppLocalizations } from '../../l10n/app_localizations';
import { storedPlanText } from './subscription_plan_text';
import { asDataMap, groupThousands, nonBlankText, timestampMillis, timestampToDate, type DataMap } from '../data/value_readers';

// The owner's own view of the subscription field group on users/{ownerId}. The access label follows the
// same ordered rules as the administrator console, evaluated against the current time at every call.

export type OwnerAccessLabel = 'SETUP' | 'ACTIVE' | 'EXPIRING' | 'GRACE' | 'EXPIRED' | 'BLOCKED' | 'PENDING';

const HOUR_MS = 3_600_000;
const EXPIRING_DAYS = 7;

const monthFormatters = new Map<string, Intl.DateTimeFormat>();

function monthName(date: Date, locale: string): string {
  let formatter = monthFormatters.get(locale);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { month: 'short' });
    monthFormatters.set(locale, formatter);
  }
  return formatter.format(date);
}

/** Whole days from `nowMs` to `endMs`: whole hours (cut toward zero), rounded up to days when positive, else 0. */
function daysBetween(endMs: number, nowMs: number): number {
  const hours = Math.trunc((endMs - nowMs) / HOUR_MS);
  return hours > 0 ? Math.floor((hours + 23) / 24) : 0;
}

/** Whole days left until `end` (see `daysBetween`). */
function daysUntil(end: Date | null, now: Date): number | null {
  return end === null ? null : daysBetween(end.getTime(), now.getTime());
}

/** The billing codes as the app writes them (`billingStatus`). */
export const WRITTEN_BILLING_STATUSES = ['paid', 'unpaid', 'pending_verification'] as const;

/** The subscription status codes as the app writes them. */
export const WRITTEN_SUBSCRIPTION_STATUSES = ['active', 'grace', 'blocked', 'pending', 'expired'] as const;

const WRITTEN_SUBSCRIPTION_SET: ReadonlySet<unknown> = new Set(WRITTEN_SUBSCRIPTION_STATUSES);

function isWrittenStatus(value: unknown): value is string {
  return WRITTEN_SUBSCRIPTION_SET.has(value);
}

/**
 * The end of the window in which an expiry reads EXPIRING at `nowMs` (from `nowMs` on, before this):
 * fewer than 169 whole hours ahead, which `daysBetween` rounds to at most 7 days.
 */
export function expiringWindowEndMs(nowMs: number): number {
  return nowMs + (EXPIRING_DAYS * 24 + 1) * HOUR_MS;
}

/**
 * `OwnerSubscriptionUtils.accessLabel` of a user document already read as a map, at `nowMs`. The
 * console labels every owner on each snapshot: instants are compared as milliseconds, no dates built.
 * With `codesOnly`, a status counts only as the exact code the app writes (as a database query
 * matches it); any other text is then no status at all.
 */
export function ownerAccessLabelOf(map: DataMap, nowMs: number, codesOnly = false): OwnerAccessLabel {
  const stored = map.subscriptionStatus;
  // The codes as written need no trimming or lower-casing; only other texts do.
  const status = isWrittenStatus(stored) ? stored : typeof stored === 'string' && !codesOnly ? stored.trim().toLowerCase() : '';
  if (status === 'blocked') return 'BLOCKED';
  if (status === 'pending') return 'PENDING';
  if (status === 'expired') return 'EXPIRED';
  const expiry = timestampMillis(map.subscriptionExpiresAt);
  if (expiry === null) return 'SETUP';
  if (nowMs <= expiry) return expiry >= expiringWindowEndMs(nowMs) ? 'ACTIVE' : 'EXPIRING';
  const grace = timestampMillis(map.subscriptionGraceEndsAt);
  if (grace !== null && nowMs <= grace) return 'GRACE';
  return 'EXPIRED';
}

export class OwnerSubscriptionUtils {
  private constructor() {}

  static startedAt(data: unknown): Date | null {
    return timestampToDate(asDataMap(data).subscriptionStartAt);
  }

  static expiresAt(data: unknown): Date | null {
    return timestampToDate(asDataMap(data).subscriptionExpiresAt);
  }

  static graceEndsAt(data: unknown): Date | null {
    return timestampToDate(asDataMap(data).subscriptionGraceEndsAt);
  }

  static daysRemaining(data: unknown, now: Date = new Date()): number | null {
    return daysUntil(OwnerSubscriptionUtils.expiresAt(data), now);
  }

  static graceDaysRemaining(data: unknown, now: Date = new Date()): number | null {
    return daysUntil(OwnerSubscriptionUtils.graceEndsAt(data), now);
  }

  /** The access label as of `now` (the current time unless given). Never fails. */
  static accessLabel(data: unknown, now: Date = new Date()): OwnerAccessLabel {
    return ownerAccessLabelOf(asDataMap(data), now.getTime());
  }

  /** Management actions are open unless access is blocked or expired. */
  static canManageBusiness(data: unknown, now: Date = new Date()): boolean {
    const label = OwnerSubscriptionUtils.accessLabel(data, now);
    return label !== 'BLOCKED' && label !== 'EXPIRED';
  }

  /** The last paid amount as a whole number (a decimal rounded to the nearest); null when not a number. */
  static amountValue(data: unknown): number | null {
    const value = asDataMap(data).subscriptionLastAmount;
    if (typeof value !== 'number' || !Number.isFinite(value)) return null;
    return Math.round(value);
  }

  /** The stored plan in the owner's words (the labels this system writes translated), else "Manual plan". */
  static planLabel(data: unknown, l10n: AppLocalizations): string {
    const stored = nonBlankText(asDataMap(data).subscriptionPlan);
    return stored === null ? l10n.ownerSubscriptionManualPlan : storedPlanText(l10n, stored, 'owner');
  }

  /** Digits grouped by three with ","; a negative value keeps its "-". */
  static formatAmount(amount: number): string {
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return '--';
    const whole = Math.round(amount);
    const digits = groupThousands(BigInt(Math.abs(whole)).toString());
    return whole < 0 ? `-${digits}` : digits;
  }

  /**
   * "MMM d, yyyy" with the month name of the reader's language (the Arabic names for both Kurdish
   * languages) and Latin digits; "Not set" in that language when there is no date.
   */
  static formatDate(date: Date | null | undefined, l10n: AppLocalizations): string {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return l10n.ownerSubscriptionDateNotSet;
    const locale = l10n.localeName === 'en' ? 'en' : 'ar';
    return `${monthName(date, locale)} ${date.getDate()}, ${date.getFullYear()}`;
  }
}
