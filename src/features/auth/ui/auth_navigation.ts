// Where the sign-in screens leave to: the app shell follows the authentication state, so after a
// sign-in the pages pushed above it go, and after a sign-out the whole stack gives way to a fresh shell.
import { appNavigatorKey, removeAll } from '../../../core/navigation/app_navigator';

const APP_SHELL_ROUTE = 'app_shell';

// The shell module imports these screens itself; loading it on demand keeps the import graph one-way.
async function shellRoute(afterSignOut: boolean) {
  const { appShellRoute } = await import('../../../app_shell');
  return appShellRoute({ afterSignOut });
}

export const AuthNavigation = {
  /** Back to the app shell beneath the sign-in pages, which now shows what the new user should see. */
  async returnToAppShell(): Promise<void> {
    const nav = appNavigatorKey.current;
    if (!nav) return;
    nav.popUntil(() => false);
    if (nav.currentRoute?.name === APP_SHELL_ROUTE) return;
    // The welcome screen may sit alone on the stack (after a sign-out elsewhere); the shell takes over.
    void nav.pushAndRemoveUntil(await shellRoute(false), removeAll);
  },

  /** Replaces the whole stack with the shell, which shows the welcome screen while nobody is signed in. */
  async replaceStackWithWelcome(): Promise<void> {
    const nav = appNavigatorKey.current;
    if (!nav) return;
    void nav.pushAndRemoveUntil(await shellRoute(true), removeAll);
  },
};
