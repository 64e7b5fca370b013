/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { Timestamp } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { UserRecords } from '../../../shared/records/users';
import { AppointmentRescheduleService } from '../../../shared/services/appointment_reschedule_service';
import { BarberAppointmentCompletionService } from '../barber_appointment_completion_service';
import { _BarberDashboardScreenState, type DashboardDialogs } from './barber_dashboard_screen_state';

// Monday 10 March 2025 at 10:00; a break 13:00–14:00.
const NOW = new Date(2025, 2, 10, 10);
const day = (offset: number, h = 0, m = 0) => new Date(2025, 2, 10 + offset, h, m);
const UPDATED = Timestamp.fromDate(day(-5));
const booking = (start: Date, extra: Record<string, unknown> = {}) => ({
  barberId: 'b1',
  customerId: 'c1',
  customerName: 'Zana',
  status: 'confirmed',
  startAt: Timestamp.fromDate(start),
  totalDurationMinutes: 30,
  updatedAt: UPDATED,
  ...extra,
});

const docs = {
  'users/b1': { fullName: 'Karwan', barberAvailability: { breaks: [{ enabled: true, start: '13:00', end: '14:00', days: [] }] } },
  'appointments/next': booking(day(0, 10, 30)),
  'appointments/in_break': booking(day(0, 13, 30)),
  'appointments/request': booking(day(0, 15), { status: 'pending' }),
  'appointments/yesterday_in_break': booking(day(-1, 13, 15)),
  'appointments/cancelled': booking(day(0, 16), { status: 'canceled' }),
  'appointments/far': booking(day(45, 11)),
  'appointments/other_barber': booking(day(0, 11), { barberId: 'b2' }),
  // Once a barber has 200 older bookings, today's must still be read.
  ...Object.fromEntries(Array.from({ length: 210 }, (_, i) => [`appointments/old_${i}`, booking(day(-10 - i, 11), { status: 'completed' })])),
};

let harness: ScreenStateHarness<object, _BarberDashboardScreenState> | null = null;
const snacks: string[] = [];
let answer = true;

function open(): _BarberDashboardScreenState {
  snacks.length = 0;
  const dialogs: DashboardDialogs = { confirm: async () => answer, snack: (m) => void snacks.push(m), dailySheet: () => {} };
  const state = new _BarberDashboardScreenState({ dialogs, clock: () => NOW });
  harness = new ScreenStateHarness(state, {});
  return state;
}

async function loaded(state: _BarberDashboardScreenState): Promise<void> {
  await vi.waitFor(() => expect(state.appointmentsReceived).toBe(true));
}

describe('_BarberDashboardScreenState', () => {
  beforeEach(async () => {
    await resetLocalStore(docs);
    installFakeAuth(fakeUser('b1'));
    answer = true;
    vi.spyOn(BarberAppointmentCompletionService, 'syncExpiredAppointments').mockResolvedValue();
  });
  afterEach(() => {
    harness?.unmount();
    harness = null;
    vi.restoreAllMocks();
  });

  it("reads today's bookings past 200 older ones, and counts them", async () => {
    const state = open();
    await loaded(state);
    await vi.waitFor(() => expect(state.day.needsAttention.map((a) => a.id)).toEqual(['in_break']));
    expect(state.day.active.map((a) => a.id)).toEqual(['next', 'in_break', 'request']);
    expect(state.day.nextUp?.id).toBe('next');
    expect(state.day.pending.map((a) => a.id)).toEqual(['in_break', 'request']);
    expect(state.appointmentDocs.map((d) => d.id)).not.toContain('far');
  });

  it('writes the flags of every loaded booking without touching updatedAt, and deletes them once the break is gone', async () => {
    const state = open();
    await loaded(state);
    for (const id of ['in_break', 'yesterday_in_break']) {
      await vi.waitFor(async () => expect((await localDb.admin.get(`appointments/${id}`))?.availabilityConflict).toMatchObject({ active: true, reason: 'break' }));
    }
    const flagged = await localDb.admin.get('appointments/in_break');
    expect((flagged?.availabilityConflict as { detectedAt?: unknown }).detectedAt).toBeInstanceOf(Timestamp);
    expect(flagged?.updatedAt).toEqual(UPDATED);
    expect(await localDb.admin.get('appointments/next')).not.toHaveProperty('availabilityConflict');

    await UserRecords.save('b1', { barberAvailability: { breaks: [] } });
    await vi.waitFor(async () => expect(await localDb.admin.get('appointments/in_break')).not.toHaveProperty('availabilityConflict'));
    expect((await localDb.admin.get('appointments/in_break'))?.updatedAt).toEqual(UPDATED);
  });

  it.each([
    ['has not arrived yet', () => () => undefined],
    ['was refused', (_next: unknown, error?: (err: Error) => void) => (error?.(new Error('permission-denied')), () => undefined)],
  ] as const)('while the user document %s, conflicts are those of the default hours and no flag is written', async (_name, listen) => {
    await resetLocalStore({ ...docs, 'appointments/late': booking(day(0, 20), { availabilityConflict: { active: true, reason: 'break' } }) });
    vi.spyOn(UserRecords, 'watch').mockReturnValue({ listen });
    const state = open();
    await loaded(state);
    expect(state.day.needsAttention.map((a) => [a.id, a.conflictReason])).toEqual([['late', 'outside_hours']]);
    expect(state.day.pending.map((a) => a.id)).toEqual(['request', 'late']);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await localDb.admin.get('appointments/late'))?.availabilityConflict).toEqual({ active: true, reason: 'break' });
    expect(await localDb.admin.get('appointments/in_break')).not.toHaveProperty('availabilityConflict');
  });

  it('confirms through the status operation and reports the outcome; a cancelled dialog does nothing', async () => {
    const state = open();
    await loaded(state);
    const request = state.day.pending.find((a) => a.id === 'request')!;
    answer = false;
    const confirm = vi.spyOn(BarberAppointmentCompletionService, 'confirmAppointment');
    await state._confirmAppointment(request);
    expect(confirm).not.toHaveBeenCalled();
    expect(snacks).toEqual([]);

    answer = true;
    await state._confirmAppointment(request);
    expect(confirm.mock.lastCall?.[0]).toMatchObject({ appointmentId: 'request', barberId: 'b1', customerId: 'c1' });
    expect(snacks).toEqual(['Appointment confirmed']);
    expect((await localDb.admin.get('appointments/request'))?.status).toBe('confirmed');

    vi.spyOn(BarberAppointmentCompletionService, 'rejectAppointment').mockResolvedValueOnce(false);
    await state._rejectAppointment(request);
    expect(snacks.at(-1)).toBe('Could not update appointment');
  });

  it("shows the answer's own failure text, never the server's", async () => {
    const state = open();
    await loaded(state);
    vi.spyOn(AppointmentRescheduleService, 'respondDirectly').mockRejectedValue(Object.assign(new Error('Permission denied. Deploy Firestore rules first.'), { code: 'permission-denied' }));
    await state._acceptRescheduleAppointment(state.day.active[0]!);
    expect(snacks).toEqual(['Could not respond to request']);
  });
});
