import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocaleNotifier } from '../core/locale/locale_notifier';
import {
  AppLocalizations,
  AppLocalizationsAr,
  AppLocalizationsCkb,
  AppLocalizationsEn,
  AppLocalizationsKu,
  appLocalizationsFor,
  appLocalizationsKind,
  appMessageParameters,
  currentAppLocalizations,
  isAppMessageName,
  lookupAppMessage,
  textForKind,
} from './app_localizations';

const en = new AppLocalizationsEn();
const ar = new AppLocalizationsAr();
const ckb = new AppLocalizationsCkb();
const ku = new AppLocalizationsKu();

const messageNames = [...Object.keys(en), ...Object.getOwnPropertyNames(AppLocalizationsEn.prototype)].filter(
  (n) => n !== 'constructor' && n !== 'localeName',
);

function messageText(table: AppLocalizations, name: string, parameter: string): string | null {
  const names = (appMessageParameters as Record<string, readonly string[]>)[name] ?? [];
  return lookupAppMessage(table, name, Object.fromEntries(names.map((p) => [p, parameter])));
}

describe('lookupAppMessage', () => {
  it.each([
    [en, 'ok', 'OK'],
    [ar, 'cancel', 'إلغاء'],
    [ckb, 'notificationsTooltip', 'ئاگادارکردنەوەکان'],
    [ku, 'notificationsTooltip', 'ئاگەهداری'],
  ])('finds a plain message by name (%#)', (table, name, text) => {
    expect(lookupAppMessage(table, name)).toBe(text);
  });

  it.each([
    [en, '25,000 IQD'],
    [ar, '25,000 دينار'],
    [ckb, '25,000 دینار'],
    [ku, '25,000 دینار'],
  ])('fills parameters by name (%#)', (table, text) => {
    expect(lookupAppMessage(table, 'bookingMoneyIqdFormatted', { amount: '25,000' })).toBe(text);
  });

  it('puts parameters in the method order whatever the map order, and empties missing ones', () => {
    expect(lookupAppMessage(en, 'appCurrencyRangeHint', { max: '$500', min: '$1' })).toBe('Enter a value from $1 to $500.');
    expect(lookupAppMessage(en, 'appCurrencyRangeHint', { min: '$1' })).toBe('Enter a value from $1 to .');
  });

  it.each(['', 'OK', 'unknownKey', 'constructor', 'toString', 'localeName', '__proto__', 'hasOwnProperty'])(
    'gives none for a name that is not a message: %j',
    (name) => {
      expect(isAppMessageName(name)).toBe(false);
      expect(lookupAppMessage(en, name)).toBeNull();
    },
  );

  it('knows the parameters of every message that takes them', () => {
    for (const table of [en, ar, ckb, ku]) {
      for (const name of Object.getOwnPropertyNames(AppLocalizationsEn.prototype)) {
        const value: unknown = (table as unknown as Record<string, unknown>)[name];
        if (name === 'constructor' || typeof value !== 'function') continue;
        const names = (appMessageParameters as Record<string, readonly string[]>)[name];
        expect(names, name).toBeDefined();
        expect(names).toHaveLength((value as (...a: string[]) => string).length);
      }
    }
  });

  it('every table has every message of the English one, none empty', () => {
    for (const table of [ar, ckb, ku]) {
      for (const name of messageNames) {
        expect(messageText(table, name, 'x')?.trim(), `${table.localeName}.${name}`).toBeTruthy();
      }
    }
  });
});

describe('Kurdish tables', () => {
  // These once held the Sorani text in the Badini table.
  it.each(['guestLoginPromptTitle', 'guestLoginPromptMessage', 'guestLoginPromptConfirm', 'placeholderShellLogIn', 'inviteGateBranch', 'inviteJoinedBarber'])(
    'ku and ckb differ for %s',
    (name) => {
      const params = { name: 'x' };
      expect(lookupAppMessage(ku, name, params)).not.toBe(lookupAppMessage(ckb, name, params));
    },
  );

  // Latin-script Kurmanji once slipped into the Badini table and showed as Latin text on right-to-left pages.
  const englishOnPurpose = new Set([
    'languageEnglish',
    'deleteAccountConfirmWord',
    'notificationSettingsCriticalNote',
    // The language page names English and the two Kurdish languages in English in a Kurdish UI.
    'languageOptionEn',
    'languageOptionKu',
    'languageOptionCkb',
    // The daily sheet's empty states read the same English sentence in every language.
    'dailySheetEmptyBooked',
    'dailySheetEmptyCompleted',
    'dailySheetEmptyRemaining',
    'dailySheetEmptyPending',
    // The branch editor's storage sentences are English in every language.
    'ownerStorageNotSetUp',
    'ownerStorageRulesBlocking',
    'ownerStoragePermissionDenied',
    'ownerCoverUploadUnfinished',
    // The profile sheet's count words and the service editor's "Free" are English in every language.
    'rodfileSheetCountOne',
    'rodfileSheetCountOther',
    'serviceEditorFree',
    'serviceEditorFreeOption',
    'serviceEditorSummaryFree',
    // The minute letter of a client's "starts in" stays a Latin m in every language.
    'clientsStartsIn',
    // The administrator's example addresses and the support phone's pattern are written the same in every language.
    'toolsInviteEmailHint',
    'toolsSupportEmailHint',
    'toolsSupportPhoneHint',
    'toolsSupportPhoneInvalid',
  ]);
  // Names and codes that keep their Latin spelling inside a Kurdish sentence.
  const latinNames = /Velmora Barber|Google|Apple|SMS|VPN|ERB7K2QM|PNG|JPG|FIB|FastPay/g;

  it.each([ku, ckb].map((table) => [table.localeName, table] as const))('every %s message is in Arabic script', (_, table) => {
    const latin = messageNames.filter(
      (name) => !englishOnPurpose.has(name) && /\p{Script=Latin}/u.test((messageText(table, name, '0') ?? '').replace(latinNames, '')),
    );
    expect(latin).toEqual([]);
  });
});

describe('table kinds', () => {
  class OtherTable extends AppLocalizationsEn {}
  const unrelated = { ...en, localeName: 'en' } as unknown as AppLocalizations;

  it.each([
    [en, 'en'],
    [ar, 'ar'],
    [ckb, 'ckb'],
    [ku, 'ku'],
    // A subclass of English is still English; anything that is none of en/ckb/ku counts as Arabic.
    [new OtherTable(), 'en'],
    [unrelated, 'ar'],
  ] as const)('kind of table %#', (table, kind) => {
    expect(appLocalizationsKind(table)).toBe(kind);
    expect(textForKind(table, { en: 'E', ar: 'A', ckb: 'C', ku: 'K' })).toBe({ en: 'E', ar: 'A', ckb: 'C', ku: 'K' }[kind]);
  });

  it.each([
    ['en', AppLocalizationsEn],
    ['ar', AppLocalizationsAr],
    ['ckb', AppLocalizationsCkb],
    ['ku', AppLocalizationsKu],
    [' KU ', AppLocalizationsKu],
    ['fr', AppLocalizationsEn],
    ['', AppLocalizationsEn],
    [null, AppLocalizationsEn],
  ] as const)('table for code %j', (code, cls) => {
    expect(appLocalizationsFor(code)).toBeInstanceOf(cls);
  });
});

describe('current table', () => {
  afterEach(async () => {
    await LocaleNotifier.instance.setLocale('en');
  });

  it('follows the language notifier at the moment of use', async () => {
    expect(currentAppLocalizations()).toBeInstanceOf(AppLocalizationsEn);
    await LocaleNotifier.instance.setLocale('ckb');
    expect(currentAppLocalizations()).toBeInstanceOf(AppLocalizationsCkb);
    expect(AppLocalizations.of()).toBeInstanceOf(AppLocalizationsCkb);
  });
});

describe('loading the tables', () => {
  it('loads one language on its own; after that its table comes at once', async () => {
    // A fresh copy of the module, with no table loaded (the test setup loads all four into the shared one).
    vi.resetModules();
    const fresh = await import('./app_localizations');
    expect(fresh.loadedAppLocalizations('ckb')).toBeNull();
    expect(() => fresh.appLocalizationsFor('en')).toThrow();
    expect(fresh.isAppMessageName('ok')).toBe(false);

    const ckb = await fresh.loadAppLocalizations('ckb');
    expect(ckb.notificationsTooltip).toBe('ئاگادارکردنەوەکان');
    expect(fresh.appLocalizationsKind(ckb)).toBe('ckb');
    expect(fresh.loadedAppLocalizations(' CKB ')).toBe(ckb);
    expect(fresh.loadedAppLocalizations('en')).toBeNull();
    expect(fresh.isAppMessageName('ok')).toBe(true);
    // A language not loaded yet gives a loaded table rather than failing a screen.
    expect(fresh.appLocalizationsFor('ar')).toBe(ckb);

    const [en, again] = await Promise.all([fresh.loadAppLocalizations('fr'), fresh.loadAppLocalizations('en')]);
    expect(en).toBe(again);
    expect(fresh.appLocalizationsFor('en')).toBe(en);
    expect(en.ok).toBe('OK');
  });
});
