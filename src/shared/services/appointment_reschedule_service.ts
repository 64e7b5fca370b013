// The client of the server's two reschedule calls: one side asks to move a booking, the other answers.
// The server keeps the request on the booking, moves it when accepted and tells the other side.
import { callable, FunctionsError, FUNCTIONS_REGION } from '../../platform/functions';
import type { AppNotificationItem } from '../models/app_notification_item';

const RESCHEDULE_CALL_TIMEOUT_MS = 10_000;

interface RescheduleRequestArgs {
  appointmentId: string;
  customerName: string;
  durationMinutes: number;
  proposedStartAt: Date;
  serviceName: string;
}

interface RescheduleAnswerArgs {
  accept: boolean;
  appointmentId: string;
  notificationId?: string | null;
}

/**
 * Why an accept was refused although the request is still open: the new time was booked by someone
 * else meanwhile, or it no longer lies in the barber's hours. Only a decline can answer such a request.
 */
export type RescheduleRefusal = 'timeTaken' | 'outsideHours';

function call(name: string, payload: Record<string, unknown>): Promise<unknown> {
  return callable(name, { region: FUNCTIONS_REGION, timeoutMs: RESCHEDULE_CALL_TIMEOUT_MS })(payload);
}

async function request(requestedBy: 'barber' | 'customer', args: RescheduleRequestArgs): Promise<void> {
  await call('requestAppointmentReschedule', {
    appointmentId: args.appointmentId,
    requestedBy,
    customerName: args.customerName,
    serviceName: args.serviceName,
    proposedStartAtMillis: Math.floor(args.proposedStartAt.getTime()),
    durationMinutes: Math.trunc(args.durationMinutes),
  });
}

export class AppointmentRescheduleService {
  private constructor() {}

  static requestByBarber(args: RescheduleRequestArgs): Promise<void> {
    return request('barber', args);
  }

  static requestByCustomer(args: RescheduleRequestArgs): Promise<void> {
    return request('customer', args);
  }

  /** Accepts or rejects the open request of a booking; raises the server's failure. */
  static async respondDirectly(args: RescheduleAnswerArgs): Promise<void> {
    const appointmentId = args.appointmentId.trim();
    if (appointmentId === '') throw new Error('Missing appointment reference');
    const payload: Record<string, unknown> = { appointmentId };
    const notificationId = args.notificationId?.trim() ?? '';
    if (notificationId !== '') payload.notificationId = notificationId;
    payload.accept = args.accept;
    await call('respondToRescheduleRequest', payload);
  }

  /** The refusal of an accept whose new time no longer holds; null for any other failure. */
  static refusalOf(error: unknown): RescheduleRefusal | null {
    if (!(error instanceof FunctionsError)) return null;
    const details = error.details;
    const reason = details !== null && typeof details === 'object' ? (details as { reason?: unknown }).reason : null;
    if (reason === 'slot-taken') return 'timeTaken';
    if (reason === 'outside-hours') return 'outsideHours';
    return null;
  }

  /** The inbox's answer to a reschedule request notification. */
  static respond(accept: boolean, item: AppNotificationItem): Promise<void> {
    return AppointmentRescheduleService.respondDirectly({ accept, appointmentId: item.appointmentId ?? '', notificationId: item.id });
  }
}
