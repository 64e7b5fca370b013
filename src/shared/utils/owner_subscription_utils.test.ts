import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../l10n/app_localizations';
import { Timestamp } from '../../platform/firestore/value_types';
import { OwnerSubscriptionUtils as O } from './owner_subscription_utils';

const now = new Date('2026-06-15T12:00:00Z');
const H = 3_600_000;
const at = (offsetMs: number) => Timestamp.fromMillis(now.getTime() + offsetMs);

describe('OwnerSubscriptionUtils.daysRemaining', () => {
  it.each([
    [30 * 60_000, 0],
    [24 * H, 1],
    [24 * H + 59 * 60_000, 1],
    [25 * H, 2],
    [168 * H, 7],
    [169 * H, 8],
    [-5 * H, 0],
  ])('expiry %d ms ahead gives %d days', (offset, days) => {
    expect(O.daysRemaining({ subscriptionExpiresAt: at(offset) }, now)).toBe(days);
  });

  it('is none without a timestamp expiry; grace days count the same way', () => {
    expect(O.daysRemaining({ subscriptionExpiresAt: '2026-07-01' }, now)).toBeNull();
    expect(O.graceDaysRemaining({ subscriptionGraceEndsAt: at(49 * H) }, now)).toBe(3);
    expect(O.graceDaysRemaining({}, now)).toBeNull();
  });
});

describe('OwnerSubscriptionUtils.accessLabel', () => {
  it.each([
    ['no expiry', {}, 'SETUP'],
    ['expiry stored as text', { subscriptionExpiresAt: '2026-07-01T00:00:00Z' }, 'SETUP'],
    ['30 minutes left', { subscriptionExpiresAt: at(30 * 60_000) }, 'EXPIRING'],
    ['expiry equal to now', { subscriptionExpiresAt: at(0) }, 'EXPIRING'],
    ['exactly 7 days', { subscriptionExpiresAt: at(168 * H) }, 'EXPIRING'],
    ['7 days and 1 hour', { subscriptionExpiresAt: at(169 * H) }, 'ACTIVE'],
    ['a millisecond short of 7 days and 1 hour', { subscriptionExpiresAt: at(169 * H - 1) }, 'EXPIRING'],
    ['grace after expiry', { subscriptionExpiresAt: at(-H), subscriptionGraceEndsAt: at(H) }, 'GRACE'],
    ['grace end equal to now', { subscriptionExpiresAt: at(-H), subscriptionGraceEndsAt: at(0) }, 'GRACE'],
    ['grace passed', { subscriptionExpiresAt: at(-4 * 24 * H), subscriptionGraceEndsAt: at(-H) }, 'EXPIRED'],
    ['expiry passed without grace', { subscriptionExpiresAt: at(-H) }, 'EXPIRED'],
    ['stored active with grace', { subscriptionStatus: 'active', subscriptionExpiresAt: at(-H), subscriptionGraceEndsAt: at(H) }, 'GRACE'],
    ['stored grace with expiry ahead', { subscriptionStatus: 'grace', subscriptionExpiresAt: at(30 * 24 * H) }, 'ACTIVE'],
    ['stored expired with dates ahead', { subscriptionStatus: 'expired', subscriptionExpiresAt: at(30 * 24 * H), subscriptionGraceEndsAt: at(33 * 24 * H) }, 'EXPIRED'],
    ['stored blocked, trimmed and any case', { subscriptionStatus: ' Blocked ', subscriptionExpiresAt: at(30 * 24 * H) }, 'BLOCKED'],
    ['stored pending', { subscriptionStatus: 'PENDING' }, 'PENDING'],
    ['stored pending as written', { subscriptionStatus: 'pending', subscriptionExpiresAt: at(30 * 24 * H) }, 'PENDING'],
    ['stored expired, trimmed and any case', { subscriptionStatus: 'Expired ', subscriptionExpiresAt: at(30 * 24 * H) }, 'EXPIRED'],
    ['stored grace in any case leaves it to the dates', { subscriptionStatus: ' GRACE', subscriptionExpiresAt: at(-H) }, 'EXPIRED'],
    ['stored unknown status falls through', { subscriptionStatus: 'trial', subscriptionExpiresAt: at(10 * 24 * H) }, 'ACTIVE'],
    ['status of the wrong type', { subscriptionStatus: 3, subscriptionExpiresAt: at(10 * 24 * H) }, 'ACTIVE'],
  ])('%s → %s', (_l, data, label) => {
    expect(O.accessLabel(data, now)).toBe(label);
  });

  it.each([
    [{ subscriptionStatus: 'blocked' }, false],
    [{ subscriptionExpiresAt: at(-H) }, false],
    [{ subscriptionExpiresAt: at(-H), subscriptionGraceEndsAt: at(H) }, true],
    [{ subscriptionStatus: 'pending' }, true],
    [{}, true],
  ])('canManageBusiness %#', (data, expected) => {
    expect(O.canManageBusiness(data, now)).toBe(expected);
  });

  it('reads a non-map document as one without subscription fields', () => {
    expect(O.accessLabel(null)).toBe('SETUP');
  });
});

describe('OwnerSubscriptionUtils readers and formats', () => {
  const en = appLocalizationsFor('en');
  const ar = appLocalizationsFor('ar');
  const ckb = appLocalizationsFor('ckb');

  it.each([
    [25000, 25000], [24999.6, 25000], ['25000', null], [Number.NaN, null], [undefined, null],
  ])('amountValue(%s) = %s', (value, expected) => {
    expect(O.amountValue({ subscriptionLastAmount: value })).toBe(expected);
  });

  it.each([
    [5000, '5,000'], [1234567, '1,234,567'], [-27000, '-27,000'], [999, '999'], [0, '0'], [Number.NaN, '--'],
  ])('formatAmount(%s) = %s', (value, expected) => {
    expect(O.formatAmount(value)).toBe(expected);
  });

  it.each([
    ['startedAt', 'subscriptionStartAt'],
    ['expiresAt', 'subscriptionExpiresAt'],
    ['graceEndsAt', 'subscriptionGraceEndsAt'],
  ] as const)('%s reads %s only as a timestamp', (reader, field) => {
    const stored = at(3 * H);
    expect(O[reader]({ [field]: stored })?.getTime()).toBe(stored.toMillis());
    for (const other of [stored.toMillis(), stored.toDate().toISOString(), stored.toDate(), null, {}]) {
      expect(O[reader]({ [field]: other })).toBeNull();
    }
    expect(O[reader]({})).toBeNull();
  });

  it('reads the dates only from timestamps', () => {
    const start = at(-H);
    expect(O.startedAt({ subscriptionStartAt: start })?.getTime()).toBe(start.toMillis());
    expect(O.startedAt({ subscriptionStartAt: start.toMillis() })).toBeNull();
    expect(O.expiresAt({ subscriptionExpiresAt: null })).toBeNull();
  });

  it('labels the plan, falling back to "Manual plan" in the reader\'s language', () => {
    expect(O.planLabel({ subscriptionPlan: ' 3 Months ' }, en)).toBe('3 Months');
    expect(O.planLabel({ subscriptionPlan: ' ' }, en)).toBe('Manual plan');
    expect(O.planLabel({}, ar)).toBe(ar.ownerSubscriptionManualPlan);
  });

  it('formats dates as "MMM d, yyyy", Arabic month names for the Kurdish languages', () => {
    const date = new Date(2025, 2, 4, 10, 0);
    expect(O.formatDate(date, en)).toBe('Mar 4, 2025');
    expect(O.formatDate(date, ar)).toBe('مارس 4, 2025');
    expect(O.formatDate(date, ckb)).toBe('مارس 4, 2025');
    expect(O.formatDate(null, en)).toBe('Not set');
    expect(O.formatDate(new Date(Number.NaN), ckb)).toBe(ckb.ownerSubscriptionDateNotSet);
  });
});
