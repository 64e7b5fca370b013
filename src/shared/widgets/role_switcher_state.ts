// Behaviour of the role switch sheet and of the profile tile that opens it.
import { LocalSessionCache } from '../../core/auth/local_session_cache';
import { RoleSwitchService, rolesForSheet, type RoleSwitchData } from '../../core/auth/role_switch_service';
import type { AppRole } from '../../core/auth/user_role_service';
import type { CloseOverlay } from '../../core/navigation/app_overlays';
import { ScreenState } from '../../core/screen/screen_state';
import { AuthSession } from '../../core/auth/auth_session';
import { UnreadCounts, ZERO_UNREAD_COUNTS, type UnreadCountsByRole } from '../services/unread_counts';

export interface RoleSwitchSheetProps {
  uid: string;
  close: CloseOverlay<AppRole>;
}

export class _RoleSwitchSheetState extends ScreenState<RoleSwitchSheetProps> {
  data: RoleSwitchData | null = null;
  counts: UnreadCountsByRole = ZERO_UNREAD_COUNTS;
  private stopCounts: (() => void) | null = null;

  override initState(): void {
    void this.load();
    // A failed count stream leaves the badges as they were; the sheet works without them.
    this.stopCounts = UnreadCounts.byRoleStream(this.props.uid).listen((counts) => {
      this.setState(() => (this.counts = counts));
    });
  }

  override dispose(): void {
    this.stopCounts?.();
    this.stopCounts = null;
  }

  private async load(): Promise<void> {
    const data = await RoleSwitchService.loadForUser(this.props.uid);
    if (!this.mounted) return;
    this.setState(() => (this.data = data));
  }

  /** The role being switched to, while the switch runs. */
  get switching(): AppRole | null {
    return this.busyAction as AppRole | null;
  }

  get activeRole(): AppRole {
    return LocalSessionCache.peekActiveRole(this.props.uid) ?? this.data?.activeRole ?? 'customer';
  }

  get roles(): AppRole[] {
    return this.data ? rolesForSheet(this.data, RoleSwitchService.heldRoles(this.props.uid), this.activeRole) : [];
  }

  async choose(role: AppRole): Promise<void> {
    if (this.switching) return;
    if (role === this.activeRole) {
      this.props.close(role);
      return;
    }
    await this.runAction(role, async () => {
      await RoleSwitchService.switchActiveRole(this.props.uid, role);
      if (this.mounted) this.props.close(role);
    });
  }
}

export interface RoleSwitchProfileTileProps {
  label: string;
  currentRole: AppRole;
  showDivider?: boolean;
}

export class _RoleSwitchProfileTileState extends ScreenState<RoleSwitchProfileTileProps> {
  otherRolesUnread = 0;
  private stopCounts: (() => void) | null = null;

  override initState(): void {
    const user = AuthSession.currentUser();
    if (!user) return;
    this.stopCounts = UnreadCounts.byRoleStream(user.uid).listen((counts) => {
      this.setState(() => (this.otherRolesUnread = UnreadCounts.forOtherRoles(counts, this.props.currentRole)));
    });
  }

  override dispose(): void {
    this.stopCounts?.();
    this.stopCounts = null;
  }

}
