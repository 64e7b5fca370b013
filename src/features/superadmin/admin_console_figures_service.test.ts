// The console's counted figures against the app's own reading of every document the old live queries
// delivered, on random data (seeded, so a failure repeats): stored codes in every spelling, role
// fields in every form, times on both sides of each boundary. Then the hub that shares one count.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Timestamp, type DocumentData } from '../../platform/firestore';
import { localDb } from '../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../platform/local/testing/embedded_session';
import { undeclaredIndexesOf } from '../../platform/local/testing/index_coverage';
import { random } from '../../shared/data/testing/generated_availability';
import { AppRoleRules } from '../../shared/models/app_role';
import { AdminConsoleRecords } from '../../shared/records/admin_console';
import { countConsoleFigures, ConsoleFiguresHub, NO_CONSOLE_FIGURES, type ConsoleFigures } from './admin_console_figures_service';
import { countOpenRequests, ownerFigures, pendingInviteCount, type ConsoleDoc } from './owners/owners_console_model';
import { SuperAdminSubscriptionRequestService } from './superadmin_subscription_request_service';

const NOW = new Date('2027-03-10T09:30:00Z');
const H = 3_600_000;
const at = (ms: number) => Timestamp.fromMillis(NOW.getTime() + ms);
const MONTH_START = SuperAdminSubscriptionRequestService.monthStart(NOW).getTime();

const MISSING = Symbol('missing');
// The edges of every window: now, a millisecond either side, the end of the EXPIRING window.
const TIMES: unknown[] = [MISSING, at(0), at(-1), at(1), at(-0.5), at(169 * H), at(169 * H - 1), at(3 * 24 * H), at(-3 * 24 * H), at(40 * 24 * H), at(-40 * 24 * H), '2027-03-11', 5, null];
const STATUSES: unknown[] = [MISSING, 'active', 'grace', 'blocked', 'pending', 'expired', ' Blocked ', 'EXPIRED', 'Pending', 'trial', '', null, 7];
const BILLING: unknown[] = [MISSING, 'paid', 'unpaid', 'pending_verification', ' Paid ', 'PAID', 'pending_verification ', null, 3];
const ROLE_FORMS: DocumentData[] = [
  {},
  { role: 'owner' },
  { activeRole: 'owner' },
  { roles: ['customer', 'owner'] },
  { roles: { owner: true } },
  { roles: { owner: false }, role: 'customer' },
  { role: ' Owner ' },
  { roles: ['owner'], role: 'superadmin' },
  { activeRole: 'owner', roles: { superadmin: true } },
  { role: 'owner', activeRole: ' superadmin ' },
  { roles: ['barber'] },
];
const FLAGS: unknown[] = [MISSING, true, false, 'true'];

function scenario(seed: number) {
  const { pick } = random(seed);
  const put = (d: DocumentData, field: string, value: unknown) => {
    if (value !== MISSING) d[field] = value;
  };
  const docs: Record<string, DocumentData> = { 'users/admin': { role: 'superadmin', roles: ['superadmin'] } };
  for (let i = 0; i < 140; i++) {
    const d: DocumentData = { ...pick(ROLE_FORMS) };
    put(d, 'subscriptionStatus', pick(STATUSES));
    put(d, 'billingStatus', pick(BILLING));
    put(d, 'subscriptionExpiresAt', pick(TIMES));
    put(d, 'subscriptionGraceEndsAt', pick(TIMES));
    put(d, 'isSuspended', pick(FLAGS));
    put(d, 'isDisabled', pick(FLAGS));
    docs[`users/u${i}`] = d;
  }
  for (let i = 0; i < 60; i++) {
    const d: DocumentData = {};
    put(d, 'role', pick([MISSING, 'owner', 'barber', ' Owner ', 'OWNER', null]));
    put(d, 'status', pick([MISSING, 'pending', 'invited', ' Invited ', 'Pending ', 'cancelled', null]));
    put(d, 'used', pick(FLAGS));
    put(d, 'expiresAt', pick(TIMES));
    docs[`${pick(['invites', 'owner_invites'])}/i${i}`] = d;
  }
  for (let i = 0; i < 60; i++) {
    const d: DocumentData = { ownerId: `u${i}`, createdAt: at(-i * H), updatedAt: at(-i * H) };
    put(d, 'status', pick([MISSING, 'pending', 'reviewing', 'approved', 'rejected', ' Reviewing ', 'PENDING', 'Approved', 'on_hold', '', null, 3]));
    put(d, 'reviewedAt', pick([MISSING, at(-24 * H), at(-30 * 24 * H), Timestamp.fromMillis(MONTH_START), Timestamp.fromMillis(MONTH_START - 1)]));
    docs[`subscription_requests/r${i}`] = d;
  }
  return docs;
}

/** What the overview showed, read from every document its live queries delivered (requests: all of them). */
function expected(docs: Record<string, DocumentData>): ConsoleFigures {
  const of = (collection: string) =>
    Object.entries(docs)
      .filter(([path]) => path.startsWith(`${collection}/`) && path.split('/').length === 2)
      .map(([path, data]): ConsoleDoc => ({ id: path.split('/')[1]!, data }));
  const owners = of('users').filter((d) => AppRoleRules.namesRole(d.data, 'owner'));
  const inviteRows = of('invites').filter((d) => d.data.used === false);
  const ownerInvites = of('owner_invites').filter((d) => d.data.used === false);
  return {
    owners: ownerFigures(owners, NOW),
    invites: pendingInviteCount(inviteRows, 'pending', NOW) + pendingInviteCount(ownerInvites, 'invited', NOW),
    openRequests: countOpenRequests(of('subscription_requests')),
  };
}

beforeAll(async () => {
  await openEmbeddedBackend(() => 'admin');
});

describe('the counted figures', () => {
  it.each([1, 2, 3, 4, 5, 6])('equal the app\'s reading of every document (seed %i)', async (seed) => {
    const docs = scenario(seed);
    await localDb.resetTo(docs);
    expect(await countConsoleFigures(NOW)).toEqual(expected(docs));
  });

  it('have every composite index they need declared', async () => {
    await localDb.resetTo(scenario(1));
    expect(await undeclaredIndexesOf(() => countConsoleFigures(NOW))).toEqual([]);
    expect(await undeclaredIndexesOf(async () => AdminConsoleRecords.watchOwnerChanges().listen(() => undefined)())).toEqual([]);
  });

  it('count 1,000 open requests as 1,000', async () => {
    const docs: Record<string, DocumentData> = { 'users/admin': { role: 'superadmin', roles: ['superadmin'] } };
    for (let i = 0; i < 1000; i++) docs[`subscription_requests/r${i}`] = { ownerId: 'o', status: i % 2 === 0 ? 'pending' : 'reviewing', createdAt: at(-i) };
    await localDb.resetTo(docs);
    expect((await countConsoleFigures(NOW)).openRequests).toBe(1000);
  });
});

describe('one count for every part that shows it', () => {
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  const figures = (owners: number): ConsoleFigures => ({ ...NO_CONSOLE_FIGURES, owners: { ...NO_CONSOLE_FIGURES.owners, owners } });

  it('counts once for two listeners, again after an owner or a request changes and on refresh, and never after the last one leaves', async () => {
    await localDb.resetTo({ 'users/admin': { role: 'superadmin', roles: ['superadmin'] }, 'users/o1': { role: 'owner', updatedAt: at(0) }, 'subscription_requests/r1': { status: 'pending', updatedAt: at(0) } });
    let n = 0;
    const count = vi.fn(async () => figures(++n));
    const hub = new ConsoleFiguresHub(() => NOW, count);
    const seen: number[][] = [[], []];
    const stops = seen.map((list) => hub.watch().listen((f) => list.push(f.owners.owners)));
    await tick();
    expect(seen).toEqual([[1], [1]]);
    await localDb.admin.update('users/o1', { billingStatus: 'paid', updatedAt: at(1) });
    await tick();
    await localDb.admin.update('subscription_requests/r1', { status: 'reviewing', updatedAt: at(2) });
    await tick();
    hub.refresh();
    await tick();
    expect(seen).toEqual([
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ]);
    // A customer's change is none of its business.
    await localDb.admin.update('users/admin', { fullName: 'Admin', updatedAt: at(3) });
    await tick();
    for (const stop of stops) stop();
    hub.refresh();
    await localDb.admin.update('users/o1', { updatedAt: at(4) });
    await tick();
    expect(count).toHaveBeenCalledTimes(4);
  });

  it('keeps the figures shown when a recount fails; a first count that fails is the listeners\' error', async () => {
    const count = vi.fn<(now: Date) => Promise<ConsoleFigures>>().mockResolvedValueOnce(figures(5)).mockRejectedValueOnce(new Error('offline'));
    const hub = new ConsoleFiguresHub(() => NOW, count);
    const seen: number[] = [];
    const errors: string[] = [];
    const stop = hub.watch().listen((f) => seen.push(f.owners.owners), (e) => errors.push(e.message));
    await tick();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    hub.refresh();
    await tick();
    stop();
    expect([seen, errors]).toEqual([[5], []]);
    const failing = new ConsoleFiguresHub(() => NOW, async () => Promise.reject(new Error('refused')));
    failing.watch().listen(() => errors.push('figures'), (e) => errors.push(e.message));
    await tick();
    expect(errors).toEqual(['refused']);
    vi.restoreAllMocks();
  });

  it('hears an owner\'s change through the owners\' own query, whatever form their role takes', async () => {
    await localDb.resetTo({ 'users/admin': { role: 'superadmin', roles: ['superadmin'] }, 'users/m': { roles: { owner: true }, updatedAt: at(0) } });
    const heard: number[] = [];
    const stop = AdminConsoleRecords.watchOwnerChanges().listen(() => heard.push(heard.length));
    await tick();
    await localDb.admin.update('users/m', { isSuspended: true, updatedAt: at(5) });
    await tick();
    stop();
    expect(heard).toHaveLength(2);
  });
});
