// The administrator console's readers: an owner's user document, the owner's admin record and a branch
// turned into the dates, day counts, codes and one-line texts the console shows. Pure functions of
// their input (and, where said, the current time); nothing here reads or writes the database.
import { AppRoleRules } from '../../shared/models/app_role';
import { FirestoreDataMapper } from '../../shared/data/firestore_data_mapper';
import { asDataMap, groupThousands, timestampToDate, type DataMap } from '../../shared/data/value_readers';
import { OwnerSubscriptionUtils, type OwnerAccessLabel } from '../../shared/utils/owner_subscription_utils';

export type SubscriptionAccessLabel = OwnerAccessLabel;
export type OwnerAccountLabel = 'ACTIVE' | 'SUSPENDED' | 'DISABLED';
export type BillingLabel = 'PAID' | 'PENDING' | 'UNPAID';

const HOUR_MS = 3_600_000;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function lowerCode(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/** Whole 24-hour lengths from `now` to `end`: whole hours (cut toward zero), rounded up when positive, else 0. */
function daysUntil(end: Date | null, now: Date): number | null {
  if (end === null) return null;
  const hours = Math.trunc((end.getTime() - now.getTime()) / HOUR_MS);
  return hours > 0 ? Math.floor((hours + 23) / 24) : 0;
}

/**
 * The one table of payment method labels every screen and notice uses. The stored codes a renewal
 * request brings in (`fastpay`, `other`) and anything unknown read "Not recorded"; the texts are
 * English in every language.
 */
export function paymentMethodCodeLabel(code: unknown): string {
  switch (lowerCode(code)) {
    case 'cash':
      return 'Cash';
    case 'fib_transfer':
    case 'bank_transfer':
      return 'FIB transfer';
    case 'manual':
      return 'Manual';
    default:
      return 'Not recorded';
  }
}

// Readers of a document already read as a map, for callers that read several of its fields (the
// console reads every owner on each snapshot); the methods below check the value and use these.

/** Suspension wins over disablement; only the boolean true counts. */
export function ownerAccountLabelOf(map: DataMap): OwnerAccountLabel {
  if (map.isSuspended === true) return 'SUSPENDED';
  if (map.isDisabled === true) return 'DISABLED';
  return 'ACTIVE';
}

/** With `codesOnly`, only the exact codes count (as a database query matches them). */
export function billingLabelOf(map: DataMap, codesOnly = false): BillingLabel {
  const stored = map.billingStatus;
  // The codes as written need no trimming or lower-casing.
  if (stored === 'paid') return 'PAID';
  if (stored === 'unpaid') return 'UNPAID';
  const status = codesOnly ? stored : lowerCode(stored);
  if (status === 'paid') return 'PAID';
  if (status === 'pending_verification') return 'PENDING';
  return 'UNPAID';
}

export function userEmailOf(map: DataMap): string {
  return textOf(map.email).toLowerCase();
}

export function adminContactPhoneOf(map: DataMap): string {
  return textOf(map.adminContactPhone);
}

export function isVisibleBranchOf(map: DataMap): boolean {
  if (map.isDeleted === true) return false;
  return lowerCode(map.status) !== 'deleted';
}

export function branchOwnerIdOf(map: DataMap): string {
  return textOf(map.ownerId);
}

/** A list element carrying a document's data (a query document). */
export interface DataDoc {
  data(): DataMap;
}

export class SuperAdminData {
  private constructor() {}

  /** "--" for none; otherwise the digits grouped by "," in threes, "-" in front of a negative value. */
  static formatAmount(amount: number | bigint | null | undefined): string {
    if (amount === null || amount === undefined) return '--';
    let whole: bigint;
    if (typeof amount === 'bigint') whole = amount;
    else if (Number.isFinite(amount)) whole = BigInt(Math.round(amount));
    else return '--';
    const negative = whole < 0n;
    const digits = groupThousands((negative ? -whole : whole).toString());
    return negative ? `-${digits}` : digits;
  }

  static subscriptionExpiresAt(data: unknown): Date | null {
    return timestampToDate(asDataMap(data).subscriptionExpiresAt);
  }

  static subscriptionGraceEndsAt(data: unknown): Date | null {
    return timestampToDate(asDataMap(data).subscriptionGraceEndsAt);
  }

  static subscriptionStartedAt(data: unknown): Date | null {
    return timestampToDate(asDataMap(data).subscriptionStartAt);
  }

  static subscriptionDaysRemaining(data: unknown, now: Date = new Date()): number | null {
    return daysUntil(SuperAdminData.subscriptionExpiresAt(data), now);
  }

  static subscriptionGraceDaysRemaining(data: unknown, now: Date = new Date()): number | null {
    return daysUntil(SuperAdminData.subscriptionGraceEndsAt(data), now);
  }

  /** The owner's access label; the same rules as the owner's own view of it. */
  static effectiveSubscriptionStatusLabel(data: unknown, now: Date = new Date()): SubscriptionAccessLabel {
    return OwnerSubscriptionUtils.accessLabel(data, now);
  }

  /** Suspension wins over disablement; only the boolean true counts. */
  static ownerStatusLabel(data: unknown): OwnerAccountLabel {
    return ownerAccountLabelOf(asDataMap(data));
  }

  static billingStatusLabel(data: unknown): BillingLabel {
    return billingLabelOf(asDataMap(data));
  }

  /** "$" for none and for IQD (amounts are dollars whatever is stored); else the code in capitals. */
  static currencyLabel(data: unknown): string {
    const code = textOf(asDataMap(data).subscriptionCurrency).toUpperCase();
    return code === '' || code === 'IQD' ? '$' : code;
  }

  static subscriptionPlan(data: unknown): string {
    return textOf(asDataMap(data).subscriptionPlan) || 'Manual plan';
  }

  static subscriptionNote(data: unknown): string {
    return textOf(asDataMap(data).subscriptionNote);
  }

  static userName(data: unknown, fallback = 'User'): string {
    return FirestoreDataMapper.userFullName(data, fallback);
  }

  static userEmail(data: unknown): string {
    return userEmailOf(asDataMap(data));
  }

  /** The stored contact name normalised; the fallback as given when none is stored. */
  static adminContactFullName(data: unknown, fallback: string): string {
    const name = textOf(asDataMap(data).adminContactFullName);
    return name === '' ? fallback : SuperAdminData.normalizePersonName(name);
  }

  static adminContactPhone(data: unknown): string {
    return adminContactPhoneOf(asDataMap(data));
  }

  static branchName(data: unknown, fallback = 'Branch'): string {
    return FirestoreDataMapper.branchName(data, fallback);
  }

  static branchAddress(data: unknown): string {
    return FirestoreDataMapper.branchAddress(data, '');
  }

  /** Spacing collapsed and each word capitalised; scripts without case pass unchanged apart from the spacing. */
  static normalizePersonName(text: string): string {
    const words = (text ?? '').trim().split(/\s+/).filter((w) => w !== '');
    return words
      .map((word) => {
        const chars = Array.from(word);
        if (chars.length === 1) return word.toUpperCase();
        return chars[0]!.toUpperCase() + chars.slice(1).join('').toLowerCase();
      })
      .join(' ');
  }

  /** Holds the owner role. An administrator's role set is the administrator alone, so never an owner here. */
  static isOwnerUser(data: unknown): boolean {
    return AppRoleRules.holdsRole(data, 'owner');
  }

  static *ownerDocs<D extends DataDoc>(docs: Iterable<D>): Generator<D> {
    for (const doc of docs) if (SuperAdminData.isOwnerUser(doc.data())) yield doc;
  }

  static isVisibleBranch(data: unknown): boolean {
    return isVisibleBranchOf(asDataMap(data));
  }

  static branchOwnerId(data: unknown): string {
    return branchOwnerIdOf(asDataMap(data));
  }
}
