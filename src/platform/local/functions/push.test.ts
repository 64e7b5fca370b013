import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { callable, FunctionsError } from '../../functions';
import { notificationTokenKey, type RemoteMessage } from '../../messaging';
import { localDb } from '../firestore/index';
import { localMessaging } from '../messaging';
import { as, openEmbeddedBackend } from '../testing/embedded_session';
import { pushMessageFor } from '../../../../server/src/push';
import { registerPushCallables } from './index';

const register = (data: unknown) => callable('registerNotificationToken')(data);
const tokensOf = async (uid: string) => (await localDb.admin.query(`users/${uid}/notificationTokens`)).map((d) => ({ id: d.id, token: d.data.token, platform: d.data.platform }));

beforeAll(async () => {
  await openEmbeddedBackend();
  registerPushCallables();
});

beforeEach(async () => {
  localMessaging.reset();
  await localDb.resetTo({ 'users/owner1': { activeRole: 'owner' }, 'users/barber1': { activeRole: 'barber' } });
});

describe('registerNotificationToken', () => {
  it('keeps the token under the caller, keyed for one path segment, and takes it off any other account', async () => {
    const token = 'device/token+1==';
    await as('owner1', () => register({ token: ` ${token} `, platform: 'android' }));
    expect(await tokensOf('owner1')).toEqual([{ id: notificationTokenKey(token), token, platform: 'android' }]);
    await as('barber1', () => register({ token, platform: 'android' }));
    expect(await tokensOf('owner1')).toEqual([]);
    expect(await tokensOf('barber1')).toHaveLength(1);
  });

  it.each([
    ['nobody signed in', null, { token: 't', platform: 'android' }, 'unauthenticated'],
    ['no token', 'owner1', { token: '  ', platform: 'android' }, 'invalid-argument'],
    ['a token of another kind', 'owner1', { token: 42, platform: 'android' }, 'invalid-argument'],
    ['an unknown platform', 'owner1', { token: 't', platform: 'toaster' }, 'invalid-argument'],
  ])('refuses %s', async (_name, uid, data, code) => {
    const failure = await as(uid, () => register(data)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FunctionsError);
    expect((failure as FunctionsError).code).toBe(code);
    expect(await localDb.admin.query('notificationTokens', { group: true })).toEqual([]);
  });
});

describe('a push for every notification written', () => {
  it('reaches the receiver’s devices with the keys the app routes by', async () => {
    const received: RemoteMessage[] = [];
    const stop = localMessaging.onForegroundMessage((m) => received.push(m));
    const token = (await localMessaging.getToken()) ?? '';
    await as('barber1', () => register({ token, platform: 'android' }));
    await localDb.admin.set('users/owner1/notifications/n0', { type: 'admin_notice', title: 'Not for this device' });
    await localDb.admin.set('users/barber1/notifications/n1', {
      type: 'booking_request',
      title: 'New booking request',
      body: 'Zana booked',
      targetRole: 'barber',
      appointmentId: 'a1',
      metadata: { customerId: 'c1', ownerId: 'o1' },
    });
    // A change to a notice is no new notice.
    await localDb.admin.update('users/barber1/notifications/n1', { readAt: 1 });
    // The push is sent from a listener on the store; a loaded machine may take more than the default second.
    await expect.poll(() => received.length, { timeout: 5_000 }).toBe(1);
    stop();
    expect(received[0]).toEqual({
      messageId: 'n1',
      data: { notificationId: 'n1', type: 'booking_request', targetRole: 'barber', appointmentId: 'a1', ownerId: 'o1', customerId: 'c1' },
      notification: { title: 'New booking request', body: 'Zana booked' },
    });
  });

  it('leaves out keys that hold no text', () => {
    expect(pushMessageFor('n2', { type: 'system', appointmentId: null, metadata: 'odd' }).data).toEqual({ notificationId: 'n2', type: 'system' });
  });
});
