import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLocalStore } from '../../../core/auth/testing/fakes';
import { installFirestoreImpl, Timestamp, type DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { InAppNotificationService as S } from './in_app_notification_service';

const U = 'b1';
const MIN = 60_000;
const ago = (minutes: number) => Timestamp.fromMillis(Date.now() - minutes * MIN);

async function notice(id: string): Promise<DocumentData | null> {
  return localDb.admin.get(`users/${U}/notifications/${id}`);
}

function item(id: string, data: DocumentData): AppNotificationItem {
  return AppNotificationItem.fromData(id, data);
}

beforeEach(() => S.resetForTests());
afterEach(() => installFirestoreImpl(localDb.impl));

describe('syncAppointmentNotifications', () => {
  beforeEach(async () => {
    await resetLocalStore({
      [`users/${U}/notifications/req`]: { type: 'booking_request', appointmentId: 'a1', actionLabel: 'pending', metadata: { status: 'pending', x: 1 } },
      [`users/${U}/notifications/res`]: { type: 'reschedule_request', appointmentId: 'a1', metadata: { requestStatus: 'pending' } },
      [`users/${U}/notifications/other`]: { type: 'booking_request', appointmentId: 'a2', metadata: { status: 'pending' } },
    });
  });

  it('limited to a type, updates only those of the appointment and keeps the rest of the metadata', async () => {
    await S.syncAppointmentNotifications('confirmed', 'a1', U, { onlyTypes: ['booking_request'], status: 'confirmed' });
    expect(await notice('req')).toMatchObject({ actionLabel: 'confirmed', metadata: { status: 'confirmed', x: 1 } });
    expect((await notice('res'))?.actionLabel).toBeUndefined();
    expect((await notice('other'))?.metadata).toEqual({ status: 'pending' });
  });

  it('without types updates every notification of the appointment, and without a status leaves it', async () => {
    await S.syncAppointmentNotifications('completed', 'a1', U, { requestStatus: 'completed' });
    expect(await notice('req')).toMatchObject({ actionLabel: 'completed', metadata: { status: 'pending', requestStatus: 'completed' } });
    expect(await notice('res')).toMatchObject({ actionLabel: 'completed', metadata: { requestStatus: 'completed' } });
  });
});

describe('reconciliation', () => {
  const openRequest = { type: 'booking_request', appointmentId: 'gone', actionLabel: 'pending', metadata: { status: 'pending' } };

  it.each([
    ['a missing booking', 'gone', null, { actionLabel: 'Unavailable', metadata: { status: 'unavailable' } }],
    ['a booking 40 minutes past its start, no length', 'a1', { startAt: ago(40), status: 'Pending ' }, { actionLabel: 'Expired', metadata: { status: 'expired', appointmentStatus: 'pending' } }],
    ['a booking 20 minutes past its start', 'a1', { startAt: ago(20), status: 'pending' }, { actionLabel: 'pending', metadata: { status: 'pending' } }],
    ['a booking 50 minutes past its 60-minute start', 'a1', { startAt: ago(50), durationMinutes: 60.9, status: 'pending' }, { actionLabel: 'pending' }],
  ])('%s', async (_name, appointmentId, appointment, expected) => {
    await resetLocalStore({
      [`users/${U}/notifications/n`]: { ...openRequest, appointmentId },
      ...(appointment ? { [`appointments/${appointmentId}`]: appointment } : {}),
    });
    const items = [item('n', { ...openRequest, appointmentId })];
    await S.primeAppointmentStatesForNotifications(items);
    await S.reconcileActionableNotifications(items, U);
    expect(await notice('n')).toMatchObject(expected);
  });

  it.each([
    ['a reschedule request that is no longer open', { type: 'reschedule_request', metadata: { requestStatus: 'completed' } }, false],
    // A reschedule request keeps its requestStatus, so it stays open after being marked.
    ['a marked request still labelled Pending', { type: 'reschedule_request', actionLabel: 'Pending', metadata: { status: 'unavailable' } }, true],
    ['a marked request labelled Unavailable', { type: 'reschedule_request', actionLabel: 'Unavailable', metadata: { status: 'unavailable' } }, false],
    ['a marked request without a label', { type: 'reschedule_request', metadata: { status: 'unavailable' } }, true],
    ['a booking request no longer pending', { type: 'booking_request', actionLabel: 'Pending', metadata: { status: 'confirmed' } }, false],
    ['an open reschedule request', { type: ' Reschedule_Request ', metadata: {} }, true],
  ])('%s is written again: %s', async (_name, data, written) => {
    await resetLocalStore({ [`users/${U}/notifications/n`]: { ...data, appointmentId: 'gone', updatedAt: 'before' } });
    const items = [item('n', { ...data, appointmentId: 'gone' })];
    await S.primeAppointmentStatesForNotifications(items);
    await S.reconcileActionableNotifications(items, U);
    expect((await notice('n'))?.updatedAt !== 'before').toBe(written);
  });

  it('fetches each appointment once however often the list comes, and learns the barber\'s photo', async () => {
    await resetLocalStore({
      'appointments/a1': { barberId: 'b9', shopId: 's1', customerId: 'c1', customerPhotoUrl: ' c.png ' },
      'appointments/a2': { barberId: 'b8', shopId: 's1' },
      'users/b9': { photoUrl: '  ', avatarUrl: 'never.png' },
      'shops/s1/barbers/b9': { imageUrl: 'shop.png' },
      'users/b8': {},
    });
    const reads: string[] = [];
    installFirestoreImpl({ ...localDb.impl, getDoc: (path) => (reads.push(path), localDb.impl.getDoc(path)) });
    const items = [item('x', { appointmentId: 'a1' }), item('y', { appointmentId: ' a1 ' }), item('z', { appointmentId: 'a2' })];
    await Promise.all([S.primeAppointmentStatesForNotifications(items), S.primeAppointmentStatesForNotifications(items)]);
    await S.primeAppointmentStatesForNotifications(items);
    expect(reads.filter((p) => p.startsWith('appointments/')).sort()).toEqual(['appointments/a1', 'appointments/a2']);
    expect(S.cachedUserAvatar('c1')).toBe('c.png');
    expect(S.cachedUserAvatar('b9')).toBe('shop.png');
    expect(S.cachedAppointmentData('a1')?.barberPhotoUrl).toBe('shop.png');
    await vi.waitFor(async () => expect((await localDb.admin.get('appointments/a1'))?.barberPhotoUrl).toBe('shop.png'));
    // A barber with no photo anywhere: nothing cached, nothing written.
    expect(S.cachedUserAvatar('b8')).toBeNull();
    expect(await localDb.admin.get('appointments/a2')).toEqual({ barberId: 'b8', shopId: 's1' });
  });

  it("looks a barber's photo up once for all their bookings, also when there is none", async () => {
    const bookings = Object.fromEntries(['a1', 'a2', 'a3'].map((id) => [`appointments/${id}`, { barberId: 'b8', shopId: 's1' }]));
    await resetLocalStore({ ...bookings, 'users/b8': {} });
    const reads: string[] = [];
    installFirestoreImpl({ ...localDb.impl, getDoc: (path) => (reads.push(path), localDb.impl.getDoc(path)) });
    await S.primeAppointmentStatesForNotifications([item('x', { appointmentId: 'a1' }), item('y', { appointmentId: 'a2' })]);
    await S.primeAppointmentStatesForNotifications([item('z', { appointmentId: 'a3' })]);
    expect(reads.filter((p) => !p.startsWith('appointments/'))).toEqual(['users/b8', 'shops/s1/barbers/b8']);
  });
});
