// Screens that route tables open are loaded on first use: the table need not import them (so the
// states that use the table never import the screens they open), and each stays out of the first
// screen's code. The navigator's pages wait for them in a Suspense boundary.
import { createElement, lazy, useState, type ComponentType } from 'react';

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

/** A lazy screen whose code can be loaded ahead of its first use. */
export type PreloadableScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A lazy screen that, once `preload` has loaded its code, is drawn at once: without a pass through
 * its Suspense boundary's fallback, which React keeps up for a while before it shows what was loaded.
 */
export function preloadableScreen<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed load is tried again by the next use.
        loading = null;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await preload() }));
  function Screen(props: P) {
    // Chosen once per mount, so a screen first drawn through the lazy path is never swapped (and rebuilt).
    const [ready] = useState(() => loaded);
    return createElement(ready ?? Lazy, props);
  }
  return Object.assign(Screen, { preload });
}

/**
 * Runs `task` once the page is idle after its next frame (a screen's code loaded ahead of its first
 * use, without competing with the screen being drawn). Returns the cancel.
 */
export function whenIdle(task: () => void): () => void {
  let idle: number | null = null;
  const frame = requestAnimationFrame(() => {
    idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(task, { timeout: 5_000 }) : window.setTimeout(task, 200);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle === null) return;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    else window.clearTimeout(idle);
  };
}
