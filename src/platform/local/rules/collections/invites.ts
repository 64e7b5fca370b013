// invites, barber_invites and owner_invites: the administrator manages every invite, a branch owner
// the barber invites of their branch, each written with the guard of its branch and e-mail
// (barber_invite_guards), which moves on only once the invite it named is no longer open;
// redemption is the server's.
import { barberInviteGuardId } from '../../../../shared/models/barber_invite_record';
import { branchOf, type Ctx } from '../rule_context';
import { affectedKeys, type Doc, hasOnly, isServerTime, isTimestamp, lowerTrim, text } from '../rule_values';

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

/** The guard of the invite's branch and e-mail, after this write set, names this very invite. */
function guardNames(c: Ctx, collection: InviteCollection, id: string, invite: Doc): boolean {
  if (typeof invite.branchId !== 'string' || typeof invite.email !== 'string') return false;
  const guard = c.docAfter('barber_invite_guards', barberInviteGuardId(invite.branchId, invite.email));
  return guard !== null && guard.inviteId === id && guard.inviteCollection === collection;
}

function newBarberInvite(c: Ctx, collection: InviteCollection, id: string, invite: Doc): boolean {
  return (
    collection !== 'owner_invites' &&
    guardNames(c, collection, id, invite) &&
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
export function inviteRule(c: Ctx, collection: InviteCollection, id: string): boolean {
  if (!c.signedIn) return false;
  switch (c.req.op) {
    case 'get':
      return inviteManager(c, collection, c.before);
    case 'list':
      return c.isAdmin || (collection !== 'owner_invites' && c.ownsBranch(c.pinned('branchId')));
    case 'create':
      return c.isAdmin || (c.after !== null && newBarberInvite(c, collection, id, c.after));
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

const GUARD_FIELDS = ['branchId', 'email', 'ownerId', 'inviteId', 'inviteCollection', 'updatedAt'];
const GUARD_HEX_TAIL = /_[0-9a-f]*$/;

/** Open as the app counts it: its collection's open status, not used, no expiry or one not passed. */
function inviteStillOpen(collection: 'invites' | 'barber_invites', invite: Doc | null, nowMs: number): boolean {
  if (invite === null || invite.status !== OPEN_STATUS[collection] || invite.used !== false) return false;
  return !isTimestamp(invite.expiresAt) || invite.expiresAt.toMillis() >= nowMs;
}

function isBarberInviteCollection(value: unknown): value is 'invites' | 'barber_invites' {
  return value === 'invites' || value === 'barber_invites';
}

/**
 * barber_invite_guards/{branchId}_{e-mail in hex}: read by the branch's owner (a missing one too, as
 * a transaction reads it first); written by that owner while their access is open, naming an invite of
 * that branch and address this same write creates, and moved on only once the invite it named before
 * is no longer open. Never listed or removed.
 */
export function barberInviteGuardRule(c: Ctx, id: string): boolean {
  if (!c.hasAccount) return false;
  switch (c.req.op) {
    case 'get':
      return c.ownsBranch(id.replace(GUARD_HEX_TAIL, ''));
    case 'create':
    case 'update': {
      const d = c.after;
      if (d === null || !hasOnly(new Set(Object.keys(d)), GUARD_FIELDS)) return false;
      const { branchId, email, inviteId, inviteCollection } = d;
      if (typeof branchId !== 'string' || typeof email !== 'string' || id !== barberInviteGuardId(branchId, email)) return false;
      if (d.ownerId !== c.uid || !c.ownsBranch(branchId) || !c.managementOpen || !isServerTime(d.updatedAt, c.req.time)) return false;
      if (!isBarberInviteCollection(inviteCollection) || typeof inviteId !== 'string' || c.doc(inviteCollection, inviteId) !== null) return false;
      const invite = c.docAfter(inviteCollection, inviteId);
      if (invite === null || invite.branchId !== branchId || invite.email !== email) return false;
      if (c.req.op === 'create') return true;
      const earlierCollection = c.before?.inviteCollection;
      const earlier = c.before?.inviteId;
      if (!isBarberInviteCollection(earlierCollection) || typeof earlier !== 'string' || earlier === '' || earlier.includes('/')) return true;
      return !inviteStillOpen(earlierCollection, c.doc(earlierCollection, earlier), c.req.time.toMillis());
    }
    default:
      return false;
  }
}
