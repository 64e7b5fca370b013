import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animateScrollLeftBy, easeOut } from './scroll_animation';

describe('easeOut', () => {
  it.each([
    [0, 0],
    [0.25, 0.378],
    [0.5, 0.685],
    [0.75, 0.907],
    [1, 1],
  ])('covers at %f of the time %f of the way', (x, y) => {
    expect(easeOut(x)).toBeCloseTo(y, 3);
  });
});

describe('animateScrollLeftBy', () => {
  let now = 0;
  let frames: (() => void)[] = [];
  let direction = 'ltr';

  /** Runs the frames due up to `ms` after the start, one per 16 ms. */
  function runTo(ms: number): void {
    while (now < ms && frames.length > 0) {
      now = Math.min(ms, now + 16);
      const due = frames;
      frames = [];
      for (const frame of due) frame();
    }
  }

  beforeEach(() => {
    now = 0;
    frames = [];
    direction = 'ltr';
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
    vi.stubGlobal('getComputedStyle', () => ({ direction }));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const strip = (scrollLeft: number) => ({ scrollLeft, scrollWidth: 2000, clientWidth: 400 }) as HTMLElement;

  it.each([
    ['forward', 'ltr', 100, 500, 600],
    ['past the end, to the end', 'ltr', 1000, 900, 1600],
    ['back past the start, to the start', 'ltr', 300, -900, 0],
    ['right to left, to the far end', 'rtl', -1000, -900, -1600],
  ])('%s (%s)', (_name, dir, from, delta, to) => {
    direction = dir;
    const element = strip(from);
    animateScrollLeftBy(element, delta, 240);
    runTo(120);
    expect(element.scrollLeft).toBeCloseTo(from + (to - from) * easeOut(0.5), 6);
    runTo(240);
    expect(element.scrollLeft).toBe(to);
    expect(frames).toEqual([]);
  });

  it('a newer scroll of the same strip takes over', () => {
    const element = strip(0);
    animateScrollLeftBy(element, 800, 240);
    runTo(120);
    const midway = element.scrollLeft;
    animateScrollLeftBy(element, -midway, 240);
    runTo(1000);
    expect(element.scrollLeft).toBe(0);
  });
});
