import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, type FakeAuth } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { Timestamp } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { SupportSettingsConfig, SupportSettingsService } from '../../../shared/services/support_settings_service';
import { _shouldPublishWelcomeSupportConfig, _SuperAdminSupportSettingsScreenState } from './super_admin_support_settings_screen_state';

vi.mock('../../../core/navigation/app_overlays', () => ({ showAppSnackBar: vi.fn(async () => 'timeout') }));

const everyone = { welcome: true, customer: true, barber: true, owner: true, superadmin: true };
const channel = { enabled: true, roles: everyone };
const FULL = { supportPhone: '+9647500000100', supportEmail: 'help@example.com', channels: { phoneCall: channel, whatsApp: channel, email: channel } };
const ADMIN = { uid: 'admin', role: 'superadmin', activeRole: 'superadmin', roles: ['superadmin'], phoneNumber: '+9647500000100', email: 'admin@example.com' };
const STAMP = Timestamp.fromMillis(1_700_000_000_000);
let auth: FakeAuth;
let harness: ScreenStateHarness<{ showBack: boolean }, _SuperAdminSupportSettingsScreenState> | null = null;

async function open(): Promise<_SuperAdminSupportSettingsScreenState> {
  const state = new _SuperAdminSupportSettingsScreenState();
  harness = new ScreenStateHarness<{ showBack: boolean }, _SuperAdminSupportSettingsScreenState>(state, { showBack: true });
  await vi.waitFor(() => expect(state._loading).toBe(false));
  return state;
}
const stored = () => localDb.admin.get('app_config/support_settings');

beforeAll(async () => {
  auth = installFakeAuth(fakeUser('admin'));
  await openEmbeddedBackend(() => auth.user?.uid ?? null);
});

beforeEach(() => {
  SupportSettingsService.resetForTests();
  auth.user = fakeUser('admin');
});

afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('the welcome publish rule', () => {
  const config = SupportSettingsConfig.fromMap(FULL);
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
    expect(state._hasChanges).toBe(false);
  });

  it('a missing phone is filled from the administrator\'s account; a complete document is left alone', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN, 'app_config/support_settings': { ...FULL, supportPhone: '', updatedAt: STAMP } });
    await open();
    expect(await stored()).toMatchObject({ supportPhone: '+9647500000100', updatedBy: 'admin' });
    harness!.unmount();
    await localDb.resetTo({ 'users/admin': ADMIN, 'app_config/support_settings': { ...FULL, updatedAt: STAMP } });
    await open();
    expect((await stored())!.updatedBy).toBeUndefined();
  });

  it('a user whose activeRole alone says superadmin publishes nothing', async () => {
    auth.user = fakeUser('cust2');
    await localDb.resetTo({ 'users/admin': ADMIN, 'users/cust2': { uid: 'cust2', role: 'customer', activeRole: 'superadmin', roles: ['customer'] } });
    await open();
    expect(await stored()).toBeNull();
  });

  it('a failed read publishes nothing', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN });
    vi.spyOn(SupportSettingsService, 'readPublishedForEdit').mockResolvedValueOnce({ published: null, failed: true, stamp: null });
    await open();
    expect(await stored()).toBeNull();
  });

  it('a document saved elsewhere after the read is not overwritten', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN, 'app_config/support_settings': { ...FULL, supportPhone: '', updatedAt: STAMP } });
    const real = SupportSettingsService.readPublishedForEdit.bind(SupportSettingsService);
    vi.spyOn(SupportSettingsService, 'readPublishedForEdit').mockImplementationOnce(async () => {
      const read = await real();
      await localDb.admin.set('app_config/support_settings', { supportPhone: '+9647711111111', updatedAt: Timestamp.fromMillis(1_800_000_000_000) }, { merge: true });
      return read;
    });
    await open();
    expect((await stored())!.supportPhone).toBe('+9647711111111');
  });
});
