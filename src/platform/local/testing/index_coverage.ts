// For tests: which composite indexes Firestore needs for the queries a piece of code makes, checked
// against firestore.indexes.json. Each disjunct of a query (its filters with one group of every or())
// needs, when it orders or ranges over a field and pins another (or ranges over two), an index of its
// equality fields followed by its ordered fields. The embedded store serves any query; Firestore
// refuses one without its index, so this keeps the declared list in step with the code.
import declared from '../../../../firestore.indexes.json';
import { installFirestoreImpl, type FirestoreImpl, type QueryFilter, type QuerySpec } from '../../firestore';
import { localDb } from '../firestore/index';

interface DeclaredField {
  fieldPath: string;
  order?: string;
  arrayConfig?: string;
}

interface DeclaredIndex {
  collectionGroup: string;
  queryScope?: string;
  fields: DeclaredField[];
}

const EQUALITIES = new Set(['==', 'in', 'array-contains']);

function disjuncts(spec: QuerySpec): QueryFilter[][] {
  let out: QueryFilter[][] = [spec.filters];
  for (const d of spec.disjunctions ?? []) out = out.flatMap((base) => d.groups.map((group) => [...base, ...group]));
  return out;
}

/** The index one disjunct needs (with how many ordered fields end it), as firestore.indexes.json writes it; null when single-field indexes serve it. */
function neededIndex(spec: QuerySpec, filters: QueryFilter[]): { index: DeclaredIndex; ordered: number } | null {
  const equalities = new Map<string, DeclaredField>();
  for (const f of filters) {
    if (EQUALITIES.has(f.op)) equalities.set(f.field, f.op === 'array-contains' ? { fieldPath: f.field, arrayConfig: 'CONTAINS' } : { fieldPath: f.field, order: 'ASCENDING' });
  }
  const ordered: DeclaredField[] = spec.orderBy.map((o) => ({ fieldPath: o.field, order: o.dir === 'desc' ? 'DESCENDING' : 'ASCENDING' }));
  const lastOrder = ordered[ordered.length - 1]?.order ?? 'ASCENDING';
  const ranged = [...new Set(filters.filter((f) => !EQUALITIES.has(f.op)).map((f) => f.field))].sort();
  for (const field of ranged) if (!ordered.some((o) => o.fieldPath === field)) ordered.push({ fieldPath: field, order: lastOrder });
  if (ordered.length === 0 || (ordered.length === 1 && equalities.size === 0)) return null;
  const fields = [...[...equalities.values()].sort((a, b) => (a.fieldPath < b.fieldPath ? -1 : 1)), ...ordered];
  return { index: { collectionGroup: spec.path.split('/').pop()!, queryScope: spec.group ? 'COLLECTION_GROUP' : 'COLLECTION', fields }, ordered: ordered.length };
}

function sameField(a: DeclaredField, b: DeclaredField): boolean {
  return a.fieldPath === b.fieldPath && (a.order ?? null) === (b.order ?? null) && (a.arrayConfig ?? null) === (b.arrayConfig ?? null);
}

/** Declared with the same equality fields (in any order) followed by the same ordered fields. */
function isDeclared(needed: DeclaredIndex, orderedCount: number): boolean {
  const equalities = needed.fields.slice(0, needed.fields.length - orderedCount);
  const ordered = needed.fields.slice(needed.fields.length - orderedCount);
  return (declared as { indexes: DeclaredIndex[] }).indexes.some((index) => {
    if (index.collectionGroup !== needed.collectionGroup || (index.queryScope ?? 'COLLECTION') !== needed.queryScope || index.fields.length !== needed.fields.length) return false;
    const head = index.fields.slice(0, equalities.length);
    const tail = index.fields.slice(equalities.length);
    return tail.every((f, i) => sameField(f, ordered[i]!)) && equalities.every((e) => head.some((f) => f.fieldPath === e.fieldPath && (f.arrayConfig !== undefined) === (e.arrayConfig !== undefined)));
  });
}

/** Runs `work` with every query it makes recorded; answers the indexes those queries need that are not declared. */
export async function undeclaredIndexesOf(work: () => Promise<unknown>): Promise<DeclaredIndex[]> {
  const specs: QuerySpec[] = [];
  const impl = localDb.impl;
  const recording: FirestoreImpl = {
    ...impl,
    getDocs: (spec) => (specs.push(spec), impl.getDocs(spec)),
    getCount: (spec) => (specs.push(spec), impl.getCount(spec)),
    onQuerySnapshot: (spec, next, error) => (specs.push(spec), impl.onQuerySnapshot(spec, next, error)),
  };
  installFirestoreImpl(recording);
  try {
    await work();
  } finally {
    installFirestoreImpl(impl);
  }
  const missing = new Map<string, DeclaredIndex>();
  for (const spec of specs) {
    for (const filters of disjuncts(spec)) {
      const needed = neededIndex(spec, filters);
      if (needed !== null && !isDeclared(needed.index, needed.ordered)) missing.set(JSON.stringify(needed.index), needed.index);
    }
  }
  return [...missing.values()];
}
