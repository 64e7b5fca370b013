// invites, barber_invites and owner_invites: the administrator manages every invite, a branch owner
// the barber invites of their branch; redemption is the server's.
import { branchOf, type Ctx } from '../rule_context';
import { affectedKeys, type Doc, hasOnly, isTimestamp, lowerTrim, text } from '../rule_values';

export type InviteCollection = 'invites' | 'barber_invites' | 'owner_invites';

const OPEN_STATUS: Record<InviteCollection, string> = { invites: 'pending', barber_invites: 'invited', owner_invites: 'invited' };
const CANCEL_FIELDS = ['status', 'used', 'updatedAt', 'cancelledAt', 'cancelledBy'];
/** A new barber invite stays open for three days at most, with ten minutes' leeway for the device's clock. */
const MAX_INVITE_LIFETIME_MS = 259_800_000;

function inviteRole(collection: InviteCollection, invite: Doc): string {
  const role = lowerTrim(invite.role);
  if (role) return role;
  return collection === 'owner_invites' ? 'owner' : 'barber';
}

/** The administrator manages every invite; a branch owner the barber invites they made for their branch. */
function inviteManager(c: Ctx, collection: InviteCollection, invite: Doc | null): boolean {
  if (c.isAdmin) return true;
  if (!invite || collection === 'owner_invites' || inviteRole(collection, invite) !== 'barber') return false;
  return invite.ownerId === c.uid && c.ownsBranch(branchOf(invite));
}

function newBarberInvite(c: Ctx, collection: InviteCollection, invite: Doc): boolean {
  return (
    collection !== 'owner_invites' &&
    invite.role === 'barber' &&
    invite.status === OPEN_STATUS[collection] &&
    invite.used === false &&
    text(invite.branchId) !== '' &&
    (invite.shopId === undefined || invite.shopId === invite.branchId) &&
    invite.ownerId === c.uid &&
    c.ownsBranch(invite.branchId) &&
    c.managementOpen &&
    !Object.prototype.hasOwnProperty.call(invite, 'claimedBy') &&
    isTimestamp(invite.expiresAt) &&
    invite.expiresAt.toMillis() <= c.req.time.toMillis() + MAX_INVITE_LIFETIME_MS
  );
}

/**
 * Invites are redeemed through the server, which checks the code: a client reads only the invites it
 * manages (the code and the invitee's contact are in them), and never writes a claim.
 */
export function inviteRule(c: Ctx, collection: InviteCollection): boolean {
  if (!c.signedIn) return false;
  switch (c.req.op) {
    case 'get':
      return inviteManager(c, collection, c.before);
    case 'list':
      return c.isAdmin || (collection !== 'owner_invites' && c.ownsBranch(c.pinned('branchId')));
    case 'create':
      return c.isAdmin || (c.after !== null && newBarberInvite(c, collection, c.after));
    case 'update': {
      if (c.isAdmin) return true;
      const after = c.after;
      const cancels = after !== null && hasOnly(affectedKeys(c.before, after), CANCEL_FIELDS) && after.status === 'cancelled' && after.used === true;
      return cancels && inviteManager(c, collection, c.before) && c.managementOpen;
    }
    case 'delete':
      return c.isAdmin;
  }
}
