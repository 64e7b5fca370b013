// The name of each app language in the reader's language.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AppLanguageCode } from './app_language';

export function languageLabel(l10n: AppLocalizations, code: AppLanguageCode): string {
  switch (code) {
    case 'en':
      return l10n.languageEnglish;
    case 'ar':
      return l10n.languageArabic;
    case 'ckb':
      return l10n.languageSorani;
    case 'ku':
      return l10n.languageBadini;
  }
}
