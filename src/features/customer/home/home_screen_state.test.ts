/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { LocalSessionCache } from '../../../core/auth/local_session_cache';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { localDb } from '../../../platform/local/firestore/index';
import { installPreferences, MemoryKeyValueStore } from '../../../platform/preferences';
import { _HomeScreenState } from './home_screen_state';

const UID = 'u_cust';
let harness: ScreenStateHarness<object, _HomeScreenState> | null = null;

beforeEach(() => {
  installFakeAuth(fakeUser(UID));
  installPreferences(new MemoryKeyValueStore());
  LocalSessionCache.resetForTests();
  LocalSessionCache.open();
});

afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('_HomeScreenState', () => {
  it.each([
    ['isDeleted', { name: 'Old', isDeleted: true }],
    ['a deleted status in any case', { name: 'Old', status: ' DeLeted ' }],
  ])('drops a selected branch marked deleted (%s) once and shows the no-branch state', async (_name, shop) => {
    await resetLocalStore({ [`users/${UID}`]: { selectedShopId: 's1' }, 'shops/s1': shop });
    await LocalSessionCache.writeSelectedShopId(UID, 's1');
    harness = new ScreenStateHarness(new _HomeScreenState(), {});
    const state = harness.state;
    await vi.waitFor(() => expect(state.view).toEqual({ kind: 'noBranch' }));
    expect((await localDb.admin.get(`users/${UID}`))?.selectedShopId).toBeUndefined();
    expect(await LocalSessionCache.readSelectedShopId(UID)).toBeNull();
  });

  it('keeps a missing branch selected, read with its fallbacks', async () => {
    await resetLocalStore({ [`users/${UID}`]: { selectedShopId: 'gone' } });
    harness = new ScreenStateHarness(new _HomeScreenState(), {});
    const state = harness.state;
    await vi.waitFor(() => expect(state.view).toEqual({ kind: 'branch', shopId: 'gone' }));
    expect(LocalSessionCache.peekSelectedShopId(UID)).toBe('gone');
  });

  it('follows a selection that names another path only as no selection', async () => {
    await resetLocalStore({ [`users/${UID}`]: { selectedShopId: 's1/services/x' } });
    harness = new ScreenStateHarness(new _HomeScreenState(), {});
    const state = harness.state;
    await vi.waitFor(() => expect(state.view).toEqual({ kind: 'noBranch' }));
  });

  it.each([
    ['keeps the branch when the question is answered no', false, 's1'],
    ['clears the branch once the question is answered yes', true, undefined],
  ])('%s', async (_name, answer, expected) => {
    await resetLocalStore({ [`users/${UID}`]: { selectedShopId: 's1' }, 'shops/s1': { name: 'Azadi' } });
    const asked: string[] = [];
    harness = new ScreenStateHarness(
      new _HomeScreenState({
        confirmClearBranch: async (l10n) => {
          asked.push(l10n.homeClearBranchTitle);
          return answer;
        },
      }),
      {},
    );
    const state = harness.state;
    await vi.waitFor(() => expect(state.view).toEqual({ kind: 'branch', shopId: 's1' }));
    await state._clearBranch();
    expect(asked).toHaveLength(1);
    expect((await localDb.admin.get(`users/${UID}`))?.selectedShopId).toBe(expected);
    if (answer) await vi.waitFor(() => expect(state.view).toEqual({ kind: 'noBranch' }));
  });
});
