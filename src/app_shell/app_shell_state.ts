// Behaviour of the app shell: the authentication state, the first-run flags and the profile bootstrap.
import { AuthBootstrapError, AuthBootstrapService } from '../core/auth/auth_bootstrap_service';
import { AuthSession, type AuthUser } from '../core/auth/auth_session';
import { LocalSessionCache } from '../core/auth/local_session_cache';
import { ScreenState } from '../core/screen/screen_state';
import { FirstRunFlagsService, type FirstRunFlags } from '../features/auth/first_run/first_run_flags_service';

export interface AppShellProps {
  /** Set when the shell replaces the whole stack after a sign-out: no user means welcome. */
  afterSignOut?: boolean;
}

type BootstrapStatus = 'running' | 'ready' | 'failed';

/** The first-run flags start-up read for the app's first shell; taken by that shell alone. */
let startupFlags: FirstRunFlags | null = null;

/**
 * Start-up waits for this before its first render: with the account and the first-run flags known,
 * the first shell draws its screen in its first render instead of a loading view and a second pass.
 */
export async function prepareFirstShell(): Promise<void> {
  const [flags] = await Promise.all([FirstRunFlagsService.read(), AuthSession.ready()]);
  startupFlags = flags;
}

export class _AppShellState extends ScreenState<AppShellProps> {
  #user: AuthUser | null | undefined = undefined;
  #flags: FirstRunFlags | null = null;
  #bootstrapUid: string | null = null;
  #bootstrap: BootstrapStatus = 'running';

  #stopAuth: (() => void) | null = null;
  #stopFlags: (() => void) | null = null;
  #bootstrapRun = 0;

  constructor() {
    super();
    // Later shells (after a sign-out, say) read the flags afresh: they may have changed since.
    const flags = startupFlags;
    startupFlags = null;
    if (flags) {
      this.#flags = flags;
      this.#user = AuthSession.currentUser();
    }
  }

  /** Undefined until the authentication state is first known. */
  get user(): AuthUser | null | undefined {
    return this.#user;
  }

  get flags(): FirstRunFlags | null {
    return this.#flags;
  }

  get bootstrapUid(): string | null {
    return this.#bootstrapUid;
  }

  get bootstrap(): BootstrapStatus {
    return this.#bootstrap;
  }

  override initState(): void {
    void this.#readFlags();
    this.#stopFlags = FirstRunFlagsService.onChanged(() => void this.#readFlags());
    this.#stopAuth = AuthSession.onChange((user) => this.#onUser(user));
  }

  override dispose(): void {
    this.#stopAuth?.();
    this.#stopAuth = null;
    this.#stopFlags?.();
    this.#stopFlags = null;
  }

  async #readFlags(): Promise<void> {
    const flags = await FirstRunFlagsService.read();
    if (!this.mounted) return;
    this.setState(() => (this.#flags = flags));
  }

  #onUser(user: AuthUser | null): void {
    if (!this.mounted) return;
    // The first report often repeats the account the first render already drew.
    if (user !== this.#user) this.setState(() => (this.#user = user));
    if (user && !user.isAnonymous) {
      if (user.uid !== this.#bootstrapUid) void this.runBootstrap(user.uid);
    } else {
      this.#bootstrapUid = null;
      // A guest's selected branch must answer the synchronous peek of the customer screens.
      if (user) void LocalSessionCache.preloadForUser(user.uid).catch(() => undefined);
    }
  }

  /** Once per user; a network-like failure lets the app go on, any other shows Retry. */
  async runBootstrap(uid: string): Promise<void> {
    const run = ++this.#bootstrapRun;
    this.setState(() => {
      this.#bootstrapUid = uid;
      this.#bootstrap = 'running';
    });
    let status: BootstrapStatus = 'ready';
    try {
      await Promise.all([AuthBootstrapService.ensureProfile(uid), LocalSessionCache.preloadForUser(uid).catch(() => undefined)]);
    } catch (error) {
      const kind = error instanceof AuthBootstrapError ? error.kind : AuthBootstrapService.failureKind(error);
      status = kind === 'network' ? 'ready' : 'failed';
    }
    if (!this.mounted || run !== this.#bootstrapRun) return;
    this.setState(() => (this.#bootstrap = status));
  }

  retryBootstrap(): void {
    if (this.#bootstrapUid) void this.runBootstrap(this.#bootstrapUid);
  }
}
