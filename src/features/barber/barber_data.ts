import { doc, onSnapshot, type DocumentSnapshot, type FirestoreError, type Unsubscribe } from '../../platform/firestore';
import { asDataMap, isDataMap, nonBlankText } from '../../shared/data/value_readers';

/** A live stream: `listen` starts it and returns the function that stops it. */
export interface LiveStream<T> {
  listen(next: (value: T) => void, error?: (err: Error) => void): Unsubscribe;
}

/** The barber side's accessors of the barber's own user document. */
export class BarberData {
  private constructor() {}

  /** The live users/{uid} document. */
  static userStream(uid: string): LiveStream<DocumentSnapshot> {
    return {
      listen(next, error) {
        const id = typeof uid === 'string' ? uid.trim() : '';
        if (id === '') {
          // Without an id there is nothing to follow; say so instead of leaving the caller waiting.
          error?.(new Error('A user id is required.'));
          return () => {};
        }
        return onSnapshot(doc('users', id), next, (err: FirestoreError) => error?.(err));
      },
    };
  }

  /** The branch the barber works at: `branchId`, else `shopId` (trimmed), else empty text. */
  static resolveShopId(data: unknown): string {
    return BarberData.resolveNullableShopId(data) ?? '';
  }

  static resolveNullableShopId(data: unknown): string | null {
    const map = asDataMap(data);
    return nonBlankText(map.branchId) ?? nonBlankText(map.shopId);
  }

  /** The stored `barberAvailability` map, or an empty map when it is missing or not a map. */
  static availabilityPayload(data: unknown): Record<string, unknown> {
    const value = asDataMap(data).barberAvailability;
    return isDataMap(value) ? value : {};
  }
}
