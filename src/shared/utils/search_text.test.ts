import { describe, expect, it } from 'vitest';
import { foldSearchText, searchTextsMatch } from './search_text';

describe('foldSearchText', () => {
  it.each([
    ['  ERBIL ', 'erbil'],
    ['أربيل', 'اربيل'],
    ['إربِيل', 'اربيل'],
    ['السليمانيّة', 'السليمانيه'],
    ['دهۆک', 'دهۆك'],
    ['ھەولێر', 'ههولێر'],
    ['سلێمانی', 'سلێماني'],
    ['مـدينة', 'مدينه'],
  ])('%j folds to %j', (text, folded) => {
    expect(foldSearchText(text)).toBe(folded);
  });

  it('matches any of the texts, and everything for an empty query', () => {
    expect(searchTextsMatch(['Kawa Street, Duhok', 'شارع كاوة، دهوك'], 'كاوه')).toBe(true);
    expect(searchTextsMatch(['Kawa Street, Duhok'], 'كاوه')).toBe(false);
    expect(searchTextsMatch([], '  ')).toBe(true);
  });
});
