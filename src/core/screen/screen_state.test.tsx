/** @vitest-environment jsdom */
import { lazy, StrictMode, Suspense, type ComponentType } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installConnectivity } from '../../platform/connectivity';
import { ScreenState, ScreenStateHarness, useScreenState, type ActionOptions } from './screen_state';

const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../navigation/app_overlays', () => ({
  showAppSnackBar: (message: string) => {
    snackBars.push(message);
    return Promise.resolve('timeout');
  },
}));

interface Props {
  readonly id: string;
}

class CounterState extends ScreenState<Props> {
  log: string[] = [];
  count = 0;
  resolveLater: (() => void) | null = null;

  override initState(): void {
    this.log.push(`init:${this.props.id}`);
  }
  override didUpdateProps(old: Props): void {
    this.log.push(`update:${old.id}->${this.props.id}`);
  }
  override dispose(): void {
    this.log.push('dispose');
  }
  async loadThenIncrement(wait: Promise<void>): Promise<void> {
    await wait;
    if (!this.mounted) return;
    this.setState(() => {
      this.count += 1;
    });
  }
}

afterEach(cleanup);

describe('ScreenState without React', () => {
  it('runs the lifecycle in order and ignores setState after dispose', () => {
    const h = new ScreenStateHarness(new CounterState(), { id: 'a' });
    h.state.setState(() => (h.state.count += 1));
    h.update({ id: 'b' });
    h.unmount();
    let ran = false;
    h.state.setState(() => {
      ran = true;
    });
    expect(ran).toBe(false);
    expect(h.state.mounted).toBe(false);
    expect(h.state.log).toEqual(['init:a', 'update:a->b', 'dispose']);
    expect(h.renders).toBe(1);
    h.unmount();
    expect(h.state.log.filter((l) => l === 'dispose')).toHaveLength(1);
  });
});

describe('useScreenState', () => {
  let last: CounterState | null = null;
  function Counter(props: Props) {
    const state = useScreenState(() => new CounterState(), props);
    last = state;
    return <p data-testid="count">{`${state.props.id}:${state.count}`}</p>;
  }

  it('keeps one state per mounted screen, re-renders on setState and passes new props', () => {
    const view = render(<Counter id="a" />);
    const first = last!;
    act(() => first.setState(() => (first.count = 2)));
    expect(screen.getByTestId('count').textContent).toBe('a:2');
    view.rerender(<Counter id="b" />);
    expect(last).toBe(first);
    expect(screen.getByTestId('count').textContent).toBe('b:2');
    expect(first.log).toEqual(['init:a', 'update:a->b']);
    view.unmount();
    expect(first.log.at(-1)).toBe('dispose');
  });

  it('does not touch a state whose screen closed while it awaited', async () => {
    let release!: () => void;
    const wait = new Promise<void>((r) => (release = r));
    const view = render(<Counter id="a" />);
    const state = last!;
    const pending = state.loadThenIncrement(wait);
    view.unmount();
    release();
    await pending;
    expect(state.count).toBe(0);
  });

  it('a state that resolves work before its first commit still re-renders', async () => {
    class EarlyState extends CounterState {
      override initState(): void {
        void Promise.resolve().then(() => this.setState(() => (this.count = 5)));
      }
    }
    function Early(props: Props) {
      const state = useScreenState(() => new EarlyState(), props);
      return <p data-testid="early">{state.count}</p>;
    }
    render(<Early id="x" />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('early').textContent).toBe('5');
  });

  it('draws what initState set without setState', () => {
    class PresetState extends CounterState {
      override initState(): void {
        this.count = 7;
      }
    }
    function Preset(props: Props) {
      const state = useScreenState(() => new PresetState(), props);
      return <p data-testid="preset">{state.count}</p>;
    }
    render(<Preset id="p" />);
    expect(screen.getByTestId('preset').textContent).toBe('7');
  });

  it('under StrictMode the state in use is mounted and re-renders', () => {
    const view = render(
      <StrictMode>
        <Counter id="s" />
      </StrictMode>,
    );
    const state = last!;
    expect(state.mounted).toBe(true);
    act(() => state.setState(() => (state.count = 3)));
    expect(screen.getByTestId('count').textContent).toBe('s:3');
    view.unmount();
    expect(state.mounted).toBe(false);
  });
});

describe('useScreenState with a first render that suspends', () => {
  const listeners = new Set<() => void>();
  const built: WatchingState[] = [];

  class WatchingState extends ScreenState<Props> {
    inits = 0;
    disposes = 0;
    private stop: (() => void) | null = null;
    constructor() {
      super();
      built.push(this);
    }
    override initState(): void {
      this.inits += 1;
      const listener = () => undefined;
      listeners.add(listener);
      this.stop = () => listeners.delete(listener);
    }
    override dispose(): void {
      this.disposes += 1;
      this.stop?.();
    }
  }

  it('starts only the state that mounts and releases its listener once', async () => {
    let resolve!: (module: { default: ComponentType }) => void;
    const Child = lazy(() => new Promise<{ default: ComponentType }>((r) => (resolve = r)));
    function Watching(props: Props) {
      useScreenState(() => new WatchingState(), props);
      return <Child />;
    }
    const view = render(
      <Suspense fallback={<p data-testid="waiting" />}>
        <Watching id="w" />
      </Suspense>,
    );
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(listeners.size).toBe(0);
    await act(async () => resolve({ default: () => <p data-testid="child" /> }));
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(built.filter((s) => s.inits === 1)).toHaveLength(1);
    expect(built.every((s) => s.inits <= 1)).toBe(true);
    expect(listeners.size).toBe(1);
    view.unmount();
    expect(listeners.size).toBe(0);
    expect(built.map((s) => [s.inits, s.disposes]).filter(([i, d]) => i !== d)).toEqual([]);
  });
});

describe('runAction', () => {
  class ActionState extends ScreenState<Props> {
    inline: (string | null)[] = [];
  }
  const failing = (message: string) => () => Promise.reject(new Error(message));

  afterEach(() => {
    snackBars.length = 0;
    installConnectivity({ current: async () => ['wifi'], onChanged: () => () => undefined });
  });

  it('marks the screen busy while the work runs and refuses a second action meanwhile', async () => {
    const h = new ScreenStateHarness(new ActionState(), { id: 'a' });
    let release!: () => void;
    const first = h.state.runAction('save', () => new Promise<void>((r) => (release = r)));
    expect(h.state.busyAction).toBe('save');
    expect(await h.state.runAction('other', async () => undefined)).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(h.state.busyAction).toBeNull();
  });

  it.each<[string, () => Promise<void>, (state: ActionState) => ActionOptions, string[], (string | null)[]]>([
    ['an error with a message of its own shows it', failing('The code has expired.'), () => ({ failure: 'Could not save.' }), ['The code has expired.'], []],
    ['a technical error shows the general text', failing('permission-denied: Missing or insufficient permissions'), () => ({}), ['Something went wrong. Please try again.'], []],
    ['an error without a message shows the fallback', () => Promise.reject(new Error('')), () => ({ failure: 'Could not save.' }), ['Could not save.'], []],
    ['a failure text of null shows nothing', failing('cancelled'), () => ({ failure: () => null }), [], []],
    ['an inline failure is cleared at the start and shown in place', failing('Wrong code.'), (s) => ({ inline: (t) => s.inline.push(t) }), [], [null, 'Wrong code.']],
  ])('%s', async (_label, work, options, shown, inline) => {
    const h = new ScreenStateHarness(new ActionState(), { id: 'a' });
    expect(await h.state.runAction('save', work, options(h.state))).toBe(false);
    expect(snackBars).toEqual(shown);
    expect(h.state.inline).toEqual(inline);
    expect(h.state.busyAction).toBeNull();
  });

  it('offline, shows the given text and does not start the work', async () => {
    installConnectivity({ current: async () => ['none'], onChanged: () => () => undefined });
    const h = new ScreenStateHarness(new ActionState(), { id: 'a' });
    const work = vi.fn(async () => undefined);
    expect(await h.state.runAction('send', work, { offlineMessage: 'Internet is required.' })).toBe(false);
    expect(work).not.toHaveBeenCalled();
    expect(snackBars).toEqual(['Internet is required.']);
  });

  it('a screen that closed while its action ran shows nothing', async () => {
    const h = new ScreenStateHarness(new ActionState(), { id: 'a' });
    const running = h.state.runAction('save', async () => {
      h.unmount();
      throw new Error('Network down');
    });
    expect(await running).toBe(false);
    expect(snackBars).toEqual([]);
  });
});
