import { describe, expect, it } from 'vitest';
import { fakeUser } from '../../../core/auth/testing/fakes';
import { heldBackSteps } from '../../../core/navigation/back_steps';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { _SuperAdminShellScreenState, SuperAdminShellTab } from './super_admin_shell_screen_state';

describe('the administrator shell', () => {
  it.each([
    ['owners', SuperAdminShellTab.owners],
    ['invite', SuperAdminShellTab.invite],
    ['profile', SuperAdminShellTab.profile],
  ])('back on the %s tab shows the overview and keeps the shell', (_name, tab) => {
    const state = new _SuperAdminShellScreenState();
    const harness = new ScreenStateHarness(state, { user: fakeUser('admin') });
    expect(state._index).toBe(SuperAdminShellTab.overview);
    const held = heldBackSteps();
    state._select(tab);
    expect(heldBackSteps()).toBe(held + 1);
    expect(state._onBack(false)).toBe(true);
    expect(state._index).toBe(SuperAdminShellTab.overview);
    expect(heldBackSteps()).toBe(held);
    // On the overview, back leaves the shell.
    expect(state._onBack(false)).toBe(false);
    harness.unmount();
  });

  it('a back action already carried out changes nothing; unmounting releases the held step', () => {
    const state = new _SuperAdminShellScreenState();
    const harness = new ScreenStateHarness(state, { user: fakeUser('admin') });
    const held = heldBackSteps();
    state._select(SuperAdminShellTab.profile);
    expect(state._onBack(true)).toBe(false);
    expect(state._index).toBe(SuperAdminShellTab.profile);
    harness.unmount();
    expect(heldBackSteps()).toBe(held);
  });
});
