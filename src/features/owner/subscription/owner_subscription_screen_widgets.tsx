// Parts of the owner subscription screen: an information row, an offer row, the message card, the
// renewal request section and the payment contact panel with its sheet.
import { IonIcon } from '@ionic/react';
import { callOutline, chevronForward, logoWhatsapp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { showAppBottomSheet, showAppSnackBar } from '../../../core/navigation/app_overlays';
import { currentAppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { AppSheetFrame } from '../../../shared/ui/app_sheet_frame';
import { PhoneLtrText } from '../../../shared/ui/ltr_text';
import { OwnerSubscriptionUtils } from '../../../shared/utils/owner_subscription_utils';
import { SupportLaunchService } from '../../account/support_launch_service';
import { SuperAdminStatusPill } from '../../superadmin/ui/superadmin_ui';
import { formatDollars, _renewalRequestStatusLabel, type SubscriptionOffer } from './owner_subscription_screen_helpers';
import type { _OwnerSubscriptionScreenState } from './owner_subscription_screen_state';
import { storedWholeNumberOrNull } from '../../../shared/data/subscription_renewal_request';

const GOLD_BORDER = 'rgba(236, 185, 19, 0.6)';

export function SubscriptionInfoRow(props: { icon: string; label: string; value: string; trailing?: ReactNode; emphasized?: boolean; testId?: string }) {
  return (
    <div className={props.emphasized ? 'subscription-info-row subscription-info-row-emphasized' : 'subscription-info-row'} data-testid={props.testId}>
      <IonIcon icon={props.icon} aria-hidden="true" className="subscription-info-icon" />
      <span className="subscription-info-label">{props.label}</span>
      {/* A stored plan ("3 Months") keeps its own order on a right-to-left page. */}
      <span className="subscription-info-value" data-testid={props.testId ? `${props.testId}-value` : undefined}>
        <bdi>{props.value}</bdi>
      </span>
      {props.trailing}
    </div>
  );
}

export function SubscriptionOfferRow(props: { offer: SubscriptionOffer; icon: string }) {
  const l10n = useAppLocalizations();
  const { offer } = props;
  const highlighted = offer.priceBeforeSaving !== null;
  return (
    <AppPanelCard padding={14} className={highlighted ? 'subscription-offer subscription-offer-highlighted' : 'subscription-offer'} borderColor={highlighted ? GOLD_BORDER : undefined}>
      <div className="subscription-offer-row" data-testid={`subscription-offer-${offer.months}`} data-highlighted={highlighted ? 'true' : 'false'}>
        <IonIcon icon={props.icon} aria-hidden="true" className="subscription-offer-icon" />
        <span className="subscription-offer-texts">
          <span className="app-text-panel-title subscription-offer-title">{offer.title}</span>
          <span className="app-text-panel-body-muted subscription-offer-subtitle">{offer.subtitle}</span>
        </span>
        <span className="subscription-offer-prices" dir="ltr">
          {offer.priceBeforeSaving !== null ? (
            <s className="subscription-offer-before" data-testid={`subscription-offer-${offer.months}-before`}>
              {formatDollars(l10n, offer.priceBeforeSaving)}
            </s>
          ) : null}
          <span className="subscription-offer-price" data-testid={`subscription-offer-${offer.months}-price`}>
            {formatDollars(l10n, offer.price)}
          </span>
        </span>
      </div>
    </AppPanelCard>
  );
}

export function PricingUnavailableCard(props: { title: string; message: string; testId?: string }) {
  return (
    <AppPanelCard padding={16}>
      <div data-testid={props.testId}>
        <span className="app-text-panel-title">{props.title}</span>
        <p className="app-text-panel-body-muted">{props.message}</p>
      </div>
    </AppPanelCard>
  );
}

/** The owner's open request, or the way to submit one. */
export function OwnerRenewalRequestSection(props: { state: _OwnerSubscriptionScreenState }) {
  const l10n = useAppLocalizations();
  const { state } = props;
  if (!state.signedIn) return <PricingUnavailableCard title={l10n.renewalSignInTitle} message={l10n.renewalSignInBody} testId="renewal-sign-in" />;
  const open = state.openRequest;
  const missingPrices = state.pricing === null;
  if (open) {
    const months = storedWholeNumberOrNull(open.data.planMonths);
    const amount = storedWholeNumberOrNull(open.data.amount);
    return (
      <AppPanelCard padding={16}>
        <div className="renewal-section" data-testid="renewal-open-request" data-request-id={open.id}>
          <div className="renewal-section-head">
            <span className="app-text-panel-title">{l10n.renewalOpenTitle}</span>
            <SuperAdminStatusPill label={_renewalRequestStatusLabel(l10n, open.data.status)} testId="renewal-open-status" />
          </div>
          <p className="app-text-panel-body" data-testid="renewal-open-line">
            {months !== null && amount !== null ? l10n.renewalOpenPlanLine(String(months), OwnerSubscriptionUtils.formatAmount(amount)) : l10n.renewalOpenWaiting}
          </p>
          <AppButton variant="secondary" label={l10n.renewalUnderReviewButton} disabled testId="renewal-under-review" />
          {missingPrices ? <p className="app-text-panel-body-muted">{l10n.renewalPricingMissing}</p> : null}
        </div>
      </AppPanelCard>
    );
  }
  return (
    <AppPanelCard padding={16}>
      <div className="renewal-section" data-testid="renewal-submit-section">
        <span className="app-text-panel-title">{l10n.renewalAlreadyPaidTitle}</span>
        <p className="app-text-panel-body-muted">{l10n.renewalAlreadyPaidBody}</p>
        <AppButton variant="primary" label={l10n.renewalSubmitButton} disabled={!state.canRequestRenewal} onClick={() => void state.openRenewalSheet()} testId="renewal-open-sheet" />
        {missingPrices ? (
          <p className="app-text-panel-body-muted" data-testid="renewal-pricing-missing">
            {l10n.renewalPricingMissing}
          </p>
        ) : null}
      </div>
    </AppPanelCard>
  );
}

/** Every character but the digits and "+" removed. */
export function supportPhoneDigits(phone: string): string {
  return phone.replace(/[^0-9+]/g, '');
}

/** The WhatsApp message naming the owner, in the reader's language. */
export function renewalWhatsAppMessage(ownerName: string, ownerEmail: string): string {
  const l10n = currentAppLocalizations();
  return [l10n.renewalWhatsAppOwnerLine(ownerName), l10n.renewalWhatsAppEmailLine(ownerEmail), l10n.renewalWhatsAppHelpLine].join('\n');
}

export function renewalCallLink(phone: string): string | null {
  const digits = supportPhoneDigits(phone);
  return digits === '' ? null : `tel:${digits}`;
}

export function renewalWhatsAppLink(phone: string, message: string): string | null {
  const digits = supportPhoneDigits(phone).replace('+', '');
  return digits === '' ? null : `https://wa.me/${digits}?${new URLSearchParams({ text: message }).toString()}`;
}

function ContactOptionTile(props: { icon: string; title: string; subtitle: string; onTap: () => void; isPhone?: boolean; testId: string }) {
  return (
    <button type="button" className="renewal-contact-tile" onClick={props.onTap} data-testid={props.testId}>
      <span className="renewal-contact-icon">
        <IonIcon icon={props.icon} aria-hidden="true" />
      </span>
      <span className="renewal-contact-texts">
        <span className="app-text-panel-title">{props.title}</span>
        {props.isPhone ? <PhoneLtrText phone={props.subtitle} className="app-text-panel-body-muted renewal-contact-ltr" /> : <span className="app-text-panel-body-muted">{props.subtitle}</span>}
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" className="renewal-contact-chevron" />
    </button>
  );
}

async function callAdmin(supportPhone: string): Promise<void> {
  const l10n = currentAppLocalizations();
  const link = renewalCallLink(supportPhone);
  if (link === null) {
    void showAppSnackBar(l10n.renewalContactPhoneMissing, { tone: 'error' });
    return;
  }
  if (!(await SupportLaunchService.open(link))) void showAppSnackBar(l10n.renewalContactCallFailed, { tone: 'error' });
}

async function contactAdminWhatsApp(supportPhone: string, ownerName: string, ownerEmail: string): Promise<void> {
  const l10n = currentAppLocalizations();
  const link = renewalWhatsAppLink(supportPhone, renewalWhatsAppMessage(ownerName, ownerEmail));
  if (link === null) {
    void showAppSnackBar(l10n.renewalContactWhatsAppMissing, { tone: 'error' });
    return;
  }
  if (!(await SupportLaunchService.open(link))) void showAppSnackBar(l10n.renewalContactWhatsAppFailed, { tone: 'error' });
}

/** The "Contact support" button and its sheet of a phone call or a WhatsApp message. */
export function OwnerPaymentActionPanel(props: { ownerName: string; ownerEmail: string; supportName: string; supportPhone: string }) {
  const l10n = useAppLocalizations();
  const openContactOptions = async () => {
    const choice = await showAppBottomSheet<'call' | 'whatsapp'>((close) => (
      <AppSheetFrame title={l10n.renewalContactSheetTitle} onClose={() => close()} testId="renewal-contact-sheet">
        <div className="renewal-contact-body">
          <p className="app-text-panel-body-muted">{l10n.renewalContactChoose(props.supportName.toLowerCase())}</p>
          <ContactOptionTile icon={callOutline} title={l10n.renewalContactPhoneCall} subtitle={props.supportPhone} isPhone onTap={() => close('call')} testId="renewal-contact-call" />
          <ContactOptionTile icon={logoWhatsapp} title={l10n.renewalContactWhatsApp} subtitle={l10n.renewalContactWhatsAppSubtitle} onTap={() => close('whatsapp')} testId="renewal-contact-whatsapp" />
        </div>
      </AppSheetFrame>
    ));
    if (choice === 'call') await callAdmin(props.supportPhone);
    else if (choice === 'whatsapp') await contactAdminWhatsApp(props.supportPhone, props.ownerName, props.ownerEmail);
  };
  return (
    <AppButton variant="secondary" label={l10n.renewalContactButton} disabled={props.supportPhone.trim() === ''} onClick={() => void openContactOptions()} testId="renewal-contact-support" />
  );
}
