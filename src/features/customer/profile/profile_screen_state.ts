// The customer profile: who is signed in, the selected branch, four counts of the customer's
// bookings, profile editing and, for users with more than the customer role, the role switch.
import { AuthSession, type AuthUser } from '../../../core/auth/auth_session';
import type { AppRole } from '../../../core/auth/user_role_service';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { pathSegmentId } from '../../../shared/data/value_readers';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { AppointmentRecords } from '../../../shared/records/appointments';
import { LiveSource } from '../../../shared/records/live_stream';
import { ShopRecords } from '../../../shared/records/shops';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { RoleSwitcher } from '../../../shared/widgets/role_switcher';
import { AccountRoutes } from '../../account/account_routes';
import { CustomerDataMapper } from '../customer_data_mapper';
import { CustomerProfileStats } from './profile_screen_models';

/**
 * The bookings watch starts this far before now, so a booking that has begun but not yet ended,
 * say one from 11:45 seen at noon, still falls on the side without a limit.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Holds the live sources behind the profile and derives what the screen shows on demand. The user
 * document leads: its selected shop id decides which shop is watched. Every source triggers a
 * redraw through setState, and no derived value is stored, so there is nothing to keep in step.
 */
export class _ProfileScreenState extends ScreenState<object> {
  /**
   * Read once in initState and not followed afterwards. Its name and photo only back up those of
   * the user document.
   */
  #user: AuthUser | null = null;
  #roles: AppRole[] | null = null;
  #userDoc: LiveSource<UserSnapshot | null> | null = null;
  /**
   * The id is kept beside its source so that a new user snapshot can be checked against the shop
   * already being watched.
   */
  #shop: { id: string; source: LiveSource<ShopRecord | null> } | null = null;
  #appointments: LiveSource<AppointmentDoc[]> | null = null;

  get user(): AuthUser | null {
    return this.#user;
  }

  /** The roles to switch between; null until known (and when they cannot be read). */
  get roles(): AppRole[] | null {
    return this.#roles;
  }

  /**
   * Without a signed-in user no source is opened; the getters then work from nulls and give
   * fallback texts, an empty branch line and zero counts.
   */
  override initState(): void {
    this.#user = AuthSession.currentUser();
    const uid = this.#user?.uid ?? '';
    if (uid === '') return;
    this.#userDoc = new LiveSource(UserRecords.watch(uid), null, () => {
      // Comes before setState so that the redraw already reads the source belonging to the newly
      // selected branch.
      this.#followBranch();
      this.setState();
    });
    // Every coming booking (no limit cuts one off), and up to 300 of the others.
    this.#appointments = new LiveSource(AppointmentRecords.watchOfCustomer(uid, new Date(Date.now() - DAY_MS), 300), [], () => this.setState());
    // A failed lookup is swallowed and leaves the roles null, which hides the role switch and
    // leaves the rest of the profile working.
    RoleSwitcher.availableRolesForCurrentUser().then(
      (roles) => this.setState(() => (this.#roles = roles)),
      () => undefined,
    );
  }

  /**
   * Ends all three watches. The shop's source is replaced over time, so only the current one is
   * left to dispose here.
   */
  override dispose(): void {
    this.#userDoc?.dispose();
    this.#shop?.source.dispose();
    this.#appointments?.dispose();
    this.#userDoc = null;
    this.#shop = null;
    this.#appointments = null;
  }

  get #userData(): unknown {
    return this.#userDoc?.value?.record?.data;
  }

  /**
   * A missing id and one that pathSegmentId turns down both become the empty string, the one value
   * the other methods test for "no branch".
   */
  get #selectedShopId(): string {
    return pathSegmentId(this.#userDoc?.value?.record?.selectedShopId) ?? '';
  }

  /**
   * Runs on every user snapshot, so an unchanged id must return early: a mere rename of the user
   * keeps the shop's watch open. Going from s1 to s2 disposes the first source before opening the
   * second, and clearing the selection leaves no source at all.
   */
  #followBranch(): void {
    const id = this.#selectedShopId;
    if ((this.#shop?.id ?? '') === id) return;
    this.#shop?.source.dispose();
    this.#shop = id === '' ? null : { id, source: new LiveSource<ShopRecord | null>(ShopRecords.watch(id), null, () => this.setState()) };
  }

  /**
   * The user document's name comes first, then the trimmed auth name, then the caller's fallback.
   * A blank auth name counts as missing.
   */
  name(fallback: string): string {
    const authName = this.#user?.displayName?.trim() ?? '';
    return CustomerDataMapper.userFullName(this.#userData, authName !== '' ? authName : fallback);
  }

  get photoUrl(): string {
    return CustomerDataMapper.userAvatar(this.#userData, this.#user?.photoURL ?? '');
  }

  /** The selected branch's name; empty without a selection. */
  branchLine(fallback: string): string {
    // Tells "nothing selected" apart from "selected but not loaded"; only the second may show the
    // fallback.
    if (this.#selectedShopId === '') return '';
    return CustomerDataMapper.branchName(this.#shop?.source.value?.data, fallback);
  }

  /**
   * Before the first bookings arrive the list is empty and all four counts are zero. The time is
   * taken at each read, so a booking that has since ended drops out at the next redraw.
   */
  get stats(): CustomerProfileStats {
    return CustomerProfileStats.fromDocs(this.#appointments?.value ?? [], new Date());
  }

  /**
   * Unknown roles count as none, and a single role leaves nothing to switch to.
   */
  get showsRoleSwitch(): boolean {
    return (this.#roles?.length ?? 0) > 1;
  }

  openSettings(): void {
    void appNavigatorKey.current?.push(AccountRoutes.settings());
  }

  /**
   * Waits for the edit page to close and confirms only when it returns exactly true; leaving it in
   * another way shows nothing. The name and photo are passed in by the screen, so the form starts
   * from what was displayed.
   */
  async editProfile(name: string, photoUrl: string): Promise<void> {
    const saved = await appNavigatorKey.current?.push(AccountRoutes.editProfile({ initialName: name, initialPhotoUrl: photoUrl, initialPhone: '', showPhoneField: false }));
    // The screen may have been disposed while the edit page was open, hence the mounted check
    // after the await.
    if (saved === true && this.mounted) void showAppSnackBar(currentAppLocalizations().customerProfileUpdated, { tone: 'success' });
  }
}
