import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../l10n/app_localizations';
import { Timestamp } from '../../platform/firestore/value_types';
import { planMonthsText, storedPlanText } from '../../shared/utils/subscription_plan_text';
import { _formatDate, _formatDateTime, adminAccessWindowText, adminLastPaymentMethodText } from './admin_console_texts';

const en = appLocalizationsFor('en');
const ar = appLocalizationsFor('ar');
const ckb = appLocalizationsFor('ckb');
const ku = appLocalizationsFor('ku');
const now = new Date('2026-06-15T12:00:00+03:00');
const H = 3_600_000;
const at = (offsetMs: number) => Timestamp.fromMillis(now.getTime() + offsetMs);

describe('dates in the reader\'s language', () => {
  it.each([
    [en, 'Mar 5, 2025', 'Mar 5, 2025 - 09:07'],
    [ar, '5 مارس 2025', '5 مارس 2025، 09:07'],
    [ckb, '5 ئازار 2025', '5 ئازار 2025، 09:07'],
    [ku, '5 ئادار 2025', '5 ئادار 2025، 09:07'],
  ])('%#: %s', (l10n, date, dateTime) => {
    const march5 = new Date(2025, 2, 5, 9, 7);
    expect(_formatDate(l10n, march5)).toBe(date);
    expect(_formatDateTime(l10n, march5)).toBe(dateTime);
    expect(_formatDateTime(l10n, null)).toBe(l10n.adminOwnerDateUnavailable);
  });

  it('December is the twelfth name of each table', () => {
    const last = new Date(2026, 11, 31);
    expect([en, ar, ckb, ku].map((l10n) => _formatDate(l10n, last))).toEqual(['Dec 31, 2026', '31 ديسمبر 2026', '31 کانوونی یەکەم 2026', '31 کانوونا ئێکێ 2026']);
  });
});

describe('the access window line', () => {
  it.each([
    ['active, 40 days', { subscriptionExpiresAt: at(40 * 24 * H) }, ['40 days left', 'متبقٍ 40 يومًا', '40 ڕۆژ ماوە', '40 ڕۆژ مایە']],
    ['expiring, 1 day', { subscriptionExpiresAt: at(24 * H) }, ['Ends in 1 day', 'ينتهي خلال يوم واحد', 'لە 1 ڕۆژدا کۆتایی دێت', 'د 1 ڕۆژان دا ب دوماهی دهێت']],
    ['expiring, 2 days', { subscriptionExpiresAt: at(48 * H) }, ['Ends in 2 days', 'ينتهي خلال يومين', 'لە 2 ڕۆژدا کۆتایی دێت', 'د 2 ڕۆژان دا ب دوماهی دهێت']],
    ['in grace, 2 days', { subscriptionExpiresAt: at(-H), subscriptionGraceEndsAt: at(48 * H) }, ['2 grace days', 'يوما سماح', '2 ڕۆژی مۆڵەت', '2 ڕۆژێن مۆلەتێ']],
    ['in grace, 1 day', { subscriptionExpiresAt: at(-H), subscriptionGraceEndsAt: at(24 * H) }, ['1 grace day', 'يوم سماح واحد', '1 ڕۆژی مۆڵەت', '1 ڕۆژا مۆلەتێ']],
    ['blocked', { subscriptionStatus: 'blocked' }, ['Blocked', 'محظور', 'بلۆککراوە', 'بلۆککری']],
    ['pending', { subscriptionStatus: 'pending' }, ['Verify payment', 'تحقق من الدفع', 'پارەدان پشتڕاست بکەرەوە', 'پارەدانێ پشتڕاست بکە']],
    ['no expiry', {}, ['Not set', 'غير محدد', 'دیاری نەکراوە', 'نەهاتیە دیارکرن']],
  ])('%s', (_name, data, lines) => {
    expect([en, ar, ckb, ku].map((l10n) => adminAccessWindowText(l10n, data, now))).toEqual(lines);
  });
});

describe('the last payment method', () => {
  it.each([
    ['cash', ['Cash', 'نقدًا']],
    ['bank_transfer', ['FIB transfer', 'تحويل FIB']],
    ['manual', ['Manual', 'يدوي']],
    ['fastpay', ['Not recorded', 'غير مسجّل']],
  ])('%s', (code, [english, arabic]) => {
    expect([adminLastPaymentMethodText(en, code), adminLastPaymentMethodText(ar, code)]).toEqual([english, arabic]);
  });
});

describe('stored plans', () => {
  // Every label the system writes, exactly as written, comes back unchanged in English.
  it.each([
    ['Monthly', 'شهري', 'هەیئەمە'],
    ['Quarterly', 'ربع سنوي', 'سێ هەیئەمە'],
    ['Yearly', 'سنوي', 'ساڵانە'],
    ['1 Month', 'شهر واحد', '1 مانگ'],
    ['3 Months', '3 أشهر', '3 مانگ'],
    ['6 Months', '6 أشهر', '6 مانگ'],
    ['1 Year', 'سنة واحدة', '1 ساڵ'],
    ['2 Months', 'شهران', '2 مانگ'],
    ['12 Months', '12 شهرًا', '12 مانگ'],
    ['0 Months', '0 شهر', '0 مانگ'],
    ['-2 Months', '-2 أشهر', '-2 مانگ'],
    ['15-day free setup', 'إعداد مجاني لمدة 15 يومًا', 'ڕێکخستنی بەخۆڕایی بۆ 15 ڕۆژ'],
    ['Manual plan', 'خطة يدوية', 'پلانی دەستی'],
    // Another stored label is a name someone gave it.
    ['Ramadan offer', 'Ramadan offer', 'Ramadan offer'],
    ['3 Month', '3 Month', '3 Month'],
  ])('%s', (stored, arabic, sorani) => {
    expect(storedPlanText(en, ` ${stored} `)).toBe(stored);
    expect(storedPlanText(ar, stored)).toBe(arabic);
    expect(storedPlanText(ckb, stored)).toBe(sorani);
  });

  it('names the four plans in the owner\'s offer words or the request cards\' words', () => {
    expect([1, 3, 6, 12].map((m) => planMonthsText(ku, m, 'owner'))).toEqual([ku.renewalPlanMonth, ku.renewalPlanThreeMonths, ku.renewalPlanSixMonths, ku.renewalPlanYear]);
    expect([1, 3, 6, 12].map((m) => planMonthsText(ku, m))).toEqual(['1 مانگ', '3 مانگ', '6 مانگ', '1 ساڵ']);
    expect(planMonthsText(ku, 2)).toBe('2 هەیڤ');
  });
});
