// Reading a callable's payload and refusing it, as the server functions share them.
import { FunctionsError } from '../../src/platform/functions';

/** Refuses the call with a code, a sentence and the `details.reason` the app tells refusals apart by. */
export function fail(code: string, message: string, reason: string): never {
  throw new FunctionsError(code, message, { reason });
}

export function asObject(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** A trimmed text, or '' for anything else. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The first of the fields that holds a non-blank text, trimmed; '' when none does. */
export function firstText(data: Record<string, unknown>, ...keys: string[]): string {
  for (const key of keys) {
    const value = text(data[key]);
    if (value) return value;
  }
  return '';
}
