// Button looks shared by every screen, as React style objects for a <button> or an IonButton's part.
import type { CSSProperties } from 'react';
import { AppColors, withOpacity } from './app_theme';
import type { AppTextStyle } from './app_text_styles';

export type AppButtonStyle = CSSProperties;

const reset: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  boxSizing: 'border-box',
  cursor: 'pointer',
  fontFamily: 'inherit',
  textAlign: 'center',
  outline: 'none',
};

function labelOf(style: AppTextStyle | undefined, fallbackColor: string): CSSProperties {
  return { fontSize: 14, fontWeight: 800, ...style, color: style?.color ?? fallbackColor };
}

export const AppButtonStyles = {
  /** The gold gradient of the main actions. */
  brandGradientDecoration(radius: number): CSSProperties {
    return {
      background: `linear-gradient(135deg, ${AppColors.goldLight} 0%, ${AppColors.gold} 55%, ${AppColors.goldDeep} 100%)`,
      borderRadius: radius,
    };
  },

  brandGradientButtonStyle(options: { radius: number; labelStyle?: AppTextStyle }): AppButtonStyle {
    return {
      ...reset,
      ...AppButtonStyles.brandGradientDecoration(options.radius),
      border: 'none',
      minHeight: 52,
      paddingInline: 20,
      ...labelOf(options.labelStyle, AppColors.onGold),
      color: options.labelStyle?.color ?? AppColors.onGold,
    };
  },

  /** Gold fill; background and text colours can be replaced. */
  filledButtonStyle(options: { radius: number; labelStyle?: AppTextStyle; background?: string; foreground?: string; minHeight?: number }): AppButtonStyle {
    return {
      ...reset,
      background: options.background ?? AppColors.gold,
      border: 'none',
      borderRadius: options.radius,
      minHeight: options.minHeight ?? 48,
      paddingInline: 18,
      ...labelOf(options.labelStyle, options.foreground ?? AppColors.onGold),
      ...(options.foreground ? { color: options.foreground } : {}),
    };
  },

  /** Gold border on a transparent fill. */
  primaryOutlinedButtonStyle(options: { labelStyle?: AppTextStyle; radius: number; borderOpacity?: number }): AppButtonStyle {
    return {
      ...reset,
      background: 'transparent',
      border: `1.2px solid ${withOpacity(AppColors.gold, options.borderOpacity ?? 1)}`,
      borderRadius: options.radius,
      minHeight: 48,
      paddingInline: 18,
      ...labelOf(options.labelStyle, AppColors.gold),
    };
  },

  /** Gold text and border, transparent fill, minimum height 40, side space 12. */
  compactOutlinedButtonStyle(options: {
    radius: number;
    borderOpacity?: number;
    labelStyle?: AppTextStyle;
    background?: string;
    borderColor?: string;
    foreground?: string;
    minHeight?: number;
    minWidth?: number;
  }): AppButtonStyle {
    return {
      ...reset,
      background: options.background ?? 'transparent',
      border: `1px solid ${options.borderColor ?? withOpacity(AppColors.gold, options.borderOpacity ?? 0.45)}`,
      borderRadius: options.radius,
      minHeight: options.minHeight ?? 40,
      minWidth: options.minWidth,
      paddingInline: 12,
      ...labelOf(options.labelStyle, options.foreground ?? AppColors.gold),
      ...(options.foreground ? { color: options.foreground } : {}),
    };
  },

  /** Look of a disabled button on top of any of the above. */
  disabled(style: AppButtonStyle): AppButtonStyle {
    return { ...style, opacity: 0.45, cursor: 'default' };
  },
};
