// Behaviour of the language page: the four choices in the reader's language, the current one
// marked, and a confirmed choice applied at once (the page stays, in the new language).
import type { AppLanguageCode } from '../../core/locale/app_language';
import { LocaleNotifier } from '../../core/locale/locale_notifier';
import { ScreenState } from '../../core/screen/screen_state';
import { AppColors } from '../../core/theme/app_theme';
import type { AppLocalizations } from '../../l10n/app_localizations';

export interface LanguageOption {
  languageCode: AppLanguageCode;
  label: string;
  nativeLabel: string;
  accent: string;
}

/** The four languages in the page's order, named in the reader's language. */
export function languageOptions(l10n: AppLocalizations): LanguageOption[] {
  return [
    { languageCode: 'en', label: l10n.languageOptionEn, nativeLabel: l10n.languageNativeEn, accent: AppColors.gold },
    { languageCode: 'ar', label: l10n.languageOptionAr, nativeLabel: l10n.languageNativeAr, accent: AppColors.blue },
    { languageCode: 'ku', label: l10n.languageOptionKu, nativeLabel: l10n.languageNativeKu, accent: AppColors.blue },
    { languageCode: 'ckb', label: l10n.languageOptionCkb, nativeLabel: l10n.languageNativeCkb, accent: AppColors.blue },
  ];
}

export interface LanguageSettingsDialogs {
  /** True only when the person confirms the choice. */
  confirmLanguage(option: LanguageOption): Promise<boolean>;
}

export interface LanguageSettingsScreenProps {
  dialogs?: LanguageSettingsDialogs;
}

export class _LanguageSettingsScreenState extends ScreenState<LanguageSettingsScreenProps> {
  #unsubscribe: (() => void) | null = null;

  override initState(): void {
    this.#unsubscribe = LocaleNotifier.instance.subscribe(() => this.setState());
  }

  override dispose(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
  }

  isSelected(option: LanguageOption): boolean {
    return option.languageCode === LocaleNotifier.instance.languageCode;
  }

  async select(option: LanguageOption): Promise<void> {
    if (this.isSelected(option)) return;
    const confirmed = (await this.props.dialogs?.confirmLanguage(option)) ?? false;
    if (!confirmed || !this.mounted) return;
    await LocaleNotifier.instance.setLocale(option.languageCode);
  }
}
