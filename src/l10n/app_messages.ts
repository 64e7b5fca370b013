// The message interface, merged from the areas' interfaces, and the lookup of the four tables. Nothing
// here draws: the server and the data model take their texts from this module, and screens take them
// from app_localizations.ts, which adds the hook that follows the current language.
//
// Adding a message: add a member to the interface of its area (`<area>.ts`, under a group comment),
// then the same member to that area's table of each of the four languages (`<language>/<area>.ts`;
// a language without it does not compile). A message with parameters is a method taking strings;
// also list its parameter names in the area's `<area>Parameters`, so that stored notifications
// (message name + parameter map) can be rendered by `lookupAppMessage`. A new area is a new
// `<area>.ts` and `<language>/<area>.ts`, merged below and in each `<language>/index.ts`.
import { currentLanguage } from '../core/locale/current_language';
import type { AppLanguageCode } from '../core/locale/app_language';
import { accountParameters, type AccountMessages } from './account';
import { adminParameters, type AdminMessages } from './admin';
import { barberParameters, type BarberMessages } from './barber';
import { barberWorkspaceParameters, type BarberWorkspaceMessages } from './barber_workspace';
import { barberClientsParameters, type BarberClientsMessages } from './barber_clients';
import { commonParameters, type CommonMessages } from './common';
import type { MessageParameterNames } from './message_types';
import { notificationsParameters, type NotificationMessages } from './notifications';
import { customerParameters, type CustomerMessages } from './customer';
import { settingsParameters, type SettingsMessages } from './settings';
import { ownerParameters, type OwnerMessages } from './owner';
import { adminOwnersParameters, type AdminOwnersMessages } from './admin_owners';
import { adminToolsParameters, type AdminToolsMessages } from './admin_tools';

import { feedbackParameters, type FeedbackMessages } from './feedback';
import { profileEditorParameters, type ProfileEditorMessages } from './profile_editor';
import { renewalParameters, type RenewalMessages } from './renewal';
import { barberProfileParameters, type BarberProfileMessages } from './barber_profile';


export interface AppLocalizations extends CommonMessages, AccountMessages, NotificationMessages, CustomerMessages, BarberMessages, AdminMessages, SettingsMessages, BarberWorkspaceMessages, OwnerMessages, AdminOwnersMessages, FeedbackMessages, ProfileEditorMessages, RenewalMessages, BarberProfileMessages, BarberClientsMessages, AdminToolsMessages {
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
  ...adminParameters,
  ...settingsParameters,
  ...barberWorkspaceParameters,
  ...ownerParameters,
  ...adminOwnersParameters,
  ...adminToolsParameters,
  ...feedbackParameters,
  ...profileEditorParameters,
  ...renewalParameters,
  ...barberProfileParameters,
  ...barberClientsParameters,
};

// Each language's tables are a chunk of their own: start-up loads the saved language's, a language
// change loads the new one first, and code that writes texts in another language loads it before.
const loaders: Record<AppLanguageCode, () => Promise<{ table: AppLocalizations }>> = {
  en: () => import('./en'),
  ar: () => import('./ar'),
  ckb: () => import('./ckb'),
  ku: () => import('./ku'),
};
const sources: Partial<Record<AppLanguageCode, AppLocalizations>> = {};
const tables: Partial<Record<AppLanguageCode, AppLocalizations>> = {};
const loading: Partial<Record<AppLanguageCode, Promise<AppLocalizations>>> = {};

/** A table class: its instances carry the language's messages as own members (loaded first). */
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

const classes: Record<AppLanguageCode, new () => AppLocalizations> = {
  en: AppLocalizationsEn,
  ar: AppLocalizationsAr,
  ckb: AppLocalizationsCkb,
  ku: AppLocalizationsKu,
};

function languageKey(code: string | null | undefined): AppLanguageCode {
  const key = (code ?? '').trim().toLowerCase();
  return key === 'ar' || key === 'ckb' || key === 'ku' ? key : 'en';
}

/**
 * Loads the table of a language (any code outside the four gives English); once it resolves,
 * `appLocalizationsFor` gives that table at once. A failed load can be tried again.
 */
export function loadAppLocalizations(code: string | null | undefined): Promise<AppLocalizations> {
  const key = languageKey(code);
  const loaded = tables[key];
  if (loaded) return Promise.resolve(loaded);
  const pending =
    loading[key] ??
    loaders[key]().then(
      (module) => {
        sources[key] = module.table;
        const table = new classes[key]();
        tables[key] = table;
        return table;
      },
      (error: unknown) => {
        delete loading[key];
        throw error;
      },
    );
  loading[key] = pending;
  return pending;
}

/** The table of a language if it is loaded, else none. */
export function loadedAppLocalizations(code: string | null | undefined): AppLocalizations | null {
  return tables[languageKey(code)] ?? null;
}

/**
 * The table of a language; any code outside the four gives English. A language whose table is not
 * loaded yet gives the current language's table (always loaded once start-up has read the saved
 * language): code that needs another language's texts awaits `loadAppLocalizations` first.
 */
export function appLocalizationsFor(code: string | null | undefined): AppLocalizations {
  const table = tables[languageKey(code)] ?? tables[currentLanguage.code] ?? Object.values(tables)[0];
  if (!table) throw new Error('No message table is loaded yet.');
  return table;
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
  // Every table has every message, so any loaded one answers.
  const table = Object.values(tables)[0];
  return table !== undefined && Object.prototype.hasOwnProperty.call(table, name);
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

