import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import type { DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { NotificationPreferencesService } from '../store/notification_preferences_service';
import { PushNotificationService } from '../../../shared/services/push_notification_service';
import { _NotificationSettingsScreenState } from './notification_settings_screen_state';

const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../../../core/navigation/app_overlays', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/navigation/app_overlays')>()),
  showAppSnackBar: async (message: string) => {
    snackBars.push(message);
    return 'timeout';
  },
}));

const UID = 'u1';
let pushCalls: string[];
let permissionGranted: boolean;
let harness: ScreenStateHarness<Record<string, never>, _NotificationSettingsScreenState> | null = null;

const stored = async (role: string) => ((await localDb.admin.get(`users/${UID}`))?.notificationPreferencesByRole as Record<string, DocumentData> | undefined)?.[role];

async function open(user: DocumentData): Promise<_NotificationSettingsScreenState> {
  await resetLocalStore({ [`users/${UID}`]: user });
  harness = new ScreenStateHarness(new _NotificationSettingsScreenState(), {});
  await vi.waitFor(() => expect(harness?.state._loading).toBe(false));
  return harness.state;
}

beforeEach(() => {
  installFakeAuth(fakeUser(UID));
  snackBars.length = 0;
  pushCalls = [];
  permissionGranted = true;
  PushNotificationService.install({
    enableForCurrentUser: async () => {
      pushCalls.push('enable');
      return permissionGranted;
    },
    disableForCurrentUser: async () => void pushCalls.push('disable'),
    syncCurrentUserToken: async (ask) => void pushCalls.push(`sync:${ask}`),
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  harness?.unmount();
  harness = null;
  PushNotificationService.resetForTests();
});

describe('role texts', () => {
  const en = appLocalizationsFor('en');
  it.each([
    ['barber', 'Barber', 'Booking requests', 'New bookings, confirmations, and reschedule requests.'],
    ['superadmin', 'Admin', 'Admin alerts', 'Owner access changes, invites, and admin notices.'],
    [' OWNER ', 'Owner', 'Access updates', 'Subscription, billing, and admin access changes.'],
    ['visitor', 'Customer', 'Booking updates', 'Confirmations, cancellations, and schedule changes.'],
  ])('%j', (role, pill, title, subtitle) => {
    expect([
      NotificationPreferencesService.roleLabel(role, en),
      NotificationPreferencesService.primaryUpdatesLabel(role, en),
      NotificationPreferencesService.primaryUpdatesSubtitle(role, en),
    ]).toEqual([pill, title, subtitle]);
  });
});

describe('saving', () => {
  it('loads the active role’s switches and saves a change into that role only', async () => {
    const state = await open({ activeRole: 'barber', notificationPreferencesByRole: { customer: { remindersEnabled: false } } });
    expect([state._role, state._preferences.remindersEnabled]).toEqual(['barber', true]);
    state.toggle('primaryUpdatesEnabled');
    await vi.waitFor(() => expect(state._saving).toBe(false));
    expect(await stored('barber')).toMatchObject({ primaryUpdatesEnabled: false, pushEnabled: true });
    expect(await stored('customer')).toEqual({ remindersEnabled: false });
  });

  it('sound off while push is on re-aligns the token without asking for permission', async () => {
    const state = await open({ activeRole: 'customer' });
    state.toggle('soundEnabled');
    await vi.waitFor(() => expect(state._saving).toBe(false));
    expect(pushCalls).toEqual(['sync:false']);
    expect(await stored('customer')).toMatchObject({ soundEnabled: false });
  });

  it('push off removes the token; on again asks for permission', async () => {
    const state = await open({ activeRole: 'customer' });
    state.toggle('pushEnabled');
    await vi.waitFor(() => expect(state._saving).toBe(false));
    state.toggle('pushEnabled');
    await vi.waitFor(() => expect(state._saving).toBe(false));
    expect(pushCalls).toEqual(['disable', 'enable']);
    expect(await stored('customer')).toMatchObject({ pushEnabled: true });
  });

  it('a refused permission leaves push off on screen and stored, and says why', async () => {
    permissionGranted = false;
    const state = await open({ activeRole: 'customer', notificationPreferencesByRole: { customer: { pushEnabled: false } } });
    state.toggle('pushEnabled');
    expect(state._preferences.pushEnabled).toBe(true);
    await vi.waitFor(() => expect(state._saving).toBe(false));
    expect(state._preferences.pushEnabled).toBe(false);
    expect(await stored('customer')).toMatchObject({ pushEnabled: false });
    expect(snackBars).toEqual(['Could not save notification settings: Exception: Notification permission was not granted on this device.']);
  });

  it.each([
    ['the stored switches', 'pushEnabled', () => vi.spyOn(NotificationPreferencesService, 'saveCurrentUserPreferences').mockRejectedValueOnce(new Error('Store unavailable')), 'Store unavailable'],
    ['the token removal', 'pushEnabled', () => PushNotificationService.install({ disableForCurrentUser: async () => Promise.reject(new Error('Token removal failed')) }), 'Token removal failed'],
    ['the token re-sync', 'soundEnabled', () => PushNotificationService.install({ syncCurrentUserToken: async () => Promise.reject(new Error('Token sync failed')) }), 'Token sync failed'],
  ] as const)('a failure of %s shows and stores the previous switches, with the error’s own text and no "Exception: "', async (_name, name, fail, text) => {
    const state = await open({ activeRole: 'customer' });
    fail();
    state.toggle(name);
    await vi.waitFor(() => expect(state._saving).toBe(false));
    expect(state._preferences[name]).toBe(true);
    expect((await stored('customer'))?.[name] ?? true).toBe(true);
    expect(snackBars).toEqual([`Could not save notification settings: ${text}`]);
  });

  it('a push failure whose restore fails too shows the switches the document keeps', async () => {
    const state = await open({ activeRole: 'customer' });
    PushNotificationService.install({ disableForCurrentUser: async () => Promise.reject(new Error('Token removal failed')) });
    const save = NotificationPreferencesService.saveCurrentUserPreferences.bind(NotificationPreferencesService);
    vi.spyOn(NotificationPreferencesService, 'saveCurrentUserPreferences').mockImplementationOnce(save).mockRejectedValueOnce(new Error('Store unavailable'));
    state.toggle('pushEnabled');
    await vi.waitFor(() => expect(state._saving).toBe(false));
    expect([state._preferences.pushEnabled, (await stored('customer'))?.pushEnabled]).toEqual([false, false]);
  });

  it('takes no tap while a save runs', async () => {
    const state = await open({ activeRole: 'customer' });
    state.toggle('remindersEnabled');
    state.toggle('announcementsEnabled');
    await vi.waitFor(() => expect(state._saving).toBe(false));
    expect(await stored('customer')).toMatchObject({ remindersEnabled: false, announcementsEnabled: true });
  });

  it('without a signed-in user shows the customer’s switches, all on, and stores nothing', async () => {
    installFakeAuth(null);
    const state = await open({});
    expect(state._role).toBe('customer');
    state.toggle('remindersEnabled');
    await vi.waitFor(() => expect(state._saving).toBe(false));
    expect(state._preferences.remindersEnabled).toBe(false);
    expect(await localDb.admin.get(`users/${UID}`)).toEqual({});
  });
});
