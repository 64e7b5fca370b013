// One inbox card's behaviour: it follows its appointment live while the stored notification says a
// request is open, answers booking and reschedule requests through the server, and routes its tap.
import { errorDescription } from '../../core/auth/identity_error_text';
import { showAppSnackBar } from '../../core/navigation/app_overlays';
import { ScreenState } from '../../core/screen/screen_state';
import { currentAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import type { DataMap } from '../data/value_readers';
import type { AppNotificationItem } from '../models/app_notification_item';
import { NotificationDeepLinkPayload } from '../models/notification_deep_link_payload';
import { AppointmentRecords } from '../records/appointments';
import { ShopBarberRecords } from '../records/shops';
import { UserRecords } from '../records/users';
import { AppointmentRescheduleService } from '../services/appointment_reschedule_service';
import { BookingRequestResponseService } from '../services/booking_request_response_service';
import { InAppNotificationService } from '../services/in_app_notification_service';
import { NotificationDeepLinkService } from '../services/notification_deep_link_service';
import { ReminderNotificationService } from '../services/reminder_notification_service';
import {
  DEFAULT_LIVE_STATE,
  deriveFallbackNotificationState,
  deriveLiveNotificationState,
  followsAppointmentLive,
  unavailableState,
  type LiveNotificationState,
} from '../utils/notification_card_live_state';
import { CardTone, extractAvatarUrl, passiveAdminNotificationStyleFor } from '../utils/notification_card_presentation';
import { confirmNotificationAction } from './notification_card_dialog';

export interface NotificationCardProps {
  userId: string;
  role: string;
  item: AppNotificationItem;
  isHighlighted: boolean;
}

/** The failure's own text (a leading "Exception: " removed), else the fallback. */
function failureText(error: unknown, fallback: string): string {
  return error instanceof Error ? errorDescription(error) || fallback : fallback;
}

export class _NotificationCardState extends ScreenState<NotificationCardProps> {
  /** The last answered-or-closed state seen per notification, shown at once while the document loads again. */
  private static resolvedStateCache = new Map<string, LiveNotificationState>();

  isResponding = false;
  /** What the card draws from: the appointment as last read (null: none) and its state. */
  appointment: DataMap | null = null;
  live: LiveNotificationState = DEFAULT_LIVE_STATE;

  private unsubscribe: (() => void) | null = null;
  private followedId: string | null = null;

  private get l10n(): AppLocalizations {
    return currentAppLocalizations();
  }

  private get appointmentId(): string {
    return (this.props.item.appointmentId ?? '').trim();
  }

  override initState(): void {
    this.follow();
  }

  override didUpdateProps(): void {
    this.follow();
  }

  override dispose(): void {
    this.stopFollowing();
  }

  private stopFollowing(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.followedId = null;
  }

  /** Starts, keeps or stops following the appointment as the stored notification now says. */
  private follow(): void {
    const { item, role } = this.props;
    const id = this.appointmentId;
    const cached = id === '' ? null : InAppNotificationService.cachedAppointmentData(id);
    if (!followsAppointmentLive(item, role)) {
      this.stopFollowing();
      this.setState(() => {
        this.appointment = cached;
        this.live = deriveFallbackNotificationState(item, this.l10n);
      });
      return;
    }
    if (this.followedId === id) return;
    this.stopFollowing();
    this.followedId = id;
    // Until the first snapshot: what the cached booking says, else the last state seen, else nothing yet.
    this.setState(() => {
      this.appointment = cached;
      this.live = cached
        ? deriveLiveNotificationState(item, role, cached, this.l10n).state
        : (_NotificationCardState.resolvedStateCache.get(item.id) ?? DEFAULT_LIVE_STATE);
    });
    this.unsubscribe = AppointmentRecords.watch(id).listen(
      (data) => this.onAppointment(data),
      () => this.setState(() => (this.live = unavailableState(this.l10n))),
    );
  }

  private onAppointment(data: DataMap | null): void {
    const { item, role, userId } = this.props;
    if (data === null) {
      void InAppNotificationService.reconcileSingleActionableNotification(item, 'missing_appointment', userId);
      this.setState(() => {
        this.appointment = InAppNotificationService.cachedAppointmentData(this.appointmentId);
        this.live = unavailableState(this.l10n);
      });
      return;
    }
    const { state, expired } = deriveLiveNotificationState(item, role, data, this.l10n);
    if (expired) void InAppNotificationService.reconcileSingleActionableNotification(item, 'expired_slot', userId, expired.appointmentStatus);
    const cache = _NotificationCardState.resolvedStateCache;
    if (state.canRespondToBooking || state.canRespondToReschedule) cache.delete(item.id);
    else if ((state.statusLabel ?? '').trim() !== '') cache.set(item.id, state);
    this.setState(() => {
      this.appointment = data;
      this.live = state;
    });
  }

  // ── Answers ──

  /** Reject (false) or accept/confirm (true) whichever request the card can answer, after asking. */
  async answer(accept: boolean): Promise<void> {
    if (this.isResponding) return;
    const booking = this.live.canRespondToBooking;
    if (!booking && !this.live.canRespondToReschedule) return;
    const l10n = this.l10n;
    const { item } = this.props;
    const texts: readonly [string, string, string, string] = booking
      ? accept
        ? [l10n.notificationConfirmBookingTitle, l10n.notificationConfirmBookingBody, l10n.notificationCardConfirm, l10n.notificationAppointmentConfirmedSnack]
        : [l10n.notificationRejectBookingTitle, l10n.notificationRejectBookingBody, l10n.notificationCardReject, l10n.notificationAppointmentRejectedSnack]
      : accept
        ? [l10n.notificationAcceptRequestTitle, l10n.notificationAcceptRequestBody, l10n.notificationCardAccept, l10n.notificationRescheduleAcceptedSnack]
        : [l10n.notificationRejectRequestTitle, l10n.notificationRejectRequestBody, l10n.notificationCardReject, l10n.notificationRescheduleRejectedSnack];
    const [title, body, confirmLabel, done] = texts;
    const confirmed = await confirmNotificationAction({
      accentColor: accept ? CardTone.green : CardTone.red,
      icon: accept ? 'check_circle_outline' : 'close',
      title,
      body,
      confirmLabel,
    });
    if (!confirmed || !this.mounted) return;
    this.setState(() => (this.isResponding = true));
    try {
      if (booking) {
        await BookingRequestResponseService.respond({ appointmentId: item.appointmentId, notificationId: item.id, confirm: accept });
        if (accept) ReminderNotificationService.primeCurrentUserReminders('barber', { force: true }).catch((error: unknown) => console.warn('Reminders not primed:', error));
      } else {
        await AppointmentRescheduleService.respond(accept, item);
      }
      if (this.mounted) void showAppSnackBar(done, { tone: 'success' });
    } catch (error) {
      const fallback = booking ? l10n.notificationBookingUpdateFailed : l10n.notificationRespondFailed;
      if (this.mounted) void showAppSnackBar(failureText(error, fallback), { tone: 'error' });
    } finally {
      this.setState(() => (this.isResponding = false));
    }
  }

  // ── Tap ──

  /** Opens what the notification leads to; a passive notice without a destination is only marked read. */
  async handleTap(): Promise<void> {
    if (this.isResponding || !this.mounted) return;
    const { item, role, userId } = this.props;
    const stored = deriveFallbackNotificationState(item, this.l10n);
    const passive = passiveAdminNotificationStyleFor(item, role.trim().toLowerCase(), stored) !== null;
    const payload = NotificationDeepLinkPayload.fromItem(item, role);
    try {
      await NotificationDeepLinkService.handleTap(payload, userId, {
        passiveMarkReadOnly: passive && !NotificationDeepLinkService.hasDestination(payload),
      });
    } catch (error) {
      // Nothing opens and nothing is shown.
      console.warn('Notification tap not routed:', error);
    }
  }

  static resetForTests(): void {
    _NotificationCardState.resolvedStateCache = new Map();
  }
}

export interface NotificationAvatarViewProps {
  photoUrl: string;
  userId: string;
  shopId: string;
  name: string;
}

/**
 * A participant's picture: the photo given, else the avatar cache's, else the person's user
 * document (then their shop barber document) followed live until one holds a picture.
 */
export class _NotificationAvatarViewState extends ScreenState<NotificationAvatarViewProps> {
  url = '';
  private stops: (() => void)[] = [];

  override initState(): void {
    this.resolve();
  }

  override didUpdateProps(old: NotificationAvatarViewProps): void {
    const p = this.props;
    if (old.photoUrl !== p.photoUrl || old.userId !== p.userId || old.shopId !== p.shopId) this.resolve();
  }

  override dispose(): void {
    this.stop();
  }

  private stop(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  private resolve(): void {
    this.stop();
    const photo = this.props.photoUrl.trim();
    const userId = this.props.userId.trim();
    const shopId = this.props.shopId.trim();
    const cached = userId === '' ? '' : (InAppNotificationService.cachedUserAvatar(userId) ?? '');
    this.setState(() => (this.url = photo || cached));
    if (photo !== '' || userId === '' || cached !== '') return;
    let fromUser = '';
    let fromShop = '';
    const show = () => this.setState(() => (this.url = fromUser || fromShop));
    const learn = (url: string) => {
      if (url !== '') InAppNotificationService.setUserAvatar(userId, url);
    };
    this.stops.push(
      UserRecords.watch(userId).listen(
        ({ record }) => {
          fromUser = extractAvatarUrl(record?.data ?? null);
          learn(fromUser);
          show();
        },
        () => undefined,
      ),
    );
    if (shopId !== '') {
      this.stops.push(
        ShopBarberRecords.watch(shopId, userId).listen(
          (member) => {
            fromShop = extractAvatarUrl(member?.data ?? null);
            learn(fromShop);
            show();
          },
          () => undefined,
        ),
      );
    }
  }
}
