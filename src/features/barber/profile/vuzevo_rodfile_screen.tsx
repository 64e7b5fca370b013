// The barber shell's Profile tab.
import { IonIcon } from '@ionic/react';
import { calendarOutline, checkmarkCircleOutline, cutOutline, locationOutline, personOutline, readerOutline, settingsOutline, storefrontOutline, todayOutline, warningOutline } from 'ionicons/icons';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { useScreenState } from '../../../core/screen/screen_state';
import { AppColors } from '../../../core/theme/app_theme';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppHeaderActionButton } from '../../../shared/ui/app_header_action_button';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { RoleProfileActionTile, RoleProfileAvatar, RoleProfileSectionPanel, RoleProfileSectionTitle, RoleProfileStatData, RoleProfileStatsRow } from '../../../shared/ui/role_profile_parts';
import { RoleSwitchProfileTile } from '../../../shared/widgets/role_switcher';
import { BarberAnalyticsSummaryCard } from '../analytics/barber_analytics_parts';
import { askBarberAnswer } from '../barber_answer_dialog';
import { showRodfileAppointmentsSheet } from './vuzevo_rodfile_sheet';
import { _VuzevoRodfileScreenState, type RodfileDialogs } from './vuzevo_rodfile_screen_state';
import '../dashboard/barber_dashboard_screen.css';
import './vuzevo_rodfile_screen.css';

const rodfileDialogs: RodfileDialogs = {
  confirm(question) {
    return askBarberAnswer(question, { testIdPrefix: 'rodfile', cancelLabel: (l10n) => l10n.rodfileDialogCancel });
  },
  snack(message) {
    void showAppSnackBar(message);
  },
  sheet(screen, tab) {
    void showRodfileAppointmentsSheet({
      tab,
      stream: screen.sheetStream(),
      initialDocs: [],
      actions: {
        confirm: (a) => void screen._confirmAppointment(a),
        reject: (a) => void screen._rejectAppointment(a),
        acceptReschedule: (a) => void screen._acceptRescheduleAppointment(a),
        rejectReschedule: (a) => void screen._rejectRescheduleAppointment(a),
      },
      openInSchedule: (a) => screen._openInSchedule(a),
    });
  },
};

function InfoLine(props: { icon: string; text: string; testId: string }) {
  return (
    <span className="rodfile-line">
      <IonIcon icon={props.icon} aria-hidden="true" />
      <span data-testid={props.testId}>{props.text}</span>
    </span>
  );
}

export function VuzevoRodfileScreen() {
  const state = useScreenState(() => new _VuzevoRodfileScreenState({ dialogs: rodfileDialogs }), {});
  const l10n = useAppLocalizations();
  const name = state.name(l10n);
  const photo = state.photoUrl;
  const branch = state.branch(l10n);
  const stats = state.stats;
  const pendingLit = stats.pending > 0;
  return (
    <div className="rodfile-page" data-testid="barber-profile-screen">
      <AppScreenScaffold>
        <AppPageHeader
          title={l10n.rodfileTitle}
          showBack={false}
          trailing={<AppHeaderActionButton icon={<IonIcon icon={settingsOutline} />} ariaLabel={l10n.rodfileSettings} testId="open-settings" onClick={() => state.openSettings()} />}
        />
        <div className="rodfile-body">
          <div className="rodfile-identity">
            <span data-testid="shell-avatar">
              <RoleProfileAvatar photoUrl={photo} name={name} />
            </span>
            <span className="rodfile-name" data-testid="shell-user-name">
              {name}
            </span>
            <span className="app-text-status-label" data-testid="shell-role-title">
              {l10n.rodfileRoleLabel}
            </span>
            <InfoLine icon={storefrontOutline} text={branch.name} testId="rodfile-branch" />
            {branch.showAddress ? <InfoLine icon={locationOutline} text={branch.address} testId="rodfile-address" /> : null}
          </div>
          <div data-testid="rodfile-stats">
            <RoleProfileStatsRow
              stats={[
                new RoleProfileStatData({
                  icon: <IonIcon icon={calendarOutline} data-testid="rodfile-count-upcoming" />,
                  value: String(stats.upcoming),
                  label: l10n.rodfileCountUpcoming,
                  accentColor: '#38BDF8',
                  onClick: () => state._showAppointmentsSheet('upcoming'),
                }),
                new RoleProfileStatData({
                  icon: <IonIcon icon={checkmarkCircleOutline} data-testid="rodfile-count-completed" />,
                  value: String(stats.completed),
                  label: l10n.rodfileCountCompleted,
                  accentColor: AppColors.green,
                  onClick: () => state._showAppointmentsSheet('completed'),
                }),
                new RoleProfileStatData({
                  icon: <IonIcon icon={pendingLit ? warningOutline : readerOutline} data-testid="rodfile-count-pending" />,
                  value: String(stats.pending),
                  label: l10n.rodfileCountPending,
                  accentColor: pendingLit ? AppColors.amber : 'rgba(255, 255, 255, 0.35)',
                  valueColor: pendingLit ? AppColors.amber : 'rgba(255, 255, 255, 0.7)',
                  onClick: () => state._showAppointmentsSheet('pending'),
                }),
              ]}
            />
          </div>
          <BarberAnalyticsSummaryCard metrics={state.todayMetrics} onTap={() => state.openAnalytics()} />
          <section>
            <RoleProfileSectionTitle title={l10n.rodfileWorkSection} />
            <RoleProfileSectionPanel>
              <RoleProfileActionTile testId="open-availability" label={l10n.rodfileMyAvailability} icon={<IonIcon icon={todayOutline} />} onClick={() => state.openAvailability()} />
              <RoleProfileActionTile testId="open-my-services" label={l10n.rodfileMyServices} icon={<IonIcon icon={cutOutline} />} onClick={() => state.openServices()} showDivider={false} />
            </RoleProfileSectionPanel>
          </section>
          <section>
            <RoleProfileSectionTitle title={l10n.rodfileAccountSection} />
            <RoleProfileSectionPanel>
              <RoleProfileActionTile testId="rodfile-edit-profile" label={l10n.rodfileEditProfile} icon={<IonIcon icon={personOutline} />} onClick={() => void state.editProfile(name, photo)} />
              <RoleSwitchProfileTile label={l10n.rodfileSwitchRole} currentRole="barber" showDivider={false} />
            </RoleProfileSectionPanel>
          </section>
        </div>
      </AppScreenScaffold>
    </div>
  );
}
