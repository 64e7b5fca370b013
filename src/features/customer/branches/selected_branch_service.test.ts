// The selected branch against the embedded backend: the device copy and the user document together.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalSessionCache } from '../../../core/auth/local_session_cache';
import { signInAnonymously, signInWithCustomToken } from '../../../platform/auth';
import { localAuth } from '../../../platform/local/auth';
import { localDb } from '../../../platform/local/firestore/index';
import { resetLocalBackend, type LocalSeed } from '../../../platform/local/init';
import { Preferences } from '../../../platform/preferences';
import { SelectedBranchService } from './selected_branch_service';

const CUSTOMER = 'u_cust_1';

const FIXTURE: LocalSeed = {
  docs: {
    [`users/${CUSTOMER}`]: { uid: CUSTOMER, fullName: 'Zana Ahmed', phoneNumber: '+9647501234567', role: 'customer', roles: ['customer'], profileCompleted: true },
  },
  accounts: [{ uid: CUSTOMER, displayName: 'Zana Ahmed', phoneNumber: '+9647501234567', email: null, provider: 'phone', label: 'Customer' }],
};

const signInAs = async (uid: string) => signInWithCustomToken(await localAuth.createCustomToken(uid));

beforeEach(async () => {
  await resetLocalBackend(FIXTURE);
  LocalSessionCache.resetForTests();
  LocalSessionCache.open();
  await LocalSessionCache.clearSelectedShopId(CUSTOMER);
});

afterEach(() => {
  LocalSessionCache.resetForTests();
});

describe('SelectedBranchService', () => {
  it('gives a guest who picks a branch a customer document', async () => {
    const guest = await signInAnonymously();
    await SelectedBranchService.choose(guest.uid, ' shopA ');
    expect(await localDb.admin.get(`users/${guest.uid}`)).toMatchObject({
      uid: guest.uid,
      roles: ['customer'],
      role: 'customer',
      activeRole: 'customer',
      profileCompleted: true,
      selectedShopId: 'shopA',
    });
    expect(await Preferences.getString(`selected_shop_${guest.uid}`)).toBe('shopA');
  });

  it('only touches selectedShopId for a signed-in account', async () => {
    await signInAs(CUSTOMER);
    await SelectedBranchService.choose(CUSTOMER, 'shopB');
    expect(await localDb.admin.get(`users/${CUSTOMER}`)).toMatchObject({ role: 'customer', selectedShopId: 'shopB', fullName: 'Zana Ahmed' });
    await SelectedBranchService.clear(CUSTOMER);
    expect((await localDb.admin.get(`users/${CUSTOMER}`))?.selectedShopId).toBeUndefined();
    expect(LocalSessionCache.peekSelectedShopId(CUSTOMER)).toBeNull();
  });

  it('does not create a document when a guest without one clears the branch', async () => {
    const guest = await signInAnonymously();
    await LocalSessionCache.writeSelectedShopId(guest.uid, 'shopA');
    await SelectedBranchService.clear(guest.uid);
    expect(await localDb.admin.get(`users/${guest.uid}`)).toBeNull();
    expect(await LocalSessionCache.readSelectedShopId(guest.uid)).toBeNull();
  });

  it.each([
    ['', 'u'],
    ['shop', ' '],
    ['a/b', CUSTOMER],
    ['..', CUSTOMER],
  ])('ignores blank or malformed ids (%j, %j)', async (shop, uid) => {
    await signInAs(CUSTOMER);
    await SelectedBranchService.choose(uid, shop);
    expect((await localDb.admin.get(`users/${CUSTOMER}`))?.selectedShopId).toBeUndefined();
  });

  it('reads the device copy first, else the profile, whose value it copies to the device', async () => {
    await localDb.admin.set(`users/${CUSTOMER}`, { uid: CUSTOMER, selectedShopId: ' shopDoc ' });
    await signInAs(CUSTOMER);
    expect(await SelectedBranchService.current(CUSTOMER)).toBe('shopDoc');
    expect(LocalSessionCache.peekSelectedShopId(CUSTOMER)).toBe('shopDoc');
    await LocalSessionCache.writeSelectedShopId(CUSTOMER, 'shopCached');
    expect(await SelectedBranchService.current(CUSTOMER)).toBe('shopCached');
  });

  it.each([
    ['none stored', {}],
    ['a blank one', { selectedShopId: '  ' }],
    ['a path', { selectedShopId: 'shops/x' }],
    ['not text', { selectedShopId: 7 }],
  ])('has no selection for %s', async (_label, fields) => {
    await localDb.admin.set(`users/${CUSTOMER}`, { uid: CUSTOMER, ...fields });
    await signInAs(CUSTOMER);
    expect(await SelectedBranchService.current(CUSTOMER)).toBeNull();
    expect(LocalSessionCache.peekSelectedShopId(CUSTOMER)).toBeNull();
  });
});
