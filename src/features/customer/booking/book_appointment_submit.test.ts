/** @vitest-environment jsdom */
// Continue on the last step, driven through the screen state: what the customer is shown, where the
// page goes, and what the backend holds afterwards.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, installFakeFunctions, resetLocalStore } from '../../../core/auth/testing/fakes';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import type { AppNavigatorState } from '../../../core/navigation/app_navigator_state';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { installConnectivity } from '../../../platform/connectivity';
import { Timestamp, type DocumentData } from '../../../platform/firestore';
import { FunctionsError } from '../../../platform/functions';
import { localDb } from '../../../platform/local/firestore/index';
import { createPendingAppointment } from '../../../../server/src/appointments';
import { registerAppointmentCallables } from '../../../platform/local/functions/index';
import { caseAuth } from '../../../platform/local/rules/case_runner';
import { bookingServerModel } from '../../../shared/booking/booking_server_model';
import { AppointmentSlotLock } from '../../../shared/models/appointment_slot_lock';
import { _BookAppointmentScreenState, type BookAppointmentScreenProps } from './book_appointment_screen_state';
import { buildFallbackDateOptions } from './booking_slot_engine';
import { BookingSubmissionService } from './booking_submission_service';

const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../../../core/navigation/app_overlays', async (original) => ({
  ...(await original<object>()),
  showAppSnackBar: async (message: string) => {
    snackBars.push(message);
    return 'timeout';
  },
}));

const en = appLocalizationsFor('en');
// The page is open at a fixed moment, so the dates it offers do not hang on when the suite runs.
const NOW = new Date('2026-12-31T11:05:00Z');
vi.useFakeTimers({ toFake: ['Date'], now: NOW });
const day = buildFallbackDateOptions()[2]!.date;
const at = (hour: number, minute = 0) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);

const DOCS: Record<string, DocumentData> = {
  'shops/s1': { name: 'Citadel', address: 'Erbil', currency: 'IQD' },
  'shops/s1/barbers/b1': { isActive: true, barberId: 'b1', barberUserId: 'u_b1', fullName: 'Karwan' },
  'users/u_b1': { fullName: 'Karwan Jalal' },
  'shops/s1/services/cut': { isActive: true, name: 'Haircut', durationMinutes: 30, price: 15000 },
  'barber_services/o1': { shopId: 's1', barberId: 'b1', serviceId: 'cut', isActive: true, durationMinutes: 30, price: 15000 },
};

/** The slot locks a walk-in is saved with. */
function walkInLocks(appointmentId: string, startAt: Date, durationMinutes: number): Record<string, DocumentData> {
  const fields = AppointmentSlotLock.fields({ shopId: 's1', barberId: 'b1', startAt, durationMinutes, customerId: 'walk_in', appointmentId }, Timestamp.now());
  return Object.fromEntries(AppointmentSlotLock.lockIdsFor('s1', 'b1', startAt, durationMinutes).map((id) => [`appointment_locks/${id}`, { ...fields }]));
}

let harness: ScreenStateHarness<BookAppointmentScreenProps, _BookAppointmentScreenState> | null = null;
const navigator = { pushReplacement: vi.fn(async () => undefined), pop: vi.fn(() => true) };

/** The last step with 11:00 two days ahead chosen. */
function atLastStep(props: BookAppointmentScreenProps = {}): _BookAppointmentScreenState {
  const opened: BookAppointmentScreenProps = { shopId: 's1', initialBarberId: 'b1', initialServiceIds: ['cut'], ...props };
  const state = new _BookAppointmentScreenState();
  harness = new ScreenStateHarness(state, opened);
  state._selectedDateIndex = 2;
  state._selectedTime = '11:00';
  state._currentStep = 4;
  return state;
}

const confirmed = async () => true;
const noGuestPrompt = async () => undefined;
const bookings = async () => (await localDb.admin.query('appointments')).map((d) => d.data);

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  snackBars.length = 0;
  navigator.pushReplacement.mockClear();
  navigator.pop.mockClear();
  appNavigatorKey.current = navigator as unknown as AppNavigatorState;
  installConnectivity({ current: async () => ['wifi'], onChanged: () => () => undefined });
  installFakeAuth(fakeUser('c1', { displayName: null, email: 'zana.ahmed@example.com' }));
  await resetLocalStore(DOCS);
});

afterEach(() => {
  harness?.unmount();
  harness = null;
  appNavigatorKey.current = null;
});

describe('sending a booking', () => {
  it('goes to the appointment list when the server took it, writing nothing itself', async () => {
    const calls = installFakeFunctions({ createPendingAppointment: async () => ({}) });
    await atLastStep()._onContinuePressed(confirmed, noGuestPrompt);
    expect(calls.map((c) => [c.name, c.region, c.timeoutMs])).toEqual([['createPendingAppointment', 'us-central1', 5000]]);
    expect(calls[0]?.data).toEqual({ shopId: 's1', serviceIds: ['cut'], serviceId: 'cut', barberId: 'b1', startAtMillis: at(11).getTime(), dateLabel: expect.any(String), timeLabel: '11:00 AM' });
    expect(navigator.pushReplacement).toHaveBeenCalledWith(expect.objectContaining({ name: 'my_appointments' }));
    expect(await bookings()).toEqual([]);
    expect(snackBars).toEqual([]);
  });

  it('books itself when the server is unavailable, and tells the barber', async () => {
    installFakeFunctions({ createPendingAppointment: async () => Promise.reject(new FunctionsError('unavailable', 'down')) });
    await atLastStep()._onContinuePressed(confirmed, noGuestPrompt);
    expect(await bookings()).toEqual([expect.objectContaining({ customerId: 'c1', customerName: 'zana.ahmed', barberName: 'Karwan Jalal', status: 'pending', timeLabel: '11:00 AM' })]);
    expect(await localDb.admin.query('appointment_locks')).toHaveLength(2);
    expect((await localDb.admin.query('users/u_b1/notifications')).map((d) => d.data.type)).toEqual(['booking_request']);
    expect(navigator.pushReplacement).toHaveBeenCalled();
  });

  it.each([
    ['a refusal naming a pending request', new FunctionsError('failed-precondition', 'You already have a pending booking request.'), en.bookingErrorPendingRequest],
    ['an unrelated refusal', new FunctionsError('failed-precondition', 'Branch closed'), en.bookingErrorCreateFailed],
    ['a refused call', new FunctionsError('permission-denied', 'You are blocked by this barber'), en.bookingErrorBlocked],
    ['a call that timed out', new FunctionsError('deadline-exceeded', 'The call timed out.'), en.bookingErrorCreateFailed],
  ])('shows %s and stays, booking nothing itself', async (_name, failure, text) => {
    installFakeFunctions({ createPendingAppointment: async () => Promise.reject(failure) });
    const state = atLastStep();
    await state._onContinuePressed(confirmed, noGuestPrompt);
    expect(snackBars).toEqual([text]);
    expect(await bookings()).toEqual([]);
    expect([state._currentStep, state._selectedTime, state._isSubmitting]).toEqual([4, '11:00', false]);
    expect(navigator.pushReplacement).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', { connectivity: ['none'] }, en.bookingSubmitOffline, 4],
    ['with a pending request ahead', { extra: { 'appointments/p': { customerId: 'c1', status: 'pending', startAt: Timestamp.fromMillis(Date.now() + 86_400_000) } } }, en.bookingErrorPendingRequest, 4],
    [
      'when the time was just taken',
      { extra: { 'appointments/w': { customerId: 'walk_in', shopId: 's1', barberId: 'b1', status: 'confirmed', startAt: Timestamp.fromDate(at(11)) }, ...walkInLocks('w', at(11), 30) } },
      en.bookingErrorJustBooked,
      3,
    ],
  ])('sends nothing %s', async (_name, setup, text, step) => {
    const calls = installFakeFunctions({ createPendingAppointment: async () => ({}) });
    const state = atLastStep();
    // The last step has shown its details before anything changes.
    await state._confirmViewDataFuture('s1').promise;
    if ('connectivity' in setup) installConnectivity({ current: async () => setup.connectivity, onChanged: () => () => undefined });
    if ('extra' in setup) for (const [path, data] of Object.entries(setup.extra)) await localDb.admin.set(path, data);
    await state._onContinuePressed(confirmed, noGuestPrompt);
    expect(snackBars).toEqual([text]);
    expect(calls).toEqual([]);
    expect(state._currentStep).toBe(step);
    expect(state._selectedTime).toBe(step === 3 ? null : '11:00');
  });

  it('a declined dialog sends nothing, and a guest is asked to log in instead', async () => {
    const calls = installFakeFunctions({ createPendingAppointment: async () => ({}) });
    await atLastStep()._onContinuePressed(async () => false, noGuestPrompt);
    harness?.unmount();
    installFakeAuth(fakeUser('g1', { isAnonymous: true }));
    const prompt = vi.fn(noGuestPrompt);
    const dialog = vi.fn(confirmed);
    await atLastStep()._onContinuePressed(dialog, prompt);
    expect([calls.length, prompt.mock.calls.length, dialog.mock.calls.length]).toEqual([0, 1, 0]);
  });
});

describe('a server that wrote the booking and then failed', () => {
  /** The embedded server's own call for c1, followed by the given failure instead of its answer. */
  const serverThen = (failure: FunctionsError) => async (data: unknown) => {
    await createPendingAppointment(data, { auth: caseAuth('c1'), callerId: 'test' });
    throw failure;
  };
  beforeEach(() => registerAppointmentCallables(async () => bookingServerModel));

  it.each([
    ['failed with internal (the app looks for the booking)', new FunctionsError('internal', 'INTERNAL')],
    ['timed out (the app looks for the booking)', new FunctionsError('deadline-exceeded', 'The call timed out.')],
  ])('%s: one booking, one notice to the barber, and the customer lands on the list', async (_name, failure) => {
    installFakeFunctions({ createPendingAppointment: serverThen(failure) });
    const state = atLastStep();
    await state._onContinuePressed(confirmed, noGuestPrompt);
    expect(await bookings()).toEqual([expect.objectContaining({ customerId: 'c1', status: 'pending', startAt: Timestamp.fromDate(at(11)) })]);
    expect(await localDb.admin.query('appointment_locks')).toHaveLength(2);
    expect((await localDb.admin.query('users/u_b1/notifications')).map((d) => d.data.type)).toEqual(['booking_request']);
    expect(snackBars).toEqual([]);
    expect(navigator.pushReplacement).toHaveBeenCalledWith(expect.objectContaining({ name: 'my_appointments' }));
    // Pressing again finds the same booking: still one, and still no error.
    harness?.unmount();
    await atLastStep()._onContinuePressed(confirmed, noGuestPrompt);
    expect(await bookings()).toHaveLength(1);
  });

  it('an internal failure that wrote nothing is told as a failure: the app does not book on its own path', async () => {
    installFakeFunctions({ createPendingAppointment: async () => Promise.reject(new FunctionsError('internal', 'INTERNAL')) });
    await atLastStep()._onContinuePressed(confirmed, noGuestPrompt);
    expect(snackBars).toEqual([en.bookingErrorCreateFailed]);
    expect(await bookings()).toEqual([]);
    expect(await localDb.admin.query('appointment_locks')).toEqual([]);
  });

  it('a time-out whose booking cannot be looked for says so and books nothing itself', async () => {
    installFakeFunctions({ createPendingAppointment: async () => Promise.reject(new FunctionsError('deadline-exceeded', 'The call timed out.')) });
    vi.spyOn(BookingSubmissionService, 'findOwnBooking').mockRejectedValue(new Error('offline'));
    await atLastStep()._onContinuePressed(confirmed, noGuestPrompt);
    vi.restoreAllMocks();
    expect(snackBars).toEqual([en.bookingErrorOutcomeUnknown]);
    expect(await bookings()).toEqual([]);
    expect(navigator.pushReplacement).not.toHaveBeenCalled();
  });
});

describe('asking to move a booking', () => {
  const moving = (start: Date) => atLastStep({ rescheduleAppointmentId: 'a1', rescheduleOriginalStartAt: start, rescheduleCustomerName: ' Zana ' });

  it('sends the new time for the barber to answer and closes with true', async () => {
    const calls = installFakeFunctions({ requestAppointmentReschedule: async () => ({}) });
    await moving(at(10))._onContinuePressed(confirmed, noGuestPrompt);
    expect(calls.map((c) => c.data)).toEqual([
      { appointmentId: 'a1', requestedBy: 'customer', customerName: 'Zana', serviceName: 'Haircut', proposedStartAtMillis: at(11).getTime(), durationMinutes: 30 },
    ]);
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });

  it.each([
    ['the same time', () => ({}), at(11), en.bookingErrorDifferentTime],
    ['a server failure without a message', () => Promise.reject(new FunctionsError('internal', '')), at(10), en.bookingRescheduleSendFailed],
  ])('refuses %s and stays', async (_name, answer, start, text) => {
    installFakeFunctions({ requestAppointmentReschedule: async () => answer() });
    await moving(start)._onContinuePressed(confirmed, noGuestPrompt);
    expect(snackBars).toEqual([text]);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});

describe('the last check before sending', () => {
  it('shows its own text when the time cannot be checked, not the backend text', async () => {
    const calls = installFakeFunctions({ createPendingAppointment: async () => ({}) });
    const state = atLastStep();
    await state._confirmViewDataFuture('s1').promise;
    vi.spyOn(state, '_loadLatestBarberAvailabilityData').mockRejectedValue(Object.assign(new Error('raw backend text'), { code: 'unavailable' }));
    await state._onContinuePressed(confirmed, noGuestPrompt);
    expect(snackBars).toEqual([en.bookingErrorSlotCheckFailed]);
    expect(calls).toEqual([]);
    expect([state._currentStep, state._selectedTime]).toEqual([4, '11:00']);
  });
});

describe('a booking page left open past midnight', () => {
  afterEach(() => vi.useRealTimers());

  /** The slot step once its base no longer changes (the live queries have delivered). */
  async function settledSlotStep(state: _BookAppointmentScreenState): Promise<void> {
    for (let i = 0; i < 20; i++) {
      const load = state._bookingSlotsFutureFor('s1');
      await load.promise;
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (state._bookingSlotsFutureFor('s1') === load) break;
    }
    state._slotStep('s1');
  }

  it('moves its dates on a day, keeping the chosen calendar date', async () => {
    const evening = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 2, 23, 58);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(evening);
    const state = atLastStep();
    state._currentStep = 3;
    state._selectedDateIndex = 2;
    const chosen = state._dateOptions[2]!.id;
    await settledSlotStep(state);
    expect(state._dateOptions[0]!.id).toBe(buildFallbackDateOptions(evening)[0]!.id);
    vi.setSystemTime(new Date(evening.getTime() + 5 * 60_000));
    await settledSlotStep(state);
    const today = buildFallbackDateOptions(new Date())[0]!.id;
    expect(today).not.toBe(buildFallbackDateOptions(evening)[0]!.id);
    expect(state._dateOptions[0]!.id).toBe(today);
    expect(state._dateOptions[state._selectedDateIndex]!.id).toBe(chosen);
  });

  it('refuses a time that has passed since it was chosen, and goes back to the times', async () => {
    const calls = installFakeFunctions({ createPendingAppointment: async () => ({}) });
    const before = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 2, 10, 50);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(before);
    const state = atLastStep();
    state._selectedDateIndex = 0;
    await settledSlotStep(state);
    state._selectedTime = '11:00';
    await state._confirmViewDataFuture('s1').promise;
    vi.setSystemTime(new Date(before.getTime() + 15 * 60_000));
    await state._onContinuePressed(confirmed, noGuestPrompt);
    expect(snackBars).toEqual([en.bookingErrorSlotUnavailable]);
    expect(calls).toEqual([]);
    expect([state._currentStep, state._selectedTime]).toEqual([3, null]);
  });

  it('sends a time the grid still offers: its minute has begun but not passed', async () => {
    const calls = installFakeFunctions({ createPendingAppointment: async () => ({}) });
    const before = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 2, 10, 50);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(before);
    const state = atLastStep();
    state._selectedDateIndex = 0;
    await settledSlotStep(state);
    state._selectedTime = '11:00';
    await state._confirmViewDataFuture('s1').promise;
    vi.setSystemTime(new Date(before.getTime() + 10 * 60_000 + 20_000));
    await state._onContinuePressed(confirmed, noGuestPrompt);
    expect(snackBars).not.toContain(en.bookingErrorSlotUnavailable);
    expect(calls.map((c) => c.name)).toContain('createPendingAppointment');
  });
});
