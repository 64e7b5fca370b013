// The owners' subscription audit trail: the administrator's alone, added to and never changed.
import { type CaseGroup, get, list, SERVER_TIME, write } from './case_kit';

const ENTRY = { ownerId: 'owner1', actorId: 'admin', type: 'extension', title: 'Extended', metadata: { durationDays: 30 }, createdAt: SERVER_TIME };
const STORED = { ownerId: 'owner1', actorId: 'admin', type: 'blocked', title: 'Blocked', metadata: {} };
const LAPSED_ADMIN = { 'users/cust2': { uid: 'cust2', role: 'customer', activeRole: 'superadmin', roles: ['customer'] } };
const add = (data: Record<string, unknown>) => write({ op: 'set', path: 'subscription_events/e1', data });

export const SUBSCRIPTION_EVENT_CASES: CaseGroup = {
  collections: ['subscription_events'],
  cases: [
    { name: 'the administrator adds an audit entry as its actor', who: 'admin', action: add(ENTRY), expect: 'allowed' },
    { name: 'the administrator adds an entry naming another actor', who: 'admin', action: add({ ...ENTRY, actorId: 'owner2' }), expect: 'denied' },
    { name: 'an owner adds a subscription event about themselves', who: 'owner1', action: add({ ...ENTRY, actorId: 'owner1' }), expect: 'denied' },
    {
      name: 'an owner adds a renewal entry without creating its request',
      who: 'owner1',
      action: add({ ...ENTRY, actorId: 'owner1', type: 'renewal_request_submitted', title: 'Renewal request', metadata: { requestId: 'r9' } }),
      expect: 'denied',
    },
    {
      name: 'an owner adds a renewal entry for a request that already exists',
      who: 'owner1',
      seed: { 'subscription_requests/r9': { ownerId: 'owner1', status: 'pending' } },
      action: add({ ...ENTRY, actorId: 'owner1', type: 'renewal_request_submitted', title: 'Renewal request', metadata: { requestId: 'r9' } }),
      expect: 'denied',
    },
    { name: 'a user whose activeRole alone says superadmin adds an entry', who: 'cust2', seed: LAPSED_ADMIN, action: add({ ...ENTRY, actorId: 'cust2' }), expect: 'denied' },
    { name: 'the administrator rewrites an audit entry', who: 'admin', seed: { 'subscription_events/e1': STORED }, action: add({ ...STORED, title: 'Changed' }), expect: 'denied' },
    { name: 'the administrator removes an audit entry', who: 'admin', seed: { 'subscription_events/e1': STORED }, action: write({ op: 'delete', path: 'subscription_events/e1' }), expect: 'denied' },
    { name: 'the administrator reads an owner\'s trail', who: 'admin', seed: { 'subscription_events/e1': STORED }, action: list('subscription_events', [['ownerId', '==', 'owner1']], 50), expect: 'allowed' },
    { name: 'an owner reads their own trail', who: 'owner1', seed: { 'subscription_events/e1': STORED }, action: list('subscription_events', [['ownerId', '==', 'owner1']], 50), expect: 'denied' },
    { name: 'an owner reads an audit entry', who: 'owner1', seed: { 'subscription_events/e1': STORED }, action: get('subscription_events/e1'), expect: 'denied' },
  ],
};
