/*
 * Covers plural handling in two layers: first which category a number falls into per language,
 * then the finished customer texts built on it. The second table runs real localizations, so it
 * also pins the translated wording.
 */
import { describe, expect, it } from 'vitest';
import type { AppLanguageCode } from '../../../core/locale/app_language';
import { pluralCategory } from '../../../core/locale/plural_forms';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { CustomerCountTexts } from './customer_count_texts';

describe('pluralCategory', () => {
  // Arabic rows sit at the edges of its categories: 10 is still few, 11 is many and 100 is other.
  // The Kurdish rows expect only one and other.
  it.each<[AppLanguageCode, number, string]>([
    ['en', 1, 'one'],
    ['en', 0, 'other'],
    ['en', 2, 'other'],
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 10, 'few'],
    ['ar', 11, 'many'],
    ['ar', 100, 'other'],
    ['ckb', 1, 'one'],
    ['ckb', 2, 'other'],
    ['ku', 0, 'other'],
  ])('%s %d is %s', (language, count, category) => {
    expect(pluralCategory(language, count)).toBe(category);
  });
});

describe('CustomerCountTexts', () => {
  // CustomerCountTexts passes no zero form, so the Arabic row for 0 pins which wording appears
  // instead.
  it.each<[AppLanguageCode, number, string, string, string, string]>([
    ['en', 1, '1 barber', '1 SERVICE', '1 nearest result', '1 service · '],
    ['en', 2, '2 barbers', '2 SERVICES', '2 nearest results', '2 services · '],
    ['en', 0, '0 barbers', '0 SERVICES', '0 nearest results', '0 services · '],
    ['ar', 1, '1 حلاق', '1 خدمة', '1 أقرب نتيجة', '1 خدمة · '],
    ['ar', 2, '2 حلاقان', '2 خدمتان', '2 أقرب نتيجتين', '2 خدمتان · '],
    ['ar', 3, '3 حلاقين', '3 خدمات', '3 أقرب نتائج', '3 خدمات · '],
    ['ar', 11, '11 حلاقًا', '11 خدمةً', '11 أقرب نتيجةً', '11 خدمةً · '],
    ['ar', 0, '0 حلاق', '0 خدمة', '0 أقرب نتيجة', '0 خدمة · '],
    ['ckb', 1, '1 سەرتاش', '1 خزمەتگوزاری', '1 نزیکترین ئەنجام', '1 خزمەتگوزاری · '],
    ['ku', 3, '3 سەرتاش', '3 خزمەتگوزاری', '3 نێزیکترین ئەنجام', '3 خزمەتگوزاری · '],
  ])('%s %d', (language, count, barbers, services, results, footer) => {
    const l10n = appLocalizationsFor(language);
    expect(CustomerCountTexts.barbers(l10n, count)).toBe(barbers);
    expect(CustomerCountTexts.services(l10n, count)).toBe(services);
    expect(CustomerCountTexts.nearestResults(l10n, count)).toBe(results);
    // afterServiceCount leaves the number out, so it is put in front here; the trailing separator
    // and space belong to the text.
    expect(`${count}${CustomerCountTexts.afterServiceCount(l10n, count)}`).toBe(footer);
  });
});
