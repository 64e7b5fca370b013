import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLocalStore } from '../../core/auth/testing/fakes';
import { Timestamp } from '../../platform/firestore';
import { localDb } from '../../platform/local/firestore/index';
import { UserRecords, type UserSnapshot } from './users';

beforeEach(async () => {
  await resetLocalStore({
    'users/u1': { fullName: ' Zana ', roles: { customer: true }, appLanguage: 'ar' },
    'users/admin': { role: 'superadmin', phoneNumber: '+9647500000100' },
  });
});

describe('UserRecords', () => {
  it('reads a record through the tolerant reader, and null for a missing one', async () => {
    expect(await UserRecords.read('u1')).toMatchObject({ uid: 'u1', fullName: 'Zana', roles: new Set(['customer']), appLanguage: 'ar' });
    expect(await UserRecords.read('nobody')).toBeNull();
    expect((await UserRecords.firstMatching('role', 'superadmin'))?.uid).toBe('admin');
    expect(await UserRecords.firstMatching('role', 'owner')).toBeNull();
  });

  it('watches the document from missing to written', async () => {
    const seen: (string | null)[] = [];
    const stop = UserRecords.watch('u2').listen((snapshot: UserSnapshot) => seen.push(snapshot.record?.fullName ?? null));
    await expect.poll(() => seen).toEqual([null]);
    await UserRecords.save('u2', { fullName: 'Dara' });
    await expect.poll(() => seen).toEqual([null, 'Dara']);
    stop();
  });

  it('streams the document to a listener until it stops, and refuses a blank id at once', async () => {
    const seen: (string | null)[] = [];
    const stop = UserRecords.watch(' u1 ').listen((snapshot) => seen.push(snapshot.record?.fullName ?? null));
    await expect.poll(() => seen).toEqual(['Zana']);
    stop();
    const later: (string | null)[] = [];
    const stopLater = UserRecords.watch('u1').listen((snapshot) => later.push(snapshot.record?.fullName ?? null));
    await expect.poll(() => later).toEqual(['Zana']);
    await UserRecords.save('u1', { fullName: 'Dara' });
    await expect.poll(() => later).toEqual(['Zana', 'Dara']);
    stopLater();
    expect(seen).toEqual(['Zana']);

    const error = vi.fn();
    UserRecords.watch('  ').listen(() => {}, error);
    expect(error).toHaveBeenCalledOnce();
  });

  it.each([
    ['stamps updatedAt by default', {}, true],
    ['leaves it out when asked', { stamp: false }, false],
  ])('save merges and %s', async (_label, options, stamped) => {
    await UserRecords.save('u1', { appLanguage: 'en' }, options);
    const stored = await localDb.admin.get('users/u1');
    expect(stored).toMatchObject({ fullName: ' Zana ', appLanguage: 'en' });
    expect(stored?.updatedAt instanceof Timestamp).toBe(stamped);
  });
});
