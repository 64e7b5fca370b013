// Bordered rounded panels (on IonCard) and section headings.
import type { CSSProperties, ReactNode } from 'react';
import { textStyleClass } from '../../core/theme/theme_css';
import type { AppTextStyleName } from '../../core/theme/app_text_styles';
import { IonCard } from './ionic/ion_card';
import './app_kit.css';

interface AppPanelCardProps {
  children?: ReactNode;
  /** Inner spacing: one number for every side, or CSS padding. */
  padding?: number | string;
  /**
   * Width and height go into the inline style as they are, where React itself reads a bare number
   * as pixels.
   */
  width?: number | string;
  height?: number | string;
  fillColor?: string;
  borderColor?: string;
  radius?: number;
  borderWidth?: number;
  /** A CSS box-shadow (see AppShadows). */
  shadows?: string;
  /**
   * Giving a handler also turns the card into a button; without one it is a plain panel.
   */
  onClick?: () => void;
  style?: CSSProperties;
  className?: string;
}

/**
 * React adds no unit to a number in a custom property, so 16 has to become "16px" here; strings
 * pass through and undefined stays undefined.
 */
const px = (v: number | string | undefined): string | undefined => (typeof v === 'number' ? `${v}px` : v);

export function AppPanelCard(props: AppPanelCardProps) {
  // An omitted prop stays undefined and sets no variable, leaving that value to the stylesheet.
  // The caller's `style` is spread last, so it overrides a variable or size of the same name.
  const vars = {
    '--app-panel-padding': px(props.padding),
    '--app-panel-fill': props.fillColor,
    '--app-panel-border': props.borderColor,
    '--app-panel-radius': px(props.radius),
    '--app-panel-border-width': px(props.borderWidth),
    '--app-panel-shadow': props.shadows,
    width: props.width,
    height: props.height,
    ...props.style,
  } as CSSProperties;
  return (
    <IonCard className={props.className ? `app-panel-card ${props.className}` : 'app-panel-card'} button={props.onClick !== undefined} onClick={props.onClick} style={vars}>
      {props.children}
    </IonCard>
  );
}

/**
 * The heading takes the 'sectionHeader' style unless another is named. Padding goes inline only
 * when given, so 0 still counts as a value.
 */
export function AppSectionHeader(props: { title: string; padding?: number | string; textStyle?: AppTextStyleName; trailing?: ReactNode }) {
  return (
    <div className="app-section-header" style={props.padding === undefined ? undefined : { padding: px(props.padding) }}>
      <h2 className={textStyleClass(props.textStyle ?? 'sectionHeader')}>{props.title}</h2>
      {props.trailing}
    </div>
  );
}
