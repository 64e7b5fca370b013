// One booking on the day timeline: a time rail, then the customer, the service, the times, the state
// as a badge, the conflict reason and the actions that fit. A tap elsewhere on the card opens the
// booking's details sheet.
import { IonIcon } from '@ionic/react';
import { checkmark, close, timeOutline } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppDirectionalChevron, RtlContextExtension } from '../../../shared/ui/app_directional_chevron';
import { RoleAvatarImage } from '../../../shared/ui/role_avatar_image';
import { _availabilityConflictLabel, appointmentCardView, type CardTone } from './barber_appointment_presentation';
import { _hourMinute, _proposedDateSubtitle, _proposedTimeRange, type ScheduleLabels } from './barber_schedule_labels';
import { _TimelineType, type _ScheduleBlock } from './barber_schedule_models';
import type { _BarberScheduleScreenState } from './barber_schedule_screen_state';
import './barber_schedule_actions.css';

function StatusBadge(props: { tone: CardTone; text: string; testId?: string }) {
  return (
    <span className={`schedule-badge tone-${props.tone}`} data-testid={props.testId}>
      {props.text}
    </span>
  );
}

/** A small round avatar with a thin ring in the state's colour. */
function ScheduleCardAvatar(props: { photoUrl: string | null; ring: CardTone | 'neutral'; name: string }) {
  return (
    <span className={`schedule-booking-avatar ring-${props.ring}`}>
      <RoleAvatarImage photoUrl={props.photoUrl} name={props.name} size={40} />
    </span>
  );
}

function CardAction(props: { tone: 'red' | 'green' | 'blue' | 'amber'; filled?: boolean; icon?: string; label: string; testId: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className={`schedule-action tone-${props.tone}${props.filled ? ' is-filled' : ''}`}
      data-testid={props.testId}
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        props.onPress();
      }}
    >
      {props.icon ? <IonIcon icon={props.icon} aria-hidden="true" /> : null}
      {props.label}
    </button>
  );
}

export function AppointmentTimelineItem(props: { state: _BarberScheduleScreenState; block: _ScheduleBlock; labels: ScheduleLabels; focused: boolean }) {
  const { state, block, labels } = props;
  const l10n = useAppLocalizations();
  const a = block.appointment;
  if (!a) return null;
  const role = block.timelineType ?? _TimelineType.scheduled;
  const now = state._now;
  const view = appointmentCardView(a, role, now, l10n);
  const actions = state.actions;
  const ring = role === _TimelineType.inProgress ? 'green' : role === _TimelineType.nextUp ? 'gold' : view.customerRequest ? 'blue' : 'neutral';
  const id = a.id;

  let buttons: ReactNode = null;
  switch (view.buttons) {
    case 'answerRequest':
      buttons = (
        <>
          <CardAction tone="red" icon={close} label={l10n.scheduleCardReject} testId={`schedule-card-reject-request-${id}`} onPress={() => void actions._rejectRescheduleAppointment(a)} />
          <CardAction tone="blue" filled icon={checkmark} label={l10n.scheduleCardAccept} testId={`schedule-card-accept-request-${id}`} onPress={() => void actions._acceptRescheduleAppointment(a)} />
        </>
      );
      break;
    case 'answerBooking':
      buttons = (
        <>
          <CardAction tone="red" icon={close} label={l10n.scheduleCardReject} testId={`schedule-card-reject-${id}`} onPress={() => void actions._rejectAppointment(a)} />
          <CardAction tone="green" filled icon={checkmark} label={l10n.scheduleCardConfirm} testId={`schedule-card-confirm-${id}`} onPress={() => void actions._confirmAppointment(a)} />
        </>
      );
      break;
    case 'complete':
      buttons = <CardAction tone="green" label={l10n.scheduleCardComplete} testId={`schedule-card-complete-${id}`} onPress={() => void actions._markAppointmentCompleted(a)} />;
      break;
    case 'resolve':
      buttons = <CardAction tone="amber" label={l10n.scheduleCardResolve} testId={`schedule-card-resolve-${id}`} onPress={() => state._showAppointmentDetails(a)} />;
      break;
  }

  const proposedSubtitle = view.customerRequest ? _proposedDateSubtitle(a, l10n.localeName, now) : null;
  const barberProposal = view.barberRequest ? _proposedTimeRange(a, l10n) : '';
  return (
    <div
      className={`schedule-booking is-${role}${props.focused ? ' is-focused' : ''}`}
      data-testid={`schedule-booking-${id}`}
      data-timeline-type={role}
      data-start-minute={block.startMinute}
    >
      <div className="schedule-time-column">
        <span className="schedule-status-dot" aria-hidden="true" />
        <span className="schedule-time-label">{labels._lm(block.startMinute)}</span>
      </div>
      {/* A tap anywhere on the card opens its details; keyboards reach that through its main part, beside the action buttons. */}
      <div className={`schedule-booking-card frame-${view.frame}`} data-testid={`schedule-card-${id}`} onClick={() => state._showAppointmentDetails(a)}>
        <div
          className="schedule-booking-main"
          role="button"
          tabIndex={0}
          onKeyDown={(e) => {
            if (e.key !== 'Enter' && e.key !== ' ') return;
            e.preventDefault();
            state._showAppointmentDetails(a);
          }}
        >
          <ScheduleCardAvatar photoUrl={a.customerPhotoUrl} ring={ring} name={a.customerName} />
          <div className="schedule-booking-text">
            <div className="schedule-booking-head">
              {/* Names keep their own direction, so one in another script is cut at its end, not its start. */}
              <span className={`schedule-booking-name ring-${ring}`} dir="auto">
                {a.customerName}
              </span>
              <StatusBadge tone={view.badge.tone} text={view.badge.text} testId={`schedule-card-badge-${id}`} />
            </div>
            {/* A long service name gives way to the start line, which always shows in full. */}
            <span className="schedule-booking-service">
              <span className="schedule-booking-service-name" dir="auto" data-testid={`schedule-card-service-${id}`}>
                {a.serviceName}
              </span>
              {view.startsLine ? (
                <span className="schedule-booking-starts" data-testid={`schedule-card-starts-${id}`}>
                  {`· ${view.startsLine}`}
                </span>
              ) : null}
            </span>
            <div className="schedule-booking-times">
              <div className="schedule-booking-times-text">
                {view.customerRequest ? (
                  <>
                    <span className="schedule-booking-range is-struck">{_hourMinute(a.startAt, l10n)}</span>
                    <span className="schedule-booking-proposed" data-testid={`schedule-card-proposed-${id}`}>
                      {RtlContextExtension.subdirectoryArrow({ size: 16, languageCode: l10n.localeName })}
                      <span className="schedule-booking-range">{a.proposedStartAt ? _hourMinute(a.proposedStartAt, l10n) : a.proposedTimeLabel}</span>
                    </span>
                    {proposedSubtitle ? <span className="schedule-booking-proposed-date">{proposedSubtitle}</span> : null}
                  </>
                ) : (
                  <>
                    <span className="schedule-booking-clock">
                      <IonIcon icon={timeOutline} aria-hidden="true" />
                      <span className="schedule-booking-range">{labels._tr(a)}</span>
                    </span>
                    {barberProposal !== '' ? (
                      <span className="schedule-booking-range is-proposed" data-testid={`schedule-card-proposed-${id}`}>
                        {barberProposal}
                      </span>
                    ) : null}
                  </>
                )}
                {view.conflict ? <span className="schedule-booking-conflict">{_availabilityConflictLabel(a, l10n)}</span> : null}
              </div>
              {view.showChevron ? (
                <span className={`schedule-booking-chevron${role === _TimelineType.nextUp ? ' is-gold' : ''}`}>
                  <AppDirectionalChevron size={18} color="currentColor" />
                </span>
              ) : null}
            </div>
          </div>
        </div>
        {buttons ? <div className="schedule-booking-actions">{buttons}</div> : null}
      </div>
    </div>
  );
}
