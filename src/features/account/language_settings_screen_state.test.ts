import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../core/auth/testing/fakes';
import type { AppLanguageCode } from '../../core/locale/app_language';
import { LocaleNotifier } from '../../core/locale/locale_notifier';
import { ScreenStateHarness } from '../../core/screen/screen_state';
import { appLocalizationsFor } from '../../l10n/app_localizations';
import { localDb } from '../../platform/local/firestore/index';
import { _LanguageSettingsScreenState, languageOptions, type LanguageOption, type LanguageSettingsScreenProps } from './language_settings_screen_state';

let asked: string[];
let answer: boolean;
let harness: ScreenStateHarness<LanguageSettingsScreenProps, _LanguageSettingsScreenState> | null = null;

function open(): _LanguageSettingsScreenState {
  harness = new ScreenStateHarness<LanguageSettingsScreenProps, _LanguageSettingsScreenState>(new _LanguageSettingsScreenState(), {
    dialogs: {
      confirmLanguage: async (option) => {
        asked.push(option.languageCode);
        return answer;
      },
    },
  });
  return harness.state;
}

const option = (code: string): LanguageOption => languageOptions(appLocalizationsFor(LocaleNotifier.instance.languageCode)).find((o) => o.languageCode === code)!;

beforeEach(async () => {
  await resetLocalStore({ 'users/u1': { fullName: 'Sara' } });
  installFakeAuth(fakeUser('u1'));
  await LocaleNotifier.instance.setLocale('en');
  asked = [];
  answer = true;
});

afterEach(async () => {
  harness?.unmount();
  harness = null;
  await LocaleNotifier.instance.setLocale('en');
});

describe('the options', () => {
  it.each<[AppLanguageCode, [string, string, string][]]>([
    [
      'en',
      [
        ['en', 'English', 'ئینگلیزی'],
        ['ar', 'Arabic', 'العربية'],
        ['ku', 'Kurdish Bahdini', 'کوردی بەهدینی'],
        ['ckb', 'Kurdish Sorani', 'کوردی سۆرانی'],
      ],
    ],
    [
      'ar',
      [
        ['en', 'الإنجليزية', 'English'],
        ['ar', 'العربية', 'العربية'],
        ['ku', 'الكردية (البهدينية)', 'کوردی بەهدینی'],
        ['ckb', 'الكردية (السورانية)', 'کوردی سۆرانی'],
      ],
    ],
    [
      'ckb',
      [
        ['en', 'English', 'ئینگلیزی'],
        ['ar', 'عەرەبی', 'العربية'],
        ['ku', 'Kurdish Bahdini', 'کوردی بەهدینی'],
        ['ckb', 'Kurdish Sorani', 'کوردی سۆرانی'],
      ],
    ],
  ])('in a %s UI', (ui, rows) => {
    expect(languageOptions(appLocalizationsFor(ui)).map((o) => [o.languageCode, o.label, o.nativeLabel])).toEqual(rows);
  });

  it('uses gold for English and blue for the others', () => {
    expect(languageOptions(appLocalizationsFor('en')).map((o) => o.accent)).toEqual(['#ECB913', '#3B82F6', '#3B82F6', '#3B82F6']);
  });
});

describe('choosing', () => {
  it('asks nothing for the current language', async () => {
    const state = open();
    await state.select(option('en'));
    expect(asked).toEqual([]);
  });

  it('a cancelled or dismissed dialog leaves the language', async () => {
    answer = false;
    const state = open();
    await state.select(option('ar'));
    expect(asked).toEqual(['ar']);
    expect(LocaleNotifier.instance.languageCode).toBe('en');
  });

  it('a confirmed choice applies at once, right to left, re-renders the page with it selected, and persists', async () => {
    const state = open();
    const renders = harness!.renders;
    await state.select(option('ar'));
    expect(LocaleNotifier.instance.languageCode).toBe('ar');
    expect(LocaleNotifier.instance.isRtl).toBe(true);
    expect(harness!.renders).toBeGreaterThan(renders);
    expect(state.isSelected(option('ar'))).toBe(true);
    expect(state.isSelected(option('en'))).toBe(false);
    await expect.poll(async () => (await localDb.admin.get('users/u1'))?.appLanguage).toBe('ar');
  });
});
