// Ties the device to push messaging for the whole process: the `booking_updates` channel, foreground
// pushes shown as local notifications (by the user's push and sound switches), taps routed to the
// notification's role and screen (one tap held until a role shell is on screen), and the device
// token kept registered with the server for the signed-in user, removed when push is switched off,
// when the permission is lost and before every sign-out. Only the server stores tokens.
import { LocaleNotifier } from '../../../core/locale/locale_notifier';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { currentUser, onAuthStateChanged } from '../../../platform/auth';
import { callable, FunctionsError, FUNCTIONS_REGION } from '../../../platform/functions';
import {
  clearShownLocalNotifications,
  createLocalNotificationChannel,
  initializeLocalNotifications,
  osNotificationPermission,
  requestOsNotificationPermission,
  showLocalNotification,
} from '../../../platform/local_notifications';
import {
  getInitialMessage,
  getMessagingPermission,
  getMessagingToken,
  onForegroundMessage,
  onMessageOpenedApp,
  onMessagingTokenRefresh,
  requestMessagingPermission,
  type MessagingPermission,
  type RemoteMessage,
} from '../../../platform/messaging';
import { NotificationDeepLinkPayload } from '../deep_links/notification_deep_link_payload';
import { NotificationTokenRecords } from '../../../shared/records/notification_tokens';
import { UserRecords } from '../../../shared/records/users';
import { NotificationDeepLinkService } from '../deep_links/notification_deep_link_service';
import { NotificationTapOpener } from '../deep_links/notification_tap_opener';
import { NotificationPreferencesService } from '../store/notification_preferences_service';
import type { PushNotificationImpl } from '../../../shared/services/push_notification_service';

export const PUSH_CHANNEL_ID = 'booking_updates';
const REGISTER_TIMEOUT_MS = 8_000;
const REGISTER_ATTEMPTS = 3;
const FIRST_RETRY_DELAY_MS = 400;
const SHELL_READY_RETRY_MS = 800;
const PERMISSION_SETTLE_MS = 16;

type TapData = Readonly<Record<string, unknown>>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const lowerTrim = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');
const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function isGranted(status: MessagingPermission): boolean {
  return status === 'authorized' || status === 'provisional';
}

/** After the next frame and one more turn of the event loop. */
function afterNextFrame(): Promise<void> {
  const frame = typeof requestAnimationFrame === 'function' ? new Promise<void>((r) => requestAnimationFrame(() => r())) : wait(16);
  return frame.then(() => wait(0));
}

/** A token as diagnostics may name it. */
export function maskedToken(token: string): string {
  const value = token.trim();
  return value.length <= 8 ? '***' : `${value.slice(0, 4)}...${value.slice(-4)}`;
}

/**
 * A booking request for the barber role about a booking the signed-in user made as a customer: a
 * push meant for the account this device was signed in to before, never shown or routed.
 */
export function shouldIgnoreForCurrentUser(data: TapData, userId: string): boolean {
  const customerId = trimmed(data.customerId);
  return lowerTrim(data.type) === 'booking_request' && lowerTrim(data.targetRole) === 'barber' && customerId !== '' && customerId === userId.trim();
}

/** A stable id for the local notification of a message's notification part. */
function notificationIdOf(title: string, body: string): number {
  let hash = 0;
  for (const ch of `${title}\u0000${body}`) hash = (Math.imul(hash, 31) + (ch.codePointAt(0) ?? 0)) | 0;
  return Math.abs(hash);
}

export class PushNotificationEngine {
  private constructor() {}

  private static initialized = false;
  private static cachedToken: string | null = null;
  private static pendingTap: TapData | null = null;
  private static shellReady = false;
  private static processing = false;
  private static registered = false;
  private static setupInFlight = false;

  static async initialize(): Promise<void> {
    const self = PushNotificationEngine;
    if (self.initialized) return;
    self.initialized = true;
    const l10n = currentAppLocalizations();
    await initializeLocalNotifications((payload) => self._onLocalNotificationResponse(payload));
    await createLocalNotificationChannel({ id: PUSH_CHANNEL_ID, name: l10n.pushChannelName, description: l10n.pushChannelDescription, importance: 'high' });
    onForegroundMessage((message) => void self._handleForegroundMessage(message).catch((error: unknown) => console.warn('Push not shown:', error)));
    onMessageOpenedApp((message) => self._handleMessageTap(message));
    const initial = await getInitialMessage();
    if (initial) self._enqueueNotificationTap(initial.data);
    onAuthStateChanged((user) => {
      if (!user) {
        self.cachedToken = null;
        self.pendingTap = null;
        self.shellReady = false;
        self.registered = false;
        return;
      }
      void afterNextFrame()
        .then(async () => {
          await LocaleNotifier.instance.syncForCurrentUser().catch((error: unknown) => console.debug(`Locale sync skipped: ${String(error)}`));
          await self.syncCurrentUserToken(false, { reason: 'auth_state_change' });
          if (self.shellReady) await self._completePushSetupAfterShellReady();
        })
        .catch((error: unknown) => console.warn('Push token sync failed:', error));
    });
    onMessagingTokenRefresh((token) => {
      self.cachedToken = token.trim();
      self.syncCurrentUserToken(false, { explicitToken: token }).catch((error: unknown) => console.warn('Push token sync failed:', error));
    });
  }

  static notifyShellReady(): void {
    const self = PushNotificationEngine;
    self.shellReady = true;
    self._processPendingTapIfNeeded().catch((error: unknown) => console.warn('Notification tap not routed:', error));
    self._completePushSetupAfterShellReady().catch((error: unknown) => console.warn('Push set-up failed:', error));
  }

  static notifyShellDisposed(): void {
    PushNotificationEngine.shellReady = false;
  }

  // ── Incoming messages and taps ──

  private static async _handleForegroundMessage(message: RemoteMessage): Promise<void> {
    const user = currentUser();
    if (!user || shouldIgnoreForCurrentUser(message.data, user.uid)) return;
    const preferences = (await NotificationPreferencesService.loadCurrentUserPreferences())?.preferences;
    if (preferences && !preferences.pushEnabled) return;
    const title = message.notification?.title?.trim() ?? '';
    const body = message.notification?.body?.trim() ?? '';
    if (title === '' && body === '') return;
    await showLocalNotification({
      id: notificationIdOf(title, body),
      title,
      body,
      payload: JSON.stringify(message.data),
      channelId: PUSH_CHANNEL_ID,
      sound: preferences?.soundEnabled ?? true,
    });
  }

  private static _handleMessageTap(message: RemoteMessage): void {
    const user = currentUser();
    if (user && shouldIgnoreForCurrentUser(message.data, user.uid)) return;
    PushNotificationEngine._dispatchNotificationTap(message.data);
  }

  private static _onLocalNotificationResponse(payload: string | null): void {
    const text = payload?.trim() ?? '';
    if (text === '') return;
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      return;
    }
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
    PushNotificationEngine._dispatchNotificationTap(data as TapData);
  }

  private static _canProcessTapNow(): boolean {
    return PushNotificationEngine.shellReady && appNavigatorKey.current !== null && currentUser() !== null;
  }

  private static _dispatchNotificationTap(data: TapData): void {
    if (PushNotificationEngine._canProcessTapNow()) {
      PushNotificationEngine._handleNotificationTapData(data).catch((error: unknown) => console.warn('Notification tap not routed:', error));
    } else {
      PushNotificationEngine._enqueueNotificationTap(data);
    }
  }

  /** One tap waits; a later one replaces it. */
  private static _enqueueNotificationTap(data: TapData): void {
    PushNotificationEngine.pendingTap = { ...data };
    if (PushNotificationEngine.shellReady) {
      PushNotificationEngine._processPendingTapIfNeeded().catch((error: unknown) => console.warn('Notification tap not routed:', error));
    }
  }

  private static async _processPendingTapIfNeeded(): Promise<void> {
    const self = PushNotificationEngine;
    if (self.processing || !self.shellReady || self.pendingTap === null || !self._canProcessTapNow()) return;
    self.processing = true;
    const tap = self.pendingTap;
    self.pendingTap = null;
    try {
      await self._handleNotificationTapData(tap);
    } catch (error) {
      // A tap queued meanwhile is still routed; this one's failure goes to the caller.
      self.processing = false;
      if (self.pendingTap !== null) self._processPendingTapIfNeeded().catch((next: unknown) => console.warn('Notification tap not routed:', next));
      throw error;
    }
    self.processing = false;
    if (self.pendingTap !== null) await self._processPendingTapIfNeeded();
  }

  private static async _handleNotificationTapData(data: TapData): Promise<void> {
    const user = currentUser();
    if (!appNavigatorKey.current || !user) {
      PushNotificationEngine._enqueueNotificationTap(data);
      return;
    }
    if (shouldIgnoreForCurrentUser(data, user.uid)) return;
    const payload = NotificationDeepLinkPayload.fromMap(data);
    await NotificationTapOpener.handleTap(payload, user.uid, {
      openInboxFirst: NotificationDeepLinkService.shouldOpenInboxFirst(payload),
      markRead: false,
    });
  }

  // ── The device token ──

  /** Asks for permission once a role shell is shown (guests too), then retries once if nothing registered. */
  private static async _completePushSetupAfterShellReady(): Promise<void> {
    const self = PushNotificationEngine;
    if (!self.shellReady || currentUser() === null || self.setupInFlight) return;
    self.setupInFlight = true;
    try {
      await self.syncCurrentUserToken(true, { reason: 'shell_ready' });
      if (!self.registered) {
        await wait(SHELL_READY_RETRY_MS);
        await self.syncCurrentUserToken(false, { reason: 'shell_ready_retry' });
      }
    } finally {
      self.setupInFlight = false;
    }
  }

  /** Registers this device's token for the signed-in user, or removes it when push is off or not permitted. */
  static async syncCurrentUserToken(requestPermission: boolean, options: { explicitToken?: string; reason?: string } = {}): Promise<void> {
    const self = PushNotificationEngine;
    const user = currentUser();
    if (!user) return;
    const loaded = await NotificationPreferencesService.loadCurrentUserPreferences();
    if (loaded && !loaded.preferences.pushEnabled) {
      await self._removeCurrentDeviceTokenFromUser(user.uid);
      return;
    }
    let status = await getMessagingPermission();
    if (requestPermission && !isGranted(status)) status = await self._requestNotificationsAndAlignPlatforms();
    if (!isGranted(status)) {
      if (self.registered) await self._removeCurrentDeviceTokenFromUser(user.uid);
      return;
    }
    let token: string | null;
    try {
      token = options.explicitToken ?? (await getMessagingToken());
    } catch {
      return;
    }
    const value = token?.trim() ?? '';
    if (value === '') return;
    self.cachedToken = value;
    if (await self._registerTokenWithFunction('android', value)) {
      self.registered = true;
    } else {
      console.debug(
        'Push token registration deferred: registerNotificationToken failed after retries. Token was not saved from the client to avoid cross-user push targeting. It will retry on next login, token refresh, or settings sync.',
      );
    }
  }

  private static async _requestNotificationsAndAlignPlatforms(): Promise<MessagingPermission> {
    await wait(PERMISSION_SETTLE_MS);
    const os = await osNotificationPermission();
    if (os !== 'granted' && os !== 'limited') await requestOsNotificationPermission();
    let status = await requestMessagingPermission();
    if (!isGranted(status)) {
      const again = await requestOsNotificationPermission();
      if (again === 'granted' || again === 'limited') status = await getMessagingPermission();
    }
    return status;
  }

  private static async _registerTokenWithFunction(platform: string, token: string): Promise<boolean> {
    const register = callable('registerNotificationToken', { region: FUNCTIONS_REGION, timeoutMs: REGISTER_TIMEOUT_MS });
    let delay = FIRST_RETRY_DELAY_MS;
    for (let attempt = 1; ; attempt++) {
      try {
        await register({ token, platform });
        return true;
      } catch (error) {
        if (attempt >= REGISTER_ATTEMPTS) {
          const detail =
            error instanceof FunctionsError ? ` (${error.code}): ${error.message}` : `: ${error instanceof Error ? error.message : String(error)}`;
          console.debug(`registerNotificationToken failed after ${REGISTER_ATTEMPTS} attempts${detail}`);
          return false;
        }
        await wait(delay);
        delay *= 2;
      }
    }
  }

  /** Takes this device's token off the signed-in user (and the legacy fields when they hold it). */
  private static async _removeCurrentDeviceTokenFromUser(userId: string): Promise<boolean> {
    const user = currentUser();
    if (!user || user.uid !== userId) return false;
    const token = (PushNotificationEngine.cachedToken ?? (await getMessagingToken()) ?? '').trim();
    if (token === '') return false;
    const stored = await UserRecords.read(userId);
    const removal = NotificationTokenRecords.remove(userId, token).catch(() => undefined);
    const legacy = trimmed(stored?.data.fcmToken) === token ? NotificationTokenRecords.clearLegacyToken(userId) : Promise.resolve();
    await Promise.all([removal, legacy]);
    return true;
  }

  static async enableForCurrentUser(): Promise<boolean> {
    if (!isGranted(await PushNotificationEngine._requestNotificationsAndAlignPlatforms())) return false;
    await PushNotificationEngine.syncCurrentUserToken(false);
    return true;
  }

  static async disableForCurrentUser(): Promise<void> {
    const user = currentUser();
    if (user) await PushNotificationEngine._removeCurrentDeviceTokenFromUser(user.uid);
  }

  static async unregisterCurrentDeviceTokenForSignOut(): Promise<void> {
    const user = currentUser();
    if (!user) return;
    try {
      await PushNotificationEngine._removeCurrentDeviceTokenFromUser(user.uid);
    } catch {
      // Sign-out goes on; the server drops a token that no longer answers.
    } finally {
      PushNotificationEngine.cachedToken = null;
      // What was shown or waits to be tapped belongs to the account that leaves.
      PushNotificationEngine.pendingTap = null;
      try {
        await clearShownLocalNotifications();
      } catch {
        // Nothing shown, or no notifications on this device: nothing to take away.
      }
    }
  }

  static resetForTests(): void {
    const self = PushNotificationEngine;
    self.initialized = false;
    self.cachedToken = null;
    self.pendingTap = null;
    self.shellReady = false;
    self.processing = false;
    self.registered = false;
    self.setupInFlight = false;
  }
}

export const pushNotificationEngine: PushNotificationImpl = {
  initialize: () => PushNotificationEngine.initialize(),
  notifyShellReady: () => PushNotificationEngine.notifyShellReady(),
  notifyShellDisposed: () => PushNotificationEngine.notifyShellDisposed(),
  unregisterCurrentDeviceTokenForSignOut: () => PushNotificationEngine.unregisterCurrentDeviceTokenForSignOut(),
  syncCurrentUserToken: (requestPermission) => PushNotificationEngine.syncCurrentUserToken(requestPermission),
  enableForCurrentUser: () => PushNotificationEngine.enableForCurrentUser(),
  disableForCurrentUser: () => PushNotificationEngine.disableForCurrentUser(),
};
