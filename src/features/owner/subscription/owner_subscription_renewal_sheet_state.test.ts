// The request sheet under faults, on the embedded store with the access rules on, signed in as the
// owner: two tabs at once, a commit whose answer is lost or late, one refused on the way, prices
// changed meanwhile. Each time: one request at most, and the message says what was stored.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, type FakeAuth } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { type DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { clearWriteFaults, inCollection, injectWriteFault, type WriteFault } from '../../../platform/local/testing/store_faults';
import { RenewalRequestGuardRecords } from '../../../shared/records/renewal_request_guards';
import { SuperAdminSubscriptionPricingService } from '../../superadmin/superadmin_subscription_pricing_service';
import { SuperAdminSubscriptionRequestService } from '../../superadmin/superadmin_subscription_request_service';
import { OwnerSubscriptionRenewalService, RENEWAL_COMMIT_LIMIT_MS } from './owner_subscription_renewal_service';
import { _OwnerRenewalRequestSheetState, type OwnerRenewalRequestSheetProps } from './owner_subscription_renewal_sheet_state';

const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../../../core/navigation/app_overlays', async (original) => ({
  ...(await original<object>()),
  showAppSnackBar: async (text: string) => {
    snackBars.push(text);
    return 'timeout';
  },
}));

const en = appLocalizationsFor('en');
const PRICES = { currency: 'USD', monthlyPrice: 5000, threeMonthPrice: 14000, sixMonthPrice: 27000, yearlyPrice: 50000 };
const SEED: Record<string, DocumentData> = {
  'users/admin': { uid: 'admin', fullName: 'Platform Admin', role: 'superadmin', roles: ['superadmin'] },
  'users/owner1': { uid: 'owner1', fullName: 'Owner One', role: 'owner', activeRole: 'owner', roles: ['owner', 'customer'] },
  'shops/owner1': { shopId: 'owner1', ownerId: 'owner1', name: ' Gold Cut ' },
  'app_config/subscription_pricing': PRICES,
};
let auth: FakeAuth;

function sheet(pricing: Record<string, unknown> = PRICES) {
  const onClose = vi.fn();
  const props: OwnerRenewalRequestSheetProps = { ownerId: 'owner1', ownerName: 'Owner One', pricing, onClose, dialogs: { confirm: async () => true } };
  const state = new _OwnerRenewalRequestSheetState();
  new ScreenStateHarness(state, props);
  state.selectPlan(3);
  return { state, onClose };
}

const requests = async () => (await localDb.admin.query('subscription_requests')).map((d) => ({ id: d.id, ...d.data }));
const entries = async () => (await localDb.admin.query('subscription_events', { where: [['type', '==', 'renewal_request_submitted']] })).map((d) => d.data);

beforeAll(async () => {
  auth = installFakeAuth(fakeUser('owner1'));
  await openEmbeddedBackend(() => auth.user?.uid ?? null);
});

beforeEach(async () => {
  snackBars.length = 0;
  auth.user = fakeUser('owner1');
  OwnerSubscriptionRenewalService.commitLimitMs = 50;
  SuperAdminSubscriptionPricingService.resetForTests();
  clearWriteFaults();
  await localDb.resetTo(SEED);
});

afterEach(() => {
  clearWriteFaults();
  vi.restoreAllMocks();
  OwnerSubscriptionRenewalService.commitLimitMs = RENEWAL_COMMIT_LIMIT_MS;
});

describe('two tabs at once', () => {
  it('one request, one entry, the guard naming it; the other tab is told one is under review', async () => {
    const tabs = [sheet(), sheet()];
    await Promise.all(tabs.map((t) => t.state._confirmAndSubmit()));
    const stored = await requests();
    expect(stored).toHaveLength(1);
    expect(await entries()).toEqual([expect.objectContaining({ metadata: expect.objectContaining({ requestId: stored[0]!.id }) })]);
    expect(await RenewalRequestGuardRecords.readRequestId('owner1')).toBe(stored[0]!.id);
    expect([...snackBars].sort()).toEqual([en.renewalAlreadyOpen, en.renewalSubmitted].sort());
    expect(tabs.filter((t) => t.onClose.mock.calls.length > 0)).toHaveLength(1);
  });
});

describe('a commit under a fault, then the owner tries again', () => {
  const renewalWrites = inCollection('subscription_requests');
  it.each<[string, WriteFault, number, string, string]>([
    ['stored, its answer lost past the time limit', { kind: 'answer-lost' }, 1, en.renewalSubmitted, en.renewalAlreadyOpen],
    ['stored, its answer an error', { kind: 'answer-error', code: 'unavailable' }, 1, en.renewalSubmitted, en.renewalAlreadyOpen],
    ['refused on the way', { kind: 'refused', code: 'unavailable' }, 0, en.renewalSubmitFailed, en.renewalSubmitted],
  ])('%s: the message matches what was stored', async (_name, fault, storedFirst, firstMessage, secondMessage) => {
    injectWriteFault(fault, renewalWrites);
    const first = sheet();
    await first.state._confirmAndSubmit();
    expect(await requests()).toHaveLength(storedFirst);
    expect(snackBars).toEqual([firstMessage]);
    expect(first.onClose.mock.calls.length > 0).toBe(firstMessage === en.renewalSubmitted);

    await sheet().state._confirmAndSubmit();
    expect(await requests()).toHaveLength(1);
    expect(await entries()).toHaveLength(1);
    expect(snackBars).toEqual([firstMessage, secondMessage]);
  });

  it('an answer lost while the guard cannot be read says the outcome is unknown; trying again meets the stored request', async () => {
    injectWriteFault({ kind: 'answer-lost' }, renewalWrites);
    const lookup = vi.spyOn(RenewalRequestGuardRecords, 'readRequestId').mockRejectedValueOnce(new Error('offline'));
    await sheet().state._confirmAndSubmit();
    expect(snackBars).toEqual([en.renewalOutcomeUnknown]);
    lookup.mockRestore();
    await sheet().state._confirmAndSubmit();
    expect(await requests()).toHaveLength(1);
    expect(snackBars.at(-1)).toBe(en.renewalAlreadyOpen);
  });
});

describe('what the request may carry', () => {
  it('a price changed since the sheet opened: nothing written, the plan is unavailable, the new prices are loaded', async () => {
    await localDb.admin.set('app_config/subscription_pricing', { ...PRICES, threeMonthPrice: 15000 });
    await sheet().state._confirmAndSubmit();
    expect(await requests()).toEqual([]);
    expect(snackBars).toEqual([en.renewalPlanUnavailable]);
    await vi.waitFor(() => expect(SuperAdminSubscriptionPricingService.peekPublishedConfig()?.threeMonthPrice).toBe(15000));
  });

  it('a new request once the first is decided; the approval records the amount checked', async () => {
    await sheet().state._confirmAndSubmit();
    const [first] = await requests();
    expect(first).toMatchObject({ shopId: 'owner1', branchId: 'owner1', branchName: 'Gold Cut', planMonths: 3, amount: 14000 });
    auth.user = fakeUser('admin');
    await SuperAdminSubscriptionRequestService.approveAndExtend('admin', '', first!.id);
    expect(await localDb.admin.get('users/owner1')).toMatchObject({ subscriptionLastAmount: 14000 });
    auth.user = fakeUser('owner1');
    await sheet().state._confirmAndSubmit();
    expect(await requests()).toHaveLength(2);
    expect(snackBars).toEqual([en.renewalSubmitted, en.renewalSubmitted]);
  });
});
