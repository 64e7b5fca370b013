// The customer side: booking, appointments, home, explore, branch selection and profile: the messages of this area (the four tables are `<language>/customer.ts`).
import type { MessageParameterNames } from './message_types';

export interface CustomerMessages {
  // ── Customer booking ──
  bookingShellBookAction: string;
  bookingNoBranch: string;
  bookingTitleSelectBarber: string;
  bookingTitleSelectService: string;
  bookingTitlePickSlot: string;
  bookingTitleConfirmBooking: string;
  bookingTitleConfirmReschedule: string;
  bookingButtonContinue: string;
  bookingButtonConfirmTime: string;
  bookingButtonLogIn: string;
  bookingButtonConfirming: string;
  bookingButtonConfirmBooking: string;
  bookingButtonSending: string;
  bookingButtonSendRequest: string;
  bookingDialogTitle: string;
  bookingDialogMessage: string;
  bookingDialogConfirm: string;
  bookingRescheduleDialogTitle: string;
  bookingRescheduleDialogMessage: string;
  bookingRescheduleDialogConfirm: string;
  /** The text after the count of the footer: the general (other) form; the forms below by count (`pluralForm`). */
  bookingFooterAfterCount: string;
  bookingFooterAfterCountOne: string;
  bookingFooterAfterCountTwo: string;
  bookingFooterAfterCountFew: string;
  bookingFooterAfterCountMany: string;
  bookingFooterBetween: string;
  bookingFooterAfterMinutes: string;
  bookingBarberSignedOut: string;
  bookingBarberNoneListed: string;
  bookingBarberFallbackName: string;
  bookingServiceNoBarber: string;
  bookingServiceNone: string;
  bookingServiceLoadDenied: string;
  bookingServiceLoadFailed: string;
  bookingServiceFallbackName: string;
  bookingServiceMinutes: string;
  bookingCalendarAm: string;
  bookingCalendarPm: string;
  bookingCalendarToday: string;
  bookingSlotLoadDenied: string;
  bookingSlotLoadFailed: string;
  bookingSlotNoBarbers: string;
  bookingSlotAvailable: string;
  bookingSlotMorning: string;
  bookingSlotAfternoon: string;
  bookingSlotEvening: string;
  bookingSlotNoneForDay: string;
  bookingSlotToday: string;
  bookingConfirmLoadFailed: string;
  bookingConfirmPolicyTitle: string;
  bookingConfirmRequestTitle: string;
  bookingConfirmPolicyArrive: string;
  bookingConfirmPolicyPayment: string;
  bookingConfirmRescheduleKeeps: string;
  bookingConfirmRescheduleAccept: string;
  bookingConfirmBranchLabel: string;
  bookingConfirmServiceLabel: string;
  bookingConfirmBarberLabel: string;
  bookingConfirmScheduleLabel: string;
  bookingConfirmPriceLabel: string;
  bookingConfirmMinutes: string;
  bookingConfirmSelectedBranch: string;
  bookingConfirmNoAddress: string;
  bookingConfirmBarberFallback: string;

  // ── Appointment services: sync labels, reminders, offline pill ──
  notificationActionUnavailable: string;
  notificationActionExpired: string;
  reminderWalkInClient: string;
  reminderAnyClient: string;
  reminderServiceFallback: string;
  offlineBannerLabel: string;

  // ── Booking submission and reschedule requests ──
  bookingSubmitOffline: string;
  bookingSelectTimeFirst: string;
  bookingCustomerFallbackName: string;
  bookingErrorBlocked: string;
  bookingErrorPendingRequest: string;
  bookingErrorUpcomingLimit: string;
  bookingErrorDifferentTime: string;
  bookingErrorSlotUnavailable: string;
  bookingErrorJustBooked: string;
  bookingErrorLocked: string;
  bookingErrorCreateFailed: string;
  bookingErrorOutcomeUnknown: string;
  bookingErrorConfirmDataFailed: string;
  bookingErrorCouldNotConfirm: string;
  bookingRescheduleOffline: string;
  bookingSelectNewTimeFirst: string;
  bookingRescheduleSendFailed: string;
  bookingRescheduleCustomerFallbackName: string;

  // ── My appointments (the list a booking lands on) ──
  myAppointmentsTitle: string;
  myAppointmentsSignedOut: string;
  myAppointmentsEmpty: string;
  myAppointmentsStatusPending: string;
  myAppointmentsStatusConfirmed: string;
  myAppointmentsStatusInProgress: string;
  myAppointmentsReschedule: string;
  myAppointmentsRescheduleSent: string;
  myAppointmentsCannotReschedule: string;

  // ── Customer shell and appointments ──
  customerShellProfileName: string;
  customerNavHome: string;
  customerNavExplore: string;
  customerNavBook: string;
  customerNavAppointments: string;
  customerNavProfile: string;
  customerSelectBranchTitle: string;
  customerBranchNoAddress: string;
  customerHomeSignedOut: string;
  customerHomeSelectBranchTitle: string;
  customerHomeSelectBranchMessage: string;
  customerHomeSelectBranchButton: string;
  customerHomeSelectedBranch: string;
  customerHomeNoAddress: string;
  customerHomeChangeBranch: string;
  appointmentsTimeNotSet: string;
  appointmentsSelectedBranch: string;
  appointmentsUnknownDate: string;
  appointmentsUnknownTime: string;
  appointmentsDurationUnit: string;
  appointmentsActivityBooked: string;
  appointmentsActivityRequested: string;
  appointmentsActivityUpdated: string;
  appointmentsJustNow: string;
  appointmentsMinutesAgo(count: string): string;
  appointmentsHoursAgo(count: string): string;
  appointmentsDaysAgo(count: string): string;
  appointmentsActionCancel: string;
  appointmentsActionReschedule: string;
  appointmentsActionRequestSent: string;
  appointmentsActionAccept: string;
  appointmentsActionReject: string;
  appointmentsConfirmDismiss: string;
  appointmentsCancelTitle: string;
  appointmentsCancelMessage: string;
  appointmentsCancelConfirm: string;
  appointmentsCancelled: string;
  appointmentsCancelFailed: string;
  appointmentsCancelTooLate: string;
  appointmentsCannotReschedule: string;
  appointmentsRescheduleSent: string;
  appointmentsAcceptTitle: string;
  appointmentsAcceptMessage: string;
  appointmentsAcceptConfirm: string;
  appointmentsRejectTitle: string;
  appointmentsRejectMessage: string;
  appointmentsRejectConfirm: string;
  appointmentsRescheduleAccepted: string;
  appointmentsRescheduleRejected: string;
  appointmentsRespondFailed: string;
  appointmentsCardServiceLabel: string;
  appointmentsCardDateTimeLabel: string;
  appointmentsCardBranchLabel: string;
  appointmentsBannerYouRequested: string;
  appointmentsBannerBarberRequested: string;
  appointmentsViewDetails: string;
  appointmentsDetailsTitle: string;
  appointmentsDetailsBranch: string;
  appointmentsDetailsService: string;
  appointmentsDetailsBarber: string;
  appointmentsAssignedBarber: string;
  appointmentsDetailsSchedule: string;
  appointmentsDetailsRequestedChange: string;
  appointmentsDetailsPrice: string;
  appointmentsDetailsClose: string;
  appointmentsServiceLineMinutes: string;
  appointmentsStatusEmpty: string;
  appointmentsStatusCompleted: string;
  appointmentsStatusExpired: string;
  appointmentsStatusCancelled: string;
  appointmentsStatusRejected: string;
  appointmentsStatusConfirmed: string;
  appointmentsStatusPending: string;
  appointmentsSignedOut: string;
  appointmentsTitle: string;
  appointmentsTabUpcoming: string;
  appointmentsTabPast: string;
  appointmentsEmpty: string;
  appointmentsNoUpcoming: string;
  appointmentsNoPast: string;

  // ── Customer home, explore, branch selection and profile ──
  exploreAddressNotAdded: string;
  exploreLocationPermissionNeeded: string;
  exploreLocationUnavailable: string;
  exploreFindingDistance: string;
  exploreNoDistance: string;
  exploreGuestLoginTitle: string;
  exploreGuestLoginText: string;
  exploreGuestLoginButton: string;
  exploreSearchHint: string;
  exploreMapLoading: string;
  exploreChoose: string;
  exploreDirections: string;
  exploreCenterOnMe: string;
  exploreCouldNotOpenMaps: string;
  exploreLoginToContinue: string;
  exploreSwitchBranchTitle: string;
  exploreSwitchBranchMessage(current: string, next: string): string;
  exploreSwitchBranchCancel: string;
  exploreSwitchBranchConfirm: string;
  exploreSelectedBranchFallback: string;
  exploreBranchSelected: string;
  exploreSearchClear: string;
  exploreSearchRecentTitle: string;
  exploreSearchClearAll: string;
  exploreSearchRemoveRecent: string;
  exploreSearchOneResult: string;
  /** The general (other) form; `exploreSearchOneResult` and the forms below by count (`pluralForm`). */
  exploreSearchResults(count: string): string;
  exploreSearchResultsTwo(count: string): string;
  exploreSearchResultsFew(count: string): string;
  exploreSearchResultsMany(count: string): string;
  exploreSearchBranches: string;
  exploreSearchNoMatch: string;
  exploreSearchLocating: string;
  selectBranchSearchHint: string;
  /** The general (other) form; the forms below by count (`pluralForm`). */
  selectBranchBarberCount(count: string): string;
  selectBranchBarberCountOne(count: string): string;
  selectBranchBarberCountTwo(count: string): string;
  selectBranchBarberCountFew(count: string): string;
  selectBranchBarberCountMany(count: string): string;
  /** The general (other) form; the forms below by count (`pluralForm`). */
  selectBranchServiceCount(count: string): string;
  selectBranchServiceCountOne(count: string): string;
  selectBranchServiceCountTwo(count: string): string;
  selectBranchServiceCountFew(count: string): string;
  selectBranchServiceCountMany(count: string): string;
  selectBranchLocating: string;
  homeGuestLogin: string;
  homeBookAppointment: string;
  homeMyAppointments: string;
  homeClearBranchTitle: string;
  homeClearBranchText: string;
  homeClearBranchCancel: string;
  homeClearBranchConfirm: string;
  nextSessionHeading: string;
  nextSessionErrorTitle: string;
  nextSessionErrorText: string;
  nextSessionEmptyTitle: string;
  nextSessionEmptyText: string;
  nextSessionServiceFallback: string;
  nextSessionMinutesSuffix: string;
  nextSessionBarberLabel: string;
  nextSessionBarberFallback: string;
  nextSessionView: string;
  nextSessionDirections: string;
  nextSessionAddressNotAdded: string;
  nextSessionCouldNotOpenMaps: string;
  customerProfileTitle: string;
  customerProfileSettings: string;
  customerProfileNameFallback: string;
  customerProfileRole: string;
  customerProfileSelectedBranchFallback: string;
  customerProfileUpcoming: string;
  customerProfileCompleted: string;
  customerProfilePending: string;
  customerProfileAwaitingBarber: string;
  customerProfileNoPending: string;
  customerProfileAttention: string;
  customerProfileReviewNow: string;
  customerProfileAllClear: string;
  customerProfileAccount: string;
  customerProfileEditProfile: string;
  customerProfileUpdated: string;
  customerProfileSwitchRole: string;
  editProfileTitle: string;
  editProfileSave: string;
  appSettingsTitle: string;
  bookingErrorSlotCheckFailed: string;
}

/** The parameter names of this area's messages that take parameters, in the method's order. */
export const customerParameters: MessageParameterNames<CustomerMessages> = {
  appointmentsMinutesAgo: ['count'],
  appointmentsHoursAgo: ['count'],
  appointmentsDaysAgo: ['count'],
  exploreSwitchBranchMessage: ['current', 'next'],
  exploreSearchResults: ['count'],
  exploreSearchResultsTwo: ['count'],
  exploreSearchResultsFew: ['count'],
  exploreSearchResultsMany: ['count'],
  selectBranchBarberCount: ['count'],
  selectBranchBarberCountOne: ['count'],
  selectBranchBarberCountTwo: ['count'],
  selectBranchBarberCountFew: ['count'],
  selectBranchBarberCountMany: ['count'],
  selectBranchServiceCount: ['count'],
  selectBranchServiceCountOne: ['count'],
  selectBranchServiceCountTwo: ['count'],
  selectBranchServiceCountFew: ['count'],
  selectBranchServiceCountMany: ['count'],
};
