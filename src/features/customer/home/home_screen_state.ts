// The home tab: the customer's selected branch, read from the user document (the device's copy
// first, so the branch shows before the document arrives), or the invitation to choose one.
import { AuthSession } from '../../../core/auth/auth_session';
import { LocalSessionCache } from '../../../core/auth/local_session_cache';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { LiveSource } from '../../../shared/records/live_stream';
import { ShopRecords } from '../../../shared/records/shops';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { CustomerRoutes } from '../customer_routes';

export type HomeView = { kind: 'signedOut' } | { kind: 'loading' } | { kind: 'noBranch' } | { kind: 'branch'; shopId: string };

export class _HomeScreenState extends ScreenState<object> {
  private uid = '';
  private userDoc: LiveSource<UserSnapshot | null> | null = null;
  private shop: { id: string; source: LiveSource<ShopRecord | null> } | null = null;

  override initState(): void {
    this.uid = AuthSession.currentUser()?.uid ?? '';
    if (this.uid === '') return;
    this.userDoc = new LiveSource(UserRecords.stream(this.uid), null, () => {
      this.keepCacheInStep();
      this.followShownBranch();
      this.setState();
    });
    this.followShownBranch();
  }

  override dispose(): void {
    this.userDoc?.dispose();
    this.userDoc = null;
    this.shop?.source.dispose();
    this.shop = null;
  }

  /** The document decides once it has arrived; a missing or unreadable one counts as no selection. */
  private get storedSelection(): string {
    return this.userDoc?.value?.record?.selectedShopId ?? '';
  }

  private keepCacheInStep(): void {
    const shopId = this.storedSelection;
    const write = shopId !== '' ? LocalSessionCache.writeSelectedShopId(this.uid, shopId) : LocalSessionCache.clearSelectedShopId(this.uid);
    write.catch((error: unknown) => console.warn('Selected branch not cached:', error));
  }

  get view(): HomeView {
    if (this.uid === '' || !this.userDoc) return { kind: 'signedOut' };
    if (!this.userDoc.received) {
      const cached = (LocalSessionCache.peekSelectedShopId(this.uid) ?? '').trim();
      return cached === '' ? { kind: 'loading' } : { kind: 'branch', shopId: cached };
    }
    const shopId = this.storedSelection;
    return shopId === '' ? { kind: 'noBranch' } : { kind: 'branch', shopId };
  }

  /** The shown branch's document, live: one subscription per shop id, none without a branch. */
  private followShownBranch(): void {
    const view = this.view;
    const shopId = view.kind === 'branch' ? view.shopId : null;
    if (this.shop?.id === shopId) return;
    this.shop?.source.dispose();
    this.shop = shopId === null ? null : { id: shopId, source: new LiveSource<ShopRecord | null>(ShopRecords.watch(shopId), null, () => this.setState()) };
  }

  /** The shown branch as last read; null until it arrives. */
  get branch(): ShopRecord | null {
    return this.shop?.source.value ?? null;
  }

  chooseBranch(): void {
    void appNavigatorKey.current?.push(CustomerRoutes.selectBranch({ uid: this.uid }));
  }
}
