// Behaviour of the settings hub every role opens: the rows' destinations, log-out and the account
// deletion's busy flag. The hub reads and writes nothing itself; the screens and sheets it opens do.
import { SignOutService } from '../../core/auth/sign_out_service';
import { appNavigatorKey } from '../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../core/navigation/app_overlays';
import { ScreenState } from '../../core/screen/screen_state';
import { currentAppLocalizations } from '../../l10n/app_localizations';
import { NotificationRoutes } from '../notifications';
import { AccountRoutes } from './account_routes';

/** What the hub asks of its overlays; the screen passes the real ones. */
export interface SettingsHubDialogs {
  confirmLogOut(): Promise<boolean>;
  showHelp(context: _AppSettingsScreenState): Promise<void>;
  showAbout(): Promise<void>;
  showPrivacy(): Promise<void>;
  /** The deletion flow; reports busy through `setBusy`. */
  deleteAccount(context: _AppSettingsScreenState, setBusy: (busy: boolean) => void): Promise<boolean>;
}

const answerNo: SettingsHubDialogs = {
  confirmLogOut: () => Promise.resolve(false),
  showHelp: () => Promise.resolve(),
  showAbout: () => Promise.resolve(),
  showPrivacy: () => Promise.resolve(),
  deleteAccount: () => Promise.resolve(false),
};

export interface AppSettingsScreenProps {
  dialogs?: SettingsHubDialogs;
}

export class _AppSettingsScreenState extends ScreenState<AppSettingsScreenProps> {
  #deletingAccount = false;

  get #dialogs(): SettingsHubDialogs {
    return this.props.dialogs ?? answerNo;
  }

  get deletingAccount(): boolean {
    return this.#deletingAccount;
  }

  openNotifications(): void {
    void appNavigatorKey.current?.push(NotificationRoutes.settings());
  }

  openLanguage(): void {
    void appNavigatorKey.current?.push(AccountRoutes.languageSettings());
  }

  openHelp(): Promise<void> {
    return this.#dialogs.showHelp(this);
  }

  openFeedback(): void {
    void appNavigatorKey.current?.push(AccountRoutes.feedback());
  }

  openAbout(): Promise<void> {
    return this.#dialogs.showAbout();
  }

  openAccountSecurity(): void {
    void appNavigatorKey.current?.push(AccountRoutes.accountSecurity());
  }

  openPrivacy(): Promise<void> {
    return this.#dialogs.showPrivacy();
  }

  /**
   * Asks first; then this device's push token goes (it needs the signed-in user), then the
   * session, and the app frame replaces the whole stack with the welcome screen.
   */
  async logOut(): Promise<void> {
    if (!(await this.#dialogs.confirmLogOut()) || !this.mounted) return;
    try {
      await SignOutService.signOut();
    } catch {
      if (this.mounted) void showAppSnackBar(currentAppLocalizations().settingsLogOutFailed, { tone: 'error' });
    }
  }

  async deleteAccount(): Promise<void> {
    if (this.#deletingAccount) return;
    await this.#dialogs.deleteAccount(this, (busy) => {
      if (this.mounted) this.setState(() => (this.#deletingAccount = busy));
    });
  }
}
