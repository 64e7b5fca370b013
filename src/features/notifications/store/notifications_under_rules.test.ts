import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, type FakeAuth } from '../../../core/auth/testing/fakes';
import { buildSeed } from '../../../dev/seed';
import { localDb } from '../../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { Timestamp } from '../../../platform/firestore';
import { InAppNotificationService } from './in_app_notification_service';
import { ReminderNotificationService } from './reminder_notification_service';

// The demo data with the access rules on: what the store writes passes them, and a forged notice does not.
// At a fixed moment, so the demo bookings fall as the cases expect whenever the suite runs.
vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-31T11:05:00Z') });
const seed = buildSeed(new Date());
const [appointmentPath, appointment] = Object.entries(seed.docs).find(
  ([path, d]) => path.startsWith('appointments/') && d.customerId === 'u_cust_1' && d.barberId === 'u_barber_erbil_1' && d.status === 'completed',
)!;
const appointmentId = appointmentPath.split('/')[1]!;
let auth: FakeAuth;

beforeAll(async () => {
  auth = installFakeAuth(null);
  await openEmbeddedBackend(() => auth.user?.uid ?? null);
});

beforeEach(async () => {
  await localDb.resetTo(seed.docs);
  ReminderNotificationService.resetForTests();
  InAppNotificationService.resetForTests();
});

function completedNotice() {
  return InAppNotificationService.create({
    userId: 'u_cust_1',
    type: 'appointment_completed',
    title: 'Appointment completed',
    body: '',
    targetRole: 'customer',
    actorRole: 'barber',
    appointmentId,
    metadata: { appointmentId, customerId: 'u_cust_1', serviceName: appointment.serviceName },
    l10nTitleKey: 'appointmentCompleted',
  });
}

describe('in-app notices under the access rules', () => {
  it('the appointment\'s barber notifies its customer, recorded as the writer', async () => {
    auth.user = fakeUser('u_barber_erbil_1');
    await completedNotice();
    const inbox = await localDb.admin.query('users/u_cust_1/notifications', { where: [['appointmentId', '==', appointmentId]] });
    expect(inbox.map((d) => [d.data.type, d.data.actorId])).toContainEqual(['appointment_completed', 'u_barber_erbil_1']);
  });

  it('another barber of the branch is refused', async () => {
    auth.user = fakeUser('u_barber_erbil_2');
    await expect(completedNotice()).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('reminders under the access rules', () => {
  const inTwoHours = () => Timestamp.fromMillis(Date.now() + 2 * 3_600_000);
  const remindersOf = async (uid: string) =>
    (await localDb.admin.query(`users/${uid}/notifications`, {})).filter((d) => String(d.data.type).endsWith('_reminder')).map((d) => d.data);

  it('the customer\'s and the barber\'s reminders of their booking reach their own inboxes', async () => {
    await localDb.admin.update(appointmentPath, { status: 'confirmed', startAt: inTwoHours() });
    for (const [uid, role] of [['u_cust_1', 'customer'], ['u_barber_erbil_1', 'barber']] as const) {
      auth.user = fakeUser(uid);
      await ReminderNotificationService.primeCurrentUserReminders(role, { force: true });
      expect(await remindersOf(uid)).toContainEqual(expect.objectContaining({ type: 'appointment_reminder', appointmentId, actorRole: 'system', actorId: uid }));
    }
  });

  it('an owner\'s reminder of their access ending reaches their own inbox', async () => {
    const ownerId = Object.keys(seed.docs).find((p) => p.startsWith('users/') && seed.docs[p]?.role === 'owner')!.split('/')[1]!;
    await localDb.admin.update(`users/${ownerId}`, { subscriptionStatus: 'active', subscriptionExpiresAt: inTwoHours() });
    auth.user = fakeUser(ownerId);
    await ReminderNotificationService.primeCurrentUserReminders('owner', { force: true });
    expect(await remindersOf(ownerId)).toContainEqual(expect.objectContaining({ type: 'subscription_reminder', actorRole: 'system' }));
  });
});
