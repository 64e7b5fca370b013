import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLocalStore } from '../../core/auth/testing/fakes';
import { AppointmentLockRecords } from './appointment_locks';
import { AppointmentRecords } from './appointments';
import { BarberCustomerBlockRecords } from './barber_customer_blocks';
import { NotificationRecords } from './notifications';
import { PendingOnboardingRecords } from './pending_onboarding';
import { isRecordId, RecordIdError } from './record_id';
import { ShopBarberRecords, ShopRecords } from './shops';
import { ShopServiceRecords } from './shop_services';
import { UserRecords } from './users';
import type { LiveStream } from './live_stream';

beforeEach(async () => {
  await resetLocalStore({ 'users/u1': { fullName: 'Zana' }, 'shops/s1': { ownerId: 's1' }, 'shops/s1/barbers/u1': { barberUserId: 'u1', isActive: true } });
});

const NOT_IDS: [string, unknown][] = [
  ['empty', ''],
  ['blank', '   '],
  ['a path', 'a/b'],
  ['a leading slash', '/a'],
  ['a trailing slash', 'a/'],
  ['a lone slash', '/'],
  ['the current segment', '.'],
  ['the parent segment', '..'],
  ['not text', 42],
  ['missing', undefined],
];

describe('record ids', () => {
  it.each(NOT_IDS)('refuses %s', (_label, id) => {
    expect(isRecordId(id)).toBe(false);
  });

  it.each([['a uid', 'u1'], ['dots inside', 'a.b'], ['three dots', '...'], ['an auto id', 'x7Yq2LmP0aZ'], ['a composed id', 'owner1_barber1_20300105_0600'], ['a phone', '+9647501234567']])(
    'takes %s',
    (_label, id) => {
      expect(isRecordId(id)).toBe(true);
    },
  );

  // Every module's reads reject a malformed id, and its live streams report it to the error callback.
  const reads: [string, (bad: string) => Promise<unknown>][] = [
    ['users', (bad) => UserRecords.read(bad)],
    ['shops', (bad) => ShopRecords.read(bad)],
    ['memberships by branch', (bad) => ShopBarberRecords.read(bad, 'u1')],
    ['memberships by barber', (bad) => ShopBarberRecords.read('s1', bad)],
    ['branch services', (bad) => ShopServiceRecords.read('s1', bad)],
    ['appointments', (bad) => AppointmentRecords.read(bad)],
    ['barber blocks', (bad) => BarberCustomerBlockRecords.read(bad, 'u1')],
    ['notifications', (bad) => NotificationRecords.read('u1', bad)],
    ['pending onboarding', (bad) => PendingOnboardingRecords.read(bad)],
  ];
  it.each(reads)('%s: a read rejects a malformed id', async (_label, read) => {
    for (const bad of ['a/b', '..', '.', '']) await expect(read(bad)).rejects.toBeInstanceOf(RecordIdError);
  });

  const streams: [string, (bad: string) => LiveStream<unknown>][] = [
    ['users', (bad) => UserRecords.watch(bad)],
    ['shops', (bad) => ShopRecords.watch(bad)],
    ['memberships', (bad) => ShopBarberRecords.watch('s1', bad)],
    ['active barbers', (bad) => ShopBarberRecords.watchActive(bad)],
    ['active services', (bad) => ShopServiceRecords.watchActiveCount(bad)],
    ['appointments', (bad) => AppointmentRecords.watch(bad)],
    ['notifications', (bad) => NotificationRecords.watchAll(bad)],
    ['pending onboarding', (bad) => PendingOnboardingRecords.watch(bad)],
  ];
  it.each(streams)('%s: a stream reports a malformed id at once', (_label, watch) => {
    const next = vi.fn();
    const error = vi.fn();
    const stop = watch('users/a/b').listen(next, error);
    expect(error).toHaveBeenCalledWith(expect.any(RecordIdError));
    expect(next).not.toHaveBeenCalled();
    stop();
  });

  it('still reads well-formed ids', async () => {
    expect((await UserRecords.read('u1'))?.fullName).toBe('Zana');
    expect((await ShopBarberRecords.read('s1', 'u1'))?.data.barberUserId).toBe('u1');
    expect(await AppointmentLockRecords.refsOfAppointment('a/b')).toEqual([]);
  });
});
