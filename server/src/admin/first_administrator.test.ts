import { beforeEach, describe, expect, it } from 'vitest';
import { localDb } from '../../../src/platform/local/firestore/index';
import { testAccounts } from '../testing/server_cases';
import { FirstAdministratorError, makeAdministrator } from './first_administrator';

await localDb.open({ persistence: 'memory' });
const accounts = testAccounts();
const PHONE = '+9647500000100';

beforeEach(async () => {
  accounts.all.clear();
  accounts.all.set('u1', { uid: 'u1', email: null, phoneNumber: PHONE, displayName: null });
  await localDb.resetTo({});
});

describe('the first administrator', () => {
  it.each([
    ['a list', ['customer'], ['customer', 'superadmin']],
    ['a map', { customer: true }, { customer: true, superadmin: true }],
    ['none', undefined, { superadmin: true }],
    ['a list that has it', ['superadmin'], ['superadmin']],
  ])('is made from the phone of a signed-up account, its roles kept as %s', async (_, roles, after) => {
    await localDb.resetTo({ 'users/u1': { fullName: 'Platform Admin', profileCompleted: true, role: 'customer', activeRole: 'customer', ...(roles ? { roles } : {}) } });
    expect(await makeAdministrator(localDb.admin, accounts, { phoneNumber: PHONE })).toBe('u1');
    expect(await localDb.admin.get('users/u1')).toMatchObject({ fullName: 'Platform Admin', role: 'superadmin', activeRole: 'superadmin', roles: after });
  });

  it('is found by user id too', async () => {
    await localDb.resetTo({ 'users/u1': { profileCompleted: true, roles: ['customer'] } });
    expect(await makeAdministrator(localDb.admin, accounts, { uid: 'u1' })).toBe('u1');
  });

  it.each([
    ['an unknown phone', { phoneNumber: '+9647500000999' }, {}, /No account has the phone \+9647500000999/],
    ['an unknown user id', { uid: 'nobody' }, {}, /No account has the user id nobody/],
    ['an account without a profile', { phoneNumber: PHONE }, {}, /has no profile yet/],
    ['a profile not finished', { phoneNumber: PHONE }, { 'users/u1': { profileCompleted: false } }, /has no profile yet/],
  ])('is refused for %s, writing nothing', async (_, who, docs, message) => {
    await localDb.resetTo(docs);
    await expect(makeAdministrator(localDb.admin, accounts, who)).rejects.toThrow(FirstAdministratorError);
    await expect(makeAdministrator(localDb.admin, accounts, who)).rejects.toThrow(message);
    expect(await localDb.admin.get('users/u1')).toEqual(Object.values(docs)[0] ?? null);
  });
});
