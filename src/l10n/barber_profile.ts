// The barber's profile, its bookings sheet, the period analytics and the barber's own service
// settings: the messages of this area (the four tables are `<language>/barber_profile.ts`).
import type { MessageParameterNames } from './message_types';

export interface BarberProfileMessages {
  // ── Barber profile ──
  rodfileTitle: string;
  rodfileSettings: string;
  rodfileBarberFallback: string;
  rodfileRoleLabel: string;
  rodfileBranchFallback: string;
  rodfileCountUpcoming: string;
  rodfileCountCompleted: string;
  rodfileCountPending: string;
  rodfileWorkSection: string;
  rodfileMyAvailability: string;
  rodfileMyServices: string;
  rodfileAccountSection: string;
  rodfileEditProfile: string;
  rodfileSwitchRole: string;
  rodfileProfileUpdated: string;

  // ── Profile bookings sheet ──
  rodfileSheetUpcoming: string;
  rodfileSheetCompleted: string;
  rodfileSheetPending: string;
  rodfileSheetCountOne(count: string): string;
  rodfileSheetCountOther(count: string): string;
  rodfileSheetEmpty(tab: string): string;
  rodfileSheetToday: string;
  rodfileSheetTomorrow: string;
  rodfileSheetYesterday: string;
  rodfileSheetAm: string;
  rodfileSheetPm: string;
  rodfileSheetReject: string;
  rodfileSheetConfirm: string;
  rodfileSheetAccept: string;
  rodfileSheetConflict: string;
  rodfileSheetClient: string;
  rodfileRejectRequestAction: string;
  rodfileDialogCancel: string;

  // ── Period analytics ──
  analyticsChartToday: string;
  analyticsChartYesterday: string;
  analyticsChartWeek: string;
  analyticsChartMonth: string;
  analyticsChartYear: string;
  analyticsChartAllTime: string;
  analyticsDayMon: string;
  analyticsDayTue: string;
  analyticsDayWed: string;
  analyticsDayThu: string;
  analyticsDayFri: string;
  analyticsDaySat: string;
  analyticsDaySun: string;
  analyticsWeekLabel(n: string): string;
  analyticsQuarterLabel(n: string): string;
  analyticsHourMidnight(h: string): string;
  analyticsHourMorning(h: string): string;
  analyticsHourNoon(h: string): string;
  analyticsHourAfternoon(h: string): string;
  analyticsHourLateAfternoon(h: string): string;
  analyticsHourEarlyEvening(h: string): string;
  analyticsHourEvening(h: string): string;
  analyticsHourLateEvening(h: string): string;
  analyticsHourNight(h: string): string;
  analyticsServiceFallback: string;

  // ── Analytics screens ──
  analyticsTitle: string;
  analyticsPeriodToday: string;
  analyticsPeriodYesterday: string;
  analyticsPeriodWeek: string;
  analyticsPeriodMonth: string;
  analyticsPeriodYear: string;
  analyticsPeriodAllTime: string;
  analyticsEarnedTitle: string;
  analyticsCompleted: string;
  analyticsCuts(count: string): string;
  analyticsChairTime: string;
  analyticsHours(hours: string): string;
  analyticsAvgPerCut: string;
  analyticsPeak(label: string): string;
  analyticsTopBadge: string;
  analyticsLegendEarned: string;
  analyticsLegendRemaining: string;
  analyticsProjectedTitle: string;
  analyticsProjectedAmount(amount: string): string;
  analyticsUpcomingBookings(count: string): string;
  analyticsSuccessTitle: string;
  analyticsSuccessRate(rate: string): string;
  analyticsOutcomes(noShows: string, cancelled: string): string;
  analyticsTopServices: string;
  analyticsByVolume: string;
  analyticsServiceRow(name: string, count: string, cuts: string): string;
  analyticsCutsWord: string;
  analyticsCardTitle: string;
  analyticsCardSubtitle: string;
  analyticsCardCuts(count: string): string;
  analyticsCardDone: string;
  analyticsCardHours(hours: string): string;
  analyticsCardChairTime: string;
  analyticsCardAvgPerCut: string;
  analyticsCardHint: string;

  // ── Barber service settings ──
  myServicesTitle: string;
  myServicesSaving: string;
  myServicesSave: string;
  myServicesSaved: string;
  myServicesLeaveTitle: string;
  myServicesLeaveMessage: string;
  myServicesLeaveCancel: string;
  myServicesLeaveDiscard: string;
  myServicesLeaveSave: string;
  myServicesSignedOut: string;
  myServicesNoBranch: string;
  myServicesLoadFailed: string;
  myServicesEmpty: string;
  myServicesServiceFallback: string;
  myServicesNothingToSave: string;
  myServicesInvalidPrice(name: string): string;
  myServicesInvalidDuration(name: string): string;
  myServicesNothingChanged: string;
  myServicesSavedSnack: string;
  myServicesSaveFailed: string;

  // ── Service editor card ──
  serviceEditorPrice: string;
  serviceEditorDuration: string;
  serviceEditorMinutes: string;
  serviceEditorDurationTitle: string;
  serviceEditorPriceTitle: string;
  serviceEditorPaidSection: string;
  serviceEditorCustom: string;
  serviceEditorCustomSubtitle: string;
  serviceEditorFree: string;
  serviceEditorFreeOption: string;
  serviceEditorFreeSubtitle: string;
  serviceEditorSummaryFree: string;
  serviceEditorSelected: string;
  serviceEditorOk: string;
  serviceEditorCancel: string;
}

export const barberProfileParameters: MessageParameterNames<BarberProfileMessages> = {
  rodfileSheetCountOne: ['count'],
  rodfileSheetCountOther: ['count'],
  rodfileSheetEmpty: ['tab'],
  analyticsWeekLabel: ['n'],
  analyticsQuarterLabel: ['n'],
  analyticsHourMidnight: ['h'],
  analyticsHourMorning: ['h'],
  analyticsHourNoon: ['h'],
  analyticsHourAfternoon: ['h'],
  analyticsHourLateAfternoon: ['h'],
  analyticsHourEarlyEvening: ['h'],
  analyticsHourEvening: ['h'],
  analyticsHourLateEvening: ['h'],
  analyticsHourNight: ['h'],
  analyticsCuts: ['count'],
  analyticsHours: ['hours'],
  analyticsPeak: ['label'],
  analyticsProjectedAmount: ['amount'],
  analyticsUpcomingBookings: ['count'],
  analyticsSuccessRate: ['rate'],
  analyticsOutcomes: ['noShows', 'cancelled'],
  analyticsServiceRow: ['name', 'count', 'cuts'],
  analyticsCardCuts: ['count'],
  analyticsCardHours: ['hours'],
  myServicesInvalidPrice: ['name'],
  myServicesInvalidDuration: ['name'],
};
