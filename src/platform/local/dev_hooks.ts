// Test hook of the embedded backend: browser tests start as a seeded user without walking the
// sign-in screens. Only development and test builds carry it (with the rest of the embedded backend).
import { signInWithCustomToken, type AuthUser } from '../auth';
import { doc, setDoc, Timestamp, type DocumentData } from '../firestore';
import { localAuth } from './auth';
import { localDb } from './firestore/index';
import { localMessaging } from './messaging';

interface LocalBackendHooks {
  /** Signs in as the account with that id, through a custom token minted by the local auth. */
  signInAs(uid: string): Promise<AuthUser>;
  /** Merges fields into a document as the signed-in user, under the access rules (another device's edit). */
  saveAsSignedInUser(path: string, fields: Record<string, unknown>): Promise<void>;
  /**
   * Merges fields into a document with the server's access, past the access rules, as the backend's
   * own functions write (notices only the server or the administrator may write, dated in the past).
   * Dates become timestamps.
   */
  saveAsServer(path: string, fields: Record<string, unknown>): Promise<void>;
  /** How this tab, as a device, answers the next notification permission request ("denied" also takes a granted one back). */
  setNotificationPermission(answer: 'authorized' | 'denied'): void;
  /** The photo pipeline the screens use, for the browser tests and the bench to run on the page's own decoder. */
  media(): Promise<typeof import('../../shared/media/image_pipeline')>;
}

declare global {
  interface Window {
    __localBackend?: LocalBackendHooks;
  }
}

/** `ready` resolves once the embedded backend has opened and seeded its store. */
export function installLocalDevHooks(ready: () => Promise<unknown>): void {
  if (typeof window === 'undefined') return;
  window.__localBackend = {
    async signInAs(uid: string): Promise<AuthUser> {
      const id = typeof uid === 'string' ? uid.trim() : '';
      // The hook exists before the seed is in; wait for the backend to be up.
      await ready();
      if (!id || !localAuth.getAccount(id)) throw new Error(`No local account ${id}`);
      return signInWithCustomToken(await localAuth.createCustomToken(id));
    },
    async saveAsSignedInUser(path: string, fields: Record<string, unknown>): Promise<void> {
      await ready();
      await setDoc(doc(path), fields, { merge: true });
    },
    async saveAsServer(path: string, fields: Record<string, unknown>): Promise<void> {
      await ready();
      const data: DocumentData = {};
      for (const [key, value] of Object.entries(fields)) data[key] = value instanceof Date ? Timestamp.fromDate(value) : value;
      await localDb.admin.set(path, data, { merge: true });
    },
    setNotificationPermission(answer) {
      localMessaging.setPermissionAnswer(answer === 'denied' ? 'denied' : 'authorized');
    },
    media() {
      return import('../../shared/media/image_pipeline');
    },
  };
}
