// The barber side: schedule, booking actions, walk-ins and the availability editor: the messages of this area (the four tables are `<language>/barber.ts`).
import type { MessageParameterNames } from './message_types';

export interface BarberMessages {
  // ── Barber schedule ──
  scheduleSignedOut: string;
  scheduleTitle: string;
  scheduleToday: string;
  scheduleModeDay: string;
  scheduleModeWeek: string;
  scheduleWeeklyDayOff: string;
  scheduleDayOff: string;
  scheduleVacationMode: string;
  scheduleWorkingHours: string;
  scheduleInvalidHours: string;
  scheduleNoBookingsForDay: string;
  scheduleNeedsAttention: string;
  scheduleMorning: string;
  scheduleAfternoon: string;
  scheduleEvening: string;
  scheduleBreakPrefix: string;
  scheduleAddBookingPrefix: string;
  scheduleWeekNoBookings: string;
  scheduleWeekAppointments: string;
  scheduleWeekFullyAvailable: string;

  // ── Availability editor ──
  availabilityTitle: string;
  availabilitySave: string;
  availabilitySaved: string;
  availabilitySaving: string;
  availabilityLoadFailed: string;
  availabilityWeeklyTitle: string;
  availabilityDayOffPill: string;
  availabilityDayStart: string;
  availabilityDayEnd: string;
  availabilityBreaksTitle: string;
  availabilityBreaksSubtitle: string;
  availabilityAddBreakTooltip: string;
  availabilityNoBreaks: string;
  availabilityDeleteBreakTooltip: string;
  availabilitySpecialDatesTitle: string;
  availabilityDayOffCardTitle: string;
  availabilityDayOffCardSubtitle: string;
  availabilityAddDayOffTooltip: string;
  availabilityNoDaysOff: string;
  availabilityDateBreakCardTitle: string;
  availabilityDateBreakCardSubtitle: string;
  availabilityAddDateBreakTooltip: string;
  availabilityNoDateBreaks: string;
  availabilityCustomHoursCardTitle: string;
  availabilityCustomHoursCardSubtitle: string;
  availabilityAddCustomHoursTooltip: string;
  availabilityNoCustomHours: string;
  availabilityVacationTitle: string;
  availabilityVacationSubtitle: string;
  availabilityVacationStart: string;
  availabilityVacationEnd: string;
  availabilityVacationSelectDate: string;
  availabilityLeaveTitle: string;
  availabilityLeaveMessage: string;
  availabilityLeaveCancel: string;
  availabilityLeaveDiscard: string;
  availabilityLeaveSave: string;
  availabilityPickerSelectTime: string;
  availabilityPickerSelectDate: string;
  availabilityExceptionFullDayOff: string;
  availabilityExceptionBreak(range: string): string;
  availabilityExceptionOpen(range: string): string;
  availabilityDeleteExceptionTooltip: string;
  availabilityDeleteExceptionTitle: string;
  availabilityDeleteExceptionMessage: string;
  availabilityDeleteExceptionConfirm: string;
  availabilityDateBreakEndBeforeStart: string;
  availabilityCustomHoursEndBeforeStart: string;
  availabilityBreakSheetEditTitle: string;
  availabilityBreakSheetAddTitle: string;
  availabilityBreakSheetStart: string;
  availabilityBreakSheetEnd: string;
  availabilityBreakSheetRepeatDays: string;
  availabilityBreakSheetSave: string;
  availabilityBreakSheetAdd: string;
  availabilityBreakSheetEndBeforeStart: string;
  availabilityDeleteBreakTitle: string;
  availabilityDeleteBreakMessage: string;
  availabilityDeleteBreakConfirm: string;
  availabilityBreakTimeInvalid: string;
  availabilityBreakEndBeforeStart: string;
  availabilityBreaksOverlap: string;
  availabilityBreakOutsideHours(day: string): string;
  availabilityBreakWithoutDays: string;
  availabilityHoursInvalid(day: string): string;
  availabilityHoursEndBeforeStart(day: string): string;
  availabilityVacationDatesMissing: string;
  availabilityVacationEndBeforeStart: string;
  availabilitySavedMessage: string;
  availabilitySavedWithConflicts(count: string): string;
  availabilitySavedMarksFailed: string;
  availabilitySavedBranchCopyFailed: string;
  availabilityBranchCopyRetry: string;
  availabilitySaveFailed: string;
  availabilityScanFailed: string;
  availabilityChangedTitle: string;
  availabilityChangedMessage: string;
  availabilityChangedOverwrite: string;
  availabilityConflictsTitle: string;
  availabilityConflictsMessage(count: string): string;
  availabilityConflictsMore(count: string): string;
  availabilityRequestConflictsMessage(count: string): string;
  availabilityRequestConflictsMore(count: string): string;
  availabilityConflictsCancel: string;
  availabilityConflictsSaveAnyway: string;
  availabilityReasonBreak: string;
  availabilityReasonDayOff: string;
  availabilityReasonOutsideHours: string;
  availabilityReasonOther: string;
  availabilityCustomerFallback: string;
  availabilityServiceFallback: string;

  // ── Barber schedule: booking actions, details, reschedules and walk-ins ──
  scheduleActionDialogCancel: string;
  scheduleConfirmTitle: string;
  scheduleConfirmMessage: string;
  scheduleConfirmButton: string;
  scheduleRejectTitle: string;
  scheduleRejectMessage: string;
  scheduleRejectButton: string;
  scheduleNoShowTitle: string;
  scheduleNoShowMessage: string;
  scheduleNoShowButton: string;
  scheduleCompleteTitle: string;
  scheduleCompleteMessage: string;
  scheduleCompleteButton: string;
  scheduleCancelTitle: string;
  scheduleCancelMessage: string;
  scheduleCancelButton: string;
  scheduleAcceptRequestTitle: string;
  scheduleAcceptRequestMessage: string;
  scheduleAcceptRequestButton: string;
  scheduleRejectRequestTitle: string;
  scheduleRejectRequestMessage: string;
  scheduleRejectRequestButton: string;
  scheduleConfirmedSnack: string;
  scheduleRejectedSnack: string;
  scheduleNoShowSnack: string;
  scheduleCompletedSnack: string;
  scheduleCancelledSnack: string;
  scheduleRescheduleAcceptedSnack: string;
  scheduleRescheduleRejectedSnack: string;
  scheduleUpdateFailed: string;
  scheduleCancelFailed: string;
  scheduleRespondFailed: string;
  scheduleRequestTimeTakenTitle: string;
  scheduleRequestTimeTakenMessage: string;
  scheduleRequestOutsideHoursTitle: string;
  scheduleRequestOutsideHoursMessage: string;
  scheduleDeclineRequestButton: string;
  /** The next booking's start line; `minutes` is already a relative minutes label. */
  scheduleCardStartsIn(minutes: string): string;
  scheduleCardStartingNow: string;
  scheduleCardReject: string;
  scheduleCardAccept: string;
  scheduleCardConfirm: string;
  scheduleCardComplete: string;
  scheduleCardResolve: string;
  scheduleBadgeInProgress: string;
  scheduleBadgeNextUp: string;
  scheduleBadgeNeedsAttention: string;
  scheduleBadgeRequested: string;
  scheduleBadgeRequestSent: string;
  scheduleBadgeConflict: string;
  scheduleBadgePending: string;
  scheduleBadgeScheduled: string;
  scheduleConflictBreak: string;
  scheduleConflictDayOff: string;
  scheduleConflictOutsideHours: string;
  scheduleConflictOther: string;
  /** Minutes from now: below one minute, whole minutes, whole hours, and hours with minutes. */
  barberRelativeNow: string;
  barberRelativeMinutes(minutes: string): string;
  barberRelativeHours(hours: string): string;
  barberRelativeHoursMinutes(hours: string, minutes: string): string;
  scheduleDetailsTitle: string;
  scheduleDetailsCustomer: string;
  scheduleDetailsService: string;
  scheduleDetailsDate: string;
  scheduleDetailsTime: string;
  scheduleDetailsDuration: string;
  scheduleDetailsAvailability: string;
  scheduleDetailsRequested: string;
  scheduleDetailsStatus: string;
  scheduleDetailsDurationValue(minutes: string): string;
  scheduleDetailsConflictWarning: string;
  scheduleDetailsReject: string;
  scheduleDetailsAccept: string;
  scheduleDetailsRequestSent: string;
  scheduleDetailsReschedule: string;
  scheduleDetailsCancelAppointment: string;
  scheduleDetailsConfirmBooking: string;
  scheduleDetailsNoShow: string;
  scheduleDetailsComplete: string;
  scheduleStatusExpired: string;
  scheduleStatusInProgress: string;
  scheduleStatusRescheduleRequest: string;
  scheduleStatusRequestSent: string;
  scheduleStatusAvailabilityConflict: string;
  scheduleStatusConfirmed: string;
  scheduleStatusPending: string;
  scheduleStatusCancelled: string;
  scheduleStatusRejected: string;
  scheduleStatusCompleted: string;
  scheduleStatusNoShow: string;
  scheduleRescheduleOnlyActive: string;
  scheduleRescheduleNoSlots: string;
  scheduleRescheduleTitle: string;
  scheduleRescheduleDay: string;
  scheduleRescheduleTime: string;
  scheduleRescheduleDurationValue(minutes: string): string;
  scheduleRescheduleSameTime: string;
  scheduleRescheduleWalkInTitle: string;
  scheduleRescheduleWalkInMessage(time: string): string;
  scheduleRescheduleWalkInButton: string;
  scheduleRescheduleRequestTitle: string;
  scheduleRescheduleRequestMessage(time: string): string;
  scheduleRescheduleRequestButton: string;
  scheduleRescheduleWalkInDone: string;
  scheduleRescheduleRequestSent: string;
  scheduleRescheduleRequestFailed: string;
  scheduleRescheduleSlotTaken: string;
  walkInNoServiceAvailable: string;
  walkInMinuteUnit: string;
  walkInServicesTimedOut: string;
  walkInTitle: string;
  walkInSlotLine(start: string, end: string): string;
  walkInClientName: string;
  walkInStartTime: string;
  walkInAvailableStartTimes: string;
  walkInNoStartTimes: string;
  walkInServices: string;
  walkInLoadingServices: string;
  walkInCheckingServices: string;
  walkInNoActiveService: string;
  walkInRetry: string;
  walkInButtonLoading: string;
  walkInAdding: string;
  walkInAddBooking: string;
  walkInCancel: string;
  walkInPickerTitle: string;
  walkInPickerHint: string;
  walkInPickerCancel: string;
  walkInPickerOk: string;
  walkInNoActiveServices: string;
  walkInNoStartForService: string;
  walkInLoadFailed: string;
  walkInEnterName: string;
  walkInTimeGone: string;
  walkInSaving: string;
  walkInAdded: string;
  walkInSelectService: string;
  walkInOutsideGap: string;
  walkInTooLong: string;
  walkInTooShort(minutes: string): string;
  walkInNoBranch: string;
  walkInSaveTimeout: string;
  walkInSaveFailed: string;
  walkInSlotTaken: string;
  walkInBarberFallback: string;
  walkInBranchFallback: string;

  // ── Barber schedule: names of a booking that stores none ──
  scheduleCustomerFallback: string;
  scheduleServiceFallback: string;
}

/** The parameter names of this area's messages that take parameters, in the method's order. */
export const barberParameters: MessageParameterNames<BarberMessages> = {
  availabilityExceptionBreak: ['range'],
  availabilityExceptionOpen: ['range'],
  availabilityBreakOutsideHours: ['day'],
  availabilityHoursInvalid: ['day'],
  availabilityHoursEndBeforeStart: ['day'],
  availabilitySavedWithConflicts: ['count'],
  availabilityConflictsMessage: ['count'],
  availabilityConflictsMore: ['count'],
  availabilityRequestConflictsMessage: ['count'],
  availabilityRequestConflictsMore: ['count'],
  scheduleCardStartsIn: ['minutes'],
  barberRelativeMinutes: ['minutes'],
  barberRelativeHours: ['hours'],
  barberRelativeHoursMinutes: ['hours', 'minutes'],
  scheduleDetailsDurationValue: ['minutes'],
  scheduleRescheduleDurationValue: ['minutes'],
  scheduleRescheduleWalkInMessage: ['time'],
  scheduleRescheduleRequestMessage: ['time'],
  walkInSlotLine: ['start', 'end'],
  walkInTooShort: ['minutes'],
};
