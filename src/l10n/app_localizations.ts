// Message tables of the four languages and their lookup.
//
// Adding a message: add a member to `AppLocalizations` under your area's group comment, then the
// same member to each of the four tables (a language without it does not compile). A message with
// parameters is a method taking strings; also list its parameter names in `appMessageParameters`,
// so that stored notifications (message name + parameter map) can be rendered by `lookupAppMessage`.
import { useSyncExternalStore } from 'react';
import { currentLanguage } from '../core/locale/current_language';
import type { AppLanguageCode } from '../core/locale/app_language';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsCkb } from './app_localizations_ckb';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsKu } from './app_localizations_ku';

export interface AppLocalizations {
  /** The language of this table. */
  readonly localeName: AppLanguageCode;

  // ── Common ──
  ok: string;
  cancel: string;
  close: string;
  save: string;
  retry: string;
  back: string;
  done: string;
  yes: string;
  no: string;
  loading: string;
  genericErrorTryAgain: string;
  notificationsTooltip: string;

  // ── Money and currencies ──
  /** An amount already formatted with digit groups, followed by the dinar word. */
  bookingMoneyIqdFormatted(amount: string): string;
  /** The range of a custom price; min and max already carry their currency symbol. */
  appCurrencyRangeHint(min: string, max: string): string;

  // ── Languages ──
  languageEnglish: string;
  languageArabic: string;
  languageSorani: string;
  languageBadini: string;

  // ── Screen kit ──
  privacyPolicyTitle: string;
  privacyPolicyIntro: string;
  privacyPolicyDataTitle: string;
  privacyPolicyDataBody: string;
  privacyPolicyUseTitle: string;
  privacyPolicyUseBody: string;
  privacyPolicySharingTitle: string;
  privacyPolicySharingBody: string;
  privacyPolicyRightsTitle: string;
  privacyPolicyRightsBody: string;
  privacyPolicyAccountSecurityLink: string;
  // ── Data model: categories, notice styles, prices, subscription, phone input ──
  serviceCategoryHair: string;
  serviceCategoryBeard: string;
  serviceCategoryFace: string;
  serviceCategoryExtras: string;
  serviceCategoryOther: string;
  adminNoticeStyleGeneral: string;
  adminNoticeStylePayment: string;
  adminNoticeStyleAccess: string;
  adminNoticeStyleAlert: string;
  adminNoticeStyleUpdate: string;
  bookingPriceFree: string;
  ownerSubscriptionManualPlan: string;
  ownerSubscriptionDateNotSet: string;
  phoneCountryPickerTitle: string;
  phoneCountrySearchHint: string;
  phoneCountryNoResults: string;
  phoneCountryChangeLabel: string;

  // ── Identity services ──
  identityGeneralError: string;
  authBootstrapFailed: string;
  accountLinkProviderAlreadyLinked: string;
  accountLinkCredentialInUse: string;
  accountLinkRequiresRecentLogin: string;
  accountLinkEmailInUse: string;
  accountLinkInvalidPhone: string;
  accountLinkInvalidCode: string;
  accountLinkCodeExpired: string;
  accountLinkTooManyRequests: string;
  accountLinkNetworkError: string;
  accountLinkNoUser: string;
  accountLinkCancelled: string;
  accountLinkFailed: string;
  googleSignInCancelled: string;
  googleSignInMissingToken: string;
  googleSignInNetworkError: string;
  googleSignInFailed: string;
  phoneOtpInvalidPhone: string;
  phoneOtpInvalidCode: string;
  phoneOtpCodeExpired: string;
  phoneOtpTooManyRequests: string;
  phoneOtpNetworkError: string;
  phoneOtpPhoneInUse: string;
  phoneOtpSignInRequired: string;
  // ── App frame: splash, role gate, role switcher, placeholder screens ──
  splashTagline: string;
  roleGateLoadFailed: string;
  roleSwitcherTitle: string;
  roleSwitcherSubtitle: string;
  roleSwitcherRoleCustomer: string;
  roleSwitcherRoleBarber: string;
  roleSwitcherRoleOwner: string;
  roleSwitcherRoleSuperadmin: string;
  roleSwitcherActive: string;
  placeholderShellTitleCustomer: string;
  placeholderShellTitleBarber: string;
  placeholderShellTitleOwner: string;
  placeholderShellTitleSuperadmin: string;
  placeholderShellGuest: string;
  placeholderShellComingSoon: string;
  placeholderShellSignOut: string;
  placeholderShellPrivacyPolicy: string;
  placeholderShellSwitchRole: string;
  placeholderShellLanguage: string;
  // ── Sign-in, onboarding and account security ──
  languageScreenTitle: string;
  languageScreenSubtitle: string;
  languageScreenContinue: string;
  onboardingSkip: string;
  onboardingNext: string;
  onboardingGetStarted: string;
  onboardingPage1Title: string;
  onboardingPage1Body: string;
  onboardingPage2Title: string;
  onboardingPage2Body: string;
  onboardingPage3Title: string;
  onboardingPage3Body: string;
  welcomeTitle: string;
  welcomeSubtitle: string;
  welcomeContinueWithPhone: string;
  welcomeContinueWithGoogle: string;
  welcomeContinueAsGuest: string;
  welcomeHaveInvite: string;
  welcomeCommonIssues: string;
  authOfflineLogIn: string;
  authOfflineSignIn: string;
  authOfflinePhoneSignIn: string;
  authGuestFailed: string;
  phoneSignInTitle: string;
  phoneSignInSubtitle: string;
  phoneSignInLabel: string;
  phoneSignInSendCode: string;
  phoneSignInMissing: string;
  phoneSignInIncomplete: string;
  otpTitle: string;
  otpSentWhatsApp(phone: string): string;
  otpSentSms(phone: string): string;
  otpNoticeWhatsApp: string;
  otpNoticeSms: string;
  otpNoticeFallback: string;
  otpCodeLabel: string;
  otpVerify: string;
  otpCodeIncomplete: string;
  otpResendIn(seconds: string): string;
  otpResend: string;
  otpSendBySms: string;
  otpChangeNumber: string;
  profileSetupTitle: string;
  profileSetupSubtitle: string;
  profileSetupNameLabel: string;
  profileSetupNameHint: string;
  profileSetupNameRequired: string;
  profileSetupAddPhoto: string;
  profileSetupChangePhoto: string;
  profileSetupRemovePhoto: string;
  profileSetupPhotoOptional: string;
  profileSetupPhotoInvalid: string;
  profileSetupSave: string;
  profileSetupSaveFailed: string;
  profileSetupPhotoUploadFailed: string;
  profileSetupOffline: string;
  profileSetupHaveInvite: string;
  profileSetupExit: string;
  profileSetupExitTitle: string;
  profileSetupExitMessage: string;
  profileSetupExitConfirm: string;
  profileSetupExitFailed: string;
  inviteTitle: string;
  inviteSubtitle: string;
  inviteCodeLabel: string;
  inviteCodeHint: string;
  inviteContinue: string;
  inviteErrorInvalidCode: string;
  inviteErrorNotFound: string;
  inviteErrorExpired: string;
  inviteErrorUsed: string;
  inviteErrorCancelled: string;
  inviteErrorInvalidInvite: string;
  inviteErrorNetwork: string;
  inviteErrorGeneric: string;
  inviteOffline: string;
  inviteGateTitle: string;
  inviteGateBarber: string;
  inviteGateOwner: string;
  inviteGateCode(code: string): string;
  inviteGateBranch(name: string): string;
  inviteGateInvited(who: string): string;
  inviteGateSignInBody: string;
  inviteGateSignedInAs(who: string): string;
  inviteGateJoinBarber: string;
  inviteGateJoinOwner: string;
  inviteGateUsePhone: string;
  inviteGateUseGoogle: string;
  inviteGateUseAnother: string;
  inviteJoinedBarber: string;
  inviteJoinedOwner: string;
  linkPhoneTitle: string;
  linkPhoneSubtitle: string;
  linkPhoneSendCode: string;
  reauthGoogle: string;
  reauthApple: string;
  reauthSendCode(phone: string): string;
  reauthCodeLabel: string;
  reauthVerifyCode: string;
  reauthVerified: string;
  reauthNoMethod: string;
  reauthFailed: string;
  reauthDeleteLabel: string;
  deleteAccountTitle: string;
  deleteAccountWarning: string;
  deleteAccountReasonTitle: string;
  deleteAccountReasonNoLongerNeeded: string;
  deleteAccountReasonOtherApp: string;
  deleteAccountReasonPrivacy: string;
  deleteAccountReasonProblems: string;
  deleteAccountReasonOther: string;
  deleteAccountDetailsLabel: string;
  deleteAccountConfirmWord: string;
  deleteAccountConfirmPrompt(word: string): string;
  deleteAccountContinue: string;
  deleteAccountReauthTitle: string;
  deleteAccountReauthMessage: string;
  deleteAccountReauthConfirm: string;
  deleteAccountSuccess: string;
  deleteAccountRecentLogin: string;
  deleteAccountAuthError(code: string, message: string): string;
  deleteAccountFailedNoMessage: string;
  deleteAccountFailed(error: string): string;
  commonIssuesTitle: string;
  commonIssuesSubtitle: string;
  commonIssuesSignInTitle: string;
  commonIssuesSignInBody: string;
  commonIssuesCodeTitle: string;
  commonIssuesCodeBody: string;
  commonIssuesWrongCodeTitle: string;
  commonIssuesWrongCodeBody: string;
  commonIssuesGoogleTitle: string;
  commonIssuesGoogleBody: string;
  commonIssuesProfileTitle: string;
  commonIssuesProfileBody: string;
  commonIssuesInviteTitle: string;
  commonIssuesInviteBody: string;
  guestLoginPromptTitle: string;
  guestLoginPromptMessage: string;
  guestLoginPromptConfirm: string;
  guestLoginPromptCancel: string;
  placeholderShellLogIn: string;
  placeholderShellLinkPhone: string;
  placeholderShellPhoneLinked: string;
  placeholderShellDeleteAccount: string;
  placeholderShellDeletingAccount: string;
  // ── Notifications: titles, bodies and their labels ──
  // Stored notifications name these messages by key (metadata l10nTitleKey / l10nBodyKey).
  newBookingRequestNotificationTitle: string;
  appointmentConfirmed: string;
  appointmentRejected: string;
  appointmentCompleted: string;
  markedNoShowSnack: string;
  appointmentCancelled: string;
  rescheduleRequest: string;
  notificationRescheduleAcceptedTitle: string;
  notificationRescheduleRejectedTitle: string;
  reminderBookingSoonTitle: string;
  reminderAppointmentSoonTitle: string;
  reminderUpcomingBookingTitle: string;
  reminderAppointmentTomorrowTitle: string;
  accessEndingSoon: string;
  reminderGraceEndingSoonTitle: string;
  renewalRequestRejectedNotificationTitle: string;
  superAdminOwnerNotificationPaymentPendingTitle: string;
  superAdminOwnerNotificationAccessBlockedTitle: string;
  superAdminOwnerNotificationAccessRestoredTitle: string;
  superAdminOwnerNotificationAccessExtendedTitle: string;
  superAdminOwnerNotificationAccessExpiredTitle: string;
  notificationGracePeriodStartedTitle: string;
  superAdminOwnerAccountSuspendedNotificationTitle: string;
  superAdminOwnerAccountDisabledNotificationTitle: string;
  superAdminOwnerAccountRestoredNotificationTitle: string;
  superAdminBroadcastSentTitle: string;
  superAdminNoticeSentTitle: string;
  renewalRequestRejectedNotificationBody: string;
  superAdminOwnerNotificationPaymentPendingBody: string;
  superAdminOwnerNotificationAccessBlockedBody: string;
  superAdminOwnerNotificationAccessRestoredBody: string;
  notificationAccessExpiredInAppBody: string;
  superAdminOwnerAccountRestoredNotificationBody: string;
  superAdminOwnerAccountSuspendedNotificationBody: string;
  superAdminOwnerAccountDisabledNotificationBody: string;
  notificationGracePeriodStartedBody(date: string): string;
  newBookingRequestNotificationBody(customerName: string, serviceName: string, dateLabel: string, timeLabel: string): string;
  barberAppointmentConfirmedNotifyBody(serviceName: string, dateLabel: string, timeLabel: string): string;
  barberAppointmentRejectedNotifyBody(serviceName: string, dateLabel: string, timeLabel: string): string;
  barberAppointmentCompletedNotifyBody(serviceName: string, dateLabel: string, timeLabel: string): string;
  barberAppointmentNoShowNotifyBody(serviceName: string, dateLabel: string, timeLabel: string): string;
  notificationCustomerCancelledBody(serviceName: string, dateLabel: string, timeLabel: string): string;
  notificationBarberCancelledByCustomerBody(customerName: string, serviceName: string, dateLabel: string, timeLabel: string): string;
  notificationCustomerRescheduleBody(customerName: string, serviceName: string, previousDateLabel: string, previousTimeLabel: string, proposedDateLabel: string, proposedTimeLabel: string): string;
  notificationBarberRescheduleBody(serviceName: string, previousDateLabel: string, previousTimeLabel: string, proposedDateLabel: string, proposedTimeLabel: string): string;
  notificationCustomerRescheduleAcceptedBody(serviceName: string): string;
  notificationCustomerRescheduleRejectedBody(serviceName: string): string;
  notificationBarberRescheduleAcceptedBody(customerName: string, serviceName: string): string;
  notificationBarberRescheduleRejectedBody(customerName: string, serviceName: string): string;
  reminderBarberAppointmentBody(customerName: string, serviceName: string, dateLabel: string, timeLabel: string): string;
  reminderCustomerAppointmentBody(serviceName: string, dateLabel: string, timeLabel: string): string;
  reminderOwnerAccessEndingBody(date: string): string;
  reminderGraceEndingBody(date: string): string;
  superAdminOwnerNotificationAccessExtendedBody(date: string, method: string): string;
  superAdminOwnerNotificationAccessExpiredBody(date: string): string;
  superAdminBroadcastSentBody(title: string, count: string, audience: string): string;
  superAdminNoticeSentBody(title: string, ownerName: string): string;
  /** The title of a notification without a usable title of its own. */
  notificationFallbackTitle: string;
  /** Stand-ins for a missing customer name and service name. */
  notificationDefaultClientName: string;
  notificationDefaultServiceName: string;
  /** The AM and PM words of notification and booking times. */
  notificationTimeAm: string;
  notificationTimePm: string;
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
  bookingFooterAfterCount: string;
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
  // ── Access rules and identity server ──
  inviteJoinedOwnerNoTrial: string;
  deleteAccountOwnsBranch: string;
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
  placeholderShellTabSchedule: string;
  placeholderShellTabProfile: string;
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
  // ── Availability editor ──
  availabilityTitle: string;
  availabilityProfileEntry: string;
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
  availabilityConflictsCancel: string;
  availabilityConflictsSaveAnyway: string;
  availabilityReasonBreak: string;
  availabilityReasonDayOff: string;
  availabilityReasonOutsideHours: string;
  availabilityReasonOther: string;
  availabilityCustomerFallback: string;
  availabilityServiceFallback: string;
  // ── First screens ──
  phoneCodeWaitCountdown(seconds: string): string;
  phoneCodeWaitMoment: string;
  sheetHandleLabel: string;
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
  // ── Notification inbox, cards, badges, push and settings ──
  notificationCardJustNow: string;
  notificationCardMinutesAgo(count: string): string;
  notificationCardHoursAgo(count: string): string;
  notificationCardDaysAgo(count: string): string;
  notificationCardInMinutes(count: string): string;
  notificationCardToday: string;
  notificationCardTomorrow: string;
  notificationCardYesterday: string;
  notificationCardWalkIn: string;
  notificationCardWalkInClient: string;
  notificationLabelPending: string;
  notificationLabelRescheduleRequest: string;
  notificationLabelReminder: string;
  notificationLabelHandled: string;
  notificationLabelSent: string;
  notificationLabelView: string;
  notificationLabelConfirmed: string;
  notificationLabelRejected: string;
  notificationLabelCancelled: string;
  notificationLabelNoShow: string;
  notificationLabelCompleted: string;
  notificationLabelAccepted: string;
  notificationLabelUpdated: string;
  notificationLabelUnavailable: string;
  notificationLabelExpired: string;
  notificationLabelReview: string;
  notificationCardReject: string;
  notificationCardWorking: string;
  notificationCardConfirm: string;
  notificationCardAccept: string;
  notificationCardDialogCancel: string;
  notificationAcceptRequestTitle: string;
  notificationRejectRequestTitle: string;
  notificationAcceptRequestBody: string;
  notificationRejectRequestBody: string;
  notificationRescheduleAcceptedSnack: string;
  notificationRescheduleRejectedSnack: string;
  notificationRespondFailed: string;
  notificationConfirmBookingTitle: string;
  notificationRejectBookingTitle: string;
  notificationConfirmBookingBody: string;
  notificationRejectBookingBody: string;
  notificationAppointmentConfirmedSnack: string;
  notificationAppointmentRejectedSnack: string;
  notificationBookingUpdateFailed: string;
  notificationsInboxTitle: string;
  notificationsUnreadSuffix: string;
  notificationsTabUnread: string;
  notificationsTabRecent: string;
  notificationsMarkAllRead: string;
  notificationsMarkAllReadTitle: string;
  notificationsMarkAllReadBody: string;
  notificationsMarkedAllRead: string;
  notificationsLogInPrompt: string;
  notificationsLogIn: string;
  notificationsEmptyUnreadTitle: string;
  notificationsEmptyRecentTitle: string;
  notificationsEmptyAdminUnreadBody: string;
  notificationsEmptyAdminRecentBody: string;
  notificationsEmptyUnreadBody: string;
  notificationsEmptyRecentBody: string;
  notificationSettingsTitle: string;
  notificationSettingsIntroTitle: string;
  notificationSettingsIntroBody: string;
  notificationSettingsDelivery: string;
  notificationSettingsPushTitle: string;
  notificationSettingsPushSubtitle: string;
  notificationSettingsSoundTitle: string;
  notificationSettingsSoundSubtitle: string;
  notificationSettingsUpdates: string;
  notificationSettingsRemindersTitle: string;
  notificationSettingsRemindersSubtitle: string;
  notificationSettingsAnnouncementsTitle: string;
  notificationSettingsAnnouncementsSubtitle: string;
  notificationSettingsRoleAdmin: string;
  notificationSettingsRoleOwner: string;
  notificationSettingsRoleBarber: string;
  notificationSettingsRoleCustomer: string;
  notificationSettingsPrimaryOwner: string;
  notificationSettingsPrimaryBarber: string;
  notificationSettingsPrimaryAdmin: string;
  notificationSettingsPrimaryCustomer: string;
  notificationSettingsPrimaryOwnerSubtitle: string;
  notificationSettingsPrimaryBarberSubtitle: string;
  notificationSettingsPrimaryAdminSubtitle: string;
  notificationSettingsPrimaryCustomerSubtitle: string;
  notificationSettingsSaveFailed: string;
  notificationSettingsPermissionRefused: string;
  notificationSettingsCriticalNote: string;
  pushChannelName: string;
  pushChannelDescription: string;
  notificationSettingsEntry: string;
  notificationDestinationSubscription: string;
  notificationDestinationPaymentRequests: string;
  notificationDestinationOwnerDetails: string;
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
  exploreSearchResults(count: string): string;
  exploreSearchBranches: string;
  exploreSearchNoMatch: string;
  exploreSearchLocating: string;
  selectBranchSearchHint: string;
  selectBranchBarberCount(count: string): string;
  selectBranchServiceCount(count: string): string;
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
  editProfileNameLabel: string;
  editProfileNameRequired: string;
  editProfileSave: string;
  appSettingsTitle: string;
  // ── Barber schedule: names of a booking that stores none ──
  scheduleCustomerFallback: string;
  scheduleServiceFallback: string;
  // ── Booking domain ──
  bookingErrorSlotCheckFailed: string;
  // ── end of groups (add new groups above this line) ──
}

type MessageName = Exclude<keyof AppLocalizations, 'localeName'>;
type ParameterisedName = {
  [K in MessageName]: AppLocalizations[K] extends (...args: never[]) => string ? K : never;
}[MessageName];
// Parameters are strings, so a stored parameter map can fill them; a non-string parameter makes its entry `never`.
type ParameterNames<F> = F extends (...args: infer A extends string[]) => string ? { readonly [I in keyof A]: string } : never;

/** The parameter names of every message that takes parameters, in the method's order. */
export const appMessageParameters: { readonly [K in ParameterisedName]: ParameterNames<AppLocalizations[K]> } = {
  bookingMoneyIqdFormatted: ['amount'],
  appCurrencyRangeHint: ['min', 'max'],
  otpSentWhatsApp: ['phone'],
  otpSentSms: ['phone'],
  otpResendIn: ['seconds'],
  inviteGateCode: ['code'],
  inviteGateBranch: ['name'],
  inviteGateInvited: ['who'],
  inviteGateSignedInAs: ['who'],
  reauthSendCode: ['phone'],
  deleteAccountConfirmPrompt: ['word'],
  deleteAccountAuthError: ['code', 'message'],
  deleteAccountFailed: ['error'],
  appointmentsMinutesAgo: ['count'],
  appointmentsHoursAgo: ['count'],
  appointmentsDaysAgo: ['count'],
  // Notifications
  notificationGracePeriodStartedBody: ['date'],
  newBookingRequestNotificationBody: ['customerName', 'serviceName', 'dateLabel', 'timeLabel'],
  barberAppointmentConfirmedNotifyBody: ['serviceName', 'dateLabel', 'timeLabel'],
  barberAppointmentRejectedNotifyBody: ['serviceName', 'dateLabel', 'timeLabel'],
  barberAppointmentCompletedNotifyBody: ['serviceName', 'dateLabel', 'timeLabel'],
  barberAppointmentNoShowNotifyBody: ['serviceName', 'dateLabel', 'timeLabel'],
  notificationCustomerCancelledBody: ['serviceName', 'dateLabel', 'timeLabel'],
  notificationBarberCancelledByCustomerBody: ['customerName', 'serviceName', 'dateLabel', 'timeLabel'],
  notificationCustomerRescheduleBody: ['customerName', 'serviceName', 'previousDateLabel', 'previousTimeLabel', 'proposedDateLabel', 'proposedTimeLabel'],
  notificationBarberRescheduleBody: ['serviceName', 'previousDateLabel', 'previousTimeLabel', 'proposedDateLabel', 'proposedTimeLabel'],
  notificationCustomerRescheduleAcceptedBody: ['serviceName'],
  notificationCustomerRescheduleRejectedBody: ['serviceName'],
  notificationBarberRescheduleAcceptedBody: ['customerName', 'serviceName'],
  notificationBarberRescheduleRejectedBody: ['customerName', 'serviceName'],
  reminderBarberAppointmentBody: ['customerName', 'serviceName', 'dateLabel', 'timeLabel'],
  reminderCustomerAppointmentBody: ['serviceName', 'dateLabel', 'timeLabel'],
  reminderOwnerAccessEndingBody: ['date'],
  reminderGraceEndingBody: ['date'],
  superAdminOwnerNotificationAccessExtendedBody: ['date', 'method'],
  superAdminOwnerNotificationAccessExpiredBody: ['date'],
  superAdminBroadcastSentBody: ['title', 'count', 'audience'],
  superAdminNoticeSentBody: ['title', 'ownerName'],
  // Availability editor
  availabilityExceptionBreak: ['range'],
  availabilityExceptionOpen: ['range'],
  availabilityBreakOutsideHours: ['day'],
  availabilityHoursInvalid: ['day'],
  availabilityHoursEndBeforeStart: ['day'],
  availabilitySavedWithConflicts: ['count'],
  availabilityConflictsMessage: ['count'],
  availabilityConflictsMore: ['count'],
  phoneCodeWaitCountdown: ['seconds'],
  // Barber schedule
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
  // Notification cards
  notificationCardMinutesAgo: ['count'],
  notificationCardHoursAgo: ['count'],
  notificationCardDaysAgo: ['count'],
  notificationCardInMinutes: ['count'],
  // Customer home, explore and profile
  exploreSwitchBranchMessage: ['current', 'next'],
  exploreSearchResults: ['count'],
  selectBranchBarberCount: ['count'],
  selectBranchServiceCount: ['count'],
};

const tables: Record<AppLanguageCode, AppLocalizations> = {
  en: new AppLocalizationsEn(),
  ar: new AppLocalizationsAr(),
  ckb: new AppLocalizationsCkb(),
  ku: new AppLocalizationsKu(),
};

/** The table of a language; any code outside the four gives English. */
export function appLocalizationsFor(code: string | null | undefined): AppLocalizations {
  const key = (code ?? '').trim().toLowerCase();
  return key === 'ar' || key === 'ckb' || key === 'ku' ? tables[key] : tables.en;
}

/** The table of the app-wide current language, for code without a screen. Never fails. */
export function currentAppLocalizations(): AppLocalizations {
  return appLocalizationsFor(currentLanguage.code);
}

export const AppLocalizations = {
  /** The table of the current language for a screen (the argument is only for call-site symmetry). */
  of(_context?: unknown): AppLocalizations {
    return currentAppLocalizations();
  },
};

/** The current table; the component re-renders when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  const code = useSyncExternalStore(
    currentLanguage.subscribe,
    () => currentLanguage.code,
    () => currentLanguage.code,
  );
  return appLocalizationsFor(code);
}

/**
 * The kind of a table, for texts chosen by it: English, Central Kurdish and Northern Kurdish
 * tables are themselves; any other table counts as Arabic.
 */
export function appLocalizationsKind(l10n: AppLocalizations): AppLanguageCode {
  if (l10n instanceof AppLocalizationsEn) return 'en';
  if (l10n instanceof AppLocalizationsCkb) return 'ckb';
  if (l10n instanceof AppLocalizationsKu) return 'ku';
  return 'ar';
}

/** Picks one of four texts by the table's kind (Arabic for any table that is not en, ckb or ku). */
export function textForKind<T>(l10n: AppLocalizations, texts: { en: T; ar: T; ckb: T; ku: T }): T {
  return texts[appLocalizationsKind(l10n)];
}

/** Whether `name` is a message of the tables (exact, case-sensitive). */
export function isAppMessageName(name: string): name is MessageName {
  if (name === 'localeName' || name === 'constructor') return false;
  const own = Object.prototype.hasOwnProperty;
  return own.call(tables.en, name) || own.call(AppLocalizationsEn.prototype, name);
}

/**
 * The text of a message by its name, its parameters taken from a map by name (a missing
 * parameter is empty). None when the name is not a message.
 */
export function lookupAppMessage(
  l10n: AppLocalizations,
  name: string,
  params: Readonly<Record<string, string | null | undefined>> = {},
): string | null {
  if (!isAppMessageName(name)) return null;
  const value: unknown = l10n[name];
  if (typeof value === 'string') return value;
  if (typeof value !== 'function') return null;
  const names = (appMessageParameters as Readonly<Record<string, readonly string[] | undefined>>)[name] ?? [];
  const args = names.map((p) => params[p] ?? '');
  return (value as (...a: string[]) => string).apply(l10n, args);
}

export { AppLocalizationsAr, AppLocalizationsCkb, AppLocalizationsEn, AppLocalizationsKu };
