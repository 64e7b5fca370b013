import { describe, expect, it } from 'vitest';
import type { BrowserHistory } from '../../platform/browser_history';
import { AppNavigatorState } from './app_navigator_state';
import { BrowserHistorySync } from './browser_history_sync';
import { Motion } from './motion';

/** A session history as the browser keeps it: entries, a position, and moves that arrive later. */
class FakeHistory implements BrowserHistory {
  entries: (number | null)[] = [null];
  at = 0;
  private listeners = new Set<(depth: number | null) => void>();

  currentDepth = () => this.entries[this.at] ?? null;
  push = (depth: number) => {
    this.entries = [...this.entries.slice(0, this.at + 1), depth];
    this.at++;
  };
  replace = (depth: number) => {
    this.entries[this.at] = depth;
  };
  go = (delta: number) => {
    queueMicrotask(() => this.move(delta));
  };
  onPop = (listener: (depth: number | null) => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  /** The person presses Back (-1) or Forward (+1). */
  move(delta: number): void {
    this.at = Math.max(0, Math.min(this.entries.length - 1, this.at + delta));
    for (const l of this.listeners) l(this.currentDepth());
  }
}

const page = (name: string) => Motion.instantRoute(() => null, { name });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const nav = new AppNavigatorState(page('shell'), (fn) => fn());
  const history = new FakeHistory();
  // Overlays as the app's overlay host counts them; Back closes the top one first.
  const overlays = { open: 0, listeners: new Set<() => void>() };
  const setOverlays = (n: number) => {
    overlays.open = n;
    for (const l of overlays.listeners) l();
  };
  const source = {
    depth: () => nav.depth + overlays.open,
    subscribe: (l: () => void) => {
      overlays.listeners.add(l);
      const stop = nav.subscribe(l);
      return () => void (overlays.listeners.delete(l), stop());
    },
  };
  const back = async () => {
    if (overlays.open > 0) setOverlays(overlays.open - 1);
    else await nav.maybePop();
  };
  const sync = new BrowserHistorySync(source, history, back);
  const names = () => nav.pages().map((p) => p.route.name);
  return { nav, history, sync, names, setOverlays, overlays };
}

describe('BrowserHistorySync', () => {
  it('Back pops one page, Forward shows nothing new, and a pop in the app is no second Back', async () => {
    const { nav, history, names } = setUp();
    void nav.push(page('phone'));
    void nav.push(page('code'));
    expect(history.entries).toEqual([1, 2, 3]);

    history.move(-1);
    await settle();
    expect(names()).toEqual(['shell', 'phone']);
    expect(history.at).toBe(1);

    history.move(+1);
    await settle();
    expect(names()).toEqual(['shell', 'phone']);
    expect(history.currentDepth()).toBe(2);

    nav.pop();
    await settle();
    expect(names()).toEqual(['shell']);
    expect(history.currentDepth()).toBe(1);

    // A pop and a push at once end with one entry per page.
    void nav.push(page('phone'));
    nav.pop();
    void nav.push(page('invite'));
    await settle();
    expect(names()).toEqual(['shell', 'invite']);
    expect(history.entries.slice(0, history.at + 1)).toEqual([1, 2]);
  });

  it('Back closes an open sheet before it pops the page, and a sheet closed in the app takes its entry with it', async () => {
    const { nav, history, names, setOverlays, overlays } = setUp();
    void nav.push(page('phone'));
    setOverlays(1);
    expect(history.entries).toEqual([1, 2, 3]);

    history.move(-1);
    await settle();
    expect(overlays.open).toBe(0);
    expect(names()).toEqual(['shell', 'phone']);

    setOverlays(1);
    setOverlays(0);
    await settle();
    expect(history.currentDepth()).toBe(2);
    history.move(-1);
    await settle();
    expect(names()).toEqual(['shell']);
  });

  it('a page that keeps itself on Back gets its entry back', async () => {
    const { nav, history, names } = setUp();
    void nav.push(page('invite'));
    await settle();
    const key = nav.pages().at(-1)!.key;
    nav.addPopInterceptor(key, () => true);

    history.move(-1);
    await settle();
    expect(names()).toEqual(['shell', 'invite']);
    expect(history.currentDepth()).toBe(2);
    expect(history.at).toBe(1);
  });

  it('stops following the navigator once disposed', () => {
    const { nav, history, sync } = setUp();
    sync.dispose();
    void nav.push(page('phone'));
    expect(history.entries).toEqual([1]);
  });
});
