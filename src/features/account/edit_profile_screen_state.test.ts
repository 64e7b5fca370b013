import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../core/screen/screen_state';
import { installConnectivity } from '../../platform/connectivity';
import { localDb } from '../../platform/local/firestore/index';
import { installStorage, StorageError } from '../../platform/storage';
import type { PickedPhoto } from '../../shared/media/image_port';
import { _EditProfileScreenState, acceptablePhone, type EditProfileDialogs, type EditProfileScreenProps, type PhotoChoice } from './edit_profile_screen_state';
import { IraqPhoneFormatter } from '../../shared/phone/iraq_phone_formatter';
import { ProfileEditorService } from './profile_editor_service';
import { profilePhotoType, PROFILE_UPLOAD_UNFINISHED, ProfilePhotoService } from './profile_photo_service';

const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../../core/navigation/app_overlays', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/navigation/app_overlays')>()),
  showAppSnackBar: async (message: string) => {
    snackBars.push(message);
    return 'timeout';
  },
}));

const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])], { type: 'image/jpeg' });
const PNG = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], { type: 'image/png' });

let uploads: { path: string; type: string }[];
let profileUpdates: { displayName?: string | null; photoURL?: string | null }[];
let harness: ScreenStateHarness<EditProfileScreenProps, _EditProfileScreenState> | null = null;
let discardAsked = 0;

interface Script {
  choices?: (PhotoChoice | undefined)[];
  photo?: PickedPhoto | null;
  crop?: Blob | null;
  discard?: 'discard' | 'save' | 'cancel';
}

function open(props: Partial<EditProfileScreenProps> = {}, script: Script = {}): _EditProfileScreenState {
  const choices = [...(script.choices ?? [])];
  const dialogs: EditProfileDialogs = {
    confirmDiscard: async () => {
      discardAsked += 1;
      return script.discard ?? 'cancel';
    },
    choosePhoto: async () => choices.shift(),
    pickPhoto: async () => script.photo ?? null,
    cropPhoto: async () => (script.crop === undefined ? JPEG : script.crop),
    openAccountSecurity: async () => {},
  };
  harness = new ScreenStateHarness<EditProfileScreenProps, _EditProfileScreenState>(new _EditProfileScreenState(dialogs), {
    initialName: 'Zana',
    initialPhotoUrl: '',
    initialPhone: '',
    showPhoneField: false,
    ...props,
  });
  return harness.state;
}

const online = (on: boolean) => installConnectivity({ current: async () => (on ? ['wifi'] : ['none']), onChanged: () => () => undefined });
const user = (uid = 'u1') => localDb.admin.get(`users/${uid}`);

beforeEach(async () => {
  await resetLocalStore({
    'users/u1': { fullName: 'Zana', role: 'customer', roles: ['customer'], shopId: 'shop1', branchId: 'shop1', photoUrl: 'https://old/p.jpg', avatarUrl: 'https://old/p.jpg' },
    'users/b1': { fullName: 'Karwan', role: 'barber', roles: ['barber', 'customer'], shopId: 'shop1', branchId: 'shop1' },
    'shops/shop1/barbers/b1': { barberId: 'b1', barberUserId: 'b1', name: 'Karwan', isActive: true },
    'barbers/b1': { barberName: 'Karwan' },
  });
  uploads = [];
  profileUpdates = [];
  snackBars.length = 0;
  discardAsked = 0;
  online(true);
  installStorage({
    uploadBytes: async (path, _bytes, type) => void uploads.push({ path, type }),
    getDownloadURL: async (path) => `https://files.example/${path}`,
  });
  installFakeAuth(fakeUser('u1'), { updateCurrentUserProfile: async (profile) => void profileUpdates.push(profile) });
});

afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('profilePhotoType', () => {
  it.each([
    ['a name without an extension', 'content/1234', 'jpg', 'image/jpeg'],
    ['a dot only in a folder', 'DCIM.2025/IMG_1', 'jpg', 'image/jpeg'],
    ['an upper-case .PNG', 'IMG_1.PNG', 'png', 'image/png'],
    ['.jpeg', 'photo.jpeg', 'jpeg', 'image/jpeg'],
  ])('%s', (_label, name, extension, contentType) => expect(profilePhotoType(name)).toEqual({ extension, contentType }));

  it('refuses any other kind of file', () => {
    expect(profilePhotoType('IMG_1.heic')).toBeNull();
    expect(profilePhotoType('a.gif')).toBeNull();
  });
});

describe('ProfilePhotoService.upload', () => {
  it('stores a new object under the user\'s folder with the type its name gives', async () => {
    const url = await ProfilePhotoService.upload('u1', PNG, { extension: 'png', contentType: 'image/png' }, 1700000000000);
    expect(url).toBe('https://files.example/users/u1/profile_1700000000000.png');
    expect(uploads).toEqual([{ path: 'users/u1/profile_1700000000000.png', type: 'image/png' }]);
  });

  it('fails when no object came of the upload', async () => {
    installStorage({ uploadBytes: async () => {}, getDownloadURL: async () => Promise.reject(new StorageError('object-not-found')) });
    await expect(ProfilePhotoService.upload('u1', JPEG, { extension: 'jpg', contentType: 'image/jpeg' })).rejects.toThrow(PROFILE_UPLOAD_UNFINISHED);
  });
});

describe('cleanError', () => {
  it.each([
    ['a plain error', new Error('Exception: Boom'), 'Boom'],
    ['storage not set up', new StorageError('bucket-not-found'), 'Firebase Storage is not set up yet. Open Firebase Console > Storage > Get Started first.'],
    ['storage rules', new StorageError('unauthorized', 'x'), 'Storage rules are blocking the upload. Allow users to write to users/{uid} in Firebase Storage rules.'],
    ['another storage error', new StorageError('quota-exceeded', 'Quota exceeded'), 'Quota exceeded'],
  ])('%s', (_label, error, text) => expect(ProfileEditorService.cleanError(error)).toBe(text));
});

describe('the phone forms', () => {
  it.each([
    ['+964 7', ''],
    ['+964 750 123 4567', '+9647501234567'],
    ['07501234567', '+9647501234567'],
    ['+44 7400 123456', '+447400123456'],
  ])('%s is stored as %s', (typed, stored) => {
    const normalized = IraqPhoneFormatter.normalizeForStorage(typed);
    expect(normalized).toBe(stored);
    expect(acceptablePhone(normalized)).toBe(true);
  });

  it.each([['+1234567'], ['7501234'], ['phone']])('%s is refused', (typed) => expect(acceptablePhone(IraqPhoneFormatter.normalizeForStorage(typed))).toBe(false));
});

describe('unsaved changes and leaving', () => {
  it('opened unchanged: Save is off and back leaves at once without asking', async () => {
    const state = open({ initialName: ' Zana ' });
    expect(state.canSave).toBe(false);
    await state._handleBackPressed();
    expect(discardAsked).toBe(0);
    expect(state.leaving).toBe(true);
  });

  it.each([
    ['cancel', false],
    ['discard', true],
  ] as const)('with a change, back asks; "%s"', async (answer, leaves) => {
    const state = open({}, { discard: answer });
    state._handlePreviewChanged('Zana Ali');
    expect(state.canSave).toBe(true);
    await state._handleBackPressed();
    expect(discardAsked).toBe(1);
    expect(state.leaving).toBe(leaves);
    expect((await user())?.fullName).toBe('Zana');
  });

  it('"save" from the dialog saves and closes', async () => {
    const state = open({}, { discard: 'save' });
    state._handlePreviewChanged('Zana Ali');
    await state._handleBackPressed();
    expect((await user())?.fullName).toBe('Zana Ali');
    expect(state.leaving).toBe(true);
  });

  it('while saving, back does nothing', async () => {
    let release: () => void = () => {};
    installStorage({ uploadBytes: () => new Promise<void>((resolve) => (release = resolve)), getDownloadURL: async (path) => `https://files.example/${path}` });
    const state = open({}, { choices: ['gallery'], photo: { bytes: JPEG, name: 'a.jpg', extension: 'jpg' }, discard: 'discard' });
    await state._pickProfileImage();
    const saving = state._saveProfile();
    await expect.poll(() => state.saving).toBe(true);
    await state._handleBackPressed();
    expect(discardAsked).toBe(0);
    expect(state.leaving).toBe(false);
    release();
    await saving;
    expect(state.leaving).toBe(true);
  });
});

describe('saving the name', () => {
  it.each([
    ['a blank name', '   ', 'Full name is required'],
    ['21 letters', 'a'.repeat(21), 'Full name must be 20 characters or less'],
    ['ten emoji and a letter (21 UTF-16 units)', `${'😀'.repeat(10)}a`, 'Full name must be 20 characters or less'],
  ])('refuses %s and writes nothing', async (_label, name, message) => {
    const state = open();
    state._handlePreviewChanged(name);
    await state._saveProfile();
    expect(snackBars).toEqual([message]);
    expect((await user())?.fullName).toBe('Zana');
  });

  it('takes ten emoji (20 UTF-16 units)', async () => {
    const state = open();
    state._handlePreviewChanged('😀'.repeat(10));
    await state._saveProfile();
    expect((await user())?.fullName).toBe('😀'.repeat(10));
  });

  it('an initial name over the limit saved with a new photo is refused', async () => {
    const state = open({ initialName: 'a'.repeat(25) }, { choices: ['camera'], photo: { bytes: JPEG, name: 'a.jpg', extension: 'jpg' } });
    await state._pickProfileImage();
    await state._saveProfile();
    expect(snackBars).toEqual(['Full name must be 20 characters or less']);
    expect(uploads).toEqual([]);
  });

  it('offline: the message, and nothing written', async () => {
    online(false);
    const state = open();
    state._handlePreviewChanged('Zana Ali');
    await state._saveProfile();
    expect(snackBars).toEqual(['Internet is required to save profile changes.']);
    expect((await user())?.fullName).toBe('Zana');
    expect(state.leaving).toBe(false);
  });

  it('a customer\'s save writes the profile and the account, and creates no membership', async () => {
    const state = open();
    state._handlePreviewChanged(' Zana Ali ');
    await state._saveProfile();
    expect(await user()).toMatchObject({ fullName: 'Zana Ali', profileCompleted: true, photoUrl: 'https://old/p.jpg' });
    expect(await localDb.admin.get('shops/shop1/barbers/u1')).toBeNull();
    expect(profileUpdates).toEqual([{ displayName: 'Zana Ali' }]);
    expect(state.leaving).toBe(true);
  });

  it('a barber\'s save also renames their membership and the older barber copy', async () => {
    installFakeAuth(fakeUser('b1'), { updateCurrentUserProfile: async (profile) => void profileUpdates.push(profile) });
    const state = open({ initialName: 'Karwan' });
    state._handlePreviewChanged('Karwan J.');
    await state._saveProfile();
    expect(await localDb.admin.get('shops/shop1/barbers/b1')).toMatchObject({ name: 'Karwan J.', fullName: 'Karwan J.', barberName: 'Karwan J.', barberFullName: 'Karwan J.', isActive: true });
    expect(await localDb.admin.get('barbers/b1')).toMatchObject({ fullName: 'Karwan J.', barberName: 'Karwan J.', barberFullName: 'Karwan J.' });
  });

  it('a barber without a membership gets none', async () => {
    await localDb.admin.delete('shops/shop1/barbers/b1');
    installFakeAuth(fakeUser('b1'), { updateCurrentUserProfile: async (profile) => void profileUpdates.push(profile) });
    const state = open({ initialName: 'Karwan' });
    state._handlePreviewChanged('Karwan J.');
    await state._saveProfile();
    expect(await localDb.admin.get('shops/shop1/barbers/b1')).toBeNull();
    expect((await user('b1'))?.fullName).toBe('Karwan J.');
    expect(state.leaving).toBe(true);
  });
});

describe('the administrator\'s phone', () => {
  it.each([
    ['left at "+964 7" deletes the stored phone', '+9647500000100', '+964 7', undefined],
    ['an Iraqi number is stored in E.164 form', '', '0750 111 2222', '+9647501112222'],
    ['a number of another country is stored', '', '+44 7400 123456', '+447400123456'],
  ])('%s', async (_label, initialPhone, typed, stored) => {
    await localDb.admin.set('users/u1', { fullName: 'Zana', phoneNumber: '+9647500000100' });
    const state = open({ initialPhone, showPhoneField: true });
    state._handlePhoneChanged(typed);
    await state._saveProfile();
    expect((await user())?.phoneNumber).toBe(stored);
  });

  it('refuses a number of neither form after the online check, and writes nothing', async () => {
    const state = open({ showPhoneField: true });
    state._handlePhoneChanged('+12345');
    await state._saveProfile();
    expect(snackBars).toEqual(['Phone number must look like +9647XXXXXXXXX']);
    expect(state.saving).toBe(false);
    expect((await user())?.phoneNumber).toBeUndefined();
  });

  it('seeds "+964 7" without a stored phone, and a non-administrator\'s save never writes one', async () => {
    expect(open({ showPhoneField: true }).phone).toBe('+964 7');
    harness?.unmount();
    const state = open({ initialPhone: '+9647501112222' });
    state._handlePhoneChanged('+9647509999999');
    state._handlePreviewChanged('Zana Ali');
    await state._saveProfile();
    expect((await user())?.phoneNumber).toBeUndefined();
  });
});

describe('the photo', () => {
  const pickedPng: PickedPhoto = { bytes: PNG, name: 'IMG_2.PNG', extension: 'png' };

  it('a picked, cropped photo is uploaded under its name\'s type and written to every photo field', async () => {
    const state = open({}, { choices: ['gallery'], photo: pickedPng, crop: PNG });
    await state._pickProfileImage();
    expect(state.pickedImageBytes).toBe(PNG);
    expect(state.canSave).toBe(true);
    await state._saveProfile();
    expect(uploads).toHaveLength(1);
    expect(uploads[0]?.path).toMatch(/^users\/u1\/profile_\d+\.png$/);
    expect(uploads[0]?.type).toBe('image/png');
    const url = `https://files.example/${uploads[0]?.path}`;
    expect(await user()).toMatchObject({ avatarUrl: url, photoUrl: url, imageUrl: url, profileImageUrl: url });
    expect(profileUpdates).toEqual([{ displayName: 'Zana' }, { photoURL: url }]);
  });

  it('removal deletes the four fields and clears the account photo; the option stays offered', async () => {
    const state = open({ initialPhotoUrl: 'https://old/p.jpg' }, { choices: ['remove', 'remove'] });
    expect(state.hasCurrentPhoto).toBe(true);
    await state._pickProfileImage();
    await state._pickProfileImage();
    expect(state.removePhoto).toBe(true);
    expect(state.previewPhotoUrl).toBe('');
    expect(state.hasCurrentPhoto).toBe(true);
    await state._saveProfile();
    const stored = await user();
    for (const field of ['avatarUrl', 'photoUrl', 'imageUrl', 'profileImageUrl']) expect(stored?.[field], field).toBeUndefined();
    expect(profileUpdates).toEqual([{ displayName: 'Zana' }, { photoURL: null }]);
  });

  it('a new photo after removal cancels the removal', async () => {
    const state = open({ initialPhotoUrl: 'https://old/p.jpg' }, { choices: ['remove', 'camera'], photo: { bytes: JPEG, name: 'cam', extension: '' } });
    await state._pickProfileImage();
    await state._pickProfileImage();
    expect(state.removePhoto).toBe(false);
    await state._saveProfile();
    expect(uploads[0]?.path).toMatch(/^users\/u1\/profile_\d+\.jpg$/);
    expect((await user())?.photoUrl).toMatch(/^https:\/\/files\.example\/users\/u1\/profile_\d+\.jpg$/);
  });

  it.each([
    ['a dismissed sheet', { choices: [undefined] }],
    ['nothing picked', { choices: ['gallery' as const], photo: null }],
    ['a cancelled crop', { choices: ['gallery' as const], photo: { bytes: JPEG, name: 'a.jpg', extension: 'jpg' }, crop: null }],
  ])('%s changes nothing', async (_label, script) => {
    const state = open({}, script);
    await state._pickProfileImage();
    expect(state.pickedImageBytes).toBeNull();
    expect(state.canSave).toBe(false);
    expect(snackBars).toEqual([]);
  });

  it('a file that is neither PNG nor JPEG is refused before the crop', async () => {
    const state = open({}, { choices: ['gallery'], photo: { bytes: JPEG, name: 'IMG_1.HEIC', extension: 'heic' } });
    await state._pickProfileImage();
    expect(snackBars).toEqual(['Only PNG or JPEG photos can be used.']);
    expect(state.canSave).toBe(false);
  });

  it('a failed upload stops the save before any document is written', async () => {
    installStorage({ uploadBytes: async () => Promise.reject(new StorageError('unauthorized')), getDownloadURL: async () => '' });
    const state = open({}, { choices: ['gallery'], photo: { bytes: JPEG, name: 'a.jpg', extension: 'jpg' } });
    state._handlePreviewChanged('Zana Ali');
    await state._pickProfileImage();
    await state._saveProfile();
    expect(snackBars).toEqual(['Storage rules are blocking the upload. Allow users to write to users/{uid} in Firebase Storage rules.']);
    expect((await user())?.fullName).toBe('Zana');
    expect(state.leaving).toBe(false);
    expect(state.saving).toBe(false);
  });
});
