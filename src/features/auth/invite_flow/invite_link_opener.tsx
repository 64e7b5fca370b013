// A tapped "tressly://invite?code=…" link opens the invite screen with its code, over whatever the
// app shows once its first screen is up; the person still confirms the code there.
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { Motion } from '../../../core/navigation/motion';
import { FirstScreenSignal } from '../../splash/first_screen_signal';
import { inviteCodeFromOpenedLink } from './invite_code_parser';
import { InviteCodeScreen } from './invite_code_screen';

export const INVITE_CODE_ROUTE_NAME = 'invite_code';

/** True when the link was an invite link and the invite screen opens for it. */
export function openInviteLink(url: string): boolean {
  const code = inviteCodeFromOpenedLink(url);
  if (code === null) return false;
  FirstScreenSignal.whenReported(() => {
    const navigator = appNavigatorKey.current;
    if (!navigator) return;
    const route = Motion.pageRoute(() => <InviteCodeScreen initialCode={code} />, { name: INVITE_CODE_ROUTE_NAME });
    // A second link replaces an invite screen already open instead of stacking another.
    if (navigator.currentRoute?.name === INVITE_CODE_ROUTE_NAME) void navigator.pushReplacement(route);
    else void navigator.push(route);
  });
  return true;
}
