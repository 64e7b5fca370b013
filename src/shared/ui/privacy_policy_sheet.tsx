// The privacy policy sheet of the settings and help screens.
import type { ReactNode } from 'react';
import { appNavigatorKey } from '../../core/navigation/app_navigator';
import { showAppBottomSheet } from '../../core/navigation/app_overlays';
import { Motion } from '../../core/navigation/motion';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppIcon } from './app_icon';
import { AppList, AppListRow } from './app_list';
import { AppSheetFrame } from './app_sheet_frame';

/**
 * One slot for the whole module: a later registration replaces the earlier one, and null clears
 * it. While it is null, the sheet leaves out its link row.
 */
let accountSecurityScreen: (() => ReactNode) | null = null;

/** The account screens register their security page here; the sheet's link row opens it. */
export function setAccountSecurityScreenBuilder(builder: (() => ReactNode) | null): void {
  accountSecurityScreen = builder;
}

/**
 * Only reports what was tapped through its callbacks. Closing and navigation stay with
 * showPrivacyPolicySheet.
 */
function PrivacyPolicyContent(props: { showAccountSecurityLink: boolean; onAccountSecurity: () => void; onClose: () => void }) {
  const l10n = useAppLocalizations();
  // Title and body pairs in display order. The title is also the React key below, so the four
  // titles must differ in every language.
  const sections: [string, string][] = [
    [l10n.privacyPolicyDataTitle, l10n.privacyPolicyDataBody],
    [l10n.privacyPolicyUseTitle, l10n.privacyPolicyUseBody],
    [l10n.privacyPolicySharingTitle, l10n.privacyPolicySharingBody],
    [l10n.privacyPolicyRightsTitle, l10n.privacyPolicyRightsBody],
  ];
  return (
    <AppSheetFrame testId="privacy-policy-sheet" closeTestId="privacy-policy-close" title={l10n.privacyPolicyTitle} icon={<AppIcon name="shield" size={22} />} onClose={props.onClose}>
      <p className="app-text-panel-body-muted app-sheet-frame-intro">{l10n.privacyPolicyIntro}</p>
      {sections.map(([title, body]) => (
        <section key={title} className="app-sheet-section">
          <h3 className="app-text-panel-title">{title}</h3>
          <p className="app-text-panel-body">{body}</p>
        </section>
      ))}
      {props.showAccountSecurityLink ? (
        <AppList boxed>
          <AppListRow testId="privacy-policy-account-security" icon={<AppIcon name="lock" size={20} />} label={l10n.privacyPolicyAccountSecurityLink} onClick={props.onAccountSecurity} />
        </AppList>
      ) : null}
    </AppSheetFrame>
  );
}

/** Opens the privacy sheet; completes when it closes. With the link, its row closes the sheet and opens account security. */
export async function showPrivacyPolicySheet(options: { showAccountSecurityLink?: boolean } = {}): Promise<void> {
  // The row needs both the flag and a registered screen; without a screen, tapping it would close
  // the sheet and open nothing.
  const showLink = (options.showAccountSecurityLink ?? false) && accountSecurityScreen !== null;
  // Waits until the sheet is gone. The result is "accountSecurity" when the row was tapped and
  // undefined after a plain close.
  const choice = await showAppBottomSheet<'accountSecurity'>((close) => (
    <PrivacyPolicyContent showAccountSecurityLink={showLink} onAccountSecurity={() => close('accountSecurity')} onClose={() => close()} />
  ));
  // Read again because the registration may have changed while the sheet was open. The local
  // constant also keeps the null check valid for the push.
  const builder = accountSecurityScreen;
  if (choice === 'accountSecurity' && builder) {
    // Not awaited, since push settles only when the security page is left, while this function
    // should complete once the sheet closes. With no navigator mounted, nothing is pushed.
    void appNavigatorKey.current?.push(Motion.pageRoute(builder, { name: 'account_security' }));
  }
}
