// One inbox card's behaviour: it follows its appointment live while the stored notification says a
// request is open, answers booking and reschedule requests through the server, and routes its tap.
import { errorDescription } from '../../../core/auth/identity_error_text';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import type { DataMap } from '../../../shared/data/value_readers';
import type { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { NotificationDeepLinkPayload } from '../deep_links/notification_deep_link_payload';
import { AppointmentRecords } from '../../../shared/records/appointments';
import { AppointmentRescheduleService, type RescheduleRefusal } from '../../../shared/services/appointment_reschedule_service';
import { BookingRequestResponseService } from '../../../shared/services/booking_request_response_service';
import { InAppNotificationService } from '../store/in_app_notification_service';
import { NotificationDeepLinkService } from '../deep_links/notification_deep_link_service';
import { NotificationTapOpener } from '../deep_links/notification_tap_opener';
import { ReminderNotificationService } from '../store/reminder_notification_service';
import {
  DEFAULT_LIVE_STATE,
  deriveFallbackNotificationState,
  deriveLiveNotificationState,
  followsAppointmentLive,
  unavailableState,
  type LiveNotificationState,
} from './notification_card_live_state';
import { CardTone, passiveAdminNotificationStyleFor } from './notification_card_presentation';
import { NO_NOTIFICATION_DIALOGS, type NotificationDialogs } from './notification_dialogs';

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
  static #resolvedStateCache = new Map<string, LiveNotificationState>();

  #appointment: DataMap | null = null;
  #live: LiveNotificationState = DEFAULT_LIVE_STATE;
  #unsubscribe: (() => void) | null = null;
  #followedId: string | null = null;
  #answered = false;

  readonly #dialogs: NotificationDialogs;

  constructor(dialogs: NotificationDialogs = NO_NOTIFICATION_DIALOGS) {
    super();
    this.#dialogs = dialogs;
  }

  /** An answer to the card's request runs; its buttons are inactive meanwhile. */
  get isResponding(): boolean {
    return this.busyAction === 'answer';
  }

  /** The appointment as last read (null: none), which the card draws from. */
  get appointment(): DataMap | null {
    return this.#appointment;
  }

  /** What the card shows of the appointment's state and which answers it offers. */
  get live(): LiveNotificationState {
    return this.#live;
  }

  get #l10n(): AppLocalizations {
    return currentAppLocalizations();
  }

  get #appointmentId(): string {
    return (this.props.item.appointmentId ?? '').trim();
  }

  override initState(): void {
    this.#follow();
  }

  override didUpdateProps(): void {
    this.#follow();
  }

  override dispose(): void {
    this.#stopFollowing();
    // An answered notice has been acted on: it is marked read once the card goes (the inbox closed or
    // the tab changed), so the card keeps showing its answer where it was answered until then.
    if (this.#answered) this.#markAnsweredRead();
  }

  #stopFollowing(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
    this.#followedId = null;
  }

  /** Starts, keeps or stops following the appointment as the stored notification now says. */
  #follow(): void {
    const { item, role } = this.props;
    const id = this.#appointmentId;
    const cached = id === '' ? null : InAppNotificationService.cachedAppointmentData(id);
    if (!followsAppointmentLive(item, role)) {
      this.#stopFollowing();
      this.setState(() => {
        this.#appointment = cached;
        this.#live = deriveFallbackNotificationState(item, this.#l10n);
      });
      return;
    }
    if (this.#followedId === id) return;
    this.#stopFollowing();
    this.#followedId = id;
    // Until the first snapshot: what the cached booking says, else the last state seen, else nothing yet.
    this.setState(() => {
      this.#appointment = cached;
      this.#live = cached
        ? deriveLiveNotificationState(item, role, cached, this.#l10n).state
        : (_NotificationCardState.#resolvedStateCache.get(item.id) ?? DEFAULT_LIVE_STATE);
    });
    this.#unsubscribe = AppointmentRecords.watch(id).listen(
      (data) => this.#onAppointment(data),
      () => this.setState(() => (this.#live = unavailableState(this.#l10n))),
    );
  }

  #onAppointment(data: DataMap | null): void {
    const { item, role, userId } = this.props;
    if (data === null) {
      void InAppNotificationService.reconcileSingleActionableNotification(item, 'missing_appointment', userId);
      this.setState(() => {
        this.#appointment = InAppNotificationService.cachedAppointmentData(this.#appointmentId);
        this.#live = unavailableState(this.#l10n);
      });
      return;
    }
    const { state, expired } = deriveLiveNotificationState(item, role, data, this.#l10n);
    if (expired) void InAppNotificationService.reconcileSingleActionableNotification(item, 'expired_slot', userId, expired.appointmentStatus);
    const cache = _NotificationCardState.#resolvedStateCache;
    if (state.canRespondToBooking || state.canRespondToReschedule) cache.delete(item.id);
    else if ((state.statusLabel ?? '').trim() !== '') cache.set(item.id, state);
    this.setState(() => {
      this.#appointment = data;
      this.#live = state;
    });
  }

  // ── Answers ──

  /** Reject (false) or accept/confirm (true) whichever request the card can answer, after asking. */
  async answer(accept: boolean): Promise<void> {
    if (this.isResponding) return;
    const booking = this.#live.canRespondToBooking;
    if (!booking && !this.#live.canRespondToReschedule) return;
    const l10n = this.#l10n;
    const { item } = this.props;
    const texts: readonly [string, string, string, string] = booking
      ? accept
        ? [l10n.notificationConfirmBookingTitle, l10n.notificationConfirmBookingBody, l10n.notificationCardConfirm, l10n.notificationAppointmentConfirmedSnack]
        : [l10n.notificationRejectBookingTitle, l10n.notificationRejectBookingBody, l10n.notificationCardReject, l10n.notificationAppointmentRejectedSnack]
      : accept
        ? [l10n.notificationAcceptRequestTitle, l10n.notificationAcceptRequestBody, l10n.notificationCardAccept, l10n.notificationRescheduleAcceptedSnack]
        : [l10n.notificationRejectRequestTitle, l10n.notificationRejectRequestBody, l10n.notificationCardReject, l10n.notificationRescheduleRejectedSnack];
    const [title, body, confirmLabel, done] = texts;
    const confirmed = await this.#dialogs.confirm({
      accentColor: accept ? CardTone.green : CardTone.red,
      icon: accept ? 'check_circle_outline' : 'close',
      title,
      body,
      confirmLabel,
    });
    if (!confirmed || !this.mounted) return;
    const fallback = booking ? l10n.notificationBookingUpdateFailed : l10n.notificationRespondFailed;
    let refusal: RescheduleRefusal | null = null;
    await this.runAction(
      'answer',
      async () => {
        if (booking) {
          await BookingRequestResponseService.respond({ appointmentId: item.appointmentId, notificationId: item.id, confirm: accept });
          if (accept) ReminderNotificationService.primeCurrentUserReminders('barber', { force: true }).catch((error: unknown) => console.warn('Reminders not primed:', error));
        } else {
          await AppointmentRescheduleService.respond(accept, item);
        }
        this.#onAnswered();
        if (this.mounted) void showAppSnackBar(done, { tone: 'success' });
      },
      {
        failure: (error) => {
          refusal = !booking && accept ? AppointmentRescheduleService.refusalOf(error) : null;
          return refusal === null ? failureText(error, fallback) : null;
        },
      },
    );
    if (refusal !== null && this.mounted) await this.#offerDecline(refusal);
  }

  /** Remembers the answer; a card already gone (closed while the answer ran) marks it read at once. */
  #onAnswered(): void {
    this.#answered = true;
    if (!this.mounted) this.#markAnsweredRead();
  }

  /** A notice answered from its card no longer waits unread. */
  #markAnsweredRead(): void {
    const { item, userId } = this.props;
    if (item.isRead || item.id.trim() === '' || userId.trim() === '') return;
    InAppNotificationService.markRead(item.id, userId).catch((error: unknown) => console.warn('Answered notice not marked read:', error));
  }

  /** An accept refused because the new time no longer holds: say why and offer the one answer left. */
  async #offerDecline(refusal: RescheduleRefusal): Promise<void> {
    const l10n = this.#l10n;
    const taken = refusal === 'timeTaken';
    const declined = await this.#dialogs.confirm({
      accentColor: CardTone.amber,
      icon: 'event_busy',
      title: taken ? l10n.notificationRequestTimeTakenTitle : l10n.notificationRequestOutsideHoursTitle,
      body: taken ? l10n.notificationRequestTimeTakenBody : l10n.notificationRequestOutsideHoursBody,
      confirmLabel: l10n.notificationDeclineRequestButton,
    });
    if (!declined || !this.mounted) return;
    await this.runAction(
      'answer',
      async () => {
        await AppointmentRescheduleService.respond(false, this.props.item);
        this.#onAnswered();
        if (this.mounted) void showAppSnackBar(l10n.notificationRescheduleRejectedSnack, { tone: 'success' });
      },
      { failure: (error) => failureText(error, l10n.notificationRespondFailed) },
    );
  }

  // ── Tap ──

  /** Opens what the notification leads to; a passive notice without a destination is only marked read. */
  async handleTap(): Promise<void> {
    if (this.isResponding || !this.mounted) return;
    const { item, role, userId } = this.props;
    const stored = deriveFallbackNotificationState(item, this.#l10n);
    const passive = passiveAdminNotificationStyleFor(item, role.trim().toLowerCase(), stored) !== null;
    const payload = NotificationDeepLinkPayload.fromItem(item, role);
    try {
      await NotificationTapOpener.handleTap(payload, userId, {
        passiveMarkReadOnly: passive && !NotificationDeepLinkService.hasDestination(payload),
      });
    } catch (error) {
      // Nothing opens and nothing is shown.
      console.warn('Notification tap not routed:', error);
    }
  }

  static resetForTests(): void {
    _NotificationCardState.#resolvedStateCache = new Map();
  }
}

export interface NotificationAvatarViewProps {
  photoUrl: string;
  userId: string;
  shopId: string;
  name: string;
  /** Whether the person's user document may be followed (a customer's is theirs alone). */
  followsProfile: boolean;
}

/**
 * A participant's picture: the photo given, else the avatar cache's, else the person's user
 * document where it may be read (then their shop barber document) followed live until one holds a picture.
 */
export class _NotificationAvatarViewState extends ScreenState<NotificationAvatarViewProps> {
  #url = '';
  #stops: (() => void)[] = [];

  /** The picture shown; blank while none is known. */
  get url(): string {
    return this.#url;
  }

  override initState(): void {
    this.#resolve();
  }

  override didUpdateProps(old: NotificationAvatarViewProps): void {
    const p = this.props;
    if (old.photoUrl !== p.photoUrl || old.userId !== p.userId || old.shopId !== p.shopId || old.followsProfile !== p.followsProfile) this.#resolve();
  }

  override dispose(): void {
    this.#stop();
  }

  #stop(): void {
    for (const stop of this.#stops) stop();
    this.#stops = [];
  }

  #resolve(): void {
    this.#stop();
    const photo = this.props.photoUrl.trim();
    const userId = this.props.userId.trim();
    const shopId = this.props.shopId.trim();
    const cached = userId === '' ? '' : (InAppNotificationService.cachedUserAvatar(userId) ?? '');
    this.setState(() => (this.#url = photo || cached));
    const follows = this.props.followsProfile;
    if (photo !== '' || userId === '' || cached !== '' || InAppNotificationService.isKnownPhotoMiss(userId, shopId, follows)) return;
    this.#stops.push(InAppNotificationService.followParticipantPhoto(userId, shopId, follows, (url) => this.setState(() => (this.#url = url))));
  }
}
