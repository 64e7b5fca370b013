// The owner's Overview: the access card (live from the owner's profile), the live counts of the
// branch's barbers and services, and the two guarded add actions.
import { AuthSession } from '../../../core/auth/auth_session';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import { LiveSource } from '../../../shared/records/live_stream';
import { ShopBarberRecords } from '../../../shared/records/shops';
import { ShopServiceRecords } from '../../../shared/records/shop_services';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { resolveShopId } from '../owner_data';
import { OwnerRoutes } from '../owner_routes';
import { OwnerSubscriptionGuard } from '../subscription/owner_subscription_guard';

export type DashboardShop = { kind: 'waiting' } | { kind: 'missing' } | { kind: 'known'; shopId: string };

export class _OwnerDashboardScreenState extends ScreenState<object> {
  #uid = '';
  #shop: DashboardShop = { kind: 'waiting' };
  #userDoc: LiveSource<UserSnapshot | null> | null = null;
  #barbers: LiveSource<number> | null = null;
  #services: LiveSource<number> | null = null;

  override initState(): void {
    this.#uid = (AuthSession.currentUser()?.uid ?? '').trim();
    if (this.#uid === '') return;
    this.#userDoc = new LiveSource(UserRecords.watch(this.#uid), null, () => this.setState());
    resolveShopId(this.#uid).then(
      (id) => this.#shopResolved(id.trim()),
      () => this.#shopResolved(''),
    );
  }

  override dispose(): void {
    this.#userDoc?.dispose();
    this.#barbers?.dispose();
    this.#services?.dispose();
    this.#userDoc = this.#barbers = this.#services = null;
  }

  #shopResolved(id: string): void {
    if (!this.mounted) return;
    if (id === '') {
      this.setState(() => (this.#shop = { kind: 'missing' }));
      return;
    }
    this.#barbers = new LiveSource(ShopBarberRecords.watchCount(id), 0, () => this.setState());
    this.#services = new LiveSource(ShopServiceRecords.watchCount(id), 0, () => this.setState());
    this.setState(() => (this.#shop = { kind: 'known', shopId: id }));
  }

  get signedIn(): boolean {
    return this.#uid !== '';
  }

  get shop(): DashboardShop {
    return this.#shop;
  }

  /** The owner's profile as last seen; an empty map while none has arrived. */
  get userData(): unknown {
    return this.#userDoc?.value?.record?.data ?? {};
  }

  get countsFailed(): boolean {
    return this.#barbers?.failed === true;
  }

  get barberCount(): number {
    return this.#barbers?.value ?? 0;
  }

  get serviceCount(): number {
    return this.#services?.value ?? 0;
  }

  openSubscription(): void {
    if (this.mounted) void OwnerSubscriptionGuard.openSubscriptionScreen(this);
  }

  addBarber(): void {
    if (OwnerSubscriptionGuard.redirectIfBlocked(this, this.userData)) void appNavigatorKey.current?.push(OwnerRoutes.addBarber());
  }

  addService(): void {
    if (OwnerSubscriptionGuard.redirectIfBlocked(this, this.userData)) void appNavigatorKey.current?.push(OwnerRoutes.addService());
  }
}
