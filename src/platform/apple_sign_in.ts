// Sign in with Apple is only used to re-authenticate an account that already has the Apple provider.
export const APPLE_PROVIDER_ID = 'apple.com';

export interface AppleSignInImpl {
  isAvailable(): Promise<boolean>;
}

let impl: AppleSignInImpl | null = null;

export function installAppleSignIn(next: AppleSignInImpl): void {
  impl = next;
}

/** Whether this device can offer Apple re-authentication at all. */
export function isAppleSignInAvailable(): Promise<boolean> {
  return impl ? impl.isAvailable() : Promise.resolve(false);
}

/** Error codes meaning the person closed the Apple dialog. */
export const APPLE_CANCEL_CODES: readonly string[] = [
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/web-context-cancelled',
  'auth/user-cancelled',
  'sign_in_canceled',
];
