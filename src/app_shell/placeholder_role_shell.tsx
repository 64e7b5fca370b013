// The plain shell each role gets until its own shell lands: the account panel on the app's dark page.
// A barber's opens on the schedule, with this page as its Profile tab, which also opens the
// availability editor.
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { calendarOutline, personCircleOutline, timeOutline } from 'ionicons/icons';
import { useScreenState } from '../core/screen/screen_state';
import { useAppLocalizations } from '../l10n/app_localizations';
import { AccountPanel } from '../features/account/account_panel';
import { BarberScheduleScreen } from '../features/barber/schedule/barber_schedule_screen';
import { AppScreenScaffold } from '../shared/ui/app_screen_scaffold';
import { RoleProfileActionTile, RoleProfileSectionPanel } from '../shared/ui/role_profile_parts';
import { _PlaceholderRoleShellState, type BarberShellTab, type PlaceholderRoleShellProps } from './placeholder_role_shell_state';
import './placeholder_role_shell.css';

/** The barber's two tabs; both stay mounted, so the schedule keeps its place and its live data. */
function BarberTabs(props: { state: _PlaceholderRoleShellState; profile: ReactNode }) {
  const l10n = useAppLocalizations();
  const tab = props.state.barberTab;
  const tabs: { id: BarberShellTab; label: string; icon: string }[] = [
    { id: 'schedule', label: l10n.placeholderShellTabSchedule, icon: calendarOutline },
    { id: 'profile', label: l10n.placeholderShellTabProfile, icon: personCircleOutline },
  ];
  return (
    <div data-testid="placeholder-role-shell" className="placeholder-shell">
      <div className="placeholder-shell-page" hidden={tab !== 'schedule'}>
        <BarberScheduleScreen />
      </div>
      <div className="placeholder-shell-page has-tabs" hidden={tab !== 'profile'}>
        {props.profile}
      </div>
      <nav className="placeholder-shell-tabs">
        {tabs.map((t) => (
          <button
            key={t.id}
            type="button"
            className={`placeholder-shell-tab${tab === t.id ? ' is-active' : ''}`}
            data-testid={`shell-tab-${t.id}`}
            aria-pressed={tab === t.id}
            onClick={() => props.state.selectBarberTab(t.id)}
          >
            <IonIcon icon={t.icon} aria-hidden="true" />
            <span>{t.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}

export default function PlaceholderRoleShell(props: PlaceholderRoleShellProps) {
  const state = useScreenState(() => new _PlaceholderRoleShellState(), props);
  const l10n = useAppLocalizations();
  const profile = (
    <div data-testid={props.role === 'barber' ? 'placeholder-profile' : 'placeholder-role-shell'} className="placeholder-shell">
      <AppScreenScaffold>
        <div className="placeholder-shell-body">
          <AccountPanel role={props.role} user={props.user} guest={props.guest} intro={l10n.placeholderShellComingSoon} />
          {props.role === 'barber' ? (
            <RoleProfileSectionPanel>
              <RoleProfileActionTile
                testId="open-availability"
                label={l10n.availabilityProfileEntry}
                icon={<IonIcon icon={timeOutline} aria-hidden="true" />}
                onClick={() => state.openAvailability()}
              />
            </RoleProfileSectionPanel>
          ) : null}
        </div>
      </AppScreenScaffold>
    </div>
  );
  return props.role === 'barber' ? <BarberTabs state={state} profile={profile} /> : profile;
}
