/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, installFakeFunctions, resetLocalStore, type RecordedCall } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { Timestamp } from '../../../platform/firestore';
import { FunctionsError } from '../../../platform/functions';
import { localDb } from '../../../platform/local/firestore/index';
import { BarberAppointmentCompletionService } from '../barber_appointment_completion_service';
import type { ScheduleActionDialogs, ScheduleConfirmQuestion } from './barber_schedule_actions';
import { _ScheduleBlockType, type _BarberAppointment } from './barber_schedule_models';
import { _BarberScheduleScreenState, type BarberScheduleScreenProps } from './barber_schedule_screen_state';
import { _quickBookServiceLine } from './walk_in_services';

// Monday 10 March 2025 at 08:00; the barber works 09:00–18:00 at branch s1.
const NOW = new Date(2025, 2, 10, 8);
const at = (h: number, m = 0, dayOffset = 0) => new Date(2025, 2, 10 + dayOffset, h, m);
const booking = (start: Date, extra: Record<string, unknown> = {}) => ({
  barberId: 'b1',
  shopId: 's1',
  customerId: 'c1',
  customerName: 'Zana',
  serviceName: 'Cut',
  status: 'pending',
  startAt: Timestamp.fromDate(start),
  totalDurationMinutes: 30,
  ...extra,
});
const docs = {
  'users/b1': { fullName: 'Karwan', branchId: 's1', branchName: 'Gold Cut' },
  'shops/s1/services/cut': { isActive: true, name: 'Cut', durationMinutes: 30, price: 10 },
  'barber_services/o1': { shopId: 's1', barberId: 'b1', serviceId: 'cut', isActive: true, price: 15000, currency: 'IQD' },
  'appointments/p1': booking(at(10)),
  'appointments/gone': booking(at(11), { status: 'cancelled' }),
  'appointments/w1': booking(at(12), { customerId: 'walk_in', customerName: 'Dara', status: 'confirmed', isWalkIn: true }),
  'appointments/c2': booking(at(9, 0, 1), { status: 'confirmed' }),
  'appointments/ip': booking(at(14), { status: 'in_progress' }),
};

interface Recorded {
  asked: ScheduleConfirmQuestion[];
  snacks: string[];
}

function dialogs(answer: boolean, pick: Date | null = null, rec: Recorded = { asked: [], snacks: [] }): ScheduleActionDialogs & Recorded {
  return {
    ...rec,
    confirm: async (question) => {
      rec.asked.push(question);
      return answer;
    },
    snack: (message) => void rec.snacks.push(message),
    pickRescheduleTime: async () => pick,
    quickAddBooking: async (req) => {
      const [option] = await req.loadServices(false);
      return option ? { customerName: 'Hawre', startMinute: 15 * 60, services: [_quickBookServiceLine(option)] } : null;
    },
    appointmentDetails: () => undefined,
  };
}

let harness: ScreenStateHarness<BarberScheduleScreenProps, _BarberScheduleScreenState> | null = null;
let calls: RecordedCall[] = [];

async function open(d: ScheduleActionDialogs, props: BarberScheduleScreenProps = {}): Promise<_BarberScheduleScreenState> {
  const state = new _BarberScheduleScreenState(d, () => NOW);
  harness = new ScreenStateHarness(state, props);
  await vi.waitFor(() => {
    if (!state._appointmentsReceived || !state._availabilityReady) throw new Error('not loaded yet');
  });
  return state;
}

/** A booking as its card shows it: the schedule is on the booking's day first. */
async function find(state: _BarberScheduleScreenState, id: string): Promise<_BarberAppointment> {
  const start = (await localDb.admin.get(`appointments/${id}`))?.startAt;
  if (!(start instanceof Timestamp)) throw new Error(`no booking ${id}`);
  state._selectDay(start.toDate());
  let found: _BarberAppointment | undefined;
  await vi.waitFor(() => {
    const view = state.view;
    found = view.kind === 'ready' && view.timeline ? state._latestAppointments.find((a) => a.id === id) : undefined;
    if (!found) throw new Error(`no booking ${id}`);
  });
  return found!;
}

const status = async (id: string) => (await localDb.admin.get(`appointments/${id}`))?.status;

describe('the barber\'s operations on the schedule', () => {
  beforeEach(async () => {
    await resetLocalStore(docs);
    installFakeAuth(fakeUser('b1'));
    BarberAppointmentCompletionService.resetForTests();
    vi.spyOn(BarberAppointmentCompletionService, 'syncExpiredAppointments').mockResolvedValue();
    calls = installFakeFunctions({
      cancelAppointment: async () => {
        throw new FunctionsError('failed-precondition', 'This appointment can no longer be cancelled.');
      },
      requestAppointmentReschedule: async () => ({ requestStatus: 'pending' }),
      respondToRescheduleRequest: async () => ({ requestStatus: 'accepted' }),
    });
  });
  afterEach(() => {
    harness?.unmount();
    harness = null;
    vi.restoreAllMocks();
  });

  it.each([
    ['confirm', 'p1', true, 'confirmed', 'Confirm appointment?', 'Appointment confirmed'],
    ['confirm', 'p1', false, 'pending', 'Confirm appointment?', null],
    ['reject', 'p1', true, 'rejected', 'Reject appointment?', 'Appointment rejected'],
    ['noShow', 'w1', true, 'no_show', 'Mark no show?', 'Appointment marked as no show'],
    // The customer cancelled while the barber looked at it: the confirmation is refused.
    ['confirm', 'gone', true, 'cancelled', 'Confirm appointment?', 'Could not update appointment'],
  ] as const)('%s of %s answered %s: %s', async (op, id, answer, stored, title, snack) => {
    const d = dialogs(answer);
    const state = await open(d);
    const run = { confirm: state.actions._confirmAppointment, reject: state.actions._rejectAppointment, noShow: state.actions._markAppointmentNoShow }[op];
    await run.call(state.actions, await find(state, id));
    expect(d.asked.map((s) => s.title)).toEqual([title]);
    expect(await status(id)).toBe(stored);
    expect(d.snacks).toEqual(snack ? [snack] : []);
  });

  it.each([
    ['confirm', 'p1', 'appointment_confirmed'],
    ['reject', 'p1', 'appointment_rejected'],
    ['noShow', 'c2', 'appointment_no_show'],
  ] as const)('the customer\'s notice of a %s names its type as its status', async (op, id, type) => {
    const state = await open(dialogs(true));
    const run = { confirm: state.actions._confirmAppointment, reject: state.actions._rejectAppointment, noShow: state.actions._markAppointmentNoShow }[op];
    await run.call(state.actions, await find(state, id));
    const notices = await localDb.admin.query('users/c1/notifications', { where: [['type', '==', type]] });
    expect(notices.map((n) => [n.data.appointmentId, (n.data.metadata as Record<string, unknown>).status])).toEqual([[id, type]]);
  });

  it('cancels and answers requests through the server, telling its refusal', async () => {
    const d = dialogs(true);
    const state = await open(d);
    await state.actions._cancelAppointmentByBarber(await find(state, 'c2'));
    await state.actions._acceptRescheduleAppointment(await find(state, 'c2'));
    expect(calls.map((c) => [c.name, c.data, c.timeoutMs])).toEqual([
      ['cancelAppointment', { appointmentId: 'c2', actorRole: 'barber' }, 10_000],
      ['respondToRescheduleRequest', { appointmentId: 'c2', accept: true }, 10_000],
    ]);
    expect(d.snacks).toEqual(['This appointment can no longer be cancelled.', 'Reschedule accepted']);
    expect(d.asked.map((s) => [s.accent, s.confirmLabel])).toEqual([
      ['red', 'Cancel booking'],
      ['blue', 'Accept'],
    ]);
  });

  it.each([
    ['slot-taken', 'Time no longer free', true, ['Reschedule rejected']],
    ['outside-hours', 'Outside your working hours', true, ['Reschedule rejected']],
    ['outside-hours', 'Outside your working hours', false, []],
  ] as const)('an accept refused for its time (%s) says why and offers to decline (%s, declined %s)', async (reason, title, decline, snacks) => {
    const asked: ScheduleConfirmQuestion[] = [];
    const d = { ...dialogs(true), confirm: async (q: ScheduleConfirmQuestion) => (asked.push(q), q.confirmLabel === 'Decline request' ? decline : true) };
    calls = installFakeFunctions({
      respondToRescheduleRequest: async (data) => {
        if ((data as { accept: boolean }).accept) throw new FunctionsError('failed-precondition', 'refused', { reason });
        return { requestStatus: 'rejected' };
      },
    });
    const state = await open(d);
    await state.actions._acceptRescheduleAppointment(await find(state, 'c2'));
    expect(asked.map((q) => [q.title, q.confirmLabel])).toEqual([
      ['Accept request?', 'Accept'],
      [title, 'Decline request'],
    ]);
    expect(calls.map((c) => (c.data as { accept: boolean }).accept)).toEqual(decline ? [true, false] : [true]);
    expect(d.snacks).toEqual(snacks);
  });

  it('any other refusal of an answer reads as a failure to respond', async () => {
    const d = dialogs(true);
    calls = installFakeFunctions({ respondToRescheduleRequest: async () => Promise.reject(new FunctionsError('failed-precondition', 'no', { reason: 'no-request' })) });
    const state = await open(d);
    await state.actions._acceptRescheduleAppointment(await find(state, 'c2'));
    expect([d.asked.length, d.snacks]).toEqual([1, ['Could not respond to request']]);
  });

  it('moves a walk-in at once and asks the customer of any other booking', async () => {
    const d = dialogs(true, at(16, 0, 1));
    const state = await open(d);
    await state.actions._rescheduleAppointment(await find(state, 'w1'));
    expect(((await localDb.admin.get('appointments/w1'))?.startAt as Timestamp).toDate()).toEqual(at(16, 0, 1));
    await state.actions._rescheduleAppointment(await find(state, 'c2'));
    expect(calls.map((c) => [c.name, c.data])).toEqual([
      ['requestAppointmentReschedule', { appointmentId: 'c2', requestedBy: 'barber', customerName: 'Zana', serviceName: 'Cut', proposedStartAtMillis: at(16, 0, 1).getTime(), durationMinutes: 30 }],
    ]);
    expect(d.asked.map((s) => s.message)).toEqual([
      'This will move the walk-in booking directly to Tuesday, 11 March 2025 04:00 PM - 04:30 PM.',
      'The customer will be asked to move this booking to Tuesday, 11 March 2025 04:00 PM - 04:30 PM.',
    ]);
    expect(d.snacks).toEqual(['Walk-in booking rescheduled', 'Reschedule request sent to customer']);
  });

  it('moves neither a booking that is not pending or confirmed nor one to its own time', async () => {
    const d = dialogs(true, at(9, 0, 1));
    const state = await open(d);
    await state.actions._rescheduleAppointment(await find(state, 'c2'));
    await state.actions._rescheduleAppointment(await find(state, 'ip'));
    expect(d.snacks).toEqual(['This booking is already at that time', 'Only pending or confirmed appointments can be rescheduled.']);
    expect(calls).toEqual([]);
  });

  it('books a walk-in into a free gap, once at a time', async () => {
    const d = dialogs(true);
    const state = await open(d);
    state._selectDay(at(0, 0, 1));
    const gap = { type: _ScheduleBlockType.available, startMinute: 14 * 60, endMinute: 17 * 60, appointment: null, timelineType: null, section: null };
    await Promise.all([state.actions._showQuickAddBooking(gap), state.actions._showQuickAddBooking(gap)]);
    const walkIns = await localDb.admin.query('appointments', { where: [['customerName', '==', 'Hawre']] });
    expect(walkIns.map((w) => [w.data.status, w.data.shopName, w.data.price, (w.data.startAt as Timestamp).toDate()])).toEqual([['confirmed', 'Gold Cut', 15000, at(15, 0, 1)]]);
    expect(d.snacks).toEqual(['Saving booking...', 'Walk-in booking added']);
    expect(state._quickBookingInFlight).toBe(false);
  });

  it('a deep-linked booking opens in the details sheet, once', async () => {
    const opened: string[] = [];
    const state = await open({ ...dialogs(false), appointmentDetails: (_screen, a) => void opened.push(a.id) }, { initialAppointmentId: 'c2' });
    await vi.waitFor(() => expect(opened).toEqual(['c2']));
    state._rebuild();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(opened).toEqual(['c2']);
  });
});
