// A screen's behaviour lives in a state object; the component renders from it.
import { useLayoutEffect, useReducer, useRef } from 'react';
import { currentAppLocalizations } from '../../l10n/app_localizations';
import { OnlineActionGuard } from '../../shared/services/online_action_guard';
import { userFacingMessage } from '../auth/identity_error_text';
import { showAppSnackBar } from '../navigation/app_overlays';

/** Whatever tells whether the calling screen is still shown (a screen state). */
export interface ShownContext {
  readonly mounted: boolean;
}

/** How `runAction` guards one action and tells its failure. */
export interface ActionOptions {
  /** Asked first: when the device reports no connection, this text shows and the work does not start. */
  offlineMessage?: string;
  /**
   * The failure's text. A string is the localised fallback for an error without a message fit to
   * show (the default is the general error text); a function gives the text itself, null for none.
   */
  failure?: string | ((error: unknown) => string | null);
  /**
   * Shows the failure in the screen itself (an inline error) instead of a snack bar: called with
   * null when the action starts, and with the failure's text when it fails.
   */
  inline?: (text: string | null) => void;
}

/**
 * Base of every screen state. The state is built while the screen first renders, so its
 * constructor and field initialisers must start nothing. `initState` runs once the screen is
 * mounted (and what it sets is drawn before the first paint); live queries are subscribed there
 * and released in `dispose`. After every `await` check `this.mounted`.
 */
export abstract class ScreenState<P> {
  private _props: P | undefined;
  private _mounted = false;
  private _disposed = false;
  private _rerender: (() => void) | null = null;

  get props(): P {
    return this._props as P;
  }

  /** True from `initState` until `dispose`. */
  get mounted(): boolean {
    return this._mounted;
  }

  /** Runs `fn` and renders the screen again; does nothing before mount or once the screen is gone. */
  setState(fn?: () => void): void {
    if (!this._mounted) return;
    fn?.();
    this._rerender?.();
  }

  /** The action `runAction` is running, or null. */
  busyAction: string | null = null;

  /**
   * Runs one action of the screen: not while another runs, with `busyAction` set to `name`
   * meanwhile, after the online check when `offlineMessage` is given, and with a failure shown in a
   * snack bar (or inline) while the screen is still there. True when the work ran to its end.
   */
  async runAction(name: string, work: () => Promise<void>, options: ActionOptions = {}): Promise<boolean> {
    if (this.busyAction !== null || !this._mounted) return false;
    this.setState(() => {
      this.busyAction = name;
      options.inline?.(null);
    });
    try {
      if (options.offlineMessage !== undefined && !(await this.ensureOnline(options.offlineMessage))) return false;
      await work();
      return true;
    } catch (error) {
      if (this._mounted) this.showFailure(error, options);
      return false;
    } finally {
      if (this._mounted) this.setState(() => (this.busyAction = null));
    }
  }

  /**
   * True when the device reports a connection. Otherwise shows `message` in a floating snack bar,
   * while the screen is still shown, and gives false; the caller then does not start its action.
   */
  async ensureOnline(message: string): Promise<boolean> {
    const check = await OnlineActionGuard.check(message);
    if (check.online) return true;
    if (this._mounted) void showAppSnackBar(check.snackBar, { tone: 'error' });
    return false;
  }

  private showFailure(error: unknown, options: ActionOptions): void {
    const l10n = currentAppLocalizations();
    const failure = options.failure;
    const text = typeof failure === 'function' ? failure(error) : userFacingMessage(error, l10n, failure ?? l10n.identityGeneralError);
    if (options.inline) {
      const inline = options.inline;
      this.setState(() => inline(text));
    } else if (text) {
      void showAppSnackBar(text, { tone: 'error' });
    }
  }

  initState(): void {}

  /** The parent rendered the screen with new props; `old` are the previous ones. */
  didUpdateProps(_old: P): void {}

  dispose(): void {}

  // ── Driven by useScreenState (and by tests through ScreenStateHarness) ──

  /** @internal */
  _setProps(props: P): P | undefined {
    const old = this._props;
    this._props = props;
    return old;
  }

  /** @internal */
  _start(props: P, rerender: () => void): void {
    if (this._mounted || this._disposed) return;
    this._props = props;
    this._mounted = true;
    this._rerender = rerender;
    this.initState();
  }

  /** @internal */
  _updateProps(old: P): void {
    if (this._mounted) this.didUpdateProps(old);
  }

  /** @internal */
  _stop(): void {
    if (this._disposed) return;
    const wasMounted = this._mounted;
    this._mounted = false;
    this._disposed = true;
    this._rerender = null;
    if (wasMounted) this.dispose();
  }

  /** @internal */
  get _isDisposed(): boolean {
    return this._disposed;
  }
}

/**
 * One state per mounted screen. It is built on the first render (with its props, so the first
 * render can read them), started once the screen is mounted, disposed on unmount, told of new
 * props, and re-renders the component on every `setState`. A render React throws away (a first
 * render that suspends) leaves only an unstarted state behind: nothing to release.
 */
export function useScreenState<P, S extends ScreenState<P>>(create: () => S, props: P): S {
  const ref = useRef<S | null>(null);
  const lastProps = useRef<P>(props);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  if (ref.current === null) {
    ref.current = create();
    ref.current._setProps(props);
  } else if (ref.current.props !== props) {
    ref.current._setProps(props);
  }
  const state = ref.current;

  useLayoutEffect(() => {
    let current = ref.current as S;
    // A development re-mount finds the state it disposed; a fresh one takes its place.
    if (current._isDisposed) {
      current = create();
      ref.current = current;
    }
    current._start(lastProps.current, rerender);
    // What initState set is drawn before the first paint, whether or not it called setState.
    rerender();
    return () => current._stop();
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
    state._start(props, () => {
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
