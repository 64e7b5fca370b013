import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../platform/firestore';
import { ownerFigures } from '../owners/owners_console_model';
import { profileIdentity } from './super_admin_profile_screen_state';

const NOW = new Date('2027-03-01T10:00:00Z');
const inDays = (days: number) => Timestamp.fromMillis(NOW.getTime() + days * 86_400_000);

describe('the administrator profile', () => {
  it.each([
    ['the document name', { fullName: ' Platform Admin ', phoneNumber: ' +9647500000100 ' }, { displayName: 'Account' }, { name: 'Platform Admin', phone: '+9647500000100' }],
    ['the account name without one', {}, { displayName: '  Account Name ' }, { name: 'Account Name', phone: '' }],
    ['"Admin" when both are blank', { name: ' ' }, { displayName: ' ' }, { name: 'Admin', phone: '' }],
  ])('shows %s', (_case, data, account, expected) => expect(profileIdentity(data, account, 'Admin')).toMatchObject(expected));

  it('takes the account photo when the document has none', () => {
    expect(profileIdentity({}, { photoURL: 'https://x/p.jpg' }, 'Admin').photoUrl).toBe('https://x/p.jpg');
    expect(profileIdentity({ avatarUrl: 'a.jpg' }, { photoURL: 'https://x/p.jpg' }, 'Admin').photoUrl).toBe('a.jpg');
  });

  it('counts owners, and among them those expiring (one in grace only as an owner)', () => {
    const docs = [
      { id: 'a', data: { roles: ['owner'], subscriptionStatus: 'active', subscriptionExpiresAt: inDays(3), subscriptionGraceEndsAt: inDays(6) } },
      { id: 'b', data: { roles: ['owner'], subscriptionStatus: 'active', subscriptionExpiresAt: inDays(-1), subscriptionGraceEndsAt: inDays(2) } },
      { id: 'c', data: { roles: ['owner'], subscriptionStatus: 'active', subscriptionExpiresAt: inDays(40) } },
      { id: 'd', data: { roles: ['superadmin', 'owner'] } },
      { id: 'e', data: { roles: ['customer'] } },
    ];
    expect(ownerFigures(docs, NOW)).toMatchObject({ owners: 3, expiring: 1 });
    expect(ownerFigures([], NOW)).toMatchObject({ owners: 0, expiring: 0 });
  });
});
