// The owner's subscription screen: the owner's document live (an extension, a block or a grace
// period shows at once), the published prices, the owner's open renewal request live, and the
// support contact found for a renewal.
import { AuthSession } from '../../../core/auth/auth_session';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { isOpenRequest, requestCreatedMillis } from '../../../shared/data/subscription_renewal_request';
import { asDataMap, type DataMap } from '../../../shared/data/value_readers';
import { LiveSource } from '../../../shared/records/live_stream';
import type { SubscriptionRequestEntry } from '../../../shared/records/subscription_requests';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { SuperAdminSubscriptionPricingService, type SubscriptionPricingConfig } from '../../superadmin/superadmin_subscription_pricing_service';
import { OwnerSubscriptionRenewalService } from './owner_subscription_renewal_service';
import { contactFromRecord, OwnerSubscriptionSupportService, type OwnerSupportContact } from './owner_subscription_support_service';

export type OwnerSubscriptionScreenProps = object;

/** What opens the request sheet; the screen passes the real one, tests their own. */
export type OpenRenewalSheet = (args: { ownerId: string; ownerName: string; pricing: SubscriptionPricingConfig }) => Promise<boolean | undefined>;

export class _OwnerSubscriptionScreenState extends ScreenState<OwnerSubscriptionScreenProps> {
  #uid = '';
  #email = '';
  #userDoc: LiveSource<UserSnapshot | null> | null = null;
  #requests: LiveSource<SubscriptionRequestEntry[]> | null = null;
  #pricing: SubscriptionPricingConfig | null = null;
  #pricingSource: LiveSource<SubscriptionPricingConfig | null> | null = null;
  #contact: OwnerSupportContact | null = null;
  #lookup = 0;
  #lastLookedUpData: unknown = undefined;

  constructor(private readonly openSheet: OpenRenewalSheet | null = null) {
    super();
  }

  override initState(): void {
    const user = AuthSession.currentUser();
    this.#uid = (user?.uid ?? '').trim();
    this.#email = (user?.email ?? '').trim();
    // The kept prices at once, then the published ones as they are now and whenever they change.
    this.#pricing = SuperAdminSubscriptionPricingService.peekPublishedConfig();
    this.#pricingSource = new LiveSource(SuperAdminSubscriptionPricingService.watchPublishedConfig(), null, () => {
      // A missing or unreadable copy keeps what was known.
      const published = this.#pricingSource?.value ?? null;
      this.setState(() => (this.#pricing = published ?? this.#pricing));
    });
    if (this.#uid === '') {
      this.#lookUpContact();
      return;
    }
    this.#userDoc = new LiveSource(UserRecords.watch(this.#uid), null, () => {
      this.#lookUpContact();
      this.setState();
    });
    this.#requests = new LiveSource(OwnerSubscriptionRenewalService.pendingRequestsStream(this.#uid), [], () => this.setState());
  }

  override dispose(): void {
    this.#userDoc?.dispose();
    this.#requests?.dispose();
    this.#pricingSource?.dispose();
    this.#userDoc = this.#requests = this.#pricingSource = null;
  }

  /** A new lookup for each new owner document; the latest one wins. */
  #lookUpContact(): void {
    const data = this.userData;
    if (data === this.#lastLookedUpData) return;
    this.#lastLookedUpData = data;
    const run = ++this.#lookup;
    const supportName = currentAppLocalizations().renewalSupportName;
    void OwnerSubscriptionSupportService.loadOwnerSupportContact(this.#uid, data, supportName).then((contact) => {
      if (this.mounted && run === this.#lookup) this.setState(() => (this.#contact = contact));
    });
  }

  get signedIn(): boolean {
    return this.#uid !== '';
  }

  get ownerId(): string {
    return this.#uid;
  }

  get ownerEmail(): string {
    return this.#email;
  }

  /** The owner's document as last seen; empty without a user, a document or when the query failed. */
  get userData(): DataMap {
    return this.#userDoc?.value?.record?.data ?? EMPTY;
  }

  get ownerName(): string {
    const name = asDataMap(this.userData).fullName;
    const trimmed = typeof name === 'string' ? name.trim() : '';
    return trimmed !== '' ? trimmed : currentAppLocalizations().renewalOwnerFallback;
  }

  get pricing(): SubscriptionPricingConfig | null {
    return this.#pricing;
  }

  /** True until the published prices first arrive, while nothing is kept either. */
  get pricingLoading(): boolean {
    return this.#pricing === null && this.#pricingSource !== null && !this.#pricingSource.received;
  }

  /** The newest open request; one without a time yet sorts last. */
  get openRequest(): SubscriptionRequestEntry | null {
    const open = (this.#requests?.value ?? []).filter((r) => isOpenRequest(r.data));
    open.sort((a, b) => requestCreatedMillis(b.data) - requestCreatedMillis(a.data));
    return open[0] ?? null;
  }

  /** The contact found, else the one kept on the owner's document, until the lookup answers. */
  get supportContact(): OwnerSupportContact {
    const supportName = currentAppLocalizations().renewalSupportName;
    return this.#contact ?? contactFromRecord(this.userData, supportName) ?? { name: supportName, phone: '' };
  }

  get canRequestRenewal(): boolean {
    return this.#pricing !== null && this.openRequest === null && this.busyAction === null;
  }

  /** Opens the request sheet; the live query then shows the new request. */
  async openRenewalSheet(): Promise<void> {
    const pricing = this.#pricing;
    if (!pricing || !this.canRequestRenewal || this.openSheet === null) return;
    await this.openSheet({ ownerId: this.#uid, ownerName: this.ownerName, pricing });
  }
}

const EMPTY: DataMap = {};
