// The barber's answer to a booking request from the inbox, through the server: it sets the booking's
// status and tells the customer. The app relies only on the call's success or failure.
import { callable, FUNCTIONS_REGION } from '../../platform/functions';

const BOOKING_ANSWER_TIMEOUT_MS = 10_000;

export class BookingRequestResponseService {
  private constructor() {}

  /** One call, no retry; raises the server's failure. */
  static async respond(args: { appointmentId: string | null; notificationId: string; confirm: boolean }): Promise<void> {
    const appointmentId = (args.appointmentId ?? '').trim();
    if (appointmentId === '') throw new Error('Missing appointment reference');
    await callable('respondToBookingRequest', { region: FUNCTIONS_REGION, timeoutMs: BOOKING_ANSWER_TIMEOUT_MS })({
      appointmentId,
      notificationId: args.notificationId,
      confirm: args.confirm,
    });
  }
}
