// The message interface, merged from the areas' interfaces, and the lookup of the four tables.
//
// Adding a message: add a member to the interface of its area (`<area>.ts`, under a group comment),
// then the same member to that area's table of each of the four languages (`<language>/<area>.ts`;
// a language without it does not compile). A message with parameters is a method taking strings;
// also list its parameter names in the area's `<area>Parameters`, so that stored notifications
// (message name + parameter map) can be rendered by `lookupAppMessage`. A new area is a new
// `<area>.ts` and `<language>/<area>.ts`, merged below and in each `<language>/index.ts`.
import { useSyncExternalStore } from 'react';
import { currentLanguage } from '../core/locale/current_language';
import type { AppLanguageCode } from '../core/locale/app_language';
import { accountParameters, type AccountMessages } from './account';
import { barberParameters, type BarberMessages } from './barber';
import { commonParameters, type CommonMessages } from './common';
import type { MessageParameterNames } from './message_types';
import { notificationsParameters, type NotificationMessages } from './notifications';
import { customerParameters, type CustomerMessages } from './customer';
import { table as arTable } from './ar';
import { table as ckbTable } from './ckb';
import { table as enTable } from './en';
import { table as kuTable } from './ku';

export interface AppLocalizations extends CommonMessages, AccountMessages, NotificationMessages, CustomerMessages, BarberMessages {
  /** The language of this table. */
  readonly localeName: AppLanguageCode;
}

type MessageName = Exclude<keyof AppLocalizations, 'localeName'>;

/** The parameter names of every message that takes parameters, in the method's order. */
export const appMessageParameters: MessageParameterNames<AppLocalizations> = {
  ...commonParameters,
  ...accountParameters,
  ...notificationsParameters,
  ...customerParameters,
  ...barberParameters,
};

const sources: Partial<Record<AppLanguageCode, AppLocalizations>> = { en: enTable, ar: arTable, ckb: ckbTable, ku: kuTable };

/** A table class: its instances carry the language's messages as own members. */
function tableClass(code: AppLanguageCode): new () => AppLocalizations {
  return class {
    constructor() {
      const source = sources[code];
      if (!source) throw new Error(`The ${code} messages are not loaded.`);
      Object.assign(this, source);
    }
  } as unknown as new () => AppLocalizations;
}

export const AppLocalizationsEn = tableClass('en');
export const AppLocalizationsAr = tableClass('ar');
export const AppLocalizationsCkb = tableClass('ckb');
export const AppLocalizationsKu = tableClass('ku');

const tables: Record<AppLanguageCode, AppLocalizations> = {
  en: new AppLocalizationsEn(),
  ar: new AppLocalizationsAr(),
  ckb: new AppLocalizationsCkb(),
  ku: new AppLocalizationsKu(),
};

/** The table of a language; any code outside the four gives English. */
export function appLocalizationsFor(code: string | null | undefined): AppLocalizations {
  const key = (code ?? '').trim().toLowerCase();
  return key === 'ar' || key === 'ckb' || key === 'ku' ? tables[key] : tables.en;
}

/** The table of the app-wide current language, for code without a screen. Never fails. */
export function currentAppLocalizations(): AppLocalizations {
  return appLocalizationsFor(currentLanguage.code);
}

export const AppLocalizations = {
  /** The table of the current language for a screen (the argument is only for call-site symmetry). */
  of(_context?: unknown): AppLocalizations {
    return currentAppLocalizations();
  },
};

/** The current table; the component re-renders when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  const code = useSyncExternalStore(
    currentLanguage.subscribe,
    () => currentLanguage.code,
    () => currentLanguage.code,
  );
  return appLocalizationsFor(code);
}

/**
 * The kind of a table, for texts chosen by it: English, Central Kurdish and Northern Kurdish
 * tables are themselves; any other table counts as Arabic.
 */
export function appLocalizationsKind(l10n: AppLocalizations): AppLanguageCode {
  // The classes share one instance type, so narrowing by one would leave `never` for the next test.
  const table: object = l10n;
  if (table instanceof AppLocalizationsEn) return 'en';
  if (table instanceof AppLocalizationsCkb) return 'ckb';
  if (table instanceof AppLocalizationsKu) return 'ku';
  return 'ar';
}

/** Picks one of four texts by the table's kind (Arabic for any table that is not en, ckb or ku). */
export function textForKind<T>(l10n: AppLocalizations, texts: { en: T; ar: T; ckb: T; ku: T }): T {
  return texts[appLocalizationsKind(l10n)];
}

/** Whether `name` is a message of the tables (exact, case-sensitive). */
export function isAppMessageName(name: string): name is MessageName {
  if (name === 'localeName' || name === 'constructor') return false;
  return Object.prototype.hasOwnProperty.call(tables.en, name);
}

/**
 * The text of a message by its name, its parameters taken from a map by name (a missing
 * parameter is empty). None when the name is not a message.
 */
export function lookupAppMessage(
  l10n: AppLocalizations,
  name: string,
  params: Readonly<Record<string, string | null | undefined>> = {},
): string | null {
  if (!isAppMessageName(name)) return null;
  const value: unknown = l10n[name];
  if (typeof value === 'string') return value;
  if (typeof value !== 'function') return null;
  const names = (appMessageParameters as Readonly<Record<string, readonly string[] | undefined>>)[name] ?? [];
  const args = names.map((p) => params[p] ?? '');
  return (value as (...a: string[]) => string).apply(l10n, args);
}

