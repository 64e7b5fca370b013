// The standard dark page frame: a full-page background layer with the body in front of it.
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, withOpacity } from '../../core/theme/app_theme';

/** The full-page background of every standard page: the app's dark colour with a faint gold glow at the top. */
export function AppScreenBackground() {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        background: `radial-gradient(120% 60% at 50% -10%, ${withOpacity(AppColors.gold, 0.08)} 0%, transparent 60%), linear-gradient(180deg, ${AppColors.background} 0%, #0A0E18 55%, ${AppColors.background} 100%)`,
        pointerEvents: 'none',
      }}
    />
  );
}

export function AppScreenScaffold(props: {
  body?: ReactNode;
  children?: ReactNode;
  /** Replaces the standard background layer. */
  background?: ReactNode;
  /** Shrink the body above the on-screen keyboard (default yes). */
  resizeToAvoidBottomInset?: boolean;
  /** Pinned under the body (bottom bars). */
  bottom?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const resize = props.resizeToAvoidBottomInset ?? true;
  return (
    <div
      className={props.className}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        // The dynamic viewport shrinks with the keyboard; the large one does not.
        height: resize ? '100dvh' : '100lvh',
        maxHeight: resize ? '100%' : undefined,
        overflow: 'hidden',
        background: AppColors.background,
        color: AppColors.textPrimary,
        ...props.style,
      }}
    >
      {props.background ?? <AppScreenBackground />}
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {props.body}
        {props.children}
      </div>
      {props.bottom ? <div style={{ position: 'relative', flex: 'none' }}>{props.bottom}</div> : null}
    </div>
  );
}
