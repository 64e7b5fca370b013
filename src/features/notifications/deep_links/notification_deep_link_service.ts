// Works out where a tapped notification (a push or an inbox card) leads: switches the user's active
// role to the notification's when the user holds it, and names the screen that belongs to the role
// and the type, or the role's inbox, and when to mark the notification read. It opens nothing itself:
// `NotificationTapOpener` pushes what it names. The screens are registered at start-up
// (`registerDestinations`, from notification_destinations.ts), so routing, the inbox and the cards
// import none of each other; a destination whose screen is not registered opens the inbox.
import { LocalSessionCache } from '../../../core/auth/local_session_cache';
import { UserRoleService } from '../../../core/auth/user_role_service';
import type { AppRoute } from '../../../core/navigation/motion';
import { Timestamp } from '../../../platform/firestore';
import {
  deepLinkDestination,
  NotificationDeepLinkResult,
  parseScheduleDateLabel,
  resolvedDeepLinkRole,
  type NotificationDeepLinkPayload,
  type NotificationDestination,
} from './notification_deep_link_payload';
import { AppointmentRecords } from '../../../shared/records/appointments';
import { UserRecords } from '../../../shared/records/users';
import { InAppNotificationService } from '../store/in_app_notification_service';
import { BranchClock } from '../../../shared/booking/branch_clock';

export interface NotificationInboxArgs {
  role: string;
  showBack: boolean;
  highlightAppointmentId?: string | null;
  highlightNotificationId?: string | null;
}

/** The screens a tap may open, as route factories. */
export interface NotificationDestinationRoutes {
  inbox(args: NotificationInboxArgs): AppRoute<unknown>;
  barberSchedule(args: { initialDate: Date | null; initialAppointmentId: string | null; showBack: boolean }): AppRoute<unknown>;
  customerAppointments(args: { showBack: boolean; initialAppointmentId: string | null }): AppRoute<unknown>;
  ownerSubscription(): AppRoute<unknown>;
  superAdminRequests(args: { showBack: boolean; initialRequestId: string | null }): AppRoute<unknown>;
  superAdminOwnerDetails(args: { ownerId: string }): AppRoute<unknown>;
}

export interface HandleTapOptions {
  markRead?: boolean;
  openInboxFirst?: boolean;
  passiveMarkReadOnly?: boolean;
}

/** Which notification to mark read once its screen is pushed, and after how long. */
export interface TapMarkRead {
  readonly notificationId: string | null;
  readonly userId: string;
  readonly delayMs: number;
}

/**
 * What a tap should do: nothing more (the result says why), or push the route `route` builds and
 * mark read as said. The route is built only when it is pushed.
 */
export type NotificationTapIntent =
  | { readonly kind: 'done'; readonly result: NotificationDeepLinkResult }
  | { readonly kind: 'open'; readonly route: () => AppRoute<unknown> | null; readonly result: NotificationDeepLinkResult; readonly markRead: TapMarkRead | null };

const done = (result: NotificationDeepLinkResult): NotificationTapIntent => ({ kind: 'done', result });

const MARK_READ_DELAY_MS = 250;
const ROLE_SHELL_SETTLE_MS = 80;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The end of the current frame (a timer where nothing draws). */
function endOfFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return wait(16);
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

export class NotificationDeepLinkService {
  private constructor() {}

  private static routes: Partial<NotificationDestinationRoutes> = {};

  /** Adds or replaces destination screens; a later registration of the same screen wins. */
  static registerDestinations(routes: Partial<NotificationDestinationRoutes>): void {
    NotificationDeepLinkService.routes = { ...NotificationDeepLinkService.routes, ...routes };
  }

  static resolvedRole(payload: NotificationDeepLinkPayload): string {
    return resolvedDeepLinkRole(payload);
  }

  /** The destination a tap opens, when its screen is registered. */
  private static destinationOf(payload: NotificationDeepLinkPayload): NotificationDestination | null {
    const destination = deepLinkDestination(payload);
    return destination !== null && NotificationDeepLinkService.routes[destination] !== undefined ? destination : null;
  }

  static hasDestination(payload: NotificationDeepLinkPayload): boolean {
    return NotificationDeepLinkService.destinationOf(payload) !== null;
  }

  /** Every push tap opens the inbox first, except the administrator's renewal and payment requests. */
  static shouldOpenInboxFirst(payload: NotificationDeepLinkPayload): boolean {
    return deepLinkDestination(payload) !== 'superAdminRequests';
  }

  /** What one tap should do, after switching to the notification's role when that is needed. */
  static async tapIntent(payload: NotificationDeepLinkPayload, userId: string, options: HandleTapOptions = {}): Promise<NotificationTapIntent> {
    const markRead = options.markRead ?? true;
    if (options.passiveMarkReadOnly) {
      await NotificationDeepLinkService._markReadIfNeeded(markRead, payload.notificationId, userId);
      return done(NotificationDeepLinkResult.markedReadOnly);
    }
    const role = resolvedDeepLinkRole(payload);
    if (role !== '' && (await NotificationDeepLinkService._ensureActiveRoleForNotification(role, userId))) {
      await NotificationDeepLinkService._waitForRoleShellFrame();
    }
    if (options.openInboxFirst) return NotificationDeepLinkService._inboxIntent(payload, true);

    const routes = NotificationDeepLinkService.routes;
    let route: (() => AppRoute<unknown> | null) | null = null;
    switch (NotificationDeepLinkService.destinationOf(payload)) {
      case 'barberSchedule': {
        const initialDate = await NotificationDeepLinkService._resolveScheduleDate(payload);
        route = () => routes.barberSchedule?.({ initialDate, initialAppointmentId: payload.appointmentId, showBack: true }) ?? null;
        break;
      }
      case 'customerAppointments':
        route = () => routes.customerAppointments?.({ showBack: true, initialAppointmentId: payload.appointmentId }) ?? null;
        break;
      case 'ownerSubscription':
        route = () => routes.ownerSubscription?.() ?? null;
        break;
      case 'superAdminRequests':
        route = () => routes.superAdminRequests?.({ showBack: true, initialRequestId: payload.requestId }) ?? null;
        break;
      case 'superAdminOwnerDetails':
        route = () => routes.superAdminOwnerDetails?.({ ownerId: payload.ownerId ?? '' }) ?? null;
        break;
      default:
        break;
    }
    if (route === null) return NotificationDeepLinkService._inboxIntent(payload, false, markRead, userId);
    return {
      kind: 'open',
      route,
      result: NotificationDeepLinkResult.navigated,
      markRead: markRead ? { notificationId: payload.notificationId, userId, delayMs: MARK_READ_DELAY_MS } : null,
    };
  }

  /** Marks the opened notification read, as the intent said; a failure leaves the screen open. */
  static async markOpenedRead(markRead: TapMarkRead): Promise<void> {
    await NotificationDeepLinkService._markReadIfNeeded(true, markRead.notificationId, markRead.userId, markRead.delayMs);
  }

  /**
   * The inbox of the tap's role. Inbox first (a push tap) highlights the notification and marks
   * nothing; as the fallback of a tap with no destination it marks the notification read at once.
   */
  private static _inboxIntent(payload: NotificationDeepLinkPayload, inboxFirst: boolean, markRead = false, userId = ''): NotificationTapIntent {
    const inbox = NotificationDeepLinkService.routes.inbox;
    if (!inbox) return done(NotificationDeepLinkResult.ignored);
    const role = resolvedDeepLinkRole(payload) || (payload.targetRole ?? '');
    const route = () =>
      inbox({
        role,
        showBack: true,
        highlightAppointmentId: payload.appointmentId,
        highlightNotificationId: inboxFirst ? payload.notificationId : null,
      });
    const marks = !inboxFirst && markRead;
    return { kind: 'open', route, result: NotificationDeepLinkResult.openedInboxFallback, markRead: marks ? { notificationId: payload.notificationId, userId, delayMs: 0 } : null };
  }

  /** Makes the notification's role the active one when the user holds it; true when it switched. */
  private static async _ensureActiveRoleForNotification(targetRole: string, userId: string): Promise<boolean> {
    const role = UserRoleService.parseRole(targetRole);
    if (role === null) return false;
    const data = (await UserRecords.read(userId))?.data ?? {};
    const stored = typeof data.activeRole === 'string' ? data.activeRole : typeof data.role === 'string' ? data.role : ((await LocalSessionCache.readActiveRole(userId)) ?? '');
    if (UserRoleService.normalizeRole(stored) === role) {
      await LocalSessionCache.writeActiveRole(userId, role);
      return false;
    }
    const roles = await UserRoleService.inferRolesForUser(userId, data);
    if (!roles.has(role)) return false;
    await UserRoleService.setActiveRole(userId, role);
    await LocalSessionCache.writeActiveRole(userId, role);
    return true;
  }

  /** The new role's shell is built after the role gate hears of the switch: a frame, 80 ms, another frame. */
  private static async _waitForRoleShellFrame(): Promise<void> {
    await endOfFrame();
    await wait(ROLE_SHELL_SETTLE_MS);
    await endOfFrame();
  }

  /** The appointment's day from the booking itself, else from the notice's English date label. */
  private static async _resolveScheduleDate(payload: NotificationDeepLinkPayload): Promise<Date | null> {
    if (payload.appointmentId !== null) {
      try {
        const startAt = (await AppointmentRecords.read(payload.appointmentId))?.startAt;
        if (startAt instanceof Timestamp) {
          const start = startAt.toDate();
          return BranchClock.branch.startOfDay(start);
        }
      } catch {
        // The label below may still name the day.
      }
    }
    return parseScheduleDateLabel(payload.metaText('dateLabel'));
  }

  private static async _markReadIfNeeded(markRead: boolean, notificationId: string | null, userId: string, delayMs = 0): Promise<void> {
    const id = (notificationId ?? '').trim();
    if (!markRead || id === '' || userId.trim() === '') return;
    if (delayMs > 0) await wait(delayMs);
    try {
      await InAppNotificationService.markRead(id, userId);
    } catch {
      // Marking read is a nicety; the screen stays open.
    }
  }

  static resetForTests(): void {
    NotificationDeepLinkService.routes = {};
  }
}
