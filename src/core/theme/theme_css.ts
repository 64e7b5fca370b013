// The theme constants as one stylesheet: CSS custom properties for the kit and for Ionic, and a class
// per named text style. Script-dependent rules (font, spacing, line height) follow the `lang` of the
// element, so a language change needs no script and a nested `lang` gets its own script's look.
import { arabicUiFontFamily, latinUiFontFamily } from './app_fonts';
import { AppShadows } from './app_shadows';
import { AppTextStyles, type AppTextStyle, type AppTextStyleName } from './app_text_styles';
import { AppColors, AppRadii, AppSpacing, withOpacity } from './app_theme';

/** `textPrimary` → `text-primary`. */
function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** "r, g, b" of a #RRGGBB(AA) or rgb()/rgba() colour, for rgba(var(--x-rgb), a); its own alpha is dropped. */
export function rgbTriplet(color: string): string {
  const functional = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color.trim());
  if (functional) return `${functional[1]}, ${functional[2]}, ${functional[3]}`;
  const value = Number.parseInt(color.trim().replace('#', '').slice(0, 6), 16);
  return `${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}`;
}

/** The class that carries a named text style. */
export function textStyleClass(name: AppTextStyleName): string {
  return `app-text-${kebabCase(name)}`;
}

const arabicScript = ':is(:lang(ar), :lang(ckb), :lang(ku))';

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

/** Every custom property the theme puts on the page root. */
function themeCustomProperties(): Record<string, string> {
  const props: Record<string, string> = {};
  for (const [name, value] of Object.entries(AppColors)) {
    props[`--app-${kebabCase(name)}`] = value;
    props[`--app-${kebabCase(name)}-rgb`] = rgbTriplet(value);
  }
  for (const [name, value] of Object.entries(AppRadii)) props[`--app-radius-${kebabCase(name)}`] = `${value}px`;
  for (const [name, value] of Object.entries(AppShadows)) props[`--app-shadow-${kebabCase(name)}`] = value;
  for (const [name, value] of Object.entries(AppSpacing)) props[`--app-${kebabCase(name)}`] = `${value}px`;
  return {
    ...props,
    '--ion-background-color': AppColors.background,
    '--ion-background-color-rgb': rgbTriplet(AppColors.background),
    '--ion-text-color': AppColors.textPrimary,
    '--ion-text-color-rgb': rgbTriplet(AppColors.textPrimary),
    '--ion-toolbar-background': 'transparent',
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

function declarations(props: Record<string, string | number | undefined>): string {
  return Object.entries(props)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}:${v};`)
    .join('');
}

function textStyleRules(name: AppTextStyleName, style: AppTextStyle): string {
  const cls = `.${textStyleClass(name)}`;
  const base = declarations({
    'font-size': style.fontSize === undefined ? undefined : `${style.fontSize}px`,
    'font-weight': style.fontWeight,
    color: style.color,
    'letter-spacing': style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`,
    'line-height': style.lineHeight,
    'font-style': style.fontStyle,
    'text-transform': style.textTransform,
  });
  // The same adaptation AppTextStyles.localized makes in script: wide tracking would break the joins.
  const spacing = AppTextStyles.localizedLetterSpacing(style.letterSpacing, 'ar');
  const arabic = declarations({
    'letter-spacing': spacing === style.letterSpacing || spacing === undefined ? undefined : `${spacing}px`,
    'line-height': AppTextStyles.localizedLineHeight(style.lineHeight, 'ar'),
  });
  return `${cls}{${base}}${cls}${arabicScript}{${arabic}}`;
}

/** The whole theme stylesheet. */
export function appThemeCss(): string {
  const root = `:root{${declarations(themeCustomProperties())}}`;
  // The interface face follows the script of the nearest `lang`.
  const fonts =
    `[lang]{--app-font-ui:${latinUiFontFamily};--ion-font-family:var(--app-font-ui);font-family:var(--app-font-ui);}` +
    `[lang]${arabicScript}{--app-font-ui:${arabicUiFontFamily};}`;
  const texts = (Object.keys(AppTextStyles.styles) as AppTextStyleName[]).map((name) => textStyleRules(name, AppTextStyles.styles[name])).join('');
  return root + fonts + texts;
}
