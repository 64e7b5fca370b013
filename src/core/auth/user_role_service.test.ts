import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFirestoreImpl } from '../../platform/firestore';
import { localDb } from '../../platform/local/firestore/index';
import { resetLocalStore } from './testing/fakes';
import { UserRoleService, type AppRole } from './user_role_service';

const set = (...roles: AppRole[]) => new Set<AppRole>(roles);
const sorted = (roles: Set<AppRole>) => [...roles].sort();

describe('UserRoleService.extractRoles', () => {
  it.each<[string, unknown, AppRole[]]>([
    ['a list of roles', { roles: ['barber', 'customer'] }, ['barber', 'customer']],
    ['a map of role to flag, only true flags', { roles: { owner: true, barber: false, customer: 'yes' } }, ['owner']],
    ['role and activeRole trimmed and lower-cased', { role: ' Barber ', activeRole: 'OWNER' }, ['barber', 'owner']],
    ['unknown names dropped', { roles: ['admin', 'manager', ' barber'] }, ['barber']],
    ['superadmin alone', { role: 'owner', roles: ['superadmin', 'barber'] }, ['superadmin']],
    ['superadmin from a map', { roles: { superadmin: true, owner: true } }, ['superadmin']],
    ['nothing at all', {}, ['customer']],
    ['odd values', { role: 42, activeRole: null, roles: 'barber' }, ['customer']],
    ['blank entries in a list', { roles: ['', '  ', 7, null] }, ['customer']],
    ['not a map', null, ['customer']],
    ['an array instead of a document', ['owner'], ['customer']],
  ])('%s', (_label, data, expected) => {
    expect(sorted(UserRoleService.extractRoles(data))).toEqual([...expected].sort());
    // The set-free check used by the administrator lists answers the same for every role.
    for (const role of ['customer', 'barber', 'owner', 'superadmin'] as const) {
      expect(UserRoleService.holdsRole(data, role), role).toBe(expected.includes(role));
    }
  });
});

describe('UserRoleService.chooseActiveRole', () => {
  it.each<[string, unknown, unknown, AppRole[], AppRole]>([
    ['stored active role when held', 'barber', 'owner', ['owner', 'barber', 'customer'], 'barber'],
    ['active customer when held', 'customer', 'owner', ['owner', 'barber', 'customer'], 'customer'],
    ['active role not held falls to stored role', 'owner', 'barber', ['barber', 'customer'], 'barber'],
    ['stored customer skipped when other roles exist', null, 'customer', ['barber', 'customer'], 'barber'],
    ['stored customer kept when it is the only role', null, 'customer', ['customer'], 'customer'],
    ['stored role not held falls to priority', null, 'owner', ['barber', 'customer'], 'barber'],
    ['priority: superadmin first', null, null, ['superadmin'], 'superadmin'],
    ['priority: owner before barber', '', '', ['customer', 'barber', 'owner'], 'owner'],
    ['stored values are normalised', ' BARBER ', null, ['owner', 'barber'], 'barber'],
    ['odd stored values ignored', 7, ['owner'], ['customer'], 'customer'],
    ['no roles at all', null, null, [], 'customer'],
  ])('%s', (_label, activeRole, role, roles, expected) => {
    expect(UserRoleService.chooseActiveRole({ activeRole, role, roles: set(...roles) })).toBe(expected);
  });
});

describe('UserRoleService.inferRolesForUser', () => {
  beforeEach(async () => {
    await resetLocalStore({
      'shops/owner1': { name: 'Erbil Cuts', ownerId: 'owner1' },
      'shops/squatted': { name: 'Not Mine', ownerId: 'owner1' },
      'shops/owner1/barbers/barber1': { barberId: 'barber1', isActive: true },
      'shops/owner1/barbers/barber2': { barberId: 'barber2', isActive: false },
      'shops/owner1/barbers/barber3': { barberId: 'barber3', status: 'inactive' },
    });
  });

  it.each<[string, string, Record<string, unknown>, AppRole[]]>([
    ['owner added when the user owns a shop', 'owner1', { role: 'customer' }, ['owner', 'barber', 'customer']],
    ['no owner from a shop at the user\'s id that names another owner', 'squatted', { role: 'customer' }, ['customer']],
    ['barber kept with an active membership', 'barber1', { role: 'barber', shopId: 'owner1' }, ['barber', 'customer']],
    ['barber found through branchId', 'barber1', { roles: ['customer'], branchId: 'owner1' }, ['barber', 'customer']],
    ['branchId wins over a stale shopId', 'barber1', { role: 'barber', branchId: 'owner1', shopId: 'oldShop' }, ['barber', 'customer']],
    ['barber dropped when the membership is inactive', 'barber2', { role: 'barber', shopId: 'owner1' }, ['customer']],
    ['barber dropped when the membership says inactive', 'barber3', { role: 'barber', shopId: 'owner1' }, ['customer']],
    ['barber dropped when the user link is switched off', 'barber1', { role: 'barber', shopId: 'owner1', isActive: false }, ['customer']],
    ['barber dropped without a shop link', 'barber1', { role: 'barber' }, ['customer']],
    ['superadmin stays alone', 'owner1', { roles: { superadmin: true } }, ['superadmin']],
  ])('%s', async (_label, uid, data, expected) => {
    expect(sorted(await UserRoleService.inferRolesForUser(uid, data))).toEqual([...expected].sort());
  });

  it('falls back to the document roles when the shops cannot be read', async () => {
    localDb.setAccessPolicy((req) => !req.path.startsWith('shops/'));
    const roles = await UserRoleService.inferRolesForUser('barber1', { roles: ['barber', 'owner'], shopId: 'owner1' });
    expect(sorted(roles)).toEqual(['barber', 'owner']);
  });

  describe('with a time-out', () => {
    afterEach(() => {
      installFirestoreImpl(localDb.impl);
      vi.useRealTimers();
    });

    it('gives the document roles once the shop reads outlast it', async () => {
      vi.useFakeTimers();
      installFirestoreImpl({ ...localDb.impl, getDoc: () => new Promise(() => undefined) });
      let roles: Set<AppRole> | null = null;
      void UserRoleService.inferRolesForUser('barber1', { role: 'barber', shopId: 'owner1' }, { timeoutMs: 3_000 }).then((r) => (roles = r));
      await vi.advanceTimersByTimeAsync(2_999);
      expect(roles).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(roles && sorted(roles)).toEqual(['barber']);
    });
  });
});

describe('UserRoleService.setActiveRole', () => {
  beforeEach(async () => {
    await resetLocalStore({
      'users/barber1': { role: 'barber', roles: { barber: true }, shopId: 'owner1', fullName: 'Ali' },
      'shops/owner1/barbers/barber1': { isActive: true },
    });
  });

  it('merges the active role, role and role set', async () => {
    await UserRoleService.setActiveRole('barber1', ' Customer ');
    const stored = await localDb.admin.get('users/barber1');
    expect(stored).toMatchObject({ activeRole: 'customer', role: 'customer', roles: ['barber', 'customer'], fullName: 'Ali' });
    expect(stored?.updatedAt).toBeDefined();
  });

  it.each([
    ['an unknown role', 'manager', 'invalid-argument'],
    ['a role the user does not hold', 'owner', 'failed-precondition'],
  ])('refuses %s and writes nothing', async (_label, role, code) => {
    await expect(UserRoleService.setActiveRole('barber1', role)).rejects.toMatchObject({ code });
    expect((await localDb.admin.get('users/barber1'))?.activeRole).toBeUndefined();
  });
});
