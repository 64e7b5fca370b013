// Page routes and their transitions.
import type { ReactNode } from 'react';

/** A page on the navigator; `T` is the result the page hands back when it is popped. */
export interface AppRoute<T = unknown> {
  readonly builder: () => ReactNode;
  /** Fade in on push and out on pop, in ms (0: no animation). */
  readonly transitionMs: number;
  /** For `popUntil`/`pushAndRemoveUntil` predicates and debugging. */
  readonly name?: string;
  /** Phantom field carrying the result type. */
  readonly __result?: T;
}

export const Motion = {
  pageFadeMs: 250,

  /** The app's standard page route: a 250 ms fade in both directions; the result goes back to the pusher. */
  pageRoute<T = unknown>(builder: () => ReactNode, options: { name?: string } = {}): AppRoute<T> {
    return { builder, transitionMs: Motion.pageFadeMs, name: options.name };
  },

  /** A page shown without animation (first page, replacements of the whole stack when asked). */
  instantRoute<T = unknown>(builder: () => ReactNode, options: { name?: string } = {}): AppRoute<T> {
    return { builder, transitionMs: 0, name: options.name };
  },
};
