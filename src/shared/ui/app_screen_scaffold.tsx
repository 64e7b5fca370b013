// The standard dark page frame: a full-page background layer with the body in front of it.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './app_kit.css';

/** The full-page background of every standard page: the app's dark colour with a faint gold glow at the top. */
export function AppScreenBackground() {
  return <div aria-hidden className="app-scaffold-background" />;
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
      className={props.className ? `app-scaffold ${props.className}` : 'app-scaffold'}
      style={resize || heldHeight === null ? props.style : { ...props.style, height: heldHeight }}
    >
      {props.background ?? <AppScreenBackground />}
      <div className="app-scaffold-body">
        {props.body}
        {props.children}
      </div>
      {props.bottom ? <div className="app-scaffold-bottom">{props.bottom}</div> : null}
    </div>
  );
}
