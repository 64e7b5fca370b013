// The role switcher's sheet with the notification store wired in as the app does at start-up.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalSessionCache } from '../core/auth/local_session_cache';
import { RoleSwitchService } from '../core/auth/role_switch_service';
import { fakeUser, installFakeAuth, resetLocalStore } from '../core/auth/testing/fakes';
import type { AppRole } from '../core/auth/user_role_service';
import { ScreenStateHarness } from '../core/screen/screen_state';
import { doc, getDoc } from '../platform/firestore';
import { installPreferences, MemoryKeyValueStore } from '../platform/preferences';
import { Timestamp } from '../platform/firestore';
import { InAppNotificationService } from '../features/notifications';
import { UnreadCounts } from '../shared/services/unread_counts';
import { _RoleSwitchSheetState } from '../shared/widgets/role_switcher_state';

function unread(role: string, count: number) {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`users/owner1/notifications/${role}${i}`, { type: 'system', targetRole: role, createdAt: Timestamp.now(), readAt: null }]),
  );
}

describe('_RoleSwitchSheetState', () => {
  beforeEach(async () => {
    installPreferences(new MemoryKeyValueStore());
    LocalSessionCache.resetForTests();
    LocalSessionCache.open();
    RoleSwitchService.resetForTests();
    InAppNotificationService.resetForTests();
    // As the app wires it at start-up: the sheet's counts come from the notification store.
    UnreadCounts.install(() => Promise.resolve(InAppNotificationService));
    await resetLocalStore({
      'users/owner1': { profileCompleted: true, role: 'owner', activeRole: 'owner', roles: ['owner', 'barber'], shopId: 'owner1' },
      'shops/owner1': { name: 'Erbil Cuts' },
      'shops/owner1/barbers/owner1': { isActive: true },
      ...unread('barber', 3),
      ...unread('customer', 1),
      'users/owner1/notifications/read': { type: 'system', targetRole: 'owner', createdAt: Timestamp.now(), readAt: Timestamp.now() },
    });
    installFakeAuth(fakeUser('owner1'));
  });

  function sheet() {
    const close = vi.fn<(role?: AppRole) => void>();
    const harness = new ScreenStateHarness(new _RoleSwitchSheetState(), { uid: 'owner1', close: (role?: AppRole) => close(role) });
    return { harness, close };
  }

  it('lists the roles with their unread counts from the inbox and marks the active one', async () => {
    const { harness } = sheet();
    await vi.waitFor(() => expect(harness.state.data).not.toBeNull());
    expect(harness.state.roles).toEqual(['owner', 'barber', 'customer']);
    expect(harness.state.activeRole).toBe('owner');
    await vi.waitFor(() => expect(harness.state.counts).toEqual({ owner: 0, barber: 3, customer: 1 }));
    harness.unmount();
  });

  it('choosing another role stores it on the document and in the device cache, then closes', async () => {
    const { harness, close } = sheet();
    await vi.waitFor(() => expect(harness.state.data).not.toBeNull());
    await harness.state.choose('barber');
    expect(close).toHaveBeenCalledWith('barber');
    expect((await getDoc(doc('users', 'owner1'))).data()).toMatchObject({ activeRole: 'barber', role: 'barber' });
    expect(LocalSessionCache.peekActiveRole('owner1')).toBe('barber');
    harness.unmount();
  });

  it('choosing the active role only closes', async () => {
    const { harness, close } = sheet();
    await vi.waitFor(() => expect(harness.state.data).not.toBeNull());
    await harness.state.choose('owner');
    expect(close).toHaveBeenCalledWith('owner');
    expect((await getDoc(doc('users', 'owner1'))).data()?.updatedAt).toBeUndefined();
    harness.unmount();
  });
});
