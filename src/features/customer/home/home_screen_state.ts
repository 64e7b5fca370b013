// The home tab: the customer's selected branch, read from the user document (the device's copy
// first, so the branch shows before the document arrives), live, with booking, the appointment list,
// changing and clearing the branch; or the invitation to choose one. A deleted branch drops the
// selection by itself.
import { AuthSession } from '../../../core/auth/auth_session';
import { GuestSessionService } from '../../../core/auth/guest_session_service';
import { LocalSessionCache } from '../../../core/auth/local_session_cache';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { pathSegmentId } from '../../../shared/data/value_readers';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { LiveSource } from '../../../shared/records/live_stream';
import { ShopRecords } from '../../../shared/records/shops';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { GuestLoginPrompt } from '../../../shared/widgets/guest_login_prompt';
import { CustomerRoutes } from '../customer_routes';
import { SelectedBranchService } from '../branches/selected_branch_service';

type HomeView = { kind: 'signedOut' } | { kind: 'loading' } | { kind: 'noBranch' } | { kind: 'branch'; shopId: string };

/** The question the home tab asks; the screen hands in the real dialog. */
export interface HomeDialogs {
  /** True only when the clear button was pressed. */
  confirmClearBranch(l10n: AppLocalizations): Promise<boolean>;
}

/** Without a screen the question is answered no. */
const NO_DIALOGS: HomeDialogs = { confirmClearBranch: async () => false };

export class _HomeScreenState extends ScreenState<object> {
  #uid = '';
  #userDoc: LiveSource<UserSnapshot | null> | null = null;
  #shop: { id: string; source: LiveSource<ShopRecord | null> } | null = null;
  readonly #dialogs: HomeDialogs;

  constructor(dialogs: HomeDialogs = NO_DIALOGS) {
    super();
    this.#dialogs = dialogs;
  }

  override initState(): void {
    this.#uid = AuthSession.currentUser()?.uid ?? '';
    if (this.#uid === '') return;
    this.#userDoc = new LiveSource(UserRecords.watch(this.#uid), null, () => {
      this.#keepCacheInStep();
      this.#followShownBranch();
      this.setState();
    });
    this.#followShownBranch();
  }

  override dispose(): void {
    this.#userDoc?.dispose();
    this.#userDoc = null;
    this.#shop?.source.dispose();
    this.#shop = null;
  }

  /** The signed-in user's id, read when the tab was built; empty when nobody was signed in. */
  get uid(): string {
    return this.#uid;
  }

  get isGuest(): boolean {
    return GuestSessionService.isGuestUser(AuthSession.currentUser());
  }

  /** The document decides once it has arrived; a missing or unreadable one counts as no selection. */
  get #storedSelection(): string {
    return pathSegmentId(this.#userDoc?.value?.record?.selectedShopId) ?? '';
  }

  #keepCacheInStep(): void {
    const shopId = this.#storedSelection;
    const write = shopId !== '' ? LocalSessionCache.writeSelectedShopId(this.#uid, shopId) : LocalSessionCache.clearSelectedShopId(this.#uid);
    write.catch((error: unknown) => console.warn('Selected branch not cached:', error));
  }

  get view(): HomeView {
    if (this.#uid === '' || !this.#userDoc) return { kind: 'signedOut' };
    if (!this.#userDoc.received) {
      const cached = pathSegmentId(LocalSessionCache.peekSelectedShopId(this.#uid)) ?? '';
      return cached === '' ? { kind: 'loading' } : { kind: 'branch', shopId: cached };
    }
    const shopId = this.#storedSelection;
    return shopId === '' ? { kind: 'noBranch' } : { kind: 'branch', shopId };
  }

  /** The shown branch's document, live: one subscription per shop id, none without a branch. */
  #followShownBranch(): void {
    const view = this.view;
    const shopId = view.kind === 'branch' ? view.shopId : null;
    if (this.#shop?.id === shopId) return;
    this.#shop?.source.dispose();
    this.#shop =
      shopId === null
        ? null
        : {
            id: shopId,
            source: new LiveSource<ShopRecord | null>(ShopRecords.watch(shopId), null, () => {
              if (this.branch?.isDeleted) void this.#clearDeletedSelectedShop();
              this.setState();
            }),
          };
  }

  /** The shown branch as last read; null while it loads, when it is missing or could not be read. */
  get branch(): ShopRecord | null {
    return this.#shop?.source.value ?? null;
  }

  chooseBranch(): void {
    void appNavigatorKey.current?.push(CustomerRoutes.selectBranch({ uid: this.#uid }));
  }

  bookAppointment(shopId: string): void {
    void appNavigatorKey.current?.push(CustomerRoutes.bookAppointment({ shopId }));
  }

  openMyAppointments(): void {
    if (this.isGuest) void GuestLoginPrompt.show(this);
    else void appNavigatorKey.current?.push(CustomerRoutes.myAppointments({ showBack: true }));
  }

  openAppointment(appointmentId: string): void {
    void appNavigatorKey.current?.push(CustomerRoutes.myAppointments({ showBack: true, initialAppointmentId: appointmentId }));
  }

  showGuestLogin(): void {
    void GuestLoginPrompt.show(this);
  }

  async _clearBranch(): Promise<void> {
    if (!(await this.#dialogs.confirmClearBranch(currentAppLocalizations()))) return;
    try {
      await SelectedBranchService.clear(this.#uid);
    } catch {
      // The selection stays as it was.
    }
  }

  /** Once per deleted branch, however many deleted events arrive while it runs; a failure stays quiet. */
  async #clearDeletedSelectedShop(): Promise<void> {
    await this.runAction('clearDeletedShop', () => SelectedBranchService.clear(this.#uid), { failure: () => null });
  }
}
