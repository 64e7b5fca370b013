// What the server's calls need from the world, written once for both backends: the documents (with
// admin access, past the access rules), the accounts, push messaging and the one-time-code delivery.
// The embedded backend installs its in-browser store and accounts; a deployment installs the
// Firebase Admin SDK (server/src/admin).
import type { DocumentData, OrderByDirection, WhereFilterOp } from '../../src/platform/firestore';
import type { RemoteMessage } from '../../src/platform/messaging';

export interface ServerQueryOptions {
  where?: [string, WhereFilterOp, unknown][];
  /** The documents must match one of these groups of filters as well (Firestore's `or()`). */
  anyOf?: [string, WhereFilterOp, unknown][][];
  /** In document id order, the documents after this id: a scan in pages (with no `orderBy`). */
  startAfterId?: string;
  orderBy?: [string, OrderByDirection][];
  limit?: number;
  /** Treat the first argument as a collection id across all parents. */
  group?: boolean;
}

export interface ServerDoc {
  id: string;
  path: string;
  data: DocumentData;
}

/** Reads come before writes, as Firestore's transactions require. */
export interface ServerTransaction {
  get(path: string): Promise<DocumentData | null>;
  set(path: string, data: DocumentData, options?: { merge?: boolean }): void;
  update(path: string, data: DocumentData): void;
  delete(path: string): void;
}

/**
 * Documents by path, with the port's values (`Timestamp`, `serverTimestamp()` for the server's time,
 * the other sentinels). A batch of writes is a transaction without reads.
 */
export interface ServerDocuments {
  get(path: string): Promise<DocumentData | null>;
  set(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  update(path: string, data: DocumentData): Promise<void>;
  delete(path: string): Promise<void>;
  query(collectionPathOrGroupId: string, options?: ServerQueryOptions): Promise<ServerDoc[]>;
  runTransaction<T>(fn: (tx: ServerTransaction) => Promise<T>): Promise<T>;
}

export interface ServerAccount {
  uid: string;
  email: string | null;
  phoneNumber: string | null;
  displayName: string | null;
}

export interface ServerAccounts {
  getAccount(uid: string): Promise<ServerAccount | null>;
  findByPhone(phoneNumber: string): Promise<ServerAccount | null>;
  createAccount(init: { phoneNumber: string }): Promise<ServerAccount>;
  setPhoneNumber(uid: string, phoneNumber: string): Promise<void>;
  deleteAccount(uid: string): Promise<void>;
  createCustomToken(uid: string): Promise<string>;
}

export interface ServerMessaging {
  /** Sends the message to each token; answers the tokens the service no longer knows. */
  send(tokens: readonly string[], message: RemoteMessage): Promise<{ unregistered: string[] }>;
}

export type OtpChannel = 'whatsapp' | 'sms';

export interface CodeDelivery {
  /** Whether any channel can send: checked before a code is made, so an unconfigured server stores none. */
  configured(): boolean;
  /**
   * Sends the code to the phone, on the asked channel or its fallback; answers the channel used.
   * Throws "failed-precondition" when no channel is configured, "unavailable" when none delivered.
   */
  send(phoneNumber: string, channel: OtpChannel, code: string): Promise<OtpChannel>;
  /** The code was used. */
  settled(phoneNumber: string): void;
}

export interface ServerPorts {
  db: ServerDocuments;
  accounts: ServerAccounts;
  messaging: ServerMessaging;
  codes: CodeDelivery;
}

let installed: ServerPorts | null = null;

export function installServerPorts(ports: ServerPorts): void {
  installed = ports;
}

export function serverPorts(): ServerPorts {
  if (!installed) throw new Error('The server runs without its ports');
  return installed;
}

/** The installed documents, read at each call so a test or a start-up may swap them. */
export const db: ServerDocuments = {
  get: (path) => serverPorts().db.get(path),
  set: (path, data, options) => serverPorts().db.set(path, data, options),
  update: (path, data) => serverPorts().db.update(path, data),
  delete: (path) => serverPorts().db.delete(path),
  query: (path, options) => serverPorts().db.query(path, options),
  runTransaction: (fn) => serverPorts().db.runTransaction(fn),
};

export const accounts: ServerAccounts = {
  getAccount: (uid) => serverPorts().accounts.getAccount(uid),
  findByPhone: (phone) => serverPorts().accounts.findByPhone(phone),
  createAccount: (init) => serverPorts().accounts.createAccount(init),
  setPhoneNumber: (uid, phone) => serverPorts().accounts.setPhoneNumber(uid, phone),
  deleteAccount: (uid) => serverPorts().accounts.deleteAccount(uid),
  createCustomToken: (uid) => serverPorts().accounts.createCustomToken(uid),
};
