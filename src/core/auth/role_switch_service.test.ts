import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFirestoreImpl } from '../../platform/firestore';
import { localDb } from '../../platform/local/firestore/index';
import { installPreferences, MemoryKeyValueStore, Preferences } from '../../platform/preferences';
import { LocalSessionCache } from './local_session_cache';
import { RoleSwitchService, rolesForSheet } from './role_switch_service';
import { fakeUser, installFakeAuth, resetLocalStore } from './testing/fakes';
import { UserRoleService, type AppRole } from './user_role_service';

let reads: string[];

beforeEach(async () => {
  RoleSwitchService.resetForTests();
  LocalSessionCache.resetForTests();
  installPreferences(new MemoryKeyValueStore());
  reads = [];
  installFirestoreImpl({
    ...localDb.impl,
    getDoc: (path) => {
      reads.push(path);
      return localDb.impl.getDoc(path);
    },
  });
  await resetLocalStore({
    'users/owner1': { role: 'owner', roles: ['owner'] },
    'shops/owner1': { name: 'Erbil Cuts' },
    'users/barber1': { role: 'barber', activeRole: 'customer', shopId: 'owner1' },
    'shops/owner1/barbers/barber1': { isActive: true },
    'users/admin1': { roles: { superadmin: true } },
    'users/cust1': { role: 'customer' },
  });
});

afterEach(() => {
  installFirestoreImpl(localDb.impl);
  vi.useRealTimers();
});

describe('RoleSwitchService', () => {
  it.each<[string, AppRole[], AppRole]>([
    ['owner1', ['owner', 'barber', 'customer'], 'owner'],
    ['barber1', ['barber', 'customer'], 'customer'],
    ['admin1', ['customer'], 'customer'],
    ['cust1', ['customer'], 'customer'],
    ['nobody', ['customer'], 'customer'],
  ])('%s can switch between %j', async (uid, roles, activeRole) => {
    installFakeAuth(fakeUser(uid));
    expect(await RoleSwitchService.availableRolesForCurrentUser()).toEqual(roles);
    expect((await RoleSwitchService.loadForUser(uid)).activeRole).toBe(activeRole);
  });

  it('loads once per user, sharing the load that prefetch started', async () => {
    installFakeAuth(fakeUser('barber1'));
    RoleSwitchService.prefetchForCurrentUser();
    RoleSwitchService.prefetchForCurrentUser();
    await RoleSwitchService.availableRolesForCurrentUser();
    await RoleSwitchService.availableRolesForCurrentUser();
    expect(reads.filter((p) => p === 'users/barber1')).toHaveLength(1);
  });

  it('does nothing without a user', async () => {
    installFakeAuth(null);
    RoleSwitchService.prefetchForCurrentUser();
    expect(await RoleSwitchService.availableRolesForCurrentUser()).toEqual(['customer']);
    expect(reads).toEqual([]);
  });

  it('does not cache a failed load', async () => {
    installFakeAuth(fakeUser('owner1'));
    localDb.setAccessPolicy(() => false);
    expect(await RoleSwitchService.availableRolesForCurrentUser()).toEqual(['customer']);
    localDb.setAccessPolicy(null);
    expect(await RoleSwitchService.availableRolesForCurrentUser()).toEqual(['owner', 'barber', 'customer']);
  });

  it('switching stores the role on the document and on the device', async () => {
    await RoleSwitchService.loadForUser('owner1');
    await RoleSwitchService.switchActiveRole('owner1', 'barber');
    expect(await localDb.admin.get('users/owner1')).toMatchObject({ activeRole: 'barber', role: 'barber' });
    expect(await Preferences.getString('active_role_owner1')).toBe('barber');
    expect((await RoleSwitchService.loadForUser('owner1')).activeRole).toBe('barber');
  });
});

describe('role inference time-out', () => {
  it('falls back to the document roles when the shop reads hang', async () => {
    vi.useFakeTimers();
    installFirestoreImpl({ ...localDb.impl, getDoc: () => new Promise(() => undefined) });
    const roles = UserRoleService.inferRolesForUser('barber1', { role: 'barber', shopId: 'owner1' }, { timeoutMs: 3000 });
    await vi.advanceTimersByTimeAsync(3000);
    expect([...(await roles)]).toEqual(['barber']);
  });
});

describe('rolesForSheet', () => {
  const held = (...roles: AppRole[]) => new Set<AppRole>(roles);
  it.each<[string, AppRole[], Set<AppRole> | null, AppRole, AppRole[]]>([
    ['owner who also cuts hair', ['owner', 'barber', 'customer'], held('owner', 'barber', 'customer'), 'owner', ['owner', 'barber', 'customer']],
    ['owner without a barber membership is not offered barber', ['owner', 'barber', 'customer'], held('owner', 'customer'), 'owner', ['owner', 'customer']],
    ['roles not known yet: the switchable list as it is', ['barber', 'customer'], null, 'barber', ['barber', 'customer']],
    ['the active role is always listed', ['customer'], held('customer'), 'barber', ['barber', 'customer']],
  ])('%s', (_label, roles, heldRoles, active, expected) => {
    expect(rolesForSheet({ roles, activeRole: active }, heldRoles, active)).toEqual(expected);
  });
});
