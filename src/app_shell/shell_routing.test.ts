import { describe, expect, it } from 'vitest';
import type { AppRole } from '../core/auth/user_role_service';
import { decideEntryRoute, decideRoleGateView, identityFieldsKey, type RoleGateView } from './shell_routing';

describe('decideEntryRoute', () => {
  it.each([
    [null, false, false, 'languageSelection'],
    [null, false, true, 'languageSelection'],
    [null, true, false, 'onboarding'],
    [null, true, true, 'welcome'],
    [{ isAnonymous: true }, false, false, 'guest'],
    [{ isAnonymous: false }, false, false, 'signedIn'],
    [{ isAnonymous: false }, true, true, 'signedIn'],
  ] as const)('user %o, language %s, onboarding %s → %s', (user, hasSelectedLanguage, hasSeenOnboarding, expected) => {
    expect(decideEntryRoute(user, { hasSelectedLanguage, hasSeenOnboarding })).toBe(expected);
  });
});

describe('decideRoleGateView', () => {
  const roles = (...list: AppRole[]) => new Set<AppRole>(list);
  const done = { profileCompleted: true };

  it.each<[string, Parameters<typeof decideRoleGateView>[0], RoleGateView]>([
    ['nothing yet, nothing cached', { arrived: false, data: null, roles: null, cachedRole: null }, { kind: 'waiting' }],
    ['nothing yet, cached barber', { arrived: false, data: null, roles: null, cachedRole: 'barber' }, { kind: 'shell', role: 'barber' }],
    ['missing document', { arrived: true, data: null, roles: null, cachedRole: 'owner' }, { kind: 'profileSetup' }],
    ['profile flag missing', { arrived: true, data: { role: 'owner' }, roles: roles('owner'), cachedRole: null }, { kind: 'profileSetup' }],
    ['profile flag as text', { arrived: true, data: { profileCompleted: 'true' }, roles: roles('customer'), cachedRole: null }, { kind: 'profileSetup' }],
    ['roles still inferring, cached owner', { arrived: true, data: done, roles: null, cachedRole: 'owner' }, { kind: 'shell', role: 'owner' }],
    ['roles still inferring, nothing cached', { arrived: true, data: done, roles: null, cachedRole: null }, { kind: 'waiting' }],
    ['held active role wins over cache', { arrived: true, data: { ...done, activeRole: 'customer', role: 'owner' }, roles: roles('owner', 'customer'), cachedRole: 'owner' }, { kind: 'shell', role: 'customer' }],
    ['active role not held falls to stored role', { arrived: true, data: { ...done, activeRole: 'owner', role: 'barber' }, roles: roles('barber', 'customer'), cachedRole: null }, { kind: 'shell', role: 'barber' }],
    ['stored customer among more roles gives the highest', { arrived: true, data: { ...done, role: 'customer' }, roles: roles('barber', 'customer'), cachedRole: null }, { kind: 'shell', role: 'barber' }],
    ['odd role fields route as customer', { arrived: true, data: { ...done, role: 42, activeRole: ['x'] }, roles: roles('customer'), cachedRole: null }, { kind: 'shell', role: 'customer' }],
    ['administrator first', { arrived: true, data: done, roles: roles('superadmin'), cachedRole: 'customer' }, { kind: 'shell', role: 'superadmin' }],
  ])('%s', (_label, input, expected) => {
    expect(decideRoleGateView(input)).toEqual(expected);
  });
});

describe('identityFieldsKey', () => {
  it('ignores fields that do not decide roles and the order of a role map', () => {
    const a = identityFieldsKey({ role: 'owner', roles: { owner: true, customer: true }, fullName: 'A' });
    const b = identityFieldsKey({ roles: { customer: true, owner: true }, role: 'owner', fullName: 'B', photoUrl: 'x' });
    expect(a).toBe(b);
  });

  it.each([
    ['active role', { activeRole: 'customer' }],
    ['shop link', { shopId: 'shop-1' }],
    ['membership flag', { isActive: false }],
    ['role list', { roles: ['owner', 'barber'] }],
  ])('changes with the %s', (_label, change) => {
    const base = { role: 'owner', roles: ['owner'] };
    expect(identityFieldsKey({ ...base, ...change })).not.toBe(identityFieldsKey(base));
  });
});
