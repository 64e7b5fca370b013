// Tap and hold on one bottom-bar item: a press held for the hold time runs the hold action, and the
// tap that ends that press is swallowed, so a role switch does not also select the tab.

/** The hold that opens the role switcher from a customer's or barber's Profile item. */
export const NAV_HOLD_MS = 250;
/** The owner shell's hold on its Profile item. */
export const OWNER_NAV_HOLD_MS = 550;

type Timer = ReturnType<typeof setTimeout>;

export class NavHoldGesture {
  private holdTimer: Timer | null = null;
  private holdFired = false;

  constructor(private readonly holdMs: number = NAV_HOLD_MS) {}

  /** Press down: starts the hold timer when there is a hold action (a new press restarts it). */
  press(onHold: (() => void) | null | undefined): void {
    if (!onHold) return;
    this.stopTimer();
    this.holdFired = false;
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      this.holdFired = true;
      onHold();
    }, this.holdMs);
  }

  /** Release or cancel of the press. */
  release(): void {
    this.stopTimer();
  }

  /** The tap itself: ignored once, right after a hold fired. */
  tap(onTap: () => void): void {
    if (this.holdFired) {
      this.holdFired = false;
      return;
    }
    onTap();
  }

  dispose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.holdTimer !== null) clearTimeout(this.holdTimer);
    this.holdTimer = null;
  }
}
