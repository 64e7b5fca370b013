// English texts of the barber workspace.
import type { BarberWorkspaceMessages } from '../barber_workspace';

export const barberWorkspaceEn: BarberWorkspaceMessages = {
  // ── Barber shell ──
  barberNavDashboard: 'Dashboard',
  barberNavSchedule: 'Schedule',
  barberNavClients: 'Clients',
  barberNavProfile: 'Profile',
  barberClientsTitle: 'Clients',

  // ── Dashboard ──
  dashboardSignedOut: 'Please log in again',
  dashboardTileBooked: 'Booked',
  dashboardTileCompleted: 'Completed',
  dashboardTileRemaining: 'Remaining',
  dashboardTilePending: 'Pending',
  dashboardNeedsAttention: 'Needs attention',
  dashboardRelativeMinutes(minutes: string): string {
    return `${minutes}m`;
  },
  dashboardRelativeHours(hours: string): string {
    return `${hours}h`;
  },
  dashboardRelativeHoursMinutes(hours: string, minutes: string): string {
    return `${hours}h ${minutes}m`;
  },
  dashboardConflictBreak: 'Blocked by break',
  dashboardConflictDayOff: 'Blocked by day off or vacation',
  dashboardConflictOutsideHours: 'Outside working hours',
  dashboardConflictOther: 'Conflicts with current availability',

  // ── Dashboard cards ──
  dashboardNextUp: 'Next up',
  dashboardStartsIn(time: string): string {
    return `Starts in ${time}`;
  },
  dashboardStartingNow: 'Starting now',
  dashboardInProgress: 'In progress',
  dashboardStartedJustNow: 'Started just now',
  dashboardStartedAgo(minutes: string): string {
    return `Started ${minutes}m ago`;
  },
  dashboardCompleteButton: 'Complete',
  dashboardPillRequested: 'Requested',
  dashboardPillRequestSent: 'Request sent',
  dashboardPillConflict: 'Conflict',
  dashboardPillPending: 'Pending',
  dashboardPillScheduled: 'Scheduled',
  dashboardCardNeedsAttention: 'Needs attention',
  dashboardCardReject: 'Reject',
  dashboardCardAccept: 'Accept',
  dashboardCardConfirm: 'Confirm',
  dashboardCardResolve: 'Resolve',

  // ── Dashboard actions ──
  dashboardConfirmTitle: 'Confirm appointment?',
  dashboardConfirmMessage: 'This will mark the appointment as confirmed.',
  dashboardConfirmAction: 'Confirm',
  dashboardRejectTitle: 'Reject appointment?',
  dashboardRejectMessage: 'This will reject the appointment and remove it from the active schedule.',
  dashboardRejectAction: 'Reject',
  dashboardAcceptRequestTitle: 'Accept request?',
  dashboardAcceptRequestMessage: 'This will accept the reschedule request and update the appointment.',
  dashboardAcceptRequestAction: 'Accept',
  dashboardRejectRequestTitle: 'Reject request?',
  dashboardRejectRequestMessage: 'This will reject the reschedule request.',
  dashboardRejectRequestAction: 'Reject',
  dashboardCompleteTitle: 'Complete appointment?',
  dashboardCompleteMessage: 'This will mark the current in-progress appointment as completed.',
  dashboardCompleteAction: 'Complete',
  dashboardConfirmedSnack: 'Appointment confirmed',
  dashboardRejectedSnack: 'Appointment rejected',
  dashboardCompletedSnack: 'Appointment completed',
  dashboardUpdateFailed: 'Could not update appointment',
  dashboardRescheduleAcceptedSnack: 'Reschedule accepted',
  dashboardRescheduleRejectedSnack: 'Reschedule rejected',
  dashboardRespondFailed: 'Could not respond to request',

  // ── Daily statistics sheet ──
  dailySheetTabBooked: 'Booked',
  dailySheetTabCompleted: 'Completed',
  dailySheetTabRemaining: 'Remaining',
  dailySheetTabPending: 'Pending',
  dailySheetTotalExpected: 'Total Expected',
  dailySheetEarned: 'Earned',
  dailySheetRemaining: 'Remaining',
  dailySheetBadgeNoShow: 'No Show',
  dailySheetBadgeExpired: 'Expired',
  dailySheetBadgePending: 'Pending',
  dailySheetBadgeCompleted: 'Completed',
  dailySheetBadgeRemaining: 'Remaining',
  dailySheetReject: 'Reject',
  dailySheetConfirm: 'Confirm',
  dailySheetAccept: 'Accept',
  dailySheetEmptyBooked: 'No bookings yet today',
  dailySheetEmptyCompleted: 'No completed cuts yet',
  dailySheetEmptyRemaining: 'All done for today!',
  dailySheetEmptyPending: 'No pending requests',
};
