// shops/{id}: the branch (created by its owner at their own uid), its memberships and its catalogue.
// The owner changes them only while their access is open (neither blocked nor past its grace end).
import { type Ctx } from '../rule_context';
import { affectedKeys, type Doc, hasAny, hasOnly, rolesValueNames, shopOwner } from '../rule_values';

/** What the shop id repair writes: allowed also while the owner's access is closed, so renewing is never in the way. */
const ID_FIELDS = ['shopId', 'ownerId', 'updatedAt'];

const MEMBERSHIP_FIELDS = ['isActive', 'status', 'barberId', 'barberUserId', 'shopId', 'branchId', 'ownerId', 'inviteId', 'inviteCollection'];

export function shopRule(c: Ctx, shopId: string): boolean {
  if (!c.signedIn) return false;
  if (c.isRead) return true;
  if (c.isAdmin) return true;
  const after = c.after;
  switch (c.req.op) {
    case 'create':
      // Only at one's own uid, naming oneself, and already holding the owner role.
      return (
        c.hasAccount &&
        shopId === c.uid &&
        after?.ownerId === c.uid &&
        rolesValueNames(c.doc('users', c.uid)?.roles, 'owner') &&
        (c.managementOpen || hasOnly(affectedKeys(null, after), ID_FIELDS))
      );
    case 'update':
      return (
        after !== null &&
        c.before !== null &&
        c.ownsBranch(shopId) &&
        shopOwner(after, shopId) === shopOwner(c.before, shopId) &&
        (c.managementOpen || hasOnly(affectedKeys(c.before, after), ID_FIELDS))
      );
    default:
      return false;
  }
}

/**
 * Memberships are read by anyone booking, guests too: a write never puts a phone or e-mail onto one
 * (the barber's own profile holds them); an older copy may only be removed.
 */
const MEMBERSHIP_CONTACT_FIELDS = ['phoneNumber', 'email'];

function putsContact(before: Doc | null, after: Doc): boolean {
  const changed = affectedKeys(before, after);
  return MEMBERSHIP_CONTACT_FIELDS.some((field) => changed.has(field) && field in after);
}

export function membershipRule(c: Ctx, shopId: string, barberUid: string): boolean {
  if (!c.signedIn) return false;
  if (c.isRead) return true;
  if (c.after !== null && putsContact(c.before, c.after)) return false;
  if (c.isAdmin) return true;
  if (c.ownsBranch(shopId)) return c.managementOpen;
  // The barber keeps copies of their name, picture and availability on their membership.
  return c.req.op === 'update' && c.uid === barberUid && !hasAny(affectedKeys(c.before, c.after), MEMBERSHIP_FIELDS);
}

/** The branch's catalogue and its other data: read by anyone signed in, written by the branch owner and the administrator. */
export function branchDataRule(c: Ctx, shopId: string): boolean {
  if (!c.signedIn) return false;
  return c.isRead || c.isAdmin || (c.ownsBranch(shopId) && c.managementOpen);
}

/**
 * A collection-group list of memberships: a barber's own documents across branches (found by
 * `barberId` or `barberUserId`), or the administrator's.
 */
export function membershipGroupRule(c: Ctx): boolean {
  if (!c.signedIn || c.req.op !== 'list') return false;
  return c.isAdmin || c.pinned('barberUserId') === c.uid || c.pinned('barberId') === c.uid;
}
