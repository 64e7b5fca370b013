// Start-up: each step waits for the one before; the warm-ups at the end only log their failures.
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import { createRoot } from 'react-dom/client';
import { App } from './app_shell';
import { LocalSessionCache } from './core/auth/local_session_cache';
import { LocaleNotifier } from './core/locale/locale_notifier';
import { AppFonts } from './core/theme/app_fonts';
import { installAppTheme } from './core/theme/theme_install';
import { HeldSplash } from './features/splash/animated_splash';
import { authStateReady } from './platform/auth';
import { initBackend } from './platform/backend';
import { lockPortrait } from './platform/orientation';
import { holdLaunchSplash } from './platform/splash';
import { PushNotificationService } from './shared/services/push_notification_port';

function isDuplicateApp(error: unknown): boolean {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code.endsWith('duplicate-app');
}

/** The backend connection; an existing one (duplicate-app) is as good as a new one. */
async function connectBackend(): Promise<void> {
  try {
    await initBackend();
  } catch (error) {
    if (!isDuplicateApp(error)) throw error;
  }
}

function startWarmUps(): void {
  authStateReady()
    .then(() => LocaleNotifier.instance.syncForCurrentUser())
    .catch((error: unknown) => console.debug(`Locale sync skipped: ${String(error)}`));
  AppFonts.preload().catch((error: unknown) => console.debug(`Font preload skipped: ${String(error)}`));
  PushNotificationService.initialize().catch((error: unknown) => console.debug(`Push notification init skipped: ${String(error)}`));
}

async function start(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  const root = createRoot(container);

  setupIonicReact({ mode: 'md' });
  await holdLaunchSplash().catch(() => undefined);
  try {
    // A device that refuses the lock still runs the app.
    await lockPortrait().catch(() => undefined);
    // Date formats come from Intl and the bundled Kurdish tables; nothing to fetch.
    installAppTheme();
    await connectBackend();
    LocalSessionCache.open();
    await LocaleNotifier.instance.loadSavedLocale();
  } catch (error) {
    // Without a backend there is no first screen: the splash stays and the failure is reported.
    root.render(<HeldSplash />);
    throw error;
  }
  root.render(<App />);
  startWarmUps();
}

void start();
