// What the record modules hand out for live reads: start it with listeners, stop it with the result.
import type { FirestoreError, Unsubscribe } from '../../platform/firestore';

export type Watch<T> = (next: (value: T) => void, error: (err: FirestoreError) => void) => Unsubscribe;
