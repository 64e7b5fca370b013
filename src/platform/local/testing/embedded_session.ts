// Unit tests on the embedded backend as a signed-in account: the store with the access rules and the
// server's callables, each request seeing the account that `as` runs it for (concurrent runs keep
// their own). The accounts' tokens are those of the access case table.
import { AsyncLocalStorage } from 'node:async_hooks';
import { installFunctions } from '../../functions';
import type { AuthContext } from '../access_policy';
import { localDb } from '../firestore/index';
import { registerIdentityCallables, registerInviteCallables } from '../functions/index';
import { createLocalFunctionsTransport } from '../functions/registry';
import { caseAuth } from '../rules/case_runner';
import { installAccessRules } from '../rules/index';

const signedIn = new AsyncLocalStorage<AuthContext | null>();

/**
 * Opens the in-memory store with the rules on and routes callables to the embedded server. Call once,
 * in `beforeAll`. The caller is the account `as` runs for, or the one `signedInAs` names when given.
 */
export async function openEmbeddedBackend(signedInAs?: () => string | null): Promise<void> {
  caller = signedInAs ? () => caseAuth(signedInAs()) : () => signedIn.getStore() ?? null;
  await localDb.open({ persistence: 'memory' });
  localDb.setAuthProvider(caller);
  installAccessRules();
  registerIdentityCallables();
  registerInviteCallables();
  routeCallablesToEmbeddedServer();
}

let caller: () => AuthContext | null = () => signedIn.getStore() ?? null;

/** Callables go to the embedded server again (after a test put a stand-in in its place). */
export function routeCallablesToEmbeddedServer(): void {
  installFunctions(createLocalFunctionsTransport(caller));
}

/** What a token proves, for an account the case table does not know. */
export type TokenClaims = Pick<AuthContext, 'phoneNumber' | 'email' | 'signInProvider'>;

/** Runs `fn` signed in as `uid` (null: nobody), with the case table's token for it unless `token` is given. */
export function as<T>(uid: string | null, fn: () => Promise<T>, token?: TokenClaims): Promise<T> {
  const auth = uid !== null && token ? { uid, isAnonymous: token.signInProvider === 'anonymous', ...token } : caseAuth(uid);
  return signedIn.run(auth, fn);
}
