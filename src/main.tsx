// Entry point. It only paints the splash, at once; the app itself loads behind it in a chunk of its
// own, so the first paint does not wait for React, Ionic or the backend to be parsed.
import { BuildMode } from './core/config/build_mode';
import { startSplash } from './features/splash/splash_screen';
import { playsAnimatedSplash } from './features/splash/splash_timeline';

const splash = startSplash(document.body, playsAnimatedSplash(BuildMode.isTestBuild, window.location.search));

function loadApp(): void {
  import('./app_start').then(
    (app) => app.startApp(splash),
    (error: unknown) => {
      // The app could not load: start-up stops with the splash showing, as for any start-up failure.
      splash.hold();
      console.error(error);
    },
  );
}

// The app's script is loaded once the splash's first frame is drawn, so parsing it cannot hold that frame back.
requestAnimationFrame(() => setTimeout(loadApp, 0));
