/*
 * Checks how a LocaleNotifier picks, saves, announces and syncs the language, with auth and
 * Firestore replaced and preferences held in memory. A test sets the signed-in user or a failing
 * write in shared objects, calls the notifier, then reads the saved preference or the recorded
 * writes. Those objects and the store are renewed before each test. Each test also builds its own
 * notifier, which gets a fresh current language starting at "en".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock calls are moved above the imports, so the state their factories use has to be created by
 * vi.hoisted.
 */
const authState = vi.hoisted(() => ({ user: null as { uid: string; isAnonymous: boolean } | null }));
const writes = vi.hoisted(() => ({ calls: [] as { path: string; data: unknown; options: unknown }[], fail: false }));

vi.mock('../../platform/auth', () => ({ currentUser: () => authState.user }));
vi.mock('../../platform/firestore', () => ({
  doc: (...segments: string[]) => ({ path: segments.join('/') }),
  setDoc: async (ref: { path: string }, data: unknown, options: unknown) => {
    // Thrown inside an async function, so callers see a rejected promise, and the refused write is
    // not recorded.
    if (writes.fail) throw new Error('permission-denied');
    writes.calls.push({ path: ref.path, data, options });
  },
}));

import { installPreferences, MemoryKeyValueStore, Preferences } from '../../platform/preferences';
import { LocaleNotifier } from './locale_notifier';

beforeEach(() => {
  installPreferences(new MemoryKeyValueStore());
  authState.user = null;
  writes.calls = [];
  writes.fail = false;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LocaleNotifier', () => {
  it('is "en" and left to right until a language is loaded', () => {
    const n = new LocaleNotifier();
    expect(n.languageCode).toBe('en');
    expect(n.isRtl).toBe(false);
  });

  it.each([
    ['en', 'en', false],
    ['ar', 'ar', true],
    ['ckb', 'ckb', true],
    ['ku', 'ku', true],
    [' KU ', 'ku', true],
    ['fr', 'en', false],
    ['', 'en', false],
  ])('setLocale(%j) → %s, rtl %s, saved', async (input, code, rtl) => {
    const n = new LocaleNotifier();
    await n.setLocale(input);
    expect(n.languageCode).toBe(code);
    expect(n.isRtl).toBe(rtl);
    // English leaves no saved value because a new notifier is already on "en": nothing changes, so
    // setLocale skips the save.
    expect(await Preferences.getString('app_language')).toBe(code === 'en' ? null : code);
  });

  it.each([
    ['ckb', 'ckb'],
    ['ar', 'ar'],
    ['xx', 'en'],
    [null, 'en'],
  ])('loads saved %j as %s', async (saved, code) => {
    if (saved !== null) await Preferences.setString('app_language', saved);
    const n = new LocaleNotifier();
    expect(await n.loadSavedLocale()).toBe(code);
    expect(n.languageCode).toBe(code);
  });

  it('notifies once per change, after the preference is saved, and not for the same language', async () => {
    const n = new LocaleNotifier();
    const seen: (string | null)[] = [];
    n.subscribe(() => {
      // Reads the store at the moment of the notice, so a notice sent ahead of the save could
      // record null instead of 'ar'.
      void Preferences.getString('app_language').then((v) => seen.push(v));
    });
    await n.setLocale('ar');
    await n.setLocale('ar');
    await vi.waitFor(() => expect(seen).toEqual(['ar']));
  });

  it('writes the language to the signed-in user, also when unchanged, and ignores a failed write', async () => {
    const n = new LocaleNotifier();
    await n.setLocale('ku');
    authState.user = { uid: 'guest', isAnonymous: true };
    // A guest has a uid too, so this shows that isAnonymous alone stops the write.
    await n.syncForCurrentUser();
    expect(writes.calls).toEqual([]);

    authState.user = { uid: 'u1', isAnonymous: false };
    await n.setLocale('ku');
    // The language is unchanged here, yet the write still happens. setLocale does not await it,
    // hence the waitFor. The exact match also shows that no other field is sent.
    await vi.waitFor(() => expect(writes.calls).toEqual([{ path: 'users/u1', data: { appLanguage: 'ku' }, options: { merge: true } }]));

    writes.fail = true;
    await expect(n.setLocale('en')).resolves.toBeUndefined();
    expect(n.languageCode).toBe('en');
    // The same failure that setLocale swallowed reaches a caller of syncForCurrentUser.
    await expect(n.syncForCurrentUser()).rejects.toThrow('permission-denied');
  });

  it('stops notifying an unsubscribed listener', async () => {
    const n = new LocaleNotifier();
    const listener = vi.fn();
    const off = n.subscribe(listener);
    await n.setLocale('ar');
    off();
    // A real change from 'ar' to 'en', so a listener still attached would be called a second time.
    await n.setLocale('en');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
