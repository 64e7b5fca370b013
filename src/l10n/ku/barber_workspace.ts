// Northern Kurdish texts of the barber workspace.
import type { BarberWorkspaceMessages } from '../barber_workspace';

export const barberWorkspaceKu: BarberWorkspaceMessages = {
  // ── Barber shell ──
  barberNavDashboard: 'داشبۆرد',
  barberNavSchedule: 'خشتە',
  barberNavClients: 'کڕیار',
  barberNavProfile: 'پرۆفایل',
  barberClientsTitle: 'کڕیار',

  // ── Dashboard ──
  dashboardSignedOut: 'هیڤیە جارەکا دی بچە ژوور',
  dashboardTileBooked: 'هاتیە گرتن',
  dashboardTileCompleted: 'تەمام بوو',
  dashboardTileRemaining: 'ماینە',
  dashboardTilePending: 'چاڤەڕێ',
  dashboardNeedsAttention: 'پێدڤی سەرنجێیە',
  dashboardRelativeMinutes(minutes: string): string {
    return `${minutes} خ`;
  },
  dashboardRelativeHours(hours: string): string {
    return `${hours} دمژ `;
  },
  dashboardRelativeHoursMinutes(hours: string, minutes: string): string {
    return `${hours} دمژ  و ${minutes} خ`;
  },
  dashboardConflictBreak: 'دەمێ بێهنڤەدانێیە',
  dashboardConflictDayOff: 'رۆژا پشوویێیە',
  dashboardConflictOutsideHours: 'دەرڤەی دەمێ کاری',
  dashboardConflictOther: 'دەمێ گۆنجای نینە',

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
  dashboardPillScheduled: 'ژڤانکری',
  dashboardCardNeedsAttention: 'پێدڤی سەرنجێیە',
  dashboardCardReject: 'ڕەتکرن',
  dashboardCardAccept: 'قبوڵکردن',
  dashboardCardConfirm: 'پەسندکرن',
  dashboardCardResolve: 'چارەسەر بکە',

  // ── Dashboard actions ──
  dashboardConfirmTitle: 'ژڤانی پەسند دکەی؟',
  dashboardConfirmMessage: 'دێ ژڤان وەک پەسندکری هێتە دیارکرن.',
  dashboardConfirmAction: 'پەسندکرن',
  dashboardRejectTitle: 'ژڤانی ڕەت دکەی؟',
  dashboardRejectMessage: 'دێ ژڤان هێتە ڕەتکرن و ژ خشتێ چالاک هێتە لابرن.',
  dashboardRejectAction: 'ڕەتکرن',
  dashboardAcceptRequestTitle: 'داخازێ قبوڵ دکەی؟',
  dashboardAcceptRequestMessage: 'دێ داخازا گوهۆڕینا دەمی هێتە قبوڵکرن و ژڤان هێتە نووکرن.',
  dashboardAcceptRequestAction: 'قبوڵکردن',
  dashboardRejectRequestTitle: 'داخازێ ڕەت دکەی؟',
  dashboardRejectRequestMessage: 'دێ داخازا گوهۆڕینا دەمی هێتە ڕەتکرن.',
  dashboardRejectRequestAction: 'ڕەتکرن',
  dashboardCompleteTitle: 'ژڤانی تەمام دکەی؟',
  dashboardCompleteMessage: 'دێ ژڤانێ نوکە وەک تەمامبووی هێتە دیارکرن.',
  dashboardCompleteAction: 'تەمام بکە',
  dashboardConfirmedSnack: 'ژڤان هاتە پەسندکرن',
  dashboardRejectedSnack: 'ژڤان هاتە ڕەتکرن',
  dashboardCompletedSnack: 'ژڤان تەمام بوو',
  dashboardUpdateFailed: 'نەشیا ژڤان بهێتە نووکرن',
  dashboardRescheduleAcceptedSnack: 'گوهۆڕینا دەمی هاتە قبوڵکرن',
  dashboardRescheduleRejectedSnack: 'گوهۆڕینا دەمی هاتە ڕەتکرن',
  dashboardRespondFailed: 'نەشیا بەرسڤا داخازێ بدەت',

  // ── Daily statistics sheet ──
  dailySheetTabBooked: 'هاتیە گرتن',
  dailySheetTabCompleted: 'تەمام بوو',
  dailySheetTabRemaining: 'ماینە',
  dailySheetTabPending: 'چاڤەڕێ',
  dailySheetTotalExpected: 'کۆی گشتی',
  dailySheetEarned: 'وەرگیراو',
  dailySheetRemaining: 'ماوە',
  dailySheetBadgeNoShow: 'ئامادەنەبوو',
  dailySheetBadgeExpired: 'بەسەرچووی',
  dailySheetBadgePending: 'چاڤەڕێ',
  dailySheetBadgeCompleted: 'تەمام بوو',
  dailySheetBadgeRemaining: 'ماینە',
  dailySheetReject: 'ڕەتکرن',
  dailySheetConfirm: 'پەسندکرن',
  dailySheetAccept: 'قبوڵکردن',
  dailySheetEmptyBooked: 'No bookings yet today',
  dailySheetEmptyCompleted: 'No completed cuts yet',
  dailySheetEmptyRemaining: 'All done for today!',
  dailySheetEmptyPending: 'No pending requests',
};
