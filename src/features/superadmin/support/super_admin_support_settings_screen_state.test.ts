/*
 * Exercises the support settings state without rendering the screen: the pure helpers through
 * tables of inputs, the load, edit, save and leave paths against an embedded local backend. A test
 * seeds the documents with resetTo, mounts the state through open, calls its methods and then
 * reads the stored document back with stored. The fake auth decides who is signed in, for the
 * state and the backend alike. Backend and auth are set up once and shared, so each test has to
 * seed its own documents before opening.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, type FakeAuth } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { Timestamp } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { SupportSettingsConfig, SupportSettingsService } from '../../../shared/services/support_settings_service';
import { SupportSettingsChannel } from '../../../shared/services/support_settings_service';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import {
  _normalizeSupportPhone,
  _sameChannel,
  _shouldPublishWelcomeSupportConfig,
  _snapshotProblem,
  _SuperAdminSupportSettingsScreenState,
  type _UnsavedAction,
} from './super_admin_support_settings_screen_state';

// _save reports its result through a snack bar, and no overlay host exists here. Vitest hoists
// this call above the imports, so the state module receives the stub.
vi.mock('../../../core/navigation/app_overlays', () => ({ showAppSnackBar: vi.fn(async () => 'timeout') }));

const everyone = { welcome: true, customer: true, barber: true, owner: true, superadmin: true };
const channel = { enabled: true, roles: everyone };
/**
 * Passes every check of the publish rule, so loading it writes nothing. Tests that want a write
 * blank one field or drop one entry.
 */
const FULL = { supportPhone: '+9647500000100', supportEmail: 'help@example.com', channels: { phoneCall: channel, whatsApp: channel, email: channel } };
const ADMIN = { uid: 'admin', role: 'superadmin', activeRole: 'superadmin', roles: ['superadmin'], phoneNumber: '+9647500000100', email: 'admin@example.com' };
/**
 * Earlier than the 1_800_000_000_000 used for the competing save below, so the two versions can be
 * told apart.
 */
const STAMP = Timestamp.fromMillis(1_700_000_000_000);
let auth: FakeAuth;
let harness: ScreenStateHarness<{ showBack: boolean }, _SuperAdminSupportSettingsScreenState> | null = null;

/**
 * Waits for _loading to turn false, which _load does in its finally block, after any publishing.
 * Assertions on the stored document can therefore follow directly, also when a load fails. The
 * argument is the answer the leave question will get.
 */
async function open(leave: _UnsavedAction = 'cancel'): Promise<_SuperAdminSupportSettingsScreenState> {
  const state = new _SuperAdminSupportSettingsScreenState({ askLeave: async () => leave });
  harness = new ScreenStateHarness<{ showBack: boolean }, _SuperAdminSupportSettingsScreenState>(state, { showBack: true });
  await vi.waitFor(() => expect(state._loading).toBe(false));
  return state;
}
const stored = () => localDb.admin.get('app_config/support_settings');

beforeAll(async () => {
  auth = installFakeAuth(fakeUser('admin'));
  // The uid is looked up through a closure on each call, so assigning auth.user in a test also
  // changes who the backend sees.
  await openEmbeddedBackend(() => auth.user?.uid ?? null);
});

beforeEach(() => {
  SupportSettingsService.resetForTests();
  // Some tests sign in cust2; this puts the administrator back.
  auth.user = fakeUser('admin');
});

afterEach(() => {
  // Only the latest harness is tracked, and table tests mount none, hence the optional call. A
  // test that opens twice unmounts the first itself.
  harness?.unmount();
  harness = null;
});

describe('the welcome publish rule', () => {
  const config = SupportSettingsConfig.fromMap(FULL);
  // The config holds both contacts, so a blank published one always asks for publishing; ' ' is
  // trimmed to empty first. For channels only the presence of the welcome key counts, not its
  // value.
  it.each([
    ['nothing published', null, true],
    ['no phone published', { ...FULL, supportPhone: ' ' }, true],
    ['no e-mail published', { ...FULL, supportEmail: '' }, true],
    ['a channel without a welcome entry', { ...FULL, channels: { ...FULL.channels, whatsApp: { enabled: true, roles: { customer: true } } } }, true],
    ['everything present', FULL, false],
  ])('%s', (_name, published, expected) => expect(_shouldPublishWelcomeSupportConfig(published, config)).toBe(expected));
});

describe('loading the support settings', () => {
  it('with nothing published the administrator\'s opening writes the defaults with the fallback contact', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN });
    const state = await open();
    expect(await stored()).toMatchObject({ supportPhone: '+9647500000100', supportEmail: 'admin@example.com', updatedBy: 'admin' });
    expect(state._email).toBe('admin@example.com');
    // The baseline is the loaded config, fallback contact included. The phone's display grouping
    // is stripped again by normalising, so it causes no difference.
    expect(state._hasUnsavedChanges).toBe(false);
  });

  it('a missing phone is filled from the administrator\'s account; a complete document is left alone', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN, 'app_config/support_settings': { ...FULL, supportPhone: '', updatedAt: STAMP } });
    await open();
    expect(await stored()).toMatchObject({ supportPhone: '+9647500000100', updatedBy: 'admin' });
    harness!.unmount();
    await localDb.resetTo({ 'users/admin': ADMIN, 'app_config/support_settings': { ...FULL, updatedAt: STAMP } });
    await open();
    // The seeded document has no updatedBy, so its absence proves that the load wrote nothing.
    expect((await stored())!.updatedBy).toBeUndefined();
  });

  // The missing document alone would call for publishing. holdsAdministrator looks at role and
  // roles, not activeRole, and stops it.
  it('a user whose activeRole alone says superadmin publishes nothing', async () => {
    auth.user = fakeUser('cust2');
    await localDb.resetTo({ 'users/admin': ADMIN, 'users/cust2': { uid: 'cust2', role: 'customer', activeRole: 'superadmin', roles: ['customer'] } });
    await open();
    expect(await stored()).toBeNull();
  });

  it('a failed read publishes nothing', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN });
    // Apart from the failed flag this equals the result for a missing document, which the first
    // test expects to be published.
    vi.spyOn(SupportSettingsService, 'readPublishedForEdit').mockResolvedValueOnce({ published: null, failed: true, stamp: null });
    await open();
    expect(await stored()).toBeNull();
  });

  it('a document saved elsewhere after the read is not overwritten', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN, 'app_config/support_settings': { ...FULL, supportPhone: '', updatedAt: STAMP } });
    // Bound before the spy is installed; looked up afterwards, the name would lead back to the
    // mock.
    const real = SupportSettingsService.readPublishedForEdit.bind(SupportSettingsService);
    vi.spyOn(SupportSettingsService, 'readPublishedForEdit').mockImplementationOnce(async () => {
      const read = await real();
      // Lands between the read and the publish. The stamp handed to publishIfUnchanged is still
      // the old one, so the newer phone must survive.
      await localDb.admin.set('app_config/support_settings', { supportPhone: '+9647711111111', updatedAt: Timestamp.fromMillis(1_800_000_000_000) }, { merge: true });
      return read;
    });
    await open();
    expect((await stored())!.supportPhone).toBe('+9647711111111');
  });
});

describe('the contact inputs', () => {
  // For example, 00964 750 123 45 67 loses its blanks, then 00, then 964; the remaining 7501234567
  // is a 7 with nine digits after it, so +964 goes in front. The +44 number doesn't fit that shape
  // and only loses its blanks.
  it.each([
    ['07501234567', '+9647501234567'],
    ['7501234567', '+9647501234567'],
    ['+964 750 123 4567', '+9647501234567'],
    ['00964 750 123 45 67', '+9647501234567'],
    ['964-750-1234567', '+9647501234567'],
    ['+44 7400 123456', '+447400123456'],
    ['0044 7400 123456', '+00447400123456'],
    ['', ''],
    ['  ', ''],
  ])('%j is stored as %j', (typed, stored) => expect(_normalizeSupportPhone(typed)).toBe(stored));

  const l10n = new AppLocalizationsEn();
  it.each([
    ['+9647501234567', 'help@example.com', null],
    ['', '', null],
    ['+00447400123456', '', 'Support phone must look like +9647XXXXXXXXX'],
    ['', 'help@example', 'Enter a valid support email address'],
    ['', 'help@example.c', 'Enter a valid support email address'],
  ])('phone %j and e-mail %j: %s', (phone, email, problem) => {
    expect(_snapshotProblem(l10n, SupportSettingsConfig.fromMap({ supportPhone: phone, supportEmail: email }))).toBe(problem);
  });

  it('tells channels apart by switch and by every audience, a missing key differing from false', () => {
    const on = SupportSettingsChannel.visibleToAll();
    expect(_sameChannel(on, on.copy())).toBe(true);
    expect(_sameChannel(on, new SupportSettingsChannel(false, { ...on.roles }))).toBe(false);
    expect(_sameChannel(on, new SupportSettingsChannel(true, { ...on.roles, welcome: false }))).toBe(false);
    // Removes the key rather than setting it, since undefined and false must compare as different.
    const { welcome: _dropped, ...rest } = on.roles;
    const missing = new SupportSettingsChannel(true, rest as typeof on.roles);
    expect(_sameChannel(new SupportSettingsChannel(true, { ...on.roles, welcome: false }), missing)).toBe(false);
  });
});

describe('editing the channels', () => {
  const published = { ...FULL, updatedAt: STAMP };

  it('switching a channel off and on again leaves nothing unsaved; an audience change is saved', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN, 'app_config/support_settings': published });
    const state = await open();
    state._setChannelEnabled('whatsApp', false);
    expect(state._hasUnsavedChanges).toBe(true);
    state._setChannelEnabled('whatsApp', true);
    // Each switch builds a new channel object, so this holds only because channels are compared by
    // value.
    expect(state._hasUnsavedChanges).toBe(false);
    state._setChannelRole('whatsApp', 'customer', false);
    state._handleEmailChanged(' Help@Example.COM ');
    expect(state._email).toBe('help@example.com');
    expect(state._hasUnsavedChanges).toBe(true);
    await state._save();
    expect(state._hasUnsavedChanges).toBe(false);
    // The phoneCall check shows that the audience change stayed within whatsApp.
    expect((await stored())!.channels).toMatchObject({ whatsApp: { enabled: true, roles: { customer: false, welcome: true } }, phoneCall: { roles: { customer: true } } });
  });

  it('a phone that fails the check is not saved and stays unsaved; the leave check keeps the editor open', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN, 'app_config/support_settings': published });
    const state = await open('save');
    state._handlePhoneChanged('+123');
    await state._save();
    expect((await stored())!.supportPhone).toBe('+9647500000100');
    // The answer save runs _save again, the phone is refused again, and the remaining change keeps
    // the editor open.
    expect(await state._confirmLeaveIfNeeded()).toBe(false);
    harness!.unmount();
    const discarding = await open('discard');
    discarding._setChannelEnabled('email', false);
    expect(await discarding._confirmLeaveIfNeeded()).toBe(true);
    // Discard lets the screen close without writing, so the channel is still enabled in the store.
    expect((await stored())!.channels).toMatchObject({ email: { enabled: true } });
  });

  it('a customer cannot change the support settings', async () => {
    auth.user = fakeUser('cust2');
    await localDb.resetTo({ 'users/admin': ADMIN, 'users/cust2': { uid: 'cust2', role: 'customer', roles: ['customer'] }, 'app_config/support_settings': published });
    const state = await open();
    state._setChannelEnabled('whatsApp', false);
    // _save catches a rejected write and reports it, so this await doesn't throw; the stored
    // document is what shows the refusal.
    await state._save();
    expect((await stored())!.channels).toMatchObject({ whatsApp: { enabled: true } });
  });
});
