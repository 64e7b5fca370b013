// Collections only the server touches, and collections without rules of their own: closed to clients.
import { type CaseGroup, get, write } from './case_kit';

export const CLOSED_CASES: CaseGroup = {
  collections: ['phone_otp_codes', 'phone_otp_requesters', 'invite_redemption_failures', 'subscription_requests', 'collection_without_rules'],
  cases: [
    // ---- server-only ----
    { name: 'a signed-in user reads the one-time-code state of a phone', who: 'newbie', action: get('phone_otp_codes/+9647501234567'), expect: 'denied' },
    { name: 'a signed-in user reads a requester\'s code counts', who: 'newbie', action: get('phone_otp_requesters/r1'), expect: 'denied' },
    { name: 'a user clears their own failed invite redemptions', who: 'newbie', seed: { 'invite_redemption_failures/newbie': { failedAtMillis: [1] } }, action: write({ op: 'delete', path: 'invite_redemption_failures/newbie' }), expect: 'denied' },

    // ---- collections without rules of their own are closed ----
    { name: 'a signed-in user writes into a collection without rules of its own', who: 'newbie', action: write({ op: 'set', path: 'subscription_requests/r1', data: { ownerId: 'newbie' } }), expect: 'denied' },
    { name: 'nobody signed in writes into a collection without rules of its own', who: null, action: write({ op: 'set', path: 'subscription_requests/r1', data: { ownerId: 'x' } }), expect: 'denied' },
    { name: 'the administrator reads a collection without rules of its own', who: 'admin', action: get('collection_without_rules/f1'), seed: { 'collection_without_rules/f1': { userId: 'newbie' } }, expect: 'denied' },
  ],
};
