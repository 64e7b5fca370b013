import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../platform/firestore';
import { pendingOnboardingFrom } from './pending_onboarding';

describe('pendingOnboardingFrom', () => {
  it.each([
    ['no document', null],
    ['no invite collection', { inviteId: 'i1', code: 'C' }],
    ['an unknown invite collection', { inviteCollection: 'shops', inviteId: 'i1' }],
    ['a blank invite id', { inviteCollection: 'invites', inviteId: '  ' }],
  ])('has nothing to resume for %s', (_label, data) => {
    expect(pendingOnboardingFrom('u1', data)).toBeNull();
  });

  it('reads the kept redemption, trimmed, an owner role in any letters, anything else as barber', () => {
    const createdAt = Timestamp.fromMillis(1_000);
    expect(pendingOnboardingFrom('u1', { inviteCollection: 'owner_invites', inviteId: ' o1 ', code: ' OWNR2345 ', role: ' Owner ', createdAt })).toEqual({
      uid: 'u1',
      code: 'OWNR2345',
      inviteCollection: 'owner_invites',
      inviteId: 'o1',
      role: 'owner',
      createdAt,
    });
    expect(pendingOnboardingFrom('u1', { inviteCollection: 'invites', inviteId: 'i1', role: 'superadmin', createdAt: 'yesterday' })).toMatchObject({ role: 'barber', code: '', createdAt: null });
  });
});
