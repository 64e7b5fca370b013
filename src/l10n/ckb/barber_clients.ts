// Central Kurdish texts of the barber's clients.
import type { BarberClientsMessages } from '../barber_clients';

export const barberClientsCkb: BarberClientsMessages = {
  // ── Client dates and statuses ──
  clientsServiceWord: 'خزمەتگوزاری',
  clientsToday: 'ئەمرۆ',
  clientsYesterday: 'دوێنێ',
  clientsTomorrow: 'سبەی',
  clientsDaysAgo(days: string): string {
    return `پێش ${days} ڕۆژ`;
  },
  clientsOneWeekAgo: 'پێش هەفتەیەک',
  clientsWeeksAgo(weeks: string): string {
    return `پێش ${weeks} هەفتە`;
  },
  clientsOneMonthAgo: 'پێش مانگێک',
  clientsMonthsAgo(months: string): string {
    return `پێش ${months} مانگ`;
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
  clientsNext: 'داهاتوو',
  clientsStatusConfirmed: 'کراوە پشتڕاستکرن',
  clientsStatusPending: 'چاڤەڕێ',
  clientsStatusCancelled: 'هەلوەشاندى',
  clientsStatusRejected: 'کراوە ڕەتکرن',
  clientsStatusCompleted: 'تەمام بوو',
  clientsStatusNoShow: 'نەکراوە',

  // ── Clients list and search ──
  clientsSignedOut: 'تکایە دووبارە بچۆ ژوورەوە',
  clientsOpenBlocked: 'هەژمارێن بلۆککری',
  clientsSearch: 'گەڕیان',
  clientsSearchHint: 'گەڕیان',
  clientsSearchClear: 'سڕینەوەی گەڕان',
  clientsCount(count: string): string {
    return `${count} کڕیار`;
  },
  clientsVisitsCount(count: string): string {
    return `${count} سەرەدان`;
  },
  clientsResultsCount(count: string): string {
    return `${count} ئەنجام`;
  },
  clientsEmpty: 'هیچ کڕیارێک نەدۆزرایەوە',
  clientsLoadMore: 'زیاتر نیشان بدە',

  // ── Client details and blocking ──
  clientDetailsTitle: 'زانیارییەکانی کڕیاری',
  clientDetailsRole: 'کڕیار',
  clientDetailsBlockedPill: 'بلۆککری',
  clientDetailsVisits: 'سەرەدان',
  clientDetailsLastVisit: 'کۆتایی سەرەدان',
  clientDetailsUpcoming: 'ژوانی بهێت',
  clientDetailsNextBooking: 'ژوانی ل دووڤ دا',
  clientDetailsRecentServices: 'خزمەتگوزارییەکانی کۆتاییێ',
  clientDetailsNoServices: 'هێشتا هیچ خزمەتگوزارییەک تۆمار نەکراوە.',
  clientDetailsHistory: 'مێژووا ژوانەکان',
  clientDetailsNoAppointments: 'هێشتا هیچ ژوانێک نییە.',
  clientDetailsHistoryFailed: 'نەتوانرا مێژوو باربکرێت.',
  clientDetailsBlockOptions: 'هەڵبژاردنەکانی بلۆککردن',
  clientDetailsBlockMenu: 'بلۆککرنا کڕیاری',
  clientDetailsUnblockMenu: 'لادانا بلۆککرنا کڕیاری',
  clientBlockDialogTitle: 'ئەم کڕیارە بلۆک بکرێت؟',
  clientBlockDialogMessage: 'ئەم کڕیارە ئیتر ناتوانێت ژوانت لەگەڵ بگرێت.',
  clientBlockDialogReason: 'ئەگەر',
  clientBlockDialogCancel: 'هەلوەشینە',
  clientBlockDialogConfirm: 'بلۆککرن',
  clientUnblockDialogTitle: 'بلۆکی ئەم کڕیارە لاببرێت؟',
  clientUnblockDialogMessage: 'ئەم کڕیارە دەتوانێت دووبارە ژوانت لەگەڵ بگرێت.',
  clientUnblockDialogCancel: 'هەلوەشینە',
  clientUnblockDialogConfirm: 'لادانا بلۆککرنێ',
  clientBlockedSnack: 'کڕیارەکە لە ژوانگرتن لەگەڵت بلۆک کرا.',
  clientUnblockedSnack: 'بلۆکی کڕیارەکە لابرا.',
  clientBlockFailed: 'نەتوانرا دۆخی بلۆک نوێ بکرێتەوە. تکایە دووبارە هەوڵ بدەرەوە.',
  clientBlockReasonOther: 'ئەگەرەکێ دی',
  clientBlockReasonNoShowRepeated: 'دووبارەبوونا نەهاتنێ',
  clientBlockReasonLateCancellation: 'هەلوەشاندنا درەنگ',
  clientBlockReasonAbusiveBehavior: 'ڕەفتارا خراب',
  clientBlockReasonSpamBooking: 'ژوانەکانی سپام',

  // ── Blocked accounts ──
  blockedAccountsTitle: 'هەژمارێن بلۆککری',
  blockedAccountsEmpty: 'هیچ هەژمارێکی بلۆککراو نییە',
  blockedAccountsReason(label: string): string {
    return `ئەگەر: ${label}`;
  },
  blockedAccountsUnblock: 'لادانا بلۆککرنێ',
  blockedAccountsDialogTitle: 'بلۆکی ئەم کڕیارە لاببرێت؟',
  blockedAccountsDialogMessage: 'ئەم کڕیارە دووبارە لە لیستی کڕیارەکانت دەردەکەوێت و دەتوانێت ژوانت لەگەڵ بگرێت.',
  blockedAccountsDialogCancel: 'هەلوەشینە',
  blockedAccountsDialogConfirm: 'لادانا بلۆککرنێ',
  blockedAccountsUnblockedSnack: 'بلۆکی کڕیارەکە لابرا.',
  blockedAccountsUnblockFailed: 'نەتوانرا بلۆکی کڕیارەکە لاببرێت.',
};
