// Removing a barber from the branch as the owner, through the access rules: the profile loses the
// branch and the barber role, the membership goes.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { BASE_SEED } from '../../../platform/local/rules/access_cases';
import { toPortValue } from '../../../platform/local/rules/case_runner';
import { as, openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { ShopBarberRecords } from '../../../shared/records/shops';
import { UserRecords } from '../../../shared/records/users';
import { barberRemovalChange } from './owner_staff_models';

beforeAll(async () => {
  await openEmbeddedBackend();
});

beforeEach(async () => {
  await localDb.resetTo(toPortValue(BASE_SEED, Date.now()) as Record<string, DocumentData>);
});

async function remove(profile: DocumentData): Promise<DocumentData | null> {
  await localDb.admin.set('users/barber1', { uid: 'barber1', shopId: 'owner1', branchId: 'owner1', ...profile });
  await as('owner1', async () => {
    await UserRecords.detachFromBranch('barber1', barberRemovalChange(profile));
    await ShopBarberRecords.remove('owner1', 'barber1');
  });
  expect(await localDb.admin.get('shops/owner1/barbers/barber1')).toBeNull();
  return localDb.admin.get('users/barber1');
}

describe('removing a barber from the branch', () => {
  it.each([
    [{ roles: ['customer', 'barber'], activeRole: 'barber', role: 'barber' }, { roles: ['customer'], activeRole: 'customer', role: 'customer' }],
    [{ roles: { customer: true, barber: true }, activeRole: 'customer', role: 'customer' }, { roles: { customer: true, barber: false }, activeRole: 'customer', role: 'customer' }],
    [{ roles: ['customer', 'barber'], activeRole: 'customer', role: 'barber' }, { roles: ['customer'], activeRole: 'customer', role: 'customer' }],
    // The staff list and the role service read the role in any letter case: so does the removal.
    [{ roles: ['customer', 'Barber'], activeRole: 'customer', role: 'customer' }, { roles: ['customer'], activeRole: 'customer', role: 'customer' }],
    [{ roles: { customer: true, Barber: true }, activeRole: 'customer', role: 'customer' }, { roles: { customer: true, Barber: false, barber: false }, activeRole: 'customer', role: 'customer' }],
  ])('%j ends as %j, with no branch', async (profile, expected) => {
    const after = await remove(profile);
    expect(after).toMatchObject({ ...expected, branchId: null, shopId: null });
  });

  it('is refused to another branch\'s owner, and changes nothing', async () => {
    const error = await as('owner2', () => UserRecords.detachFromBranch('barber1', barberRemovalChange({ roles: ['barber'], activeRole: 'barber' }))).catch((e: unknown) => e);
    expect((error as { code?: string }).code).toMatch(/permission-denied/);
    expect(await localDb.admin.get('users/barber1')).toMatchObject({ branchId: 'owner1' });
  });
});
