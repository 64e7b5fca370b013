// A renewal request (subscription_requests/{id}) as every reader takes it: the owner's screen, the
// moderation and the administrator's screens share these rules, so a request is open or closed,
// and its plan and amount the same number, wherever it is shown.
import { asDataMap, timestampToDate } from './value_readers';

/** The plans an owner can ask for, in months. */
export const RENEWAL_PLAN_MONTHS = [1, 3, 6, 12] as const;
/** The ways an owner can say they paid, in the order offered. */
export const RENEWAL_PAYMENT_METHODS = ['cash', 'fib', 'fastpay', 'other'] as const;
export type RenewalPaymentMethod = (typeof RENEWAL_PAYMENT_METHODS)[number];
export const RENEWAL_NOTE_MAX_LENGTH = 240;
/** The stored statuses of a request still waiting for a decision. */
export const OPEN_REQUEST_STATUSES = ['pending', 'reviewing'] as const;
export type RequestStatusFilter = 'pending' | 'reviewing' | 'approved' | 'rejected' | 'all';

/** The status trimmed and lower-cased; a missing, null or blank one is "pending". */
export function renewalRequestStatus(data: unknown): string {
  const value = asDataMap(data).status;
  const code = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return code === '' ? 'pending' : code;
}

/** Whether a status (as stored) can still be decided: pending or reviewing, any case and blanks. */
export function isOpenRequestStatus(status: unknown): boolean {
  const code = typeof status === 'string' ? status.trim().toLowerCase() : '';
  return code === '' || code === 'pending' || code === 'reviewing';
}

/** Whether the request waits for a decision; a missing status counts as pending. */
export function isOpenRequest(data: unknown): boolean {
  return isOpenRequestStatus(asDataMap(data).status);
}

/** An integer unchanged, a decimal to the nearest (halves away from zero); anything else (text too) the fallback. */
export function storedWholeNumber(value: unknown, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  if (Number.isInteger(value)) return value;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The same rule, null when the value is not a number. */
export function storedWholeNumberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? storedWholeNumber(value, 0) : null;
}

/** The months of a request: 1 when missing or not a number. */
export function requestPlanMonths(data: unknown): number {
  return storedWholeNumber(asDataMap(data).planMonths, 1);
}

/** The amount of a request: 0 when missing or not a number. */
export function requestAmount(data: unknown): number {
  return storedWholeNumber(asDataMap(data).amount, 0);
}

/** Days of access for a plan: 1 → 30, 3 → 90, 6 → 180, 12 → 365, other months 30 each, none or fewer 30. */
export function planDaysForMonths(months: number): number {
  switch (months) {
    case 1:
      return 30;
    case 3:
      return 90;
    case 6:
      return 180;
    case 12:
      return 365;
    default:
      return months > 0 ? 30 * months : 30;
  }
}

/** `shopId` when present and not null (even blank), else `branchId`, else empty; trimmed. */
export function requestShopId(data: unknown): string {
  const map = asDataMap(data);
  const value = map.shopId !== undefined && map.shopId !== null ? map.shopId : map.branchId;
  return typeof value === 'string' ? value.trim() : '';
}

/** A stored text field trimmed; empty when missing. */
export function requestText(data: unknown, field: string): string {
  const value = asDataMap(data)[field];
  return typeof value === 'string' ? value.trim() : '';
}

/** Milliseconds of `createdAt`, 0 while the server's time is not known. */
export function requestCreatedMillis(data: unknown): number {
  return timestampToDate(asDataMap(data).createdAt)?.getTime() ?? 0;
}
