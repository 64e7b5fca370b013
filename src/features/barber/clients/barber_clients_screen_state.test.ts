/** @vitest-environment jsdom */
// The clients states on the embedded store with the access rules on, signed in as the barber: the
// tab's list less the blocked customers and its pages, blocking and lifting from the details, and
// lifting from the blocked accounts.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness, type ScreenState } from '../../../core/screen/screen_state';
import { Timestamp } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { BarberCustomerBlock, type BarberBlockReasonCode } from '../../../shared/models/barber_customer_block';
import { ConnectivityService } from '../../../shared/services/connectivity_service';
import { _buildClients, type _ClientItem } from './barber_clients_screen_models';
import {
  _BarberClientDetailsScreenState,
  _BarberClientsScreenState,
  _BlockedAccountsScreenState,
  type BlockedAccountsDialogs,
  type ClientBlockDialogs,
} from './barber_clients_screen_state';

let uid = 'barber1';
// A fixed moment, for the bookings placed around it and for the screen that reads them.
const NOW = new Date('2026-12-31T11:05:00Z');
vi.useFakeTimers({ toFake: ['Date'], now: NOW });
const start = (days: number) => Timestamp.fromMillis(NOW.getTime() + days * 86_400_000);
const booking = (customerId: string, days: number, extra: Record<string, unknown> = {}) => ({
  barberId: 'barber1',
  shopId: 'owner1',
  customerId,
  customerFullName: `Name ${customerId}`,
  status: 'completed',
  startAt: start(days),
  serviceName: 'Cut',
  ...extra,
});

const SEED = {
  'users/barber1': { uid: 'barber1', fullName: 'Barber One', role: 'barber', roles: ['barber'], shopId: 'owner1' },
  'users/cust2': { uid: 'cust2', fullName: 'Other Customer', role: 'customer', roles: ['customer'] },
  'appointments/a1': booking('cust2', -3),
  'appointments/a2': booking('newbie', -1),
  'appointments/a3': booking('walk_in', -2, { isWalkIn: true }),
  'appointments/a4': booking('cust3', -5, { barberId: 'barber9' }),
};

const harnesses: ScreenStateHarness<unknown, ScreenState<unknown>>[] = [];
function open<P, S extends ScreenState<P>>(state: S, props: P): S {
  harnesses.push(new ScreenStateHarness(state, props));
  return state;
}

beforeAll(async () => {
  await openEmbeddedBackend(() => uid);
});

beforeEach(async () => {
  uid = 'barber1';
  installFakeAuth(fakeUser('barber1'));
  await localDb.resetTo(SEED);
});

afterEach(() => {
  for (const h of harnesses.splice(0)) h.unmount();
});

const stored = (path: string) => localDb.admin.get(path);

describe('the Clients tab', () => {
  it('lists the barber\'s own customers, no walk-in, and hides the blocked ones until the block is lifted', async () => {
    const tab = open(new _BarberClientsScreenState(), {});
    await vi.waitFor(() => expect(tab.visibleClients.map((c) => c.customerId)).toEqual(['newbie', 'cust2']));
    expect(tab.showsLoadMore).toBe(false);
    await localDb.admin.set('barber_customer_blocks/barber1_cust2', { barberId: 'barber1', customerId: 'cust2', isActive: true });
    await vi.waitFor(() => expect(tab.visibleClients.map((c) => c.customerId)).toEqual(['newbie']));
    await localDb.admin.set('barber_customer_blocks/barber1_cust2', { barberId: 'barber1', customerId: 'cust2', isActive: false });
    await vi.waitFor(() => expect(tab.visibleClients.map((c) => c.customerId)).toEqual(['newbie', 'cust2']));
  });

  it('a full page of customers offers Load more, which waits for a query of the next 80 bookings', async () => {
    const many = Object.fromEntries(Array.from({ length: 100 }, (_, i) => [`appointments/m${i}`, booking(`c${i}`, -1 - i)]));
    await localDb.resetTo({ 'users/barber1': SEED['users/barber1'], ...many });
    const tab = open(new _BarberClientsScreenState(), {});
    // The 80 most recent bookings: 80 customers, the latest ones.
    await vi.waitFor(() => expect(tab.visibleClients).toHaveLength(80));
    expect(tab.visibleClients[0]?.customerId).toBe('c0');
    expect(tab.showsLoadMore).toBe(true);
    tab.loadMore();
    expect(tab.received).toBe(false);
    await vi.waitFor(() => expect(tab.received).toBe(true));
    expect(tab.page).toBe(2);
    expect(tab.visibleClients).toHaveLength(100);
    expect(tab.showsLoadMore).toBe(false);
  });
});

describe('blocking from the client details', () => {
  let reason: BarberBlockReasonCode | null;
  let unblock: boolean;
  let snacks: string[];
  const dialogs: ClientBlockDialogs = {
    blockReason: async () => reason,
    confirmUnblock: async () => unblock,
    snack: (m, tone) => void snacks.push(`${tone}: ${m}`),
  };
  const client = (customerId: string): _ClientItem =>
    _buildClients([{ data: booking(customerId, -1) }], 'Service')[0] ?? (() => { throw new Error('no client'); })();

  beforeEach(() => {
    reason = 'late_cancellation';
    unblock = true;
    snacks = [];
  });

  async function details(customerId: string) {
    const state = open(new _BarberClientDetailsScreenState({ dialogs }), { client: client(customerId) });
    await vi.waitFor(() => expect(state.historyWaiting).toBe(false));
    return state;
  }

  it('blocks with the reason, lifts the block keeping the ids and the block time, and blocks again', async () => {
    const state = await details('cust2');
    expect(state.historyEntries.map((e) => e.serviceLabel)).toEqual(['Cut']);
    // The name the bookings carry: the customer's profile is theirs alone.
    expect(state.client.name).toBe('Name cust2');
    expect(state.isBlocked).toBe(false);

    await state._setBlocked(true);
    const path = `barber_customer_blocks/${BarberCustomerBlock.docId('barber1', 'cust2')}`;
    const blocked = await stored(path);
    expect(blocked).toMatchObject({ barberId: 'barber1', customerId: 'cust2', isActive: true, blockedBy: 'barber1', reasonCode: 'late_cancellation' });
    expect(blocked?.blockedAt).toBeInstanceOf(Timestamp);
    expect(snacks).toEqual(['success: Customer blocked from booking you.']);
    await vi.waitFor(() => expect(state.isBlocked).toBe(true));

    await state._setBlocked(false);
    const lifted = await stored(path);
    expect(lifted).toMatchObject({ barberId: 'barber1', customerId: 'cust2', isActive: false, blockedAt: blocked?.blockedAt });
    expect(lifted).not.toHaveProperty('reasonCode');
    expect(lifted).not.toHaveProperty('blockedBy');
    expect(lifted?.unblockedAt).toBeInstanceOf(Timestamp);
    await vi.waitFor(() => expect(state.isBlocked).toBe(false));

    await state._setBlocked(true);
    expect(await stored(path)).toMatchObject({ isActive: true, reasonCode: 'late_cancellation', unblockedAt: lifted?.unblockedAt });
    expect(snacks).toHaveLength(3);
  });

  it('a cancelled reason dialog or unblock question writes nothing and says nothing', async () => {
    const state = await details('cust2');
    reason = null;
    await state._setBlocked(true);
    unblock = false;
    await state._setBlocked(false);
    expect(await stored('barber_customer_blocks/barber1_cust2')).toBeNull();
    expect(snacks).toEqual([]);
  });

  it('a refused write is reported as a failure, never as done', async () => {
    // A document under this pair's id that another barber holds: the rules refuse the write.
    await localDb.admin.set('barber_customer_blocks/barber1_cust2', { barberId: 'barber9', customerId: 'cust2', isActive: false });
    const state = await details('cust2');
    await state._setBlocked(true);
    expect(snacks).toEqual(['error: Could not update block status. Please try again.']);
    expect(await stored('barber_customer_blocks/barber1_cust2')).toMatchObject({ barberId: 'barber9', isActive: false });
    expect(state.blockWriteRunning).toBe(false);
  });

  it('offline, a block is neither written nor reported as done', async () => {
    const state = await details('cust2');
    const offline = vi.spyOn(ConnectivityService, 'isOffline').mockResolvedValue(true);
    try {
      await state._setBlocked(true);
    } finally {
      offline.mockRestore();
    }
    expect(await stored('barber_customer_blocks/barber1_cust2')).toBeNull();
    expect(snacks).toEqual(['error: Could not update block status. Please try again.']);
  });

  it('a customer id holding "/" has no block document: nothing is followed or written', async () => {
    const state = open(new _BarberClientDetailsScreenState({ dialogs }), { client: client('a/b') });
    expect(state.hasBlockDocument).toBe(false);
    await state._setBlocked(true);
    expect(await stored('barber_customer_blocks/barber1_a_b')).toBeNull();
    expect(snacks).toEqual([]);
  });
});

describe('the blocked accounts', () => {
  let snacks: string[];
  let confirm: boolean;
  const dialogs: BlockedAccountsDialogs = { confirmUnblock: async () => confirm, snack: (m, tone) => void snacks.push(`${tone}: ${m}`) };

  beforeEach(async () => {
    snacks = [];
    confirm = true;
    await localDb.admin.set('barber_customer_blocks/barber1_cust2', { barberId: 'barber1', customerId: 'cust2', isActive: true, reasonCode: 'spam_booking', blockedBy: 'barber1', blockedAt: start(-2) });
    await localDb.admin.set('barber_customer_blocks/barber1_newbie', { barberId: 'barber1', customerId: 'newbie', isActive: true, reasonCode: 'made_up' });
    await localDb.admin.set('barber_customer_blocks/barber1_c9', { barberId: 'barber1', customerId: 'c9', isActive: false });
    await localDb.admin.set('barber_customer_blocks/barber9_cust2', { barberId: 'barber9', customerId: 'cust2', isActive: true });
  });

  it('lists the barber\'s active blocks with their reasons; an unknown reason reads as other', async () => {
    const state = open(new _BlockedAccountsScreenState({ dialogs }), { barberId: 'barber1' });
    await vi.waitFor(() => expect(state.waiting).toBe(false));
    expect(state.blocks.map((b) => [b.customerId, b.reasonCode])).toEqual([
      ['cust2', 'spam_booking'],
      ['newbie', 'other'],
    ]);
  });

  it('lifts a block, keeping its ids and block time; the row leaves the list', async () => {
    const state = open(new _BlockedAccountsScreenState({ dialogs }), { barberId: 'barber1' });
    await vi.waitFor(() => expect(state.blocks).toHaveLength(2));
    const [row, other] = state.blocks;
    // A second tap on the row being written does nothing; another row is lifted meanwhile.
    await Promise.all([state._unblock(row!), state._unblock(row!), state._unblock(other!)]);
    expect(state.isRunning(row!.id)).toBe(false);
    expect(await stored('barber_customer_blocks/barber1_cust2')).toMatchObject({ barberId: 'barber1', customerId: 'cust2', isActive: false, blockedAt: start(-2) });
    expect(await stored('barber_customer_blocks/barber1_cust2')).not.toHaveProperty('reasonCode');
    expect(snacks).toEqual(['success: Customer unblocked.', 'success: Customer unblocked.']);
    await vi.waitFor(() => expect(state.blocks).toEqual([]));
  });

  it('a declined question lifts nothing', async () => {
    confirm = false;
    const state = open(new _BlockedAccountsScreenState({ dialogs }), { barberId: 'barber1' });
    await vi.waitFor(() => expect(state.blocks).toHaveLength(2));
    await state._unblock(state.blocks[0]!);
    expect(await stored('barber_customer_blocks/barber1_cust2')).toMatchObject({ isActive: true });
    expect(snacks).toEqual([]);
  });
});
