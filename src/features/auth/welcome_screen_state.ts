// Behaviour of the signed-out landing screen: phone, Google or guest, an invite code, and help with signing in.
import { GoogleAuthService } from '../../core/auth/google_auth_service';
import { GuestSessionService } from '../../core/auth/guest_session_service';
import { userFacingMessage } from '../../core/auth/identity_error_text';
import { appNavigatorKey } from '../../core/navigation/app_navigator';
import { AppShellNavigation } from '../../core/navigation/app_shell_navigation';
import { showAppSnackBar } from '../../core/navigation/app_overlays';
import { ScreenState } from '../../core/screen/screen_state';
import { currentAppLocalizations } from '../../generated/l10n/app_localizations';
import { OnlineActionGuard } from '../../shared/services/online_action_guard';
import { showAuthCommonIssuesSheet } from '../../shared/ui/auth_common_issues_sheet';
import { AuthRoutes } from './auth_routes';

export interface WelcomeScreenProps {
  backgroundImage?: string;
}

export type WelcomeAction = 'google' | 'guest';

export class _WelcomeScreenState extends ScreenState<WelcomeScreenProps> {
  busy: WelcomeAction | null = null;

  continueWithPhone(): void {
    if (this.busy) return;
    void appNavigatorKey.current?.push(AuthRoutes.phoneSignIn());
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
    void appNavigatorKey.current?.push(AuthRoutes.inviteCode());
  }

  openCommonIssues(): void {
    void showAuthCommonIssuesSheet(this);
  }
}
