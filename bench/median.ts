// vitest bench reports means and percentiles; the median is what we track, so benches time themselves
// through `timed` and the medians are printed once the file has run.
import { afterAll } from 'vitest';

const samples = new Map<string, number[]>();
const bounds = new Map<string, number>();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * Wraps a bench body (sync or async) so that each run's duration is kept under `name`; with `boundMs`,
 * the run fails once the file has run when the median is above it.
 */
export function timed<T extends void | Promise<void>>(name: string, fn: () => T, boundMs?: number): () => T {
  const values: number[] = [];
  samples.set(name, values);
  if (boundMs !== undefined) bounds.set(name, boundMs);
  return () => {
    const t0 = performance.now();
    const result = fn();
    if (result instanceof Promise) return result.then(() => void values.push(performance.now() - t0)) as T;
    values.push(performance.now() - t0);
    return result;
  };
}

/** For a bench that times only part of its body (its set-up is not counted): push each run's duration. */
export function samplesOf(name: string, boundMs?: number): number[] {
  const values: number[] = [];
  samples.set(name, values);
  if (boundMs !== undefined) bounds.set(name, boundMs);
  return values;
}

afterAll(() => {
  const over: string[] = [];
  for (const [name, values] of samples) {
    if (values.length === 0) continue;
    const m = median(values);
    const bound = bounds.get(name);
    console.log(`median ${name}: ${m.toFixed(4)} ms over ${values.length} runs${bound === undefined ? '' : ` (bound ${bound} ms)`}`);
    if (bound !== undefined && m > bound) over.push(`${name}: median ${m.toFixed(1)} ms, bound ${bound} ms`);
  }
  if (over.length > 0) throw new Error(`Above the bound:\n${over.join('\n')}`);
});
