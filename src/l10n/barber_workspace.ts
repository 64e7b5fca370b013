// The barber's workspace: the shell's tabs, the dashboard of today's work with its cards, and the
// daily statistics sheet: the messages of this area (the four tables are `<language>/barber_workspace.ts`).
import type { MessageParameterNames } from './message_types';

export interface BarberWorkspaceMessages {
  // ── Barber shell ──
  barberNavDashboard: string;
  barberNavSchedule: string;
  barberNavClients: string;
  barberNavProfile: string;
  barberClientsTitle: string;

  // ── Dashboard ──
  dashboardSignedOut: string;
  dashboardTileBooked: string;
  dashboardTileCompleted: string;
  dashboardTileRemaining: string;
  dashboardTilePending: string;
  dashboardNeedsAttention: string;
  dashboardRelativeMinutes(minutes: string): string;
  dashboardRelativeHours(hours: string): string;
  dashboardRelativeHoursMinutes(hours: string, minutes: string): string;
  dashboardConflictBreak: string;
  dashboardConflictDayOff: string;
  dashboardConflictOutsideHours: string;
  dashboardConflictOther: string;

  // ── Dashboard cards ──
  dashboardNextUp: string;
  dashboardStartsIn(time: string): string;
  dashboardStartingNow: string;
  dashboardInProgress: string;
  dashboardStartedJustNow: string;
  dashboardStartedAgo(minutes: string): string;
  dashboardCompleteButton: string;
  dashboardPillRequested: string;
  dashboardPillRequestSent: string;
  dashboardPillConflict: string;
  dashboardPillPending: string;
  dashboardPillScheduled: string;
  dashboardCardNeedsAttention: string;
  dashboardCardReject: string;
  dashboardCardAccept: string;
  dashboardCardConfirm: string;
  dashboardCardResolve: string;

  // ── Dashboard actions ──
  dashboardConfirmTitle: string;
  dashboardConfirmMessage: string;
  dashboardConfirmAction: string;
  dashboardRejectTitle: string;
  dashboardRejectMessage: string;
  dashboardRejectAction: string;
  dashboardAcceptRequestTitle: string;
  dashboardAcceptRequestMessage: string;
  dashboardAcceptRequestAction: string;
  dashboardRejectRequestTitle: string;
  dashboardRejectRequestMessage: string;
  dashboardRejectRequestAction: string;
  dashboardCompleteTitle: string;
  dashboardCompleteMessage: string;
  dashboardCompleteAction: string;
  dashboardConfirmedSnack: string;
  dashboardRejectedSnack: string;
  dashboardCompletedSnack: string;
  dashboardUpdateFailed: string;
  dashboardRescheduleAcceptedSnack: string;
  dashboardRescheduleRejectedSnack: string;
  dashboardRespondFailed: string;

  // ── Daily statistics sheet ──
  dailySheetTabBooked: string;
  dailySheetTabCompleted: string;
  dailySheetTabRemaining: string;
  dailySheetTabPending: string;
  dailySheetTotalExpected: string;
  dailySheetEarned: string;
  dailySheetRemaining: string;
  dailySheetBadgeNoShow: string;
  dailySheetBadgeExpired: string;
  dailySheetBadgePending: string;
  dailySheetBadgeCompleted: string;
  dailySheetBadgeRemaining: string;
  dailySheetReject: string;
  dailySheetConfirm: string;
  dailySheetAccept: string;
  dailySheetEmptyBooked: string;
  dailySheetEmptyCompleted: string;
  dailySheetEmptyRemaining: string;
  dailySheetEmptyPending: string;
}

export const barberWorkspaceParameters: MessageParameterNames<BarberWorkspaceMessages> = {
  dashboardRelativeMinutes: ['minutes'],
  dashboardRelativeHours: ['hours'],
  dashboardRelativeHoursMinutes: ['hours', 'minutes'],
  dashboardStartsIn: ['time'],
  dashboardStartedAgo: ['minutes'],
};
