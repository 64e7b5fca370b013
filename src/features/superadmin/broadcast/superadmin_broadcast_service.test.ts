import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { broadcastNotice } from '../../../../server/src/broadcast';
import { installServerPorts, type ServerDocuments } from '../../../../server/src/ports';
import { installFakeFunctions } from '../../../core/auth/testing/fakes';
import { FunctionsError } from '../../../platform/functions';
import { localDb } from '../../../platform/local/firestore/index';
import { installEmbeddedServer, registerAdminCallables } from '../../../platform/local/functions/index';
import { embeddedServerPorts } from '../../../platform/local/functions/server_ports';
import { caseAuth } from '../../../platform/local/rules/case_runner';
import { openEmbeddedBackend, routeCallablesToEmbeddedServer } from '../../../platform/local/testing/embedded_session';
import { bookingServerModel } from '../../../shared/booking/booking_server_model';
import type { DocumentData } from '../../../platform/firestore';
import { BroadcastDraft, BroadcastFailedError, SuperAdminBroadcastService } from './superadmin_broadcast_service';

const ADMIN = { uid: 'admin', role: 'superadmin', activeRole: 'superadmin', roles: { superadmin: true } };
let uid = 'admin';
const options = { audienceLabel: 'customer' };

function customers(count: number): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {};
  for (let i = 0; i < count; i++) docs[`users/c${String(i).padStart(4, '0')}`] = { uid: `c${i}`, role: 'customer', roles: ['customer'] };
  return docs;
}

/** Each receiver's notices of the broadcast, by receiver. */
async function reached(draft: BroadcastDraft): Promise<Map<string, number>> {
  const found = await localDb.admin.query('notifications', { group: true, where: [['metadata.noticeType', '==', 'broadcast']] });
  const byUser = new Map<string, number>();
  for (const d of found) if (d.id.startsWith(`${draft.id}_`)) byUser.set(d.path.split('/')[1]!, (byUser.get(d.path.split('/')[1]!) ?? 0) + 1);
  return byUser;
}

/** The server's own call, with its commits after the first page's answering as lost. */
function landsInPartThenTimesOut() {
  return async (data: unknown) => {
    let commits = 0;
    const flaky: ServerDocuments = {
      ...embeddedServerPorts.db,
      runTransaction: async (fn) => {
        const result = await embeddedServerPorts.db.runTransaction(fn);
        if (++commits === 2) throw new FunctionsError('deadline-exceeded', 'The call timed out.');
        return result;
      },
    };
    installServerPorts({ ...embeddedServerPorts, db: flaky });
    try {
      return await broadcastNotice(data, { auth: caseAuth('admin'), callerId: 'test' });
    } finally {
      installEmbeddedServer();
    }
  };
}

beforeAll(async () => {
  await openEmbeddedBackend(() => uid);
  registerAdminCallables(async () => bookingServerModel);
});
afterEach(() => {
  uid = 'admin';
  routeCallablesToEmbeddedServer();
});

describe('sending a broadcast', () => {
  it('goes through the server: each receiver once, the sender aside, and the count reached', async () => {
    await localDb.resetTo({ 'users/admin': { ...ADMIN, roles: { superadmin: true, customer: true } }, ...customers(3) });
    const draft = BroadcastDraft.create('customer', 'update', 'Eid hours', 'Open late');
    expect(await SuperAdminBroadcastService.send(draft, options)).toEqual({ kind: 'sent', delivered: 3 });
    expect([...(await reached(draft)).keys()].sort()).toEqual(['c0000', 'c0001', 'c0002']);
    expect(await localDb.admin.get(`users/admin/notifications/${draft.id}`)).toMatchObject({ type: 'admin_notice_sent', body: 'Eid hours\n3 customer' });
  });

  it('with nobody of the role says so', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN, ...customers(1) });
    expect(await SuperAdminBroadcastService.send(BroadcastDraft.create('owner', 'general', 'T', 'B'), options)).toEqual({ kind: 'no-receivers' });
  });

  it('that lands in part and times out says how many it reached; sent again, it reaches only the rest, each receiver once', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN, ...customers(400) });
    installFakeFunctions({ broadcastNotice: landsInPartThenTimesOut() });
    const draft = BroadcastDraft.create('customer', 'general', 'Notice', 'Body');
    const failed = await SuperAdminBroadcastService.send(draft, options).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(BroadcastFailedError);
    // The first page of 350 users held the sender.
    expect((failed as BroadcastFailedError).delivered).toBe(349);
    routeCallablesToEmbeddedServer();
    expect(await SuperAdminBroadcastService.send(draft, options)).toEqual({ kind: 'sent', delivered: 400 });
    const byUser = await reached(draft);
    expect([byUser.size, Math.max(...byUser.values())]).toEqual([400, 1]);
    expect((await localDb.admin.query('users/admin/notifications')).map((d) => d.id)).toEqual([draft.id]);
  });

  it('whose answer is lost after the server finished reports what the server stored', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN, ...customers(2) });
    installFakeFunctions({
      broadcastNotice: async (data) => {
        await broadcastNotice(data, { auth: caseAuth('admin'), callerId: 'test' });
        throw new FunctionsError('deadline-exceeded', 'The call timed out.');
      },
    });
    expect(await SuperAdminBroadcastService.send(BroadcastDraft.create('customer', 'general', 'T', 'B'), options)).toEqual({ kind: 'sent', delivered: 2 });
  });

  it('is refused to anyone but the administrator, who is told nothing was reached', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN, 'users/barber1': { role: 'barber', roles: ['barber'], activeRole: 'superadmin' }, ...customers(1) });
    uid = 'barber1';
    const refused = await SuperAdminBroadcastService.send(BroadcastDraft.create('customer', 'general', 'T', 'B'), options).catch((e: unknown) => e);
    expect(refused).toMatchObject({ delivered: 0, cause: { code: 'permission-denied' } });
    expect(await localDb.admin.query('broadcasts')).toEqual([]);
  });
});
