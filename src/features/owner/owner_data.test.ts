/** @vitest-environment jsdom */
// Opening the owner's staff and catalogue writes nothing; their first write under a branch that has
// no document yet writes the branch's id fields first, through the access rules, once per screen.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth } from '../../core/auth/testing/fakes';
import { ScreenStateHarness, type ScreenState } from '../../core/screen/screen_state';
import { localDb, type CommittedChange } from '../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../platform/local/testing/embedded_session';
import { _OwnerServicesScreenState } from './services/owner_services_screen_state';
import { _OwnerStaffScreenState, type StaffDialogs } from './staff/owner_staff_screen_state';

const OWNER = 'owner_new';
const docs = {
  [`users/${OWNER}`]: { fullName: 'Nawzad', roles: ['customer', 'owner'], role: 'owner', activeRole: 'owner' },
  [`shops/${OWNER}/services/s1`]: { name: 'Haircut', isActive: true, price: 10 },
  'users/barber_1': { fullName: 'Hemin', roles: ['customer', 'barber'], role: 'barber', branchId: OWNER, shopId: OWNER, isActive: true },
  [`shops/${OWNER}/barbers/barber_1`]: { barberId: 'barber_1', shopId: OWNER, isActive: true },
};
const staffDialogs: StaffDialogs = {
  barberActions: async () => undefined,
  confirmSetActive: async () => true,
  reauthRemove: async () => false,
  inviteActions: async () => undefined,
  confirmCancelInvite: async () => false,
};

let written: string[] = [];
let stopHearing: (() => void) | null = null;
let unmount: (() => void) | null = null;

function mount<S extends ScreenState<object>>(state: S): S {
  const harness = new ScreenStateHarness<object, S>(state, {});
  unmount = () => harness.unmount();
  return state;
}

beforeAll(async () => {
  await openEmbeddedBackend(() => OWNER);
});

beforeEach(async () => {
  await localDb.resetTo(docs);
  installFakeAuth(fakeUser(OWNER));
  written = [];
  stopHearing = localDb.onCommitted((changes: readonly CommittedChange[]) => written.push(...changes.map((c) => c.path)));
});

afterEach(() => {
  unmount?.();
  stopHearing?.();
});

describe("the owner's screens", () => {
  it.each([
    // Until the branch has a document the rules show an owner no staff of it (there can be none).
    ['staff', () => mount(new _OwnerStaffScreenState(staffDialogs)), (s: ScreenState<object>) => (s as _OwnerStaffScreenState).branchId === OWNER],
    ['catalogue', () => mount(new _OwnerServicesScreenState({ confirmToggle: async () => true, confirmDelete: async () => false })), (s: ScreenState<object>) => (s as _OwnerServicesScreenState).services?.length === 1],
  ])('%s opens on the branch without writing', async (_name, open, shown) => {
    const state = open();
    await vi.waitFor(() => expect(shown(state)).toBe(true));
    expect(written).toEqual([]);
    expect(await localDb.admin.get(`shops/${OWNER}`)).toBeNull();
  });

  it("the catalogue's first change writes the branch's ids before it, and the next change does not again", async () => {
    const state = mount(new _OwnerServicesScreenState({ confirmToggle: async () => true, confirmDelete: async () => false }));
    await vi.waitFor(() => expect(state.shopId).toBe(OWNER));
    await state._toggleServiceActive(OWNER, 's1', false);
    await state._toggleServiceActive(OWNER, 's1', true);
    expect(written).toEqual([`shops/${OWNER}`, `shops/${OWNER}/services/s1`, `shops/${OWNER}/services/s1`]);
    expect(await localDb.admin.get(`shops/${OWNER}`)).toMatchObject({ shopId: OWNER, ownerId: OWNER });
  });

  it("the staff's switch of a barber writes the branch's ids first, so the rules let the owner write", async () => {
    const state = mount(new _OwnerStaffScreenState(staffDialogs));
    await vi.waitFor(() => expect(state.branchId).toBe(OWNER));
    expect(state.barbers).toEqual([]);
    expect(await state._setBarberActive('barber_1', false)).toBe(true);
    expect(written[0]).toBe(`shops/${OWNER}`);
    expect(await localDb.admin.get('users/barber_1')).toMatchObject({ isActive: false });
    // With the branch's document the staff list follows.
    await vi.waitFor(() => expect(state.barbers.map((b) => [b.id, b.active])).toEqual([['barber_1', false]]));
  });
});
