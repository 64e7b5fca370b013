/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { FirestoreError, Timestamp, type DocumentData } from '../../../platform/firestore';
import { AppointmentSlotLock } from '../../../shared/models/appointment_slot_lock';
import { AppointmentLockRecords } from '../../../shared/records/appointment_locks';
import { BarberServiceRecords } from '../../../shared/records/barber_services';
import { ShopBarberRecords } from '../../../shared/records/shops';
import { _BookAppointmentScreenState, SlotCheckError, type BookAppointmentScreenProps, type SlotStepView } from './book_appointment_screen_state';
import { buildFallbackDateOptions } from './booking_slot_engine';

const en = appLocalizationsFor('en');
// The page is open at a fixed moment, so the dates it offers do not hang on when the suite runs.
vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-31T11:05:00Z') });
const day = buildFallbackDateOptions()[2]!.date;
const at = (hour: number, minute = 0) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
const hours = { enabled: true, start: '09:00', end: '18:00' };
const weekly = Object.fromEntries(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((d) => [d, hours]));

const docs = {
  'shops/s1': { name: 'Citadel', address: 'Erbil', currency: 'IQD' },
  'shops/s1/barbers/b1': { isActive: true, barberId: 'b1', barberUserId: 'u_b1', fullName: 'Branch copy' },
  'users/u_b1': { fullName: 'Karwan Jalal', barberAvailability: { weekly } },
  'shops/s1/services/cut': { isActive: true, name: 'Haircut', category: 'hair', description: 'Scissors', durationMinutes: 30, price: 15000 },
  'shops/s1/services/trim': { isActive: true, name: 'Beard Trim', category: 'beard', durationMinutes: 20, price: 10000 },
  'barber_services/o1': { shopId: 's1', barberId: 'b1', serviceId: 'cut', isActive: true, durationMinutes: 30, price: 15000 },
  'barber_services/o2': { shopId: 's1', barberId: 'b1', serviceId: 'trim', isActive: true, durationMinutes: 20, price: 10000 },
  'appointments/a1': { shopId: 's1', barberId: 'b1', status: 'pending', startAt: Timestamp.fromDate(at(10)), totalDurationMinutes: 30 },
  // The booking's slot locks: the busy times the grid and the last check read.
  ...locksOf('a1', 'c2', at(10), 30),
};

function locksOf(appointmentId: string, customerId: string, startAt: Date, durationMinutes: number): Record<string, DocumentData> {
  const fields = AppointmentSlotLock.fields({ shopId: 's1', barberId: 'b1', startAt, durationMinutes, customerId, appointmentId }, Timestamp.now());
  return Object.fromEntries(AppointmentSlotLock.lockIdsFor('s1', 'b1', startAt, durationMinutes).map((id) => [`appointment_locks/${id}`, { ...fields }]));
}

let harness: ScreenStateHarness<BookAppointmentScreenProps, _BookAppointmentScreenState> | null = null;
function open(props: BookAppointmentScreenProps): _BookAppointmentScreenState {
  harness = new ScreenStateHarness(new _BookAppointmentScreenState(), props);
  return harness.state;
}

/** The slot step once its base data and the bookings have arrived, on the date two days ahead. */
async function slotsOnDay(state: _BookAppointmentScreenState): Promise<SlotStepView> {
  state._currentStep = 3;
  state._selectedDateIndex = 2;
  // Ready once the booking of that date has come in (or, when it is being moved, left the grid alone).
  return vi.waitFor(() => {
    const body = state._slotStep('s1');
    if (body.kind !== 'ready') throw new Error(`slot step: ${body.kind}`);
    const blocked = body.value.sections.some((s) => s.disabledSlots.size > 0);
    if (blocked === Boolean(state.props.rescheduleAppointmentId)) throw new Error('bookings not in yet');
    return body.value;
  });
}

describe('_BookAppointmentScreenState', () => {
  beforeEach(async () => {
    await resetLocalStore(docs);
    installFakeAuth(fakeUser('c1'));
  });
  afterEach(() => {
    harness?.unmount();
    harness = null;
    vi.restoreAllMocks();
  });

  it.each([
    ['only a branch', { shopId: 's1' }, 1, [], 'Continue', false],
    ['blank preselected ids and one service id', { shopId: 's1', initialServiceIds: [' ', ''], initialServiceId: ' cut ' }, 1, ['cut'], 'Continue', false],
    ['reschedule without services (normal mode, barber chosen)', { shopId: 's1', initialBarberId: 'b1', rescheduleAppointmentId: 'a1', rescheduleOriginalStartAt: at(10) }, 1, [], 'Continue', true],
    ['reschedule', { shopId: 's1', initialBarberId: 'b1', initialServiceIds: ['cut'], rescheduleAppointmentId: 'a1', rescheduleOriginalStartAt: at(10) }, 3, ['cut'], 'Confirm time', false],
  ])('opens with %s', (_label, props, step, services, button, canContinue) => {
    const state = open(props);
    expect(state._currentStep).toBe(step);
    expect(state._selectedServiceIds).toEqual(services);
    expect(state._buttonTextForStep(en)).toBe(button);
    expect(state._canContinue).toBe(canContinue);
  });

  it.each([
    ['a request still waiting for the barber', ['pending'], { shopId: 's1' }, en.bookingErrorPendingRequest],
    ['two coming bookings', ['confirmed', 'confirmed'], { shopId: 's1' }, en.bookingErrorUpcomingLimit],
    ['one coming booking', ['confirmed'], { shopId: 's1' }, null],
    ['a request waiting, while moving a booking', ['pending'], { shopId: 's1', initialBarberId: 'b1', initialServiceIds: ['cut'], rescheduleAppointmentId: 'a1', rescheduleOriginalStartAt: at(10) }, null],
  ])('tells the booking limits as it opens: %s', async (_label, statuses, props, notice) => {
    const own = statuses.map((status, i) => [`appointments/own${i}`, { customerId: 'c1', shopId: 's1', barberId: 'b1', status, startAt: Timestamp.fromDate(at(12 + i)) }]);
    await resetLocalStore({ ...docs, ...Object.fromEntries(own) });
    const state = open(props);
    if (notice === null) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(state._limitNotice).toBeNull();
    } else {
      await vi.waitFor(() => expect(state._limitNotice).toBe(notice));
    }
  });

  it.each([
    ['booking', { shopId: 's1', initialBarberId: 'b1', initialServiceIds: ['cut'] }, 3, [2, 1], 1],
    ['moving a booking', { shopId: 's1', initialBarberId: 'b1', initialServiceIds: ['cut'], rescheduleAppointmentId: 'a1', rescheduleOriginalStartAt: at(10) }, 4, [3], 3],
  ])('the platform Back steps back like the arrow while %s, keeping the choices, and leaves on the first step', (_label, props, from, visited, first) => {
    const state = open(props);
    state._currentStep = from as 3 | 4;
    state._selectedTime = '11:00';
    const seen: number[] = [];
    while (state._stepBack()) seen.push(state._currentStep);
    expect(seen).toEqual(visited);
    expect(state._currentStep).toBe(first);
    expect(state.stepsBehind).toBe(0);
    expect(state._selectedBarberId).toBe('b1');
    expect(state._selectedServiceIds).toEqual(['cut']);
    expect(state._selectedTime).toBe('11:00');
    let left = 0;
    state._onBack(() => left++);
    expect(left).toBe(1);
  });

  it('lists the barbers without a membership whose user id is not one path segment', async () => {
    await resetLocalStore({
      ...docs,
      'shops/s1/barbers/b2': { isActive: true, barberId: 'b2', barberUserId: 'a/b', fullName: 'Path id' },
      'shops/s1/barbers/b3': { isActive: true, barberId: 'b3', barberUserId: '..', fullName: 'Parent id' },
      'barber_services/o3': { shopId: 's1', barberId: 'b2', serviceId: 'cut', isActive: true },
      'barber_services/o4': { shopId: 's1', barberId: 'b3', serviceId: 'cut', isActive: true },
    });
    const state = open({ shopId: 's1' });
    await vi.waitFor(() => expect(state._listedBarbers('s1').kind).toBe('ready'));
    const listed = state._listedBarbers('s1');
    expect(listed.kind === 'ready' ? listed.value.map((b) => b.id) : []).toEqual(['b1']);
    await vi.waitFor(() => expect(listed.kind === 'ready' ? listed.value.map((b) => state._barberCardFace(b).name) : []).toEqual(['Karwan Jalal']));
  });

  it('goes from the barber to the confirmation with the barber\'s own lengths, prices and name', async () => {
    const state = open({ shopId: 's1' });
    await vi.waitFor(() => expect(state._listedBarbers('s1').kind).toBe('ready'));
    state._selectBarber('b1');
    const services = await state._barberOfferedServicesFutureForShop('s1').promise;
    expect(services.map((s) => s.serviceId)).toEqual(['trim', 'cut']);
    state._toggleServiceSelection('cut');
    state._toggleServiceSelection('trim');
    expect(state._footerSummary(en)).toBeNull();
    state._currentStep = 2;
    expect(state._footerSummary(en)).toBe('2 services · 25,000 IQD · 50 min');

    const view = await slotsOnDay(state);
    const free = view.sections.flatMap((s) => s.slots);
    expect(free[0]).toBe('09:00');
    // The pending 10:00 booking of 30 minutes keeps a 50-minute booking from 09:15 to 10:15.
    expect(view.sections[0]?.disabledSlots).toEqual(new Set(['09:15', '09:30', '09:45', '10:00', '10:15']));
    expect(state._selectedTime).toBe('09:00');

    state._currentStep = 4;
    const data = await state._confirmViewDataFuture('s1').promise;
    expect(data).toMatchObject({ branchName: 'Citadel', barberName: 'Karwan Jalal', barberId: 'b1', notifyBarberUserId: 'u_b1', durationMinutes: 50, totalPrice: 25000, totalText: '25,000 IQD', timeText: '9:00 AM', serviceName: 'Haircut + Beard Trim' });
  });

  it("reads the branch's offers once for every step, and the slot locks of the chosen date only", async () => {
    const offers = vi.spyOn(BarberServiceRecords, 'watchActiveOfShop');
    const locks = vi.spyOn(AppointmentLockRecords, 'watchBarberWindow');
    const state = open({ shopId: 's1' });
    await vi.waitFor(() => expect(state._listedBarbers('s1').kind).toBe('ready'));
    state._selectBarber('b1');
    await state._barberOfferedServicesFutureForShop('s1').promise;
    state._toggleServiceSelection('cut');
    await slotsOnDay(state);
    state._currentStep = 4;
    await state._confirmViewDataFuture('s1').promise;
    expect(offers).toHaveBeenCalledTimes(1);
    const days = () => locks.mock.calls.map(([, , from, to]) => [from.getTime(), to.getTime() - from.getTime()]);
    expect(days()).toEqual([[day.getTime(), 86_400_000]]);
    state._currentStep = 3;
    state._selectDateIndex(4);
    state._slotStep('s1');
    expect(days().at(-1)).toEqual([buildFallbackDateOptions()[4]!.date.getTime(), 86_400_000]);
  });

  it('a double press on the last step asks once, and asks again once that dialog has closed', async () => {
    const state = open({ shopId: 's1', initialBarberId: 'b1', initialServiceIds: ['cut'] });
    state._currentStep = 4;
    const asked: string[] = [];
    let answer = (_yes: boolean) => undefined as void;
    const confirm = (title: string) => {
      asked.push(title);
      return new Promise<boolean>((resolve) => (answer = resolve));
    };
    const first = state._onContinuePressed(confirm, async () => undefined);
    await state._onContinuePressed(confirm, async () => undefined);
    answer(false);
    await first;
    void state._onContinuePressed(confirm, async () => undefined);
    expect(asked).toEqual(['Confirm booking?', 'Confirm booking?']);
    answer(false);
  });

  it('moving a booking does not let it block its own times', async () => {
    const state = open({ shopId: 's1', initialBarberId: 'b1', initialServiceIds: ['cut'], rescheduleAppointmentId: 'a1', rescheduleOriginalStartAt: at(10) });
    const view = await slotsOnDay(state);
    expect(view.sections[0]?.slots).toContain('10:00');
  });

  it('a customer who is the barber gets no slots of his own', async () => {
    installFakeAuth(fakeUser('u_b1'));
    const state = open({ shopId: 's1', initialBarberId: 'b1', initialServiceIds: ['cut'] });
    state._currentStep = 3;
    await vi.waitFor(() => expect(state._slotStep('s1')).toEqual({ kind: 'message', text: en.bookingSlotNoBarbers }));
  });

  it('the last check tells a taken time from a free one, and never calls a time it could not read free', async () => {
    const state = open({ shopId: 's1', initialBarberId: 'b1', initialServiceIds: ['cut'] });
    expect(await state._isSlotStillAvailable('b1', 30, 's1', at(11))).toBe(true);
    expect(await state._isSlotStillAvailable('b1', 30, 's1', at(9, 45))).toBe(false);
    expect(await state._isSlotStillAvailable('b1', 30, 's1', at(17, 45))).toBe(false);
    vi.spyOn(ShopBarberRecords, 'read').mockRejectedValue(new FirestoreError('permission-denied', 'denied'));
    await expect(state._isSlotStillAvailable('b1', 30, 's1', at(11))).rejects.toBeInstanceOf(SlotCheckError);
  });

  it('a confirmation whose services are no longer offered fails to load', async () => {
    const state = open({ shopId: 's1', initialBarberId: 'b1', initialServiceIds: ['gone'] });
    await expect(state._confirmViewDataFuture('s1').promise).rejects.toThrow('Selected services are no longer available');
  });
});
