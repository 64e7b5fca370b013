// Arabic texts of the barber's clients.
import type { BarberClientsMessages } from '../barber_clients';

export const barberClientsAr: BarberClientsMessages = {
  // ── Client dates and statuses ──
  clientsServiceWord: 'الخدمة',
  clientsToday: 'اليوم',
  clientsYesterday: 'أمس',
  clientsTomorrow: 'غداً',
  clientsDaysAgo(days: string): string {
    if (days === '2') return 'منذ يومين';
    return `منذ ${days} أيام`;
  },
  clientsOneWeekAgo: 'منذ أسبوع',
  clientsWeeksAgo(weeks: string): string {
    if (weeks === '2') return 'منذ أسبوعين';
    return `منذ ${weeks} أسابيع`;
  },
  clientsOneMonthAgo: 'منذ شهر',
  clientsMonthsAgo(months: string): string {
    if (months === '2') return 'منذ شهرين';
    return `منذ ${months} أشهر`;
  },
  clientsJustNow: 'الآن',
  clientsMinutesAgo(minutes: string): string {
    return `منذ ${minutes} د`;
  },
  clientsHoursAgo(hours: string): string {
    return `منذ ${hours} س`;
  },
  clientsStartsIn(minutes: string): string {
    return `يبدأ خلال ${minutes}m`;
  },
  clientsNext: 'القادم',
  clientsStatusConfirmed: 'مؤكد',
  clientsStatusPending: 'قيد الانتظار',
  clientsStatusCancelled: 'ملغي',
  clientsStatusRejected: 'مرفوض',
  clientsStatusCompleted: 'مكتمل',
  clientsStatusNoShow: 'لم يحضر',

  // ── Clients list and search ──
  clientsSignedOut: 'يرجى تسجيل الدخول مرة أخرى',
  clientsOpenBlocked: 'الحسابات المحظورة',
  clientsSearch: 'بحث',
  clientsSearchHint: 'بحث',
  clientsSearchClear: 'مسح البحث',
  clientsCount(count: string): string {
    return `${count} زبون`;
  },
  clientsVisitsCount(count: string): string {
    return `${count} زيارات`;
  },
  clientsResultsCount(count: string): string {
    return `${count} نتيجة`;
  },
  clientsEmpty: 'لم يتم العثور على عملاء',
  clientsLoadMore: 'تحميل المزيد',

  // ── Client details and blocking ──
  clientDetailsTitle: 'تفاصيل الزبون',
  clientDetailsRole: 'زبون',
  clientDetailsBlockedPill: 'محظور',
  clientDetailsVisits: 'الزيارات',
  clientDetailsLastVisit: 'آخر زيارة',
  clientDetailsUpcoming: 'الموعد القادم',
  clientDetailsNextBooking: 'الحجز القادم',
  clientDetailsRecentServices: 'الخدمات الأخيرة',
  clientDetailsNoServices: 'لا توجد خدمات محفوظة بعد.',
  clientDetailsHistory: 'سجل المواعيد',
  clientDetailsNoAppointments: 'لا توجد مواعيد بعد.',
  clientDetailsHistoryFailed: 'تعذر تحميل السجل.',
  clientDetailsBlockOptions: 'خيارات الحظر',
  clientDetailsBlockMenu: 'حظر الزبون',
  clientDetailsUnblockMenu: 'إلغاء حظر الزبون',
  clientBlockDialogTitle: 'حظر هذا الزبون؟',
  clientBlockDialogMessage: 'لن يتمكن هذا الزبون من الحجز لديك بعد الآن.',
  clientBlockDialogReason: 'السبب',
  clientBlockDialogCancel: 'إلغاء',
  clientBlockDialogConfirm: 'حظر',
  clientUnblockDialogTitle: 'إلغاء حظر هذا الزبون؟',
  clientUnblockDialogMessage: 'سيتمكن هذا الزبون من الحجز لديك مرة أخرى.',
  clientUnblockDialogCancel: 'إلغاء',
  clientUnblockDialogConfirm: 'إلغاء الحظر',
  clientBlockedSnack: 'تم منع الزبون من الحجز لديك.',
  clientUnblockedSnack: 'تم إلغاء حظر الزبون.',
  clientBlockFailed: 'تعذر تحديث حالة الحظر. يرجى المحاولة مرة أخرى.',
  clientBlockReasonOther: 'أخرى',
  clientBlockReasonNoShowRepeated: 'تكرار عدم الحضور',
  clientBlockReasonLateCancellation: 'إلغاء متأخر',
  clientBlockReasonAbusiveBehavior: 'سلوك مسيء',
  clientBlockReasonSpamBooking: 'حجوزات وهمية / مزعجة',

  // ── Blocked accounts ──
  blockedAccountsTitle: 'الحسابات المحظورة',
  blockedAccountsEmpty: 'لا توجد حسابات محظورة',
  blockedAccountsReason(label: string): string {
    return `السبب: ${label}`;
  },
  blockedAccountsUnblock: 'إلغاء الحظر',
  blockedAccountsDialogTitle: 'إلغاء حظر هذا الزبون؟',
  blockedAccountsDialogMessage: 'سيظهر هذا الزبون في قائمة عملائك مرة أخرى ويمكنه الحجز لديك.',
  blockedAccountsDialogCancel: 'إلغاء',
  blockedAccountsDialogConfirm: 'إلغاء الحظر',
  blockedAccountsUnblockedSnack: 'تم إلغاء حظر الزبون.',
  blockedAccountsUnblockFailed: 'تعذر إلغاء حظر الزبون.',
};
