// The web browser's session history, for the app navigator: each page of the navigator's stack is
// one history entry, so the browser's Back and Forward stay inside the app. The Android app has no
// such history (its back button goes to the navigator directly): there this gives null.
import { Capacitor } from '@capacitor/core';

export interface BrowserHistory {
  /** The stack depth stored with the current entry; null for an entry the app did not write. */
  currentDepth(): number | null;
  push(depth: number): void;
  replace(depth: number): void;
  /** Moves through the history; the move arrives later as a pop. */
  go(delta: number): void;
  /** Calls back on every move through the history, with the depth of the entry reached. */
  onPop(listener: (depth: number | null) => void): () => void;
}

const DEPTH_KEY = 'appDepth';

function depthOf(state: unknown): number | null {
  const value = state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[DEPTH_KEY] : undefined;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : null;
}

const webHistory: BrowserHistory = {
  currentDepth: () => depthOf(window.history.state),
  push: (depth) => window.history.pushState({ [DEPTH_KEY]: depth }, ''),
  replace: (depth) => window.history.replaceState({ ...(window.history.state as object | null), [DEPTH_KEY]: depth }, ''),
  go: (delta) => window.history.go(delta),
  onPop(listener) {
    const handle = (event: PopStateEvent) => listener(depthOf(event.state));
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
};

/** The browser's history on the web; null inside the native app. */
export function browserHistory(): BrowserHistory | null {
  if (typeof window === 'undefined' || Capacitor.isNativePlatform()) return null;
  return webHistory;
}
