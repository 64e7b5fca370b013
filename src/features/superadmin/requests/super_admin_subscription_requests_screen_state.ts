// The administrator's renewal requests: the 200 newest live, counts by status over all of them, a
// status filter, the branch names (read once per shop a listed request names without a name of its
// own, not the whole shops collection), and the request a notification named, whose sheet opens once
// the list has arrived.
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import { renewalRequestStatus, requestShopId, requestText, type RequestStatusFilter } from '../../../shared/data/subscription_renewal_request';
import type { DataMap } from '../../../shared/data/value_readers';
import { LiveSource } from '../../../shared/records/live_stream';
import { ShopRecords } from '../../../shared/records/shops';
import { SubscriptionRequestRecords, type SubscriptionRequestEntry } from '../../../shared/records/subscription_requests';
import { SuperAdminRoutes } from '../superadmin_routes';
import { SuperAdminSubscriptionRequestService } from '../superadmin_subscription_request_service';

export interface SuperAdminSubscriptionRequestsScreenProps {
  showBack: boolean;
  /** The request whose sheet opens at once (a notification's). */
  initialRequestId?: string | null;
}

/** Opens a request's actions sheet; resolves when it closes. */
export type OpenRequestSheet = (data: DataMap, requestId: string) => Promise<void>;

export class _SuperAdminSubscriptionRequestsScreenState extends ScreenState<SuperAdminSubscriptionRequestsScreenProps> {
  _filter: RequestStatusFilter = 'pending';
  _initialRequestHandled = false;
  _initialRequestScheduled = false;
  #requests: LiveSource<SubscriptionRequestEntry[]> | null = null;
  #shopMap = new Map<string, DataMap>();
  #shopsAsked = new Set<string>();

  constructor(private readonly openSheet: OpenRequestSheet | null = null) {
    super();
  }

  override initState(): void {
    this.#requests = new LiveSource(SuperAdminSubscriptionRequestService.requestsStream(), [], () => {
      this.setState();
      this.#readNamedShops();
      this.#scheduleInitialRequest();
    });
  }

  override dispose(): void {
    this.#requests?.dispose();
    this.#requests = null;
  }

  /** Each shop a request names without a branch name of its own, read once; a failed read leaves it unnamed. */
  #readNamedShops(): void {
    for (const request of this.requests) {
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

  get loading(): boolean {
    return !(this.#requests?.received ?? false);
  }

  get failed(): boolean {
    return this.#requests?.failed ?? false;
  }

  get requests(): SubscriptionRequestEntry[] {
    return this.#requests?.value ?? [];
  }

  get shops(): ReadonlyMap<string, DataMap> {
    return this.#shopMap;
  }

  _countFor(status: string): number {
    return SuperAdminSubscriptionRequestService.countWithStatus(this.requests, status);
  }

  get approvedThisMonth(): number {
    return SuperAdminSubscriptionRequestService.countApprovedThisMonth(this.requests);
  }

  get _filteredDocs(): SubscriptionRequestEntry[] {
    if (this._filter === 'all') return this.requests;
    return this.requests.filter((r) => renewalRequestStatus(r.data) === this._filter);
  }

  setFilter(filter: RequestStatusFilter): void {
    this.setState(() => (this._filter = filter));
  }

  _openOwnerDetails(ownerId: string): void {
    const id = ownerId.trim();
    if (id === '') return;
    void appNavigatorKey.current?.push(SuperAdminRoutes.ownerDetails({ ownerId: id }));
  }

  async review(entry: SubscriptionRequestEntry): Promise<void> {
    await this.openSheet?.(entry.data, entry.id);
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
  }
}
