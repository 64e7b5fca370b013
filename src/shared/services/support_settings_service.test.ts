import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFirestoreImpl, type DocumentData } from '../../platform/firestore';
import { localDb } from '../../platform/local/firestore/index';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../core/auth/testing/fakes';
import { SupportSettingsChannel, SupportSettingsConfig, SupportSettingsService } from './support_settings_service';

const SETTINGS = 'app_config/support_settings';
const ADMIN = { 'users/admin1': { roles: { superadmin: true }, phoneNumber: '+9647500000001', email: 'admin@velmora.app' } };
let reads: string[];

beforeEach(async () => {
  SupportSettingsService.resetForTests();
  installFakeAuth(null);
  reads = [];
  installFirestoreImpl({
    ...localDb.impl,
    getDoc: (path) => {
      reads.push(path);
      return localDb.impl.getDoc(path);
    },
  });
});

afterEach(() => {
  installFirestoreImpl(localDb.impl);
});

const settingsReads = () => reads.filter((p) => p === SETTINGS).length;

function channel(enabled: boolean, roles: Partial<Record<string, boolean>> = {}) {
  return { enabled, roles: { welcome: true, customer: true, barber: true, owner: true, superadmin: true, ...roles } };
}

describe('SupportSettingsService.loadPublishedConfig', () => {
  it('shares one load in flight and then answers from its cache', async () => {
    await resetLocalStore({ [SETTINGS]: { supportPhone: '+9647501112222' } });
    const [a, b] = await Promise.all([SupportSettingsService.loadPublishedConfig(), SupportSettingsService.loadPublishedConfig()]);
    expect(a).toEqual(b);
    await SupportSettingsService.loadPublishedConfig();
    expect(settingsReads()).toBe(1);
    await SupportSettingsService.loadPublishedConfig({ forceRefresh: true });
    await SupportSettingsService.loadPublishedConfig(true);
    expect(settingsReads()).toBe(3);
  });

  it('hands out copies, so a caller cannot change the cache', async () => {
    await resetLocalStore({ [SETTINGS]: { supportPhone: '+9647501112222' } });
    const first = await SupportSettingsService.loadPublishedConfig();
    ((first?.channels as DocumentData).phoneCall as DocumentData).enabled = false;
    const again = await SupportSettingsService.loadPublishedConfig();
    expect(((again?.channels as DocumentData).phoneCall as DocumentData).enabled).toBe(true);
  });

  it('normalises every channel and audience and fills blanks from the fallbacks', async () => {
    await resetLocalStore({
      [SETTINGS]: {
        supportPhone: '  ',
        supportEmail: ' help@velmora.app ',
        channels: { phoneCall: { enabled: false, roles: { barber: false, owner: 'no' } }, whatsApp: 'odd' },
      },
    });
    const published = await SupportSettingsService.loadPublishedConfig({ fallbackPhone: '+9647509999999', fallbackEmail: 'x@y.z' });
    expect(published).toMatchObject({
      supportPhone: '+9647509999999',
      supportEmail: 'help@velmora.app',
      channels: { phoneCall: channel(false, { barber: false }), whatsApp: channel(true), email: channel(true) },
    });
  });

  it('gives none without a document, and does not remember a failed read', async () => {
    await resetLocalStore({});
    expect(await SupportSettingsService.loadPublishedConfig()).toBeNull();
    SupportSettingsService.resetForTests();
    await resetLocalStore({ [SETTINGS]: { supportPhone: '+9647501112222' } });
    localDb.setAccessPolicy(() => false);
    expect(await SupportSettingsService.loadPublishedConfig()).toBeNull();
    localDb.setAccessPolicy(null);
    expect(await SupportSettingsService.loadPublishedConfig()).toMatchObject({ supportPhone: '+9647501112222' });
  });
});

describe('SupportSettingsService.loadConfig', () => {
  it.each<[string, Record<string, DocumentData>, { phone: string; email: string }]>([
    ['defaults with the administrator contact', { ...ADMIN }, { phone: '+9647500000001', email: 'admin@velmora.app' }],
    ['administrator found by role', { 'users/a2': { role: 'superadmin', phoneNumber: '+9647500000002' } }, { phone: '+9647500000002', email: '' }],
    ['administrator found by active role', { 'users/a3': { activeRole: 'superadmin', email: 'a3@v.app' } }, { phone: '', email: 'a3@v.app' }],
    ['no administrator', { 'users/c1': { role: 'customer', phoneNumber: '+9647500000009' } }, { phone: '', email: '' }],
    ['published values win over the contact', { ...ADMIN, [SETTINGS]: { supportPhone: '+9647501112222', supportEmail: '' } }, { phone: '+9647501112222', email: 'admin@velmora.app' }],
  ])('%s', async (_label, docs, expected) => {
    await resetLocalStore(docs);
    const config = await SupportSettingsService.loadConfig();
    expect({ phone: config.phone, email: config.email }).toEqual(expected);
    expect(config.phoneCall.enabled && config.whatsApp.enabled && config.emailChannel.enabled).toBe(true);
  });

  it('reads the published document afresh every time', async () => {
    await resetLocalStore({ [SETTINGS]: { supportPhone: '+9647501112222' } });
    await SupportSettingsService.loadConfig();
    await SupportSettingsService.loadConfig();
    expect(settingsReads()).toBe(2);
  });
});

describe('SupportSettingsService.loadResolvedChannelsForRole', () => {
  it.each<[string, DocumentData | null, string, { showPhoneCall: boolean; showWhatsApp: boolean; showEmail: boolean; faqRole: string }]>([
    ['no settings: everything on', null, 'barber', { showPhoneCall: true, showWhatsApp: true, showEmail: true, faqRole: 'barber' }],
    [
      'a channel off for the role',
      { supportPhone: '+9647501112222', supportEmail: 'h@v.app', channels: { whatsApp: channel(true, { owner: false }) } },
      ' Owner ',
      { showPhoneCall: true, showWhatsApp: false, showEmail: true, faqRole: 'owner' },
    ],
    [
      'a channel disabled',
      { supportPhone: '+9647501112222', supportEmail: 'h@v.app', channels: { email: channel(false) } },
      'welcome',
      { showPhoneCall: true, showWhatsApp: true, showEmail: false, faqRole: 'customer' },
    ],
    ['empty role means customer', { supportPhone: '+9647501112222', supportEmail: 'h@v.app' }, '', { showPhoneCall: true, showWhatsApp: true, showEmail: true, faqRole: 'customer' }],
    ['an unknown audience sees nothing', { supportPhone: '+9647501112222', supportEmail: 'h@v.app' }, 'guest', { showPhoneCall: false, showWhatsApp: false, showEmail: false, faqRole: 'customer' }],
  ])('%s', async (_label, settings, role, expected) => {
    await resetLocalStore({ ...ADMIN, ...(settings ? { [SETTINGS]: settings } : {}) });
    expect(await SupportSettingsService.loadResolvedChannelsForRole(role)).toMatchObject(expected);
  });

  it('never shows phone channels without a phone or e-mail without an address', async () => {
    await resetLocalStore({ [SETTINGS]: { supportPhone: '', supportEmail: '' } });
    expect(await SupportSettingsService.loadResolvedChannelsForRole('customer')).toMatchObject({
      phone: '',
      email: '',
      showPhoneCall: false,
      showWhatsApp: false,
      showEmail: false,
    });
  });

  it('caches per role and shares a load in flight', async () => {
    await resetLocalStore({ [SETTINGS]: { supportPhone: '+9647501112222', supportEmail: 'h@v.app' } });
    const [a, b] = await Promise.all([
      SupportSettingsService.loadResolvedChannelsForRole('barber'),
      SupportSettingsService.loadResolvedChannelsForRole('barber'),
    ]);
    expect(a).toEqual(b);
    await SupportSettingsService.loadResolvedChannelsForRole('owner');
    expect(settingsReads()).toBe(1);
  });
});

describe('SupportSettingsService.loadResolvedChannelsForCurrentUser', () => {
  it.each<[string, DocumentData | null, string, string]>([
    ['the active role', { activeRole: ' Barber ', roles: ['owner', 'barber'] }, 'barber', 'barber'],
    ['the highest role without an active one', { roles: { owner: true, barber: true } }, 'owner', 'owner'],
    ['the administrator', { role: 'superadmin' }, 'superadmin', 'superadmin'],
    ['an unknown active role ignored', { activeRole: 'manager', roles: ['barber'], shopId: 's' }, 'barber', 'barber'],
    ['no document', null, 'customer', 'customer'],
    ['an active administrator role that is not held', { activeRole: 'superadmin', role: 'customer', roles: ['customer'] }, 'superadmin', 'customer'],
  ])('uses %s', async (_label, userDoc, role, faqRole) => {
    await resetLocalStore({
      [SETTINGS]: { supportPhone: '+9647501112222', supportEmail: 'h@v.app' },
      ...(userDoc ? { 'users/u1': userDoc } : {}),
    });
    installFakeAuth(fakeUser('u1'));
    expect(await SupportSettingsService.loadResolvedChannelsForCurrentUser()).toMatchObject({ role, faqRole });
  });

  it('falls back to the customer when the user document cannot be read', async () => {
    await resetLocalStore({ 'users/u1': { role: 'owner' } });
    localDb.setAccessPolicy((req) => !req.path.startsWith('users/'));
    installFakeAuth(fakeUser('u1'));
    expect(await SupportSettingsService.loadResolvedChannelsForCurrentUser()).toMatchObject({ role: 'customer', faqRole: 'customer' });
  });

  it('keeps one entry: the same user is answered from cache, another user loads again', async () => {
    await resetLocalStore({ 'users/u1': { role: 'owner' }, 'users/u2': { role: 'barber', shopId: 's' } });
    const auth = installFakeAuth(fakeUser('u1'));
    await Promise.all([SupportSettingsService.loadResolvedChannelsForCurrentUser(), SupportSettingsService.loadResolvedChannelsForCurrentUser()]);
    await SupportSettingsService.loadResolvedChannelsForCurrentUser();
    expect(reads.filter((p) => p === 'users/u1')).toHaveLength(1);
    auth.user = fakeUser('u2');
    expect(await SupportSettingsService.loadResolvedChannelsForCurrentUser()).toMatchObject({ role: 'barber' });
    auth.user = fakeUser('u1');
    await SupportSettingsService.loadResolvedChannelsForCurrentUser();
    expect(reads.filter((p) => p === 'users/u1')).toHaveLength(2);
  });

  it('answers a signed-out visitor as a customer', async () => {
    await resetLocalStore({});
    expect(await SupportSettingsService.loadResolvedChannelsForCurrentUser()).toMatchObject({ role: 'customer', faqRole: 'customer' });
  });
});

describe('SupportSettingsService.saveConfig', () => {
  it('merges the settings and makes every cache agree with them', async () => {
    await resetLocalStore({ ...ADMIN, [SETTINGS]: { supportPhone: '+9647501112222', supportEmail: 'old@v.app', note: 'kept' } });
    expect(await SupportSettingsService.loadResolvedChannelsForRole('owner')).toMatchObject({ showWhatsApp: true, email: 'old@v.app' });
    const whatsApp = SupportSettingsChannel.visibleToAll();
    whatsApp.roles.owner = false;
    await SupportSettingsService.saveConfig({
      updatedBy: 'admin1',
      phone: ' +9647503334444 ',
      email: ' new@v.app ',
      phoneCall: SupportSettingsChannel.visibleToAll(),
      whatsApp,
      emailChannel: new SupportSettingsChannel(false, { ...SupportSettingsChannel.visibleToAll().roles }),
    });
    const stored = await localDb.admin.get(SETTINGS);
    expect(stored).toMatchObject({
      supportPhone: '+9647503334444',
      supportEmail: 'new@v.app',
      note: 'kept',
      updatedBy: 'admin1',
      channels: { phoneCall: channel(true), whatsApp: channel(true, { owner: false }), email: channel(false) },
    });
    expect(stored?.updatedAt).toBeDefined();
    const before = settingsReads();
    expect(await SupportSettingsService.loadResolvedChannelsForRole('owner')).toMatchObject({
      phone: '+9647503334444',
      showWhatsApp: false,
      showEmail: false,
    });
    expect(settingsReads()).toBe(before);
  });

  it('raises a refused write and keeps the caches', async () => {
    await resetLocalStore({ [SETTINGS]: { supportPhone: '+9647501112222' } });
    await SupportSettingsService.loadPublishedConfig();
    localDb.setAccessPolicy((req) => req.op === 'get' || req.op === 'list');
    const config = SupportSettingsConfig.defaults('+9647500000000', '');
    await expect(
      SupportSettingsService.saveConfig({ updatedBy: 'u', ...config }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    expect(await SupportSettingsService.loadPublishedConfig()).toMatchObject({ supportPhone: '+9647501112222' });
  });
});

describe('SupportSettingsConfig', () => {
  it('copyWith replaces only what is named', () => {
    const base = SupportSettingsConfig.defaults('+1', 'a@b.c');
    const changed = base.copyWith({ email: 'x@y.z' });
    expect(changed.phone).toBe('+1');
    expect(changed.email).toBe('x@y.z');
    expect(changed.phoneCall).toBe(base.phoneCall);
  });
});
