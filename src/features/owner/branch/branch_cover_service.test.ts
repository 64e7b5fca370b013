import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { FirestoreError } from '../../../platform/firestore';
import { StorageError } from '../../../platform/storage';
import { BranchCoverService, CoverUploadUnfinishedError, UnsupportedCoverTypeError } from './branch_cover_service';

const en = appLocalizationsFor('en');

describe('the cover and save failure texts', () => {
  it.each([
    ['object-not-found from storage', new StorageError('object-not-found'), 'Firebase Storage is not set up yet. Open Firebase Console > Storage > Get Started first.'],
    ['bucket-not-found from storage', new StorageError('bucket-not-found'), 'Firebase Storage is not set up yet. Open Firebase Console > Storage > Get Started first.'],
    ['unauthorized from storage', new StorageError('unauthorized', 'Not allowed'), 'Storage rules are blocking the upload. Finish Firebase Storage setup and deploy storage rules.'],
    ['permission-denied from storage', new StorageError('permission-denied'), 'You do not have permission to upload this branch image.'],
    ['another backend error with a message', new FirestoreError('unavailable', 'The service is unavailable'), 'The service is unavailable'],
    ['a plain error', new Error('Exception: the disk is full'), 'the disk is full'],
    ['an unsupported file', new UnsupportedCoverTypeError(), 'Choose a PNG or JPG image.'],
    ['an upload that did not finish', new CoverUploadUnfinishedError(), 'Branch image upload did not finish successfully.'],
  ])('%s', (_label, error, text) => {
    expect(BranchCoverService.errorText(error, en)).toBe(text);
  });
});
