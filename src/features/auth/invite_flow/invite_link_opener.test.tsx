import { readFileSync } from 'node:fs';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigatorKey, AppNavigatorState } from '../../../core/navigation/app_navigator';
import { Motion } from '../../../core/navigation/motion';
import { FirstScreenSignal } from '../../splash/first_screen_signal';
import { AuthRouteNames } from '../auth_routes';
import { openInviteLink } from './invite_link_opener';

function shownCode(nav: AppNavigatorState): unknown {
  const page = nav.currentRoute?.builder();
  return isValidElement<{ initialCode?: string }>(page) ? page.props.initialCode : undefined;
}

describe('openInviteLink', () => {
  let nav: AppNavigatorState;
  beforeEach(() => {
    FirstScreenSignal.resetForTests();
    nav = new AppNavigatorState(Motion.instantRoute(() => null, { name: 'app_shell' }), (fn) => fn());
    appNavigatorKey.current = nav;
  });
  afterEach(() => {
    appNavigatorKey.current = null;
    FirstScreenSignal.resetForTests();
  });

  it('opens the invite screen with the code once the first screen is up, and a second link replaces it', () => {
    expect(openInviteLink('tressly://invite?code=abcd2345')).toBe(true);
    expect(nav.depth).toBe(1);
    FirstScreenSignal.report();
    expect(nav.currentRoute?.name).toBe(AuthRouteNames.inviteCode);
    expect(shownCode(nav)).toBe('ABCD2345');

    expect(openInviteLink('tressly://invite?code=WXYZ6789')).toBe(true);
    expect(nav.depth).toBe(2);
    expect(shownCode(nav)).toBe('WXYZ6789');
  });

  it('is what Android opens for a tapped invite link', () => {
    const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
    const filters = manifest.match(/<intent-filter>[\s\S]*?<\/intent-filter>/g) ?? [];
    const invite = filters.find((f) => f.includes('android:scheme="tressly"'));
    expect(invite).toMatch(/android\.intent\.action\.VIEW[\s\S]*category\.BROWSABLE[\s\S]*android:host="invite"/);
  });

  it('leaves other links alone', () => {
    FirstScreenSignal.report();
    expect(openInviteLink('tressly://booking?id=1')).toBe(false);
    expect(openInviteLink('https://example.com/')).toBe(false);
    expect(nav.depth).toBe(1);
  });
});
