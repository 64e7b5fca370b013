// The animated splash's timing: it plays for a fixed time, then waits a bounded time for the
// shell's first real screen, then fades out.
export const SPLASH_PLAY_MS = 1800;
const SPLASH_MAX_WAIT_MS = 5000;
export const SPLASH_EXIT_MS = 350;

/** The test build skips the animated splash unless the address asks for it (`?splash=1`). */
export function playsAnimatedSplash(testBuild: boolean, search: string): boolean {
  return !testBuild || new URLSearchParams(search).get('splash') === '1';
}

export type SplashPhase = 'playing' | 'waiting' | 'leaving' | 'done';

interface SplashTimelineOptions {
  /** Subscribes to the shell's readiness; returns the cancel. */
  whenShellReady(listener: () => void): () => void;
  onPhase(phase: SplashPhase): void;
  playMs?: number;
  maxWaitMs?: number;
  exitMs?: number;
}

export class SplashTimeline {
  private _phase: SplashPhase = 'playing';
  private timers: ReturnType<typeof setTimeout>[] = [];
  private cancelReady: (() => void) | null = null;
  private shellReady = false;
  private started = false;

  constructor(private readonly options: SplashTimelineOptions) {}

  get phase(): SplashPhase {
    return this._phase;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.cancelReady = this.options.whenShellReady(() => {
      this.shellReady = true;
      if (this._phase === 'waiting') this.leave();
    });
    this.after(this.options.playMs ?? SPLASH_PLAY_MS, () => {
      if (this.shellReady) {
        this.leave();
        return;
      }
      this.set('waiting');
      this.after(this.options.maxWaitMs ?? SPLASH_MAX_WAIT_MS, () => this.leave());
    });
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    this.cancelReady?.();
    this.cancelReady = null;
  }

  private leave(): void {
    if (this._phase === 'leaving' || this._phase === 'done') return;
    this.set('leaving');
    this.after(this.options.exitMs ?? SPLASH_EXIT_MS, () => {
      this.set('done');
      this.dispose();
    });
  }

  private after(ms: number, fn: () => void): void {
    this.timers.push(setTimeout(fn, ms));
  }

  private set(phase: SplashPhase): void {
    this._phase = phase;
    this.options.onPhase(phase);
  }
}
