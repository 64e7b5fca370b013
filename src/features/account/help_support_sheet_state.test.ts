import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../core/screen/screen_state';
import { appLocalizationsFor } from '../../l10n/app_localizations';
import type { DocumentData } from '../../platform/firestore';
import { installLauncher } from '../../platform/launcher';
import { SupportSettingsService, type ResolvedSupportChannels } from '../../shared/services/support_settings_service';
import { _HelpSupportSheetState, HELP_FALLBACK_CHANNELS, launchSupportChoice, supportFaqItemsForRole, type HelpChoice, type HelpSupportSheetProps } from './help_support_sheet_state';

const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../../core/navigation/app_overlays', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/navigation/app_overlays')>()),
  showAppSnackBar: async (message: string) => {
    snackBars.push(message);
    return 'timeout';
  },
}));

const en = appLocalizationsFor('en');
const SETTINGS = 'app_config/support_settings';
let harness: ScreenStateHarness<HelpSupportSheetProps, _HelpSupportSheetState> | null = null;

function openSheet(channels: Promise<ResolvedSupportChannels | null | undefined>, close: (c?: HelpChoice) => void = () => undefined): _HelpSupportSheetState {
  harness = new ScreenStateHarness(new _HelpSupportSheetState(), { channels, close });
  return harness.state;
}

beforeEach(() => {
  snackBars.length = 0;
  SupportSettingsService.resetForTests();
});

afterEach(() => {
  harness?.unmount();
  harness = null;
  installLauncher(null);
});

describe('the questions by role', () => {
  it.each<[string, string]>([
    ['superadmin', 'Where do I manage support channels?'],
    [' Owner ', 'How do renewals work?'],
    ['barber', 'How do booking requests work?'],
    ['customer', 'How do I change or cancel a booking?'],
    ['', 'How do I change or cancel a booking?'],
    ['manager', 'How do I change or cancel a booking?'],
  ])('%j opens with %s, three items', (role, first) => {
    const items = supportFaqItemsForRole(role, en);
    expect(items).toHaveLength(3);
    expect(items[0]?.question).toBe(first);
    expect(items.every((i) => i.answer.trim() !== '')).toBe(true);
  });

  it.each<[string, DocumentData | null, string]>([
    ['the administrator', { role: 'superadmin', roles: ['superadmin'] }, 'Where do I manage support channels?'],
    ['an active administrator role not held', { activeRole: 'superadmin', role: 'customer', roles: ['customer'] }, 'How do I change or cancel a booking?'],
    ['an owner', { activeRole: 'owner', roles: ['owner', 'customer'] }, 'How do renewals work?'],
    ['a barber', { activeRole: 'barber', roles: ['barber', 'customer'] }, 'How do booking requests work?'],
    ['a user without a document', null, 'How do I change or cancel a booking?'],
  ])('from the stored user: %s', async (_label, userDoc, first) => {
    await resetLocalStore({ [SETTINGS]: { supportPhone: '+9647501112222', supportEmail: 'help@velmora.app' }, ...(userDoc ? { 'users/u1': userDoc } : {}) });
    installFakeAuth(fakeUser('u1'));
    const channels = await SupportSettingsService.loadResolvedChannelsForCurrentUser();
    expect(supportFaqItemsForRole(channels.faqRole, en)[0]?.question).toBe(first);
  });
});

describe('the channels', () => {
  it.each<[string, DocumentData | null, string, { call: boolean; whatsApp: boolean; email: boolean }]>([
    ['no settings and no administrator contact', null, 'customer', { call: false, whatsApp: false, email: false }],
    ['a phone and no e-mail', { supportPhone: '+9647501112222', supportEmail: '' }, 'customer', { call: true, whatsApp: true, email: false }],
    [
      'WhatsApp hidden from barbers',
      { supportPhone: '+9647501112222', supportEmail: 'h@v.app', channels: { whatsApp: { enabled: true, roles: { barber: false } } } },
      'barber',
      { call: true, whatsApp: false, email: true },
    ],
    ['e-mail switched off', { supportPhone: '+9647501112222', supportEmail: 'h@v.app', channels: { email: { enabled: false } } }, 'owner', { call: true, whatsApp: true, email: false }],
  ])('%s', async (_label, settings, role, shown) => {
    await resetLocalStore({ ...(settings ? { [SETTINGS]: settings } : {}), 'users/u1': { activeRole: role, roles: [role, 'customer'] } });
    installFakeAuth(fakeUser('u1'));
    const state = openSheet(SupportSettingsService.loadResolvedChannelsForCurrentUser());
    expect(state.channels).toBeNull();
    await vi.waitFor(() => expect(state.channels).not.toBeNull());
    const c = state.channels!;
    expect({ call: c.showPhoneCall, whatsApp: c.showWhatsApp, email: c.showEmail }).toEqual(shown);
    expect(state.hasAnyChannel).toBe(shown.call || shown.whatsApp || shown.email);
  });

  it.each<[string, () => Promise<ResolvedSupportChannels | null | undefined>]>([
    ['a failed load', () => Promise.reject(new Error('offline'))],
    ['an empty answer', () => Promise.resolve(null)],
  ])('%s falls back to the customer questions and no channel', async (_label, load) => {
    const state = openSheet(load());
    await vi.waitFor(() => expect(state.channels).toEqual(HELP_FALLBACK_CHANNELS));
    expect(state.hasAnyChannel).toBe(false);
  });

  it('opens answers one by one, leaving the others as they are', async () => {
    const state = openSheet(Promise.resolve(HELP_FALLBACK_CHANNELS));
    state.toggle(0);
    state.toggle(2);
    expect([0, 1, 2].map((i) => state.isExpanded(i))).toEqual([true, false, true]);
    state.toggle(0);
    expect([0, 1, 2].map((i) => state.isExpanded(i))).toEqual([false, false, true]);
    // A new sheet starts collapsed.
    expect(openSheet(Promise.resolve(HELP_FALLBACK_CHANNELS)).isExpanded(2)).toBe(false);
  });
});

describe('launching from the hub', () => {
  const shown = { mounted: true };

  it.each<[string, HelpChoice, boolean, string | null, string[]]>([
    ['a call', { kind: 'call', phone: '+964 750-111 (2222)' }, true, 'tel:+9647501112222', []],
    ['a call without digits', { kind: 'call', phone: ' - ' }, true, null, ['Support phone is not available right now']],
    ['a refused call', { kind: 'call', phone: '+9647501112222' }, false, 'tel:+9647501112222', ['Could not start the phone call']],
    ['WhatsApp', { kind: 'whatsApp', phone: '+9647501112222' }, true, 'https://wa.me/9647501112222?text=Hi%2C+I+need+help+with+my+Velmora+Barber+account.', []],
    ['WhatsApp without a phone', { kind: 'whatsApp', phone: '' }, true, null, ['Support WhatsApp is not available right now']],
    ['a refused WhatsApp', { kind: 'whatsApp', phone: '+9647501112222' }, false, 'https://wa.me/9647501112222?text=Hi%2C+I+need+help+with+my+Velmora+Barber+account.', ['Could not open WhatsApp']],
    ['an e-mail', { kind: 'email', email: 'help@velmora.app' }, true, 'mailto:help@velmora.app?subject=Velmora+Barber+support', []],
    ['an e-mail without an address', { kind: 'email', email: '  ' }, true, null, ['Support email is not available right now']],
    ['no mail app', { kind: 'email', email: 'help@velmora.app' }, false, 'mailto:help@velmora.app?subject=Velmora+Barber+support', ['Could not open email app']],
  ])('%s', async (_label, choice, opens, url, messages) => {
    const opened: string[] = [];
    installLauncher({ openUrl: async (u) => (opened.push(u), opens) });
    await launchSupportChoice(shown, choice);
    expect(opened).toEqual(url ? [url] : []);
    expect(snackBars).toEqual(messages);
  });

  it('tells nothing once the hub has gone', async () => {
    installLauncher({ openUrl: async () => false });
    await launchSupportChoice({ mounted: false }, { kind: 'email', email: 'help@velmora.app' });
    expect(snackBars).toEqual([]);
  });
});
