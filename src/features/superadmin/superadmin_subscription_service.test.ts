import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, type FakeAuth } from '../../core/auth/testing/fakes';
import { Timestamp } from '../../platform/firestore';
import { localDb } from '../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../platform/local/testing/embedded_session';
import { SubscriptionEventRecords } from '../../shared/records/subscription_events';
import { InAppNotificationService } from '../notifications';
import { SuperAdminData } from './superadmin_data';
import { GRACE_PERIOD_MS, SubscriptionCommitTimeoutError, SuperAdminSubscriptionService as S } from './superadmin_subscription_service';

// A commit that outlives its wait: the wait answers "timeout" while the write still lands.
const timing = vi.hoisted(() => ({ forceTimeout: false }));
vi.mock('../../shared/utils/time_limit', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../shared/utils/time_limit')>();
  return {
    withinTimeLimit: <T>(work: Promise<T>, ms: number) => {
      if (!timing.forceTimeout) return real.withinTimeLimit(work, ms);
      return work.then(() => 'timeout' as const);
    },
  };
});

// On the embedded store with the access rules on, signed in as the administrator.
const DAY = 86_400_000;
const ADMIN = { uid: 'admin', fullName: 'Platform Admin', role: 'superadmin', activeRole: 'superadmin', roles: ['superadmin'] };
const OWNER = { uid: 'owner1', fullName: 'Owner One', role: 'owner', activeRole: 'owner', roles: ['owner', 'customer'] };
let auth: FakeAuth;

const ts = (offsetMs: number) => Timestamp.fromMillis(Date.now() + offsetMs);
const owner = async () => (await localDb.admin.get('users/owner1'))!;
const events = async () => (await localDb.admin.query('subscription_events', { where: [['ownerId', '==', 'owner1']] })).map((d) => d.data);
const inbox = async () => (await localDb.admin.query('users/owner1/notifications')).map((d) => d.data);
const millis = (value: unknown) => (value as Timestamp).toMillis();

async function seed(ownerFields: Record<string, unknown> | null): Promise<void> {
  const docs: Record<string, Record<string, unknown>> = { 'users/admin': ADMIN };
  if (ownerFields) docs['users/owner1'] = { ...OWNER, ...ownerFields };
  await localDb.resetTo(docs);
}

const extend = (days = 30, note = ' Paid at the office ') =>
  S.extendOwnerAccess({ actorId: 'admin', amount: 5000, days, note, ownerId: 'owner1', paymentMethod: 'cash', planLabel: 'Monthly' });

beforeAll(async () => {
  auth = installFakeAuth(fakeUser('admin'));
  await openEmbeddedBackend(() => auth.user?.uid ?? null);
});

beforeEach(() => {
  vi.restoreAllMocks();
  timing.forceTimeout = false;
});

describe('extending access: where the new period starts', () => {
  it.each([
    ['a running paid period (grace end 3 days later) carries on from its expiry', { subscriptionStatus: 'active', subscriptionExpiresAt: ts(10 * DAY), subscriptionGraceEndsAt: ts(13 * DAY) }, 40, 10],
    ['a running period without a grace end', { subscriptionStatus: 'active', subscriptionExpiresAt: ts(10 * DAY) }, 40, 10],
    ['payment pending with days left keeps them', { subscriptionStatus: 'pending', subscriptionExpiresAt: ts(5 * DAY), subscriptionGraceEndsAt: ts(8 * DAY) }, 35, 5],
    ['a blocked owner starts now', { subscriptionStatus: 'blocked', subscriptionExpiresAt: ts(10 * DAY), subscriptionBlockedAt: ts(-DAY), subscriptionBlockedBy: 'admin' }, 30, 0],
    ['stored grace starts now', { subscriptionStatus: 'grace', subscriptionExpiresAt: ts(-DAY), subscriptionGraceEndsAt: ts(2 * DAY) }, 30, 0],
    ['past the expiry, in grace by the dates', { subscriptionStatus: 'active', subscriptionExpiresAt: ts(-DAY), subscriptionGraceEndsAt: ts(2 * DAY) }, 30, 0],
    ['no period yet', {}, 30, 0],
  ])('%s', async (_name, fields, expiryDays, startDays) => {
    await seed(fields);
    const before = Date.now();
    const result = await extend();
    expect(result.notified).toBe(true);
    const doc = await owner();
    expect(millis(doc.subscriptionExpiresAt) - before).toBeGreaterThanOrEqual(expiryDays * DAY - 5_000);
    expect(millis(doc.subscriptionExpiresAt) - before).toBeLessThanOrEqual(expiryDays * DAY + 5_000);
    expect(millis(doc.subscriptionStartAt) - before).toBeLessThanOrEqual(startDays * DAY + 5_000);
    expect(millis(doc.subscriptionStartAt) - before).toBeGreaterThanOrEqual(startDays * DAY - 5_000);
    expect(millis(doc.subscriptionGraceEndsAt) - millis(doc.subscriptionExpiresAt)).toBe(GRACE_PERIOD_MS);
    expect(doc).not.toHaveProperty('subscriptionBlockedAt');
    expect(doc).not.toHaveProperty('subscriptionBlockedBy');
  });

  it('writes the field group, one extension entry and the owner\'s notice', async () => {
    await seed({});
    await extend(30, ' Paid at the office ');
    const doc = await owner();
    expect(doc).toMatchObject({
      subscriptionPlan: 'Monthly',
      subscriptionStatus: 'active',
      billingStatus: 'paid',
      subscriptionDurationDays: 30,
      subscriptionLastPaymentMethod: 'cash',
      subscriptionLastAmount: 5000,
      subscriptionCurrency: 'USD',
      subscriptionNote: 'Paid at the office',
      subscriptionUpdatedBy: 'admin',
    });
    expect(doc.subscriptionUpdatedAt).toBeInstanceOf(Timestamp);
    expect(SuperAdminData.effectiveSubscriptionStatusLabel(doc)).toBe('ACTIVE');
    const [entry, ...more] = await events();
    expect(more).toEqual([]);
    expect(entry).toMatchObject({ ownerId: 'owner1', actorId: 'admin', type: 'extension', title: 'Extended' });
    expect(entry!.metadata).toMatchObject({ planLabel: 'Monthly', durationDays: 30, paymentMethod: 'cash', amount: 5000, currency: 'USD', note: 'Paid at the office' });
    const [notice] = await inbox();
    expect(notice).toMatchObject({ type: 'subscription_update', actorRole: 'superadmin', targetRole: 'owner', actionLabel: 'view', actorId: 'admin' });
    expect(notice!.metadata).toMatchObject({ subscriptionStatus: 'active', durationDays: 30, l10nTitleKey: 'superAdminOwnerNotificationAccessExtendedTitle', l10nBodyKey: 'superAdminOwnerNotificationAccessExtendedBody' });
    expect((notice!.metadata as Record<string, unknown>).expiresAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect((notice!.metadata as Record<string, unknown>).expiresAtMillis).toBe(millis(doc.subscriptionExpiresAt));
    expect(notice!.body).toMatch(/\nCash$/);
  });

  it('an empty note is stored empty and left out of the entry; a missing document is created', async () => {
    await seed(null);
    await extend(30, '   ');
    expect((await owner()).subscriptionNote).toBe('');
    expect((await events())[0]!.metadata).not.toHaveProperty('note');
  });

  it('twenty administrators extending at once all count', async () => {
    await seed({ subscriptionStatus: 'active', subscriptionExpiresAt: ts(10 * DAY), subscriptionGraceEndsAt: ts(13 * DAY) });
    const before = Date.now();
    const results = await Promise.all(Array.from({ length: 20 }, () => extend(30)));
    expect(results.every((r) => r.notified)).toBe(true);
    const expiry = millis((await owner()).subscriptionExpiresAt);
    expect(Math.round((expiry - before) / DAY)).toBe(10 + 20 * 30);
    expect(await events()).toHaveLength(20);
  });

  it('a failed notice after the change is reported as done with a warning', async () => {
    await seed({});
    const failure = new Error('inbox unavailable');
    vi.spyOn(InAppNotificationService, 'createOnce').mockRejectedValue(failure);
    const result = await extend();
    expect(result).toEqual({ notified: false, notificationError: failure });
    expect((await owner()).subscriptionStatus).toBe('active');
    expect(await events()).toHaveLength(1);
  });
});

describe('block, payment pending, restore', () => {
  const texts = { actorId: 'admin', ownerId: 'owner1', body: 'Contact admin', title: 'Owner access blocked' };

  it('block, then restore: status, billing, dates and entries as the field table gives them', async () => {
    await seed({ subscriptionStatus: 'active', billingStatus: 'paid', subscriptionExpiresAt: ts(-7 * DAY), subscriptionGraceEndsAt: ts(-4 * DAY) });
    await S.blockAccess({ ...texts, note: ' Transfer reversed ' });
    let doc = await owner();
    expect(doc).toMatchObject({ subscriptionStatus: 'blocked', billingStatus: 'unpaid', subscriptionNote: 'Transfer reversed', subscriptionBlockedBy: 'admin', subscriptionUpdatedBy: 'admin' });
    expect(doc.subscriptionBlockedAt).toBeInstanceOf(Timestamp);
    await S.restoreBlockedAccess({ ...texts, note: '', body: 'Active', title: 'Owner access restored' });
    doc = await owner();
    expect(doc).toMatchObject({ subscriptionStatus: 'active', billingStatus: 'unpaid', subscriptionNote: '' });
    expect(doc).not.toHaveProperty('subscriptionBlockedAt');
    expect(SuperAdminData.effectiveSubscriptionStatusLabel(doc)).toBe('EXPIRED');
    const types = (await events()).map((e) => [e.type, e.title]);
    expect(types).toEqual(expect.arrayContaining([['blocked', 'Blocked'], ['blocked_restored', 'Restored']]));
    const notices = (await inbox()).map((n) => [n.type, (n.metadata as Record<string, unknown>).l10nTitleKey, (n.metadata as Record<string, unknown>).subscriptionStatus]);
    expect(notices).toEqual(
      expect.arrayContaining([
        ['subscription_update', 'superAdminOwnerNotificationAccessBlockedTitle', 'blocked'],
        ['subscription_update', 'superAdminOwnerNotificationAccessRestoredTitle', 'active'],
      ]),
    );
  });

  it('payment pending', async () => {
    await seed({ subscriptionStatus: 'active' });
    await S.setBillingPending({ ...texts, note: 'Check the transfer' });
    expect(await owner()).toMatchObject({ subscriptionStatus: 'pending', billingStatus: 'pending_verification', subscriptionNote: 'Check the transfer' });
    expect((await events())[0]).toMatchObject({ type: 'pending_verification', title: 'Pending review', metadata: { note: 'Check the transfer' } });
  });
});

describe('expire now', () => {
  const expire = (commitLimitMs?: number) =>
    S.markExpiredNow({ actorId: 'admin', note: '', ownerId: 'owner1', ownerNotificationTitle: 'Grace period started', commitLimitMs });

  it('puts the owner into three days of grace with one entry, and notifies in the background', async () => {
    await seed({ subscriptionStatus: 'active', billingStatus: 'paid', subscriptionExpiresAt: ts(20 * DAY) });
    await expire();
    const doc = await owner();
    expect(doc).toMatchObject({ subscriptionStatus: 'grace', billingStatus: 'unpaid', subscriptionNote: '', subscriptionUpdatedBy: 'admin' });
    expect(millis(doc.subscriptionGraceEndsAt) - millis(doc.subscriptionExpiresAt)).toBe(GRACE_PERIOD_MS);
    expect(SuperAdminData.effectiveSubscriptionStatusLabel(doc, new Date(millis(doc.subscriptionExpiresAt) + 1))).toBe('GRACE');
    expect(SuperAdminData.effectiveSubscriptionStatusLabel(doc, new Date(millis(doc.subscriptionExpiresAt) + 3 * DAY + 1))).toBe('EXPIRED');
    expect((await events())[0]).toMatchObject({ type: 'expired_now', title: 'Expired' });
    await expect.poll(async () => (await inbox()).map((n) => (n.metadata as Record<string, unknown>).l10nTitleKey)).toEqual(['notificationGracePeriodStartedTitle']);
  });

  it('a failing notice does not fail the change', async () => {
    await seed({});
    vi.spyOn(InAppNotificationService, 'create').mockRejectedValue(new Error('no'));
    await expect(expire()).resolves.toBeUndefined();
    expect((await owner()).subscriptionStatus).toBe('grace');
  });

  it('after a time-out the truth is read back: landed is done, not landed fails', async () => {
    timing.forceTimeout = true;
    await seed({});
    await expect(expire()).resolves.toBeUndefined();
    expect((await owner()).subscriptionStatus).toBe('grace');

    await seed({});
    vi.spyOn(SubscriptionEventRecords, 'exists').mockResolvedValue(false);
    await expect(expire()).rejects.toBeInstanceOf(SubscriptionCommitTimeoutError);
  });
});

describe('suspend, disable and their lifting; the trail', () => {
  it('suspend and disable add entries; lifting adds none', async () => {
    await seed({});
    await S.setAccountRestriction({ actorId: 'admin', ownerId: 'owner1', action: 'suspend', note: '' });
    expect(await owner()).toMatchObject({ isSuspended: true, isDisabled: false, updatedBy: 'admin' });
    await S.setAccountRestriction({ actorId: 'admin', ownerId: 'owner1', action: 'disable', note: 'Fraud' });
    expect(await owner()).toMatchObject({ isSuspended: false, isDisabled: true });
    await S.liftAccountRestriction({ actorId: 'admin', ownerId: 'owner1' });
    expect(await owner()).toMatchObject({ isSuspended: false, isDisabled: false });
    const trail = await events();
    expect(trail.map((e) => [e.type, e.title])).toEqual(expect.arrayContaining([['suspend', 'Owner account suspended'], ['disable', 'Owner account disabled']]));
    expect(trail).toHaveLength(2);
    expect(trail.find((e) => e.type === 'suspend')!.metadata).toEqual({ isSuspended: true, isDisabled: false });
    const types = (await inbox()).map((n) => [n.type, (n.metadata as Record<string, unknown>).l10nTitleKey]);
    expect(types).toEqual(expect.arrayContaining([['admin_access_update', 'superAdminOwnerAccountRestoredNotificationTitle']]));
  });

  it('logsForOwner gives at most 50 of the owner\'s entries, newest first', async () => {
    const docs: Record<string, Record<string, unknown>> = { 'users/admin': ADMIN, 'users/owner1': OWNER };
    for (let i = 0; i < 55; i++) docs[`subscription_events/e${i}`] = { ownerId: 'owner1', actorId: 'admin', type: 'extension', title: 'Extended', metadata: {}, createdAt: ts(i * 1000) };
    docs['subscription_events/other'] = { ownerId: 'owner2', actorId: 'admin', type: 'blocked', title: 'Blocked', metadata: {}, createdAt: ts(99_000) };
    await localDb.resetTo(docs);
    const seen: string[][] = [];
    const stop = S.logsForOwner('owner1').listen((entries) => seen.push(entries.map((e) => e.id)));
    await expect.poll(() => seen.length).toBeGreaterThan(0);
    stop();
    const ids = seen.at(-1)!;
    expect(ids).toHaveLength(50);
    expect(ids[0]).toBe('e54');
    expect(ids).not.toContain('other');
  });
});
