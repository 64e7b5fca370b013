// The signed-out landing screen: phone, Google or guest, an invite code, and help with signing in.
import { IonIcon } from '@ionic/react';
import { callOutline, logoGoogle, personOutline, ticketOutline } from 'ionicons/icons';
import { GoogleAuthService } from '../../core/auth/google_auth_service';
import { GuestSessionService } from '../../core/auth/guest_session_service';
import { userFacingMessage } from '../../core/auth/identity_error_text';
import { AppBrand } from '../../core/config/app_brand';
import { appNavigatorKey } from '../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../core/navigation/app_overlays';
import { Motion } from '../../core/navigation/motion';
import { ScreenState, useScreenState } from '../../core/screen/screen_state';
import { AppTextStyles } from '../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { currentAppLocalizations, useAppLocalizations } from '../../generated/l10n/app_localizations';
import { showAuthCommonIssuesSheet } from '../../shared/ui/auth_common_issues_sheet';
import { SPLASH_LOGO_PATH } from '../splash/animated_splash';
import { InviteCodeScreen } from './invite_flow/invite_code_screen';
import { PhoneSignInScreen } from './phone/phone_sign_in_screen';
import { AuthPage, AuthPrimaryButton, AuthSecondaryButton, AuthTextButton, Spacer } from './ui/auth_layout';
import { OnlineActionGuard } from '../../shared/services/online_action_guard';
import { AppShellNavigation } from '../../core/navigation/app_shell_navigation';
import './ui/auth_artwork.css';

export const WELCOME_BACKGROUND_IMAGE = 'assets/images/welcome_screen.svg';

export interface WelcomeScreenProps {
  backgroundImage?: string;
}

export type WelcomeAction = 'google' | 'guest';

export class _WelcomeScreenState extends ScreenState<WelcomeScreenProps> {
  busy: WelcomeAction | null = null;

  continueWithPhone(): void {
    if (this.busy) return;
    void appNavigatorKey.current?.push(Motion.pageRoute(() => <PhoneSignInScreen />, { name: 'phone_sign_in' }));
  }

  async signInWithGoogle(): Promise<void> {
    if (this.busy) return;
    const l10n = currentAppLocalizations();
    this.setState(() => (this.busy = 'google'));
    try {
      if (!(await OnlineActionGuard.ensureOnline(this, l10n.authOfflineSignIn))) return;
      await GoogleAuthService.signIn();
      if (this.mounted) AppShellNavigation.returnToAppShell();
    } catch (error) {
      // Closing the account chooser is no failure.
      if (this.mounted && !GoogleAuthService.isCancellation(error)) {
        const text = currentAppLocalizations();
        const message = GoogleAuthService.isGoogleSignInError(error) ? GoogleAuthService.mapError(error, text) : userFacingMessage(error, text, text.googleSignInFailed);
        void showAppSnackBar(message, { tone: 'error' });
      }
    } finally {
      if (this.mounted) this.setState(() => (this.busy = null));
    }
  }

  async continueAsGuest(): Promise<void> {
    if (this.busy) return;
    const l10n = currentAppLocalizations();
    this.setState(() => (this.busy = 'guest'));
    try {
      if (!(await OnlineActionGuard.ensureOnline(this, l10n.authOfflineLogIn))) return;
      await GuestSessionService.startGuestSession();
      if (this.mounted) AppShellNavigation.returnToAppShell();
    } catch (error) {
      if (this.mounted) void showAppSnackBar(userFacingMessage(error, currentAppLocalizations(), l10n.authGuestFailed), { tone: 'error' });
    } finally {
      if (this.mounted) this.setState(() => (this.busy = null));
    }
  }

  openInvite(): void {
    if (this.busy) return;
    void appNavigatorKey.current?.push(Motion.pageRoute(() => <InviteCodeScreen />, { name: 'invite_code' }));
  }

  openCommonIssues(): void {
    void showAuthCommonIssuesSheet(this);
  }
}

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
