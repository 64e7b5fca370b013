import { afterEach, describe, expect, it } from 'vitest';
import { resetLocalStore } from '../../core/auth/testing/fakes';
import { installFirestoreImpl, type DocumentData, type WriteOp } from '../../platform/firestore';
import { localDb } from '../../platform/local/firestore/index';
import { AppointmentLockCleanup } from './appointment_lock_cleanup';

function locks(appointmentId: string, count: number): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {};
  for (let i = 0; i < count; i++) docs[`appointment_locks/s1_b1_20250305_${String(i).padStart(4, '0')}`] = { appointmentId, status: 'locked' };
  return docs;
}

/** The sizes of the commits made from here on. */
function countCommits(): number[] {
  const sizes: number[] = [];
  installFirestoreImpl({ ...localDb.impl, commit: (writes: WriteOp[]) => (sizes.push(writes.length), localDb.impl.commit(writes)) });
  return sizes;
}

const remaining = async () => (await localDb.admin.query('appointment_locks')).map((d) => d.data.appointmentId as string);

afterEach(() => installFirestoreImpl(localDb.impl));

describe('AppointmentLockCleanup', () => {
  it.each([
    [451, [450, 1]],
    [450, [450]],
    [0, []],
  ])('%i locks are deleted in commits of %j, the other booking\'s stay', async (count, commits) => {
    await resetLocalStore({ ...locks('a1', count), 'appointment_locks/s1_b1_20250306_0600': { appointmentId: 'a2' } });
    const sizes = countCommits();
    await AppointmentLockCleanup.deleteLocksForAppointmentId(' a1 ');
    expect(sizes).toEqual(commits);
    expect(await remaining()).toEqual(['a2']);
  });

  it.each([
    [{ status: ' Completed ' }, true],
    [{ status: 'no-show' }, true],
    [{ status: 'done' }, true],
    [{ status: 'canceled' }, true],
    [{ status: 'noshow' }, true],
    [{ status: ' Expired ' }, true],
    [{ status: 'rejected' }, true],
    [{ status: 'confirmed' }, false],
    [{ status: 'in-progress' }, false],
    [{ status: 7 }, false],
    [{ updatedAt: 'x' }, false],
  ])('a patch %j releases the locks: %s', async (patch, released) => {
    await resetLocalStore(locks('a1', 2));
    await AppointmentLockCleanup.releaseIfHeldStatusInPatch('a1', patch);
    expect(await remaining()).toHaveLength(released ? 0 : 2);
  });

  it("deletes several bookings' locks together, whole bookings to a commit of at most 450", async () => {
    const many = (id: string, count: number) =>
      Object.fromEntries(Array.from({ length: count }, (_, i) => [`appointment_locks/${id}_${String(i).padStart(3, '0')}`, { appointmentId: id }]));
    await resetLocalStore({ ...many('a1', 300), ...many('a2', 200), ...many('a3', 100), ...many('keep', 1) });
    const sizes = countCommits();
    expect(await AppointmentLockCleanup.deleteLocksForAppointmentIds(['a1', ' a2 ', 'a3', 'a1', 'none'])).toEqual([]);
    expect(sizes).toEqual([300, 300]);
    expect(await remaining()).toEqual(['keep']);
  });

  it('a refused commit is done again booking by booking, so one refused booking holds back no other', async () => {
    await resetLocalStore({ ...locks('a1', 2), 'appointment_locks/x_1': { appointmentId: 'a2' }, 'appointment_locks/y_1': { appointmentId: 'a3' } });
    installFirestoreImpl({
      ...localDb.impl,
      commit: (writes: WriteOp[]) => (writes.some((w) => w.path === 'appointment_locks/x_1') ? Promise.reject(new Error('refused')) : localDb.impl.commit(writes)),
    });
    expect(await AppointmentLockCleanup.deleteLocksForAppointmentIds(['a1', 'a2', 'a3'])).toEqual(['a2']);
    expect(await remaining()).toEqual(['a2']);
  });
});
