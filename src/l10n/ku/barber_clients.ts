// Northern Kurdish texts of the barber's clients.
import type { BarberClientsMessages } from '../barber_clients';

export const barberClientsKu: BarberClientsMessages = {
  // ── Client dates and statuses ──
  clientsServiceWord: 'خزمەتگوزاری',
  clientsToday: 'ئەڤرۆ',
  clientsYesterday: 'دوهی',
  clientsTomorrow: 'سبەهی',
  clientsDaysAgo(days: string): string {
    return `بەری ${days} ڕۆژان`;
  },
  clientsOneWeekAgo: 'بەری حەفتیەکێ',
  clientsWeeksAgo(weeks: string): string {
    return `بەری ${weeks} حەفتیان`;
  },
  clientsOneMonthAgo: 'بەری مەهەکێ',
  clientsMonthsAgo(months: string): string {
    return `بەری ${months} مەهان`;
  },
  clientsJustNow: 'هەر نوکە',
  clientsMinutesAgo(minutes: string): string {
    return `بەری ${minutes} خ`;
  },
  clientsHoursAgo(hours: string): string {
    return `بەری ${hours} دمژ`;
  },
  clientsStartsIn(minutes: string): string {
    return `پشتی ${minutes}m دەستپێدکەت`;
  },
  clientsNext: 'بهێت',
  clientsStatusConfirmed: 'هاتیە پشتڕاستکرن',
  clientsStatusPending: 'چاڤەڕێ',
  clientsStatusCancelled: 'هەلوەشاندى',
  clientsStatusRejected: 'هاتیە ڕەتکرن',
  clientsStatusCompleted: 'تەمام بوو',
  clientsStatusNoShow: 'نەهاتیە',

  // ── Clients list and search ──
  clientsSignedOut: 'هیڤیە جارەکا دی بچە ژوور',
  clientsOpenBlocked: 'هەژمارێن بلۆککری',
  clientsSearch: 'گەڕیان',
  clientsSearchHint: 'گەڕیان',
  clientsSearchClear: 'پاقژکرنا گەڕیانێ',
  clientsCount(count: string): string {
    return `${count} کڕیار`;
  },
  clientsVisitsCount(count: string): string {
    return `${count} سەرەدان`;
  },
  clientsResultsCount(count: string): string {
    return `${count} ئەنجام`;
  },
  clientsEmpty: 'چ کڕیار نەهاتنە دیتن',
  clientsLoadMore: 'زێدەتر نیشان بدە',

  // ── Client details and blocking ──
  clientDetailsTitle: 'پێزانینێن کڕیاری',
  clientDetailsRole: 'کڕیار',
  clientDetailsBlockedPill: 'بلۆککری',
  clientDetailsVisits: 'سەرەدان',
  clientDetailsLastVisit: 'دوماهی سەرەدان',
  clientDetailsUpcoming: 'ژڤانێ بهێت',
  clientDetailsNextBooking: 'ژڤانێ ل دووڤ دا',
  clientDetailsRecentServices: 'خزمەتگوزاریێن دوماهیێ',
  clientDetailsNoServices: 'هێشتا چ خزمەتگوزاری نەهاتینە تۆمارکرن.',
  clientDetailsHistory: 'مێژووا ژڤانان',
  clientDetailsNoAppointments: 'هێشتا چ ژڤان نینن.',
  clientDetailsHistoryFailed: 'نەشیا مێژوو بهێتە بارکرن.',
  clientDetailsBlockOptions: 'بژاردێن بلۆککرنێ',
  clientDetailsBlockMenu: 'بلۆککرنا کڕیاری',
  clientDetailsUnblockMenu: 'لادانا بلۆککرنا کڕیاری',
  clientBlockDialogTitle: 'ئەڤ کڕیارە بهێتە بلۆککرن؟',
  clientBlockDialogMessage: 'ئەڤ کڕیارە ئێدی نەشێت ژڤانان دگەل تە بگریت.',
  clientBlockDialogReason: 'ئەگەر',
  clientBlockDialogCancel: 'هەلوەشینە',
  clientBlockDialogConfirm: 'بلۆککرن',
  clientUnblockDialogTitle: 'بلۆککرنا ڤی کڕیاری بهێتە لادان؟',
  clientUnblockDialogMessage: 'ئەڤ کڕیارە دێ شێت دووبارە ژڤانان دگەل تە بگریت.',
  clientUnblockDialogCancel: 'هەلوەشینە',
  clientUnblockDialogConfirm: 'لادانا بلۆککرنێ',
  clientBlockedSnack: 'کڕیار ژ گرتنا ژڤانان دگەل تە هاتە بلۆککرن.',
  clientUnblockedSnack: 'بلۆککرنا کڕیاری هاتە لادان.',
  clientBlockFailed: 'نەشیا رەوشا بلۆککرنێ بهێتە نووکرن. هیڤییە دووبارە هەول بدە.',
  clientBlockReasonOther: 'ئەگەرەکێ دی',
  clientBlockReasonNoShowRepeated: 'دووبارەبوونا نەهاتنێ',
  clientBlockReasonLateCancellation: 'هەلوەشاندنا درەنگ',
  clientBlockReasonAbusiveBehavior: 'ڕەفتارا خراب',
  clientBlockReasonSpamBooking: 'ژڤانێن سپام',

  // ── Blocked accounts ──
  blockedAccountsTitle: 'هەژمارێن بلۆککری',
  blockedAccountsEmpty: 'چ هەژمارێن بلۆککری نینن',
  blockedAccountsReason(label: string): string {
    return `ئەگەر: ${label}`;
  },
  blockedAccountsUnblock: 'لادانا بلۆککرنێ',
  blockedAccountsDialogTitle: 'بلۆککرنا ڤی کڕیاری بهێتە لادان؟',
  blockedAccountsDialogMessage: 'ئەڤ کڕیارە دێ دووبارە د لیستا کڕیارێن تە دا دیار بیت و دشێت ژڤانان دگەل تە بگریت.',
  blockedAccountsDialogCancel: 'هەلوەشینە',
  blockedAccountsDialogConfirm: 'لادانا بلۆککرنێ',
  blockedAccountsUnblockedSnack: 'بلۆککرنا کڕیاری هاتە لادان.',
  blockedAccountsUnblockFailed: 'نەشیا بلۆککرنا کڕیاری بهێتە لادان.',
};
