import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalSessionCache } from '../../../core/auth/local_session_cache';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { AppNavigatorState } from '../../../core/navigation/app_navigator_state';
import { Motion } from '../../../core/navigation/motion';
import { Timestamp, type DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { installPreferences, MemoryKeyValueStore } from '../../../platform/preferences';
import { NotificationDeepLinkPayload, NotificationDeepLinkResult } from './notification_deep_link_payload';
import { NotificationDeepLinkService } from './notification_deep_link_service';
import { NotificationTapOpener } from './notification_tap_opener';

const UID = 'u_both';
/** A barber of branch s1 who is active as a customer, with one unread notice. */
const DOCS: Record<string, DocumentData> = {
  [`users/${UID}`]: { roles: ['customer', 'barber'], activeRole: 'customer', role: 'customer', branchId: 's1' },
  'shops/s1/barbers/u_both': { isActive: true, barberId: UID },
  'appointments/a1': { startAt: Timestamp.fromDate(new Date(2026, 0, 7, 15, 30)), barberId: UID, customerId: 'c1', shopId: 's1', status: 'pending' },
  [`users/${UID}/notifications/n1`]: { type: 'booking_request', readAt: null },
};

let nav: AppNavigatorState;
/** What each route factory was asked to open. */
let opened: { name: string; args: unknown }[];

const route = (name: string) => (args: unknown = null) => {
  opened.push({ name, args });
  return Motion.instantRoute(() => null, { name });
};

function registerAll(): void {
  NotificationDeepLinkService.registerDestinations({
    inbox: route('inbox'),
    barberSchedule: route('barberSchedule'),
    customerAppointments: route('customerAppointments'),
    ownerSubscription: route('ownerSubscription'),
    superAdminRequests: route('superAdminRequests'),
    superAdminOwnerDetails: route('superAdminOwnerDetails'),
  });
}

const readAt = async () => (await localDb.admin.get(`users/${UID}/notifications/n1`))?.readAt ?? null;
const payload = (fields: ConstructorParameters<typeof NotificationDeepLinkPayload>[0]) => new NotificationDeepLinkPayload(fields);

/** Starts a tap, waits until its screen is pushed, and hands back its end. */
async function tapUntilOpened(p: NotificationDeepLinkPayload, options = {}): Promise<{ closed: () => Promise<NotificationDeepLinkResult> }> {
  const done = NotificationTapOpener.handleTap(p, UID, options);
  await vi.waitFor(() => expect(nav.depth).toBe(2));
  return {
    closed: () => {
      nav.pop();
      return done;
    },
  };
}

beforeEach(async () => {
  await resetLocalStore(DOCS);
  installFakeAuth(fakeUser(UID));
  installPreferences(new MemoryKeyValueStore());
  LocalSessionCache.resetForTests();
  LocalSessionCache.open();
  opened = [];
  nav = new AppNavigatorState(Motion.instantRoute(() => null, { name: 'shell' }), (fn) => fn());
  appNavigatorKey.current = nav;
  NotificationDeepLinkService.resetForTests();
  registerAll();
});

afterEach(() => {
  appNavigatorKey.current = null;
  vi.useRealTimers();
});

describe('handleTap', () => {
  it('a push tap on a booking request switches to the barber role and opens the barber inbox with it highlighted, unread', async () => {
    const p = payload({ notificationId: 'n1', type: 'booking_request', targetRole: 'barber', appointmentId: 'a1' });
    const tap = await tapUntilOpened(p, { openInboxFirst: NotificationDeepLinkService.shouldOpenInboxFirst(p), markRead: false });
    expect(opened).toEqual([{ name: 'inbox', args: { role: 'barber', showBack: true, highlightAppointmentId: 'a1', highlightNotificationId: 'n1' } }]);
    expect(await localDb.admin.get(`users/${UID}`)).toMatchObject({ activeRole: 'barber' });
    expect(LocalSessionCache.peekActiveRole(UID)).toBe('barber');
    expect(await tap.closed()).toBe(NotificationDeepLinkResult.openedInboxFallback);
    expect(await readAt()).toBeNull();
  });

  it('a user without the notification’s role stays in the current one and still opens that role’s inbox', async () => {
    await localDb.admin.set(`users/${UID}`, { roles: ['customer'], activeRole: 'customer', branchId: '' });
    const tap = await tapUntilOpened(payload({ type: 'booking_request', targetRole: 'barber' }), { openInboxFirst: true });
    expect(await localDb.admin.get(`users/${UID}`)).toMatchObject({ activeRole: 'customer' });
    expect(opened[0]?.args).toMatchObject({ role: 'barber' });
    await tap.closed();
  });

  it('an inbox card opens the schedule on the booking’s day and marks the notice read 250 ms after the screen opens', async () => {
    await localDb.admin.update(`users/${UID}`, { activeRole: 'barber' });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const idle = () => new Promise((resolve) => setImmediate(resolve));
    const done = NotificationTapOpener.handleTap(payload({ notificationId: 'n1', type: 'booking_request', appointmentId: 'a1', fallbackRole: 'barber' }), UID);
    while (nav.depth < 2) await idle();
    expect(opened).toEqual([{ name: 'barberSchedule', args: { initialDate: new Date(2026, 0, 7), initialAppointmentId: 'a1', showBack: true } }]);
    await vi.advanceTimersByTimeAsync(249);
    expect(await readAt()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    for (let i = 0; i < 20 && (await readAt()) === null; i++) await idle();
    expect(await readAt()).not.toBeNull();
    nav.pop();
    expect(await done).toBe(NotificationDeepLinkResult.navigated);
  });

  it.each([
    ['a label in English', 'Mon, 5 Jan 2026', new Date(2026, 0, 5)],
    ['a label in Arabic', 'الاثنين، 5 يناير 2026', null],
  ])('a schedule tap whose booking is gone opens on the day of %s', async (_name, dateLabel, day) => {
    const tap = await tapUntilOpened(payload({ type: 'booking_request', appointmentId: 'gone', fallbackRole: 'barber', metadata: { dateLabel } }));
    expect(opened[0]?.args).toMatchObject({ initialDate: day });
    await tap.closed();
  });

  it('a tap with no destination opens the inbox of its role and marks it read at once', async () => {
    const tap = await tapUntilOpened(payload({ notificationId: 'n1', type: 'appointment_reminder', appointmentId: 'a1' }));
    expect(opened).toEqual([{ name: 'inbox', args: { role: '', showBack: true, highlightAppointmentId: 'a1', highlightNotificationId: null } }]);
    await vi.waitFor(async () => expect(await readAt()).not.toBeNull());
    expect(await tap.closed()).toBe(NotificationDeepLinkResult.openedInboxFallback);
  });

  it('a destination whose screen is not registered falls back to the inbox', async () => {
    NotificationDeepLinkService.resetForTests();
    NotificationDeepLinkService.registerDestinations({ inbox: route('inbox') });
    const p = payload({ type: 'subscription_update', fallbackRole: 'owner' });
    expect(NotificationDeepLinkService.hasDestination(p)).toBe(false);
    const tap = await tapUntilOpened(p);
    expect(opened.map((o) => o.name)).toEqual(['inbox']);
    await tap.closed();
  });

  it('an administrator’s renewal request from a push opens the requests screen at once, unread', async () => {
    await localDb.admin.set(`users/${UID}`, { roles: ['superadmin'], activeRole: 'superadmin' });
    const p = payload({ notificationId: 'n1', type: 'owner_renewal_request', requestId: 'r7' });
    expect(NotificationDeepLinkService.shouldOpenInboxFirst(p)).toBe(false);
    const tap = await tapUntilOpened(p, { openInboxFirst: false, markRead: false });
    expect(opened).toEqual([{ name: 'superAdminRequests', args: { showBack: true, initialRequestId: 'r7' } }]);
    await tap.closed();
    expect(await readAt()).toBeNull();
  });

  it('the service only says what to open: nothing is pushed or marked read until the opener does it', async () => {
    const intent = await NotificationDeepLinkService.tapIntent(payload({ notificationId: 'n1', type: 'booking_request', appointmentId: 'a1', fallbackRole: 'barber' }), UID);
    expect(intent).toMatchObject({ kind: 'open', result: NotificationDeepLinkResult.navigated, markRead: { notificationId: 'n1', userId: UID, delayMs: 250 } });
    expect([nav.depth, opened, await readAt()]).toEqual([1, [], null]);
  });

  it('a passive notice only marks read, and without a navigator nothing happens', async () => {
    expect(await NotificationTapOpener.handleTap(payload({ notificationId: 'n1', type: 'admin_notice' }), UID, { passiveMarkReadOnly: true })).toBe(
      NotificationDeepLinkResult.markedReadOnly,
    );
    expect(await readAt()).not.toBeNull();
    appNavigatorKey.current = null;
    expect(await NotificationTapOpener.handleTap(payload({ type: 'system' }), UID)).toBe(NotificationDeepLinkResult.ignored);
    expect(opened).toEqual([]);
  });
});
