// The customer profile's four counts, read from the customer's bookings.
import { asDataMap, isDataMap, timestampToDate } from '../../../shared/data/value_readers';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import { storedMinutes } from '../home/next_session_models';
import { BookingStatus } from '../../../shared/booking/booking_status';


function lowerText(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/**
 * A booking flagged as outside the barber's hours. The flag is stored as a map whose `active` says
 * whether it holds; a bare `true` from older writers counts too.
 */
function hasAvailabilityConflict(value: unknown): boolean {
  return value === true || (isDataMap(value) && value.active === true);
}

export class CustomerProfileStats {
  private constructor(
    readonly upcoming: number,
    readonly completed: number,
    readonly pending: number,
    readonly attention: number,
  ) {}

  static readonly empty = new CustomerProfileStats(0, 0, 0, 0);

  static fromDocs(docs: readonly AppointmentDoc[], now: Date): CustomerProfileStats {
    let upcoming = 0;
    let completed = 0;
    let pending = 0;
    let attention = 0;
    for (const doc of docs) {
      const data = asDataMap(doc.data);
      const status = lowerText(data.status) || 'pending';
      const start = timestampToDate(data.startAt);
      const endsAhead = start !== null && start.getTime() + storedMinutes(data.durationMinutes) * 60_000 > now.getTime();
      if (status === 'done' || status === 'completed') completed += 1;
      if (BookingStatus.endsBooking(status)) continue;
      if (endsAhead) upcoming += 1;
      if (status === 'pending' && (start === null || endsAhead)) pending += 1;
      const request = data.rescheduleRequest;
      const barberAsks = isDataMap(request) && lowerText(request.status) === 'pending' && lowerText(request.requestedBy) === 'barber';
      if (hasAvailabilityConflict(data.availabilityConflict) || barberAsks) attention += 1;
    }
    return new CustomerProfileStats(upcoming, completed, pending, attention);
  }
}
