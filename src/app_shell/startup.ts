// The start-up sequence, with its steps passed in so the order and the failure rules can be
// checked without a device.

export interface StartupSteps {
  holdLaunchSplash(): Promise<void>;
  lockPortrait(): Promise<void>;
  loadLocaleData(): Promise<void>;
  connectBackend(): Promise<void>;
  openSessionCache(): Promise<void>;
  loadSavedLanguage(): Promise<void>;
  /** What the first screen depends on, read before the first render so it draws in one pass; best effort. */
  prepareFirstScreen(): Promise<void>;
  renderApp(): void;
  /** What stays on screen when start-up stops: the splash, never leaving, with a word on why where there is one. */
  renderHeldSplash(error: unknown): void;
  syncLanguageToProfile(): Promise<void>;
  preloadFonts(): Promise<void>;
  initPushNotifications(): Promise<void>;
  debugLog(line: string): void;
}

export class StartupStoppedError extends Error {
  override readonly cause: unknown;
  constructor(cause: unknown) {
    super(`Start-up stopped: ${String(cause)}`);
    this.name = 'StartupStoppedError';
    this.cause = cause;
  }
}

/** An existing backend connection is as good as a new one. */
function isDuplicateAppError(error: unknown): boolean {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && (code === 'duplicate-app' || code.endsWith('/duplicate-app'));
}

/**
 * Runs the steps in order. A failed backend connection (other than duplicate-app) stops start-up
 * before the first screen, with the splash left showing; the portrait lock and the first screen's
 * preparation are best effort. The
 * three warm-ups start after the first render and are not awaited; each only logs its failure.
 */
export async function runStartup(steps: StartupSteps): Promise<void> {
  await steps.holdLaunchSplash().catch(() => undefined);
  try {
    // A device that refuses the lock still runs the app.
    await steps.lockPortrait().catch(() => undefined);
    await steps.loadLocaleData();
    try {
      await steps.connectBackend();
    } catch (error) {
      if (!isDuplicateAppError(error)) throw error;
    }
    await steps.openSessionCache();
    await steps.loadSavedLanguage();
  } catch (error) {
    steps.renderHeldSplash(error);
    throw new StartupStoppedError(error);
  }
  // Without it the app still starts: the shell then finds out for itself.
  await steps.prepareFirstScreen().catch(() => undefined);
  steps.renderApp();
  const warmUp = (run: () => Promise<void>, line: string) => {
    let work: Promise<void>;
    try {
      work = run();
    } catch (error) {
      work = Promise.reject(error);
    }
    work.catch((error: unknown) => steps.debugLog(`${line}${String(error)}`));
  };
  warmUp(steps.syncLanguageToProfile, 'Locale sync skipped: ');
  warmUp(steps.preloadFonts, 'Font preload skipped: ');
  warmUp(steps.initPushNotifications, 'Push notification init skipped: ');
}
