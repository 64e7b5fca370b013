// Document and collection paths: the SDK's refusals, and the pieces of a path.
import { FirestoreError } from './value_types';

/** Joins and checks path pieces; `kind` decides whether an even or odd segment count is required. */
export function validatePath(pieces: unknown[], kind: 'document' | 'collection'): string {
  for (const piece of pieces) {
    if (typeof piece !== 'string') {
      throw new FirestoreError('invalid-argument', `Path segments must be strings, got ${typeof piece}`);
    }
    if (piece === '') throw new FirestoreError('invalid-argument', `Function ${kind === 'document' ? 'doc' : 'collection'}() cannot be called with an empty path.`);
  }
  const joined = pieces.length === 1 ? (pieces[0] as string) : (pieces as string[]).join('/');
  // Paths are checked on every write and reference: no split, and no trim when there is nothing to trim.
  const trimmed = joined.startsWith('/') || joined.endsWith('/') ? joined.replace(/^\/+|\/+$/g, '') : joined;
  if (trimmed === '' || trimmed.includes('//')) {
    throw new FirestoreError('invalid-argument', `Invalid path "${joined}": paths must not contain empty segments.`);
  }
  let segmentCount = 1;
  for (let at = trimmed.indexOf('/'); at >= 0; at = trimmed.indexOf('/', at + 1)) segmentCount++;
  const even = segmentCount % 2 === 0;
  if (kind === 'document' && !even) {
    throw new FirestoreError('invalid-argument', `Invalid document reference. Document references must have an even number of segments, but ${joined} has ${segmentCount}.`);
  }
  if (kind === 'collection' && even) {
    throw new FirestoreError('invalid-argument', `Invalid collection reference. Collection references must have an odd number of segments, but ${joined} has ${segmentCount}.`);
  }
  return trimmed;
}

export function lastSegment(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? path : path.slice(at + 1);
}

export function parentPath(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? '' : path.slice(0, at);
}
