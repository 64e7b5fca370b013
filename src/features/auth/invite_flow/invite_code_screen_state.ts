// Behaviour of the invite screen: the code (or a pasted invite link), then the gate that makes sure
// the right account is signed in before the invite is redeemed for it.
import { GoogleAuthService } from '../../../core/auth/google_auth_service';
import { SignOutService } from '../../../core/auth/sign_out_service';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState, type ActionOptions } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { AuthSession, type AuthUser } from '../../../core/auth/auth_session';
import { AuthRoutes } from '../auth_routes';
import { parseInviteCode } from './invite_code_parser';
import { InviteRedemptionService, type FoundInvite, type InviteRedemptionResult } from './invite_redemption_service';
import { InviteRedemptionRunner, inviteErrorText, inviteJoinedText } from './pending_invite_resume';
import { AppShellNavigation } from '../../../core/navigation/app_shell_navigation';

type InviteStep = 'entry' | 'gate';
/** `current`: the signed-in account redeems; `phone`/`google`: sign in that way first (ending any other session). */
type InviteIdentityMethod = 'current' | 'phone' | 'google';

export interface InviteCodeScreenProps {
  /** A code handed in by the opener (for example a copied link); the person still confirms it. */
  initialCode?: string;
}

function isRealAccount(user: AuthUser | null): user is AuthUser {
  return !!user && !user.isAnonymous;
}

export class _InviteCodeScreenState extends ScreenState<InviteCodeScreenProps> {
  #step: InviteStep = 'entry';
  #input = '';
  #code: string | null = null;
  #invite: FoundInvite | null = null;
  #error: string | null = null;
  #user: AuthUser | null = null;
  #stopAuth: (() => void) | null = null;

  get step(): InviteStep {
    return this.#step;
  }

  /** What is typed in the code field. */
  get input(): string {
    return this.#input;
  }

  /** The code that passed the check, once submitted. */
  get code(): string | null {
    return this.#code;
  }

  /** The invite as looked up for the signed-in account. */
  get invite(): FoundInvite | null {
    return this.#invite;
  }

  /** The refusal shown under the step. */
  get error(): string | null {
    return this.#error;
  }

  get user(): AuthUser | null {
    return this.#user;
  }

  override initState(): void {
    this.#input = this.props.initialCode ?? '';
    this.#user = AuthSession.currentUser();
    this.#stopAuth = AuthSession.onChange((user) => {
      if (this.mounted) this.setState(() => (this.#user = user));
    });
  }

  override dispose(): void {
    this.#stopAuth?.();
  }

  /** The running step: the code's lookup, or an identity check with its redemption. */
  get busy(): 'lookup' | InviteIdentityMethod | null {
    return this.busyAction as 'lookup' | InviteIdentityMethod | null;
  }

  /** Both steps ask for a connection first and show a refusal under the step. */
  get actionOptions(): ActionOptions {
    return {
      offlineMessage: currentAppLocalizations().inviteOffline,
      failure: (error) => inviteErrorText(error, currentAppLocalizations()),
      inline: (text) => (this.#error = text),
    };
  }

  get signedIn(): boolean {
    return isRealAccount(this.#user);
  }

  /**
   * Checks the code. A signed-in account looks the invite up at once, so a wrong, expired or used code
   * is refused here; without an account the lookup waits for the identity check on the gate.
   */
  async submitCode(): Promise<void> {
    if (this.busy) return;
    const code = this.#codeOfInput();
    if (!code) return;
    this.setState(() => {
      this.#code = code;
      this.#input = code;
      this.#invite = null;
    });
    await this.runAction(
      'lookup',
      async () => {
        const user = this.#user;
        if (user && !user.isAnonymous) {
          const invite = await InviteRedemptionService.lookup(code, user.uid);
          if (!this.mounted) return;
          this.setState(() => (this.#invite = invite));
        }
        if (this.mounted) this.setState(() => (this.#step = 'gate'));
      },
      this.actionOptions,
    );
  }

  /** The code of what was typed, or null with the refusal shown. */
  #codeOfInput(): string | null {
    const parsed = parseInviteCode(this.#input);
    if (parsed.ok) return parsed.code;
    this.setState(() => (this.#error = currentAppLocalizations().inviteErrorInvalidCode));
    return null;
  }

  setInput(value: string): void {
    this.setState(() => {
      this.#input = value;
      this.#error = null;
    });
  }

  backToEntry(): void {
    if (this.busy) return;
    this.setState(() => {
      this.#step = 'entry';
      this.#invite = null;
      this.#error = null;
    });
  }

  /** True when the back request was handled here (the gate steps back to the code; a running check stays). */
  interceptBack(): boolean {
    if (this.busy) return true;
    if (this.#step !== 'gate') return false;
    this.backToEntry();
    return true;
  }

  /**
   * The identity check, then the redemption. Another session (a guest's, or an account the person
   * does not mean) is ended first, with this device's push token removed before the sign-out.
   */
  async _verifyIdentityAndContinue(method: InviteIdentityMethod): Promise<void> {
    const code = this.#code;
    if (!code) return;
    await this.runAction(
      method,
      async () => {
        if (method !== 'current' && (!(await this.#signInFresh(method)) || !this.mounted)) return;
        const user = AuthSession.currentUser();
        if (!isRealAccount(user)) return;
        const invite = this.#invite ?? (await InviteRedemptionService.lookup(code, user.uid));
        if (!this.mounted) return;
        this.setState(() => (this.#invite = invite));
        const result = await InviteRedemptionRunner.redeem(user.uid, invite);
        this.redeemed(result);
      },
      this.actionOptions,
    );
  }

  /** Ends any session on this device and signs in by phone code or Google; true once signed in. */
  async #signInFresh(method: 'phone' | 'google'): Promise<boolean> {
    if (AuthSession.currentUser()) {
      // This screen stays and continues with the new account, so the welcome stack is not brought in.
      await SignOutService.signOut({ notify: false });
      if (!this.mounted) return false;
      this.setState(() => (this.#invite = null));
    }
    if (method === 'google') {
      try {
        await GoogleAuthService.signIn();
      } catch (error) {
        const message = GoogleAuthService.signInFailureText(error, currentAppLocalizations());
        if (message && this.mounted) this.setState(() => (this.#error = message));
        return false;
      }
      return true;
    }
    const nav = appNavigatorKey.current;
    if (!nav) return false;
    const verified = await nav.push(AuthRoutes.phoneSignIn({ completion: 'return' }));
    return verified === true && isRealAccount(AuthSession.currentUser());
  }

  /** Joined: the shell beneath now follows the new role (profile setup first when it is not done). */
  protected redeemed(result: InviteRedemptionResult): void {
    if (!this.mounted) return;
    void showAppSnackBar(inviteJoinedText(currentAppLocalizations(), result), { tone: 'success' });
    AppShellNavigation.returnToAppShell();
  }
}

