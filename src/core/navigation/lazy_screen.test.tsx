/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadableScreen, whenIdle } from './lazy_screen';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const Loaded = (props: { label: string }) => <p>{props.label}</p>;

function drawn(Screen: ComponentType<{ label: string }>) {
  return render(
    <Suspense fallback={<p>loading</p>}>
      <Screen label="explore" />
    </Suspense>,
  );
}

describe('preloadableScreen', () => {
  it('draws a preloaded screen at once, and one not yet loaded after its fallback, loading each screen\'s code once', async () => {
    const load = vi.fn(async () => Loaded);
    const Screen = preloadableScreen(load);
    drawn(Screen);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('explore')).toBeTruthy();
    cleanup();

    const Preloaded = preloadableScreen(load);
    await Preloaded.preload();
    drawn(Preloaded);
    expect(screen.getByText('explore')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    await Preloaded.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again after a failed load', async () => {
    const load = vi.fn<() => Promise<ComponentType<{ label: string }>>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Screen = preloadableScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    drawn(Screen);
    expect(screen.getByText('explore')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('whenIdle', () => {
  /** Frame and idle callbacks run only when the test says so. */
  function stubScheduler() {
    const frames: (() => void)[] = [];
    const idles: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (fn: () => void) => frames.push(fn));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => undefined));
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idles.push(fn));
    vi.stubGlobal('cancelIdleCallback', (id: number) => (idles[id - 1] = () => undefined));
    return { frame: () => frames.forEach((f) => f()), idle: () => idles.forEach((f) => f()) };
  }

  it.each([
    { when: 'the page is idle after its next frame', cancelAfter: null, runs: 1 },
    { when: 'cancelled before the frame', cancelAfter: 'start', runs: 0 },
    { when: 'cancelled after the frame, before the page is idle', cancelAfter: 'frame', runs: 0 },
  ] as const)('runs the task once $when', ({ cancelAfter, runs }) => {
    const scheduler = stubScheduler();
    const task = vi.fn();
    const cancel = whenIdle(task);
    if (cancelAfter === 'start') cancel();
    scheduler.idle();
    expect(task).not.toHaveBeenCalled();
    scheduler.frame();
    if (cancelAfter === 'frame') cancel();
    expect(task).not.toHaveBeenCalled();
    scheduler.idle();
    expect(task).toHaveBeenCalledTimes(runs);
  });
});
