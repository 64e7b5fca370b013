// Role switching: the sheet that lists a user's roles with their unread counts, and the profile
// tile that opens it.
import { IonIcon, IonSpinner } from '@ionic/react';
import { checkmarkCircle, swapHorizontalOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { userFacingMessage } from './core/auth/identity_error_text';
import { LocalSessionCache } from './core/auth/local_session_cache';
import { RoleSwitchService, type RoleSwitchData } from './core/auth/role_switch_service';
import type { AppRole } from './core/auth/user_role_service';
import { showAppBottomSheet, showAppSnackBar, type CloseOverlay } from './core/navigation/app_overlays';
import { ScreenState, useScreenState } from './core/screen/screen_state';
import { AppTextStyles } from './core/theme/app_text_styles';
import { AppColors, withOpacity } from './core/theme/app_theme';
import { currentAppLocalizations, useAppLocalizations, type AppLocalizations } from './generated/l10n/app_localizations';
import { currentUser } from './platform/auth';
import { RoleProfileActionTile } from './shared/ui/role_profile_parts';
import { UnreadCountsPort, ZERO_UNREAD_COUNTS, type UnreadCountsByRole } from './shared/services/push_notification_port';

export function roleSwitcherRoleName(l10n: AppLocalizations, role: AppRole): string {
  switch (role) {
    case 'customer':
      return l10n.roleSwitcherRoleCustomer;
    case 'barber':
      return l10n.roleSwitcherRoleBarber;
    case 'owner':
      return l10n.roleSwitcherRoleOwner;
    case 'superadmin':
      return l10n.roleSwitcherRoleSuperadmin;
  }
}

/**
 * The roles the sheet offers: the switchable roles, less any the user is not found to hold (the
 * switch would be refused), and never without the active one.
 */
export function rolesForSheet(data: RoleSwitchData, held: ReadonlySet<AppRole> | null, active: AppRole): AppRole[] {
  const offered = data.roles.filter((role) => role === 'customer' || role === active || !held || held.has(role));
  return offered.includes(active) ? offered : [active, ...offered];
}

export class RoleSwitcher {
  private static _held = new Map<string, ReadonlySet<AppRole>>();

  /** Opens the role sheet for the signed-in user; completes when it closes. Nothing without a user. */
  static async show(_context?: unknown): Promise<void> {
    const user = currentUser();
    if (!user) return;
    await showAppBottomSheet<AppRole>((close) => <RoleSwitchSheet uid={user.uid} close={close} />);
  }

  static availableRolesForCurrentUser(): Promise<AppRole[]> {
    return RoleSwitchService.availableRolesForCurrentUser();
  }

  static prefetchForCurrentUser(): void {
    RoleSwitchService.prefetchForCurrentUser();
  }

  /** The role gate hands over the roles it inferred, so the sheet offers only roles that can be chosen. */
  static rememberHeldRoles(uid: string, roles: ReadonlySet<AppRole>): void {
    RoleSwitcher._held.set(uid, new Set(roles));
  }

  static heldRoles(uid: string): ReadonlySet<AppRole> | null {
    return RoleSwitcher._held.get(uid) ?? null;
  }

  static resetForTests(): void {
    RoleSwitcher._held = new Map();
  }
}

interface RoleSwitchSheetProps {
  uid: string;
  close: CloseOverlay<AppRole>;
}

export class _RoleSwitchSheetState extends ScreenState<RoleSwitchSheetProps> {
  data: RoleSwitchData | null = null;
  counts: UnreadCountsByRole = ZERO_UNREAD_COUNTS;
  switching: AppRole | null = null;
  private stopCounts: (() => void) | null = null;

  override initState(): void {
    void this.load();
    this.stopCounts = UnreadCountsPort.unreadCountsByRoleStream(this.props.uid, (counts) => {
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

  get activeRole(): AppRole {
    return LocalSessionCache.peekActiveRole(this.props.uid) ?? this.data?.activeRole ?? 'customer';
  }

  get roles(): AppRole[] {
    return this.data ? rolesForSheet(this.data, RoleSwitcher.heldRoles(this.props.uid), this.activeRole) : [];
  }

  async choose(role: AppRole): Promise<void> {
    if (this.switching) return;
    if (role === this.activeRole) {
      this.props.close(role);
      return;
    }
    this.setState(() => (this.switching = role));
    try {
      await RoleSwitchService.switchActiveRole(this.props.uid, role);
      if (!this.mounted) return;
      this.props.close(role);
    } catch (error) {
      const l10n = currentAppLocalizations();
      void showAppSnackBar(userFacingMessage(error, l10n, l10n.identityGeneralError), { tone: 'error' });
      if (!this.mounted) return;
      this.setState(() => (this.switching = null));
    }
  }
}

const badgeStyle: CSSProperties = {
  minWidth: 20,
  height: 20,
  paddingInline: 6,
  borderRadius: 10,
  background: AppColors.red,
  color: AppColors.white,
  fontSize: 11,
  fontWeight: 800,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
};

function CountBadge(props: { count: number }) {
  if (props.count <= 0) return null;
  return (
    <span style={badgeStyle} data-testid="unread-badge">
      {props.count > 99 ? '99+' : props.count}
    </span>
  );
}

function RoleSwitchSheet(props: RoleSwitchSheetProps) {
  const state = useScreenState(() => new _RoleSwitchSheetState(), props);
  const l10n = useAppLocalizations();
  const active = state.activeRole;
  return (
    <div data-testid="role-switch-sheet" style={{ padding: '8px 20px 28px' }}>
      <div style={{ ...AppTextStyles.localized(AppTextStyles.dialogTitle), marginBottom: 4 }}>{l10n.roleSwitcherTitle}</div>
      <div style={{ ...AppTextStyles.localized(AppTextStyles.panelBodyMuted), marginBottom: 16 }}>{l10n.roleSwitcherSubtitle}</div>
      {state.data === null ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <IonSpinner name="crescent" style={{ color: AppColors.gold }} />
        </div>
      ) : (
        <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {state.roles.map((role) => {
            const isActive = role === active;
            return (
              <button
                key={role}
                type="button"
                role="listitem"
                data-testid={`role-option-${role}`}
                aria-current={isActive ? 'true' : undefined}
                disabled={state.switching !== null}
                onClick={() => void state.choose(role)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                  width: '100%',
                  minHeight: 56,
                  paddingInline: 16,
                  borderRadius: 16,
                  border: `1px solid ${isActive ? AppColors.gold : withOpacity(AppColors.white, 0.1)}`,
                  background: isActive ? withOpacity(AppColors.gold, 0.1) : withOpacity(AppColors.white, 0.04),
                  color: AppColors.textPrimary,
                  font: 'inherit',
                  cursor: 'pointer',
                  textAlign: 'start',
                }}
              >
                <span style={{ ...AppTextStyles.localized(AppTextStyles.panelTitle), flex: 1 }}>{roleSwitcherRoleName(l10n, role)}</span>
                <CountBadge count={UnreadCountsPort.unreadCountForRole(state.counts, role)} />
                {state.switching === role ? (
                  <IonSpinner name="crescent" style={{ width: 20, height: 20, color: AppColors.gold }} />
                ) : isActive ? (
                  <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, ...AppTextStyles.localized(AppTextStyles.statusLabel) }}>
                    <IonIcon icon={checkmarkCircle} style={{ fontSize: 18 }} aria-hidden="true" />
                    {l10n.roleSwitcherActive}
                  </span>
                ) : null}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}

// ── The profile tile ──

export interface RoleSwitchProfileTileProps {
  label: string;
  currentRole: AppRole;
  showDivider?: boolean;
}

export class _RoleSwitchProfileTileState extends ScreenState<RoleSwitchProfileTileProps> {
  otherRolesUnread = 0;
  private stopCounts: (() => void) | null = null;

  override initState(): void {
    const user = currentUser();
    if (!user) return;
    this.stopCounts = UnreadCountsPort.unreadCountsByRoleStream(user.uid, (counts) => {
      this.setState(() => (this.otherRolesUnread = UnreadCountsPort.unreadCountForOtherRoles(counts, this.props.currentRole)));
    });
  }

  override dispose(): void {
    this.stopCounts?.();
    this.stopCounts = null;
  }

  open(): void {
    void RoleSwitcher.show();
  }
}

export function RoleSwitchProfileTile(props: RoleSwitchProfileTileProps) {
  const state = useScreenState(() => new _RoleSwitchProfileTileState(), props);
  const l10n = useAppLocalizations();
  return (
    <RoleProfileActionTile
      testId="role-switch-tile"
      label={props.label}
      icon={<IonIcon icon={swapHorizontalOutline} style={{ fontSize: 20 }} aria-hidden="true" />}
      subtitle={<span data-testid="role-switch-tile-current">{roleSwitcherRoleName(l10n, props.currentRole)}</span>}
      badgeCount={state.otherRolesUnread}
      onClick={() => state.open()}
      showDivider={props.showDivider}
    />
  );
}
