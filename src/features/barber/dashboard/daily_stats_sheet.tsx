// The daily statistics sheet: today's bookings under four tabs, what the day is worth, and the
// answer buttons, which act through the dashboard. It follows the dashboard's own live query, so it
// stays current while open; it starts from the dashboard's latest result.
import { IonIcon } from '@ionic/react';
import { calendarOutline, checkmarkCircleOutline, hourglassOutline, cashOutline, warningOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { showAppBottomSheet, type CloseOverlay } from '../../../core/navigation/app_overlays';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import type { LiveStream } from '../../../shared/records/live_stream';
import { BookingSheetCard, BookingSheetHeader } from '../barber_booking_sheet_parts';
import {
  _accentFor,
  _availabilityConflictLabel,
  _badgeStatusFor,
  _computeDailySheet,
  _DailySheetTab,
  _earningsBanner,
  _formatAmounts,
  _formatAppointmentPrice,
  _mapAppointments,
  _sheetCardAnswers,
  _timeRange,
  DAILY_SHEET_TABS,
  type _BarberAppointment,
  type DailySheetLists,
  type SheetAccent,
  type SheetBadge,
} from './barber_dashboard_models';

export interface DailySheetActions {
  confirm(a: _BarberAppointment): void;
  reject(a: _BarberAppointment): void;
  acceptReschedule(a: _BarberAppointment): void;
  rejectReschedule(a: _BarberAppointment): void;
  /** Closes the sheet, then opens the booking in the schedule. */
  open(a: _BarberAppointment): void;
}

const TAB_LOOK: Record<_DailySheetTab, { icon: string; color: string; emoji: string }> = {
  [_DailySheetTab.booked]: { icon: calendarOutline, color: 'var(--app-gold)', emoji: '📅' },
  [_DailySheetTab.completed]: { icon: checkmarkCircleOutline, color: 'var(--app-green)', emoji: '✅' },
  [_DailySheetTab.remaining]: { icon: hourglassOutline, color: '#38BDF8', emoji: '⏳' },
  [_DailySheetTab.pending]: { icon: warningOutline, color: 'var(--app-amber)', emoji: '🎉' },
};

const ACCENT_COLOR: Record<SheetAccent, string> = {
  red: 'var(--app-red)',
  dim: 'rgba(255, 255, 255, 0.45)',
  green: 'var(--app-green)',
  amber: 'var(--app-amber)',
  sky: '#38BDF8',
};

export function _tabLabel(l10n: AppLocalizations, tab: _DailySheetTab): string {
  return {
    [_DailySheetTab.booked]: l10n.dailySheetTabBooked,
    [_DailySheetTab.completed]: l10n.dailySheetTabCompleted,
    [_DailySheetTab.remaining]: l10n.dailySheetTabRemaining,
    [_DailySheetTab.pending]: l10n.dailySheetTabPending,
  }[tab];
}

function emptyText(l10n: AppLocalizations, tab: _DailySheetTab): string {
  return {
    [_DailySheetTab.booked]: l10n.dailySheetEmptyBooked,
    [_DailySheetTab.completed]: l10n.dailySheetEmptyCompleted,
    [_DailySheetTab.remaining]: l10n.dailySheetEmptyRemaining,
    [_DailySheetTab.pending]: l10n.dailySheetEmptyPending,
  }[tab];
}

function badgeText(l10n: AppLocalizations, badge: SheetBadge): string {
  return {
    noShow: l10n.dailySheetBadgeNoShow,
    expired: l10n.dailySheetBadgeExpired,
    pending: l10n.dailySheetBadgePending,
    remaining: l10n.dailySheetBadgeRemaining,
    completed: l10n.dailySheetBadgeCompleted,
  }[badge];
}

function EarningsBanner(props: { lists: DailySheetLists }) {
  const l10n = useAppLocalizations();
  const banner = _earningsBanner(props.lists);
  return (
    <div className="daily-sheet-banner" data-testid="daily-sheet-banner">
      <div className="daily-sheet-banner-row">
        <span className="daily-sheet-banner-icon">
          <IonIcon icon={cashOutline} aria-hidden="true" />
        </span>
        <div className="daily-sheet-banner-total">
          <span className="daily-sheet-banner-label">{l10n.dailySheetTotalExpected}</span>
          <span className="daily-sheet-banner-amount" data-testid="daily-sheet-total">
            {_formatAmounts(banner.totals, (t) => t.total)}
          </span>
        </div>
        <div className="daily-sheet-banner-earned">
          <span className="daily-sheet-banner-label">{l10n.dailySheetEarned}</span>
          <span className="daily-sheet-banner-amount" data-testid="daily-sheet-earned">
            {_formatAmounts(banner.totals, (t) => t.earned)}
          </span>
        </div>
      </div>
      {banner.showRemaining ? (
        <div className="daily-sheet-banner-remaining" data-testid="daily-sheet-remaining-strip">
          <span>{`${l10n.dailySheetRemaining} (${banner.remainingCount})`}</span>
          <span>
            {_formatAmounts(
              banner.totals.filter((t) => t.remaining > 0),
              (t) => t.remaining,
            )
              .split(' · ')
              .map((amount) => `+${amount}`)
              .join(' · ')}
          </span>
        </div>
      ) : null}
    </div>
  );
}

function SheetCard(props: { booking: _BarberAppointment; tab: _DailySheetTab; now: Date; actions: DailySheetActions }) {
  const l10n = useAppLocalizations();
  const { booking: a, actions } = props;
  const request = a.hasCustomerRequest;
  return (
    <BookingSheetCard
      prefix="daily-sheet"
      id={a.id}
      accent={ACCENT_COLOR[_accentFor(a, props.now)]}
      customerName={a.customerName}
      customerPhotoUrl={a.customerPhotoUrl}
      serviceName={a.serviceName}
      badge={badgeText(l10n, _badgeStatusFor(a, props.now))}
      when={_timeRange(a, l10n)}
      price={_formatAppointmentPrice(a)}
      conflict={a.hasActiveAvailabilityConflict ? _availabilityConflictLabel(l10n, a) : null}
      move={request && a.proposedTimeLabel !== '' ? `→ ${a.proposedTimeLabel}` : null}
      answers={
        _sheetCardAnswers(a, props.tab)
          ? {
              rejectLabel: l10n.dailySheetReject,
              confirmLabel: request ? l10n.dailySheetAccept : l10n.dailySheetConfirm,
              onReject: () => (request ? actions.rejectReschedule(a) : actions.reject(a)),
              onConfirm: () => (request ? actions.acceptReschedule(a) : actions.confirm(a)),
            }
          : null
      }
      onOpen={() => actions.open(a)}
    />
  );
}

export function DailyStatsSheet(props: {
  initialTab: _DailySheetTab;
  stream: LiveStream<AppointmentDoc[]>;
  initialDocs: readonly AppointmentDoc[];
  actions: DailySheetActions;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const [activeTab, setActiveTab] = useState(props.initialTab);
  const [docs, setDocs] = useState(props.initialDocs);
  // A failed query keeps the last result on screen.
  useEffect(() => props.stream.listen(setDocs, () => {}), [props.stream]);
  const now = new Date();
  const lists = _computeDailySheet(_mapAppointments(docs), now);
  const look = TAB_LOOK[activeTab];
  const list = lists[activeTab];
  const title = _tabLabel(l10n, activeTab);
  return (
    <div className="daily-sheet" data-testid="daily-stats-sheet" data-tab={activeTab}>
      <BookingSheetHeader prefix="daily-sheet" icon={look.icon} color={look.color} title={title} count={`${list.length} ${title.toLocaleLowerCase()}`} closeLabel={l10n.close} onClose={props.onClose} />
      <div className="daily-sheet-pills" role="tablist">
        {DAILY_SHEET_TABS.map((tab) => {
          const active = tab === activeTab;
          const color = TAB_LOOK[tab].color;
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={active}
              className={`daily-sheet-pill${active ? ' is-active' : ''}`}
              style={active ? { color, borderColor: color, background: `color-mix(in srgb, ${color} 16%, transparent)` } : undefined}
              data-testid={`daily-sheet-pill-${tab}`}
              onClick={() => setActiveTab(tab)}
            >
              <span>{_tabLabel(l10n, tab)}</span>
              <span className="daily-sheet-pill-count">{lists[tab].length}</span>
            </button>
          );
        })}
      </div>
      <div className="daily-sheet-divider" />
      <EarningsBanner lists={lists} />
      <div className="daily-sheet-list" data-testid="daily-sheet-list">
        {list.length === 0 ? (
          <div className="daily-sheet-empty" data-testid="daily-sheet-empty">
            <span className="daily-sheet-empty-emoji" aria-hidden="true">
              {look.emoji}
            </span>
            <span>{emptyText(l10n, activeTab)}</span>
          </div>
        ) : (
          list.map((a) => <SheetCard key={a.id} booking={a} tab={activeTab} now={now} actions={props.actions} />)
        )}
      </div>
    </div>
  );
}

/** Opens the sheet at 88 % of the screen; it snaps at 55, 88 and 95 % and closes when dragged down. */
export function showDailyStatsSheet(options: {
  tab: _DailySheetTab;
  stream: LiveStream<AppointmentDoc[]>;
  initialDocs: readonly AppointmentDoc[];
  actions: Omit<DailySheetActions, 'open'>;
  openInSchedule: (appointmentId: string) => void;
}): Promise<void> {
  return showAppBottomSheet<void>(
    (closeSheet: CloseOverlay<void>) => (
      <DailyStatsSheet
        initialTab={options.tab}
        stream={options.stream}
        initialDocs={options.initialDocs}
        onClose={() => closeSheet()}
        actions={{
          ...options.actions,
          open: (a) => {
            closeSheet();
            options.openInSchedule(a.id);
          },
        }}
      />
    ),
    { breakpoints: [0, 0.55, 0.88, 0.95], initialBreakpoint: 0.88, cssClass: 'daily-sheet-modal' },
  ).then(() => undefined);
}
