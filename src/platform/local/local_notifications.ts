// Stands in for the system's notifications on the embedded backend: a notification the app shows
// appears as a small card at the top of the page, and a tap on it hands its payload back as a tap
// on a system notification would. The permission is the device's one of the push stand-in.
import type { LocalNotificationsImpl, OsNotificationPermission } from '../local_notifications';
import { localMessaging } from './messaging';

export const LOCAL_NOTIFICATION_TEST_ID = 'dev-local-notification';
/** How long the card stays, as a system notification's heads-up leaves the top of the screen. */
export const LOCAL_NOTIFICATION_SHOWN_MS = 8_000;

function osPermission(permission: string): OsNotificationPermission {
  if (permission === 'authorized') return 'granted';
  if (permission === 'provisional') return 'limited';
  return permission === 'denied' ? 'denied' : 'notDetermined';
}

function showCard(title: string, body: string, onTap: () => void): void {
  if (typeof document === 'undefined' || !document.body) return;
  document.querySelector(`[data-testid="${LOCAL_NOTIFICATION_TEST_ID}"]`)?.remove();
  const card = document.createElement('button');
  card.type = 'button';
  card.dataset.testid = LOCAL_NOTIFICATION_TEST_ID;
  card.setAttribute('role', 'alert');
  // Narrow and centred, clear of the header's corners (back control, bell).
  card.setAttribute(
    'style',
    'position:fixed;top:calc(env(safe-area-inset-top, 0px) + 8px);left:50%;transform:translateX(-50%);width:calc(100vw - 144px);max-width:360px;box-sizing:border-box;z-index:2147483000;background:#1F2937;color:#F9FAFB;border:1px solid #ECB913;border-radius:14px;padding:8px 12px;text-align:start;font:13px/1.3 system-ui,sans-serif;display:grid;row-gap:2px;box-shadow:0 6px 20px rgba(0,0,0,.45);cursor:pointer;',
  );
  const heading = document.createElement('strong');
  heading.textContent = title;
  heading.setAttribute('style', 'overflow:hidden;text-overflow:ellipsis;white-space:nowrap;');
  const text = document.createElement('span');
  text.textContent = body;
  text.setAttribute('style', 'color:#CBD5E1;overflow:hidden;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;');
  card.append(heading, text);
  // Left up, it would cover the header's controls for good.
  const leave = setTimeout(() => card.remove(), LOCAL_NOTIFICATION_SHOWN_MS);
  card.addEventListener('click', () => {
    clearTimeout(leave);
    card.remove();
    onTap();
  });
  document.body.append(card);
}

export function createLocalNotifications(): LocalNotificationsImpl {
  let onTap: (payload: string | null) => void = () => {};
  return {
    async initialize(tap) {
      onTap = tap;
    },
    async createChannel() {
      // The stand-in shows every notification alike.
    },
    async show(request) {
      showCard(request.title, request.body, () => onTap(request.payload));
    },
    async clearShown() {
      if (typeof document !== 'undefined') document.querySelector(`[data-testid="${LOCAL_NOTIFICATION_TEST_ID}"]`)?.remove();
    },
    async permission() {
      return osPermission(await localMessaging.getPermission());
    },
    async requestPermission() {
      return osPermission(await localMessaging.requestPermission());
    },
  };
}
