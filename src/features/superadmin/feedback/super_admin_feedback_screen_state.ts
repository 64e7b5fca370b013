// The administrator's feedback inbox: the merged live list of notes and account exits a page at a
// time, the filter (its status read by the list's query), the counters over every document (counted
// by the database), and the status moves (the list follows the stream, the counters are counted again).
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { FEEDBACK_INBOX_LIMIT, FeedbackService, type AppFeedbackRecord, type FeedbackInboxCounts } from '../../account/feedback/feedback_service';
import { exitFeedbackMessage, newestFeedbackFirst } from '../../../shared/data/app_feedback_record';
import { RecountedSource } from '../../../shared/records/recounted_stream';
import { BookingCalendarFormat } from '../../customer/booking/booking_calendar_format';
import { LiveSource, type LiveStream } from '../../../shared/records/live_stream';

export type FeedbackFilter = 'all' | 'new' | 'reviewing' | 'resolved' | 'exits';
export const FEEDBACK_FILTERS: readonly FeedbackFilter[] = ['all', 'new', 'reviewing', 'resolved', 'exits'];

export interface FeedbackCounts {
  new: number;
  reviewing: number;
  resolved: number;
  exits: number;
}

const lowerTrim = (value: string) => value.trim().toLowerCase();

export function filterFeedback(items: readonly AppFeedbackRecord[], filter: FeedbackFilter): AppFeedbackRecord[] {
  if (filter === 'all') return [...items];
  if (filter === 'exits') return items.filter((item) => item.isAccountExit);
  return items.filter((item) => lowerTrim(item.status) === filter);
}

export function countFeedback(items: readonly AppFeedbackRecord[]): FeedbackCounts {
  const counts = { new: 0, reviewing: 0, resolved: 0, exits: 0 };
  for (const item of items) {
    const status = lowerTrim(item.status);
    if (status === 'new' || status === 'reviewing' || status === 'resolved') counts[status]++;
    if (item.isAccountExit) counts.exits++;
  }
  return counts;
}

export function feedbackStatusLabel(l10n: AppLocalizations, status: string): string {
  switch (lowerTrim(status)) {
    case 'new':
      return l10n.toolsFeedbackStatusNew;
    case 'reviewing':
      return l10n.toolsFeedbackStatusReviewing;
    case 'resolved':
      return l10n.toolsFeedbackStatusResolved;
    default:
      return FeedbackService.statusLabel(status);
  }
}

export function feedbackRoleLabel(l10n: AppLocalizations, role: string): string {
  switch (lowerTrim(role)) {
    case 'superadmin':
      return l10n.toolsFeedbackRoleAdmin;
    case 'owner':
      return l10n.toolsFeedbackRoleOwner;
    case 'barber':
      return l10n.toolsFeedbackRoleBarber;
    case 'customer':
      return l10n.toolsFeedbackRoleCustomer;
    default:
      return l10n.toolsFeedbackRoleUser;
  }
}

export function feedbackCategoryLabelForValue(l10n: AppLocalizations, category: string): string {
  switch (lowerTrim(category)) {
    case 'bug':
      return l10n.toolsFeedbackCategoryBug;
    case 'suggestion':
      return l10n.toolsFeedbackCategorySuggestion;
    case 'experience':
      return l10n.toolsFeedbackCategoryExperience;
    case 'support':
      return l10n.toolsFeedbackCategorySupport;
    case 'account':
      return l10n.toolsFeedbackCategoryAccount;
    default:
      return l10n.toolsFeedbackCategoryOther;
  }
}

export function feedbackCategoryLabel(l10n: AppLocalizations, item: AppFeedbackRecord): string {
  return item.isAccountExit ? l10n.toolsFeedbackCategoryExit : feedbackCategoryLabelForValue(l10n, item.category);
}

export function feedbackFilterLabel(l10n: AppLocalizations, filter: FeedbackFilter): string {
  switch (filter) {
    case 'all':
      return l10n.toolsFeedbackFilterAll;
    case 'new':
      return l10n.toolsFeedbackFilterNew;
    case 'reviewing':
      return l10n.toolsFeedbackFilterReviewing;
    case 'resolved':
      return l10n.toolsFeedbackFilterResolved;
    case 'exits':
      return l10n.toolsFeedbackFilterExits;
  }
}

/** The card's title: an exit's reason (its user's name when the reason is empty), else the user's name. */
/** An exit's reason; the "Other" that stands for none given reads in the reader's words. */
export function feedbackExitReason(l10n: AppLocalizations, item: AppFeedbackRecord): string {
  return item.reasonLabel === 'Other' ? l10n.deleteAccountReasonOther : item.reasonLabel;
}

export function feedbackCardTitle(l10n: AppLocalizations, item: AppFeedbackRecord): string {
  return item.isAccountExit && item.reasonLabel.trim() !== '' ? feedbackExitReason(l10n, item) : item.userName;
}

/** The card's text: an exit's details (its reason when empty), else the message. */
export function feedbackCardBody(l10n: AppLocalizations, item: AppFeedbackRecord): string {
  if (!item.isAccountExit) return item.message;
  return item.details.trim() !== '' ? item.details : feedbackExitReason(l10n, item);
}

/** The sheet's text: an exit's details (its message when empty, the reader's words for the one built from the reason), else the message. */
export function feedbackSheetText(l10n: AppLocalizations, item: AppFeedbackRecord): string {
  if (!item.isAccountExit) return item.message;
  if (item.details.trim() !== '') return item.details;
  return item.message === exitFeedbackMessage(item.reasonLabel, '') ? l10n.toolsFeedbackExitMessage(feedbackExitReason(l10n, item)) : item.message;
}

export function formatFeedbackDate(l10n: AppLocalizations, date: Date): string {
  const screen = { l10n };
  return `${BookingCalendarFormat.confirmDateLine(screen, date)} - ${BookingCalendarFormat.displayTimeOfDay(screen, date)}`;
}

export interface SuperAdminFeedbackScreenProps {
  showBack: boolean;
}

/** Where the inbox comes from: its list a page at a time, and its counts over every document. */
export interface FeedbackInboxSource {
  /** The newest items, at most `max`; with a status, those stored with that code; with `exitsOnly`, the exit records alone. */
  stream(max: number, status: string | null, exitsOnly: boolean): LiveStream<AppFeedbackRecord[]>;
  counts(): LiveStream<FeedbackInboxCounts>;
  /** Counts again (after a status move). */
  refresh(): void;
}

function inboxSource(): FeedbackInboxSource {
  const counter = new RecountedSource(() => FeedbackService.adminInboxCounts(), () => FeedbackService.adminInboxChanges(), 'Feedback counts');
  return {
    stream: (max, status, exitsOnly) => FeedbackService.adminInboxStream(max, status, exitsOnly),
    counts: () => counter.watch(),
    refresh: () => counter.refresh(),
  };
}

/** Items shown at first, and added by each "See more". */
export const FEEDBACK_PAGE_SIZE = FEEDBACK_INBOX_LIMIT;

export class _SuperAdminFeedbackScreenState extends ScreenState<SuperAdminFeedbackScreenProps> {
  #filter: FeedbackFilter = 'all';
  #updating = false;
  #pages = 1;
  #inbox: LiveSource<AppFeedbackRecord[]> | null = null;
  #inboxKey = '';
  #lastGood: AppFeedbackRecord[] = [];
  #counts: LiveSource<FeedbackInboxCounts | null> | null = null;
  readonly #source: FeedbackInboxSource;

  constructor(source?: FeedbackInboxSource) {
    super();
    this.#source = source ?? inboxSource();
  }

  override initState(): void {
    this.#counts = new LiveSource<FeedbackInboxCounts | null>(this.#source.counts(), null, () => {
      this.setState();
      this.#openInbox();
    });
    this.#openInbox();
  }

  override dispose(): void {
    this.#inbox?.dispose();
    this.#counts?.dispose();
  }

  /**
   * The stored status the filter's query asks for; null for the newest of every status. Items without
   * any status are new but found by no query by status: while there are some, the new filter looks
   * through the newest of every status instead.
   */
  get #queriedStatus(): string | null {
    const filter = this.#filter;
    if (filter === 'all' || filter === 'exits' || (filter === 'new' && (this.#counts?.value?.withoutStatus ?? 0) > 0)) return null;
    return filter;
  }

  #openInbox(): void {
    const status = this.#queriedStatus;
    const exitsOnly = this.#filter === 'exits';
    const max = this.#pages * FEEDBACK_PAGE_SIZE;
    const key = `${status ?? ''}:${exitsOnly}:${max}`;
    if (key === this.#inboxKey) return;
    const samePages = this.#inboxKey.startsWith(`${status ?? ''}:${exitsOnly}:`);
    this.#inboxKey = key;
    // A next page keeps the items shown until it arrives; another filter starts empty.
    if (!samePages) this.#lastGood = [];
    this.#inbox?.dispose();
    this.#inbox = new LiveSource(this.#source.stream(max, status, exitsOnly), [], () => {
      // A failed stream keeps what it delivered last.
      if (this.#inbox && !this.#inbox.failed) this.#lastGood = this.#inbox.value;
      this.setState();
    });
  }

  get l10n(): AppLocalizations {
    return currentAppLocalizations();
  }
  get filter(): FeedbackFilter {
    return this.#filter;
  }
  get updating(): boolean {
    return this.#updating;
  }
  get received(): boolean {
    return this.#inbox?.received ?? false;
  }
  get items(): AppFeedbackRecord[] {
    return this.#lastGood;
  }
  /**
   * The filter's items, newest first; a status query's window gets the items stored in another
   * spelling of that status in their place (those older than a full window's last wait for its next page).
   */
  get shown(): AppFeedbackRecord[] {
    const shown = filterFeedback(this.#lastGood, this.#filter);
    if (this.#queriedStatus === null) return shown;
    const oldest = this.#windowFull && shown.length > 0 ? shown[shown.length - 1]!.createdAt.getTime() : null;
    const others = (this.#counts?.value?.others ?? []).filter((r) => r.status === this.#filter && (oldest === null || r.createdAt.getTime() >= oldest));
    return others.length === 0 ? shown : newestFeedbackFirst([...shown, ...others]);
  }
  /** Over every note and exit record, whatever the filter. */
  get counts(): FeedbackCounts {
    const counts = this.#counts?.value;
    if (!counts) return { new: 0, reviewing: 0, resolved: 0, exits: 0 };
    const others = countFeedback(counts.others);
    return { new: counts.new + others.new, reviewing: counts.reviewing + others.reviewing, resolved: counts.resolved + others.resolved, exits: counts.exits };
  }

  get #windowFull(): boolean {
    return this.#lastGood.length >= this.#pages * FEEDBACK_PAGE_SIZE;
  }

  /** The list is full: there may be older items of the filter. */
  get hasMore(): boolean {
    return this.#windowFull;
  }

  showMore(): void {
    this.#pages++;
    this.#openInbox();
    this.setState();
  }

  setFilter(filter: FeedbackFilter): void {
    if (filter === this.#filter) return;
    this.setState(() => {
      this.#filter = filter;
      this.#pages = 1;
    });
    this.#openInbox();
  }

  /** The empty panel's text for the current filter. */
  get emptyText(): string {
    const l10n = this.l10n;
    if (this.#filter === 'all') return l10n.toolsFeedbackEmptyAll;
    if (this.#filter === 'exits') return l10n.toolsFeedbackEmptyExits;
    return l10n.toolsFeedbackEmptyStatus(feedbackStatusLabel(l10n, this.#filter).toLowerCase());
  }

  async updateStatus(item: AppFeedbackRecord, status: 'reviewing' | 'resolved'): Promise<void> {
    if (this.#updating) return;
    const l10n = this.l10n;
    this.setState(() => (this.#updating = true));
    try {
      await FeedbackService.updateInboxItemStatus(item, status);
      this.#source.refresh();
      if (this.mounted) void showAppSnackBar(l10n.toolsFeedbackMarked(feedbackStatusLabel(l10n, status).toLowerCase()), { tone: 'success' });
    } catch (error) {
      if (this.mounted) void showAppSnackBar(l10n.toolsFeedbackUpdateFailed(error instanceof Error ? error.message : String(error)), { tone: 'error' });
    } finally {
      if (this.mounted) this.setState(() => (this.#updating = false));
    }
  }
}
