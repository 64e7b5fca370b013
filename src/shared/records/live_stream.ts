import type { Unsubscribe } from '../../platform/firestore';

/** A live stream a screen can be handed: `listen` starts it and returns the function that stops it. */
export interface LiveStream<T> {
  listen(next: (value: T) => void, error?: (err: Error) => void): Unsubscribe;
}

/** A live query's latest result; a failed query counts as an empty result. */
export class LiveSource<T> {
  received = false;
  failed = false;
  value: T;
  private readonly stop: Unsubscribe;
  private error: Error | null = null;
  private waiters: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];

  constructor(stream: LiveStream<T>, empty: T, onChange: () => void) {
    this.value = empty;
    this.stop = stream.listen(
      (value) => {
        this.received = true;
        this.failed = false;
        this.error = null;
        this.value = value;
        for (const w of this.waiters.splice(0)) w.resolve(value);
        onChange();
      },
      (error) => {
        this.received = true;
        this.failed = true;
        this.error = error;
        this.value = empty;
        for (const w of this.waiters.splice(0)) w.reject(error);
        onChange();
      },
    );
  }

  /** The latest result, or the first once it comes; rejects with the query's failure. */
  current(): Promise<T> {
    if (this.received) return this.failed ? Promise.reject(this.error ?? new Error('The query failed.')) : Promise.resolve(this.value);
    return new Promise((resolve, reject) => this.waiters.push({ resolve, reject }));
  }

  dispose(): void {
    this.stop();
  }
}
