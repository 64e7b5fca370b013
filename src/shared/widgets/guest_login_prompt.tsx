// Asks a guest to log in. On yes, while the asking screen is still shown, the guest session ends and
// the whole navigation stack gives way to the welcome screen; otherwise nothing changes.
import { GuestSessionService } from '../../core/auth/guest_session_service';
import { SignOutService } from '../../core/auth/sign_out_service';
import { currentAppLocalizations } from '../../l10n/app_localizations';
import { AuthSession } from '../../core/auth/auth_session';
import { showAppConfirmDialog } from '../ui/app_dialog';
import { AppIcon } from '../ui/app_icon';
import type { ShownContext } from '../../core/screen/screen_state';
import { AppShellNavigation } from '../../core/navigation/app_shell_navigation';

export const GuestLoginPrompt = {
  /** Completes when the dialog has closed (and, after a yes, once the stack is replaced). */
  async show(context: ShownContext | null = null): Promise<void> {
    const l10n = currentAppLocalizations();
    const yes = await showAppConfirmDialog({
      title: l10n.guestLoginPromptTitle,
      message: l10n.guestLoginPromptMessage,
      confirmLabel: l10n.guestLoginPromptConfirm,
      cancelLabel: l10n.guestLoginPromptCancel,
      icon: <AppIcon name="lock" size={20} />,
    });
    if (!yes || (context && !context.mounted)) return;
    if (GuestSessionService.isGuestUser(AuthSession.currentUser())) {
      // The stack is replaced below, so the sign-out listeners need not do it too.
      await SignOutService.signOut({ notify: false });
    }
    AppShellNavigation.replaceStackWithWelcome();
  },
};
