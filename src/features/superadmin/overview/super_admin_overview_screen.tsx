// The administrator's first tab: the owners counted by billing and access state, and what needs review.
import { IonIcon } from '@ionic/react';
import { banOutline, cardOutline, checkmarkCircleOutline, hourglassOutline, mailOutline, timerOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { NotificationBellButton } from '../../notifications';
import { SuperAdminBackground, SuperAdminMetricCard, SuperAdminSectionTitle, SuperAdminStatusPill } from '../ui/superadmin_ui';
import { metricAccent, type OwnerFilterKey } from '../owners/owners_console_model';
import { _SuperAdminOverviewScreenState } from './super_admin_overview_screen_state';
import './super_admin_overview_screen.css';

const ACCENTS = { green: '#10B981', red: '#EF4444', amber: '#F59E0B' } as const;

export function _OverviewInfoCard(props: { title: string; message: string; icon: string; statusLabel: string; onTap: () => void; testId: string }) {
  return (
    <div className="overview-info-card" data-testid={props.testId}>
      <AppPanelCard padding={16} radius={22} onClick={props.onTap} className="overview-info-panel">
        <div className="overview-info-row">
          <span className="overview-info-icon">
            <IonIcon icon={props.icon} aria-hidden="true" />
          </span>
          <span className="overview-info-texts">
            <span className="app-text-panel-title">{props.title}</span>
            <span className="app-text-panel-body" data-testid={`${props.testId}-message`}>
              {props.message}
            </span>
          </span>
          <SuperAdminStatusPill label={props.statusLabel} />
        </div>
      </AppPanelCard>
    </div>
  );
}

function useNarrow(limit: number): boolean {
  const [narrow, setNarrow] = useState(() => typeof window !== 'undefined' && window.innerWidth < limit);
  useEffect(() => {
    const update = () => setNarrow(window.innerWidth < limit);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [limit]);
  return narrow;
}

export function SuperAdminOverviewScreen() {
  const state = useScreenState(() => new _SuperAdminOverviewScreenState(), {});
  const l10n = useAppLocalizations();
  const narrow = useNarrow(380);
  const c = state._counts;
  const metric = (kind: 'paid' | 'unpaid' | 'expiring' | 'grace', label: string, icon: string, count: number, filter: OwnerFilterKey) => (
    <SuperAdminMetricCard testId={`overview-metric-${kind}`} icon={icon} label={label} value={String(count)} caption={l10n.adminOverviewOwnersUnit} color={ACCENTS[metricAccent(kind, count)]} onTap={() => state._openOwners(filter)} />
  );
  const nothing = c.grace + c.expiring + c.issues + c.invites + c.requests === 0;
  return (
    <div className="overview-screen" data-testid="superadmin-overview-screen">
      <AppScreenScaffold background={<SuperAdminBackground />}>
        <AppPageHeader title={l10n.adminOverviewTitle} showBack={false} trailing={<NotificationBellButton role="superadmin" />} />
        <div className="overview-body">
          <div className="overview-metrics" style={{ ['--metric-ratio' as string]: narrow ? '1.58' : '1.88' }}>
            {metric('paid', l10n.adminOverviewPaid, checkmarkCircleOutline, c.paid, 'PAID')}
            {metric('unpaid', l10n.adminOverviewUnpaid, cardOutline, c.unpaid, 'UNPAID')}
            {metric('expiring', l10n.adminOverviewExpiring, timerOutline, c.expiring, 'EXPIRING')}
            {metric('grace', l10n.adminOverviewGrace, hourglassOutline, c.grace, 'GRACE')}
          </div>
          <SuperAdminSectionTitle title={l10n.adminOverviewNeedsReview} />
          <div className="overview-review">
            {c.grace > 0 ? <_OverviewInfoCard testId="overview-review-grace" title={l10n.adminOverviewGrace} message={l10n.adminOverviewGraceMessage(String(c.grace))} icon={hourglassOutline} statusLabel="GRACE" onTap={() => state._openOwners('GRACE')} /> : null}
            {c.expiring > 0 ? <_OverviewInfoCard testId="overview-review-expiring" title={l10n.adminOverviewExpiring} message={l10n.adminOverviewExpiringMessage(String(c.expiring))} icon={timerOutline} statusLabel="EXPIRING" onTap={() => state._openOwners('EXPIRING')} /> : null}
            {c.issues > 0 ? <_OverviewInfoCard testId="overview-review-issues" title={l10n.adminOverviewIssues} message={l10n.adminOverviewIssuesMessage(String(c.issues))} icon={banOutline} statusLabel="CHECK" onTap={() => state._openOwners('ISSUES')} /> : null}
            {c.invites > 0 ? <_OverviewInfoCard testId="overview-review-invites" title={l10n.adminOverviewInvites} message={l10n.adminOverviewInvitesMessage(String(c.invites))} icon={mailOutline} statusLabel="PENDING" onTap={() => state._openInvite()} /> : null}
            {c.requests > 0 ? <_OverviewInfoCard testId="overview-review-requests" title={l10n.adminOverviewRequests} message={l10n.adminOverviewRequestsMessage(String(c.requests))} icon={cardOutline} statusLabel="PENDING" onTap={() => state._openPaymentRequests()} /> : null}
            {nothing ? (
              <AppPanelCard padding={18} radius={22} className="overview-info-panel">
                <span className="app-text-panel-body" data-testid="overview-nothing">
                  {l10n.adminOverviewNothing}
                </span>
              </AppPanelCard>
            ) : null}
          </div>
        </div>
      </AppScreenScaffold>
    </div>
  );
}
