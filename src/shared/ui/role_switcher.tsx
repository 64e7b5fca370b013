// Role switching: the sheet that lists a user's roles with their unread counts, and the profile
// tile that opens it.
import { IonIcon, IonSpinner } from '@ionic/react';
import { checkmarkCircle, swapHorizontalOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { RoleSwitchService } from '../../core/auth/role_switch_service';
import type { AppRole } from '../../core/auth/user_role_service';
import { showAppBottomSheet } from '../../core/navigation/app_overlays';
import { useScreenState } from '../../core/screen/screen_state';
import { AppTextStyles } from '../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { useAppLocalizations, type AppLocalizations } from '../../generated/l10n/app_localizations';
import { currentUser } from '../../platform/auth';
import { InAppNotificationService } from '../services/in_app_notification_service';
import { RoleProfileActionTile } from './role_profile_parts';
import {
  _RoleSwitchProfileTileState,
  _RoleSwitchSheetState,
  type RoleSwitchProfileTileProps,
  type RoleSwitchSheetProps,
} from './role_switcher_state';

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

export class RoleSwitcher {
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
                <CountBadge count={InAppNotificationService.unreadCountForRole(state.counts, role)} />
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
      onClick={() => void RoleSwitcher.show()}
      showDivider={props.showDivider}
    />
  );
}
