// Embedded authentication: accounts, the persisted session and the admin operations the local
// functions use (as the server's admin SDK would), with Firebase Auth's error codes.
import { AuthError, type AuthImpl, type AuthUser, type AuthUserInfo } from '../../auth';
import type { GoogleCredential } from '../../google_sign_in';
import type { AuthContext } from '../access_policy';
import { TokenSigner } from '../tokens';
import { createVault, type Vault } from '../vault';

const GOOGLE_PROVIDER_ID = 'google.com';
const PHONE_PROVIDER_ID = 'phone';

/** The caller as the local Firestore's access policy and the local functions see it. */
export type LocalAuthContext = AuthContext;

interface LocalAccount {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  phoneNumber: string | null;
  displayName: string | null;
  photoURL: string | null;
  providers: AuthUserInfo[];
  createdAtMillis: number;
  /** Shown in the demo Google account picker. */
  demoLabel?: string;
}

interface Session {
  uid: string;
  provider: string;
  authTimeMillis: number;
}

export interface DemoAuthAccount {
  uid: string;
  displayName: string;
  phoneNumber: string | null;
  email: string | null;
  provider: 'phone' | 'google';
  label: string;
}

const ACCOUNTS = 'auth_accounts';
const SESSION = 'auth_session';
// Firebase asks for a fresh sign-in before sensitive changes after about five minutes.
const RECENT_LOGIN_MS = 5 * 60_000;
const CUSTOM_TOKEN_SECONDS = 3600;

function newUid(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = crypto.getRandomValues(new Uint8Array(28));
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

function toUser(a: LocalAccount): AuthUser {
  return {
    uid: a.uid,
    isAnonymous: a.isAnonymous,
    email: a.email,
    phoneNumber: a.phoneNumber,
    displayName: a.displayName,
    photoURL: a.photoURL,
    providerData: a.providers.map((p) => ({ ...p })),
  };
}

function googleSubFor(email: string): string {
  return `g-${email.trim().toLowerCase()}`;
}

export class LocalAuth implements AuthImpl {
  private vault: Vault = createVault('memory');
  private signer: TokenSigner = new TokenSigner(this.vault);
  private accounts: Record<string, LocalAccount> = {};
  private session: Session | null = null;
  private user: AuthUser | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private unwatch: (() => void) | null = null;
  private opened = false;
  private readyResolve!: () => void;
  private readonly ready = new Promise<void>((resolve) => (this.readyResolve = resolve));

  /** Loads the accounts and the session of the store. */
  open(vault: Vault): void {
    this.unwatch?.();
    this.vault = vault;
    this.signer = new TokenSigner(vault);
    this.load();
    this.unwatch = vault.watch(SESSION, () => {
      this.load();
      this.emit();
    });
    this.opened = true;
    this.readyResolve();
    this.emit();
  }

  get tokens(): TokenSigner {
    return this.signer;
  }

  hasAccounts(): boolean {
    return Object.keys(this.accounts).length > 0;
  }

  isOpen(): boolean {
    return this.opened;
  }

  private load(): void {
    this.accounts = this.vault.read<Record<string, LocalAccount>>(ACCOUNTS) ?? {};
    const session = this.vault.read<Session>(SESSION);
    this.session = session && this.accounts[session.uid] ? session : null;
    this.refreshUser();
  }

  private saveAccounts(): void {
    this.vault.write(ACCOUNTS, this.accounts);
  }

  private refreshUser(): void {
    const account = this.session ? this.accounts[this.session.uid] : undefined;
    this.user = account ? toUser(account) : null;
  }

  private setSession(session: Session | null): void {
    this.session = session;
    if (session) this.vault.write(SESSION, session);
    else this.vault.remove(SESSION);
    this.refreshUser();
    this.emit();
  }

  private emit(): void {
    const user = this.user;
    for (const cb of [...this.listeners]) cb(user);
  }

  /** Forgets every account and the session (the store is being reset to its seed). */
  wipe(): void {
    this.accounts = {};
    this.saveAccounts();
    this.setSession(null);
  }

  // ---- admin operations (what the server's admin SDK does) ----

  getAccount(uid: string): LocalAccount | null {
    const a = this.accounts[uid];
    return a ? structuredClone(a) : null;
  }

  findByPhone(phoneNumber: string): LocalAccount | null {
    const a = Object.values(this.accounts).find((x) => x.phoneNumber === phoneNumber);
    return a ? structuredClone(a) : null;
  }

  findByEmail(email: string): LocalAccount | null {
    const wanted = email.trim().toLowerCase();
    const a = Object.values(this.accounts).find((x) => x.email?.toLowerCase() === wanted);
    return a ? structuredClone(a) : null;
  }

  findByGoogleSub(sub: string): LocalAccount | null {
    const a = Object.values(this.accounts).find((x) => x.providers.some((p) => p.providerId === GOOGLE_PROVIDER_ID && p.uid === sub));
    return a ? structuredClone(a) : null;
  }

  createAccount(init: Partial<Omit<LocalAccount, 'createdAtMillis'>> = {}): LocalAccount {
    const uid = init.uid ?? newUid();
    if (this.accounts[uid]) throw new AuthError('auth/uid-already-exists', 'The user id is already in use.');
    if (init.phoneNumber && this.findByPhone(init.phoneNumber)) throw new AuthError('auth/phone-number-already-exists');
    const account: LocalAccount = {
      uid,
      isAnonymous: init.isAnonymous ?? false,
      email: init.email ?? null,
      phoneNumber: init.phoneNumber ?? null,
      displayName: init.displayName ?? null,
      photoURL: init.photoURL ?? null,
      providers: init.providers ?? [],
      createdAtMillis: Date.now(),
      ...(init.demoLabel ? { demoLabel: init.demoLabel } : {}),
    };
    if (account.phoneNumber && !account.providers.some((p) => p.providerId === PHONE_PROVIDER_ID)) {
      account.providers.push(phoneProvider(account.phoneNumber));
    }
    this.accounts[uid] = account;
    this.saveAccounts();
    return structuredClone(account);
  }

  /** Sets the account's phone number and its phone provider, as the admin SDK's updateUser does. */
  setPhoneNumber(uid: string, phoneNumber: string): void {
    const account = this.accounts[uid];
    if (!account) throw new AuthError('auth/user-not-found');
    const holder = this.findByPhone(phoneNumber);
    if (holder && holder.uid !== uid) throw new AuthError('auth/phone-number-already-exists');
    account.phoneNumber = phoneNumber;
    account.isAnonymous = false;
    account.providers = [...account.providers.filter((p) => p.providerId !== PHONE_PROVIDER_ID), phoneProvider(phoneNumber)];
    this.saveAccounts();
    // The signed-in user sees the change after reloading, as with the real service.
  }

  deleteAccount(uid: string): void {
    if (!this.accounts[uid]) throw new AuthError('auth/user-not-found');
    delete this.accounts[uid];
    this.saveAccounts();
    // Its tokens are no longer accepted: a session of that account ends.
    if (this.session?.uid === uid) this.setSession(null);
  }

  createCustomToken(uid: string): Promise<string> {
    return this.tokens.sign('custom', { uid }, CUSTOM_TOKEN_SECONDS);
  }

  /** Makes the seed's accounts known: phone ones sign in by code, Google ones appear in the picker. */
  registerDemoAccounts(accounts: readonly DemoAuthAccount[]): void {
    for (const demo of accounts) {
      const providers: AuthUserInfo[] = [];
      if (demo.phoneNumber) providers.push(phoneProvider(demo.phoneNumber));
      if (demo.provider === 'google' && demo.email) {
        providers.push({
          providerId: GOOGLE_PROVIDER_ID,
          uid: googleSubFor(demo.email),
          email: demo.email,
          phoneNumber: null,
          displayName: demo.displayName,
          photoURL: null,
        });
      }
      this.accounts[demo.uid] = {
        uid: demo.uid,
        isAnonymous: false,
        email: demo.email,
        phoneNumber: demo.phoneNumber,
        displayName: demo.displayName,
        photoURL: null,
        providers,
        createdAtMillis: this.accounts[demo.uid]?.createdAtMillis ?? Date.now(),
        demoLabel: demo.label,
      };
    }
    this.saveAccounts();
    this.refreshUser();
  }

  /** The accounts the Google picker offers. */
  demoGoogleAccounts(): { email: string; displayName: string | null; label: string }[] {
    return Object.values(this.accounts)
      .map((a) => ({ a, google: a.providers.find((p) => p.providerId === GOOGLE_PROVIDER_ID) }))
      .filter((x) => x.google?.email && x.a.demoLabel)
      .map((x) => ({ email: x.google!.email!, displayName: x.google!.displayName, label: x.a.demoLabel! }));
  }

  /** What Google's own sign-in would hand back for that account. */
  async issueGoogleCredential(email: string, displayName: string | null): Promise<GoogleCredential> {
    const idToken = await this.tokens.sign('google', { sub: googleSubFor(email), email: email.trim().toLowerCase(), name: displayName }, 3600);
    return { providerId: 'google.com', idToken, accessToken: null };
  }

  /** The caller as the local Firestore and functions see it. */
  authContext(): LocalAuthContext | null {
    if (!this.session || !this.user) return null;
    return {
      uid: this.user.uid,
      isAnonymous: this.user.isAnonymous,
      phoneNumber: this.user.phoneNumber,
      email: this.user.email,
      signInProvider: this.session.provider,
      authTimeMillis: this.session.authTimeMillis,
    };
  }

  // ---- the client side (AuthImpl) ----

  currentUser(): AuthUser | null {
    return this.user ? structuredClone(this.user) : null;
  }

  onAuthStateChanged(cb: (user: AuthUser | null) => void): () => void {
    this.listeners.add(cb);
    if (this.opened) queueMicrotask(() => this.listeners.has(cb) && cb(this.user));
    return () => this.listeners.delete(cb);
  }

  authStateReady(): Promise<void> {
    return this.ready;
  }

  async signInAnonymously(): Promise<AuthUser> {
    this.ensureOpen();
    if (this.user?.isAnonymous) return this.user;
    const account = this.createAccount({ isAnonymous: true });
    this.setSession({ uid: account.uid, provider: 'anonymous', authTimeMillis: Date.now() });
    return this.user!;
  }

  async signInWithCustomToken(token: string): Promise<AuthUser> {
    this.ensureOpen();
    const claims = await this.tokens.verify('custom', token);
    const uid = claims && typeof claims.uid === 'string' ? claims.uid : null;
    if (!uid) throw new AuthError('auth/invalid-custom-token', 'The custom token is invalid or has expired.');
    if (!this.accounts[uid]) this.createAccount({ uid });
    this.setSession({ uid, provider: 'custom', authTimeMillis: Date.now() });
    return this.user!;
  }

  private async googleClaims(cred: GoogleCredential): Promise<{ sub: string; email: string; name: string | null }> {
    const claims = cred?.idToken ? await this.tokens.verify('google', cred.idToken) : null;
    if (!claims || typeof claims.sub !== 'string' || typeof claims.email !== 'string') {
      throw new AuthError('auth/invalid-credential', 'The Google credential is invalid or has expired.');
    }
    return { sub: claims.sub, email: claims.email, name: typeof claims.name === 'string' ? claims.name : null };
  }

  async signInWithGoogleCredential(cred: GoogleCredential): Promise<AuthUser> {
    this.ensureOpen();
    const g = await this.googleClaims(cred);
    let account = this.findByGoogleSub(g.sub);
    if (!account) {
      if (this.findByEmail(g.email)) {
        throw new AuthError('auth/account-exists-with-different-credential', 'An account already exists with the same email address.');
      }
      account = this.createAccount({ email: g.email, displayName: g.name, providers: [googleProvider(g)] });
    }
    this.setSession({ uid: account.uid, provider: GOOGLE_PROVIDER_ID, authTimeMillis: Date.now() });
    return this.user!;
  }

  async linkWithGoogleCredential(cred: GoogleCredential): Promise<AuthUser> {
    const account = this.signedInAccount();
    const g = await this.googleClaims(cred);
    if (account.providers.some((p) => p.providerId === GOOGLE_PROVIDER_ID)) {
      throw new AuthError('auth/provider-already-linked', 'This account already has a Google sign-in.');
    }
    const holder = this.findByGoogleSub(g.sub);
    if (holder && holder.uid !== account.uid) {
      throw new AuthError('auth/credential-already-in-use', 'This credential is already associated with a different user account.');
    }
    const emailHolder = this.findByEmail(g.email);
    if (emailHolder && emailHolder.uid !== account.uid) {
      throw new AuthError('auth/email-already-in-use', 'The email address is already in use by another account.');
    }
    account.providers.push(googleProvider(g));
    account.email ??= g.email;
    account.displayName ??= g.name;
    account.isAnonymous = false;
    this.saveAccounts();
    this.refreshUser();
    this.emit();
    return this.user!;
  }

  async reauthenticateWithGoogleCredential(cred: GoogleCredential): Promise<AuthUser> {
    const account = this.signedInAccount();
    const g = await this.googleClaims(cred);
    const linked = account.providers.find((p) => p.providerId === GOOGLE_PROVIDER_ID);
    if (!linked) throw new AuthError('auth/no-such-provider', 'This account has no Google sign-in.');
    if (linked.uid !== g.sub) throw new AuthError('auth/user-mismatch', 'The Google account does not belong to the signed-in user.');
    this.setSession({ ...this.session!, authTimeMillis: Date.now() });
    return this.user!;
  }

  async reauthenticateWithApple(): Promise<AuthUser> {
    this.signedInAccount();
    // The embedded backend has no Apple provider.
    throw new AuthError('auth/operation-not-allowed', 'Sign in with Apple is not available here.');
  }

  async reloadCurrentUser(): Promise<AuthUser | null> {
    if (!this.session) return null;
    this.accounts = this.vault.read<Record<string, LocalAccount>>(ACCOUNTS) ?? this.accounts;
    if (!this.accounts[this.session.uid]) {
      this.setSession(null);
      throw new AuthError('auth/user-token-expired', 'The user no longer exists.');
    }
    this.refreshUser();
    return this.user;
  }

  async updateCurrentUserProfile(profile: { displayName?: string | null; photoURL?: string | null }): Promise<void> {
    const account = this.signedInAccount();
    if (profile.displayName !== undefined) account.displayName = profile.displayName;
    if (profile.photoURL !== undefined) account.photoURL = profile.photoURL;
    this.saveAccounts();
    this.refreshUser();
  }

  async getIdToken(_force?: boolean): Promise<string | null> {
    const ctx = this.authContext();
    if (!ctx) return null;
    return this.tokens.sign('id', { uid: ctx.uid, phone_number: ctx.phoneNumber, email: ctx.email, sign_in_provider: ctx.signInProvider }, 3600);
  }

  async signOut(): Promise<void> {
    this.setSession(null);
  }

  async deleteCurrentUser(): Promise<void> {
    const account = this.signedInAccount();
    if (!account.isAnonymous && Date.now() - this.session!.authTimeMillis > RECENT_LOGIN_MS) {
      throw new AuthError('auth/requires-recent-login', 'This operation is sensitive and requires recent authentication.');
    }
    this.deleteAccount(account.uid);
  }

  private ensureOpen(): void {
    if (!this.opened) throw new AuthError('auth/internal-error', 'Auth is not initialised.');
  }

  /** The live record of the signed-in account (mutations are saved by the caller). */
  private signedInAccount(): LocalAccount {
    this.ensureOpen();
    const account = this.session ? this.accounts[this.session.uid] : undefined;
    if (!account) throw new AuthError('auth/no-current-user', 'No user is signed in.');
    return account;
  }
}

function phoneProvider(phoneNumber: string): AuthUserInfo {
  return { providerId: PHONE_PROVIDER_ID, uid: phoneNumber, email: null, phoneNumber, displayName: null, photoURL: null };
}

function googleProvider(g: { sub: string; email: string; name: string | null }): AuthUserInfo {
  return { providerId: GOOGLE_PROVIDER_ID, uid: g.sub, email: g.email, phoneNumber: null, displayName: g.name, photoURL: null };
}

/** The one embedded auth of the process. */
export const localAuth = new LocalAuth();
