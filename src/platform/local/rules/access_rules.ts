// The embedded store's access rules. The same policy as firestore.rules at the project root, written
// as one function per match block; keep the two in step (the case table runs against both).
import type { AccessPolicy, AccessRequest } from '../access_policy';
import {
  affectedKeys,
  hasAny,
  hasOnly,
  isServerTime,
  isTimestamp,
  lowerTrim,
  rolesValueNames,
  shopOwner,
  text,
  userNamesRole,
  type Doc,
} from './rule_values';

export type InviteCollection = 'invites' | 'barber_invites' | 'owner_invites';

const OPEN_STATUS: Record<InviteCollection, string> = { invites: 'pending', barber_invites: 'invited', owner_invites: 'invited' };
const CLAIM_STATUS: Record<InviteCollection, string> = { invites: 'accepted', barber_invites: 'used', owner_invites: 'used' };
const CLAIM_FIELDS = ['status', 'used', 'claimedBy', 'claimedAt', 'updatedAt'];
const CANCEL_FIELDS = ['status', 'used', 'updatedAt', 'cancelledAt', 'cancelledBy'];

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
const TRIAL_FIELDS = [
  'subscriptionPlan',
  'subscriptionStatus',
  'billingStatus',
  'subscriptionDurationDays',
  'subscriptionStartAt',
  'subscriptionExpiresAt',
  'subscriptionGraceEndsAt',
  'subscriptionCurrency',
  'subscriptionNote',
  'subscriptionUpdatedAt',
  'subscriptionUpdatedBy',
];
const DAY_MS = 86_400_000;
/** A device clock may be off; the trial start must still be near the server's time. */
const TRIAL_START_TOLERANCE_MS = DAY_MS;

const STAFF_USER_FIELDS = ['isActive', 'updatedAt', 'branchId', 'shopId', 'role', 'activeRole', 'roles'];
const MEMBERSHIP_FIELDS = ['isActive', 'status', 'barberId', 'barberUserId', 'shopId', 'branchId', 'ownerId', 'inviteId', 'inviteCollection'];
const OWNER_RECORD_REDEMPTION_FIELDS = ['ownerId', 'adminContactFullName', 'adminContactPhone', 'createdAt', 'updatedAt', 'inviteId', 'inviteCollection'];

/** Top-level collections with rules of their own; every other one has the broad signed-in allowance. */
const GUARDED_COLLECTIONS = [
  'users',
  'shops',
  'invites',
  'barber_invites',
  'owner_invites',
  'owner_admin_records',
  'pending_onboarding',
  'app_config',
  'account_exit_feedback',
  'phone_otp_codes',
  'barber_services',
  'barber_customer_blocks',
];

/** One request with the helpers every match block uses. */
class Ctx {
  readonly uid: string | null;
  readonly now: number;
  constructor(readonly req: AccessRequest) {
    this.uid = req.auth?.uid ?? null;
    this.now = Date.now();
  }
  get signedIn(): boolean {
    return this.uid !== null;
  }
  get isRead(): boolean {
    return this.req.op === 'get' || this.req.op === 'list';
  }
  get before(): Doc | null {
    return this.req.resource;
  }
  get after(): Doc | null {
    return this.req.data;
  }
  get isAdmin(): boolean {
    return this.uid !== null && userNamesRole(this.req.get(`users/${this.uid}`), 'superadmin');
  }
  /** shops/{shopId} exists and is this user's: `ownerId`, or the document id when it has none. */
  ownsBranch(shopId: string): boolean {
    if (!this.uid || !shopId) return false;
    const shop = this.req.get(`shops/${shopId}`);
    return shop !== null && shopOwner(shop, shopId) === this.uid;
  }
}

function isInviteCollection(value: unknown): value is InviteCollection {
  return value === 'invites' || value === 'barber_invites' || value === 'owner_invites';
}

function inviteRole(collection: InviteCollection, invite: Doc): string {
  const role = lowerTrim(invite.role);
  if (role) return role;
  return collection === 'owner_invites' ? 'owner' : 'barber';
}

/** The branch a barber invite joins: `branchId`, else `shopId`. */
function inviteBranch(invite: Doc): string {
  return text(invite.branchId) || text(invite.shopId);
}

function inviteOpen(collection: InviteCollection, invite: Doc | null, nowMs: number): boolean {
  if (!invite) return false;
  if (lowerTrim(invite.status) !== OPEN_STATUS[collection]) return false;
  if (invite.used === true) return false;
  if (text(invite.claimedBy) !== '') return false;
  return !isTimestamp(invite.expiresAt) || invite.expiresAt.toMillis() > nowMs;
}

function inviteClaimedBy(collection: InviteCollection, invite: Doc | null, uid: string): boolean {
  return invite !== null && invite.status === CLAIM_STATUS[collection] && invite.used === true && invite.claimedBy === uid;
}

/** The invite named by a record's `inviteCollection`/`inviteId`, claimed by `uid` in this very write set. */
function claimedInThisWrite(c: Ctx, record: Doc | null, role: 'barber' | 'owner', uid: string): { collection: InviteCollection; invite: Doc } | null {
  if (!record) return null;
  const collection = record.inviteCollection;
  const id = text(record.inviteId);
  if (!isInviteCollection(collection) || id === '' || id.includes('/')) return null;
  if (role === 'barber' && collection === 'owner_invites') return null;
  const before = c.req.get(`${collection}/${id}`);
  if (!before || inviteRole(collection, before) !== role || !inviteOpen(collection, before, c.now)) return null;
  if (!inviteClaimedBy(collection, c.req.getAfter(`${collection}/${id}`), uid)) return null;
  return { collection, invite: before };
}

function membershipActive(member: Doc | null): boolean {
  return member !== null && member.isActive !== false && lowerTrim(member.status) !== 'inactive';
}

/** An owner's redemption is being written now: owner_admin_records/{uid} points at an invite claimed in this write set. */
function ownerRedemptionInThisWrite(c: Ctx, uid: string): boolean {
  return claimedInThisWrite(c, c.req.getAfter(`owner_admin_records/${uid}`), 'owner', uid) !== null;
}

// ---- users/{uid} ----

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

/** Whether `uid` holds the role, judged by the state after the write set (and, for owner and superadmin, the stored document). */
function holdsRole(c: Ctx, uid: string, role: string, before: Doc | null, after: Doc): boolean {
  switch (role) {
    case 'customer':
      return true;
    case 'barber': {
      // An owner works as a barber of their own branch; anyone else needs an active membership.
      if (holdsRole(c, uid, 'owner', before, after)) return true;
      const shops = [text(after.shopId), text(after.branchId)].filter((s) => s !== '' && !s.includes('/'));
      return shops.some((shopId) => membershipActive(c.req.getAfter(`shops/${shopId}/barbers/${uid}`)));
    }
    case 'owner':
      return c.req.getAfter(`shops/${uid}`) !== null || rolesValueNames(before?.roles, 'owner') || ownerRedemptionInThisWrite(c, uid);
    case 'superadmin':
      return rolesValueNames(before?.roles, 'superadmin') || before?.role === 'superadmin';
    default:
      return false;
  }
}

function rolesNamedOnlyIfHeld(c: Ctx, uid: string, before: Doc | null, after: Doc): boolean {
  if (!roleValuesWellFormed(after)) return false;
  return APP_ROLES.every((role) => !userNamesRole(after, role) || holdsRole(c, uid, role, before, after));
}

function trialValues(after: Doc, c: Ctx): boolean {
  const start = after.subscriptionStartAt;
  const expiry = after.subscriptionExpiresAt;
  const grace = after.subscriptionGraceEndsAt;
  return (
    after.subscriptionPlan === '15-day free setup' &&
    after.subscriptionStatus === 'active' &&
    after.billingStatus === 'unpaid' &&
    after.subscriptionDurationDays === 15 &&
    after.subscriptionCurrency === 'USD' &&
    after.subscriptionNote === 'Free setup trial' &&
    after.subscriptionUpdatedBy === 'system_setup_trial' &&
    isServerTime(after.subscriptionUpdatedAt, c.now) &&
    isTimestamp(start) &&
    isTimestamp(expiry) &&
    isTimestamp(grace) &&
    Math.abs(start.toMillis() - c.now) <= TRIAL_START_TOLERANCE_MS &&
    expiry.toMillis() === start.toMillis() + 15 * DAY_MS &&
    grace.toMillis() === expiry.toMillis() + 3 * DAY_MS
  );
}

function ownUserWrite(c: Ctx, uid: string): boolean {
  const before = c.before;
  const after = c.after;
  if (!after) return false;
  if (after.uid !== undefined && after.uid !== uid) return false;
  const changed = affectedKeys(before, after);
  if ((before === null || hasAny(changed, ROLE_FIELDS)) && !rolesNamedOnlyIfHeld(c, uid, before, after)) return false;
  const controlChanged = [...changed].filter((k) => ACCOUNT_CONTROL_FIELDS.includes(k));
  if (controlChanged.length === 0) return true;
  // The free setup trial is the one part of the group an owner writes, together with an owner invite's claim.
  return hasOnly(new Set(controlChanged), TRIAL_FIELDS) && trialValues(after, c) && ownerRedemptionInThisWrite(c, uid);
}

/** The branch owner enables, disables or removes one of their barbers; roles may only be taken away. */
function branchOwnerManagesBarber(c: Ctx): boolean {
  const before = c.before;
  const after = c.after;
  if (!before || !after) return false;
  const branch = text(before.branchId) || text(before.shopId);
  if (branch === '' || !c.ownsBranch(branch)) return false;
  const changed = affectedKeys(before, after);
  if (!hasOnly(changed, STAFF_USER_FIELDS)) return false;
  for (const field of ['branchId', 'shopId']) {
    if (changed.has(field) && after[field] !== null && after[field] !== undefined) return false;
  }
  return APP_ROLES.every((role) => role === 'customer' || !userNamesRole(after, role) || userNamesRole(before, role));
}

function usersRule(c: Ctx, uid: string): boolean {
  if (!c.signedIn) return false;
  switch (c.req.op) {
    case 'get':
    case 'list':
      // Current broad allowance: names and pictures of other people are shown across the app.
      return true;
    case 'create':
    case 'update':
      return (
        (c.uid === uid && ownUserWrite(c, uid)) ||
        (c.isAdmin && !hasAny(affectedKeys(c.before, c.after), ROLE_FIELDS)) ||
        (c.req.op === 'update' && branchOwnerManagesBarber(c))
      );
    case 'delete':
      return false;
  }
}

/** The caller works as a barber: an owner (of their own branch), or an active member of the branch their profile names. */
function actsAsBarber(c: Ctx, uid: string): boolean {
  const user = c.req.get(`users/${uid}`);
  if (c.req.get(`shops/${uid}`) !== null || rolesValueNames(user?.roles, 'owner')) return true;
  const shops = [text(user?.shopId), text(user?.branchId)].filter((s) => s !== '' && !s.includes('/'));
  return shops.some((shopId) => membershipActive(c.req.get(`shops/${shopId}/barbers/${uid}`)));
}

/** `actorRole` names the writer's side: anyone is a customer; "system" marks the app's reminders in the writer's own inbox. */
function actorRoleHeld(c: Ctx, receiverUid: string, notice: Doc): boolean {
  const role = notice.actorRole;
  if (role === undefined || role === null || role === 'customer') return true;
  if (role === 'system') return receiverUid === c.uid;
  if (role === 'barber') return c.uid !== null && actsAsBarber(c, c.uid);
  if (role === 'superadmin') return c.isAdmin;
  return false;
}

function notificationRule(c: Ctx, uid: string): boolean {
  const after = c.after;
  switch (c.req.op) {
    case 'create':
      return after !== null && actorRoleHeld(c, uid, after);
    case 'update':
      return after !== null && (!affectedKeys(c.before, after).has('actorRole') || actorRoleHeld(c, uid, after));
    default:
      return true;
  }
}

function userSubcollectionRule(c: Ctx, uid: string, sub: string): boolean {
  if (!c.signedIn) return false;
  if (sub === 'notificationTokens') {
    // Written by the server; the device removes its own token when signing out.
    return c.uid === uid && (c.isRead || c.req.op === 'delete');
  }
  // In-app notifications are written into the receiver's collection by the acting user.
  if (sub === 'notifications') return notificationRule(c, uid);
  // Current broad allowance: other per-user data of later features.
  return true;
}

// ---- shops ----

function holdsOwnerStored(c: Ctx): boolean {
  const uid = c.uid;
  if (!uid) return false;
  const user = c.req.get(`users/${uid}`);
  return rolesValueNames(user?.roles, 'owner') || ownerRedemptionInThisWrite(c, uid);
}

function shopRule(c: Ctx, shopId: string): boolean {
  if (!c.signedIn) return false;
  if (c.isRead) return true;
  if (c.isAdmin) return true;
  const after = c.after;
  switch (c.req.op) {
    case 'create':
      return after !== null && shopOwner(after, shopId) === c.uid && holdsOwnerStored(c);
    case 'update':
      return after !== null && c.before !== null && c.ownsBranch(shopId) && shopOwner(after, shopId) === shopOwner(c.before, shopId);
    default:
      return false;
  }
}

function barberRedemption(c: Ctx, shopId: string, barberUid: string): boolean {
  const after = c.after;
  if (!after || c.uid !== barberUid) return false;
  if (after.barberId !== barberUid || after.barberUserId !== barberUid || after.isActive !== true) return false;
  const claim = claimedInThisWrite(c, after, 'barber', barberUid);
  return claim !== null && inviteBranch(claim.invite) === shopId;
}

function membershipRule(c: Ctx, shopId: string, barberUid: string): boolean {
  if (!c.signedIn) return false;
  if (c.isRead) return true;
  if (c.isAdmin || c.ownsBranch(shopId)) return true;
  switch (c.req.op) {
    case 'create':
      return barberRedemption(c, shopId, barberUid);
    case 'update':
      if (barberRedemption(c, shopId, barberUid)) return true;
      // The barber keeps copies of their name, picture and availability on their membership.
      return c.uid === barberUid && !hasAny(affectedKeys(c.before, c.after), MEMBERSHIP_FIELDS);
    default:
      return false;
  }
}

// ---- invites ----

function inviteManager(c: Ctx, collection: InviteCollection, invite: Doc | null): boolean {
  if (c.isAdmin) return true;
  if (!invite || collection === 'owner_invites' || inviteRole(collection, invite) !== 'barber') return false;
  return c.ownsBranch(inviteBranch(invite)) && invite.ownerId === c.uid;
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
    c.ownsBranch(text(invite.branchId)) &&
    invite.claimedBy === undefined
  );
}

function inviteClaim(c: Ctx, collection: InviteCollection, id: string): boolean {
  const uid = c.uid;
  const before = c.before;
  const after = c.after;
  if (!uid || !before || !after) return false;
  if (!inviteOpen(collection, before, c.now)) return false;
  if (!hasOnly(affectedKeys(before, after), CLAIM_FIELDS)) return false;
  if (after.status !== CLAIM_STATUS[collection] || after.used !== true || after.claimedBy !== uid) return false;
  if (!isServerTime(after.claimedAt, c.now) || !isServerTime(after.updatedAt, c.now)) return false;
  const refersHere = (record: Doc | null) => record !== null && record.inviteCollection === collection && record.inviteId === id;
  if (inviteRole(collection, before) === 'owner') {
    return refersHere(c.req.getAfter(`owner_admin_records/${uid}`));
  }
  const branch = inviteBranch(before);
  if (branch === '' || branch.includes('/')) return false;
  const member = c.req.getAfter(`shops/${branch}/barbers/${uid}`);
  return refersHere(member) && membershipActive(member);
}

/**
 * A query only when it can return at most one document (the redeemer's lookup by exact code), or the
 * branch owner's and the administrator's own lists. Judged per returned document, as this store does.
 */
function inviteListAllowed(c: Ctx, collection: InviteCollection): boolean {
  if (c.isAdmin) return true;
  const limit = c.req.queryLimit;
  if (typeof limit === 'number' && limit <= 1) return true;
  if (collection === 'owner_invites') return false;
  const branch = text(c.before?.branchId);
  return branch !== '' && (branch === c.uid || c.ownsBranch(branch));
}

function inviteRule(c: Ctx, collection: InviteCollection, id: string): boolean {
  if (!c.signedIn) return false;
  switch (c.req.op) {
    case 'get':
      return true;
    case 'list':
      return inviteListAllowed(c, collection);
    case 'create':
      if (c.isAdmin) return true;
      return c.after !== null && newBarberInvite(c, collection, c.after);
    case 'update': {
      if (c.isAdmin) return true;
      const after = c.after;
      const cancels =
        after !== null && hasOnly(affectedKeys(c.before, after), CANCEL_FIELDS) && after.status === 'cancelled' && after.used === true;
      return (cancels && inviteManager(c, collection, c.before)) || inviteClaim(c, collection, id);
    }
    case 'delete':
      return c.isAdmin;
  }
}

// ---- owner records, onboarding, configuration ----

function ownerRecordRule(c: Ctx, id: string): boolean {
  if (!c.signedIn) return false;
  if (id === 'subscription_pricing') return c.req.op === 'get' || c.isAdmin;
  if (c.isAdmin) return true;
  const uid = c.uid;
  if (uid !== id) return false;
  if (c.req.op === 'get') return true;
  if (c.req.op !== 'create' && c.req.op !== 'update') return false;
  const after = c.after;
  if (!after || after.ownerId !== uid) return false;
  if (!hasOnly(affectedKeys(c.before, after), OWNER_RECORD_REDEMPTION_FIELDS)) return false;
  return claimedInThisWrite(c, after, 'owner', uid) !== null;
}

function pendingOnboardingRule(c: Ctx, id: string): boolean {
  if (!c.signedIn || c.uid !== id) return false;
  if (c.req.op === 'list') return false;
  if (c.req.op === 'create' || c.req.op === 'update') return c.after?.uid === id;
  return true;
}

function appConfigRule(c: Ctx, id: string): boolean {
  if (c.isRead) return id === 'support_settings' || c.signedIn;
  return c.isAdmin;
}

/** The signed-in barber's active membership of the branch. */
function activeMemberOf(c: Ctx, shopId: string): boolean {
  return c.uid !== null && shopId !== '' && membershipActive(c.req.get(`shops/${shopId}/barbers/${c.uid}`));
}

/** An offer is kept by the barber it names while a member of its branch, by the branch owner or the administrator. */
function keepsOffer(c: Ctx, offer: Doc | null): boolean {
  if (!offer) return false;
  const shopId = text(offer.shopId);
  return c.isAdmin || c.ownsBranch(shopId) || (offer.barberId === c.uid && activeMemberOf(c, shopId));
}

function barberServiceRule(c: Ctx): boolean {
  if (!c.signedIn) return false;
  switch (c.req.op) {
    case 'get':
    case 'list':
      return true;
    case 'create':
      return keepsOffer(c, c.after);
    case 'update':
      return keepsOffer(c, c.before) && keepsOffer(c, c.after);
    case 'delete':
      return keepsOffer(c, c.before);
  }
}

function barberCustomerBlockRule(c: Ctx, id: string): boolean {
  if (!c.signedIn) return false;
  const before = c.before;
  const after = c.after;
  switch (c.req.op) {
    case 'get':
    case 'list':
      return c.isAdmin || (before !== null && (before.customerId === c.uid || before.barberId === c.uid));
    case 'create':
      return after !== null && after.barberId === c.uid && typeof after.customerId === 'string' && id === `${c.uid}_${after.customerId}`;
    case 'update':
      return before !== null && after !== null && before.barberId === c.uid && after.barberId === c.uid && after.customerId === before.customerId;
    case 'delete':
      return c.isAdmin || before?.barberId === c.uid;
  }
}

/** The branch's catalogue: read by anyone signed in, written by its owner or the administrator. */
function shopServiceRule(c: Ctx, shopId: string): boolean {
  if (!c.signedIn) return false;
  return c.isRead || c.isAdmin || c.ownsBranch(shopId);
}

export const accessRules: AccessPolicy = (req) => {
  const c = new Ctx(req);
  const segments = req.path.split('/');
  const [top = '', id = '', sub, subId, ...rest] = segments;
  if (segments.length === 2) {
    switch (top) {
      case 'users':
        return usersRule(c, id);
      case 'shops':
        return shopRule(c, id);
      case 'invites':
      case 'barber_invites':
      case 'owner_invites':
        return inviteRule(c, top, id);
      case 'owner_admin_records':
        return ownerRecordRule(c, id);
      case 'pending_onboarding':
        return pendingOnboardingRule(c, id);
      case 'app_config':
        return appConfigRule(c, id);
      case 'account_exit_feedback':
      case 'phone_otp_codes':
        return false;
      case 'barber_services':
        return barberServiceRule(c);
      case 'barber_customer_blocks':
        return barberCustomerBlockRule(c, id);
    }
  }
  if (segments.length === 4 && sub !== undefined && subId !== undefined && rest.length === 0) {
    if (top === 'users') return userSubcollectionRule(c, id, sub);
    if (top === 'shops' && sub === 'barbers') return membershipRule(c, id, subId);
    if (top === 'shops' && sub === 'services') return shopServiceRule(c, id);
  }
  if ((top === 'shops' && (sub === 'barbers' || sub === 'services')) || (top === 'users' && (sub === 'notificationTokens' || sub === 'notifications'))) return false;
  if (segments.length > 2 && (top === 'users' || top === 'shops')) {
    // Deeper data under a user or a branch of later features: current broad allowance.
    return c.signedIn;
  }
  if (GUARDED_COLLECTIONS.includes(top)) return false;
  // Current broad allowance for the collections of later features (appointments, locks…).
  return c.signedIn;
};

export { CLAIM_STATUS as INVITE_CLAIM_STATUS, OPEN_STATUS as INVITE_OPEN_STATUS };
