import { describe, expect, it } from 'vitest';
import { latinDigitsOnly, toLatinDigits } from './latin_digits';

describe('Latin digits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['+964 ٧٥٠ ۱۲۳', '+964 750 123'],
    ['کۆد ٤', 'کۆد 4'],
    ['abc 12', 'abc 12'],
    ['', ''],
  ])('toLatinDigits(%j) = %j', (text, expected) => {
    expect(toLatinDigits(text)).toBe(expected);
    expect(toLatinDigits(text)).toHaveLength(text.length);
  });

  it.each([
    ['٧٥٠-١٢٣ 45', '75012345'],
    ['+۹۶۴', '964'],
    ['no digits', ''],
  ])('latinDigitsOnly(%j) = %j', (text, expected) => {
    expect(latinDigitsOnly(text)).toBe(expected);
  });
});
