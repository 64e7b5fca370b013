// The values a document holds beyond plain JSON, and the port's error. Pure: the data model imports
// these without loading any store or SDK.
export type DocumentData = Record<string, unknown>;

export type FirestoreErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

/**
 * `message` falls back to the code when it is undefined or null, so the error always has text to
 * show; an empty string is kept as given.
 */
export class FirestoreError extends Error {
  readonly code: FirestoreErrorCode;
  constructor(code: FirestoreErrorCode, message?: string) {
    super(message ?? code);
    this.name = 'FirestoreError';
    this.code = code;
  }
}

const MS_PER_SECOND = 1000;
const NS_PER_MS = 1_000_000;

export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    // Nanoseconds must be a whole number from 0 to 999,999,999, so the fraction always counts
    // forward from `seconds`, for times before 1970 too. NaN and infinite seconds are refused
    // here, which is how an invalid Date passed to `fromDate` ends in an error.
    if (!Number.isFinite(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new FirestoreError('invalid-argument', `Timestamp out of range: ${seconds}, ${nanoseconds}`);
    }
    this.seconds = Math.floor(seconds);
    this.nanoseconds = nanoseconds;
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(millis: number): Timestamp {
    // Rounding down, not towards zero, keeps the remainder non-negative for times before 1970:
    // -1500 ms gives seconds -2 and a remainder of 500 ms, stored as 500,000,000 nanoseconds.
    // Truncating would give -1 and a negative remainder, which the constructor refuses.
    const seconds = Math.floor(millis / MS_PER_SECOND);
    const nanoseconds = Math.floor((millis - seconds * MS_PER_SECOND) * NS_PER_MS);
    return new Timestamp(seconds, nanoseconds);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    // The result has a fraction when the nanoseconds are not whole milliseconds: 1 s and 1,500,000
    // ns give 1001.5. `toDate` loses that fraction, because a Date holds whole milliseconds.
    return this.seconds * MS_PER_SECOND + this.nanoseconds / NS_PER_MS;
  }

  isEqual(other: Timestamp): boolean {
    return other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }

  /** Sortable string, so `<` and `>` work between timestamps as in the SDK. */
  valueOf(): string {
    // The offset keeps negative seconds down to -1e11 from producing a minus sign, and the padding
    // gives both parts a fixed width, so text order equals time order. Seconds 5 and nanoseconds 7
    // become `100000000005.000000007`; seconds -1 become `099999999999`, which sorts before it.
    const adjusted = this.seconds + 1e11;
    return `${String(adjusted).padStart(12, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }
}

export class GeoPoint {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    // The finite check is needed beside the range: NaN is neither below -90 nor above 90 and would
    // otherwise pass. Both limits themselves are accepted.
    if (!Number.isFinite(latitude) || latitude < -90 || latitude > 90) {
      throw new FirestoreError('invalid-argument', `Latitude must be between -90 and 90: ${latitude}`);
    }
    if (!Number.isFinite(longitude) || longitude < -180 || longitude > 180) {
      throw new FirestoreError('invalid-argument', `Longitude must be between -180 and 180: ${longitude}`);
    }
    this.latitude = latitude;
    this.longitude = longitude;
  }

  isEqual(other: GeoPoint): boolean {
    return other instanceof GeoPoint && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  toJSON(): { latitude: number; longitude: number } {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
