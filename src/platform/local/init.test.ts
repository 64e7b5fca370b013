/** @vitest-environment jsdom */
import { describe, expect, it, vi } from 'vitest';
import { currentUser, signInWithCustomToken } from '../auth';
import { doc, getDoc, setDoc } from '../firestore';
import { getDownloadURL, uploadBytes } from '../storage';
import { localAuth } from './auth';
import { localDb } from './firestore/index';
import { initLocalBackend, resetLocalBackend, type LocalSeed } from './init';

const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

const seed = vi.fn(
  (): LocalSeed => ({
    docs: { 'users/u_seed': { uid: 'u_seed', fullName: 'Seeded', role: 'customer' } },
    accounts: [
      { uid: 'u_seed', displayName: 'Seeded', phoneNumber: '+9647500000001', email: null, provider: 'phone', label: 'Customer' },
      { uid: 'u_g', displayName: 'Gee', phoneNumber: null, email: 'gee@example.com', provider: 'google', label: 'Owner' },
    ],
  }),
);

describe('embedded backend start-up', () => {
  it('seeds an empty store with the seed it was handed, takes ?reset=1 out of the address, and resets on demand', async () => {
    window.history.replaceState(null, '', '/home?reset=1&tab=2#top');
    expect(await initLocalBackend({ seed })).toBe(true);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/home?tab=2#top');
    // A second start shares the first.
    expect(await initLocalBackend({ seed })).toBe(true);
    expect(seed).toHaveBeenCalledTimes(1);

    expect(localAuth.findByPhone('+9647500000001')?.uid).toBe('u_seed');
    expect(localAuth.demoGoogleAccounts()).toEqual([{ email: 'gee@example.com', displayName: 'Gee', label: 'Owner' }]);

    // The access rules are on from the start: nobody signed in reads no profile and uploads nothing.
    await expect(getDoc(doc('users', 'u_seed'))).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(uploadBytes('users/u_seed/avatar.jpg', JPEG_BYTES, 'image/jpeg')).rejects.toMatchObject({ code: 'storage/unauthorized' });

    // The local Firestore's access policy sees the signed-in caller.
    localDb.setAccessPolicy((req) => req.auth?.uid === 'u_seed' && req.auth.signInProvider === 'custom');
    await expect(getDoc(doc('users', 'u_seed'))).rejects.toMatchObject({ code: 'permission-denied' });
    await signInWithCustomToken(await localAuth.createCustomToken('u_seed'));
    await uploadBytes('users/u_seed/avatar.jpg', JPEG_BYTES, 'image/jpeg');
    expect(await getDownloadURL('users/u_seed/avatar.jpg')).toBe('data:image/jpeg;base64,/9j/4A==');
    await setDoc(doc('users', 'u_seed'), { fullName: 'Changed' }, { merge: true });
    await setDoc(doc('users', 'u_extra'), { fullName: 'Extra' });

    await resetLocalBackend();
    expect(seed).toHaveBeenCalledTimes(2);
    expect(currentUser()).toBeNull();
    await expect(getDownloadURL('users/u_seed/avatar.jpg')).rejects.toMatchObject({ code: 'storage/unauthorized' });
    await expect(getDoc(doc('users', 'u_seed'))).rejects.toMatchObject({ code: 'permission-denied' });
    localDb.setAccessPolicy(null);
    expect((await getDoc(doc('users', 'u_seed'))).data()?.fullName).toBe('Seeded');
    expect((await getDoc(doc('users', 'u_extra'))).exists()).toBe(false);
  });
});
