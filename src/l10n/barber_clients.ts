// The barber's clients: the list derived from the bookings, its search, a client's details with
// blocking, and the blocked accounts (the four tables are `<language>/barber_clients.ts`).
import type { MessageParameterNames } from './message_types';

export interface BarberClientsMessages {
  // ── Client dates and statuses ──
  clientsServiceWord: string;
  clientsToday: string;
  clientsYesterday: string;
  clientsTomorrow: string;
  clientsDaysAgo(days: string): string;
  clientsOneWeekAgo: string;
  clientsWeeksAgo(weeks: string): string;
  clientsOneMonthAgo: string;
  clientsMonthsAgo(months: string): string;
  clientsJustNow: string;
  clientsMinutesAgo(minutes: string): string;
  clientsHoursAgo(hours: string): string;
  clientsStartsIn(minutes: string): string;
  clientsNext: string;
  clientsStatusConfirmed: string;
  clientsStatusPending: string;
  clientsStatusCancelled: string;
  clientsStatusRejected: string;
  clientsStatusCompleted: string;
  clientsStatusNoShow: string;

  // ── Clients list and search ──
  clientsSignedOut: string;
  clientsOpenBlocked: string;
  clientsSearch: string;
  clientsSearchHint: string;
  clientsSearchClear: string;
  clientsCount(count: string): string;
  clientsVisitsCount(count: string): string;
  clientsResultsCount(count: string): string;
  clientsEmpty: string;
  clientsLoadMore: string;

  // ── Client details and blocking ──
  clientDetailsTitle: string;
  clientDetailsRole: string;
  clientDetailsBlockedPill: string;
  clientDetailsVisits: string;
  clientDetailsLastVisit: string;
  clientDetailsUpcoming: string;
  clientDetailsNextBooking: string;
  clientDetailsRecentServices: string;
  clientDetailsNoServices: string;
  clientDetailsHistory: string;
  clientDetailsNoAppointments: string;
  clientDetailsHistoryFailed: string;
  clientDetailsBlockOptions: string;
  clientDetailsBlockMenu: string;
  clientDetailsUnblockMenu: string;
  clientBlockDialogTitle: string;
  clientBlockDialogMessage: string;
  clientBlockDialogReason: string;
  clientBlockDialogCancel: string;
  clientBlockDialogConfirm: string;
  clientUnblockDialogTitle: string;
  clientUnblockDialogMessage: string;
  clientUnblockDialogCancel: string;
  clientUnblockDialogConfirm: string;
  clientBlockedSnack: string;
  clientUnblockedSnack: string;
  clientBlockFailed: string;
  clientBlockReasonOther: string;
  clientBlockReasonNoShowRepeated: string;
  clientBlockReasonLateCancellation: string;
  clientBlockReasonAbusiveBehavior: string;
  clientBlockReasonSpamBooking: string;

  // ── Blocked accounts ──
  blockedAccountsTitle: string;
  blockedAccountsEmpty: string;
  blockedAccountsReason(label: string): string;
  blockedAccountsUnblock: string;
  blockedAccountsDialogTitle: string;
  blockedAccountsDialogMessage: string;
  blockedAccountsDialogCancel: string;
  blockedAccountsDialogConfirm: string;
  blockedAccountsUnblockedSnack: string;
  blockedAccountsUnblockFailed: string;
}

export const barberClientsParameters: MessageParameterNames<BarberClientsMessages> = {
  clientsDaysAgo: ['days'],
  clientsWeeksAgo: ['weeks'],
  clientsMonthsAgo: ['months'],
  clientsMinutesAgo: ['minutes'],
  clientsHoursAgo: ['hours'],
  clientsStartsIn: ['minutes'],
  clientsCount: ['count'],
  clientsVisitsCount: ['count'],
  clientsResultsCount: ['count'],
  blockedAccountsReason: ['label'],
};
