// The notification inbox of one role: Unread and Recent tabs, the unread count with "Mark all as
// read", the cards, and an empty panel; the list sits under pull-to-refresh.
import { IonIcon, IonSpinner } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppEmptyState } from '../../../shared/ui/app_feedback';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppRefreshableContent, type AppRefreshableContentHandle } from '../../../shared/ui/app_refreshable_content';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { GuestLoginPrompt } from '../../../shared/widgets/guest_login_prompt';
import { NotificationCard } from '../cards/notification_card';
import { notificationIcon } from '../cards/notification_card_icons';
import { notificationDialogs } from '../cards/notification_card_dialog';
import { _NotificationsScreenState, type NotificationsScreenProps } from './notifications_screen_state';
import './notifications_screen.css';

const SCROLL_DURATION_MS = 250;
const SCROLL_ALIGNMENT = 0.12;

function emptyTexts(l10n: AppLocalizations, role: string, unread: boolean): { title: string; body: string } {
  const admin = role.trim().toLowerCase() === 'superadmin';
  if (unread) return { title: l10n.notificationsEmptyUnreadTitle, body: admin ? l10n.notificationsEmptyAdminUnreadBody : l10n.notificationsEmptyUnreadBody };
  return { title: l10n.notificationsEmptyRecentTitle, body: admin ? l10n.notificationsEmptyAdminRecentBody : l10n.notificationsEmptyRecentBody };
}

function TabsHeader(props: { showUnread: boolean; onUnreadTap: () => void; onRecentTap: () => void; l10n: AppLocalizations }) {
  const tab = (selected: boolean, label: string, onClick: () => void, testId: string) => (
    <button type="button" role="tab" aria-selected={selected} className={selected ? 'notifications-tab notifications-tab-selected' : 'notifications-tab'} onClick={onClick} data-testid={testId}>
      {label}
    </button>
  );
  return (
    <div className="notifications-tabs" role="tablist">
      {tab(props.showUnread, props.l10n.notificationsTabUnread, props.onUnreadTap, 'notifications-tab-unread')}
      {tab(!props.showUnread, props.l10n.notificationsTabRecent, props.onRecentTap, 'notifications-tab-recent')}
    </div>
  );
}

export function NotificationsScreen(props: NotificationsScreenProps) {
  const state = useScreenState(() => new _NotificationsScreenState(notificationDialogs), props);
  const l10n = useAppLocalizations();
  const content = useRef<AppRefreshableContentHandle>(null);

  // The request stays pending until the frame runs: clearing it earlier would let the next render
  // (a list event, the pinned fetch) cancel the frame before it scrolls.
  const scrollId = state.pendingScrollId;
  useEffect(() => {
    if (scrollId === null) return;
    const frame = requestAnimationFrame(() => {
      state.scrolled(scrollId);
      if (!state.mounted) return;
      const card = content.current?.contentElement()?.querySelector(`[data-notification-id="${CSS.escape(scrollId)}"]`);
      if (card) void content.current?.scrollIntoView(card, { durationMs: SCROLL_DURATION_MS, alignment: SCROLL_ALIGNMENT });
    });
    return () => cancelAnimationFrame(frame);
  }, [scrollId, state]);

  if (state.userId === null) {
    return (
      <div className="notifications-screen" data-testid="notifications-screen">
        <AppScreenScaffold>
          <AppPageHeader title={l10n.notificationsInboxTitle} />
          <div className="notifications-signed-out">
            <p className="app-text-panel-body">{l10n.notificationsLogInPrompt}</p>
            <AppButton inline label={l10n.notificationsLogIn} onClick={() => void GuestLoginPrompt.show(state)} testId="notifications-log-in" />
          </div>
        </AppScreenScaffold>
      </div>
    );
  }

  const items = state._items;
  const unreadCount = state.unreadItems.length;
  const shown = state.shownItems;
  const highlightId = state.highlightNotificationId;
  const empty = emptyTexts(l10n, state.role, state._showUnread);

  return (
    <div className="notifications-screen" data-testid="notifications-screen" data-role={state.role}>
      <AppScreenScaffold>
        <AppPageHeader title={l10n.notificationsInboxTitle} />
        <TabsHeader showUnread={state._showUnread} onUnreadTap={() => state.selectTab(true)} onRecentTap={() => state.selectTab(false)} l10n={l10n} />
        {unreadCount > 0 ? (
          <div className="notifications-unread-row">
            <span className="notifications-unread-count" data-testid="notifications-unread-count">
              <span className="notifications-unread-dot" aria-hidden="true" />
              {`${unreadCount}${l10n.notificationsUnreadSuffix}`}
            </span>
            <button
              type="button"
              className="notifications-mark-all"
              onClick={() => void state._handleMarkAllAsRead()}
              disabled={state._markingAllRead}
              data-testid="notifications-mark-all"
            >
              {state._markingAllRead ? <IonSpinner name="crescent" className="notifications-mark-all-spinner" /> : <IonIcon icon={notificationIcon('done_all')} aria-hidden="true" />}
              {l10n.notificationsMarkAllRead}
            </button>
          </div>
        ) : null}
        {items === null ? (
          <div className="notifications-loading" role="status" aria-label={l10n.loading}>
            <IonSpinner name="crescent" className="app-spinner" />
          </div>
        ) : (
          <AppRefreshableContent onRefresh={() => state.refresh()} handle={content} testId="notifications-list">
            {shown.length > 0 ? (
              <div className="notifications-cards">
                {shown.map((item) => (
                  <NotificationCard key={item.id} userId={state.userId ?? ''} role={state.role} item={item} isHighlighted={highlightId !== null && highlightId === item.id} />
                ))}
              </div>
            ) : (
              <AppEmptyState testId="notifications-empty" title={empty.title} message={empty.body} icon={<IonIcon icon={notificationsOutline} className="notifications-empty-icon" />} />
            )}
          </AppRefreshableContent>
        )}
      </AppScreenScaffold>
    </div>
  );
}
