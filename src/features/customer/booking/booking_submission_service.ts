// What a booking submission asks of the backend: the customer's limits and the barber's block, the
// server's createPendingAppointment, and, only when that call cannot run, the booking written by the
// app itself in one transaction over the slot locks of its steps, with the barber's request notice.
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { FirestoreError, serverTimestamp } from '../../../platform/firestore';
import { callable, FunctionsError, FUNCTIONS_REGION } from '../../../platform/functions';
import type { DataMap } from '../../../shared/data/value_readers';
import { AppointmentRecord } from '../../../shared/models/appointment_record';
import type { AppointmentServiceLine } from '../../../shared/models/appointment_service_line';
import { AppointmentSlotLock } from '../../../shared/models/appointment_slot_lock';
import { bookingRequestNotice, type BookingRequestFacts } from '../../../shared/booking/booking_request_notice';
import { AppointmentRecords, type ClientLockOutcome } from '../../../shared/records/appointments';
import { BarberCustomerBlockRecords } from '../../../shared/records/barber_customer_blocks';
import { ShopBarberRecords } from '../../../shared/records/shops';
import { InAppNotificationService } from '../../notifications';
import { BookingErrorSentence } from './booking_error_messages';

const CREATE_APPOINTMENT_TIMEOUT_MS = 5_000;
const ACTIVE_BARBERS_LIMIT = 200;
const MAX_UPCOMING = 2;

/**
 * The server codes that mean the call could not run (no such function, the service down, its own
 * fault), after which the app books itself. A refusal ("permission-denied") never leads there, and
 * neither does a time-out: the server may have written the booking.
 */
const FALLBACK_CODES: ReadonlySet<string> = new Set(['unavailable', 'not-found', 'unimplemented', 'internal']);

export interface CreatePendingAppointmentPayload {
  shopId: string;
  serviceIds: string[];
  serviceId?: string;
  barberId: string;
  startAtMillis: number;
  dateLabel: string;
  timeLabel: string;
}

export interface ClientLockBooking {
  barberId: string;
  barberName: string;
  customerName: string;
  customerPhotoUrl: string;
  dateLabel: string;
  lines: readonly AppointmentServiceLine[];
  shopAddress: string;
  shopId: string;
  shopName: string;
  startAt: Date;
  timeLabel: string;
  customerId: string;
}

export type { BookingRequestFacts as BookingRequestNotice };

function sameIds(a: unknown, b: readonly string[]): boolean {
  return Array.isArray(a) && a.length === b.length && a.every((id, i) => id === b[i]);
}

export class BookingSubmissionService {
  private constructor() {}

  /**
   * True when the server created the booking (whatever it returned); false when the call could not
   * run and the app should book itself. A refusal raises "Create appointment failed (code): …".
   */
  static async createOnServer(payload: CreatePendingAppointmentPayload): Promise<boolean> {
    try {
      await callable('createPendingAppointment', { region: FUNCTIONS_REGION, timeoutMs: CREATE_APPOINTMENT_TIMEOUT_MS })(payload);
      return true;
    } catch (error) {
      if (!(error instanceof FunctionsError)) throw error;
      if (FALLBACK_CODES.has(error.code)) return false;
      throw new Error(`Create appointment failed (${error.code}): ${error.message || 'function error'}`);
    }
  }

  /** At most one pending request and at most two upcoming pending or confirmed bookings. */
  static async assertCustomerBookingLimits(customerId: string, now: Date = new Date()): Promise<void> {
    const open = await AppointmentRecords.readOpenOfCustomer(customerId, now);
    const statuses = open.map((d) => String((d.data as DataMap).status));
    if (statuses.includes('pending')) throw new Error(BookingErrorSentence.pendingRequest);
    if (statuses.length >= MAX_UPCOMING) throw new Error(BookingErrorSentence.upcomingLimit);
  }

  /** A block holds unless it says `isActive` false; a refused read of it is answered by its fields instead. */
  static async assertCustomerNotBlockedByBarber(barberId: string, customerId: string): Promise<void> {
    const barber = barberId.trim();
    const customer = customerId.trim();
    if (barber === '' || customer === '') return;
    let blocked: boolean;
    try {
      const block = await BarberCustomerBlockRecords.read(barber, customer);
      blocked = block !== null && block.isActive;
    } catch (error) {
      if (!(error instanceof FirestoreError && error.code === 'permission-denied')) throw error;
      blocked = await BarberCustomerBlockRecords.anyActive(barber, customer);
    }
    if (blocked) throw new Error(BookingErrorSentence.blocked);
  }

  /**
   * Writes the pending booking and a lock per 15-minute step in one transaction; gives its id. When
   * the steps are held by this same booking (the server wrote it before failing), that is the booking.
   */
  static async createAppointmentWithClientLock(booking: ClientLockBooking): Promise<string> {
    const fields = AppointmentRecord.customerBookingFields(booking, serverTimestamp());
    const duration = fields.totalDurationMinutes > 0 ? fields.totalDurationMinutes : 30;
    const lockIds = AppointmentSlotLock.lockIdsFor(booking.shopId, booking.barberId, booking.startAt, duration);
    let outcome: ClientLockOutcome;
    try {
      outcome = await AppointmentRecords.createWithClientLocks({
        lockIds,
        bookingFields: { ...fields },
        lockFields: (appointmentId) => ({
          ...AppointmentSlotLock.fields({ shopId: booking.shopId, barberId: booking.barberId, startAt: booking.startAt, durationMinutes: duration, customerId: booking.customerId, appointmentId }, serverTimestamp()),
        }),
        isSameBooking: (stored) =>
          stored.customerId === booking.customerId &&
          stored.barberId === booking.barberId &&
          stored.shopId === booking.shopId &&
          AppointmentRecord.fromMap('', stored).startAt?.getTime() === booking.startAt.getTime() &&
          sameIds(stored.serviceIds, fields.serviceIds),
      });
    } catch (error) {
      if (error instanceof FirestoreError) throw new Error(`Create appointment failed (${error.code}): ${error.message || 'permission denied'}`);
      throw error;
    }
    if (outcome.kind === 'taken') throw new Error(BookingErrorSentence.slotTaken);
    if (outcome.kind === 'locked') throw new Error(BookingErrorSentence.slotLocked);
    return outcome.appointmentId;
  }

  /** Who receives the barber's notice: the suggested user, else one found from the branch's barber documents. */
  static async resolveNotifyBarberUserId(barberId: string, customerId: string, suggested: string, shopId: string): Promise<string | null> {
    const customer = customerId.trim();
    const first = suggested.trim();
    if (first !== '' && first !== customer) return first;
    const barber = barberId.trim();
    if (barber === '') return null;
    const pick = (ids: readonly string[]) => ids.map((id) => id.trim()).find((id) => id !== '' && id !== customer) ?? null;
    const own = await ShopBarberRecords.read(shopId, barber).catch(() => null);
    if (own) return pick([own.barberUserId, own.barberId, barber]);
    for (const doc of await ShopBarberRecords.readActive(shopId, ACTIVE_BARBERS_LIMIT)) {
      if (!doc.candidateIds.has(barber)) continue;
      const found = pick([doc.barberUserId, doc.barberId, doc.id]);
      if (found !== null) return found;
    }
    return null;
  }

  /** The barber's booking request notice; never fails (the receiver's switches may also hold it back). */
  static async notifyBarberAboutBookingRequest(facts: BookingRequestFacts): Promise<void> {
    const notice = bookingRequestNotice(facts, currentAppLocalizations());
    if (!notice) return;
    // The service puts the message keys into the metadata itself.
    const { l10nTitleKey: _title, l10nBodyKey: _body, l10nParams: _params, ...metadata } = notice.metadata;
    try {
      await InAppNotificationService.create({ ...notice, metadata });
    } catch (error) {
      console.warn('The barber was not told of the booking request:', error);
    }
  }
}
