// The privacy policy sheet of the settings and help screens.
import type { ReactNode } from 'react';
import { appNavigatorKey } from '../../core/navigation/app_navigator';
import { showAppBottomSheet } from '../../core/navigation/app_overlays';
import { Motion } from '../../core/navigation/motion';
import { AppTextStyles } from '../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { useAppLocalizations } from '../../generated/l10n/app_localizations';
import { AppDirectionalChevron } from './app_directional_chevron';
import { AppIcon } from './app_icon';

let accountSecurityScreen: (() => ReactNode) | null = null;

/** The account screens register their security page here; the sheet's link row opens it. */
export function setAccountSecurityScreenBuilder(builder: (() => ReactNode) | null): void {
  accountSecurityScreen = builder;
}

function PrivacyPolicyContent(props: { showAccountSecurityLink: boolean; onAccountSecurity: () => void; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const sections: [string, string][] = [
    [l10n.privacyPolicyDataTitle, l10n.privacyPolicyDataBody],
    [l10n.privacyPolicyUseTitle, l10n.privacyPolicyUseBody],
    [l10n.privacyPolicySharingTitle, l10n.privacyPolicySharingBody],
    [l10n.privacyPolicyRightsTitle, l10n.privacyPolicyRightsBody],
  ];
  return (
    <div style={{ padding: '20px 22px 24px', color: AppColors.textPrimary }} data-testid="privacy-policy-sheet">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBlockEnd: 8 }}>
        <span style={{ width: 40, height: 40, borderRadius: 14, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: withOpacity(AppColors.gold, 0.1), color: AppColors.gold }}>
          <AppIcon name="shield" size={22} />
        </span>
        <h2 style={{ margin: 0, flex: '1 1 auto', ...AppTextStyles.localized(AppTextStyles.dialogTitle) }}>{l10n.privacyPolicyTitle}</h2>
        <button type="button" aria-label={l10n.close} onClick={props.onClose} style={{ background: 'transparent', border: 'none', color: AppColors.textMuted, cursor: 'pointer', padding: 4 }}>
          <AppIcon name="close" size={22} />
        </button>
      </div>
      <p style={{ margin: '0 0 16px', ...AppTextStyles.localized(AppTextStyles.panelBodyMuted) }}>{l10n.privacyPolicyIntro}</p>
      {sections.map(([title, body]) => (
        <section key={title} style={{ marginBlockEnd: 14 }}>
          <h3 style={{ margin: '0 0 4px', ...AppTextStyles.localized(AppTextStyles.panelTitle), fontSize: 15 }}>{title}</h3>
          <p style={{ margin: 0, ...AppTextStyles.localized(AppTextStyles.panelBody) }}>{body}</p>
        </section>
      ))}
      {props.showAccountSecurityLink ? (
        <button
          type="button"
          onClick={props.onAccountSecurity}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            width: '100%',
            marginBlockStart: 6,
            padding: '14px 16px',
            borderRadius: 16,
            border: `1px solid ${withOpacity(AppColors.gold, 0.25)}`,
            background: withOpacity(AppColors.gold, 0.06),
            color: AppColors.textPrimary,
            cursor: 'pointer',
            font: 'inherit',
            textAlign: 'start',
          }}
        >
          <AppIcon name="lock" size={20} color={AppColors.gold} />
          <span style={{ flex: '1 1 auto', ...AppTextStyles.localized(AppTextStyles.panelTitle), fontSize: 15 }}>{l10n.privacyPolicyAccountSecurityLink}</span>
          <AppDirectionalChevron color={AppColors.gold} />
        </button>
      ) : null}
    </div>
  );
}

/** Opens the privacy sheet; completes when it closes. With the link, its row closes the sheet and opens account security. */
export async function showPrivacyPolicySheet(options: { showAccountSecurityLink?: boolean } = {}): Promise<void> {
  const showLink = (options.showAccountSecurityLink ?? false) && accountSecurityScreen !== null;
  const choice = await showAppBottomSheet<'accountSecurity'>((close) => (
    <PrivacyPolicyContent showAccountSecurityLink={showLink} onAccountSecurity={() => close('accountSecurity')} onClose={() => close()} />
  ));
  const builder = accountSecurityScreen;
  if (choice === 'accountSecurity' && builder) {
    void appNavigatorKey.current?.push(Motion.pageRoute(builder, { name: 'account_security' }));
  }
}
