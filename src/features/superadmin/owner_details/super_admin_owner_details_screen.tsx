// One owner's details for the administrator: profile and branch, contact, notices, subscription facts
// and tools, account controls, payment requests and the subscription timeline.
import { IonIcon } from '@ionic/react';
import { Fragment } from 'react';
import {
  calendarOutline,
  callOutline,
  createOutline,
  documentTextOutline,
  hourglassOutline,
  logoWhatsapp,
  personOutline,
  playOutline,
  timeOutline,
  todayOutline,
} from 'ionicons/icons';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import { finiteNumber, timestampToDate } from '../../../shared/data/value_readers';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { PhoneLtrText } from '../../../shared/ui/ltr_text';
import { OwnerSubscriptionUtils } from '../../../shared/utils/owner_subscription_utils';
import { NotificationBellButton } from '../../notifications';
import { storedPlanText } from '../../../shared/utils/subscription_plan_text';
import { adminAccessWindowText, _formatDate, _formatDateTime, adminLastPaymentMethodText } from '../admin_console_texts';
import { SuperAdminData } from '../superadmin_data';
import { showSuperAdminSubscriptionRequestActions } from '../requests/super_admin_request_actions_sheet';
import { _requestPaymentMethodLabel } from '../requests/super_admin_request_labels';
import { SuperAdminSubscriptionRequestService } from '../superadmin_subscription_request_service';
import { SuperAdminActionCard, SuperAdminBackground, SuperAdminSectionTitle, SuperAdminStatusPill } from '../ui/superadmin_ui';
import { _activityDetails, _activityTitle, _activityVisual, subscriptionDateFacts, type FactKey } from './super_admin_owner_details_screen_models';
import { _SuperAdminOwnerDetailsScreenState, ACTIVITY_COLLAPSED_COUNT, type SuperAdminOwnerDetailsScreenProps } from './super_admin_owner_details_screen_state';
import {
  _OwnerActionButtons,
  _OwnerActivityBadge,
  _OwnerCommunicationCard,
  _OwnerCompactStatusPill,
  _OwnerEmptyState,
  _OwnerFactLine,
  _OwnerInlineInfoCard,
  _OwnerSummaryHeroCard,
  _OwnerSurfaceCard,
  _SubscriptionActionPanel,
  ACTIVITY_ICONS,
  FACT_ICONS,
} from './super_admin_owner_details_widgets';
import './super_admin_owner_details_screen.css';

export type { SuperAdminOwnerDetailsScreenProps };

function factLabel(l10n: AppLocalizations, key: FactKey): string {
  switch (key) {
    case 'PLAN':
      return l10n.adminOwnerFactPlan;
    case 'PAYMENT':
      return l10n.adminOwnerFactPayment;
    case 'ACCESS WINDOW':
      return l10n.adminOwnerFactAccessWindow;
    case 'PAID ACCESS ENDED':
      return l10n.adminOwnerFactPaidAccessEnded;
    case 'EXPIRED ON':
      return l10n.adminOwnerFactExpiredOn;
    case 'START':
      return l10n.adminOwnerFactStart;
    case 'ENDS':
      return l10n.adminOwnerFactEnds;
    case 'GRACE UNTIL':
      return l10n.adminOwnerFactGraceUntil;
    case 'GRACE ENDED':
      return l10n.adminOwnerFactGraceEnded;
    case 'JOINED APP':
      return l10n.adminOwnerFactJoined;
    case 'NOTE':
      return l10n.adminOwnerExtendNoteSection;
  }
}

const DATE_FACT_ICONS: Partial<Record<FactKey, string>> = {
  'PAID ACCESS ENDED': todayOutline,
  'EXPIRED ON': todayOutline,
  START: playOutline,
  ENDS: calendarOutline,
  'GRACE UNTIL': hourglassOutline,
  'GRACE ENDED': hourglassOutline,
  'JOINED APP': calendarOutline,
};

function captionOf(amount: unknown): string {
  const n = finiteNumber(amount);
  return `$${SuperAdminData.formatAmount(n === null ? 0 : Math.round(n))}`;
}

export function SuperAdminOwnerDetailsScreen(props: SuperAdminOwnerDetailsScreenProps) {
  const state = useScreenState(() => new _SuperAdminOwnerDetailsScreenState(), props);
  const l10n = useAppLocalizations();
  const data = state._ownerData;
  return (
    <div className="owner-details-screen" data-testid="superadmin-owner-details-screen" data-owner={props.ownerId} data-busy={state._busy ?? ''}>
      <AppScreenScaffold background={<SuperAdminBackground />}>
        <AppPageHeader title={l10n.adminOwnerDetailsTitle} trailing={<NotificationBellButton role="superadmin" />} />
        <div className="owner-details-body">
          {data === null ? (
            <div className="owner-not-found">
              <_OwnerEmptyState testId="owner-not-found" title={l10n.adminOwnerNotFoundTitle} message={l10n.adminOwnerNotFoundMessage} />
            </div>
          ) : (
            <OwnerSections state={state} l10n={l10n} data={data} />
          )}
        </div>
      </AppScreenScaffold>
    </div>
  );
}

function OwnerSections(props: { state: _SuperAdminOwnerDetailsScreenState; l10n: AppLocalizations; data: Record<string, unknown> }) {
  const { state, l10n, data } = props;
  const busy = state._busy;
  const idle = busy === null;
  const branch = state._branch;
  const access = state._accessLabel;
  const billing = SuperAdminData.billingStatusLabel(data);
  const amount = OwnerSubscriptionUtils.amountValue(data);
  const paymentValue = adminLastPaymentMethodText(l10n, data.subscriptionLastPaymentMethod) + (amount === null ? '' : ` - ${SuperAdminData.formatAmount(amount)} ${SuperAdminData.currencyLabel(data)}`);
  const note = SuperAdminData.subscriptionNote(data);
  const phone = state._contactPhone;
  const pricing = state._pricing;
  const captions = pricing
    ? { month: captionOf(pricing.monthlyPrice), threeMonth: captionOf(pricing.threeMonthPrice), sixMonth: captionOf(pricing.sixMonthPrice), year: captionOf(pricing.yearlyPrice), custom: captionOf(pricing.customDefaultAmount) }
    : {};
  const extend = (days: number, plan: string) => () => void state._showExtendDialog({ presetDays: days, presetPlan: plan });
  const requests = state._paymentRequests;
  const events = state._activity;
  return (
    <>
      <_OwnerSummaryHeroCard
        l10n={l10n}
        name={state._heroName}
        email={SuperAdminData.userEmail(data)}
        branchName={branch ? SuperAdminData.branchName(branch) : l10n.adminOwnerNoBranch}
        address={(branch ? SuperAdminData.branchAddress(branch) : '') || l10n.adminOwnerNoLocation}
        photoUrl={FirestoreDataMapper.userAvatar(data)}
      />

      <div className="owner-section-head">
        <SuperAdminSectionTitle title={l10n.adminOwnerContactSection} />
        <button type="button" className="owner-edit-button" disabled={!idle} onClick={() => void state._editOwnerContact()} data-testid="owner-contact-edit">
          <IonIcon icon={createOutline} aria-hidden="true" />
          {busy === 'owner_contact_save' ? l10n.adminOwnerSaving : l10n.adminOwnerEdit}
        </button>
      </div>
      <_OwnerSurfaceCard testId="owner-contact">
        <div className="owner-row" data-testid="owner-contact-name">
          <IonIcon icon={personOutline} className="owner-gold-icon" aria-hidden="true" />
          <span className="app-text-panel-body">{state._contactName}</span>
        </div>
        <div className="owner-row" data-testid="owner-contact-phone">
          <IonIcon icon={callOutline} className="owner-gold-icon" aria-hidden="true" />
          {phone === '' ? <span className="app-text-panel-body">{l10n.adminOwnerNotSaved}</span> : <PhoneLtrText phone={phone} showFlag />}
        </div>
        {phone !== '' ? (
          <div className="owner-quick-row">
            <button type="button" className="owner-outline-button owner-tone-gold" onClick={() => void state._openPhoneCall()} data-testid="owner-call">
              <IonIcon icon={callOutline} aria-hidden="true" />
              {l10n.adminOwnerPhoneCall}
            </button>
            <button type="button" className="owner-outline-button owner-tone-green" onClick={() => void state._openWhatsApp()} data-testid="owner-whatsapp">
              <IonIcon icon={logoWhatsapp} aria-hidden="true" />
              {l10n.adminOwnerWhatsApp}
            </button>
          </div>
        ) : null}
      </_OwnerSurfaceCard>

      <SuperAdminSectionTitle title={l10n.adminOwnerCommunicationSection} />
      <_OwnerCommunicationCard l10n={l10n} sending={busy === 'send_notice'} onSend={idle ? () => void state._sendOwnerNotice() : undefined} />

      <SuperAdminSectionTitle title={l10n.adminOwnerSubscriptionSection} />
      <_OwnerSurfaceCard testId="owner-subscription">
        <div className="owner-facts">
          <_OwnerFactLine testId="owner-fact-plan" label={factLabel(l10n, 'PLAN')} value={storedPlanText(l10n, SuperAdminData.subscriptionPlan(data))} icon={FACT_ICONS.plan} pill={<_OwnerCompactStatusPill l10n={l10n} label={access} testId="owner-access-pill" />} />
          <_OwnerFactLine testId="owner-fact-payment" label={factLabel(l10n, 'PAYMENT')} value={paymentValue} icon={FACT_ICONS.payment} pill={<_OwnerCompactStatusPill l10n={l10n} label={billing} testId="owner-billing-pill" />} />
          <_OwnerFactLine testId="owner-fact-window" label={factLabel(l10n, 'ACCESS WINDOW')} value={adminAccessWindowText(l10n, data)} icon={timeOutline} />
          {subscriptionDateFacts(data, access, state._joinedAt).map((f) => (
            <_OwnerFactLine key={f.key} testId={`owner-fact-${f.key.replaceAll(' ', '-').toLowerCase()}`} label={factLabel(l10n, f.key)} value={_formatDate(l10n, f.date)} icon={DATE_FACT_ICONS[f.key] ?? calendarOutline} />
          ))}
          {note !== '' ? <_OwnerFactLine testId="owner-fact-note" label={factLabel(l10n, 'NOTE')} value={note} icon={documentTextOutline} /> : null}
        </div>
      </_OwnerSurfaceCard>

      <SuperAdminSectionTitle title={l10n.adminOwnerToolsSection} />
      {state._pricingLoading && !pricing ? (
        <_OwnerInlineInfoCard testId="owner-pricing-loading" title={l10n.adminOwnerPricingLoadingTitle} message={l10n.adminOwnerPricingLoadingMessage} />
      ) : (
        <>
          {state._pricingUnavailable ? <_OwnerInlineInfoCard testId="owner-pricing-unavailable" title={l10n.adminOwnerPricingUnavailableTitle} message={l10n.adminOwnerPricingUnavailableMessage} /> : null}
          <_SubscriptionActionPanel
            l10n={l10n}
            busyAction={busy}
            captions={captions}
            onExtend30={extend(30, 'Monthly')}
            onExtend90={extend(90, '3 Months')}
            onExtend180={extend(180, '6 Months')}
            onExtend365={extend(365, '1 Year')}
            onCustom={() => void state._showExtendDialog()}
            onPending={() => void state._handlePendingVerification()}
            onExpire={() => void state._handleExpireNow()}
          />
        </>
      )}

      <SuperAdminSectionTitle title={l10n.adminOwnerAccountSection} />
      <_OwnerActionButtons
        l10n={l10n}
        busyAction={busy}
        onRestore={state._canRestore ? () => void state._handleRestoreAccess() : undefined}
        onSuspend={() => void state._updateOwnerAccess('suspend')}
        onDisable={() => void state._updateOwnerAccess('disable')}
        onBlockPlan={() => void state._handleBlockAccess()}
      />

      {requests.length > 0 ? (
        <>
          <SuperAdminSectionTitle title={l10n.adminOwnerPaymentRequestsSection} />
          <div className="owner-requests" data-testid="owner-payment-requests">
            {requests.map((r) => {
              const amountValue = finiteNumber(r.data.amount);
              const method = typeof r.data.paymentMethod === 'string' ? r.data.paymentMethod.trim() : '';
              const requestNote = typeof r.data.note === 'string' ? r.data.note.trim() : '';
              // The method by its label, never its stored code ("fib").
              const methodLabel = method === '' ? l10n.adminOwnerMethodNotSet : _requestPaymentMethodLabel(l10n, method);
              const lines = [_formatDateTime(l10n, timestampToDate(r.data.createdAt)), methodLabel, ...(requestNote ? [requestNote] : [])];
              return (
                <SuperAdminActionCard
                  key={r.id}
                  testId={`owner-request-${r.id}`}
                  title={amountValue === null ? l10n.adminOwnerRequestFallbackTitle : `$${SuperAdminData.formatAmount(Math.round(amountValue))}`}
                  subtitle={lines.join('\n')}
                  onTap={() => void showSuperAdminSubscriptionRequestActions(r.data, r.id)}
                  trailing={<SuperAdminStatusPill label={SuperAdminSubscriptionRequestService.statusLabel(r.data.status)} />}
                />
              );
            })}
          </div>
        </>
      ) : null}

      <SuperAdminSectionTitle title={l10n.adminOwnerTimelineSection} />
      {state._activityFailed ? (
        <_OwnerEmptyState testId="owner-activity-failed" title={l10n.adminOwnerActivityFailedTitle} message={l10n.adminOwnerActivityFailedMessage} />
      ) : events.length === 0 ? (
        <_OwnerEmptyState testId="owner-activity-empty" title={l10n.adminOwnerActivityEmptyTitle} message={l10n.adminOwnerActivityEmptyMessage} />
      ) : (
        <div className="owner-timeline" data-testid="owner-timeline">
          {state._shownActivity.map((e) => {
            const visual = _activityVisual(l10n, e.data.type);
            const details = _activityDetails(l10n, e.data.type, e.data.metadata);
            const meta = (e.data.metadata ?? {}) as Record<string, unknown>;
            const eventNote = typeof meta.note === 'string' ? meta.note.trim() : '';
            return (
              <div key={e.id} className={`owner-activity owner-activity-card-${visual.tone}`} data-testid="owner-activity-card" data-type={typeof e.data.type === 'string' ? e.data.type.trim().toLowerCase() : ''}>
                <div className="owner-row">
                  <span className={`owner-activity-icon owner-activity-${visual.tone}`}>
                    <IonIcon icon={ACTIVITY_ICONS[visual.icon]} aria-hidden="true" />
                  </span>
                  <span className="app-text-panel-title owner-activity-title">{_activityTitle(l10n, e.data.title, e.data.type)}</span>
                  <_OwnerActivityBadge label={visual.badge} tone={visual.tone} />
                </div>
                <span className="app-text-panel-body-muted">{_formatDateTime(l10n, timestampToDate(e.data.createdAt))}</span>
                {details.length > 0 ? (
                  <span className="app-text-panel-body owner-activity-details">
                    {/* Each phrase keeps its own order; the bullets follow the page's direction. */}
                    {details.map((phrase, i) => (
                      <Fragment key={i}>
                        {i > 0 ? '  •  ' : null}
                        <bdi>{phrase}</bdi>
                      </Fragment>
                    ))}
                  </span>
                ) : null}
                {eventNote !== '' ? <span className="owner-activity-note">{eventNote}</span> : null}
              </div>
            );
          })}
          {events.length > ACTIVITY_COLLAPSED_COUNT ? (
            <button type="button" className="owner-see-more" onClick={() => state._toggleActivity()} data-testid="owner-activity-toggle">
              {state._showAllActivity ? l10n.adminOwnerShowLess : l10n.adminOwnerSeeMore}
            </button>
          ) : null}
        </div>
      )}
    </>
  );
}
