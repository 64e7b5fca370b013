// Behaviour of the signed-out landing screen: phone, Google or guest, an invite code, and help with signing in.
import { GoogleAuthService } from '../../core/auth/google_auth_service';
import { GuestSessionService } from '../../core/auth/guest_session_service';
import { appNavigatorKey } from '../../core/navigation/app_navigator';
import { AppShellNavigation } from '../../core/navigation/app_shell_navigation';
import { ScreenState } from '../../core/screen/screen_state';
import { currentAppLocalizations } from '../../l10n/app_localizations';
import { showAuthCommonIssuesSheet } from '../../shared/ui/auth_common_issues_sheet';
import { AuthRoutes } from './auth_routes';
import { SignInDraftService } from './sign_in_draft_service';

export interface WelcomeScreenProps {
  backgroundImage?: string;
}

/**
 * The names given to runAction below. WelcomeScreen compares busy with these same strings to
 * choose which button looks busy.
 */
type WelcomeAction = 'google' | 'guest';

export class _WelcomeScreenState extends ScreenState<WelcomeScreenProps> {
  get busy(): WelcomeAction | null {
    // The cast is not checked at run time, so a new action name passed to runAction has to be
    // added to WelcomeAction as well.
    return this.busyAction as WelcomeAction | null;
  }

  override initState(): void {
    // Not awaited: the screen appears at once, and the phone screen may open over it when the
    // draft has been read.
    void this.#resumePhoneSignIn();
  }

  continueWithPhone(): void {
    if (this.busy) return;
    void appNavigatorKey.current?.push(AuthRoutes.phoneSignIn());
  }

  /** A phone sign-in cut short by a reload opens again where it was (the phone screen restores its draft). */
  async #resumePhoneSignIn(): Promise<void> {
    // readPhone gives null when nothing usable is stored or reading fails, so no error handling is
    // needed here.
    const draft = await SignInDraftService.readPhone();
    const nav = appNavigatorKey.current;
    // These checks come after the read because the person may have acted meanwhile. A depth of 1
    // means nothing lies above this screen: if the phone button was tapped during the read, the
    // depth is already 2 and a second phone screen is not pushed. A draft without a code is enough
    // to reopen it.
    if (draft && this.mounted && !this.busy && nav?.depth === 1) void nav.push(AuthRoutes.phoneSignIn());
  }

  async signInWithGoogle(): Promise<void> {
    const l10n = currentAppLocalizations();
    await this.runAction(
      'google',
      async () => {
        await GoogleAuthService.signIn();
        // The screen may have gone while sign-in was under way; in that case it no longer moves
        // the navigation.
        if (this.mounted) AppShellNavigation.returnToAppShell();
      },
      { offlineMessage: l10n.authOfflineSignIn, failure: (error) => GoogleAuthService.signInFailureText(error, currentAppLocalizations()) },
    );
  }

  async continueAsGuest(): Promise<void> {
    const l10n = currentAppLocalizations();
    await this.runAction(
      'guest',
      async () => {
        await GuestSessionService.startGuestSession();
        if (this.mounted) AppShellNavigation.returnToAppShell();
      },
      { offlineMessage: l10n.authOfflineLogIn, failure: l10n.authGuestFailed },
    );
  }

  openInvite(): void {
    if (this.busy) return;
    void appNavigatorKey.current?.push(AuthRoutes.inviteCode());
  }

  openCommonIssues(): void {
    // There is no busy check, unlike in openInvite, so help also opens during a running sign-in.
    void showAuthCommonIssuesSheet(this);
  }
}
