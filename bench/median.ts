// vitest bench reports means and percentiles; the median is what we track, so benches time themselves
// through `timed` and the medians are printed once the file has run.
import { afterAll } from 'vitest';

const samples = new Map<string, number[]>();

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Wraps a bench body (sync or async) so that each run's duration is kept under `name`. */
export function timed<T extends void | Promise<void>>(name: string, fn: () => T): () => T {
  const values: number[] = [];
  samples.set(name, values);
  return () => {
    const t0 = performance.now();
    const result = fn();
    if (result instanceof Promise) return result.then(() => void values.push(performance.now() - t0)) as T;
    values.push(performance.now() - t0);
    return result;
  };
}

afterAll(() => {
  for (const [name, values] of samples) {
    if (values.length > 0) console.log(`median ${name}: ${median(values).toFixed(4)} ms over ${values.length} runs`);
  }
});
