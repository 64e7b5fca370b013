// The hook the embedded Firestore consults on every read and write, as security rules would be.
import type { DocumentData } from '../firestore';

export interface AuthContext {
  uid: string;
  isAnonymous: boolean;
  phoneNumber: string | null;
  email: string | null;
  signInProvider: string;
}

export type AccessOp = 'get' | 'list' | 'create' | 'update' | 'delete';

export interface AccessRequest {
  auth: AuthContext | null;
  op: AccessOp;
  /** Document path, e.g. `users/abc`. */
  path: string;
  /** The stored document before this request (null when it does not exist). */
  resource: DocumentData | null;
  /** The document after this write (null for reads and deletes). */
  data: DocumentData | null;
  /** State before the whole write set. */
  get(path: string): DocumentData | null;
  /** State after the whole batch or transaction. */
  getAfter(path: string): DocumentData | null;
  /** For a list: the query's limit, null when it has none (`request.query.limit` in the rules). */
  queryLimit?: number | null;
}

/** Answers whether the request may proceed; a refusal becomes `permission-denied`. */
export type AccessPolicy = (req: AccessRequest) => boolean;

export const allowAll: AccessPolicy = () => true;
