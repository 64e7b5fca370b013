// Inviting a barber under faults, on the embedded store with the access rules on, signed in as the
// branch owner: two tabs sending one address at once, and a write whose answer is lost. One open
// invite per branch and address, and the dialog shows the code that is stored.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { type DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { clearWriteFaults, inCollection, injectWriteFault, type WriteFault } from '../../../platform/local/testing/store_faults';
import { _OwnerAddBarberScreenState, type AddBarberPorts } from './owner_add_barber_screen_state';

vi.mock('../../../core/navigation/app_overlays', async (original) => ({
  ...(await original<object>()),
  showAppSnackBar: async () => 'timeout',
}));

const START = Date.now();
const SEED: Record<string, DocumentData> = {
  'users/owner1': { uid: 'owner1', fullName: 'Owner One', role: 'owner', activeRole: 'owner', roles: ['owner', 'customer'] },
  'shops/owner1': { shopId: 'owner1', ownerId: 'owner1', name: 'Gold Cut' },
};

interface Shown {
  code: string;
  existed: boolean;
}

/** An Add Barber screen whose dialogs are recorded and whose codes are drawn from `first` on. */
function tab(first: number, shown: Shown[]): _OwnerAddBarberScreenState {
  let next = first;
  const ports: AddBarberPorts = {
    showInviteDialog: async (code, _email, existed) => {
      shown.push({ code, existed });
      return false;
    },
    below32: () => next++ % 32,
    now: () => START,
    leave: () => undefined,
  };
  const state = new _OwnerAddBarberScreenState(ports);
  new ScreenStateHarness(state, {});
  state.setEmail('  New.Barber@Example.com ');
  return state;
}

const invites = async () => (await localDb.admin.query('invites')).map((d) => d.data);

beforeAll(async () => {
  installFakeAuth(fakeUser('owner1'));
  await openEmbeddedBackend(() => 'owner1');
});

beforeEach(async () => {
  clearWriteFaults();
  await localDb.resetTo(SEED);
});

afterEach(() => clearWriteFaults());

describe('one address from two tabs', () => {
  it('one open invite; the second tab is shown the first one\'s code as already existing', async () => {
    const shown: Shown[] = [];
    await Promise.all([tab(0, shown)._sendInvite('owner1'), tab(8, shown)._sendInvite('owner1')]);
    const stored = await invites();
    expect(stored).toEqual([expect.objectContaining({ email: 'new.barber@example.com', status: 'pending', used: false })]);
    expect(shown.map((s) => [s.code, s.existed]).sort()).toEqual(
      [
        [stored[0]!.code, false],
        [stored[0]!.code, true],
      ].sort(),
    );
  });

  it('a new invite once the first is cancelled', async () => {
    const shown: Shown[] = [];
    await tab(0, shown)._sendInvite('owner1');
    const [first] = await localDb.admin.query('invites');
    await localDb.admin.update(`invites/${first!.id}`, { status: 'cancelled', used: true });
    await tab(8, shown)._sendInvite('owner1');
    expect((await invites()).map((i) => i.status).sort()).toEqual(['cancelled', 'pending']);
    expect(shown.map((s) => s.existed)).toEqual([false, false]);
  });
});

describe('an invite under a fault, then sent again', () => {
  it.each<[string, WriteFault, number, boolean[]]>([
    ['stored, its answer an error', { kind: 'answer-error' }, 1, [false, true]],
    ['refused on the way', { kind: 'refused' }, 0, [false]],
  ])('%s: one invite, and the dialog shows the stored code', async (_name, fault, storedFirst, existed) => {
    const shown: Shown[] = [];
    injectWriteFault(fault, inCollection('barber_invite_guards'));
    const first = tab(0, shown);
    await first._sendInvite('owner1');
    expect(await invites()).toHaveLength(storedFirst);
    await tab(8, shown)._sendInvite('owner1');
    const stored = await invites();
    expect(stored).toHaveLength(1);
    expect(shown.map((s) => s.existed)).toEqual(existed);
    expect(shown.every((s) => s.code === stored[0]!.code)).toBe(true);
  });
});
