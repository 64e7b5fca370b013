// The role gate: follows the signed-in user's document and shows the shell of the active role.
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { whenIdle } from '../core/navigation/lazy_screen';
import { useScreenState } from '../core/screen/screen_state';
import { _RoleGateState, type RoleGateProps } from './role_gate_state';
import { RoleShell } from './role_shell';
import { AppLoadingView, AppRetryView, FirstScreenReporter } from './shell_views';

const ProfileSetupScreen = lazy(() =>
  import('../features/auth/profile_setup/profile_setup_screen').then((m) => ({ default: m.ProfileSetupScreen })),
);

export function RoleGate(props: RoleGateProps) {
  const state = useScreenState(() => new _RoleGateState(), props);
  const settingUp = state.view.kind === 'profileSetup';
  // Most new accounts go on as customers: that shell's code comes in while the profile is set up.
  useEffect(() => (settingUp ? whenIdle(() => void import('../features/customer/customer_shell_screen').catch(() => undefined)) : undefined), [settingUp]);
  if (state.failed) {
    return (
      <FirstScreenReporter>
        <AppRetryView kind="roleGate" onRetry={() => state.retry()} />
      </FirstScreenReporter>
    );
  }
  const view = state.view;
  let content: ReactNode;
  switch (view.kind) {
    case 'waiting':
      return <AppLoadingView />;
    case 'profileSetup':
      content = <ProfileSetupScreen user={props.user} />;
      break;
    case 'shell':
      content = <RoleShell user={props.user} role={view.role} guest={false} />;
      break;
  }
  return (
    <Suspense fallback={<AppLoadingView />}>
      <FirstScreenReporter>{content}</FirstScreenReporter>
    </Suspense>
  );
}
