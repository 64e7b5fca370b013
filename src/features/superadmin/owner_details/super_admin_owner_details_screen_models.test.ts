import { planDaysForMonths } from '../../../shared/data/subscription_renewal_request';
import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { Timestamp } from '../../../platform/firestore/value_types';
import { dialogSectionLabel } from './super_admin_owner_details_dialogs';
import {
  _activityDetails,
  _activityTitle,
  _activityVisual,
  _ownerNoticeTemplates,
  _ownerPaymentMethodLabel,
  formatAmountField,
  noticeDraftOf,
  appliedPlanLabel,
  periodWord,
  phoneDigits,
  readWholeNumber,
  subscriptionDateFacts,
  whatsAppLink,
} from './super_admin_owner_details_screen_models';
import { _ownerReadableLabel } from './super_admin_owner_details_widgets';

const en = appLocalizationsFor('en');
const ar = appLocalizationsFor('ar');

describe('the extension', () => {
  it.each([
    [1, 30],
    [3, 90],
    [6, 180],
    [12, 365],
    [2, 60],
    [0, 30],
    [-4, 30],
  ])('%d months are %d days', (months, days) => {
    expect(planDaysForMonths(months)).toBe(days);
  });

  it.each([
    ['12a5', '125'],
    ['1234567', '1,234,567'],
    ['', ''],
    ['abc', ''],
  ])('the amount field shows "%s" as "%s"', (typed, shown) => {
    expect(formatAmountField(typed)).toBe(shown);
  });

  it.each([
    ['14,000', 14000],
    [' 90 ', 90],
    ['0', 0],
    ['abc', 0],
    ['', 0],
    ['1.5', 0],
  ])('reads "%s" as %d', (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });

  it.each([
    [45, 'Monthly', 'شهري'],
    [89, 'Monthly', 'شهري'],
    [90, 'Quarterly', 'ربع سنوي'],
    [120, 'Quarterly', 'ربع سنوي'],
    [364, 'Quarterly', 'ربع سنوي'],
    [365, 'Yearly', 'سنوي'],
    [400, 'Yearly', 'سنوي'],
  ])('a custom %d days is stored as %s', (days, english, arabic) => {
    expect(periodWord(days, en)).toBe(english);
    expect(periodWord(days, ar)).toBe(arabic);
  });

  it.each([
    ['the 30-day preset as offered', 30, { days: 30, label: 'Monthly' }, 'Monthly'],
    ['the 90-day preset changed to 60 days', 60, { days: 90, label: '3 Months' }, 'Monthly'],
    ['the 30-day preset changed to 120 days', 120, { days: 30, label: 'Monthly' }, 'Quarterly'],
    ['the 365-day preset as offered', 365, { days: 365, label: '1 Year' }, '1 Year'],
    ['a custom 400 days', 400, null, 'Yearly'],
  ] as const)('%s is stored as %s', (_name, days, preset, label) => {
    expect(appliedPlanLabel(days, preset, en)).toBe(label);
  });

  it.each([
    ['cash', 'Cash', 'نقدًا'],
    [' FIB ', 'FIB transfer', 'تحويل FIB'],
    ['fib_transfer', 'FIB transfer', 'تحويل FIB'],
    // The methods a renewal request brings in are named, not shown as their codes.
    [' fastpay ', 'FastPay', 'FastPay'],
    ['other', 'Other', 'أخرى'],
    ['manual', 'Manual', 'يدوي'],
    ['bank', 'bank', 'bank'],
  ])('the method %s reads %s', (code, english, arabic) => {
    expect(_ownerPaymentMethodLabel(code, en)).toBe(english);
    expect(_ownerPaymentMethodLabel(code, ar)).toBe(arabic);
  });
});

describe('dates', () => {
  const day = (y: number, m: number, d: number) => Timestamp.fromDate(new Date(y, m - 1, d));
  it.each([
    ['an active owner', 'ACTIVE', { subscriptionStartAt: day(2026, 1, 1), subscriptionExpiresAt: day(2026, 2, 1), subscriptionGraceEndsAt: day(2026, 2, 4) }, ['START', 'ENDS', 'GRACE UNTIL']],
    ['an owner in grace', 'GRACE', { subscriptionStartAt: day(2026, 1, 1), subscriptionExpiresAt: day(2026, 2, 1), subscriptionGraceEndsAt: day(2026, 2, 4) }, ['PAID ACCESS ENDED', 'GRACE UNTIL']],
    ['an expired owner', 'EXPIRED', { subscriptionExpiresAt: day(2026, 2, 1), subscriptionGraceEndsAt: day(2026, 2, 4) }, ['EXPIRED ON', 'GRACE ENDED']],
    ['a start after the expiry', 'ACTIVE', { subscriptionStartAt: day(2026, 3, 1), subscriptionExpiresAt: day(2026, 2, 1) }, ['ENDS']],
    ['no dates', 'SETUP', {}, []],
  ])('%s shows its date lines', (_name, label, data, keys) => {
    expect(subscriptionDateFacts(data, label, null).map((f) => f.key)).toEqual(keys);
  });
});

describe('the timeline', () => {
  it.each([
    ['extension', 'Extended', 'Extended', 'Extended', 'gold'],
    [' Extension ', 'Extended', 'Extended', 'Extended', 'gold'],
    ['pending_verification', 'Pending review', 'Pending review', 'Pending', 'amber'],
    ['blocked', 'Blocked', 'Blocked', 'Blocked', 'red'],
    ['blocked_restored', 'Restored', 'Restored', 'Restored', 'green'],
    ['expired_now', 'Expired', 'Expired', 'Expired', 'red'],
    ['suspend', 'تم تعليق حساب المالك', 'Suspended', 'Suspended', 'amber'],
    ['disable', 'Owner account disabled', 'Disabled', 'Disabled', 'red'],
    ['renewal_request_submitted', 'Renewal request', 'Renewal submitted', 'Renewal', 'gold'],
    ['renewal_request_rejected', 'Renewal rejected', 'Renewal request rejected', 'Rejected', 'red'],
    ['entered_grace', 'x', 'Entered grace', 'Entered grace', 'amber'],
    ['expired_after_grace', 'x', 'Expired', 'Expired', 'red'],
    ['expiring_soon', 'x', 'Expiring soon', 'Expiring soon', 'amber'],
    ['grace_ending_soon', 'x', 'Grace ending', 'Grace end', 'amber'],
    ['trial_started', 'x', 'Trial started', 'Trial', 'gold'],
    ['old_kind', 'Access blocked', 'Blocked', 'Update', 'neutral'],
    ['old_kind', 'access blocked', 'access blocked', 'Update', 'neutral'],
    ['old_kind', 'Owner account restored', 'Restored', 'Update', 'neutral'],
  ])('type %s titled "%s" reads "%s" with the badge %s (%s)', (type, stored, title, badge, tone) => {
    expect(_activityTitle(en, stored, type)).toBe(title);
    expect(_activityVisual(en, type)).toMatchObject({ badge, tone });
  });

  it('a blank title is "Activity" whatever the type; its badge still follows the type', () => {
    expect(_activityTitle(en, '  ', 'extension')).toBe('Activity');
    expect(_activityVisual(en, 'extension').badge).toBe('Extended');
  });

  it.each([
    ['extension', { planLabel: ' Monthly ', durationDays: 30.4, amount: 0, paymentMethod: 'cash' }, ['Monthly', '30 days', 'Cash']],
    ['extension', { durationDays: 90, amount: 14000, paymentMethod: 'fib_transfer' }, ['90 days', '$14,000', 'FIB transfer']],
    ['extension', {}, []],
    ['expired_now', {}, ['Moved into grace period']],
    ['expired_now', { graceEndsAt: Timestamp.fromDate(new Date(2026, 0, 9)) }, ['Grace until Jan 9, 2026']],
    ['expiring_soon', { daysBefore: 2.6 }, ['Expiring in 3 days']],
    ['expiring_soon', {}, ['Access expiring soon']],
    ['renewal_request_submitted', { planMonths: 3, amount: 14000 }, ['Owner submitted renewal request', '3 Months', '$14,000']],
    ['renewal_request_submitted', { planMonths: 12, amount: 0 }, ['Owner submitted renewal request', '1 Year']],
    ['suspended', {}, ['Temporary review hold']],
    ['something', { note: 'x' }, []],
  ])('the details of %s %j', (type, metadata, details) => {
    expect(_activityDetails(en, type, metadata)).toEqual(details);
  });

  // The stored English plan, the day count, the request's months and the date, in the reader's words.
  it.each([
    ['extension', { planLabel: '6 Months', durationDays: 180, amount: 27000, paymentMethod: 'fib_transfer' }, ['6 أشهر', '180 يومًا', '$27,000', 'تحويل FIB']],
    ['extension', { planLabel: 'Monthly', durationDays: 30, paymentMethod: 'fastpay' }, ['شهري', '30 يومًا', 'FastPay']],
    ['extension', { planLabel: '1 Year', durationDays: 365 }, ['سنة واحدة', '365 يومًا']],
    ['extension', { planLabel: 'Old promo', durationDays: 7 }, ['Old promo', '7 أيام']],
    ['expired_now', { graceEndsAt: Timestamp.fromDate(new Date(2026, 0, 9)) }, ['السماح حتى 9 يناير 2026']],
    ['expiring_soon', { daysBefore: 2 }, ['ينتهي خلال يومين']],
    ['renewal_request_submitted', { planMonths: 2, amount: 10000 }, ['قدّم المالك طلب تجديد', 'شهران', '$10,000']],
  ])('in Arabic the details of %s %j', (type, metadata, details) => {
    expect(_activityDetails(ar, type, metadata)).toEqual(details);
  });
});

describe('notices', () => {
  it('offers three templates in order', () => {
    expect(_ownerNoticeTemplates(en).map((t) => t.chip)).toEqual(['Renewal', 'Payment', 'Review']);
    expect(_ownerNoticeTemplates(en)[0]!.title).toBe('Renewal reminder');
    expect(_ownerNoticeTemplates(ar).map((t) => t.chip)).toEqual(['التجديد', 'الدفع', 'المراجعة']);
  });

  it('sends only a title and a message both non-empty, trimmed', () => {
    expect(noticeDraftOf('   ', 'Message', 'general')).toBeNull();
    expect(noticeDraftOf(' Hi ', ''.padEnd(3), 'general')).toBeNull();
    expect(noticeDraftOf(' Hi ', ' There ', 'alert')).toEqual({ title: 'Hi', message: 'There', style: 'alert' });
  });
});

describe('labels and links', () => {
  it('section labels capitalise words but keep underscores; readable labels turn them into blanks', () => {
    expect(dialogSectionLabel('PLAN DETAILS')).toBe('Plan Details');
    expect(dialogSectionLabel('PAID_ACCESS')).toBe('Paid_access');
    expect(_ownerReadableLabel('PAID_ACCESS')).toBe('Paid Access');
    expect(dialogSectionLabel('Admin note')).toBe('Admin note');
    expect(_ownerReadableLabel('الخطة')).toBe('الخطة');
  });

  it('dials the contact phone without blanks, keeps the plus for a call and drops it for WhatsApp', () => {
    expect(phoneDigits(' +964 750 123 45 67 ')).toBe('+9647501234567');
    expect(whatsAppLink('+964 750 123 45 67', 'Hello Aram')).toBe('https://wa.me/9647501234567?text=Hello+Aram');
  });
});
