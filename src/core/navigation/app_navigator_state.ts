// The navigation stack itself, without React: what is shown, what animates, who waits for a result.
import type { AppRoute } from './motion';

type PagePhase = 'entering' | 'active' | 'exiting';

export interface AppPageEntry {
  readonly key: number;
  readonly route: AppRoute<unknown>;
  readonly phase: PagePhase;
  /** Painted (others are kept alive but hidden under an opaque page). */
  readonly visible: boolean;
}

interface Entry {
  key: number;
  route: AppRoute<unknown>;
  phase: PagePhase;
  resolve: (value: unknown) => void;
  settled: boolean;
  interceptors: Set<PopInterceptor>;
}

/** Returns true when it handled the back request itself (the page stays). */
export type PopInterceptor = () => boolean | Promise<boolean>;

export type RoutePredicate = (route: AppRoute<unknown>) => boolean;

/** `pushAndRemoveUntil(route, removeAll)` clears the whole stack. */
export const removeAll: RoutePredicate = () => false;

type Schedule = (fn: () => void, ms: number) => void;

export class AppNavigatorState {
  private live: Entry[] = [];
  private exiting: Entry[] = [];
  private nextKey = 1;
  private listeners = new Set<() => void>();
  private snapshot: readonly AppPageEntry[] = [];

  constructor(
    initial: AppRoute<unknown> | null = null,
    private readonly schedule: Schedule = (fn, ms) => void setTimeout(fn, ms),
  ) {
    if (initial) this.live.push(this.entry(initial, 'active'));
    this.rebuild();
  }

  // ── Queries ──

  canPop(): boolean {
    return this.live.length > 1;
  }

  get depth(): number {
    return this.live.length;
  }

  get currentRoute(): AppRoute<unknown> | null {
    return this.live.at(-1)?.route ?? null;
  }

  isCurrent(key: number): boolean {
    return this.live.at(-1)?.key === key;
  }

  pages(): readonly AppPageEntry[] {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  // ── Changes ──

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const showing = this.live.length > 0 || this.exiting.length > 0;
      const e = this.entry(route, route.transitionMs > 0 && showing ? 'entering' : 'active');
      e.resolve = resolve as (v: unknown) => void;
      this.live.push(e);
      this.afterEnter(e);
      this.changed();
    });
  }

  /** Pops the top page with a result; false (and nothing happens) on the first page. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.live.pop() as Entry;
    this.leave(top, result);
    this.changed();
    return true;
  }

  /** Asks the top page first (its interceptors may keep it); pops when it agrees. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.live.at(-1);
    if (!top) return false;
    for (const interceptor of [...top.interceptors].reverse()) {
      if (await interceptor()) return true;
    }
    if (this.live.at(-1) !== top) return true;
    return this.pop(result);
  }

  /** Replaces the top page; the replaced page's pusher receives `result`. */
  pushReplacement<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.live.pop();
    if (old) this.leave(old, result);
    return this.push(route);
  }

  /**
   * Pushes, then removes the pages below it until `predicate` accepts one (`removeAll` clears them all).
   * With `instant`, the removed pages go at once instead of fading out over what comes.
   */
  pushAndRemoveUntil<T>(route: AppRoute<T>, predicate: RoutePredicate, options: { instant?: boolean } = {}): Promise<T | undefined> {
    const removed: Entry[] = [];
    while (this.live.length > 0 && !predicate((this.live.at(-1) as Entry).route)) {
      removed.push(this.live.pop() as Entry);
    }
    for (const e of removed) this.leave(e, undefined, options.instant === true);
    return this.push(route);
  }

  /**
   * Pops until `predicate` accepts the top page; the first page always stays. With `instant`, the
   * popped pages go at once: several pages fading out together would show through one another.
   */
  popUntil(predicate: RoutePredicate, options: { instant?: boolean } = {}): void {
    let changed = false;
    while (this.canPop() && !predicate((this.live.at(-1) as Entry).route)) {
      this.leave(this.live.pop() as Entry, undefined, options.instant === true);
      changed = true;
    }
    if (changed) this.changed();
  }

  /** Registers a back interceptor on a page; returns its removal. */
  addPopInterceptor(key: number, interceptor: PopInterceptor): () => void {
    const e = this.live.find((x) => x.key === key);
    if (!e) return () => {};
    e.interceptors.add(interceptor);
    return () => {
      e.interceptors.delete(interceptor);
    };
  }

  // ── Internals ──

  private entry(route: AppRoute<unknown>, phase: PagePhase): Entry {
    return { key: this.nextKey++, route, phase, resolve: () => {}, settled: false, interceptors: new Set() };
  }

  private afterEnter(e: Entry): void {
    if (e.phase !== 'entering') return;
    this.schedule(() => {
      if (e.phase !== 'entering') return;
      e.phase = 'active';
      this.changed();
    }, e.route.transitionMs);
  }

  private leave(e: Entry, result: unknown, instant = false): void {
    if (!e.settled) {
      e.settled = true;
      e.resolve(result);
    }
    e.interceptors.clear();
    if (instant || e.route.transitionMs <= 0) return;
    e.phase = 'exiting';
    this.exiting.push(e);
    this.schedule(() => {
      this.exiting = this.exiting.filter((x) => x !== e);
      this.changed();
    }, e.route.transitionMs);
  }

  private changed(): void {
    this.rebuild();
    for (const l of [...this.listeners]) l();
  }

  private rebuild(): void {
    // Keys grow with every push, so key order is paint order.
    const all = [...this.live, ...this.exiting].sort((a, b) => a.key - b.key);
    const visible = new Set<number>();
    for (let i = all.length - 1; i >= 0; i--) {
      const e = all[i] as Entry;
      visible.add(e.key);
      if (e.phase === 'active') break;
    }
    this.snapshot = all.map((e) => ({ key: e.key, route: e.route, phase: e.phase, visible: visible.has(e.key) }));
  }
}
