import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../platform/firestore/value_types';
import { appLocalizationsFor } from '../../l10n/app_localizations';
import { adminAccessWindowText, adminLastPaymentMethodText } from './admin_console_texts';
import { SuperAdminData as D, paymentMethodCodeLabel } from './superadmin_data';
import { SuperAdminSubscriptionRequestService as R } from './superadmin_subscription_request_service';

const now = new Date('2026-06-15T12:00:00Z');
const H = 3_600_000;
const M = 60_000;
const at = (offsetMs: number) => Timestamp.fromMillis(now.getTime() + offsetMs);
const en = appLocalizationsFor('en');

describe('days left and the access window at the boundaries', () => {
  it.each([
    [30 * M, 0, 'EXPIRING', 'Ends in 0 days'],
    [24 * H, 1, 'EXPIRING', 'Ends in 1 day'],
    [24 * H + 59 * M, 1, 'EXPIRING', 'Ends in 1 day'],
    [25 * H, 2, 'EXPIRING', 'Ends in 2 days'],
    [168 * H, 7, 'EXPIRING', 'Ends in 7 days'],
    [169 * H, 8, 'ACTIVE', '8 days left'],
    [0, 0, 'EXPIRING', 'Ends in 0 days'],
  ])('expiry %d ms ahead: %d days, %s, "%s"', (offset, days, label, line) => {
    const data = { subscriptionExpiresAt: at(offset), subscriptionGraceEndsAt: at(offset + 72 * H) };
    expect(D.subscriptionDaysRemaining(data, now)).toBe(days);
    expect(D.effectiveSubscriptionStatusLabel(data, now)).toBe(label);
    expect(adminAccessWindowText(en, data, now)).toBe(line);
  });

  it.each([
    ['stored active, expiry passed, grace ahead', { subscriptionStatus: 'active', subscriptionExpiresAt: at(-H), subscriptionGraceEndsAt: at(49 * H) }, 'GRACE', '3 grace days'],
    ['stored grace with the expiry ahead', { subscriptionStatus: 'grace', subscriptionExpiresAt: at(30 * 24 * H) }, 'ACTIVE', '30 days left'],
    ['stored expired with both dates ahead', { subscriptionStatus: 'expired', subscriptionExpiresAt: at(H), subscriptionGraceEndsAt: at(2 * H) }, 'EXPIRED', 'Expired'],
    ['stored " Blocked "', { subscriptionStatus: ' Blocked ', subscriptionExpiresAt: at(H) }, 'BLOCKED', 'Blocked'],
    ['stored pending', { subscriptionStatus: 'pending' }, 'PENDING', 'Verify payment'],
    ['expiry stored as text', { subscriptionExpiresAt: '2026-07-01T00:00:00Z' }, 'SETUP', 'Not set'],
    ['expiry passed without grace', { subscriptionExpiresAt: at(-H) }, 'EXPIRED', 'Expired'],
    ['grace end exactly 1 day ahead', { subscriptionExpiresAt: at(-H), subscriptionGraceEndsAt: at(24 * H) }, 'GRACE', '1 grace day'],
  ])('%s', (_name, data, label, line) => {
    expect(D.effectiveSubscriptionStatusLabel(data, now)).toBe(label);
    expect(adminAccessWindowText(en, data, now)).toBe(line);
  });
});

describe('account, billing, currency, method and plan labels', () => {
  it.each([
    [{ isSuspended: true, isDisabled: true }, 'SUSPENDED'],
    [{ isDisabled: true }, 'DISABLED'],
    [{ isSuspended: 'true' }, 'ACTIVE'],
  ])('account %j → %s', (data, label) => expect(D.ownerStatusLabel(data)).toBe(label));

  it.each([
    ['pending', 'UNPAID'],
    ['paid', 'PAID'],
    [' PAID ', 'PAID'],
    ['unpaid', 'UNPAID'],
    [' Pending_Verification', 'PENDING'],
    ['pending_verification', 'PENDING'],
    ['', 'UNPAID'],
  ])('billing %j → %s', (billingStatus, label) => expect(D.billingStatusLabel({ billingStatus })).toBe(label));

  it.each([
    ['iqd', '$'],
    ['', '$'],
    ['usd', 'USD'],
    ['eur', 'EUR'],
  ])('currency %j → %s', (subscriptionCurrency, label) => expect(D.currencyLabel({ subscriptionCurrency })).toBe(label));

  it.each([
    ['cash', 'Cash'],
    ['fib_transfer', 'FIB transfer'],
    ['bank_transfer', 'FIB transfer'],
    [' MANUAL ', 'Manual'],
    ['fastpay', 'Not recorded'],
    ['other', 'Not recorded'],
    ['', 'Not recorded'],
  ])('method %j → %s', (code, label) => {
    expect(adminLastPaymentMethodText(en, code)).toBe(label);
    expect(paymentMethodCodeLabel(code)).toBe(label);
  });

  it('plan, note, name and e-mail readers', () => {
    expect(D.subscriptionPlan({ subscriptionPlan: '  ' })).toBe('Manual plan');
    expect(D.subscriptionPlan({ subscriptionPlan: ' 1 Year ' })).toBe('1 Year');
    expect(D.subscriptionNote({})).toBe('');
    expect(D.userName({ fullName: ' ', name: 7, displayName: ' Dara ' })).toBe('Dara');
    expect(D.userName({})).toBe('User');
    expect(D.userEmail({ email: ' Owner@Example.COM ' })).toBe('owner@example.com');
    expect(D.adminContactFullName({}, 'lower fallback')).toBe('lower fallback');
    expect(D.adminContactFullName({ adminContactFullName: ' sARA   aLI ' }, 'x')).toBe('Sara Ali');
  });
});

describe('formats and filters', () => {
  it.each([
    [null, '--'],
    [5000, '5,000'],
    [1234567, '1,234,567'],
    [-27000, '-27,000'],
    [999, '999'],
    [0, '0'],
  ])('formatAmount(%j) = %s', (amount, text) => expect(D.formatAmount(amount)).toBe(text));

  it.each([
    ['  gOLD   cUT  ', 'Gold Cut'],
    ['x', 'X'],
    ['   ', ''],
    ['  ئارام   ', 'ئارام'],
  ])('normalizePersonName(%j) = %j', (input, output) => expect(D.normalizePersonName(input)).toBe(output));

  it('branch visibility and owner docs', () => {
    expect(D.isVisibleBranch({ isDeleted: 'true' })).toBe(true);
    expect(D.isVisibleBranch({ status: 'Deleted' })).toBe(false);
    expect(D.isVisibleBranch({ isDeleted: true })).toBe(false);
    const docs = [
      { id: 'a', data: () => ({ roles: ['owner'] }) },
      { id: 'b', data: () => ({ roles: { superadmin: true, owner: true } }) },
      { id: 'c', data: () => ({ role: 'customer' }) },
    ];
    expect([...D.ownerDocs(docs)].map((d) => d.id)).toEqual(['a']);
  });

  it('renewal request labels', () => {
    expect([1, 3, 6, 12, 2, 24, 0].map((m) => R.planLabelForMonths(m))).toEqual(['1 Month', '3 Months', '6 Months', '1 Year', '2 Months', '24 Months', '0 Months']);
    expect(R.statusLabel('on_hold')).toBe('ON_HOLD');
    expect(R.statusLabel('')).toBe('PENDING');
    expect(R.statusLabel(' Approved ')).toBe('APPROVED');
  });
});
