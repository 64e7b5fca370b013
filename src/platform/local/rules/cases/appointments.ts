// appointments, appointment_locks and booking_guards: bookings, their status moves, the slot locks
// written with them and the customer's booking guard.
import { type AccessCase, at, type CaseAction, type CaseData, type CaseGroup, type CaseWrite, DAY, dayAt, DELETE_FIELD, DISABLED_BARBER, get, HOUR, list, merge, SERVER_TIME, slotAt, stepOf, write } from './case_kit';

/** 10:00 (UTC; the case bookings declare an offset of 0) of a day ahead, and a walk-in's start of a day ahead. */
const TOMORROW_TEN = dayAt(1, 600);
const WALK_IN_START = dayAt(1, 727);
const WALK_IN_MOVED = dayAt(1, 742);
/** newbie's new pending booking with barber1 at owner1's branch, and the lock of its first step. */
const NEW_BOOKING: CaseData = {
  customerId: 'newbie',
  customerName: 'New Person',
  customerPhotoUrl: '',
  shopId: 'owner1',
  shopName: 'Gold Cut',
  shopAddress: 'Erbil',
  services: [{ serviceId: 'cut', serviceName: 'Cut', durationMinutes: 30, price: 10, currency: 'USD' }],
  serviceIds: ['cut'],
  totalPrice: 10,
  totalDurationMinutes: 30,
  serviceId: 'cut',
  serviceName: 'Cut',
  durationMinutes: 30,
  price: 10,
  currency: 'USD',
  barberId: 'barber1',
  barberName: 'Barber One',
  startAt: TOMORROW_TEN,
  utcOffsetMinutes: 0,
  dateLabel: 'Tomorrow',
  timeLabel: '10:00 AM',
  status: 'pending',
  createdAt: SERVER_TIME,
  updatedAt: SERVER_TIME,
};
const LOCK_ID = `owner1_barber1_${stepOf(TOMORROW_TEN)}`;
const lockOf = (appointmentId: string, extra: CaseData = {}): CaseData => ({
  shopId: 'owner1',
  barberId: 'barber1',
  startAt: TOMORROW_TEN,
  durationMinutes: 30,
  customerId: 'newbie',
  appointmentId,
  status: 'locked',
  createdAt: SERVER_TIME,
  updatedAt: SERVER_TIME,
  ...extra,
});
const booking = (extra: CaseData = {}): CaseWrite => ({ op: 'set', path: 'appointments/b_new', data: { ...NEW_BOOKING, ...extra } });
/** newbie's booking guard naming the new booking, written with it. */
const guard = (extra: CaseData = {}, uid = 'newbie'): CaseWrite => ({ op: 'set', path: `booking_guards/${uid}`, data: { customerId: uid, appointmentId: 'b_new', updatedAt: SERVER_TIME, ...extra } });
/** A new booking as the app writes it: the booking and the guard naming it. */
const guarded = (extra: CaseData = {}): CaseWrite[] => [booking(extra), guard()];
const earlier = (fields: CaseData): Record<string, CaseData> => ({
  'appointments/b_old': { customerId: 'newbie', barberId: 'barber1', shopId: 'owner1', startAt: slotAt(2 * DAY), ...fields },
  'booking_guards/newbie': { customerId: 'newbie', appointmentId: 'b_old' },
});
const lock = (extra: CaseData = {}, id = LOCK_ID): CaseWrite => merge(`appointment_locks/${id}`, lockOf('b_new', extra));
const status = (path: string, value: string, extra: CaseData = {}): CaseAction => write({ op: 'update', path, data: { status: value, updatedAt: SERVER_TIME, ...extra } });
const withA1 = (fields: CaseData): Record<string, CaseData> => ({ 'appointments/a1': { customerId: 'cust2', barberId: 'barber1', shopId: 'owner1', status: 'pending', ...fields } });
const WALK_IN: CaseData = { customerId: 'walk_in', customerName: 'Guest', isWalkIn: true, shopId: 'owner1', barberId: 'barber1', status: 'confirmed', startAt: WALK_IN_START, utcOffsetMinutes: 0 };
const walkInLock = (start = WALK_IN_START, index = 0) => `appointment_locks/owner1_barber1_${stepOf(start, index)}`;
const NEW_WALK_IN: CaseData = { ...WALK_IN, createdAt: SERVER_TIME, updatedAt: SERVER_TIME };
/** The branch's membership of barber1 under an id of its own. */
const ALIAS_MEMBER: Record<string, CaseData> = { 'shops/owner1/barbers/m_barber1': { barberId: 'm_barber1', barberUserId: 'barber1', isActive: true } };
/** barber1's own offer of a service at owner1's branch, at the id the rules read it by. */
const offer = (serviceId: string, price: unknown, extra: CaseData = {}): Record<string, CaseData> => ({
  [`barber_services/owner1_barber1_${serviceId}`]: { shopId: 'owner1', barberId: 'barber1', serviceId, isActive: true, price, durationMinutes: 30, ...extra },
});
const line = (serviceId: string, price: number, durationMinutes = 30): CaseData => ({ serviceId, serviceName: serviceId, durationMinutes, price, currency: 'USD' });
/** A booking of these lines (their lengths and prices summed), as the app's own path writes it. */
const ofLines = (...lines: CaseData[]): CaseData => {
  const minutes = lines.reduce((n, l) => n + (l.durationMinutes as number), 0);
  const price = lines.reduce((n, l) => n + (l.price as number), 0);
  return { services: lines, serviceIds: lines.map((l) => l.serviceId), serviceId: lines[0]?.serviceId, totalDurationMinutes: minutes, durationMinutes: minutes, totalPrice: price, price };
};
/** The two services of a longer booking: the catalogue's cut and the barber's beard; a third the barber offers. */
const TWO_SERVICES: Record<string, CaseData> = { ...offer('beard', 5) };
const THIRD_SERVICE: Record<string, CaseData> = { ...offer('wash', 7) };
const BLOCKED_OWNER = { 'users/owner1': { uid: 'owner1', role: 'owner', activeRole: 'owner', roles: ['owner'], subscriptionStatus: 'blocked' } };
const EXPIRED_OWNER = { 'users/owner1': { uid: 'owner1', role: 'owner', activeRole: 'owner', roles: ['owner'], subscriptionExpiresAt: at(-10 * DAY), subscriptionGraceEndsAt: at(-7 * DAY) } };

/** owner1's catalogue entry of the service the case bookings name: the price they are booked at. */
const CATALOGUE: Record<string, CaseData> = { 'shops/owner1/services/cut': { serviceName: 'Cut', durationMinutes: 30, price: 10, isActive: true } };

export const APPOINTMENT_CASES: CaseGroup = {
  collections: ['appointments', 'appointment_locks', 'booking_guards'],
  cases: ([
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
    { name: 'a customer creates their pending booking with its lock in one write', who: 'newbie', action: write(...guarded(), lock()), expect: 'allowed' },
    { name: 'a customer creates a booking in another customer\'s name', who: 'newbie', action: write(...guarded({ customerId: 'cust2' })), expect: 'denied' },
    { name: 'a customer creates a booking already confirmed', who: 'newbie', action: write(...guarded({ status: 'confirmed' })), expect: 'denied' },
    { name: 'a customer creates a booking carrying a reschedule request', who: 'newbie', action: write(...guarded({ rescheduleRequest: { status: 'pending' } })), expect: 'denied' },
    { name: 'a customer books themselves as the barber', who: 'barber1', action: write(booking({ customerId: 'barber1' }), guard({}, 'barber1')), expect: 'denied' },
    { name: 'a guest creates a booking', who: 'guest', action: write(booking({ customerId: 'guest' }), guard({}, 'guest')), expect: 'denied' },
    { name: 'a customer the barber blocked creates a booking', who: 'newbie', seed: { 'barber_customer_blocks/barber1_newbie': { barberId: 'barber1', customerId: 'newbie' } }, action: write(...guarded()), expect: 'denied' },
    { name: 'a customer books through a membership known by another id', who: 'newbie', seed: ALIAS_MEMBER, action: write(...guarded({ barberId: 'm_barber1' })), expect: 'allowed' },
    { name: 'a customer the barber blocked by user id books through the membership\'s other id', who: 'newbie', seed: { ...ALIAS_MEMBER, 'barber_customer_blocks/barber1_newbie': { barberId: 'barber1', customerId: 'newbie', isActive: true } }, action: write(...guarded({ barberId: 'm_barber1' })), expect: 'denied' },
    { name: 'a customer whose block was lifted creates a booking', who: 'newbie', seed: { 'barber_customer_blocks/barber1_newbie': { barberId: 'barber1', customerId: 'newbie', isActive: false } }, action: write(...guarded()), expect: 'allowed' },
    { name: 'a customer overwrites another customer\'s booking', who: 'newbie', action: write({ op: 'set', path: 'appointments/a1', data: { ...NEW_BOOKING } }), expect: 'denied' },
    { name: 'the barber confirms a pending booking', who: 'barber1', action: status('appointments/a1', 'confirmed'), expect: 'allowed' },
    { name: 'the barber confirms a booking the server cancelled', who: 'barber1', seed: withA1({ status: 'cancelled' }), action: status('appointments/a1', 'confirmed'), expect: 'denied' },
    { name: 'the barber completes a confirmed booking', who: 'barber1', seed: withA1({ status: 'Confirmed ', startAt: at(-HOUR) }), action: status('appointments/a1', 'completed', { completedAt: SERVER_TIME }), expect: 'allowed' },
    { name: 'the barber rejects a completed booking', who: 'barber1', seed: withA1({ status: 'done' }), action: status('appointments/a1', 'rejected'), expect: 'denied' },
    { name: 'the barber writes an alias status', who: 'barber1', action: status('appointments/a1', 'canceled'), expect: 'denied' },
    { name: 'the branch owner rejects a booking of their branch', who: 'owner1', action: status('appointments/a1', 'rejected', { rejectedAt: SERVER_TIME }), expect: 'allowed' },
    { name: 'a barber of another branch confirms a booking', who: 'owner2', action: status('appointments/a1', 'confirmed'), expect: 'denied' },
    { name: 'a barber known by the branch\'s other id confirms a booking', who: 'barber1', seed: { ...withA1({ barberId: 'shop_b1' }), 'shops/owner1/barbers/barber1': { barberId: 'shop_b1', barberUserId: 'barber1', isActive: true } }, action: status('appointments/a1', 'confirmed'), expect: 'allowed' },
    { name: 'the customer confirms their own booking', who: 'cust2', action: status('appointments/a1', 'confirmed'), expect: 'denied' },
    { name: 'the customer fills in the barber\'s photo of their booking', who: 'cust2', action: write({ op: 'set', path: 'appointments/a1', data: { barberPhotoUrl: 'https://x/b.png' }, merge: true }), expect: 'allowed' },
    { name: 'someone outside the booking fills in the barber\'s photo', who: 'newbie', action: write({ op: 'set', path: 'appointments/a1', data: { barberPhotoUrl: 'https://x/b.png' }, merge: true }), expect: 'denied' },
    { name: 'the customer puts a 700 kB barber\'s photo on their booking', who: 'cust2', action: write({ op: 'set', path: 'appointments/a1', data: { barberPhotoUrl: 'x'.repeat(700_000) }, merge: true }), expect: 'denied' },
    { name: 'the customer puts a barber\'s photo of a notice\'s largest size on their booking', who: 'cust2', action: write({ op: 'set', path: 'appointments/a1', data: { barberPhotoUrl: 'x'.repeat(400_000) }, merge: true }), expect: 'allowed' },
    { name: 'the customer puts a map as the barber\'s photo', who: 'cust2', action: write({ op: 'set', path: 'appointments/a1', data: { barberPhotoUrl: { url: 'https://x/b.png' } }, merge: true }), expect: 'denied' },
    { name: 'the barber confirms with a 700 kB photo of theirs', who: 'barber1', action: status('appointments/a1', 'confirmed', { barberPhotoUrl: 'x'.repeat(700_000) }), expect: 'denied' },
    { name: 'the barber confirms with a photo of theirs', who: 'barber1', action: status('appointments/a1', 'confirmed', { barberPhotoUrl: 'https://x/b.png' }), expect: 'allowed' },
    { name: 'the barber puts their profile name on their booking', who: 'barber1', action: write({ op: 'update', path: 'appointments/a1', data: { barberName: 'Barber One' } }), expect: 'allowed' },
    { name: 'the barber puts a name other than their profile\'s on their booking', who: 'barber1', action: write({ op: 'update', path: 'appointments/a1', data: { barberName: 'Best Barber' } }), expect: 'denied' },
    { name: 'the branch owner puts their own name on a barber\'s booking', who: 'owner1', action: write({ op: 'update', path: 'appointments/a1', data: { barberName: 'Owner One' } }), expect: 'denied' },
    { name: 'the customer puts their own name as the barber\'s on their booking', who: 'cust2', action: write({ op: 'update', path: 'appointments/a1', data: { barberName: 'Other Customer' } }), expect: 'denied' },
    { name: 'a barber known by the branch\'s other id puts their profile name on a booking', who: 'barber1', seed: { ...withA1({ barberId: 'shop_b1' }), 'shops/owner1/barbers/barber1': { barberId: 'shop_b1', barberUserId: 'barber1', isActive: true } }, action: write({ op: 'update', path: 'appointments/a1', data: { barberName: 'Barber One' } }), expect: 'allowed' },
    { name: 'the customer writes the barber\'s name the booking already has', who: 'cust2', seed: withA1({ barberName: 'Barber One' }), action: write({ op: 'set', path: 'appointments/a1', data: { barberName: 'Barber One' }, merge: true }), expect: 'allowed' },
    { name: 'the barber changes the booking\'s price', who: 'barber1', action: write({ op: 'update', path: 'appointments/a1', data: { price: 0 } }), expect: 'denied' },
    { name: 'the barber moves a customer\'s booking directly', who: 'barber1', action: write({ op: 'update', path: 'appointments/a1', data: { startAt: at(2 * DAY) } }), expect: 'denied' },
    { name: 'the barber moves a walk-in', who: 'barber1', seed: { 'appointments/w1': WALK_IN }, action: write({ op: 'update', path: 'appointments/w1', data: { startAt: WALK_IN_MOVED, rescheduledAt: SERVER_TIME } }), expect: 'allowed' },
    { name: 'the barber flags a booking that no longer fits', who: 'barber1', action: write({ op: 'update', path: 'appointments/a1', data: { availabilityConflict: { active: true, reason: 'break' } } }), expect: 'allowed' },
    { name: 'completing closes the open reschedule request', who: 'barber1', seed: withA1({ status: 'confirmed', startAt: at(-HOUR), rescheduleRequest: { status: 'pending', requestedBy: 'customer' } }), action: status('appointments/a1', 'completed', { 'rescheduleRequest.status': 'completed', 'rescheduleRequest.respondedAt': SERVER_TIME }), expect: 'allowed' },
    { name: 'the barber rewrites the reschedule request', who: 'barber1', seed: withA1({ status: 'confirmed', rescheduleRequest: { status: 'pending', requestedBy: 'customer' } }), action: write({ op: 'update', path: 'appointments/a1', data: { 'rescheduleRequest.status': 'accepted' } }), expect: 'denied' },
    { name: 'the barber books a walk-in', who: 'barber1', action: write({ op: 'set', path: 'appointments/w1', data: NEW_WALK_IN }), expect: 'allowed' },
    { name: 'a customer books a walk-in in a barber\'s name', who: 'newbie', action: write({ op: 'set', path: 'appointments/w1', data: NEW_WALK_IN }), expect: 'denied' },
    { name: 'the barber deletes a booking', who: 'barber1', action: write({ op: 'delete', path: 'appointments/a1' }), expect: 'denied' },

    // ---- appointments: what a customer's booking may be made of ----
    { name: 'a customer books a start off the quarter-hour grid', who: 'newbie', action: write(...guarded({ startAt: slotAt(DAY, 7 * 60_000) })), expect: 'denied' },
    { name: 'a customer books a start that has passed', who: 'newbie', action: write(...guarded({ startAt: slotAt(-DAY) })), expect: 'denied' },
    { name: 'a customer books beyond the booking window', who: 'newbie', action: write(...guarded({ startAt: slotAt(40 * DAY) })), expect: 'denied' },
    { name: 'a customer books a service of a whole day', who: 'newbie', action: write(...guarded({ totalDurationMinutes: 1440, durationMinutes: 1440 })), expect: 'denied' },
    { name: 'a customer books a negative length', who: 'newbie', action: write(...guarded({ totalDurationMinutes: -30, durationMinutes: -30 })), expect: 'denied' },
    { name: 'a customer books a length off the 5-minute grid', who: 'newbie', action: write(...guarded({ totalDurationMinutes: 32, durationMinutes: 32 })), expect: 'denied' },
    { name: 'a customer books two lengths that differ', who: 'newbie', action: write(...guarded({ durationMinutes: 15 })), expect: 'denied' },
    { name: 'a customer books a negative price', who: 'newbie', action: write(...guarded({ totalPrice: -5, price: -5 })), expect: 'denied' },
    { name: 'a customer books without a service line', who: 'newbie', action: write(...guarded({ services: [], serviceIds: [] })), expect: 'denied' },
    { name: 'a customer books with a name of a thousand letters', who: 'newbie', action: write(...guarded({ customerName: 'x'.repeat(1000) })), expect: 'denied' },
    { name: 'a customer names a user who is no barber of the branch', who: 'newbie', action: write(...guarded({ barberId: 'cust2' })), expect: 'denied' },
    { name: 'a customer books a barber whose membership is switched off', who: 'newbie', seed: DISABLED_BARBER, action: write(...guarded()), expect: 'denied' },
    { name: 'a customer books the barber under a padded id', who: 'newbie', action: write(...guarded({ barberId: ' barber1' })), expect: 'denied' },

    // ---- appointments: the prices the app's own path writes, held by the barber's offer or the catalogue ----
    { name: 'a customer books at the price the catalogue holds', who: 'newbie', action: write(...guarded(), lock()), expect: 'allowed' },
    { name: 'a customer books a service the barber sells at 15,000 for 0', who: 'newbie', seed: offer('cut', 15000), action: write(...guarded(ofLines(line('cut', 0))), lock()), expect: 'denied' },
    { name: 'a customer books at the barber\'s own price', who: 'newbie', seed: offer('cut', 15000), action: write(...guarded(ofLines(line('cut', 15000))), lock()), expect: 'allowed' },
    { name: 'a customer books at the catalogue\'s price where the barber sets their own', who: 'newbie', seed: offer('cut', 15000), action: write(...guarded(), lock()), expect: 'denied' },
    { name: 'a customer books at a price no one holds', who: 'newbie', action: write(...guarded(ofLines(line('cut', 1))), lock()), expect: 'denied' },
    { name: 'a customer books a service neither the barber nor the branch has', who: 'newbie', action: write(...guarded(ofLines(line('colour', 10))), lock()), expect: 'denied' },
    { name: 'a customer books at the price of an offer switched off', who: 'newbie', seed: offer('cut', 3, { isActive: false }), action: write(...guarded(ofLines(line('cut', 3))), lock()), expect: 'denied' },
    { name: 'a customer books at the price of an offer naming another barber', who: 'newbie', seed: offer('cut', 3, { barberId: 'owner2' }), action: write(...guarded(ofLines(line('cut', 3))), lock()), expect: 'denied' },
    { name: 'a customer books through a membership known by another id at the barber\'s own price', who: 'newbie', seed: { ...ALIAS_MEMBER, ...offer('cut', 15000) }, action: write(...guarded({ ...ofLines(line('cut', 15000)), barberId: 'm_barber1' })), expect: 'allowed' },
    { name: 'a customer books a total that is not the sum of the prices', who: 'newbie', action: write(...guarded({ totalPrice: 1, price: 1 }), lock()), expect: 'denied' },
    { name: 'a customer books a line under another service id than the booking names', who: 'newbie', seed: offer('beard', 5), action: write(...guarded({ ...ofLines(line('cut', 10)), serviceIds: ['beard'] }), lock()), expect: 'denied' },
    {
      name: 'a customer books two services of an hour and a half with a lock on each step',
      who: 'newbie',
      seed: TWO_SERVICES,
      action: write(
        ...guarded(ofLines(line('cut', 10), line('beard', 5, 60))),
        ...[0, 1, 2, 3, 4, 5].map((i) => lock({ durationMinutes: 90 }, `owner1_barber1_${stepOf(TOMORROW_TEN, i)}`)),
      ),
      expect: 'allowed',
    },
    {
      name: 'a customer books two services the catalogue prices, after an answered request',
      who: 'newbie',
      seed: { ...earlier({ status: 'confirmed' }), 'shops/owner1/services/wash': { price: 7 } },
      action: write(...guarded(ofLines(line('cut', 10), line('wash', 7))), lock({ durationMinutes: 60 })),
      expect: 'allowed',
    },
    { name: 'a customer books one of two services below its price', who: 'newbie', seed: TWO_SERVICES, action: write(...guarded(ofLines(line('cut', 10), line('beard', 0)))), expect: 'denied' },
    { name: 'a customer books three services on the app\'s own path', who: 'newbie', seed: { ...TWO_SERVICES, ...THIRD_SERVICE }, action: write(...guarded(ofLines(line('cut', 10), line('beard', 5), line('wash', 7)))), expect: 'denied' },

    // ---- booking_guards: one pending request at a time ----
    { name: 'a customer books without their guard', who: 'newbie', action: write(booking()), expect: 'denied' },
    { name: 'a customer books while the guard names their pending request ahead', who: 'newbie', seed: earlier({ status: 'pending' }), action: write(...guarded()), expect: 'denied' },
    { name: 'a customer books once the guard\'s request was answered', who: 'newbie', seed: earlier({ status: 'confirmed' }), action: write(...guarded()), expect: 'allowed' },
    { name: 'a customer books once the guard\'s request has passed', who: 'newbie', seed: earlier({ status: 'pending', startAt: at(-HOUR) }), action: write(...guarded()), expect: 'allowed' },
    { name: 'a customer points their guard at a booking that exists already', who: 'newbie', seed: { 'appointments/b_new': { ...NEW_BOOKING, status: 'cancelled' } }, action: write(guard()), expect: 'denied' },
    { name: 'a customer writes another customer\'s guard', who: 'newbie', action: write(...guarded(), guard({ customerId: 'cust2' }, 'cust2')), expect: 'denied' },
    { name: 'a customer reads their own guard', who: 'newbie', seed: earlier({ status: 'pending' }), action: get('booking_guards/newbie'), expect: 'allowed' },
    { name: 'a customer reads another customer\'s guard', who: 'cust2', seed: earlier({ status: 'pending' }), action: get('booking_guards/newbie'), expect: 'denied' },
    { name: 'a customer deletes their guard', who: 'newbie', seed: earlier({ status: 'pending' }), action: write({ op: 'delete', path: 'booking_guards/newbie' }), expect: 'denied' },

    // ---- appointments: walk-ins and who answers ----
    { name: 'a guest books a walk-in naming themselves as barber', who: 'guest', action: write({ op: 'set', path: 'appointments/w1', data: { ...NEW_WALK_IN, barberId: 'guest' } }), expect: 'denied' },
    { name: 'a barber books a walk-in at a branch they do not work at', who: 'barber1', action: write({ op: 'set', path: 'appointments/w1', data: { ...NEW_WALK_IN, shopId: 'owner2' } }), expect: 'denied' },
    { name: 'a disabled barber books a walk-in', who: 'barber1', seed: DISABLED_BARBER, action: write({ op: 'set', path: 'appointments/w1', data: NEW_WALK_IN }), expect: 'denied' },
    { name: 'a barber books a walk-in with a field outside the list', who: 'barber1', action: write({ op: 'set', path: 'appointments/w1', data: { ...NEW_WALK_IN, rescheduleRequest: { status: 'pending' } } }), expect: 'denied' },
    { name: 'the branch owner books a walk-in for a barber of the branch', who: 'owner1', action: write({ op: 'set', path: 'appointments/w1', data: NEW_WALK_IN }), expect: 'allowed' },
    { name: 'a disabled barber confirms a booking naming them', who: 'barber1', seed: DISABLED_BARBER, action: status('appointments/a1', 'confirmed'), expect: 'denied' },
    { name: 'a blocked owner confirms a booking of their branch', who: 'owner1', seed: BLOCKED_OWNER, action: status('appointments/a1', 'confirmed'), expect: 'denied' },
    { name: 'an owner past the grace of their access confirms a booking', who: 'owner1', seed: EXPIRED_OWNER, action: status('appointments/a1', 'confirmed'), expect: 'denied' },
    { name: 'the barber marks a no-show days before the booking', who: 'barber1', seed: withA1({ status: 'confirmed', startAt: at(3 * DAY) }), action: status('appointments/a1', 'no_show', { noShowAt: SERVER_TIME }), expect: 'denied' },
    { name: 'the barber marks a no-show once the booking began', who: 'barber1', seed: withA1({ status: 'confirmed', startAt: at(-HOUR) }), action: status('appointments/a1', 'no_show', { noShowAt: SERVER_TIME }), expect: 'allowed' },
    { name: 'the barber completes a booking that has not begun', who: 'barber1', seed: withA1({ status: 'confirmed', startAt: at(DAY) }), action: status('appointments/a1', 'completed', { completedAt: SERVER_TIME }), expect: 'denied' },
    { name: 'the barber back-dates a completion', who: 'barber1', seed: withA1({ status: 'confirmed', startAt: at(-DAY) }), action: status('appointments/a1', 'completed', { completedAt: at(-DAY) }), expect: 'denied' },

    // ---- appointment_locks ----
    { name: 'a customer\'s booking takes its second step', who: 'newbie', action: write(...guarded(), lock(), lock({}, `owner1_barber1_${stepOf(TOMORROW_TEN, 1)}`)), expect: 'allowed' },
    { name: 'a customer locks a step past their booking\'s end', who: 'newbie', action: write(...guarded(), lock(), lock({}, `owner1_barber1_${stepOf(TOMORROW_TEN, 2)}`)), expect: 'denied' },
    { name: 'a customer locks the same time of another day', who: 'newbie', action: write(...guarded(), lock({}, `owner1_barber1_${stepOf(dayAt(2, 600))}`)), expect: 'denied' },
    { name: 'a customer locks a step off their booking\'s quarter hours', who: 'newbie', action: write(...guarded(), lock({}, `owner1_barber1_${stepOf(dayAt(1, 605))}`)), expect: 'denied' },
    { name: 'a customer declares an offset of local time that no zone has', who: 'newbie', action: write(...guarded({ utcOffsetMinutes: 7 }), lock()), expect: 'denied' },
    { name: 'a customer writes a lock without its booking', who: 'newbie', action: write(lock()), expect: 'denied' },
    { name: 'a customer takes a step held by a pending booking', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write(...guarded(), lock()), expect: 'denied' },
    { name: 'a customer takes a step held only by its status', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: { status: 'locked' } }, action: write(...guarded(), lock()), expect: 'denied' },
    { name: 'a customer takes a step whose booking was cancelled', who: 'newbie', seed: { ...withA1({ status: 'cancelled' }), [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write(...guarded(), lock()), expect: 'allowed' },
    { name: 'a customer takes a step whose booking is gone', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('gone', { customerId: 'cust2' }) }, action: write(...guarded(), lock()), expect: 'allowed' },
    { name: 'a customer locks another barber\'s steps with their booking', who: 'newbie', action: write(...guarded(), lock({}, `owner1_owner2_${stepOf(TOMORROW_TEN)}`)), expect: 'denied' },
    { name: 'a customer locks a step under a malformed id', who: 'newbie', action: write(...guarded(), lock({}, 'owner1_barber1_tomorrow')), expect: 'denied' },
    { name: 'a customer locks a step for another customer\'s booking', who: 'newbie', action: write(merge(`appointment_locks/${LOCK_ID}`, lockOf('a1'))), expect: 'denied' },
    { name: 'the booking\'s barber frees its locks', who: 'barber1', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write({ op: 'delete', path: `appointment_locks/${LOCK_ID}` }), expect: 'allowed' },
    { name: 'someone outside the booking frees a held lock', who: 'newbie', seed: { [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write({ op: 'delete', path: `appointment_locks/${LOCK_ID}` }), expect: 'denied' },
    { name: 'anyone clears a lock whose booking ended', who: 'newbie', seed: { ...withA1({ status: 'rejected' }), [`appointment_locks/${LOCK_ID}`]: lockOf('a1', { customerId: 'cust2' }) }, action: write({ op: 'delete', path: `appointment_locks/${LOCK_ID}` }), expect: 'allowed' },
    { name: 'the barber books a walk-in with its lock in one write', who: 'barber1', action: write({ op: 'set', path: 'appointments/w1', data: NEW_WALK_IN }, merge(walkInLock(), lockOf('w1', { customerId: 'walk_in', startAt: WALK_IN_START }))), expect: 'allowed' },
    { name: 'the barber takes a walk-in step held by a pending booking', who: 'barber1', seed: { [walkInLock()]: lockOf('a1', { customerId: 'cust2' }) }, action: write({ op: 'set', path: 'appointments/w1', data: NEW_WALK_IN }, merge(walkInLock(), lockOf('w1', { customerId: 'walk_in', startAt: WALK_IN_START }))), expect: 'denied' },
    { name: 'a customer locks steps in a walk-in\'s name', who: 'newbie', action: write(...guarded(), lock({ customerId: 'walk_in' })), expect: 'denied' },
    {
      name: 'the barber moves a walk-in and its locks in one write',
      who: 'barber1',
      seed: { 'appointments/w1': WALK_IN, [walkInLock()]: lockOf('w1', { customerId: 'walk_in', startAt: WALK_IN_START }), [walkInLock(WALK_IN_START, 1)]: lockOf('w1', { customerId: 'walk_in', startAt: WALK_IN_START }) },
      action: write(
        { op: 'update', path: 'appointments/w1', data: { startAt: WALK_IN_MOVED, rescheduledAt: SERVER_TIME, updatedAt: SERVER_TIME } },
        { op: 'delete', path: walkInLock() },
        // The moved walk-in's first step is its old second one: a held lock rewritten for its own booking.
        merge(walkInLock(WALK_IN_MOVED), lockOf('w1', { customerId: 'walk_in', startAt: WALK_IN_MOVED })),
        merge(walkInLock(WALK_IN_MOVED, 1), lockOf('w1', { customerId: 'walk_in', startAt: WALK_IN_MOVED })),
      ),
      expect: 'allowed',
    },
    {
      name: 'the barber moves a walk-in onto a step a booking holds',
      who: 'barber1',
      seed: { 'appointments/w1': WALK_IN, [walkInLock(WALK_IN_MOVED)]: lockOf('a1', { customerId: 'cust2' }) },
      action: write({ op: 'update', path: 'appointments/w1', data: { startAt: WALK_IN_MOVED } }, merge(walkInLock(WALK_IN_MOVED), lockOf('w1', { customerId: 'walk_in', startAt: WALK_IN_MOVED }))),
      expect: 'denied',
    },
    { name: 'the barber locks steps for a walk-in that stays where it is', who: 'barber1', seed: { 'appointments/w1': WALK_IN }, action: write(merge(walkInLock(), lockOf('w1', { customerId: 'walk_in', startAt: WALK_IN_START }))), expect: 'denied' },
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
  ] satisfies AccessCase[]).map((c: AccessCase) => ({ ...c, seed: { ...CATALOGUE, ...c.seed } })),
};
