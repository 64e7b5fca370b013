// Shadow lists of the theme, as CSS box-shadow values.
import { AppColors, withOpacity } from './app_theme';

export const AppShadows = {
  /** Under floating bottom bars and raised panels. */
  surfaceFloating: `0 12px 28px ${withOpacity(AppColors.black, 0.45)}, 0 2px 6px ${withOpacity(AppColors.black, 0.3)}`,
  accentGlowSm: `0 4px 14px ${withOpacity(AppColors.gold, 0.28)}`,
  accentGlowSurface: `0 8px 24px ${withOpacity(AppColors.gold, 0.16)}`,
  accentGlowHero: `0 16px 40px ${withOpacity(AppColors.gold, 0.3)}`,
  successGlowSm: `0 4px 14px ${withOpacity(AppColors.green, 0.28)}`,
  profileSurfaceSoft: `0 10px 30px ${withOpacity(AppColors.black, 0.28)}`,
  none: 'none',
} as const;
