// Profile bootstrap: the server makes sure a signed-in user has a users/{uid} document before
// the role gate reads it. Runs once per user; a run in progress is shared and a success is reused
// for a short while, because the auth state can fire several times around one sign-in.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { currentConnectivity, isOffline } from '../../platform/connectivity';
import { callable, FUNCTIONS_REGION, FunctionsError } from '../../platform/functions';
import { bareErrorCode, errorDescription } from './identity_error_text';

const BOOTSTRAP_TIMEOUT_MS = 30_000;
const BOOTSTRAP_MAX_ATTEMPTS = 3;
const BOOTSTRAP_REUSE_MS = 8_000;

/** Server codes worth another try; any other server error ends the run at once. */
const RETRYABLE_SERVER_CODES = new Set(['unavailable', 'deadline-exceeded', 'resource-exhausted']);
const NETWORK_CODES = new Set(['unavailable', 'deadline-exceeded', 'network-request-failed']);
const NETWORK_WORDS = /network|offline|timed? ?out|timeout|connection|failed to fetch|unreachable|socket|dns/i;

type AuthBootstrapFailureKind = 'network' | 'fatal';

/** A bootstrap that gave up, with whether the app may go on without it. */
export class AuthBootstrapError extends Error {
  override readonly cause: unknown;
  readonly kind: AuthBootstrapFailureKind;
  readonly attempts: number;
  constructor(cause: unknown, kind: AuthBootstrapFailureKind, attempts: number) {
    super(errorDescription(cause) || 'Profile bootstrap failed');
    this.name = 'AuthBootstrapError';
    this.cause = cause;
    this.kind = kind;
    this.attempts = attempts;
  }
}

type Clock = () => number;

export class AuthBootstrapService {
  private static _inFlight = new Map<string, Promise<void>>();
  private static _finishedAt = new Map<string, number>();
  private static _now: Clock = () => Date.now();

  /**
   * Ensures the server-side profile of `uid`. Resolves when it is in place; rejects with an
   * `AuthBootstrapError` whose `kind` tells a network-like failure (the app continues) from
   * any other (the shell shows an error with Retry).
   */
  static ensureProfile(uid: string, options: { force?: boolean } = {}): Promise<void> {
    const id = uid.trim();
    if (!id) return Promise.reject(new AuthBootstrapError(new Error('No user'), 'fatal', 0));
    const running = AuthBootstrapService._inFlight.get(id);
    if (running) return running;
    const finishedAt = AuthBootstrapService._finishedAt.get(id);
    if (!options.force && finishedAt !== undefined && AuthBootstrapService._now() - finishedAt <= BOOTSTRAP_REUSE_MS) {
      return Promise.resolve();
    }
    const run = AuthBootstrapService._run(id).finally(() => {
      AuthBootstrapService._inFlight.delete(id);
    });
    AuthBootstrapService._inFlight.set(id, run);
    return run;
  }

  private static async _run(uid: string): Promise<void> {
    const call = callable<Record<string, never>, unknown>('ensureUserProfile', {
      region: FUNCTIONS_REGION,
      timeoutMs: BOOTSTRAP_TIMEOUT_MS,
    });
    let lastError: unknown = null;
    let attempts = 0;
    while (attempts < BOOTSTRAP_MAX_ATTEMPTS) {
      attempts++;
      try {
        await call({});
        AuthBootstrapService._finishedAt.set(uid, AuthBootstrapService._now());
        return;
      } catch (error) {
        lastError = error;
        if (error instanceof FunctionsError && !RETRYABLE_SERVER_CODES.has(error.code)) break;
      }
    }
    throw new AuthBootstrapError(lastError, await AuthBootstrapService._classify(lastError), attempts);
  }

  // The web SDK reports a lost connection as a bare `internal`, so the device's own view counts too.
  private static async _classify(error: unknown): Promise<AuthBootstrapFailureKind> {
    if (AuthBootstrapService.isNetworkLikeFailure(error)) return 'network';
    try {
      return isOffline(await currentConnectivity()) ? 'network' : 'fatal';
    } catch {
      return 'fatal';
    }
  }

  /** Network-like: no connection, a time-out, or the service out of reach. */
  static isNetworkLikeFailure(error: unknown): boolean {
    const cause = error instanceof AuthBootstrapError ? error.cause : error;
    if (NETWORK_CODES.has(bareErrorCode(cause))) return true;
    if (cause instanceof FunctionsError) return false;
    return NETWORK_WORDS.test(errorDescription(cause));
  }

  static failureKind(error: unknown): AuthBootstrapFailureKind {
    return AuthBootstrapService.isNetworkLikeFailure(error) ? 'network' : 'fatal';
  }

  /** The text of the error screen; backend details never reach it. */
  static failureMessage(l10n: AppLocalizations): string {
    return l10n.authBootstrapFailed;
  }

  static resetForTests(clock?: Clock): void {
    AuthBootstrapService._inFlight = new Map();
    AuthBootstrapService._finishedAt = new Map();
    AuthBootstrapService._now = clock ?? (() => Date.now());
  }
}
