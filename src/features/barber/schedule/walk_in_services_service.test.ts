import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLocalStore } from '../../../core/auth/testing/fakes';
import { BarberServiceRecords } from '../../../shared/records/barber_services';
import { WalkInServicesLoader } from './walk_in_services_service';

const offer = (shopId: string, serviceId: string, extra: Record<string, unknown> = {}) => ({ shopId, serviceId, isActive: true, barberId: 'b1', price: 5000, currency: 'IQD', ...extra });
const service = (name: string, extra: Record<string, unknown> = {}) => ({ name, isActive: true, durationMinutes: 30, price: 10, ...extra });

const seed = {
  'shops/empty/services/s0': service('Inactive', { isActive: false }),
  'barber_services/o0': offer('empty', 's0'),
  'shops/main/services/s1': service('Fade'),
  'shops/main/services/s2': service('Beard'),
  'barber_services/o1': offer('main', 's1', { durationMinutes: 45 }),
  'barber_services/o2': offer('main', 's2', { barberId: 'someone else' }),
  'shops/other/services/s9': service('Other cut'),
  'barber_services/o9': offer('other', 's9'),
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('WalkInServicesLoader', () => {
  beforeEach(async () => {
    await resetLocalStore(seed);
  });
  afterEach(() => vi.restoreAllMocks());

  it('gives the options of the first branch that has any, once per key, shared while fetching', async () => {
    const reads = vi.spyOn(BarberServiceRecords, 'readActiveOfShop');
    const loader = new WalkInServicesLoader();
    const user = { branchId: 'empty', shopId: 'main' };
    const [first, second] = await Promise.all([loader._loadQuickBookingServices('b1', user), loader._loadQuickBookingServices('b1', user)]);
    expect(first).toEqual([{ serviceId: 's1', name: 'Fade', durationMinutes: 45, price: 5000, currency: 'IQD' }]);
    expect(second).toBe(first);
    expect(reads.mock.calls.map((c) => c[0])).toEqual(['empty', 'main']);
    expect(await loader._loadQuickBookingServices('b1', user)).toBe(first);
    expect(reads).toHaveBeenCalledTimes(2);
    await loader._loadQuickBookingServices('b1', user, { forceRefresh: true });
    expect(reads).toHaveBeenCalledTimes(4);
  });

  it('reads the stored user document when the one at hand names no branch, and gives nothing without one', async () => {
    await resetLocalStore({ ...seed, 'users/b1': { selectedShopId: 'other' } });
    const loader = new WalkInServicesLoader();
    expect((await loader._loadQuickBookingServices('b1', {})).map((o) => o.name)).toEqual(['Other cut']);
    expect(await loader._loadQuickBookingServices('nobody', {})).toEqual([]);
    expect(loader._quickBookServicesCacheKey).toBe('b1|other');
  });

  it('times out with its sentence, and the late fetch still fills the cache for the same key only', async () => {
    const gate = deferred<void>();
    const original = BarberServiceRecords.readActiveOfShop.bind(BarberServiceRecords);
    const reads = vi.spyOn(BarberServiceRecords, 'readActiveOfShop').mockImplementation(async (shopId, max) => {
      await gate.promise;
      return original(shopId, max);
    });
    const loader = new WalkInServicesLoader(1);
    await expect(loader._loadQuickBookingServices('b1', { shopId: 'main' })).rejects.toThrow('Timed out while loading services. Please try again.');
    gate.resolve();
    await vi.waitFor(() => expect(loader._quickBookServicesCache).not.toBeNull());
    expect((await loader._loadQuickBookingServices('b1', { shopId: 'main' })).map((o) => o.name)).toEqual(['Fade']);
    expect(reads).toHaveBeenCalledTimes(1);
    // Another branch: the former list is never handed out for it.
    expect((await loader._loadQuickBookingServices('b1', { shopId: 'other' })).map((o) => o.name)).toEqual(['Other cut']);
  });

  it('raises a failed read and caches nothing; the next load reads again', async () => {
    const reads = vi.spyOn(BarberServiceRecords, 'readActiveOfShop').mockRejectedValueOnce(new Error('offline'));
    const loader = new WalkInServicesLoader();
    await expect(loader._loadQuickBookingServices('b1', { shopId: 'main' })).rejects.toThrow('offline');
    expect(loader._quickBookServicesCache).toBeNull();
    await loader._loadQuickBookingServices('b1', { shopId: 'main' });
    expect(loader._quickBookServicesCache).toHaveLength(1);
    expect(reads).toHaveBeenCalledTimes(2);
  });
});
