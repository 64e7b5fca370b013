// The barber's dashboard (the shell's first tab): today's four counts, the bookings that clash with
// the availability, the booking in progress, the next one and the rest of the day, live.
import { IonIcon } from '@ionic/react';
import { calendarOutline, checkmarkCircleOutline, chevronForward, hourglassOutline, timerOutline, warningOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { NotificationBellButton } from '../../notifications';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { askBarberAnswer } from '../barber_answer_dialog';
import { InProgressCard, NextUpCard, ScheduledCard } from './barber_dashboard_cards';
import { _bookedHoursText, _DailySheetTab, type _BarberAppointment } from './barber_dashboard_models';
import { _BarberDashboardScreenState, type DashboardDialogs } from './barber_dashboard_screen_state';
import { showDailyStatsSheet } from './daily_stats_sheet';
import './barber_dashboard_screen.css';

const dashboardDialogs: DashboardDialogs = {
  confirm(question) {
    return askBarberAnswer(question, { testIdPrefix: 'dashboard', confirmClassName: 'dashboard-dialog-confirm' });
  },
  snack(message) {
    void showAppSnackBar(message);
  },
  dailySheet(screen, tab) {
    const stream = screen.appointmentsStream;
    if (!stream) return;
    void showDailyStatsSheet({
      tab,
      stream,
      initialDocs: screen.appointmentDocs,
      actions: {
        confirm: (a) => void screen._confirmAppointment(a),
        reject: (a) => void screen._rejectAppointment(a),
        acceptReschedule: (a) => void screen._acceptRescheduleAppointment(a),
        rejectReschedule: (a) => void screen._rejectRescheduleAppointment(a),
      },
      openInSchedule: (id) => screen._openAppointmentInSchedule(id),
    });
  },
};

function StatTile(props: { id: string; color: string; icon: string; label: string; value: number; subValue?: string; valueColor?: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="dashboard-tile"
      style={{ borderColor: `color-mix(in srgb, ${props.color} 30%, transparent)` }}
      data-testid={`dashboard-tile-${props.id}`}
      onClick={props.onTap}
    >
      <span className="dashboard-tile-icon" style={{ color: props.color, background: `color-mix(in srgb, ${props.color} 16%, transparent)` }}>
        <IonIcon icon={props.icon} aria-hidden="true" />
      </span>
      <span className="dashboard-tile-text">
        <span className="dashboard-tile-value-row">
          <span className="dashboard-tile-value" style={{ color: props.valueColor ?? props.color }} data-testid={`dashboard-tile-${props.id}-value`}>
            {props.value}
          </span>
          {props.subValue ? (
            <span className="dashboard-tile-sub" data-testid={`dashboard-tile-${props.id}-sub`}>
              {props.subValue}
            </span>
          ) : null}
        </span>
        <span className="dashboard-tile-label">{props.label}</span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" className="dashboard-tile-chevron" style={{ color: props.color }} />
    </button>
  );
}

export function BarberDashboardScreen() {
  const state = useScreenState(() => new _BarberDashboardScreenState({ dialogs: dashboardDialogs }), {});
  const l10n = useAppLocalizations();

  if (state.uid === null) {
    return (
      <div className="dashboard-screen" data-testid="barber-dashboard-screen">
        <div className="dashboard-signed-out">{l10n.dashboardSignedOut}</div>
      </div>
    );
  }

  const day = state.day;
  const now = state.now;
  const pendingCount = day.pending.length;
  const scheduledCard = (a: _BarberAppointment): ReactNode => (
    <ScheduledCard
      key={a.id}
      booking={a}
      now={now}
      onAcceptRequest={() => void state._acceptRescheduleAppointment(a)}
      onConfirm={() => void state._confirmAppointment(a)}
      onReject={() => void state._rejectAppointment(a)}
      onRejectRequest={() => void state._rejectRescheduleAppointment(a)}
      onOpen={() => state._openAppointmentInSchedule(a.id)}
    />
  );
  return (
    <div className="dashboard-screen" data-testid="barber-dashboard-screen">
      <AppScreenScaffold>
        <AppPageHeader variant="brand" subtitle="" trailing={<NotificationBellButton role="barber" />} />
        <div className="dashboard-body" data-testid="dashboard-body">
          <div className="dashboard-tiles">
            <StatTile
              id="booked"
              color="var(--app-gold)"
              icon={calendarOutline}
              label={l10n.dashboardTileBooked}
              value={day.active.length}
              subValue={`(${_bookedHoursText(day.bookedMinutes)})`}
              onTap={() => state._showDailyStatsSheet(_DailySheetTab.booked)}
            />
            <StatTile
              id="completed"
              color="var(--app-green)"
              icon={checkmarkCircleOutline}
              label={l10n.dashboardTileCompleted}
              value={day.completed.length}
              onTap={() => state._showDailyStatsSheet(_DailySheetTab.completed)}
            />
            <StatTile
              id="remaining"
              color="#38BDF8"
              valueColor="#F0F9FF"
              icon={hourglassOutline}
              label={l10n.dashboardTileRemaining}
              value={day.open.length}
              onTap={() => state._showDailyStatsSheet(_DailySheetTab.remaining)}
            />
            <StatTile
              id="pending"
              color={pendingCount > 0 ? 'var(--app-amber)' : 'rgba(255, 255, 255, 0.45)'}
              valueColor={pendingCount > 0 ? undefined : 'rgba(255, 255, 255, 0.7)'}
              icon={pendingCount > 0 ? warningOutline : timerOutline}
              label={l10n.dashboardTilePending}
              value={pendingCount}
              onTap={() => state._showDailyStatsSheet(_DailySheetTab.pending)}
            />
          </div>
          {day.needsAttention.length > 0 ? (
            <section className="dashboard-section" data-testid="dashboard-needs-attention">
              <h3 className="dashboard-section-title">{l10n.dashboardNeedsAttention}</h3>
              {day.needsAttention.map(scheduledCard)}
            </section>
          ) : null}
          {day.inProgress ? (
            <InProgressCard
              booking={day.inProgress}
              now={now}
              onComplete={() => void state._onCompleteTap(day.inProgress!)}
              onOpen={() => state._openAppointmentInSchedule(day.inProgress!.id)}
            />
          ) : null}
          {day.nextUp ? <NextUpCard booking={day.nextUp} now={now} onOpen={() => state._openAppointmentInSchedule(day.nextUp!.id)} /> : null}
          {day.scheduled.length > 0 ? (
            <section className="dashboard-section" data-testid="dashboard-scheduled">
              {day.scheduled.map(scheduledCard)}
            </section>
          ) : null}
        </div>
      </AppScreenScaffold>
    </div>
  );
}
