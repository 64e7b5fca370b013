// The account and security page: the account's sign-in methods (phone, Apple, Google) and linking
// a phone number or a Google account to it.
import { IonIcon, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { callOutline, chevronForwardOutline, logoApple, logoGoogle, shieldCheckmarkOutline } from 'ionicons/icons';
import { useScreenState } from '../../core/screen/screen_state';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppButton } from '../../shared/ui/app_button';
import { AppPageHeader } from '../../shared/ui/app_page_header';
import { AppPanelCard } from '../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../shared/ui/app_screen_scaffold';
import { LtrText, PhoneLtrText } from '../../shared/ui/ltr_text';
import { _AccountSecurityScreenState, type AccountSecurityScreenProps } from './account_security_screen_state';
import './account_panel.css';
import './account_security_screen.css';

interface MethodCardProps {
  testId: string;
  icon: string;
  title: string;
  value: ReactNode;
  connected: boolean;
  busy?: boolean;
  buttonLabel?: string;
  onTap?: () => void;
  google?: boolean;
}

function MethodCard(props: MethodCardProps) {
  const l10n = useAppLocalizations();
  const tappable = props.onTap !== undefined && !props.connected && !props.busy;
  return (
    <AppPanelCard padding={0} radius={20} borderColor={withOpacity(AppColors.white, 0.12)} onClick={tappable ? props.onTap : undefined}>
      <div className="security-method" data-testid={props.testId} data-connected={props.connected ? 'true' : 'false'}>
        <div className="security-method-row">
          <span className={props.connected ? 'security-method-icon is-connected' : 'security-method-icon'}>
            <IonIcon icon={props.icon} aria-hidden="true" />
          </span>
          <span className="security-method-text">
            <span className="app-text-panel-title">{props.title}</span>
            <span className={props.connected ? 'security-method-value is-connected' : 'security-method-value'} data-testid={`${props.testId}-value`}>
              {props.value}
            </span>
          </span>
          <span className="security-method-end">
            {props.connected ? (
              <span className="security-status-chip" data-testid={`${props.testId}-connected`}>
                {l10n.securityConnected}
              </span>
            ) : props.busy ? (
              <IonSpinner name="crescent" color="primary" data-testid={`${props.testId}-busy`} />
            ) : (
              <span className="security-method-chevron">
                <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
              </span>
            )}
          </span>
        </div>
        {/* The button's tap reaches the card, which runs the one action. */}
        {!props.connected && !props.busy && props.buttonLabel && props.onTap ? (
          <AppButton
            testId={`${props.testId}-action`}
            className={props.google ? 'security-google-button' : undefined}
            variant={props.google ? 'secondary' : 'primary'}
            icon={props.google ? logoGoogle : undefined}
            label={props.buttonLabel}
          />
        ) : null}
      </div>
    </AppPanelCard>
  );
}

const noProps: AccountSecurityScreenProps = {};

export function AccountSecurityScreen() {
  const state = useScreenState(() => new _AccountSecurityScreenState(), noProps);
  const l10n = useAppLocalizations();
  const m = state.methods;
  return (
    <div className="account-page" data-testid="account-security-screen">
      <AppScreenScaffold>
        <AppPageHeader title={l10n.securityTitle} />
        <div className="account-page-body">
          <AppPanelCard padding="14px 16px" radius={20} borderColor={withOpacity(AppColors.gold, 0.2)}>
            <div className="security-intro">
              <IonIcon icon={shieldCheckmarkOutline} aria-hidden="true" />
              <span className="app-text-panel-body">{l10n.securityIntro}</span>
            </div>
          </AppPanelCard>
          <h2 className="settings-section-label security-section-label">{l10n.securitySectionMethods}</h2>
          <MethodCard
            testId="security-phone"
            icon={callOutline}
            title={l10n.securityPhoneTitle}
            value={m.phoneLinked && m.phone ? <PhoneLtrText phone={m.phone} /> : l10n.securityNotConnected}
            connected={m.phoneLinked}
            buttonLabel={l10n.securityAddPhone}
            onTap={m.phoneLinked ? undefined : () => void state.linkPhone()}
          />
          {m.appleLinked ? (
            <MethodCard testId="security-apple" icon={logoApple} title={l10n.securityAppleTitle} value={m.email ? <LtrText text={m.email} /> : l10n.securityNotConnected} connected />
          ) : null}
          <MethodCard
            testId="security-google"
            icon={logoGoogle}
            title={l10n.securityGoogleTitle}
            value={m.googleLinked && m.email ? <LtrText text={m.email} /> : l10n.securityNotConnected}
            connected={m.googleLinked}
            busy={state.linkingGoogle}
            buttonLabel={l10n.securityConnectGoogle}
            onTap={m.googleLinked ? undefined : () => void state.linkGoogle()}
            google
          />
        </div>
      </AppScreenScaffold>
    </div>
  );
}
