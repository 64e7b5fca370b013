// The administrator's feedback inbox: the merged live stream of notes and account exits, the filter,
// the counters over everything delivered, and the status moves (the list follows the stream).
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { FeedbackService, type AppFeedbackRecord } from '../../account/feedback/feedback_service';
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
export function feedbackCardTitle(item: AppFeedbackRecord): string {
  return item.isAccountExit && item.reasonLabel.trim() !== '' ? item.reasonLabel : item.userName;
}

/** The card's text: an exit's details (its reason when empty), else the message. */
export function feedbackCardBody(item: AppFeedbackRecord): string {
  if (!item.isAccountExit) return item.message;
  return item.details.trim() !== '' ? item.details : item.reasonLabel;
}

/** The sheet's text: an exit's details (its message when empty), else the message. */
export function feedbackSheetText(item: AppFeedbackRecord): string {
  if (!item.isAccountExit) return item.message;
  return item.details.trim() !== '' ? item.details : item.message;
}

export function formatFeedbackDate(l10n: AppLocalizations, date: Date): string {
  const screen = { l10n };
  return `${BookingCalendarFormat.confirmDateLine(screen, date)} - ${BookingCalendarFormat.displayTimeOfDay(screen, date)}`;
}

export interface SuperAdminFeedbackScreenProps {
  showBack: boolean;
}

export class _SuperAdminFeedbackScreenState extends ScreenState<SuperAdminFeedbackScreenProps> {
  #filter: FeedbackFilter = 'all';
  #updating = false;
  #inbox: LiveSource<AppFeedbackRecord[]> | null = null;
  #lastGood: AppFeedbackRecord[] = [];

  constructor(private readonly stream: () => LiveStream<AppFeedbackRecord[]> = () => FeedbackService.adminInboxStream()) {
    super();
  }

  override initState(): void {
    this.#inbox = new LiveSource(this.stream(), [], () => {
      // A failed stream keeps what it delivered last.
      if (this.#inbox && !this.#inbox.failed) this.#lastGood = this.#inbox.value;
      this.setState();
    });
  }

  override dispose(): void {
    this.#inbox?.dispose();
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
  get shown(): AppFeedbackRecord[] {
    return filterFeedback(this.#lastGood, this.#filter);
  }
  get counts(): FeedbackCounts {
    return countFeedback(this.#lastGood);
  }

  setFilter(filter: FeedbackFilter): void {
    this.setState(() => (this.#filter = filter));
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
      if (this.mounted) void showAppSnackBar(l10n.toolsFeedbackMarked(feedbackStatusLabel(l10n, status).toLowerCase()), { tone: 'success' });
    } catch (error) {
      if (this.mounted) void showAppSnackBar(l10n.toolsFeedbackUpdateFailed(error instanceof Error ? error.message : String(error)), { tone: 'error' });
    } finally {
      if (this.mounted) this.setState(() => (this.#updating = false));
    }
  }
}
