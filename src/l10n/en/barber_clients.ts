// English texts of the barber's clients.
import type { BarberClientsMessages } from '../barber_clients';

export const barberClientsEn: BarberClientsMessages = {
  // ── Client dates and statuses ──
  clientsServiceWord: 'Service',
  clientsToday: 'Today',
  clientsYesterday: 'Yesterday',
  clientsTomorrow: 'Tomorrow',
  clientsDaysAgo(days: string): string {
    return `${days} days ago`;
  },
  clientsOneWeekAgo: '1 week ago',
  clientsWeeksAgo(weeks: string): string {
    return `${weeks} weeks ago`;
  },
  clientsOneMonthAgo: '1 month ago',
  clientsMonthsAgo(months: string): string {
    return `${months} months ago`;
  },
  clientsJustNow: 'Just now',
  clientsMinutesAgo(minutes: string): string {
    return `${minutes}m ago`;
  },
  clientsHoursAgo(hours: string): string {
    return `${hours}h ago`;
  },
  clientsStartsIn(minutes: string): string {
    return `Starts in ${minutes}m`;
  },
  clientsNext: 'Next',
  clientsStatusConfirmed: 'Confirmed',
  clientsStatusPending: 'Pending',
  clientsStatusCancelled: 'Cancelled',
  clientsStatusRejected: 'Rejected',
  clientsStatusCompleted: 'Completed',
  clientsStatusNoShow: 'No show',

  // ── Clients list and search ──
  clientsSignedOut: 'Please log in again',
  clientsOpenBlocked: 'Blocked Accounts',
  clientsSearch: 'Search',
  clientsSearchHint: 'Search',
  clientsSearchClear: 'Clear search',
  clientsCount(count: string): string {
    return `${count} clients`;
  },
  clientsVisitsCount(count: string): string {
    return `${count} visits`;
  },
  clientsResultsCount(count: string): string {
    return `${count} results`;
  },
  clientsEmpty: 'No clients found',
  clientsLoadMore: 'Load more',

  // ── Client details and blocking ──
  clientDetailsTitle: 'Client Details',
  clientDetailsRole: 'Customer',
  clientDetailsBlockedPill: 'BLOCKED',
  clientDetailsVisits: 'Visits',
  clientDetailsLastVisit: 'Last visit',
  clientDetailsUpcoming: 'Upcoming Appointment',
  clientDetailsNextBooking: 'Next booking',
  clientDetailsRecentServices: 'Recent Services',
  clientDetailsNoServices: 'No saved services yet.',
  clientDetailsHistory: 'Appointment History',
  clientDetailsNoAppointments: 'No appointments yet.',
  clientDetailsHistoryFailed: 'Could not load history.',
  clientDetailsBlockOptions: 'Block options',
  clientDetailsBlockMenu: 'Block Customer',
  clientDetailsUnblockMenu: 'Unblock Customer',
  clientBlockDialogTitle: 'Block this customer?',
  clientBlockDialogMessage: 'This customer will no longer be able to book with you.',
  clientBlockDialogReason: 'Reason',
  clientBlockDialogCancel: 'Cancel',
  clientBlockDialogConfirm: 'Block',
  clientUnblockDialogTitle: 'Unblock this customer?',
  clientUnblockDialogMessage: 'This customer will be able to book with you again.',
  clientUnblockDialogCancel: 'Cancel',
  clientUnblockDialogConfirm: 'Unblock',
  clientBlockedSnack: 'Customer blocked from booking you.',
  clientUnblockedSnack: 'Customer unblocked.',
  clientBlockFailed: 'Could not update block status. Please try again.',
  clientBlockReasonOther: 'Other',
  clientBlockReasonNoShowRepeated: 'Repeated no-show',
  clientBlockReasonLateCancellation: 'Late cancellation',
  clientBlockReasonAbusiveBehavior: 'Abusive behavior',
  clientBlockReasonSpamBooking: 'Spam booking',

  // ── Blocked accounts ──
  blockedAccountsTitle: 'Blocked Accounts',
  blockedAccountsEmpty: 'No blocked accounts',
  blockedAccountsReason(label: string): string {
    return `Reason: ${label}`;
  },
  blockedAccountsUnblock: 'Unblock',
  blockedAccountsDialogTitle: 'Unblock this customer?',
  blockedAccountsDialogMessage: 'This customer will appear in your clients list again and can book with you.',
  blockedAccountsDialogCancel: 'Cancel',
  blockedAccountsDialogConfirm: 'Unblock',
  blockedAccountsUnblockedSnack: 'Customer unblocked.',
  blockedAccountsUnblockFailed: 'Could not unblock customer.',
};
