import { describe, expect, it } from 'vitest';
import { AppUserRecordReader } from './app_user_record';

describe('AppUserRecordReader', () => {
  it('reads the profile, roles and shop links tolerantly', () => {
    const record = AppUserRecordReader.fromMap('u1', {
      name: ' Karwan ',
      avatarUrl: ' https://img/x.jpg ',
      email: '  ',
      role: ' BARBER ',
      activeRole: 'manager',
      roles: { barber: true, owner: false },
      shopId: ' s1 ',
      isActive: 'yes',
      profileCompleted: 'true',
    });
    expect(record).toMatchObject({
      uid: 'u1',
      fullName: 'Karwan',
      photoUrl: 'https://img/x.jpg',
      email: null,
      role: 'barber',
      activeRole: null,
      shopId: 's1',
      branchId: null,
      isActive: true,
      profileCompleted: false,
    });
    expect([...record.roles]).toEqual(['barber']);
  });

  it('reads an empty or odd document as a customer with nothing set', () => {
    const record = AppUserRecordReader.fromMap('u2', 'not a map');
    expect(record).toMatchObject({ uid: 'u2', fullName: '', role: null, selectedShopId: null, isActive: true, profileCompleted: false });
    expect([...record.roles]).toEqual(['customer']);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a name change', { fullName: 'B' }, false],
    ['a role change', { role: 'owner' }, true],
    ['a role map change', { roles: { barber: false } }, true],
    ['a shop link change', { shopId: 's2' }, true],
    ['a membership switched off', { isActive: false }, true],
  ])('identity key notices %s: %s', (_label, change, changed) => {
    const before = { fullName: 'A', role: 'barber', roles: { barber: true }, shopId: 's1' };
    const after = { ...before, ...change };
    expect(AppUserRecordReader.identityKey(after) !== AppUserRecordReader.identityKey(before)).toBe(changed);
  });
});
