import { describe, expect, it } from 'vitest';
import { AppCurrency } from './app_currency';

describe('AppCurrency.fromCode', () => {
  it('holds the eleven in picker order', () => {
    expect(AppCurrency.values.map((c) => c.code)).toEqual(['USD', 'IQD', 'EUR', 'GBP', 'TRY', 'SAR', 'AED', 'KWD', 'JOD', 'CAD', 'AUD']);
  });

  it.each([
    [undefined, 'USD'],
    [null, 'USD'],
    ['', 'USD'],
    ['   ', 'USD'],
    [42, 'USD'],
    [' iqd ', 'IQD'],
    ['eur', 'EUR'],
    ['Try', 'TRY'],
  ])('%j gives %s', (code, expected) => {
    expect(AppCurrency.fromCode(code).code).toBe(expected);
  });

  it('an unknown code gives a plain entry of its own', () => {
    const c = AppCurrency.fromCode(' chf ');
    expect(c).toMatchObject({ code: 'CHF', symbol: 'CHF', name: 'CHF', symbolFirst: false, minPrice: 1, maxPrice: 1000, hint: '25' });
    expect(c.presets).toEqual([5, 10, 15, 20, 25, 30, 40, 50, 75, 100, 150, 200]);
    expect(AppCurrency.formatPrice(c, 1500)).toBe('1,500 CHF');
  });

  it.each([
    ['USD', '$', true, 1, 500, '25', 14],
    ['IQD', 'IQD', false, 1000, 100000, '5,000', 14],
    ['GBP', '£', true, 1, 500, '20', 14],
    ['TRY', '₺', true, 20, 5000, '250', 14],
    ['AED', 'AED', false, 10, 1000, '50', 13],
    ['JOD', 'JOD', false, 1, 100, '5', 12],
    ['AUD', 'A$', true, 1, 500, '25', 14],
  ] as const)('%s entry', (code, symbol, first, min, max, hint, presetCount) => {
    const c = AppCurrency.fromCode(code);
    expect(c).toMatchObject({ symbol, symbolFirst: first, minPrice: min, maxPrice: max, hint });
    expect(c.presets).toHaveLength(presetCount);
  });
});

describe('AppCurrency.formatPrice', () => {
  it.each([
    ['USD', 0, '$0'],
    ['USD', 1250, '$1,250'],
    ['IQD', 15000, '15,000 IQD'],
    ['IQD', 1234567, '1,234,567 IQD'],
    ['EUR', 999, '€999'],
    ['KWD', 12.5, '13 KWD'],
    ['USD', Number.NaN, '$0'],
  ] as const)('%s %d → %s', (code, amount, text) => {
    expect(AppCurrency.formatPrice(AppCurrency.fromCode(code), amount)).toBe(text);
  });
});

describe('AppCurrency.rangeHint', () => {
  it.each([
    ['en', 'USD', 'Enter a value from $1 to $500.'],
    ['fr', 'IQD', 'Enter a value from 1,000 IQD to 100,000 IQD.'],
    ['ar', 'IQD', 'أدخل قيمة بين 1,000 IQD إلى 100,000 IQD.'],
    ['ckb', 'TRY', 'نرخێک لە نێوان ₺20 بۆ ₺5,000 دابنێ.'],
    ['ku', 'SAR', 'نرخێک لە نێوان 10 SAR بۆ 1,000 SAR دابنێ.'],
  ])('%s %s', (lang, code, text) => {
    expect(AppCurrency.rangeHint(AppCurrency.fromCode(code), lang)).toBe(text);
  });
});
