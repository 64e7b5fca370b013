// Carries out a tap: asks the deep-link service what it leads to, pushes that screen on the app
// navigator and marks the notification read as the service said.
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { NotificationDeepLinkResult, type NotificationDeepLinkPayload } from './notification_deep_link_payload';
import { NotificationDeepLinkService, type HandleTapOptions } from './notification_deep_link_service';

export class NotificationTapOpener {
  private constructor() {}

  /** Routes one tap; when it opens a screen, completes once that screen has closed again. */
  static async handleTap(payload: NotificationDeepLinkPayload, userId: string, options: HandleTapOptions = {}): Promise<NotificationDeepLinkResult> {
    const intent = await NotificationDeepLinkService.tapIntent(payload, userId, options);
    if (intent.kind === 'done') return intent.result;
    const navigator = appNavigatorKey.current;
    const route = navigator ? intent.route() : null;
    if (!navigator || !route) return NotificationDeepLinkResult.ignored;
    const closed = navigator.push(route);
    if (intent.markRead) await NotificationDeepLinkService.markOpenedRead(intent.markRead);
    await closed;
    return intent.result;
  }
}
