import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, type FakeAuth } from '../../core/auth/testing/fakes';
import { Timestamp } from '../../platform/firestore';
import { localDb } from '../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../platform/local/testing/embedded_session';
import { planDaysForMonths, requestAmount, requestPlanMonths } from '../../shared/data/subscription_renewal_request';
import { loadAppLocalizations } from '../../l10n/app_localizations';
import { AppNotificationItem } from '../../shared/models/app_notification_item';
import { InAppNotificationService, NotificationMessageResolver } from '../notifications';
import { OwnerSubscriptionRenewalService } from '../owner/subscription/owner_subscription_renewal_service';
import { SuperAdminSubscriptionRequestService as R } from './superadmin_subscription_request_service';

// On the embedded store with the access rules on; the signed-in account is whoever `auth.user` names.
const DAY = 86_400_000;
const ADMIN = { uid: 'admin', fullName: 'Platform Admin', role: 'superadmin', activeRole: 'superadmin', roles: ['superadmin'] };
const OWNER = { uid: 'owner1', fullName: 'Owner One', role: 'owner', activeRole: 'owner', roles: ['owner', 'customer'] };
const REQUEST = { ownerId: 'owner1', ownerName: 'Owner One', planMonths: 3, amount: 14000, currency: 'USD', paymentMethod: 'cash', note: 'Paid at office', status: 'pending', reviewedBy: null, reviewedAt: null };
let auth: FakeAuth;

const ts = (offsetMs: number) => Timestamp.fromMillis(Date.now() + offsetMs);
const owner = async () => (await localDb.admin.get('users/owner1'))!;
const request = async (id = 'r1') => (await localDb.admin.get(`subscription_requests/${id}`))!;
const events = async (type?: string) =>
  (await localDb.admin.query('subscription_events', { where: [['ownerId', '==', 'owner1']] })).map((d) => d.data).filter((e) => type === undefined || e.type === type);
const inbox = async () => (await localDb.admin.query('users/owner1/notifications')).map((d) => d.data);

async function seed(requestFields: Record<string, unknown> | null, ownerFields: Record<string, unknown> = {}): Promise<void> {
  const docs: Record<string, Record<string, unknown>> = {
    'users/admin': ADMIN,
    'users/owner1': { ...OWNER, ...ownerFields },
    'shops/owner1': { shopId: 'owner1', ownerId: 'owner1', name: 'Gold Cut' },
    'app_config/subscription_pricing': { currency: 'USD', threeMonthPrice: 14000 },
  };
  if (requestFields) docs['subscription_requests/r1'] = requestFields;
  await localDb.resetTo(docs);
}

beforeAll(async () => {
  auth = installFakeAuth(fakeUser('admin'));
  await openEmbeddedBackend(() => auth.user?.uid ?? null);
});

beforeEach(() => {
  vi.restoreAllMocks();
  auth.user = fakeUser('admin');
});

describe('reading a request', () => {
  it.each([
    [1, 30, '1 Month'],
    [3, 90, '3 Months'],
    [6, 180, '6 Months'],
    [12, 365, '1 Year'],
    [2, 60, '2 Months'],
    [24, 720, '24 Months'],
    [0, 30, '0 Months'],
    [-2, 30, '-2 Months'],
  ])('%d months give %d days and the plan label %s', (months, days, label) => {
    expect(planDaysForMonths(months)).toBe(days);
    expect(R.planLabelForMonths(months)).toBe(label);
  });

  it.each([
    [{ planMonths: 12.4 }, 12],
    [{ planMonths: 2.5 }, 3],
    [{}, 1],
    [{ planMonths: '3' }, 1],
    [{ planMonths: null }, 1],
  ])('months stored as %o read as %d', (data, months) => {
    expect(requestPlanMonths(data)).toBe(months);
  });

  it('reads a text amount as 0 and rounds a decimal one', () => {
    expect(requestAmount({ amount: '14000' })).toBe(0);
    expect(requestAmount({ amount: 14000.6 })).toBe(14001);
  });

  it.each([
    [' FIB ', 'fib_transfer'],
    ['cash', 'cash'],
    ['FastPay', 'fastpay'],
    ['bank', 'other'],
    ['', 'other'],
  ])('the payment method %j is extended as %s', (method, stored) => {
    expect(R.paymentMethodForExtend(method)).toBe(stored);
  });

  it.each([
    ['pending', true],
    [' Reviewing', true],
    [undefined, true],
    ['approved', false],
    ['rejected', false],
    ['on_hold', false],
  ])('a request with status %j can be decided: %s', (status, open) => {
    expect(R.canModerate(status)).toBe(open);
  });

  it('counts approvals from 00:00 local time on the first of the month', () => {
    const now = new Date(2025, 2, 17, 12, 0);
    const approved = (at: Date | null) => ({ data: { status: 'approved', reviewedAt: at ? Timestamp.fromDate(at) : null } });
    const requests = [
      approved(new Date(2025, 2, 1, 0, 0)),
      approved(new Date(2025, 1, 28, 23, 59)),
      approved(null),
      { data: { status: ' APPROVED ', reviewedAt: Timestamp.fromDate(new Date(2025, 2, 10)) } },
      { data: { status: 'rejected', reviewedAt: Timestamp.fromDate(new Date(2025, 2, 10)) } },
      { data: { reviewedAt: Timestamp.fromDate(new Date(2025, 2, 10)) } },
    ];
    expect(R.countApprovedThisMonth(requests, now)).toBe(2);
    expect(R.countWithStatus(requests, 'pending')).toBe(1);
    expect(R.countOpenRequests(requests)).toBe(1);
  });

  it('takes the shop id from shopId even when blank, else branchId', () => {
    expect(R.requestShopId({ shopId: ' ', branchId: 'b1' })).toBe('');
    expect(R.requestShopId({ shopId: null, branchId: ' b1 ' })).toBe('b1');
    expect(R.branchLabelForRequest({ shopId: ' ', branchId: 'owner1' }, new Map([['owner1', { name: 'Gold Cut' }]]))).toBe('Branch not set');
    expect(R.branchLabelForRequest({ shopId: 'owner1' }, new Map([['owner1', { name: 'Gold Cut' }]]))).toBe('Gold Cut');
  });
});

describe('approving a request', () => {
  it('extends the owner by the plan, stores the decision with its entry, and tells the owner', async () => {
    await seed(REQUEST, { subscriptionStatus: 'expired', subscriptionExpiresAt: ts(-10 * DAY) });
    const result = await R.approveAndExtend('admin', ' Checked ', 'r1');
    expect(result.notified).toBe(true);
    const o = await owner();
    expect(o.subscriptionStatus).toBe('active');
    expect(o.subscriptionDurationDays).toBe(90);
    expect(o.subscriptionPlan).toBe('3 Months');
    expect(o.subscriptionLastPaymentMethod).toBe('cash');
    expect(o.subscriptionNote).toBe('Paid at office | Checked');
    const r = await request();
    expect(r).toMatchObject({ status: 'approved', reviewedBy: 'admin', adminNote: 'Checked' });
    expect(r.reviewedAt).toBeInstanceOf(Timestamp);
    expect(await events('renewal_request_approved')).toEqual([
      expect.objectContaining({ actorId: 'admin', title: 'Renewal approved', metadata: { requestId: 'r1', planMonths: 3, durationDays: 90, amount: 14000, paymentMethod: 'cash', adminNote: 'Checked' } }),
    ]);
    expect(await events('extension')).toHaveLength(1);
    expect((await inbox()).map((n) => n.type)).toEqual(['subscription_update']);
  });

  it('passes a negative amount on as 0 and keeps it in the entry; 12.4 months are a year', async () => {
    await seed({ ...REQUEST, planMonths: 12.4, amount: -5, note: '', paymentMethod: ' FIB ' });
    await R.approveAndExtend('admin', '', 'r1');
    const o = await owner();
    expect(o).toMatchObject({ subscriptionLastAmount: 0, subscriptionDurationDays: 365, subscriptionPlan: '1 Year', subscriptionLastPaymentMethod: 'fib_transfer', subscriptionNote: '' });
    expect((await events('renewal_request_approved'))[0]!.metadata).toEqual({ requestId: 'r1', planMonths: 12, durationDays: 365, amount: -5, paymentMethod: 'fib_transfer' });
    expect('adminNote' in (await request())).toBe(false);
  });

  it.each([
    ['a missing request', null, 'Renewal request not found'],
    ['an approved request', { ...REQUEST, status: 'approved' }, 'This request can no longer be approved'],
    ['a rejected request', { ...REQUEST, status: 'rejected' }, 'This request can no longer be approved'],
    ['a request without an owner', { ...REQUEST, ownerId: ' ' }, 'Owner is missing on this request'],
  ])('refuses %s and writes nothing', async (_name, stored, message) => {
    await seed(stored);
    await expect(R.approveAndExtend('admin', 'x', 'r1')).rejects.toThrow(message);
    expect(await events()).toEqual([]);
    expect((await owner()).subscriptionStatus).toBeUndefined();
  });

  it('two approvals of one request at once extend the owner once', async () => {
    await seed(REQUEST);
    const outcomes = await Promise.allSettled([R.approveAndExtend('admin', 'first', 'r1'), R.approveAndExtend('admin', 'second', 'r1')]);
    expect(outcomes.filter((o) => o.status === 'fulfilled')).toHaveLength(1);
    const refused = outcomes.find((o) => o.status === 'rejected') as PromiseRejectedResult;
    expect(String(refused.reason)).toContain('This request can no longer be approved');
    expect(await events('extension')).toHaveLength(1);
    expect(await events('renewal_request_approved')).toHaveLength(1);
    expect((await owner()).subscriptionDurationDays).toBe(90);
    const expiry = ((await owner()).subscriptionExpiresAt as Timestamp).toMillis();
    expect(Math.abs(expiry - (Date.now() + 90 * DAY))).toBeLessThan(60_000);
  });

  it('an approval racing a rejection: only one decision stands', async () => {
    await seed(REQUEST);
    const outcomes = await Promise.allSettled([R.approveAndExtend('admin', '', 'r1'), R.reject('admin', '', 'r1')]);
    expect(outcomes.filter((o) => o.status === 'fulfilled')).toHaveLength(1);
    const status = (await request()).status;
    expect(await events('extension')).toHaveLength(status === 'approved' ? 1 : 0);
  });
});

describe('rejecting and reviewing', () => {
  it('rejects with the note as the notice body', async () => {
    await seed(REQUEST);
    expect((await R.reject('admin', ' Wrong amount ', 'r1')).notified).toBe(true);
    expect(await request()).toMatchObject({ status: 'rejected', reviewedBy: 'admin', adminNote: 'Wrong amount' });
    expect((await events('renewal_request_rejected'))[0]!.metadata).toEqual({ requestId: 'r1', adminNote: 'Wrong amount' });
    const [notice] = await inbox();
    expect(notice).toMatchObject({ type: 'subscription_update', title: 'Renewal request rejected', body: 'Wrong amount' });
    expect(notice!.metadata).toMatchObject({ requestId: 'r1', subscriptionStatus: 'rejected', l10nTitleKey: 'renewalRequestRejectedNotificationTitle' });
    expect(notice!.metadata).not.toHaveProperty('l10nBodyKey');
    // The owner reads the title in their own language and the note as the administrator wrote it.
    const arabic = NotificationMessageResolver.resolve(AppNotificationItem.fromData('n1', notice!), await loadAppLocalizations('ar'));
    expect([arabic.title, arabic.body]).toEqual([(await loadAppLocalizations('ar')).renewalRequestRejectedNotificationTitle, 'Wrong amount']);
  });

  it('rejects without a note: "Contact admin", with the message keys', async () => {
    await seed(REQUEST);
    await R.reject('admin', '  ', 'r1');
    const [notice] = await inbox();
    expect(notice).toMatchObject({ title: 'Renewal request rejected', body: 'Contact admin' });
    expect(notice!.metadata).toMatchObject({ l10nTitleKey: 'renewalRequestRejectedNotificationTitle', l10nBodyKey: 'renewalRequestRejectedNotificationBody' });
    expect((await events('renewal_request_rejected'))[0]!.metadata).toEqual({ requestId: 'r1' });
  });

  it('a rejection whose notice fails is done, with the warning', async () => {
    await seed(REQUEST);
    vi.spyOn(InAppNotificationService, 'create').mockRejectedValue(new Error('offline'));
    const result = await R.reject('admin', '', 'r1');
    expect(result.notified).toBe(false);
    expect((await request()).status).toBe('rejected');
  });

  it('a request without an owner is not rejected', async () => {
    await seed({ ...REQUEST, ownerId: '' });
    await expect(R.reject('admin', '', 'r1')).rejects.toThrow('Owner is missing on this request');
    expect((await request()).status).toBe('pending');
  });

  it('marks a request as reviewing, again when it already is, and no more once decided', async () => {
    await seed({ ...REQUEST, status: ' Reviewing' });
    await R.markReviewing('admin', 'r1');
    await R.markReviewing('admin', 'r1');
    expect((await request()).status).toBe('reviewing');
    expect((await events('renewal_request_reviewing')).map((e) => e.metadata)).toEqual([
      { requestId: 'r1', planMonths: 3, amount: 14000 },
      { requestId: 'r1', planMonths: 3, amount: 14000 },
    ]);
    await R.approveAndExtend('admin', '', 'r1');
    await expect(R.markReviewing('admin', 'r1')).rejects.toThrow('This request can no longer be reviewed');
    await expect(R.reject('admin', '', 'r1')).rejects.toThrow('This request can no longer be rejected');
    expect(await inbox()).toHaveLength(1);
  });
});

describe("the owner's request", () => {
  const submit = (overrides: Partial<Parameters<typeof OwnerSubscriptionRenewalService.submitRenewalRequest>[0]> = {}) =>
    OwnerSubscriptionRenewalService.submitRenewalRequest({
      ownerId: 'owner1',
      ownerName: ' Owner One ',
      shopId: 'owner1',
      branchId: 'owner1',
      branchName: 'Gold Cut',
      planMonths: 3,
      amount: 14000,
      currency: ' iqd ',
      paymentMethod: 'Cash',
      note: '   ',
      ...overrides,
    });

  it('is written with its entry in one batch; the owner then has an open request until it is decided', async () => {
    await seed(null);
    auth.user = fakeUser('owner1');
    expect(await OwnerSubscriptionRenewalService.hasPendingRequest('owner1')).toBe(false);
    const id = await submit();
    const stored = await request(id);
    expect(stored).toMatchObject({ ownerId: 'owner1', ownerName: 'Owner One', planMonths: 3, amount: 14000, currency: 'IQD', paymentMethod: 'cash', note: '', status: 'pending', reviewedBy: null, reviewedAt: null });
    expect(await events('renewal_request_submitted')).toEqual([
      expect.objectContaining({ actorId: 'owner1', title: 'Renewal request', metadata: { requestId: id, planMonths: 3, amount: 14000, currency: 'IQD', paymentMethod: 'cash' } }),
    ]);
    expect(await OwnerSubscriptionRenewalService.hasPendingRequest('owner1')).toBe(true);

    auth.user = fakeUser('admin');
    await R.markReviewing('admin', id);
    auth.user = fakeUser('owner1');
    expect(await OwnerSubscriptionRenewalService.hasPendingRequest('owner1')).toBe(true);
    auth.user = fakeUser('admin');
    await R.approveAndExtend('admin', '', id);
    auth.user = fakeUser('owner1');
    expect(await OwnerSubscriptionRenewalService.hasPendingRequest('owner1')).toBe(false);
  });

  it('keeps a note and its entry copy; an unpublished plan is refused by the rules', async () => {
    await seed(null);
    auth.user = fakeUser('owner1');
    // Asked first: once a request is open, the guard refuses any other before the rules see it.
    await expect(submit({ planMonths: 1200 })).rejects.toMatchObject({ code: 'permission-denied' });
    const id = await submit({ note: ' TX-42 ', branchName: ' ' });
    expect(await request(id)).toMatchObject({ note: 'TX-42' });
    expect('branchName' in (await request(id))).toBe(false);
    expect((await events('renewal_request_submitted'))[0]!.metadata).toMatchObject({ note: 'TX-42' });
  });
});
