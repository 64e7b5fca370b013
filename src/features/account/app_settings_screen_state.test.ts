import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignOutService } from '../../core/auth/sign_out_service';
import { fakeUser, installFakeAuth, resetLocalStore, type FakeAuth } from '../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../core/screen/screen_state';
import { PushNotificationService } from '../notifications';
import { _AppSettingsScreenState, type AppSettingsScreenProps, type SettingsHubDialogs } from './app_settings_screen_state';

const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../../core/navigation/app_overlays', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/navigation/app_overlays')>()),
  showAppSnackBar: async (message: string) => {
    snackBars.push(message);
    return 'timeout';
  },
}));

let steps: string[];
let auth: FakeAuth;
let harness: ScreenStateHarness<AppSettingsScreenProps, _AppSettingsScreenState> | null = null;

function open(dialogs: Partial<SettingsHubDialogs>): _AppSettingsScreenState {
  const all: SettingsHubDialogs = {
    confirmLogOut: () => Promise.resolve(false),
    showHelp: () => Promise.resolve(),
    showAbout: () => Promise.resolve(),
    showPrivacy: () => Promise.resolve(),
    deleteAccount: () => Promise.resolve(false),
    ...dialogs,
  };
  const opened = new ScreenStateHarness<AppSettingsScreenProps, _AppSettingsScreenState>(new _AppSettingsScreenState(), { dialogs: all });
  harness = opened;
  return opened.state;
}

beforeEach(async () => {
  await resetLocalStore({ 'users/u1': { fullName: 'Sara', roles: ['customer'] } });
  snackBars.length = 0;
  steps = [];
  auth = installFakeAuth(fakeUser('u1'), {
    signOut: async () => {
      steps.push(`signOut:${auth.user?.uid ?? 'nobody'}`);
      auth.user = null;
    },
  });
  PushNotificationService.install({
    // The token removal fails inside; it must still run first, for the signed-in user.
    unregisterCurrentDeviceTokenForSignOut: async () => {
      steps.push(`token:${auth.user?.uid ?? 'nobody'}`);
      throw new Error('token write refused');
    },
  });
  SignOutService.addSignedOutListener(() => steps.push('welcome'));
});

afterEach(() => {
  harness?.unmount();
  harness = null;
  PushNotificationService.resetForTests();
  SignOutService.resetForTests();
});

describe('log-out', () => {
  it('removes the token first (even when that fails), then signs out, then shows the welcome screen alone', async () => {
    const state = open({ confirmLogOut: () => Promise.resolve(true) });
    await state.logOut();
    expect(steps).toEqual(['token:u1', 'signOut:u1', 'welcome']);
    expect(snackBars).toEqual([]);
  });

  it('changes nothing when the dialog is cancelled or dismissed', async () => {
    const state = open({ confirmLogOut: () => Promise.resolve(false) });
    await state.logOut();
    expect(steps).toEqual([]);
    expect(auth.user?.uid).toBe('u1');
  });

  it('a failed sign-out says so and leaves the user signed in on the hub', async () => {
    auth.signOut = async () => {
      steps.push('signOut');
      throw new Error('offline');
    };
    const state = open({ confirmLogOut: () => Promise.resolve(true) });
    await state.logOut();
    expect(steps).toEqual(['token:u1', 'signOut']);
    expect(snackBars).toEqual(['Could not log out. Please try again.']);
    expect(auth.user?.uid).toBe('u1');
  });
});

describe('account deletion', () => {
  it('shows busy while the flow reports it, takes no second start meanwhile, and is enabled again after', async () => {
    let report: (busy: boolean) => void = () => undefined;
    let finish: (deleted: boolean) => void = () => undefined;
    let starts = 0;
    const state = open({
      deleteAccount: (_context, setBusy) => {
        starts += 1;
        report = setBusy;
        return new Promise((resolve) => (finish = resolve));
      },
    });
    const running = state.deleteAccount();
    report(true);
    expect(state.deletingAccount).toBe(true);
    await state.deleteAccount();
    expect(starts).toBe(1);
    report(false);
    finish(false);
    await running;
    expect(state.deletingAccount).toBe(false);
  });
});
