// The owner subscription screen's texts: the hero by access label, the status pill, the payment
// method and request status labels, the offers and the plans of the request sheet, built from the
// owner's document and the published price list.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { renewalRequestStatus, storedWholeNumber } from '../../../shared/data/subscription_renewal_request';
import { OwnerSubscriptionUtils, type OwnerAccessLabel } from '../../../shared/utils/owner_subscription_utils';

export type HeroIcon = 'verified' | 'timer' | 'payments' | 'block' | 'premium';

export interface OwnerHero {
  readonly label: OwnerAccessLabel;
  readonly icon: HeroIcon;
  readonly accent: string;
  readonly title: string;
  readonly body: string;
}

const GREEN = '#10B981';
const AMBER = '#F59E0B';
const RED = '#EF4444';
const GOLD = '#ECB913';

function daysBody(days: number | null, l10n: AppLocalizations, none: string, expiry: Date | null, now: Date): string {
  if (days === null) return none;
  // A running access never reads "0 days left" (the count rounds started hours up, so 0 means
  // less than an hour).
  if (days === 0 && expiry !== null && expiry.getTime() > now.getTime()) return l10n.renewalHourLeft;
  return days === 1 ? l10n.ownerAccessDayLeft : l10n.ownerAccessDaysLeft(String(days));
}

/** The hero card of the owner's access as of `now`. */
export function _ownerHero(l10n: AppLocalizations, data: unknown, now: Date = new Date()): OwnerHero {
  const label = OwnerSubscriptionUtils.accessLabel(data, now);
  const expiry = OwnerSubscriptionUtils.expiresAt(data);
  switch (label) {
    case 'ACTIVE':
      return { label, icon: 'verified', accent: GREEN, title: l10n.ownerAccessActiveTitle, body: daysBody(OwnerSubscriptionUtils.daysRemaining(data, now), l10n, l10n.ownerAccessActiveBody, expiry, now) };
    case 'EXPIRING':
      return { label, icon: 'timer', accent: AMBER, title: l10n.ownerAccessRenewSoonTitle, body: daysBody(OwnerSubscriptionUtils.daysRemaining(data, now), l10n, l10n.ownerAccessExpiringBody, expiry, now) };
    case 'GRACE': {
      const days = OwnerSubscriptionUtils.graceDaysRemaining(data, now);
      const body = days === null ? l10n.ownerAccessGraceBody : days === 1 ? l10n.ownerAccessGraceDayLeft : l10n.ownerAccessGraceDaysLeft(String(days));
      return { label, icon: 'timer', accent: AMBER, title: l10n.ownerAccessGraceTitle, body };
    }
    case 'PENDING':
      return { label, icon: 'payments', accent: AMBER, title: l10n.ownerAccessPendingTitle, body: l10n.ownerAccessPendingBody };
    case 'EXPIRED':
      return { label, icon: 'block', accent: RED, title: l10n.ownerAccessExpiredTitle, body: l10n.ownerAccessExpiredBody };
    case 'BLOCKED':
      return { label, icon: 'block', accent: RED, title: l10n.ownerAccessBlockedTitle, body: l10n.ownerAccessBlockedBody };
    default:
      return { label, icon: 'premium', accent: GOLD, title: l10n.ownerAccessSetupTitle, body: l10n.ownerAccessSetupBody };
  }
}

/** The status pill's text; a label without its own text (SETUP) is shown as it is. */
export function _ownerStatusLabel(l10n: AppLocalizations, label: string): string {
  switch (label.trim().toUpperCase()) {
    case 'ACTIVE':
      return l10n.renewalStatusActive;
    case 'EXPIRING':
      return l10n.renewalStatusExpiring;
    case 'GRACE':
      return l10n.renewalStatusGrace;
    case 'EXPIRED':
      return l10n.renewalStatusExpired;
    case 'BLOCKED':
      return l10n.renewalStatusBlocked;
    case 'PENDING':
      return l10n.renewalStatusPending;
    default:
      return label;
  }
}

/** The last payment method as the owner reads it. */
export function _paymentMethodDisplayLabel(l10n: AppLocalizations, method: unknown): string {
  const stored = typeof method === 'string' ? method.trim() : '';
  switch (stored.toLowerCase()) {
    case 'cash':
      return l10n.renewalMethodCash;
    case 'fib':
    case 'fib_transfer':
    case 'bank_transfer':
      return l10n.renewalMethodFibTransfer;
    case 'fastpay':
      return 'FastPay';
    case 'other':
      return l10n.renewalMethodOther;
    case '':
      return l10n.renewalMethodNotRecorded;
    default:
      return stored;
  }
}

/** The open request's pill: the localised status in capitals; another stored status as it is, in capitals. */
export function _renewalRequestStatusLabel(l10n: AppLocalizations, status: unknown): string {
  const code = renewalRequestStatus({ status });
  const text =
    code === 'pending'
      ? l10n.renewalRequestStatusPending
      : code === 'reviewing'
        ? l10n.renewalRequestStatusReviewing
        : code === 'approved'
          ? l10n.renewalRequestStatusApproved
          : code === 'rejected'
            ? l10n.renewalRequestStatusRejected
            : code;
  return text.toUpperCase();
}

export interface SubscriptionOffer {
  readonly months: number;
  readonly title: string;
  readonly subtitle: string;
  readonly price: number;
  /** The price before the saving, when both the price and the saving are at least 1. */
  readonly priceBeforeSaving: number | null;
}

const PLAN_FIELDS: readonly { months: number; price: string; save: string | null; fallback: number }[] = [
  { months: 1, price: 'monthlyPrice', save: null, fallback: 5000 },
  { months: 3, price: 'threeMonthPrice', save: 'threeMonthSave', fallback: 14000 },
  { months: 6, price: 'sixMonthPrice', save: 'sixMonthSave', fallback: 27000 },
  { months: 12, price: 'yearlyPrice', save: 'yearlySave', fallback: 50000 },
];

export function planTitle(l10n: AppLocalizations, months: number): string {
  return months === 1 ? l10n.renewalPlanMonth : months === 3 ? l10n.renewalPlanThreeMonths : months === 6 ? l10n.renewalPlanSixMonths : l10n.renewalPlanYear;
}

export function planSubtitle(l10n: AppLocalizations, months: number): string {
  return months === 1
    ? l10n.renewalPlanMonthSubtitle
    : months === 3
      ? l10n.renewalPlanThreeMonthsSubtitle
      : months === 6
        ? l10n.renewalPlanSixMonthsSubtitle
        : l10n.renewalPlanYearSubtitle;
}

/** The four offers of the price list (a missing price reads 0). */
export function subscriptionOffers(l10n: AppLocalizations, pricing: Readonly<Record<string, unknown>>): SubscriptionOffer[] {
  return PLAN_FIELDS.map(({ months, price, save }) => {
    const amount = storedWholeNumber(pricing[price], 0);
    const saving = save === null ? 0 : storedWholeNumber(pricing[save], 0);
    return { months, title: planTitle(l10n, months), subtitle: planSubtitle(l10n, months), price: amount, priceBeforeSaving: amount >= 1 && saving >= 1 ? amount + saving : null };
  });
}

export interface RenewalPlanOption {
  readonly months: number;
  readonly title: string;
  readonly subtitle: string;
  readonly amount: number;
}

/** The request sheet's four plans; a missing price takes the built-in one. */
export function renewalPlanOptions(l10n: AppLocalizations, pricing: Readonly<Record<string, unknown>>): RenewalPlanOption[] {
  return PLAN_FIELDS.map(({ months, price, fallback }) => ({ months, title: planTitle(l10n, months), subtitle: planSubtitle(l10n, months), amount: storedWholeNumber(pricing[price], fallback) }));
}

/** The payment methods of the sheet with their labels ("FIB" and "FastPay" read the same in every language). */
export function renewalMethodLabel(l10n: AppLocalizations, method: string): string {
  switch (method) {
    case 'cash':
      return l10n.renewalSheetMethodCash;
    case 'fib':
      return 'FIB';
    case 'fastpay':
      return 'FastPay';
    default:
      return l10n.renewalSheetMethodOther;
  }
}

export function formatDollars(l10n: AppLocalizations, amount: number): string {
  return l10n.renewalAmountDollars(OwnerSubscriptionUtils.formatAmount(amount));
}
