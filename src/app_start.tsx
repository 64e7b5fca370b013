// The app behind the splash: binds the UI toolkit and runs the start-up steps in order.
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import { createRoot } from 'react-dom/client';
import { App } from './app_shell/app_shell';
import { prepareFirstShell } from './app_shell/app_shell_state';
import { runStartup } from './app_shell/startup';
import { LocalSessionCache } from './core/auth/local_session_cache';
import { prepareOverlays } from './core/navigation/app_overlays';
import { LocaleNotifier } from './core/locale/locale_notifier';
import { AppFonts } from './core/theme/app_fonts';
import { appIonicConfig, installAppTheme } from './core/theme/theme_install';
import { FirstScreenSignal } from './features/splash/first_screen_signal';
import type { SplashScreen } from './features/splash/splash_screen';
import { currentAppLocalizations, loadAppLocalizations } from './l10n/app_localizations';
import { authStateReady } from './platform/auth';
import { initBackend } from './platform/backend';
import { installDevicePorts } from './platform/device';
import { lockPortrait } from './platform/orientation';
import { holdLaunchSplash } from './platform/splash';
import { UnreadCounts } from './shared/services/unread_counts';

export function startApp(splash: SplashScreen): void {
  const container = document.getElementById('root');
  if (!container) return;
  // What the first screen does not need waits until it is drawn: the demo seed and the push set-up.
  const firstScreen = new Promise<void>((resolve) => FirstScreenSignal.whenReported(resolve));
  void firstScreen.then(prepareOverlays);
  // The demo data stays out of the first chunk; it loads only when the embedded store needs seeding,
  // after the first screen (or at the first use of the data, if that comes sooner), and is not in
  // a Firebase build at all. The backend loads and opens from the start, beside the toolkit's set-up
  // below; the connect step waits for it (and stops start-up if it fails).
  const backend = initBackend(
    __EMBEDDED_BACKEND__
      ? {
          // The seed writes English texts into the store, so it loads the English messages first.
          localSeed: async () => {
            await loadAppLocalizations('en');
            return (await import('./dev/seed')).buildSeed(new Date());
          },
          localSeedAfter: firstScreen,
        }
      : {},
  );
  backend.catch(() => undefined);
  // The saved language's messages load while the backend connects; the language step then finds them.
  // The language is kept in the device's preference store: the device ports come with the app, so
  // it is read at once.
  void installDevicePorts().then(() => LocaleNotifier.instance.prefetchSavedLocale(), () => undefined);
  const root = createRoot(container);
  setupIonicReact(appIonicConfig);
  installAppTheme();
  // The parts below the features read unread counts through this; the store loads with its first use.
  UnreadCounts.install(async () => (await import('./features/notifications')).InAppNotificationService);
  void runStartup({
    holdLaunchSplash,
    lockPortrait,
    // Date formats come from Intl and the bundled Kurdish tables; nothing to fetch.
    loadLocaleData: async () => undefined,
    connectBackend: async () => {
      await backend;
    },
    openSessionCache: async () => LocalSessionCache.open(),
    loadSavedLanguage: async () => {
      await LocaleNotifier.instance.loadSavedLocale();
      splash.showTagline(currentAppLocalizations().splashTagline, LocaleNotifier.instance.languageCode);
    },
    prepareFirstScreen: prepareFirstShell,
    renderApp: () => root.render(<App />),
    // Data from a newer version of the app cannot be opened here; say so instead of a bare logo.
    // Start-up may stop before any messages are loaded: the saved language's (or English) come first.
    renderHeldSplash: (error) => {
      if (!(error instanceof Error && error.name === 'NewerDataError')) return splash.hold();
      void LocaleNotifier.instance
        .loadSavedLocale()
        .then((code) => loadAppLocalizations(code))
        .catch(() => loadAppLocalizations('en'))
        .then(
          (l10n) => splash.hold({ text: l10n.startupNewerDataVersion, languageCode: l10n.localeName }),
          () => splash.hold(),
        );
    },
    syncLanguageToProfile: async () => {
      await authStateReady();
      await LocaleNotifier.instance.syncForCurrentUser();
    },
    preloadFonts: () => AppFonts.preload(LocaleNotifier.instance.languageCode),
    initPushNotifications: async () => {
      await firstScreen;
      await (await import('./features/notifications')).startNotifications();
    },
    debugLog: (line) => console.debug(line),
  });
}
