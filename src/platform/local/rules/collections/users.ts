// users/{uid}: a person's profile, read by need (below); one writes one's own
// (only roles one holds, only the contact the sign-in proved), the administrator the account
// controls, and a branch owner their barbers' staff fields.
import { branchOf, type Ctx, membershipActive } from '../rule_context';
import { affectedKeys, type Doc, hasAny, hasOnly, rolesValueNames, shopOwner, text, userNamesRole } from '../rule_values';

const APP_ROLES = ['customer', 'barber', 'owner', 'superadmin'];
const ROLE_FIELDS = ['role', 'activeRole', 'roles'];

/** Owner subscription group and account flags: written by the administrator (or the server). */
const ACCOUNT_CONTROL_FIELDS = [
  'subscriptionPlan',
  'subscriptionStatus',
  'billingStatus',
  'subscriptionDurationDays',
  'subscriptionStartAt',
  'subscriptionExpiresAt',
  'subscriptionGraceEndsAt',
  'subscriptionLastPaymentMethod',
  'subscriptionLastAmount',
  'subscriptionCurrency',
  'subscriptionNote',
  'subscriptionUpdatedAt',
  'subscriptionUpdatedBy',
  'subscriptionBlockedAt',
  'subscriptionBlockedBy',
  'isSuspended',
  'isDisabled',
];
const STAFF_USER_FIELDS = ['isActive', 'updatedAt', 'branchId', 'shopId', 'role', 'activeRole', 'roles'];

function roleValuesWellFormed(user: Doc): boolean {
  for (const field of ['role', 'activeRole']) {
    const value = user[field];
    if (value !== undefined && value !== null && !(typeof value === 'string' && APP_ROLES.includes(value))) return false;
  }
  const roles = user.roles;
  if (roles === undefined || roles === null) return true;
  if (Array.isArray(roles)) return roles.every((r) => typeof r === 'string' && APP_ROLES.includes(r));
  if (typeof roles === 'object') return Object.keys(roles).every((r) => APP_ROLES.includes(r));
  return false;
}

function holdsOwner(c: Ctx, uid: string, before: Doc | null): boolean {
  return rolesValueNames(before?.roles, 'owner') || c.ownsOwnShopAfter(uid);
}

/** An owner works as a barber of their own branch; anyone else needs an active membership of the branch the profile names. */
function holdsBarber(c: Ctx, uid: string, before: Doc | null, after: Doc): boolean {
  return holdsOwner(c, uid, before) || c.memberActiveAfter(after.shopId, uid) || c.memberActiveAfter(after.branchId, uid);
}

function holdsSuperadmin(before: Doc | null): boolean {
  return rolesValueNames(before?.roles, 'superadmin') || before?.role === 'superadmin';
}

function rolesNamedOnlyIfHeld(c: Ctx, uid: string, before: Doc | null, after: Doc): boolean {
  return (
    roleValuesWellFormed(after) &&
    (!userNamesRole(after, 'barber') || holdsBarber(c, uid, before, after)) &&
    (!userNamesRole(after, 'owner') || holdsOwner(c, uid, before)) &&
    (!userNamesRole(after, 'superadmin') || holdsSuperadmin(before))
  );
}

const absent = (value: unknown) => value === undefined || value === null;

/** A phone or e-mail on one's own profile is the one the sign-in proved, or none. */
function contactIsOwn(c: Ctx, after: Doc, changed: Set<string>): boolean {
  const token = c.req.auth;
  const phoneOk = !changed.has('phoneNumber') || absent(after.phoneNumber) || (token?.phoneNumber != null && after.phoneNumber === token.phoneNumber);
  const email = after.email;
  const emailOk =
    !changed.has('email') || absent(email) || (typeof email === 'string' && typeof token?.email === 'string' && email.toLowerCase() === token.email.toLowerCase());
  return phoneOk && emailOk;
}

/** A user's own profile: no account controls, no user-level `isActive` (the branch owner's), only held roles, only their own contact. */
function ownProfileWrite(c: Ctx, uid: string, before: Doc | null, after: Doc, changed: Set<string>): boolean {
  return (
    (after.uid === undefined || after.uid === uid) &&
    !hasAny(changed, ACCOUNT_CONTROL_FIELDS) &&
    !changed.has('isActive') &&
    contactIsOwn(c, after, changed) &&
    (!hasAny(changed, ROLE_FIELDS) || rolesNamedOnlyIfHeld(c, uid, before, after))
  );
}

/**
 * The owner of the branch a barber's profile names, where the barber has a membership, enables,
 * disables or removes them while the owner's access is open: only the membership fields and the barber role change, and that role
 * may only go. Nobody's owner or administrator role is touched.
 */
function branchOwnerManagesBarber(c: Ctx, uid: string, before: Doc, after: Doc, changed: Set<string>): boolean {
  const branch = branchOf(before);
  if (!c.ownsBranch(branch) || !c.managementOpen || c.doc('shops', branch, 'barbers', uid) === null) return false;
  if (!hasOnly(changed, STAFF_USER_FIELDS)) return false;
  for (const field of ['branchId', 'shopId']) {
    if (changed.has(field) && !absent(after[field])) return false;
  }
  return (
    (!userNamesRole(after, 'barber') || userNamesRole(before, 'barber')) &&
    userNamesRole(after, 'owner') === userNamesRole(before, 'owner') &&
    userNamesRole(after, 'superadmin') === userNamesRole(before, 'superadmin')
  );
}

/**
 * Who reads a profile besides its own account and the administrator: a barber's by anyone with an
 * account (the booking flow shows it); an owner's (an owner who also cuts hair included) by the active
 * barbers of the owner's branch. A customer's profile is theirs alone: the barber side reads a
 * customer's name and photo from the booking they share.
 */
function profileShownTo(c: Ctx, uid: string, profile: Doc): boolean {
  if (!userNamesRole(profile, 'owner')) return userNamesRole(profile, 'barber') && !userNamesRole(profile, 'superadmin');
  const shopId = text(profile.shopId) || uid;
  if (shopId.includes('/') || !membershipActive(c.doc('shops', shopId, 'barbers', c.uid!))) return false;
  const shop = c.doc('shops', shopId);
  return shop !== null && shopOwner(shop, shopId) === uid;
}

/** Lists of profiles: the administrator's, a branch owner's own branch (the staff list), and the first administrator's contact (the support fallback). */
function userListAllowed(c: Ctx): boolean {
  if (c.isAdmin) return true;
  if (!c.hasAccount) return false;
  if (c.ownsBranch(c.pinned('branchId'))) return true;
  const limit = c.req.query?.limit ?? null;
  return (
    limit !== null &&
    limit <= 1 &&
    (c.pinned('role') === 'superadmin' || c.pinned('activeRole') === 'superadmin' || c.pinned('roles.superadmin') === true)
  );
}

export function usersRule(c: Ctx, uid: string): boolean {
  if (!c.signedIn) return false;
  const before = c.before;
  const after = c.after;
  switch (c.req.op) {
    case 'get':
      // A profile that does not exist reads as none.
      return c.uid === uid || before === null || c.isAdmin || (c.hasAccount && profileShownTo(c, uid, before));
    case 'list':
      return userListAllowed(c);
    case 'create':
    case 'update': {
      if (!after) return false;
      const changed = affectedKeys(before, after);
      // The administrator changes no roles, and signs subscription changes as themselves.
      const byAdmin = () =>
        c.isAdmin &&
        !hasAny(changed, ROLE_FIELDS) &&
        c.writesCallerAs('subscriptionUpdatedBy', changed) &&
        c.writesCallerAs('subscriptionBlockedBy', changed) &&
        (!hasAny(changed, ['isSuspended', 'isDisabled']) || c.writesCallerAs('updatedBy', changed));
      if (c.uid === uid) return ownProfileWrite(c, uid, before, after, changed) || byAdmin();
      return byAdmin() || (before !== null && branchOwnerManagesBarber(c, uid, before, after, changed));
    }
    case 'delete':
      return false;
  }
}
