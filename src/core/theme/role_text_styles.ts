// Text styles of the role shells (bottom bars, shell headers).
import { AppColors, withOpacity } from './app_theme';
import type { AppTextStyle } from './app_text_styles';

export const RoleTextStyles = {
  /** Labels under the bottom-bar icons; callers set the colour (selected or not). */
  shellLabel: { fontSize: 11, fontWeight: 700, letterSpacing: 0.2, lineHeight: 1.1 },
  shellLabelSelected: { fontSize: 11, fontWeight: 800, letterSpacing: 0.2, lineHeight: 1.1, color: AppColors.gold },
  shellLabelIdle: { fontSize: 11, fontWeight: 600, letterSpacing: 0.2, lineHeight: 1.1, color: withOpacity(AppColors.white, 0.35) },
  shellTitle: { fontSize: 20, fontWeight: 800, color: AppColors.textPrimary, lineHeight: 1.2 },
  shellGreeting: { fontSize: 13, fontWeight: 500, color: withOpacity(AppColors.textMuted, 0.8) },
  roleBadge: { fontSize: 10, fontWeight: 800, color: AppColors.gold, letterSpacing: 1 },
} as const satisfies Record<string, AppTextStyle>;
