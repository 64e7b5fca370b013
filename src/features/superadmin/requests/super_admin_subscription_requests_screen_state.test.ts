// The requests screen's counts, filter and notice-named request, and the actions sheet's decisions,
// on the embedded store with the access rules on.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, type FakeAuth } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { Timestamp, type DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { undeclaredIndexesOf } from '../../../platform/local/testing/index_coverage';
import type { DataMap } from '../../../shared/data/value_readers';
import { _formatInviteDate, _requestBranchLabel, _requestPaymentMethodLabel, _requestPlanLabel, _requestStatusLabel } from './super_admin_request_labels';
import { _SubscriptionRequestActionsSheetState, type SubscriptionRequestActionsSheetProps } from './super_admin_request_actions_sheet_state';
import { REQUESTS_PAGE_SIZE, _SuperAdminSubscriptionRequestsScreenState, type SuperAdminSubscriptionRequestsScreenProps } from './super_admin_subscription_requests_screen_state';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { BRANCH_NOT_SET } from '../superadmin_subscription_request_service';

const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../../../core/navigation/app_overlays', async (original) => ({
  ...(await original<object>()),
  showAppSnackBar: async (text: string) => {
    snackBars.push(text);
    return 'timeout';
  },
}));

const en = appLocalizationsFor('en');
const ADMIN = { uid: 'admin', fullName: 'Platform Admin', role: 'superadmin', activeRole: 'superadmin', roles: ['superadmin'] };
const OWNER = { uid: 'owner1', fullName: 'Owner One', role: 'owner', roles: ['owner'] };
const REQUEST = { ownerId: 'owner1', ownerName: 'Owner One', planMonths: 3, amount: 14000, paymentMethod: 'cash', note: '', status: 'pending', createdAt: Timestamp.fromMillis(Date.now() - 60_000) };
let auth: FakeAuth;

async function seed(requests: Record<string, DocumentData>): Promise<void> {
  const docs: Record<string, DocumentData> = { 'users/admin': ADMIN, 'users/owner1': OWNER };
  for (const [id, data] of Object.entries(requests)) docs[`subscription_requests/${id}`] = data;
  await localDb.resetTo(docs);
}

beforeAll(async () => {
  auth = installFakeAuth(fakeUser('admin'));
  await openEmbeddedBackend(() => auth.user?.uid ?? null);
});

beforeEach(() => {
  snackBars.length = 0;
  auth.user = fakeUser('admin');
});

afterEach(() => vi.restoreAllMocks());

describe('labels', () => {
  it('names plans, statuses and methods, and dates requests as "Mar 7, 2025"', () => {
    expect([1, 3, 6, 12, 2].map((m) => _requestPlanLabel(en, m))).toEqual(['1 Month', '3 Months', '6 Months', '1 Year', '2 Months']);
    expect([' Reviewing', 'APPROVED', 'on_hold', ''].map((s) => _requestStatusLabel(en, s))).toEqual(['Reviewing', 'Approved', 'ON_HOLD', 'PENDING']);
    expect(['cash', 'fib_transfer', 'fastpay', 'other', '', 'bank'].map((m) => _requestPaymentMethodLabel(en, m))).toEqual(['Cash', 'FIB transfer', 'FastPay', 'Other', 'Not set', 'bank']);
    expect(_formatInviteDate(en, new Date(2025, 2, 7, 23, 30))).toBe('Mar 7, 2025');
  });

  it('names them in Arabic too, the branch the service could not find included', () => {
    const ar = appLocalizationsFor('ar');
    expect([1, 2, 11].map((m) => _requestPlanLabel(ar, m))).toEqual(['شهر واحد', 'شهران', '11 شهرًا']);
    expect(['other', '', 'fastpay'].map((m) => _requestPaymentMethodLabel(ar, m))).toEqual(['أخرى', 'غير محدد', 'FastPay']);
    expect(_formatInviteDate(ar, new Date(2025, 2, 7, 23, 30))).toBe('7 مارس 2025');
    expect([_requestBranchLabel(ar, BRANCH_NOT_SET), _requestBranchLabel(ar, 'Velmora Citadel')]).toEqual(['لم يُحدَّد الفرع', 'Velmora Citadel']);
  });
});

describe('the requests screen', () => {
  function open(initialRequestId: string | null = null) {
    const opened: { data: DataMap; id: string }[] = [];
    const state = new _SuperAdminSubscriptionRequestsScreenState(async (data, id) => void opened.push({ data, id }));
    const harness = new ScreenStateHarness<SuperAdminSubscriptionRequestsScreenProps, _SuperAdminSubscriptionRequestsScreenState>(state, { showBack: true, initialRequestId });
    return { state, opened, harness };
  }

  it('counts every request whatever the filter; a request without a status is pending', async () => {
    const { status: _drop, ...noStatus } = REQUEST;
    await seed({
      a: REQUEST,
      b: noStatus,
      c: { ...REQUEST, status: 'reviewing' },
      d: { ...REQUEST, status: 'approved', reviewedAt: Timestamp.now() },
      e: { ...REQUEST, status: 'approved', reviewedAt: Timestamp.fromDate(new Date(2000, 0, 1)) },
      f: { ...REQUEST, status: 'on_hold' },
    });
    const { state, harness } = open();
    await vi.waitFor(() => expect(state.loading).toBe(false));
    await vi.waitFor(() => expect([state._countFor('pending'), state._countFor('reviewing'), state.approvedThisMonth, state._countFor('rejected')]).toEqual([2, 1, 1, 0]));
    await vi.waitFor(() => expect(state._filteredDocs.map((r) => r.id).sort()).toEqual(['a', 'b']));
    state.setFilter('approved');
    await vi.waitFor(() => expect(state._filteredDocs.map((r) => r.id).sort()).toEqual(['d', 'e']));
    state.setFilter('all');
    await vi.waitFor(() => expect(state._filteredDocs).toHaveLength(6));
    harness.unmount();
  });

  it('counts over every request, beyond any page, and lists a filter a page at a time with the statuses stored in other spellings in their place', async () => {
    const at = (minutes: number) => Timestamp.fromMillis(Date.now() - minutes * 60_000);
    const requests: Record<string, DocumentData> = {};
    for (let i = 0; i < 60; i++) requests[`p${String(i).padStart(2, '0')}`] = { ...REQUEST, status: 'pending', createdAt: at(2 * i + 1) };
    for (let i = 0; i < 240; i++) requests[`x${i}`] = { ...REQUEST, status: 'approved', createdAt: at(i) };
    requests.odd = { ...REQUEST, status: ' Pending ', createdAt: at(4) };
    requests.old = { ...REQUEST, status: 'PENDING', createdAt: at(500) };
    await seed(requests);
    let opened!: ReturnType<typeof open>;
    const undeclared = await undeclaredIndexesOf(async () => {
      opened = open();
      for (const filter of ['reviewing', 'approved', 'rejected', 'all', 'pending'] as const) opened.state.setFilter(filter);
      await vi.waitFor(() => expect(opened.state._countFor('pending')).toBe(62));
    });
    expect(undeclared).toEqual([]);
    const { state, harness } = opened;
    await vi.waitFor(() => expect(state._filteredDocs).toHaveLength(REQUESTS_PAGE_SIZE + 1));
    // Newest first, the one spelled otherwise in its place; the oldest waits for its page.
    expect(state._filteredDocs.slice(0, 4).map((r) => r.id)).toEqual(['p00', 'p01', 'odd', 'p02']);
    expect(state._hasMore).toBe(true);
    state._showMore();
    state._showMore();
    await vi.waitFor(() => expect(state._filteredDocs).toHaveLength(62));
    expect(state._filteredDocs.at(-1)!.id).toBe('old');
    expect(state._hasMore).toBe(false);
    harness.unmount();
  });

  it('opens the request a notice names, switching to All when the filter would hide it', async () => {
    await seed({ a: { ...REQUEST, status: 'approved' } });
    const { state, opened, harness } = open(' a ');
    await vi.waitFor(() => expect(opened.map((o) => o.id)).toEqual(['a']));
    expect(state._filter).toBe('all');
    harness.unmount();
  });

  it("names a request's branch by its shop when the request has no name of its own", async () => {
    await seed({ a: { ...REQUEST, shopId: 'owner1' }, b: { ...REQUEST, shopId: 'owner1', branchName: 'Own Name' } });
    await localDb.admin.set('shops/owner1', { ownerId: 'owner1', name: 'Gold Cut' });
    const { state, harness } = open();
    await vi.waitFor(() => expect(state.shops.get('owner1')).toMatchObject({ name: 'Gold Cut' }));
    harness.unmount();
  });

  it('opens nothing for an id that matches no request', async () => {
    await seed({ a: REQUEST });
    const { state, opened, harness } = open('missing');
    await vi.waitFor(() => expect(state._initialRequestHandled).toBe(true));
    await new Promise((r) => setTimeout(r, 20));
    expect(opened).toEqual([]);
    expect(state._filter).toBe('pending');
    harness.unmount();
  });
});

describe('the actions sheet', () => {
  function open(request: DataMap, note: string | null = '') {
    const onClose = vi.fn();
    const props: SubscriptionRequestActionsSheetProps = { requestId: 'r1', request, onClose, onViewOwner: vi.fn(), dialogs: { askAdminNote: async () => note } };
    const state = new _SubscriptionRequestActionsSheetState();
    const harness = new ScreenStateHarness(state, props);
    return { state, onClose, harness };
  }
  const stored = async () => (await localDb.admin.get('subscription_requests/r1'))!;

  it('approves and closes; offers no decision for a decided request', async () => {
    await seed({ r1: REQUEST });
    const { state, onClose } = open(REQUEST, 'ok');
    expect(state._canModerate).toBe(true);
    await state.approve();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect((await stored()).status).toBe('approved');
    expect(open({ ...REQUEST, status: 'APPROVED' }).state._canModerate).toBe(false);
  });

  it('a cancelled note dialog leaves the request as it is and the sheet open', async () => {
    await seed({ r1: REQUEST });
    const { state, onClose } = open(REQUEST, null);
    await state.reject();
    expect(onClose).not.toHaveBeenCalled();
    expect((await stored()).status).toBe('pending');
  });

  it('a refused approval shows "Exception: " and the reason, and the sheet stays', async () => {
    await seed({ r1: { ...REQUEST, ownerId: '' } });
    const { state, onClose } = open({ ...REQUEST, ownerId: '' });
    await state.approve();
    expect(snackBars).toEqual(['Exception: Owner is missing on this request']);
    expect(onClose).not.toHaveBeenCalled();
    expect(state._busy).toBe(false);
  });

  it('without a signed-in administrator nothing is written and the sheet says why', async () => {
    await seed({ r1: REQUEST });
    auth.user = null;
    const { state, onClose } = open(REQUEST);
    await state.markReviewing();
    expect(snackBars).toEqual(['Please log in again']);
    expect(onClose).not.toHaveBeenCalled();
    expect((await stored()).status).toBe('pending');
  });

  it('sets the published price beside the amount asked', async () => {
    await seed({ r1: REQUEST });
    const { state } = open({ ...REQUEST, amount: 1 });
    await vi.waitFor(() => expect(state.publishedPrice).toBe(14000));
  });
});
