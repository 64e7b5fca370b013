import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FirestoreError, Timestamp } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { UserRecords } from '../../../shared/records/users';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { PhoneCountry } from '../../../shared/phone/phone_country';
import { _SuperAdminInviteOwnerScreenState, type SuperAdminInviteOwnerScreenProps } from './super_admin_invite_owner_screen_state';
import {
  generateInviteCode,
  INVITE_CODE_ALPHABET,
  OwnerInviteError,
  ownerInviteLink,
  OwnerInviteService,
  pendingInviteItems,
  sortPendingInvites,
  titleCaseNameInput,
  uniqueInviteCode,
  validateInviteEmail,
  validateInviteName,
  type RandomBytes,
} from './owner_invite_service';

const ADMIN = { uid: 'admin', role: 'superadmin', activeRole: 'superadmin', roles: ['superadmin'] };
const NOW = new Date('2027-03-01T10:00:00Z');
const at = (ms: number) => Timestamp.fromMillis(NOW.getTime() + ms);
const messages = { nameRequired: 'required', nameTooShort: 'fuller', emailRequired: 'email required', emailInvalid: 'email invalid' };

/** Draws the given codes in turn (each character's index in the alphabet as its byte). */
function drawing(...codes: string[]): RandomBytes {
  let next = 0;
  return (bytes) => {
    const code = codes[next++ % codes.length]!;
    Array.from(code).forEach((ch, i) => (bytes[i] = INVITE_CODE_ALPHABET.indexOf(ch)));
  };
}

let uid = 'admin';
beforeAll(async () => {
  await openEmbeddedBackend(() => uid);
});
afterEach(() => {
  uid = 'admin';
  vi.restoreAllMocks();
});

describe('the form', () => {
  it.each([
    ['', 'required'],
    ['   ', 'required'],
    [' Ali ', 'fuller'],
    ['Alan', null],
  ])('name %j → %s', (name, expected) => expect(validateInviteName(name, messages)).toBe(expected));

  it.each([
    ['', 'email required'],
    ['owner@example', 'email invalid'],
    ['own er@example.com', 'email invalid'],
    [' owner@example.com ', null],
  ])('e-mail %j → %s', (email, expected) => expect(validateInviteEmail(email, messages)).toBe(expected));

  it.each([
    ['bryar', 'Bryar'],
    ['BRYAR nasir', 'Bryar Nasir'],
    ['bryar  ', 'Bryar '],
    ['  bryar   NASIR  ahmed', 'Bryar Nasir Ahmed'],
    [' ', ''],
  ])('the name input %j reads %j', (typed, shown) => expect(titleCaseNameInput(typed)).toBe(shown));
});

describe('codes and the link', () => {
  it('draws eight characters of the alphabet, each byte taken modulo 32', () => {
    const code = generateInviteCode((bytes) => bytes.set([0, 31, 32, 63, 255, 8, 14, 100]));
    expect(code).toBe('A9A99JQE');
    for (let i = 0; i < 50; i++) expect(generateInviteCode()).toMatch(/^[A-HJ-NP-Z2-9]{8}$/);
  });

  it('gives the first free code, and refuses after twelve taken ones', async () => {
    const taken = vi.fn(async (code: string) => code !== 'FREE2345');
    const codes = Array.from({ length: 11 }, () => 'TAKEN234');
    expect(await uniqueInviteCode(taken, drawing(...codes, 'FREE2345'))).toBe('FREE2345');
    expect(taken).toHaveBeenCalledTimes(12);
    await expect(uniqueInviteCode(async () => true, drawing('TAKEN234'))).rejects.toBeInstanceOf(OwnerInviteError);
  });

  it('links with the app scheme', () => expect(ownerInviteLink('AZD8R4KT')).toBe('tressly://invite?code=AZD8R4KT'));
});

describe('pending rows', () => {
  const row = (id: string, data: Record<string, unknown>, collection: 'owner_invites' | 'invites' = 'owner_invites') => ({ id, collection, data });
  const open = { role: 'owner', status: 'invited', used: false };

  it('keeps open owner invites not yet expired, in each collection\'s open status', () => {
    const owners = pendingInviteItems(
      [
        row('no-expiry', open),
        row('later', { ...open, expiresAt: at(1) }),
        row('exactly-now', { ...open, expiresAt: at(0) }),
        row('used', { ...open, used: true }),
        row('cancelled', { ...open, status: 'cancelled' }),
        row('barber', { ...open, role: 'barber' }),
        row('text-expiry', { ...open, expiresAt: '2020-01-01' }),
      ],
      'invited',
      NOW,
    );
    expect(owners.map((r) => r.id)).toEqual(['no-expiry', 'later', 'text-expiry']);
    const legacy = pendingInviteItems([row('legacy', { role: ' Owner ', status: 'PENDING', used: false }, 'invites'), row('invited-here', open, 'invites')], 'pending', NOW);
    expect(legacy.map((r) => [r.id, r.collection])).toEqual([['legacy', 'invites']]);
  });

  it('sorts newest first, with an invite still waiting for its server time last', () => {
    const rows = pendingInviteItems(
      [row('old', { ...open, createdAt: at(-2000) }), row('fresh', { ...open, createdAt: { _methodName: 'serverTimestamp' } }), row('new', { ...open, createdAt: at(-1000) })],
      'invited',
      NOW,
    );
    expect(sortPendingInvites(rows).map((r) => r.id)).toEqual(['new', 'old', 'fresh']);
  });
});

describe('sending', () => {
  const input = { uid: 'admin', email: ' New.Owner@Example.com ', contactName: '  rawa   OMER ', contactPhone: '+9647501112233', now: () => NOW };
  const ownerInvites = async () => (await localDb.admin.query('owner_invites')).map((d) => d.data);

  it('writes the invite with a code free in every invite collection, and the address known to belong to an account', async () => {
    await localDb.resetTo({
      'users/admin': ADMIN,
      'users/cust1': { uid: 'cust1', role: 'customer', email: 'new.owner@example.com' },
      'invites/taken': { code: 'TAKEN234', role: 'barber', status: 'pending', used: false },
      'barber_invites/taken': { code: 'TAKEN567', role: 'barber', status: 'invited', used: false },
    });
    const result = await OwnerInviteService.send({ ...input, random: drawing('TAKEN234', 'TAKEN567', 'FREE2345') });
    expect(result).toEqual({ kind: 'created', email: 'new.owner@example.com', code: 'FREE2345' });
    const [stored] = await ownerInvites();
    expect(stored).toMatchObject({
      code: 'FREE2345',
      email: 'new.owner@example.com',
      adminContactFullName: 'Rawa Omer',
      adminContactPhone: '+9647501112233',
      invitedPhone: '+9647501112233',
      role: 'owner',
      status: 'invited',
      used: false,
      createdBy: 'admin',
      accountExists: true,
    });
    expect((stored!.expiresAt as Timestamp).toMillis()).toBe(NOW.getTime() + 259_200_000);
  });

  it('shows a still valid invite of the address again and writes nothing; an expired one does not count', async () => {
    await localDb.resetTo({
      'users/admin': ADMIN,
      'owner_invites/a_expired': { code: 'OLDC2345', email: 'new.owner@example.com', role: 'owner', status: 'invited', used: false, expiresAt: at(0) },
      'owner_invites/b_open': { code: 'OPEN2345', email: 'new.owner@example.com', role: 'owner', status: 'invited', used: false },
    });
    expect(await OwnerInviteService.send({ ...input, contactName: 'Someone Else' })).toEqual({ kind: 'existing', email: 'new.owner@example.com', code: 'OPEN2345' });
    expect(await ownerInvites()).toHaveLength(2);
  });

  it('leaves accountExists out when the lookup is refused, and refuses without a signed-in administrator', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN });
    vi.spyOn(UserRecords, 'firstMatching').mockRejectedValueOnce(new FirestoreError('permission-denied', 'no'));
    await OwnerInviteService.send(input);
    expect(await ownerInvites()).toEqual([expect.not.objectContaining({ accountExists: expect.anything() })]);
    await expect(OwnerInviteService.send({ ...input, uid: '' })).rejects.toMatchObject({ reason: 'login-required' });
  });

  it('an owner cannot write an owner invite', async () => {
    await localDb.resetTo({ 'users/admin': ADMIN });
    uid = 'owner1';
    await expect(OwnerInviteService.send({ ...input, uid: 'owner1' })).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('the default phone country', () => {
  const uk = PhoneCountry.byIsoCode('GB')!;
  const us = PhoneCountry.byIsoCode('US')!;
  const noStreams = { ownerInvites: () => ({ listen: () => () => {} }), inviteRows: () => ({ listen: () => () => {} }) };
  const open = (detect: () => Promise<PhoneCountry | null>) => {
    const state = new _SuperAdminInviteOwnerScreenState(undefined, () => NOW, noStreams, detect);
    const harness = new ScreenStateHarness<SuperAdminInviteOwnerScreenProps, _SuperAdminInviteOwnerScreenState>(state, { showBack: false });
    return { state, harness };
  };

  type Case = [string, () => Promise<PhoneCountry | null>, (s: _SuperAdminInviteOwnerScreenState) => void, string];
  it.each<Case>([
    ['a found country replaces Iraq', async () => uk, () => {}, 'GB'],
    ['the US never does', async () => us, () => {}, 'IQ'],
    ['a failed lookup changes nothing', () => Promise.reject(new Error('offline')), () => {}, 'IQ'],
    ['an answer after a typed phone does not', async () => uk, (s) => void (s.phoneController.text = '750'), 'IQ'],
    ['an answer after a hand-picked country does not', async () => uk, (s) => s.setCountry(PhoneCountry.byIsoCode('TR')!), 'TR'],
  ])('%s', async (_case, detect, meanwhile, expected) => {
    let answer!: () => void;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const { state, harness } = open(async () => {
      await gate;
      return detect();
    });
    meanwhile(state);
    answer();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.country.isoCode).toBe(expected);
    harness.unmount();
  });
});
