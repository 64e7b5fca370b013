// Invite redemption: the caller proves it holds the code and is the invite's addressee (by the phone
// or e-mail its sign-in verified), and the claim and what the invite grants
// (a branch membership, or the owner role with its contact record) are written here in one
// transaction. Clients can neither read other people's invites nor write a claim themselves.
import { serverTimestamp, Timestamp, type DocumentData } from '../../src/platform/firestore';
import { FunctionsError } from '../../src/platform/functions';
import { accounts, db } from './ports';
import { requireAuth, type CallContext, type CallerAuth } from './context';
import { fail, firstText, text } from './payload';
import type { InviteCollection, InviteRole, InviteSummary, RedeemInviteReply } from '../../src/shared/models/invite_redemption_reply';
import { FirestoreDataMapper } from '../../src/shared/data/firestore_data_mapper';

/** Searched in this order; a code found in more than one of them is refused. */
const INVITE_COLLECTIONS: readonly InviteCollection[] = ['invites', 'barber_invites', 'owner_invites'];
const OPEN_STATUS: Record<InviteCollection, string> = { invites: 'pending', barber_invites: 'invited', owner_invites: 'invited' };
const CLAIM_STATUS: Record<InviteCollection, string> = { invites: 'accepted', barber_invites: 'used', owner_invites: 'used' };
// What the app's parser hands on: capital letters and digits.
const CODE_PATTERN = /^[A-Z0-9]{4,32}$/;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** Failed redemptions one account may make in an hour: enough for typing errors, too few for guessing codes. */
export const INVITE_MAX_FAILED_PER_HOUR = 10;
// Server-only: the failed redemptions of the last hour of each account and of each calling app.
const FAILURES_COLLECTION = 'invite_redemption_failures';
/** The refusals that tell a guesser something about a code: no invite, or one that cannot be redeemed. */
const COUNTED_FAILURES: ReadonlySet<string> = new Set(['not-found', 'expired', 'already-used', 'cancelled', 'invalid-invite', 'not-invited-account', 'not-invited-email']);
const SETUP_TRIAL_DAYS = 15;
const SETUP_TRIAL_GRACE_DAYS = 3;

type InviteState = 'open' | 'claimed-by-you' | 'expired' | 'already-used' | 'cancelled';

function roleOf(collection: InviteCollection, data: DocumentData): InviteRole {
  const stored = text(data.role).toLowerCase();
  return stored === 'owner' || (stored === '' && collection === 'owner_invites') ? 'owner' : 'barber';
}

function summaryOf(collection: InviteCollection, id: string, data: DocumentData): InviteSummary {
  const role = roleOf(collection, data);
  return {
    collection,
    id,
    code: text(data.code),
    role,
    branchId: role === 'barber' ? firstText(data, 'branchId', 'shopId') : '',
    shopName: text(data.shopName),
    invitedName: firstText(data, 'invitedName', 'name'),
    expiresAtMillis: data.expiresAt instanceof Timestamp ? data.expiresAt.toMillis() : null,
  };
}

/** Where an invite stands for this account at `nowMs`. A claim by this account wins over every other state. */
function stateOf(collection: InviteCollection, data: DocumentData, uid: string, nowMs: number): InviteState {
  const claimedBy = text(data.claimedBy);
  if (claimedBy !== '' && claimedBy === uid) return 'claimed-by-you';
  const status = text(data.status).toLowerCase();
  if (claimedBy !== '' || status === CLAIM_STATUS[collection] || status === 'used' || status === 'accepted') return 'already-used';
  if (status !== OPEN_STATUS[collection] || data.used === true) return 'cancelled';
  if (data.expiresAt instanceof Timestamp && data.expiresAt.toMillis() <= nowMs) return 'expired';
  return 'open';
}

function refuse(state: Exclude<InviteState, 'open' | 'claimed-by-you'>): never {
  switch (state) {
    case 'expired':
      return fail('failed-precondition', 'This invite has expired.', 'expired');
    case 'already-used':
      return fail('failed-precondition', 'This invite was already used by another account.', 'already-used');
    case 'cancelled':
      return fail('failed-precondition', 'This invite is no longer valid.', 'cancelled');
  }
}

/**
 * Refuses a caller whose verified sign-in is not the invite's addressee: an owner invite goes to the
 * phone the administrator entered (`invitedPhone`, alias `phone`) or its e-mail, a barber invite to
 * its e-mail. An invite naming neither names nobody who could redeem it.
 */
function refuseUnlessInvitee(role: InviteRole, stored: DocumentData, auth: CallerAuth): void {
  const email = text(stored.email).toLowerCase();
  const callerEmail = (auth.email ?? '').trim().toLowerCase();
  if (email !== '' && email === callerEmail) return;
  if (role === 'barber') fail('permission-denied', 'This invite was sent to another e-mail address.', 'not-invited-email');
  const phone = firstText(stored, 'invitedPhone', 'phone');
  if (phone !== '' && phone === (auth.phoneNumber ?? '').trim()) return;
  fail('permission-denied', 'This invite was sent to another phone number and e-mail.', 'not-invited-account');
}

function codeFrom(data: unknown): string {
  const raw = data && typeof data === 'object' ? (data as Record<string, unknown>).code : null;
  const code = typeof raw === 'string' ? raw.trim() : '';
  if (!CODE_PATTERN.test(code)) fail('invalid-argument', 'Enter the invite code you received.', 'invalid-code');
  return code;
}

/**
 * The invite with exactly this code: the open one, else the first one found at all. A code that
 * invites in more than one collection carry, or that more than one open invite carries, names no
 * one invite and is refused (each collection keeps its codes unique only among its own documents).
 */
async function findByCode(code: string): Promise<{ collection: InviteCollection; id: string } | null> {
  const found: { collection: InviteCollection; id: string; open: boolean }[] = [];
  for (const collection of INVITE_COLLECTIONS) {
    for (const doc of await db.query(collection, { where: [['code', '==', code]] })) {
      const status = text(doc.data.status).toLowerCase();
      found.push({ collection, id: doc.id, open: status === OPEN_STATUS[collection] && doc.data.used !== true });
    }
  }
  const open = found.filter((f) => f.open);
  if (new Set(found.map((f) => f.collection)).size > 1 || open.length > 1) {
    fail('failed-precondition', 'This invite code is not valid. Ask for a new invite.', 'invalid-invite');
  }
  const pick = open[0] ?? found[0];
  return pick ? { collection: pick.collection, id: pick.id } : null;
}

/** The sign-in account's display name, trimmed; '' when it has none or cannot be read. */
async function accountName(uid: string): Promise<string> {
  const account = await accounts.getAccount(uid).catch(() => null);
  return (account?.displayName ?? '').trim();
}

function membershipActive(data: DocumentData | null): boolean {
  return data !== null && data.isActive !== false && text(data.status).toLowerCase() !== 'inactive';
}

/** The stored `roles` (list or map) as names, with `add` and customer; the administrator role never comes from an invite. */
function rolesWith(user: DocumentData | null, add: InviteRole): string[] {
  const held = new Set<string>(['customer', add]);
  const stored = user?.roles;
  const names = Array.isArray(stored)
    ? stored
    : stored !== null && typeof stored === 'object'
      ? Object.entries(stored as DocumentData).filter(([, flag]) => flag === true).map(([name]) => name)
      : [];
  // A barber role is held through a membership, so only the owner role carries over from the document.
  for (const name of names) if (typeof name === 'string' && name.trim().toLowerCase() === 'owner') held.add('owner');
  return ['owner', 'barber', 'customer'].filter((r) => held.has(r));
}

/** Whether any field of the owner subscription group is already set: the free trial is for a first subscription only. */
function hasSubscription(user: DocumentData | null): boolean {
  if (!user) return false;
  return Object.entries(user).some(
    ([key, value]) => (key.startsWith('subscription') || key === 'billingStatus') && value !== null && value !== undefined && value !== '',
  );
}

/** The free setup trial of a new owner: fixed values of the subscription field group, from the server's clock. */
function setupTrialFields(nowMs: number): DocumentData {
  const expiry = nowMs + SETUP_TRIAL_DAYS * DAY_MS;
  return {
    subscriptionPlan: '15-day free setup',
    subscriptionStatus: 'active',
    billingStatus: 'unpaid',
    subscriptionDurationDays: SETUP_TRIAL_DAYS,
    subscriptionStartAt: Timestamp.fromMillis(nowMs),
    subscriptionExpiresAt: Timestamp.fromMillis(expiry),
    subscriptionGraceEndsAt: Timestamp.fromMillis(expiry + SETUP_TRIAL_GRACE_DAYS * DAY_MS),
    subscriptionCurrency: 'USD',
    subscriptionNote: 'Free setup trial',
    subscriptionUpdatedAt: serverTimestamp(),
    subscriptionUpdatedBy: 'system_setup_trial',
  };
}

function failureTimes(stored: DocumentData | null, nowMs: number): number[] {
  const times = Array.isArray(stored?.failedAtMillis) ? (stored.failedAtMillis as unknown[]) : [];
  return times.filter((t): t is number => typeof t === 'number' && nowMs - t < HOUR_MS);
}

/**
 * The throttle's records of a call: the account, and the calling app (by a digest of its id, so the
 * records name no address), so that neither many accounts on one app nor one account on many apps
 * guesses on.
 */
async function failurePaths(uid: string, context: CallContext): Promise<string[]> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`caller:${context.callerId}`)));
  const caller = Array.from(digest.slice(0, 16), (b) => b.toString(16).padStart(2, '0')).join('');
  return [`${FAILURES_COLLECTION}/${uid}`, `${FAILURES_COLLECTION}/caller_${caller}`];
}

/** Refuses a caller that failed too often within the hour, before it learns anything about the code. */
async function refuseWhileThrottled(paths: readonly string[]): Promise<void> {
  const nowMs = Date.now();
  for (const path of paths) {
    if (failureTimes(await db.get(path), nowMs).length >= INVITE_MAX_FAILED_PER_HOUR) {
      fail('resource-exhausted', 'Too many invite codes tried. Wait an hour and try again.', 'too-many-attempts');
    }
  }
}

async function recordFailure(paths: readonly string[]): Promise<void> {
  await db.runTransaction(async (tx) => {
    const nowMs = Date.now();
    const stored = await Promise.all(paths.map((path) => tx.get(path)));
    paths.forEach((path, i) => tx.set(path, { failedAtMillis: [...failureTimes(stored[i] ?? null, nowMs), nowMs] }));
  });
}

function failureReason(error: unknown): string {
  const details = error instanceof FunctionsError ? (error.details as { reason?: unknown } | undefined) : undefined;
  return typeof details?.reason === 'string' ? details.reason : '';
}

/**
 * `{ code, preview? }`: with `preview`, only the invite's summary and whether its state lets this
 * account redeem it (not yet whether the account is its addressee); nothing is written. Failed
 * redemptions (previews too) count per account and per calling app, by the hour.
 */
export async function redeemInvite(data: unknown, context: CallContext): Promise<RedeemInviteReply> {
  const auth = requireAuth(context);
  if (auth.isAnonymous) fail('permission-denied', 'Sign in with your phone or Google account to redeem an invite.', 'guest');
  const uid = auth.uid;
  const code = codeFrom(data);
  const throttle = await failurePaths(uid, context);
  await refuseWhileThrottled(throttle);
  try {
    return await redeemCode(code, auth, data);
  } catch (error) {
    if (COUNTED_FAILURES.has(failureReason(error))) await recordFailure(throttle);
    throw error;
  }
}

async function redeemCode(code: string, auth: CallerAuth, data: unknown): Promise<RedeemInviteReply> {
  const uid = auth.uid;
  const preview = !!data && typeof data === 'object' && (data as Record<string, unknown>).preview === true;
  const located = await findByCode(code);
  if (!located) fail('not-found', 'No invite matches this code.', 'not-found');
  const invitePath = `${located.collection}/${located.id}`;

  return db.runTransaction(async (tx): Promise<RedeemInviteReply> => {
    const stored = await tx.get(invitePath);
    if (!stored || text(stored.code) !== code) fail('not-found', 'No invite matches this code.', 'not-found');
    let invite = summaryOf(located.collection, located.id, stored);
    const nowMs = Date.now();
    const state = stateOf(invite.collection, stored, uid, nowMs);
    if (state !== 'open' && state !== 'claimed-by-you') refuse(state);
    const shopId = invite.role === 'barber' ? invite.branchId : null;
    // A barber joins the one branch the invite names, and only one that exists: its owner is the
    // branch's, whatever else the invite carries.
    let branchOwner = '';
    if (shopId !== null) {
      const other = text(stored.shopId);
      if (shopId === '' || shopId.includes('/') || (text(stored.branchId) !== '' && other !== '' && other !== shopId)) {
        fail('failed-precondition', 'This invite names no branch.', 'invalid-invite');
      }
      const shop = await tx.get(`shops/${shopId}`);
      if (!shop) fail('failed-precondition', 'This invite names no branch.', 'invalid-invite');
      branchOwner = text(shop.ownerId) || shopId;
      // An invite sent before the branch had a name names it by the branch as it is now; branch
      // names are what every customer sees, and only a signed-in caller gets this far.
      if (invite.shopName === '') invite = { ...invite, shopName: FirestoreDataMapper.branchName(shop) };
    }
    const userPath = `users/${uid}`;
    const grantPath = shopId !== null ? `shops/${shopId}/barbers/${uid}` : `owner_admin_records/${uid}`;
    const [user, grant] = [await tx.get(userPath), await tx.get(grantPath)];

    if (state === 'claimed-by-you') {
      // Redeemed before by this account: fine as long as what it granted is still in place.
      const inPlace = shopId !== null ? membershipActive(grant) : grant !== null;
      if (!inPlace) refuse('already-used');
      return { invite, role: invite.role, shopId, alreadyClaimed: true, trialGranted: false };
    }
    const trialGranted = invite.role === 'owner' && !hasSubscription(user);
    // The summary goes to whoever holds the code, so the gate can still offer another sign-in; only
    // the invite's addressee redeems it.
    if (preview) return { invite, role: invite.role, shopId, alreadyClaimed: false, trialGranted };
    refuseUnlessInvitee(invite.role, stored, auth);

    tx.update(invitePath, { status: CLAIM_STATUS[invite.collection], used: true, claimedBy: uid, claimedAt: serverTimestamp(), updatedAt: serverTimestamp() });
    let grantFields: DocumentData;
    let userFields: DocumentData;
    if (shopId !== null) {
      // Before profile setup the profile has no name yet: the account's own (a Google sign-in's) stands in.
      const name = (user ? firstText(user, 'fullName', 'name', 'displayName') : '') || (await accountName(uid));
      const photo = user ? firstText(user, 'photoUrl', 'avatarUrl', 'imageUrl', 'profileImageUrl') : '';
      const ownerId = branchOwner;
      // Anyone booking reads memberships: the invitee's e-mail is not copied onto it.
      grantFields = {
        barberId: uid,
        barberUserId: uid,
        shopId,
        isActive: true,
        status: 'active',
        ...(name ? { fullName: name } : {}),
        ...(photo ? { photoUrl: photo } : {}),
      };
      userFields = { roles: rolesWith(user, 'barber'), role: 'barber', activeRole: 'barber', shopId, branchId: shopId, ...(ownerId ? { ownerId } : {}), isActive: true };
    } else {
      const contactName = text(stored.adminContactFullName);
      const contactPhone = text(stored.adminContactPhone);
      grantFields = {
        ownerId: uid,
        ...(contactName ? { adminContactFullName: contactName } : {}),
        ...(contactPhone ? { adminContactPhone: contactPhone } : {}),
      };
      userFields = { roles: rolesWith(user, 'owner'), role: 'owner', activeRole: 'owner', ...(trialGranted ? setupTrialFields(nowMs) : {}) };
    }
    // The membership or owner record names the invite it came from.
    tx.set(
      grantPath,
      { ...grantFields, inviteCollection: invite.collection, inviteId: invite.id, ...(grant ? {} : { createdAt: serverTimestamp() }), updatedAt: serverTimestamp() },
      { merge: true },
    );
    tx.set(userPath, { ...userFields, updatedAt: serverTimestamp() }, { merge: true });
    // Nothing waits for the identity check any more.
    tx.delete(`pending_onboarding/${uid}`);
    return { invite, role: invite.role, shopId, alreadyClaimed: false, trialGranted };
  });
}
