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
import { CardTone } from '../cards/notification_card_presentation';
import { confirmNotificationAction } from '../cards/notification_card_dialog';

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
  _showUnread = true;
  /** The working list (visible items with the pinned one); null until something arrives. */
  _items: AppNotificationItem[] | null = null;
  _didSyncTabForHighlight = false;
  _lastScrolledHighlightId: string | null = null;
  _pinnedNotification: AppNotificationItem | null = null;
  _loadingPinned = false;
  _markingAllRead = false;
  /** A card the view should scroll into view after this frame; the view clears it. */
  pendingScrollId: string | null = null;

  /** The signed-in user's id; null for nobody and for a guest. */
  userId: string | null = null;
  private stop: (() => void) | null = null;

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
    this.userId = user && !GuestSessionService.isGuestUser(user) ? user.uid : null;
    void this._loadPinnedNotificationIfNeeded();
    if (this.role !== '') ReminderNotificationService.primeCurrentUserReminders(this.role).catch((error: unknown) => console.warn('Reminders not primed:', error));
    const uid = this.userId;
    if (uid === null) return;
    const cached = InAppNotificationService.cachedItemsForUser(uid, this.role);
    if (cached !== null) this.onList(cached);
    this.stop = InAppNotificationService.streamForUser(uid, this.role).listen(
      (items) => this.onList(items),
      () => this.onList([]),
    );
  }

  override dispose(): void {
    this.stop?.();
    this.stop = null;
  }

  private onList(items: readonly AppNotificationItem[]): void {
    if (!this.mounted) return;
    const working = mergePinnedNotification(visibleNotifications(items), this._pinnedNotification);
    const uid = this.userId;
    if (uid !== null) {
      InAppNotificationService.primeAppointmentStatesForNotifications(working)
        .then(() => InAppNotificationService.reconcileActionableNotifications(working, uid))
        .catch(() => undefined);
    }
    this.setState(() => (this._items = working));
    this._syncTabForHighlight(working);
    this._scrollToHighlight();
  }

  get unreadItems(): AppNotificationItem[] {
    return (this._items ?? []).filter((item) => !item.isRead);
  }

  get shownItems(): AppNotificationItem[] {
    if (this._showUnread) return this.unreadItems;
    return recentTimelineNotifications(this._items ?? [], this.highlightAppointmentId, this.highlightNotificationId);
  }

  selectTab(unread: boolean): void {
    this.setState(() => (this._showUnread = unread));
    this._scrollToHighlight();
  }

  /** A read highlight opens on the Recent tab, once, after the frame that first lists it. */
  private _syncTabForHighlight(working: readonly AppNotificationItem[]): void {
    const id = this.highlightNotificationId;
    if (this._didSyncTabForHighlight || id === null) return;
    const found = working.find((item) => item.id === id);
    if (!found) return;
    this._didSyncTabForHighlight = true;
    if (found.isRead && this._showUnread) {
      afterFrame(() => {
        if (this.mounted) this.selectTab(false);
      });
    }
  }

  /** Asks the view to bring the highlighted card into view, once per highlighted id. */
  private _scrollToHighlight(): void {
    const id = this.highlightNotificationId;
    if (id === null || id === this._lastScrolledHighlightId || !this.shownItems.some((item) => item.id === id)) return;
    this._lastScrolledHighlightId = id;
    this.setState(() => (this.pendingScrollId = id));
  }

  private async _loadPinnedNotificationIfNeeded(): Promise<void> {
    const id = this.highlightNotificationId;
    if (this.userId === null || id === null || this._loadingPinned) return;
    this._loadingPinned = true;
    const item = await InAppNotificationService.fetchNotificationById(id, this.role, this.userId);
    if (!this.mounted) return;
    this.setState(() => {
      if (item) {
        this._pinnedNotification = item;
        if (this._items !== null) this._items = mergePinnedNotification(this._items, item);
      }
      this._loadingPinned = false;
    });
    if (item) {
      this._syncTabForHighlight(this._items ?? []);
      this._scrollToHighlight();
    }
  }

  /** The pull: the role's reminders primed anew; the list itself is live. */
  async refresh(): Promise<void> {
    if (this.role === '') return;
    await ReminderNotificationService.primeCurrentUserReminders(this.role, { force: true }).catch((error: unknown) => console.warn('Reminders not primed:', error));
  }

  async _handleMarkAllAsRead(): Promise<void> {
    const count = this.unreadItems.length;
    const uid = this.userId;
    if (this._markingAllRead || count <= 0 || uid === null) return;
    const l10n = currentAppLocalizations();
    const confirmed = await confirmNotificationAction({
      accentColor: CardTone.gold,
      icon: 'done_all',
      title: l10n.notificationsMarkAllReadTitle,
      body: l10n.notificationsMarkAllReadBody,
      confirmLabel: l10n.notificationsMarkAllRead,
    });
    if (!confirmed || !this.mounted) return;
    this.setState(() => (this._markingAllRead = true));
    try {
      await InAppNotificationService.markAllRead(uid, this.role);
      if (this.mounted) void showAppSnackBar(l10n.notificationsMarkedAllRead, { tone: 'success' });
    } catch (error) {
      if (this.mounted) void showAppSnackBar(errorDescription(error) || String(error), { tone: 'error' });
    } finally {
      this.setState(() => (this._markingAllRead = false));
    }
  }
}
