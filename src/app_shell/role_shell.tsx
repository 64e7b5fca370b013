// A role's shell as the app shell shows it: inside the notification tap host, one per user and role
// (a new role builds a new shell).
import { lazy } from 'react';
import type { AuthUser } from '../core/auth/auth_session';
import type { AppRole } from '../core/auth/user_role_service';
import { NotificationTapHost } from '../features/notifications';

const PlaceholderRoleShell = lazy(() => import('./placeholder_role_shell'));
const BarberShellScreen = lazy(() => import('../features/barber/barber_shell_screen').then((m) => ({ default: m.BarberShellScreen })));
const CustomerShellScreen = lazy(() => import('../features/customer/customer_shell_screen').then((m) => ({ default: m.CustomerShellScreen })));
const SuperAdminShellScreen = lazy(() => import('../features/superadmin/shell/super_admin_shell_screen').then((m) => ({ default: m.SuperAdminShellScreen })));
const OwnerShellScreen = lazy(() => import('../features/owner/owner_shell_screen').then((m) => ({ default: m.OwnerShellScreen })));

export function RoleShell(props: { user: AuthUser; role: AppRole; guest: boolean }) {
  const { user, role, guest } = props;
  return (
    <NotificationTapHost key={`${user.uid}::${guest ? 'guest' : role}`}>
      <div data-testid="role-shell" data-role={role} data-guest={guest ? 'true' : undefined} style={{ display: 'contents' }}>
        {role === 'customer' ? (
          <CustomerShellScreen initialIndex={0} guest={guest} />
        ) : role === 'superadmin' && !guest ? (
          <SuperAdminShellScreen user={user} />
        ) : role === 'barber' ? (
          <BarberShellScreen />
        ) : role === 'owner' && !guest ? (
          <OwnerShellScreen initialIndex={0} />
        ) : (
          <PlaceholderRoleShell role={role} user={user} guest={guest} />
        )}
      </div>
    </NotificationTapHost>
  );
}
