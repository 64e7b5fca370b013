import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { FirestoreError, installFirestoreImpl, Timestamp, type FirestoreImpl } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { AppNotificationPreferences } from '../../../shared/models/app_notification_preferences';
import { NotificationPreferencesService } from './notification_preferences_service';

const UID = 'u_prefs';
let attempts = 0;

/** The embedded store whose calls of one kind fail with the given codes, in turn, before they pass. */
function failing(kind: 'getDoc' | 'commit', codes: string[]): void {
  attempts = 0;
  const pass = localDb.impl[kind] as (...args: unknown[]) => Promise<never>;
  const impl: Partial<FirestoreImpl> = {
    [kind]: (...args: unknown[]) => {
      const code = codes[attempts++];
      return code ? Promise.reject(new FirestoreError(code as 'unavailable', code)) : pass(...args);
    },
  };
  installFirestoreImpl({ ...localDb.impl, ...impl });
}

beforeEach(async () => {
  installFakeAuth(fakeUser(UID));
  await resetLocalStore({ [`users/${UID}`]: { activeRole: ' ', role: 'Owner', notificationPreferencesByRole: { owner: { soundEnabled: false }, customer: { pushEnabled: false } } } });
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});

afterEach(() => {
  installFirestoreImpl(localDb.impl);
  vi.useRealTimers();
});

describe('NotificationPreferencesService.loadCurrentUserPreferences', () => {
  it('gives the role the user acts in with its switches', async () => {
    const loaded = await NotificationPreferencesService.loadCurrentUserPreferences();
    expect(loaded?.role).toBe('owner');
    expect(loaded?.preferences).toEqual(new AppNotificationPreferences({ soundEnabled: false }));
  });

  it('gives none without a signed-in user', async () => {
    installFakeAuth(null);
    expect(await NotificationPreferencesService.loadCurrentUserPreferences()).toBeNull();
  });

  it('waits 250 and then 500 ms between attempts, then falls back to the customer role with every switch on', async () => {
    failing('getDoc', ['unavailable', 'deadline-exceeded', 'resource-exhausted']);
    const load = NotificationPreferencesService.loadCurrentUserPreferences();
    await vi.advanceTimersByTimeAsync(249);
    expect(attempts).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(attempts).toBe(2);
    await vi.advanceTimersByTimeAsync(499);
    expect(attempts).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(await load).toEqual({ role: 'customer', preferences: AppNotificationPreferences.defaults });
    expect(attempts).toBe(3);
  });

  it('recovers on a later attempt, and raises a refusal at once', async () => {
    failing('getDoc', ['aborted']);
    const load = NotificationPreferencesService.loadCurrentUserPreferences();
    await vi.advanceTimersByTimeAsync(250);
    expect((await load)?.role).toBe('owner');

    failing('getDoc', ['permission-denied']);
    await expect(NotificationPreferencesService.loadCurrentUserPreferences()).rejects.toMatchObject({ code: 'permission-denied' });
    expect(attempts).toBe(1);
  });
});

describe('NotificationPreferencesService.saveCurrentUserPreferences', () => {
  it('replaces one role\'s switches and leaves the other roles\' entries', async () => {
    failing('commit', ['unavailable']);
    const save = NotificationPreferencesService.saveCurrentUserPreferences(AppNotificationPreferences.defaults.copyWith({ remindersEnabled: false }), ' Barber ');
    await vi.advanceTimersByTimeAsync(250);
    await save;
    const stored = await localDb.admin.get(`users/${UID}`);
    expect(stored?.notificationPreferencesByRole).toEqual({
      owner: { soundEnabled: false },
      customer: { pushEnabled: false },
      barber: { pushEnabled: true, primaryUpdatesEnabled: true, remindersEnabled: false, announcementsEnabled: true, soundEnabled: true },
    });
    expect(stored?.notificationPreferencesUpdatedAt).toBeInstanceOf(Timestamp);
    expect(stored?.role).toBe('Owner');
  });

  it('writes nothing for a blank role or without a user, and raises what outlasts the retry', async () => {
    await NotificationPreferencesService.saveCurrentUserPreferences(AppNotificationPreferences.defaults, '  ');
    installFakeAuth(null);
    await NotificationPreferencesService.saveCurrentUserPreferences(AppNotificationPreferences.defaults, 'owner');
    expect(await localDb.admin.get(`users/${UID}`)).not.toHaveProperty('notificationPreferencesUpdatedAt');

    installFakeAuth(fakeUser(UID));
    failing('commit', ['unavailable', 'unavailable', 'unavailable']);
    const save = NotificationPreferencesService.saveCurrentUserPreferences(AppNotificationPreferences.defaults, 'owner').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(750);
    expect(await save).toMatchObject({ code: 'unavailable' });
    expect(attempts).toBe(3);
  });
});
