// Which form of a count text a number takes in each language. English and Arabic follow the Unicode
// plural rules (Arabic has six forms: zero, one, two, few, many, other); Kurdish writes the noun after
// a number alike for every count but one.
import type { AppLanguageCode } from './app_language';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

const rules = new Map<string, Intl.PluralRules>();

export function pluralCategory(language: AppLanguageCode, count: number): PluralCategory {
  if (language !== 'en' && language !== 'ar') return count === 1 ? 'one' : 'other';
  let rule = rules.get(language);
  if (!rule) {
    rule = new Intl.PluralRules(language);
    rules.set(language, rule);
  }
  return rule.select(count);
}

/** The forms of one count text; a form the table does not give falls back to `other`. */
export type PluralForms<T> = { readonly other: T } & Partial<Record<Exclude<PluralCategory, 'other'>, T>>;

/** The form of a count text that `count` takes in `language`. */
export function pluralForm<T>(language: AppLanguageCode, count: number, forms: PluralForms<T>): T {
  return forms[pluralCategory(language, count)] ?? forms.other;
}
