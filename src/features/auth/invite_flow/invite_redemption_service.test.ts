import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { callable } from '../../../platform/functions';
import { Timestamp, type DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { BASE_SEED } from '../../../platform/local/rules/access_cases';
import { toPortValue } from '../../../platform/local/rules/case_runner';
import { as, openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { PendingOnboardingRecords } from '../../../shared/records/pending_onboarding';
import { INVITE_MAX_FAILED_PER_HOUR, redeemInvite } from '../../../../server/src/invites';
import { table as en } from '../../../l10n/en';
import { inviteErrorText } from './pending_invite_resume';
import { InviteRedemptionService, type InviteRedemptionError } from './invite_redemption_service';

const DAY = 86_400_000;
/** The phone cust2's sign-in proved (the case accounts' tokens). */
const CUST2_PHONE = '+9647501110002';

async function everything(): Promise<Record<string, DocumentData | null>> {
  const paths = [
    ...Object.keys(BASE_SEED),
    'users/newbie',
    'shops/owner1/barbers/newbie',
    'shops/owner1/barbers/cust2',
    'owner_admin_records/newbie',
    'pending_onboarding/newbie',
  ];
  const out: Record<string, DocumentData | null> = {};
  for (const p of paths) out[p] = await localDb.admin.get(p);
  return out;
}

async function redeemError(uid: string, input: string): Promise<InviteRedemptionError> {
  const error: unknown = await as(uid, () => InviteRedemptionService.redeem(input, uid)).then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).not.toBeNull();
  return error as InviteRedemptionError;
}

beforeAll(async () => {
  await openEmbeddedBackend();
});

beforeEach(async () => {
  await localDb.resetTo(toPortValue(BASE_SEED, Date.now()) as Record<string, DocumentData>);
});

describe('InviteRedemptionService.redeem — barber invites', () => {
  it('claims the invite, writes the membership, the shop link and the barber role, and clears the pending record', async () => {
    await localDb.admin.set('pending_onboarding/newbie', { uid: 'newbie', code: 'BARB2345', inviteCollection: 'invites', inviteId: 'inv_open' });
    const result = await as('newbie', () => InviteRedemptionService.redeem('  tressly://invite?code=barb2345 ', 'newbie'));
    expect(result).toMatchObject({ role: 'barber', shopId: 'owner1', alreadyClaimed: false });

    const invite = await localDb.admin.get('invites/inv_open');
    expect(invite).toMatchObject({ status: 'accepted', used: true, claimedBy: 'newbie' });
    expect(invite?.claimedAt).toBeInstanceOf(Timestamp);
    expect(invite?.updatedAt).toBeInstanceOf(Timestamp);

    expect(await localDb.admin.get('shops/owner1/barbers/newbie')).toMatchObject({
      barberId: 'newbie',
      barberUserId: 'newbie',
      isActive: true,
      status: 'active',
      fullName: 'New Person',
    });
    expect(await localDb.admin.get('users/newbie')).toMatchObject({
      roles: ['barber', 'customer'],
      role: 'barber',
      activeRole: 'barber',
      shopId: 'owner1',
      branchId: 'owner1',
      ownerId: 'owner1',
      isActive: true,
      fullName: 'New Person',
    });
    expect(await localDb.admin.get('pending_onboarding/newbie')).toBeNull();
  });

  it('marks an invite of barber_invites as used', async () => {
    await as('newbie', () => InviteRedemptionService.redeem('BARB6789', 'newbie'));
    expect(await localDb.admin.get('barber_invites/binv_open')).toMatchObject({ status: 'used', used: true, claimedBy: 'newbie' });
  });

  it.each([
    ['a mistyped code', 'BARB2346', 'not-found'],
    ['an empty entry', '   ', 'invalid-code'],
    ['a code with stray characters', 'BARB-2345!', 'invalid-code'],
    ['an expired invite', 'BARB3456', 'expired'],
    ['an invite used by another account', 'BARB4567', 'already-used'],
    ['a cancelled invite', 'BARB5678', 'cancelled'],
    ['an expired owner invite', 'OWNR3456', 'expired'],
  ])('refuses %s with %s and changes nothing', async (_label, input, code) => {
    const before = await everything();
    const error = await redeemError('newbie', input);
    expect(error.code).toBe(code);
    expect(await everything()).toEqual(before);
  });

  it('refuses a guest session and changes nothing', async () => {
    const before = await everything();
    const error: unknown = await as('guest', () => InviteRedemptionService.redeem('BARB2345', 'guest')).catch((e: unknown) => e);
    expect((error as InviteRedemptionError).code).toBe('not-signed-in');
    expect(await everything()).toEqual(before);
  });

  it('shows the redeemer nothing of the invitee\'s e-mail or phone', async () => {
    const raw = await as('newbie', () => callable('redeemInvite')({ code: 'OWNR2345', preview: true }));
    expect(JSON.stringify(raw)).not.toMatch(/newbie@example\.com|\+9647701234567/);
    expect(raw).toMatchObject({ invite: { collection: 'owner_invites', id: 'oinv_open', role: 'owner' }, trialGranted: true });
    expect(await localDb.admin.get('owner_invites/oinv_open')).toMatchObject({ status: 'invited', used: false });
  });

  it.each([
    ['an invite sent before the branch had a name names the branch as it is now', {}, 'Gold Cut'],
    ['an invite that names its branch keeps that name', { shopName: 'Gold Cut Erbil' }, 'Gold Cut Erbil'],
  ])('the lookup: %s', async (_case, fields, shopName) => {
    await localDb.admin.set('invites/inv_open', fields, { merge: true });
    expect(await as('newbie', () => InviteRedemptionService.lookup('BARB2345', 'newbie'))).toMatchObject({ role: 'barber', branchId: 'owner1', shopName });
  });

  it('refuses an invite that expired between the lookup and the redemption', async () => {
    const found = await as('newbie', () => InviteRedemptionService.lookup('BARB2345', 'newbie'));
    await localDb.admin.update('invites/inv_open', { expiresAt: Timestamp.fromMillis(Date.now() - 1000) });
    const error: unknown = await as('newbie', () => InviteRedemptionService.redeem(found, 'newbie')).catch((e: unknown) => e);
    expect((error as InviteRedemptionError).code).toBe('expired');
    expect(await localDb.admin.get('shops/owner1/barbers/newbie')).toBeNull();
  });

  it('succeeds again for the account that already claimed it, writing nothing', async () => {
    await as('newbie', () => InviteRedemptionService.redeem('BARB2345', 'newbie'));
    const before = await everything();
    const again = await as('newbie', () => InviteRedemptionService.redeem('BARB2345', 'newbie'));
    expect(again).toMatchObject({ role: 'barber', shopId: 'owner1', alreadyClaimed: true });
    expect(await everything()).toEqual(before);
  });

  it('refuses the claiming account again once the branch owner removed it', async () => {
    await as('newbie', () => InviteRedemptionService.redeem('BARB2345', 'newbie'));
    await localDb.admin.delete('shops/owner1/barbers/newbie');
    expect((await redeemError('newbie', 'BARB2345')).code).toBe('already-used');
  });

  // A code is unique only within its own collection when it is drawn: one that invites in two
  // collections carry, or two open invites of one collection, names no one invite.
  it.each([
    ['a closed invite of invites and an open owner invite', { 'owner_invites/oinv_same': { code: 'BARB5678', role: 'owner', status: 'invited', used: false } }, 'BARB5678'],
    ['an open invite of invites and an open one of barber_invites', { 'barber_invites/binv_same': { code: 'BARB2345', branchId: 'owner2', shopId: 'owner2', ownerId: 'owner2', role: 'barber', status: 'invited', used: false } }, 'BARB2345'],
    ['two open invites of invites', { 'invites/inv_same': { code: 'BARB2345', branchId: 'owner2', shopId: 'owner2', ownerId: 'owner2', role: 'barber', status: 'pending', used: false } }, 'BARB2345'],
  ])('refuses a code carried by %s, and writes nothing', async (_, extra, code) => {
    for (const [path, data] of Object.entries(extra)) await localDb.admin.set(path, data);
    const before = await everything();
    expect((await redeemError('newbie', code)).code).toBe('invalid-invite');
    expect(await everything()).toEqual(before);
  });

  it.each([
    ['whose branch and shop ids disagree', { shopId: 'owner2' }],
    ['whose branch does not exist', { branchId: 'gone', shopId: 'gone' }],
  ])('refuses an invite %s, and joins no branch', async (_, fields) => {
    await localDb.admin.update('invites/inv_open', fields);
    expect((await redeemError('newbie', 'BARB2345')).code).toBe('invalid-invite');
    expect(await localDb.admin.get('shops/owner1/barbers/newbie')).toBeNull();
    expect(await localDb.admin.get('shops/owner2/barbers/newbie')).toBeNull();
    expect(await localDb.admin.get('invites/inv_open')).toMatchObject({ used: false });
  });

  it('links the barber to the branch\'s owner, not to an owner id the invite carries', async () => {
    await localDb.admin.update('invites/inv_open', { ownerId: 'owner2' });
    await as('newbie', () => InviteRedemptionService.redeem('BARB2345', 'newbie'));
    expect(await localDb.admin.get('users/newbie')).toMatchObject({ shopId: 'owner1', branchId: 'owner1', ownerId: 'owner1' });
  });
});

describe('InviteRedemptionService.redeem — owner invites', () => {
  it('writes the owner role, the owner record and the free setup trial from the server\'s clock', async () => {
    const from = Date.now();
    const result = await as('newbie', () => InviteRedemptionService.redeem('OWNR2345', 'newbie'));
    const to = Date.now();
    expect(result).toMatchObject({ role: 'owner', shopId: null, alreadyClaimed: false, trialGranted: true });

    expect(await localDb.admin.get('owner_invites/oinv_open')).toMatchObject({ status: 'used', used: true, claimedBy: 'newbie' });
    const record = await localDb.admin.get('owner_admin_records/newbie');
    expect(record).toMatchObject({ ownerId: 'newbie', adminContactFullName: 'Contact Person', adminContactPhone: '+9647701234567' });
    expect(record?.createdAt).toBeInstanceOf(Timestamp);

    const user = await localDb.admin.get('users/newbie');
    expect(user).toMatchObject({
      roles: ['owner', 'customer'],
      role: 'owner',
      activeRole: 'owner',
      subscriptionPlan: '15-day free setup',
      subscriptionStatus: 'active',
      billingStatus: 'unpaid',
      subscriptionDurationDays: 15,
      subscriptionCurrency: 'USD',
      subscriptionNote: 'Free setup trial',
      subscriptionUpdatedBy: 'system_setup_trial',
    });
    const millis = (field: string) => (user?.[field] as Timestamp).toMillis();
    expect(millis('subscriptionStartAt')).toBeGreaterThanOrEqual(from);
    expect(millis('subscriptionStartAt')).toBeLessThanOrEqual(to);
    expect(millis('subscriptionExpiresAt')).toBe(millis('subscriptionStartAt') + 15 * DAY);
    expect(millis('subscriptionGraceEndsAt')).toBe(millis('subscriptionExpiresAt') + 3 * DAY);
    expect(user?.subscriptionUpdatedAt).toBeInstanceOf(Timestamp);
  });

  it('redeems an owner-role row of invites with that collection\'s claim status', async () => {
    const result = await as('newbie', () => InviteRedemptionService.redeem('OWNR4567', 'newbie'));
    expect(result.role).toBe('owner');
    expect(await localDb.admin.get('invites/inv_owner_row')).toMatchObject({ status: 'accepted', used: true, claimedBy: 'newbie' });
    expect(await localDb.admin.get('owner_admin_records/newbie')).toMatchObject({ ownerId: 'newbie', adminContactFullName: 'Row Contact' });
  });

  it('lets exactly one of two addressees redeeming one code at once win: one by its e-mail, one by its phone', async () => {
    await localDb.admin.update('owner_invites/oinv_open', { invitedPhone: CUST2_PHONE });
    const outcomes = await Promise.allSettled([
      as('newbie', () => InviteRedemptionService.redeem('OWNR2345', 'newbie')),
      as('cust2', () => InviteRedemptionService.redeem('OWNR2345', 'cust2')),
    ]);
    const won = outcomes.filter((o) => o.status === 'fulfilled');
    const lost = outcomes.filter((o): o is PromiseRejectedResult => o.status === 'rejected');
    expect(won).toHaveLength(1);
    expect(lost).toHaveLength(1);
    expect((lost[0]?.reason as InviteRedemptionError).code).toBe('already-used');

    const winner = (await localDb.admin.get('owner_invites/oinv_open'))?.claimedBy as string;
    const loser = winner === 'newbie' ? 'cust2' : 'newbie';
    expect(await localDb.admin.get(`owner_admin_records/${winner}`)).not.toBeNull();
    expect(await localDb.admin.get(`owner_admin_records/${loser}`)).toBeNull();
    expect((await localDb.admin.get(`users/${loser}`))?.roles).toEqual(['customer']);
  });

  it('succeeds again for the owner who already claimed it, writing nothing', async () => {
    await as('newbie', () => InviteRedemptionService.redeem('OWNR2345', 'newbie'));
    const before = await everything();
    const again = await as('newbie', () => InviteRedemptionService.redeem('tressly://invite?code=OWNR2345', 'newbie'));
    expect(again.alreadyClaimed).toBe(true);
    expect(await everything()).toEqual(before);
  });
});

describe('InviteRedemptionService.redeem — the addressee', () => {
  // An invite grants its role only to the account whose sign-in verified the invite's phone (owner
  // invites) or e-mail (both kinds); the summary still reaches whoever holds the code.
  it.each([
    ['a barber invite, by an account without its e-mail', 'cust2', 'BARB2345', {}, 'not-invited-email'],
    ['a barber invite, by an account with the e-mail of another invite', 'cust2', 'BARB2345', { 'invites/inv_open': { email: 'cust2@example.com' } }, 'not-invited-email'],
    ['a barber invite naming no e-mail, by another owner', 'owner2', 'BARB6789', { 'barber_invites/binv_open': { email: '' } }, 'not-invited-email'],
    ['an owner invite, by an account with neither its phone nor its e-mail', 'cust2', 'OWNR2345', {}, 'not-invited-account'],
    ['an owner invite naming neither, by anyone', 'newbie', 'OWNR2345', { 'owner_invites/oinv_open': { email: '', invitedPhone: '' } }, 'not-invited-account'],
    ['an owner-role row of invites, by another account', 'cust2', 'OWNR4567', {}, 'not-invited-account'],
  ])('refuses %s, counts it, and changes nothing', async (_label, uid, code, changes, reason) => {
    for (const [path, fields] of Object.entries(changes)) await localDb.admin.update(path, fields);
    const summary = await as(uid, () => InviteRedemptionService.lookup(code, uid));
    expect(summary.code).toBe(code);
    const before = await everything();
    const error = await redeemError(uid, code);
    expect(error.code).toBe(reason);
    expect(inviteErrorText(error, en)).toBe(reason === 'not-invited-email' ? en.inviteErrorNotInvitedEmail : en.inviteErrorNotInvitedAccount);
    expect(await everything()).toEqual(before);
    expect(await localDb.admin.get(`invite_redemption_failures/${uid}`)).toMatchObject({ failedAtMillis: [expect.any(Number)] });
  });

  it.each([
    ['an owner invite, by the account with its phone', 'cust2', { invitedPhone: CUST2_PHONE, email: 'someone@example.com' }],
    ['an owner invite, by the account with its phone stored under the alias', 'cust2', { invitedPhone: null, phone: CUST2_PHONE, email: '' }],
    ['an owner invite, by the account with its e-mail in another case', 'newbie', { email: 'NewBie@Example.com', invitedPhone: '+9647709999999' }],
  ])('grants %s', async (_label, uid, fields) => {
    await localDb.admin.update('owner_invites/oinv_open', fields);
    await expect(as(uid, () => InviteRedemptionService.redeem('OWNR2345', uid))).resolves.toMatchObject({ role: 'owner' });
    expect(await localDb.admin.get(`owner_admin_records/${uid}`)).toMatchObject({ ownerId: uid });
  });
});

describe('InviteRedemptionService — guessing codes', () => {
  const T0 = Date.now();
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('refuses an account after ten failed codes within the hour, even the right code, until the hour has passed', async () => {
    for (let i = 0; i < INVITE_MAX_FAILED_PER_HOUR; i++) expect((await redeemError('newbie', `WRONG${i}X`)).code).toBe('not-found');
    const throttled = await redeemError('newbie', 'BARB2345');
    expect(throttled.code).toBe('too-many-attempts');
    expect(inviteErrorText(throttled, en)).toBe(en.inviteErrorTooManyAttempts);
    expect(await localDb.admin.get('shops/owner1/barbers/newbie')).toBeNull();
    // Lookups are throttled alike, and so is another account on the same app.
    await expect(as('newbie', () => InviteRedemptionService.lookup('BARB2345', 'newbie'))).rejects.toMatchObject({ code: 'too-many-attempts' });
    await expect(as('cust2', () => InviteRedemptionService.lookup('BARB2345', 'cust2'))).rejects.toMatchObject({ code: 'too-many-attempts' });
    vi.setSystemTime(T0 + 3_600_000);
    await expect(as('newbie', () => InviteRedemptionService.redeem('BARB2345', 'newbie'))).resolves.toMatchObject({ role: 'barber' });
  });

  it('counts per account across apps, and leaves other accounts on other apps alone', async () => {
    const call = (uid: string, callerId: string, code: string) =>
      redeemInvite({ code, preview: true }, { auth: { uid, isAnonymous: false, phoneNumber: null, email: null, signInProvider: 'phone' }, callerId });
    for (let i = 0; i < INVITE_MAX_FAILED_PER_HOUR; i++) await expect(call('newbie', `app-${i}`, `WRONG${i}X`)).rejects.toMatchObject({ code: 'not-found' });
    await expect(call('newbie', 'app-new', 'BARB2345')).rejects.toMatchObject({ code: 'resource-exhausted', details: { reason: 'too-many-attempts' } });
    await expect(call('cust2', 'app-other', 'BARB2345')).resolves.toMatchObject({ invite: { id: 'inv_open' } });
  });

  it('counts failures only: successful lookups and redemptions never use up the allowance', async () => {
    for (let i = 0; i < INVITE_MAX_FAILED_PER_HOUR + 2; i++) await as('newbie', () => InviteRedemptionService.lookup('BARB2345', 'newbie'));
    for (let i = 0; i < INVITE_MAX_FAILED_PER_HOUR - 1; i++) await redeemError('newbie', `WRONG${i}X`);
    await expect(as('newbie', () => InviteRedemptionService.redeem('BARB2345', 'newbie'))).resolves.toMatchObject({ role: 'barber' });
  });
});

describe('PendingOnboardingRecords', () => {
  it('keeps, reads back and clears a redemption waiting for the identity check', async () => {
    const invite = await as('newbie', () => InviteRedemptionService.lookup('OWNR2345', 'newbie'));
    await as('newbie', () => PendingOnboardingRecords.save('newbie', { code: invite.code, inviteCollection: invite.collection, inviteId: invite.id, role: invite.role }));
    const record = await as('newbie', () => PendingOnboardingRecords.read('newbie'));
    expect(record).toMatchObject({ uid: 'newbie', code: 'OWNR2345', inviteCollection: 'owner_invites', inviteId: 'oinv_open', role: 'owner' });
    // The invite is asked for again by the code the record kept.
    expect(await as('newbie', () => InviteRedemptionService.lookup(record!.code, record!.uid))).toMatchObject({ id: 'oinv_open', role: 'owner' });
    await as('newbie', () => PendingOnboardingRecords.clear('newbie'));
    expect(await as('newbie', () => PendingOnboardingRecords.read('newbie'))).toBeNull();
  });

  it('is refused for another account', async () => {
    const invite = await as('newbie', () => InviteRedemptionService.lookup('OWNR2345', 'newbie'));
    await expect(as('newbie', () => PendingOnboardingRecords.save('cust2', { code: invite.code, inviteCollection: invite.collection, inviteId: invite.id, role: invite.role }))).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
