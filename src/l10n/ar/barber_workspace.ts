// Arabic texts of the barber workspace.
import type { BarberWorkspaceMessages } from '../barber_workspace';

export const barberWorkspaceAr: BarberWorkspaceMessages = {
  // ── Barber shell ──
  barberNavDashboard: 'لوحة التحكم',
  barberNavSchedule: 'الجدول',
  barberNavClients: 'العملاء',
  barberNavProfile: 'الملف الشخصي',
  barberClientsTitle: 'العملاء',

  // ── Dashboard ──
  dashboardSignedOut: 'يرجى تسجيل الدخول مرة أخرى',
  dashboardTileBooked: 'محجوز',
  dashboardTileCompleted: 'مكتمل',
  dashboardTileRemaining: 'المتبقية',
  dashboardTilePending: 'قيد الانتظار',
  dashboardNeedsAttention: 'يتطلب الانتباه',
  dashboardRelativeMinutes(minutes: string): string {
    return `${minutes} د`;
  },
  dashboardRelativeHours(hours: string): string {
    return `${hours} س`;
  },
  dashboardRelativeHoursMinutes(hours: string, minutes: string): string {
    return `${hours} س ${minutes} د`;
  },
  dashboardConflictBreak: 'محجوز بسبب استراحة',
  dashboardConflictDayOff: 'محجوز بسبب يوم عطلة أو إجازة',
  dashboardConflictOutsideHours: 'خارج ساعات العمل',
  dashboardConflictOther: 'يتعارض مع أوقات التوفر الحالية',

  // ── Dashboard cards ──
  dashboardNextUp: 'التالي',
  dashboardStartsIn(time: string): string {
    return `يبدأ خلال ${time}`;
  },
  dashboardStartingNow: 'يبدأ الآن',
  dashboardInProgress: 'قيد التنفيذ',
  dashboardStartedJustNow: 'بدأ للتو',
  dashboardStartedAgo(minutes: string): string {
    return `بدأ منذ ${minutes} د`;
  },
  dashboardCompleteButton: 'إتمام',
  dashboardPillRequested: 'تم الطلب',
  dashboardPillRequestSent: 'تم إرسال الطلب',
  dashboardPillConflict: 'تعارض',
  dashboardPillPending: 'قيد الانتظار',
  dashboardPillScheduled: 'مجدول',
  dashboardCardNeedsAttention: 'يتطلب الانتباه',
  dashboardCardReject: 'رفض',
  dashboardCardAccept: 'قبول',
  dashboardCardConfirm: 'تأكيد',
  dashboardCardResolve: 'معالجة',

  // ── Dashboard actions ──
  dashboardConfirmTitle: 'تأكيد الموعد؟',
  dashboardConfirmMessage: 'سيتم تعيين الموعد كمؤكد.',
  dashboardConfirmAction: 'تأكيد',
  dashboardRejectTitle: 'رفض الموعد؟',
  dashboardRejectMessage: 'سيتم رفض الموعد وإزالته من الجدول النشط.',
  dashboardRejectAction: 'رفض',
  dashboardAcceptRequestTitle: 'قبول الطلب؟',
  dashboardAcceptRequestMessage: 'سيتم قبول طلب إعادة الجدولة وتحديث الموعد.',
  dashboardAcceptRequestAction: 'قبول',
  dashboardRejectRequestTitle: 'رفض الطلب؟',
  dashboardRejectRequestMessage: 'سيتم رفض طلب إعادة الجدولة.',
  dashboardRejectRequestAction: 'رفض',
  dashboardCompleteTitle: 'إتمام الموعد؟',
  dashboardCompleteMessage: 'سيتم تعيين الموعد الجاري كمكتمل.',
  dashboardCompleteAction: 'إتمام',
  dashboardConfirmedSnack: 'تم تأكيد الموعد',
  dashboardRejectedSnack: 'تم رفض الموعد',
  dashboardCompletedSnack: 'تم إتمام الموعد',
  dashboardUpdateFailed: 'تعذر تحديث الموعد',
  dashboardRescheduleAcceptedSnack: 'تم قبول إعادة الجدولة',
  dashboardRescheduleRejectedSnack: 'تم رفض إعادة الجدولة',
  dashboardRespondFailed: 'تعذر الرد على الطلب',

  // ── Daily statistics sheet ──
  dailySheetTabBooked: 'محجوز',
  dailySheetTabCompleted: 'مكتمل',
  dailySheetTabRemaining: 'المتبقية',
  dailySheetTabPending: 'قيد الانتظار',
  dailySheetTotalExpected: 'إجمالي اليوم',
  dailySheetEarned: 'تم تحصيله',
  dailySheetRemaining: 'المتبقي',
  dailySheetBadgeNoShow: 'لم يحضر',
  dailySheetBadgeExpired: 'منتهي الصلاحية',
  dailySheetBadgePending: 'قيد الانتظار',
  dailySheetBadgeCompleted: 'مكتمل',
  dailySheetBadgeRemaining: 'المتبقية',
  dailySheetReject: 'رفض',
  dailySheetConfirm: 'تأكيد',
  dailySheetAccept: 'قبول',
  dailySheetEmptyBooked: 'No bookings yet today',
  dailySheetEmptyCompleted: 'No completed cuts yet',
  dailySheetEmptyRemaining: 'All done for today!',
  dailySheetEmptyPending: 'No pending requests',
};
