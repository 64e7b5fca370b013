// The inbox's behaviour: the signed-in user's notifications of one role, live, in an Unread and a
// Recent tab; a highlighted notification fetched and pinned, shown on the right tab and scrolled
// into view; mark all as read; a pull primes the role's reminders again.
import { AuthSession } from '../../../core/auth/auth_session';
import { errorDescription } from '../../../core/auth/identity_error_text';
import { GuestSessionService } from '../../../core/auth/guest_session_service';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import type { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { InAppNotificationService } from '../store/in_app_notification_service';
import { ReminderNotificationService } from '../store/reminder_notification_service';
import { followsAppointmentLive } from '../cards/notification_card_live_state';
import { CardTone } from '../cards/notification_card_presentation';
import { NO_NOTIFICATION_DIALOGS, type NotificationDialogs } from '../cards/notification_dialogs';

export interface NotificationsScreenProps {
  /** The role whose notifications are shown; blank shows every notification of the user. */
  role: string;
  showBack: boolean;
  highlightAppointmentId?: string | null;
  highlightNotificationId?: string | null;
}

/** Read notifications stay in view this long. */
export const READ_NOTIFICATION_WINDOW_MS = 30 * 86_400_000;

/** Every unread notification, and the read ones created within the last 30 days. */
export function visibleNotifications(items: readonly AppNotificationItem[], now: Date = new Date()): AppNotificationItem[] {
  const since = now.getTime() - READ_NOTIFICATION_WINDOW_MS;
  return items.filter((item) => !item.isRead || item.createdAt.getTime() > since);
}

/** The working list with the highlighted one pinned in front when the list does not hold it. */
export function mergePinnedNotification(items: readonly AppNotificationItem[], pinned: AppNotificationItem | null): AppNotificationItem[] {
  if (pinned === null || items.some((item) => item.id === pinned.id)) return [...items];
  return [pinned, ...items];
}

/** The Recent tab: the items that belong to the highlight first, each group in its own order. */
export function recentTimelineNotifications(items: readonly AppNotificationItem[], appointmentId: string | null, notificationId: string | null): AppNotificationItem[] {
  if (appointmentId === null && notificationId === null) return [...items];
  const belongs = (item: AppNotificationItem) =>
    (appointmentId !== null && (item.appointmentId ?? '').trim() === appointmentId) || (notificationId !== null && item.id === notificationId);
  return [...items.filter(belongs), ...items.filter((item) => !belongs(item))];
}

const blankToNull = (value: string | null | undefined): string | null => {
  const text = (value ?? '').trim();
  return text === '' ? null : text;
};

function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
}

export class _NotificationsScreenState extends ScreenState<NotificationsScreenProps> {
  #showUnread = true;
  #items: AppNotificationItem[] | null = null;
  #didSyncTabForHighlight = false;
  #lastScrolledHighlightId: string | null = null;
  #pinnedNotification: AppNotificationItem | null = null;
  #loadingPinned = false;
  #pendingScrollId: string | null = null;
  #userId: string | null = null;
  #stop: (() => void) | null = null;
  readonly #dialogs: NotificationDialogs;

  constructor(dialogs: NotificationDialogs = NO_NOTIFICATION_DIALOGS) {
    super();
    this.#dialogs = dialogs;
  }

  /** The Unread tab is shown (else Recent). */
  get _showUnread(): boolean {
    return this.#showUnread;
  }

  /** The working list (visible items with the pinned one); null until something arrives. */
  get _items(): readonly AppNotificationItem[] | null {
    return this.#items;
  }

  /** Mark all as read runs. */
  get _markingAllRead(): boolean {
    return this.busyAction === 'markAllRead';
  }

  /** A card the view should scroll into view after this frame; the view says when it has (`scrolled`). */
  get pendingScrollId(): string | null {
    return this.#pendingScrollId;
  }

  /** The signed-in user's id; null for nobody and for a guest. */
  get userId(): string | null {
    return this.#userId;
  }

  get role(): string {
    return this.props.role.trim();
  }

  get highlightAppointmentId(): string | null {
    return blankToNull(this.props.highlightAppointmentId);
  }

  get highlightNotificationId(): string | null {
    return blankToNull(this.props.highlightNotificationId);
  }

  override initState(): void {
    const user = AuthSession.currentUser();
    this.#userId = user && !GuestSessionService.isGuestUser(user) ? user.uid : null;
    void this.#loadPinnedNotificationIfNeeded();
    if (this.role !== '') ReminderNotificationService.primeCurrentUserReminders(this.role).catch((error: unknown) => console.warn('Reminders not primed:', error));
    const uid = this.#userId;
    if (uid === null) return;
    const cached = InAppNotificationService.cachedItemsForUser(uid, this.role);
    if (cached !== null) this.#onList(cached);
    this.#stop = InAppNotificationService.streamForUser(uid, this.role).listen(
      (items) => this.#onList(items),
      () => this.#onList([]),
    );
  }

  override dispose(): void {
    this.#stop?.();
    this.#stop = null;
  }

  #onList(items: readonly AppNotificationItem[]): void {
    if (!this.mounted) return;
    const working = mergePinnedNotification(visibleNotifications(items), this.#pinnedNotification);
    const uid = this.#userId;
    if (uid !== null) {
      // A card that follows its booking live reads it itself (and marks its request when the booking
      // is gone or over); the others' bookings are read once for them.
      InAppNotificationService.primeAppointmentStatesForNotifications(working.filter((item) => !followsAppointmentLive(item, this.role)))
        .then(() => InAppNotificationService.reconcileActionableNotifications(working, uid))
        .catch(() => undefined);
    }
    this.setState(() => (this.#items = working));
    this.#syncTabForHighlight(working);
    this.#scrollToHighlight();
  }

  get unreadItems(): AppNotificationItem[] {
    return (this.#items ?? []).filter((item) => !item.isRead);
  }

  get shownItems(): AppNotificationItem[] {
    if (this.#showUnread) return this.unreadItems;
    return recentTimelineNotifications(this.#items ?? [], this.highlightAppointmentId, this.highlightNotificationId);
  }

  selectTab(unread: boolean): void {
    this.setState(() => (this.#showUnread = unread));
    this.#scrollToHighlight();
  }

  /** The view has brought `id` into view (or found it gone); the request is done. */
  scrolled(id: string): void {
    if (this.#pendingScrollId === id) this.#pendingScrollId = null;
  }

  /** A read highlight opens on the Recent tab, once, after the frame that first lists it. */
  #syncTabForHighlight(working: readonly AppNotificationItem[]): void {
    const id = this.highlightNotificationId;
    if (this.#didSyncTabForHighlight || id === null) return;
    const found = working.find((item) => item.id === id);
    if (!found) return;
    this.#didSyncTabForHighlight = true;
    if (found.isRead && this.#showUnread) {
      afterFrame(() => {
        if (this.mounted) this.selectTab(false);
      });
    }
  }

  /** Asks the view to bring the highlighted card into view, once per highlighted id. */
  #scrollToHighlight(): void {
    const id = this.highlightNotificationId;
    if (id === null || id === this.#lastScrolledHighlightId || !this.shownItems.some((item) => item.id === id)) return;
    this.#lastScrolledHighlightId = id;
    this.setState(() => (this.#pendingScrollId = id));
  }

  async #loadPinnedNotificationIfNeeded(): Promise<void> {
    const id = this.highlightNotificationId;
    if (this.#userId === null || id === null || this.#loadingPinned) return;
    this.#loadingPinned = true;
    const item = await InAppNotificationService.fetchNotificationById(id, this.role, this.#userId);
    if (!this.mounted) return;
    this.setState(() => {
      if (item) {
        this.#pinnedNotification = item;
        if (this.#items !== null) this.#items = mergePinnedNotification(this.#items, item);
      }
      this.#loadingPinned = false;
    });
    if (item) {
      this.#syncTabForHighlight(this.#items ?? []);
      this.#scrollToHighlight();
    }
  }

  /** The pull: the role's reminders primed anew; the list itself is live. */
  async refresh(): Promise<void> {
    if (this.role === '') return;
    await ReminderNotificationService.primeCurrentUserReminders(this.role, { force: true }).catch((error: unknown) => console.warn('Reminders not primed:', error));
  }

  async _handleMarkAllAsRead(): Promise<void> {
    const count = this.unreadItems.length;
    const uid = this.#userId;
    if (this._markingAllRead || count <= 0 || uid === null) return;
    const l10n = currentAppLocalizations();
    const confirmed = await this.#dialogs.confirm({
      accentColor: CardTone.gold,
      icon: 'done_all',
      title: l10n.notificationsMarkAllReadTitle,
      body: l10n.notificationsMarkAllReadBody,
      confirmLabel: l10n.notificationsMarkAllRead,
    });
    if (!confirmed || !this.mounted) return;
    await this.runAction(
      'markAllRead',
      async () => {
        await InAppNotificationService.markAllRead(uid, this.role);
        if (this.mounted) void showAppSnackBar(l10n.notificationsMarkedAllRead, { tone: 'success' });
      },
      { failure: (error) => errorDescription(error) || String(error) },
    );
  }
}
