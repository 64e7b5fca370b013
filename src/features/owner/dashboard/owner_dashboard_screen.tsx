// The Overview tab of the owner shell.
import { IonIcon } from '@ionic/react';
import { addOutline, banOutline, cardOutline, cutOutline, peopleOutline, shieldCheckmarkOutline, timerOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useScreenState } from '../../../core/screen/screen_state';
import { AppColors, withOpacity } from '../../../core/theme/app_theme';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { NotificationBellButton } from '../../notifications';
import { ownerAccessCard, type AccessCardIcon, type AccessCardTone } from './owner_dashboard_models';
import { _OwnerDashboardScreenState } from './owner_dashboard_screen_state';
import '../owner_screens.css';
import './owner_dashboard_screen.css';

const TONES: Record<AccessCardTone, string> = { green: AppColors.green, amber: AppColors.amber, red: AppColors.red };
const ICONS: Record<AccessCardIcon, string> = { verified: shieldCheckmarkOutline, timer: timerOutline, payment: cardOutline, blocked: banOutline };

function MiniStatCard(props: { icon: string; value: string; label: string; testId: string }) {
  return (
    <AppPanelCard className="owner-mini-stat" radius={18}>
      <div className="owner-mini-stat-body" data-testid={props.testId}>
        <IonIcon icon={props.icon} aria-hidden="true" className="owner-mini-stat-icon" />
        <span className="owner-mini-stat-value" data-testid={`${props.testId}-value`}>
          {props.value}
        </span>
        <span className="owner-mini-stat-label">{props.label}</span>
      </div>
    </AppPanelCard>
  );
}

function Actions(props: { onAddBarber?: () => void; onAddService?: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className="owner-dashboard-actions-frame">
      <div className="owner-dashboard-actions">
        <AppButton variant="secondary" icon={addOutline} label={l10n.ownerDashboardAddBarber} testId="owner-dashboard-add-barber" onClick={props.onAddBarber} />
        <AppButton variant="secondary" icon={addOutline} label={l10n.ownerDashboardAddService} testId="owner-dashboard-add-service" onClick={props.onAddService} />
      </div>
    </div>
  );
}

export function OwnerDashboardScreen() {
  const state = useScreenState(() => new _OwnerDashboardScreenState(), {});
  const l10n = useAppLocalizations();
  if (!state.signedIn) {
    return (
      <div className="owner-page" data-testid="owner-dashboard">
        <AppScreenScaffold>
          <p className="owner-page-message">{l10n.ownerDashboardSignedOut}</p>
        </AppScreenScaffold>
      </div>
    );
  }
  const card = ownerAccessCard(state.userData, l10n);
  const colour = TONES[card.tone];
  const shop = state.shop;
  return (
    <div className="owner-page owner-fixed-text" data-testid="owner-dashboard">
      <AppScreenScaffold>
        <AppPageHeader variant="brand" subtitle="" trailing={<NotificationBellButton role="owner" />} />
        <div className="owner-page-body owner-tab-body">
          <AppPanelCard radius={18} borderColor={withOpacity(colour, 0.28)} className="owner-access-card">
            <div className="owner-access-card-row" data-testid="owner-access-card" data-label={card.label} style={{ '--owner-access-colour': colour } as CSSProperties}>
              <span className="owner-access-card-tile" style={{ background: withOpacity(colour, 0.12), color: colour }}>
                <IonIcon icon={ICONS[card.icon]} aria-hidden="true" />
              </span>
              <div className="owner-access-card-text">
                <span className="owner-access-card-title" data-testid="owner-access-title">
                  {card.title}
                </span>
                <span className="owner-access-card-body">{card.body}</span>
              </div>
              <button type="button" className="owner-access-card-open" style={{ color: colour }} data-testid="owner-access-open" onClick={() => state.openSubscription()}>
                {l10n.ownerAccessOpen}
              </button>
            </div>
          </AppPanelCard>
          {shop.kind === 'missing' ? (
            <AppPanelCard radius={18}>
              <span data-testid="owner-dashboard-info">{l10n.ownerDashboardShopNotFound}</span>
            </AppPanelCard>
          ) : null}
          {shop.kind === 'known' && state.countsFailed ? (
            <AppPanelCard radius={18}>
              <span data-testid="owner-dashboard-info">{l10n.ownerDashboardLoadFailed}</span>
            </AppPanelCard>
          ) : shop.kind === 'known' ? (
            <>
              <div className="owner-mini-stats">
                <MiniStatCard icon={peopleOutline} value={String(state.barberCount)} label={l10n.ownerDashboardBarbers} testId="owner-dashboard-barbers" />
                <MiniStatCard icon={cutOutline} value={String(state.serviceCount)} label={l10n.ownerDashboardServices} testId="owner-dashboard-services" />
              </div>
              <Actions onAddBarber={() => state.addBarber()} onAddService={() => state.addService()} />
            </>
          ) : (
            <>
              <div className="owner-mini-stats" data-testid="owner-dashboard-skeleton">
                <MiniStatCard icon={peopleOutline} value="--" label={l10n.ownerDashboardBarbers} testId="owner-dashboard-barbers" />
                <MiniStatCard icon={cutOutline} value="--" label={l10n.ownerDashboardServices} testId="owner-dashboard-services" />
              </div>
              <Actions />
            </>
          )}
        </div>
      </AppScreenScaffold>
    </div>
  );
}
