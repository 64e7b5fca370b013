// The owners list on the embedded store with the access rules on: a page of cards in the list's
// order, the contact records of the cards shown only, branches and every contact only once a search
// needs them, and the summary, filters and search over every owner.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import type { DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { OwnerAdminRecords } from '../../../shared/records/owner_admin_records';
import { ShopRecords } from '../../../shared/records/shops';
import { OWNERS_PAGE_SIZE, _SuperAdminOwnersScreenState } from './super_admin_owners_screen_state';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const FORMS: DocumentData[] = [{ roles: ['owner', 'customer'] }, { role: 'owner' }, { activeRole: 'owner' }, { roles: { owner: true } }];

/** 45 owners named o00 … o44 in every stored form of the role, half of them paid, with a branch and a contact each. */
function world(): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = { 'users/admin': { role: 'superadmin', roles: ['superadmin'] }, 'users/c1': { role: 'customer', fullName: 'A Customer' } };
  for (let i = 0; i < 45; i++) {
    const id = `u${String(44 - i).padStart(2, '0')}`;
    docs[`users/${id}`] = { ...FORMS[i % 4], fullName: `o${String(i).padStart(2, '0')}`, billingStatus: i % 2 === 0 ? 'paid' : 'unpaid' };
    docs[`shops/${id}`] = { ownerId: id, name: `Street ${i}` };
    docs[`owner_admin_records/${id}`] = { adminContactFullName: `contact ${i}`, adminContactPhone: `+9647500000${String(i).padStart(3, '0')}` };
  }
  return docs;
}

beforeAll(async () => {
  await openEmbeddedBackend(() => 'admin');
});
afterEach(() => vi.restoreAllMocks());

describe('the owners list', () => {
  it('shows a page of owners in order with their contact names, reading the contacts of those cards only', async () => {
    await localDb.resetTo(world());
    const contacts = vi.spyOn(OwnerAdminRecords, 'watch');
    const allContacts = vi.spyOn(OwnerAdminRecords, 'watchAll');
    const shops = vi.spyOn(ShopRecords, 'watchAll');
    const state = new _SuperAdminOwnersScreenState();
    const harness = new ScreenStateHarness(state, { initialFilter: 'ALL', showBack: false });
    await tick();
    await tick();
    expect(state._summary).toEqual({ paid: 23, unpaid: 22, issues: 0 });
    expect(state._listed.map((e) => e.name)).toEqual(Array.from({ length: OWNERS_PAGE_SIZE }, (_, i) => `Contact ${i}`));
    expect(state._hasMore).toBe(true);
    expect(contacts).toHaveBeenCalledTimes(OWNERS_PAGE_SIZE);
    expect([allContacts.mock.calls.length, shops.mock.calls.length]).toEqual([0, 0]);
    state._showMore();
    state._showMore();
    await tick();
    expect(state._listed).toHaveLength(45);
    expect(state._hasMore).toBe(false);
    expect(state._listed[44]!.name).toBe('Contact 44');
    harness.unmount();
  });

  it('filters over every owner, and a search reads the branches and contacts it looks in', async () => {
    await localDb.resetTo(world());
    const state = new _SuperAdminOwnersScreenState();
    const harness = new ScreenStateHarness(state, { initialFilter: ' unpaid ', showBack: false });
    await tick();
    expect(state._filter).toBe('UNPAID');
    expect(state._listed.map((e) => e.id)).toHaveLength(OWNERS_PAGE_SIZE);
    expect(state._listed.every((e) => e.billingLabel !== 'PAID')).toBe(true);
    state._setFilter('ALL');
    state._setSearch(' street 37 ');
    await tick();
    await tick();
    expect(state._listed.map((e) => e.id)).toEqual(['u07']);
    state._setSearch('+9647500000040');
    await tick();
    expect(state._listed.map((e) => e.id)).toEqual(['u04']);
    harness.unmount();
  });
});
