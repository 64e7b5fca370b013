// The language page of the settings hub: four languages, the current one marked, a confirmation
// before the switch.
import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import { checkmarkOutline } from 'ionicons/icons';
import { showAppDialog } from '../../core/navigation/app_overlays';
import { useScreenState } from '../../core/screen/screen_state';
import { rgbTriplet } from '../../core/theme/theme_css';
import { currentAppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import { AppButton } from '../../shared/ui/app_button';
import { AppDialogFrame } from '../../shared/ui/app_dialog';
import { AppList, AppListRow } from '../../shared/ui/app_list';
import { AppPageHeader } from '../../shared/ui/app_page_header';
import { AppPanelCard } from '../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../shared/ui/app_screen_scaffold';
import { LanguageFlagBadge } from '../../shared/ui/language_flag_badge';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { _LanguageSettingsScreenState, languageOptions, type LanguageOption, type LanguageSettingsDialogs, type LanguageSettingsScreenProps } from './language_settings_screen_state';
import './account_panel.css';
import './app_settings_screen.css';

/**
 * Lets the screen's state ask for a confirmation without holding any markup: the state reaches
 * this object through its props, and the component below never calls it directly.
 */
const languageDialogs: LanguageSettingsDialogs = {
  async confirmLanguage(option: LanguageOption): Promise<boolean> {
    // Read through the plain function because this code runs outside a component's render, where a
    // React hook such as useAppLocalizations must not be called. The texts are therefore picked
    // when the dialog is requested.
    const l10n = currentAppLocalizations();
    // Both buttons settle the same promise through `close`: cancel with false, select with true.
    const result = await showAppDialog<boolean>((close) => (
      <div data-testid="language-confirm-dialog" className="language-confirm">
        <AppDialogFrame
          title={l10n.languageConfirmTitle(option.label)}
          icon={<LanguageFlagBadge languageCode={option.languageCode} width={38} height={26} radius={6} />}
          accent={option.accent}
          actions={
            <>
              <AppButton variant="text" testId="language-confirm-cancel" label={l10n.languageConfirmCancel} onClick={() => close(false)} />
              <AppButton variant="secondary" inline testId="language-confirm-select" label={l10n.languageConfirmSelect} onClick={() => close(true)} />
            </>
          }
        >
          <p className="app-text-panel-title">{option.nativeLabel}</p>
          <p>{l10n.languageConfirmMessage}</p>
        </AppDialogFrame>
      </div>
    ));
    // The strict comparison makes select the only way to confirm. Any other result, including
    // undefined from a dialog that ended without a button, counts as a refusal.
    return result === true;
  },
};

/**
 * Kept at module level so each render passes the same object; a literal inside the component would
 * be a new one every time.
 */
const languageProps: LanguageSettingsScreenProps = { dialogs: languageDialogs };

/**
 * The list is drawn from two sources: the options come from the current localizations and the mark
 * comes from the state. A tap only calls `state.select`, so the component itself neither switches
 * the language nor opens the dialog.
 */
export function LanguageSettingsScreen() {
  const state = useScreenState(() => new _LanguageSettingsScreenState(), languageProps);
  const l10n = useAppLocalizations();
  // Rebuilt on each render from the current `l10n`, so the labels follow a language change. Rows
  // are keyed by language code, which does not depend on the translated label.
  const options = languageOptions(l10n);
  return (
    <div className="account-page" data-testid="language-settings-screen">
      <AppScreenScaffold>
        <AppPageHeader title={l10n.languageScreenTitle} />
        <div className="account-page-body settings-hub-body">
          <section className="settings-section">
            <h2 className="settings-section-label">{l10n.languageSectionAvailable}</h2>
            <AppPanelCard padding={0} radius={22} borderColor={withOpacity(AppColors.white, 0.2)}>
              <AppList>
                {options.map((option, index) => {
                  // Drives the whole look of the row: the selected one gets the check mark and
                  // loses its chevron and divider. The last row has no divider either. With four
                  // options and index 1 selected, only rows 0 and 2 draw one. The selected row
                  // keeps its click handler, so a tap on it still reaches `state.select`.
                  const selected = state.isSelected(option);
                  // Passes the option's colour to the stylesheet as custom properties, once as it
                  // is and once as an RGB triplet, a form CSS can combine with an opacity. The
                  // cast is needed because CSSProperties does not declare names starting with
                  // `--`.
                  const accent = { '--language-accent': option.accent, '--language-accent-rgb': rgbTriplet(option.accent) } as CSSProperties;
                  return (
                    <div key={option.languageCode} style={accent} className={selected ? 'language-row is-selected' : 'language-row'}>
                      <AppListRow
                        testId={`language-row-${option.languageCode}`}
                        current={selected}
                        icon={<LanguageFlagBadge languageCode={option.languageCode} width={38} height={26} radius={6} />}
                        label={<span className="language-row-label">{option.label}</span>}
                        subtitle={option.nativeLabel}
                        onClick={() => void state.select(option)}
                        chevron={!selected}
                        trailing={
                          selected ? (
                            <span className="language-row-check" aria-hidden="true">
                              <IonIcon icon={checkmarkOutline} />
                            </span>
                          ) : undefined
                        }
                        showDivider={!selected && index < options.length - 1}
                      />
                    </div>
                  );
                })}
              </AppList>
            </AppPanelCard>
          </section>
        </div>
      </AppScreenScaffold>
    </div>
  );
}
