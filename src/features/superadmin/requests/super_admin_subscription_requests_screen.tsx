// The administrator's inbox of renewal requests ("Payment requests"): counts by status, a status
// filter, and one card per request, leading to the owner or to the request's actions sheet.
import { IonIcon } from '@ionic/react';
import { cardOutline, checkmarkDoneOutline, closeCircleOutline, eyeOutline, hourglassOutline } from 'ionicons/icons';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { requestText, type RequestStatusFilter } from '../../../shared/data/subscription_renewal_request';
import { timestampToDate } from '../../../shared/data/value_readers';
import type { SubscriptionRequestEntry } from '../../../shared/records/subscription_requests';
import { AppButton } from '../../../shared/ui/app_button';
import { AppLoading } from '../../../shared/ui/app_feedback';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { NotificationBellButton } from '../../notifications';
import { SuperAdminData } from '../superadmin_data';
import { SuperAdminSubscriptionRequestService } from '../superadmin_subscription_request_service';
import { SuperAdminBackground, SuperAdminMetricCard, SuperAdminStatusPill } from '../ui/superadmin_ui';
import { showSuperAdminSubscriptionRequestActions } from './super_admin_request_actions_sheet';
import { _formatInviteDate, _requestBranchLabel, _requestPaymentMethodLabel, _requestPlanLabel, _requestStatusLabel } from './super_admin_request_labels';
import { _SuperAdminSubscriptionRequestsScreenState, type SuperAdminSubscriptionRequestsScreenProps } from './super_admin_subscription_requests_screen_state';
import './super_admin_subscription_requests_screen.css';

export type { SuperAdminSubscriptionRequestsScreenProps };

const GREEN = '#10B981';
const AMBER = '#F59E0B';
const GOLD = '#ECB913';
const RED = '#EF4444';

function _RequestFilterChip(props: { label: string; selected: boolean; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={props.selected ? 'request-filter-chip request-filter-chip-selected' : 'request-filter-chip'} aria-pressed={props.selected} onClick={props.onTap} data-testid={props.testId}>
      {props.label}
    </button>
  );
}

function PaymentRequestCard(props: { entry: SubscriptionRequestEntry; l10n: AppLocalizations; branchLabel: string; onViewOwner: (() => void) | null; onReview: () => void }) {
  const { entry, l10n } = props;
  const data = entry.data;
  const ownerName = typeof data.ownerName === 'string' ? data.ownerName.trim() : data.ownerName === undefined || data.ownerName === null ? l10n.adminOwnerFallbackName : '';
  const plan = typeof data.planMonths === 'number' && Number.isFinite(data.planMonths) ? _requestPlanLabel(l10n, Math.round(data.planMonths)) : l10n.adminRequestsPlanNotSet;
  const amount = typeof data.amount === 'number' && Number.isFinite(data.amount) ? `$${SuperAdminData.formatAmount(Math.round(data.amount))}` : l10n.adminRequestsAmountNotSet;
  const note = requestText(data, 'note');
  const created = timestampToDate(data.createdAt);
  return (
    <AppPanelCard padding={16}>
      <div className="request-card" data-testid="request-card" data-request-id={entry.id}>
        <div className="request-card-head">
          <span className="request-card-icon">
            <IonIcon icon={cardOutline} aria-hidden="true" />
          </span>
          <span className="app-text-panel-title request-card-title">{ownerName}</span>
          <SuperAdminStatusPill label={_requestStatusLabel(l10n, data.status ?? 'pending')} testId="request-card-status" />
        </div>
        <div className="request-card-lines app-text-panel-body-muted">
          <span>{l10n.adminRequestsBranchLine(_requestBranchLabel(l10n, props.branchLabel))}</span>
          <span data-testid="request-card-plan">{`${plan} • ${amount}`}</span>
          <span>{l10n.adminRequestsPaymentLine(_requestPaymentMethodLabel(l10n, requestText(data, 'paymentMethod')))}</span>
          {note !== '' ? <span>{note}</span> : null}
          {created ? <span>{_formatInviteDate(l10n, created)}</span> : null}
        </div>
        <div className="request-card-buttons">
          <AppButton variant="secondary" label={l10n.adminRequestsViewOwner} disabled={props.onViewOwner === null} onClick={() => props.onViewOwner?.()} testId="request-card-view-owner" />
          <AppButton variant="primary" label={l10n.adminRequestsReview} onClick={props.onReview} testId="request-card-review" />
        </div>
      </div>
    </AppPanelCard>
  );
}

const FILTERS: readonly RequestStatusFilter[] = ['pending', 'reviewing', 'approved', 'rejected', 'all'];

function filterLabel(l10n: AppLocalizations, filter: RequestStatusFilter): string {
  switch (filter) {
    case 'pending':
      return l10n.adminRequestsFilterPending;
    case 'reviewing':
      return l10n.adminRequestsFilterReviewing;
    case 'approved':
      return l10n.adminRequestsFilterApproved;
    case 'rejected':
      return l10n.adminRequestsFilterRejected;
    default:
      return l10n.adminRequestsFilterAll;
  }
}

function Content(props: { state: _SuperAdminSubscriptionRequestsScreenState; l10n: AppLocalizations }) {
  const { state, l10n } = props;
  const pending = state._countFor('pending');
  const reviewing = state._countFor('reviewing');
  const rejected = state._countFor('rejected');
  const docs = state._filteredDocs;
  const shops = state.shops;
  return (
    <div className="requests-list">
      <div className="requests-metrics">
        <SuperAdminMetricCard icon={hourglassOutline} label={l10n.adminRequestsMetricPending} value={String(pending)} caption={l10n.adminRequestsCaptionRequests} color={pending > 0 ? AMBER : GREEN} onTap={() => state.setFilter('pending')} testId="requests-metric-pending" />
        <SuperAdminMetricCard icon={eyeOutline} label={l10n.adminRequestsMetricReviewing} value={String(reviewing)} caption={l10n.adminRequestsCaptionRequests} color={reviewing > 0 ? GOLD : GREEN} onTap={() => state.setFilter('reviewing')} testId="requests-metric-reviewing" />
        <SuperAdminMetricCard icon={checkmarkDoneOutline} label={l10n.adminRequestsMetricApproved} value={String(state.approvedThisMonth)} caption={l10n.adminRequestsCaptionThisMonth} color={GREEN} onTap={() => state.setFilter('approved')} testId="requests-metric-approved" />
        <SuperAdminMetricCard icon={closeCircleOutline} label={l10n.adminRequestsMetricRejected} value={String(rejected)} caption={l10n.adminRequestsCaptionRequests} color={rejected > 0 ? RED : GREEN} onTap={() => state.setFilter('rejected')} testId="requests-metric-rejected" />
      </div>
      <div className="request-filters" role="group">
        {FILTERS.map((filter) => (
          <_RequestFilterChip key={filter} label={filterLabel(l10n, filter)} selected={state._filter === filter} onTap={() => state.setFilter(filter)} testId={`requests-filter-${filter}`} />
        ))}
      </div>
      {state.listLoading ? (
        <AppLoading testId="requests-list-loading" />
      ) : docs.length === 0 ? (
        <AppPanelCard padding={16}>
          <p className="app-text-panel-body-muted" data-testid="requests-empty">
            {l10n.adminRequestsEmpty}
          </p>
        </AppPanelCard>
      ) : (
        docs.map((entry) => {
          const ownerId = requestText(entry.data, 'ownerId');
          return (
            <PaymentRequestCard
              key={entry.id}
              entry={entry}
              l10n={l10n}
              branchLabel={SuperAdminSubscriptionRequestService.branchLabelForRequest(entry.data, shops)}
              onViewOwner={ownerId === '' ? null : () => state._openOwnerDetails(ownerId)}
              onReview={() => void state.review(entry)}
            />
          );
        })
      )}
      {!state.listLoading && state._hasMore ? <AppButton variant="secondary" label={l10n.adminOwnerSeeMore} onClick={() => state._showMore()} testId="requests-see-more" /> : null}
    </div>
  );
}

export function SuperAdminSubscriptionRequestsScreen(props: SuperAdminSubscriptionRequestsScreenProps) {
  const state = useScreenState(() => new _SuperAdminSubscriptionRequestsScreenState(showSuperAdminSubscriptionRequestActions), props);
  const l10n = useAppLocalizations();
  return (
    <div className="superadmin-requests" data-testid="superadmin-requests-screen" data-filter={state._filter}>
      <AppScreenScaffold background={<SuperAdminBackground />}>
        <AppPageHeader title={l10n.adminRequestsTitle} trailing={<NotificationBellButton role="superadmin" />} />
        {state.failed ? (
          <p className="requests-load-error" data-testid="requests-load-error">
            {l10n.adminRequestsLoadFailed}
          </p>
        ) : state.loading ? (
          <AppLoading testId="requests-loading" />
        ) : (
          <Content state={state} l10n={l10n} />
        )}
      </AppScreenScaffold>
    </div>
  );
}
