// The one-time-code countdown of a code screen (and of the phone screen, for the server's wait before
// another code): a resend waits until the countdown has run out, and each sent code shows a short
// notice. One controller per screen, disposed with it.

type Listener = () => void;

export class OtpResendController {
  static readonly tickMs = 1000;
  /** How long the "code sent" notice stays after a code goes out. */
  static readonly sentNoticeMs = 4000;
  /** Used when the server does not say how long to wait. */
  static readonly defaultCooldownSeconds = 30;

  private _secondsLeft = 0;
  /** When the countdown reaches zero, in ms since the epoch. */
  private deadline = 0;
  private _noticeVisible = false;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private noticeTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  get secondsLeft(): number {
    return this._secondsLeft;
  }

  get canResend(): boolean {
    return this._secondsLeft === 0;
  }

  get noticeVisible(): boolean {
    return this._noticeVisible;
  }

  /** A code went out: show the notice for 4 s and count down before the next one may be asked for. */
  codeSent(cooldownSeconds?: number | null): void {
    if (this.disposed) return;
    const seconds =
      typeof cooldownSeconds === 'number' && Number.isFinite(cooldownSeconds) && cooldownSeconds >= 0
        ? Math.ceil(cooldownSeconds)
        : OtpResendController.defaultCooldownSeconds;
    this.countDown(seconds);

    if (this.noticeTimer !== null) clearTimeout(this.noticeTimer);
    this._noticeVisible = true;
    this.noticeTimer = setTimeout(() => {
      this.noticeTimer = null;
      this._noticeVisible = false;
      this.notify();
    }, OtpResendController.sentNoticeMs);
    this.notify();
  }

  /** Counts down the server's wait before the next code (no notice: no code went out); 0 stops it. */
  waitFor(seconds: number): void {
    if (this.disposed) return;
    this.countDown(Math.max(0, Math.ceil(seconds)));
    this.notify();
  }

  private countDown(seconds: number): void {
    this.stopTicker();
    this._secondsLeft = seconds;
    this.deadline = Date.now() + seconds * 1000;
    if (seconds > 0) this.ticker = setInterval(() => this.tick(), OtpResendController.tickMs);
  }

  // Read from the clock, not counted in ticks: timers held back (a page in the background, a busy
  // device) never leave the countdown behind the server's wait.
  private tick(): void {
    this._secondsLeft = Math.max(0, Math.ceil((this.deadline - Date.now()) / 1000));
    if (this._secondsLeft === 0) this.stopTicker();
    this.notify();
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Stops both timers; nothing is reported afterwards. */
  dispose(): void {
    this.disposed = true;
    this.stopTicker();
    if (this.noticeTimer !== null) clearTimeout(this.noticeTimer);
    this.noticeTimer = null;
    this.listeners.clear();
  }
}
