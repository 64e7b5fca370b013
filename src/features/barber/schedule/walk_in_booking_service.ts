// Writes a walk-in booking. The booking takes the slot locks of its quarter-hour steps in the same
// transaction as it is written, so a walk-in and an online booking can never hold one time. Its id is
// chosen before the write: a write that runs again (a retried transaction, a save that timed out
// and landed later) finds the booking there and writes nothing more.
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { deleteField, runTransaction, serverTimestamp, Timestamp, type DocumentData } from '../../../platform/firestore';
import { AppointmentDataMapper } from '../../../shared/data/appointment_data_mapper';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import { nonBlankText } from '../../../shared/data/value_readers';
import type { AppointmentServiceLine } from '../../../shared/models/appointment_service_line';
import { WALK_IN_CUSTOMER_ID } from '../../../shared/models/appointment_record';
import { SlotLockSteps } from '../../../shared/booking/slot_lock_steps';
import { AppointmentSlotLock } from '../../../shared/models/appointment_slot_lock';
import { appointmentLockRef, AppointmentLockRecords } from '../../../shared/records/appointment_locks';
import { appointmentRef, AppointmentRecords, newAppointmentRef } from '../../../shared/records/appointments';
import { ReminderNotificationService } from '../../notifications';
import { withinTimeLimit } from '../../../shared/utils/time_limit';
import { _minutesLabel, _notificationDate } from './barber_schedule_labels';
import { walkInStatus, type FreeGap } from './walk_in_booking';
import { _resolveBarberShopIds } from './walk_in_services_service';
import { BranchClock } from '../../../shared/booking/branch_clock';

const WALK_IN_SAVE_TIMEOUT_MS = 8_000;
/** How long the check whether a timed-out save landed may take. */
const LANDED_CHECK_TIMEOUT_MS = 4_000;
const MIN_DURATION_MINUTES = 5;

export interface WalkInRequest {
  /** Chosen once per walk-in with `newWalkInId`, so a save that runs twice writes one booking. */
  readonly appointmentId: string;
  readonly uid: string;
  /** The signed-in account's display name, the barber name's second choice. */
  readonly displayName: string | null;
  /** The barber's user document as last received. */
  readonly userData: unknown;
  readonly selectedDay: Date;
  readonly gap: FreeGap;
  readonly lines: readonly AppointmentServiceLine[];
  readonly startMinute: number;
  readonly customerName: string;
  readonly now: Date;
}

/** A refusal or failure told in the user's language. */
export class WalkInBookingError extends Error {}

function refuse(message: string): never {
  throw new WalkInBookingError(message);
}

export class WalkInBookingService {
  private constructor() {}

  static saveTimeoutMs = WALK_IN_SAVE_TIMEOUT_MS;
  /** The store's transactions; tests hold a save back with their own. */
  static runTransaction: typeof runTransaction = runTransaction;

  static newWalkInId(): string {
    return newAppointmentRef().id;
  }

  /** The booking's stored fields, or the refusal of a booking that does not fit the gap or has no branch. */
  static async fields(req: WalkInRequest, l10n: AppLocalizations): Promise<{ fields: DocumentData; startAt: Date; durationMinutes: number; shopId: string }> {
    if (req.lines.length === 0) refuse(l10n.walkInSelectService);
    const services = AppointmentDataMapper.buildAppointmentServiceFields(req.lines);
    const duration = services.durationMinutes;
    const { startMinute, gap } = req;
    if (startMinute < gap.startMinute || startMinute >= gap.endMinute) refuse(l10n.walkInOutsideGap);
    if (duration > gap.endMinute - startMinute) refuse(l10n.walkInTooLong);
    if (duration < MIN_DURATION_MINUTES) refuse(l10n.walkInTooShort(String(MIN_DURATION_MINUTES)));
    const day = req.selectedDay;
    const startAt = BranchClock.branch.atMinute(day, startMinute);
    const barberName = FirestoreDataMapper.userFullName(req.userData, req.displayName?.trim() || l10n.walkInBarberFallback);
    const shopId = (await _resolveBarberShopIds(req.uid, req.userData))[0] ?? '';
    if (shopId === '') refuse(l10n.walkInNoBranch);
    const fields: DocumentData = {
      customerId: WALK_IN_CUSTOMER_ID,
      customerName: req.customerName,
      shopId,
      shopName: FirestoreDataMapper.branchName(req.userData, l10n.walkInBranchFallback),
      shopAddress: FirestoreDataMapper.branchAddress(req.userData, ''),
      ...services,
      barberId: req.uid,
      barberName,
      startAt: Timestamp.fromDate(startAt),
      utcOffsetMinutes: SlotLockSteps.utcOffsetMinutes(startAt),
      dateLabel: _notificationDate(day, req.now),
      timeLabel: `${_minutesLabel(startMinute)} - ${_minutesLabel(startMinute + duration)}`,
      status: walkInStatus(day, startAt, req.now),
      isWalkIn: true,
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
    };
    return { fields, startAt, durationMinutes: duration, shopId };
  }

  /**
   * Writes the walk-in with its locks. Raises a `WalkInBookingError` with the sentence to show for
   * a refusal, a slot taken meanwhile, or a save that timed out and has not landed.
   */
  static async create(req: WalkInRequest): Promise<void> {
    const l10n = currentAppLocalizations();
    const { fields, startAt, durationMinutes, shopId } = await WalkInBookingService.fields(req, l10n);
    const id = req.appointmentId;
    const lockIds = AppointmentSlotLock.lockIdsFor(shopId, req.uid, startAt, durationMinutes);
    const lock = AppointmentSlotLock.fields({ shopId, barberId: req.uid, startAt, durationMinutes, customerId: WALK_IN_CUSTOMER_ID, appointmentId: id }, serverTimestamp());
    const save = WalkInBookingService.runTransaction(async (tx) => {
      if ((await tx.get(appointmentRef(id))).exists()) return;
      if (!(await AppointmentLockRecords.freeFor(tx, lockIds, id))) refuse(l10n.walkInSlotTaken);
      tx.set(appointmentRef(id), fields);
      for (const lockId of lockIds) tx.set(appointmentLockRef(lockId), { ...lock }, { merge: true });
    });
    const outcome = await withinTimeLimit(save, WalkInBookingService.saveTimeoutMs);
    if (outcome === 'timeout' && (await WalkInBookingService.landed(id)) !== true) refuse(l10n.walkInSaveTimeout);
    void ReminderNotificationService.primeCurrentUserReminders('barber', { force: true }).catch(() => undefined);
  }

  /**
   * Moves a walk-in to a new start with its slot locks: the old steps are freed and the new ones taken
   * in the same transaction. Raises a `WalkInBookingError` when another booking holds the new steps.
   */
  static async move(appointmentId: string, newStart: Date, now: Date): Promise<void> {
    const l10n = currentAppLocalizations();
    const oldLocks = await AppointmentLockRecords.refsOfAppointment(appointmentId);
    await WalkInBookingService.runTransaction(async (tx) => {
      const ref = appointmentRef(appointmentId);
      const snap = await tx.get(ref);
      if (!snap.exists()) throw new WalkInBookingError(l10n.scheduleUpdateFailed);
      const data = snap.data();
      const shopId = nonBlankText(data.shopId) ?? '';
      const barberId = nonBlankText(data.barberId) ?? '';
      const duration = AppointmentDataMapper.totalDurationMinutes(data);
      const lockIds = shopId === '' || barberId === '' ? [] : AppointmentSlotLock.lockIdsFor(shopId, barberId, newStart, duration);
      if (!(await AppointmentLockRecords.freeFor(tx, lockIds, appointmentId))) refuse(l10n.scheduleRescheduleSlotTaken);
      const minute = BranchClock.branch.minuteOfDay(newStart);
      tx.update(ref, {
        startAt: Timestamp.fromDate(newStart),
        utcOffsetMinutes: SlotLockSteps.utcOffsetMinutes(newStart),
        dateLabel: _notificationDate(newStart, now),
        timeLabel: `${_minutesLabel(minute)} - ${_minutesLabel(minute + duration)}`,
        previousStartAt: data.startAt ?? null,
        rescheduledAt: serverTimestamp(),
        availabilityConflict: deleteField(),
        updatedAt: serverTimestamp(),
      });
      for (const old of oldLocks) if (!lockIds.some((id) => old.path.endsWith(`/${id}`))) tx.delete(old);
      const lock = AppointmentSlotLock.fields({ shopId, barberId, startAt: newStart, durationMinutes: duration, customerId: WALK_IN_CUSTOMER_ID, appointmentId }, serverTimestamp());
      for (const lockId of lockIds) tx.set(appointmentLockRef(lockId), { ...lock }, { merge: true });
    });
  }

  /** Whether the booking is stored; null when that cannot be told in time. */
  private static async landed(id: string): Promise<boolean | null> {
    try {
      const found = await withinTimeLimit(AppointmentRecords.read(id), LANDED_CHECK_TIMEOUT_MS);
      return found === 'timeout' ? null : found !== null;
    } catch {
      return null;
    }
  }
}
