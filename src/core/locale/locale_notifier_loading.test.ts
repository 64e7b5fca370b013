// The language change waits for the new language's messages; these stand in for the table loads.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Steers the replaced loader: requested keeps the order of the loads, failing names codes that
 * reject, and with immediate off a load waits in pending until the test settles it.
 */
const loads = vi.hoisted(() => ({
  requested: [] as string[],
  pending: new Map<string, { resolve: () => void; reject: (e: Error) => void }>(),
  failing: new Set<string>(),
  immediate: true,
}));

// With nobody signed in, setLocale's profile sync returns early and these tests touch only
// messages and preferences.
vi.mock('../../platform/auth', () => ({ currentUser: () => null }));
vi.mock('../../l10n/app_localizations', () => ({
  loadAppLocalizations: (code: string) => {
    loads.requested.push(code);
    // Checked before immediate, so a code listed as failing rejects in either mode.
    if (loads.failing.has(code)) return Promise.reject(new Error(`no ${code} chunk`));
    if (loads.immediate) return Promise.resolve({});
    return new Promise<void>((resolve, reject) => loads.pending.set(code, { resolve, reject }));
  },
}));

import { installPreferences, MemoryKeyValueStore, Preferences } from '../../platform/preferences';
import { appLanguagePreferenceKey, LocaleNotifier } from './locale_notifier';

beforeEach(() => {
  installPreferences(new MemoryKeyValueStore());
  loads.requested = [];
  loads.pending.clear();
  loads.failing.clear();
  loads.immediate = true;
});

/**
 * A zero timeout fires after the queued promise callbacks have run, so a change that did not wait
 * for its load would already show.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('LocaleNotifier and the message tables', () => {
  it('loads only the saved language at start', async () => {
    await Preferences.setString(appLanguagePreferenceKey, 'ckb');
    const n = new LocaleNotifier();
    expect(await n.loadSavedLocale()).toBe('ckb');
    expect(loads.requested).toEqual(['ckb']);
  });

  it('starts in English when the saved language cannot load', async () => {
    await Preferences.setString(appLanguagePreferenceKey, 'ar');
    loads.failing.add('ar');
    const n = new LocaleNotifier();
    expect(await n.loadSavedLocale()).toBe('en');
    // The order shows the fallback: the saved language is tried first, and English is requested
    // only after it fails.
    expect(loads.requested).toEqual(['ar', 'en']);
  });

  it('applies a change only once its table is in, and tells listeners then', async () => {
    loads.immediate = false;
    const n = new LocaleNotifier();
    const heard: string[] = [];
    n.addListener(() => heard.push(n.languageCode));
    const change = n.setLocale('ku');
    await settle();
    // The load is still open, so neither the language nor the listeners may have moved.
    expect([n.languageCode, heard]).toEqual(['en', []]);
    loads.pending.get('ku')?.resolve();
    await change;
    expect([n.languageCode, heard]).toEqual(['ku', ['ku']]);
    expect(await Preferences.getString(appLanguagePreferenceKey)).toBe('ku');
  });

  it('keeps the language when the new table fails to load', async () => {
    loads.failing.add('ar');
    const n = new LocaleNotifier();
    await expect(n.setLocale('ar')).rejects.toThrow('no ar chunk');
    expect(n.languageCode).toBe('en');
    // The load rejects before the language is set or saved, so the store stays empty.
    expect(await Preferences.getString(appLanguagePreferenceKey)).toBeNull();
  });

  it('ends on the last language chosen when an earlier choice loads after it', async () => {
    loads.immediate = false;
    const n = new LocaleNotifier();
    const first = n.setLocale('ar');
    const second = n.setLocale('ckb');
    await settle();
    loads.pending.get('ckb')?.resolve();
    await second;
    // The late load belongs to request 1 while the counter stands at 2, so setLocale returns
    // before it sets or saves 'ar'.
    loads.pending.get('ar')?.resolve();
    await first;
    expect(n.languageCode).toBe('ckb');
    expect(await Preferences.getString(appLanguagePreferenceKey)).toBe('ckb');
  });
});
