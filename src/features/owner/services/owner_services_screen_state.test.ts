import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, type FakeAuth } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { Timestamp, type DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { BASE_SEED } from '../../../platform/local/rules/access_cases';
import { toPortValue } from '../../../platform/local/rules/case_runner';
import { BLOCKED_OWNER1 } from '../../../platform/local/rules/cases/case_kit';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { ShopServiceRecords } from '../../../shared/records/shop_services';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { serviceCardData } from './owner_service_models';
import { _OwnerServicesScreenState, type ServicesDialogs } from './owner_services_screen_state';

// The Services tab on the embedded store with the access rules on, signed in as the branch's owner.
const snacks: string[] = [];
vi.mock('../../../core/navigation/app_overlays', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/navigation/app_overlays')>()),
  showAppSnackBar: vi.fn(async (text: string) => {
    snacks.push(text);
    return 'timeout';
  }),
}));
vi.mock('../subscription/owner_subscription_guard', async (load) => {
  const real = await load<typeof import('../subscription/owner_subscription_guard')>();
  real.OwnerSubscriptionGuard.presentBlocked = () => void snacks.push('blocked');
  return real;
});

const NOW = Date.UTC(2026, 4, 4, 8);
const en = appLocalizationsFor('en');
const created = (minutesAgo: number) => Timestamp.fromMillis(NOW - minutesAgo * 60_000);
const SERVICES = {
  'shops/owner1/services/cut': { name: 'Cut', price: 10, isActive: true, category: 'hair', createdAt: created(30) },
  'shops/owner1/services/beard': { name: 'Beard', price: 5, isActive: false, category: 'beard', createdAt: created(10) },
  // No flag counts as active; no creation time sorts last.
  'shops/owner1/services/shave': { name: 'Shave', price: 7, category: 'face' },
  'barber_services/owner1_barber1_cut': { shopId: 'owner1', barberId: 'barber1', serviceId: 'cut', isActive: true, price: 12 },
};

let auth: FakeAuth;
let answer = true;
const asked: string[] = [];
const dialogs: ServicesDialogs = {
  confirmToggle: async (name, enable) => (asked.push(`${enable ? 'enable' : 'disable'} ${name}`), answer),
  confirmDelete: async (name) => (asked.push(`delete ${name}`), answer),
};
let harness: ScreenStateHarness<object, _OwnerServicesScreenState> | null = null;

async function open(extra: Record<string, DocumentData> = {}): Promise<_OwnerServicesScreenState> {
  await localDb.resetTo({ ...(toPortValue(BASE_SEED, NOW) as Record<string, DocumentData>), ...SERVICES, ...(toPortValue(extra, NOW) as Record<string, DocumentData>) });
  const state = new _OwnerServicesScreenState(dialogs);
  harness = new ScreenStateHarness(state, {});
  await vi.waitFor(() => expect(state.services).toHaveLength(3));
  return state;
}

const card = (state: _OwnerServicesScreenState, id: string) => serviceCardData(state.services!.find((s) => s.id === id)!, en);
const stored = (id: string) => localDb.admin.get(`shops/owner1/services/${id}`);

beforeAll(async () => {
  auth = installFakeAuth(fakeUser('owner1'));
  await openEmbeddedBackend(() => auth.user?.uid ?? null);
});

beforeEach(() => {
  snacks.length = 0;
  asked.length = 0;
  answer = true;
});

afterEach(() => {
  harness?.unmount();
  harness = null;
  vi.restoreAllMocks();
});

describe('_OwnerServicesScreenState', () => {
  it('lists the catalogue newest first and counts every service not switched off', async () => {
    const state = await open();
    expect(state.services!.map((s) => s.id)).toEqual(['beard', 'cut', 'shave']);
    expect(state.activeCount).toBe(2);
    expect(card(state, 'shave').active).toBe(true);
  });

  it.each([
    ['switches a service off once confirmed', 'cut', false, true, {}, { isActive: false }, [], ['disable Cut']],
    ['switches a service on once confirmed', 'beard', true, true, {}, { isActive: true }, [], ['enable Beard']],
    ['writes nothing when the dialog says no', 'cut', false, false, {}, { isActive: true }, [], ['disable Cut']],
    ['writes nothing for an owner whose access is blocked', 'cut', false, true, BLOCKED_OWNER1, { isActive: true }, ['blocked'], ['disable Cut']],
  ] as const)('%s', async (_name, id, enable, yes, extra, expected, said, questions) => {
    const state = await open(extra);
    answer = yes;
    await state.onToggle('owner1', card(state, id), enable);
    expect(await stored(id)).toMatchObject(expected);
    expect([snacks, asked]).toEqual([said, questions]);
  });

  it('a switched service is stamped, and a switch that cannot be written says so', async () => {
    const state = await open();
    await state.onToggle('owner1', card(state, 'cut'), false);
    expect((await stored('cut'))?.updatedAt).toBeInstanceOf(Timestamp);
    await localDb.admin.delete('shops/owner1/services/shave');
    await state._toggleServiceActive('owner1', 'shave', false);
    expect(snacks).toEqual(['Could not update service.']);
    expect(await stored('shave')).toBeNull();
  });

  it.each([
    ['removes a service once confirmed, leaving the barbers\' offers of it', true, {}, false, ['Service removed']],
    ['keeps it when the dialog says no', false, {}, true, []],
    ['keeps it for an owner whose access is blocked', true, BLOCKED_OWNER1, true, ['blocked']],
  ] as const)('delete: %s', async (_name, yes, extra, kept, said) => {
    const state = await open(extra);
    answer = yes;
    await state.onDelete('owner1', card(state, 'cut'));
    expect(await stored('cut') !== null).toBe(kept);
    expect(await localDb.admin.get('barber_services/owner1_barber1_cut')).not.toBeNull();
    expect(snacks).toEqual(said);
    expect(asked).toEqual(['delete Cut']);
  });

  it('a delete that fails says so and keeps the service', async () => {
    const state = await open();
    vi.spyOn(ShopServiceRecords, 'remove').mockRejectedValueOnce(new Error('offline'));
    await state.onDelete('owner1', card(state, 'cut'));
    expect(snacks).toEqual(['Could not remove service']);
    expect(await stored('cut')).not.toBeNull();
  });
});
