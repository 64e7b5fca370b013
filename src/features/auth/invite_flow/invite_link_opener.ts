// A tapped "tressly://invite?code=…" link opens the invite screen with its code, over whatever the
// app shows once its first screen is up; the person still confirms the code there.
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { FirstScreenSignal } from '../../splash/first_screen_signal';
import { inviteCodeFromOpenedLink } from './invite_code_parser';
import { AuthRouteNames, AuthRoutes } from '../auth_routes';

/** True when the link was an invite link and the invite screen opens for it. */
export function openInviteLink(url: string): boolean {
  const code = inviteCodeFromOpenedLink(url);
  if (code === null) return false;
  FirstScreenSignal.whenReported(() => {
    const navigator = appNavigatorKey.current;
    if (!navigator) return;
    const route = AuthRoutes.inviteCode({ initialCode: code });
    // A second link replaces an invite screen already open instead of stacking another.
    if (navigator.currentRoute?.name === AuthRouteNames.inviteCode) void navigator.pushReplacement(route);
    else void navigator.push(route);
  });
  return true;
}
