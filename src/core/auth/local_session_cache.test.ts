/*
 * Checks the two layers of LocalSessionCache: the memory maps behind the synchronous peeks and the
 * preferences store behind the asynchronous reads. Tests write through one layer and look through
 * the other, which shows what is mirrored, what is loaded on demand and what is rejected. Before
 * each test a new store is installed and the cache is emptied and opened again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPreferences, MemoryKeyValueStore, Preferences } from '../../platform/preferences';
import { LocalSessionCache } from './local_session_cache';

let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  // Preferences now works on this store, so a test can read `store` directly to see what was
  // really saved.
  installPreferences(store);
  LocalSessionCache.resetForTests();
  LocalSessionCache.open();
});

describe('LocalSessionCache keys', () => {
  it.each([
    ['u1', 'active_role_u1', 'selected_shop_u1'],
    [' u2 ', 'active_role_u2', 'selected_shop_u2'],
  ])('user %j', (uid, roleKey, shopKey) => {
    expect(LocalSessionCache.activeRoleKey(uid)).toBe(roleKey);
    expect(LocalSessionCache.selectedShopKey(uid)).toBe(shopKey);
  });

  it('stores under those keys', async () => {
    await LocalSessionCache.writeActiveRole('u1', 'Barber');
    await LocalSessionCache.writeSelectedShopId(' u1 ', ' shopA ');
    // The role is saved as parsed, not as passed in: `Barber` becomes `barber`.
    expect(await Preferences.getString('active_role_u1')).toBe('barber');
    expect(await Preferences.getString('selected_shop_u1')).toBe('shopA');
  });
});

describe('LocalSessionCache active role', () => {
  it('reads from the store after a restart and remembers it', async () => {
    // Writing through Preferences goes past the cache, which leaves memory empty as after a
    // restart.
    await Preferences.setString('active_role_u1', 'owner');
    // The peek looks in memory only and does not start a load, so it stays null until
    // readActiveRole has filled the map.
    expect(LocalSessionCache.peekActiveRole('u1')).toBeNull();
    expect(await LocalSessionCache.readActiveRole('u1')).toBe('owner');
    expect(LocalSessionCache.peekActiveRole('u1')).toBe('owner');
  });

  it.each([['manager'], ['  '], ['']])('ignores the unknown role %j on write and on read', async (role) => {
    await LocalSessionCache.writeActiveRole('u1', role);
    expect(await store.get('active_role_u1')).toBeNull();
    // Plants the bad value straight in the store, since writeActiveRole would drop it; the read
    // has to reject it on its own.
    await Preferences.setString('active_role_u1', role);
    expect(await LocalSessionCache.readActiveRole('u1')).toBeNull();
  });

  it('gives none for an empty user id', async () => {
    await LocalSessionCache.writeActiveRole(' ', 'owner');
    expect(await LocalSessionCache.readActiveRole('')).toBeNull();
  });

  it('forgets the role at sign-out but keeps the selected branch', async () => {
    await LocalSessionCache.writeActiveRole('u1', 'barber');
    await LocalSessionCache.writeSelectedShopId('u1', 'shopA');
    await LocalSessionCache.clearActiveRole('u1');
    expect(LocalSessionCache.peekActiveRole('u1')).toBeNull();
    // With memory empty this read goes to the store, so null proves the saved copy is gone too.
    expect(await LocalSessionCache.readActiveRole('u1')).toBeNull();
    expect(await LocalSessionCache.readSelectedShopId('u1')).toBe('shopA');
  });
});

describe('LocalSessionCache selected branch', () => {
  it('reads the stored value trimmed, blank as none', async () => {
    await Preferences.setString('selected_shop_u1', '  shopB ');
    await Preferences.setString('selected_shop_u2', '   ');
    expect(await LocalSessionCache.readSelectedShopId('u1')).toBe('shopB');
    expect(await LocalSessionCache.readSelectedShopId('u2')).toBeNull();
  });

  it('answers the synchronous peek once the entry is in memory', async () => {
    await Preferences.setString('selected_shop_u1', 'shopB');
    // A miss answers null at once, but it also starts a read in the background. The preload is
    // awaited so the next peek does not depend on when that read ends.
    expect(LocalSessionCache.peekSelectedShopId('u1')).toBeNull();
    await LocalSessionCache.preloadForUser('u1');
    expect(LocalSessionCache.peekSelectedShopId('u1')).toBe('shopB');
  });

  it('ignores a write with an empty user or shop id', async () => {
    await LocalSessionCache.writeSelectedShopId('u1', '  ');
    await LocalSessionCache.writeSelectedShopId('', 'shopA');
    expect(await store.get('selected_shop_u1')).toBeNull();
    // This bare prefix is the key an empty user id would produce.
    expect(await store.get('selected_shop_')).toBeNull();
  });

  it('clears memory and the store', async () => {
    await LocalSessionCache.writeSelectedShopId('u1', 'shopA');
    await LocalSessionCache.clearSelectedShopId('u1');
    expect(LocalSessionCache.peekSelectedShopId('u1')).toBeNull();
    expect(await store.get('selected_shop_u1')).toBeNull();
  });

  it('keeps users apart', async () => {
    await LocalSessionCache.writeSelectedShopId('u1', 'shopA');
    await LocalSessionCache.writeSelectedShopId('u2', 'shopB');
    expect(LocalSessionCache.peekSelectedShopId('u1')).toBe('shopA');
    expect(LocalSessionCache.peekSelectedShopId('u2')).toBe('shopB');
  });
});
