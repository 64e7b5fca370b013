// The about sheet of the settings hub: the product, its fixed version and release, and what it is for.
import { IonIcon } from '@ionic/react';
import { informationCircleOutline, pricetagOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { AppBrand } from '../../core/config/app_brand';
import { showAppBottomSheet } from '../../core/navigation/app_overlays';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppPanelCard } from '../../shared/ui/app_panel_card';
import { AppSheetFrame } from '../../shared/ui/app_sheet_frame';
import './app_settings_screen.css';

/** The version the sheet names; a fixed text, not read from the installed package. */
export const APP_VERSION_TEXT = '1.0.0';

function StatTile(props: { icon: string; label: string; value: string; testId: string }) {
  return (
    <AppPanelCard padding={0} radius={16} borderColor={withOpacity(AppColors.white, 0.1)}>
      <div className="settings-stat" data-testid={props.testId}>
        <IonIcon icon={props.icon} aria-hidden="true" />
        <span className="app-text-overline-muted">{props.label}</span>
        <span className="app-text-panel-title settings-stat-value">{props.value}</span>
      </div>
    </AppPanelCard>
  );
}

function AboutContent(props: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <AppSheetFrame testId="about-app-sheet" closeTestId="about-app-close" title={l10n.settingsAboutSheetTitle} icon={<IonIcon icon={informationCircleOutline} />} onClose={props.onClose}>
      <p className="settings-about-name" data-testid="about-app-name" dir="ltr">
        {AppBrand.appName}
      </p>
      <p className="app-text-panel-body-muted">{l10n.settingsAboutTagline}</p>
      <div className="settings-stat-row">
        <StatTile testId="about-app-version" icon={pricetagOutline} label={l10n.settingsAboutVersionLabel} value={APP_VERSION_TEXT} />
        <StatTile testId="about-app-release" icon={shieldCheckmarkOutline} label={l10n.settingsAboutReleaseLabel} value={l10n.settingsAboutReleaseValue} />
      </div>
      <p className="app-text-panel-body">{l10n.settingsAboutClosing}</p>
    </AppSheetFrame>
  );
}

/** Completes when the sheet closes. */
export async function showAboutAppSheet(): Promise<void> {
  await showAppBottomSheet<void>((close) => <AboutContent onClose={() => close()} />, { breakpoints: [0, 0.82], initialBreakpoint: 0.82 });
}
