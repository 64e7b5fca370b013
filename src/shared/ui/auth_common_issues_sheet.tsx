// The "Common issues" help sheet about signing in, codes, Google, profile setup and invites.
import { showAppBottomSheet } from '../../core/navigation/app_overlays';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { AppIcon } from './app_icon';
import { AppPanelCard } from './app_panel_card';
import { AppSheetFrame } from './app_sheet_frame';

/**
 * Each entry is key, title and body, in the order shown. The key is untranslated and must stay
 * unique, because the sheet uses it both as the React key and as data-issue.
 */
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

/**
 * The list is rebuilt from the current localizations on each render, so the texts follow a change
 * of language. Closing is left to onClose, which goes to the frame's close control.
 */
function CommonIssuesContent(props: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <AppSheetFrame testId="auth-common-issues-sheet" closeTestId="auth-common-issues-close" title={l10n.commonIssuesTitle} icon={<AppIcon name="shield" size={22} />} onClose={props.onClose}>
      <p className="app-text-panel-body-muted app-sheet-frame-intro">{l10n.commonIssuesSubtitle}</p>
      {issues(l10n).map(([key, title, body]) => (
        <AppPanelCard key={key} padding="12px 14px" radius={16} borderColor={withOpacity(AppColors.white, 0.06)}>
          <section data-issue={key} className="app-sheet-section">
            <h3 className="app-text-panel-title">{title}</h3>
            <p className="app-text-panel-body">{body}</p>
          </section>
        </AppPanelCard>
      ))}
    </AppSheetFrame>
  );
}

/** Opens the sheet; completes when it closes. The argument is the calling screen, for call-site symmetry. */
export async function showAuthCommonIssuesSheet(_context?: unknown): Promise<void> {
  // The arrow calls close without arguments, so nothing the close control passes can become the
  // sheet's result. The initial breakpoint repeats a value of the breakpoints list; change the two
  // together.
  await showAppBottomSheet<void>((close) => <CommonIssuesContent onClose={() => close()} />, { breakpoints: [0, 0.9], initialBreakpoint: 0.9 });
}
