// A customer's booking guard, booking_guards/{customerId}: every new booking of the customer (the
// server's and the app's own) writes it in the transaction that writes the booking, naming that
// booking. Two bookings of one customer at once therefore meet on one document, and only one of them
// commits on what it read; the other reads again and meets the limits. The access rules let a
// customer take a new pending booking only while the booking their guard names is no longer pending.

export const BOOKING_GUARDS_COLLECTION = 'booking_guards';

export const BookingGuard = {
  path(customerId: string): string {
    return `${BOOKING_GUARDS_COLLECTION}/${customerId}`;
  },

  fields<T>(customerId: string, appointmentId: string, now: T): { customerId: string; appointmentId: string; updatedAt: T } {
    return { customerId, appointmentId, updatedAt: now };
  },

  /** The id of the barber's request notice of a booking: one notice per booking, however often written. */
  requestNoticeId(appointmentId: string): string {
    return `booking_request_${appointmentId}`;
  },
} as const;
