// The "Common issues" help sheet about signing in, codes, Google, profile setup and invites.
import { showAppBottomSheet } from '../../core/navigation/app_overlays';
import { AppTextStyles } from '../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { useAppLocalizations, type AppLocalizations } from '../../generated/l10n/app_localizations';
import { AppIcon } from './app_icon';

function issues(l10n: AppLocalizations): [string, string, string][] {
  return [
    ['sign-in', l10n.commonIssuesSignInTitle, l10n.commonIssuesSignInBody],
    ['code', l10n.commonIssuesCodeTitle, l10n.commonIssuesCodeBody],
    ['wrong-code', l10n.commonIssuesWrongCodeTitle, l10n.commonIssuesWrongCodeBody],
    ['google', l10n.commonIssuesGoogleTitle, l10n.commonIssuesGoogleBody],
    ['profile', l10n.commonIssuesProfileTitle, l10n.commonIssuesProfileBody],
    ['invite', l10n.commonIssuesInviteTitle, l10n.commonIssuesInviteBody],
  ];
}

function CommonIssuesContent(props: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div data-testid="auth-common-issues-sheet" style={{ padding: '20px 22px 24px', color: AppColors.textPrimary }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBlockEnd: 6 }}>
        <span style={{ width: 40, height: 40, borderRadius: 14, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: withOpacity(AppColors.gold, 0.1), color: AppColors.gold }}>
          <AppIcon name="shield" size={22} />
        </span>
        <h2 style={{ margin: 0, flex: '1 1 auto', ...AppTextStyles.localized(AppTextStyles.dialogTitle) }}>{l10n.commonIssuesTitle}</h2>
        <button type="button" aria-label={l10n.close} data-testid="auth-common-issues-close" onClick={props.onClose} style={{ background: 'transparent', border: 'none', color: AppColors.textMuted, cursor: 'pointer', padding: 4 }}>
          <AppIcon name="close" size={22} />
        </button>
      </div>
      <p style={{ margin: '0 0 14px', ...AppTextStyles.localized(AppTextStyles.panelBodyMuted) }}>{l10n.commonIssuesSubtitle}</p>
      {issues(l10n).map(([key, title, body]) => (
        <section
          key={key}
          data-issue={key}
          style={{ marginBlockEnd: 10, padding: '12px 14px', borderRadius: 16, background: AppColors.cardSurface, border: `1px solid ${withOpacity(AppColors.white, 0.06)}` }}
        >
          <h3 style={{ margin: '0 0 4px', ...AppTextStyles.localized(AppTextStyles.panelTitle), fontSize: 15 }}>{title}</h3>
          <p style={{ margin: 0, ...AppTextStyles.localized(AppTextStyles.panelBody) }}>{body}</p>
        </section>
      ))}
    </div>
  );
}

/** Opens the sheet; completes when it closes. The argument is the calling screen, for call-site symmetry. */
export async function showAuthCommonIssuesSheet(_context?: unknown): Promise<void> {
  await showAppBottomSheet<void>((close) => <CommonIssuesContent onClose={() => close()} />, { breakpoints: [0, 0.9], initialBreakpoint: 0.9 });
}
