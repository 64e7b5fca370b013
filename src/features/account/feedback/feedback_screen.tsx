// The feedback page: category chips, the message and the send button, then the user's own recent
// notes with their review status; a note opens its details in a sheet.
import { IonIcon, IonSpinner } from '@ionic/react';
import type { CSSProperties } from 'react';
import { bugOutline, bulbOutline, chatbubblesOutline, headsetOutline, heartOutline, personOutline, shieldCheckmarkOutline, timeOutline } from 'ionicons/icons';
import { showAppBottomSheet } from '../../../core/navigation/app_overlays';
import { useScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, useAppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { showAppConfirmDialog } from '../../../shared/ui/app_dialog';
import { AppDirectionalChevron } from '../../../shared/ui/app_directional_chevron';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AppSheetFrame } from '../../../shared/ui/app_sheet_frame';
import { AppTextField } from '../../../shared/ui/app_text_field';
import { LtrText } from '../../../shared/ui/ltr_text';
import { rgbTriplet } from '../../../core/theme/theme_css';
import { AppFeedbackRecord, FeedbackService } from './feedback_service';
import { _FeedbackScreenState, feedbackStatusDescription, feedbackStatusStyle, formatFeedbackDate, type FeedbackDialogs, type FeedbackScreenProps } from './feedback_screen_state';
import '../account_panel.css';
import '../app_settings_screen.css';
import './feedback_screen.css';

/**
 * Trims and lower-cases the value before matching, so " Bug " still gets the bug icon. Anything
 * that matches no case, an empty string included, falls through to the bulb, which means a caller
 * gets an icon for whatever category a note carries.
 */
function feedbackCategoryIcon(category: string): string {
  switch (category.trim().toLowerCase()) {
    case 'bug':
      return bugOutline;
    case 'experience':
      return heartOutline;
    case 'support':
      return headsetOutline;
    default:
      return bulbOutline;
  }
}

/** The status's hue and alphas as custom properties for the icon box and the pill. */
function statusVars(status: string): CSSProperties {
  // The status is turned into numbers once here; the card and the details sheet both go through
  // this function, so a note keeps the same colours in either place.
  const style = feedbackStatusStyle(status);
  const rgb = rgbTriplet(style.hue);
  // The alphas come on a 0 to 255 scale and CSS wants 0 to 1, hence the division. A box alpha of
  // 26, for example, gives 26 / 255 = 0.10196, written as 0.102; the icon's alpha is left
  // unrounded. The cast is needed because CSSProperties doesn't list custom property names. Set on
  // an outer element, these values are inherited by everything inside it.
  return {
    '--feedback-status-rgb': rgb,
    '--feedback-icon': `rgba(${rgb}, ${style.iconAlpha / 255})`,
    '--feedback-box': `rgba(${rgb}, ${(style.boxAlpha / 255).toFixed(3)})`,
    '--feedback-border': `rgba(${rgb}, ${(style.borderAlpha / 255).toFixed(3)})`,
  } as CSSProperties;
}

function FeedbackSectionLabel(props: { label: string }) {
  return <h2 className="settings-section-label">{props.label}</h2>;
}

/**
 * One option of the radio group: a real button with the radio role, so the choice is announced
 * through aria-checked and not by the class alone. It holds no selection itself; the parent
 * decides `selected`, and tapping a chip that is already selected calls `onTap` again.
 */
function FeedbackChoiceChip(props: { label: string; selected: boolean; onTap: () => void; testId: string }) {
  return (
    <button type="button" role="radio" aria-checked={props.selected} data-testid={props.testId} className={props.selected ? 'feedback-chip is-selected' : 'feedback-chip'} onClick={props.onTap}>
      {props.label}
    </button>
  );
}

function FeedbackMetaBanner(props: { icon: string; text: string }) {
  return (
    <div className="feedback-meta-banner">
      <IonIcon icon={props.icon} aria-hidden="true" />
      <span>{props.text}</span>
    </div>
  );
}

/**
 * Marked as English because its label comes from FeedbackService.statusLabel, which is given no
 * localizations. The attribute lets a screen reader pronounce it properly when the page around it
 * is in another language.
 */
function FeedbackPill(props: { label: string }) {
  return (
    <span className="feedback-pill" lang="en" data-testid="feedback-status-pill">
      {props.label}
    </span>
  );
}

/**
 * Hidden from assistive technology, since the category's name stands as text beside it in both the
 * card and the sheet.
 */
function FeedbackIconBox(props: { category: string }) {
  return (
    <span className="feedback-icon-box" aria-hidden="true">
      <IonIcon icon={feedbackCategoryIcon(props.category)} />
    </span>
  );
}

/**
 * `ltr` is for values such as a date, whose order must hold inside right-to-left text. Without it
 * the value is tagged as English, which suits the role label passed by the details sheet; a
 * translated value would need a different branch.
 */
function FeedbackMetaLine(props: { icon: string; label: string; value: string; ltr?: boolean; testId?: string }) {
  return (
    <p className="feedback-meta-line" data-testid={props.testId}>
      <IonIcon icon={props.icon} aria-hidden="true" />
      <span>
        <strong>{`${props.label}: `}</strong>
        {props.ltr ? <LtrText text={props.value} /> : <span lang="en">{props.value}</span>}
      </span>
    </p>
  );
}

/**
 * The whole card is one button, so its content is built from spans: a button may hold only
 * phrasing content, not paragraphs or divs. The status variables sit on the button itself, where
 * the icon box and the pill can both inherit them.
 */
function FeedbackHistoryCard(props: { record: AppFeedbackRecord; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const record = props.record;
  return (
    <button type="button" className="feedback-history-card" style={statusVars(record.status)} onClick={props.onTap} data-testid="feedback-history-card" data-status={record.status}>
      <span className="feedback-history-top">
        <FeedbackIconBox category={record.category} />
        <span className="feedback-history-titles">
          <span className="feedback-history-category">{FeedbackService.categoryLabelForValueLocalized(l10n, record.category, { isAccountExit: record.isAccountExit })}</span>
          <span className="feedback-history-description" data-testid="feedback-status-description">
            {feedbackStatusDescription(record.status, l10n)}
          </span>
        </span>
        <FeedbackPill label={FeedbackService.statusLabel(record.status)} />
      </span>
      <span className="feedback-history-message" data-testid="feedback-history-message">
        {record.message}
      </span>
      <span className="feedback-history-footer">
        <LtrText text={formatFeedbackDate(record.createdAt)} />
        <AppDirectionalChevron size={16} />
      </span>
    </button>
  );
}

/**
 * Shows the record it was opened with, so it needs no access to the screen's state.
 */
function FeedbackDetails(props: { record: AppFeedbackRecord; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const record = props.record;
  // Worked out once because it serves as both the sheet's title and the heading beside the icon.
  // `isAccountExit` is passed just as the card does it, so a note isn't named differently after it
  // is opened.
  const category = FeedbackService.categoryLabelForValueLocalized(l10n, record.category, { isAccountExit: record.isAccountExit });
  return (
    <AppSheetFrame title={category} onClose={props.onClose} testId="feedback-details-sheet">
      <div className="feedback-details" style={statusVars(record.status)}>
        <div className="feedback-history-top">
          <FeedbackIconBox category={record.category} />
          <span className="feedback-history-titles">
            <span className="feedback-history-category">{category}</span>
            <span className="feedback-history-description">{feedbackStatusDescription(record.status, l10n)}</span>
          </span>
          <FeedbackPill label={FeedbackService.statusLabel(record.status)} />
        </div>
        <FeedbackMetaLine icon={timeOutline} label={l10n.feedbackDetailsSent} value={formatFeedbackDate(record.createdAt)} ltr testId="feedback-details-sent" />
        <FeedbackMetaLine icon={personOutline} label={l10n.feedbackDetailsRole} value={FeedbackService.roleLabel(record.userRole)} testId="feedback-details-role" />
        <h3 className="feedback-details-heading">{l10n.feedbackDetailsMessage}</h3>
        <p className="feedback-details-message" data-testid="feedback-details-message">
          {record.message}
        </p>
      </div>
    </AppSheetFrame>
  );
}

/**
 * The overlays the screen's state asks for, kept here so that the JSX stays on the view's side.
 */
const feedbackDialogs: FeedbackDialogs = {
  confirmSend: () => {
    // Read through the plain function and not the hook, because this runs from an action outside
    // rendering, where React hooks may not be called. Reading at each call also picks up the
    // language in use at that moment.
    const l10n = currentAppLocalizations();
    return showAppConfirmDialog({
      title: l10n.feedbackConfirmTitle,
      message: l10n.feedbackConfirmMessage,
      cancelLabel: l10n.feedbackConfirmCancel,
      confirmLabel: l10n.feedbackConfirmSend,
      icon: <IonIcon icon={chatbubblesOutline} aria-hidden="true" />,
    });
  },
  openDetails: async (record) => {
    // The sheet opens at 82% of the height, which is also its largest breakpoint; the 0 lets it be
    // dragged shut. `close` is called without a value, as nothing is returned from the details.
    await showAppBottomSheet<void>((close) => <FeedbackDetails record={record} onClose={() => close()} />, { breakpoints: [0, 0.82], initialBreakpoint: 0.82, cssClass: 'feedback-details-modal' });
  },
};

/**
 * Built once at module level, so each render hands the state the same object and not a fresh one.
 */
const feedbackProps: FeedbackScreenProps = { dialogs: feedbackDialogs };

/**
 * Exactly one of four views is drawn. There is no default case: a new `historyState` value needs a
 * branch here, or the function returns undefined in place of an element.
 */
function FeedbackHistory(props: { state: _FeedbackScreenState }) {
  const l10n = useAppLocalizations();
  const state = props.state;
  switch (state.historyState) {
    case 'error':
      return (
        <p className="feedback-history-note" data-testid="feedback-history-error">
          {l10n.feedbackHistoryError}
        </p>
      );
    case 'loading':
      return (
        <p className="feedback-history-note feedback-history-loading" data-testid="feedback-history-loading">
          <IonSpinner name="crescent" />
          {l10n.feedbackHistoryLoading}
        </p>
      );
    case 'empty':
      return (
        <p className="feedback-history-note" data-testid="feedback-history-empty">
          {l10n.feedbackHistoryEmpty}
        </p>
      );
    // Cards are keyed by record id, so the ids must be unique within the list; React then keeps
    // each card with its note when notes are added or reordered.
    case 'list':
      return (
        <div className="feedback-history-list" data-testid="feedback-history">
          {state.history.map((record) => (
            <FeedbackHistoryCard key={record.id} record={record} onTap={() => void state.openSubmissionDetails(record)} />
          ))}
        </div>
      );
  }
}

/**
 * The header stays in place throughout, while the body depends on `contextState`: a spinner for
 * "loading", the sign-in text for "none", and the form with the history for anything else. Field
 * values, selection and sending all live in the state object; the view only reads them and passes
 * events back. During a send, `isSending` changes the button's label and disables it, so a second
 * tap can't start another one from here.
 */
export function FeedbackScreen() {
  const state = useScreenState(() => new _FeedbackScreenState(), feedbackProps);
  const l10n = useAppLocalizations();
  return (
    <div className="account-page" data-testid="feedback-screen">
      <AppScreenScaffold>
        <AppPageHeader title={l10n.feedbackTitle} />
        {state.contextState === 'loading' ? (
          <div className="feedback-centre" data-testid="feedback-context-loading">
            <IonSpinner name="crescent" />
          </div>
        ) : state.contextState === 'none' ? (
          <div className="feedback-centre" data-testid="feedback-sign-in">
            <p>{l10n.feedbackSignInRequired}</p>
          </div>
        ) : (
          <div className="account-page-body settings-hub-body">
            <section className="settings-section">
              <FeedbackSectionLabel label={l10n.feedbackCategorySection} />
              <div role="radiogroup" aria-label={l10n.feedbackCategorySection} className="feedback-chips">
                {state.categories.map((category) => (
                  <FeedbackChoiceChip
                    key={category}
                    testId={`feedback-category-${category}`}
                    label={FeedbackService.categoryLabelForValueLocalized(l10n, category)}
                    selected={state.selectedCategory === category}
                    onTap={() => state.selectCategory(category)}
                  />
                ))}
              </div>
            </section>
            <section className="settings-section">
              <FeedbackSectionLabel label={l10n.feedbackMessageSection} />
              <div className="feedback-panel">
                <AppTextField label={l10n.feedbackMessageSection} hint={l10n.feedbackMessageHint} value={state.message} onChange={(text) => state.setMessage(text)} multiline testId="feedback-message" />
                <FeedbackMetaBanner icon={shieldCheckmarkOutline} text={l10n.feedbackReviewBanner} />
                <AppButton
                  label={state.isSending ? l10n.feedbackSending : l10n.feedbackSend}
                  disabled={state.isSending}
                  className="feedback-send"
                  testId="feedback-send"
                  onClick={() => void state.submit()}
                />
              </div>
            </section>
            <section className="settings-section">
              <FeedbackSectionLabel label={l10n.feedbackRecentSection} />
              <FeedbackHistory state={state} />
            </section>
          </div>
        )}
      </AppScreenScaffold>
    </div>
  );
}
