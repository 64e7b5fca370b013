// The animated splash over the first screen: the logo grows in while the app starts behind it.
import { useEffect, type CSSProperties } from 'react';
import { useScreenState } from '../../core/screen/screen_state';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { AppTextStyles } from '../../core/theme/app_text_styles';
import { _AnimatedSplashState, type AnimatedSplashProps } from './animated_splash_state';
import { SPLASH_EXIT_MS, SPLASH_PLAY_MS } from './splash_timeline';
import './animated_splash.css';

export const SPLASH_LOGO_PATH = 'assets/images/splash_logo.png';

const overlayStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 100000,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 20,
  background: `radial-gradient(circle at 50% 38%, ${withOpacity(AppColors.gold, 0.12)} 0%, ${AppColors.background} 62%)`,
  backgroundColor: AppColors.background,
};

export function AnimatedSplash(props: AnimatedSplashProps) {
  const state = useScreenState(() => new _AnimatedSplashState(), props);
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [state]);

  if (state.phase === 'done') return null;
  const leaving = state.phase === 'leaving';
  return (
    <div
      data-testid="animated-splash"
      aria-hidden="true"
      className="app-splash"
      style={{
        ...overlayStyle,
        opacity: leaving ? 0 : 1,
        transition: `opacity ${SPLASH_EXIT_MS}ms ease-out`,
        pointerEvents: leaving ? 'none' : 'auto',
      }}
    >
      <img className="app-splash-logo" src={SPLASH_LOGO_PATH} alt="" width={132} height={132} style={{ animationDuration: `${SPLASH_PLAY_MS}ms` }} />
      <div className="app-splash-text" style={{ animationDuration: `${SPLASH_PLAY_MS}ms`, textAlign: 'center' }}>
        <div style={{ ...AppTextStyles.localized(AppTextStyles.brandTitle), fontSize: 26 }}>{props.brandName}</div>
        <div style={{ ...AppTextStyles.localized(AppTextStyles.brandSubtitle), marginTop: 6 }}>{props.tagline}</div>
      </div>
      <div className="app-splash-bar" style={{ background: withOpacity(AppColors.white, 0.08) }}>
        <div className="app-splash-bar-fill" style={{ background: AppColors.gold, animationDuration: `${SPLASH_PLAY_MS}ms` }} />
      </div>
    </div>
  );
}

/** What stays on screen when start-up stops before the app: the logo alone, never leaving. */
export function HeldSplash() {
  return (
    <div data-testid="held-splash" aria-hidden="true" style={overlayStyle}>
      <img src={SPLASH_LOGO_PATH} alt="" width={132} height={132} />
    </div>
  );
}
