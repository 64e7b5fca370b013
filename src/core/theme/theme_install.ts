// Puts the theme into the page: Ionic's base styles, the bundled faces and the theme stylesheet built
// from the constants (custom properties, text style classes, the script rules by `lang`).
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app_theme.css';
import { appThemeCss } from './theme_css';

/**
 * Options for `setupIonicReact`: Material look on every platform, and no hardware back handling of
 * Ionic's own — the app navigator takes the back button (overlays first, then pages).
 */
export const appIonicConfig = { mode: 'md', hardwareBackButton: false, swipeBackEnabled: false } as const;

let installed = false;

/** Adds the theme stylesheet once; language changes restyle through `lang` alone. */
export function installAppTheme(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'app-theme';
  style.textContent = appThemeCss();
  document.head.appendChild(style);
  const root = document.documentElement;
  root.classList.add('ion-palette-dark');
  root.style.colorScheme = 'dark';
}
