// The help and support sheet of the settings hub: the support channels the administrator enabled
// for the user's role, privacy, common issues, a pointer to feedback and the role's questions.
import { IonIcon, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import {
  callOutline,
  chatbubbleEllipsesOutline,
  chevronDownOutline,
  helpCircleOutline,
  informationCircleOutline,
  logoWhatsapp,
  lockClosedOutline,
  mailOutline,
  headsetOutline,
  alertCircleOutline,
} from 'ionicons/icons';
import { showAppBottomSheet } from '../../core/navigation/app_overlays';
import { useScreenState, type ShownContext } from '../../core/screen/screen_state';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { SupportSettingsService } from '../../shared/services/support_settings_service';
import { AppList, AppListRow } from '../../shared/ui/app_list';
import { AppPanelCard } from '../../shared/ui/app_panel_card';
import { AppSheetFrame } from '../../shared/ui/app_sheet_frame';
import { showAuthCommonIssuesSheet } from '../../shared/ui/auth_common_issues_sheet';
import { LtrText, PhoneLtrText } from '../../shared/ui/ltr_text';
import { showPrivacyPolicySheet } from '../../shared/ui/privacy_policy_sheet';
import { _HelpSupportSheetState, launchSupportChoice, supportFaqItemsForRole, type HelpChoice, type HelpSupportSheetProps } from './help_support_sheet_state';
import './app_settings_screen.css';

/**
 * Maps the sheet's wording onto AppListRow: `title` becomes the row's label and `value` its
 * subtitle. `value` is a ReactNode because the phone and e-mail rows pass left-to-right text
 * elements, while the other rows pass plain localized strings.
 */
function ActionRow(props: { testId: string; icon: string; title: string; value: ReactNode; onTap: () => void }) {
  return <AppListRow testId={props.testId} icon={<IonIcon icon={props.icon} aria-hidden="true" />} label={props.title} subtitle={props.value} onClick={props.onTap} />;
}

/**
 * No row acts by itself: a tap hands a HelpChoice to `state.choose`, which closes the sheet with
 * it, and showHelpSupportSheet receives it as the sheet's result. The frame's own close button
 * calls `close` without a choice, which ends the flow with nothing launched. Once the load has
 * settled, the privacy and common issues rows appear whatever the channels say, so the list is not
 * empty even beside the "unavailable" card.
 */
function HelpSupportSheet(props: HelpSupportSheetProps) {
  // The state's initState subscribes to `props.channels` and turns both a rejection and an empty
  // answer into HELP_FALLBACK_CHANNELS. That is why the markup has no error branch: `channels` is
  // either null while pending, which shows the spinner, or a complete object.
  const state = useScreenState(() => new _HelpSupportSheetState(), props);
  const l10n = useAppLocalizations();
  const channels = state.channels;
  // The null check keeps `faqRole` from being read before the load settles. The role is trimmed
  // and lowercased in the lookup, so ' Owner ' gets the owner's questions, and an unlisted role
  // such as 'manager' gets the customer's.
  const faq = channels ? supportFaqItemsForRole(channels.faqRole, l10n) : [];
  return (
    <AppSheetFrame testId="help-support-sheet" title={l10n.helpSheetTitle} icon={<IonIcon icon={headsetOutline} />} onClose={() => props.close()}>
      <p className="app-text-panel-body-muted app-sheet-frame-intro">{l10n.helpSheetIntro}</p>
      {channels === null ? (
        <div className="settings-spinner" data-testid="help-support-loading">
          <IonSpinner name="crescent" color="primary" />
        </div>
      ) : (
        <>
          {!state.hasAnyChannel ? (
            <AppPanelCard padding="12px 14px" radius={16} borderColor={withOpacity(AppColors.white, 0.08)}>
              <div data-testid="help-support-unavailable" className="settings-inline-note">
                <IonIcon icon={informationCircleOutline} aria-hidden="true" />
                <span>
                  <span className="app-text-panel-title">{l10n.helpUnavailableTitle}</span>
                  <br />
                  <span className="app-text-panel-body-muted">{l10n.helpUnavailableMessage}</span>
                </span>
              </div>
            </AppPanelCard>
          ) : null}
          <AppList boxed>
            {channels.showPhoneCall ? (
              <ActionRow
                testId="help-support-call"
                icon={callOutline}
                title={l10n.helpPhoneCallTitle}
                value={<PhoneLtrText phone={channels.phone} />}
                onTap={() => state.choose({ kind: 'call', phone: channels.phone })}
              />
            ) : null}
            {channels.showWhatsApp ? (
              <ActionRow
                testId="help-support-whatsapp"
                icon={logoWhatsapp}
                title={l10n.helpWhatsAppTitle}
                value={l10n.helpWhatsAppValue}
                onTap={() => state.choose({ kind: 'whatsApp', phone: channels.phone })}
              />
            ) : null}
            {channels.showEmail ? (
              <ActionRow
                testId="help-support-email"
                icon={mailOutline}
                title={l10n.helpEmailTitle}
                value={<LtrText text={channels.email} />}
                onTap={() => state.choose({ kind: 'email', email: channels.email })}
              />
            ) : null}
            <ActionRow testId="help-support-privacy" icon={lockClosedOutline} title={l10n.helpPrivacyTitle} value={l10n.helpPrivacyValue} onTap={() => state.choose({ kind: 'privacy' })} />
            <ActionRow
              testId="help-support-common-issues"
              icon={alertCircleOutline}
              title={l10n.helpCommonIssuesTitle}
              value={l10n.helpCommonIssuesValue}
              onTap={() => state.choose({ kind: 'commonIssues' })}
            />
          </AppList>
          <p className="app-text-panel-body-muted settings-inline-note" data-testid="help-support-feedback-note">
            <IonIcon icon={chatbubbleEllipsesOutline} aria-hidden="true" />
            <span>{l10n.helpFeedbackNote}</span>
          </p>
          {faq.length > 0 ? (
            <section data-testid="help-support-faq">
              <h3 className="app-text-panel-title">{l10n.helpQuestionsTitle}</h3>
              <AppPanelCard padding={0} radius={16} borderColor={withOpacity(AppColors.white, 0.08)}>
                {faq.map((item, index) => {
                  // Expansion is stored by position, not by question, so it relies on the role's
                  // questions keeping their order while the sheet is open. Each tile toggles
                  // alone: opening 0 and 2 leaves 1 closed, and tapping 0 again leaves only 2
                  // open.
                  const expanded = state.isExpanded(index);
                  return (
                    <div key={item.question} className={expanded ? 'settings-faq-tile is-expanded' : 'settings-faq-tile'} data-testid="help-support-faq-item">
                      <button type="button" className="settings-faq-question" aria-expanded={expanded} onClick={() => state.toggle(index)}>
                        <IonIcon icon={helpCircleOutline} aria-hidden="true" />
                        <span className="app-text-panel-title">{item.question}</span>
                        <IonIcon className="settings-faq-arrow" icon={chevronDownOutline} aria-hidden="true" />
                      </button>
                      {expanded ? <p className="app-text-panel-body settings-faq-answer">{item.answer}</p> : null}
                    </div>
                  );
                })}
              </AppPanelCard>
            </section>
          ) : null}
        </>
      )}
    </AppSheetFrame>
  );
}

/** Opens the sheet for the hub (`context`); the chosen contact opens once the sheet has closed. */
export async function showHelpSupportSheet(context: ShownContext): Promise<void> {
  // Not awaited on purpose: the pending promise goes to the sheet as a prop, so the sheet can open
  // at once and show its spinner. Awaiting here would hold the sheet back until the load ended,
  // and a rejection would leave this function before the sheet's fallback could apply.
  const channels = SupportSettingsService.loadResolvedChannelsForCurrentUser();
  // Resolves with whatever the sheet passed to `close`. In Ionic's sheet modals breakpoints are
  // fractions of the height: this one opens at 0.82, and the 0 entry lets a downward drag dismiss
  // it.
  const choice = await showAppBottomSheet<HelpChoice>((close) => <HelpSupportSheet channels={channels} close={close} />, { breakpoints: [0, 0.82], initialBreakpoint: 0.82 });
  // A sheet closed without a choice gives undefined and stops here. The hub may also have gone
  // while the sheet was open, so `mounted` is read after the await, not before it.
  if (!choice || !context.mounted) return;
  // This kind and 'commonIssues' have to be handled before the last line, because
  // launchSupportChoice returns silently for any kind other than a call, WhatsApp or e-mail. A new
  // kind added to HelpChoice would likewise do nothing until it gets a branch here or there.
  if (choice.kind === 'privacy') return showPrivacyPolicySheet({ showAccountSecurityLink: true });
  if (choice.kind === 'commonIssues') return showAuthCommonIssuesSheet(context);
  // Builds the link and opens it: '+964 750-111 (2222)' as a call becomes tel:+9647501112222. A
  // contact that yields no link, such as ' - ', shows the "not available" message instead, and a
  // refused launch shows its own failure message.
  return launchSupportChoice(context, choice);
}
