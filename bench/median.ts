// vitest bench reports means and percentiles; the median is what we track, so benches time themselves
// through `timed` and the medians are printed once the file has run.
//
// A figure is bound as a ratio to a baseline measured in the same runs (a plain fold of the same
// data, timed just before the figure each time), so a busy machine slows both alike and the bound
// still holds; `maxRatio` is the most the figure may take in baselines.
import { afterAll } from 'vitest';

export interface Baseline {
  /** What the baseline does, as printed beside the figure. */
  readonly name: string;
  /** Sync, or a promise the timing waits for. */
  readonly run: () => unknown;
  readonly maxRatio: number;
}

const samples = new Map<string, number[]>();
/** Bounds in milliseconds, for a figure not yet given a baseline. */
const absolute = new Map<string, number>();
const baselines = new Map<string, { baseline: Baseline; values: number[] }>();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function timeBaseline(name: string): void | Promise<void> {
  const entry = baselines.get(name);
  if (!entry) return;
  const t0 = performance.now();
  const result = entry.baseline.run();
  if (result instanceof Promise) return result.then(() => void entry.values.push(performance.now() - t0));
  entry.values.push(performance.now() - t0);
}

/**
 * Wraps a bench body (sync or async) so that each run's duration is kept under `name`; with a
 * baseline, the baseline runs (and is timed) before each run, and the file fails once it has run when
 * the figure's median is more than `maxRatio` times the baseline's.
 */
export function timed<T extends void | Promise<void>>(name: string, fn: () => T, bound?: Baseline | number): () => T {
  const values = samplesOf(name, bound);
  const run = (): T => {
    const t0 = performance.now();
    const result = fn();
    if (result instanceof Promise) return result.then(() => void values.push(performance.now() - t0)) as T;
    values.push(performance.now() - t0);
    return result;
  };
  return () => {
    const before = timeBaseline(name);
    return (before instanceof Promise ? before.then(run) : run()) as T;
  };
}

/**
 * For a bench that times only part of its body (its set-up is not counted): push each run's duration,
 * and call `runBaseline(name)` in the body (outside the timed part) when the figure has a baseline.
 */
export function samplesOf(name: string, bound?: Baseline | number): number[] {
  const values: number[] = [];
  samples.set(name, values);
  if (typeof bound === 'number') absolute.set(name, bound);
  else if (bound !== undefined) baselines.set(name, { baseline: bound, values: [] });
  return values;
}

/** Runs and times the baseline of `name` once (awaited when the baseline is). */
export function runBaseline(name: string): void | Promise<void> {
  return timeBaseline(name);
}

afterAll(() => {
  const over: string[] = [];
  for (const [name, values] of samples) {
    if (values.length === 0) continue;
    const m = median(values);
    const entry = baselines.get(name);
    if (!entry || entry.values.length === 0) {
      const bound = absolute.get(name);
      console.log(`median ${name}: ${m.toFixed(4)} ms over ${values.length} runs${bound === undefined ? '' : ` (bound ${bound} ms)`}`);
      if (bound !== undefined && m > bound) over.push(`${name}: median ${m.toFixed(1)} ms, bound ${bound} ms`);
      continue;
    }
    const base = median(entry.values);
    const ratio = m / base;
    const { maxRatio } = entry.baseline;
    console.log(`median ${name}: ${m.toFixed(4)} ms over ${values.length} runs; ${entry.baseline.name} ${base.toFixed(4)} ms; ratio ${ratio.toFixed(2)}× (bound ${maxRatio}×)`);
    if (!(ratio <= maxRatio)) over.push(`${name}: ${ratio.toFixed(2)}× the baseline (${m.toFixed(2)} ms against ${base.toFixed(2)} ms), bound ${maxRatio}×`);
  }
  if (over.length > 0) throw new Error(`Above the bound:\n${over.join('\n')}`);
});
