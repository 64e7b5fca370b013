// The console's dates, access window line and payment method names in the reader's language. English
// keeps the forms the console has always written ("Mar 5, 2025", "12 days left"); the other languages
// take the app's month tables and the digits 0-9. Dates are read in the device's local time.
import { arabicMonths, englishMonthsShort, kurmanjiMonths, soraniMonths } from '../../core/locale/calendar_names';
import type { AppLocalizations } from '../../l10n/app_messages';
import { SuperAdminData } from './superadmin_data';

const MONTHS = { ar: arabicMonths, ckb: soraniMonths, ku: kurmanjiMonths } as const;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "Mar 5, 2025" in English; day, month name and year elsewhere ("5 مارس 2025"). */
export function _formatDate(l10n: AppLocalizations, date: Date): string {
  const day = date.getDate();
  const year = date.getFullYear();
  if (l10n.localeName === 'en') return `${englishMonthsShort[date.getMonth()]} ${day}, ${year}`;
  return `${day} ${MONTHS[l10n.localeName][date.getMonth()]} ${year}`;
}

/** The date and the 24-hour time ("Mar 5, 2025 - 09:07"; after an Arabic comma in the Arabic-script languages); the unavailable text for none. */
export function _formatDateTime(l10n: AppLocalizations, date: Date | null): string {
  if (date === null) return l10n.adminOwnerDateUnavailable;
  const time = `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  return l10n.localeName === 'en' ? `${_formatDate(l10n, date)} - ${time}` : `${_formatDate(l10n, date)}، ${time}`;
}

/** The subscription card's access window line: days left, days to the end, grace days, or the state. */
export function adminAccessWindowText(l10n: AppLocalizations, data: unknown, now: Date = new Date()): string {
  switch (SuperAdminData.effectiveSubscriptionStatusLabel(data, now)) {
    case 'ACTIVE': {
      const days = SuperAdminData.subscriptionDaysRemaining(data, now);
      return days === null ? l10n.adminOwnerWindowActive : l10n.adminOwnerWindowDaysLeft(String(days));
    }
    case 'EXPIRING': {
      const days = SuperAdminData.subscriptionDaysRemaining(data, now);
      return days === null ? l10n.adminOwnerWindowRenewSoon : l10n.adminOwnerWindowEndsIn(String(days));
    }
    case 'GRACE': {
      const days = SuperAdminData.subscriptionGraceDaysRemaining(data, now);
      return days === null ? l10n.adminOwnerWindowInGrace : l10n.adminOwnerWindowGraceDays(String(days));
    }
    case 'EXPIRED':
      return l10n.adminOwnerWindowExpired;
    case 'BLOCKED':
      return l10n.adminOwnerWindowBlocked;
    case 'PENDING':
      return l10n.adminOwnerWindowVerifyPayment;
    case 'SETUP':
      return l10n.ownerSubscriptionDateNotSet;
  }
}

/** The owner's last payment method: cash, FIB transfer (also a bank transfer), manual, else not recorded. */
export function adminLastPaymentMethodText(l10n: AppLocalizations, code: unknown): string {
  switch (typeof code === 'string' ? code.trim().toLowerCase() : '') {
    case 'cash':
      return l10n.adminOwnerMethodCash;
    case 'fib_transfer':
    case 'bank_transfer':
      return l10n.adminOwnerMethodFib;
    case 'manual':
      return l10n.adminOwnerMethodManual;
    default:
      return l10n.renewalMethodNotRecorded;
  }
}
