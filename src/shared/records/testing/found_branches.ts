// Test fixtures of branches as the server keeps them: with what a search finds them by.
import type { DocumentData } from '../../../platform/firestore';
import { FirestoreDataMapper } from '../../data/firestore_data_mapper';

/** The documents with each branch's (shops/{id}) find fields added. */
export function withFindFields(docs: Record<string, DocumentData>): Record<string, DocumentData> {
  return Object.fromEntries(Object.entries(docs).map(([path, data]) => [path, /^shops\/[^/]+$/.test(path) ? { ...data, ...FirestoreDataMapper.branchFindFields(path.slice('shops/'.length), data) } : data]));
}
