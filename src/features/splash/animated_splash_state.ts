// Behaviour of the animated splash: its timeline, and the platform's launch splash released once it shows.
import { ScreenState } from '../../core/screen/screen_state';
import { FirstScreenSignal } from './first_screen_signal';
import { LaunchSplashService } from './launch_splash_service';
import { SplashTimeline, type SplashPhase } from './splash_timeline';

export interface AnimatedSplashProps {
  brandName: string;
  tagline: string;
}

export class _AnimatedSplashState extends ScreenState<AnimatedSplashProps> {
  phase: SplashPhase = 'playing';
  private timeline: SplashTimeline | null = null;

  override initState(): void {
    this.timeline = new SplashTimeline({
      whenShellReady: (listener) => FirstScreenSignal.whenReported(listener),
      onPhase: (phase) => this.setState(() => (this.phase = phase)),
    });
    this.timeline.start();
  }

  /** The platform's launch splash goes once this one is on screen, so there is no gap between them. */
  onFirstFrame(): void {
    LaunchSplashService.release().catch(() => undefined);
  }

  override dispose(): void {
    this.timeline?.dispose();
    this.timeline = null;
  }
}
