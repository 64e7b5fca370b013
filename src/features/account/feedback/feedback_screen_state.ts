// The feedback page of the settings hub: a category, a message and the send button above the
// user's own recent notes, live, each with its review status.
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { RetriedActionIds } from '../../../core/screen/retried_action_ids';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { FEEDBACK_CATEGORIES, type FeedbackCategory } from '../../../shared/data/app_feedback_record';
import { LiveSource } from '../../../shared/records/live_stream';
import { newRecordId } from '../../../shared/records/record_id';
import { AppFeedbackRecord, FeedbackOutcomeUnknownError, FeedbackService, type FeedbackUserContext } from './feedback_service';

/** What the screen asks of its overlays; the screen passes the real ones. */
export interface FeedbackDialogs {
  /** "Send feedback?": true only for Send. */
  confirmSend(): Promise<boolean>;
  openDetails(record: AppFeedbackRecord): Promise<void>;
}

const answerNo: FeedbackDialogs = {
  confirmSend: () => Promise.resolve(false),
  openDetails: () => Promise.resolve(),
};

export interface FeedbackScreenProps {
  dialogs?: FeedbackDialogs;
}

export type FeedbackContextState = 'loading' | 'ready' | 'none';
export type FeedbackHistoryState = 'loading' | 'error' | 'empty' | 'list';

/** One status's colours: a hue and its alphas (of 255) for the icon, its box, and the pill. */
export interface FeedbackStatusStyle {
  readonly hue: string;
  readonly iconAlpha: number;
  readonly boxAlpha: number;
  readonly borderAlpha: number;
}

export function feedbackStatusStyle(status: string): FeedbackStatusStyle {
  switch (status.trim().toLowerCase()) {
    case 'reviewing':
      return { hue: '#F59E0B', iconAlpha: 0xff, boxAlpha: 0x1a, borderAlpha: 0x38 };
    case 'resolved':
      return { hue: '#10B981', iconAlpha: 0xff, boxAlpha: 0x1a, borderAlpha: 0x38 };
    default:
      return { hue: '#ECB913', iconAlpha: 0xff, boxAlpha: 0x14, borderAlpha: 0x33 };
  }
}

export function feedbackStatusDescription(status: string, l10n: AppLocalizations): string {
  switch (status.trim().toLowerCase()) {
    case 'reviewing':
      return l10n.feedbackStatusReviewingDescription;
    case 'resolved':
      return l10n.feedbackStatusResolvedDescription;
    default:
      return l10n.feedbackStatusNewDescription;
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "Mar 5, 2025 - 3:07 PM", the same in every language, on the local clock. */
export function formatFeedbackDate(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()} - ${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace('Exception: ', '');
}

export class _FeedbackScreenState extends ScreenState<FeedbackScreenProps> {
  #context: FeedbackContextState = 'loading';
  #message = '';
  #selectedCategory: FeedbackCategory = 'suggestion';
  #history: LiveSource<AppFeedbackRecord[]> | null = null;
  readonly #submissionIds = new RetriedActionIds(newRecordId);

  get #dialogs(): FeedbackDialogs {
    return this.props.dialogs ?? answerNo;
  }

  override initState(): void {
    void this.#loadContext();
    this.#history = new LiveSource(FeedbackService.currentUserFeedbackStream(), [], () => this.setState());
  }

  override dispose(): void {
    this.#history?.dispose();
    this.#history = null;
  }

  async #loadContext(): Promise<void> {
    let context: FeedbackUserContext | null = null;
    try {
      context = await FeedbackService.loadCurrentUserContext();
    } catch {
      context = null;
    }
    if (!this.mounted) return;
    this.setState(() => (this.#context = context ? 'ready' : 'none'));
  }

  get contextState(): FeedbackContextState {
    return this.#context;
  }

  get categories(): readonly FeedbackCategory[] {
    return FEEDBACK_CATEGORIES;
  }

  get selectedCategory(): FeedbackCategory {
    return this.#selectedCategory;
  }

  get message(): string {
    return this.#message;
  }

  get isSending(): boolean {
    return this.busyAction === 'send';
  }

  get historyState(): FeedbackHistoryState {
    const history = this.#history;
    if (!history || !history.received) return 'loading';
    if (history.failed) return 'error';
    return history.value.length === 0 ? 'empty' : 'list';
  }

  get history(): readonly AppFeedbackRecord[] {
    return this.#history?.value ?? [];
  }

  selectCategory(category: FeedbackCategory): void {
    this.setState(() => (this.#selectedCategory = category));
  }

  setMessage(text: string): void {
    this.setState(() => (this.#message = text));
  }

  openSubmissionDetails(record: AppFeedbackRecord): Promise<void> {
    return this.#dialogs.openDetails(record);
  }

  /** Asks first, then checks the connection, then sends; the new note arrives through the live history. */
  async submit(): Promise<void> {
    if (this.isSending) return;
    const l10n = currentAppLocalizations();
    const message = this.#message.trim();
    if (message === '') {
      void showAppSnackBar(l10n.feedbackWriteFirst, { tone: 'error' });
      return;
    }
    if (!(await this.#dialogs.confirmSend()) || !this.mounted) return;
    if (!(await this.ensureOnline(l10n.feedbackOffline)) || !this.mounted) return;
    const category = this.#selectedCategory;
    // The screen's own id of this submission: the same note sent again after a failure is stored once.
    const submissionId = this.#submissionIds.idFor(JSON.stringify([category, message]));
    const sent = await this.runAction('send', () => FeedbackService.submitCurrentUserFeedback(category, message, submissionId), {
      failure: (error) => (error instanceof FeedbackOutcomeUnknownError ? l10n.feedbackOutcomeUnknown : l10n.feedbackSendFailed(errorText(error))),
    });
    if (!sent) return;
    this.#submissionIds.finished();
    if (!this.mounted) return;
    this.setState(() => (this.#message = ''));
    void showAppSnackBar(l10n.feedbackSentToTeam, { tone: 'success' });
  }
}
