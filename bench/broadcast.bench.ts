// A broadcast to 5,000 customers on the embedded store: from the send until every notice and the
// receipt are written, in batches of 350, each receiver once. The time per 1,000 receivers is printed.
import { afterAll, bench, describe } from 'vitest';
import { samplesOf } from './median';
import { fakeUser, installFakeAuth } from '../src/core/auth/testing/fakes';
import { installFirestoreImpl, type DocumentData } from '../src/platform/firestore';
import { localDb } from '../src/platform/local/firestore/index';
import { NotificationRecords } from '../src/shared/records/notifications';
import { BroadcastDraft, SuperAdminBroadcastService, BROADCAST_CHUNK_SIZE } from '../src/features/superadmin/broadcast/superadmin_broadcast_service';

const RECEIVERS = 5_000;
const BOUND_MS = 1_500;

const docs: Record<string, DocumentData> = { 'users/admin': { role: 'superadmin', roles: { superadmin: true } } };
for (let i = 0; i < RECEIVERS; i++) docs[`users/c${String(i).padStart(5, '0')}`] = { role: 'customer', roles: ['customer'], fullName: `Customer ${i}` };
// Barbers and owners the customer audience must not reach.
for (let i = 0; i < 500; i++) docs[`users/b${String(i).padStart(4, '0')}`] = { role: 'barber', roles: ['barber'] };

installFakeAuth(fakeUser('admin'));
installFirestoreImpl(localDb.impl);
await localDb.open({ persistence: 'memory' });

const real = NotificationRecords.addManyOnce.bind(NotificationRecords);
let batchSizes: number[] = [];
NotificationRecords.addManyOnce = async (items) => {
  batchSizes.push(items.length);
  await real(items);
};

const name = `broadcast to ${RECEIVERS.toLocaleString('en')} customers, batches of ${BROADCAST_CHUNK_SIZE}`;
const times = samplesOf(name, BOUND_MS);

describe('broadcast', () => {
  bench(
    name,
    async () => {
      await localDb.resetTo(docs);
      batchSizes = [];
      const draft = BroadcastDraft.create('customer', 'general', 'Eid hours', 'Open late all week');
      const t0 = performance.now();
      const outcome = await SuperAdminBroadcastService.send(draft, { senderUid: 'admin', audienceLabel: 'customer' });
      times.push(performance.now() - t0);
      if (outcome.kind !== 'sent' || outcome.delivered !== RECEIVERS || outcome.receiptFailed) throw new Error(`unexpected outcome ${JSON.stringify(outcome)}`);
      const written = await localDb.admin.query('notifications', { group: true });
      const receivers = new Set(written.filter((d) => d.id.startsWith(`${draft.id}_`)).map((d) => d.path.split('/')[1]));
      if (receivers.size !== RECEIVERS || written.length !== RECEIVERS + 1) throw new Error(`${written.length} notices for ${receivers.size} receivers`);
      const full = Math.floor(RECEIVERS / BROADCAST_CHUNK_SIZE);
      if (batchSizes.length !== full + 1 || batchSizes.slice(0, full).some((n) => n !== BROADCAST_CHUNK_SIZE)) throw new Error(`batches ${batchSizes.join(',')}`);
    },
    { iterations: 5, time: 0 },
  );
});

afterAll(() => {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[sorted.length >> 1] ?? 0;
  console.log(`broadcast: ${(median / (RECEIVERS / 1000)).toFixed(1)} ms per 1,000 receivers (median ${median.toFixed(0)} ms for ${RECEIVERS.toLocaleString('en')}; batches of ${BROADCAST_CHUNK_SIZE}: ${batchSizes.join(', ')})`);
});
