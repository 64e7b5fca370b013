// invites, barber_invites and owner_invites: read and kept by the administrator and, for their
// branch's barber invites, the branch owner; redeemed only by the server.
import { barberInviteGuardId } from '../../../../shared/models/barber_invite_record';
import { at, BLOCKED_OWNER1, type CaseGroup, type CaseWrite, countOf, DAY, EXPIRED_OWNER1, get, list, merge, SERVER_TIME, TRIAL, write } from './case_kit';

// ---- a branch owner's new barber invite, written with the guard of its branch and e-mail ----

const NEW_INVITE = { code: 'NEWC2345', email: 'b@example.com', branchId: 'owner1', shopId: 'owner1', ownerId: 'owner1', role: 'barber', status: 'pending', used: false, createdAt: SERVER_TIME, expiresAt: at(3 * DAY) };
const guardPath = (branchId: string, email: string) => `barber_invite_guards/${barberInviteGuardId(branchId, email)}`;

function guardOf(col: string, id: string, invite: Record<string, unknown>, changes: Record<string, unknown> = {}): CaseWrite {
  const branchId = invite.branchId as string;
  const email = invite.email as string;
  return { op: 'set', path: guardPath(branchId, email), data: { branchId, email, ownerId: invite.ownerId, inviteId: id, inviteCollection: col, updatedAt: SERVER_TIME, ...changes } };
}

/** The invite and its guard, as the app writes them. */
function invited(col: string, id: string, invite: Record<string, unknown>) {
  return write({ op: 'set', path: `${col}/${id}`, data: invite }, guardOf(col, id, invite));
}

/** The guard of owner1's branch for `email`, naming invite `id` of `col`. */
const guardSeed = (email: string, col: string, id: string) => ({
  [guardPath('owner1', email)]: { branchId: 'owner1', email, ownerId: 'owner1', inviteId: id, inviteCollection: col, updatedAt: null },
});

// ---- write sets a client would need to claim an invite itself (the server does it now) ----

function claim(collection: string, id: string, uid: string, status: string): CaseWrite {
  return { op: 'update', path: `${collection}/${id}`, data: { status, used: true, claimedBy: uid, claimedAt: SERVER_TIME, updatedAt: SERVER_TIME } };
}

function barberRedemption(uid: string, collection: string, id: string, shopId: string): CaseWrite[] {
  return [
    claim(collection, id, uid, collection === 'invites' ? 'accepted' : 'used'),
    {
      op: 'set',
      path: `shops/${shopId}/barbers/${uid}`,
      data: { barberId: uid, barberUserId: uid, isActive: true, status: 'active', shopId, inviteCollection: collection, inviteId: id, updatedAt: SERVER_TIME },
      merge: true,
    },
    {
      op: 'set',
      path: `users/${uid}`,
      data: { roles: ['barber', 'customer'], role: 'barber', activeRole: 'barber', shopId, branchId: shopId, ownerId: shopId, updatedAt: SERVER_TIME },
      merge: true,
    },
  ];
}


function ownerRedemption(uid: string, collection: string, id: string): CaseWrite[] {
  return [
    claim(collection, id, uid, collection === 'invites' ? 'accepted' : 'used'),
    {
      op: 'set',
      path: `owner_admin_records/${uid}`,
      data: { ownerId: uid, adminContactFullName: 'Contact Person', inviteCollection: collection, inviteId: id, createdAt: SERVER_TIME, updatedAt: SERVER_TIME },
      merge: true,
    },
    { op: 'set', path: `users/${uid}`, data: { roles: ['owner', 'customer'], role: 'owner', activeRole: 'owner', ...TRIAL, updatedAt: SERVER_TIME }, merge: true },
  ];
}

export const INVITE_CASES: CaseGroup = {
  collections: ['invites', 'barber_invites', 'owner_invites', 'barber_invite_guards'],
  cases: [
    // ---- invites: redeemed by the server only ----
    { name: 'a client claims an open barber invite with its membership', who: 'newbie', action: write(...barberRedemption('newbie', 'invites', 'inv_open', 'owner1')), expect: 'denied' },
    { name: 'a client claims an invite of barber_invites with its membership', who: 'newbie', action: write(...barberRedemption('newbie', 'barber_invites', 'binv_open', 'owner1')), expect: 'denied' },
    { name: 'a client claims an owner invite with the owner record and the trial', who: 'newbie', action: write(...ownerRedemption('newbie', 'owner_invites', 'oinv_open')), expect: 'denied' },
    { name: 'a client claims an owner-role row of invites', who: 'newbie', action: write(...ownerRedemption('newbie', 'invites', 'inv_owner_row')), expect: 'denied' },
    { name: 'an invite claimed without anything else', who: 'newbie', action: write(claim('invites', 'inv_open', 'newbie', 'accepted')), expect: 'denied' },
    { name: 'a branch owner claims their own invite', who: 'owner1', action: write(...barberRedemption('owner1', 'invites', 'inv_open', 'owner1')), expect: 'denied' },
    { name: 'a customer looks up an invite by its code', who: 'newbie', action: list('invites', [['code', '==', 'BARB2345']], 1), expect: 'denied' },
    { name: 'a customer lists open invites one at a time', who: 'newbie', action: list('invites', [], 1), expect: 'denied' },
    { name: 'a guest pages through owner invites one at a time', who: 'guest', action: list('owner_invites', [], 1), expect: 'denied' },
    { name: 'a customer reads an owner invite by its id', who: 'newbie', action: get('owner_invites/oinv_open'), expect: 'denied' },
    { name: 'a customer lists every open invite', who: 'newbie', action: list('invites', [['status', '==', 'pending']]), expect: 'denied' },
    { name: 'nobody signed in looks up an invite', who: null, action: list('invites', [['code', '==', 'BARB2345']], 1), expect: 'denied' },
    { name: 'a branch owner reads their invite by id', who: 'owner1', action: get('invites/inv_open'), expect: 'allowed' },
    { name: 'another owner reads the invite by id', who: 'owner2', action: get('invites/inv_open'), expect: 'denied' },
    { name: 'a branch owner lists their branch\'s open invites', who: 'owner1', action: list('invites', [['branchId', '==', 'owner1'], ['status', '==', 'pending'], ['used', '==', false]]), expect: 'allowed' },
    { name: 'a branch owner lists open invites without naming the branch', who: 'owner1', seed: { 'invites/inv_owner_row': null }, action: list('invites', [['status', '==', 'pending']]), expect: 'denied' },
    { name: 'a branch owner lists owner invites', who: 'owner1', action: list('owner_invites', [['branchId', '==', 'owner1']]), expect: 'denied' },
    { name: 'the administrator lists every owner invite', who: 'admin', action: list('owner_invites'), expect: 'allowed' },
    { name: 'the administrator reads an owner invite', who: 'admin', action: get('owner_invites/oinv_open'), expect: 'allowed' },

    // ---- invites: creating and cancelling ----
    { name: 'a branch owner creates a barber invite with its guard', who: 'owner1', action: invited('invites', 'inv_new', NEW_INVITE), expect: 'allowed' },
    { name: 'a branch owner creates a barber invite without its guard', who: 'owner1', action: write({ op: 'set', path: 'invites/inv_new', data: NEW_INVITE }), expect: 'denied' },
    { name: 'a barber invite whose guard names another invite', who: 'owner1', action: write({ op: 'set', path: 'invites/inv_new', data: NEW_INVITE }, guardOf('invites', 'inv_other', NEW_INVITE)), expect: 'denied' },
    { name: 'a barber invite whose guard names it in the other collection', who: 'owner1', action: write({ op: 'set', path: 'invites/inv_new', data: NEW_INVITE }, guardOf('barber_invites', 'inv_new', NEW_INVITE)), expect: 'denied' },
    { name: 'a barber invite under the guard of another address', who: 'owner1', action: write({ op: 'set', path: 'invites/inv_new', data: NEW_INVITE }, { ...guardOf('invites', 'inv_new', NEW_INVITE), path: guardPath('owner1', 'c@example.com') }), expect: 'denied' },
    {
      name: 'a second invite for an address whose invite is open',
      who: 'owner1',
      seed: guardSeed('newbie@example.com', 'invites', 'inv_open'),
      action: invited('invites', 'inv_new', { ...NEW_INVITE, email: 'newbie@example.com' }),
      expect: 'denied',
    },
    {
      name: 'a second invite for an address whose invite is open, through barber_invites',
      who: 'owner1',
      seed: guardSeed('newbie@example.com', 'invites', 'inv_open'),
      action: invited('barber_invites', 'binv_new', { ...NEW_INVITE, email: 'newbie@example.com', status: 'invited' }),
      expect: 'denied',
    },
    ...(['inv_cancelled', 'inv_expired', 'inv_used', 'inv_gone'] as const).map((earlier) => ({
      name: `a new invite for an address once its invite is ${earlier.slice(4)}`,
      who: 'owner1',
      seed: guardSeed('b@example.com', 'invites', earlier),
      action: invited('invites', 'inv_new', NEW_INVITE),
      expect: 'allowed' as const,
    })),
    { name: 'an owner writes the guard of an invite without the invite', who: 'owner1', action: write(guardOf('invites', 'inv_new', NEW_INVITE)), expect: 'denied' },
    { name: 'an owner points a guard at an invite already stored', who: 'owner1', action: write(guardOf('invites', 'inv_open', { ...NEW_INVITE, email: 'newbie@example.com' })), expect: 'denied' },
    {
      name: 'another owner writes a guard of this branch with an invite of their own',
      who: 'owner2',
      action: invited('invites', 'inv_new', { ...NEW_INVITE, ownerId: 'owner2' }),
      expect: 'denied',
    },
    { name: 'a branch owner reads their branch\'s invite guard', who: 'owner1', seed: guardSeed('newbie@example.com', 'invites', 'inv_open'), action: get(guardPath('owner1', 'newbie@example.com')), expect: 'allowed' },
    { name: 'a branch owner reads a guard not written yet', who: 'owner1', action: get(guardPath('owner1', 'b@example.com')), expect: 'allowed' },
    { name: 'another owner reads the branch\'s invite guard', who: 'owner2', seed: guardSeed('newbie@example.com', 'invites', 'inv_open'), action: get(guardPath('owner1', 'newbie@example.com')), expect: 'denied' },
    { name: 'another owner probes whether an address was invited to the branch', who: 'owner2', action: get(guardPath('owner1', 'b@example.com')), expect: 'denied' },
    { name: 'a branch owner lists invite guards', who: 'owner1', seed: guardSeed('newbie@example.com', 'invites', 'inv_open'), action: list('barber_invite_guards', [['branchId', '==', 'owner1']]), expect: 'denied' },
    { name: 'a branch owner removes an invite guard', who: 'owner1', seed: guardSeed('newbie@example.com', 'invites', 'inv_open'), action: write({ op: 'delete', path: guardPath('owner1', 'newbie@example.com') }), expect: 'denied' },
    {
      name: 'a barber invite created already claimed (claimedBy null)',
      who: 'owner1',
      action: write({ op: 'set', path: 'invites/inv_new', data: { code: 'NEWC2345', branchId: 'owner1', ownerId: 'owner1', role: 'barber', status: 'pending', used: false, claimedBy: null } }),
      expect: 'denied',
    },
    {
      name: 'an owner creates an invite for another branch',
      who: 'owner2',
      action: write({ op: 'set', path: 'invites/inv_new', data: { code: 'NEWC2345', branchId: 'owner1', shopId: 'owner1', ownerId: 'owner2', role: 'barber', status: 'pending', used: false } }),
      expect: 'denied',
    },
    {
      name: 'a customer creates a barber invite',
      who: 'newbie',
      action: write({ op: 'set', path: 'invites/inv_new', data: { code: 'NEWC2345', branchId: 'newbie', shopId: 'newbie', ownerId: 'newbie', role: 'barber', status: 'pending', used: false } }),
      expect: 'denied',
    },
    {
      name: 'a blocked owner creates a barber invite',
      who: 'owner1',
      seed: BLOCKED_OWNER1,
      action: invited('invites', 'inv_new', NEW_INVITE),
      expect: 'denied',
    },
    {
      name: 'a branch owner creates a barber invite in barber_invites',
      who: 'owner1',
      action: invited('barber_invites', 'binv_new', { ...NEW_INVITE, code: 'NEWC2346', status: 'invited' }),
      expect: 'allowed',
    },
    {
      name: 'a barber invite that stays open for a year',
      who: 'owner1',
      action: invited('invites', 'inv_new', { code: 'NEWC2345', email: 'b@example.com', branchId: 'owner1', shopId: 'owner1', ownerId: 'owner1', role: 'barber', status: 'pending', used: false, createdAt: SERVER_TIME, expiresAt: at(365 * DAY) }),
      expect: 'denied',
    },
    {
      name: 'a barber invite without an expiry',
      who: 'owner1',
      action: invited('barber_invites', 'binv_new', { code: 'NEWC2345', email: 'b@example.com', branchId: 'owner1', shopId: 'owner1', ownerId: 'owner1', role: 'barber', status: 'invited', used: false, createdAt: SERVER_TIME }),
      expect: 'denied',
    },
    {
      name: 'a branch owner writes an invite for their branch under another owner\'s id',
      who: 'owner1',
      action: invited('barber_invites', 'binv_new', { code: 'NEWC2345', email: 'b@example.com', branchId: 'owner1', shopId: 'owner1', ownerId: 'owner2', role: 'barber', status: 'invited', used: false, createdAt: SERVER_TIME, expiresAt: at(3 * DAY) }),
      expect: 'denied',
    },
    {
      name: 'another owner invites a barber to this branch through barber_invites',
      who: 'owner2',
      action: invited('barber_invites', 'binv_new', { code: 'NEWC2345', email: 'b@example.com', branchId: 'owner1', shopId: 'owner1', ownerId: 'owner2', role: 'barber', status: 'invited', used: false, createdAt: SERVER_TIME, expiresAt: at(3 * DAY) }),
      expect: 'denied',
    },
    { name: 'a branch owner checks a code among their branch\'s invites', who: 'owner1', action: list('barber_invites', [['branchId', '==', 'owner1'], ['code', '==', 'NEWC2345']], 1), expect: 'allowed' },
    { name: 'an owner looks up a code across every branch\'s invites', who: 'owner1', action: list('invites', [['code', '==', 'BARB2345']], 1), expect: 'denied' },
    { name: 'an expired owner cancels their invite', who: 'owner1', seed: EXPIRED_OWNER1, action: write({ op: 'update', path: 'invites/inv_open', data: { status: 'cancelled', used: true, updatedAt: SERVER_TIME } }), expect: 'denied' },
    { name: 'a branch owner cancels their invite', who: 'owner1', action: write({ op: 'update', path: 'invites/inv_open', data: { status: 'cancelled', used: true, updatedAt: SERVER_TIME } }), expect: 'allowed' },
    { name: 'another owner cancels the invite', who: 'owner2', action: write({ op: 'update', path: 'invites/inv_open', data: { status: 'cancelled', used: true, updatedAt: SERVER_TIME } }), expect: 'denied' },
    { name: 'a branch owner deletes their invite', who: 'owner1', action: write({ op: 'delete', path: 'invites/inv_open' }), expect: 'denied' },
    { name: 'the administrator deletes an owner invite', who: 'admin', action: write({ op: 'delete', path: 'owner_invites/oinv_expired' }), expect: 'allowed' },
    {
      name: 'the administrator creates an owner invite',
      who: 'admin',
      action: write({ op: 'set', path: 'owner_invites/oinv_new', data: { code: 'OWNR9999', email: 'o@example.com', role: 'owner', status: 'invited', used: false, createdBy: 'admin', createdAt: SERVER_TIME, expiresAt: at(3 * DAY) } }),
      expect: 'allowed',
    },
    { name: 'an owner creates an owner invite', who: 'owner1', action: write({ op: 'set', path: 'owner_invites/oinv_new', data: { code: 'OWNR9999', role: 'owner', status: 'invited', used: false } }), expect: 'denied' },
    { name: 'the administrator looks an invite code up in the barber invites', who: 'admin', action: list('invites', [['code', '==', 'BARB2345']], 1), expect: 'allowed' },
    { name: 'the administrator lists the open owner rows of the barber invites', who: 'admin', action: list('invites', [['role', '==', 'owner'], ['status', '==', 'pending'], ['used', '==', false]]), expect: 'allowed' },
    { name: 'a branch owner looks an invite code up in the owner invites', who: 'owner1', action: list('owner_invites', [['code', '==', 'OWNR2345']], 1), expect: 'denied' },
    { name: 'the administrator cancels an owner invite', who: 'admin', action: write(merge('owner_invites/oinv_open', { status: 'cancelled', used: true, cancelledAt: SERVER_TIME, cancelledBy: 'admin', updatedAt: SERVER_TIME })), expect: 'allowed' },
    // The console's count of waiting owner invites.
    { name: 'the administrator lists the unused rows of invites', who: 'admin', action: list('invites', [['used', '==', false]]), expect: 'allowed' },
    { name: 'the administrator lists the unused owner invites', who: 'admin', action: list('owner_invites', [['used', '==', false]]), expect: 'allowed' },
    { name: 'an owner lists the unused owner invites', who: 'owner1', action: list('owner_invites', [['used', '==', false]]), expect: 'denied' },
    { name: 'a branch owner lists every unused row of invites', who: 'owner1', seed: { 'invites/inv_owner_row': null }, action: list('invites', [['used', '==', false]]), expect: 'denied' },
    { name: 'the administrator counts the waiting owner invites past their expiry', who: 'admin', action: countOf('owner_invites', [['used', '==', false], ['role', '==', 'owner'], ['status', '==', 'invited'], ['expiresAt', '<', at(0)]]), expect: 'allowed' },
    { name: 'an owner counts the waiting owner invites', who: 'owner1', action: countOf('owner_invites', [['used', '==', false], ['role', '==', 'owner'], ['status', '==', 'invited']]), expect: 'denied' },
  ],
};
