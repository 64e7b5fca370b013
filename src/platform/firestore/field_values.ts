// Write-time sentinels (server time, deletes, array and number transforms).
import { FirestoreError } from './value_types';

type FieldValueKind = 'serverTimestamp' | 'delete' | 'arrayUnion' | 'arrayRemove' | 'increment';

/** A write-time sentinel; resolved by the store when the write is applied. */
export class FieldValue {
  readonly kind: FieldValueKind;
  readonly operand: unknown;
  /** @internal use the factory functions below. */
  constructor(kind: FieldValueKind, operand: unknown = null) {
    this.kind = kind;
    this.operand = operand;
    Object.freeze(this);
  }

  isEqual(other: FieldValue): boolean {
    return other instanceof FieldValue && other.kind === this.kind && JSON.stringify(other.operand) === JSON.stringify(this.operand);
  }
}

// Frozen and without an operand, so one of each serves every write.
const SERVER_TIMESTAMP = new FieldValue('serverTimestamp');
const DELETE_FIELD = new FieldValue('delete');

export function serverTimestamp(): FieldValue {
  return SERVER_TIMESTAMP;
}

export function deleteField(): FieldValue {
  return DELETE_FIELD;
}

export function arrayUnion(...elements: unknown[]): FieldValue {
  return new FieldValue('arrayUnion', elements);
}

export function arrayRemove(...elements: unknown[]): FieldValue {
  return new FieldValue('arrayRemove', elements);
}

export function increment(n: number): FieldValue {
  if (typeof n !== 'number' || Number.isNaN(n)) throw new FirestoreError('invalid-argument', 'increment() needs a number');
  return new FieldValue('increment', n);
}
