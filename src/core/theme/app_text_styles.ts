// The app's named text styles and the rules that adapt them to the script of the current language.
import type { CSSProperties } from 'react';
import { isArabicScriptLanguageCode } from '../locale/app_language';
import { currentLanguage } from '../locale/current_language';
import { arabicHeadingFontFamily, arabicUiFontFamily, latinHeadingFontFamily, latinUiFontFamily } from './app_fonts';
import { AppColors, withOpacity } from './app_theme';

/** A text style: sizes and spacing in px, line height as a multiple of the size. Usable as a React style. */
export interface AppTextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: string;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
  readonly fontFamily?: string;
  readonly fontStyle?: 'normal' | 'italic';
  readonly textTransform?: CSSProperties['textTransform'];
}

// The language holder alone, so the splash can use these styles before the rest of the app has loaded.
const current = (): string => currentLanguage.code;

/** Arabic-script glyphs need more room than Latin ones at the same size. */
const arabicMinLineHeight = 1.35;

const isArabicScript = (languageCode: string = current()): boolean => isArabicScriptLanguageCode(languageCode);

function uiFontFamily(languageCode: string = current()): string {
  return isArabicScript(languageCode) ? arabicUiFontFamily : latinUiFontFamily;
}

function headingFontFamily(languageCode: string = current()): string {
  return isArabicScript(languageCode) ? arabicHeadingFontFamily : latinHeadingFontFamily;
}

function localizedLetterSpacing(spacing: number | undefined, languageCode: string = current()): number | undefined {
  if (spacing === undefined) return undefined;
  return isArabicScript(languageCode) && spacing > 0.5 ? 0 : spacing;
}

function localizedLineHeight(height: number | undefined, languageCode: string = current()): number | undefined {
  if (!isArabicScript(languageCode)) return height;
  return height === undefined ? arabicMinLineHeight : Math.max(height, arabicMinLineHeight);
}

/** Arabic-script faces look heavy at 800+; actions stay bold without turning into blobs. */
function actionFontWeight(languageCode: string = current()): number {
  return isArabicScript(languageCode) ? 700 : 800;
}

function localized<T extends AppTextStyle>(style: T, languageCode: string = current()): T & AppTextStyle {
  if (!isArabicScript(languageCode)) return style;
  return {
    ...style,
    letterSpacing: localizedLetterSpacing(style.letterSpacing, languageCode),
    lineHeight: localizedLineHeight(style.lineHeight, languageCode),
    fontFamily: uiFontFamily(languageCode),
  };
}

function withLocaleUiFont<T extends AppTextStyle>(style: T, languageCode: string = current()): T & AppTextStyle {
  return { ...style, fontFamily: uiFontFamily(languageCode) };
}

const muted = withOpacity(AppColors.textMuted, 0.8);

const base = {
  dialogTitle: { fontSize: 18, fontWeight: 800, color: AppColors.textPrimary, lineHeight: 1.25 },
  dialogBody: { fontSize: 14, fontWeight: 500, color: withOpacity(AppColors.white, 0.72), lineHeight: 1.45 },
  dialogAction: { fontSize: 14, fontWeight: 700, color: withOpacity(AppColors.white, 0.78), letterSpacing: 0.2 },
  dialogActionAccent: { fontSize: 14, fontWeight: 800, color: AppColors.gold, letterSpacing: 0.2 },
  dialogActionDestructive: { fontSize: 14, fontWeight: 800, color: AppColors.red, letterSpacing: 0.2 },

  pageTitle: { fontSize: 22, fontWeight: 800, color: AppColors.textPrimary, lineHeight: 1.2 },
  pageSubtitle: { fontSize: 13, fontWeight: 500, color: muted, lineHeight: 1.3 },
  brandTitle: { fontSize: 22, fontWeight: 800, color: AppColors.gold, letterSpacing: 1.2, lineHeight: 1.15 },
  brandSubtitle: { fontSize: 11, fontWeight: 600, color: muted, letterSpacing: 2.2, lineHeight: 1.2 },
  sectionHeader: { fontSize: 13, fontWeight: 800, color: withOpacity(AppColors.white, 0.6), letterSpacing: 1.2 },

  panelTitle: { fontSize: 16, fontWeight: 700, color: AppColors.textPrimary, lineHeight: 1.3 },
  panelTitleLarge: { fontSize: 22, fontWeight: 800, color: AppColors.textPrimary, lineHeight: 1.2 },
  panelBody: { fontSize: 14, fontWeight: 500, color: withOpacity(AppColors.white, 0.72), lineHeight: 1.4 },
  panelBodyMuted: { fontSize: 13, fontWeight: 500, color: muted, lineHeight: 1.4 },
  panelMeta: { fontSize: 12, fontWeight: 500, color: muted, lineHeight: 1.3 },
  panelMetaStrong: { fontSize: 12, fontWeight: 700, color: withOpacity(AppColors.white, 0.85), lineHeight: 1.3 },
  bodyMuted: { fontSize: 14, fontWeight: 500, color: muted, lineHeight: 1.4 },

  metaLabel: { fontSize: 11, fontWeight: 600, color: muted, letterSpacing: 0.4 },
  overlineMuted: { fontSize: 11, fontWeight: 700, color: muted, letterSpacing: 1.2 },
  pillLabel: { fontSize: 12, fontWeight: 700, color: AppColors.textPrimary, letterSpacing: 0.2 },
  statusLabel: { fontSize: 11, fontWeight: 800, color: AppColors.gold, letterSpacing: 0.6 },
  tabLabel: { fontSize: 13, fontWeight: 700, color: AppColors.textPrimary, letterSpacing: 0.2 },
  infoValue: { fontSize: 14, fontWeight: 700, color: AppColors.textPrimary, lineHeight: 1.3 },
  totalValue: { fontSize: 20, fontWeight: 800, color: AppColors.gold, lineHeight: 1.2 },
  actionLabel: { fontSize: 14, fontWeight: 800, color: AppColors.textPrimary, letterSpacing: 0.3 },
  actionLabelAccent: { fontSize: 14, fontWeight: 800, color: AppColors.gold, letterSpacing: 0.3 },
  actionLabelOnGold: { fontSize: 15, fontWeight: 800, color: AppColors.onGold, letterSpacing: 0.3 },
  inputText: { fontSize: 15, fontWeight: 600, color: AppColors.textPrimary },
  inputHint: { fontSize: 15, fontWeight: 500, color: withOpacity(AppColors.white, 0.38) },
} as const satisfies Record<string, AppTextStyle>;

export type AppTextStyleName = keyof typeof base;

export const AppTextStyles = {
  ...base,
  /** The named styles alone (each also has a CSS class: see theme_css). */
  styles: base as Readonly<Record<AppTextStyleName, AppTextStyle>>,

  isArabicScript,
  uiFontFamily,
  headingFontFamily,
  localizedLetterSpacing,
  localizedLineHeight,
  actionFontWeight,

  /** In Arabic-script languages: letter spacing above 0.5 becomes 0, the script's font and line height apply. */
  localized,
  /** Only the interface font of the language. */
  withLocaleUiFont,

  /** The status-label style in a colour. */
  statusLabelFor(color: string): AppTextStyle {
    return { ...base.statusLabel, color };
  },

  /** 10, or 13 in Arabic-script languages (the small caps heading would be unreadable there). */
  serviceCategoryHeaderFontSize(languageCode: string = current()): number {
    return isArabicScript(languageCode) ? 13 : 10;
  },

  /** Tracking for decorative capitals; Arabic-script letters must join, so none there. */
  decorativeLetterSpacing(spacing: number, languageCode: string = current()): number {
    return isArabicScript(languageCode) ? 0 : spacing;
  },
};
