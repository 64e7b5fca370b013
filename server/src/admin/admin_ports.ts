// The server's ports on the Firebase Admin SDK: Firestore with admin access, Authentication and Cloud
// Messaging. Values cross between the port's types (Timestamp, GeoPoint, the write sentinels) and
// the SDK's at this one place, so the server's calls read and write the same on both backends.
import type { Auth } from 'firebase-admin/auth';
import {
  FieldPath,
  Filter,
  FieldValue as AdminFieldValue,
  GeoPoint as AdminGeoPoint,
  Timestamp as AdminTimestamp,
  type DocumentData as AdminData,
  type Firestore,
  type Query,
  type Transaction,
} from 'firebase-admin/firestore';
import type { Messaging } from 'firebase-admin/messaging';
import { FieldValue, GeoPoint, Timestamp, type DocumentData } from '../../../src/platform/firestore';
import type { CodeDelivery, ServerAccount, ServerAccounts, ServerDocuments, ServerMessaging, ServerPorts, ServerQueryOptions, ServerTransaction } from '../ports';

/** A port value as the SDK writes it. */
export function toAdmin(value: unknown): unknown {
  if (value instanceof Timestamp) return new AdminTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof GeoPoint) return new AdminGeoPoint(value.latitude, value.longitude);
  if (value instanceof FieldValue) {
    switch (value.kind) {
      case 'serverTimestamp':
        return AdminFieldValue.serverTimestamp();
      case 'delete':
        return AdminFieldValue.delete();
      case 'arrayUnion':
        return AdminFieldValue.arrayUnion(...(value.operand as unknown[]).map(toAdmin));
      case 'arrayRemove':
        return AdminFieldValue.arrayRemove(...(value.operand as unknown[]).map(toAdmin));
      case 'increment':
        return AdminFieldValue.increment(value.operand as number);
    }
  }
  if (Array.isArray(value)) return value.map(toAdmin);
  const proto: unknown = value !== null && typeof value === 'object' ? Object.getPrototypeOf(value) : undefined;
  if (proto === Object.prototype || proto === null) {
    return Object.fromEntries(Object.entries(value as object).map(([k, v]) => [k, toAdmin(v)]));
  }
  return value;
}

/** An SDK value as the port reads it. */
export function fromAdmin(value: unknown): unknown {
  if (value instanceof AdminTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof AdminGeoPoint) return new GeoPoint(value.latitude, value.longitude);
  if (Array.isArray(value)) return value.map(fromAdmin);
  if (value !== null && typeof value === 'object' && !(value instanceof Uint8Array)) {
    if ('path' in value && 'firestore' in value) return (value as { path: string }).path;
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromAdmin(v)]));
  }
  return value;
}

const toData = (data: DocumentData) => toAdmin(data) as AdminData;
const fromData = (data: AdminData | undefined) => (data === undefined ? null : (fromAdmin(data) as DocumentData));

const fieldOf = (field: string) => (field === '__name__' ? FieldPath.documentId() : field);

function queryOf(firestore: Firestore, path: string, options: ServerQueryOptions): Query {
  let query: Query = options.group ? firestore.collectionGroup(path) : firestore.collection(path);
  for (const [field, op, value] of options.where ?? []) query = query.where(fieldOf(field), op, toAdmin(value));
  if (options.anyOf) {
    query = query.where(Filter.or(...options.anyOf.map((group) => Filter.and(...group.map(([field, op, value]) => Filter.where(fieldOf(field), op, toAdmin(value)))))));
  }
  for (const [field, dir] of options.orderBy ?? []) query = query.orderBy(field, dir);
  if (options.startAfterId !== undefined) query = query.orderBy(FieldPath.documentId()).startAfter(options.startAfterId);
  if (options.limit !== undefined) query = query.limit(options.limit);
  return query;
}

/** `update` takes dotted field paths, as the port's does; every read comes before the first write. */
function transactionOf(firestore: Firestore, tx: Transaction): ServerTransaction {
  return {
    get: async (path) => fromData((await tx.get(firestore.doc(path))).data()),
    set: (path, data, options = {}) => void tx.set(firestore.doc(path), toData(data), { merge: options.merge === true }),
    update: (path, data) => void tx.update(firestore.doc(path), toData(data)),
    delete: (path) => void tx.delete(firestore.doc(path)),
  };
}

export function adminDocuments(firestore: Firestore): ServerDocuments {
  return {
    get: async (path) => fromData((await firestore.doc(path).get()).data()),
    set: async (path, data, options = {}) => void (await firestore.doc(path).set(toData(data), { merge: options.merge === true })),
    update: async (path, data) => void (await firestore.doc(path).update(toData(data))),
    delete: async (path) => void (await firestore.doc(path).delete()),
    query: async (path, options = {}) =>
      (await queryOf(firestore, path, options).get()).docs.map((d) => ({ id: d.id, path: d.ref.path, data: fromData(d.data()) ?? {} })),
    runTransaction: (fn) => firestore.runTransaction((tx) => fn(transactionOf(firestore, tx))),
  };
}

function accountOf(user: { uid: string; email?: string; phoneNumber?: string; displayName?: string }): ServerAccount {
  return { uid: user.uid, email: user.email ?? null, phoneNumber: user.phoneNumber ?? null, displayName: user.displayName ?? null };
}

function isNotFound(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'auth/user-not-found';
}

export function adminAccounts(auth: Auth): ServerAccounts {
  return {
    getAccount: async (uid) => auth.getUser(uid).then(accountOf, (error: unknown) => (isNotFound(error) ? null : Promise.reject(error))),
    findByPhone: async (phone) => auth.getUserByPhoneNumber(phone).then(accountOf, (error: unknown) => (isNotFound(error) ? null : Promise.reject(error))),
    createAccount: async ({ phoneNumber }) => accountOf(await auth.createUser({ phoneNumber })),
    setPhoneNumber: async (uid, phoneNumber) => void (await auth.updateUser(uid, { phoneNumber })),
    deleteAccount: async (uid) => auth.deleteUser(uid).catch((error: unknown) => (isNotFound(error) ? undefined : Promise.reject(error))),
    createCustomToken: (uid) => auth.createCustomToken(uid),
  };
}

const GONE_TOKEN_CODES: ReadonlySet<string> = new Set(['messaging/registration-token-not-registered', 'messaging/invalid-registration-token']);
/** Tokens one multicast may carry. */
const MULTICAST_LIMIT = 500;

export function adminMessaging(messaging: Messaging): ServerMessaging {
  return {
    send: async (tokens, message) => {
      const unregistered: string[] = [];
      for (let i = 0; i < tokens.length; i += MULTICAST_LIMIT) {
        const chunk = tokens.slice(i, i + MULTICAST_LIMIT);
        const response = await messaging.sendEachForMulticast({
          tokens: chunk,
          data: message.data,
          ...(message.notification ? { notification: { title: message.notification.title ?? '', body: message.notification.body ?? '' } } : {}),
          android: { priority: 'high', notification: { channelId: 'booking_updates' } },
        });
        response.responses.forEach((r, j) => {
          const code = r.error?.code;
          if (code && GONE_TOKEN_CODES.has(code)) unregistered.push(chunk[j]!);
        });
      }
      return { unregistered };
    },
  };
}

export function adminPorts(firestore: Firestore, auth: Auth, messaging: Messaging, codes: CodeDelivery): ServerPorts {
  return { db: adminDocuments(firestore), accounts: adminAccounts(auth), messaging: adminMessaging(messaging), codes };
}
