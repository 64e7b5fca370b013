// The Staff tab: the branch's barbers and its pending invites, live; enabling, disabling and
// removing a barber (after re-authentication), copying and cancelling an invite, each change
// behind the manage guard.
import { AuthSession } from '../../../core/auth/auth_session';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import type { AppUserRecord } from '../../../shared/data/app_user_record';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import type { DataMap } from '../../../shared/data/value_readers';
import type { BarberInviteRecord } from '../../../shared/models/barber_invite_record';
import { BarberInviteRecords } from '../../../shared/records/barber_invites';
import { ShopBarberRecords, ShopRecords } from '../../../shared/records/shops';
import { UserRecords } from '../../../shared/records/users';
import { ClipboardService } from '../../../shared/services/clipboard_service';
import { BranchIdsBeforeWrite } from '../owner_data';
import { OwnerRoutes } from '../owner_routes';
import { OwnerSubscriptionGuard } from '../subscription/owner_subscription_guard';
import { resolveCurrentOwnerShopId } from '../services/owner_services_screen_state';
import { barberRemovalChange, isBarberUser, shownPendingInvites } from './owner_staff_models';

/** The staff query's cap. */
export const STAFF_LIMIT = 250;

export type BarberSheetAnswer = 'toggle' | 'remove';
export type InviteSheetAnswer = 'copy' | 'remove';

export interface StaffDialogs {
  barberActions(name: string, active: boolean, isOwner: boolean): Promise<BarberSheetAnswer | undefined>;
  confirmSetActive(name: string, enable: boolean): Promise<boolean>;
  /** True only after the owner re-authenticated and confirmed. */
  reauthRemove(name: string): Promise<boolean>;
  inviteActions(email: string): Promise<InviteSheetAnswer | undefined>;
  confirmCancelInvite(email: string): Promise<boolean>;
}

export interface StaffBarber {
  readonly id: string;
  readonly name: string;
  readonly avatar: string;
  readonly email: string;
  readonly active: boolean;
  readonly isOwner: boolean;
  readonly data: DataMap;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class _OwnerStaffScreenState extends ScreenState<object> {
  readonly uid = (AuthSession.currentUser()?.uid ?? '').trim();
  /** Null while pending. */
  branchId: string | null = null;
  showInvites = false;
  #users: AppUserRecord[] = [];
  #invites: BarberInviteRecord[] = [];
  #ownerData: DataMap = {};
  #stops: (() => void)[] = [];
  #branchReady: Promise<string> = Promise.resolve('');
  readonly #branchIds = new BranchIdsBeforeWrite();

  constructor(private readonly dialogs: StaffDialogs) {
    super();
  }

  override initState(): void {
    if (this.uid === '') return;
    this.#branchReady = resolveCurrentOwnerShopId();
    this.#stops.push(UserRecords.watch(this.uid).listen((snap) => (this.#ownerData = snap.record?.data ?? {}), () => undefined));
    void this.#branchReady.then((id) => {
      if (!this.mounted) return;
      this.setState(() => (this.branchId = id));
      if (id === '') return;
      // The rules show an owner the staff of a branch that has its document; a new owner's branch
      // gets one with the first write under it (from here or the invite page), and then its staff.
      let listening = false;
      this.#stops.push(
        ShopRecords.watch(id).listen(
          (shop) => {
            if (listening || !this.mounted || Object.keys(shop.data).length === 0) return;
            listening = true;
            this.#listenToStaff(id);
          },
          () => undefined,
        ),
      );
    });
  }

  #listenToStaff(branchId: string): void {
    this.#stops.push(
      UserRecords.watchBranchUsers(branchId, STAFF_LIMIT).listen(
        (users) => this.setState(() => (this.#users = users)),
        () => this.setState(() => (this.#users = [])),
      ),
      BarberInviteRecords.watchPending(branchId).listen(
        (invites) => this.setState(() => (this.#invites = invites)),
        () => this.setState(() => (this.#invites = [])),
      ),
    );
  }

  override dispose(): void {
    for (const stop of this.#stops) stop();
    this.#stops = [];
  }

  get barbers(): StaffBarber[] {
    const fallback = currentAppLocalizations().ownerStaffBarberFallback;
    return this.#users
      .filter((u) => isBarberUser(u.data))
      .map((u) => ({
        id: u.uid,
        name: FirestoreDataMapper.userFullName(u.data, fallback),
        avatar: FirestoreDataMapper.userAvatar(u.data, ''),
        email: typeof u.data.email === 'string' ? u.data.email.trim() : '',
        active: u.data.isActive !== false,
        isOwner: u.uid === this.uid,
        data: u.data,
      }));
  }

  /** Judged when rendered: an invite that expires meanwhile stays until the next result. */
  get invites(): BarberInviteRecord[] {
    return shownPendingInvites(this.#invites, Date.now());
  }

  setShowInvites(show: boolean): void {
    this.setState(() => (this.showInvites = show));
  }

  /** The guard step: false (the blocked notice shown) when management is closed; a failed check ends quietly. */
  #guard(): Promise<boolean> {
    return OwnerSubscriptionGuard.mayManageQuietly(this);
  }

  #snack(message: string, tone: 'neutral' | 'error' = 'neutral'): void {
    if (this.mounted) void showAppSnackBar(message, { tone });
  }

  _openAddBarberScreen(): void {
    if (!OwnerSubscriptionGuard.redirectIfBlocked(this, this.#ownerData)) return;
    void appNavigatorKey.current?.push(OwnerRoutes.addBarber());
  }

  async _openBarberActions(barber: StaffBarber): Promise<void> {
    if (!(await this.#guard())) return;
    const answer = await this.dialogs.barberActions(barber.name, barber.active, barber.isOwner);
    if (!this.mounted) return;
    if (answer === 'toggle') await this._confirmSetBarberActive(!barber.active, barber.name, barber.id);
    if (answer === 'remove' && !barber.isOwner) await this._confirmDeleteBarber(barber.name, barber.data, barber.id);
  }

  async _confirmSetBarberActive(active: boolean, name: string, barberId: string): Promise<void> {
    if (!(await this.#guard())) return;
    if (!(await this.dialogs.confirmSetActive(name, active)) || !this.mounted) return;
    const l10n = currentAppLocalizations();
    try {
      if (!(await this._setBarberActive(barberId, active))) return;
    } catch (error) {
      this.#snack(l10n.ownerStaffStatusFailed(errorText(error)), 'error');
      return;
    }
    this.#snack(active ? l10n.ownerStaffEnabledDone(name) : l10n.ownerStaffDisabledDone(name));
  }

  /** False when the guard refused; write errors reach the caller. */
  async _setBarberActive(barberId: string, active: boolean): Promise<boolean> {
    if (!(await this.#guard())) return false;
    const branchId = await this.#branchReady;
    if (branchId !== '') await this.#branchIds.ensure(branchId, this.uid);
    await UserRecords.setBranchActive(barberId, active);
    if (branchId !== '') await ShopBarberRecords.setActive(branchId, barberId, active);
    return true;
  }

  async _confirmDeleteBarber(name: string, data: DataMap, barberId: string): Promise<void> {
    if (!(await this.#guard())) return;
    if (!(await this.dialogs.reauthRemove(name)) || !this.mounted) return;
    const l10n = currentAppLocalizations();
    try {
      if (!(await this._removeBarberFromBranch(barberId, data))) return;
    } catch (error) {
      this.#snack(l10n.ownerStaffRemoveFailed(errorText(error)), 'error');
      return;
    }
    this.#snack(l10n.ownerStaffRemovedDone(name));
  }

  /** The profile first (the rules check the membership it still has), then the membership. */
  async _removeBarberFromBranch(barberId: string, data: DataMap): Promise<boolean> {
    if (!(await this.#guard())) return false;
    const branchId = await this.#branchReady;
    if (branchId !== '') await this.#branchIds.ensure(branchId, this.uid);
    await UserRecords.detachFromBranch(barberId, barberRemovalChange(data));
    if (branchId !== '') await ShopBarberRecords.remove(branchId, barberId);
    return true;
  }

  async _openInviteActions(code: string, email: string, inviteId: string): Promise<void> {
    const answer = await this.dialogs.inviteActions(email);
    if (!this.mounted) return;
    if (answer === 'copy') await this._copyInviteCode(code);
    if (answer === 'remove') await this._confirmCancelInvite(email, inviteId);
  }

  async _copyInviteCode(code: string): Promise<void> {
    const trimmed = code.trim();
    if (trimmed === '') return;
    // A refused clipboard: nothing was copied, so nothing is said.
    if (!(await ClipboardService.copy(trimmed))) return;
    this.#snack(currentAppLocalizations().ownerStaffInviteCopied);
  }

  async _confirmCancelInvite(email: string, inviteId: string): Promise<void> {
    if (!(await this.#guard())) return;
    if (!(await this.dialogs.confirmCancelInvite(email)) || !this.mounted) return;
    const l10n = currentAppLocalizations();
    try {
      if (!(await this.#guard())) return;
      const branchId = await this.#branchReady;
      if (branchId !== '') await this.#branchIds.ensure(branchId, this.uid);
      await BarberInviteRecords.cancel(inviteId);
    } catch (error) {
      this.#snack(l10n.ownerInviteCancelFailed(errorText(error)), 'error');
      return;
    }
    this.#snack(l10n.ownerInviteRemoved);
  }
}
