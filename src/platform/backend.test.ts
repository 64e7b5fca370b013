import { describe, expect, it } from 'vitest';
import { BackendSettingsError, selectedBackend } from './backend';
import { missingFirebaseSettings } from './firebase/app';

describe('selectedBackend', () => {
  it.each([
    [undefined, true, 'local'],
    ['', true, 'local'],
    ['local', true, 'local'],
    [' Firebase ', true, 'firebase'],
    [undefined, false, 'firebase'],
    ['firebase', false, 'firebase'],
  ] as const)('VITE_BACKEND=%j in a build %s the embedded backend: %s', (asked, embedded, kind) => {
    expect(selectedBackend(asked, embedded)).toBe(kind);
  });

  it.each([
    ['local', false, 'exists only in development and test builds'],
    ['firbase', true, 'must be "firebase"'],
    ['embedded', false, 'must be "firebase"'],
  ] as const)('refuses VITE_BACKEND=%j (embedded backend built: %s) instead of picking one', (asked, embedded, message) => {
    expect(() => selectedBackend(asked, embedded)).toThrow(BackendSettingsError);
    expect(() => selectedBackend(asked, embedded)).toThrow(message);
  });
});

describe('missingFirebaseSettings', () => {
  const complete = { apiKey: 'k', authDomain: 'd', projectId: 'p', storageBucket: 'b', messagingSenderId: 'm', appId: 'a' };

  it('names every setting a Firebase build lacks', () => {
    expect(missingFirebaseSettings(complete)).toEqual([]);
    expect(missingFirebaseSettings({ ...complete, apiKey: ' ', appId: undefined })).toEqual(['VITE_FIREBASE_API_KEY', 'VITE_FIREBASE_APP_ID']);
    expect(missingFirebaseSettings({})).toHaveLength(6);
  });
});
