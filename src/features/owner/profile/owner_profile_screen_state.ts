// The owner's Profile tab: who they are, their branch with live counts, and the way to the
// subscription, the branch editor (behind the manage guard), notifications, the profile editor,
// the role switcher and the settings.
import { AuthSession } from '../../../core/auth/auth_session';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { LiveSource } from '../../../shared/records/live_stream';
import { ShopBarberRecords, ShopRecords } from '../../../shared/records/shops';
import { ShopServiceRecords } from '../../../shared/records/shop_services';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { RoleSwitcher } from '../../../shared/widgets/role_switcher';
import { AccountRoutes } from '../../account/account_routes';
import { NotificationRoutes } from '../../notifications';
import { resolveShopId } from '../owner_data';
import { OwnerRoutes } from '../owner_routes';
import { OwnerSubscriptionGuard } from '../subscription/owner_subscription_guard';
import { branchEditorStart, ownerProfileView, type OwnerProfileTexts, type OwnerProfileView } from './owner_profile_models';

export class _OwnerProfileScreenState extends ScreenState<object> {
  #uid = '';
  #shopId = '';
  #userDoc: LiveSource<UserSnapshot | null> | null = null;
  #branch: LiveSource<ShopRecord | null> | null = null;
  #barbers: LiveSource<number> | null = null;
  #services: LiveSource<number> | null = null;

  override initState(): void {
    RoleSwitcher.prefetchForCurrentUser();
    this.#uid = (AuthSession.currentUser()?.uid ?? '').trim();
    if (this.#uid === '') return;
    this.#userDoc = new LiveSource(UserRecords.watch(this.#uid), null, () => this.setState());
    resolveShopId(this.#uid).then(
      (id) => this.#follow(id.trim()),
      () => undefined,
    );
  }

  override dispose(): void {
    for (const source of [this.#userDoc, this.#branch, this.#barbers, this.#services]) source?.dispose();
    this.#userDoc = this.#branch = this.#barbers = this.#services = null;
  }

  #follow(shopId: string): void {
    if (!this.mounted || shopId === '') return;
    this.#shopId = shopId;
    this.#branch = new LiveSource<ShopRecord | null>(ShopRecords.watch(shopId), null, () => this.setState());
    this.#barbers = new LiveSource(ShopBarberRecords.watchCount(shopId), 0, () => this.setState());
    this.#services = new LiveSource(ShopServiceRecords.watchCount(shopId), 0, () => this.setState());
    this.setState();
  }

  get #userData(): unknown {
    return this.#userDoc?.value?.record?.data ?? {};
  }

  view(texts: OwnerProfileTexts): OwnerProfileView {
    const user = AuthSession.currentUser();
    return ownerProfileView(this.#userData, this.#branch?.value?.data ?? {}, { displayName: user?.displayName ?? '', photoUrl: user?.photoURL ?? '' }, texts);
  }

  get barberCount(): number {
    return this.#barbers?.value ?? 0;
  }

  get serviceCount(): number {
    return this.#services?.value ?? 0;
  }

  openSettings(): void {
    void appNavigatorKey.current?.push(AccountRoutes.settings());
  }

  openSubscription(): void {
    void OwnerSubscriptionGuard.openSubscriptionScreen(this);
  }

  openNotifications(): void {
    void appNavigatorKey.current?.push(NotificationRoutes.inbox({ role: 'owner', showBack: true }));
  }

  async editBranch(texts: OwnerProfileTexts): Promise<void> {
    if (!OwnerSubscriptionGuard.redirectIfBlocked(this, this.#userData)) return;
    const shopId = this.#shopId !== '' ? this.#shopId : this.#uid;
    if (shopId === '') return;
    const saved = await appNavigatorKey.current?.push(OwnerRoutes.editBranch(branchEditorStart(shopId, this.view(texts), texts)));
    if (saved === true && this.mounted) void showAppSnackBar(currentAppLocalizations().ownerProfileBranchUpdated, { tone: 'success' });
  }

  async editProfile(name: string, photoUrl: string): Promise<void> {
    const saved = await appNavigatorKey.current?.push(AccountRoutes.editProfile({ initialName: name, initialPhotoUrl: photoUrl, initialPhone: '', showPhoneField: false }));
    if (saved === true && this.mounted) void showAppSnackBar(currentAppLocalizations().ownerProfileUpdated, { tone: 'success' });
  }
}
