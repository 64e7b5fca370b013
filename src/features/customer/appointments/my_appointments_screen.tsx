// The customer's bookings in two tabs, Upcoming and Past: a tab of the customer shell, and a page of
// its own after a booking, from the home and from a tapped notification.
import { useRef } from 'react';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppLoading } from '../../../shared/ui/app_feedback';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { _MyAppointmentsScreenState, type MyAppointmentsScreenProps } from './my_appointments_screen_state';
import { TabsHeader, AppointmentListItem, appointmentsScreenUi } from './my_appointments_screen_widgets';
import '../customer_screens.css';
import './my_appointments_screen.css';

export function MyAppointmentsScreen(props: MyAppointmentsScreenProps) {
  const list = useRef<HTMLDivElement>(null);
  const state = useScreenState(() => new _MyAppointmentsScreenState(appointmentsScreenUi(() => list.current)), props);
  const l10n = useAppLocalizations();
  const now = new Date();
  const view = state.view(now);

  if (view.kind === 'signedOut') {
    return (
      <div className="customer-page appointments-signed-out" data-testid="my-appointments-screen">
        <p className="customer-page-message">{l10n.appointmentsSignedOut}</p>
      </div>
    );
  }

  let body;
  if (view.kind === 'loading') body = <AppLoading />;
  else if (view.kind === 'none') body = <p className="customer-page-message">{l10n.appointmentsEmpty}</p>;
  else if (view.items.length === 0) body = <p className="customer-page-message">{view.tab === 'upcoming' ? l10n.appointmentsNoUpcoming : l10n.appointmentsNoPast}</p>;
  else {
    body = view.items.map((appointment) => (
      <AppointmentListItem
        key={appointment.id}
        appointment={appointment}
        upcoming={view.tab === 'upcoming'}
        now={now}
        onViewDetails={() => void state._showDetails(appointment)}
        actions={{
          cancel: () => void state._cancelAppointment(appointment),
          reschedule: () => void state._requestReschedule(appointment),
          respond: (accept) => void state._respondToReschedule(appointment, accept),
        }}
      />
    ));
  }

  return (
    <div className="customer-page" data-testid="my-appointments-screen" data-tab={state.showUpcoming ? 'upcoming' : 'past'}>
      <AppScreenScaffold>
        <AppPageHeader title={l10n.appointmentsTitle} showBack={props.showBack} />
        <TabsHeader showUpcoming={state.showUpcoming} onSelect={(upcoming) => state.selectTab(upcoming)} />
        <div
          ref={list}
          className={props.showBack ? 'customer-page-body appointments-list' : 'customer-page-body customer-tab-body appointments-list'}
          data-testid="appointments-list"
        >
          {body}
        </div>
      </AppScreenScaffold>
    </div>
  );
}
