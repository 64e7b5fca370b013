// Keeps the browser's history as deep as the app's pages and open overlays, so that on the web Back
// closes the top overlay or pops a page (as Android's back button does) instead of leaving the app,
// and Forward never reloads it. A move the app asked for itself (a page popped in the app) is not
// taken as Back.
import type { BrowserHistory } from '../../platform/browser_history';

interface HistoryDepthSource {
  /** Pages on the stack plus overlays open over them. */
  depth(): number;
  subscribe(listener: () => void): () => void;
}

export class BrowserHistorySync {
  /** Depth of the history entry the browser is on. */
  private historyDepth: number;
  /** Set while a move of the app's own is on its way; other changes wait for it. */
  private awaitingMove = false;
  private backRunning = false;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly source: HistoryDepthSource,
    private readonly history: BrowserHistory,
    /** The app's back action: overlays first, then the page. */
    private readonly back: () => Promise<void>,
  ) {
    // After a reload the stack starts again from its first page: this entry becomes its entry.
    this.historyDepth = source.depth();
    history.replace(this.historyDepth);
    this.stops.push(
      source.subscribe(() => this.reconcile()),
      history.onPop((depth) => void this.onPop(depth ?? 1)),
    );
  }

  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  private async onPop(depth: number): Promise<void> {
    if (this.awaitingMove) {
      this.awaitingMove = false;
      this.historyDepth = depth;
      this.reconcile();
      return;
    }
    const forward = depth > this.historyDepth;
    this.historyDepth = depth;
    if (forward || this.backRunning) {
      // There is no page ahead to show again (or a Back is still being handled): return to the stack's depth.
      this.reconcile();
      return;
    }
    this.backRunning = true;
    try {
      await this.back();
    } finally {
      this.backRunning = false;
      this.reconcile();
    }
  }

  /** Brings the history to the app's depth: new entries for pages and overlays opened, a move back for closed ones. */
  private reconcile(): void {
    if (this.awaitingMove || this.backRunning) return;
    const depth = this.source.depth();
    if (depth > this.historyDepth) {
      for (let d = this.historyDepth + 1; d <= depth; d++) this.history.push(d);
      this.historyDepth = depth;
    } else if (depth < this.historyDepth) {
      this.awaitingMove = true;
      this.history.go(depth - this.historyDepth);
    }
  }
}
