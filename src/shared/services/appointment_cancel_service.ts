// The client of the server's cancellation of a booking, called by the customer's list and the
// barber's schedule. The server sets the booking's status and tells the other side; the caller
// writes nothing about it.
import { callable, FunctionsError, FUNCTIONS_REGION } from '../../platform/functions';

const CANCEL_CALL_TIMEOUT_MS = 10_000;

type CancelActorRole = 'customer' | 'barber';

export class AppointmentCancelService {
  private constructor() {}

  /** Completes once the server has cancelled the booking; any failure (server, time-out, no connection) is raised. */
  static async cancel(appointmentId: string, actorRole: CancelActorRole): Promise<void> {
    await callable('cancelAppointment', { region: FUNCTIONS_REGION, timeoutMs: CANCEL_CALL_TIMEOUT_MS })({ appointmentId, actorRole });
  }

  /** The server's refusal of a customer's cancel that comes too close to the start. */
  static isTooLate(error: unknown): boolean {
    return error instanceof FunctionsError && (error.details as { reason?: unknown } | undefined)?.reason === 'too-late';
  }
}
