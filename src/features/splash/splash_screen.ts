// The animated splash, drawn straight into the page by the app's small first script, so it paints
// before the rest of the app (React, Ionic, the backend) has even loaded; that loads behind it. The
// logo grows in, the splash plays its timeline, waits a bounded time for the shell's first real
// screen, and fades out. The tagline comes once the saved language is known.
import { AppBrand } from '../../core/config/app_brand';
import { AppTextStyles, type AppTextStyle } from '../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { FirstScreenSignal } from './first_screen_signal';
import { LaunchSplashService } from './launch_splash_service';
import { SPLASH_EXIT_MS, SPLASH_PLAY_MS, SplashTimeline, type SplashPhase } from './splash_timeline';
import './animated_splash.css';

export const SPLASH_LOGO_PATH = 'assets/images/splash_logo.png';
export const SPLASH_TEST_ID = 'animated-splash';
export const HELD_SPLASH_TEST_ID = 'held-splash';

export interface HeldReason {
  text: string;
  languageCode: string;
}

export interface SplashScreen {
  readonly phase: SplashPhase;
  /** The tagline in the saved language, styled for its script. */
  showTagline(text: string, languageCode: string): void;
  /** Start-up stopped: the logo stays on screen and the splash never leaves, with the reason when one is given. */
  hold(reason?: HeldReason): void;
}

function applyStyle(element: HTMLElement, style: AppTextStyle & Record<string, string | number | undefined>): void {
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined) continue;
    const px = typeof value === 'number' && name !== 'fontWeight' && name !== 'lineHeight';
    element.style.setProperty(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`), px ? `${value}px` : String(value));
  }
}

function overlay(testId: string): HTMLDivElement {
  const element = document.createElement('div');
  element.dataset.testid = testId;
  element.className = 'app-splash';
  element.setAttribute('aria-hidden', 'true');
  element.style.background = `radial-gradient(circle at 50% 38%, ${withOpacity(AppColors.gold, 0.12)} 0%, ${AppColors.background} 62%)`;
  element.style.backgroundColor = AppColors.background;
  return element;
}

function logo(animated: boolean): HTMLImageElement {
  const image = document.createElement('img');
  image.src = SPLASH_LOGO_PATH;
  image.alt = '';
  image.width = 132;
  image.height = 132;
  if (animated) {
    image.className = 'app-splash-logo';
    image.style.animationDuration = `${SPLASH_PLAY_MS}ms`;
  }
  return image;
}

class AnimatedSplash implements SplashScreen {
  private readonly element = overlay(SPLASH_TEST_ID);
  private readonly tagline = document.createElement('div');
  private readonly timeline: SplashTimeline;
  private _phase: SplashPhase = 'playing';

  constructor(parent: HTMLElement) {
    const text = document.createElement('div');
    text.className = 'app-splash-text';
    text.style.animationDuration = `${SPLASH_PLAY_MS}ms`;
    const brand = document.createElement('div');
    applyStyle(brand, { ...AppTextStyles.localized(AppTextStyles.brandTitle, 'en'), fontSize: 26 });
    brand.textContent = AppBrand.appName;
    this.tagline.style.marginTop = '6px';
    text.append(brand, this.tagline);

    const bar = document.createElement('div');
    bar.className = 'app-splash-bar';
    bar.style.background = withOpacity(AppColors.white, 0.08);
    const fill = document.createElement('div');
    fill.className = 'app-splash-bar-fill';
    fill.style.background = AppColors.gold;
    fill.style.animationDuration = `${SPLASH_PLAY_MS}ms`;
    bar.append(fill);

    this.element.style.transition = `opacity ${SPLASH_EXIT_MS}ms ease-out`;
    this.element.append(logo(true), text, bar);
    parent.append(this.element);
    // The platform's launch splash goes once this one is on screen, so there is no gap between them.
    requestAnimationFrame(() => void LaunchSplashService.release().catch(() => undefined));

    this.timeline = new SplashTimeline({
      whenShellReady: (listener) => FirstScreenSignal.whenReported(listener),
      onPhase: (phase) => this.enter(phase),
    });
    this.timeline.start();
  }

  get phase(): SplashPhase {
    return this._phase;
  }

  showTagline(text: string, languageCode: string): void {
    this.tagline.lang = languageCode;
    this.tagline.removeAttribute('style');
    applyStyle(this.tagline, { ...AppTextStyles.localized(AppTextStyles.brandSubtitle, languageCode), marginTop: 6 });
    this.tagline.textContent = text;
  }

  hold(reason?: HeldReason): void {
    this.timeline.dispose();
    this._phase = 'playing';
    this.element.replaceWith(heldSplash(reason));
  }

  private enter(phase: SplashPhase): void {
    this._phase = phase;
    if (phase === 'leaving') {
      this.element.style.opacity = '0';
      this.element.style.pointerEvents = 'none';
    } else if (phase === 'done') {
      this.element.remove();
    }
  }
}

/** The logo alone, never leaving: what stays when start-up stops before the app. */
function heldSplash(reason?: HeldReason): HTMLDivElement {
  const element = overlay(HELD_SPLASH_TEST_ID);
  element.append(logo(false));
  if (reason) {
    element.removeAttribute('aria-hidden');
    const text = document.createElement('p');
    text.setAttribute('role', 'alert');
    text.lang = reason.languageCode;
    text.dir = 'auto';
    applyStyle(text, { ...AppTextStyles.localized(AppTextStyles.brandSubtitle, reason.languageCode), marginTop: 16, maxWidth: 320, textAlign: 'center' });
    text.textContent = reason.text;
    element.append(text);
  }
  return element;
}

/** Without the animation (the test build unless asked for it) there is no splash, unless start-up stops. */
class NoSplash implements SplashScreen {
  readonly phase: SplashPhase = 'done';

  constructor(private readonly parent: HTMLElement) {
    // Nothing else hands over from the platform's launch splash.
    void LaunchSplashService.release().catch(() => undefined);
  }

  showTagline(): void {}

  hold(reason?: HeldReason): void {
    this.parent.append(heldSplash(reason));
  }
}

/** Draws the splash into the page now, or (when it does not play) nothing. */
export function startSplash(parent: HTMLElement, plays: boolean): SplashScreen {
  return plays ? new AnimatedSplash(parent) : new NoSplash(parent);
}
