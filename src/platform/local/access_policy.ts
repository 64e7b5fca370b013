// The hook the embedded Firestore consults on every read and write, as security rules would be.
import type { DocumentData, Timestamp } from '../firestore';

export interface AuthContext {
  uid: string;
  isAnonymous: boolean;
  phoneNumber: string | null;
  email: string | null;
  signInProvider: string;
  /** When this session last signed in (the token's `auth_time`), for what needs a recent sign-in. */
  authTimeMillis?: number;
}

export type AccessOp = 'get' | 'list' | 'create' | 'update' | 'delete';

export interface AccessRequest {
  auth: AuthContext | null;
  op: AccessOp;
  /**
   * Document path, e.g. `users/abc`. A list is first judged by its shape, with the collection's path
   * and an empty id (`users/`) and no resource; then each returned document is.
   */
  path: string;
  /** The stored document before this request (null when it does not exist). */
  resource: DocumentData | null;
  /** The document after this write (null for reads and deletes). */
  data: DocumentData | null;
  /** State before the whole write set. */
  get(path: string): DocumentData | null;
  /** State after the whole batch or transaction. */
  getAfter(path: string): DocumentData | null;
  /** The request's time (`request.time`): a write's commit time, which its server timestamps resolve to. */
  time: Timestamp;
  /** For a list: the query's shape, which the rules judge as the real engine does (not only the documents returned). */
  query?: AccessQuery;
}

interface AccessQuery {
  /** The query's limit, null when it has none (`request.query.limit`). */
  limit: number | null;
  /** The equality filters by field path: what the query pins every returned document to. */
  equals: Readonly<Record<string, unknown>>;
}

/** Answers whether the request may proceed; a refusal becomes `permission-denied`. */
export type AccessPolicy = (req: AccessRequest) => boolean;

export const allowAll: AccessPolicy = () => true;
