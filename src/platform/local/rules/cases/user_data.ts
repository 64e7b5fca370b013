// Under users/{uid}: the push tokens (the server's), the inbox of in-app notices, and the user's
// other data.
import { at, type CaseData, type CaseGroup, type CaseWrite, DISABLED_BARBER, get, HOUR, list, SERVER_TIME, write } from './case_kit';

/** A notice about appointment a1 (cust2 with barber1 at owner1's branch) written by `actorId`. */
const notice = (receiver: string, actorRole: string, actorId: string, extra: CaseData = {}): CaseWrite => ({
  op: 'set',
  path: `users/${receiver}/notifications/n_new`,
  data: {
    type: 'appointment_confirmed',
    title: 'T',
    body: 'B',
    appointmentId: 'a1',
    actorRole,
    targetRole: 'customer',
    actionLabel: null,
    metadata: {},
    createdAt: SERVER_TIME,
    updatedAt: SERVER_TIME,
    readAt: null,
    actorId,
    ...extra,
  },
});

/** A reschedule request in cust2's inbox about a1, and the barber's answer recorded on it. */
const REQUEST_NOTICE: CaseData = { type: 'reschedule_request', appointmentId: 'a1', actionLabel: 'pending', actorRole: 'barber', metadata: { requestStatus: 'pending', serviceName: 'Cut' } };
const ANSWER: CaseData = { actionLabel: 'confirmed', 'metadata.requestStatus': 'confirmed', updatedAt: SERVER_TIME };

/** A booking request as the booking flow writes it: cust2 asks barber1 about a1. */
const BOOKING_REQUEST: CaseData = {
  type: 'booking_request',
  targetRole: 'barber',
  actionLabel: 'pending',
  title: 'New booking request',
  body: 'Other Customer\nCut\nTomorrow · 10:00 – 10:30',
  metadata: {
    customerId: 'cust2',
    customerName: 'Other Customer',
    customerPhotoUrl: `data:image/jpeg;base64,${'A'.repeat(2000)}`,
    serviceId: 's1',
    serviceIds: ['s1', 's2'],
    serviceName: 'Cut',
    shopId: 'owner1',
    shopName: 'Gold Cut',
    barberId: 'barber1',
    dateLabel: 'Tomorrow',
    timeLabel: '10:00 – 10:30',
    startAtMillis: 1_800_000_000_000,
    durationMinutes: 30,
    status: 'pending',
    l10nTitleKey: 'newBookingRequestNotificationTitle',
    l10nBodyKey: 'newBookingRequestNotificationBody',
    l10nParams: { customerName: 'Other Customer', serviceName: 'Cut', dateLabel: 'Tomorrow', timeLabel: '10:00 – 10:30' },
  },
};

/** The barber's confirmation as the status operations write it, barber1 to cust2 about a1. */
const CONFIRMATION: CaseData = {
  actionLabel: 'confirmed',
  metadata: {
    appointmentId: 'a1',
    customerId: 'cust2',
    customerName: 'Other Customer',
    barberId: 'barber1',
    serviceName: 'Cut',
    dateLabel: 'Tomorrow',
    timeLabel: '10:00 – 10:30',
    startAtMillis: 1_800_000_000_000,
    durationMinutes: 30,
    status: 'confirmed',
    l10nTitleKey: 'appointmentConfirmed',
    l10nBodyKey: 'barberAppointmentConfirmedNotifyBody',
    l10nParams: { serviceName: 'Cut', dateLabel: 'Tomorrow', timeLabel: '10:00 – 10:30' },
  },
};

/** A reminder as the reminders write it into the receiver's own inbox, about a1. */
const reminder = (receiver: string, extra: CaseData = {}, meta: CaseData = {}): CaseWrite =>
  notice(receiver, 'system', receiver, {
    type: 'appointment_reminder',
    targetRole: 'customer',
    actionLabel: null,
    metadata: {
      notificationCategory: 'reminders',
      reminderKey: 'appointment_day_a1',
      customerName: 'Other Customer',
      customerPhotoUrl: null,
      barberName: 'Barber One',
      barberPhotoUrl: null,
      isWalkIn: false,
      serviceName: 'Cut',
      dateLabel: 'Tomorrow',
      timeLabel: '10:00 – 10:30',
      startAtMillis: 1_800_000_000_000,
      durationMinutes: 30,
      status: 'confirmed',
      l10nTitleKey: 'reminderAppointmentTomorrowTitle',
      l10nBodyKey: 'reminderCustomerAppointmentBody',
      l10nParams: { serviceName: 'Cut', dateLabel: 'Tomorrow', timeLabel: '10:00 – 10:30' },
      ...meta,
    },
    ...extra,
  });

/** The administrator's "access blocked" keys, as an update to an owner. */
const ACCESS_BLOCKED: CaseData = {
  type: 'system',
  appointmentId: null,
  targetRole: 'owner',
  actionLabel: 'view',
  metadata: { l10nTitleKey: 'superAdminOwnerNotificationAccessBlockedTitle', l10nBodyKey: 'superAdminOwnerNotificationAccessBlockedBody', subscriptionStatus: 'blocked' },
};

/** A booking of barber1 kept under the id of their membership, not their user id. */
const MEMBER_ID_BOOKING: Record<string, CaseData> = {
  'shops/owner1/barbers/barber1': { barberId: 'm_b1', barberUserId: 'barber1', isActive: true, status: 'active', fullName: 'Barber One' },
  'appointments/a3': { customerId: 'walk_in', isWalkIn: true, barberId: 'm_b1', shopId: 'owner1', status: 'confirmed' },
};

const withMeta = (base: CaseData, meta: CaseData): CaseData => ({ ...base, metadata: { ...(base.metadata as CaseData), ...meta } });

export const USER_DATA_CASES: CaseGroup = {
  collections: ['users/notificationTokens', 'users/notifications', 'users/favorites'],
  cases: [
    // ---- users/{uid}/notificationTokens ----
    { name: 'a device removes its own push token', who: 'newbie', seed: { 'users/newbie/notificationTokens/t1': { token: 't1' } }, action: write({ op: 'delete', path: 'users/newbie/notificationTokens/t1' }), expect: 'allowed' },
    { name: 'a client writes a push token record', who: 'newbie', action: write({ op: 'set', path: 'users/newbie/notificationTokens/t1', data: { token: 't1' } }), expect: 'denied' },
    { name: 'a user reads another user\'s push token', who: 'newbie', seed: { 'users/cust2/notificationTokens/t1': { token: 't1' } }, action: get('users/cust2/notificationTokens/t1'), expect: 'denied' },

    // ---- users/{uid}/notifications: the inbox ----
    { name: 'a receiver reads their inbox', who: 'cust2', action: list('users/cust2/notifications'), expect: 'allowed' },
    { name: 'a user reads another user\'s notice', who: 'newbie', action: get('users/cust2/notifications/n1'), expect: 'denied' },
    { name: 'the administrator reads a notice they wrote into an owner\'s inbox', who: 'admin', seed: { 'users/owner1/notifications/x1': { type: 'admin_notice', title: 'T', body: 'B', actorRole: 'superadmin', actorId: 'admin' } }, action: get('users/owner1/notifications/x1'), expect: 'allowed' },
    { name: 'the administrator looks up a notice id not written yet', who: 'admin', action: get('users/owner1/notifications/x1'), expect: 'allowed' },
    { name: 'the administrator reads a notice someone else wrote', who: 'admin', action: get('users/cust2/notifications/n1'), expect: 'denied' },
    { name: 'the administrator lists an owner\'s inbox', who: 'admin', action: list('users/cust2/notifications'), expect: 'denied' },
    { name: 'a user looks up a notice id in another user\'s inbox', who: 'newbie', action: get('users/cust2/notifications/none'), expect: 'denied' },
    { name: 'a user lists another user\'s inbox', who: 'barber1', action: list('users/cust2/notifications'), expect: 'denied' },
    { name: 'a user deletes another user\'s notice', who: 'barber1', action: write({ op: 'delete', path: 'users/cust2/notifications/n1' }), expect: 'denied' },
    { name: 'a user rewrites the body of another user\'s notice', who: 'barber1', action: write({ op: 'update', path: 'users/cust2/notifications/n1', data: { body: 'Changed' } }), expect: 'denied' },
    { name: 'a receiver deletes their notice', who: 'cust2', action: write({ op: 'delete', path: 'users/cust2/notifications/n1' }), expect: 'allowed' },
    { name: 'a receiver marks a barber\'s notice read', who: 'cust2', action: write({ op: 'update', path: 'users/cust2/notifications/n1', data: { readAt: SERVER_TIME, updatedAt: SERVER_TIME } }), expect: 'allowed' },
    { name: 'a receiver rewrites the body of their notice', who: 'cust2', action: write({ op: 'update', path: 'users/cust2/notifications/n1', data: { body: 'Changed', readAt: SERVER_TIME } }), expect: 'denied' },
    { name: 'a receiver re-labels a notice as the administrator\'s', who: 'cust2', action: write({ op: 'update', path: 'users/cust2/notifications/n1', data: { actorRole: 'superadmin' } }), expect: 'denied' },
    // The outcome of a booking is recorded on both parties' notices about it.
    { name: 'the barber finds the customer\'s notices of their booking', who: 'barber1', action: list('users/cust2/notifications', [['appointmentId', '==', 'a1']]), expect: 'allowed' },
    { name: 'someone outside a booking finds the customer\'s notices of it', who: 'owner2', action: list('users/cust2/notifications', [['appointmentId', '==', 'a1']]), expect: 'denied' },
    { name: 'the barber records the answer on the customer\'s request notice', who: 'barber1', seed: { 'users/cust2/notifications/r1': REQUEST_NOTICE }, action: write({ op: 'update', path: 'users/cust2/notifications/r1', data: ANSWER }), expect: 'allowed' },
    { name: 'someone outside the booking records an answer on its notice', who: 'owner2', seed: { 'users/cust2/notifications/r1': REQUEST_NOTICE }, action: write({ op: 'update', path: 'users/cust2/notifications/r1', data: ANSWER }), expect: 'denied' },
    { name: 'the barber rewrites other metadata of the customer\'s notice', who: 'barber1', seed: { 'users/cust2/notifications/r1': REQUEST_NOTICE }, action: write({ op: 'update', path: 'users/cust2/notifications/r1', data: { ...ANSWER, 'metadata.serviceName': 'Free' } }), expect: 'denied' },
    { name: 'a receiver marks their open request unavailable', who: 'cust2', seed: { 'users/cust2/notifications/r1': REQUEST_NOTICE }, action: write({ op: 'update', path: 'users/cust2/notifications/r1', data: { actionLabel: 'Unavailable', 'metadata.status': 'unavailable', updatedAt: SERVER_TIME } }), expect: 'allowed' },
    { name: 'a barber tells a customer, as barber', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1')), expect: 'allowed' },
    { name: 'a customer sends a booking request to a barber, as customer', who: 'cust2', action: write(notice('barber1', 'customer', 'cust2', { type: 'booking_request', targetRole: 'barber' })), expect: 'allowed' },
    { name: 'an owner writes as barber of their own branch', who: 'owner2', action: write(notice('cust2', 'barber', 'owner2', { appointmentId: 'a2' })), expect: 'allowed' },
    { name: 'the administrator notifies an owner, as superadmin', who: 'admin', action: write(notice('owner1', 'superadmin', 'admin', { type: 'subscription_update', appointmentId: null, targetRole: 'owner' })), expect: 'allowed' },
    { name: 'the app writes a reminder into the user\'s own inbox', who: 'cust2', action: write(notice('cust2', 'system', 'cust2', { type: 'appointment_reminder' })), expect: 'allowed' },
    { name: 'a forged actorRole (a customer as superadmin)', who: 'cust2', action: write(notice('owner1', 'superadmin', 'cust2', { type: 'subscription_update', appointmentId: null })), expect: 'denied' },
    { name: 'a forged actorRole (a customer as barber)', who: 'cust2', action: write(notice('newbie', 'barber', 'cust2')), expect: 'denied' },
    { name: 'a barber whose membership was disabled writes as barber', who: 'barber1', seed: DISABLED_BARBER, action: write(notice('cust2', 'barber', 'barber1')), expect: 'denied' },
    { name: 'a customer whose uid names a shop of another owner writes as barber', who: 'newbie', seed: { 'shops/newbie': { shopId: 'newbie', ownerId: 'owner1' } }, action: write(notice('cust2', 'barber', 'newbie')), expect: 'denied' },
    { name: 'a system reminder into another user\'s inbox', who: 'cust2', action: write(notice('newbie', 'system', 'cust2')), expect: 'denied' },
    { name: 'an actorRole outside the vocabulary', who: 'owner1', action: write(notice('cust2', 'owner', 'owner1')), expect: 'denied' },
    // The writer is recorded and checked; appointment notices pass only between the appointment's parties.
    { name: 'a notice into another user\'s inbox without its writer', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', { actorId: null })), expect: 'denied' },
    { name: 'a notice that names another account as its writer', who: 'barber1', action: write(notice('cust2', 'barber', 'owner1')), expect: 'denied' },
    { name: 'the branch owner tells the customer of a booking at the branch', who: 'owner1', action: write(notice('cust2', 'barber', 'owner1')), expect: 'allowed' },
    { name: 'an appointment notice from someone outside the appointment', who: 'newbie', action: write(notice('cust2', 'customer', 'newbie')), expect: 'denied' },
    { name: 'an appointment notice to someone outside the appointment', who: 'barber1', action: write(notice('newbie', 'barber', 'barber1')), expect: 'denied' },
    { name: 'an appointment notice naming no appointment', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', { appointmentId: null })), expect: 'denied' },
    { name: 'an appointment notice naming a missing appointment', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', { appointmentId: 'a9' })), expect: 'denied' },
    { name: 'an appointment notice whose appointment id is a path', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', { appointmentId: 'a1/x' })), expect: 'denied' },
    { name: 'a forged booking request in other letters, to another barber', who: 'cust2', action: write(notice('owner2', 'customer', 'cust2', { type: ' Booking_Request ' })), expect: 'denied' },
    { name: 'an administrator\'s notice from an owner', who: 'owner1', action: write(notice('barber1', 'customer', 'owner1', { type: 'admin_notice', appointmentId: null })), expect: 'denied' },
    { name: 'a forged subscription update between owners', who: 'owner2', action: write(notice('owner1', 'customer', 'owner2', { type: 'subscription_update', appointmentId: null })), expect: 'denied' },
    { name: 'the administrator\'s broadcast notice to a customer', who: 'admin', action: write(notice('newbie', 'superadmin', 'admin', { type: 'admin_notice', appointmentId: null })), expect: 'allowed' },
    { name: 'a subscription update written into one\'s own inbox by an owner', who: 'owner1', action: write(notice('owner1', 'system', 'owner1', { type: 'subscription_update', appointmentId: null })), expect: 'denied' },
    { name: 'an administrator\'s notice from a user whose activeRole alone says superadmin', who: 'cust2', seed: { 'users/cust2': { uid: 'cust2', role: 'customer', activeRole: 'superadmin', roles: ['customer'] } }, action: write(notice('owner1', 'superadmin', 'cust2', { type: 'admin_access_update', appointmentId: null, targetRole: 'owner' })), expect: 'denied' },
    { name: 'a reminder in one\'s own inbox naming another writer', who: 'cust2', action: write(notice('cust2', 'system', 'barber1', { type: 'appointment_reminder' })), expect: 'denied' },

    // Each kind the app writes for members, as it writes it; message keys, categories and metadata
    // belong to their kind and sender, and everything else is the administrator's.
    { name: 'a customer\'s booking request as the booking flow writes it', who: 'cust2', action: write(notice('barber1', 'customer', 'cust2', BOOKING_REQUEST)), expect: 'allowed' },
    { name: 'a barber\'s confirmation as the status operations write it', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', CONFIRMATION)), expect: 'allowed' },
    { name: 'the branch owner\'s confirmation as the status operations write it', who: 'owner1', action: write(notice('cust2', 'barber', 'owner1', CONFIRMATION)), expect: 'allowed' },
    { name: 'a customer\'s reminder of their booking, as the reminders write it', who: 'cust2', action: write(reminder('cust2')), expect: 'allowed' },
    { name: 'a barber\'s reminder of a booking kept under their membership\'s id', who: 'barber1', seed: MEMBER_ID_BOOKING, action: write(reminder('barber1', { appointmentId: 'a3', targetRole: 'barber' }, { l10nTitleKey: 'reminderUpcomingBookingTitle', l10nBodyKey: 'reminderBarberAppointmentBody', isWalkIn: true })), expect: 'allowed' },
    { name: 'an owner\'s reminder of their access ending', who: 'owner1', action: write(notice('owner1', 'system', 'owner1', { type: 'subscription_reminder', appointmentId: null, targetRole: 'owner', actionLabel: null, metadata: { notificationCategory: 'reminders', reminderKey: 'subscription_expiry_2026-03-01T10:00:00.000', subscriptionStatus: 'expiring', expiresAtMillis: 1_800_000_000_000, l10nTitleKey: 'accessEndingSoon', l10nBodyKey: 'reminderOwnerAccessEndingBody', l10nParams: { date: 'Tomorrow' } } })), expect: 'allowed' },
    { name: 'the administrator tells an owner their access is blocked', who: 'admin', action: write(notice('owner1', 'superadmin', 'admin', ACCESS_BLOCKED)), expect: 'allowed' },
    { name: 'the administrator keeps the record of a sent broadcast in their own inbox', who: 'admin', action: write(notice('admin', 'superadmin', 'admin', { type: 'admin_notice_sent', appointmentId: null, targetRole: 'superadmin', actionLabel: 'sent', metadata: { audience: 'customer', recipientCount: 3, noticeTitle: 'Eid', noticeStyle: 'general', l10nTitleKey: 'superAdminBroadcastSentTitle', l10nBodyKey: 'superAdminBroadcastSentBody', l10nParams: { title: 'Eid', count: '3', audience: 'customer' } } })), expect: 'allowed' },
    { name: 'the administrator\'s broadcast, marked as one', who: 'admin', action: write(notice('newbie', 'superadmin', 'admin', { type: 'admin_notice', appointmentId: null, metadata: { audience: 'customer', noticeType: 'broadcast', noticeStyle: 'general' } })), expect: 'allowed' },
    { name: 'a barber broadcasts a notice to a customer', who: 'barber1', action: write(notice('newbie', 'barber', 'barber1', { type: 'admin_notice', appointmentId: null, metadata: { audience: 'customer', noticeType: 'broadcast', noticeStyle: 'general' } })), expect: 'denied' },
    { name: 'a barber broadcasts in the administrator\'s name', who: 'barber1', action: write(notice('newbie', 'superadmin', 'barber1', { type: 'admin_notice', appointmentId: null, metadata: { audience: 'customer', noticeType: 'broadcast', noticeStyle: 'general' } })), expect: 'denied' },
    { name: 'the administrator\'s broadcast notice under its broadcast id', who: 'admin', action: write({ ...notice('newbie', 'superadmin', 'admin', { type: 'admin_notice', appointmentId: null, metadata: { audience: 'customer', noticeType: 'broadcast', noticeStyle: 'general' } }), path: 'users/newbie/notifications/broadcast_x1_newbie' }), expect: 'allowed' },
    { name: 'a customer posts a system notice with the administrator\'s "access blocked" keys', who: 'cust2', action: write(notice('owner1', 'customer', 'cust2', ACCESS_BLOCKED)), expect: 'denied' },
    { name: 'a customer writes the administrator\'s "access blocked" keys into their own inbox', who: 'cust2', action: write(notice('cust2', 'customer', 'cust2', ACCESS_BLOCKED)), expect: 'denied' },
    { name: 'a booking request naming the administrator\'s message keys', who: 'cust2', action: write(notice('barber1', 'customer', 'cust2', withMeta(BOOKING_REQUEST, { l10nTitleKey: 'superAdminOwnerNotificationAccessBlockedTitle' }))), expect: 'denied' },
    { name: 'a confirmation naming another kind\'s message keys', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', withMeta(CONFIRMATION, { l10nBodyKey: 'barberAppointmentRejectedNotifyBody' }))), expect: 'denied' },
    { name: 'a booking request with a delivery category', who: 'cust2', action: write(notice('barber1', 'customer', 'cust2', withMeta(BOOKING_REQUEST, { notificationCategory: 'announcements' }))), expect: 'denied' },
    { name: 'a reminder in the announcements category', who: 'cust2', action: write(reminder('cust2', {}, { notificationCategory: 'announcements' })), expect: 'denied' },
    { name: 'a booking request marked as a broadcast', who: 'cust2', action: write(notice('barber1', 'customer', 'cust2', withMeta(BOOKING_REQUEST, { noticeType: 'broadcast', audience: 'barber' }))), expect: 'denied' },
    { name: 'a barber posts a notice of a type the app does not know', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', { type: 'promo' })), expect: 'denied' },
    { name: 'a customer posts a cancellation notice, which only the server writes', who: 'cust2', action: write(notice('barber1', 'customer', 'cust2', { type: 'appointment_cancelled_by_customer', targetRole: 'barber' })), expect: 'denied' },
    { name: 'an owner writes a subscription update into their own inbox', who: 'owner1', action: write(notice('owner1', 'customer', 'owner1', { type: 'subscription_update', appointmentId: null, targetRole: 'owner' })), expect: 'denied' },
    { name: 'a customer writes an administrator\'s notice into their own inbox', who: 'cust2', action: write(notice('cust2', 'customer', 'cust2', { type: 'admin_notice', appointmentId: null })), expect: 'denied' },
    { name: 'a barber writes a confirmation into their own inbox', who: 'barber1', action: write(notice('barber1', 'barber', 'barber1')), expect: 'denied' },
    { name: 'a customer sends the barber side\'s confirmation, as customer', who: 'cust2', action: write(notice('barber1', 'customer', 'cust2', { targetRole: 'barber' })), expect: 'denied' },
    { name: 'a barber sends a booking request to the customer', who: 'barber1', action: write(notice('cust2', 'customer', 'barber1', BOOKING_REQUEST)), expect: 'denied' },
    { name: 'a reminder of someone else\'s booking in one\'s own inbox', who: 'newbie', action: write(reminder('newbie')), expect: 'denied' },
    { name: 'a reminder naming no booking', who: 'cust2', action: write(reminder('cust2', { appointmentId: null })), expect: 'denied' },
    { name: 'a guest\'s reminder of their own booking', who: 'guest', seed: { 'appointments/a4': { customerId: 'guest', barberId: 'barber1', shopId: 'owner1', status: 'confirmed' } }, action: write(reminder('guest', { appointmentId: 'a4' })), expect: 'allowed' },
    { name: 'a guest posts a booking request into the barber\'s inbox', who: 'guest', seed: { 'appointments/a4': { customerId: 'guest', barberId: 'barber1', shopId: 'owner1', status: 'pending' } }, action: write(notice('barber1', 'customer', 'guest', { ...BOOKING_REQUEST, appointmentId: 'a4' })), expect: 'denied' },
    // The server's time and bounded sizes.
    { name: 'a notice dated by the writer\'s clock', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', { createdAt: at(-HOUR) })), expect: 'denied' },
    { name: 'a notice created already read', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', { readAt: SERVER_TIME })), expect: 'denied' },
    { name: 'a notice with a field the app does not write', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', { html: '<b>x</b>' })), expect: 'denied' },
    { name: 'a notice with an oversized title', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', { title: 'x'.repeat(201) })), expect: 'denied' },
    { name: 'a notice with an oversized body', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', { body: 'x'.repeat(2001) })), expect: 'denied' },
    { name: 'a notice whose metadata texts together are oversized', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', withMeta(CONFIRMATION, { serviceName: 'x'.repeat(1000), customerName: 'y'.repeat(1000) }))), expect: 'denied' },
    { name: 'a notice with an oversized picture address', who: 'cust2', action: write(notice('barber1', 'customer', 'cust2', withMeta(BOOKING_REQUEST, { customerPhotoUrl: 'x'.repeat(400_001) }))), expect: 'denied' },
    { name: 'a notice with oversized message parameters', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', withMeta(CONFIRMATION, { l10nParams: { serviceName: 'x'.repeat(2001) } }))), expect: 'denied' },
    { name: 'a notice with a list where a text belongs', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', withMeta(CONFIRMATION, { customerName: ['x', 'y'] }))), expect: 'denied' },
    { name: 'a booking request naming too many services', who: 'cust2', action: write(notice('barber1', 'customer', 'cust2', withMeta(BOOKING_REQUEST, { serviceIds: Array.from({ length: 21 }, (_, i) => `s${i}`) }))), expect: 'denied' },
    { name: 'a member\'s notice with a metadata key of the administrator\'s', who: 'barber1', action: write(notice('cust2', 'barber', 'barber1', withMeta(CONFIRMATION, { note: 'Pay now' }))), expect: 'denied' },
    { name: 'an administrator\'s notice with a metadata key the app does not know', who: 'admin', action: write(notice('owner1', 'superadmin', 'admin', withMeta(ACCESS_BLOCKED, { script: 'x' }))), expect: 'denied' },

    // ---- users/{uid}/…: the user's other data ----
    { name: 'a user keeps their own data', who: 'newbie', action: write({ op: 'set', path: 'users/newbie/favorites/f1', data: { shopId: 'owner1' } }), expect: 'allowed' },
    { name: 'a user writes another user\'s data', who: 'newbie', action: write({ op: 'set', path: 'users/cust2/favorites/f1', data: { shopId: 'owner1' } }), expect: 'denied' },
    { name: 'a user reads another user\'s data', who: 'newbie', seed: { 'users/cust2/favorites/f1': { shopId: 'owner1' } }, action: get('users/cust2/favorites/f1'), expect: 'denied' },
    { name: 'the administrator reads a user\'s data', who: 'admin', seed: { 'users/cust2/favorites/f1': { shopId: 'owner1' } }, action: get('users/cust2/favorites/f1'), expect: 'allowed' },
    // The owner page's notice and its receipt.
    { name: 'the administrator\'s notice to one owner', who: 'admin', action: write(notice('owner1', 'superadmin', 'admin', { type: 'admin_notice', appointmentId: null, targetRole: 'owner', actionLabel: 'view', metadata: { ownerId: 'owner1', noticeType: 'manual_owner_notice', noticeStyle: 'payment' } })), expect: 'allowed' },
    { name: 'the administrator keeps the receipt of a notice to one owner', who: 'admin', action: write(notice('admin', 'superadmin', 'admin', { type: 'admin_notice_sent', appointmentId: null, targetRole: 'superadmin', actionLabel: 'sent', metadata: { ownerId: 'owner1', ownerName: 'Owner One', noticeTitle: 'Renewal reminder', noticeStyle: 'general', l10nTitleKey: 'superAdminNoticeSentTitle', l10nBodyKey: 'superAdminNoticeSentBody', l10nParams: { title: 'Renewal reminder', ownerName: 'Owner One' } } })), expect: 'allowed' },
    { name: 'an owner sends another owner the administrator\'s notice', who: 'owner2', action: write(notice('owner1', 'owner', 'owner2', { type: 'admin_notice', appointmentId: null, targetRole: 'owner', metadata: { ownerId: 'owner1', noticeType: 'manual_owner_notice', noticeStyle: 'general' } })), expect: 'denied' },
  ],
};
