// Redeeming a barber or owner invite: finding it by its exact code, then claiming it and writing what
// it grants in one transaction, so an invite is never used twice and never claimed without its grant.
import { UserRoleService, type AppRole } from '../../../core/auth/user_role_service';
import {
  collection,
  doc,
  FirestoreError,
  getDoc,
  getDocs,
  limit,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  deleteDoc,
  Timestamp,
  where,
  type DocumentData,
} from '../../../platform/firestore';
import { parseInviteCode } from './invite_code_parser';

export type InviteCollection = 'invites' | 'barber_invites' | 'owner_invites';

/** Searched in this order; a code is unique only within its own collection. */
export const INVITE_COLLECTIONS: readonly InviteCollection[] = ['invites', 'barber_invites', 'owner_invites'];

const OPEN_STATUS: Record<InviteCollection, string> = { invites: 'pending', barber_invites: 'invited', owner_invites: 'invited' };
const CLAIM_STATUS: Record<InviteCollection, string> = { invites: 'accepted', barber_invites: 'used', owner_invites: 'used' };

const DAY_MS = 86_400_000;
export const SETUP_TRIAL_DAYS = 15;
export const SETUP_TRIAL_GRACE_DAYS = 3;

export type InviteRedemptionErrorCode =
  /** Nothing usable was typed. */
  | 'invalid-code'
  | 'not-signed-in'
  /** No invite carries this code. */
  | 'not-found'
  | 'expired'
  /** Claimed by another account. */
  | 'already-used'
  /** Cancelled or otherwise no longer open. */
  | 'cancelled'
  /** The invite lacks what it must carry (a branch for barbers, a known role). */
  | 'invalid-invite'
  | 'permission-denied'
  | 'network'
  | 'unknown';

export class InviteRedemptionError extends Error {
  readonly code: InviteRedemptionErrorCode;
  constructor(code: InviteRedemptionErrorCode, message?: string) {
    super(message ?? code);
    this.name = 'InviteRedemptionError';
    this.code = code;
  }
}

export type InviteRole = 'barber' | 'owner';

/** An invite as the sign-in flow reads it, from any of the three collections. */
export interface FoundInvite {
  collection: InviteCollection;
  id: string;
  path: string;
  code: string;
  role: InviteRole;
  email: string;
  invitedName: string;
  invitedPhone: string;
  adminContactFullName: string;
  adminContactPhone: string;
  /** The branch a barber joins (`branchId`, else `shopId`); empty for owner invites. */
  branchId: string;
  shopId: string;
  ownerId: string;
  shopName: string;
  shopLocation: unknown;
  expiresAt: Timestamp | null;
  data: DocumentData;
}

export interface InviteRedemptionResult {
  invite: FoundInvite;
  role: InviteRole;
  /** The joined branch for a barber, null for an owner. */
  shopId: string | null;
  /** This account had already redeemed the invite; nothing was written. */
  alreadyClaimed: boolean;
}

export type InviteState = 'open' | 'claimed-by-you' | 'expired' | 'already-used' | 'cancelled';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function firstText(data: DocumentData, ...keys: string[]): string {
  for (const key of keys) {
    const value = text(data[key]);
    if (value) return value;
  }
  return '';
}

export function readInvite(collectionName: InviteCollection, id: string, data: DocumentData): FoundInvite {
  const storedRole = text(data.role).toLowerCase();
  const role: InviteRole = storedRole === 'owner' || (storedRole === '' && collectionName === 'owner_invites') ? 'owner' : 'barber';
  return {
    collection: collectionName,
    id,
    path: `${collectionName}/${id}`,
    code: text(data.code),
    role,
    email: text(data.email),
    invitedName: firstText(data, 'invitedName', 'name'),
    invitedPhone: firstText(data, 'invitedPhone', 'phone'),
    adminContactFullName: text(data.adminContactFullName),
    adminContactPhone: text(data.adminContactPhone),
    branchId: role === 'barber' ? firstText(data, 'branchId', 'shopId') : '',
    shopId: text(data.shopId),
    ownerId: text(data.ownerId),
    shopName: text(data.shopName),
    shopLocation: data.shopLocation ?? null,
    expiresAt: data.expiresAt instanceof Timestamp ? data.expiresAt : null,
    data,
  };
}

/** Where an invite stands for this account at `now`. A claim by this account wins over every other state. */
export function inviteState(collectionName: InviteCollection, data: DocumentData, uid: string, now: Date): InviteState {
  const claimedBy = text(data.claimedBy);
  if (claimedBy !== '' && claimedBy === uid) return 'claimed-by-you';
  const status = text(data.status).toLowerCase();
  if (claimedBy !== '' || status === CLAIM_STATUS[collectionName] || status === 'used' || status === 'accepted') return 'already-used';
  if (status !== OPEN_STATUS[collectionName] || data.used === true) return 'cancelled';
  if (data.expiresAt instanceof Timestamp && data.expiresAt.toMillis() <= now.getTime()) return 'expired';
  return 'open';
}

function stateError(state: Exclude<InviteState, 'open' | 'claimed-by-you'>): InviteRedemptionError {
  const messages = {
    expired: 'This invite has expired',
    'already-used': 'This invite was already used by another account',
    cancelled: 'This invite is no longer valid',
  } as const;
  return new InviteRedemptionError(state, messages[state]);
}

function mapError(error: unknown): InviteRedemptionError {
  if (error instanceof InviteRedemptionError) return error;
  if (error instanceof FirestoreError) {
    if (error.code === 'permission-denied') return new InviteRedemptionError('permission-denied', error.message);
    if (error.code === 'unavailable' || error.code === 'deadline-exceeded') return new InviteRedemptionError('network', error.message);
  }
  return new InviteRedemptionError('unknown', error instanceof Error ? error.message : String(error));
}

/** The stored `roles` (list or map) as role names, with `add` included; superadmin never comes from here. */
function rolesWith(user: DocumentData | null, add: AppRole): AppRole[] {
  const held = new Set<AppRole>(['customer', add]);
  const stored = user?.roles;
  const names = Array.isArray(stored)
    ? stored
    : stored !== null && typeof stored === 'object'
      ? Object.entries(stored as DocumentData).filter(([, flag]) => flag === true).map(([name]) => name)
      : [];
  for (const name of names) {
    const role = UserRoleService.parseRole(name);
    if (role && role !== 'superadmin' && role !== 'barber') held.add(role);
  }
  return UserRoleService.sortedRoles(held);
}

/** The free setup trial of a new owner: the fixed values of the subscription field group. */
export function setupTrialFields(now: Date): DocumentData {
  const start = Timestamp.fromMillis(now.getTime());
  const expiry = Timestamp.fromMillis(now.getTime() + SETUP_TRIAL_DAYS * DAY_MS);
  const grace = Timestamp.fromMillis(expiry.toMillis() + SETUP_TRIAL_GRACE_DAYS * DAY_MS);
  return {
    subscriptionPlan: '15-day free setup',
    subscriptionStatus: 'active',
    billingStatus: 'unpaid',
    subscriptionDurationDays: SETUP_TRIAL_DAYS,
    subscriptionStartAt: start,
    subscriptionExpiresAt: expiry,
    subscriptionGraceEndsAt: grace,
    subscriptionCurrency: 'USD',
    subscriptionNote: 'Free setup trial',
    subscriptionUpdatedAt: serverTimestamp(),
    subscriptionUpdatedBy: 'system_setup_trial',
  };
}

function membershipActive(data: DocumentData | null): boolean {
  return data !== null && data.isActive !== false && text(data.status).toLowerCase() !== 'inactive';
}

export interface RedeemOptions {
  /** The device clock; the trial and the expiry check use it. */
  now?: () => Date;
}

export class InviteRedemptionService {
  /** The first invite with exactly this code, searching `invites`, `barber_invites`, then `owner_invites`. */
  static async findInviteByCode(code: string): Promise<FoundInvite | null> {
    let first: FoundInvite | null = null;
    for (const name of INVITE_COLLECTIONS) {
      // One result at most: the rules allow a redeemer no wider query.
      const snapshot = await getDocs(query(collection(name), where('code', '==', code), limit(1)));
      const found = snapshot.docs[0];
      if (!found) continue;
      const invite = readInvite(name, found.id, found.data() ?? {});
      // A closed invite in an earlier collection does not hide an open one with the same code in a later one.
      const status = text(invite.data.status).toLowerCase();
      if (status === OPEN_STATUS[name] && invite.data.used !== true) return invite;
      first ??= invite;
    }
    return first;
  }

  /**
   * Parses what was typed or pasted and finds the invite, refusing one this account cannot redeem.
   * Nothing is written; the screen uses it before the identity check.
   */
  static async lookup(input: string, uid: string, options: RedeemOptions = {}): Promise<FoundInvite> {
    const parsed = parseInviteCode(input);
    if (!parsed.ok) throw new InviteRedemptionError('invalid-code', 'Enter the invite code you received');
    if (!uid.trim()) throw new InviteRedemptionError('not-signed-in', 'Sign in to redeem an invite');
    try {
      const invite = await InviteRedemptionService.findInviteByCode(parsed.code);
      if (!invite) throw new InviteRedemptionError('not-found', 'No invite matches this code');
      const state = inviteState(invite.collection, invite.data, uid, (options.now ?? (() => new Date()))());
      if (state !== 'open' && state !== 'claimed-by-you') throw stateError(state);
      return invite;
    } catch (error) {
      throw mapError(error);
    }
  }

  /**
   * Redeems an invite for `uid` in one transaction: refuses an expired, used or closed invite unless
   * this account already claimed it, then writes the claim and what the invite grants.
   */
  static async redeem(input: string | FoundInvite, uid: string, options: RedeemOptions = {}): Promise<InviteRedemptionResult> {
    const now = options.now ?? (() => new Date());
    const userId = uid.trim();
    const found = typeof input === 'string' ? await InviteRedemptionService.lookup(input, userId, options) : input;
    if (!userId) throw new InviteRedemptionError('not-signed-in', 'Sign in to redeem an invite');
    try {
      return await runTransaction(async (tx) => {
        const inviteRef = doc(found.path);
        const snapshot = await tx.get(inviteRef);
        if (!snapshot.exists()) throw new InviteRedemptionError('not-found', 'No invite matches this code');
        const invite = readInvite(found.collection, found.id, snapshot.data() ?? {});
        const moment = now();
        const state = inviteState(invite.collection, invite.data, userId, moment);
        if (invite.role === 'barber' && invite.branchId === '') {
          throw new InviteRedemptionError('invalid-invite', 'This invite names no branch');
        }

        const userRef = doc('users', userId);
        const grantRef = invite.role === 'barber' ? doc('shops', invite.branchId, 'barbers', userId) : doc('owner_admin_records', userId);
        const [userSnap, grantSnap] = [await tx.get(userRef), await tx.get(grantRef)];
        const grant = grantSnap.exists() ? (grantSnap.data() ?? {}) : null;

        if (state === 'claimed-by-you') {
          // Redeemed before by this account; fine as long as what it granted is still in place.
          const inPlace = invite.role === 'barber' ? membershipActive(grant) : grant !== null;
          if (!inPlace) throw new InviteRedemptionError('already-used', 'This invite was already used');
          return { invite, role: invite.role, shopId: invite.role === 'barber' ? invite.branchId : null, alreadyClaimed: true };
        }
        if (state !== 'open') throw stateError(state);

        const user = userSnap.exists() ? (userSnap.data() ?? {}) : null;
        const evidence = { inviteCollection: invite.collection, inviteId: invite.id };
        tx.update(inviteRef, {
          status: CLAIM_STATUS[invite.collection],
          used: true,
          claimedBy: userId,
          claimedAt: serverTimestamp(),
          updatedAt: serverTimestamp(),
        });

        if (invite.role === 'barber') {
          const shopId = invite.branchId;
          const name = user ? firstText(user, 'fullName', 'name', 'displayName') : '';
          const photo = user ? firstText(user, 'photoUrl', 'avatarUrl', 'imageUrl', 'profileImageUrl') : '';
          tx.set(
            grantRef,
            {
              barberId: userId,
              barberUserId: userId,
              shopId,
              isActive: true,
              status: 'active',
              ...(name ? { fullName: name } : {}),
              ...(photo ? { photoUrl: photo } : {}),
              ...(invite.email ? { email: invite.email } : {}),
              ...evidence,
              ...(grant ? {} : { createdAt: serverTimestamp() }),
              updatedAt: serverTimestamp(),
            },
            { merge: true },
          );
          tx.set(
            userRef,
            {
              roles: rolesWith(user, 'barber'),
              role: 'barber',
              activeRole: 'barber',
              shopId,
              branchId: shopId,
              ...(invite.ownerId ? { ownerId: invite.ownerId } : {}),
              isActive: true,
              updatedAt: serverTimestamp(),
            },
            { merge: true },
          );
        } else {
          tx.set(
            grantRef,
            {
              ownerId: userId,
              ...(invite.adminContactFullName ? { adminContactFullName: invite.adminContactFullName } : {}),
              ...(invite.adminContactPhone ? { adminContactPhone: invite.adminContactPhone } : {}),
              ...evidence,
              ...(grant ? {} : { createdAt: serverTimestamp() }),
              updatedAt: serverTimestamp(),
            },
            { merge: true },
          );
          tx.set(
            userRef,
            { roles: rolesWith(user, 'owner'), role: 'owner', activeRole: 'owner', ...setupTrialFields(moment), updatedAt: serverTimestamp() },
            { merge: true },
          );
        }
        // The redemption is done, so nothing waits for the identity check any more.
        tx.delete(doc('pending_onboarding', userId));
        return { invite, role: invite.role, shopId: invite.role === 'barber' ? invite.branchId : null, alreadyClaimed: false };
      });
    } catch (error) {
      throw mapError(error);
    }
  }
}

/** A redemption waiting for the identity check (pending_onboarding/{uid}). */
export interface PendingOnboardingRecord {
  uid: string;
  code: string;
  inviteCollection: InviteCollection;
  inviteId: string;
  role: InviteRole;
  createdAt: Timestamp | null;
}

function isInviteCollection(value: unknown): value is InviteCollection {
  return value === 'invites' || value === 'barber_invites' || value === 'owner_invites';
}

export class PendingOnboardingStore {
  static async read(uid: string): Promise<PendingOnboardingRecord | null> {
    const snapshot = await getDoc(doc('pending_onboarding', uid));
    const data = snapshot.exists() ? (snapshot.data() ?? {}) : null;
    if (!data || !isInviteCollection(data.inviteCollection) || text(data.inviteId) === '') return null;
    return {
      uid,
      code: text(data.code),
      inviteCollection: data.inviteCollection,
      inviteId: text(data.inviteId),
      role: text(data.role).toLowerCase() === 'owner' ? 'owner' : 'barber',
      createdAt: data.createdAt instanceof Timestamp ? data.createdAt : null,
    };
  }

  static async write(uid: string, invite: FoundInvite): Promise<void> {
    await setDoc(
      doc('pending_onboarding', uid),
      {
        uid,
        code: invite.code,
        inviteCollection: invite.collection,
        inviteId: invite.id,
        role: invite.role,
        createdAt: serverTimestamp(),
        updatedAt: serverTimestamp(),
      },
      { merge: true },
    );
  }

  static async clear(uid: string): Promise<void> {
    await deleteDoc(doc('pending_onboarding', uid));
  }

  /** The invite a pending record points at, read again so its current state counts. */
  static async resolve(record: PendingOnboardingRecord): Promise<FoundInvite | null> {
    const snapshot = await getDoc(doc(record.inviteCollection, record.inviteId));
    return snapshot.exists() ? readInvite(record.inviteCollection, record.inviteId, snapshot.data() ?? {}) : null;
  }
}
