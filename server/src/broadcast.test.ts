// A broadcast to every customer of a large platform on the embedded store: each user is read once,
// each receiver gets one notice, and the notices go out in commits of a page each.
import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../../src/platform/firestore';
import { localDb } from '../../src/platform/local/firestore/index';
import { setBookingModel } from './appointments';
import { BROADCAST_PAGE_SIZE, broadcastNotice } from './broadcast';
import { loadAppServerModel } from './callables';
import { installServerPorts, type ServerDocuments } from './ports';
import { testAccounts, testCodes, testMessaging } from './testing/server_cases';

const CUSTOMERS = 20_000;
const BARBERS = 300;

await localDb.open({ persistence: 'memory' });

/** The store, with each document a read returns tallied by path and each commit's writes counted. */
function tallied(docs: ServerDocuments) {
  const reads = new Map<string, number>();
  const commits: number[] = [];
  const read = (path: string) => reads.set(path, (reads.get(path) ?? 0) + 1);
  const counted: ServerDocuments = {
    get: async (path) => {
      read(path);
      return docs.get(path);
    },
    set: async (path, data, options) => {
      commits.push(1);
      return docs.set(path, data, options);
    },
    update: async (path, data) => {
      commits.push(1);
      return docs.update(path, data);
    },
    delete: async (path) => {
      commits.push(1);
      return docs.delete(path);
    },
    query: async (path, options) => {
      const found = await docs.query(path, options);
      for (const doc of found) read(doc.path);
      return found;
    },
    runTransaction: (fn) =>
      docs.runTransaction(async (tx) => {
        let writes = 0;
        const result = await fn({
          get: (path) => {
            read(path);
            return tx.get(path);
          },
          set: (path, data, options) => (writes++, tx.set(path, data, options)),
          update: (path, data) => (writes++, tx.update(path, data)),
          delete: (path) => (writes++, tx.delete(path)),
        });
        if (writes > 0) commits.push(writes);
        return result;
      }),
  };
  return { counted, reads, commits };
}

describe('a broadcast to every customer', () => {
  it(`reads each of ${CUSTOMERS.toLocaleString('en')} customers once and reaches each once, a page a commit`, async () => {
    const world: Record<string, DocumentData> = { 'users/admin': { fullName: 'Platform Admin', roles: ['superadmin'] } };
    for (let i = 0; i < CUSTOMERS; i++) world[`users/c${String(i).padStart(5, '0')}`] = { role: 'customer', roles: ['customer'], fullName: `Customer ${i}` };
    // Barbers who never chose the customer role are scanned past and not told.
    for (let i = 0; i < BARBERS; i++) world[`users/b${String(i).padStart(3, '0')}`] = { role: 'barber', roles: ['barber'] };
    await localDb.resetTo(world);
    const { counted, reads, commits } = tallied(localDb.admin);
    installServerPorts({ db: counted, accounts: testAccounts(), messaging: testMessaging(), codes: testCodes() });
    setBookingModel(loadAppServerModel);

    const auth = { uid: 'admin', isAnonymous: false, phoneNumber: null, email: null, signInProvider: 'phone' };
    const request = { broadcastId: 'bc_every_customer', audience: 'customer', noticeStyle: 'general', title: 'Eid hours', body: 'Open late all week', audienceLabel: 'customers' };
    expect(await broadcastNotice(request, { auth, callerId: 'test' })).toEqual({ broadcastId: 'bc_every_customer', receivers: CUSTOMERS, delivered: CUSTOMERS, done: true });

    // Every user once: the sender's own profile is looked up once more, to check the sender.
    const users = [...reads].filter(([path]) => /^users\/[^/]+$/.test(path));
    expect(users).toHaveLength(1 + CUSTOMERS + BARBERS);
    expect(users.filter(([path, n]) => n !== 1 && path !== 'users/admin')).toEqual([]);
    expect(reads.get('users/admin')).toBe(2);

    const notices = await localDb.admin.query('notifications', { group: true });
    const told = notices.filter((n) => n.id.startsWith('bc_every_customer_')).map((n) => n.path.split('/')[1]!);
    expect(told).toHaveLength(CUSTOMERS);
    expect(new Set(told).size).toBe(CUSTOMERS);
    expect(told.every((uid) => uid.startsWith('c'))).toBe(true);
    // And the receipt.
    expect(notices.filter((n) => n.path === 'users/admin/notifications/bc_every_customer')).toHaveLength(1);

    // The record begun, one commit per page (its notices and the record's step), and the receipt with the record's end.
    const pages = Math.floor((1 + CUSTOMERS + BARBERS) / BROADCAST_PAGE_SIZE) + 1;
    expect(commits).toHaveLength(1 + pages + 1);
    expect(Math.max(...commits)).toBeLessThanOrEqual(BROADCAST_PAGE_SIZE + 1);
    expect(commits.reduce((a, b) => a + b, 0)).toBe(1 + CUSTOMERS + pages + 2);
  }, 120_000);
});
