/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAuth, fakeUser, resetLocalStore } from '../../../core/auth/testing/fakes';
import { SignOutService } from '../../../core/auth/sign_out_service';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { Timestamp } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { installStorage, StorageError } from '../../../platform/storage';
import { PushNotificationService } from '../../notifications';
import { SignInDraftService } from '../sign_in_draft_service';
import { _ProfileSetupScreenState, type ProfileSetupScreenProps } from './profile_setup_screen_state';

const uid = 'u_new';
/** The leading bytes of a JPEG file: the storage port uploads only what begins as the declared image. */
const JPEG_HEAD = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const bootstrapped = { uid, phoneNumber: '+9647509998877', role: 'customer', roles: ['customer'], profileCompleted: false };

function storage(fail: boolean) {
  const uploads: { path: string; type: string }[] = [];
  installStorage({
    uploadBytes: async (path, _bytes, type) => {
      if (fail) throw new StorageError('unauthorized', 'denied');
      uploads.push({ path, type });
    },
    getDownloadURL: async (path) => `blob:local/${path}`,
  });
  return uploads;
}

function start(): ScreenStateHarness<ProfileSetupScreenProps, _ProfileSetupScreenState> {
  return new ScreenStateHarness(new _ProfileSetupScreenState(), { user: fakeUser(uid, { phoneNumber: '+9647509998877' }) });
}

describe('_ProfileSetupScreenState.save', () => {
  let harness: ScreenStateHarness<ProfileSetupScreenProps, _ProfileSetupScreenState> | null = null;
  let calls: string[] = [];
  beforeEach(async () => {
    await resetLocalStore({ [`users/${uid}`]: bootstrapped });
    await SignInDraftService.clearProfile(uid);
    const auth = installFakeAuth(fakeUser(uid), { updateCurrentUserProfile: async () => undefined });
    calls = auth.calls;
  });
  afterEach(() => {
    harness?.unmount();
    harness = null;
    PushNotificationService.resetForTests();
  });

  it('writes the name, the avatar address and the completed flag together', async () => {
    const uploads = storage(false);
    harness = start();
    const state = harness.state;
    state.setName('  Dara   Ahmed ');
    state.setPhoto({ blob: new Blob([JPEG_HEAD, 'jpeg'], { type: 'image/jpeg' }), previewUrl: 'blob:preview' });
    expect(await state.save()).toBe(true);
    expect(uploads).toEqual([{ path: `users/${uid}/avatar.jpg`, type: 'image/jpeg' }]);
    expect(await localDb.admin.get(`users/${uid}`)).toMatchObject({
      fullName: 'Dara Ahmed',
      photoUrl: `blob:local/users/${uid}/avatar.jpg`,
      profileCompleted: true,
      phoneNumber: '+9647509998877',
    });
  });

  it('a barber who joined by invite before naming themselves names the membership and the bookings made meanwhile', async () => {
    const joined = { ...bootstrapped, role: 'barber', roles: ['barber', 'customer'], shopId: 's1', branchId: 's1' };
    await resetLocalStore({
      [`users/${uid}`]: joined,
      [`shops/s1/barbers/${uid}`]: { barberId: uid, barberUserId: uid, shopId: 's1', isActive: true },
      'appointments/a1': { barberId: uid, customerId: 'c1', shopId: 's1', barberName: 'Barber', startAt: Timestamp.fromMillis(1_800_000_000_000) },
      'appointments/a2': { barberId: 'b_other', customerId: 'c1', shopId: 's1', barberName: 'Karwan', startAt: Timestamp.fromMillis(1_800_000_000_000) },
    });
    storage(false);
    harness = start();
    // Told whom the name is for: the barber's clients, not "your barber".
    await vi.waitFor(() => expect(harness!.state.subtitle).toBe('Tell your clients who you are. You can change this later.'));
    harness.state.setName('Rawa Kamil');
    expect(await harness.state.save()).toBe(true);
    expect(await localDb.admin.get(`shops/s1/barbers/${uid}`)).toMatchObject({ fullName: 'Rawa Kamil', name: 'Rawa Kamil', barberName: 'Rawa Kamil' });
    expect((await localDb.admin.get('appointments/a1'))?.barberName).toBe('Rawa Kamil');
    expect((await localDb.admin.get('appointments/a2'))?.barberName).toBe('Karwan');
  });

  it('keeps the profile when the avatar upload fails', async () => {
    storage(true);
    harness = start();
    harness.state.setName('Dara');
    harness.state.setPhoto({ blob: new Blob(['jpeg']), previewUrl: 'blob:preview' });
    expect(await harness.state.save()).toBe(true);
    const stored = await localDb.admin.get(`users/${uid}`);
    expect(stored).toMatchObject({ fullName: 'Dara', profileCompleted: true });
    expect(stored).not.toHaveProperty('photoUrl');
  });

  it('a reload midway brings back the typed name and the photo, until the profile is saved', async () => {
    storage(false);
    harness = start();
    harness.state.setName('Dara');
    harness.state.setPhoto({ blob: new Blob(['jpeg'], { type: 'image/jpeg' }), previewUrl: 'blob:preview' }, `data:image/jpeg;base64,${btoa('jpeg')}`);
    await vi.waitFor(async () => expect(await SignInDraftService.readProfile(uid)).toMatchObject({ name: 'Dara' }));
    // The page goes away without the step being finished or left.
    harness.unmount();

    harness = start();
    const state = harness.state;
    await vi.waitFor(() => expect(state.name).toBe('Dara'));
    expect(state.photo?.blob.type).toBe('image/jpeg');
    expect(await state.photo?.blob.text()).toBe('jpeg');
    expect(await state.save()).toBe(true);
    expect(await SignInDraftService.readProfile(uid)).toBeNull();
  });

  it.each([[''], ['   ']])('refuses the name %j and writes nothing', async (name) => {
    storage(false);
    harness = start();
    harness.state.setName(name);
    expect(await harness.state.save()).toBe(false);
    expect(harness.state.nameError).toBe('Please enter your name.');
    expect(await localDb.admin.get(`users/${uid}`)).toEqual(bootstrapped);
  });

  it('leaving midway signs out with the push token removed first and leaves the profile untouched', async () => {
    storage(false);
    PushNotificationService.install({
      initialize: async () => undefined,
      notifyShellReady: () => undefined,
      notifyShellDisposed: () => undefined,
      unregisterCurrentDeviceTokenForSignOut: async () => void calls.push('unregisterPushToken'),
    });
    harness = start();
    harness.state.setName('Half typed');
    await harness.state.exit();
    expect(calls).toEqual(['unregisterPushToken', 'signOut']);
    // Nothing was written, so the next sign-in shows profile setup again.
    expect(await localDb.admin.get(`users/${uid}`)).toEqual(bootstrapped);
    SignOutService.resetForTests();
  });
});
