// The dark rounded look of search and form fields.
//
// A decoration is plain data plus the style of its frame: put `frameStyle` and the class
// `app-input-dark` on a wrapper holding the <input> (the focus colour then follows :focus-within),
// `inputStyle` on the input, `hintText` as its placeholder and `suffixText` after it
// (class `app-input-suffix`). `AppInputFrame` in shared/ui does exactly that.
import type { CSSProperties } from 'react';
import { AppColors, withOpacity } from './app_theme';
import { AppTextStyles, type AppTextStyle } from './app_text_styles';

export interface AppInputDecoration {
  readonly fillColor: string;
  readonly borderColor: string;
  readonly focusedBorderColor: string;
  readonly borderRadius: number;
  readonly hintText?: string;
  readonly hintStyle: AppTextStyle;
  readonly textStyle: AppTextStyle;
  /** Inner spacing: block (top and bottom) and inline (start and end). */
  readonly contentPadding: { readonly block: number; readonly inline: number };
  readonly suffixText?: string;
  readonly className: string;
  readonly frameStyle: CSSProperties;
  readonly inputStyle: CSSProperties;
}

export interface DarkRoundedDecorationOptions {
  fillColor?: string;
  borderColor?: string;
  focusedBorderColor?: string;
  borderRadius?: number;
  hintText?: string;
  hintStyle?: AppTextStyle;
  textStyle?: AppTextStyle;
  contentPadding?: { block: number; inline: number };
  suffixText?: string;
}

export const AppInputStyles = {
  inputClassName: 'app-input-dark',

  darkRoundedDecoration(options: DarkRoundedDecorationOptions = {}): AppInputDecoration {
    const fillColor = options.fillColor ?? AppColors.panelDark;
    const borderColor = options.borderColor ?? withOpacity(AppColors.white, 0.1);
    const focusedBorderColor = options.focusedBorderColor ?? withOpacity(AppColors.gold, 0.7);
    const borderRadius = options.borderRadius ?? 18;
    const hintStyle = AppTextStyles.localized(options.hintStyle ?? AppTextStyles.inputHint);
    const textStyle = AppTextStyles.localized(options.textStyle ?? AppTextStyles.inputText);
    const contentPadding = options.contentPadding ?? { block: 16, inline: 18 };
    const frameStyle = {
      '--app-input-fill': fillColor,
      '--app-input-border': borderColor,
      '--app-input-focus': focusedBorderColor,
      '--app-input-radius': `${borderRadius}px`,
      '--app-input-pad-block': `${contentPadding.block}px`,
      '--app-input-pad-inline': `${contentPadding.inline}px`,
      '--app-input-hint': hintStyle.color ?? withOpacity(AppColors.white, 0.38),
    } as CSSProperties;
    return {
      fillColor,
      borderColor,
      focusedBorderColor,
      borderRadius,
      hintText: options.hintText,
      hintStyle,
      textStyle,
      contentPadding,
      suffixText: options.suffixText,
      className: AppInputStyles.inputClassName,
      frameStyle,
      inputStyle: { ...textStyle },
    };
  },
};
