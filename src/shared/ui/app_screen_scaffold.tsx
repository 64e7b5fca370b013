// The standard dark page frame: a full-page background layer with the body in front of it.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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
  /**
   * Shrink the body above the on-screen keyboard (default yes). The web view resizes the whole page
   * for the keyboard; with no, the frame keeps the height it had before the keyboard opened.
   */
  resizeToAvoidBottomInset?: boolean;
  /** Pinned under the body (bottom bars). */
  bottom?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const resize = props.resizeToAvoidBottomInset ?? true;
  const frame = useRef<HTMLDivElement>(null);
  const [heldHeight, setHeldHeight] = useState<number | null>(null);

  // Without resizing, keep the tallest height seen: the keyboard shrinks the page, rotation or a
  // closing keyboard grows it.
  useLayoutEffect(() => {
    if (resize) {
      setHeldHeight(null);
      return;
    }
    const parent = frame.current?.parentElement;
    if (!parent) return;
    let tallest = 0;
    const measure = () => {
      const h = parent.getBoundingClientRect().height;
      if (h > tallest) {
        tallest = h;
        setHeldHeight(h);
      }
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [resize]);

  return (
    <div
      ref={frame}
      className={props.className}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: resize || heldHeight === null ? '100%' : heldHeight,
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
