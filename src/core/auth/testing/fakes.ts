// Stand-ins for the auth and functions ports in unit tests of the identity services.
import { installAuth, type AuthImpl, type AuthUser } from '../../../platform/auth';
import { installFunctions } from '../../../platform/functions';
import { localDb } from '../../../platform/local/firestore/index';
import type { DocumentData } from '../../../platform/firestore';

export function fakeUser(uid: string, overrides: Partial<AuthUser> = {}): AuthUser {
  return { uid, isAnonymous: false, email: null, phoneNumber: null, displayName: null, photoURL: null, providerData: [], ...overrides };
}

export interface FakeAuth extends AuthImpl {
  user: AuthUser | null;
  calls: string[];
}

function refuse(): never {
  throw new Error('not faked');
}

/** Auth whose operations record their name; override the ones a test needs. */
export function installFakeAuth(user: AuthUser | null, overrides: Partial<AuthImpl> = {}): FakeAuth {
  const fake: FakeAuth = {
    user,
    calls: [],
    currentUser: () => fake.user,
    onAuthStateChanged: (cb) => {
      cb(fake.user);
      return () => undefined;
    },
    authStateReady: () => Promise.resolve(),
    signInAnonymously: refuse,
    signInWithCustomToken: async (token) => {
      fake.calls.push(`signInWithCustomToken:${token}`);
      return fake.user ?? fakeUser('token-user');
    },
    signInWithGoogleCredential: refuse,
    linkWithGoogleCredential: refuse,
    reauthenticateWithGoogleCredential: refuse,
    reauthenticateWithApple: refuse,
    reloadCurrentUser: async () => {
      fake.calls.push('reload');
      return fake.user;
    },
    updateCurrentUserProfile: refuse,
    getIdToken: () => Promise.resolve(null),
    signOut: async () => {
      fake.calls.push('signOut');
      fake.user = null;
    },
    deleteCurrentUser: refuse,
    ...overrides,
  };
  installAuth(fake);
  return fake;
}

export interface RecordedCall {
  name: string;
  data: unknown;
  region: string | null;
  timeoutMs: number;
}

/** Callables answered by `handlers`; every call is recorded. */
export function installFakeFunctions(handlers: Record<string, (data: unknown) => Promise<unknown>>): RecordedCall[] {
  const calls: RecordedCall[] = [];
  installFunctions({
    call: async (name, data, options) => {
      calls.push({ name, data, region: options.region, timeoutMs: options.timeoutMs });
      const handler = handlers[name];
      if (!handler) throw new Error(`no fake for ${name}`);
      return handler(data);
    },
  });
  return calls;
}

let opened = false;

/** The embedded store in memory, holding exactly `docs`, with no access rules. */
export async function resetLocalStore(docs: Record<string, DocumentData> = {}): Promise<void> {
  if (!opened) {
    await localDb.open({ persistence: 'memory' });
    opened = true;
  }
  localDb.setAccessPolicy(null);
  await localDb.resetTo(docs);
}
