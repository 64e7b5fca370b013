// Behaviour of the first-run language screen: a chosen language applies at once; Continue saves the flag.
import type { AppLanguageCode } from '../../../core/locale/app_language';
import { LocaleNotifier } from '../../../core/locale/locale_notifier';
import { ScreenState } from '../../../core/screen/screen_state';
import { FirstRunFlagsService, HAS_SELECTED_LANGUAGE } from './first_run_flags_service';

export class _LanguageSelectionScreenState extends ScreenState<Record<string, never>> {
  saving = false;

  choose(code: AppLanguageCode): void {
    void LocaleNotifier.instance.setLocale(code);
  }

  /** Saves "has_selected_language"; the language itself was saved when it was chosen. */
  async continue(): Promise<void> {
    if (this.saving) return;
    this.setState(() => (this.saving = true));
    await FirstRunFlagsService.save(HAS_SELECTED_LANGUAGE);
    if (this.mounted) this.setState(() => (this.saving = false));
  }
}
