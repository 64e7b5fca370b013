// The signed-out landing screen: phone, Google or guest, an invite code, and help with signing in.
import { callOutline, logoGoogle, personOutline, ticketOutline } from 'ionicons/icons';
import { AppBrand } from '../../core/config/app_brand';
import { useScreenState } from '../../core/screen/screen_state';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppButton } from '../../shared/ui/app_button';
import { SPLASH_LOGO_PATH } from '../splash/splash_screen';
import { AuthPage, Spacer } from './ui/auth_layout';
import './welcome_screen.css';
import { _WelcomeScreenState, type WelcomeScreenProps } from './welcome_screen_state';

const WELCOME_BACKGROUND_IMAGE = 'assets/images/welcome_screen.svg';

/**
 * One shared object, so a screen rendered without props gets the same reference on each render; a
 * literal in the parameter list would be a new object every time.
 */
const noProps: WelcomeScreenProps = {};

/**
 * Draws the buttons from the state object and hands their taps back to it; the component itself
 * keeps nothing.
 */
export function WelcomeScreen(props: WelcomeScreenProps = noProps) {
  const state = useScreenState(() => new _WelcomeScreenState(), props);
  const l10n = useAppLocalizations();
  // The fallback applies to a missing image only; an empty string would be kept as given.
  const image = props.backgroundImage ?? WELCOME_BACKGROUND_IMAGE;
  // Pure decoration: aria-hidden and the empty alt text keep it out of what a screen reader
  // announces.
  const background = (
    <div aria-hidden className="welcome-background">
      <img src={image} alt="" />
    </div>
  );
  // One running action disables the phone, Google, guest and invite buttons together, so a second
  // one can't be started from here. The busy look is decided separately, by comparing state.busy
  // with the button's own action: during 'guest' the Google button is disabled but not shown as
  // busy. The common issues button takes no disabled flag, so help stays within reach while a
  // sign-in is running.
  const busy = state.busy !== null;
  return (
    <AuthPage testId="welcome" background={background}>
      <Spacer />
      <div className="welcome-emblem">
        <img src={SPLASH_LOGO_PATH} alt="" width={96} height={96} />
      </div>
      <div className="welcome-titles">
        <span className="app-text-brand-title">{AppBrand.brandTitle}</span>
        <h1 className="app-text-panel-title-large">{l10n.welcomeTitle}</h1>
        <p className="app-text-panel-body">{l10n.welcomeSubtitle}</p>
      </div>
      <div className="welcome-gap" />
      <AppButton testId="welcome-phone" label={l10n.welcomeContinueWithPhone} icon={callOutline} disabled={busy} onClick={() => state.continueWithPhone()} />
      <AppButton
        variant="secondary"
        testId="welcome-google"
        label={l10n.welcomeContinueWithGoogle}
        icon={logoGoogle}
        busy={state.busy === 'google'}
        disabled={busy}
        onClick={() => void state.signInWithGoogle()}
      />
      <AppButton
        variant="secondary"
        testId="welcome-guest"
        label={l10n.welcomeContinueAsGuest}
        icon={personOutline}
        busy={state.busy === 'guest'}
        disabled={busy}
        onClick={() => void state.continueAsGuest()}
      />
      <div className="auth-text-actions">
        <AppButton variant="text" testId="welcome-invite" label={l10n.welcomeHaveInvite} icon={ticketOutline} disabled={busy} onClick={() => state.openInvite()} />
        <AppButton variant="text" muted testId="welcome-common-issues" label={l10n.welcomeCommonIssues} onClick={() => state.openCommonIssues()} />
      </div>
    </AuthPage>
  );
}
