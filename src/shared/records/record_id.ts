// Document ids as the records layer takes them. An id is one path segment: an id read from a stored
// field ("a/b", "..") would otherwise name another document, or none (`users/a/b` is a collection),
// and the port throws on it. Every reference built here goes through `recordId`.
import { autoId } from '../../platform/firestore';
import type { LiveStream } from './live_stream';

export class RecordIdError extends Error {
  constructor(readonly id: unknown) {
    super(`Not a document id: ${JSON.stringify(id)}`);
    this.name = 'RecordIdError';
  }
}

/** Whether `id` names one document: not blank, no "/", not "." or "..". */
export function isRecordId(id: unknown): id is string {
  return typeof id === 'string' && id.trim() !== '' && !id.includes('/') && id !== '.' && id !== '..';
}

/** A new document id, as the database chooses them: for a write whose id must be known before it is tried. */
export function newRecordId(): string {
  return autoId();
}

/** The id itself, or a `RecordIdError` for one that is not a single path segment. */
export function recordId(id: unknown): string {
  if (!isRecordId(id)) throw new RecordIdError(id);
  return id;
}

/**
 * A live stream whose reference is built when it starts: an id the reference refuses is reported to
 * the listener's error callback at once, instead of being thrown at whoever starts the stream.
 */
export function liveStream<T>(start: LiveStream<T>['listen']): LiveStream<T> {
  return {
    listen(next, error) {
      try {
        return start(next, error);
      } catch (err) {
        if (!(err instanceof RecordIdError)) throw err;
        error?.(err);
        return () => {};
      }
    },
  };
}
