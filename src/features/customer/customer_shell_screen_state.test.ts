/** @vitest-environment jsdom */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalSessionCache } from '../../core/auth/local_session_cache';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../core/auth/testing/fakes';
import { appNavigatorKey, AppNavigatorState } from '../../core/navigation/app_navigator';
import { heldBackSteps } from '../../core/navigation/back_steps';
import { Motion } from '../../core/navigation/motion';
import { ScreenStateHarness } from '../../core/screen/screen_state';
import { Timestamp, type DocumentData } from '../../platform/firestore';
import { installPreferences, MemoryKeyValueStore } from '../../platform/preferences';
import { _CustomerShellScreenState, CustomerShellSlot, type CustomerShellScreenProps } from './customer_shell_screen_state';
import { CustomerRouteNames } from './customer_routes';

const prompts = vi.hoisted(() => ({ count: 0 }));
const reminderPrimes = vi.hoisted(() => [] as string[]);
vi.mock('../../shared/widgets/guest_login_prompt', () => ({
  GuestLoginPrompt: {
    show: async () => {
      prompts.count += 1;
    },
  },
}));
vi.mock('../notifications', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../notifications')>()),
  ReminderNotificationService: {
    primeAfterFirstFrame: (role: string) => {
      reminderPrimes.push(role);
      return () => undefined;
    },
  },
}));

const uid = 'c1';
let nav: AppNavigatorState;
let harness: ScreenStateHarness<CustomerShellScreenProps, _CustomerShellScreenState> | null = null;

async function start(docs: Record<string, DocumentData>, options: { guest?: boolean; anonymous?: boolean } = {}) {
  await resetLocalStore(docs);
  installFakeAuth(fakeUser(uid, { isAnonymous: options.anonymous ?? false }));
  harness = new ScreenStateHarness(new _CustomerShellScreenState(), { initialIndex: 0, guest: options.guest ?? false });
  return harness.state;
}

function pushed(): { name: string | undefined; props: unknown } {
  const page = nav.currentRoute?.builder();
  return { name: nav.currentRoute?.name, props: isValidElement(page) ? page.props : undefined };
}

beforeEach(() => {
  prompts.count = 0;
  LocalSessionCache.resetForTests();
  installPreferences(new MemoryKeyValueStore());
  LocalSessionCache.open();
  nav = new AppNavigatorState(Motion.instantRoute(() => null, { name: 'app_shell' }), (fn) => fn());
  appNavigatorKey.current = nav;
});

afterEach(() => {
  harness?.unmount();
  harness = null;
  appNavigatorKey.current = null;
});

describe('_CustomerShellScreenState', () => {
  it('builds Home at once and each other slot on its first selection, and back returns to Home', async () => {
    const state = await start({ [`users/${uid}`]: { fullName: 'Zana' } });
    expect(state._loadedScreens).toEqual([true, false, false, false, false]);
    state._onExploreTap();
    state._onAppointmentsTap();
    expect([state._currentIndex, state._loadedScreens]).toEqual([CustomerShellSlot.appointments, [true, true, false, true, false]]);
    // One step back to Home is held for the browser's history, however many tabs were visited.
    expect(heldBackSteps()).toBe(1);
    expect(state._onBack()).toBe(true);
    expect([state._currentIndex, heldBackSteps()]).toEqual([CustomerShellSlot.home, 0]);
    expect(state._onBack()).toBe(false);
    expect(state._loadedScreens[CustomerShellSlot.appointments]).toBe(true);
  });

  it.each([
    ['a guest shell', { guest: true }],
    ['an anonymous account', { anonymous: true }],
  ])('%s gets the log-in prompt for My Appointments and Profile, keeps its tab, and has no hold', async (_name, options) => {
    const state = await start({}, options);
    state._onExploreTap();
    state._onAppointmentsTap();
    state._onProfileTap();
    expect([prompts.count, state._currentIndex, state.profileHold]).toEqual([2, CustomerShellSlot.explore, null]);
  });

  it.each([
    ['a signed-in customer', {}],
    ['a guest shell', { guest: true }],
  ])('%s primes the customer reminders after the first frame', async (_name, options) => {
    reminderPrimes.length = 0;
    await start({}, options);
    expect(reminderPrimes).toEqual(['customer']);
  });

  it('badges Home with the customer count except on Home, and Profile with the other roles', async () => {
    const unread = (role: string, id: string) => ({ [`users/${uid}/notifications/${id}`]: { type: 'x', targetRole: role, readAt: null, title: 't', body: 'b', createdAt: Timestamp.now() } });
    const state = await start({ [`users/${uid}`]: { fullName: 'Zana' }, ...unread('customer', 'n1'), ...unread('customer', 'n2'), ...unread('barber', 'n3') });
    await vi.waitFor(() => expect(state.profileBadgeCount).toBe(1));
    expect(state.homeBadgeCount).toBe(0);
    state._onExploreTap();
    expect(state.homeBadgeCount).toBe(2);
  });

  it.each([
    ['the profile', { fullName: ' Zana Ahmed ' }, 'Acc', 'Zana Ahmed'],
    ['the account', {}, ' Acc ', 'Acc'],
    ['the given word', {}, ' ', 'Profile'],
  ])('names the Profile item from %s', async (_name, profile, displayName, expected) => {
    await resetLocalStore({ [`users/${uid}`]: { ...profile, photoUrl: 'https://x/p.jpg' } });
    installFakeAuth(fakeUser(uid, { displayName }));
    const state = new _CustomerShellScreenState();
    harness = new ScreenStateHarness<CustomerShellScreenProps, _CustomerShellScreenState>(state, { initialIndex: 0, guest: false });
    await vi.waitFor(() => expect(state.profileAvatarUrl).toBe('https://x/p.jpg'));
    expect(state.profileName('Profile')).toBe(expected);
  });

  describe('the Book flow', () => {
    it('books at the branch cached on the device, from any tab', async () => {
      const state = await start({});
      await LocalSessionCache.writeSelectedShopId(uid, 'shop_cached');
      state._onExploreTap();
      state._onBookTap();
      expect(state._currentIndex).toBe(CustomerShellSlot.home);
      await vi.waitFor(() => expect(pushed()).toEqual({ name: CustomerRouteNames.bookAppointment, props: { shopId: 'shop_cached' } }));
    });

    it('opens one booking page for a double tap, and another once it has closed', async () => {
      const state = await start({});
      await LocalSessionCache.writeSelectedShopId(uid, 'shop_cached');
      await Promise.all([state._openBookFlow(uid), state._openBookFlow(uid)]);
      expect([pushed().name, nav.depth]).toEqual([CustomerRouteNames.bookAppointment, 2]);
      expect(state.busyAction).toBe('bookFlow');
      await state._openBookFlow(uid);
      expect(nav.depth).toBe(2);
      nav.pop(undefined);
      await vi.waitFor(() => expect([nav.depth, state.busyAction]).toEqual([1, null]));
      await state._openBookFlow(uid);
      expect(nav.depth).toBe(2);
    });

    it('takes the branch of the profile and caches it', async () => {
      const state = await start({ [`users/${uid}`]: { selectedShopId: ' shop_doc ' } });
      await state._openBookFlow(uid);
      expect(pushed()).toEqual({ name: CustomerRouteNames.bookAppointment, props: { shopId: 'shop_doc' } });
      expect(await LocalSessionCache.readSelectedShopId(uid)).toBe('shop_doc');
    });

    it('asks for a branch first when none is known, and opens nothing when none is chosen', async () => {
      const state = await start({ [`users/${uid}`]: { fullName: 'Zana' } });
      let flow = state._openBookFlow(uid);
      await vi.waitFor(() => expect(pushed()).toEqual({ name: CustomerRouteNames.selectBranch, props: { uid } }));
      nav.pop(undefined);
      await flow;
      expect(nav.depth).toBe(1);

      flow = state._openBookFlow(uid);
      await vi.waitFor(() => expect(pushed().name).toBe(CustomerRouteNames.selectBranch));
      nav.pop(' shop_chosen ');
      await flow;
      expect(pushed()).toEqual({ name: CustomerRouteNames.bookAppointment, props: { shopId: 'shop_chosen' } });
    });

    it('asks a signed-out shell to log in', async () => {
      const state = await start({});
      installFakeAuth(null);
      state._onBookTap();
      expect([prompts.count, nav.depth]).toEqual([1, 1]);
    });
  });
});
