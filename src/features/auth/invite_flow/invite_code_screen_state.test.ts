/** @vitest-environment jsdom */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fakeUser, installFakeAuth } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import type { DocumentData } from '../../../platform/firestore';
import { installGoogleSignIn } from '../../../platform/google_sign_in';
import { localDb } from '../../../platform/local/firestore/index';
import { BASE_SEED } from '../../../platform/local/rules/access_cases';
import { toPortValue } from '../../../platform/local/rules/case_runner';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { PushNotificationService } from '../../notifications';
import { _InviteCodeEntryViewExtension } from './invite_code_entry_view';
import { _InviteCodeScreenState, type InviteCodeScreenProps } from './invite_code_screen_state';

/**
 * The account id the embedded backend sees. It is read through a callback, so changing this
 * variable switches the account without opening the backend again.
 */
let signedInAs: string | null = null;

// Opened once for the whole file; the data is reset before each test instead.
beforeAll(async () => {
  await openEmbeddedBackend(() => signedInAs);
});

describe('_InviteCodeScreenState', () => {
  let harness: ScreenStateHarness<InviteCodeScreenProps, _InviteCodeScreenState> | null = null;
  let calls: string[] = [];

  beforeEach(async () => {
    // Redeeming changes the user, shop and waiting records, so each test starts again from the
    // seed.
    await localDb.resetTo(toPortValue(BASE_SEED, Date.now()) as Record<string, DocumentData>);
    signedInAs = 'newbie';
    // The fake's own call list becomes the shared one. The signOut override looks up the variable
    // when it runs, after this assignment, so its entry lands in the same array.
    calls = installFakeAuth(fakeUser('newbie'), {
      signOut: async () => {
        calls.push('signOut');
        // Keeps the backend in step with the fake auth: after signing out it sees no account.
        signedInAs = null;
      },
    }).calls;
    PushNotificationService.install({
      initialize: async () => undefined,
      notifyShellReady: () => undefined,
      notifyShellDisposed: () => undefined,
      // Writes to the same list as signOut, which makes the order of the two checkable.
      unregisterCurrentDeviceTokenForSignOut: async () => void calls.push('unregisterPushToken'),
    });
  });
  afterEach(() => {
    harness?.unmount();
    harness = null;
    PushNotificationService.resetForTests();
  });

  // Mounts the state without rendering the screen; afterEach unmounts it through the harness.
  function open(): _InviteCodeScreenState {
    harness = new ScreenStateHarness(new _InviteCodeScreenState(), {});
    return harness.state;
  }

  // The last row fails in the parser, since the link has no code. The lower-case "barb4567" shows
  // that the lookup uses the normalised code.
  it.each([
    ['BARB3456', 'This invite has expired. Ask for a new one.'],
    ['barb4567', 'This invite was already used by another account.'],
    ['BARB5678', 'This invite is no longer valid.'],
    ['ZZZZ9999', 'No invite matches this code. Check it and try again.'],
    ['tressly://invite', 'Enter the invite code you received.'],
  ])('a signed-in account is refused %s at once, and nothing changes', async (code, message) => {
    const state = open();
    state.setInput(code);
    await _InviteCodeEntryViewExtension.submit(state);
    expect([state.step, state.error]).toEqual(['entry', message]);
    // Comparing the whole user record with the seed catches any field written before the refusal.
    expect(await localDb.admin.get('users/newbie')).toEqual(BASE_SEED['users/newbie']);
    expect(await localDb.admin.get('pending_onboarding/newbie')).toBeNull();
  });

  it('a pasted link finds the invite, and the signed-in account redeems it as a barber', async () => {
    const state = open();
    state.setInput(' tressly://invite?code=barb2345 ');
    await _InviteCodeEntryViewExtension.submit(state);
    expect(state.step).toBe('gate');
    expect(state.invite).toMatchObject({ role: 'barber', branchId: 'owner1' });
    // The invite kept in the state must not expose an e-mail address.
    expect(state.invite).not.toHaveProperty('email');

    // Back on the gate returns to the code; back on the code leaves the screen.
    expect(state.interceptBack()).toBe(true);
    expect(state.step).toBe('entry');
    expect(state.interceptBack()).toBe(false);
    // Going back left the entry step, so the gate has to be reached again. No new input is set:
    // the code typed earlier is still there.
    await _InviteCodeEntryViewExtension.submit(state);

    // 'current' redeems for the account already signed in, without a new sign-in.
    await state._verifyIdentityAndContinue('current');
    expect(state.error).toBeNull();
    expect(await localDb.admin.get('users/newbie')).toMatchObject({ role: 'barber', activeRole: 'barber', shopId: 'owner1' });
    expect(await localDb.admin.get('shops/owner1/barbers/newbie')).toMatchObject({ barberId: 'newbie', barberUserId: 'newbie', isActive: true });
    // The waiting record did its job and is gone.
    expect(await localDb.admin.get('pending_onboarding/newbie')).toBeNull();
  });

  it('switching accounts removes the push token before signing out, and a closed chooser stops there', async () => {
    // A null credential is what a closed account chooser returns.
    installGoogleSignIn({ requestGoogleCredential: async () => null, signOutGoogle: async () => undefined });
    const state = open();
    state.setInput('BARB2345');
    await _InviteCodeEntryViewExtension.submit(state);
    await state._verifyIdentityAndContinue('google');
    // The token has to go while the account is still signed in. Exact equality also proves that no
    // further recorded auth call followed.
    expect(calls).toEqual(['unregisterPushToken', 'signOut']);
    expect(state.busy).toBeNull();
    // The invite stays pending and unused, so giving up at the chooser does not use up the code.
    expect(await localDb.admin.get('invites/inv_open')).toMatchObject({ status: 'pending', used: false });
  });
});
