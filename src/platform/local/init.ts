// Wires the embedded backend into the ports, opens its store and seeds it with the seed handed in
// at start-up when it is empty or a reset was asked for (`?reset=1` in the address, or the preference).
import { installAppleSignIn } from '../apple_sign_in';
import { installAuth } from '../auth';
import { installFunctions } from '../functions';
import { installGoogleSignIn } from '../google_sign_in';
import { installLocalNotifications } from '../local_notifications';
import { installMessaging } from '../messaging';
import { Preferences } from '../preferences';
import { installStorage } from '../storage';
import { installFirestoreImpl, type DocumentData } from '../firestore';
import { localAuth, type DemoAuthAccount } from './auth';
import { localDb } from './firestore/index';
import { NewerDataError } from './firestore/persistence';
import { createLocalFunctionsTransport, newCallerId } from './functions/registry';
import type { FunctionsTransport } from '../functions';
import { installLocalDevHooks } from './dev_hooks';
import { canReadStorage, canWriteStorage, installAccessRules } from './rules/index';
import { createLocalGoogleSignIn } from './google_picker';
import { createLocalNotifications } from './local_notifications';
import { localMessaging, openLocalPushChannel } from './messaging';
import { localStorageBackend } from './storage';
import { createVault, type Vault } from './vault';
import { SeedGate, gatedAuth, gatedFirestore, gatedGoogleSignIn, gatedTransport } from './seed_gate';

const CALLER_ID_KEY = 'caller_id';

const RESET_PREFERENCE_KEY = 'dev_reset_on_start';
const RESET_PARAM = 'reset';

function inBrowser(): boolean {
  // Unit tests (even under jsdom) keep everything in memory; the test build of the browser tests does not.
  return typeof window !== 'undefined' && typeof indexedDB !== 'undefined' && !import.meta.env.VITEST;
}

/** Reads and removes `?reset=1` from the address, so a reload keeps the data. */
function takeResetFromUrl(): boolean {
  if (typeof window === 'undefined' || !window.location) return false;
  const url = new URL(window.location.href);
  if (url.searchParams.get(RESET_PARAM) !== '1') return false;
  url.searchParams.delete(RESET_PARAM);
  window.history.replaceState(window.history.state, '', `${url.pathname}${url.search}${url.hash}`);
  return true;
}

export interface LocalSeed {
  docs: Record<string, DocumentData>;
  accounts: DemoAuthAccount[];
}

interface LocalBackendOptions {
  /** Built when the store needs seeding, so a start with data never pays for it. */
  seed: () => LocalSeed | Promise<LocalSeed>;
  /**
   * When given, a start that seeds writes the seed once this settles (the first screen is drawn)
   * rather than before it opens; any use of the data before then waits and starts the seed at once.
   */
  seedAfter?: Promise<unknown>;
}

let seedSource: LocalBackendOptions['seed'] | null = null;

async function startSeed(): Promise<LocalSeed> {
  if (!seedSource) throw new Error('The embedded backend was started without a seed');
  return seedSource();
}

const gate = new SeedGate();

/** What a seed replaces goes first: the session, stored files and the push stand-in. */
async function clearForSeed(): Promise<void> {
  localAuth.wipe();
  localMessaging.reset();
  await localStorageBackend.clear();
}

async function writeSeed(fixture?: LocalSeed): Promise<void> {
  const { docs, accounts } = fixture ?? (await startSeed());
  await localDb.resetTo(docs);
  localAuth.registerDemoAccounts(accounts);
}

async function seed(fixture?: LocalSeed): Promise<void> {
  await clearForSeed();
  await writeSeed(fixture);
}

let wired = false;
let callables: Promise<void> | null = null;

/** The server's callables, loaded and registered at the first call: no first screen makes one. */
function loadCallables(): Promise<void> {
  callables ??= import('./functions/index').then(
    // The booking domain's rules come with the server; it writes its notice texts in English, so the
    // English messages load with them.
    (functions) => functions.registerServerCallables(),
    (error: unknown) => {
      callables = null;
      throw error;
    },
  );
  return callables;
}

function withCallables(transport: FunctionsTransport): FunctionsTransport {
  return {
    call: async (name, data, options) => {
      await loadCallables();
      return transport.call(name, data, options);
    },
  };
}

/**
 * The app as the server tells it apart before anyone signs in (a real server sees its address): the
 * same across reloads of this browser, so a code asked for before a reload is still this caller's.
 */
function callerIdOf(vault: Vault): string {
  const stored = vault.read<string>(CALLER_ID_KEY);
  if (typeof stored === 'string' && stored !== '') return stored;
  const id = newCallerId();
  vault.write(CALLER_ID_KEY, id);
  return id;
}

function wirePorts(callerId: string): void {
  if (wired) return;
  wired = true;
  localDb.setAuthProvider(() => localAuth.authContext());
  // The same access rules as the deployed project, so the app behaves alike on both backends.
  installAccessRules();
  localStorageBackend.setWritePolicy((path, contentType, size) => canWriteStorage(localAuth.authContext(), path, contentType, size));
  localStorageBackend.setReadPolicy((path) => canReadStorage(localAuth.authContext(), path));
  installFirestoreImpl(gatedFirestore(localDb.impl, gate));
  installAuth(gatedAuth(localAuth, gate));
  installFunctions(gatedTransport(withCallables(createLocalFunctionsTransport(() => localAuth.authContext(), callerId)), gate));
  installStorage(localStorageBackend);
  installMessaging(localMessaging);
  installLocalNotifications(createLocalNotifications());
  installGoogleSignIn(gatedGoogleSignIn(createLocalGoogleSignIn(localAuth), gate));
  installAppleSignIn({ isAvailable: async () => false });
  installLocalDevHooks(async () => {
    await opened;
    await gate.whenOpen();
  });
}

let opened: Promise<boolean> | null = null;
let seedAfter: Promise<unknown> | null = null;

/** Opens the embedded backend once; true when this start seeded it. */
export function initLocalBackend(options: LocalBackendOptions): Promise<boolean> {
  seedSource = options.seed;
  seedAfter = options.seedAfter ?? null;
  opened ??= startOpening(undefined);
  return opened;
}

// A failed start may be retried (by a reset, for instance).
function startOpening(fixture: LocalSeed | undefined): Promise<boolean> {
  const run = openLocalBackend(fixture);
  run.catch(() => {
    if (opened === run) opened = null;
  });
  return run;
}

async function openLocalBackend(fixture: LocalSeed | undefined): Promise<boolean> {
  const browser = inBrowser();
  if (browser) {
    const { installDevicePorts } = await import('../device');
    await installDevicePorts();
  }
  const vault = createVault(browser ? 'browser' : 'memory');
  localAuth.open(vault);
  localStorageBackend.open(browser ? 'indexeddb' : 'memory');
  wirePorts(callerIdOf(vault));
  if (browser) openLocalPushChannel();

  let hadData = false;
  // The reset preference is read while the store opens.
  const resetPreference = Preferences.getBool(RESET_PREFERENCE_KEY).catch(() => null);
  try {
    ({ hadData } = await localDb.open({ persistence: browser ? 'indexeddb' : 'memory' }));
  } catch (error) {
    // Seeding over a newer version's data would lose it: start-up stops instead.
    if (error instanceof NewerDataError) throw error;
    console.warn('Local data unreadable, starting from the demo seed:', error);
  }
  const resetAsked = takeResetFromUrl() || (await resetPreference) === true;
  if (!hadData || resetAsked || fixture) {
    if (fixture || !seedAfter) {
      await seed(fixture);
    } else {
      // The session goes now, so the first screen is the signed-out one the seed starts from. Stored
      // files go with the held seed: they are read only once signed in, and signing in waits for it.
      localAuth.wipe();
      localMessaging.reset();
      gate.hold(async () => {
        await localStorageBackend.clear();
        await writeSeed();
      }, seedAfter);
    }
    return true;
  }
  // The accounts live beside the documents; if only they were lost, bring the demo ones back.
  if (!localAuth.hasAccounts()) localAuth.registerDemoAccounts((await startSeed()).accounts);
  return false;
}

/**
 * Back to the start-up seed (or the given fixture): data, accounts, the session, stored files and
 * the push stand-in.
 */
export async function resetLocalBackend(fixture?: LocalSeed): Promise<void> {
  if (!opened) {
    opened = startOpening(fixture);
    if (await opened) return;
  }
  await opened;
  // A seed still held back would land on top of this one.
  await gate.whenOpen().catch(() => undefined);
  await seed(fixture);
  gate.release();
}
