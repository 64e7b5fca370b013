/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { withFindFields } from '../../../shared/records/testing/found_branches';
import { LocalSessionCache } from '../../../core/auth/local_session_cache';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { AppNavigatorState } from '../../../core/navigation/app_navigator_state';
import { Motion } from '../../../core/navigation/motion';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { localDb } from '../../../platform/local/firestore/index';
import { installPreferences, MemoryKeyValueStore } from '../../../platform/preferences';
import { _ExploreScreenState } from './explore_screen_state';
import { RECENT_SEARCHES_KEY } from './explore_screen_models';
import { SelectedBranchService } from '../branches/selected_branch_service';

const snackBars = vi.hoisted(() => [] as string[]);
const dialogs = vi.hoisted(() => ({ asked: [] as string[], answer: false }));
vi.mock('../../../core/navigation/app_overlays', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/navigation/app_overlays')>()),
  showAppSnackBar: async (message: string) => {
    snackBars.push(message);
    return 'timeout';
  },
}));
const askingDialogs = {
  confirmBranchSwitch: async (question: { message: string }) => {
    dialogs.asked.push(question.message);
    return dialogs.answer;
  },
};

const UID = 'u_cust';
const SHOPS = {
  'shops/s_citadel': { name: 'Velmora Citadel', latitude: 36.19, longitude: 44.01 },
  'shops/s_ankawa': { name: 'Ankawa Lounge' },
  'shops/s_gone': { name: 'Gone', status: 'Deleted' },
};
let harness: ScreenStateHarness<object, _ExploreScreenState> | null = null;
let nav: AppNavigatorState;

const pushed = () => nav.pages().slice(1).map((p) => p.route.name);
const selected = async () => (await localDb.admin.get(`users/${UID}`))?.selectedShopId;

async function open(user: Record<string, unknown>): Promise<_ExploreScreenState> {
  await resetLocalStore(withFindFields({ ...SHOPS, [`users/${UID}`]: user }));
  harness = new ScreenStateHarness(new _ExploreScreenState(undefined, askingDialogs), {});
  const state = harness.state;
  await vi.waitFor(() => expect(state.loading).toBe(false));
  return state;
}

beforeEach(() => {
  installFakeAuth(fakeUser(UID));
  installPreferences(new MemoryKeyValueStore());
  LocalSessionCache.resetForTests();
  LocalSessionCache.open();
  snackBars.length = 0;
  dialogs.asked = [];
  nav = new AppNavigatorState(Motion.instantRoute(() => null, { name: 'shell' }), (fn) => fn());
  appNavigatorKey.current = nav;
});

afterEach(() => {
  harness?.unmount();
  harness = null;
  appNavigatorKey.current = null;
});

describe('_ExploreScreenState choosing a branch', () => {
  it('reads the branches of the area shown, hides deleted ones and marks only those with coordinates', async () => {
    const state = await open({});
    // A branch without coordinates lies in no area of the map (the search still finds it).
    expect(state.branches.map((b) => b.id).sort()).toEqual(['s_citadel']);
    expect(state._buildMarkers(state.branches).map((m) => [m.id, m.icon.kind])).toEqual([['s_citadel', 'defaultPin']]);
    expect(state.canSearch).toBe(true);
  });

  it('reads another area once the camera rests on it, and keeps what it read', async () => {
    await resetLocalStore(withFindFields({ ...SHOPS, 'shops/z_basra': { name: 'Basra Cuts', latitude: 30.5, longitude: 47.8 }, [`users/${UID}`]: {} }));
    harness = new ScreenStateHarness(new _ExploreScreenState(undefined, askingDialogs), {});
    const state = harness.state;
    await vi.waitFor(() => expect(state.loading).toBe(false));
    expect(state.branches.map((b) => b.id)).toEqual(['s_citadel']);
    state._onCameraMove(13, { latitude: 30.51, longitude: 47.81 });
    await vi.waitFor(() => expect(state.branches.map((b) => b.id)).toEqual(['s_citadel', 'z_basra']));
  });

  it.each([
    ['the stored branch goes straight to booking, writing nothing', { selectedShopId: 's_citadel' }, false, [], 's_citadel', [], ['book_appointment']],
    ['without a stored branch the choice is stored and booking opens', {}, false, [], 's_citadel', ['Branch selected'], ['book_appointment']],
    [
      'a stored branch no longer shown is named generically; No keeps it',
      { selectedShopId: 's_gone' },
      false,
      ['Your current branch is Selected branch. Switch to Velmora Citadel and continue to booking?'],
      's_gone',
      [],
      [],
    ],
    [
      'Switch stores the new branch and opens booking',
      { selectedShopId: 's_ankawa' },
      true,
      ['Your current branch is Ankawa Lounge. Switch to Velmora Citadel and continue to booking?'],
      's_citadel',
      ['Branch selected'],
      ['book_appointment'],
    ],
  ])('%s', async (_name, user, answer, asked, stored, snacks, pages) => {
    dialogs.answer = answer;
    const state = await open(user);
    // The flow waits for a booking page it opened to close; then the pages pushed tell how far it went.
    const flow = state._handleChooseBranch(state.branches, 's_citadel');
    if (pages.length === 0) await flow;
    await vi.waitFor(() => expect(pushed()).toEqual(pages));
    expect(dialogs.asked).toEqual(asked);
    expect(await selected()).toBe(stored);
    expect(snackBars).toEqual(snacks);
  });

  it('takes one Choose at a time: a second tap while the first waits opens no second booking page', async () => {
    const state = await open({ selectedShopId: 's_citadel' });
    const first = state._handleChooseBranch(state.branches, 's_citadel');
    void state._handleChooseBranch(state.branches, 's_citadel');
    await vi.waitFor(() => expect(pushed()).toEqual(['book_appointment']));
    nav.pop();
    await first;
    void state._handleChooseBranch(state.branches, 's_citadel');
    await vi.waitFor(() => expect(pushed()).toEqual(['book_appointment']));
  });

  it('reads a selection found only on the profile into the device copy', async () => {
    await open({ selectedShopId: ' s_ankawa ' });
    expect(await SelectedBranchService.current(UID)).toBe('s_ankawa');
    expect(LocalSessionCache.peekSelectedShopId(UID)).toBe('s_ankawa');
  });
});

describe('_ExploreScreenState recent searches', () => {
  it('saves a chosen term over the stored list, keeping removals made meanwhile', async () => {
    const store = new MemoryKeyValueStore();
    installPreferences(store);
    await store.set(RECENT_SEARCHES_KEY, JSON.stringify(['Duhok', 'erbil']));
    const state = await open({});
    await vi.waitFor(() => expect(state._recentSearches).toEqual(['Duhok', 'erbil']));
    // The search page removed "Duhok" and wrote the list through.
    await store.set(RECENT_SEARCHES_KEY, JSON.stringify(['erbil']));
    await state._loadRecentSearches();
    await state._saveRecentSearch(' Erbil ');
    expect(state._recentSearches).toEqual(['Erbil']);
    expect(JSON.parse((await store.get(RECENT_SEARCHES_KEY)) ?? '[]')).toEqual(['Erbil']);
  });
});
