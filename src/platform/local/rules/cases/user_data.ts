// Under users/{uid}: the push tokens (the server's), the inbox of in-app notices, and the user's
// other data.
import { type CaseData, type CaseGroup, type CaseWrite, DISABLED_BARBER, get, list, SERVER_TIME, write } from './case_kit';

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

    // ---- users/{uid}/…: the user's other data ----
    { name: 'a user keeps their own data', who: 'newbie', action: write({ op: 'set', path: 'users/newbie/favorites/f1', data: { shopId: 'owner1' } }), expect: 'allowed' },
    { name: 'a user writes another user\'s data', who: 'newbie', action: write({ op: 'set', path: 'users/cust2/favorites/f1', data: { shopId: 'owner1' } }), expect: 'denied' },
    { name: 'a user reads another user\'s data', who: 'newbie', seed: { 'users/cust2/favorites/f1': { shopId: 'owner1' } }, action: get('users/cust2/favorites/f1'), expect: 'denied' },
    { name: 'the administrator reads a user\'s data', who: 'admin', seed: { 'users/cust2/favorites/f1': { shopId: 'owner1' } }, action: get('users/cust2/favorites/f1'), expect: 'allowed' },
  ],
};
