// The dark theme's values, exported once; components and Ionic's CSS variables both read them.

/** Colours as CSS hex (#RRGGBB or #RRGGBBAA). */
export const AppColors = {
  background: '#0B0F1A',
  surface: '#161B26',
  /** Cards over the background (surface at 85 %). */
  cardSurface: '#161B26D9',
  panelDark: '#070D19',
  dialog: '#11151D',
  scrim: '#070A12',
  /** Snack bars that report a success or a failure. */
  successSurface: '#0F3D2E',
  errorSurface: '#4A1D1F',

  gold: '#ECB913',
  goldLight: '#F3D268',
  goldDeep: '#C29F2E',
  amber: '#F59E0B',
  red: '#EF4444',
  rose: '#FDA4AF',
  blue: '#3B82F6',
  green: '#10B981',
  slate: '#475772',
  darkGrey: '#1F2937',

  textPrimary: '#F5F5F5',
  textSecondary: '#D1D5DB',
  textMuted: '#A7ABB4',
  white: '#FFFFFF',
  black: '#000000',
  onGold: '#0B0F1A',
} as const;

/** The colour with the given opacity (0..1) as an rgba() text; accepts #RGB, #RRGGBB and #RRGGBBAA. */
export function withOpacity(color: string, opacity: number): string {
  const hex = color.trim().replace(/^#/, '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  const value = Number.parseInt(full, 16);
  if (full.length !== 6 || Number.isNaN(value)) return color;
  const a = Math.min(1, Math.max(0, opacity));
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${Number(a.toFixed(3))})`;
}

/** Alpha given as a byte (0x14, 0x38, …) as the stored tables write it. */
export function withAlpha(color: string, alpha: number): string {
  return withOpacity(color, alpha / 255);
}

export const AppRadii = {
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 28,
  pill: 999,
} as const;

export const AppSpacing = {
  pageInline: 24,
  headerMinHeight: 56,
} as const;

export const AppTheme = {
  colors: AppColors,
  radii: AppRadii,
  spacing: AppSpacing,
  brightness: 'dark' as const,
  backgroundColor: AppColors.background,
  accentColor: AppColors.gold,
  withOpacity,
  withAlpha,
};
