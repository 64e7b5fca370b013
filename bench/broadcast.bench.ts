// A broadcast to 5,000 customers by the server on the embedded store: from the call until every
// notice and the receipt are written, in commits of at most 350 notices, each receiver once. The
// time per 1,000 receivers is printed. Bound as a ratio to the store taking the same users and
// notices in one reset, timed in the same runs.
import { afterAll, bench, describe } from 'vitest';
import { runBaseline, samplesOf } from './median';
import { BROADCAST_PAGE_SIZE, broadcastNotice } from '../server/src/broadcast';
import { Timestamp, type DocumentData } from '../src/platform/firestore';
import { localDb } from '../src/platform/local/firestore/index';
import { registerAdminCallables } from '../src/platform/local/functions/index';
import { bookingServerModel } from '../src/shared/booking/booking_server_model';
import { NotificationType } from '../src/shared/models/notification_vocabulary';

const RECEIVERS = 5_000;
const MAX_RATIO = 4;

const docs: Record<string, DocumentData> = { 'users/admin': { role: 'superadmin', roles: { superadmin: true } } };
for (let i = 0; i < RECEIVERS; i++) docs[`users/c${String(i).padStart(5, '0')}`] = { role: 'customer', roles: ['customer'], fullName: `Customer ${i}` };
// Barbers the customer audience must not reach.
for (let i = 0; i < 500; i++) docs[`users/b${String(i).padStart(4, '0')}`] = { role: 'barber', roles: ['barber'] };

// The same users with every notice and the receipt written, for the baseline.
const written: Record<string, DocumentData> = { ...docs };
const at = Timestamp.fromMillis(Date.UTC(2026, 2, 11, 9));
const notice = { type: NotificationType.adminNotice, title: 'Eid hours', body: 'Open late all week', appointmentId: null, actorRole: 'superadmin', targetRole: 'customer', actionLabel: null, metadata: { audience: 'customer', noticeType: 'broadcast', noticeStyle: 'general' }, createdAt: at, updatedAt: at, readAt: null, actorId: 'admin' };
for (let i = 0; i < RECEIVERS; i++) written[`users/c${String(i).padStart(5, '0')}/notifications/baseline_c${i}`] = notice;
written['users/admin/notifications/baseline'] = notice;

await localDb.open({ persistence: 'memory' });
registerAdminCallables(async () => bookingServerModel);

// The notices each commit wrote.
let commits: number[] = [];
localDb.onCommitted((changes) => {
  const notices = changes.filter((c) => c.before === null && /^users\/[^/]+\/notifications\//.test(c.path)).length;
  if (notices > 0) commits.push(notices);
});

const name = `broadcast to ${RECEIVERS.toLocaleString('en')} customers by the server, commits of ${BROADCAST_PAGE_SIZE}`;
const times = samplesOf(name, { name: 'the store taking the same users and notices', run: () => localDb.resetTo(written), maxRatio: MAX_RATIO });
const admin = { uid: 'admin', isAnonymous: false, phoneNumber: null, email: null, signInProvider: 'phone' };
let run = 0;

describe('broadcast', () => {
  bench(
    name,
    async () => {
      await runBaseline(name);
      await localDb.resetTo(docs);
      commits = [];
      const broadcastId = `bench_broadcast_${++run}`;
      const t0 = performance.now();
      const result = (await broadcastNotice({ broadcastId, audience: 'customer', noticeStyle: 'general', title: 'Eid hours', body: 'Open late all week', audienceLabel: 'customer' }, { auth: admin, callerId: 'bench' })) as { delivered: number };
      times.push(performance.now() - t0);
      if (result.delivered !== RECEIVERS) throw new Error(`unexpected result ${JSON.stringify(result)}`);
      const written = await localDb.admin.query('notifications', { group: true });
      const receivers = new Set(written.filter((d) => d.id.startsWith(`${broadcastId}_`)).map((d) => d.path.split('/')[1]));
      if (receivers.size !== RECEIVERS || written.length !== RECEIVERS + 1) throw new Error(`${written.length} notices for ${receivers.size} receivers`);
      if (commits.some((n) => n > BROADCAST_PAGE_SIZE + 1)) throw new Error(`commits ${commits.join(',')}`);
    },
    { iterations: 5, time: 0 },
  );
});

afterAll(() => {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[sorted.length >> 1] ?? 0;
  console.log(`broadcast: ${(median / (RECEIVERS / 1000)).toFixed(1)} ms per 1,000 receivers (median ${median.toFixed(0)} ms for ${RECEIVERS.toLocaleString('en')}; notices per commit: ${commits.join(', ')})`);
});
