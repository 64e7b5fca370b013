/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { withFindFields } from '../../../shared/records/testing/found_branches';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { appNavigatorKey, type AppNavigatorState } from '../../../core/navigation/app_navigator';
import { localDb } from '../../../platform/local/firestore/index';
import { installLocation } from '../../../platform/location';
import { SelectedBranchService } from './selected_branch_service';
import { _SelectBranchScreenState, type SelectBranchScreenProps } from './select_branch_screen_state';

const SHOPS = {
  'shops/a': { name: 'Azadi Cuts', address: 'Salim St, Sulaymaniyah', latitude: 35.55, longitude: 45.44 },
  'shops/b': { name: 'Baghdad Classic', address: 'Karrada', latitude: 33.3, longitude: 44.42 },
  'shops/c': { name: 'Citadel', address: 'Qalat St, Erbil', fullAddress: 'شارع القلعة، أربيل', latitude: 36.19, longitude: 44.01 },
  'shops/d': { name: 'Duhok Kawa', address: 'Kawa St, Duhok' },
  'shops/e': { name: 'Erbil Ankawa', address: 'Ankawa, Erbil', latitude: 36.23, longitude: 43.99, status: 'deleted' },
};
let harness: ScreenStateHarness<SelectBranchScreenProps, _SelectBranchScreenState> | null = null;

function located(position: { latitude: number; longitude: number } | null): void {
  installLocation({
    serviceEnabled: async () => true,
    checkPermission: async () => (position ? 'granted' : 'deniedForever'),
    requestPermission: async () => 'deniedForever',
    lastKnownPosition: async () => position,
    currentPosition: async () => {
      if (!position) throw new Error('denied');
      return position;
    },
  });
}

async function open(): Promise<_SelectBranchScreenState> {
  await resetLocalStore(withFindFields(SHOPS));
  harness = new ScreenStateHarness(new _SelectBranchScreenState(), { uid: 'u1' });
  const state = harness.state;
  await vi.waitFor(() => expect(state.branchesReceived && !state.locating).toBe(true));
  return state;
}

beforeEach(() => installFakeAuth(fakeUser('u1')));
afterEach(() => {
  harness?.unmount();
  harness = null;
  installLocation(null);
});

// The search is read through the index: each list is waited for.
describe('_SelectBranchScreenState.entries', () => {
  it('shows the three nearest visible branches, those without coordinates last', async () => {
    located({ latitude: 36.2, longitude: 44.0 });
    const state = await open();
    await vi.waitFor(() => expect(state.entries.map((e) => [e.shop.id, e.distanceKm !== null])).toEqual([['c', true], ['a', true], ['b', true]]));
    state.setQuery('  KAWA ');
    await vi.waitFor(() => expect(state.entries.map((e) => [e.shop.id, e.distanceKm])).toEqual([['d', null]]));
  });

  it('without a position keeps the query order and finds a branch by its address', async () => {
    located(null);
    const state = await open();
    await vi.waitFor(() => expect(state.entries.map((e) => e.shop.id)).toEqual(['a', 'b', 'c']));
    state.setQuery('erbil');
    await vi.waitFor(() => expect(state.entries.map((e) => e.shop.id)).toEqual(['c']));
    state.setQuery('basra');
    await vi.waitFor(() => expect(state.entries).toEqual([]));
  });

  it('finds a branch by an address it stores in another script', async () => {
    located(null);
    const state = await open();
    state.setQuery('اربيل');
    await vi.waitFor(() => expect(state.entries.map((e) => e.shop.id)).toEqual(['c']));
  });
});

describe('_SelectBranchScreenState.selectBranch', () => {
  it('saves a double tap once, then closes with the branch; a failed save keeps the screen open', async () => {
    located(null);
    const state = await open();
    const closed: unknown[] = [];
    appNavigatorKey.current = { pop: (result: unknown) => closed.push(result) } as unknown as AppNavigatorState;
    const choose = vi.spyOn(SelectedBranchService, 'choose');
    try {
      await Promise.all([state.selectBranch('b'), state.selectBranch('c')]);
      expect([choose.mock.calls.map((call) => call[1]), closed, state.busyAction]).toEqual([['b'], ['b'], null]);
      expect((await localDb.admin.get('users/u1'))?.selectedShopId).toBe('b');

      choose.mockRejectedValueOnce(new Error('offline'));
      await state.selectBranch('c');
      expect([closed, state.busyAction]).toEqual([['b'], null]);
    } finally {
      choose.mockRestore();
      appNavigatorKey.current = null;
    }
  });
});
