import { describe, expect, it } from 'vitest';
import { ShopRecord } from '../../../shared/models/shop_record';
import { fallbackCurrencyOf } from './vuzevo_rodfile_screen_state';

describe('fallbackCurrencyOf', () => {
  it.each([
    ['the profile\'s own', { currency: 'EUR' }, { currency: 'IQD' }, 'EUR'],
    ['the profile\'s branch copy', { shopCurrency: ' IQD ' }, null, 'IQD'],
    ['the branch\'s, when the profile has none', {}, { currency: 'IQD' }, 'IQD'],
    ['the branch\'s older field', {}, { defaultCurrency: 'TRY' }, 'TRY'],
    ['nothing known', {}, {}, ''],
    ['no branch read yet', {}, null, ''],
  ])('%s', (_name, user, branch, expected) => {
    expect(fallbackCurrencyOf(user, branch === null ? null : ShopRecord.fromMap('s1', branch))).toBe(expected);
  });
});
