// Test hook of the embedded backend: browser tests start as a seeded user without walking the
// sign-in screens. Only development and test builds carry it (with the rest of the embedded backend).
import { signInWithCustomToken, type AuthUser } from '../auth';
import { doc, setDoc } from '../firestore';
import { localAuth } from './auth';
import { localMessaging } from './messaging';

interface LocalBackendHooks {
  /** Signs in as the account with that id, through a custom token minted by the local auth. */
  signInAs(uid: string): Promise<AuthUser>;
  /** Merges fields into a document as the signed-in user, under the access rules (another device's edit). */
  saveAsSignedInUser(path: string, fields: Record<string, unknown>): Promise<void>;
  /** How this tab, as a device, answers the next notification permission request ("denied" also takes a granted one back). */
  setNotificationPermission(answer: 'authorized' | 'denied'): void;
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
    setNotificationPermission(answer) {
      localMessaging.setPermissionAnswer(answer === 'denied' ? 'denied' : 'authorized');
    },
  };
}
