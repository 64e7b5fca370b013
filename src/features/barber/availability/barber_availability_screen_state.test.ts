/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { Timestamp } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import type { _UnsavedAction } from './availability_editor_model';
import { BarberAvailabilityService } from './barber_availability_service';
import { _BarberAvailabilityScreenState, type AvailabilityDialogs, type BarberAvailabilityScreenProps } from './barber_availability_screen_state';

const snacks: { text: string; actionLabel?: string }[] = [];
let snackAnswer: (text: string) => 'action' | 'timeout' | Promise<'action' | 'timeout'> = () => 'timeout';
vi.mock('../../../core/navigation/app_overlays', () => ({
  showAppSnackBar: vi.fn(async (text: string, options: { actionLabel?: string } = {}) => {
    snacks.push({ text, actionLabel: options.actionLabel });
    return snackAnswer(text);
  }),
}));
interface DialogAnswers {
  conflicts: boolean;
  changed: boolean;
  leave: string | undefined;
}
const dialogs = {
  answers: { conflicts: true, changed: true, leave: 'save' } as DialogAnswers,
  conflicts: [] as string[][],
  requests: [] as string[][],
  changedAsked: 0,
  /** The dates the date picker gives, in turn. */
  pickedDates: [] as Date[],
};
const fakeDialogs: AvailabilityDialogs = {
  confirmConflicts: async (_l10n, list, requests) => {
    dialogs.conflicts.push(list.map((c) => c.appointmentId));
    dialogs.requests.push(requests.map((c) => c.appointmentId));
    return dialogs.answers.conflicts;
  },
  changedElsewhere: async () => {
    dialogs.changedAsked += 1;
    return dialogs.answers.changed;
  },
  unsavedChanges: async () => dialogs.answers.leave as _UnsavedAction | undefined,
  confirmDelete: async () => true,
  pickDate: async () => dialogs.pickedDates.shift(),
  pickTime: async () => undefined,
  breakEditor: async () => undefined,
};

const uid = 'b1';
// The screen opens at a fixed moment: the weekdays the bookings fall on decide their conflicts.
const NOW = new Date('2026-12-31T11:05:00Z');
const inDays = (n: number, hour: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n, hour);
};
const booking = (start: Date, extra: Record<string, unknown> = {}) => ({
  barberId: uid,
  customerName: 'Zana',
  serviceName: 'Fade',
  status: 'confirmed',
  startAt: Timestamp.fromDate(start),
  durationMinutes: 30,
  ...extra,
});
const stored = { weekly: { sun: { enabled: true, start: '09:00', end: '18:00' } }, bufferMinutes: 10 };

let harness: ScreenStateHarness<BarberAvailabilityScreenProps, _BarberAvailabilityScreenState> | null = null;

async function open(): Promise<_BarberAvailabilityScreenState> {
  const state = new _BarberAvailabilityScreenState(fakeDialogs);
  harness = new ScreenStateHarness(state, {});
  await vi.waitFor(() => expect(state._loading).toBe(false));
  return state;
}

/** A day off added as the barber adds one: the date is picked, then taken. */
async function addDayOff(state: _BarberAvailabilityScreenState, date: Date): Promise<void> {
  dialogs.pickedDates.push(date);
  await state._addDayOff();
}

const get = (path: string) => localDb.admin.get(path);

describe('_BarberAvailabilityScreenState', () => {
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    await resetLocalStore({
      [`users/${uid}`]: { fullName: 'Karwan', branchId: 'shop1', selectedShopId: 'elsewhere', barberAvailability: stored },
      [`shops/shop1/barbers/${uid}`]: { barberId: uid, isActive: true, vacationNote: 'old' },
      'appointments/soon': booking(inDays(3, 10)),
      'appointments/later': booking(inDays(5, 11)),
      'appointments/done': booking(inDays(3, 12), { status: 'completed' }),
    });
    installFakeAuth(fakeUser(uid));
    snacks.length = 0;
    snackAnswer = () => 'timeout';
    dialogs.conflicts.length = 0;
    dialogs.requests.length = 0;
    dialogs.changedAsked = 0;
    dialogs.pickedDates.length = 0;
    dialogs.answers = { conflicts: true, changed: true, leave: 'save' };
  });
  afterEach(() => {
    harness?.unmount();
    harness = null;
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('loads without unsaved changes, and a change set back counts as none', async () => {
    const state = await open();
    expect(state._hasUnsavedChanges).toBe(false);
    state._setDayEnabled(1, false);
    expect(state._canSave).toBe(true);
    state._setDayEnabled(1, true);
    expect(state._hasUnsavedChanges).toBe(false);
    expect(await state._save()).toBe(true);
    expect(snacks).toEqual([]);
  });

  it('asks about new conflicts only, saves, copies onto the own branch and marks the upcoming bookings', async () => {
    const state = await open();
    await addDayOff(state, inDays(3, 0));
    dialogs.answers.conflicts = false;
    expect(await state._save()).toBe(false);
    expect(((await get(`users/${uid}`))?.barberAvailability as Record<string, unknown>).exceptions).toBeUndefined();
    expect(state._hasUnsavedChanges).toBe(true);

    dialogs.answers.conflicts = true;
    expect(await state._save()).toBe(true);
    expect(dialogs.conflicts).toEqual([['soon'], ['soon']]);
    expect(snacks.at(-1)?.text).toBe('Availability saved. 1 bookings need attention.');
    const user = await get(`users/${uid}`);
    // The merge keeps what the editor does not write.
    expect(user?.barberAvailability).toMatchObject({ weekStartsOn: 'sunday', bufferMinutes: 10, exceptions: [{ type: 'day_off' }] });
    const member = await get(`shops/shop1/barbers/${uid}`);
    expect(member).toMatchObject({ barberId: uid, vacationMode: false, vacationStartAt: null, barberAvailability: { weekStartsOn: 'sunday' } });
    expect(member).not.toHaveProperty('vacationNote');
    expect(member?.barberAvailability).not.toHaveProperty('bufferMinutes');
    // No membership is created, not even at the branch the barber last browsed as a customer.
    expect(await get(`shops/elsewhere/barbers/${uid}`)).toBeNull();
    expect((await get('appointments/soon'))?.availabilityConflict).toMatchObject({ active: true, reason: 'day_off' });
    expect(await get('appointments/later')).not.toHaveProperty('availabilityConflict');
    expect(await get('appointments/done')).not.toHaveProperty('availabilityConflict');
    expect(state._hasUnsavedChanges).toBe(false);

    // Saving again over its own write: the known conflict raises no question and keeps its mark.
    await addDayOff(state, inDays(40, 0));
    expect(await state._save()).toBe(true);
    expect(dialogs.conflicts).toHaveLength(2);
    expect(dialogs.changedAsked).toBe(0);
    expect(snacks.at(-1)?.text).toBe('Availability saved');
    expect((await get('appointments/soon'))?.availabilityConflict).toMatchObject({ reason: 'day_off' });
  });

  it('asks also about waiting move requests into the new unavailable time, and marks only the bookings', async () => {
    await localDb.admin.update('appointments/later', { rescheduleRequest: { status: 'pending', requestedBy: 'customer', proposedStartAt: Timestamp.fromDate(inDays(4, 10)) } });
    const state = await open();
    await addDayOff(state, inDays(4, 0));
    expect(await state._save()).toBe(true);
    expect([dialogs.conflicts, dialogs.requests]).toEqual([[[]], [['later']]]);
    expect(await get('appointments/later')).not.toHaveProperty('availabilityConflict');
  });

  it('lists only coming dates off, today included; a past one stays stored', async () => {
    const state = await open();
    for (const n of [-2, 0, 6]) await addDayOff(state, inDays(n, 0));
    expect(state._exceptions).toHaveLength(3);
    expect(state._exceptionsOfType('dayOff').map((e) => [e.row.date.getDate(), e.index])).toEqual([
      [inDays(0, 0).getDate(), 1],
      [inDays(6, 0).getDate(), 2],
    ]);
  });

  it('asks before replacing a map changed elsewhere since it was loaded', async () => {
    const state = await open();
    await localDb.admin.set(`users/${uid}`, { barberAvailability: { ...stored, bufferMinutes: 20 } }, { merge: true });
    state._setDayEnabled(2, false);
    dialogs.answers.changed = false;
    expect(await state._save()).toBe(false);
    expect(dialogs.changedAsked).toBe(1);
    expect((await get(`users/${uid}`))?.barberAvailability).toEqual({ ...stored, bufferMinutes: 20 });

    dialogs.answers.changed = true;
    expect(await state._save()).toBe(true);
    expect((await get(`users/${uid}`))?.barberAvailability).toMatchObject({ bufferMinutes: 20, weekly: { tue: { enabled: false } } });
  });

  it.each([
    ['the branch copy', 'copyToBranches', 'Availability saved, but your branch could not be updated yet. Customers may still see your old hours.'],
    ['the conflict marks', 'markBookings', 'Availability saved, but affected bookings could not be updated.'],
  ] as const)('reports a failure of %s after the availability is stored', async (_name, step, message) => {
    const state = await open();
    const spy = vi.spyOn(BarberAvailabilityService, step).mockResolvedValueOnce(false);
    state._setDayEnabled(3, false);
    snackAnswer = (text) => (text === message ? 'action' : 'timeout');
    expect(await state._save()).toBe(true);
    expect(((await get(`users/${uid}`))?.barberAvailability as { weekly: Record<string, { enabled: boolean }> }).weekly.wed?.enabled).toBe(false);
    await vi.waitFor(() => expect(snacks.map((s) => s.text)).toContain(message));
    if (step === 'copyToBranches') {
      // Retry copies again, and this time it lands.
      await vi.waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
      await vi.waitFor(async () => expect((await get(`shops/shop1/barbers/${uid}`))?.barberAvailability).toBeDefined());
    }
  });

  it('tells both failures when neither the branch nor the bookings could be updated', async () => {
    const state = await open();
    vi.spyOn(BarberAvailabilityService, 'copyToBranches').mockResolvedValue(false);
    vi.spyOn(BarberAvailabilityService, 'markBookings').mockResolvedValue(false);
    state._setDayEnabled(3, false);
    expect(await state._save()).toBe(true);
    await vi.waitFor(() =>
      expect(snacks.map((s) => s.text)).toEqual([
        'Availability saved, but your branch could not be updated yet. Customers may still see your old hours.',
        'Availability saved, but affected bookings could not be updated.',
      ]),
    );
  });

  it('copies onto the branch again when Retry is tapped after the page has closed', async () => {
    const state = await open();
    const spy = vi.spyOn(BarberAvailabilityService, 'copyToBranches').mockResolvedValueOnce(false);
    let tapRetry: (answer: 'action') => void = () => undefined;
    snackAnswer = () => new Promise((resolve) => (tapRetry = resolve));
    state._setDayEnabled(3, false);
    // "Save" in the leave question: the page closes once the save has ended.
    expect(await state._confirmLeaveIfNeeded()).toBe(true);
    harness?.unmount();
    harness = null;
    tapRetry('action');
    await vi.waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    await vi.waitFor(async () => expect((await get(`shops/shop1/barbers/${uid}`))?.barberAvailability).toMatchObject({ weekly: { wed: { enabled: false } } }));
  });

  it('stops without writing when the bookings cannot be checked', async () => {
    const state = await open();
    vi.spyOn(BarberAvailabilityService, 'scanImpact').mockRejectedValueOnce(new Error('unavailable'));
    await addDayOff(state, inDays(3, 0));
    expect(await state._save()).toBe(false);
    expect(snacks.at(-1)?.text).toBe('Could not check your upcoming bookings, so the availability was not saved. Please try again.');
    expect((await get(`users/${uid}`))?.barberAvailability).toEqual(stored);
  });

  it('shows a failed load with Retry and never saves over the stored map', async () => {
    vi.spyOn(BarberAvailabilityService, 'load').mockRejectedValueOnce(new Error('unavailable'));
    const state = await open();
    expect(state._loadFailed).toBe(true);
    state._setDayEnabled(0, false);
    expect(state._canSave).toBe(false);
    await state._load();
    expect(state._loadFailed).toBe(false);
    expect(state._days[0]?.enabled).toBe(true);
  });

  it.each([
    ['discard', undefined, true],
    ['a save that is cancelled at the conflicts question', 'save', false],
    ['no answer', undefined, false],
  ] as const)('leaves with unsaved changes after %s', async (name, leave, leaves) => {
    const state = await open();
    await addDayOff(state, inDays(3, 0));
    dialogs.answers.leave = name === 'discard' ? 'discard' : leave;
    dialogs.answers.conflicts = false;
    expect(await state._confirmLeaveIfNeeded()).toBe(leaves);
  });
});
