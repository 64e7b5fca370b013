import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installFakeAuth, fakeUser } from '../../../core/auth/testing/fakes';
import { FirestoreError, type DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { NotificationRecords } from '../../../shared/records/notifications';
import { UserRecords } from '../../../shared/records/users';
import { InAppNotificationService } from '../../notifications';
import { BroadcastDraft, BroadcastFailedError, broadcastReceivers, SuperAdminBroadcastService } from './superadmin_broadcast_service';

const ADMIN = { uid: 'admin', role: 'superadmin', activeRole: 'superadmin', roles: { superadmin: true } };
let uid = 'admin';

function customers(count: number, from = 0): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {};
  for (let i = from; i < from + count; i++) docs[`users/c${String(i).padStart(4, '0')}`] = { uid: `c${i}`, role: 'customer', roles: ['customer'] };
  return docs;
}

async function inboxCount(prefix: string): Promise<number> {
  const found = await localDb.admin.query('notifications', { group: true });
  return found.filter((d) => d.path.startsWith('users/') && d.id.startsWith(prefix)).length;
}

beforeAll(async () => {
  installFakeAuth(fakeUser('admin'));
  await openEmbeddedBackend(() => uid);
});
afterEach(() => {
  uid = 'admin';
  vi.restoreAllMocks();
});

describe('the receivers', () => {
  const docs = [
    { id: 'admin', data: { roles: ['superadmin', 'owner'] } },
    { id: 'other-admin', data: { role: 'superadmin', roles: ['owner'] } },
    { id: 'owner', data: { roles: ['owner', 'customer'], role: 'owner' } },
    { id: 'map-owner', data: { roles: { owner: true, barber: false } } },
    { id: 'barber', data: { role: 'barber' } },
    { id: 'nobody', data: {} },
  ];
  it.each([
    ['owner', ['owner', 'map-owner']],
    ['barber', ['barber']],
    ['customer', ['owner', 'nobody']],
  ])('%s: every holder but the sender; an administrator counts only as one', (audience, expected) => {
    expect(broadcastReceivers(docs, audience, 'admin').map((d) => d.id)).toEqual(expected);
  });

  it('reads only the users whose role fields name the audience, in every stored form', async () => {
    await localDb.resetTo({
      'users/admin': ADMIN,
      'users/a': { role: 'barber' },
      'users/b': { activeRole: 'barber', roles: ['barber', 'customer'] },
      'users/c': { roles: { barber: true } },
      'users/d': { roles: ['customer'], role: 'customer' },
    });
    uid = 'admin';
    expect((await UserRecords.readNamingRole('barber')).map((d) => d.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('sending', () => {
  const options = { senderUid: 'admin', audienceLabel: 'customer' };

  it('writes 351 receivers in two batches of 350 and 1, the sender excluded, with the receipt', async () => {
    await localDb.resetTo({ 'users/admin': { ...ADMIN, roles: { superadmin: true, customer: true } }, ...customers(351) });
    const batches = vi.spyOn(NotificationRecords, 'addManyOnce');
    const draft = BroadcastDraft.create('customer', 'update', 'Eid hours', 'Open late');
    expect(await SuperAdminBroadcastService.send(draft, options)).toEqual({ kind: 'sent', delivered: 351, receiptFailed: false });
    expect(batches.mock.calls.map(([items]) => items.length)).toEqual([350, 1]);
    const notice = await localDb.admin.get(`users/c0007/notifications/${draft.id}_c0007`);
    expect(notice).toMatchObject({ type: 'admin_notice', title: 'Eid hours', body: 'Open late', actorRole: 'superadmin', actorId: 'admin', targetRole: 'customer', metadata: { audience: 'customer', noticeType: 'broadcast', noticeStyle: 'update' } });
    const receipt = await localDb.admin.get(`users/admin/notifications/${draft.id}`);
    expect(receipt).toMatchObject({ type: 'admin_notice_sent', body: 'Eid hours\n351 customer', metadata: { recipientCount: 351, l10nParams: { count: '351', audience: 'customer' } } });
  });

  it('a retry after a failed second batch writes each receiver once and counts every notice', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN, ...customers(360) });
    const real = NotificationRecords.addManyOnce.bind(NotificationRecords);
    vi.spyOn(NotificationRecords, 'addManyOnce')
      .mockImplementationOnce(real)
      .mockRejectedValueOnce(new FirestoreError('unavailable', 'offline'));
    const draft = BroadcastDraft.create('customer', 'general', 'Notice', 'Body');
    const failed = await SuperAdminBroadcastService.send(draft, options).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(BroadcastFailedError);
    expect((failed as BroadcastFailedError).delivered).toBe(350);
    expect(await inboxCount(draft.id)).toBe(350);

    expect(await SuperAdminBroadcastService.send(draft, options)).toEqual({ kind: 'sent', delivered: 360, receiptFailed: false });
    expect(await inboxCount(`${draft.id}_`)).toBe(360);
  });

  it('skips a receiver whose switches mute it; a failed receipt is a warning', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN, ...customers(2) });
    const real = InAppNotificationService.payloadIfAllowed.bind(InAppNotificationService);
    vi.spyOn(InAppNotificationService, 'payloadIfAllowed').mockImplementation(async (request) => (request.userId === 'c0001' ? null : real(request)));
    vi.spyOn(InAppNotificationService, 'create').mockRejectedValueOnce(new Error('receipt refused'));
    const draft = BroadcastDraft.create('customer', 'general', 'T', 'B');
    expect(await SuperAdminBroadcastService.send(draft, options)).toEqual({ kind: 'sent', delivered: 1, receiptFailed: true });
  });

  it('no receivers is said as such; a barber cannot broadcast', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN, 'users/barber1': { role: 'barber', roles: ['barber'] }, ...customers(1) });
    expect(await SuperAdminBroadcastService.send(BroadcastDraft.create('owner', 'general', 'T', 'B'), options)).toEqual({ kind: 'no-receivers' });
    uid = 'barber1';
    const refused = await SuperAdminBroadcastService.send(BroadcastDraft.create('customer', 'general', 'T', 'B'), { ...options, senderUid: 'barber1', readUsers: async () => [{ id: 'c0000', data: { role: 'customer' } }] }).catch((e: unknown) => e);
    expect((refused as BroadcastFailedError).cause).toMatchObject({ code: 'permission-denied' });
  });
});
