// The owner's view of the platform subscription: the access hero, the dates and the last payment,
// the published offers, the renewal request and the way to reach support about it.
import { IonIcon } from '@ionic/react';
import {
  banOutline,
  calendarClearOutline,
  calendarOutline,
  cardOutline,
  cashOutline,
  checkmarkCircleOutline,
  hourglassOutline,
  layersOutline,
  playCircleOutline,
  ribbonOutline,
  sparklesOutline,
  timerOutline,
  walletOutline,
} from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { AppLoading } from '../../../shared/ui/app_feedback';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AppDivider } from '../../../shared/ui/app_divider';
import { PhoneLtrText } from '../../../shared/ui/ltr_text';
import { OwnerSubscriptionUtils } from '../../../shared/utils/owner_subscription_utils';
import { SuperAdminSectionTitle, SuperAdminStatusPill } from '../../superadmin/ui/superadmin_ui';
import { _showOwnerRenewalRequestSheet } from './owner_subscription_renewal_sheet';
import { _ownerHero, _ownerStatusLabel, _paymentMethodDisplayLabel, formatDollars, subscriptionOffers, type HeroIcon } from './owner_subscription_screen_helpers';
import { _OwnerSubscriptionScreenState, type OwnerSubscriptionScreenProps } from './owner_subscription_screen_state';
import { OwnerPaymentActionPanel, OwnerRenewalRequestSection, PricingUnavailableCard, SubscriptionInfoRow, SubscriptionOfferRow } from './owner_subscription_screen_widgets';
import './owner_subscription_screen.css';

const HERO_ICONS: Record<HeroIcon, string> = {
  verified: checkmarkCircleOutline,
  timer: timerOutline,
  payments: cashOutline,
  block: banOutline,
  premium: ribbonOutline,
};
const OFFER_ICONS: Record<number, string> = { 1: calendarOutline, 3: calendarOutline, 6: sparklesOutline, 12: ribbonOutline };

function InfoCard(props: { state: _OwnerSubscriptionScreenState; l10n: AppLocalizations; pill: string }) {
  const { state, l10n } = props;
  const data = state.userData;
  const label = OwnerSubscriptionUtils.accessLabel(data);
  const started = OwnerSubscriptionUtils.startedAt(data);
  const expiry = OwnerSubscriptionUtils.expiresAt(data);
  const grace = OwnerSubscriptionUtils.graceEndsAt(data);
  const date = (d: Date | null) => OwnerSubscriptionUtils.formatDate(d, l10n);
  const amount = OwnerSubscriptionUtils.amountValue(data);
  return (
    <AppPanelCard padding={16}>
      <div className="subscription-info" data-testid="subscription-info">
        <SubscriptionInfoRow icon={layersOutline} label={l10n.renewalRowPlan} value={OwnerSubscriptionUtils.planLabel(data, l10n)} trailing={<SuperAdminStatusPill label={props.pill} />} testId="subscription-row-plan" />
        {started ? <SubscriptionInfoRow icon={playCircleOutline} label={l10n.renewalRowAccessStart} value={date(started)} testId="subscription-row-start" /> : null}
        {label === 'GRACE' ? (
          <>
            <SubscriptionInfoRow icon={calendarClearOutline} label={l10n.renewalRowPaidAccessEnded} value={date(expiry)} emphasized testId="subscription-row-paid-ended" />
            <SubscriptionInfoRow icon={hourglassOutline} label={l10n.renewalRowGraceUntil} value={date(grace)} testId="subscription-row-grace-until" />
          </>
        ) : label === 'EXPIRED' ? (
          <>
            <SubscriptionInfoRow icon={calendarClearOutline} label={l10n.renewalRowExpiredOn} value={date(expiry)} emphasized testId="subscription-row-expired-on" />
            {grace ? <SubscriptionInfoRow icon={hourglassOutline} label={l10n.renewalRowGraceEnded} value={date(grace)} testId="subscription-row-grace-ended" /> : null}
          </>
        ) : (
          <SubscriptionInfoRow icon={calendarClearOutline} label={l10n.renewalRowAccessUntil} value={date(expiry)} emphasized testId="subscription-row-until" />
        )}
        <SubscriptionInfoRow icon={walletOutline} label={l10n.renewalRowLastMethod} value={_paymentMethodDisplayLabel(l10n, data.subscriptionLastPaymentMethod)} testId="subscription-row-method" />
        {amount !== null ? <SubscriptionInfoRow icon={cardOutline} label={l10n.renewalRowLastPayment} value={formatDollars(l10n, amount)} testId="subscription-row-amount" /> : null}
      </div>
    </AppPanelCard>
  );
}

function Offers(props: { state: _OwnerSubscriptionScreenState; l10n: AppLocalizations }) {
  const { state, l10n } = props;
  if (state.pricingLoading) {
    return (
      <AppPanelCard padding={16}>
        <AppLoading testId="subscription-offers-loading" />
      </AppPanelCard>
    );
  }
  if (state.pricing === null) return <PricingUnavailableCard title={l10n.renewalOffersUnavailableTitle} message={l10n.renewalOffersUnavailableBody} testId="subscription-offers-unavailable" />;
  return (
    <div className="subscription-offers" data-testid="subscription-offers">
      {subscriptionOffers(l10n, state.pricing).map((offer) => (
        <SubscriptionOfferRow key={offer.months} offer={offer} icon={OFFER_ICONS[offer.months] ?? calendarOutline} />
      ))}
    </div>
  );
}

export function OwnerSubscriptionScreen(props: OwnerSubscriptionScreenProps = {}) {
  const state = useScreenState(() => new _OwnerSubscriptionScreenState(_showOwnerRenewalRequestSheet), props);
  const l10n = useAppLocalizations();
  const hero = _ownerHero(l10n, state.userData);
  const pill = _ownerStatusLabel(l10n, hero.label);
  const contact = state.supportContact;
  const supportName = contact.name.trim() || l10n.renewalSupportName;
  return (
    <div className="owner-subscription" data-testid="owner-subscription-screen">
      <AppScreenScaffold>
        <AppPageHeader title={l10n.renewalScreenTitle} />
        <div className="owner-subscription-list">
          <AppPanelCard padding={16} className="subscription-hero" borderColor={hero.accent}>
            <div className="subscription-hero-row" style={{ '--hero-accent': hero.accent } as CSSProperties} data-testid="subscription-hero" data-label={hero.label}>
              <span className="subscription-hero-icon">
                <IonIcon icon={HERO_ICONS[hero.icon]} aria-hidden="true" />
              </span>
              <span className="subscription-hero-texts">
                <span className="app-text-panel-title" data-testid="subscription-hero-title">
                  {hero.title}
                </span>
                <span className="subscription-hero-body" data-testid="subscription-hero-body">
                  {hero.body}
                </span>
              </span>
              <SuperAdminStatusPill label={pill} testId="subscription-hero-pill" />
            </div>
          </AppPanelCard>

          <SuperAdminSectionTitle title={l10n.renewalInfoSection} />
          <InfoCard state={state} l10n={l10n} pill={pill} />

          <SuperAdminSectionTitle title={l10n.renewalOffersSection} />
          <Offers state={state} l10n={l10n} />

          <SuperAdminSectionTitle title={l10n.renewalRequestSection} />
          <OwnerRenewalRequestSection state={state} />

          <SuperAdminSectionTitle title={l10n.renewalSupportSection} />
          <OwnerPaymentActionPanel ownerName={state.ownerName} ownerEmail={state.ownerEmail} supportName={supportName} supportPhone={contact.phone} />

          <SuperAdminSectionTitle title={l10n.renewalHowToSection} />
          <AppPanelCard padding={16}>
            <div className="subscription-how-to" data-testid="subscription-how-to">
              <p className="app-text-panel-body">{l10n.renewalHowToStepPay}</p>
              <p className="app-text-panel-body">{l10n.renewalHowToStepSubmit}</p>
              <p className="app-text-panel-body">{l10n.renewalHowToStepContact}</p>
              {contact.phone.trim() !== '' ? (
                <>
                  <AppDivider />
                  <p className="app-text-panel-body" data-testid="subscription-support-phone">
                    {`${l10n.renewalSupportContactLine}: `}
                    <PhoneLtrText phone={contact.phone} />
                  </p>
                </>
              ) : null}
            </div>
          </AppPanelCard>
        </div>
      </AppScreenScaffold>
    </div>
  );
}
