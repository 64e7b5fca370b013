// appointments and appointment_locks: bookings, their status moves and the slot locks written with them.
import { at, type CaseAction, type CaseData, type CaseGroup, type CaseWrite, DAY, DELETE_FIELD, get, HOUR, list, merge, SERVER_TIME, write } from './case_kit';

/** newbie's new pending booking with barber1 at owner1's branch, and the lock of its first step. */
const NEW_BOOKING: CaseData = {
  customerId: 'newbie',
  customerName: 'New Person',
  customerPhotoUrl: '',
  shopId: 'owner1',
  shopName: 'Gold Cut',
  shopAddress: 'Erbil',
  services: [{ serviceId: 's1', serviceName: 'Cut', durationMinutes: 30, price: 10, currency: 'USD' }],
  serviceIds: ['s1'],
  totalPrice: 10,
  totalDurationMinutes: 30,
  serviceId: 's1',
  serviceName: 'Cut',
  durationMinutes: 30,
  price: 10,
  currency: 'USD',
  barberId: 'barber1',
  barberName: 'Barber One',
  startAt: at(DAY),
  dateLabel: 'Tomorrow',
  timeLabel: '10:00 AM',
  status: 'pending',
  createdAt: SERVER_TIME,
  updatedAt: SERVER_TIME,
};
const LOCK_ID = 'owner1_barber1_20300105_0600';
const lockOf = (appointmentId: string, extra: CaseData = {}): CaseData => ({
  shopId: 'owner1',
  barberId: 'barber1',
  startAt: at(DAY),
  durationMinutes: 30,
  customerId: 'newbie',
  appointmentId,
  status: 'locked',
  createdAt: SERVER_TIME,
  updatedAt: SERVER_TIME,
  ...extra,
});
const booking = (extra: CaseData = {}): CaseWrite => ({ op: 'set', path: 'appointments/b_new', data: { ...NEW_BOOKING, ...extra } });
const lock = (extra: CaseData = {}, id = LOCK_ID): CaseWrite => merge(`appointment_locks/${id}`, lockOf('b_new', extra));
const status = (path: string, value: string, extra: CaseData = {}): CaseAction => write({ op: 'update', path, data: { status: value, updatedAt: SERVER_TIME, ...extra } });
const withA1 = (fields: CaseData): Record<string, CaseData> => ({ 'appointments/a1': { customerId: 'cust2', barberId: 'barber1', shopId: 'owner1', status: 'pending', ...fields } });
const WALK_IN: CaseData = { customerId: 'walk_in', customerName: 'Guest', isWalkIn: true, shopId: 'owner1', barberId: 'barber1', status: 'confirmed', startAt: at(HOUR) };

export const APPOINTMENT_CASES: CaseGroup = {
  collections: ['appointments', 'appointment_locks'],
  cases: [
    // ---- appointments: who reads a booking (its customer, its barber, the branch owner, the administrator) ----
    { name: 'a customer lists another barber\'s bookings at a branch', who: 'newbie', action: list('appointments', [['shopId', '==', 'owner1'], ['barberId', '==', 'barber1']]), expect: 'denied' },
    { name: 'a guest lists a barber\'s bookings', who: 'guest', action: list('appointments', [['shopId', '==', 'owner1'], ['barberId', '==', 'barber1']]), expect: 'denied' },
    { name: 'a customer lists every booking', who: 'cust2', action: list('appointments'), expect: 'denied' },
    { name: 'a customer lists another customer\'s bookings', who: 'newbie', action: list('appointments', [['customerId', '==', 'cust2']]), expect: 'denied' },
    { name: 'a customer reads their own booking', who: 'cust2', action: get('appointments/a1'), expect: 'allowed' },
    { name: 'a customer reads another customer\'s booking', who: 'newbie', action: get('appointments/a1'), expect: 'denied' },
    { name: 'a guest reads a booking', who: 'guest', action: get('appointments/a1'), expect: 'denied' },
    { name: 'the booking\'s barber reads it', who: 'barber1', action: get('appointments/a1'), expect: 'allowed' },
    { name: 'the branch owner reads a booking of their branch', who: 'owner1', action: get('appointments/a1'), expect: 'allowed' },
    { name: 'another branch\'s owner reads a booking', who: 'owner2', action: get('appointments/a1'), expect: 'denied' },
    { name: 'the administrator lists every booking', who: 'admin', action: list('appointments'), expect: 'allowed' },
    { name: 'the branch owner lists their branch\'s bookings', who: 'owner1', action: list('appointments', [['shopId', '==', 'owner1']]), expect: 'allowed' },
    { name: 'an owner lists another branch\'s bookings', who: 'owner2', action: list('appointments', [['shopId', '==', 'owner1']]), expect: 'denied' },
    { name: 'a barber lists another barber\'s bookings', who: 'barber1', action: list('appointments', [['barberId', '==', 'owner2']]), expect: 'denied' },
    { name: 'someone looks up a booking that does not exist', who: 'barber1', action: get('appointments/nothing_here'), expect: 'allowed' },

    // ---- appointments ----
    { name: 'a customer creates their pending booking with its lock in one write', who: 'newbie', action: write(booking(), lock()), expect: 'allowed' },
    { name: 'a customer creates a booking in another customer\'s name', who: 'newbie', action: write(booking({ customerId: 'cust2' })), expect: 'denied' },
    { name: 'a customer creates a booking already confirmed', who: 'newbie', action: write(booking({ status: 'confirmed' })), expect: 'denied' },
    { name: 'a customer creates a booking carrying a reschedule request', who: 'newbie', action: write(booking({ rescheduleRequest: { status: 'pending' } })), expect: 'denied' },
    { name: 'a customer books themselves as the barber', who: 'barber1', action: write(booking({ customerId: 'barber1' })), expect: 'denied' },
    { name: 'a guest creates a booking', who: 'guest', action: write(booking({ customerId: 'guest' })), expect: 'denied' },
    { name: 'a customer the barber blocked creates a booking', who: 'newbie', seed: { 'barber_customer_blocks/barber1_newbie': { barberId: 'barber1', customerId: 'newbie' } }, action: write(booking()), expect: 'denied' },
    { name: 'a customer whose block was lifted creates a booking', who: 'newbie', seed: { 'barber_customer_blocks/barber1_newbie': { barberId: 'barber1', customerId: 'newbie', isActive: false } }, action: write(booking()), expect: 'allowed' },
    { name: 'a customer overwrites another customer\'s booking', who: 'newbie', action: write({ op: 'set', path: 'appointments/a1', data: { ...NEW_BOOKING } }), expect: 'denied' },
    { name: 'the barber confirms a pending booking', who: 'barber1', action: status('appointments/a1', 'confirmed'), expect: 'allowed' },
    { name: 'the barber confirms a booking the server cancelled', who: 'barber1', seed: withA1({ status: 'cancelled' }), action: status('appointments/a1', 'confirmed'), expect: 'denied' },
    { name: 'the barber completes a confirmed booking', who: 'barber1', seed: withA1({ status: 'Confirmed ' }), action: status('appointments/a1', 'completed', { completedAt: SERVER_TIME }), expect: 'allowed' },
    { name: 'the barber rejects a completed booking', who: 'barber1', seed: withA1({ status: 'done' }), action: status('appointments/a1', 'rejected'), expect: 'denied' },
    { name: 'the barber writes an alias status', who: 'barber1', action: status('appointments/a1', 'canceled'), expect: 'denied' },
    { name: 'the branch owner rejects a booking of their branch', who: 'owner1', action: status('appointments/a1', 'rejected', { rejectedAt: SERVER_TIME }), expect: 'allowed' },
    { name: 'a barber of another branch confirms a booking', who: 'owner2', action: status('appointments/a1', 'confirmed'), expect: 'denied' },
    { name: 'a barber known by the branch\'s other id confirms a booking', who: 'barber1', seed: { ...withA1({ barberId: 'shop_b1' }), 'shops/owner1/barbers/barber1': { barberId: 'shop_b1', barberUserId: 'barber1', isActive: true } }, action: status('appointments/a1', 'confirmed'), expect: 'allowed' },
    { name: 'the customer confirms their own booking', who: 'cust2', action: status('appointments/a1', 'confirmed'), expect: 'denied' },
    { name: 'the customer fills in the barber\'s photo of their booking', who: 'cust2', action: write({ op: 'set', path: 'appointments/a1', data: { barberPhotoUrl: 'https://x/b.png' }, merge: true }), expect: 'allowed' },
    { name: 'someone outside the booking fills in the barber\'s photo', who: 'newbie', action: write({ op: 'set', path: 'appointments/a1', data: { barberPhotoUrl: 'https://x/b.png' }, merge: true }), expect: 'denied' },
    { name: 'the barber changes the booking\'s price', who: 'barber1', action: write({ op: 'update', path: 'appointments/a1', data: { price: 0 } }), expect: 'denied' },
    { name: 'the barber moves a customer\'s booking directly', who: 'barber1', action: write({ op: 'update', path: 'appointments/a1', data: { startAt: at(2 * DAY) } }), expect: 'denied' },
    { name: 'the barber moves a walk-in', who: 'barber1', seed: { 'appointments/w1': WALK_IN }, action: write({ op: 'update', path: 'appointments/w1', data: { startAt: at(2 * HOUR), rescheduledAt: SERVER_TIME } }), expect: 'allowed' },
    { name: 'the barber flags a booking that no longer fits', who: 'barber1', action: write({ op: 'update', path: 'appointments/a1', data: { availabilityConflict: { active: true, reason: 'break' } } }), expect: 'allowed' },
    { name: 'completing closes the open reschedule request', who: 'barber1', seed: withA1({ status: 'confirmed', rescheduleRequest: { status: 'pending', requestedBy: 'customer' } }), action: status('appointments/a1', 'completed', { 'rescheduleRequest.status': 'completed', 'rescheduleRequest.respondedAt': SERVER_TIME }), expect: 'allowed' },
    { name: 'the barber rewrites the reschedule request', who: 'barber1', seed: withA1({ status: 'confirmed', rescheduleRequest: { status: 'pending', requestedBy: 'customer' } }), action: write({ op: 'update', path: 'appointments/a1', data: { 'rescheduleRequest.status': 'accepted' } }), expect: 'denied' },
    { name: 'the barber books a walk-in', who: 'barber1', action: write({ op: 'set', path: 'appointments/w1', data: WALK_IN }), expect: 'allowed' },
    { name: 'a customer books a walk-in in a barber\'s name', who: 'newbie', action: write({ op: 'set', path: 'appointments/w1', data: WALK_IN }), expect: 'denied' },
    { name: 'the barber deletes a booking', who: 'barber1', action: write({ op: 'delete', path: 'appointments/a1' }), expect: 'denied' },

    // ---- appointment_locks ----
    { name: 'a customer writes a lock without its booking', who: 'newbie', action: write(lock()), expect: 'denied' },
    { name: 'a customer takes a step held by a pending booking', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write(booking(), lock()), expect: 'denied' },
    { name: 'a customer takes a step held only by its status', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: { status: 'locked' } }, action: write(booking(), lock()), expect: 'denied' },
    { name: 'a customer takes a step whose booking was cancelled', who: 'newbie', seed: { ...withA1({ status: 'cancelled' }), [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write(booking(), lock()), expect: 'allowed' },
    { name: 'a customer takes a step whose booking is gone', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('gone', { customerId: 'cust2' }) }, action: write(booking(), lock()), expect: 'allowed' },
    { name: 'a customer locks another barber\'s steps with their booking', who: 'newbie', action: write(booking(), lock({}, 'owner1_owner2_20300105_0600')), expect: 'denied' },
    { name: 'a customer locks a step under a malformed id', who: 'newbie', action: write(booking(), lock({}, 'owner1_barber1_tomorrow')), expect: 'denied' },
    { name: 'a customer locks a step for another customer\'s booking', who: 'newbie', action: write(merge(`appointment_locks/${LOCK_ID}`, lockOf('a1'))), expect: 'denied' },
    { name: 'the booking\'s barber frees its locks', who: 'barber1', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write({ op: 'delete', path: `appointment_locks/${LOCK_ID}` }), expect: 'allowed' },
    { name: 'someone outside the booking frees a held lock', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write({ op: 'delete', path: `appointment_locks/${LOCK_ID}` }), expect: 'denied' },
    { name: 'anyone clears a lock whose booking ended', who: 'newbie', seed: { ...withA1({ status: 'rejected' }), [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write({ op: 'delete', path: `appointment_locks/${LOCK_ID}` }), expect: 'allowed' },
    { name: 'the barber books a walk-in with its lock in one write', who: 'barber1', action: write({ op: 'set', path: 'appointments/w1', data: WALK_IN }, merge(`appointment_locks/${LOCK_ID}`, lockOf('w1', { customerId: 'walk_in', startAt: at(HOUR) }))), expect: 'allowed' },
    { name: 'the barber takes a walk-in step held by a pending booking', who: 'barber1', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write({ op: 'set', path: 'appointments/w1', data: WALK_IN }, merge(`appointment_locks/${LOCK_ID}`, lockOf('w1', { customerId: 'walk_in', startAt: at(HOUR) }))), expect: 'denied' },
    { name: 'a customer locks steps in a walk-in\'s name', who: 'newbie', action: write(booking(), lock({ customerId: 'walk_in' })), expect: 'denied' },
    {
      name: 'the barber moves a walk-in and its locks in one write',
      who: 'barber1',
      seed: { 'appointments/w1': WALK_IN, [`appointment_locks/${LOCK_ID}`]: lockOf('w1', { customerId: 'walk_in', startAt: at(HOUR) }), 'appointment_locks/owner1_barber1_20300105_0545': lockOf('w1', { customerId: 'walk_in', startAt: at(HOUR) }) },
      action: write(
        { op: 'update', path: 'appointments/w1', data: { startAt: at(2 * HOUR), rescheduledAt: SERVER_TIME, updatedAt: SERVER_TIME } },
        { op: 'delete', path: 'appointment_locks/owner1_barber1_20300105_0545' },
        merge(`appointment_locks/${LOCK_ID}`, lockOf('w1', { customerId: 'walk_in', startAt: at(2 * HOUR) })),
        merge('appointment_locks/owner1_barber1_20300105_0615', lockOf('w1', { customerId: 'walk_in', startAt: at(2 * HOUR) })),
      ),
      expect: 'allowed',
    },
    {
      name: 'the barber moves a walk-in onto a step a booking holds',
      who: 'barber1',
      seed: { 'appointments/w1': WALK_IN, [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) },
      action: write({ op: 'update', path: 'appointments/w1', data: { startAt: at(2 * HOUR) } }, merge(`appointment_locks/${LOCK_ID}`, lockOf('w1', { customerId: 'walk_in', startAt: at(2 * HOUR) }))),
      expect: 'denied',
    },
    { name: 'the barber locks steps for a walk-in that stays where it is', who: 'barber1', seed: { 'appointments/w1': WALK_IN }, action: write(merge(`appointment_locks/${LOCK_ID}`, lockOf('w1', { customerId: 'walk_in', startAt: at(HOUR) }))), expect: 'denied' },
    { name: 'a signed-in user reads a lock', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1') }, action: get(`appointment_locks/${LOCK_ID}`), expect: 'allowed' },
    { name: 'a guest lists one barber\'s locks at a branch (the slot engine\'s busy times)', who: 'guest', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: list('appointment_locks', [['shopId', '==', 'owner1'], ['barberId', '==', 'barber1']]), expect: 'allowed' },
    { name: 'a customer lists every lock', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: list('appointment_locks'), expect: 'denied' },
    { name: 'a customer lists a branch\'s locks across its barbers', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: list('appointment_locks', [['shopId', '==', 'owner1']]), expect: 'denied' },
    { name: 'a customer lists a barber\'s locks across branches', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: list('appointment_locks', [['barberId', '==', 'barber1']]), expect: 'denied' },
    { name: 'the booking\'s barber lists its locks to free them', who: 'barber1', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: list('appointment_locks', [['appointmentId', '==', 'a1']]), expect: 'allowed' },
    { name: 'someone outside a booking lists its locks', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: list('appointment_locks', [['appointmentId', '==', 'a1']]), expect: 'denied' },

    // ---- the barber's schedule: their bookings, and the conflict flags they keep on them ----
    { name: 'a barber lists their own bookings', who: 'barber1', action: { op: 'query', collection: 'appointments', where: [['barberId', '==', 'barber1']] }, expect: 'allowed' },
    {
      name: 'the barber flags a booking with the server\'s time of detection',
      who: 'barber1',
      action: write({ op: 'update', path: 'appointments/a1', data: { availabilityConflict: { active: true, reason: 'break', detectedAt: SERVER_TIME } } }),
      expect: 'allowed',
    },
    {
      name: 'the barber clears the conflict flag of a finished booking',
      who: 'barber1',
      seed: withA1({ status: 'completed', availabilityConflict: { active: true, reason: 'break' } }),
      action: write({ op: 'update', path: 'appointments/a1', data: { availabilityConflict: DELETE_FIELD } }),
      expect: 'allowed',
    },
    { name: 'the customer flags their own booking', who: 'cust2', action: write({ op: 'update', path: 'appointments/a1', data: { availabilityConflict: { active: true, reason: 'break' } } }), expect: 'denied' },

    // ---- appointments: the customer's own ----
    { name: 'a customer lists their own bookings', who: 'cust2', action: list('appointments', [['customerId', '==', 'cust2']], 150), expect: 'allowed' },
  ],
};
