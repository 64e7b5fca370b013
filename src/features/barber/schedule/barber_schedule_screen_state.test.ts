/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { LocaleNotifier } from '../../../core/locale/locale_notifier';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { Timestamp } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { UserRecords } from '../../../shared/records/users';
import { BarberAppointmentCompletionService } from '../barber_appointment_completion_service';
import { _BarberScheduleScreenState, type BarberScheduleScreenProps } from './barber_schedule_screen_state';

// Monday 10 March 2025 at 08:00; the barber works 09:00–18:00 with a break 13:00–14:00.
const NOW = new Date(2025, 2, 10, 8);
const day = (offset: number, h = 0, m = 0) => new Date(2025, 2, 10 + offset, h, m);
const availability = { breaks: [{ enabled: true, start: '13:00', end: '14:00', days: [] }] };
const booking = (start: Date, extra: Record<string, unknown> = {}) => ({
  barberId: 'b1',
  customerId: 'c1',
  customerName: 'Zana',
  status: 'confirmed',
  startAt: Timestamp.fromDate(start),
  totalDurationMinutes: 30,
  ...extra,
});

const docs = {
  'users/b1': { fullName: 'Karwan', branchId: 's1', barberAvailability: availability },
  'appointments/today': booking(day(0, 10)),
  'appointments/in_break': booking(day(0, 13, 30)),
  'appointments/in_three_days': booking(day(3, 11)),
  'appointments/day_after_strip': booking(day(30, 11)),
  'appointments/far': booking(day(40, 11)),
  'appointments/last_night': booking(day(-1, 22)),
  'appointments/past': booking(day(-2, 11)),
  'appointments/other_barber': booking(day(0, 11), { barberId: 'b2' }),
};

let harness: ScreenStateHarness<BarberScheduleScreenProps, _BarberScheduleScreenState> | null = null;

/** The time the state's clock gives; tests move it on. */
let clockNow = NOW;

/** The details sheets the state opened. */
const detailsOpened = vi.fn();

function open(props: BarberScheduleScreenProps = {}): _BarberScheduleScreenState {
  clockNow = NOW;
  detailsOpened.mockClear();
  const dialogs = { confirm: async () => false, snack: () => undefined, pickRescheduleTime: async () => null, quickAddBooking: async () => null, appointmentDetails: detailsOpened };
  const state = new _BarberScheduleScreenState(dialogs, () => clockNow);
  harness = new ScreenStateHarness(state, props);
  return state;
}

async function loaded(state: _BarberScheduleScreenState): Promise<void> {
  await vi.waitFor(() => {
    if (!state._appointmentsReceived || !state._availabilityReady) throw new Error('not loaded yet');
  });
}

describe('_BarberScheduleScreenState', () => {
  // The sweep runs on the real clock; here it is only watched.
  let sweep: MockInstance<typeof BarberAppointmentCompletionService.syncExpiredAppointments>;
  beforeEach(async () => {
    await resetLocalStore(docs);
    installFakeAuth(fakeUser('b1'));
    sweep = vi.spyOn(BarberAppointmentCompletionService, 'syncExpiredAppointments').mockResolvedValue();
  });
  afterEach(() => {
    harness?.unmount();
    harness = null;
    vi.restoreAllMocks();
  });

  it("reads the barber's bookings of the selected day, and lays it out", async () => {
    const state = open();
    expect(state.view.kind).toBe('loading');
    await loaded(state);
    expect(state._latestAppointments.map((a) => a.id)).toEqual(['today', 'in_break']);
    const view = state.view;
    if (view.kind !== 'ready' || view.timeline?.kind !== 'open') throw new Error('no open day');
    expect(view.stripDays).toHaveLength(30);
    expect(view.timeline.conflicts.map((a) => a.id)).toEqual(['in_break']);
    expect(view.timeline.rows.flatMap((r) => (r.appointment ? [r.appointment.id] : []))).toEqual(['today']);
  });

  it('hands every build\'s bookings, last night\'s too, to the completion sweep', async () => {
    const state = open();
    await loaded(state);
    await vi.waitFor(() => expect(sweep.mock.lastCall?.[1].map((d) => d.id)).toEqual(['last_night', 'today', 'in_break']));
    const calls = sweep.mock.calls.length;
    state._rebuild();
    expect(sweep).toHaveBeenCalledTimes(calls + 1);
    expect(sweep.mock.lastCall?.[0]).toBe('b1');
    expect(sweep.mock.lastCall?.[1].map((d) => d.id)).toEqual(['last_night', 'today', 'in_break']);
  });

  it('writes the flag of the booking that no longer fits, and deletes it once the break is gone', async () => {
    const state = open();
    await loaded(state);
    await vi.waitFor(async () => expect((await localDb.admin.get('appointments/in_break'))?.availabilityConflict).toMatchObject({ active: true, reason: 'break' }));
    expect(await localDb.admin.get('appointments/today')).not.toHaveProperty('availabilityConflict');

    await UserRecords.save('b1', { barberAvailability: { breaks: [] } });
    await vi.waitFor(() => expect(state._latestAppointments.find((a) => a.id === 'in_break')?.availabilityConflictActive).toBe(false));
    await vi.waitFor(async () => expect(await localDb.admin.get('appointments/in_break')).not.toHaveProperty('availabilityConflict'));
  });

  it('a deep link opens the booking\'s day in the day view and brings the booking up once', async () => {
    const state = open({ initialAppointmentId: ' in_three_days ' });
    state._setWeekMode(true);
    await loaded(state);
    await vi.waitFor(() => expect(state._focusedAppointmentId).toBe('in_three_days'));
    expect(state._weekMode).toBe(false);
    expect(state._selectedDay).toEqual(day(3));
    await vi.waitFor(() => expect(detailsOpened).toHaveBeenCalledTimes(1));
    state._rebuild();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(detailsOpened).toHaveBeenCalledTimes(1);
  });

  it('a deep link to a booking that is not loaded changes nothing; a booking opened from its card is not marked', async () => {
    const state = open({ initialAppointmentId: 'unknown' });
    await loaded(state);
    state._rebuild();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(state._selectedDay).toEqual(day(0));
    state._showAppointmentDetails(state._latestAppointments.find((a) => a.id === 'today')!);
    expect(state._focusedAppointmentId).toBeNull();
  });

  it('a day given from outside the strip widens what is read to that day', async () => {
    const state = open({ initialDate: day(40, 9), initialAppointmentId: 'far' });
    await loaded(state);
    expect(state._selectedDay).toEqual(day(40));
    await vi.waitFor(() => expect(state._focusedAppointmentId).toBe('far'));
  });

  it('after midnight the day shown moves on and its bookings are read, as are those of a day chosen', async () => {
    const state = open();
    await loaded(state);
    clockNow = day(1, 0, 5);
    state._rebuild();
    await vi.waitFor(() => expect(state._latestAppointments.map((a) => a.id)).toEqual([]));
    state._selectDay(day(30));
    await vi.waitFor(() => expect(state._latestAppointments.map((a) => a.id)).toEqual(['day_after_strip']));
  });

  it('a deep link without its day finds the day of a booking beyond the strip', async () => {
    const state = open({ initialAppointmentId: 'far' });
    await loaded(state);
    await vi.waitFor(() => expect(state._focusedAppointmentId).toBe('far'));
    expect(state._selectedDay).toEqual(day(40));
  });

  it('a screen left on today moves on to the new day after midnight; another chosen day stays', async () => {
    const state = open();
    await loaded(state);
    clockNow = day(1, 0, 5);
    state._rebuild();
    expect(state._selectedDay).toEqual(day(1));
    state._selectDay(day(3));
    clockNow = day(2, 0, 5);
    state._rebuild();
    expect(state._selectedDay).toEqual(day(3));
  });

  it('a booking without a customer or service name shows the words of the screen\'s language, also after a change', async () => {
    await resetLocalStore({ ...docs, 'appointments/unnamed': booking(day(2, 15), { customerName: ' ', services: [] }) });
    const state = open({ initialDate: day(2) });
    await loaded(state);
    const unnamed = () => state._latestAppointments.find((a) => a.id === 'unnamed')!;
    expect([unnamed().customerName, unnamed().serviceName]).toEqual(['Customer', 'Service']);
    await LocaleNotifier.instance.setLocale('ar');
    try {
      state._onLanguageChange();
      expect([unnamed().customerName, unnamed().serviceName]).toEqual(['زبون', 'الخدمة']);
    } finally {
      await LocaleNotifier.instance.setLocale('en');
    }
  });

  it('the week counts the days from today; a day card opens its day', async () => {
    const state = open();
    await loaded(state);
    state._setWeekMode(true);
    await vi.waitFor(() => expect(state.view.kind === 'ready' && state.view.week !== null).toBe(true));
    const view = state.view;
    if (view.kind !== 'ready' || !view.week) throw new Error('no week');
    expect(view.week.map((d) => d.count)).toEqual([2, 0, 0, 1, 0, 0, 0]);
    state._selectDay(day(3), { openDayView: true });
    expect([state._weekMode, state._selectedDay]).toEqual([false, day(3)]);
  });

  it('without a signed-in user it shows only the request to log in again', () => {
    installFakeAuth(null);
    expect(open().view.kind).toBe('signedOut');
  });
});
