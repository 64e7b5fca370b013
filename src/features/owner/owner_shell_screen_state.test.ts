/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../core/auth/testing/fakes';
import { heldBackSteps } from '../../core/navigation/back_steps';
import { ScreenStateHarness } from '../../core/screen/screen_state';
import { Timestamp } from '../../platform/firestore';
import { _OwnerShellScreenState, OwnerShellTab, type OwnerShellScreenProps } from './owner_shell_screen_state';

const uid = 'u_owner';
const unread = (id: string, targetRole: string) => ({ [`users/${uid}/notifications/${id}`]: { type: 'general', title: 't', body: 'b', targetRole, readAt: null, metadata: {}, createdAt: Timestamp.now() } });
let harness: ScreenStateHarness<OwnerShellScreenProps, _OwnerShellScreenState> | null = null;

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

beforeEach(async () => {
  installFakeAuth(fakeUser(uid, { photoURL: 'https://photos.example/me.png' }));
  await resetLocalStore({ [`users/${uid}`]: { fullName: 'Hawre Salih', roles: ['owner', 'barber'] }, ...unread('n1', 'owner'), ...unread('n2', 'owner'), ...unread('n3', 'owner'), ...unread('n4', 'barber') });
});

afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('the owner shell', () => {
  it('opens on Overview with only the dashboard built, and builds each tab on its first visit', () => {
    harness = new ScreenStateHarness(new _OwnerShellScreenState(), { initialIndex: 0 });
    const state = harness.state;
    expect([state.index, [0, 1, 2, 3].map((i) => state.isLoaded(i))]).toEqual([0, [true, false, false, false]]);
    state._onTap(OwnerShellTab.staff);
    state._onTap(OwnerShellTab.overview);
    expect([state.index, [0, 1, 2, 3].map((i) => state.isLoaded(i))]).toEqual([0, [true, true, false, false]]);
  });

  it('a tap on the shown tab changes nothing', () => {
    harness = new ScreenStateHarness(new _OwnerShellScreenState(), { initialIndex: 0 });
    const renders = harness.renders;
    harness.state._onTap(OwnerShellTab.overview);
    expect(harness.renders).toBe(renders);
  });

  it('back on another tab returns to Overview; on Overview the shell may go', () => {
    harness = new ScreenStateHarness(new _OwnerShellScreenState(), { initialIndex: 0 });
    const state = harness.state;
    const held = heldBackSteps();
    state._onTap(OwnerShellTab.services);
    expect(heldBackSteps()).toBe(held + 1);
    expect(state._onBack()).toBe(true);
    expect([state.index, heldBackSteps()]).toEqual([0, held]);
    expect(state._onBack()).toBe(false);
  });

  it('badges the owner count on Overview only while another tab shows, the other roles on Profile', async () => {
    harness = new ScreenStateHarness(new _OwnerShellScreenState(), { initialIndex: 0 });
    const state = harness.state;
    await settle();
    expect([state.overviewBadgeCount, state.profileBadgeCount]).toEqual([0, 1]);
    state._onTap(OwnerShellTab.staff);
    expect(state.overviewBadgeCount).toBe(3);
    expect([state.avatarName('Profile'), state.avatarUrl]).toEqual(['Hawre Salih', 'https://photos.example/me.png']);
  });
});
