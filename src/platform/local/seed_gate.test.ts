/** @vitest-environment jsdom */
import { describe, expect, it, vi } from 'vitest';
import { doc, getDoc, type FirestoreImpl } from '../firestore';
import { localAuth } from './auth';
import { localDb } from './firestore/index';
import { initLocalBackend, resetLocalBackend, type LocalSeed } from './init';
import { gatedFirestore, SeedGate } from './seed_gate';

const never = new Promise<void>(() => undefined);

function fakeStore() {
  const calls: string[] = [];
  const impl = {
    getDoc: vi.fn(async (path: string) => (calls.push(`get ${path}`), { path, exists: false, data: null })),
    onDocSnapshot: vi.fn((path: string) => (calls.push(`listen ${path}`), () => void calls.push(`stop ${path}`))),
  } as unknown as FirestoreImpl;
  return { impl, calls };
}

describe('SeedGate', () => {
  it('writes the seed once its moment comes, not before when nothing uses the data', async () => {
    const gate = new SeedGate();
    let go!: () => void;
    const write = vi.fn(async () => undefined);
    gate.hold(write, new Promise<void>((resolve) => (go = resolve)));
    await Promise.resolve();
    expect(write).not.toHaveBeenCalled();
    expect(gate.open).toBe(false);
    go();
    await gate.whenOpen();
    expect(write).toHaveBeenCalledTimes(1);
    expect(gate.open).toBe(true);
  });

  it('a listener waits for the seed (its start begins it), and one dropped meanwhile never starts', async () => {
    const gate = new SeedGate();
    let finish!: () => void;
    gate.hold(() => new Promise<void>((resolve) => (finish = resolve)), never);
    const { impl, calls } = fakeStore();
    const store = gatedFirestore(impl, gate);
    const dropped = store.onDocSnapshot('a/1', () => undefined, () => undefined);
    store.onDocSnapshot('a/2', () => undefined, () => undefined);
    dropped();
    await Promise.resolve();
    expect(calls).toEqual([]);
    finish();
    await gate.whenOpen();
    await Promise.resolve();
    expect(calls).toEqual(['listen a/2']);
  });

  it('the first use starts the seed at once, before its moment', async () => {
    const gate = new SeedGate();
    const order: string[] = [];
    gate.hold(async () => void order.push('seed'), never);
    const { impl, calls } = fakeStore();
    await gatedFirestore(impl, gate).getDoc('a/1');
    expect(order).toEqual(['seed']);
    expect(calls).toEqual(['get a/1']);
  });

  it('a seed that fails refuses every use as unavailable, until a reset releases the gate', async () => {
    const gate = new SeedGate();
    gate.hold(() => Promise.reject(new Error('quota')), never);
    const { impl } = fakeStore();
    const store = gatedFirestore(impl, gate);
    const error = vi.fn();
    store.onDocSnapshot('a/1', () => undefined, error);
    await expect(store.getDoc('a/1')).rejects.toMatchObject({ code: 'unavailable' });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
    gate.release();
    await expect(store.getDoc('a/1')).resolves.toMatchObject({ path: 'a/1' });
  });
});

describe('an embedded start that seeds after the first screen', () => {
  const seed = vi.fn(
    (): LocalSeed => ({
      docs: { 'users/u_seed': { uid: 'u_seed', fullName: 'Seeded', role: 'customer' } },
      accounts: [{ uid: 'u_seed', displayName: 'Seeded', phoneNumber: '+9647500000001', email: null, provider: 'phone', label: 'Customer' }],
    }),
  );

  it('opens without the seed; the first read writes it and finds it, and a reset waits for it', async () => {
    expect(await initLocalBackend({ seed, seedAfter: never })).toBe(true);
    expect(seed).not.toHaveBeenCalled();
    expect(localAuth.hasAccounts()).toBe(false);
    localDb.setAccessPolicy(null);
    expect((await getDoc(doc('users', 'u_seed'))).data()?.fullName).toBe('Seeded');
    expect(seed).toHaveBeenCalledTimes(1);
    expect(localAuth.findByPhone('+9647500000001')?.uid).toBe('u_seed');
    await resetLocalBackend({ docs: { 'users/u_other': { fullName: 'Other' } }, accounts: [] });
    expect((await getDoc(doc('users', 'u_seed'))).exists()).toBe(false);
    expect(seed).toHaveBeenCalledTimes(1);
  });
});
