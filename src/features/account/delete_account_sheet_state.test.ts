/*
 * Checks the two pure helpers of the deletion sheet through tables of inputs and expected results,
 * without opening the sheet or calling a server. One table turns errors into the message shown;
 * the other decides whether the typed confirmation counts.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import { AuthError } from '../../platform/auth';
import { FunctionsError } from '../../platform/functions';
import { deleteAccountFailureText, isDeleteConfirmationTyped } from './delete_account_sheet_state';

/**
 * The helper takes its texts as an argument, so the tables can compare literal English sentences.
 */
const en = new AppLocalizationsEn();

describe('deleteAccountFailureText', () => {
  // Server reasons are matched before the error's kind. Authentication codes appear without their
  // "auth/" prefix, and an error lacking a message gets the fallback text.
  it.each([
    ['a stale sign-in', new AuthError('auth/requires-recent-login', 'This operation is sensitive.'), 'For security, verify with one of your linked sign-in methods, then try again.'],
    ['another authentication error', new AuthError('auth/user-token-expired', 'The user no longer exists.'), '[user-token-expired] The user no longer exists.'],
    ['an authentication error without a message', new AuthError('auth/internal-error'), '[internal-error] Delete failed'],
    ['a server failure', new FunctionsError('unavailable', 'The service is unavailable.'), 'Could not delete account: The service is unavailable.'],
    ['the server asking for a recent sign-in', new FunctionsError('failed-precondition', 'Sign in again.', { reason: 'requires-recent-login' }), 'For security, verify with one of your linked sign-in methods, then try again.'],
    ['the server refusing while a branch remains', new FunctionsError('failed-precondition', 'Runs a branch.', { reason: 'owns-branch' }), 'This account still runs a branch. Contact support to close the branch, then delete the account.'],
    ['a plain error', new Error('Boom'), 'Could not delete account: Boom'],
  ])('%s', (_name, error, expected) => {
    expect(deleteAccountFailureText(error, en)).toBe(expected);
  });
});

describe('isDeleteConfirmationTyped', () => {
  // Outer spaces and case are ignored, so "  delete " becomes "DELETE" and passes; "DELETE ME"
  // fails because the whole text must match.
  it.each([
    ['DELETE', true],
    ['  delete ', true],
    ['DELET', false],
    ['', false],
    ['DELETE ME', false],
  ])('%j → %s', (typed, expected) => {
    expect(isDeleteConfirmationTyped(typed, 'DELETE')).toBe(expected);
  });
});
