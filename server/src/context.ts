// Who calls: the caller's verified sign-in (from the ID token on a deployment, from the session on the
// embedded backend) and an id of the calling app for throttles that hold before anyone signs in.
import { FunctionsError } from '../../src/platform/functions';

export interface CallerAuth {
  uid: string;
  isAnonymous: boolean;
  phoneNumber: string | null;
  /** The e-mail address the sign-in verified, or null. */
  email: string | null;
  signInProvider: string;
  /** When this session last signed in (the token's `auth_time`), for what needs a recent sign-in. */
  authTimeMillis?: number;
}

export interface CallContext {
  auth: CallerAuth | null;
  /**
   * The calling app as a server tells callers apart without a session (by their address): one id per
   * running app. Throttles that must hold before anyone signs in count by it.
   */
  callerId: string;
}

export type ServerCallable = (data: unknown, context: CallContext) => Promise<unknown>;

export function requireAuth(context: CallContext): CallerAuth {
  if (!context.auth) throw new FunctionsError('unauthenticated', 'The function must be called while signed in.');
  return context.auth;
}
