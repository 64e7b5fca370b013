// Google sign-in: asks the person for a Google account and returns the credential the auth port takes.
export interface GoogleCredential {
  providerId: 'google.com';
  idToken: string | null;
  accessToken: string | null;
}

export interface GoogleSignInImpl {
  requestGoogleCredential(): Promise<GoogleCredential | null>;
  signOutGoogle(): Promise<void>;
}

let impl: GoogleSignInImpl | null = null;

export function installGoogleSignIn(next: GoogleSignInImpl): void {
  impl = next;
}

function current(): GoogleSignInImpl {
  if (!impl) throw new Error('Google sign-in is not initialised');
  return impl;
}

/** Null when the person closes the account chooser. */
export function requestGoogleCredential(): Promise<GoogleCredential | null> {
  return current().requestGoogleCredential();
}
