// Behaviour of the account and security page: the sign-in methods of the signed-in account, read
// anew at every build, and linking Google or a phone to it.
import { AccountLinkingService } from '../../core/auth/account_linking_service';
import { AuthSession } from '../../core/auth/auth_session';
import { appNavigatorKey } from '../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../core/navigation/app_overlays';
import { ScreenState } from '../../core/screen/screen_state';
import { currentAppLocalizations } from '../../l10n/app_localizations';
import { AuthRoutes } from '../auth/auth_routes';

export interface AccountSecurityMethods {
  phoneLinked: boolean;
  appleLinked: boolean;
  googleLinked: boolean;
  phone: string | null;
  email: string | null;
}

export interface AccountSecurityScreenProps {
  /** Opens the phone linking page; true once the phone was linked. */
  openLinkPhone?: () => Promise<boolean | undefined>;
}

function pushLinkPhone(): Promise<boolean | undefined> {
  return appNavigatorKey.current?.push(AuthRoutes.linkPhone()) ?? Promise.resolve(undefined);
}

export class _AccountSecurityScreenState extends ScreenState<AccountSecurityScreenProps> {
  #linkingGoogle = false;

  get linkingGoogle(): boolean {
    return this.#linkingGoogle;
  }

  /** What the cards show, from the account as it is now. */
  get methods(): AccountSecurityMethods {
    const user = AuthSession.currentUser();
    return {
      phoneLinked: AccountLinkingService.hasPhoneLinked(user),
      appleLinked: AccountLinkingService.hasAppleLinked(user),
      googleLinked: AccountLinkingService.hasGoogleLinked(user),
      phone: AccountLinkingService.linkedPhone(user),
      email: AccountLinkingService.linkedEmail(user),
    };
  }

  async linkGoogle(): Promise<void> {
    if (this.#linkingGoogle) return;
    this.setState(() => (this.#linkingGoogle = true));
    try {
      await AccountLinkingService.linkGoogleAccount();
      if (!this.mounted) return;
      await this.#refresh();
      if (this.mounted) void showAppSnackBar(currentAppLocalizations().securityGoogleLinked, { tone: 'success' });
    } catch (error) {
      if (!this.mounted || AccountLinkingService.isCancellation(error)) return;
      void showAppSnackBar(AccountLinkingService.mapError(error, currentAppLocalizations()), { tone: 'error' });
    } finally {
      if (this.mounted) this.setState(() => (this.#linkingGoogle = false));
    }
  }

  async linkPhone(): Promise<void> {
    const linked = await (this.props.openLinkPhone ?? pushLinkPhone)();
    if (linked !== true || !this.mounted) return;
    try {
      await this.#refresh();
    } catch {
      // The link stands; the cards show it once the account is read again.
    }
    if (this.mounted) void showAppSnackBar(currentAppLocalizations().securityPhoneLinked, { tone: 'success' });
  }

  async #refresh(): Promise<void> {
    await AuthSession.reload();
    if (this.mounted) this.setState();
  }
}
