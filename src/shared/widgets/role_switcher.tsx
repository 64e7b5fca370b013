// Role switching: the sheet that lists a user's roles with their unread counts, and the profile
// tile that opens it.
import { IonIcon, IonSpinner } from '@ionic/react';
import { checkmarkCircle, swapHorizontalOutline } from 'ionicons/icons';
import { RoleSwitchService } from '../../core/auth/role_switch_service';
import type { AppRole } from '../../core/auth/user_role_service';
import { showAppBottomSheet } from '../../core/navigation/app_overlays';
import { useScreenState } from '../../core/screen/screen_state';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { AuthSession } from '../../core/auth/auth_session';
import { UnreadCounts } from '../services/unread_counts';
import { AppLoading } from '../ui/app_feedback';
import { AppList, AppListRow } from '../ui/app_list';
import { AppSheetFrame } from '../ui/app_sheet_frame';
import { RoleProfileActionTile } from '../ui/role_profile_parts';
import {
  _RoleSwitchProfileTileState,
  _RoleSwitchSheetState,
  type RoleSwitchProfileTileProps,
  type RoleSwitchSheetProps,
} from './role_switcher_state';

function roleSwitcherRoleName(l10n: AppLocalizations, role: AppRole): string {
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
    const user = AuthSession.currentUser();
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

function RoleSwitchSheet(props: RoleSwitchSheetProps) {
  const state = useScreenState(() => new _RoleSwitchSheetState(), props);
  const l10n = useAppLocalizations();
  const active = state.activeRole;
  return (
    <AppSheetFrame testId="role-switch-sheet" title={l10n.roleSwitcherTitle} icon={<IonIcon icon={swapHorizontalOutline} />} onClose={() => props.close()}>
      <p className="app-text-panel-body-muted app-sheet-frame-intro">{l10n.roleSwitcherSubtitle}</p>
      {state.data === null ? (
        <AppLoading />
      ) : (
        <AppList boxed ariaLabel={l10n.roleSwitcherTitle}>
          {state.roles.map((role) => {
            const isActive = role === active;
            return (
              <AppListRow
                key={role}
                testId={`role-option-${role}`}
                label={roleSwitcherRoleName(l10n, role)}
                current={isActive}
                chevron={false}
                disabled={state.switching !== null}
                onClick={() => void state.choose(role)}
                badgeCount={UnreadCounts.forRole(state.counts, role)}
                badgeTestId="unread-badge"
                trailing={
                  state.switching === role ? (
                    <IonSpinner name="crescent" className="app-spinner app-spinner-small" />
                  ) : isActive ? (
                    <span className="app-text-status-label app-status-with-icon">
                      <IonIcon icon={checkmarkCircle} aria-hidden="true" />
                      {l10n.roleSwitcherActive}
                    </span>
                  ) : undefined
                }
              />
            );
          })}
        </AppList>
      )}
    </AppSheetFrame>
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
      icon={<IonIcon icon={swapHorizontalOutline} />}
      subtitle={<span data-testid="role-switch-tile-current">{roleSwitcherRoleName(l10n, props.currentRole)}</span>}
      badgeCount={state.otherRolesUnread}
      onClick={() => void RoleSwitcher.show()}
      showDivider={props.showDivider}
    />
  );
}
