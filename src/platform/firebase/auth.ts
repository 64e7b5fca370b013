// Firebase Authentication through the web SDK; on Android the Google and Apple dialogs run
// natively (@capacitor-firebase/authentication, without its own sign-in) and hand their
// credentials to the web SDK, so one session serves the whole app.
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import {
  GoogleAuthProvider,
  OAuthProvider,
  browserLocalPersistence,
  connectAuthEmulator,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
  linkWithCredential,
  reauthenticateWithCredential,
  reauthenticateWithPopup,
  signInAnonymously,
  signInWithCredential,
  signInWithCustomToken,
  signInWithPopup,
  signOut as signOutOf,
  updateProfile,
  type Auth,
  type User,
} from 'firebase/auth';
import { AuthError, type AuthImpl, type AuthUser } from '../auth';
import type { GoogleCredential, GoogleSignInImpl } from '../google_sign_in';
import type { AppleSignInImpl } from '../apple_sign_in';
import { isNativePlatform } from '../device/platform';
import { getApp, getApps, initializeApp } from 'firebase/app';
import { firebaseApp, firebaseEmulators, firebaseOptions } from './app';

let authInstance: Auth | null = null;

/** The auth on the Authentication emulator when the build names one (before its first use). */
function onEmulator(instance: Auth): Auth {
  const at = firebaseEmulators()?.auth;
  if (at && !instance.emulatorConfig) connectAuthEmulator(instance, `http://${at.host}:${at.port}`, { disableWarnings: true });
  return instance;
}

function auth(): Auth {
  if (authInstance) return authInstance;
  const app = firebaseApp();
  try {
    authInstance = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  } catch {
    authInstance = getAuth(app);
  }
  return onEmulator(authInstance);
}

function toUser(user: User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    email: user.email,
    phoneNumber: user.phoneNumber,
    displayName: user.displayName,
    photoURL: user.photoURL,
    providerData: user.providerData.map((p) => ({
      providerId: p.providerId,
      uid: p.uid,
      email: p.email,
      phoneNumber: p.phoneNumber,
      displayName: p.displayName,
      photoURL: p.photoURL,
    })),
  };
}

function authError(error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  const e = error as { code?: unknown; message?: unknown };
  const code = typeof e?.code === 'string' && e.code ? e.code : 'auth/internal-error';
  const message = typeof e?.message === 'string' ? e.message.replace(/^Firebase:\s*/, '') : undefined;
  return new AuthError(code, message);
}

async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw authError(error);
  }
}

function signedIn(): User {
  const user = auth().currentUser;
  if (!user) throw new AuthError('auth/no-current-user', 'No user is signed in.');
  return user;
}

function googleAuthCredential(cred: GoogleCredential) {
  return GoogleAuthProvider.credential(cred.idToken, cred.accessToken);
}

export const firebaseAuth: AuthImpl = {
  currentUser: () => toUser(auth().currentUser),
  onAuthStateChanged(cb) {
    return auth().onAuthStateChanged((user) => cb(toUser(user)));
  },
  authStateReady: () => auth().authStateReady(),
  signInAnonymously: () => guarded(async () => toUser((await signInAnonymously(auth())).user)!),
  signInWithCustomToken: (token) => guarded(async () => toUser((await signInWithCustomToken(auth(), token)).user)!),
  signInWithGoogleCredential: (cred) => guarded(async () => toUser((await signInWithCredential(auth(), googleAuthCredential(cred))).user)!),
  linkWithGoogleCredential: (cred) => guarded(async () => toUser((await linkWithCredential(signedIn(), googleAuthCredential(cred))).user)!),
  reauthenticateWithGoogleCredential: (cred) =>
    guarded(async () => toUser((await reauthenticateWithCredential(signedIn(), googleAuthCredential(cred))).user)!),
  reauthenticateWithApple: () =>
    guarded(async () => {
      const user = signedIn();
      if (isNativePlatform()) {
        const result = await FirebaseAuthentication.signInWithApple({ skipNativeAuth: true });
        const idToken = result.credential?.idToken;
        if (!idToken) throw new AuthError('auth/invalid-credential', 'Apple returned no identity token.');
        const credential = new OAuthProvider('apple.com').credential({ idToken, rawNonce: result.credential?.nonce });
        return toUser((await reauthenticateWithCredential(user, credential)).user)!;
      }
      return toUser((await reauthenticateWithPopup(user, new OAuthProvider('apple.com'))).user)!;
    }),
  reloadCurrentUser: () =>
    guarded(async () => {
      const user = auth().currentUser;
      if (!user) return null;
      await user.reload();
      return toUser(auth().currentUser);
    }),
  updateCurrentUserProfile: (profile) => guarded(() => updateProfile(signedIn(), profile)),
  getIdToken: (force) => guarded(async () => (auth().currentUser ? auth().currentUser!.getIdToken(force) : null)),
  signOut: () => guarded(() => auth().signOut()),
  deleteCurrentUser: () => guarded(() => signedIn().delete()),
};

const CANCEL_MESSAGES = /cancel|closed by user|popup-closed/i;

const CREDENTIAL_APP = 'google-credential';

// In a browser the popup signs in whatever auth it runs on; a second app instance keeps the
// app's own session untouched, so the credential can still be linked to the current user.
async function webGoogleCredential(): Promise<{ idToken: string | null; accessToken: string | null }> {
  const app = getApps().some((a) => a.name === CREDENTIAL_APP) ? getApp(CREDENTIAL_APP) : initializeApp(firebaseOptions(), CREDENTIAL_APP);
  const side = onEmulator(getAuth(app));
  const result = await signInWithPopup(side, new GoogleAuthProvider());
  const credential = GoogleAuthProvider.credentialFromResult(result);
  await signOutOf(side).catch(() => undefined);
  return { idToken: credential?.idToken ?? null, accessToken: credential?.accessToken ?? null };
}

export const firebaseGoogleSignIn: GoogleSignInImpl = {
  async requestGoogleCredential() {
    try {
      let idToken: string | null;
      let accessToken: string | null;
      if (isNativePlatform()) {
        const result = await FirebaseAuthentication.signInWithGoogle({ skipNativeAuth: true });
        idToken = result.credential?.idToken ?? null;
        accessToken = result.credential?.accessToken ?? null;
      } else {
        ({ idToken, accessToken } = await webGoogleCredential());
      }
      if (!idToken && !accessToken) return null;
      return { providerId: 'google.com', idToken, accessToken };
    } catch (error) {
      const e = error as { code?: unknown; message?: unknown };
      const code = typeof e?.code === 'string' ? e.code : '';
      if (code === 'auth/popup-closed-by-user' || code === 'auth/cancelled-popup-request' || code === 'sign_in_canceled') return null;
      if (typeof e?.message === 'string' && CANCEL_MESSAGES.test(e.message)) return null;
      throw authError(error);
    }
  },
  async signOutGoogle() {
    if (isNativePlatform()) await FirebaseAuthentication.signOut().catch(() => undefined);
  },
};

export const firebaseAppleSignIn: AppleSignInImpl = {
  async isAvailable() {
    return true;
  },
};
