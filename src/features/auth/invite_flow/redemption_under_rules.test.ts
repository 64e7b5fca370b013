import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserRoleService } from '../../../core/auth/user_role_service';
import { buildSeed } from '../../../dev/seed';
import { doc, getDoc, serverTimestamp, setDoc } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { as, openEmbeddedBackend, type TokenClaims } from '../../../platform/local/testing/embedded_session';
import { InviteRedemptionService } from './invite_redemption_service';

// The demo data and the identity services, with the access rules on, at a fixed moment (the invites'
// lifetimes run from it).
vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-31T11:05:00Z') });
const seed = buildSeed(new Date());

/** What a demo account's sign-in proves: its phone, or its Google e-mail. */
function seededToken(uid: string): TokenClaims {
  const account = seed.accounts.find((a) => a.uid === uid);
  if (!account) throw new Error(`No demo account ${uid}`);
  return { phoneNumber: account.phoneNumber, email: account.email, signInProvider: account.provider === 'google' ? 'google.com' : 'phone' };
}

/** Runs `fn` as the demo account, with its own token. */
function asSeeded<T>(uid: string, fn: () => Promise<T>): Promise<T> {
  return as(uid, fn, seededToken(uid));
}

async function heldRoles(uid: string) {
  const snapshot = await getDoc(doc('users', uid));
  return UserRoleService.inferRolesForUser(uid, snapshot.data() ?? {});
}

async function switchTo(uid: string, role: string): Promise<void> {
  await as(uid, () => UserRoleService.setActiveRole(uid, role));
}

beforeAll(async () => {
  await openEmbeddedBackend();
});

beforeEach(async () => {
  await localDb.resetTo(seed.docs);
});

describe('the demo data under the access rules', () => {
  it.each(seed.accounts.map((a) => [a.uid, a] as const))('%s can switch to every role it holds', async (uid) => {
    const roles = await as(uid, () => heldRoles(uid));
    for (const role of roles) await switchTo(uid, role);
  });

  it('turns the invited account into a barber of the branch with the seeded barber invite', async () => {
    const result = await asSeeded('u_invitee_barber', () => InviteRedemptionService.redeem('ERB7K2QM', 'u_invitee_barber'));
    expect(result).toMatchObject({ role: 'barber', shopId: 'u_owner_erbil' });
    const roles = await as('u_invitee_barber', () => heldRoles('u_invitee_barber'));
    expect([...roles].sort()).toEqual(['barber', 'customer']);
    await switchTo('u_invitee_barber', 'customer');
    await switchTo('u_invitee_barber', 'barber');
  });

  it('turns the invited account into an owner with the seeded owner invite, who can then create the branch', async () => {
    const result = await asSeeded('u_invitee_owner', () => InviteRedemptionService.redeem('tressly://invite?code=AZD8R4KT', 'u_invitee_owner'));
    expect(result.role).toBe('owner');
    const roles = await as('u_invitee_owner', () => heldRoles('u_invitee_owner'));
    expect(roles.has('owner')).toBe(true);
    await switchTo('u_invitee_owner', 'owner');
    // What the owner's first management screen does: make sure the branch document exists.
    await as('u_invitee_owner', () =>
      setDoc(doc('shops', 'u_invitee_owner'), { shopId: 'u_invitee_owner', ownerId: 'u_invitee_owner', updatedAt: serverTimestamp() }, { merge: true }),
    );
  });

  it('lets a blocked owner redeem another owner invite without reviving the subscription', async () => {
    // An invite sent to that owner's phone.
    await localDb.admin.update('owner_invites/oinv_open', { invitedPhone: seededToken('u_owner_ankawa').phoneNumber });
    const before = await localDb.admin.get('users/u_owner_ankawa');
    const result = await asSeeded('u_owner_ankawa', () => InviteRedemptionService.redeem('AZD8R4KT', 'u_owner_ankawa'));
    expect(result).toMatchObject({ role: 'owner', trialGranted: false });
    const after = await localDb.admin.get('users/u_owner_ankawa');
    for (const field of ['subscriptionStatus', 'subscriptionPlan', 'subscriptionExpiresAt', 'billingStatus']) expect(after?.[field]).toEqual(before?.[field]);
    expect(after?.subscriptionStatus).toBe('blocked');
  });

  it.each([
    ['XPR3D9TZ', 'expired'],
    ['CNC5L6VY', 'cancelled'],
    ['DLS4H8WN', 'already-used'],
    ['SLM6P3HX', 'already-used'],
  ])('refuses the seeded invite %s as %s', async (code, reason) => {
    await expect(asSeeded('u_invitee_barber', () => InviteRedemptionService.redeem(code, 'u_invitee_barber'))).rejects.toMatchObject({ code: reason });
  });

  it.each([
    ['the barber invite, by the invited owner', 'ERB7K2QM', 'u_invitee_owner', 'not-invited-email'],
    ['the owner invite, by the invited barber', 'AZD8R4KT', 'u_invitee_barber', 'not-invited-account'],
    ['the owner invite, by another owner', 'AZD8R4KT', 'u_owner_ankawa', 'not-invited-account'],
  ])('refuses %s and grants nothing', async (_label, code, uid, reason) => {
    const before = await localDb.admin.get(`users/${uid}`);
    await expect(asSeeded(uid, () => InviteRedemptionService.redeem(code, uid))).rejects.toMatchObject({ code: reason });
    expect(await localDb.admin.get(`users/${uid}`)).toEqual(before);
  });
});
