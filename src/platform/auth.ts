// Authentication port: the app's one view of the signed-in account, whichever backend serves it.
import type { GoogleCredential } from './google_sign_in';

export interface AuthUserInfo {
  providerId: string;
  uid: string;
  email: string | null;
  phoneNumber: string | null;
  displayName: string | null;
  photoURL: string | null;
}

export interface AuthUser {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  phoneNumber: string | null;
  displayName: string | null;
  photoURL: string | null;
  providerData: AuthUserInfo[];
}

/** Codes keep the `auth/` prefix, as the Firebase SDK reports them. */
export class AuthError extends Error {
  readonly code: string;
  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'AuthError';
    this.code = code.startsWith('auth/') ? code : `auth/${code}`;
  }
}

export interface AuthImpl {
  currentUser(): AuthUser | null;
  onAuthStateChanged(cb: (user: AuthUser | null) => void): () => void;
  authStateReady(): Promise<void>;
  signInAnonymously(): Promise<AuthUser>;
  signInWithCustomToken(token: string): Promise<AuthUser>;
  signInWithGoogleCredential(cred: GoogleCredential): Promise<AuthUser>;
  linkWithGoogleCredential(cred: GoogleCredential): Promise<AuthUser>;
  reauthenticateWithGoogleCredential(cred: GoogleCredential): Promise<AuthUser>;
  reauthenticateWithApple(): Promise<AuthUser>;
  reloadCurrentUser(): Promise<AuthUser | null>;
  updateCurrentUserProfile(profile: { displayName?: string | null; photoURL?: string | null }): Promise<void>;
  getIdToken(force?: boolean): Promise<string | null>;
  signOut(): Promise<void>;
  deleteCurrentUser(): Promise<void>;
}

let impl: AuthImpl | null = null;

export function installAuth(next: AuthImpl): void {
  impl = next;
}

function current(): AuthImpl {
  if (!impl) throw new Error('Auth is not initialised');
  return impl;
}

export function currentUser(): AuthUser | null {
  return impl ? impl.currentUser() : null;
}

/** Calls back at once with the current state, then on every change. */
export function onAuthStateChanged(cb: (user: AuthUser | null) => void): () => void {
  return current().onAuthStateChanged(cb);
}

export function authStateReady(): Promise<void> {
  return current().authStateReady();
}

export function signInAnonymously(): Promise<AuthUser> {
  return current().signInAnonymously();
}

export function signInWithCustomToken(token: string): Promise<AuthUser> {
  return current().signInWithCustomToken(token);
}

export function signInWithGoogleCredential(cred: GoogleCredential): Promise<AuthUser> {
  return current().signInWithGoogleCredential(cred);
}

/** Fails with `auth/credential-already-in-use` when another account holds the Google account. */
export function linkWithGoogleCredential(cred: GoogleCredential): Promise<AuthUser> {
  return current().linkWithGoogleCredential(cred);
}

export function reauthenticateWithGoogleCredential(cred: GoogleCredential): Promise<AuthUser> {
  return current().reauthenticateWithGoogleCredential(cred);
}

export function reauthenticateWithApple(): Promise<AuthUser> {
  return current().reauthenticateWithApple();
}

export function reloadCurrentUser(): Promise<AuthUser | null> {
  return current().reloadCurrentUser();
}

export function updateCurrentUserProfile(profile: { displayName?: string | null; photoURL?: string | null }): Promise<void> {
  return current().updateCurrentUserProfile(profile);
}

export function signOut(): Promise<void> {
  return current().signOut();
}

export type { GoogleCredential };
