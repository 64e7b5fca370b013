// The administrator's owners list: summary tiles, search, filter chips and one card per owner.
import { IonIcon } from '@ionic/react';
import { chevronForwardOutline } from 'ionicons/icons';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AppSearchField } from '../../../shared/ui/app_search_field';
import { RoleAvatarImage } from '../../../shared/ui/role_avatar_image';
import { NotificationBellButton } from '../../notifications';
import { SuperAdminRoutes } from '../superadmin_routes';
import { SuperAdminBackground, SuperAdminSectionTitle } from '../ui/superadmin_ui';
import { OWNER_FILTER_KEYS, ownerCardState, type OwnerFilterKey } from './owners_console_model';
import { _SuperAdminOwnersScreenState, type SuperAdminOwnersScreenProps } from './super_admin_owners_screen_state';
import './super_admin_owners_screen.css';

export type { SuperAdminOwnersScreenProps };

type ChipTone = 'neutral' | 'success' | 'warning' | 'danger';

function filterLabel(l10n: AppLocalizations, key: OwnerFilterKey): string {
  switch (key) {
    case 'PAID':
      return l10n.adminOwnersFilterPaid;
    case 'UNPAID':
      return l10n.adminOwnersFilterUnpaid;
    case 'EXPIRING':
      return l10n.adminOwnersFilterExpiring;
    case 'GRACE':
      return l10n.adminOwnersFilterGrace;
    case 'ISSUES':
      return l10n.adminOwnersFilterIssues;
    default:
      return l10n.adminOwnersFilterAll;
  }
}

function _OwnerInlineChip(props: { label: string; tone: ChipTone; testId?: string }) {
  return (
    <span className={`owners-inline-chip owners-chip-${props.tone} app-text-pill-label`} data-tone={props.tone} data-testid={props.testId}>
      {props.label}
    </span>
  );
}

function _OwnersSummaryChip(props: { label: string; value: string; testId: string }) {
  return (
    <div className="owners-summary-chip" data-testid={props.testId}>
      <span className="app-text-overline-muted owners-summary-label">{props.label}</span>
      <span className="owners-summary-value" data-testid={`${props.testId}-value`}>
        {props.value}
      </span>
    </div>
  );
}

function _OwnersFilterChip(props: { label: string; selected: boolean; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={props.selected ? 'owners-filter-chip owners-filter-chip-selected' : 'owners-filter-chip'} aria-pressed={props.selected} onClick={props.onTap} data-testid={props.testId}>
      {props.label}
    </button>
  );
}

export function _OwnerListCard(props: { l10n: AppLocalizations; name: string; photoUrl: string; accountLabel: string; subscriptionLabel: string; billingLabel: string; onTap: () => void; testId?: string }) {
  const { l10n } = props;
  const state = ownerCardState(props.accountLabel, props.subscriptionLabel);
  const stateLabel = state === 'ACTIVE' ? l10n.adminOwnerCardActive : state === 'EXPIRING' ? l10n.adminOwnerCardExpiring : state === 'GRACE' ? l10n.adminOwnerCardGrace : l10n.adminOwnerCardIssues;
  const tone: ChipTone = state === 'ACTIVE' ? 'success' : state === 'ISSUES' ? 'danger' : 'warning';
  const paid = props.billingLabel === 'PAID';
  return (
    <div className="owners-card" data-testid={props.testId} data-state={state}>
      <AppPanelCard padding={14} radius={22} onClick={props.onTap} className="owners-card-panel">
        <div className="owners-card-row">
          <span className="owners-card-avatar">
            <RoleAvatarImage photoUrl={props.photoUrl} name={props.name} size={20} />
          </span>
          <span className="owners-card-texts">
            <span className="app-text-panel-title owners-card-name">{props.name}</span>
            <span className="owners-card-chips">
              <_OwnerInlineChip label={stateLabel} tone={tone} testId={props.testId ? `${props.testId}-state` : undefined} />
              <_OwnerInlineChip label={paid ? l10n.adminStatusPaid : l10n.adminStatusUnpaid} tone={paid ? 'success' : 'danger'} testId={props.testId ? `${props.testId}-billing` : undefined} />
            </span>
          </span>
          <IonIcon icon={chevronForwardOutline} className="owners-card-chevron app-directional-icon" aria-hidden="true" />
        </div>
      </AppPanelCard>
    </div>
  );
}

export function SuperAdminOwnersScreen(props: SuperAdminOwnersScreenProps) {
  const state = useScreenState(() => new _SuperAdminOwnersScreenState(), props);
  const l10n = useAppLocalizations();
  const summary = state._summary;
  const listed = state._listed;
  return (
    <div className="owners-screen" data-testid="superadmin-owners-screen" data-filter={state._filter ?? ''}>
      <AppScreenScaffold background={<SuperAdminBackground />}>
        <AppPageHeader title={l10n.adminOwnersTitle} showBack={props.showBack} trailing={<NotificationBellButton role="superadmin" />} />
        <div className="owners-body">
          <div className="owners-summary">
            <_OwnersSummaryChip label={l10n.adminOwnersSummaryPaid} value={String(summary.paid)} testId="owners-summary-paid" />
            <_OwnersSummaryChip label={l10n.adminOwnersSummaryUnpaid} value={String(summary.unpaid)} testId="owners-summary-unpaid" />
            <_OwnersSummaryChip label={l10n.adminOwnersSummaryIssues} value={String(summary.issues)} testId="owners-summary-issues" />
          </div>
          <AppSearchField value={state._search} onChange={(t) => state._setSearch(t)} hint={l10n.adminOwnersSearchHint} clearLabel={l10n.adminOwnersSearchClear} testId="owners-search" />
          <div className="owners-filters" role="group">
            {OWNER_FILTER_KEYS.map((key) => (
              <_OwnersFilterChip key={key} label={filterLabel(l10n, key)} selected={state._filter === key} onTap={() => state._setFilter(key)} testId={`owners-filter-${key}`} />
            ))}
          </div>
          <SuperAdminSectionTitle title={l10n.adminOwnersListSection} />
          {listed.length === 0 ? (
            <AppPanelCard padding={18} radius={22} className="owners-empty">
              <span className="app-text-panel-body" data-testid="owners-empty">
                {l10n.adminOwnersEmpty}
              </span>
            </AppPanelCard>
          ) : (
            <div className="owners-list" data-testid="owners-list">
              {listed.map((o) => (
                <_OwnerListCard
                  key={o.id}
                  l10n={l10n}
                  testId={`owner-card-${o.id}`}
                  name={o.name}
                  photoUrl={o.photoUrl}
                  accountLabel={o.accountLabel}
                  subscriptionLabel={o.accessLabel}
                  billingLabel={o.billingLabel}
                  onTap={() => void appNavigatorKey.current?.push(SuperAdminRoutes.ownerDetails({ ownerId: o.id }))}
                />
              ))}
              {state._hasMore ? <AppButton label={l10n.adminOwnerSeeMore} variant="secondary" onClick={() => state._showMore()} testId="owners-see-more" /> : null}
            </div>
          )}
        </div>
      </AppScreenScaffold>
    </div>
  );
}
