import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../platform/firestore/value_types';
import {
  buildOwnerEntries,
  countOpenRequests,
  isPendingOwnerInvite,
  listOwners,
  metricAccent,
  ownerCardState,
  overviewCounts,
  ownerFigures,
  ownersSummary,
  pendingInviteCount,
  parseOwnerFilter,
  type ConsoleDoc,
} from './owners_console_model';

const now = new Date('2026-06-15T12:00:00Z');
const DAY = 86_400_000;
const at = (days: number) => Timestamp.fromMillis(now.getTime() + days * DAY);
const owner = (id: string, data: Record<string, unknown>): ConsoleDoc => ({ id, data: { roles: ['customer', 'owner'], ...data } });

// One owner per state the console tells apart.
const users: ConsoleDoc[] = [
  owner('active', { fullName: 'c Active', billingStatus: 'paid', subscriptionStatus: 'active', subscriptionExpiresAt: at(40), subscriptionGraceEndsAt: at(43) }),
  owner('expiring', { fullName: 'A Expiring', billingStatus: 'paid', subscriptionStatus: 'active', subscriptionExpiresAt: at(3), subscriptionGraceEndsAt: at(6) }),
  owner('grace', { fullName: 'b Grace', billingStatus: 'unpaid', subscriptionStatus: 'grace', subscriptionExpiresAt: at(-1), subscriptionGraceEndsAt: at(2), email: ' Grace@Example.com ' }),
  owner('expired', { fullName: 'Expired', billingStatus: 'unpaid', subscriptionStatus: 'expired', subscriptionExpiresAt: at(-10), subscriptionGraceEndsAt: at(-7) }),
  owner('blocked', { fullName: 'Blocked', billingStatus: 'unpaid', subscriptionStatus: 'blocked', subscriptionExpiresAt: at(10) }),
  owner('pending', { fullName: 'Pending', billingStatus: 'pending_verification', subscriptionStatus: 'pending' }),
  owner('setup', { fullName: 'Setup', billingStatus: 'paid' }),
  owner('suspended', { fullName: 'Suspended', billingStatus: 'paid', isSuspended: true, subscriptionStatus: 'active', subscriptionExpiresAt: at(3), subscriptionGraceEndsAt: at(6) }),
  owner('noname', { billingStatus: 'unpaid' }),
  { id: 'admin', data: { roles: ['superadmin', 'owner'], fullName: 'Admin' } },
  { id: 'customer', data: { roles: ['customer'], fullName: 'Customer' } },
];
const shops: ConsoleDoc[] = [
  { id: 'deleted', data: { ownerId: 'grace', name: 'Old Street', isDeleted: true } },
  { id: 'grace', data: { ownerId: 'grace', name: 'Kawa Street Barbers' } },
  { id: 'setup', data: { ownerId: 'setup', status: 'active' } },
  { id: 'other', data: { ownerId: 'grace', name: 'Second Branch' } },
];
const records = new Map<string, Record<string, unknown>>([
  ['expired', { adminContactFullName: 'haider KADHIM', adminContactPhone: '+964 780 000 0204' }],
]);
const entries = buildOwnerEntries(users, shops, records, now);
const ids = (list: { id: string }[]) => list.map((e) => e.id).sort();

describe('owner entries', () => {
  it('keeps only owners (never the administrator), sorted by the lower-case profile name, "User" without one', () => {
    expect(entries.map((e) => e.id)).toEqual(['expiring', 'grace', 'blocked', 'active', 'expired', 'pending', 'setup', 'suspended', 'noname']);
  });

  it('names a card by the contact name, else the profile name, else the user id', () => {
    const byId = new Map(entries.map((e) => [e.id, e]));
    expect(byId.get('expired')!.name).toBe('Haider Kadhim');
    expect(byId.get('grace')!.name).toBe('b Grace');
    expect(byId.get('noname')!.name).toBe('noname');
  });

  it('keeps the first owner document of an id, with or without a branch; a non-owner of that id comes before it in vain', () => {
    const twice = buildOwnerEntries(
      [
        { id: 'grace', data: { roles: ['customer'], fullName: 'Not an owner' } },
        owner('grace', { fullName: 'First Grace' }),
        owner('setup', { fullName: 'First Setup' }),
        owner('loner', { fullName: 'First Loner' }),
        owner('grace', { fullName: 'Second Grace' }),
        owner('loner', { fullName: 'Second Loner' }),
        owner('setup', { fullName: 'Second Setup' }),
      ],
      shops,
      records,
      now,
    );
    expect(twice.map((e) => [e.id, e.name, e.searchTexts[3]])).toEqual([
      ['grace', 'First Grace', 'kawa street barbers'],
      ['loner', 'First Loner', ''],
      ['setup', 'First Setup', 'branch'],
    ]);
  });
});

describe('filters', () => {
  it.each([
    ['ALL', ['active', 'blocked', 'expired', 'expiring', 'grace', 'noname', 'pending', 'setup', 'suspended']],
    ['PAID', ['active', 'expiring', 'setup', 'suspended']],
    ['UNPAID', ['blocked', 'expired', 'grace', 'noname', 'pending']],
    // A suspended owner within a week of expiry is not listed as expiring.
    ['EXPIRING', ['expiring']],
    ['GRACE', ['grace']],
    // Pending and grace are issues here; setup is not.
    ['ISSUES', ['blocked', 'expired', 'grace', 'pending', 'suspended']],
    ['something else', ['active', 'blocked', 'expired', 'expiring', 'grace', 'noname', 'pending', 'setup', 'suspended']],
  ])('%s', (filter, expected) => {
    expect(ids(listOwners(entries, '', filter))).toEqual(expected);
  });

  it('reads an initial filter key trimmed, in capitals; an unknown key is ALL', () => {
    expect(parseOwnerFilter(' grace ')).toBe('GRACE');
    expect(parseOwnerFilter('nope')).toBe('ALL');
  });
});

describe('search', () => {
  it.each([
    ['the display name', '  HAIDER ', ['expired']],
    ['the e-mail, trimmed and in lower case', 'grace@example', ['grace']],
    ['part of the contact phone as stored', '780 000', ['expired']],
    ['the first visible branch in query order', 'kawa street', ['grace']],
    ['a deleted branch is not searched', 'old street', []],
    ['a later branch of the same owner is not searched', 'second branch', []],
    ['an unnamed visible branch reads "Branch"', 'branch', ['setup']],
  ])('matches %s', (_what, query, expected) => {
    expect(ids(listOwners(entries, query, 'ALL'))).toEqual(expected);
  });
});

describe('counts', () => {
  it('the list tiles count over every owner; grace counts as an issue there, pending does not', () => {
    expect(ownersSummary(entries)).toEqual({ paid: 4, unpaid: 5, issues: 4 });
  });

  it('the overview counts each restricted owner (suspended, disabled or blocked) once; expired and grace are no access issue there', () => {
    const invites: ConsoleDoc[] = [
      { id: 'i1', data: { role: 'owner', status: 'pending' } },
      { id: 'i2', data: { role: 'barber', status: 'pending' } },
    ];
    const ownerInvites: ConsoleDoc[] = [
      { id: 'o1', data: { role: 'owner', status: 'invited', used: false } },
      { id: 'o2', data: { role: 'owner', status: 'invited', expiresAt: at(-1) } },
      { id: 'o3', data: { role: 'owner', status: 'invited', used: true } },
      { id: 'o4', data: { role: ' Owner ', status: ' Invited ', expiresAt: at(1) } },
    ];
    const requests: ConsoleDoc[] = [{ id: 'r1', data: {} }, { id: 'r2', data: { status: ' Reviewing ' } }, { id: 'r3', data: { status: 'PENDING' } }, { id: 'r4', data: { status: 'approved' } }];
    const waiting = pendingInviteCount(invites, 'pending', now) + pendingInviteCount(ownerInvites, 'invited', now);
    expect(overviewCounts(ownerFigures(users, now), waiting, countOpenRequests(requests))).toEqual({ paid: 4, unpaid: 5, expiring: 2, grace: 1, issues: 2, invites: 3, requests: 3 });
    expect(overviewCounts(ownerFigures([], now), 0, 0)).toEqual({ paid: 0, unpaid: 0, expiring: 0, grace: 0, issues: 0, invites: 0, requests: 0 });
  });

  it('an open invite is an owner invite, not used, of the status, not expired', () => {
    expect(isPendingOwnerInvite({ role: 'owner', status: 'invited', expiresAt: 'soon' }, 'invited', now)).toBe(true);
    expect(isPendingOwnerInvite({ role: 'owner', status: 'invited', expiresAt: at(0) }, 'invited', now)).toBe(false);
    expect(countOpenRequests([{ id: 'x', data: { status: 'rejected' } }])).toBe(0);
  });

  it.each([
    ['paid', 0, 'green'],
    ['paid', 3, 'green'],
    ['unpaid', 0, 'green'],
    ['unpaid', 1, 'red'],
    ['expiring', 2, 'amber'],
    ['grace', 0, 'green'],
  ] as const)('the %s card with %d is %s', (kind, count, accent) => {
    expect(metricAccent(kind, count)).toBe(accent);
  });

  it.each([
    ['ACTIVE', 'ACTIVE', 'ACTIVE'],
    ['ACTIVE', 'SETUP', 'ISSUES'],
    ['SUSPENDED', 'ACTIVE', 'ISSUES'],
    ['ACTIVE', 'GRACE', 'GRACE'],
    ['DISABLED', 'EXPIRING', 'ISSUES'],
  ])('a card of account %s and access %s reads %s', (account, access, state) => {
    expect(ownerCardState(account, access)).toBe(state);
  });
});
