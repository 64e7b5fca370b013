// The owners' renewal requests: an owner asks for a published plan about themselves, with its audit
// entry in the same batch; only the administrator reads them all and decides them.
import { type CaseGroup, countOf, get, list, SERVER_TIME, write } from './case_kit';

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
const GUARD = { ownerId: 'owner1', requestId: 'r1', updatedAt: SERVER_TIME };
const create = (data: Record<string, unknown>) => ({ op: 'set' as const, path: 'subscription_requests/r1', data });
const entry = (data: Record<string, unknown> = ENTRY) => ({ op: 'set' as const, path: 'subscription_events/e1', data });
const guard = (data: Record<string, unknown> = GUARD) => ({ op: 'set' as const, path: 'renewal_request_guards/owner1', data });
const review = (data: Record<string, unknown>) => write({ op: 'update', path: 'subscription_requests/r1', data: { ...data, updatedAt: SERVER_TIME } });
const APPROVAL = { status: 'approved', reviewedBy: 'admin', reviewedAt: SERVER_TIME };

/** The request with its entry repeating its values and the owner's guard naming it, as the app writes them; `changes` alters the request alone. */
function send(changes: Record<string, unknown> = {}, entryMetadata: Record<string, unknown> = {}, leftOut: readonly string[] = []) {
  const request: Record<string, unknown> = { ...REQUEST, ...changes };
  for (const field of leftOut) delete request[field];
  const metadata = { requestId: 'r1', planMonths: request.planMonths, amount: request.amount, currency: request.currency, paymentMethod: request.paymentMethod, ...entryMetadata };
  return write(create(request), entry({ ...ENTRY, metadata }), guard());
}

const withoutStatus: Record<string, unknown> = { ...STORED };
delete withoutStatus.status;

/** A guard naming an earlier request r0 of owner1 in the given state. */
const earlier = (status: string | null) => ({
  'renewal_request_guards/owner1': { ownerId: 'owner1', requestId: 'r0', updatedAt: null },
  'subscription_requests/r0': status === null ? withoutStatus : { ...STORED, status },
});
const NO_PRICES = { 'owner_admin_records/subscription_pricing': null, 'app_config/subscription_pricing': null };

export const SUBSCRIPTION_REQUEST_CASES: CaseGroup = {
  collections: ['subscription_requests', 'renewal_request_guards'],
  cases: [
    // ---- an owner's request ----
    { name: 'an owner sends a renewal request with its audit entry and guard', who: 'owner1', action: send(), expect: 'allowed' },
    { name: 'an owner sends a renewal request without moving their guard', who: 'owner1', action: write(create(REQUEST), entry()), expect: 'denied' },
    { name: 'an owner sends a request whose guard names another request', who: 'owner1', action: write(create(REQUEST), entry(), guard({ ...GUARD, requestId: 'r2' })), expect: 'denied' },
    { name: 'an owner sends a request naming a rival\'s branch', who: 'owner1', action: send({ shopId: 'owner2', branchId: 'owner2', branchName: 'Silver Fade' }), expect: 'denied' },
    { name: 'an owner sends a request whose branchId is another shop', who: 'owner1', action: send({ branchId: 'owner2' }), expect: 'denied' },
    { name: 'an owner sends a request under another branch name', who: 'owner1', action: send({ branchName: 'Silver Fade' }), expect: 'denied' },
    { name: 'an owner sends a request without any branch fields', who: 'owner1', action: send({}, {}, ['shopId', 'branchId', 'branchName']), expect: 'allowed' },
    { name: 'an owner sends a request for amount 0', who: 'owner1', action: send({ amount: 0 }), expect: 'denied' },
    { name: 'an owner sends a request for 1 against a published 14,000', who: 'owner1', action: send({ amount: 1 }), expect: 'denied' },
    { name: 'an owner sends a yearly request at its default price', who: 'owner1', action: send({ planMonths: 12, amount: 50000 }), expect: 'allowed' },
    {
      name: 'an owner asks the mirror\'s price rounded when there is no primary copy',
      who: 'owner1',
      seed: { 'owner_admin_records/subscription_pricing': null, 'app_config/subscription_pricing': { threeMonthPrice: 14000.6 } },
      action: send({ amount: 14001 }),
      expect: 'allowed',
    },
    { name: 'an owner asks a plan priced 0', who: 'owner1', seed: { 'owner_admin_records/subscription_pricing': { threeMonthPrice: 0 } }, action: send({ amount: 0 }), expect: 'denied' },
    { name: 'an owner sends a request while no prices are published', who: 'owner1', seed: NO_PRICES, action: send(), expect: 'denied' },
    { name: 'an owner sends a second request while the first is pending', who: 'owner1', seed: earlier('pending'), action: send(), expect: 'denied' },
    { name: 'an owner sends a second request while the first is being reviewed', who: 'owner1', seed: earlier(' Reviewing '), action: send(), expect: 'denied' },
    { name: 'an owner sends a second request while the first has no status', who: 'owner1', seed: earlier(null), action: send(), expect: 'denied' },
    { name: 'an owner sends a new request once the first was approved', who: 'owner1', seed: earlier('approved'), action: send(), expect: 'allowed' },
    { name: 'an owner sends a new request once the first was rejected', who: 'owner1', seed: earlier('rejected'), action: send(), expect: 'allowed' },
    { name: 'an owner\'s entry contradicts its request (12 months, 50,000)', who: 'owner1', action: send({}, { planMonths: 12, amount: 50000 }), expect: 'denied' },
    { name: 'an owner\'s entry names another payment method', who: 'owner1', action: send({}, { paymentMethod: 'fib' }), expect: 'denied' },
    { name: 'an owner\'s entry carries a note its request does not have', who: 'owner1', action: send({}, { note: 'paid' }), expect: 'denied' },
    { name: 'an owner\'s entry repeats the request\'s note', who: 'owner1', action: send({ note: 'FIB ref 42' }, { note: 'FIB ref 42' }), expect: 'allowed' },
    { name: 'an owner\'s entry leaves out the request\'s note', who: 'owner1', action: send({ note: 'FIB ref 42' }), expect: 'denied' },
    { name: 'an owner\'s entry carries 300 kB more', who: 'owner1', action: send({}, { blob: 'x'.repeat(300_000) }), expect: 'denied' },
    {
      name: 'an owner\'s entry carries a field beside its metadata',
      who: 'owner1',
      action: write(create(REQUEST), entry({ ...ENTRY, extra: 'x'.repeat(1000) }), guard()),
      expect: 'denied',
    },

    // ---- the guard ----
    { name: 'an owner reads their own renewal guard', who: 'owner1', seed: earlier('pending'), action: get('renewal_request_guards/owner1'), expect: 'allowed' },
    { name: 'an owner reads their guard before they have one', who: 'owner1', action: get('renewal_request_guards/owner1'), expect: 'allowed' },
    { name: 'an owner reads another owner\'s renewal guard', who: 'owner2', seed: earlier('pending'), action: get('renewal_request_guards/owner1'), expect: 'denied' },
    { name: 'an owner lists renewal guards', who: 'owner1', seed: earlier('pending'), action: list('renewal_request_guards', [['ownerId', '==', 'owner1']]), expect: 'denied' },
    { name: 'an owner moves their guard onto no new request', who: 'owner1', action: write(guard()), expect: 'denied' },
    { name: 'an owner points their guard at a request already stored', who: 'owner1', seed: { ...SEEDED, 'subscription_requests/r1': { ...STORED, status: 'approved' } }, action: write(guard()), expect: 'denied' },
    { name: 'an owner removes their renewal guard', who: 'owner1', seed: earlier('pending'), action: write({ op: 'delete', path: 'renewal_request_guards/owner1' }), expect: 'denied' },
    { name: 'an owner writes another owner\'s guard with their own request', who: 'owner2', action: write(create({ ...REQUEST, ownerId: 'owner2', shopId: 'owner2', branchId: 'owner2', branchName: 'Silver Fade' }), guard()), expect: 'denied' },
    { name: 'an owner sends a request about another owner', who: 'owner2', action: write(create(REQUEST), entry({ ...ENTRY, ownerId: 'owner2', actorId: 'owner2' })), expect: 'denied' },
    { name: 'an owner sends a request for 1200 months', who: 'owner1', action: send({ planMonths: 1200 }), expect: 'denied' },
    { name: 'an owner sends a request for a plan of 2 months', who: 'owner1', action: send({ planMonths: 2, amount: 10000 }), expect: 'denied' },
    { name: 'an owner sends a request with a negative amount', who: 'owner1', action: send({ amount: -5 }), expect: 'denied' },
    { name: 'an owner sends a request with a fractional amount', who: 'owner1', action: send({ amount: 14000.5 }), expect: 'denied' },
    { name: 'an owner sends a request with a note over 240 characters', who: 'owner1', action: send({ note: 'x'.repeat(241) }, { note: 'x'.repeat(241) }), expect: 'denied' },
    { name: 'an owner sends a request already approved', who: 'owner1', action: send({ status: 'approved' }), expect: 'denied' },
    { name: 'an owner sends a request already reviewed by themselves', who: 'owner1', action: send({ reviewedBy: 'owner1' }), expect: 'denied' },
    { name: 'an owner sends a request with an unknown payment method', who: 'owner1', action: send({ paymentMethod: 'gift' }), expect: 'denied' },
    { name: 'an owner sends a request with a field of the review', who: 'owner1', action: send({ adminNote: 'ok' }), expect: 'denied' },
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
    { name: 'the administrator counts every request by status', who: 'admin', seed: SEEDED, action: countOf('subscription_requests', [['status', 'in', ['reviewing', 'approved', 'rejected']]]), expect: 'allowed' },
    { name: 'an owner counts every request', who: 'owner1', seed: SEEDED, action: countOf('subscription_requests'), expect: 'denied' },
  ],
};
