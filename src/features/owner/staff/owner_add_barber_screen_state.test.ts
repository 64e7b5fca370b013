import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, type FakeAuth } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { FirestoreError, type DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { BASE_SEED } from '../../../platform/local/rules/access_cases';
import { toPortValue } from '../../../platform/local/rules/case_runner';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { BarberInviteRecords } from '../../../shared/records/barber_invites';
import { _OwnerAddBarberScreenState, type AddBarberPorts } from './owner_add_barber_screen_state';

// The Add Barber screen on the embedded store with the access rules on, signed in as the branch's owner.
const snacks: string[] = [];
vi.mock('../../../core/navigation/app_overlays', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/navigation/app_overlays')>()),
  showAppSnackBar: vi.fn(async (text: string) => {
    snacks.push(text);
    return 'timeout';
  }),
}));

const NOW = Date.UTC(2026, 4, 4, 8);
let auth: FakeAuth;
let shown: { code: string; email: string; existed: boolean }[] = [];
let harness: ScreenStateHarness<object, _OwnerAddBarberScreenState> | null = null;

async function open(): Promise<_OwnerAddBarberScreenState> {
  let draw = 0;
  const ports: AddBarberPorts = {
    showInviteDialog: async (code, email, existed) => {
      shown.push({ code, email, existed });
      return false;
    },
    below32: () => draw++ % 32,
    now: () => NOW,
    leave: () => undefined,
  };
  const state = new _OwnerAddBarberScreenState(ports);
  harness = new ScreenStateHarness(state, {});
  await vi.waitFor(() => expect(state.shopId).toBe('owner1'));
  return state;
}

const stored = async (col: string, email: string) => (await localDb.admin.query(col, { where: [['email', '==', email]] })).map((d) => d.data);

/** Writes to `invites` are refused as the rules of a deployment without that collection's rule would. */
function refuseInvites(error: Error = new FirestoreError('permission-denied', 'Missing or insufficient permissions.')): void {
  const createOnce = BarberInviteRecords.createOnce.bind(BarberInviteRecords);
  vi.spyOn(BarberInviteRecords, 'createOnce').mockImplementation(async (col, invite, inviteId) => {
    if (col === 'invites') throw error;
    return createOnce(col, invite, inviteId);
  });
}

beforeAll(async () => {
  auth = installFakeAuth(fakeUser('owner1'));
  await openEmbeddedBackend(() => auth.user?.uid ?? null);
});

beforeEach(async () => {
  await localDb.resetTo(toPortValue(BASE_SEED, NOW) as Record<string, DocumentData>);
  snacks.length = 0;
  shown = [];
});

afterEach(() => {
  harness?.unmount();
  harness = null;
  vi.restoreAllMocks();
});

describe('_OwnerAddBarberScreenState', () => {
  it('a refused write to invites sends the same invite to barber_invites, and every later one too', async () => {
    refuseInvites();
    const state = await open();
    state.setEmail(' New.Barber@Example.com ');
    await state._sendInvite('owner1');
    expect(state.inviteCollection).toBe('barber_invites');
    expect(state.isSending).toBe(false);
    expect(await stored('invites', 'new.barber@example.com')).toEqual([]);
    const [invite] = await stored('barber_invites', 'new.barber@example.com');
    expect(invite).toMatchObject({ branchId: 'owner1', shopId: 'owner1', ownerId: 'owner1', role: 'barber', status: 'invited', used: false, shopName: 'Gold Cut' });
    expect(shown).toEqual([{ code: invite!.code, email: 'new.barber@example.com', existed: false }]);
    expect(state.email).toBe('');

    // The open invite of barber_invites is found again there; another address goes there too.
    state.setEmail('new.barber@example.com');
    await state._sendInvite('owner1');
    expect(shown.at(-1)).toEqual({ code: invite!.code, email: 'new.barber@example.com', existed: true });
    state.setEmail('second@example.com');
    await state._sendInvite('owner1');
    expect(await stored('barber_invites', 'second@example.com')).toHaveLength(1);
    expect(vi.mocked(BarberInviteRecords.createOnce).mock.calls.map(([col]) => col)).toEqual(['invites', 'barber_invites', 'barber_invites']);
    expect(snacks).toEqual([]);
  });

  it('any other failure says so with the error\'s text and stays with invites', async () => {
    refuseInvites(new FirestoreError('unavailable', 'The service is currently unavailable.'));
    const state = await open();
    state.setEmail('new.barber@example.com');
    await state._sendInvite('owner1');
    expect(state.inviteCollection).toBe('invites');
    expect(await stored('barber_invites', 'new.barber@example.com')).toEqual([]);
    expect(snacks).toHaveLength(1);
    expect(snacks[0]).toMatch(/^Could not send invite: .*unavailable.*The service is currently unavailable\.$/);
    expect(state.email).toBe('new.barber@example.com');
  });
});
