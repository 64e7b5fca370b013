import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalSessionCache } from '../../core/auth/local_session_cache';
import { RoleSwitchService } from '../../core/auth/role_switch_service';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../core/auth/testing/fakes';
import type { AppRole } from '../../core/auth/user_role_service';
import { ScreenStateHarness } from '../../core/screen/screen_state';
import { doc, getDoc } from '../../platform/firestore';
import { installPreferences, MemoryKeyValueStore } from '../../platform/preferences';
import { UnreadCountsService } from '../services/unread_counts_service';
import { _RoleSwitchSheetState } from './role_switcher_state';

describe('_RoleSwitchSheetState', () => {
  beforeEach(async () => {
    installPreferences(new MemoryKeyValueStore());
    LocalSessionCache.resetForTests();
    LocalSessionCache.open();
    RoleSwitchService.resetForTests();
    UnreadCountsService.resetForTests();
    await resetLocalStore({
      'users/owner1': { profileCompleted: true, role: 'owner', activeRole: 'owner', roles: ['owner', 'barber'], shopId: 'owner1' },
      'shops/owner1': { name: 'Erbil Cuts' },
      'shops/owner1/barbers/owner1': { isActive: true },
    });
    installFakeAuth(fakeUser('owner1'));
  });

  function sheet() {
    const close = vi.fn<(role?: AppRole) => void>();
    const harness = new ScreenStateHarness(new _RoleSwitchSheetState(), { uid: 'owner1', close: (role?: AppRole) => close(role) });
    return { harness, close };
  }

  it('lists the roles with their unread counts and marks the active one', async () => {
    UnreadCountsService.install({
      unreadCountsByRoleStream: (_uid, onCounts) => {
        onCounts({ owner: 0, barber: 3, customer: 1 });
        return () => undefined;
      },
    });
    const { harness } = sheet();
    await vi.waitFor(() => expect(harness.state.data).not.toBeNull());
    expect(harness.state.roles).toEqual(['owner', 'barber', 'customer']);
    expect(harness.state.activeRole).toBe('owner');
    expect(UnreadCountsService.unreadCountForRole(harness.state.counts, 'barber')).toBe(3);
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
