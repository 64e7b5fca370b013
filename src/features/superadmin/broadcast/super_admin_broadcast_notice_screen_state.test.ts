// The broadcast screen's send: the server's record followed while it sends, the count reached said
// at the end, and a failed broadcast sent again under its own id.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, installFakeFunctions } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { FunctionsError } from '../../../platform/functions';
import { localDb } from '../../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { _SuperAdminBroadcastNoticeScreenState, type SuperAdminBroadcastNoticeScreenProps } from './super_admin_broadcast_notice_screen_state';

const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../../../core/navigation/app_overlays', async (original) => ({
  ...(await original<object>()),
  showAppSnackBar: async (text: string) => {
    snackBars.push(text);
    return 'timeout';
  },
}));

const en = appLocalizationsFor('en');

beforeAll(async () => {
  installFakeAuth(fakeUser('admin'));
  await openEmbeddedBackend(() => 'admin');
});
beforeEach(async () => {
  snackBars.length = 0;
  await localDb.resetTo({ 'users/admin': { role: 'superadmin', roles: ['superadmin'] } });
});

function filled(): { state: _SuperAdminBroadcastNoticeScreenState; harness: ScreenStateHarness<SuperAdminBroadcastNoticeScreenProps, _SuperAdminBroadcastNoticeScreenState> } {
  const state = new _SuperAdminBroadcastNoticeScreenState();
  const harness = new ScreenStateHarness<SuperAdminBroadcastNoticeScreenProps, _SuperAdminBroadcastNoticeScreenState>(state, {});
  state.setTitle(' Eid hours ');
  state.setMessage('Open late');
  return { state, harness };
}

describe('sending a broadcast from the screen', () => {
  it('shows how many it has reached while the server sends, then the count', async () => {
    let finish: () => void = () => undefined;
    installFakeFunctions({
      broadcastNotice: async (data) => {
        const { broadcastId } = data as { broadcastId: string };
        await localDb.admin.set(`broadcasts/${broadcastId}`, { senderId: 'admin', status: 'sending', receivers: 7, delivered: 7 });
        await new Promise<void>((resolve) => (finish = resolve));
        return { broadcastId, receivers: 9, delivered: 9, done: true };
      },
    });
    const { state, harness } = filled();
    const sending = state.send();
    await vi.waitFor(() => expect(state.delivered).toBe(7));
    expect(state.sending).toBe(true);
    finish();
    await sending;
    expect([state.sending, state.delivered, state.title]).toEqual([false, null, '']);
    expect(snackBars).toEqual([en.toolsBroadcastSent('9', 'owner')]);
    harness.unmount();
  });

  it('follows a record the server begins only after the screen listens', async () => {
    let begin: () => Promise<void> = async () => undefined;
    let finish: () => void = () => undefined;
    installFakeFunctions({
      broadcastNotice: async (data) => {
        const { broadcastId } = data as { broadcastId: string };
        await new Promise<void>((resolve) => (begin = async () => resolve()));
        await localDb.admin.set(`broadcasts/${broadcastId}`, { senderId: 'admin', status: 'sending', receivers: 350, delivered: 350 });
        await new Promise<void>((resolve) => (finish = resolve));
        return { broadcastId, receivers: 400, delivered: 400, done: true };
      },
    });
    const { state, harness } = filled();
    const sending = state.send();
    // The screen's listener has had its answer (no record yet) before the server writes one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state.delivered).toBeNull();
    await begin();
    await vi.waitFor(() => expect(state.delivered).toBe(350));
    finish();
    await sending;
    expect(snackBars).toEqual([en.toolsBroadcastSent('400', 'owner')]);
    harness.unmount();
  });

  it('a failed broadcast says how many it reached; sending the same notice again carries the same id', async () => {
    const calls = installFakeFunctions({
      broadcastNotice: async (data) => {
        const { broadcastId } = data as { broadcastId: string };
        if (calls.length === 1) {
          await localDb.admin.set(`broadcasts/${broadcastId}`, { senderId: 'admin', status: 'sending', receivers: 350, delivered: 350 });
          throw new FunctionsError('deadline-exceeded', 'The call timed out.');
        }
        return { broadcastId, receivers: 400, delivered: 400, done: true };
      },
    });
    const { state, harness } = filled();
    await state.send();
    expect(snackBars).toEqual([en.toolsBroadcastFailedPartly(en.toolsBroadcastWriteFailed, '350')]);
    expect(state.title).toBe(' Eid hours ');
    await state.send();
    expect(snackBars.at(-1)).toBe(en.toolsBroadcastSent('400', 'owner'));
    const ids = calls.map((c) => (c.data as { broadcastId: string }).broadcastId);
    expect(ids[0]).toBe(ids[1]);
    harness.unmount();
  });
});
