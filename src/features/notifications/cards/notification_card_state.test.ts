import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, installFakeFunctions, resetLocalStore, type RecordedCall } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { installFirestoreImpl, Timestamp, type DocumentData } from '../../../platform/firestore';
import { FunctionsError } from '../../../platform/functions';
import { localDb } from '../../../platform/local/firestore/index';
import { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { InAppNotificationService } from '../store/in_app_notification_service';
import { ReminderNotificationService } from '../store/reminder_notification_service';
import { _NotificationAvatarViewState, _NotificationCardState, type NotificationAvatarViewProps, type NotificationCardProps } from './notification_card_state';
import type { NotificationDialogs } from './notification_dialogs';

const confirmations = { titles: [] as string[] };
const dialogs: NotificationDialogs = {
  confirm: async (question) => {
    confirmations.titles.push(question.title);
    return true;
  },
};
const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../../../core/navigation/app_overlays', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/navigation/app_overlays')>()),
  showAppSnackBar: async (message: string) => {
    snackBars.push(message);
    return 'timeout';
  },
}));

const BARBER = 'b1';
const REQUEST: DocumentData = { type: 'booking_request', appointmentId: 'a1', targetRole: 'barber', metadata: { status: 'pending', customerId: 'c1' }, readAt: null };
const later = Timestamp.fromMillis(Date.now() + 86_400_000);

let harness: ScreenStateHarness<NotificationCardProps, _NotificationCardState> | null = null;
let calls: RecordedCall[];

async function card(appointment: DocumentData | null, notification: DocumentData = REQUEST, role = 'barber'): Promise<_NotificationCardState> {
  const docs: Record<string, DocumentData> = { [`users/${BARBER}/notifications/n1`]: notification };
  if (appointment) docs['appointments/a1'] = appointment;
  await resetLocalStore(docs);
  const item = AppNotificationItem.fromData('n1', notification);
  const props: NotificationCardProps = { userId: BARBER, role, item, isHighlighted: false };
  harness = new ScreenStateHarness(new _NotificationCardState(dialogs), props);
  return harness.state;
}

function closeCard(): void {
  harness?.unmount();
  harness = null;
}

beforeEach(() => {
  InAppNotificationService.resetForTests();
  _NotificationCardState.resetForTests();
  installFakeAuth(fakeUser(BARBER));
  calls = installFakeFunctions({ respondToBookingRequest: async () => ({ status: 'confirmed' }) });
  vi.spyOn(ReminderNotificationService, 'primeCurrentUserReminders').mockResolvedValue();
  confirmations.titles = [];
  snackBars.length = 0;
});

afterEach(() => {
  harness?.unmount();
  harness = null;
  vi.restoreAllMocks();
});

describe('a booking request card', () => {
  it('follows its booking: answerable while pending, then the booking’s status without buttons', async () => {
    const state = await card({ status: 'pending', startAt: later });
    await vi.waitFor(() => expect(state.live.canRespondToBooking).toBe(true));
    await localDb.admin.update('appointments/a1', { status: 'confirmed' });
    await vi.waitFor(() => expect(state.live).toEqual({ canRespondToBooking: false, canRespondToReschedule: false, statusLabel: 'Confirmed' }));
  });

  it('confirms through the server once, primes the barber’s reminders and says so', async () => {
    const state = await card({ status: 'pending', startAt: later });
    await vi.waitFor(() => expect(state.live.canRespondToBooking).toBe(true));
    await state.answer(true);
    expect(confirmations.titles).toEqual(['Confirm booking?']);
    expect(calls).toEqual([{ name: 'respondToBookingRequest', data: { appointmentId: 'a1', notificationId: 'n1', confirm: true }, region: 'us-central1', timeoutMs: 10_000 }]);
    expect(ReminderNotificationService.primeCurrentUserReminders).toHaveBeenCalledWith('barber', { force: true });
    expect([snackBars, state.isResponding]).toEqual([['Appointment confirmed'], false]);
  });

  it('shows the server’s refusal and stays answerable', async () => {
    installFakeFunctions({
      respondToBookingRequest: async () => {
        throw new FunctionsError('failed-precondition', 'Exception: This booking was already answered.');
      },
    });
    const state = await card({ status: 'pending', startAt: later });
    await vi.waitFor(() => expect(state.live.canRespondToBooking).toBe(true));
    await state.answer(false);
    expect(confirmations.titles).toEqual(['Reject booking?']);
    expect(snackBars).toEqual(['This booking was already answered.']);
    expect(state.live.canRespondToBooking).toBe(true);
  });

  it('whose booking is gone shows Unavailable and marks the stored notice so', async () => {
    const state = await card(null);
    await vi.waitFor(() => expect(state.live.statusLabel).toBe('Unavailable'));
    await vi.waitFor(async () => expect((await localDb.admin.get(`users/${BARBER}/notifications/n1`))?.metadata).toMatchObject({ status: 'unavailable' }));
  });

  it('whose booking time is over while pending shows Expired and marks the stored notice so', async () => {
    const state = await card({ status: 'pending', startAt: Timestamp.fromMillis(Date.now() - 3_600_000), durationMinutes: 30 });
    await vi.waitFor(() => expect(state.live.statusLabel).toBe('Expired'));
    await vi.waitFor(async () => expect((await localDb.admin.get(`users/${BARBER}/notifications/n1`))?.metadata).toMatchObject({ status: 'expired', appointmentStatus: 'pending' }));
  });

  it('in a customer’s inbox is not followed and never answerable', async () => {
    const state = await card({ status: 'pending', startAt: later }, { ...REQUEST, targetRole: 'customer' }, 'customer');
    await localDb.admin.update('appointments/a1', { status: 'pending' });
    expect(state.live).toEqual({ canRespondToBooking: false, canRespondToReschedule: false, statusLabel: null });
  });
});

describe('an answered card', () => {
  it('is marked read when it goes after its answer went through, and stays unread when it failed', async () => {
    const state = await card({ status: 'pending', startAt: later });
    await vi.waitFor(() => expect(state.live.canRespondToBooking).toBe(true));
    await state.answer(true);
    // Still unread while the card shows its answer, read once it is gone.
    expect((await localDb.admin.get(`users/${BARBER}/notifications/n1`))?.readAt).toBeNull();
    closeCard();
    await vi.waitFor(async () => expect((await localDb.admin.get(`users/${BARBER}/notifications/n1`))?.readAt).toBeInstanceOf(Timestamp));

    installFakeFunctions({ respondToBookingRequest: async () => Promise.reject(new FunctionsError('failed-precondition', 'Already answered.')) });
    const failed = await card({ status: 'pending', startAt: later });
    await vi.waitFor(() => expect(failed.live.canRespondToBooking).toBe(true));
    await failed.answer(true);
    closeCard();
    expect((await localDb.admin.get(`users/${BARBER}/notifications/n1`))?.readAt).toBeNull();
  });
});

describe('a reschedule request card', () => {
  const MOVE: DocumentData = { type: 'reschedule_request', appointmentId: 'a1', targetRole: 'barber', metadata: { requestStatus: 'pending', requestedBy: 'customer', customerId: 'c1' }, readAt: null };
  const booking = { status: 'confirmed', startAt: later, customerId: 'c1', barberId: BARBER, rescheduleRequest: { status: 'pending', requestedBy: 'customer' } };

  it.each([
    ['slot-taken', 'Time no longer free'],
    ['outside-hours', 'Outside the working hours'],
  ])('whose accept is refused for its time (%s) says why and declines when asked', async (reason, title) => {
    calls = installFakeFunctions({
      respondToRescheduleRequest: async (data) => {
        if ((data as { accept: boolean }).accept) throw new FunctionsError('failed-precondition', 'This slot was just booked.', { reason });
        return { requestStatus: 'rejected' };
      },
    });
    const state = await card(booking, MOVE);
    await vi.waitFor(() => expect(state.live.canRespondToReschedule).toBe(true));
    await state.answer(true);
    expect(confirmations.titles).toEqual(['Accept request?', title]);
    expect(calls.map((c) => c.data)).toEqual([
      { appointmentId: 'a1', notificationId: 'n1', accept: true },
      { appointmentId: 'a1', notificationId: 'n1', accept: false },
    ]);
    expect(snackBars).toEqual(['Reschedule rejected']);
  });
});

describe("a card's picture of the other party", () => {
  const pictures: ScreenStateHarness<NotificationAvatarViewProps, _NotificationAvatarViewState>[] = [];
  const show = (userId: string) => {
    const view = new ScreenStateHarness(new _NotificationAvatarViewState(), { photoUrl: '', userId, shopId: 's1', name: 'X', followsProfile: true });
    pictures.push(view);
    return view.state;
  };
  let reads: string[] = [];
  beforeEach(async () => {
    await resetLocalStore({ 'users/c1': {}, 'users/b2': { photoUrl: '' }, 'shops/s1/barbers/b2': { imageUrl: 'member.jpg' } });
    reads = [];
    installFirestoreImpl({ ...localDb.impl, onDocSnapshot: (path, next, error) => (reads.push(path), localDb.impl.onDocSnapshot(path, next, error)) });
  });
  afterEach(() => {
    for (const view of pictures.splice(0)) view.unmount();
    installFirestoreImpl(localDb.impl);
  });

  it('is looked up once for every card of that person, and each shows a picture added later', async () => {
    const [a, b] = [show('c1'), show('c1')];
    await localDb.admin.set('users/c1', { photoUrl: 'new.jpg' });
    await vi.waitFor(() => expect([a.url, b.url]).toEqual(['new.jpg', 'new.jpg']));
    expect(reads).toEqual(['users/c1', 'shops/s1/barbers/c1']);
  });

  it("falls back to the membership's picture", async () => {
    const view = show('b2');
    await vi.waitFor(() => expect(view.url).toBe('member.jpg'));
  });

  it('is not looked up again for a person found without one', async () => {
    show('c1');
    await vi.waitFor(() => expect(InAppNotificationService.isKnownPhotoMiss('c1', 's1', true)).toBe(true));
    for (const view of pictures.splice(0)) view.unmount();
    const again = show('c1');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(again.url).toBe('');
    expect(reads).toEqual(['users/c1', 'shops/s1/barbers/c1']);
  });
});
