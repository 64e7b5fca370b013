/** @vitest-environment jsdom */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../core/auth/testing/fakes';
import { heldBackSteps } from '../../core/navigation/back_steps';
import { ScreenStateHarness } from '../../core/screen/screen_state';
import { Timestamp } from '../../platform/firestore';
import { _BarberShellScreenState, BarberShellTab } from './barber_shell_screen_state';

const reminderPrimes = vi.hoisted(() => [] as string[]);
vi.mock('../notifications', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../notifications')>()),
  ReminderNotificationService: {
    primeAfterFirstFrame: (role: string) => {
      reminderPrimes.push(role);
      return () => undefined;
    },
  },
}));

const uid = 'b1';
let harness: ScreenStateHarness<object, _BarberShellScreenState> | null = null;
const unread = (role: string, id: string) => ({ [`users/${uid}/notifications/${id}`]: { type: 'x', targetRole: role, readAt: null, title: 't', body: 'b', createdAt: Timestamp.now() } });

async function start(docs: Record<string, unknown> = {}): Promise<_BarberShellScreenState> {
  await resetLocalStore({ [`users/${uid}`]: { fullName: 'Karwan', role: 'barber' }, ...docs });
  installFakeAuth(fakeUser(uid, { photoURL: 'https://example.com/me.png' }));
  harness = new ScreenStateHarness(new _BarberShellScreenState(), {});
  return harness.state;
}

afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('_BarberShellScreenState', () => {
  it('builds only the dashboard at start and each other tab on its first visit, keeping it', async () => {
    const state = await start();
    expect(state._index).toBe(BarberShellTab.dashboard);
    expect(state._loadedScreens).toEqual([true, false, false, false]);
    expect(reminderPrimes.at(-1)).toBe('barber');
    state._onTap(BarberShellTab.clients);
    state._onTap(BarberShellTab.schedule);
    state._onTap(BarberShellTab.schedule);
    expect(state._index).toBe(BarberShellTab.schedule);
    expect(state._loadedScreens).toEqual([true, true, true, false]);
  });

  it('Back on another tab selects the dashboard and stays; on the dashboard it lets the shell go', async () => {
    const state = await start();
    const held = heldBackSteps();
    state._onTap(BarberShellTab.clients);
    expect(heldBackSteps()).toBe(held + 1);
    expect(state._onBack()).toBe(true);
    expect(state._index).toBe(BarberShellTab.dashboard);
    expect(heldBackSteps()).toBe(held);
    expect(state._onBack()).toBe(false);
  });

  it('badges the dashboard with the barber count (not while shown) and the profile with the other roles', async () => {
    const state = await start({ ...unread('barber', 'n1'), ...unread('barber', 'n2'), ...unread('customer', 'n3'), ...unread('owner', 'n4'), ...unread('customer', 'n5') });
    await vi.waitFor(() => expect(state.profileBadgeCount).toBe(3));
    expect(state.dashboardBadgeCount).toBe(0);
    state._onTap(BarberShellTab.profile);
    expect(state.dashboardBadgeCount).toBe(2);
  });

  it("draws the profile item from the user's document, with the account's photo until it says otherwise", async () => {
    const state = await start();
    await vi.waitFor(() => expect(state.profileName('Profile')).toBe('Karwan'));
    expect(state.profileAvatarUrl).toBe('https://example.com/me.png');
  });
});
