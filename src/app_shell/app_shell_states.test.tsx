/*
 * Exercises the role gate and app shell states without rendering components: each test mounts a
 * state in a harness, feeds it a user, documents or server answers, and checks what the state
 * exposes. The role gate tests use either the seeded local store, where results arrive
 * asynchronously and are awaited, or a hand-driven user document, where each answer takes effect
 * at once. The shell tests replace authentication and the server function instead. Preferences,
 * the session cache and the Firestore implementation are shared globals, so the hooks reset them
 * around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { _AppShellState } from './app_shell_state';
import { _RoleGateState } from './role_gate_state';
import { AuthBootstrapService } from '../core/auth/auth_bootstrap_service';
import { LocalSessionCache } from '../core/auth/local_session_cache';
import { RoleSwitchService } from '../core/auth/role_switch_service';
import { fakeUser, installFakeAuth, installFakeFunctions, resetLocalStore } from '../core/auth/testing/fakes';
import { ScreenStateHarness } from '../core/screen/screen_state';
import { doc, serverTimestamp, setDoc, updateDoc, deleteField, installFirestoreImpl, type RawDocSnapshot } from '../platform/firestore';
import { localDb } from '../platform/local/firestore/index';
import { FunctionsError } from '../platform/functions';
import { installPreferences, MemoryKeyValueStore, Preferences } from '../platform/preferences';

// The seeds differ where the tests need it: owner1 holds two roles, barber1 owes the barber role
// to its shop link, and new1 has no profileCompleted, which leads to profile setup. The new
// preference store goes in before the cache is opened, so no role saved by an earlier test carries
// over.
beforeEach(async () => {
  installPreferences(new MemoryKeyValueStore());
  LocalSessionCache.resetForTests();
  LocalSessionCache.open();
  RoleSwitchService.resetForTests();
  AuthBootstrapService.resetForTests();
  await resetLocalStore({
    'users/owner1': { profileCompleted: true, role: 'owner', roles: ['owner', 'barber'], shopId: 'owner1', fullName: 'Aram' },
    'shops/owner1': { name: 'Erbil Cuts' },
    'shops/owner1/barbers/owner1': { isActive: true },
    'users/barber1': { profileCompleted: true, role: 'barber', roles: ['barber'], shopId: 'owner1' },
    'shops/owner1/barbers/barber1': { isActive: true },
    'users/new1': { role: 'customer' },
  });
});

// Both replacements are global. A hand-driven listener left installed would starve later tests of
// their seeded user documents, and fake timers left on would stall the tests that await a real
// setTimeout.
afterEach(() => {
  installFirestoreImpl(localDb.impl);
  vi.useRealTimers();
});

/** The user document's listener is handed to the test, which answers it by hand. */
function manualUserDocument(): { emit: (snap: RawDocSnapshot) => void; fail: (error: Error) => void; live: () => number } {
  const listeners = new Set<{ next: (snap: RawDocSnapshot) => void; error?: (error: Error) => void }>();
  installFirestoreImpl({
    ...localDb.impl,
    onDocSnapshot: (path, next, error) => {
      // Only listeners on user documents are diverted; shop and barber documents still answer from
      // the local store.
      if (!path.startsWith('users/')) return localDb.impl.onDocSnapshot(path, next, error);
      const listener = { next, error: error as ((error: Error) => void) | undefined };
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return {
    // Iterates over a copy because a callback may unsubscribe or subscribe again while it runs,
    // and a Set would also visit entries added during the loop.
    emit: (snap) => [...listeners].forEach((l) => l.next(snap)),
    fail: (error) => [...listeners].forEach((l) => l.error?.(error)),
    live: () => listeners.size,
  };
}

/**
 * The state subscribes as soon as the harness is built, so cached roles, fake timers and a
 * replaced listener must be in place before this call.
 */
function gate(uid: string) {
  return new ScreenStateHarness(new _RoleGateState(), { user: fakeUser(uid) });
}

describe('_RoleGateState', () => {
  it('shows the cached role until the document and roles are known, then the chosen role', async () => {
    await LocalSessionCache.writeActiveRole('owner1', 'barber');
    const harness = gate('owner1');
    expect(harness.state.view).toEqual({ kind: 'shell', role: 'barber' });
    await vi.waitFor(() => expect(harness.state.roles).not.toBeNull());
    // The document has no activeRole, so its role field, owner, wins over the cached barber, and
    // the cached preference is then overwritten to match.
    expect(harness.state.view).toEqual({ kind: 'shell', role: 'owner' });
    expect(await Preferences.getString('active_role_owner1')).toBe('owner');
    // The customer role is held as well, although the document's roles list names only owner and
    // barber.
    expect(RoleSwitchService.heldRoles('owner1')).toEqual(new Set(['owner', 'barber', 'customer']));
    harness.unmount();
  });

  it('waits (no shell) when nothing is cached, and sends an incomplete profile to profile setup', async () => {
    const harness = gate('new1');
    expect(harness.state.view).toEqual({ kind: 'waiting' });
    await vi.waitFor(() => expect(harness.state.view).toEqual({ kind: 'profileSetup' }));
    // The merge keeps the seeded role field; a plain set would replace the whole document.
    await setDoc(doc('users', 'new1'), { profileCompleted: true, updatedAt: serverTimestamp() }, { merge: true });
    await vi.waitFor(() => expect(harness.state.view).toEqual({ kind: 'shell', role: 'customer' }));
    harness.unmount();
  });

  it('follows a role switch on the document at once, with the roles it already knows', async () => {
    const harness = gate('owner1');
    await vi.waitFor(() => expect(harness.state.view).toEqual({ kind: 'shell', role: 'owner' }));
    await updateDoc(doc('users', 'owner1'), { activeRole: 'barber' });
    await vi.waitFor(() => expect(harness.state.view).toEqual({ kind: 'shell', role: 'barber' }));
    expect(await Preferences.getString('active_role_owner1')).toBe('barber');
    harness.unmount();
  });

  it('re-infers the roles when the shop link goes, dropping the barber role', async () => {
    const harness = gate('barber1');
    await vi.waitFor(() => expect(harness.state.view).toEqual({ kind: 'shell', role: 'barber' }));
    // The roles list in the document still says barber, so this shows that the list alone does not
    // keep the role once shopId is gone.
    await updateDoc(doc('users', 'barber1'), { shopId: deleteField() });
    await vi.waitFor(() => expect(harness.state.view).toEqual({ kind: 'shell', role: 'customer' }));
    harness.unmount();
  });

  it('does not take a document missing only from the offline cache for a missing profile', async () => {
    const user = manualUserDocument();
    const harness = gate('owner1');
    // Null data from the cache only means the server has not answered yet, so the gate keeps
    // waiting; the same null with fromCache false settles that there is no profile.
    user.emit({ path: 'users/owner1', data: null, metadata: { fromCache: true, hasPendingWrites: false } });
    expect(harness.state.view).toEqual({ kind: 'waiting' });
    user.emit({ path: 'users/owner1', data: null, metadata: { fromCache: false, hasPendingWrites: false } });
    expect(harness.state.view).toEqual({ kind: 'profileSetup' });
    harness.unmount();
  });

  it('offers Retry instead of an endless spinner when the document never comes, and recovers when it does', async () => {
    vi.useFakeTimers();
    const user = manualUserDocument();
    const harness = gate('owner1');
    // Pins the limit exactly: at 9,999 ms the gate still waits, and one more millisecond, 10,000
    // in total, turns it to failed.
    vi.advanceTimersByTime(9_999);
    expect(harness.state.failed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(harness.state.failed).toBe(true);
    user.emit({ path: 'users/owner1', data: { profileCompleted: true, role: 'customer' }, metadata: { fromCache: false, hasPendingWrites: false } });
    expect(harness.state.failed).toBe(false);
    harness.unmount();
  });

  it('offers Retry over the cached shell when the document listener fails, and follows the document again after Retry', async () => {
    const user = manualUserDocument();
    await LocalSessionCache.writeActiveRole('owner1', 'owner');
    const harness = gate('owner1');
    user.fail(new Error('permission-denied'));
    expect(harness.state.failed).toBe(true);
    // A failed listener is dropped, so Retry has to register a new one; the count of 1 afterwards
    // shows that it adds just one.
    expect(user.live()).toBe(0);
    harness.state.retry();
    expect(harness.state.failed).toBe(false);
    expect(user.live()).toBe(1);
    user.emit({ path: 'users/owner1', data: { profileCompleted: true, role: 'customer' }, metadata: { fromCache: false, hasPendingWrites: false } });
    expect(harness.state.arrived).toBe(true);
    harness.unmount();
    expect(user.live()).toBe(0);
  });

  it('keeps showing the cached shell while the document is slow', async () => {
    vi.useFakeTimers();
    manualUserDocument();
    await LocalSessionCache.writeActiveRole('owner1', 'owner');
    const harness = gate('owner1');
    // Six times the 10,000 ms limit passes, yet a cached role means there is a shell to show, so
    // slowness alone does not count as failure.
    vi.advanceTimersByTime(60_000);
    expect(harness.state.failed).toBe(false);
    expect(harness.state.view).toEqual({ kind: 'shell', role: 'owner' });
    harness.unmount();
  });

  it('stops following the document once disposed', async () => {
    const harness = gate('owner1');
    await vi.waitFor(() => expect(harness.state.roles).not.toBeNull());
    harness.unmount();
    const renders = harness.renders;
    await updateDoc(doc('users', 'owner1'), { activeRole: 'barber' });
    // Nothing can be awaited when the point is that no render happens, so a short real delay gives
    // a stray update time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.renders).toBe(renders);
  });
});

describe('_AppShellState bootstrap', () => {
  const server = (code: string) => new FunctionsError(code, `server says ${code}`);

  // A null failure makes the fake server succeed. The unavailable code also rejects, but it is
  // classed as a network failure and still ends as ready.
  it.each<[string, unknown, 'ready' | 'failed']>([
    ['success', null, 'ready'],
    ['a network-like failure lets the app continue', server('unavailable'), 'ready'],
    ['any other failure asks for Retry', server('permission-denied'), 'failed'],
  ])('%s', async (_label, failure, expected) => {
    installFakeFunctions({ ensureUserProfile: () => (failure ? Promise.reject(failure) : Promise.resolve({})) });
    installFakeAuth(fakeUser('owner1'));
    const harness = new ScreenStateHarness(new _AppShellState(), {});
    // The status starts as running even before a user is reported, so leaving it means the
    // bootstrap has finished.
    await vi.waitFor(() => expect(harness.state.bootstrap).not.toBe('running'));
    expect(harness.state.bootstrapUid).toBe('owner1');
    expect(harness.state.bootstrap).toBe(expected);
    harness.unmount();
  });

  it('Retry runs the bootstrap again and gets through once the server answers', async () => {
    let fail = true;
    installFakeFunctions({ ensureUserProfile: () => (fail ? Promise.reject(server('internal')) : Promise.resolve({})) });
    installFakeAuth(fakeUser('owner1'));
    const harness = new ScreenStateHarness(new _AppShellState(), {});
    await vi.waitFor(() => expect(harness.state.bootstrap).toBe('failed'));
    fail = false;
    harness.state.retryBootstrap();
    // Holds without awaiting because runBootstrap sets the status before its first await.
    expect(harness.state.bootstrap).toBe('running');
    await vi.waitFor(() => expect(harness.state.bootstrap).toBe('ready'));
    harness.unmount();
  });

  it('does not bootstrap a guest, but loads the guest session cache for the synchronous peeks', async () => {
    // Must be stored before the state mounts, since the preload starts when the guest is reported.
    await Preferences.setString('selected_shop_guest1', 'owner1');
    const calls = installFakeFunctions({ ensureUserProfile: () => Promise.resolve({}) });
    installFakeAuth(fakeUser('guest1', { isAnonymous: true }));
    const harness = new ScreenStateHarness(new _AppShellState(), {});
    // Waits on the flags because a guest starts no bootstrap, so its status would stay running.
    await vi.waitFor(() => expect(harness.state.flags).not.toBeNull());
    expect(harness.state.user?.isAnonymous).toBe(true);
    expect(calls).toEqual([]);
    // One peek only: a missed peek warms the cache itself and would hide a missing preload.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(LocalSessionCache.peekSelectedShopId('guest1')).toBe('owner1');
    harness.unmount();
  });
});
