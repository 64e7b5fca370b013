// A value the database counts (aggregations are not live), kept current for every listener at once:
// counted when the first listener comes, again when one of the change streams moves or a screen asks
// (`refresh`), and dropped when the last listener goes. One count runs at a time; a change meanwhile
// counts once more after it. A recount that fails keeps the value shown; a first count that fails is
// the listeners' error.
import type { Unsubscribe } from '../../platform/firestore';
import type { LiveStream } from './live_stream';

interface Listener<T> {
  next: (value: T) => void;
  error?: (err: Error) => void;
}

export class RecountedSource<T> {
  #listeners = new Set<Listener<T>>();
  #latest: T | null = null;
  #counting = false;
  #again = false;
  #stopChanges: Unsubscribe[] = [];
  /** Bumped when the last listener leaves, so a count still running then is dropped. */
  #round = 0;

  constructor(
    private readonly count: () => Promise<T>,
    private readonly changes: () => readonly LiveStream<void>[],
    private readonly name: string,
  ) {}

  watch(): LiveStream<T> {
    return {
      listen: (next, error) => {
        const listener: Listener<T> = { next, ...(error ? { error } : {}) };
        this.#listeners.add(listener);
        if (this.#listeners.size === 1) this.#start();
        else if (this.#latest !== null) {
          const latest = this.#latest;
          queueMicrotask(() => {
            if (this.#listeners.has(listener)) next(latest);
          });
        }
        return () => {
          if (!this.#listeners.delete(listener) || this.#listeners.size > 0) return;
          this.#stop();
        };
      },
    };
  }

  /** Counts again now; nothing while nobody listens. */
  refresh(): void {
    if (this.#listeners.size > 0) void this.#countNow();
  }

  #start(): void {
    // Each change stream's first answer is the state the first count reads anyway.
    const onChange = () => {
      let first = true;
      return () => {
        if (first) first = false;
        else void this.#countNow();
      };
    };
    const ignore = (err: Error) => console.warn(`${this.name}: a change stream failed`, err);
    this.#stopChanges = this.changes().map((stream) => stream.listen(onChange(), ignore));
    void this.#countNow();
  }

  #stop(): void {
    for (const stop of this.#stopChanges) stop();
    this.#stopChanges = [];
    this.#latest = null;
    this.#again = false;
    this.#round++;
  }

  async #countNow(): Promise<void> {
    if (this.#counting) {
      this.#again = true;
      return;
    }
    this.#counting = true;
    const round = this.#round;
    try {
      const value = await this.count();
      if (round !== this.#round) return;
      this.#latest = value;
      for (const l of [...this.#listeners]) l.next(value);
    } catch (error) {
      if (round === this.#round && this.#latest === null) for (const l of [...this.#listeners]) l.error?.(error as Error);
      else console.warn(`${this.name}: a recount failed`, error);
    } finally {
      this.#counting = false;
      if (this.#again && this.#listeners.size > 0) {
        this.#again = false;
        void this.#countNow();
      }
    }
  }
}
