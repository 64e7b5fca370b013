import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../../core/auth/testing/fakes';
import { currentLanguage } from '../../../core/locale/current_language';
import { FirestoreError, installFirestoreImpl, Timestamp, type DocumentData, type FirestoreImpl, type WriteOp } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { InAppNotificationService, type NotificationCreateRequest } from './in_app_notification_service';

const RECEIVER = 'u_recv';
const WRITER = 'u_writer';

function muted(role: string, switches: Record<string, boolean>): DocumentData {
  return { activeRole: role, notificationPreferencesByRole: { [role]: switches } };
}

async function inbox(uid = RECEIVER): Promise<DocumentData[]> {
  return (await localDb.admin.query(`users/${uid}/notifications`)).map((d) => d.data);
}

function request(overrides: Partial<NotificationCreateRequest>): NotificationCreateRequest {
  return { userId: RECEIVER, type: 'appointment_confirmed', title: 'T', body: 'B', targetRole: 'customer', actorRole: 'barber', metadata: {}, ...overrides };
}

/** The embedded store, with some calls replaced. */
function installWith(overrides: Partial<FirestoreImpl>): void {
  installFirestoreImpl({ ...localDb.impl, ...overrides });
}

beforeEach(async () => {
  InAppNotificationService.resetForTests();
  installFakeAuth(fakeUser(WRITER));
  await resetLocalStore({ [`users/${RECEIVER}`]: { activeRole: 'customer' } });
});

afterEach(() => {
  installFirestoreImpl(localDb.impl);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('create: who receives it', () => {
  it.each([
    ['a booking request back to its own customer', { type: 'booking_request', targetRole: 'barber', metadata: { customerId: RECEIVER } }, false],
    ['a booking request to the barber', { type: 'booking_request', targetRole: 'barber', metadata: { customerId: 'c1', barberId: RECEIVER } }, true],
    ['a customer notice naming another customer', { targetRole: 'customer', metadata: { customerId: 'a' } }, false],
    ['a customer notice naming no customer', { targetRole: 'customer', metadata: {} }, true],
    ['a customer notice to the customer it names', { targetRole: ' Customer ', metadata: { customerId: ` ${RECEIVER} ` } }, true],
    ['a barber notice naming another barber', { type: 'reschedule_accepted', targetRole: 'barber', metadata: { barberId: 'b2' } }, false],
    ['an owner notice naming neither party', { type: 'appointment_completed', targetRole: 'owner', metadata: { customerId: 'a', barberId: 'b' } }, false],
    ['an owner notice to the barber it names', { type: 'appointment_completed', targetRole: 'owner', metadata: { customerId: 'a', barberId: RECEIVER } }, true],
    ['a conversation type in other letters', { type: ' Appointment_Rejected ', targetRole: 'customer', metadata: { customerId: 'a' } }, false],
    ['a reminder is no conversation', { type: 'appointment_reminder', actorRole: 'system', targetRole: 'customer', metadata: { customerId: 'a' } }, true],
  ] as const)('%s: written %s', async (_name, overrides, written) => {
    await InAppNotificationService.create(request(overrides));
    expect(await inbox()).toHaveLength(written ? 1 : 0);
  });

  it('writes nothing for a blank receiver', async () => {
    await InAppNotificationService.create(request({ userId: '  ' }));
    expect(await localDb.admin.query('notifications', { group: true })).toEqual([]);
  });
});

describe('create: the receiver\'s switches', () => {
  it.each([
    ['reminders off, a reminder with its category', muted('customer', { remindersEnabled: false }), { type: 'appointment_reminder', metadata: { notificationCategory: 'reminders' } }, false],
    ['reminders off, a reminder without a category', muted('customer', { remindersEnabled: false }), { type: 'appointment_reminder', metadata: {} }, true],
    ['reminders off for another role', muted('barber', { remindersEnabled: false }), { type: 'appointment_reminder', metadata: { notificationCategory: 'reminders' } }, true],
    ['primary updates off', muted('customer', { primaryUpdatesEnabled: false }), {}, false],
    ['announcements off', muted('owner', { announcementsEnabled: false }), { type: 'admin_notice', targetRole: 'owner', actorRole: 'superadmin' }, false],
    ['every switch off, a subscription update', muted('owner', { primaryUpdatesEnabled: false, remindersEnabled: false, announcementsEnabled: false }), { type: 'subscription_update', targetRole: 'owner' }, true],
    ['every switch off, an access update', muted('owner', { primaryUpdatesEnabled: false, announcementsEnabled: false }), { type: 'admin_access_update', targetRole: 'owner' }, true],
    ['a blank target role takes the receiver\'s active role', muted('barber', { primaryUpdatesEnabled: false }), { targetRole: ' ', metadata: {} }, false],
    ['an unknown type without a category', muted('customer', { primaryUpdatesEnabled: false, remindersEnabled: false, announcementsEnabled: false }), { type: 'brand_new' }, true],
  ] as const)('%s: written %s', async (_name, userDoc, overrides, written) => {
    await localDb.admin.set(`users/${RECEIVER}`, userDoc);
    await InAppNotificationService.create(request(overrides));
    expect(await inbox()).toHaveLength(written ? 1 : 0);
  });

  it('delivers when the receiver\'s document may not be read, whatever its switches', async () => {
    await localDb.admin.set(`users/${RECEIVER}`, muted('customer', { primaryUpdatesEnabled: false }));
    installWith({ getDoc: async () => Promise.reject(new FirestoreError('permission-denied', 'denied')) });
    await InAppNotificationService.create(request({}));
    expect(await inbox()).toHaveLength(1);
  });

  it('retries a transient read failure and then honours the switches it finds', async () => {
    await localDb.admin.set(`users/${RECEIVER}`, muted('customer', { primaryUpdatesEnabled: false }));
    let reads = 0;
    installWith({ getDoc: async (path) => (++reads === 1 ? Promise.reject(new FirestoreError('unavailable', 'offline')) : localDb.impl.getDoc(path)) });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const done = InAppNotificationService.create(request({}));
    await vi.advanceTimersByTimeAsync(250);
    await done;
    expect(reads).toBe(2);
    expect(await inbox()).toHaveLength(0);
  });

  it('raises a read failure that outlasts the retry, and writes nothing', async () => {
    installWith({ getDoc: async () => Promise.reject(new FirestoreError('unavailable', 'offline')) });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const done = InAppNotificationService.create(request({})).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(750);
    expect(await done).toMatchObject({ code: 'unavailable' });
    expect(await inbox()).toHaveLength(0);
  });
});

describe('create: what is stored', () => {
  it('renders the texts from the keys in the writer\'s language and keeps keys, parameters and the writer', async () => {
    vi.spyOn(currentLanguage, 'code', 'get').mockReturnValue('ar');
    await InAppNotificationService.create(
      request({
        l10nTitleKey: ' appointmentConfirmed ',
        l10nBodyKey: 'barberAppointmentConfirmedNotifyBody',
        l10nParams: { serviceName: 'Haircut', dateLabel: 'غداً', timeLabel: '09:00' },
        metadata: { customerId: RECEIVER, status: 'confirmed' },
        appointmentId: 'a1',
        actionLabel: 'confirmed',
      }),
    );
    const [stored] = await inbox();
    expect(Object.keys(stored ?? {})).toEqual(['type', 'title', 'body', 'appointmentId', 'actorRole', 'targetRole', 'actionLabel', 'metadata', 'createdAt', 'updatedAt', 'readAt', 'actorId']);
    expect(stored).toMatchObject({
      type: 'appointment_confirmed',
      title: 'تم تأكيد الموعد',
      body: 'Haircut\nغداً · 09:00',
      appointmentId: 'a1',
      actionLabel: 'confirmed',
      readAt: null,
      actorId: WRITER,
      metadata: {
        customerId: RECEIVER,
        status: 'confirmed',
        l10nTitleKey: 'appointmentConfirmed',
        l10nBodyKey: 'barberAppointmentConfirmedNotifyBody',
        l10nParams: { serviceName: 'Haircut', dateLabel: 'غداً', timeLabel: '09:00' },
      },
    });
    expect(stored?.createdAt).toBeInstanceOf(Timestamp);
  });

  it('keeps the given texts for a title key without a text, and still stores the keys', async () => {
    await InAppNotificationService.create(request({ title: 'Own title', body: 'Own body', l10nTitleKey: 'unknownTitle', l10nBodyKey: ' ', l10nParams: {} }));
    const [stored] = await inbox();
    expect(stored).toMatchObject({ title: 'Own title', body: 'Own body', appointmentId: null, actionLabel: null, metadata: { l10nTitleKey: 'unknownTitle' } });
    expect(stored?.metadata).not.toHaveProperty('l10nBodyKey');
    expect(stored?.metadata).not.toHaveProperty('l10nParams');
  });

  it('a known title key without a body key renders the title and keeps the given body', async () => {
    await InAppNotificationService.create(request({ title: 'Own title', body: 'Wrong amount', l10nTitleKey: 'appointmentConfirmed', l10nBodyKey: null, l10nParams: {} }));
    const [stored] = await inbox();
    expect(stored).toMatchObject({ title: 'Appointment confirmed', body: 'Wrong amount', metadata: { l10nTitleKey: 'appointmentConfirmed' } });
  });

  it('payloadIfAllowed uses the user data it is given and writes nothing', async () => {
    const args = { ...request({ type: 'admin_notice', targetRole: 'owner', actorRole: 'superadmin' }), userId: 'someone' };
    expect(await InAppNotificationService.payloadIfAllowed({ ...args, userData: muted('owner', { announcementsEnabled: false }) })).toBeNull();
    expect(await InAppNotificationService.payloadIfAllowed({ ...args, userData: {} })).toMatchObject({ type: 'admin_notice', title: 'T', readAt: null });
    expect(await localDb.admin.query('notifications', { group: true })).toEqual([]);
  });
});

function notice(role: string, minutesAgo: number, read = false): DocumentData {
  return { type: 'system', targetRole: role, createdAt: Timestamp.fromMillis(Date.UTC(2026, 0, 5) - minutesAgo * 60_000), readAt: read ? Timestamp.now() : null };
}

async function seedInbox(docs: DocumentData[]): Promise<void> {
  await resetLocalStore(Object.fromEntries(docs.map((d, i) => [`users/${RECEIVER}/notifications/n${String(i).padStart(3, '0')}`, d])));
}

function first<T>(stream: { listen(next: (v: T) => void, error?: (e: Error) => void): () => void }): Promise<T> {
  return new Promise((resolve, reject) => {
    const stop = stream.listen((value) => {
      queueMicrotask(stop);
      resolve(value);
    }, reject);
  });
}

describe('unread counts', () => {
  it('count only the newest 100 notifications, by role', async () => {
    const customers = Array.from({ length: 130 }, (_, i) => notice('customer', i + 1));
    await seedInbox([...customers, notice('barber', 500), notice('owner', 600)]);
    expect(await first(InAppNotificationService.unreadCountsByRoleStream(RECEIVER))).toEqual({ owner: 0, barber: 0, customer: 100 });
  });

  it('leave the administrator\'s and role-less items out of the map, but not out of their own count', async () => {
    await seedInbox([notice('superadmin', 1), notice('barber', 2), notice('barber', 3, true), { type: 'reschedule_request', createdAt: Timestamp.now() }]);
    expect(await first(InAppNotificationService.unreadCountsByRoleStream(RECEIVER))).toEqual({ owner: 0, barber: 1, customer: 0 });
    expect(await first(InAppNotificationService.unreadCountStream(RECEIVER, ' SuperAdmin '))).toBe(1);
  });

  it.each([
    [{ owner: 2, barber: 3, customer: 4 }, ' Barber ', 3, 6],
    [{ owner: 2, barber: 3, customer: 4 }, 'superadmin', 0, 9],
    [{}, 'owner', 0, 0],
    [null, 'owner', 0, 0],
  ])('counts %j for %j: own %d, others %d', (counts, role, own, others) => {
    expect(InAppNotificationService.unreadCountForRole(counts, role)).toBe(own);
    expect(InAppNotificationService.unreadCountForOtherRoles(counts, role)).toBe(others);
  });
});

describe('lists', () => {
  it('a stream lists the role\'s items newest first and leaves them in the cache', async () => {
    await seedInbox([notice('customer', 30), notice('barber', 20), notice('customer', 10)]);
    expect(InAppNotificationService.cachedItemsForUser(RECEIVER, 'customer')).toBeNull();
    const items = await first(InAppNotificationService.streamForUser(RECEIVER, 'customer'));
    expect(items.map((i) => i.id)).toEqual(['n002', 'n000']);
    expect(InAppNotificationService.cachedItemsForUser(RECEIVER, ' CUSTOMER ')?.map((i) => i.id)).toEqual(['n002', 'n000']);
    expect((await InAppNotificationService.primeUserNotifications(RECEIVER, 'barber')).map((i) => i.id)).toEqual(['n001']);
  });

  it('after the backend reports the index missing, reads the whole collection without trying the ordered query again', async () => {
    // The document without createdAt reads as just made, so it sorts first.
    await seedInbox([notice('customer', 3), notice('customer', 1), { type: 'system', targetRole: 'customer' }]);
    const ordered: string[] = [];
    const missing = new FirestoreError('failed-precondition', 'The query requires an INDEX.');
    installWith({
      getDocs: async (spec) => (spec.orderBy.length > 0 ? (ordered.push('get'), Promise.reject(missing)) : localDb.impl.getDocs(spec)),
      onQuerySnapshot: (spec, next, error) => {
        if (spec.orderBy.length === 0) return localDb.impl.onQuerySnapshot(spec, next, error);
        ordered.push('listen');
        queueMicrotask(() => error(missing));
        return () => undefined;
      },
    });
    expect((await InAppNotificationService.primeUserNotifications(RECEIVER, '')).map((i) => i.id)).toEqual(['n002', 'n001', 'n000']);
    expect((await first(InAppNotificationService.streamForUser(RECEIVER))).map((i) => i.id)).toEqual(['n002', 'n001', 'n000']);
    expect(ordered).toEqual(['get']);
  });

  it('a stream switches to the whole collection when its ordered listener meets the missing index', async () => {
    await seedInbox([notice('owner', 1)]);
    installWith({
      onQuerySnapshot: (spec, next, error) => {
        if (spec.orderBy.length === 0) return localDb.impl.onQuerySnapshot(spec, next, error);
        queueMicrotask(() => error(new FirestoreError('failed-precondition', 'needs an index')));
        return () => undefined;
      },
    });
    expect(await first(InAppNotificationService.unreadCountStream(RECEIVER, 'owner'))).toBe(1);
  });

  it('one query per user serves every stream, a late one from its latest snapshot, and the prime too', async () => {
    await seedInbox([notice('customer', 2), notice('barber', 1)]);
    let queries = 0;
    let reads = 0;
    installWith({
      onQuerySnapshot: (spec, next, error) => ((queries += 1), localDb.impl.onQuerySnapshot(spec, next, error)),
      getDocs: (spec) => ((reads += 1), localDb.impl.getDocs(spec)),
    });
    const counts: number[] = [];
    const stopCount = InAppNotificationService.unreadCountStream(RECEIVER, 'customer').listen((n) => counts.push(n));
    expect((await first(InAppNotificationService.streamForUser(RECEIVER, 'barber'))).map((i) => i.id)).toEqual(['n001']);
    expect((await InAppNotificationService.primeUserNotifications(RECEIVER, 'customer')).map((i) => i.id)).toEqual(['n000']);
    await seedInbox([notice('customer', 2), notice('barber', 1), notice('customer', 0)]);
    await vi.waitFor(() => expect(counts.at(-1)).toBe(2));
    stopCount();
    expect([queries, reads]).toEqual([1, 0]);
  });

  it.each([
    ['n000', 'customer', 'n000'],
    ['n000', 'barber', null],
    ['n000', '', 'n000'],
    [' ', 'customer', null],
    ['missing', 'customer', null],
  ])('fetchNotificationById(%j, %j) gives %s', async (id, role, expected) => {
    await seedInbox([notice('customer', 1)]);
    expect((await InAppNotificationService.fetchNotificationById(id, role, RECEIVER))?.id ?? null).toBe(expected);
  });
});

describe('marking read', () => {
  it('markRead stamps one notification; a missing one fails', async () => {
    await seedInbox([notice('customer', 1)]);
    await InAppNotificationService.markRead('n000', RECEIVER);
    expect((await inbox())[0]?.readAt).toBeInstanceOf(Timestamp);
    await expect(InAppNotificationService.markRead('gone', RECEIVER)).rejects.toMatchObject({ code: 'not-found' });
  });

  it('markAllRead marks a 451-item inbox in commits of at most 450 writes', async () => {
    await seedInbox(Array.from({ length: 451 }, (_, i) => notice('customer', i)));
    const commits: number[] = [];
    installWith({
      commit: async (writes: WriteOp[]) => {
        commits.push(writes.length);
        return localDb.impl.commit(writes);
      },
    });
    await InAppNotificationService.markAllRead(RECEIVER, '');
    expect(commits).toEqual([450, 1]);
    expect((await inbox()).filter((d) => !(d.readAt instanceof Timestamp))).toEqual([]);
  });

  it('markAllRead with a role leaves other roles, and skips documents that hold any readAt value', async () => {
    await seedInbox([notice('customer', 1), notice('barber', 2), { ...notice('customer', 3), readAt: 'yesterday' }]);
    await InAppNotificationService.markAllRead(RECEIVER, ' Customer ');
    expect((await inbox()).map((d) => (d.readAt instanceof Timestamp ? 'read' : d.readAt))).toEqual(['read', null, 'yesterday']);
  });
});
