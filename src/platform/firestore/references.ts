// Typed references to documents, collections and collection groups, and what a query asks for.
import { lastSegment, parentPath, validatePath } from './paths';
import { FirestoreError } from './value_types';

export type WhereFilterOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains';
export type OrderByDirection = 'asc' | 'desc';

export interface QueryFilter {
  field: string;
  op: WhereFilterOp;
  value: unknown;
}

/** Documents that match any one of the groups (each group's filters all hold): the SDK's `or(and(…), …)`. */
export interface QueryDisjunction {
  readonly groups: readonly (readonly QueryFilter[])[];
}

export interface QueryOrder {
  field: string;
  dir: OrderByDirection;
}

/** What a query asks for, independent of the implementation. */
export interface QuerySpec {
  /** A collection path, or the collection id when `group` is true. */
  path: string;
  group: boolean;
  filters: QueryFilter[];
  /** Each one must hold as well as `filters`; absent on queries without `or()`. */
  disjunctions?: QueryDisjunction[];
  orderBy: QueryOrder[];
  limit: number | null;
  /** Key-ordered scans only (no order, no inequality): the documents after this path. The server pages with it. */
  startAfterPath?: string;
}

export class DocumentReference {
  readonly type = 'document' as const;
  readonly id: string;
  readonly path: string;
  /** @internal use doc(); `id` when the caller has it already. */
  constructor(path: string, id: string = lastSegment(path)) {
    this.path = path;
    this.id = id;
  }

  get parent(): CollectionReference {
    return new CollectionReference(parentPath(this.path));
  }

  isEqual(other: DocumentReference): boolean {
    return other instanceof DocumentReference && other.path === this.path;
  }

  toString(): string {
    return this.path;
  }
}

export class Query {
  readonly type: 'query' | 'collection' = 'query';
  readonly spec: QuerySpec;
  /** @internal use query(), collection() or collectionGroup(). */
  constructor(spec: QuerySpec) {
    this.spec = spec;
  }
}

export class CollectionReference extends Query {
  override readonly type = 'collection' as const;
  readonly id: string;
  readonly path: string;
  /** @internal use collection(). */
  constructor(path: string) {
    super({ path, group: false, filters: [], orderBy: [], limit: null });
    this.path = path;
    this.id = lastSegment(path);
  }

  get parent(): DocumentReference | null {
    const up = parentPath(this.path);
    return up ? new DocumentReference(up) : null;
  }
}

const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 20 characters drawn uniformly from 62, like the SDK's generated ids. */
export function autoId(): string {
  const out: string[] = [];
  const bytes = new Uint8Array(40);
  while (out.length < 20) {
    crypto.getRandomValues(bytes);
    for (const b of bytes) {
      // 248 = 62 * 4: discard the tail so every character is equally likely.
      if (b < 248 && out.length < 20) out.push(AUTO_ID_ALPHABET.charAt(b % 62));
    }
  }
  return out.join('');
}

export function doc(path: string, ...segments: string[]): DocumentReference;
export function doc(parent: CollectionReference, id?: string, ...segments: string[]): DocumentReference;
export function doc(parent: string | CollectionReference, ...segments: (string | undefined)[]): DocumentReference {
  if (parent instanceof CollectionReference) {
    if (segments.length === 0 || segments[0] === undefined) return new DocumentReference(`${parent.path}/${autoId()}`);
    return new DocumentReference(validatePath([parent.path, ...(segments as string[])], 'document'));
  }
  return new DocumentReference(validatePath([parent, ...(segments as string[])], 'document'));
}

export function collection(path: string, ...segments: string[]): CollectionReference;
export function collection(parent: DocumentReference, path: string, ...segments: string[]): CollectionReference;
export function collection(parent: string | DocumentReference, ...segments: string[]): CollectionReference {
  const head = parent instanceof DocumentReference ? parent.path : parent;
  return new CollectionReference(validatePath([head, ...segments], 'collection'));
}

export function collectionGroup(collectionId: string): Query {
  if (typeof collectionId !== 'string' || collectionId === '' || collectionId.includes('/')) {
    throw new FirestoreError('invalid-argument', `Invalid collection id for collectionGroup(): "${String(collectionId)}"`);
  }
  return new Query({ path: collectionId, group: true, filters: [], orderBy: [], limit: null });
}
