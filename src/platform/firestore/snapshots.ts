// What reads and listeners hand to callers: immutable snapshots that copy data on every access.
import { lastSegment } from './paths';
import { DocumentReference, type Query } from './references';
import { cloneValue } from './validation';
import { GeoPoint, Timestamp, type DocumentData } from './value_types';

export interface SnapshotMetadata {
  readonly fromCache: boolean;
  readonly hasPendingWrites: boolean;
}

/** A document as an implementation hands it over. The data is never changed afterwards; snapshots copy it for callers. */
export interface RawDoc {
  path: string;
  data: DocumentData;
}

export interface RawDocSnapshot {
  path: string;
  data: DocumentData | null;
  metadata: SnapshotMetadata;
}

export interface RawDocChange {
  type: 'added' | 'modified' | 'removed';
  doc: RawDoc;
  oldIndex: number;
  newIndex: number;
}

export interface RawQuerySnapshot {
  docs: RawDoc[];
  changes: RawDocChange[];
  metadata: SnapshotMetadata;
}

function readField(data: DocumentData, field: string): unknown {
  let cur: unknown = data;
  for (const part of field.split('.')) {
    if (cur === null || typeof cur !== 'object' || Array.isArray(cur) || cur instanceof Timestamp || cur instanceof GeoPoint) return undefined;
    cur = (cur as DocumentData)[part];
  }
  return cur;
}

export class DocumentSnapshot {
  readonly id: string;
  readonly metadata: SnapshotMetadata;
  protected readonly _data: DocumentData | null;
  private readonly _path: string;
  private _ref: DocumentReference | null = null;

  /** @internal */
  constructor(path: string, data: DocumentData | null, metadata: SnapshotMetadata) {
    this._path = path;
    this.id = lastSegment(path);
    this._data = data;
    this.metadata = metadata;
  }

  /** Made on first use: a listener's snapshots list many documents whose reference nobody asks for. */
  get ref(): DocumentReference {
    return (this._ref ??= new DocumentReference(this._path, this.id));
  }

  exists(): this is QueryDocumentSnapshot {
    return this._data !== null;
  }

  /** A fresh copy on every call: callers may change it freely. */
  data(): DocumentData | undefined {
    return this._data === null ? undefined : (cloneValue(this._data) as DocumentData);
  }

  /**
   * Lends `read` the data itself, without the copy `data()` makes, for a reader that only takes
   * values out of it: `read` must not change it, and must copy any map, array or bytes it keeps.
   */
  readData<T>(read: (data: Readonly<DocumentData> | undefined) => T): T {
    return read(this._data ?? undefined);
  }

  get(field: string): unknown {
    if (this._data === null) return undefined;
    return cloneValue(readField(this._data, field));
  }
}

export class QueryDocumentSnapshot extends DocumentSnapshot {
  override data(): DocumentData {
    return cloneValue(this._data ?? {}) as DocumentData;
  }
}

export interface DocumentChange {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: QueryDocumentSnapshot;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export class QuerySnapshot {
  readonly query: Query;
  readonly metadata: SnapshotMetadata;
  private readonly _raw: RawQuerySnapshot;
  private _docs: QueryDocumentSnapshot[] | null = null;

  /** @internal */
  constructor(q: Query, raw: RawQuerySnapshot) {
    this.query = q;
    this.metadata = raw.metadata;
    this._raw = raw;
  }

  /** Built on first use: many listeners only look at a few snapshots. */
  get docs(): QueryDocumentSnapshot[] {
    this._docs ??= this._raw.docs.map((d) => new QueryDocumentSnapshot(d.path, d.data, this.metadata));
    return this._docs;
  }

  get size(): number {
    return this._raw.docs.length;
  }

  get empty(): boolean {
    return this._raw.docs.length === 0;
  }

  forEach(callback: (doc: QueryDocumentSnapshot) => void): void {
    this.docs.forEach((d) => callback(d));
  }

  docChanges(): DocumentChange[] {
    return this._raw.changes.map((c) => ({
      type: c.type,
      doc: new QueryDocumentSnapshot(c.doc.path, c.doc.data, this.metadata),
      oldIndex: c.oldIndex,
      newIndex: c.newIndex,
    }));
  }
}
