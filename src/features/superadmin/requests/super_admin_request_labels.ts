// How a renewal request is named on the administrator's screens: its plan, status and payment
// method in the reader's language (other values in the service's English forms), and the short
// date of the request cards.
import { englishMonthsShort } from '../../../core/locale/calendar_names';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { SuperAdminSubscriptionRequestService } from '../superadmin_subscription_request_service';

export function _requestPlanLabel(l10n: AppLocalizations, months: number): string {
  switch (months) {
    case 1:
      return l10n.adminRequestPlanMonth;
    case 3:
      return l10n.adminRequestPlanThreeMonths;
    case 6:
      return l10n.adminRequestPlanSixMonths;
    case 12:
      return l10n.adminRequestPlanYear;
    default:
      return SuperAdminSubscriptionRequestService.planLabelForMonths(months);
  }
}

export function _requestStatusLabel(l10n: AppLocalizations, status: unknown): string {
  switch (typeof status === 'string' ? status.trim().toLowerCase() : '') {
    case 'pending':
      return l10n.adminRequestStatusPending;
    case 'reviewing':
      return l10n.adminRequestStatusReviewing;
    case 'approved':
      return l10n.adminRequestStatusApproved;
    case 'rejected':
      return l10n.adminRequestStatusRejected;
    default:
      return SuperAdminSubscriptionRequestService.statusLabel(status);
  }
}

export function _requestPaymentMethodLabel(l10n: AppLocalizations, method: unknown): string {
  switch (typeof method === 'string' ? method.trim().toLowerCase() : '') {
    case 'cash':
      return l10n.adminRequestMethodCash;
    case 'fib':
    case 'fib_transfer':
      return l10n.adminRequestMethodFibTransfer;
    default:
      return SuperAdminSubscriptionRequestService.paymentMethodLabel(method);
  }
}

/** "Mar 7, 2025" in the device's local time, the same in every language. */
export function _formatInviteDate(date: Date): string {
  return `${englishMonthsShort[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
