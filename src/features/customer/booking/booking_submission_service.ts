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
import { BookingGuard } from '../../../shared/booking/booking_guard';
import type { BranchClock } from '../../../shared/booking/branch_clock';
import { bookingRequestNotice, type BookingRequestFacts } from '../../../shared/booking/booking_request_notice';
import { AppointmentRecords, type ClientLockOutcome } from '../../../shared/records/appointments';
import { BarberCustomerBlockRecords } from '../../../shared/records/barber_customer_blocks';
import { ShopBarberRecords } from '../../../shared/records/shops';
import { InAppNotificationService } from '../../notifications';
import { withinTimeLimit } from '../../../shared/utils/time_limit';
import { BookingErrorSentence } from './booking_error_messages';

const CREATE_APPOINTMENT_TIMEOUT_MS = 5_000;
const ACTIVE_BARBERS_LIMIT = 200;
const MAX_UPCOMING = 2;
/** How long the look for a booking whose answer was lost may take. */
const LOOKUP_TIMEOUT_MS = 4_000;

/** The server refused the booking; the message is what the error table reads. */
class ServerRefusal extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The server codes that mean the call could not run (the server out of reach, no such function
 * deployed), after which the app books itself. A refusal ("permission-denied") never leads there.
 */
const FALLBACK_CODES: ReadonlySet<string> = new Set(['unavailable', 'not-found', 'unimplemented']);

/**
 * The codes after which the server may have written the booking (a time-out, the server's own fault,
 * an error nobody named): the app looks for it before it says anything, and never books itself then,
 * or one slot could get a booking on each path.
 */
const UNKNOWN_OUTCOME_CODES: ReadonlySet<string> = new Set(['deadline-exceeded', 'internal', 'unknown', 'cancelled']);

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
  /** The branch's clock the lock ids are named on (the barber's stored zone), as the server names them. */
  clock: BranchClock;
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
      throw new ServerRefusal(error.code, `Create appointment failed (${error.code}): ${error.message || 'function error'}`);
    }
  }

  /**
   * The server's call, and after a failure whose outcome is unknown (a time-out, an internal error) a
   * look for the booking it may have written before its answer was lost: 'server' when it made (or is
   * found to have made) the booking, 'fallback' when the app should book itself, 'unknown' when a lost
   * answer cannot be looked into now. A booking not found raises the server's failure.
   */
  static async createOnServerOrFind(payload: CreatePendingAppointmentPayload, customerId: string): Promise<'server' | 'fallback' | 'unknown'> {
    try {
      return (await BookingSubmissionService.createOnServer(payload)) ? 'server' : 'fallback';
    } catch (error) {
      if (!(error instanceof ServerRefusal && UNKNOWN_OUTCOME_CODES.has(error.code))) throw error;
      const look = BookingSubmissionService.findOwnBooking({ customerId, barberId: payload.barberId, shopId: payload.shopId, startAt: new Date(payload.startAtMillis) });
      const found = await withinTimeLimit(look, LOOKUP_TIMEOUT_MS).catch(() => 'timeout' as const);
      if (found === 'timeout') return 'unknown';
      if (found === null) throw error;
      return 'server';
    }
  }

  /** At most one pending request and at most two upcoming pending or confirmed bookings. */
  static async assertCustomerBookingLimits(customerId: string, now: Date = new Date()): Promise<void> {
    const open = await AppointmentRecords.readOpenOfCustomer(customerId, now);
    const statuses = open.map((d) => String((d.data as DataMap).status));
    if (statuses.includes('pending')) throw new Error(BookingErrorSentence.pendingRequest);
    if (statuses.length >= MAX_UPCOMING) throw new Error(BookingErrorSentence.upcomingLimit);
  }

  /**
   * A block holds unless it says `isActive` false; a refused read of it is answered by its fields
   * instead. A barber blocks under their own user id, so the membership's other ids (`alsoKnownAs`)
   * are checked too.
   */
  static async assertCustomerNotBlockedByBarber(barberId: string, customerId: string, alsoKnownAs: readonly string[] = []): Promise<void> {
    const customer = customerId.trim();
    if (customer === '') return;
    const ids = new Set([barberId, ...alsoKnownAs].map((id) => id.trim()).filter((id) => id !== ''));
    for (const barber of ids) {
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
  }

  /**
   * Writes the pending booking and a lock per 15-minute step in one transaction; gives its id. When
   * the steps are held by this same booking (the server wrote it before failing), that is the booking.
   */
  static async createAppointmentWithClientLock(booking: ClientLockBooking): Promise<string> {
    return (await BookingSubmissionService.placeWithClientLock(booking)).appointmentId;
  }

  /**
   * The booking on the app's own path, and whether this call wrote it. A booking of this customer
   * with this barber at this start that is stored already (the server wrote it, then failed) is the
   * answer, found before anything is written; the limits are read inside the transaction that writes.
   */
  static async placeWithClientLock(booking: ClientLockBooking, now: Date = new Date()): Promise<{ appointmentId: string; created: boolean }> {
    const { clock, ...input } = booking;
    const fields = AppointmentRecord.customerBookingFields(input, serverTimestamp(), clock);
    const duration = fields.totalDurationMinutes > 0 ? fields.totalDurationMinutes : 30;
    const lockIds = AppointmentSlotLock.lockIdsFor(booking.shopId, booking.barberId, booking.startAt, duration, clock);
    let outcome: ClientLockOutcome;
    try {
      const stored = await BookingSubmissionService.findOwnBooking(booking, now);
      if (stored !== null) return { appointmentId: stored, created: false };
      outcome = await AppointmentRecords.createWithClientLocks({
        customerId: booking.customerId,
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
        checkLimits: () => BookingSubmissionService.assertCustomerBookingLimits(booking.customerId, now),
      });
    } catch (error) {
      if (error instanceof FirestoreError) throw new Error(`Create appointment failed (${error.code}): ${error.message || 'permission denied'}`);
      throw error;
    }
    if (outcome.kind === 'taken') throw new Error(BookingErrorSentence.slotTaken);
    if (outcome.kind === 'locked') throw new Error(BookingErrorSentence.slotLocked);
    return { appointmentId: outcome.appointmentId, created: outcome.kind === 'created' };
  }

  /** The customer's live booking with this barber at this start, when one is stored. */
  static async findOwnBooking(booking: { customerId: string; barberId: string; shopId: string; startAt: Date }, now: Date = new Date()): Promise<string | null> {
    const open = await AppointmentRecords.readOpenOfCustomer(booking.customerId, now);
    const same = open.find((d) => {
      const data = d.data as DataMap;
      return data.barberId === booking.barberId && data.shopId === booking.shopId && AppointmentRecord.fromMap(d.id, data).startAt?.getTime() === booking.startAt.getTime();
    });
    return same?.id ?? null;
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
      await InAppNotificationService.create({ ...notice, metadata, notificationId: BookingGuard.requestNoticeId(facts.appointmentId) });
    } catch (error) {
      console.warn('The barber was not told of the booking request:', error);
    }
  }
}
