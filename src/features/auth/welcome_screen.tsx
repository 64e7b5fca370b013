// The signed-out landing screen: phone, Google or guest, an invite code, and help with signing in.
import { IonIcon } from '@ionic/react';
import { callOutline, logoGoogle, personOutline, ticketOutline } from 'ionicons/icons';
import { AppBrand } from '../../core/config/app_brand';
import { useScreenState } from '../../core/screen/screen_state';
import { AppTextStyles } from '../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { useAppLocalizations } from '../../generated/l10n/app_localizations';
import { SPLASH_LOGO_PATH } from '../splash/splash_screen';
import { AuthPage, AuthPrimaryButton, AuthSecondaryButton, AuthTextButton, Spacer } from './ui/auth_layout';
import { _WelcomeScreenState, type WelcomeScreenProps } from './welcome_screen_state';

export const WELCOME_BACKGROUND_IMAGE = 'assets/images/welcome_screen.svg';

const noProps: WelcomeScreenProps = {};

export function WelcomeScreen(props: WelcomeScreenProps = noProps) {
  const state = useScreenState(() => new _WelcomeScreenState(), props);
  const l10n = useAppLocalizations();
  const image = props.backgroundImage ?? WELCOME_BACKGROUND_IMAGE;
  const background = (
    <div aria-hidden style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: AppColors.background }}>
      <img src={image} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(180deg, ${withOpacity(AppColors.background, 0.15)} 0%, ${withOpacity(AppColors.background, 0.7)} 45%, ${AppColors.background} 78%)`,
        }}
      />
    </div>
  );
  const busy = state.busy !== null;
  return (
    <AuthPage testId="welcome" background={background}>
      <Spacer />
      <div className="welcome-emblem">
        <img src={SPLASH_LOGO_PATH} alt="" width={96} height={96} />
      </div>
      <div style={{ textAlign: 'center', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={{ ...AppTextStyles.localized(AppTextStyles.brandTitle), letterSpacing: AppTextStyles.decorativeLetterSpacing(AppTextStyles.brandTitle.letterSpacing) }}>
          {AppBrand.brandTitle}
        </span>
        <h1 style={{ margin: 0, ...AppTextStyles.localized(AppTextStyles.panelTitleLarge) }}>{l10n.welcomeTitle}</h1>
        <p style={{ margin: 0, ...AppTextStyles.localized(AppTextStyles.panelBody) }}>{l10n.welcomeSubtitle}</p>
      </div>
      <div style={{ height: 8 }} />
      <AuthPrimaryButton
        testId="welcome-phone"
        label={l10n.welcomeContinueWithPhone}
        icon={<IonIcon icon={callOutline} aria-hidden="true" />}
        disabled={busy}
        onClick={() => state.continueWithPhone()}
      />
      <AuthSecondaryButton
        testId="welcome-google"
        label={l10n.welcomeContinueWithGoogle}
        icon={<IonIcon icon={logoGoogle} aria-hidden="true" />}
        busy={state.busy === 'google'}
        disabled={busy}
        onClick={() => void state.signInWithGoogle()}
      />
      <AuthSecondaryButton
        testId="welcome-guest"
        label={l10n.welcomeContinueAsGuest}
        icon={<IonIcon icon={personOutline} aria-hidden="true" />}
        busy={state.busy === 'guest'}
        disabled={busy}
        onClick={() => void state.continueAsGuest()}
      />
      <AuthTextButton
        testId="welcome-invite"
        label={l10n.welcomeHaveInvite}
        icon={<IonIcon icon={ticketOutline} aria-hidden="true" />}
        disabled={busy}
        onClick={() => state.openInvite()}
      />
      <AuthTextButton testId="welcome-common-issues" label={l10n.welcomeCommonIssues} color={AppColors.textMuted} onClick={() => state.openCommonIssues()} />
    </AuthPage>
  );
}
