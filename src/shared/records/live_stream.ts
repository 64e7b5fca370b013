import type { Unsubscribe } from '../../platform/firestore';

/** A live stream a screen can be handed: `listen` starts it and returns the function that stops it. */
export interface LiveStream<T> {
  listen(next: (value: T) => void, error?: (err: Error) => void): Unsubscribe;
}
