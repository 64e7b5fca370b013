// A screen's behaviour lives in a state object; the component renders from it.
import { useLayoutEffect, useReducer, useRef } from 'react';

/**
 * Base of every screen state. `initState` runs once before the first render; live queries are
 * subscribed there and released in `dispose`. After every `await` check `this.mounted`.
 */
export abstract class ScreenState<P> {
  private _props: P | undefined;
  private _mounted = false;
  private _disposed = false;
  private _rerender: (() => void) | null = null;
  private _inRender = false;
  private _pendingRerender = false;

  get props(): P {
    return this._props as P;
  }

  /** True from `initState` until `dispose`. */
  get mounted(): boolean {
    return this._mounted;
  }

  /** Runs `fn` and renders the screen again; does nothing once the screen is gone. */
  setState(fn?: () => void): void {
    if (!this._mounted) return;
    fn?.();
    if (this._inRender) return;
    // Before the first commit there is nothing to re-render yet; do it once attached.
    if (this._rerender) this._rerender();
    else this._pendingRerender = true;
  }

  initState(): void {}

  /** The parent rendered the screen with new props; `old` are the previous ones. */
  didUpdateProps(_old: P): void {}

  dispose(): void {}

  // ── Driven by useScreenState (and by tests through ScreenStateHarness) ──

  /** @internal */
  _start(props: P): void {
    this._props = props;
    this._mounted = true;
    this._inRender = true;
    try {
      this.initState();
    } finally {
      this._inRender = false;
    }
  }

  /** @internal */
  _attach(rerender: () => void): void {
    this._rerender = rerender;
    if (this._pendingRerender) {
      this._pendingRerender = false;
      rerender();
    }
  }

  /** @internal */
  _setProps(props: P): P | undefined {
    const old = this._props;
    this._props = props;
    return old;
  }

  /** @internal */
  _updateProps(old: P): void {
    if (this._mounted) this.didUpdateProps(old);
  }

  /** @internal */
  _stop(): void {
    if (this._disposed) return;
    this._mounted = false;
    this._disposed = true;
    this._rerender = null;
    this.dispose();
  }

  /** @internal */
  get _isDisposed(): boolean {
    return this._disposed;
  }
}

/**
 * One state per mounted screen: created and initialised on the first render, disposed on unmount,
 * told of new props, and re-rendering the component on every `setState`.
 */
export function useScreenState<P, S extends ScreenState<P>>(create: () => S, props: P): S {
  const ref = useRef<S | null>(null);
  const lastProps = useRef<P>(props);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  if (ref.current === null) {
    ref.current = create();
    ref.current._start(props);
    lastProps.current = props;
  } else if (lastProps.current !== props) {
    ref.current._setProps(props);
  }
  const state = ref.current;

  useLayoutEffect(() => {
    let current = ref.current as S;
    // A development re-mount reuses a disposed state; start a fresh one instead.
    if (current._isDisposed) {
      current = create();
      current._start(lastProps.current);
      ref.current = current;
      rerender();
    }
    current._attach(rerender);
    return () => {
      current._stop();
    };
    // The state lives as long as the component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const old = lastProps.current;
    if (old !== props) {
      lastProps.current = props;
      ref.current?._updateProps(old);
    }
  }, [props]);

  return state;
}

/** Drives a state without React, for tests of screen behaviour. */
export class ScreenStateHarness<P, S extends ScreenState<P>> {
  renders = 0;
  constructor(readonly state: S, props: P) {
    state._start(props);
    state._attach(() => {
      this.renders += 1;
    });
  }
  update(props: P): void {
    const old = this.state._setProps(props);
    if (old !== undefined) this.state._updateProps(old);
  }
  unmount(): void {
    this.state._stop();
  }
}
