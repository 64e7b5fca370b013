import { describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { branchEditorStart, ownerProfileView, type OwnerProfileTexts } from './owner_profile_models';

const en = appLocalizationsFor('en');
const texts: OwnerProfileTexts = { ownerFallback: en.ownerProfileNameFallback, noBranchName: en.ownerProfileNoBranchName, addressUnavailable: en.ownerProfileAddressUnavailable };
const account = { displayName: '', photoUrl: '' };
const view = (user: Record<string, unknown>, branch: Record<string, unknown>) => ownerProfileView(user, branch, account, texts);

describe('the branch the owner profile shows', () => {
  it.each([
    ['the owner\'s own copy, trimmed, wins over the branch', { branchName: '  Gold Cut Erbil ', shopName: 'Old' }, { name: 'Gold Cut' }, 'Gold Cut Erbil'],
    ['the owner\'s shopName when branchName is blank', { branchName: '  ', shopName: ' Gold Cut Duhok ' }, { name: 'Gold Cut' }, 'Gold Cut Duhok'],
    ['the branch\'s shopName before its name', {}, { shopName: ' Fade House ', name: 'Other' }, 'Fade House'],
    ['the branch\'s name', {}, { shopName: ' ', name: 'Gold Cut' }, 'Gold Cut'],
    ['then branchName, displayName and title of the branch', {}, { title: 'Title Cuts' }, 'Title Cuts'],
    ['a branch name that is not text does not count', { branchName: 7 }, { name: 'Gold Cut' }, 'Gold Cut'],
    ['no name anywhere', {}, {}, 'No branch name'],
  ])('name: %s', (_case, user, branch, name) => {
    expect(view(user, branch).branchName).toBe(name);
  });

  it.each([
    ['the branch\'s address', { shopLocation: 'Owner Street' }, { address: ' 60m Street, Erbil ' }, '60m Street, Erbil', true],
    ['the owner\'s shopLocation when the branch has none', { shopLocation: ' Owner Street ' }, {}, 'Owner Street', true],
    ['then the owner\'s other address fields', { fullAddress: 'Ankawa Road' }, {}, 'Ankawa Road', true],
    ['no address anywhere: the placeholder, never shown', {}, {}, 'Address unavailable', false],
  ])('address: %s', (_case, user, branch, address, shown) => {
    expect([view(user, branch).address, view(user, branch).hasAddress]).toEqual([address, shown]);
  });

  it.each([
    ['the branch\'s currency', { currency: 'EUR', defaultCurrency: 'IQD' }, 'EUR'],
    ['its defaultCurrency without one', { defaultCurrency: 'IQD' }, 'IQD'],
    ['a blank currency counts as none', { currency: '  ', defaultCurrency: 'IQD' }, 'IQD'],
    ['US dollars with neither', {}, 'USD'],
  ])('currency: %s', (_case, branch, currency) => {
    expect(view({}, branch).currency).toBe(currency);
  });

  it('hands the branch editor an empty name and address when neither is known, and the known ones otherwise', () => {
    expect(branchEditorStart('s1', view({}, {}), texts)).toMatchObject({ shopId: 's1', initialName: '', initialAddress: '', initialCurrency: 'USD' });
    expect(branchEditorStart('s1', view({ branchName: ' Gold Cut ' }, { address: 'Erbil', defaultCurrency: 'IQD' }), texts)).toMatchObject({
      initialName: 'Gold Cut',
      initialAddress: 'Erbil',
      initialCurrency: 'IQD',
    });
  });

  it('with nobody signed in: "Owner", no photo, no branch name', () => {
    expect(view({}, {})).toMatchObject({ name: 'Owner', avatar: '', branchName: 'No branch name', hasAddress: false });
    expect(ownerProfileView({}, {}, { displayName: ' Aram ', photoUrl: 'https://x/p.jpg' }, texts)).toMatchObject({ name: 'Aram', avatar: 'https://x/p.jpg' });
  });
});
