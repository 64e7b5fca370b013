// The owner subscription screen's texts, its support contact lookup, its open request, and the
// request sheet's checks, on the embedded store (rules off: the rules have their own case table).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { Timestamp, type DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { SuperAdminSubscriptionPricingService } from '../../superadmin/superadmin_subscription_pricing_service';
import { _OwnerRenewalRequestSheetState, type OwnerRenewalRequestSheetProps } from './owner_subscription_renewal_sheet_state';
import { _ownerHero, _ownerStatusLabel, _paymentMethodDisplayLabel, _renewalRequestStatusLabel, renewalPlanOptions, subscriptionOffers } from './owner_subscription_screen_helpers';
import { _OwnerSubscriptionScreenState, type OwnerSubscriptionScreenProps } from './owner_subscription_screen_state';
import { OwnerSubscriptionSupportService } from './owner_subscription_support_service';
import { renewalCallLink, renewalWhatsAppLink, renewalWhatsAppMessage } from './owner_subscription_screen_widgets';

const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../../../core/navigation/app_overlays', async (original) => ({
  ...(await original<object>()),
  showAppSnackBar: async (text: string) => {
    snackBars.push(text);
    return 'timeout';
  },
}));

const en = appLocalizationsFor('en');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NOW = new Date(2025, 2, 7, 12, 0);
const at = (offset: number) => Timestamp.fromMillis(NOW.getTime() + offset);
const uid = 'owner1';
const OWNER = { fullName: 'Owner One', role: 'owner', roles: ['owner'], shopId: 'shop1' };

beforeEach(async () => {
  snackBars.length = 0;
  installFakeAuth(fakeUser(uid, { email: 'owner@example.com' }));
  SuperAdminSubscriptionPricingService.resetForTests();
  await resetLocalStore({ [`users/${uid}`]: OWNER, 'shops/shop1': { name: 'Gold Cut', ownerId: uid } });
});

afterEach(() => vi.restoreAllMocks());

describe('the hero and the labels', () => {
  it.each([
    ['no document', {}, 'SETUP', 'Subscription setup needed', 'Open subscription to finish setup.'],
    ['30 minutes left', { subscriptionExpiresAt: at(30 * 60_000) }, 'EXPIRING', 'Renew soon', 'Less than an hour left'],
    ['5 hours left', { subscriptionExpiresAt: at(5 * HOUR) }, 'EXPIRING', 'Renew soon', '1 day left'],
    ['30 hours left', { subscriptionExpiresAt: at(30 * HOUR) }, 'EXPIRING', 'Renew soon', '2 days left'],
    ['40 days left', { subscriptionExpiresAt: at(40 * DAY) }, 'ACTIVE', 'Access active', '40 days left'],
    ['grace', { subscriptionExpiresAt: at(-DAY), subscriptionGraceEndsAt: at(DAY) }, 'GRACE', 'Grace period active', '1 grace day left'],
    ['" Blocked " whatever the dates', { subscriptionStatus: ' Blocked ', subscriptionExpiresAt: at(40 * DAY) }, 'BLOCKED', 'Access blocked', 'Access is blocked. Contact admin.'],
    ['expired', { subscriptionExpiresAt: at(-10 * DAY) }, 'EXPIRED', 'Access expired', 'Access expired. Renew to restore your plan.'],
    ['pending', { subscriptionStatus: 'pending' }, 'PENDING', 'Payment under review', 'Payment is under review.'],
  ])('%s', (_name, data, label, title, body) => {
    const hero = _ownerHero(en, data, NOW);
    expect([hero.label, hero.title, hero.body]).toEqual([label, title, body]);
  });

  it('names the pill, the last payment method and the request status', () => {
    expect(['ACTIVE', 'SETUP', ' grace '].map((l) => _ownerStatusLabel(en, l))).toEqual(['Active', 'SETUP', 'Grace']);
    expect(['cash', 'bank_transfer', 'FIB', 'fastpay', 'manual', ' ', 'other'].map((m) => _paymentMethodDisplayLabel(en, m))).toEqual(['Cash', 'FIB transfer', 'FIB transfer', 'FastPay', 'manual', 'Not recorded', 'Other']);
    expect([undefined, ' Reviewing ', 'on_hold'].map((s) => _renewalRequestStatusLabel(en, s))).toEqual(['PENDING', 'REVIEWING', 'ON_HOLD']);
  });

  it('strikes the price before saving only when the price and the saving are at least 1', () => {
    const offers = subscriptionOffers(en, { monthlyPrice: 5000, threeMonthPrice: 14000, threeMonthSave: 0, sixMonthPrice: 0, sixMonthSave: 1000, yearlyPrice: 50000, yearlySave: 10000 });
    expect(offers.map((o) => [o.months, o.price, o.priceBeforeSaving])).toEqual([
      [1, 5000, null],
      [3, 14000, null],
      [6, 0, null],
      [12, 50000, 60000],
    ]);
  });

  it('builds the sheet plans with the built-in prices for missing ones and rounds decimals', () => {
    expect(renewalPlanOptions(en, { threeMonthPrice: 14000.6, sixMonthPrice: 'x' }).map((p) => p.amount)).toEqual([5000, 14001, 27000, 50000]);
  });

  it('calls and messages the support phone by its digits', () => {
    expect(renewalCallLink('+964 750 000 0100')).toBe('tel:+9647500000100');
    expect(renewalCallLink('call us')).toBeNull();
    expect(renewalWhatsAppLink('+', 'x')).toBeNull();
    const message = renewalWhatsAppMessage('Owner One', '');
    expect(message).toBe('Owner: Owner One\nEmail: \nI need help with my subscription renewal.');
    expect(renewalWhatsAppLink('+964 750 000 0100', message)).toBe(`https://wa.me/9647500000100?${new URLSearchParams({ text: message }).toString()}`);
  });
});

describe('the support contact', () => {
  const admins: Record<string, DocumentData> = {
    'users/a1': { roles: { superadmin: true }, fullName: 'First Admin' },
    'users/a2': { role: 'superadmin', name: ' Second Admin ', phoneNumber: '+9647500000100' },
  };

  it('passes over an administrator without a phone to the next way of naming one', async () => {
    await resetLocalStore({ [`users/${uid}`]: OWNER, ...admins });
    expect(await OwnerSubscriptionSupportService.loadOwnerSupportContact(uid, OWNER, 'Support')).toEqual({ name: 'Second Admin', phone: '+9647500000100' });
  });

  it("falls back to the contact kept for the owner, then the owner's document, then the published support phone", async () => {
    const kept = { 'owner_admin_records/owner1': { adminContactFullName: 'Kept Contact', adminContactPhone: '+9647500000999' } };
    await resetLocalStore({ [`users/${uid}`]: OWNER, ...kept, 'app_config/support_settings': { supportPhone: '+9647500000555' } });
    expect(await OwnerSubscriptionSupportService.loadOwnerSupportContact(uid, { adminContactPhone: '+1' }, 'Support')).toEqual({ name: 'Kept Contact', phone: '+9647500000999' });
    await localDb.admin.delete('owner_admin_records/owner1');
    expect(await OwnerSubscriptionSupportService.loadOwnerSupportContact(uid, { adminContactPhone: ' +1 ' }, 'Support')).toEqual({ name: 'Support', phone: '+1' });
    expect((await OwnerSubscriptionSupportService.loadOwnerSupportContact(uid, {}, 'Support')).phone).toBe('+9647500000555');
  });
});

describe('the screen', () => {
  function open(): _OwnerSubscriptionScreenState {
    const state = new _OwnerSubscriptionScreenState(async () => true);
    new ScreenStateHarness<OwnerSubscriptionScreenProps, _OwnerSubscriptionScreenState>(state, {});
    return state;
  }

  it('shows the newest open request; one without a time yet sorts last; decided ones are not open', async () => {
    const request = (createdAt: Timestamp | null, status = 'pending') => ({ ownerId: uid, status, planMonths: 3, amount: 14000, createdAt });
    await resetLocalStore({
      [`users/${uid}`]: OWNER,
      'subscription_requests/old': request(at(-2 * DAY)),
      'subscription_requests/newer': request(at(-DAY), 'reviewing'),
      'subscription_requests/unstamped': request(null),
      'subscription_requests/approved': request(at(0), 'approved'),
    });
    const state = open();
    await vi.waitFor(() => expect(state.openRequest?.id).toBe('newer'));
    expect(state.canRequestRenewal).toBe(false);
  });

  it('shows the published prices as they are now, past the ones kept earlier in the process, and follows a change while open', async () => {
    await resetLocalStore({ [`users/${uid}`]: OWNER, 'app_config/subscription_pricing': { monthlyPrice: 5000 } });
    expect((await SuperAdminSubscriptionPricingService.loadPublishedConfig())?.monthlyPrice).toBe(5000);
    // Another device saves a new price; this process still keeps the old one.
    await localDb.admin.set('app_config/subscription_pricing', { monthlyPrice: 6000 }, { merge: true });
    const state = open();
    await vi.waitFor(() => expect(state.pricing?.monthlyPrice).toBe(6000));
    await localDb.admin.set('app_config/subscription_pricing', { monthlyPrice: 6500 }, { merge: true });
    await vi.waitFor(() => expect(state.pricing?.monthlyPrice).toBe(6500));
    expect((await SuperAdminSubscriptionPricingService.loadPublishedConfig())?.monthlyPrice).toBe(6500);
    // A copy that can no longer be read keeps the prices shown.
    await localDb.admin.delete('app_config/subscription_pricing');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state.pricing?.monthlyPrice).toBe(6500);
  });
});

describe('the request sheet', () => {
  function open(pricing: Record<string, unknown>, confirm = true) {
    const onClose = vi.fn();
    const props: OwnerRenewalRequestSheetProps = { ownerId: uid, ownerName: 'Owner One', pricing, onClose, dialogs: { confirm: async () => confirm } };
    const state = new _OwnerRenewalRequestSheetState();
    new ScreenStateHarness(state, props);
    return { state, onClose };
  }
  const requests = async () => (await localDb.admin.query('subscription_requests')).map((d) => d.data);

  it('refuses a plan priced 0 and writes nothing', async () => {
    const { state } = open({ monthlyPrice: 0 });
    expect(state.selectedPlan?.amount).toBe(0);
    await state._confirmAndSubmit();
    expect(snackBars).toEqual(['Selected plan is not available right now.']);
    expect(await requests()).toEqual([]);
  });

  it('sends the chosen plan with the branch and closes; a second one while it is open is refused', async () => {
    await localDb.admin.set('app_config/subscription_pricing', { currency: ' iqd ', threeMonthPrice: 14000 });
    const first = open({ currency: ' iqd ', threeMonthPrice: 14000 });
    first.state.selectPlan(3);
    first.state.selectMethod('fib');
    first.state.setNote('x'.repeat(300));
    expect(first.state._note).toHaveLength(240);
    await first.state._confirmAndSubmit();
    expect(first.onClose).toHaveBeenCalledWith(true);
    expect(snackBars).toEqual(['Renewal request submitted. Admin will review your payment and update access.']);
    expect(await requests()).toEqual([expect.objectContaining({ ownerId: uid, shopId: 'shop1', branchId: 'shop1', branchName: 'Gold Cut', planMonths: 3, amount: 14000, currency: 'IQD', paymentMethod: 'fib', status: 'pending' })]);

    const second = open({});
    await second.state._confirmAndSubmit();
    expect(second.onClose).not.toHaveBeenCalled();
    expect(snackBars.at(-1)).toBe('You already have a renewal request under review. Please wait for admin confirmation.');
    expect(await requests()).toHaveLength(1);
  });

  it('does nothing when the confirmation is cancelled', async () => {
    const { state, onClose } = open({}, false);
    await state._confirmAndSubmit();
    expect(onClose).not.toHaveBeenCalled();
    expect(await requests()).toEqual([]);
  });
});
