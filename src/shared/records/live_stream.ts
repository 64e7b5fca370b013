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

  constructor(stream: LiveStream<T>, empty: T, onChange: () => void) {
    this.value = empty;
    this.stop = stream.listen(
      (value) => {
        this.received = true;
        this.failed = false;
        this.value = value;
        onChange();
      },
      () => {
        this.received = true;
        this.failed = true;
        this.value = empty;
        onChange();
      },
    );
  }

  dispose(): void {
    this.stop();
  }
}
