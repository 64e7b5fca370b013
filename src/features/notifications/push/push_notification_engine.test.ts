import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, installFakeFunctions, resetLocalStore, type RecordedCall } from '../../../core/auth/testing/fakes';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { AppNavigatorState } from '../../../core/navigation/app_navigator_state';
import { Motion } from '../../../core/navigation/motion';
import { FunctionsError } from '../../../platform/functions';
import { installLocalNotifications, type LocalNotificationRequest } from '../../../platform/local_notifications';
import { localDb } from '../../../platform/local/firestore/index';
import { LocalMessaging } from '../../../platform/local/messaging';
import { installMessaging, notificationTokenKey, type RemoteMessage } from '../../../platform/messaging';
import { NotificationDeepLinkService } from '../deep_links/notification_deep_link_service';
import { NotificationTapOpener } from '../deep_links/notification_tap_opener';
import { NotificationPreferencesService } from '../store/notification_preferences_service';
import { maskedToken, PushNotificationEngine, shouldIgnoreForCurrentUser } from './push_notification_engine';

const UID = 'u1';
let messaging: LocalMessaging;
let shown: LocalNotificationRequest[];
let tapCallback: (payload: string | null) => void;
let calls: RecordedCall[];

const message = (data: Record<string, string>, title: string | null = 'New booking request', body: string | null = 'Zana'): RemoteMessage => ({
  messageId: 'm',
  data,
  notification: title === null && body === null ? null : { title, body },
});
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  PushNotificationEngine.resetForTests();
  NotificationDeepLinkService.resetForTests();
  messaging = new LocalMessaging();
  installMessaging(messaging);
  shown = [];
  installLocalNotifications({
    initialize: async (onTap) => void (tapCallback = onTap),
    createChannel: async () => undefined,
    show: async (request) => void shown.push(request),
    clearShown: async () => void (shown = []),
    permission: async () => 'granted',
    requestPermission: async () => 'granted',
  });
  calls = installFakeFunctions({ registerNotificationToken: async () => ({ registered: true }) });
  installFakeAuth(fakeUser(UID));
  await resetLocalStore({ [`users/${UID}`]: { activeRole: 'barber' } });
});

afterEach(() => {
  appNavigatorKey.current = null;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('texts of the token and the ignore rule', () => {
  it.each([
    ['short', '***'],
    ['  12345678 ', '***'],
    ['abcdefghijk', 'abcd...hijk'],
  ])('masks %j as %j', (token, masked) => expect(maskedToken(token)).toBe(masked));

  it.each(['a', 'ab', 'abc', 'fcm:APA91b+/token==', ' spaced token ', 'ümlaut→✓'])('keys %j as URL-safe Base64 without "="', (token) => {
    const key = notificationTokenKey(token);
    expect(key).toMatch(/^[A-Za-z0-9_-]+$/);
    const bytes = Uint8Array.from(atob(key.replaceAll('-', '+').replaceAll('_', '/')), (c) => c.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toBe(token.trim());
  });

  it.each([
    [{ type: 'booking_request', targetRole: 'barber', customerId: ` ${UID} ` }, true],
    [{ type: ' Booking_Request ', targetRole: 'BARBER', customerId: UID }, true],
    [{ type: 'booking_request', targetRole: 'barber', customerId: 'someone' }, false],
    [{ type: 'booking_request', targetRole: 'customer', customerId: UID }, false],
    [{ type: 'appointment_confirmed', targetRole: 'barber', customerId: UID }, false],
    [{ type: 'booking_request', targetRole: 'barber', customerId: '' }, false],
  ])('%#: ignores %j: %s', (data, ignored) => expect(shouldIgnoreForCurrentUser(data, UID)).toBe(ignored));
});

// Before any test that initialises the service, whose start-up syncs would run into these.
describe('the device token', () => {
  const tokenDoc = async (token: string) => localDb.admin.get(`users/${UID}/notificationTokens/${notificationTokenKey(token)}`);

  it('registers the token through the server only, never writing it from the app', async () => {
    messaging.setPermission('authorized');
    await PushNotificationEngine.syncCurrentUserToken(false);
    const token = await messaging.getToken();
    expect(calls).toEqual([{ name: 'registerNotificationToken', data: { token, platform: 'android' }, region: 'us-central1', timeoutMs: 8000 }]);
    expect(await tokenDoc(token ?? '')).toBeNull();
  });

  it('asks for permission only when told to; without it nothing is registered', async () => {
    await PushNotificationEngine.syncCurrentUserToken(false);
    expect(calls).toEqual([]);
    await PushNotificationEngine.syncCurrentUserToken(true);
    expect(calls.map((c) => c.name)).toEqual(['registerNotificationToken']);
  });

  it('tries three times, 400 and 800 ms apart, then gives up without saving anything', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    calls = installFakeFunctions({
      registerNotificationToken: async () => {
        throw new FunctionsError('unavailable', 'down');
      },
    });
    messaging.setPermission('authorized');
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const sync = PushNotificationEngine.syncCurrentUserToken(false);
    await vi.advanceTimersByTimeAsync(399);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(800);
    await sync;
    expect(calls).toHaveLength(3);
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      'registerNotificationToken failed after 3 attempts (unavailable): down',
      expect.stringContaining('Push token registration deferred'),
    ]);
    const token = (await messaging.getToken()) ?? '?';
    expect(log.mock.calls.some((c) => String(c[0]).includes(token))).toBe(false);
  });

  it('push off removes this device’s token and the legacy fields that hold it, and registers nothing', async () => {
    messaging.setPermission('authorized');
    const token = (await messaging.getToken()) ?? '';
    await localDb.admin.set(`users/${UID}`, { activeRole: 'barber', fcmToken: ` ${token} `, fcmPlatform: 'android', fcmTokenUpdatedAt: 1, notificationPreferencesByRole: { barber: { pushEnabled: false } } });
    await localDb.admin.set(`users/${UID}/notificationTokens/${notificationTokenKey(token)}`, { token });
    await PushNotificationEngine.syncCurrentUserToken(true);
    expect(calls).toEqual([]);
    expect(await tokenDoc(token)).toBeNull();
    expect(await localDb.admin.get(`users/${UID}`)).not.toHaveProperty('fcmToken');
  });

  it('keeps another device’s legacy token; a lost permission removes this one only after a registration', async () => {
    messaging.setPermission('denied');
    const token = (await messaging.getToken()) ?? '';
    await localDb.admin.set(`users/${UID}`, { activeRole: 'barber', fcmToken: 'other-device' });
    await localDb.admin.set(`users/${UID}/notificationTokens/${notificationTokenKey(token)}`, { token });
    await PushNotificationEngine.syncCurrentUserToken(false);
    expect(await tokenDoc(token)).not.toBeNull();

    messaging.setPermission('authorized');
    await PushNotificationEngine.syncCurrentUserToken(false);
    messaging.setPermission('denied');
    await PushNotificationEngine.syncCurrentUserToken(false);
    expect(await tokenDoc(token)).toBeNull();
    expect(await localDb.admin.get(`users/${UID}`)).toMatchObject({ fcmToken: 'other-device' });
  });

  it('sign-out removes the token and the shown notifications, and never fails', async () => {
    const token = (await messaging.getToken()) ?? '';
    await localDb.admin.set(`users/${UID}/notificationTokens/${notificationTokenKey(token)}`, { token });
    shown.push({ id: 1, title: 'For the account that leaves', body: '', payload: '{}', channelId: 'booking_updates', sound: true });
    await PushNotificationEngine.unregisterCurrentDeviceTokenForSignOut();
    expect(await tokenDoc(token)).toBeNull();
    // Its notifications leave with it.
    expect(shown).toEqual([]);
    installMessaging({ ...messaging, getToken: () => Promise.reject(new Error('no messaging')) } as unknown as LocalMessaging);
    await expect(PushNotificationEngine.unregisterCurrentDeviceTokenForSignOut()).resolves.toBeUndefined();
  });
});

describe('foreground pushes', () => {
  beforeEach(async () => {
    await PushNotificationEngine.initialize();
  });

  it('shows a local notification with the data as its payload, by the push and sound switches', async () => {
    messaging.deliver(message({ type: 'booking_request', notificationId: 'n1' }));
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatchObject({ title: 'New booking request', body: 'Zana', channelId: 'booking_updates', sound: true });
    expect(JSON.parse(shown[0]?.payload ?? '')).toEqual({ type: 'booking_request', notificationId: 'n1' });

    await localDb.admin.set(`users/${UID}`, { notificationPreferencesByRole: { barber: { soundEnabled: false } } }, { merge: true });
    messaging.deliver(message({ type: 'booking_request' }, 'Again', ''));
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    expect(shown[1]).toMatchObject({ title: 'Again', body: '', sound: false });
  });

  it.each([
    ['push is off', { notificationPreferencesByRole: { barber: { pushEnabled: false } } }, message({ type: 'booking_request' })],
    ['it has neither title nor body', {}, message({ type: 'booking_request' }, '  ', null)],
    ['it has no notification part', {}, message({ type: 'booking_request' }, null, null)],
    ['it is this customer’s own booking request', {}, message({ type: 'booking_request', targetRole: 'barber', customerId: UID })],
  ])('shows nothing when %s', async (_name, userFields, pushed) => {
    await localDb.admin.set(`users/${UID}`, userFields, { merge: true });
    const loads: Promise<unknown>[] = [];
    const load = NotificationPreferencesService.loadCurrentUserPreferences;
    vi.spyOn(NotificationPreferencesService, 'loadCurrentUserPreferences').mockImplementation(() => {
      const loaded = load();
      loads.push(loaded);
      return loaded;
    });
    messaging.deliver(pushed);
    await Promise.all(loads);
    await settle();
    expect(shown).toEqual([]);
  });
});

describe('taps', () => {
  let routed: NotificationDeepLinkPayloadFields[];
  type NotificationDeepLinkPayloadFields = { type: string; notificationId: string | null; openInboxFirst: boolean | undefined; markRead: boolean | undefined };

  beforeEach(() => {
    routed = [];
    vi.spyOn(NotificationTapOpener, 'handleTap').mockImplementation(async (payload, _uid, options = {}) => {
      routed.push({ type: payload.type, notificationId: payload.notificationId, openInboxFirst: options.openInboxFirst, markRead: options.markRead });
      return 'openedInboxFallback';
    });
    appNavigatorKey.current = new AppNavigatorState(Motion.instantRoute(() => null), (fn) => fn());
  });

  it('holds one tap until a shell is ready; the later one wins', async () => {
    await PushNotificationEngine.initialize();
    messaging.open(message({ type: 'appointment_confirmed', notificationId: 'first' }));
    tapCallback(JSON.stringify({ type: 'owner_renewal_request', notificationId: 'second', targetRole: 'superadmin' }));
    await settle();
    expect(routed).toEqual([]);
    PushNotificationEngine.notifyShellReady();
    await vi.waitFor(() => expect(routed).toHaveLength(1));
    expect(routed).toEqual([{ type: 'owner_renewal_request', notificationId: 'second', openInboxFirst: false, markRead: false }]);
  });

  it('routes at once while a shell is ready, queues again while none is, and drops what cannot be read', async () => {
    await PushNotificationEngine.initialize();
    PushNotificationEngine.notifyShellReady();
    tapCallback('{"type":"booking_request","notificationId":"n1"}');
    await vi.waitFor(() => expect(routed).toHaveLength(1));
    expect(routed[0]).toMatchObject({ type: 'booking_request', openInboxFirst: true, markRead: false });
    for (const bad of ['', 'not json', '[1]', 'null']) tapCallback(bad);
    PushNotificationEngine.notifyShellDisposed();
    tapCallback('{"type":"appointment_confirmed"}');
    await settle();
    expect(routed).toHaveLength(1);
    PushNotificationEngine.notifyShellReady();
    await vi.waitFor(() => expect(routed).toHaveLength(2));
  });

  it('the launch push waits for the shell; a tap on this customer’s own booking request is not routed', async () => {
    messaging.open(message({ type: 'booking_request', targetRole: 'barber', customerId: UID }));
    await PushNotificationEngine.initialize();
    PushNotificationEngine.notifyShellReady();
    messaging.open(message({ type: 'booking_request', targetRole: 'barber', customerId: UID }));
    await settle();
    expect(routed).toEqual([]);
  });
});
