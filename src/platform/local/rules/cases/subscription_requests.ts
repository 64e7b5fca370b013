// The owners' renewal requests: an owner asks for a published plan about themselves, with its audit
// entry in the same batch; only the administrator reads them all and decides them.
import { type CaseGroup, get, list, SERVER_TIME, write } from './case_kit';

const REQUEST = {
  ownerId: 'owner1',
  ownerName: 'Owner One',
  shopId: 'owner1',
  branchId: 'owner1',
  branchName: 'Gold Cut',
  planMonths: 3,
  amount: 14000,
  currency: 'USD',
  paymentMethod: 'cash',
  note: '',
  status: 'pending',
  reviewedBy: null,
  reviewedAt: null,
  createdAt: SERVER_TIME,
  updatedAt: SERVER_TIME,
};
const ENTRY = {
  ownerId: 'owner1',
  actorId: 'owner1',
  type: 'renewal_request_submitted',
  title: 'Renewal request',
  metadata: { requestId: 'r1', planMonths: 3, amount: 14000, currency: 'USD', paymentMethod: 'cash' },
  createdAt: SERVER_TIME,
};
const STORED = { ...REQUEST, createdAt: null, updatedAt: null };
const SEEDED = { 'subscription_requests/r1': STORED };
const create = (data: Record<string, unknown>) => ({ op: 'set' as const, path: 'subscription_requests/r1', data });
const entry = (data: Record<string, unknown> = ENTRY) => ({ op: 'set' as const, path: 'subscription_events/e1', data });
const review = (data: Record<string, unknown>) => write({ op: 'update', path: 'subscription_requests/r1', data: { ...data, updatedAt: SERVER_TIME } });
const APPROVAL = { status: 'approved', reviewedBy: 'admin', reviewedAt: SERVER_TIME };

export const SUBSCRIPTION_REQUEST_CASES: CaseGroup = {
  collections: ['subscription_requests'],
  cases: [
    // ---- an owner's request ----
    { name: 'an owner sends a renewal request with its audit entry', who: 'owner1', action: write(create(REQUEST), entry()), expect: 'allowed' },
    { name: 'an owner sends a request about another owner', who: 'owner2', action: write(create(REQUEST), entry({ ...ENTRY, ownerId: 'owner2', actorId: 'owner2' })), expect: 'denied' },
    { name: 'an owner sends a request for 1200 months', who: 'owner1', action: write(create({ ...REQUEST, planMonths: 1200 })), expect: 'denied' },
    { name: 'an owner sends a request for a plan of 2 months', who: 'owner1', action: write(create({ ...REQUEST, planMonths: 2 })), expect: 'denied' },
    { name: 'an owner sends a request with a negative amount', who: 'owner1', action: write(create({ ...REQUEST, amount: -5 })), expect: 'denied' },
    { name: 'an owner sends a request with a fractional amount', who: 'owner1', action: write(create({ ...REQUEST, amount: 10.5 })), expect: 'denied' },
    { name: 'an owner sends a request with a note over 240 characters', who: 'owner1', action: write(create({ ...REQUEST, note: 'x'.repeat(241) })), expect: 'denied' },
    { name: 'an owner sends a request already approved', who: 'owner1', action: write(create({ ...REQUEST, status: 'approved' })), expect: 'denied' },
    { name: 'an owner sends a request already reviewed by themselves', who: 'owner1', action: write(create({ ...REQUEST, reviewedBy: 'owner1' })), expect: 'denied' },
    { name: 'an owner sends a request with an unknown payment method', who: 'owner1', action: write(create({ ...REQUEST, paymentMethod: 'gift' })), expect: 'denied' },
    { name: 'an owner sends a request with a field of the review', who: 'owner1', action: write(create({ ...REQUEST, adminNote: 'ok' })), expect: 'denied' },
    { name: 'a customer sends a renewal request', who: 'newbie', action: write(create({ ...REQUEST, ownerId: 'newbie' })), expect: 'denied' },
    { name: 'a guest sends a renewal request', who: 'guest', action: write(create({ ...REQUEST, ownerId: 'guest' })), expect: 'denied' },

    // ---- reading ----
    { name: 'an owner reads their own request', who: 'owner1', seed: SEEDED, action: get('subscription_requests/r1'), expect: 'allowed' },
    { name: 'an owner lists their own requests', who: 'owner1', seed: SEEDED, action: list('subscription_requests', [['ownerId', '==', 'owner1']], 20), expect: 'allowed' },
    { name: 'an owner reads another owner\'s request', who: 'owner2', seed: SEEDED, action: get('subscription_requests/r1'), expect: 'denied' },
    { name: 'an owner lists another owner\'s requests', who: 'owner2', seed: SEEDED, action: list('subscription_requests', [['ownerId', '==', 'owner1']], 20), expect: 'denied' },
    { name: 'an owner lists every request', who: 'owner1', seed: SEEDED, action: list('subscription_requests', [], 200), expect: 'denied' },
    { name: 'the administrator lists every request', who: 'admin', seed: SEEDED, action: list('subscription_requests', [], 200), expect: 'allowed' },

    // ---- the decision ----
    { name: 'the administrator approves a request as themselves', who: 'admin', seed: SEEDED, action: review(APPROVAL), expect: 'allowed' },
    { name: 'the administrator marks a request as reviewing', who: 'admin', seed: SEEDED, action: review({ status: 'reviewing' }), expect: 'allowed' },
    { name: 'the administrator signs an approval as someone else', who: 'admin', seed: SEEDED, action: review({ ...APPROVAL, reviewedBy: 'owner2' }), expect: 'denied' },
    { name: 'the administrator changes the months of a request', who: 'admin', seed: SEEDED, action: review({ ...APPROVAL, planMonths: 12 }), expect: 'denied' },
    { name: 'the administrator approves a request already rejected', who: 'admin', seed: { 'subscription_requests/r1': { ...STORED, status: 'rejected' } }, action: review(APPROVAL), expect: 'denied' },
    { name: 'an owner approves their own request', who: 'owner1', seed: SEEDED, action: review({ ...APPROVAL, reviewedBy: 'owner1' }), expect: 'denied' },
    { name: 'an owner changes the amount of their own request', who: 'owner1', seed: SEEDED, action: review({ amount: 1 }), expect: 'denied' },
    { name: 'another owner rejects a request', who: 'owner2', seed: SEEDED, action: review({ status: 'rejected', reviewedBy: 'owner2', reviewedAt: SERVER_TIME }), expect: 'denied' },
    { name: 'the administrator removes a request', who: 'admin', seed: SEEDED, action: write({ op: 'delete', path: 'subscription_requests/r1' }), expect: 'denied' },
  ],
};
