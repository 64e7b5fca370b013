// Behaviour of the first-run language screen: a chosen language applies at once; Continue saves the flag.
import type { AppLanguageCode } from '../../../core/locale/app_language';
import { LocaleNotifier } from '../../../core/locale/locale_notifier';
import { ScreenState } from '../../../core/screen/screen_state';
import { FirstRunFlagsService, HAS_SELECTED_LANGUAGE } from './first_run_flags_service';

export class _LanguageSelectionScreenState extends ScreenState<Record<string, never>> {
  get saving(): boolean {
    return this.busyAction === 'continue';
  }

  choose(code: AppLanguageCode): void {
    void LocaleNotifier.instance.setLocale(code);
  }

  /** Saves "has_selected_language"; the language itself was saved when it was chosen. */
  async continue(): Promise<void> {
    await this.runAction('continue', () => FirstRunFlagsService.save(HAS_SELECTED_LANGUAGE));
  }
}
