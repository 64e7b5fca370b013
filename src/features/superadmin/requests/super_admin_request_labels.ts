// How a renewal request is named on the administrator's screens: its plan, status, payment method and
// branch in the reader's language (an unknown status or method as stored), and the short date of the
// request cards.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { planMonthsText } from '../../../shared/utils/subscription_plan_text';
import { _formatDate } from '../admin_console_texts';
import { BRANCH_NOT_SET, SuperAdminSubscriptionRequestService } from '../superadmin_subscription_request_service';

export function _requestPlanLabel(l10n: AppLocalizations, months: number): string {
  return planMonthsText(l10n, months);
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

/** Cash and FIB transfer, FastPay (the same name in every language), other, and "Not set" for none. */
export function _requestPaymentMethodLabel(l10n: AppLocalizations, method: unknown): string {
  switch (typeof method === 'string' ? method.trim().toLowerCase() : '') {
    case 'cash':
      return l10n.adminRequestMethodCash;
    case 'fib':
    case 'fib_transfer':
      return l10n.adminRequestMethodFibTransfer;
    case 'other':
      return l10n.renewalMethodOther;
    case '':
      return l10n.ownerSubscriptionDateNotSet;
    default:
      return SuperAdminSubscriptionRequestService.paymentMethodLabel(method);
  }
}

/** The branch a request names; the service's "Branch not set" in the reader's language. */
export function _requestBranchLabel(l10n: AppLocalizations, label: string): string {
  return label === BRANCH_NOT_SET ? l10n.adminRequestBranchNotSet : label;
}

/** A request's short date in the reader's language ("Mar 7, 2025" in English). */
export function _formatInviteDate(l10n: AppLocalizations, date: Date): string {
  return _formatDate(l10n, date);
}
