// The dashboard's three booking cards: next up (gold), in progress (green) and scheduled, whose pill,
// time block and buttons follow the booking's state. A tap outside the buttons opens the booking.
import { IonIcon } from '@ionic/react';
import { checkmark, close, timeOutline, warningOutline } from 'ionicons/icons';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppDirectionalChevron, RtlContextExtension } from '../../../shared/ui/app_directional_chevron';
import { RoleAvatarImage } from '../../../shared/ui/role_avatar_image';
import {
  _availabilityConflictLabel,
  _formatTimeOnly,
  _proposedDateSubtitle,
  _relativeMinutesLabel,
  _scheduledCardState,
  _timeRange,
  languageCodeOf,
  wholeMinutesBetween,
  type _BarberAppointment,
} from './barber_dashboard_models';

const CARD_AVATAR = 42;

export function DashboardCardAvatar(props: { photoUrl: string | null; ring: string; name: string; size?: number }) {
  const size = props.size ?? CARD_AVATAR;
  return (
    <span className="dashboard-avatar" style={{ width: size, height: size, borderColor: props.ring }}>
      <RoleAvatarImage photoUrl={props.photoUrl ?? ''} name={props.name} size={size} />
    </span>
  );
}

/** A card that opens its booking on a tap or Enter; its buttons stop the tap from reaching it. */
function CardPanel(props: { className: string; testId: string; onOpen: () => void; children: ReactNode }) {
  const key = (event: KeyboardEvent) => {
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      props.onOpen();
    }
  };
  return (
    <div role="button" tabIndex={0} className={`dashboard-card ${props.className}`} data-testid={props.testId} onClick={props.onOpen} onKeyDown={key}>
      {props.children}
    </div>
  );
}

function stop(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

function CardButton(props: { tone: 'red' | 'green' | 'blue' | 'amber' | 'green-outline'; label: string; icon?: string; testId: string; onClick: () => void }) {
  return (
    <button type="button" className={`dashboard-card-button is-${props.tone}`} data-testid={props.testId} onClick={stop(props.onClick)}>
      {props.icon ? <IonIcon icon={props.icon} aria-hidden="true" /> : null}
      <span>{props.label}</span>
    </button>
  );
}

export function NextUpCard(props: { booking: _BarberAppointment; now: Date; onOpen: () => void }) {
  const l10n = useAppLocalizations();
  const a = props.booking;
  const minutes = wholeMinutesBetween(props.now, a.startAt);
  return (
    <CardPanel className="is-next-up" testId="dashboard-next-up-card" onOpen={props.onOpen}>
      <DashboardCardAvatar photoUrl={a.customerPhotoUrl} ring="var(--app-gold)" name={a.customerName} />
      <div className="dashboard-card-body">
        <div className="dashboard-card-row">
          <span className="dashboard-card-name is-gold">{a.customerName}</span>
          <span className="dashboard-pill is-gold">{l10n.dashboardNextUp}</span>
        </div>
        <div className="dashboard-card-row">
          <span className="dashboard-card-service">{a.serviceName}</span>
          <span className="dashboard-card-when is-gold" data-testid="dashboard-next-up-countdown">
            {minutes > 0 ? l10n.dashboardStartsIn(_relativeMinutesLabel(minutes, l10n)) : l10n.dashboardStartingNow}
          </span>
        </div>
        <div className="dashboard-card-time is-gold">
          <IonIcon icon={timeOutline} aria-hidden="true" />
          <span>{_timeRange(a, l10n)}</span>
        </div>
      </div>
    </CardPanel>
  );
}

export function InProgressCard(props: { booking: _BarberAppointment; now: Date; onComplete: () => void; onOpen: () => void }) {
  const l10n = useAppLocalizations();
  const a = props.booking;
  const minutes = wholeMinutesBetween(a.startAt, props.now);
  return (
    <CardPanel className="is-in-progress" testId="dashboard-in-progress-card" onOpen={props.onOpen}>
      <DashboardCardAvatar photoUrl={a.customerPhotoUrl} ring="var(--app-green)" name={a.customerName} />
      <div className="dashboard-card-body">
        <div className="dashboard-card-row">
          <span className="dashboard-card-name is-green">{a.customerName}</span>
          <span className="dashboard-pill is-green">{l10n.dashboardInProgress}</span>
        </div>
        <div className="dashboard-card-row">
          <span className="dashboard-card-service">{a.serviceName}</span>
          <span className="dashboard-card-when is-green">{minutes === 0 ? l10n.dashboardStartedJustNow : l10n.dashboardStartedAgo(String(minutes))}</span>
        </div>
        <div className="dashboard-card-row">
          <span className="dashboard-card-time is-green">{_timeRange(a, l10n)}</span>
          <CardButton tone="green-outline" label={l10n.dashboardCompleteButton} testId="dashboard-card-complete" onClick={props.onComplete} />
        </div>
      </div>
    </CardPanel>
  );
}

export interface ScheduledCardActions {
  onAcceptRequest: () => void;
  onConfirm: () => void;
  onReject: () => void;
  onRejectRequest: () => void;
  onOpen: () => void;
}

export function ScheduledCard(props: { booking: _BarberAppointment; now: Date } & ScheduledCardActions) {
  const l10n = useAppLocalizations();
  const a = props.booking;
  const state = _scheduledCardState(a);
  const overdue = state === 'customerRequest' && a.isRescheduleOverdue(props.now);
  const pill = {
    customerRequest: l10n.dashboardPillRequested,
    requestSent: l10n.dashboardPillRequestSent,
    conflict: l10n.dashboardPillConflict,
    pending: l10n.dashboardPillPending,
    scheduled: l10n.dashboardPillScheduled,
  }[state];
  const proposed = a.proposedStartAt ? _formatTimeOnly(a.proposedStartAt, l10n) : a.proposedTimeLabel;
  const dateLine = state === 'customerRequest' ? _proposedDateSubtitle(a, languageCodeOf(l10n), props.now) : null;
  const panel = overdue ? 'is-overdue' : state === 'customerRequest' ? 'is-request' : 'is-plain';
  return (
    <CardPanel className={`is-scheduled ${panel}`} testId={`dashboard-scheduled-card-${a.id}`} onOpen={props.onOpen}>
      <div className="dashboard-card-column">
        {overdue ? (
          <div className="dashboard-card-banner">
            <IonIcon icon={warningOutline} aria-hidden="true" />
            <span>{l10n.dashboardCardNeedsAttention}</span>
          </div>
        ) : null}
        <div className="dashboard-card-main">
          <DashboardCardAvatar photoUrl={a.customerPhotoUrl} ring={state === 'customerRequest' ? 'rgba(59, 130, 246, 0.4)' : 'rgba(255, 255, 255, 0.3)'} name={a.customerName} />
          <div className="dashboard-card-body">
            <div className="dashboard-card-row">
              <span className={`dashboard-card-name ${state === 'customerRequest' ? 'is-blue' : 'is-plain'}`}>{a.customerName}</span>
              <span className={`dashboard-pill is-state-${state}`} data-testid="dashboard-card-pill">
                {pill}
              </span>
            </div>
            <span className="dashboard-card-service">{a.serviceName}</span>
            {state === 'conflict' ? <span className="dashboard-card-conflict">{_availabilityConflictLabel(l10n, a)}</span> : null}
            {state === 'customerRequest' ? (
              <div className="dashboard-card-move">
                <span className="dashboard-card-was">{_formatTimeOnly(a.startAt, l10n)}</span>
                <span className="dashboard-card-to">
                  {RtlContextExtension.subdirectoryArrow({ size: 16, color: 'var(--app-blue)', languageCode: languageCodeOf(l10n) })}
                  <span>{proposed}</span>
                </span>
                {dateLine ? <span className="dashboard-card-date">{dateLine}</span> : null}
              </div>
            ) : (
              <div className="dashboard-card-row">
                <span className="dashboard-card-time">
                  <IonIcon icon={timeOutline} aria-hidden="true" />
                  <span>{_timeRange(a, l10n)}</span>
                </span>
                {state === 'requestSent' || state === 'scheduled' ? (
                  <AppDirectionalChevron color={state === 'requestSent' ? '#93C5FD' : 'rgba(255, 255, 255, 0.5)'} size={18} />
                ) : null}
              </div>
            )}
            {state === 'customerRequest' ? (
              <div className="dashboard-card-buttons">
                <CardButton tone="red" icon={close} label={l10n.dashboardCardReject} testId="dashboard-card-reject" onClick={props.onRejectRequest} />
                <CardButton tone="blue" icon={checkmark} label={l10n.dashboardCardAccept} testId="dashboard-card-accept" onClick={props.onAcceptRequest} />
              </div>
            ) : state === 'conflict' ? (
              <div className="dashboard-card-buttons">
                <CardButton tone="amber" label={l10n.dashboardCardResolve} testId="dashboard-card-resolve" onClick={props.onOpen} />
              </div>
            ) : state === 'pending' ? (
              <div className="dashboard-card-buttons">
                <CardButton tone="red" icon={close} label={l10n.dashboardCardReject} testId="dashboard-card-reject" onClick={props.onReject} />
                <CardButton tone="green" icon={checkmark} label={l10n.dashboardCardConfirm} testId="dashboard-card-confirm" onClick={props.onConfirm} />
              </div>
            ) : null}
          </div>
        </div>
      </div>
    </CardPanel>
  );
}
