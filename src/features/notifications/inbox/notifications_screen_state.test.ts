import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { Timestamp, type DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { InAppNotificationService } from '../store/in_app_notification_service';
import { ReminderNotificationService } from '../store/reminder_notification_service';
import type { NotificationDialogs } from '../cards/notification_dialogs';
import { _NotificationsScreenState, READ_NOTIFICATION_WINDOW_MS, visibleNotifications, type NotificationsScreenProps } from './notifications_screen_state';

const confirmations = { answer: true, asked: 0 };
const dialogs: NotificationDialogs = {
  confirm: async () => {
    confirmations.asked += 1;
    return confirmations.answer;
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

const UID = 'u1';
const DAY = 86_400_000;
// A fixed moment, for the notices dated before it and for the inbox that reads them.
const now = new Date('2026-12-31T11:05:00Z').getTime();
vi.useFakeTimers({ toFake: ['Date'], now });
const notice = (daysAgo: number, fields: DocumentData = {}): DocumentData => ({
  type: 'appointment_confirmed',
  targetRole: 'customer',
  createdAt: Timestamp.fromMillis(now - daysAgo * DAY),
  readAt: null,
  ...fields,
});
const read = { readAt: Timestamp.fromMillis(now) };

let harness: ScreenStateHarness<NotificationsScreenProps, _NotificationsScreenState> | null = null;

async function open(docs: Record<string, DocumentData>, props: Partial<NotificationsScreenProps> = {}): Promise<_NotificationsScreenState> {
  const paths: Record<string, DocumentData> = { [`users/${UID}`]: { activeRole: 'customer' } };
  for (const [id, doc] of Object.entries(docs)) paths[`users/${UID}/notifications/${id}`] = doc;
  await resetLocalStore(paths);
  const all: NotificationsScreenProps = { role: 'customer', showBack: true, ...props };
  const opened = new ScreenStateHarness(new _NotificationsScreenState(dialogs), all);
  harness = opened;
  await vi.waitFor(() => expect(opened.state._items).not.toBeNull());
  return opened.state;
}

const ids = (items: readonly AppNotificationItem[]) => items.map((item) => item.id);

beforeEach(() => {
  InAppNotificationService.resetForTests();
  installFakeAuth(fakeUser(UID));
  vi.spyOn(ReminderNotificationService, 'primeCurrentUserReminders').mockResolvedValue();
  confirmations.answer = true;
  confirmations.asked = 0;
  snackBars.length = 0;
});

afterEach(() => {
  harness?.unmount();
  harness = null;
  vi.restoreAllMocks();
});

describe('what the inbox lists', () => {
  it('keeps unread notices of any age and read ones younger than 30 days', () => {
    const at = new Date(2026, 0, 31, 12, 0);
    const item = (id: string, createdAt: number, isRead: boolean) =>
      AppNotificationItem.fromData(id, { createdAt: Timestamp.fromMillis(createdAt), readAt: isRead ? Timestamp.fromMillis(0) : null });
    const edge = at.getTime() - READ_NOTIFICATION_WINDOW_MS;
    const items = [item('old-unread', edge - 365 * DAY, false), item('edge-read', edge, true), item('just-inside', edge + 1, true)];
    expect(ids(visibleNotifications(items, at))).toEqual(['old-unread', 'just-inside']);
  });

  it('opens on Unread, primes the role’s reminders, and splits the tabs', async () => {
    const state = await open({ a: notice(1), b: notice(2, read), c: notice(3) });
    expect(ReminderNotificationService.primeCurrentUserReminders).toHaveBeenCalledWith('customer');
    await vi.waitFor(() => expect(ids(state.shownItems)).toEqual(['a', 'c']));
    state.selectTab(false);
    expect(ids(state.shownItems)).toEqual(['a', 'b', 'c']);
  });

  it('a blank role lists every role’s notices and primes no reminders', async () => {
    const state = await open({ a: notice(1), b: notice(2, { type: 'booking_request', targetRole: 'barber' }) }, { role: '  ' });
    await vi.waitFor(() => expect(ids(state.shownItems)).toEqual(['a', 'b']));
    expect(ReminderNotificationService.primeCurrentUserReminders).not.toHaveBeenCalled();
  });

  it('a highlighted notice that is read and older than 30 days is pinned first, and the Recent tab opens once for it', async () => {
    const state = await open({ a: notice(1), old: notice(40, read) }, { highlightNotificationId: ' old ' });
    await vi.waitFor(() => expect(state._showUnread).toBe(false));
    expect(ids(state.shownItems)).toEqual(['old', 'a']);
    expect(state.pendingScrollId).toBe('old');
    state.selectTab(true);
    await localDb.admin.set(`users/${UID}/notifications/new`, notice(0));
    await vi.waitFor(() => expect(ids(state.unreadItems)).toEqual(['new', 'a']));
    expect(state._showUnread).toBe(true);
  });

  it('a highlighted appointment leads the Recent tab only, with no card highlighted or scrolled to', async () => {
    const state = await open({ a: notice(1), b: notice(2, { appointmentId: 'x' }), c: notice(3), d: notice(4, { appointmentId: ' x ' }) }, { highlightAppointmentId: 'x' });
    await vi.waitFor(() => expect(ids(state.unreadItems)).toEqual(['a', 'b', 'c', 'd']));
    expect(ids(state.shownItems)).toEqual(['a', 'b', 'c', 'd']);
    state.selectTab(false);
    expect(ids(state.shownItems)).toEqual(['b', 'd', 'a', 'c']);
    expect([state.highlightNotificationId, state.pendingScrollId]).toEqual([null, null]);
  });

  it('a guest sees nothing of the store', async () => {
    installFakeAuth(fakeUser('guest', { isAnonymous: true }));
    await resetLocalStore({});
    const props: NotificationsScreenProps = { role: 'customer', showBack: true };
    const guest = new ScreenStateHarness(new _NotificationsScreenState(dialogs), props);
    harness = guest;
    expect([guest.state.userId, guest.state._items]).toEqual([null, null]);
  });
});

describe('mark all as read', () => {
  it('asks first, marks every unread notice of the role, and says so', async () => {
    const state = await open({ a: notice(1), b: notice(2), other: notice(1, { type: 'booking_request', targetRole: 'barber' }) });
    await vi.waitFor(() => expect(state.unreadItems).toHaveLength(2));
    await state._handleMarkAllAsRead();
    expect(confirmations.asked).toBe(1);
    await vi.waitFor(() => expect(state.unreadItems).toHaveLength(0));
    expect(snackBars).toEqual(['All notifications marked as read']);
    expect((await localDb.admin.get(`users/${UID}/notifications/other`))?.readAt).toBeNull();
  });

  it('does nothing without a yes, or with nothing unread', async () => {
    confirmations.answer = false;
    const state = await open({ a: notice(1) });
    await vi.waitFor(() => expect(state.unreadItems).toHaveLength(1));
    await state._handleMarkAllAsRead();
    expect(state.unreadItems).toHaveLength(1);
    await localDb.admin.update(`users/${UID}/notifications/a`, read);
    await vi.waitFor(() => expect(state.unreadItems).toHaveLength(0));
    await state._handleMarkAllAsRead();
    expect(confirmations.asked).toBe(1);
  });

  it('shows the failure’s own text and can be tried again', async () => {
    const state = await open({ a: notice(1) });
    await vi.waitFor(() => expect(state.unreadItems).toHaveLength(1));
    vi.spyOn(InAppNotificationService, 'markAllRead').mockRejectedValueOnce(new Error('Device offline'));
    await state._handleMarkAllAsRead();
    expect([snackBars, state._markingAllRead]).toEqual([['Device offline'], false]);
  });
});

describe('the bookings the inbox reads', () => {
  it('reads once the booking of each notice whose card does not follow it live', async () => {
    const prime = vi.spyOn(InAppNotificationService, 'primeAppointmentStatesForNotifications');
    await open(
      {
        request: notice(0, { type: 'booking_request', targetRole: 'barber', appointmentId: 'a1', metadata: { status: 'pending' } }),
        move: notice(0, { type: 'reschedule_request', targetRole: 'barber', appointmentId: 'a2', metadata: { requestStatus: 'pending' } }),
        answered: notice(0, { type: 'booking_request', targetRole: 'barber', appointmentId: 'a3', metadata: { status: 'confirmed' } }),
      },
      { role: 'barber' },
    );
    await vi.waitFor(() => expect(prime).toHaveBeenCalled());
    expect(prime.mock.calls.map(([items]) => ids(items))).toEqual([['answered']]);
  });
});
