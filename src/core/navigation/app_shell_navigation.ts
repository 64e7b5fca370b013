// Where screens leave to when they are done: the app shell follows the authentication state, so
// after a sign-in the pages pushed above it go, and after a sign-out the whole stack gives way to a
// fresh shell. The shell hands in its route when it starts, so no screen imports the shell.
import { appNavigatorKey, removeAll } from './app_navigator';
import type { AppRoute } from './motion';

export const APP_SHELL_ROUTE_NAME = 'app_shell';

type AppShellRouteFactory = (options: { afterSignOut: boolean }) => AppRoute<void>;

let shellRoute: AppShellRouteFactory | null = null;
const contentWaiters = new Set<() => void>();

/** How long a finished sign-in waits at most for the shell to draw before it leaves anyway. */
export const SHELL_CONTENT_WAIT_MS = 5000;

export const AppShellNavigation = {
  /** The app shell's own route; returns the removal. */
  install(factory: AppShellRouteFactory): () => void {
    shellRoute = factory;
    return () => {
      if (shellRoute === factory) shellRoute = null;
    };
  },

  /**
   * Back to the app shell beneath the pushed pages, which now shows what the new user should see. The
   * pages go at once: the shell has drawn that screen already (`nextShellContent`), and the sign-in
   * pages fading out together would show the phone, code and new screens through one another.
   */
  returnToAppShell(): void {
    const nav = appNavigatorKey.current;
    if (!nav) return;
    nav.popUntil(() => false, { instant: true });
    if (nav.currentRoute?.name === APP_SHELL_ROUTE_NAME || !shellRoute) return;
    // Something other than the shell sits alone on the stack; a fresh shell takes over.
    void nav.pushAndRemoveUntil(shellRoute({ afterSignOut: false }), removeAll, { instant: true });
  },

  /** The shell has drawn a real screen (not its loading view). */
  reportShellContent(): void {
    for (const waiter of [...contentWaiters]) waiter();
  },

  /**
   * Resolves once the shell next draws a real screen, or after `SHELL_CONTENT_WAIT_MS` at the latest,
   * so a page above it can stay until the shell beneath has something to show.
   */
  nextShellContent(): Promise<void> {
    return new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        contentWaiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, SHELL_CONTENT_WAIT_MS);
      contentWaiters.add(done);
    });
  },

  /** Replaces the whole stack with a fresh shell, which shows the welcome screen while nobody is signed in. */
  replaceStackWithWelcome(): void {
    const nav = appNavigatorKey.current;
    if (!nav || !shellRoute) return;
    void nav.pushAndRemoveUntil(shellRoute({ afterSignOut: true }), removeAll);
  },
};
