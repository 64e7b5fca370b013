/** @vitest-environment jsdom */
// The shop id, the manage guard and the branch editor's save, on the embedded store: what is
// written where, in which order, and what the owner is told.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import type { AppNavigatorState } from '../../../core/navigation/app_navigator_state';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { GeoPoint, Timestamp, type DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { installStorage } from '../../../platform/storage';
import { ShopServiceRecords } from '../../../shared/records/shop_services';
import { resolveAndEnsureShopId, resolveShopId } from '../owner_data';
import { OwnerSubscriptionGuard } from '../subscription/owner_subscription_guard';
import type { PickedImage } from './branch_cover_service';
import { _OwnerEditBranchScreenState, type BranchEditorDialogs, type OwnerEditBranchScreenProps } from './owner_edit_branch_screen_state';

const PNG_SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const snackBars = vi.hoisted(() => [] as { text: string; action?: string }[]);
const snackOutcome = vi.hoisted(() => ({ value: 'timeout' }));
vi.mock('../../../core/navigation/app_overlays', async (original) => ({
  ...(await original<object>()),
  showAppSnackBar: async (text: string, options: { actionLabel?: string } = {}) => {
    snackBars.push({ text, action: options.actionLabel });
    return snackOutcome.value;
  },
}));

const en = appLocalizationsFor('en');
const DAY = 86_400_000;
const uid = 'u_owner';
const OWNER = { fullName: 'Aram', roles: ['owner', 'customer'], role: 'owner', subscriptionStatus: 'active', subscriptionExpiresAt: Timestamp.fromMillis(Date.now() + 30 * DAY) };
const DOCS: Record<string, DocumentData> = {
  [`users/${uid}`]: { ...OWNER, mapsUrl: 'https://maps.example/old' },
  [`shops/${uid}`]: { shopId: uid, ownerId: uid, name: 'Old', address: 'Old street', mapsUrl: 'https://maps.example/old', directionsUrl: 'x', mapLink: 'y', latitude: 36.1, longitude: 44.0, isDeleted: false },
  [`shops/${uid}/services/cut`]: { name: 'Cut', price: 10, currency: 'USD' },
  [`shops/${uid}/services/beard`]: { name: 'Beard', price: 5 },
};

const PROPS: OwnerEditBranchScreenProps = {
  shopId: uid,
  initialName: 'Old',
  initialAddress: 'Old street',
  initialImageUrl: '',
  initialFocusX: 0,
  initialFocusY: 0,
  initialScale: 1,
  initialLatitude: 36.1,
  initialLongitude: 44,
  initialCurrency: 'USD',
};

const navigator = { push: vi.fn(async () => undefined), pushReplacement: vi.fn(async () => undefined), pop: vi.fn(() => true) };
const dialogs: BranchEditorDialogs & { discardAnswer: 'cancel' | 'save' | 'discard' | undefined } = {
  discardAnswer: 'cancel',
  confirmDiscard: vi.fn(async function (this: void) {
    return dialogs.discardAnswer;
  }),
  coverSheet: vi.fn(async () => undefined),
};
let harness: ScreenStateHarness<OwnerEditBranchScreenProps, _OwnerEditBranchScreenState> | null = null;
let uploads: { path: string; type: string }[] = [];

function open(props: Partial<OwnerEditBranchScreenProps> = {}): _OwnerEditBranchScreenState {
  const state = new _OwnerEditBranchScreenState(dialogs);
  harness = new ScreenStateHarness(state, { ...PROPS, ...props });
  return state;
}

const data = async (path: string) => (await localDb.admin.get(path));

beforeEach(async () => {
  snackBars.length = 0;
  snackOutcome.value = 'timeout';
  uploads = [];
  dialogs.discardAnswer = 'cancel';
  navigator.pop.mockClear();
  navigator.push.mockClear();
  appNavigatorKey.current = navigator as unknown as AppNavigatorState;
  installFakeAuth(fakeUser(uid));
  installStorage({
    uploadBytes: async (path, _bytes, type) => void uploads.push({ path, type }),
    getDownloadURL: async (path) => `https://files.example/${path}`,
  });
  await resetLocalStore(DOCS);
});

afterEach(() => {
  harness?.unmount();
  harness = null;
  appNavigatorKey.current = null;
  vi.restoreAllMocks();
});

describe('the shop id', () => {
  it.each([
    ['a shopId with blanks', { shopId: '  shop_7 ' }, 'shop_7'],
    ['a blank shopId', { shopId: '   ' }, uid],
    ['no shopId', {}, uid],
  ])('%s', async (_label, user, want) => {
    await resetLocalStore({ [`users/${uid}`]: user });
    expect(await resolveShopId(uid)).toBe(want);
  });

  it('a missing user document gives the uid', async () => {
    await resetLocalStore({});
    expect(await resolveShopId(uid)).toBe(uid);
  });

  it('ensuring creates a bare branch with only its ids, and leaves an existing one as it was', async () => {
    await resetLocalStore({ [`users/${uid}`]: OWNER });
    expect(await resolveAndEnsureShopId(uid)).toBe(uid);
    expect(Object.keys((await data(`shops/${uid}`))!).sort()).toEqual(['ownerId', 'shopId', 'updatedAt']);
    await resetLocalStore(DOCS);
    await resolveAndEnsureShopId(uid);
    expect(await data(`shops/${uid}`)).toMatchObject({ name: 'Old', address: 'Old street', latitude: 36.1, ownerId: uid });
  });
});

describe('the manage guard', () => {
  const now = Date.now();
  it.each([
    ['blocked in any case', { subscriptionStatus: ' BLOCKED ', subscriptionExpiresAt: Timestamp.fromMillis(now + 9 * DAY) }, false],
    ['pending', { subscriptionStatus: 'pending' }, true],
    ['in grace', { subscriptionExpiresAt: Timestamp.fromMillis(now - DAY), subscriptionGraceEndsAt: Timestamp.fromMillis(now + DAY) }, true],
    ['expired and past grace', { subscriptionExpiresAt: Timestamp.fromMillis(now - 2 * DAY), subscriptionGraceEndsAt: Timestamp.fromMillis(now - DAY) }, false],
    ['no expiry at all (setup)', {}, true],
  ])('%s', async (_label, user, allowed) => {
    await resetLocalStore({ [`users/${uid}`]: user });
    expect(await OwnerSubscriptionGuard.canManageForCurrentUser()).toBe(allowed);
  });

  it('refuses without a signed-in user', async () => {
    installFakeAuth(null);
    expect(await OwnerSubscriptionGuard.canManageForCurrentUser()).toBe(false);
  });

  it('the guard step: open passes while shown, closed shows the refusal, a failed check rejects or (quietly) gives false', async () => {
    await resetLocalStore({ [`users/${uid}`]: OWNER });
    expect([await OwnerSubscriptionGuard.mayManage({ mounted: true }), await OwnerSubscriptionGuard.mayManage({ mounted: false })]).toEqual([true, false]);
    await resetLocalStore({ [`users/${uid}`]: { subscriptionStatus: 'blocked' } });
    expect(await OwnerSubscriptionGuard.mayManageQuietly({ mounted: true })).toBe(false);
    expect([snackBars.length, navigator.push.mock.calls.length]).toEqual([1, 1]);
    vi.spyOn(OwnerSubscriptionGuard, 'canManageForCurrentUser').mockRejectedValue(new Error('offline'));
    await expect(OwnerSubscriptionGuard.mayManage({ mounted: true })).rejects.toThrow('offline');
    expect(await OwnerSubscriptionGuard.mayManageQuietly({ mounted: true })).toBe(false);
    expect(snackBars.length).toBe(1);
  });

  it('a refusal on a closed screen shows and opens nothing', () => {
    OwnerSubscriptionGuard.presentBlocked({ mounted: false });
    expect([snackBars.length, navigator.push.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('saving the branch', () => {
  it('writes the branch, the currency on every service and the owner mirror, then closes with true', async () => {
    const state = open();
    state.setName('  Gold Cut  ');
    state.setAddress(' Erbil ');
    state.setCurrency('IQD');
    expect(await state._saveBranch()).toBe(true);
    const shop = (await data(`shops/${uid}`))!;
    expect(shop).toMatchObject({ name: 'Gold Cut', branchName: 'Gold Cut', address: 'Erbil', location: 'Erbil', currency: 'IQD', defaultCurrency: 'IQD', coverFocusX: 0, coverScale: 1 });
    expect(shop.latitude).toBe(36.1);
    expect(shop.geoPoint).toEqual(new GeoPoint(36.1, 44));
    for (const gone of ['mapsUrl', 'directionsUrl', 'mapLink', 'imageUrl']) expect(shop).not.toHaveProperty(gone);
    expect((await data(`shops/${uid}/services/cut`))!.currency).toBe('IQD');
    expect((await data(`shops/${uid}/services/beard`))!.currency).toBe('IQD');
    const mirror = (await data(`users/${uid}`))!;
    expect(mirror).toMatchObject({ shopName: 'Gold Cut', branchName: 'Gold Cut', shopLocation: 'Erbil', address: 'Erbil', latitude: 36.1, coverScale: 1 });
    for (const gone of ['mapsUrl', 'geoPoint', 'imageUrl', 'currency']) expect(mirror).not.toHaveProperty(gone);
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });

  it('an owner without a branch document creates it, naming themselves its owner', async () => {
    await resetLocalStore({ [`users/${uid}`]: OWNER });
    const state = open({ initialName: '', initialAddress: '', initialLatitude: null, initialLongitude: null });
    state.setName('First Branch');
    expect(await state._saveBranch()).toBe(true);
    expect(await data(`shops/${uid}`)).toMatchObject({ name: 'First Branch', address: '', location: '', shopId: uid, ownerId: uid });
    expect(await data(`shops/${uid}`)).not.toHaveProperty('latitude');
  });

  it('stamps the currency on a catalogue larger than one batch', async () => {
    const many: Record<string, DocumentData> = { ...DOCS };
    for (let i = 0; i < 460; i++) many[`shops/${uid}/services/s${i}`] = { name: `S${i}` };
    await resetLocalStore(many);
    const state = open();
    state.setCurrency('EUR');
    expect(await state._saveBranch()).toBe(true);
    const services = await localDb.admin.query(`shops/${uid}/services`);
    expect(services).toHaveLength(462);
    expect(services.every((d) => d.data.currency === 'EUR')).toBe(true);
  });

  it.each([
    ['a blank name', { name: '   ' }, 'Branch name cannot be empty'],
    ['a name of 26', { name: 'A'.repeat(26) }, 'Branch name is too long'],
    ['an address of 51', { address: 'x'.repeat(51) }, 'Branch address is too long'],
  ])('%s writes nothing', async (_label, edit, message) => {
    const state = open();
    if ('name' in edit) state.setName(edit.name);
    if ('address' in edit) state.setAddress(edit.address);
    expect(await state._saveBranch()).toBe(false);
    expect(snackBars.map((s) => s.text)).toEqual([message]);
    expect((await data(`shops/${uid}`))!.name).toBe('Old');
  });

  it('a blocked owner is refused before anything is written, and sent to the subscription', async () => {
    await resetLocalStore({ ...DOCS, [`users/${uid}`]: { ...OWNER, subscriptionStatus: 'blocked' } });
    const state = open();
    state.setName('New');
    expect(await state._saveBranch()).toBe(false);
    expect(snackBars.map((s) => s.text)).toEqual([en.ownerBlockedMessage]);
    expect(navigator.push).toHaveBeenCalledTimes(1);
    expect((await data(`shops/${uid}`))!.name).toBe('Old');
  });

  it('uploads a picked cover under the branch with its own extension, then stores its address', async () => {
    const state = open();
    const picked: PickedImage = { path: 'blob:cover', name: 'IMG.PNG', readBytes: async () => new Blob([PNG_SIGNATURE]) };
    navigator.push.mockResolvedValueOnce({ focusX: 0.5, focusY: -0.25, zoom: 2 } as never);
    vi.mocked(dialogs.coverSheet).mockResolvedValueOnce('gallery');
    const { BranchCoverService } = await import('./branch_cover_service');
    vi.spyOn(BranchCoverService, 'pick').mockResolvedValueOnce(picked);
    await state._pickBranchImage();
    expect([state.pickedPath, state.focusX, state.zoom]).toEqual(['blob:cover', 0.5, 2]);
    expect(await state._saveBranch()).toBe(true);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]!.path).toMatch(new RegExp(`^shops/${uid}/branch_cover_\\d+\\.png$`));
    expect(uploads[0]!.type).toBe('image/png');
    const url = `https://files.example/${uploads[0]!.path}`;
    expect(await data(`shops/${uid}`)).toMatchObject({ imageUrl: url, branchImageUrl: url, coverImageUrl: url, coverFocusX: 0.5, coverFocusY: -0.25, coverScale: 2 });
    expect(await data(`users/${uid}`)).toMatchObject({ branchImageUrl: url, coverImageUrl: url });
  });

  it('a picked file that is not PNG or JPEG is refused before it is kept', async () => {
    const state = open();
    vi.mocked(dialogs.coverSheet).mockResolvedValueOnce('gallery');
    const { BranchCoverService } = await import('./branch_cover_service');
    vi.spyOn(BranchCoverService, 'pick').mockResolvedValueOnce({ path: 'blob:svg', name: 'logo.svg', readBytes: async () => new Blob(['<svg/>']) });
    await state._pickBranchImage();
    expect(state.pickedPath).toBe('');
    expect(snackBars.map((s) => s.text)).toEqual([en.ownerCoverUnsupportedType]);
  });

  it('a failed service copy says the branch is saved and the services not yet; Retry finishes the save', async () => {
    const copy = vi.spyOn(ShopServiceRecords, 'copyCurrency').mockRejectedValueOnce(new Error('unavailable'));
    const state = open();
    state.setName('Gold');
    state.setCurrency('GBP');
    expect(await state._saveBranch()).toBe(false);
    expect((await data(`shops/${uid}`))!.name).toBe('Gold');
    expect((await data(`shops/${uid}/services/cut`))!.currency).toBe('USD');
    expect(snackBars).toEqual([{ text: en.ownerBranchServicesNotUpdated, action: en.ownerBranchRetry }]);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(await state.retryServiceCopy()).toBe(true);
    expect(copy).toHaveBeenCalledTimes(2);
    expect((await data(`shops/${uid}/services/cut`))!.currency).toBe('GBP');
    expect((await data(`users/${uid}`))!.shopName).toBe('Gold');
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });
});

describe('leaving the editor', () => {
  it('without changes leaves at once without a result', async () => {
    const state = open();
    await state._handleBackPressed();
    expect(dialogs.confirmDiscard).not.toHaveBeenCalled();
    expect(navigator.pop).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ['cancel', false],
    [undefined, false],
    ['discard', true],
  ] as const)('with changes, the answer %s', async (answer, leaves) => {
    const state = open();
    state.setName('Changed');
    dialogs.discardAnswer = answer;
    await state._handleBackPressed();
    expect(navigator.pop.mock.calls.length > 0).toBe(leaves);
    expect((await data(`shops/${uid}`))!.name).toBe('Old');
  });

  it('with changes, "save" saves and then leaves', async () => {
    const state = open();
    state.setName('Saved on the way out');
    dialogs.discardAnswer = 'save';
    await state._handleBackPressed();
    expect((await data(`shops/${uid}`))!.name).toBe('Saved on the way out');
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });

  it('editing a value and back disables the save again', () => {
    const state = open();
    state.setCurrency('IQD');
    expect(state.canSave).toBe(true);
    state.setCurrency('USD');
    expect(state.canSave).toBe(false);
  });
});
