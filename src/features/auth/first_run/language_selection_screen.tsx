// The first-run language screen: the four languages, applied at once so the choice can be seen.
import { appLanguageCodes } from '../../../core/locale/app_language';
import { languageLabel } from '../../../core/locale/language_label';
import { useScreenState } from '../../../core/screen/screen_state';
import { AppTextStyles } from '../../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../../core/theme/app_theme';
import { useAppLocalizations } from '../../../generated/l10n/app_localizations';
import { LanguageFlagBadge } from '../../../shared/ui/language_flag_badge';
import { SPLASH_LOGO_PATH } from '../../splash/splash_screen';
import { AuthHeading, AuthPage, AuthPrimaryButton, Spacer } from '../ui/auth_layout';
import { _LanguageSelectionScreenState } from './language_selection_screen_state';

const noProps = {};

export function LanguageSelectionScreen() {
  const state = useScreenState(() => new _LanguageSelectionScreenState(), noProps);
  const l10n = useAppLocalizations();
  return (
    <AuthPage testId="first-run-language">
      <img src={SPLASH_LOGO_PATH} alt="" width={84} height={84} style={{ alignSelf: 'center' }} />
      <AuthHeading title={l10n.languageScreenTitle} subtitle={l10n.languageScreenSubtitle} center />
      <div role="radiogroup" aria-label={l10n.languageScreenTitle} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {appLanguageCodes.map((code) => {
          const selected = l10n.localeName === code;
          return (
            <button
              key={code}
              type="button"
              role="radio"
              aria-checked={selected}
              data-testid={`language-option-${code}`}
              onClick={() => state.choose(code)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 14,
                minHeight: 58,
                padding: '0 16px',
                borderRadius: 16,
                border: `1px solid ${selected ? AppColors.gold : withOpacity(AppColors.white, 0.1)}`,
                background: selected ? withOpacity(AppColors.gold, 0.12) : AppColors.cardSurface,
                color: AppColors.textPrimary,
                cursor: 'pointer',
                font: 'inherit',
                textAlign: 'start',
              }}
            >
              <LanguageFlagBadge languageCode={code} width={32} height={22} />
              <span style={{ flex: '1 1 auto', ...AppTextStyles.localized(AppTextStyles.panelTitle, code) }}>{languageLabel(l10n, code)}</span>
              <span
                aria-hidden
                style={{
                  width: 20,
                  height: 20,
                  borderRadius: 10,
                  boxSizing: 'border-box',
                  border: `2px solid ${selected ? AppColors.gold : withOpacity(AppColors.white, 0.3)}`,
                  background: selected ? `radial-gradient(circle, ${AppColors.gold} 45%, transparent 50%)` : 'transparent',
                }}
              />
            </button>
          );
        })}
      </div>
      <Spacer />
      <AuthPrimaryButton testId="first-run-continue" label={l10n.languageScreenContinue} busy={state.saving} onClick={() => void state.continue()} />
    </AuthPage>
  );
}
