import { beforeAll, describe, expect, it } from 'vitest';
import { Timestamp } from '../../../platform/firestore/value_types';
import { appLocalizationsFor, loadAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { ownerAccessCard } from './owner_dashboard_models';

const HOUR = 3_600_000;
const now = new Date('2026-03-01T12:00:00Z');
const at = (ms: number) => Timestamp.fromMillis(now.getTime() + ms);
let en: AppLocalizations;

beforeAll(async () => {
  await loadAppLocalizations('en');
  en = appLocalizationsFor('en');
});

describe('the access card', () => {
  it.each([
    ['expiry in 30 hours', { subscriptionStatus: 'active', subscriptionExpiresAt: at(30 * HOUR) }, 'EXPIRING', '2 days left'],
    ['expiry in 20 minutes', { subscriptionStatus: 'active', subscriptionExpiresAt: at(HOUR / 3) }, 'EXPIRING', '0 days left'],
    ['expiry in 24 hours', { subscriptionExpiresAt: at(24 * HOUR) }, 'EXPIRING', '1 day left'],
    ['expiry in 20 days', { subscriptionExpiresAt: at(20 * 24 * HOUR) }, 'ACTIVE', '20 days left'],
    ['grace end in 47 hours', { subscriptionExpiresAt: at(-HOUR), subscriptionGraceEndsAt: at(47 * HOUR) }, 'GRACE', '2 grace days left'],
    ['grace end in 1 hour', { subscriptionExpiresAt: at(-HOUR), subscriptionGraceEndsAt: at(HOUR) }, 'GRACE', '1 grace day left'],
    ['both passed', { subscriptionExpiresAt: at(-2 * HOUR), subscriptionGraceEndsAt: at(-HOUR) }, 'EXPIRED', 'Access expired'],
    ['blocked', { subscriptionStatus: ' BLOCKED ', subscriptionExpiresAt: at(99 * HOUR) }, 'BLOCKED', 'Access blocked'],
    ['pending', { subscriptionStatus: 'pending' }, 'PENDING', 'Payment under review'],
    ['nothing stored', {}, 'SETUP', 'Subscription setup needed'],
  ])('%s', (_label, data, label, title) => {
    const card = ownerAccessCard(data, en, now);
    expect([card.label, card.title]).toEqual([label, title]);
  });
});
