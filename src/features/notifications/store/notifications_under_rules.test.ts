import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fakeUser, installFakeAuth, type FakeAuth } from '../../../core/auth/testing/fakes';
import { buildSeed } from '../../../dev/seed';
import { localDb } from '../../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { InAppNotificationService } from './in_app_notification_service';

// The demo data with the access rules on: what the store writes passes them, and a forged notice does not.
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
