// Bordered rounded panels and section headings.
import type { CSSProperties, ReactNode } from 'react';
import { AppTextStyles, type AppTextStyle } from '../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../core/theme/app_theme';

export interface AppPanelCardProps {
  children?: ReactNode;
  /** Inner spacing: one number for every side, or CSS padding. */
  padding?: number | string;
  width?: number | string;
  height?: number | string;
  fillColor?: string;
  borderColor?: string;
  radius?: number;
  borderWidth?: number;
  /** A CSS box-shadow (see AppShadows). */
  shadows?: string;
  onClick?: () => void;
  style?: CSSProperties;
  className?: string;
}

export function AppPanelCard(props: AppPanelCardProps) {
  return (
    <div
      className={props.className}
      onClick={props.onClick}
      role={props.onClick ? 'button' : undefined}
      tabIndex={props.onClick ? 0 : undefined}
      style={{
        boxSizing: 'border-box',
        padding: props.padding ?? 16,
        width: props.width,
        height: props.height,
        background: props.fillColor ?? AppColors.cardSurface,
        border: `${props.borderWidth ?? 1}px solid ${props.borderColor ?? withOpacity(AppColors.white, 0.08)}`,
        borderRadius: props.radius ?? 20,
        boxShadow: props.shadows,
        cursor: props.onClick ? 'pointer' : undefined,
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}

export function AppSectionHeader(props: { title: string; padding?: number | string; style?: AppTextStyle; trailing?: ReactNode }) {
  const style = AppTextStyles.localized(props.style ?? AppTextStyles.sectionHeader);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: props.padding ?? '0 4px 10px' }}>
      <h2 style={{ margin: 0, flex: '1 1 auto', minWidth: 0, ...style }}>{props.title}</h2>
      {props.trailing}
    </div>
  );
}
