// Screens that route tables open are loaded on first use: the table need not import them (so the
// states that use the table never import the screens they open), and each stays out of the first
// screen's code. The navigator's pages wait for them in a Suspense boundary.
import { lazy, type ComponentType } from 'react';

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}
