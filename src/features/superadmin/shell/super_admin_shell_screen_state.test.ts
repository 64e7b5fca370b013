import { describe, expect, it } from 'vitest';
import { fakeUser } from '../../../core/auth/testing/fakes';
import { heldBackSteps } from '../../../core/navigation/back_steps';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import type { ConsoleFiguresHub } from '../admin_console_figures_service';
import { _SuperAdminShellScreenState, SUPER_ADMIN_TAB_NAMES, SuperAdminShellTab } from './super_admin_shell_screen_state';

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

  it('builds a tab when it is first shown and keeps it; the figures are counted again when the overview or the profile comes back', () => {
    const refreshed: string[] = [];
    const state = new _SuperAdminShellScreenState({ refresh: () => refreshed.push(SUPER_ADMIN_TAB_NAMES[state._index]!) } as unknown as ConsoleFiguresHub);
    const harness = new ScreenStateHarness(state, { user: fakeUser('admin') });
    const built = () => SUPER_ADMIN_TAB_NAMES.filter((_, i) => state._isBuilt(i));
    expect(built()).toEqual(['overview']);
    state._select(SuperAdminShellTab.profile);
    state._select(SuperAdminShellTab.owners);
    expect(built()).toEqual(['overview', 'owners', 'profile']);
    state._select(SuperAdminShellTab.overview);
    state._select(SuperAdminShellTab.profile);
    state._select(SuperAdminShellTab.invite);
    expect(built()).toEqual(['overview', 'owners', 'invite', 'profile']);
    // The first visit of the profile counted with the profile itself.
    expect(refreshed).toEqual(['overview', 'profile']);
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
