import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../platform/firestore/value_types';
import { BarberInviteRecord } from '../../../shared/models/barber_invite_record';
import {
  barberRemovalChange,
  drawInviteCode,
  firstOpenInvite,
  INVITE_CODE_ALPHABET,
  InviteCodeExhaustedError,
  isBarberUser,
  isEmailValid,
  secureBelow32,
  shownPendingInvites,
  uniqueInviteCode,
} from './owner_staff_models';

describe('invite e-mail check', () => {
  it.each([
    ['barber@example.com', true],
    ['a.b+c@sub.example.iq', true],
    ['barber@example', false],
    ['barber @example.com', false],
    ['barber@@example.com', false],
    ['@example.com', false],
    ['barber@.com', false],
    ['barber@example.', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });
});

describe('invite codes', () => {
  it('has 32 characters without I, O, 0 and 1', () => {
    expect(INVITE_CODE_ALPHABET).toHaveLength(32);
    expect(new Set(INVITE_CODE_ALPHABET).size).toBe(32);
    expect(INVITE_CODE_ALPHABET).not.toMatch(/[IO01]/);
  });

  it('draws eight characters, each at the drawn index', () => {
    const draws = [0, 31, 8, 9, 13, 22, 24, 30];
    let i = 0;
    expect(drawInviteCode(() => draws[i++]!)).toBe('A9JKPY28');
    for (let n = 0; n < 200; n++) {
      const v = secureBelow32();
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(32);
    }
    expect(drawInviteCode(secureBelow32)).toMatch(/^[ABCDEFGHJKLMNPQRSTUVWXYZ23456789]{8}$/);
  });

  it('takes the first candidate not in use, and gives up after ten taken ones', async () => {
    let tries = 0;
    const code = await uniqueInviteCode(async () => ++tries < 4, () => 5, 'none');
    expect(code).toBe('FFFFFFFF');
    expect(tries).toBe(4);

    tries = 0;
    await expect(uniqueInviteCode(async () => (++tries, true), () => 0, 'Could not generate unique invite code')).rejects.toThrow(InviteCodeExhaustedError);
    expect(tries).toBe(10);
  });
});

describe('open invites', () => {
  const now = 1_000_000;
  const invite = (id: string, expiresAt?: number) => BarberInviteRecord.fromMap(id, { code: id.toUpperCase(), email: 'b@x.io', ...(expiresAt === undefined ? {} : { expiresAt: Timestamp.fromMillis(expiresAt) }) });

  it('reuses the first one not expired, in the order given; one without expiry counts as open', () => {
    expect(firstOpenInvite([invite('old', now - 1), invite('new', now + 5)], now)?.id).toBe('new');
    expect(firstOpenInvite([invite('none')], now)?.id).toBe('none');
    expect(firstOpenInvite([invite('edge', now)], now)?.id).toBe('edge');
    expect(firstOpenInvite([invite('old', now - 1)], now)).toBeNull();
  });

  it('lists the pending invites without expiry or expiring later', () => {
    expect(shownPendingInvites([invite('past', now - 1), invite('edge', now), invite('later', now + 1), invite('none')], now).map((i) => i.id)).toEqual(['later', 'none']);
  });
});

describe('barbers of the branch', () => {
  it.each([
    [{ roles: ['customer', 'Barber'] }, true],
    [{ roles: ['customer'], role: 'barber' }, false],
    [{ roles: { barber: false }, role: 'barber' }, false],
    [{ roles: { barber: true } }, true],
    [{ role: 'BARBER' }, true],
    [{ role: 'customer' }, false],
    [{}, false],
  ])('%j holds the barber role: %s', (data, yes) => {
    expect(isBarberUser(data)).toBe(yes);
  });

  it.each([
    [{ roles: ['customer', 'barber'], activeRole: 'barber', role: 'barber' }, { roles: 'list', barberNames: ['barber'], resetActiveRole: true, resetRole: true }],
    [{ roles: { customer: true, barber: true }, activeRole: 'customer', role: 'customer' }, { roles: 'map', barberNames: ['barber'], resetActiveRole: false, resetRole: false }],
    // The role alone still names the barber: it is reset too, or the account keeps the role with no branch.
    [{ roles: ['customer', 'barber'], activeRole: 'customer', role: 'barber' }, { roles: 'list', barberNames: ['barber'], resetActiveRole: false, resetRole: true }],
    [{ role: ' Barber ', activeRole: ' BARBER ' }, { roles: 'none', barberNames: ['barber'], resetActiveRole: true, resetRole: true }],
    [{ roles: ['owner', 'barber'], activeRole: 'owner', role: 'owner' }, { roles: 'list', barberNames: ['barber'], resetActiveRole: false, resetRole: false }],
    // Every spelling the roles are read in goes.
    [{ roles: ['customer', 'Barber', ' BARBER '], activeRole: 'customer' }, { roles: 'list', barberNames: ['barber', 'Barber', ' BARBER '], resetActiveRole: false, resetRole: false }],
    [{ roles: { customer: true, Barber: true } }, { roles: 'map', barberNames: ['barber', 'Barber'], resetActiveRole: false, resetRole: false }],
  ])('removing %j changes %j', (data, change) => {
    expect(barberRemovalChange(data)).toEqual(change);
  });
});
