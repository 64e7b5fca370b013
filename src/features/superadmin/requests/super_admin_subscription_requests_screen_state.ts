// The administrator's renewal requests: the counts by status over every request (counted by the
// database, taken again when a request changes or a sheet closes), a status filter whose list is read
// a page at a time (the newest first), the branch names (read once per shop a shown request names
// without a name of its own), and the request a notification named, whose sheet opens once the list
// has arrived.
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import { renewalRequestStatus, requestShopId, requestText, type RequestStatusFilter } from '../../../shared/data/subscription_renewal_request';
import { timestampMillis, type DataMap } from '../../../shared/data/value_readers';
import { LiveSource } from '../../../shared/records/live_stream';
import { RecountedSource } from '../../../shared/records/recounted_stream';
import { ShopRecords } from '../../../shared/records/shops';
import { SubscriptionRequestRecords, type SubscriptionRequestEntry } from '../../../shared/records/subscription_requests';
import { SuperAdminRoutes } from '../superadmin_routes';
import { SuperAdminSubscriptionRequestService, type RequestTally } from '../superadmin_subscription_request_service';

/** Requests shown at first, and added by each "See more". */
export const REQUESTS_PAGE_SIZE = 25;

export interface SuperAdminSubscriptionRequestsScreenProps {
  showBack: boolean;
  /** The request whose sheet opens at once (a notification's). */
  initialRequestId?: string | null;
}

/** Opens a request's actions sheet; resolves when it closes. */
export type OpenRequestSheet = (data: DataMap, requestId: string) => Promise<void>;

interface RequestCounts {
  readonly tally: RequestTally;
  /** The requests stored with a status other than the app's codes, which a filter's query leaves out. */
  readonly others: readonly SubscriptionRequestEntry[];
}

const NO_COUNTS: RequestCounts = { tally: { pending: 0, withoutStatus: 0, reviewing: 0, rejected: 0, approvedThisMonth: 0 }, others: [] };

async function countRequests(now: () => Date): Promise<RequestCounts> {
  const at = now();
  const [parts, decisions, others] = await Promise.all([
    SubscriptionRequestRecords.countParts(),
    SubscriptionRequestRecords.countDecisionParts(SuperAdminSubscriptionRequestService.monthStart(at).getTime()),
    SubscriptionRequestRecords.readOtherStatuses(),
  ]);
  return { tally: SuperAdminSubscriptionRequestService.tallyOfCounts(parts, decisions, others, at), others };
}

const createdMs = (entry: SubscriptionRequestEntry) => timestampMillis(entry.data.createdAt);

export class _SuperAdminSubscriptionRequestsScreenState extends ScreenState<SuperAdminSubscriptionRequestsScreenProps> {
  _filter: RequestStatusFilter = 'pending';
  _initialRequestHandled = false;
  _initialRequestScheduled = false;
  #pages = 1;
  /** The filter's window of the newest requests, and what it was opened for. */
  #window: LiveSource<SubscriptionRequestEntry[]> | null = null;
  #windowKey = '';
  /** The last window that arrived, and the status it was of: shown while the next page comes. */
  #shown: SubscriptionRequestEntry[] = [];
  #shownStatus: string | null | undefined = undefined;
  #counter: RecountedSource<RequestCounts>;
  #counts: LiveSource<RequestCounts> | null = null;
  #shopMap = new Map<string, DataMap>();
  #shopsAsked = new Set<string>();

  constructor(
    private readonly openSheet: OpenRequestSheet | null = null,
    now: () => Date = () => new Date(),
  ) {
    super();
    this.#counter = new RecountedSource(() => countRequests(now), () => [SubscriptionRequestRecords.watchChanges()], 'Request counts');
  }

  override initState(): void {
    this.#counts = new LiveSource(this.#counter.watch(), NO_COUNTS, () => {
      this.setState();
      this.#openWindow();
    });
    this.#openWindow();
  }

  override dispose(): void {
    this.#window?.dispose();
    this.#window = null;
    this.#counts?.dispose();
    this.#counts = null;
  }

  get #tally(): RequestTally {
    return (this.#counts?.value ?? NO_COUNTS).tally;
  }

  /**
   * The stored status the filter's query asks for; null for the newest of every status. Requests
   * without any status are pending but found by no query by status: while there are some, the pending
   * filter looks through the newest of every status instead.
   */
  get #queriedStatus(): string | null {
    if (this._filter === 'all' || (this._filter === 'pending' && this.#tally.withoutStatus > 0)) return null;
    return this._filter;
  }

  #openWindow(): void {
    const status = this.#queriedStatus;
    const max = this.#pages * REQUESTS_PAGE_SIZE;
    const key = `${status ?? ''}:${max}`;
    if (key === this.#windowKey) return;
    this.#windowKey = key;
    const previous = this.#window;
    this.#window = new LiveSource(SuperAdminSubscriptionRequestService.requestsStream(max, status), [], () => {
      this.#everReceived = true;
      this.#shown = this.#window?.value ?? [];
      this.#shownStatus = status;
      this.setState();
      this.#readNamedShops();
      this.#scheduleInitialRequest();
    });
    previous?.dispose();
  }

  /** Each shop a shown request names without a branch name of its own, read once; a failed read leaves it unnamed. */
  #readNamedShops(): void {
    for (const request of this._filteredDocs) {
      const shopId = requestShopId(request.data);
      if (shopId === '' || requestText(request.data, 'branchName') !== '' || this.#shopsAsked.has(shopId)) continue;
      this.#shopsAsked.add(shopId);
      ShopRecords.read(shopId).then(
        (shop) => {
          if (!this.mounted) return;
          this.setState(() => {
            this.#shopMap = new Map(this.#shopMap).set(shopId, shop.data);
          });
        },
        () => undefined,
      );
    }
  }

  #everReceived = false;

  /** Until the first list has arrived (the whole screen waits). */
  get loading(): boolean {
    return !this.#everReceived;
  }

  /** The filter's list is on its way (after a change of filter; a next page keeps the cards shown). */
  get listLoading(): boolean {
    return !(this.#window?.received ?? false) && this.#shownStatus !== this.#queriedStatus;
  }

  get failed(): boolean {
    return this.#window?.failed ?? false;
  }

  /** The requests of the window: the newest of the filter's status (or of every status). */
  get requests(): SubscriptionRequestEntry[] {
    if (this.#window?.received) return this.#window.value;
    return this.#shownStatus === this.#queriedStatus ? this.#shown : [];
  }

  get shops(): ReadonlyMap<string, DataMap> {
    return this.#shopMap;
  }

  /** Requests of a status over every request (all of them for `all`). */
  _countFor(status: string): number {
    const tally = this.#tally;
    switch (status) {
      case 'pending':
        return tally.pending;
      case 'reviewing':
        return tally.reviewing;
      case 'rejected':
        return tally.rejected;
      default:
        return 0;
    }
  }

  get approvedThisMonth(): number {
    return this.#tally.approvedThisMonth;
  }

  /**
   * The filter's requests, newest first: the window's, with the requests stored in another spelling
   * of the status put in their place (those older than a full window's last wait for the next page).
   */
  get _filteredDocs(): SubscriptionRequestEntry[] {
    if (this._filter === 'all') return this.requests;
    if (this.#queriedStatus === null) return this.requests.filter((r) => renewalRequestStatus(r.data) === this._filter);
    const window = this.requests;
    const oldest = window.length > 0 && this.#windowFull ? createdMs(window[window.length - 1]!) : null;
    const others = (this.#counts?.value ?? NO_COUNTS).others.filter((r) => {
      const at = createdMs(r);
      return renewalRequestStatus(r.data) === this._filter && at !== null && (oldest === null || at >= oldest);
    });
    if (others.length === 0) return window;
    return [...window, ...others].sort((a, b) => (createdMs(b) ?? 0) - (createdMs(a) ?? 0));
  }

  get #windowFull(): boolean {
    return this.requests.length >= this.#pages * REQUESTS_PAGE_SIZE;
  }

  /** The window is full: there may be older requests of the filter. */
  get _hasMore(): boolean {
    return this.#windowFull;
  }

  _showMore(): void {
    this.#pages++;
    this.#openWindow();
    this.setState();
  }

  setFilter(filter: RequestStatusFilter): void {
    if (filter === this._filter) return;
    this.setState(() => {
      this._filter = filter;
      this.#pages = 1;
    });
    this.#openWindow();
  }

  _openOwnerDetails(ownerId: string): void {
    const id = ownerId.trim();
    if (id === '') return;
    void appNavigatorKey.current?.push(SuperAdminRoutes.ownerDetails({ ownerId: id }));
  }

  async review(entry: SubscriptionRequestEntry): Promise<void> {
    await this.openSheet?.(entry.data, entry.id);
    if (this.mounted) this.#counter.refresh();
  }

  #scheduleInitialRequest(): void {
    const id = (this.props.initialRequestId ?? '').trim();
    if (this._initialRequestHandled || this._initialRequestScheduled || id === '' || this.failed) return;
    this._initialRequestScheduled = true;
    queueMicrotask(() => void this._openInitialRequestIfNeeded());
  }

  /** Once: the named request from the list, else read on its own; a failed read counts as not found. */
  async _openInitialRequestIfNeeded(): Promise<void> {
    const id = (this.props.initialRequestId ?? '').trim();
    if (id === '' || this._initialRequestHandled) return;
    this._initialRequestHandled = true;
    let found: SubscriptionRequestEntry | null = this.requests.find((r) => r.id === id) ?? null;
    if (found === null) {
      try {
        found = await SubscriptionRequestRecords.read(id);
      } catch {
        found = null;
      }
    }
    if (found === null || !this.mounted) return;
    const status = renewalRequestStatus(found.data);
    if (this._filter !== 'all' && this._filter !== status) this.setFilter('all');
    await this.openSheet?.(found.data, found.id);
    if (this.mounted) this.#counter.refresh();
  }
}
