import { describe, expect, it } from 'vitest';
import { KurdishMaterialLocalizations as K } from './kurdish_material_localizations';

describe('KurdishMaterialLocalizations', () => {
  it.each([
    ['en', 0, 5, '12:05 AM'],
    ['en', 13, 7, '1:07 PM'],
    ['ar', 9, 30, '9:30\u00A0ص'],
    ['ckb', 12, 0, '12:00\u00A0پ.ن'],
    ['ku', 23, 59, '11:59\u00A0پ.ن'],
    ['fr', 8, 0, '8:00 AM'],
  ])('%s time of day %d:%d', (code, h, m, text) => {
    expect(K.formatTimeOfDay(h, m, { languageCode: code })).toBe(text);
  });

  it('24-hour form on request', () => {
    expect(K.formatTimeOfDay(7, 5, { languageCode: 'ku', use24Hour: true })).toBe('07:05');
  });

  it.each([
    ['en', 'OK', 'Select date', 'Mar 5, 2026'],
    ['ckb', 'باشە', 'بەروار هەڵبژێرە', '5 ئازار 2026'],
    ['ku', 'باشە', 'رێکەفتێ هەلبژێرە', '5 ئادار 2026'],
    ['ar', 'حسنًا', 'اختيار التاريخ', '5 مارس 2026'],
  ])('%s texts and dates', (code, ok, help, medium) => {
    const t = K.of(code);
    expect(t.okButtonLabel).toBe(ok);
    expect(t.datePickerHelpText).toBe(help);
    expect(t.monthNames).toHaveLength(12);
    expect(t.weekdayNames).toHaveLength(7);
    expect(K.formatMediumDate(new Date(2026, 2, 5), code)).toBe(medium);
  });

  it('only ku and ckb take the app-owned texts', () => {
    expect(['ku', 'ckb', 'ar', 'en'].map((c) => K.isSupported(c))).toEqual([true, true, false, false]);
  });
});
