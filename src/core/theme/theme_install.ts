// Puts the theme constants into CSS: the app's own variables and Ionic's, on the page root.
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app_theme.css';
import { isArabicScriptLanguageCode } from '../locale/app_language';
import { LocaleNotifier } from '../locale/locale_notifier';
import { arabicUiFontFamily, latinUiFontFamily } from './app_fonts';
import { AppColors, withOpacity } from './app_theme';

function rgbTriplet(hex: string): string {
  const value = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  return `${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}`;
}

function ionicColor(name: string, base: string, contrast: string, shade: string, tint: string): Record<string, string> {
  return {
    [`--ion-color-${name}`]: base,
    [`--ion-color-${name}-rgb`]: rgbTriplet(base),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: rgbTriplet(contrast),
    [`--ion-color-${name}-shade`]: shade,
    [`--ion-color-${name}-tint`]: tint,
  };
}

/** Every CSS variable of the theme for a language (the font differs by script). */
export function themeCssVariables(languageCode: string): Record<string, string> {
  const font = isArabicScriptLanguageCode(languageCode) ? arabicUiFontFamily : latinUiFontFamily;
  return {
    '--app-background': AppColors.background,
    '--app-surface': AppColors.surface,
    '--app-panel-dark': AppColors.panelDark,
    '--app-gold': AppColors.gold,
    '--app-text-primary': AppColors.textPrimary,
    '--app-text-muted': AppColors.textMuted,
    '--app-font-ui': font,

    '--ion-font-family': font,
    '--ion-background-color': AppColors.background,
    '--ion-background-color-rgb': rgbTriplet(AppColors.background),
    '--ion-text-color': AppColors.textPrimary,
    '--ion-text-color-rgb': rgbTriplet(AppColors.textPrimary),
    '--ion-toolbar-background': AppColors.background,
    '--ion-toolbar-color': AppColors.textPrimary,
    '--ion-item-background': 'transparent',
    '--ion-card-background': AppColors.surface,
    '--ion-overlay-background-color': AppColors.surface,
    '--ion-border-color': withOpacity(AppColors.white, 0.12),
    '--ion-backdrop-color': AppColors.scrim,
    '--ion-backdrop-opacity': '0.6',
    '--ion-placeholder-color': withOpacity(AppColors.white, 0.38),
    ...ionicColor('primary', AppColors.gold, AppColors.onGold, '#D0A311', '#EEC02B'),
    ...ionicColor('secondary', AppColors.blue, AppColors.white, '#3472D8', '#4F8FF7'),
    ...ionicColor('success', AppColors.green, AppColors.onGold, '#0EA371', '#28C08E'),
    ...ionicColor('warning', AppColors.amber, AppColors.onGold, '#D88B0A', '#F6A823'),
    ...ionicColor('danger', AppColors.red, AppColors.white, '#D23C3C', '#F15757'),
    ...ionicColor('dark', AppColors.panelDark, AppColors.white, '#060B16', '#202530'),
    ...ionicColor('medium', AppColors.textMuted, AppColors.onGold, '#93969E', '#B0B3BC'),
    ...ionicColor('light', AppColors.textPrimary, AppColors.onGold, '#D8D8D8', '#F6F6F6'),
  };
}

/**
 * Options for `setupIonicReact`: Material look on every platform, and no hardware back handling of
 * Ionic's own — the app navigator takes the back button (overlays first, then pages).
 */
export const appIonicConfig = { mode: 'md', hardwareBackButton: false, swipeBackEnabled: false } as const;

let installed = false;

/** Applies the variables now and again on every language change. Idempotent. */
export function installAppTheme(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const apply = (): void => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(themeCssVariables(LocaleNotifier.instance.languageCode))) {
      root.style.setProperty(name, value);
    }
    root.classList.add('ion-palette-dark');
    root.style.colorScheme = 'dark';
  };
  apply();
  LocaleNotifier.instance.subscribe(apply);
}
