/*
 * Checks that userFacingMessage shows an error's own sentence only when it is fit for people. The
 * table hands it one error per row and compares the result with the cleaned sentence, the caller's
 * fallback or the general English text. The last case asks for the general text in Arabic.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr, AppLocalizationsEn } from '../../l10n/app_localizations';
import { FirestoreError } from '../../platform/firestore';
import { FunctionsError } from '../../platform/functions';
import { userFacingMessage } from './identity_error_text';
import { RoleChangeError } from './user_role_service';

const en = new AppLocalizationsEn();
const FALLBACK = 'fallback';

describe('userFacingMessage', () => {
  // The messages of the last three rows match nothing in the TECHNICAL pattern, so only the class
  // check in isTechnicalError turns them into the general text. In the "Exception: " row the
  // prefix must be stripped before that pattern runs, because the pattern itself contains
  // "exception".
  it.each<[string, unknown, string]>([
    ['a sentence meant for people', new FunctionsError('failed-precondition', 'This invite code has expired.'), 'This invite code has expired.'],
    ['"Exception: " is dropped', new Error('Exception: Shop is closed today'), 'Shop is closed today'],
    ['nothing to say', new Error(''), FALLBACK],
    ['a bare code', new FunctionsError('unavailable', 'unavailable'), en.identityGeneralError],
    ['permissions', new Error('Missing or insufficient permissions.'), en.identityGeneralError],
    ['the database client, however plain it reads', new FirestoreError('unavailable', 'Failed to get document because the client is offline.'), en.identityGeneralError],
    ['a local save that failed', new FirestoreError('not-found', 'No document to update: users/u1'), en.identityGeneralError],
    ['a refused role change', new RoleChangeError('failed-precondition', 'Role not held: owner'), en.identityGeneralError],
  ])('%s', (_label, error, expected) => {
    expect(userFacingMessage(error, en, FALLBACK)).toBe(expected);
  });

  it('gives the general text in the reader language', () => {
    const ar = new AppLocalizationsAr();
    expect(userFacingMessage(new RoleChangeError('invalid-argument', 'Unknown role: x'), ar, FALLBACK)).toBe(ar.identityGeneralError);
  });
});
