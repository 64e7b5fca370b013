// Central Kurdish texts of the barber workspace.
import type { BarberWorkspaceMessages } from '../barber_workspace';

export const barberWorkspaceCkb: BarberWorkspaceMessages = {
  // ── Barber shell ──
  barberNavDashboard: 'داشبۆرد',
  barberNavSchedule: 'خشتە',
  barberNavClients: 'کڕیار',
  barberNavProfile: 'پرۆفایل',
  barberClientsTitle: 'کڕیار',

  // ── Dashboard ──
  dashboardSignedOut: 'تکایە دووبارە بچۆ ژوورەوە',
  dashboardTileBooked: 'کراوە گرتن',
  dashboardTileCompleted: 'تەمام بوو',
  dashboardTileRemaining: 'ماوە',
  dashboardTilePending: 'چاڤەڕێ',
  dashboardNeedsAttention: 'پێویست سەرنجێیە',
  dashboardRelativeMinutes(minutes: string): string {
    return `${minutes} خ`;
  },
  dashboardRelativeHours(hours: string): string {
    return `${hours} دمژ `;
  },
  dashboardRelativeHoursMinutes(hours: string, minutes: string): string {
    return `${hours} دمژ  و ${minutes} خ`;
  },
  dashboardConflictBreak: 'کاتی بێهنڤەدانێیە',
  dashboardConflictDayOff: 'رۆژا پشوویێیە',
  dashboardConflictOutsideHours: 'دەرڤەی کاتی کاری',
  dashboardConflictOther: 'کاتی گۆنجای نینە',

  // ── Dashboard cards ──
  dashboardNextUp: 'یێ دیڤدا',
  dashboardStartsIn(time: string): string {
    return `پشتی ${time} دەستپێدکەت`;
  },
  dashboardStartingNow: 'نوکە دەستپێدکەت',
  dashboardInProgress: 'بەردەوامە',
  dashboardStartedJustNow: 'نوکە دەستپێکر',
  dashboardStartedAgo(minutes: string): string {
    return `بەری ${minutes} خ دەستپێکر`;
  },
  dashboardCompleteButton: 'تەمام بکە',
  dashboardPillRequested: 'داخازکری',
  dashboardPillRequestSent: 'داخاز هاتە فرێکرن',
  dashboardPillConflict: 'لێکدان',
  dashboardPillPending: 'چاڤەڕێ',
  dashboardPillScheduled: 'ژوانکری',
  dashboardCardNeedsAttention: 'پێویست سەرنجێیە',
  dashboardCardReject: 'ڕەتکرن',
  dashboardCardAccept: 'قبوڵکردن',
  dashboardCardConfirm: 'پەسندکرن',
  dashboardCardResolve: 'چارەسەر بکە',

  // ── Dashboard actions ──
  dashboardConfirmTitle: 'ژوانەکە پەسند دەکەیت؟',
  dashboardConfirmMessage: 'ژوانەکە وەک پەسندکراو دیاری دەکرێت.',
  dashboardConfirmAction: 'پەسندکرن',
  dashboardRejectTitle: 'ژوانەکە ڕەت دەکەیتەوە؟',
  dashboardRejectMessage: 'ژوانەکە ڕەت دەکرێتەوە و لە خشتەی چالاک لادەبرێت.',
  dashboardRejectAction: 'ڕەتکرن',
  dashboardAcceptRequestTitle: 'داواکارییەکە قبوڵ دەکەیت؟',
  dashboardAcceptRequestMessage: 'داواکاریی گۆڕینی کات قبوڵ دەکرێت و ژوانەکە نوێ دەکرێتەوە.',
  dashboardAcceptRequestAction: 'قبوڵکردن',
  dashboardRejectRequestTitle: 'داواکارییەکە ڕەت دەکەیتەوە؟',
  dashboardRejectRequestMessage: 'داواکاریی گۆڕینی کات ڕەت دەکرێتەوە.',
  dashboardRejectRequestAction: 'ڕەتکرن',
  dashboardCompleteTitle: 'ژوانەکە تەواو دەکەیت؟',
  dashboardCompleteMessage: 'ژوانی ئێستا وەک تەواوبوو دیاری دەکرێت.',
  dashboardCompleteAction: 'تەمام بکە',
  dashboardConfirmedSnack: 'ژوانەکە پەسند کرا',
  dashboardRejectedSnack: 'ژوانەکە ڕەت کرایەوە',
  dashboardCompletedSnack: 'ژوانەکە تەواو بوو',
  dashboardUpdateFailed: 'نەتوانرا ژوانەکە نوێ بکرێتەوە',
  dashboardRescheduleAcceptedSnack: 'گۆڕینی کات قبوڵ کرا',
  dashboardRescheduleRejectedSnack: 'گۆڕینی کات ڕەت کرایەوە',
  dashboardRespondFailed: 'نەتوانرا وەڵامی داواکارییەکە بدرێتەوە',

  // ── Daily statistics sheet ──
  dailySheetTabBooked: 'کراوە گرتن',
  dailySheetTabCompleted: 'تەمام بوو',
  dailySheetTabRemaining: 'ماوە',
  dailySheetTabPending: 'چاڤەڕێ',
  dailySheetTotalExpected: 'کۆی گشتی',
  dailySheetEarned: 'وەرگیراو',
  dailySheetRemaining: 'ماوە',
  dailySheetBadgeNoShow: 'ئامادەنەبوو',
  dailySheetBadgeExpired: 'بەسەرچووی',
  dailySheetBadgePending: 'چاڤەڕێ',
  dailySheetBadgeCompleted: 'تەمام بوو',
  dailySheetBadgeRemaining: 'ماوە',
  dailySheetReject: 'ڕەتکرن',
  dailySheetConfirm: 'پەسندکرن',
  dailySheetAccept: 'قبوڵکردن',
  dailySheetEmptyBooked: 'No bookings yet today',
  dailySheetEmptyCompleted: 'No completed cuts yet',
  dailySheetEmptyRemaining: 'All done for today!',
  dailySheetEmptyPending: 'No pending requests',
};
