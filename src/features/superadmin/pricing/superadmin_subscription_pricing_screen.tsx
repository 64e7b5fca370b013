// The administrator's subscription price list: four plan cards, the custom amount, save and reset.
import { IonIcon } from '@ionic/react';
import { calendarOutline, calendarNumberOutline, createOutline, ribbonOutline, trophyOutline } from 'ionicons/icons';
import { usePopInterceptor } from '../../../core/navigation/app_navigator';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppInlineError, AppLoading } from '../../../shared/ui/app_feedback';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AppTextField } from '../../../shared/ui/app_text_field';
import type { PricingAmountKey } from '../superadmin_subscription_pricing_service';
import { SuperAdminBackground, SuperAdminSectionTitle } from '../ui/superadmin_ui';
import { _SuperAdminSubscriptionPricingScreenState, type SuperAdminSubscriptionPricingScreenProps } from './superadmin_subscription_pricing_screen_state';
import './superadmin_subscription_pricing_screen.css';

function _PricingPlanCard(props: {
  state: _SuperAdminSubscriptionPricingScreenState;
  localizations: AppLocalizations;
  testId: string;
  icon: string;
  title: string;
  subtitle: string;
  priceKey: PricingAmountKey;
  saveKey?: PricingAmountKey;
  summary: string;
  badge?: string | null;
}) {
  const { state, localizations: l10n } = props;
  const field = (key: PricingAmountKey, label: string) => (
    <AppTextField
      label={label}
      value={state._fields[key]}
      onChange={(text) => state._formatAmountInput(key, text)}
      inputMode="numeric"
      ltr
      testId={`pricing-field-${key}`}
    />
  );
  return (
    <AppPanelCard padding={16} className="pricing-plan-card">
      <div data-testid={props.testId}>
        <div className="pricing-plan-top">
          <span className="pricing-plan-icon">
            <IonIcon icon={props.icon} aria-hidden="true" />
          </span>
          <span className="pricing-plan-titles">
            <span className="app-text-panel-title">{props.title}</span>
            <span className="app-text-panel-body-muted">{props.subtitle}</span>
          </span>
          {props.badge ? (
            <span className="pricing-plan-badge" data-testid={`${props.testId}-badge`}>
              {props.badge}
            </span>
          ) : null}
        </div>
        <div className="pricing-plan-fields">
          {field(props.priceKey, l10n.adminPricingPriceLabel)}
          {props.saveKey ? field(props.saveKey, l10n.adminPricingSaveLabel) : null}
        </div>
        <p className="app-text-panel-body-muted pricing-plan-summary" data-testid={`${props.testId}-summary`}>
          {props.summary}
        </p>
      </div>
    </AppPanelCard>
  );
}

export function SuperAdminSubscriptionPricingScreen(props: SuperAdminSubscriptionPricingScreenProps) {
  const state = useScreenState(() => new _SuperAdminSubscriptionPricingScreenState(), props);
  const l10n = useAppLocalizations();
  // The system back asks like the header's back button.
  usePopInterceptor(async () => !(await state._confirmLeaveIfNeeded()));
  const saveLabel = state._saving ? l10n.adminPricingSaving : state._hasUnsavedChanges ? l10n.adminPricingSave : l10n.adminPricingSaved;
  return (
    <div className="pricing-screen" data-testid="superadmin-pricing-screen">
      <AppScreenScaffold background={<SuperAdminBackground />}>
        <AppPageHeader
          title={l10n.adminPricingTitle}
          onBack={() => void state._onBack()}
          trailing={<AppButton variant="secondary" inline className="pricing-save" label={saveLabel} disabled={!state._canSave} onClick={() => void state._save()} testId="pricing-save" />}
        />
        {state._loading ? (
          <AppLoading testId="pricing-loading" />
        ) : state._loadError !== null ? (
          <div className="pricing-load-error" data-testid="pricing-load-error">
            <AppInlineError message={`${l10n.adminPricingLoadFailed}\n${state._loadError}`} onRetry={() => void state._load()} />
          </div>
        ) : (
          <div className="pricing-list">
            <SuperAdminSectionTitle title={l10n.adminPricingTitle} />
            <AppPanelCard padding={16} className="pricing-intro">
              <span className="app-text-panel-title">{l10n.adminPricingIntroTitle}</span>
              <p className="app-text-panel-body-muted">{l10n.adminPricingIntroBody}</p>
            </AppPanelCard>
            <_PricingPlanCard state={state} localizations={l10n} testId="pricing-plan-month" icon={calendarOutline} title={l10n.adminPricingPlanMonth} subtitle={l10n.adminPricingPlanMonthSubtitle} priceKey="monthlyPrice" summary={l10n.adminPricingMonthSummary} />
            <_PricingPlanCard
              state={state}
              localizations={l10n}
              testId="pricing-plan-three"
              icon={calendarNumberOutline}
              title={l10n.adminPricingPlanThreeMonths}
              subtitle={l10n.adminPricingPlanThreeMonthsSubtitle}
              priceKey="threeMonthPrice"
              saveKey="threeMonthSave"
              summary={state._discountSummary(3, 'threeMonthPrice', 'threeMonthSave')}
              badge={state._discountBadge('threeMonthSave')}
            />
            <_PricingPlanCard
              state={state}
              localizations={l10n}
              testId="pricing-plan-six"
              icon={ribbonOutline}
              title={l10n.adminPricingPlanSixMonths}
              subtitle={l10n.adminPricingPlanSixMonthsSubtitle}
              priceKey="sixMonthPrice"
              saveKey="sixMonthSave"
              summary={state._discountSummary(6, 'sixMonthPrice', 'sixMonthSave')}
              badge={state._discountBadge('sixMonthSave')}
            />
            <_PricingPlanCard
              state={state}
              localizations={l10n}
              testId="pricing-plan-year"
              icon={trophyOutline}
              title={l10n.adminPricingPlanYear}
              subtitle={l10n.adminPricingPlanYearSubtitle}
              priceKey="yearlyPrice"
              saveKey="yearlySave"
              summary={state._discountSummary(12, 'yearlyPrice', 'yearlySave')}
              badge={state._discountBadge('yearlySave')}
            />
            <SuperAdminSectionTitle title={l10n.adminPricingCustomSection} />
            <_PricingPlanCard state={state} localizations={l10n} testId="pricing-plan-custom" icon={createOutline} title={l10n.adminPricingPlanCustom} subtitle={l10n.adminPricingPlanCustomSubtitle} priceKey="customDefaultAmount" summary={l10n.adminPricingCustomSummary} />
            <AppButton variant="secondary" label={l10n.adminPricingReset} disabled={state._saving} onClick={() => state._resetDefaults()} testId="pricing-reset" />
          </div>
        )}
      </AppScreenScaffold>
    </div>
  );
}
