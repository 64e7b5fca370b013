import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playsAnimatedSplash, SplashTimeline, type SplashPhase } from './splash_timeline';

function setup() {
  let ready: (() => void) | null = null;
  const phases: SplashPhase[] = [];
  const timeline = new SplashTimeline({
    whenShellReady: (listener) => {
      ready = listener;
      return () => {
        ready = null;
      };
    },
    onPhase: (phase) => phases.push(phase),
  });
  return { timeline, phases, markReady: () => ready?.() };
}

describe('SplashTimeline', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plays in full even when the shell is ready at once, then leaves', () => {
    const { timeline, phases, markReady } = setup();
    timeline.start();
    markReady();
    vi.advanceTimersByTime(1799);
    expect(phases).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(phases).toEqual(['leaving']);
    vi.advanceTimersByTime(350);
    expect(phases).toEqual(['leaving', 'done']);
  });

  it('waits for the shell after playing and leaves as soon as it reports', () => {
    const { timeline, phases, markReady } = setup();
    timeline.start();
    vi.advanceTimersByTime(1800 + 2000);
    expect(phases).toEqual(['waiting']);
    markReady();
    expect(phases).toEqual(['waiting', 'leaving']);
    vi.advanceTimersByTime(350);
    expect(timeline.phase).toBe('done');
  });

  it('gives up waiting after 5 s so a slow shell never keeps the splash up', () => {
    const { timeline, phases, markReady } = setup();
    timeline.start();
    vi.advanceTimersByTime(1800 + 4999);
    expect(timeline.phase).toBe('waiting');
    vi.advanceTimersByTime(1 + 350);
    expect(phases).toEqual(['waiting', 'leaving', 'done']);
    markReady();
    expect(phases).toEqual(['waiting', 'leaving', 'done']);
  });

  it('does nothing further once disposed', () => {
    const { timeline, phases } = setup();
    timeline.start();
    timeline.dispose();
    vi.advanceTimersByTime(10_000);
    expect(phases).toEqual([]);
  });
});

describe('playsAnimatedSplash', () => {
  it.each([
    [false, '', true],
    [false, '?splash=0', true],
    [true, '?reset=1', false],
    [true, '?reset=1&splash=1', true],
  ])('test build %s, address %j: plays %s', (testBuild, search, plays) => {
    expect(playsAnimatedSplash(testBuild, search)).toBe(plays);
  });
});
