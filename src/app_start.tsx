// The app behind the splash: binds the UI toolkit and runs the start-up steps in order.
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import { createRoot } from 'react-dom/client';
import { App } from './app_shell/app_shell';
import { runStartup } from './app_shell/startup';
import { LocalSessionCache } from './core/auth/local_session_cache';
import { LocaleNotifier } from './core/locale/locale_notifier';
import { AppFonts } from './core/theme/app_fonts';
import { appIonicConfig, installAppTheme } from './core/theme/theme_install';
import { FirstScreenSignal } from './features/splash/first_screen_signal';
import type { SplashScreen } from './features/splash/splash_screen';
import { currentAppLocalizations } from './l10n/app_localizations';
import { authStateReady } from './platform/auth';
import { initBackend } from './platform/backend';
import { lockPortrait } from './platform/orientation';
import { holdLaunchSplash } from './platform/splash';

export function startApp(splash: SplashScreen): void {
  const container = document.getElementById('root');
  if (!container) return;
  const root = createRoot(container);
  setupIonicReact(appIonicConfig);
  installAppTheme();
  // What the first screen does not need waits until it is drawn: the demo seed and the push set-up.
  const firstScreen = new Promise<void>((resolve) => FirstScreenSignal.whenReported(resolve));
  void runStartup({
    holdLaunchSplash,
    lockPortrait,
    // Date formats come from Intl and the bundled Kurdish tables; nothing to fetch.
    loadLocaleData: async () => undefined,
    connectBackend: async () => {
      // The demo data stays out of the first chunk; it loads only when the embedded store needs seeding,
      // after the first screen (or at the first use of the data, if that comes sooner), and is not in
      // a Firebase build at all.
      await initBackend(
        __EMBEDDED_BACKEND__
          ? {
              localSeed: async () => (await import('./dev/seed')).buildSeed(new Date()),
              localBookingModel: async () => (await import('./features/customer/booking/booking_server_model')).bookingServerModel,
              localSeedAfter: firstScreen,
            }
          : {},
      );
    },
    openSessionCache: async () => LocalSessionCache.open(),
    loadSavedLanguage: async () => {
      await LocaleNotifier.instance.loadSavedLocale();
      splash.showTagline(currentAppLocalizations().splashTagline, LocaleNotifier.instance.languageCode);
    },
    renderApp: () => root.render(<App />),
    renderHeldSplash: () => splash.hold(),
    syncLanguageToProfile: async () => {
      await authStateReady();
      await LocaleNotifier.instance.syncForCurrentUser();
    },
    preloadFonts: () => AppFonts.preload(LocaleNotifier.instance.languageCode),
    initPushNotifications: async () => {
      await firstScreen;
      await (await import('./app_shell/notification_start')).startNotifications();
    },
    debugLog: (line) => console.debug(line),
  });
}
