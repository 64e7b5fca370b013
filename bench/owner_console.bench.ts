// The administrator console's counting and filtering over 2,000 owners with their branches and
// contact records: one recount (entries, overview figures, list tiles and the filtered list), and one
// search keystroke over the counted entries, each bound to a plain fold of the same data timed in the
// same runs.
import { bench, describe } from 'vitest';
import { timed } from './median';
import { Timestamp } from '../src/platform/firestore/value_types';
import type { DataMap } from '../src/shared/data/value_readers';
import { buildOwnerEntries, countOpenRequests, listOwners, overviewCounts, ownerFigures, ownersSummary, pendingInviteCount, type ConsoleDoc } from '../src/features/superadmin/owners/owners_console_model';

const OWNERS = 2_000;
const DAY = 86_400_000;
const now = Date.now();
const states = ['active', 'grace', 'expired', 'blocked', 'pending', 'setup'];

const users: ConsoleDoc[] = Array.from({ length: OWNERS }, (_, i) => {
  const state = states[i % states.length]!;
  const expires = now + ((i % 40) - 10) * DAY;
  const data: DataMap = {
    fullName: `Owner ${i} ${['Aram', 'Rezan', 'Hawre', 'Sirwan'][i % 4]}`,
    email: `owner${i}@example.com`,
    roles: ['customer', 'owner'],
    role: 'owner',
    billingStatus: i % 3 === 0 ? 'unpaid' : 'paid',
    isSuspended: i % 29 === 0,
    ...(state === 'setup' ? {} : { subscriptionStatus: state, subscriptionExpiresAt: Timestamp.fromMillis(expires), subscriptionGraceEndsAt: Timestamp.fromMillis(expires + 3 * DAY) }),
  };
  return { id: `owner_${i}`, data };
});
const shops: ConsoleDoc[] = users.map((u, i) => ({ id: u.id, data: { ownerId: u.id, name: `Branch ${i} Street`, isDeleted: i % 50 === 0 } }));
const records = new Map<string, DataMap>(users.map((u, i) => [u.id, { adminContactFullName: `contact ${i}`, adminContactPhone: `+96475000${String(i).padStart(5, '0')}` }]));
const invites: ConsoleDoc[] = Array.from({ length: 100 }, (_, i) => ({ id: `i${i}`, data: { role: 'owner', status: 'invited', used: false } }));
const requests: ConsoleDoc[] = Array.from({ length: 200 }, (_, i) => ({ id: `r${i}`, data: { status: ['pending', 'reviewing', 'approved'][i % 3] } }));

let sink = 0;

/** The owners with their branch and contact looked up and their states counted: the recount's reading without its rules. */
function plainFold(): number {
  const branchOf = new Map<string, string>();
  for (const s of shops) branchOf.set(String(s.data.ownerId), String(s.data.name));
  const byState = new Map<string, number>();
  for (const u of users) {
    const data = u.data;
    const state = typeof data.subscriptionStatus === 'string' ? data.subscriptionStatus : 'setup';
    byState.set(state, (byState.get(state) ?? 0) + (branchOf.has(u.id) && records.has(u.id) ? 1 : 0));
  }
  return byState.size;
}
const counted = buildOwnerEntries(users, shops, records);
const queries = ['o', 'ow', 'own', 'owne', 'owner 1', 'branch 7', '+964750001', 'aram'];
let next = 0;
let plainNext = 0;
const plainFilter = () => {
  const q = queries[plainNext]!;
  plainNext = (plainNext + 1) % queries.length;
  sink += counted.filter((e) => e.sortName.includes(q)).length;
};

describe('owner console', () => {
  const recount = `recount ${OWNERS.toLocaleString('en')} owners with branches and records`;
  bench(
    recount,
    timed(
      recount,
      () => {
        const entries = buildOwnerEntries(users, shops, records);
        const counts = overviewCounts(ownerFigures(users), pendingInviteCount(invites, 'invited'), countOpenRequests(requests));
        sink += counts.paid + ownersSummary(entries).issues + listOwners(entries, '', 'ISSUES').length;
      },
      { name: 'plain fold of the owners, branches and records', run: () => (sink += plainFold()), maxRatio: 25 },
    ),
  );

  const keystroke = 'one search keystroke over the counted owners';
  bench(
    keystroke,
    timed(
      keystroke,
      () => {
        const query = queries[next]!;
        next = (next + 1) % queries.length;
        sink += listOwners(counted, query, 'ALL').length;
      },
      { name: 'plain filter of the names', run: plainFilter, maxRatio: 7 },
    ),
  );
});

export { sink };
