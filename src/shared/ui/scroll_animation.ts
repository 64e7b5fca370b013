// Horizontal scrolls that run a set length along a set curve, frame by frame: the browser's smooth
// scroll picks both itself.

/** The ease-out curve, cubic-bezier(0, 0, 0.58, 1): the share of the way covered at `x` of the time. */
export function easeOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const bezier = (t: number, p1: number, p2: number): number => 3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0, 0.58) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

const running = new WeakMap<HTMLElement, object>();

/**
 * Scrolls `element` horizontally by `delta` over `durationMs` along `curve`, the end kept within
 * its scroll range (right to left included); a newer scroll of the same element takes over.
 */
export function animateScrollLeftBy(element: HTMLElement, delta: number, durationMs: number, curve: (x: number) => number = easeOut): void {
  const from = element.scrollLeft;
  const range = Math.max(0, element.scrollWidth - element.clientWidth);
  const rtl = getComputedStyle(element).direction === 'rtl';
  const to = Math.min(rtl ? 0 : range, Math.max(rtl ? -range : 0, from + delta));
  const token = {};
  running.set(element, token);
  const started = performance.now();
  const frame = (): void => {
    if (running.get(element) !== token) return;
    const progress = durationMs > 0 ? Math.min(1, (performance.now() - started) / durationMs) : 1;
    element.scrollLeft = from + (to - from) * curve(progress);
    if (progress < 1) requestAnimationFrame(frame);
    else running.delete(element);
  };
  requestAnimationFrame(frame);
}
