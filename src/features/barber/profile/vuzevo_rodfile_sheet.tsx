// The profile's bookings sheet: the barber's bookings as upcoming, completed or waiting for an answer,
// with the answer buttons, which act through the profile. It follows the profile's live query, so a
// booking confirmed here leaves the pending list at once; it starts from the profile's latest result.
import { IonIcon } from '@ionic/react';
import { calendarOutline, checkmarkCircleOutline, warningOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { showAppBottomSheet, type CloseOverlay } from '../../../core/navigation/app_overlays';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import type { LiveStream } from '../../../shared/records/live_stream';
import { BookingSheetCard, BookingSheetHeader } from '../barber_booking_sheet_parts';
import {
  _accentFor,
  _badgeStatusFor,
  _computeRodfileSheet,
  _formatAppointmentPrice,
  _formatDateAndRange,
  _mapProfileAppointments,
  _sheetAnswers,
  RODFILE_SHEET_TABS,
  type _VuzevoRodfileAppointment,
  type _VuzevoRodfileSheetTab,
  type RodfileAccent,
  type RodfileBadge,
} from './vuzevo_rodfile_models';

export interface RodfileSheetActions {
  confirm(a: _VuzevoRodfileAppointment): void;
  reject(a: _VuzevoRodfileAppointment): void;
  acceptReschedule(a: _VuzevoRodfileAppointment): void;
  rejectReschedule(a: _VuzevoRodfileAppointment): void;
  /** Closes the sheet, then opens the booking in the schedule. */
  open(a: _VuzevoRodfileAppointment): void;
}

const SKY = '#38BDF8';
const TAB_LOOK: Record<_VuzevoRodfileSheetTab, { icon: string; color: string }> = {
  upcoming: { icon: calendarOutline, color: SKY },
  completed: { icon: checkmarkCircleOutline, color: 'var(--app-green)' },
  pending: { icon: warningOutline, color: 'var(--app-amber)' },
};
const ACCENT: Record<RodfileAccent, string> = { green: 'var(--app-green)', amber: 'var(--app-amber)', sky: SKY };

function tabName(l10n: AppLocalizations, tab: _VuzevoRodfileSheetTab | RodfileBadge): string {
  return tab === 'upcoming' ? l10n.rodfileSheetUpcoming : tab === 'completed' ? l10n.rodfileSheetCompleted : l10n.rodfileSheetPending;
}

function SheetCard(props: { booking: _VuzevoRodfileAppointment; tab: _VuzevoRodfileSheetTab; now: Date; actions: RodfileSheetActions }) {
  const l10n = useAppLocalizations();
  const { booking: a, actions, now } = props;
  const answers = _sheetAnswers(a, props.tab);
  const request = a.hasPendingRescheduleRequest && a.requestedByCustomer;
  return (
    <BookingSheetCard
      prefix="rodfile-sheet"
      id={a.id}
      accent={ACCENT[_accentFor(a, now)]}
      customerName={a.customerName}
      customerPhotoUrl={a.customerPhotoUrl}
      serviceName={a.serviceName}
      badge={tabName(l10n, _badgeStatusFor(a, now))}
      when={_formatDateAndRange(a, now, l10n)}
      whenClassName="rodfile-sheet-card-when"
      price={_formatAppointmentPrice(a)}
      conflict={a.hasActiveAvailabilityConflict ? l10n.rodfileSheetConflict : null}
      move={request && (a.proposedTimeLabel ?? '') !== '' ? `→ ${a.proposedDateLabel ?? ''} ${a.proposedTimeLabel}` : null}
      answers={
        answers
          ? {
              rejectLabel: l10n.rodfileSheetReject,
              confirmLabel: answers === 'request' ? l10n.rodfileSheetAccept : l10n.rodfileSheetConfirm,
              onReject: () => (answers === 'request' ? actions.rejectReschedule(a) : actions.reject(a)),
              onConfirm: () => (answers === 'request' ? actions.acceptReschedule(a) : actions.confirm(a)),
            }
          : null
      }
      onOpen={() => actions.open(a)}
    />
  );
}

export function VuzevoRodfileAppointmentsSheet(props: {
  initialTab: _VuzevoRodfileSheetTab;
  stream: LiveStream<AppointmentDoc[]> | null;
  initialDocs: readonly AppointmentDoc[];
  actions: RodfileSheetActions;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const [activeTab, setActiveTab] = useState(props.initialTab);
  const [docs, setDocs] = useState(props.initialDocs);
  // A failed query keeps the last result on screen.
  useEffect(() => props.stream?.listen(setDocs, () => {}), [props.stream]);
  const now = new Date();
  const lists = _computeRodfileSheet(_mapProfileAppointments(docs, { client: l10n.rodfileSheetClient, service: l10n.analyticsServiceFallback }), now);
  const look = TAB_LOOK[activeTab];
  const list = lists[activeTab];
  const title = tabName(l10n, activeTab);
  return (
    <div className="rodfile-sheet" data-testid="rodfile-sheet" data-tab={activeTab}>
      <BookingSheetHeader
        prefix="rodfile-sheet"
        icon={look.icon}
        color={look.color}
        title={title}
        count={list.length === 1 ? l10n.rodfileSheetCountOne(String(list.length)) : l10n.rodfileSheetCountOther(String(list.length))}
        closeLabel={l10n.close}
        onClose={props.onClose}
      />
      <div className="rodfile-sheet-pills" role="tablist">
        {RODFILE_SHEET_TABS.map((tab) => {
          const active = tab === activeTab;
          const color = TAB_LOOK[tab].color;
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={active}
              className={`rodfile-sheet-pill${active ? ' is-active' : ''}`}
              style={active ? { color, borderColor: color, background: `color-mix(in srgb, ${color} 16%, transparent)` } : undefined}
              data-testid={`rodfile-sheet-pill-${tab}`}
              onClick={() => setActiveTab(tab)}
            >
              <span className="rodfile-sheet-pill-count">{lists[tab].length}</span>
              <span className="rodfile-sheet-pill-name">{tabName(l10n, tab)}</span>
            </button>
          );
        })}
      </div>
      <div className="rodfile-sheet-divider" />
      <div className="rodfile-sheet-list" data-testid="rodfile-sheet-list">
        {list.length === 0 ? (
          <div className="rodfile-sheet-empty" data-testid="rodfile-sheet-empty">
            <IonIcon icon={look.icon} aria-hidden="true" />
            <span>{l10n.rodfileSheetEmpty(title)}</span>
          </div>
        ) : (
          list.map((a) => <SheetCard key={a.id} booking={a} tab={activeTab} now={now} actions={props.actions} />)
        )}
      </div>
    </div>
  );
}

/** Opens the sheet at 88 % of the screen; it snaps at 55, 88 and 95 % and closes when dragged down. */
export function showRodfileAppointmentsSheet(options: {
  tab: _VuzevoRodfileSheetTab;
  stream: LiveStream<AppointmentDoc[]> | null;
  initialDocs: readonly AppointmentDoc[];
  actions: Omit<RodfileSheetActions, 'open'>;
  openInSchedule: (a: _VuzevoRodfileAppointment) => void;
}): Promise<void> {
  return showAppBottomSheet<void>(
    (closeSheet: CloseOverlay<void>) => (
      <VuzevoRodfileAppointmentsSheet
        initialTab={options.tab}
        stream={options.stream}
        initialDocs={options.initialDocs}
        onClose={() => closeSheet()}
        actions={{
          ...options.actions,
          open: (a) => {
            closeSheet();
            options.openInSchedule(a);
          },
        }}
      />
    ),
    { breakpoints: [0, 0.55, 0.88, 0.95], initialBreakpoint: 0.88, cssClass: 'daily-sheet-modal' },
  ).then(() => undefined);
}
