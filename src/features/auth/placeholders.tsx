// Minimal first-run, welcome and profile-setup screens, so the app can be used end to end until
// the sign-in screens land here.
//
// The app shell imports these four names (lazily): FirstRunLanguagePlaceholderScreen,
// OnboardingPlaceholderScreen and WelcomePlaceholderScreen without props, and
// ProfileSetupPlaceholderScreen with { user }. A screen that saves "has_selected_language" or
// "has_seen_onboarding" calls AppShellEvents.entryFlagsChanged() so the shell moves on; sign-in
// and profile completion need no call, the shell follows the auth state and the user document.
import { IonIcon, IonSpinner } from '@ionic/react';
import { logoGoogle, personOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { AppShellEvents } from '../../app_shell_events';
import { HAS_SEEN_ONBOARDING_KEY, HAS_SELECTED_LANGUAGE_KEY } from '../../app_shell_routing';
import { GoogleAuthService } from '../../core/auth/google_auth_service';
import { GuestSessionService } from '../../core/auth/guest_session_service';
import { userFacingMessage } from '../../core/auth/identity_error_text';
import { SignOutService } from '../../core/auth/sign_out_service';
import { appLanguageCodes, type AppLanguageCode } from '../../core/locale/app_language';
import { LocaleNotifier } from '../../core/locale/locale_notifier';
import { showAppSnackBar } from '../../core/navigation/app_overlays';
import { ScreenState, useScreenState } from '../../core/screen/screen_state';
import { AppButtonStyles } from '../../core/theme/app_button_styles';
import { AppTextStyles } from '../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { SPLASH_LOGO_PATH } from '../splash/animated_splash';
import { currentAppLocalizations, useAppLocalizations } from '../../generated/l10n/app_localizations';
import type { AuthUser } from '../../platform/auth';
import { doc, serverTimestamp, setDoc } from '../../platform/firestore';
import { Preferences } from '../../platform/preferences';
import { languageName } from '../../shells/placeholder_role_shell';

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  background: `radial-gradient(circle at 50% 0%, ${withOpacity(AppColors.gold, 0.1)} 0%, ${AppColors.background} 55%)`,
  backgroundColor: AppColors.background,
  color: AppColors.textPrimary,
};

function Page(props: { testId: string; children: ReactNode }) {
  return (
    <div data-testid={props.testId} style={pageStyle}>
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          padding: 'calc(env(safe-area-inset-top, 0px) + 48px) 24px calc(env(safe-area-inset-bottom, 0px) + 32px)',
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

const primaryButton = (): CSSProperties => ({ ...AppButtonStyles.brandGradientButtonStyle({ radius: 16 }), width: '100%' });
const secondaryButton = (): CSSProperties => ({ ...AppButtonStyles.primaryOutlinedButtonStyle({ radius: 16, borderOpacity: 0.6 }), width: '100%', minHeight: 52 });

async function saveFlag(key: string): Promise<void> {
  try {
    await Preferences.setBool(key, true);
  } catch {
    // The flag only saves a screen next time; this run moves on regardless.
  }
  AppShellEvents.entryFlagsChanged();
}

// ── First-run language ──

export class _FirstRunLanguagePlaceholderState extends ScreenState<Record<string, never>> {
  saving = false;

  choose(code: AppLanguageCode): void {
    void LocaleNotifier.instance.setLocale(code);
  }

  async continue(): Promise<void> {
    if (this.saving) return;
    this.setState(() => (this.saving = true));
    await saveFlag(HAS_SELECTED_LANGUAGE_KEY);
  }
}

export function FirstRunLanguagePlaceholderScreen() {
  const state = useScreenState(() => new _FirstRunLanguagePlaceholderState(), {});
  const l10n = useAppLocalizations();
  return (
    <Page testId="first-run-language">
      <img src={SPLASH_LOGO_PATH} alt="" width={88} height={88} style={{ alignSelf: 'center' }} />
      <h1 style={{ ...AppTextStyles.localized(AppTextStyles.pageTitle), margin: 0, textAlign: 'center' }}>{l10n.firstRunPlaceholderLanguageTitle}</h1>
      <div role="radiogroup" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {appLanguageCodes.map((code) => {
          const selected = l10n.localeName === code;
          return (
            <button
              key={code}
              type="button"
              role="radio"
              aria-checked={selected}
              data-testid={`language-option-${code}`}
              onClick={() => state.choose(code)}
              style={{
                ...AppButtonStyles.compactOutlinedButtonStyle({
                  radius: 14,
                  minHeight: 52,
                  background: selected ? withOpacity(AppColors.gold, 0.14) : undefined,
                  borderOpacity: selected ? 1 : 0.3,
                }),
                justifyContent: 'flex-start',
              }}
            >
              {languageName(l10n, code)}
            </button>
          );
        })}
      </div>
      <div style={{ flex: 1 }} />
      <button type="button" data-testid="first-run-continue" disabled={state.saving} onClick={() => void state.continue()} style={primaryButton()}>
        {l10n.firstRunPlaceholderContinue}
      </button>
    </Page>
  );
}

// ── Onboarding ──

export class _OnboardingPlaceholderState extends ScreenState<Record<string, never>> {
  saving = false;

  async start(): Promise<void> {
    if (this.saving) return;
    this.setState(() => (this.saving = true));
    await saveFlag(HAS_SEEN_ONBOARDING_KEY);
  }
}

export function OnboardingPlaceholderScreen() {
  const state = useScreenState(() => new _OnboardingPlaceholderState(), {});
  const l10n = useAppLocalizations();
  return (
    <Page testId="onboarding">
      <div style={{ flex: 1 }} />
      <img src={SPLASH_LOGO_PATH} alt="" width={120} height={120} style={{ alignSelf: 'center' }} />
      <h1 style={{ ...AppTextStyles.localized(AppTextStyles.pageTitle), margin: 0, textAlign: 'center' }}>{l10n.onboardingPlaceholderTitle}</h1>
      <p style={{ ...AppTextStyles.localized(AppTextStyles.panelBody), margin: 0, textAlign: 'center' }}>{l10n.onboardingPlaceholderBody}</p>
      <div style={{ flex: 1 }} />
      <button type="button" data-testid="onboarding-start" disabled={state.saving} onClick={() => void state.start()} style={primaryButton()}>
        {l10n.onboardingPlaceholderStart}
      </button>
    </Page>
  );
}

// ── Welcome ──

export class _WelcomePlaceholderState extends ScreenState<Record<string, never>> {
  busy: 'google' | 'guest' | null = null;

  async signInWithGoogle(): Promise<void> {
    if (this.busy) return;
    this.setState(() => (this.busy = 'google'));
    try {
      await GoogleAuthService.signIn();
    } catch (error) {
      if (!GoogleAuthService.isCancellation(error)) {
        const l10n = currentAppLocalizations();
        const message = GoogleAuthService.isGoogleSignInError(error)
          ? GoogleAuthService.mapError(error, l10n)
          : userFacingMessage(error, l10n, l10n.googleSignInFailed);
        void showAppSnackBar(message, { tone: 'error' });
      }
    }
    if (this.mounted) this.setState(() => (this.busy = null));
  }

  async continueAsGuest(): Promise<void> {
    if (this.busy) return;
    this.setState(() => (this.busy = 'guest'));
    try {
      await GuestSessionService.startGuestSession();
    } catch (error) {
      const l10n = currentAppLocalizations();
      void showAppSnackBar(userFacingMessage(error, l10n, l10n.identityGeneralError), { tone: 'error' });
    }
    if (this.mounted) this.setState(() => (this.busy = null));
  }
}

export function WelcomePlaceholderScreen() {
  const state = useScreenState(() => new _WelcomePlaceholderState(), {});
  const l10n = useAppLocalizations();
  const spinner = <IonSpinner name="crescent" style={{ width: 20, height: 20 }} />;
  return (
    <Page testId="welcome">
      <div style={{ flex: 1 }} />
      <img src={SPLASH_LOGO_PATH} alt="" width={120} height={120} style={{ alignSelf: 'center' }} />
      <h1 style={{ ...AppTextStyles.localized(AppTextStyles.pageTitle), margin: 0, textAlign: 'center' }}>{l10n.welcomePlaceholderTitle}</h1>
      <p style={{ ...AppTextStyles.localized(AppTextStyles.panelBody), margin: 0, textAlign: 'center' }}>{l10n.welcomePlaceholderBody}</p>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        data-testid="welcome-google"
        disabled={state.busy !== null}
        onClick={() => void state.signInWithGoogle()}
        style={primaryButton()}
      >
        {state.busy === 'google' ? spinner : <IonIcon icon={logoGoogle} aria-hidden="true" />}
        {l10n.welcomePlaceholderGoogle}
      </button>
      <button
        type="button"
        data-testid="welcome-guest"
        disabled={state.busy !== null}
        onClick={() => void state.continueAsGuest()}
        style={secondaryButton()}
      >
        {state.busy === 'guest' ? spinner : <IonIcon icon={personOutline} aria-hidden="true" />}
        {l10n.welcomePlaceholderGuest}
      </button>
    </Page>
  );
}

// ── Profile setup ──

export interface ProfileSetupPlaceholderProps {
  user: AuthUser;
}

export class _ProfileSetupPlaceholderState extends ScreenState<ProfileSetupPlaceholderProps> {
  name = '';
  error: string | null = null;
  saving = false;

  override initState(): void {
    this.name = this.props.user.displayName?.trim() ?? '';
  }

  setName(value: string): void {
    this.setState(() => {
      this.name = value;
      this.error = null;
    });
  }

  /** Saves the name and completes the profile; the role gate then moves on by itself. */
  async save(): Promise<void> {
    if (this.saving) return;
    const l10n = currentAppLocalizations();
    const name = this.name.trim();
    if (!name) {
      this.setState(() => (this.error = l10n.profileSetupPlaceholderNameRequired));
      return;
    }
    this.setState(() => (this.saving = true));
    try {
      await setDoc(
        doc('users', this.props.user.uid),
        { uid: this.props.user.uid, fullName: name, profileCompleted: true, updatedAt: serverTimestamp() },
        { merge: true },
      );
    } catch (error) {
      void showAppSnackBar(userFacingMessage(error, l10n, l10n.identityGeneralError), { tone: 'error' });
    }
    if (this.mounted) this.setState(() => (this.saving = false));
  }

  async signOut(): Promise<void> {
    try {
      await SignOutService.signOut();
    } catch (error) {
      const l10n = currentAppLocalizations();
      void showAppSnackBar(userFacingMessage(error, l10n, l10n.identityGeneralError), { tone: 'error' });
    }
  }
}

export function ProfileSetupPlaceholderScreen(props: ProfileSetupPlaceholderProps) {
  const state = useScreenState(() => new _ProfileSetupPlaceholderState(), props);
  const l10n = useAppLocalizations();
  return (
    <Page testId="profile-setup">
      <h1 style={{ ...AppTextStyles.localized(AppTextStyles.pageTitle), margin: 0 }}>{l10n.profileSetupPlaceholderTitle}</h1>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <span style={AppTextStyles.localized(AppTextStyles.metaLabel)}>{l10n.profileSetupPlaceholderNameLabel}</span>
        <input
          data-testid="profile-setup-name"
          value={state.name}
          autoComplete="name"
          onChange={(event) => state.setName(event.target.value)}
          style={{
            ...AppTextStyles.localized(AppTextStyles.inputText),
            minHeight: 52,
            paddingInline: 16,
            borderRadius: 14,
            border: `1px solid ${state.error ? AppColors.red : withOpacity(AppColors.white, 0.14)}`,
            background: withOpacity(AppColors.white, 0.05),
            color: AppColors.textPrimary,
            outline: 'none',
          }}
        />
        {state.error ? (
          <span role="alert" style={{ ...AppTextStyles.localized(AppTextStyles.panelMeta), color: AppColors.red }}>
            {state.error}
          </span>
        ) : null}
      </label>
      <div style={{ flex: 1 }} />
      <button type="button" data-testid="profile-setup-save" disabled={state.saving} onClick={() => void state.save()} style={primaryButton()}>
        {l10n.profileSetupPlaceholderSave}
      </button>
      <button type="button" data-testid="sign-out" onClick={() => void state.signOut()} style={secondaryButton()}>
        {l10n.placeholderShellSignOut}
      </button>
    </Page>
  );
}
