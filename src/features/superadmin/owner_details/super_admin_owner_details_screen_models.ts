// The owner page's pure parts: the date texts, the payment method labels, the timeline's titles,
// detail phrases and looks, the notice templates, the extension's plan words and amount field, and
// the facts of the subscription card.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { asDataMap, finiteNumber, timestampToDate, type DataMap } from '../../../shared/data/value_readers';
import type { AdminNoticeStyleKey } from '../../../shared/models/admin_notice_style';
import { planMonthsText, storedPlanText } from '../../../shared/utils/subscription_plan_text';
import { _formatDate } from '../admin_console_texts';
import { SuperAdminData } from '../superadmin_data';

/**
 * Cash and FIB transfer in the table's language; the other methods an extension stores (from a
 * renewal request) by their names, never their codes; anything else as stored (trimmed).
 */
export function _ownerPaymentMethodLabel(code: unknown, l10n: AppLocalizations): string {
  const text = typeof code === 'string' ? code.trim() : '';
  switch (text.toLowerCase()) {
    case 'cash':
      return l10n.adminOwnerMethodCash;
    case 'fib_transfer':
    case 'fib':
      return l10n.adminOwnerMethodFib;
    case 'fastpay':
      return 'FastPay';
    case 'other':
      return l10n.renewalMethodOther;
    case 'manual':
      return l10n.adminOwnerMethodManual;
    default:
      return text;
  }
}

/** A preset's days as 30, 90, 180, 365; the plan word of a custom period by its length. */
export function periodWord(days: number, l10n: AppLocalizations): string {
  if (days >= 365) return l10n.adminOwnerPlanYearly;
  if (days < 90) return l10n.adminOwnerPlanMonthly;
  return l10n.adminOwnerPlanQuarterly;
}

/**
 * The plan label an applied extension stores: a preset's own label while its days are unchanged,
 * else the period word of the days ("Custom" is never stored).
 */
export function appliedPlanLabel(days: number, preset: { readonly days: number; readonly label: string } | null, l10n: AppLocalizations): string {
  return preset !== null && preset.days === days ? preset.label : periodWord(days, l10n);
}

/** The amount field: digits only, grouped; no digits give the empty text. */
export function formatAmountField(typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  return SuperAdminData.formatAmount(BigInt(digits));
}

/** A field read as a whole number: commas removed, trimmed; anything else is 0. */
export function readWholeNumber(text: string): number {
  const cleaned = text.replaceAll(',', '').trim();
  return /^\d+$/.test(cleaned) ? Number(cleaned) : 0;
}

// ── Timeline ──

export type ActivityTone = 'gold' | 'amber' | 'green' | 'red' | 'neutral';
export type ActivityIcon =
  | 'addCircle'
  | 'hourglass'
  | 'ban'
  | 'checkCircle'
  | 'calendarCross'
  | 'payments'
  | 'checklist'
  | 'verified'
  | 'cancel'
  | 'hourglassEnd'
  | 'timer'
  | 'clock'
  | 'gift'
  | 'power'
  | 'pause'
  | 'history';

export interface _OwnerActivityVisual {
  readonly badge: string;
  readonly icon: ActivityIcon;
  readonly tone: ActivityTone;
}

function typeOf(type: unknown): string {
  return typeof type === 'string' ? type.trim().toLowerCase() : '';
}

/** The messages, icon and tone of each activity type; a type not listed reads by its stored title. */
interface ActivityKind {
  readonly title: (l10n: AppLocalizations) => string;
  readonly badge: (l10n: AppLocalizations) => string;
  readonly icon: ActivityIcon;
  readonly tone: ActivityTone;
}

const kind = (title: ActivityKind['title'], badge: ActivityKind['badge'], icon: ActivityIcon, tone: ActivityTone): ActivityKind => ({ title, badge, icon, tone });
const EXTENDED = kind((l) => l.adminActivityTitleExtended, (l) => l.adminActivityBadgeExtended, 'addCircle', 'gold');
const RESTORED = kind((l) => l.adminActivityTitleRestored, (l) => l.adminActivityBadgeRestored, 'checkCircle', 'green');
const EXPIRED = kind((l) => l.adminActivityTitleExpired, (l) => l.adminActivityBadgeExpired, 'calendarCross', 'red');
const SUSPENDED = kind((l) => l.adminActivityTitleSuspended, (l) => l.adminActivityBadgeSuspended, 'pause', 'amber');
const DISABLED = kind((l) => l.adminActivityTitleDisabled, (l) => l.adminActivityBadgeDisabled, 'power', 'red');

const ACTIVITY_KINDS: ReadonlyMap<string, ActivityKind> = new Map([
  ['extension', EXTENDED],
  ['pending_verification', kind((l) => l.adminActivityTitlePending, (l) => l.adminActivityBadgePending, 'hourglass', 'amber')],
  ['blocked', kind((l) => l.adminActivityTitleBlocked, (l) => l.adminActivityBadgeBlocked, 'ban', 'red')],
  ['blocked_restored', RESTORED],
  ['restored', RESTORED],
  ['expired_now', EXPIRED],
  ['expired_after_grace', EXPIRED],
  ['suspend', SUSPENDED],
  ['suspended', SUSPENDED],
  ['disable', DISABLED],
  ['disabled', DISABLED],
  ['renewal_request_submitted', kind((l) => l.adminActivityTitleRenewalSubmitted, (l) => l.adminActivityBadgeRenewal, 'payments', 'gold')],
  ['renewal_request_reviewing', kind((l) => l.adminActivityTitleRenewalReviewing, (l) => l.adminActivityBadgeReviewing, 'checklist', 'amber')],
  ['renewal_request_approved', kind((l) => l.adminActivityTitleRenewalApproved, (l) => l.adminActivityBadgeApproved, 'verified', 'green')],
  ['renewal_request_rejected', kind((l) => l.adminActivityTitleRenewalRejected, (l) => l.adminActivityBadgeRejected, 'cancel', 'red')],
  ['entered_grace', kind((l) => l.adminActivityTitleEnteredGrace, (l) => l.adminActivityBadgeEnteredGrace, 'hourglassEnd', 'amber')],
  ['expiring_soon', kind((l) => l.adminActivityTitleExpiringSoon, (l) => l.adminActivityBadgeExpiringSoon, 'timer', 'amber')],
  ['grace_ending_soon', kind((l) => l.adminActivityTitleGraceEnding, (l) => l.adminActivityBadgeGraceEnd, 'clock', 'amber')],
  ['trial_started', kind((l) => l.adminActivityTitleTrial, (l) => l.adminActivityBadgeTrial, 'gift', 'gold')],
]);

export function _activityTitle(l10n: AppLocalizations, storedTitle: unknown, type: unknown): string {
  const title = typeof storedTitle === 'string' ? storedTitle.trim() : '';
  if (title === '') return l10n.adminActivityTitleDefault;
  const known = ACTIVITY_KINDS.get(typeOf(type));
  if (known) return known.title(l10n);
  switch (title) {
    case 'Access extended':
      return l10n.adminActivityTitleExtended;
    case 'Payment marked pending':
      return l10n.adminActivityTitlePending;
    case 'Access blocked':
      return l10n.adminActivityTitleBlocked;
    case 'Blocked access restored':
    case 'Owner account restored':
      return l10n.adminActivityTitleRestored;
    case 'Access marked expired':
      return l10n.adminActivityTitleExpired;
    case 'Owner account suspended':
      return l10n.adminActivityTitleSuspended;
    case 'Owner account disabled':
      return l10n.adminActivityTitleDisabled;
    default:
      return title;
  }
}

function positiveRounded(value: unknown): number | null {
  const n = finiteNumber(value);
  if (n === null) return null;
  const r = Math.round(n);
  return r > 0 ? r : null;
}

export function _activityDetails(l10n: AppLocalizations, type: unknown, metadata: unknown): string[] {
  const m: DataMap = asDataMap(metadata);
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  switch (typeOf(type)) {
    case 'extension': {
      const out: string[] = [];
      if (text(m.planLabel) !== '') out.push(storedPlanText(l10n, text(m.planLabel)));
      const days = positiveRounded(m.durationDays);
      if (days !== null) out.push(l10n.adminActivityDetailDays(String(days)));
      const amount = positiveRounded(m.amount);
      if (amount !== null) out.push(`$${SuperAdminData.formatAmount(amount)}`);
      if (text(m.paymentMethod) !== '') out.push(_ownerPaymentMethodLabel(m.paymentMethod, l10n));
      return out;
    }
    case 'pending_verification':
      return [l10n.adminActivityDetailPendingReview];
    case 'expired_now': {
      const grace = timestampToDate(m.graceEndsAt);
      return [grace ? l10n.adminActivityDetailGraceUntil(_formatDate(l10n, grace)) : l10n.adminActivityDetailMovedToGrace];
    }
    case 'blocked':
      return [l10n.adminActivityDetailRestricted];
    case 'blocked_restored':
    case 'restored':
      return [l10n.adminActivityDetailRestored];
    case 'renewal_request_submitted': {
      const out = [l10n.adminActivityDetailRenewalSubmitted];
      const months = finiteNumber(m.planMonths);
      if (months !== null) out.push(planMonthsText(l10n, Math.round(months)));
      const amount = positiveRounded(m.amount);
      if (amount !== null) out.push(`$${SuperAdminData.formatAmount(amount)}`);
      return out;
    }
    case 'renewal_request_reviewing':
      return [l10n.adminActivityDetailRenewalReviewing];
    case 'renewal_request_approved':
      return [l10n.adminActivityDetailRenewalApproved];
    case 'renewal_request_rejected':
      return [l10n.adminActivityDetailRenewalRejected];
    case 'entered_grace':
      return [l10n.adminActivityDetailMovedToGrace];
    case 'expired_after_grace':
      return [l10n.adminActivityDetailExpiredAfterGrace];
    case 'expiring_soon': {
      const days = finiteNumber(m.daysBefore);
      return [days === null ? l10n.adminActivityDetailExpiringSoon : l10n.adminActivityDetailExpiringIn(String(Math.round(days)))];
    }
    case 'grace_ending_soon':
      return [l10n.adminActivityDetailGraceEnding];
    case 'trial_started':
      return [l10n.adminActivityDetailTrial];
    case 'disable':
    case 'disabled':
      return [l10n.adminActivityDetailDisabled];
    case 'suspend':
    case 'suspended':
      return [l10n.adminActivityDetailSuspended];
    default:
      return [];
  }
}

export function _activityVisual(l10n: AppLocalizations, type: unknown): _OwnerActivityVisual {
  const known = ACTIVITY_KINDS.get(typeOf(type));
  if (!known) return { badge: l10n.adminActivityBadgeUpdate, icon: 'history', tone: 'neutral' };
  return { badge: known.badge(l10n), icon: known.icon, tone: known.tone };
}

// ── Notices ──

export interface _AdminOwnerNoticeTemplate {
  readonly chip: string;
  readonly title: string;
  readonly message: string;
}

export interface _AdminOwnerNoticeDraft {
  readonly title: string;
  readonly message: string;
  readonly style: AdminNoticeStyleKey;
}

export function _ownerNoticeTemplates(l10n: AppLocalizations): _AdminOwnerNoticeTemplate[] {
  return [
    { chip: l10n.adminNoticeTemplateRenewalChip, title: l10n.adminNoticeTemplateRenewalTitle, message: l10n.adminNoticeTemplateRenewalMessage },
    { chip: l10n.adminNoticeTemplatePaymentChip, title: l10n.adminNoticeTemplatePaymentTitle, message: l10n.adminNoticeTemplatePaymentMessage },
    { chip: l10n.adminNoticeTemplateReviewChip, title: l10n.adminNoticeTemplateReviewTitle, message: l10n.adminNoticeTemplateReviewMessage },
  ];
}

/** The draft the dialog's Send gives: both texts trimmed and non-empty, else none. */
export function noticeDraftOf(title: string, message: string, style: AdminNoticeStyleKey): _AdminOwnerNoticeDraft | null {
  const t = title.trim();
  const m = message.trim();
  return t === '' || m === '' ? null : { title: t, message: m, style };
}

// ── Subscription card ──

export type FactKey = 'PLAN' | 'PAYMENT' | 'ACCESS WINDOW' | 'PAID ACCESS ENDED' | 'EXPIRED ON' | 'START' | 'ENDS' | 'GRACE UNTIL' | 'GRACE ENDED' | 'JOINED APP' | 'NOTE';

/** Which date lines the subscription card shows, in order, with their dates. */
export function subscriptionDateFacts(data: unknown, accessLabel: string, joined: Date | null): { key: FactKey; date: Date }[] {
  const expiry = SuperAdminData.subscriptionExpiresAt(data);
  const grace = SuperAdminData.subscriptionGraceEndsAt(data);
  const start = SuperAdminData.subscriptionStartedAt(data);
  const out: { key: FactKey; date: Date }[] = [];
  const inGrace = accessLabel === 'GRACE';
  const expired = accessLabel === 'EXPIRED';
  if (inGrace && expiry) out.push({ key: 'PAID ACCESS ENDED', date: expiry });
  if (expired && expiry) out.push({ key: 'EXPIRED ON', date: expiry });
  if (!inGrace && !expired && start && (expiry === null || start.getTime() <= expiry.getTime())) out.push({ key: 'START', date: start });
  if (expiry && !inGrace && !expired) out.push({ key: 'ENDS', date: expiry });
  if (grace && !expired) out.push({ key: 'GRACE UNTIL', date: grace });
  if (grace && expired) out.push({ key: 'GRACE ENDED', date: grace });
  if (joined) out.push({ key: 'JOINED APP', date: joined });
  return out;
}

/** Digits and "+" of a phone: the dialled number. */
export function phoneDigits(phone: string): string {
  return phone.replace(/[^0-9+]/g, '');
}

export function telLink(phone: string): string {
  return `tel:${phoneDigits(phone)}`;
}

export function whatsAppLink(phone: string, message: string): string {
  const digits = phoneDigits(phone).replace('+', '');
  return `https://wa.me/${digits}?${new URLSearchParams({ text: message }).toString()}`;
}
