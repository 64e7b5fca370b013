// The home's next session card: the earliest active booking that has not ended, with its date,
// service, length, time and barber, a View button and directions to its branch.
import { IonIcon } from '@ionic/react';
import { navigateOutline } from 'ionicons/icons';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { RoleAvatarImage } from '../../../shared/ui/role_avatar_image';
import { BookingCalendarFormat } from '../booking/booking_calendar_format';
import { LiveBarberNameText } from '../ui/live_barber_name_text';
import {
  _NextSessionBarberAvatarState,
  _NextSessionBranchState,
  _NextSessionCardState,
  canOpenSessionDirections,
  sessionDirectionsTarget,
} from './next_session_card_state';
import type { UpcomingSessionView } from './next_session_models';

function NextSessionBarberAvatar(props: { barberId: string; name: string; photoUrl: string }) {
  const state = useScreenState(() => new _NextSessionBarberAvatarState(), { barberId: props.barberId, photoUrl: props.photoUrl });
  return <RoleAvatarImage photoUrl={state.photoUrl} name={props.name} size={40} />;
}

function NextSessionButtons(props: { session: UpcomingSessionView; onView: () => void }) {
  const state = useScreenState(() => new _NextSessionBranchState(), { shopId: props.session.shopId });
  const l10n = useAppLocalizations();
  const enabled = canOpenSessionDirections(sessionDirectionsTarget(props.session, state.data));
  return (
    <div className="home-session-buttons">
      <AppButton variant="secondary" inline label={l10n.nextSessionView} testId="next-session-view" onClick={props.onView} />
      <button
        type="button"
        className="customer-directions-button home-session-directions"
        aria-label={l10n.nextSessionDirections}
        data-testid="next-session-directions"
        disabled={!enabled}
        onClick={() => void state._openDirections(props.session)}
      >
        <IonIcon icon={navigateOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

function NextSessionMessage(props: { title: string; text: string; testId: string }) {
  return (
    <AppPanelCard className="home-session-card">
      <div className="home-session-message" data-testid={props.testId}>
        <span className="app-text-panel-title">{props.title}</span>
        <span className="app-text-panel-body-muted">{props.text}</span>
      </div>
    </AppPanelCard>
  );
}

function NextSessionLoadingCard() {
  return (
    <AppPanelCard className="home-session-card">
      <div className="home-session-skeleton" data-testid="next-session-loading">
        <span className="home-block" style={{ width: 56, height: 56 }} />
        <span className="home-block" style={{ flex: 1, height: 56 }} />
      </div>
    </AppPanelCard>
  );
}

export function NextSessionCard(props: { userId: string; onView: (appointmentId: string) => void }) {
  const state = useScreenState(() => new _NextSessionCardState(), { userId: props.userId });
  const l10n = useAppLocalizations();
  let body;
  if (state.failed) {
    body = <NextSessionMessage title={l10n.nextSessionErrorTitle} text={l10n.nextSessionErrorText} testId="next-session-error" />;
  } else if (state.loading) {
    body = <NextSessionLoadingCard />;
  } else {
    const session = state.session;
    if (!session) {
      body = <NextSessionMessage title={l10n.nextSessionEmptyTitle} text={l10n.nextSessionEmptyText} testId="next-session-empty" />;
    } else {
      const screen = { l10n };
      const month = session.startAt ? BookingCalendarFormat.monthAbbrev(screen, session.startAt) : '--';
      const time = session.startAt ? BookingCalendarFormat.displayTimeOfDay(screen, session.startAt) : '';
      const length = BookingCalendarFormat.latinNumeralsFixed(`${session.durationMinutes}${l10n.nextSessionMinutesSuffix}`);
      const barberName = session.barberName !== '' ? session.barberName : l10n.nextSessionBarberFallback;
      body = (
        <AppPanelCard className="home-session-card">
          <div data-testid="next-session-card" data-appointment-id={session.id} className="home-session-body">
            <div className="home-session-top">
              <span className="home-session-date">
                <span className="home-session-month">{month}</span>
                <span className="home-session-day">{session.dayLabel}</span>
              </span>
              <span className="home-session-what">
                <span className="home-session-service" data-testid="next-session-service">
                  {session.serviceName !== '' ? session.serviceName : l10n.nextSessionServiceFallback}
                </span>
                <span className="app-text-panel-meta" data-testid="next-session-time">{`${length} • ${time}`}</span>
              </span>
            </div>
            <hr className="home-session-divider" />
            <div className="home-session-bottom">
              <span className="home-session-barber">
                <NextSessionBarberAvatar key={`${session.barberId}|${session.barberPhotoUrl}`} barberId={session.barberId} name={barberName} photoUrl={session.barberPhotoUrl} />
                <span className="home-session-barber-text">
                  <span className="app-text-meta-label">{l10n.nextSessionBarberLabel}</span>
                  <LiveBarberNameText barberId={session.barberId} fallbackName={session.barberName} placeholder={l10n.nextSessionBarberFallback} className="app-text-panel-meta-strong" />
                </span>
              </span>
              <NextSessionButtons key={session.shopId} session={session} onView={() => props.onView(session.id)} />
            </div>
          </div>
        </AppPanelCard>
      );
    }
  }
  return (
    <section className="home-session">
      <h2 className="app-text-section-header home-session-heading">{l10n.nextSessionHeading}</h2>
      {body}
    </section>
  );
}
