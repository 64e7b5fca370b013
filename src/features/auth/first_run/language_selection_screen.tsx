// The first-run language screen: the four languages, applied at once so the choice can be seen.
import { appLanguageCodes } from '../../../core/locale/app_language';
import { languageLabel } from '../../../core/locale/language_label';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppChoice, AppChoiceGroup } from '../../../shared/ui/app_choice';
import { LanguageFlagBadge } from '../../../shared/ui/language_flag_badge';
import { SPLASH_LOGO_PATH } from '../../splash/splash_screen';
import { AuthHeading, AuthPage, Spacer } from '../ui/auth_layout';
import './first_run.css';
import { _LanguageSelectionScreenState } from './language_selection_screen_state';

/**
 * One shared object, so that useScreenState is handed the same props on each render instead of a
 * fresh literal.
 */
const noProps = {};

/**
 * The marked row is the one whose code equals l10n.localeName, not a choice kept in the state, so
 * it shows the language really in use. Tapping a row sets the locale through LocaleNotifier, and
 * the texts and the mark follow from there. Continue works without a tap: it only saves the flag
 * and leaves the current language as it is. Nothing here navigates; saving calls the listeners of
 * FirstRunFlagsService, and moving on is up to them.
 */
export function LanguageSelectionScreen() {
  const state = useScreenState(() => new _LanguageSelectionScreenState(), noProps);
  const l10n = useAppLocalizations();
  return (
    <AuthPage testId="first-run-language">
      <img src={SPLASH_LOGO_PATH} alt="" width={84} height={84} className="language-screen-logo" />
      <AuthHeading title={l10n.languageScreenTitle} subtitle={l10n.languageScreenSubtitle} center />
      <AppChoiceGroup label={l10n.languageScreenTitle} column>
        {appLanguageCodes.map((code) => (
          <AppChoice
            key={code}
            row
            testId={`language-option-${code}`}
            selected={l10n.localeName === code}
            onSelect={() => state.choose(code)}
            leading={<LanguageFlagBadge languageCode={code} width={32} height={22} />}
            label={languageLabel(l10n, code)}
            lang={code}
          />
        ))}
      </AppChoiceGroup>
      <Spacer />
      <AppButton testId="first-run-continue" label={l10n.languageScreenContinue} busy={state.saving} onClick={() => void state.continue()} />
    </AuthPage>
  );
}
