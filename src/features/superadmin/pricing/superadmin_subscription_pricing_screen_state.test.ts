import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import type { AppNavigatorState } from '../../../core/navigation/app_navigator_state';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { localDb } from '../../../platform/local/firestore/index';
import { SuperAdminSubscriptionPricingService } from '../superadmin_subscription_pricing_service';
import { _SuperAdminSubscriptionPricingScreenState, discountBadge, discountSummary, formatAmountDigits, parseAmountText } from './superadmin_subscription_pricing_screen_state';

const snacks: string[] = [];
vi.mock('../../../core/navigation/app_overlays', () => ({
  showAppSnackBar: vi.fn(async (text: string) => {
    snacks.push(text);
    return 'timeout';
  }),
}));
const dialogs = vi.hoisted(() => ({ leave: 'cancel', leaveAsked: 0, reload: true, changedAsked: 0 }));
vi.mock('./superadmin_subscription_pricing_dialogs', () => ({
  showPricingLeaveDialog: vi.fn(async () => {
    dialogs.leaveAsked += 1;
    return dialogs.leave;
  }),
  showPricingChangedDialog: vi.fn(async () => {
    dialogs.changedAsked += 1;
    return dialogs.reload;
  }),
}));

const en = appLocalizationsFor('en');
let harness: ScreenStateHarness<Record<string, never>, _SuperAdminSubscriptionPricingScreenState> | null = null;

async function open(): Promise<_SuperAdminSubscriptionPricingScreenState> {
  const state = new _SuperAdminSubscriptionPricingScreenState();
  harness = new ScreenStateHarness(state, {});
  await vi.waitFor(() => expect(state._loading).toBe(false));
  return state;
}

beforeEach(async () => {
  snacks.length = 0;
  Object.assign(dialogs, { leave: 'cancel', leaveAsked: 0, reload: true, changedAsked: 0 });
  SuperAdminSubscriptionPricingService.resetForTests();
  installFakeAuth(fakeUser('admin'));
  await resetLocalStore({ 'owner_admin_records/subscription_pricing': { currency: ' iqd ', monthlyPrice: 5000, threeMonthPrice: 14000.6, sixMonthPrice: '27000' } });
});

afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('typing and reading amounts', () => {
  it.each([
    ['12a3', '123'],
    ['1234', '1,234'],
    ['5.000', '5,000'],
    ['', ''],
    ['abc', ''],
    ['9'.repeat(20), ''],
    ['9223372036854775807', '9,223,372,036,854,775,807'],
    ['9223372036854775808', ''],
  ])('%j shows %j', (typed, shown) => expect(formatAmountDigits(typed)).toBe(shown));

  it.each([
    ['1,234', 1234],
    ['', 0],
    [' 50 ', 50],
    ['x', 0],
  ])('%j reads %d', (text, value) => expect(parseAmountText(text)).toBe(value));
});

describe('summaries and badges', () => {
  it.each([
    [5000, 3, 14000, 1000, 'Regular $15,000. Show save $1,000 to owners.'],
    [5000, 3, 14000, 0, 'Regular $15,000. No save label shown.'],
    [0, 3, 14000, 1000, 'Set a valid price to show the offer clearly.'],
    [5000, 6, 0, 1000, 'Set a valid price to show the offer clearly.'],
    [5000, 12, 50000, 90000, 'Regular $60,000. Show save $90,000 to owners.'],
  ])('monthly %d × %d, price %d, save %d', (monthly, months, price, save, text) => expect(discountSummary(en, monthly, months, price, save)).toBe(text));

  it('badges show the saving without currency, none below 1', () => {
    expect(discountBadge(en, 1000)).toBe('SAVE 1,000');
    expect(discountBadge(en, 0)).toBeNull();
  });
});

describe('the pricing editor', () => {
  it('loads fresh, normalised, formatted', async () => {
    await SuperAdminSubscriptionPricingService.loadConfig();
    await localDb.admin.set('owner_admin_records/subscription_pricing', { monthlyPrice: 6000 }, { merge: true });
    const state = await open();
    expect(state._fields.monthlyPrice).toBe('6,000');
    expect(state._fields.threeMonthPrice).toBe('14,001');
    expect(state._fields.sixMonthPrice).toBe('27,000');
    expect(state._hasUnsavedChanges).toBe(false);
  });

  it('edits count as unsaved until equal to the stored values again; a save writes USD and reads SAVED', async () => {
    const state = await open();
    state._formatAmountInput('threeMonthPrice', '13500');
    expect(state._fields.threeMonthPrice).toBe('13,500');
    expect(state._hasUnsavedChanges).toBe(true);
    state._formatAmountInput('threeMonthPrice', '14001');
    expect(state._hasUnsavedChanges).toBe(false);
    state._formatAmountInput('threeMonthPrice', '13500');
    expect(await state._save()).toBe(true);
    expect(snacks).toEqual(['Subscription pricing updated']);
    expect(state._hasUnsavedChanges).toBe(false);
    expect(await localDb.admin.get('owner_admin_records/subscription_pricing')).toMatchObject({ currency: 'USD', threeMonthPrice: 13500, updatedBy: 'admin' });
  });

  it.each([
    ['an empty price', 'monthlyPrice', '', false],
    ['a zero custom amount', 'customDefaultAmount', '0', false],
    ['an empty saving', 'yearlySave', '', true],
  ] as const)('%s', async (_name, key, typed, accepted) => {
    const state = await open();
    state._formatAmountInput(key, typed);
    expect(await state._save()).toBe(accepted);
    if (!accepted) expect(snacks).toEqual(['Enter valid subscription prices']);
  });

  it('reset fills the defaults without storing them', async () => {
    const state = await open();
    state._resetDefaults();
    expect(Object.values(state._fields)).toEqual(['5,000', '14,000', '27,000', '50,000', '1,000', '3,000', '10,000', '5,000']);
    expect(state._hasUnsavedChanges).toBe(true);
    expect((await localDb.admin.get('owner_admin_records/subscription_pricing'))!.threeMonthPrice).toBe(14000.6);
  });

  it('prices saved elsewhere since the load are not overwritten; the editor offers a reload', async () => {
    const state = await open();
    await localDb.admin.set('owner_admin_records/subscription_pricing', { monthlyPrice: 7000 }, { merge: true });
    state._formatAmountInput('yearlyPrice', '45000');
    expect(await state._save()).toBe(false);
    expect(dialogs.changedAsked).toBe(1);
    expect((await localDb.admin.get('owner_admin_records/subscription_pricing'))!.yearlyPrice).toBeUndefined();
    await vi.waitFor(() => expect(state._fields.monthlyPrice).toBe('7,000'));
    expect(state._fields.yearlyPrice).toBe('50,000');
  });

  it.each([
    ['nothing unsaved leaves at once', null, true, 0],
    ['cancel stays', 'cancel', false, 1],
    ['discard leaves', 'discard', true, 1],
    ['save leaves once stored', 'save', true, 1],
  ] as const)('leave check: %s', async (_name, answer, leaves, asked) => {
    const state = await open();
    if (answer) {
      dialogs.leave = answer;
      state._formatAmountInput('monthlyPrice', '5100');
    }
    expect(await state._confirmLeaveIfNeeded()).toBe(leaves);
    expect(dialogs.leaveAsked).toBe(asked);
  });

  it('leave check: a refused save keeps the screen', async () => {
    const state = await open();
    dialogs.leave = 'save';
    state._formatAmountInput('monthlyPrice', '');
    expect(await state._confirmLeaveIfNeeded()).toBe(false);
  });
});

describe('the back button', () => {
  afterEach(() => {
    appNavigatorKey.current = null;
  });

  // The profile says "Subscription pricing updated" when the editor closes with true.
  it.each([
    ['nothing was changed', false, async () => undefined],
    ['the change was discarded', false, async (state: _SuperAdminSubscriptionPricingScreenState) => {
      state._formatAmountInput('threeMonthPrice', '13500');
      dialogs.leave = 'discard';
    }],
    ['the change was saved on leaving', true, async (state: _SuperAdminSubscriptionPricingScreenState) => {
      state._formatAmountInput('threeMonthPrice', '13500');
      dialogs.leave = 'save';
    }],
    ['a change was saved earlier in the visit', true, async (state: _SuperAdminSubscriptionPricingScreenState) => {
      state._formatAmountInput('threeMonthPrice', '13500');
      await state._save();
    }],
  ])('when %s it closes with %s', async (_name, result, visit) => {
    const pop = vi.fn(() => true);
    appNavigatorKey.current = { pop } as unknown as AppNavigatorState;
    const state = await open();
    await visit(state);
    await state._onBack();
    expect(pop.mock.calls).toEqual([[result]]);
  });
});
