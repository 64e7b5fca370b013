// The one place where a barber's decision on a booking is written with its consequences: the status
// change (only where the stored status still allows it), the release of the booking's slot locks, the
// notifications of both sides about the booking, and the customer's notice. Also completes, in one
// sweep, the barber's bookings whose time is over, and frees the locks that bookings already over
// left on times still ahead.
import { currentAppLocalizations } from '../../l10n/app_localizations';
import { serverTimestamp, Timestamp, type DocumentData } from '../../platform/firestore';
import { asDataMap, type DataMap } from '../../shared/data/value_readers';
import { AppointmentStatus, BookingStatus } from '../../shared/booking/booking_status';
import { BranchClock } from '../../shared/booking/branch_clock';
import { DEFAULT_APPOINTMENT_MINUTES, WALK_IN_CUSTOMER_ID, type AppointmentDoc } from '../../shared/models/appointment_record';
import { NotificationActionLabel, NotificationMessages, NotificationType } from '../../shared/models/notification_vocabulary';
import { AppointmentRecords } from '../../shared/records/appointments';
import { appointmentTimeLines } from '../../shared/utils/appointment_time_lines';
import { AppointmentLockCleanup } from '../../shared/services/appointment_lock_cleanup';
import { WRITES_PER_COMMIT } from '../../shared/records/batched_writes';
import { InAppNotificationService } from '../notifications';

export interface AppointmentActionArgs {
  appointmentId: string;
  /** The acting barber: the signed-in user's id, or empty when nobody is signed in. */
  barberId: string;
  /** As stored on the booking. */
  customerId: string;
  customerName: string;
  durationMinutes: number;
  /** The display name of the booked services. */
  serviceName: string;
  startAt: Date;
  /**
   * The customer notice's `metadata.status` names the notice's type ("appointment_rejected") instead
   * of the booking's new status ("rejected"): the schedule's notices are written so.
   */
  noticeStatusIsType?: boolean;
}

export interface CompleteAppointmentArgs extends AppointmentActionArgs {
  /** The booking's reschedule request is open. */
  hasPendingRescheduleRequest: boolean;
}

type Action = 'confirmed' | 'rejected' | 'no_show' | 'completed';

const SWEEP_THROTTLE_MS = 5_000;
const SWEEP_STATUSES = [AppointmentStatus.confirmed, AppointmentStatus.inProgress] as const;

const NOTICES = {
  confirmed: { type: NotificationType.appointmentConfirmed, label: NotificationActionLabel.confirmed, keys: NotificationMessages.appointmentConfirmed },
  rejected: { type: NotificationType.appointmentRejected, label: NotificationActionLabel.rejected, keys: NotificationMessages.appointmentRejected },
  no_show: { type: NotificationType.appointmentNoShow, label: NotificationActionLabel.noShow, keys: NotificationMessages.appointmentNoShow },
  completed: { type: NotificationType.appointmentCompleted, label: NotificationActionLabel.completed, keys: NotificationMessages.appointmentCompleted },
} as const;

function isRealCustomer(customerId: string): boolean {
  const id = customerId.trim().toLowerCase();
  return id !== '' && id !== WALK_IN_CUSTOMER_ID;
}

function completionPayload(hasPendingRescheduleRequest: boolean): DocumentData {
  const patch: DocumentData = { status: 'completed', completedAt: serverTimestamp(), updatedAt: serverTimestamp() };
  if (hasPendingRescheduleRequest) {
    patch['rescheduleRequest.status'] = 'completed';
    patch['rescheduleRequest.respondedAt'] = serverTimestamp();
  }
  return patch;
}

function patchFor(action: Action, args: AppointmentActionArgs | CompleteAppointmentArgs): DocumentData {
  switch (action) {
    case 'confirmed':
      return { status: 'confirmed', updatedAt: serverTimestamp() };
    case 'rejected':
      return { status: 'rejected', rejectedAt: serverTimestamp(), updatedAt: serverTimestamp() };
    case 'no_show':
      return { status: 'no_show', noShowAt: serverTimestamp(), updatedAt: serverTimestamp() };
    case 'completed':
      return completionPayload('hasPendingRescheduleRequest' in args && args.hasPendingRescheduleRequest);
  }
}

function hasOpenRescheduleRequest(data: DataMap): boolean {
  const status = asDataMap(data.rescheduleRequest).status;
  return typeof status === 'string' && status.trim().toLowerCase() === 'pending';
}

/** The booking's end in milliseconds (30 minutes when its length is missing); null without a start. */
function endMillis(data: DataMap): number | null {
  if (!(data.startAt instanceof Timestamp)) return null;
  const minutes = typeof data.durationMinutes === 'number' && Number.isFinite(data.durationMinutes) ? Math.trunc(data.durationMinutes) : DEFAULT_APPOINTMENT_MINUTES;
  return data.startAt.toMillis() + minutes * 60_000;
}

/** A booking the sweep completes: confirmed or in progress, with a start, and ended by `now`. */
function isDueForCompletion(data: DataMap, now: Date): boolean {
  if (!BookingStatus.isOneOf(data.status, SWEEP_STATUSES)) return false;
  const end = endMillis(data);
  return end !== null && end <= now.getTime();
}

/**
 * A booking already over (any closed status, in any spelling) whose time is still ahead: locks it
 * left behind (written by a client that did not free them, or under a status the release did not
 * know) would hide that time from every customer.
 */
function endedWithTimeAhead(data: DataMap, now: Date): boolean {
  if (!BookingStatus.freesLocks(data.status)) return false;
  const end = endMillis(data);
  return end !== null && end > now.getTime();
}

export class BarberAppointmentCompletionService {
  private constructor() {}

  /** Ended bookings whose locks the sweep has already freed in this process (each is looked at once). */
  private static locksFreed = new Set<string>();

  private static appointmentsInFlight = new Set<string>();
  private static sweepsInFlight = new Map<string, Promise<void>>();
  private static lastSweepAt = new Map<string, number>();

  static confirmAppointment(args: AppointmentActionArgs): Promise<boolean> {
    return BarberAppointmentCompletionService.run('confirmed', args);
  }

  static rejectAppointment(args: AppointmentActionArgs): Promise<boolean> {
    return BarberAppointmentCompletionService.run('rejected', args);
  }

  /** The client did not come: the booking ends as a no-show, its locks are freed and the customer told. */
  static markNoShow(args: AppointmentActionArgs): Promise<boolean> {
    return BarberAppointmentCompletionService.run('no_show', args);
  }

  static completeAppointment(args: CompleteAppointmentArgs): Promise<boolean> {
    return BarberAppointmentCompletionService.run('completed', args);
  }

  /**
   * True when the new status is stored. False, with nothing written, for missing ids, an operation
   * already under way on the booking, a booking that is gone, or one whose stored status no longer
   * allows the change (it was cancelled meanwhile, say). A confirmation, rejection or completion whose
   * customer notice could not be written is also false: the new status stays, the barber is told it did not
   * all go through. The lock release and the notification sync never turn a stored change into a failure.
   */
  private static async run(action: Action, args: AppointmentActionArgs | CompleteAppointmentArgs): Promise<boolean> {
    const appointmentId = args.appointmentId.trim();
    const barberId = args.barberId.trim();
    if (appointmentId === '' || barberId === '') return false;
    const inFlight = BarberAppointmentCompletionService.appointmentsInFlight;
    if (inFlight.has(appointmentId)) return false;
    inFlight.add(appointmentId);
    try {
      const outcome = await AppointmentRecords.applyStatusPatch(appointmentId, patchFor(action, args));
      if (outcome !== 'written') return false;
      // An ending status has freed the booking's locks in the same write.
      const customerId = args.customerId.trim();
      if (action === 'completed') {
        await BarberAppointmentCompletionService.syncCompletedWithRetry(appointmentId, barberId, customerId);
      } else {
        await BarberAppointmentCompletionService.syncActionNotifications(action, appointmentId, barberId, customerId).catch(() => undefined);
      }
      if (isRealCustomer(customerId)) {
        const told = await BarberAppointmentCompletionService.notifyCustomer(action, { ...args, appointmentId, barberId, customerId }).then(
          () => true,
          (error: unknown) => {
            console.warn('The customer notice of an appointment change was not written:', error);
            return false;
          },
        );
        // A no-show stands whatever its notice does; the barber hears of a notice that failed otherwise.
        if (!told && action !== 'no_show') return false;
      }
      return true;
    } catch {
      return false;
    } finally {
      inFlight.delete(appointmentId);
    }
  }

  /** Booking and reschedule request notices of both sides take the barber's answer. */
  private static async syncActionNotifications(action: 'confirmed' | 'rejected' | 'no_show', appointmentId: string, barberId: string, customerId: string): Promise<void> {
    const users = isRealCustomer(customerId) ? [barberId, customerId] : [barberId];
    const label = NOTICES[action].label;
    for (const userId of users) {
      await InAppNotificationService.syncAppointmentNotifications(label, appointmentId, userId, { onlyTypes: [NotificationType.bookingRequest], status: action });
      await InAppNotificationService.syncAppointmentNotifications(label, appointmentId, userId, {
        onlyTypes: [NotificationType.rescheduleRequest],
        requestStatus: action,
      });
    }
  }

  private static async syncNotificationState(appointmentId: string, barberId: string, customerId: string): Promise<void> {
    const label = NotificationActionLabel.completed;
    await InAppNotificationService.syncAppointmentNotifications(label, appointmentId, barberId, { onlyTypes: [NotificationType.bookingRequest], status: 'completed' });
    await InAppNotificationService.syncAppointmentNotifications(label, appointmentId, barberId, {
      onlyTypes: [NotificationType.rescheduleRequest],
      requestStatus: 'completed',
    });
    if (!isRealCustomer(customerId)) return;
    await InAppNotificationService.syncAppointmentNotifications(label, appointmentId, customerId, { status: 'completed' });
    await InAppNotificationService.syncAppointmentNotifications(label, appointmentId, customerId, { requestStatus: 'completed' });
  }

  /** The completion is stored already: a failed sync is tried once more, then logged. */
  private static async syncCompletedWithRetry(appointmentId: string, barberId: string, customerId: string): Promise<void> {
    const sync = () => BarberAppointmentCompletionService.syncNotificationState(appointmentId, barberId, customerId);
    await sync().catch(() =>
      sync().catch((error: unknown) => console.warn(`Notifications of completed appointment ${appointmentId} are not in step:`, error)),
    );
  }

  private static async notifyCustomer(action: Action, args: AppointmentActionArgs): Promise<void> {
    const l10n = currentAppLocalizations();
    const notice = NOTICES[action];
    const durationMinutes = Math.trunc(args.durationMinutes);
    const { dateLabel, timeLabel } = appointmentTimeLines(args.startAt, durationMinutes, l10n);
    await InAppNotificationService.create({
      userId: args.customerId,
      type: notice.type,
      targetRole: 'customer',
      actorRole: 'barber',
      title: l10n[notice.keys.titleKey],
      body: `${args.serviceName}\n${dateLabel} · ${timeLabel}`,
      appointmentId: args.appointmentId,
      actionLabel: notice.label,
      l10nTitleKey: notice.keys.titleKey,
      l10nBodyKey: notice.keys.bodyKey,
      l10nParams: { serviceName: args.serviceName, dateLabel, timeLabel },
      metadata: {
        appointmentId: args.appointmentId,
        barberId: args.barberId,
        customerId: args.customerId,
        customerName: args.customerName,
        serviceName: args.serviceName,
        dateLabel,
        timeLabel,
        startAtMillis: Math.floor(args.startAt.getTime()),
        durationMinutes,
        status: args.noticeStatusIsType === true ? notice.type : action,
      },
    });
  }

  /**
   * Completes the barber's confirmed and in-progress bookings among `docs` whose end has passed. One
   * sweep per barber at a time, none within 5 s of the last one's end; a call during a sweep waits for
   * it. Reports no failure.
   */
  static async syncExpiredAppointments(barberId: string, docs: readonly AppointmentDoc[]): Promise<void> {
    const id = barberId.trim();
    if (id === '') return;
    const now = new Date();
    const last = BarberAppointmentCompletionService.lastSweepAt.get(id);
    if (last !== undefined && now.getTime() - last < SWEEP_THROTTLE_MS) return;
    const running = BarberAppointmentCompletionService.sweepsInFlight.get(id);
    if (running) {
      await running;
      return;
    }
    const sweep = BarberAppointmentCompletionService.runSweep(id, docs, now)
      .catch((error: unknown) => console.warn('Appointment sweep failed:', error))
      .finally(() => {
        BarberAppointmentCompletionService.sweepsInFlight.delete(id);
        BarberAppointmentCompletionService.lastSweepAt.set(id, Date.now());
      });
    BarberAppointmentCompletionService.sweepsInFlight.set(id, sweep);
    await sweep;
  }

  private static async runSweep(barberId: string, docs: readonly AppointmentDoc[], now: Date): Promise<void> {
    await BarberAppointmentCompletionService.freeLocksOfEnded(docs, now);
    const inFlight = BarberAppointmentCompletionService.appointmentsInFlight;
    const chosen: string[] = [];
    for (const doc of docs) {
      const id = doc.id.trim();
      // A malformed document is simply not due; it never keeps the others from completing.
      if (id === '' || inFlight.has(id) || chosen.includes(id) || !isDueForCompletion(asDataMap(doc.data), now)) continue;
      chosen.push(id);
    }
    if (chosen.length === 0) return;
    for (const id of chosen) inFlight.add(id);
    try {
      for (let start = 0; start < chosen.length; start += WRITES_PER_COMMIT) {
        // Each booking is read again in the transaction: one changed meanwhile is left as it now is.
        const written = await AppointmentRecords.patchIfStillDue(
          chosen.slice(start, start + WRITES_PER_COMMIT),
          (data) => isDueForCompletion(data, now),
          (data) => completionPayload(hasOpenRescheduleRequest(data)),
        );
        // The locks of the completed bookings go together, in commits of at most 450.
        await AppointmentLockCleanup.deleteLocksForAppointmentIds(written.map((target) => target.id)).catch(() => undefined);
        for (const target of written) {
          const data = asDataMap(target.data);
          const customerId = typeof data.customerId === 'string' ? data.customerId.trim() : '';
          await BarberAppointmentCompletionService.syncNotificationState(target.id, barberId, customerId).catch(() => undefined);
          inFlight.delete(target.id);
        }
      }
    } finally {
      for (const id of chosen) inFlight.delete(id);
    }
  }

  /** Frees the locks of the bookings among `docs` that are over but whose time is still ahead; once per booking. */
  private static async freeLocksOfEnded(docs: readonly AppointmentDoc[], now: Date): Promise<void> {
    const freed = BarberAppointmentCompletionService.locksFreed;
    const ended = docs.map((doc) => doc.id.trim()).filter((id, i) => id !== '' && !freed.has(id) && endedWithTimeAhead(asDataMap(docs[i]!.data), now));
    if (ended.length === 0) return;
    for (const id of ended) freed.add(id);
    const left = await AppointmentLockCleanup.deleteLocksForAppointmentIds(ended).catch(() => ended);
    // Those whose locks could not be freed are tried again by a later sweep.
    for (const id of left) freed.delete(id);
  }

  static resetForTests(): void {
    BarberAppointmentCompletionService.appointmentsInFlight = new Set();
    BarberAppointmentCompletionService.sweepsInFlight = new Map();
    BarberAppointmentCompletionService.lastSweepAt = new Map();
    BarberAppointmentCompletionService.locksFreed = new Set();
  }
}

/**
 * The barber's bookings of yesterday that the sweep may still complete (stored as confirmed or in
 * progress), live: the dashboard and the schedule read only the day they show, and last night's
 * bookings are still completed. Followed anew when the day or the barber changes.
 */
export class SweepLookBack {
  #key = '';
  #stop: (() => void) | null = null;
  #docs: readonly AppointmentDoc[] = [];
  #answered = false;

  constructor(private readonly onChange: () => void) {}

  /** The query has answered (a failure answers with none), so the writes may start. */
  get answered(): boolean {
    return this.#answered;
  }

  /** Yesterday's bookings still due, as last heard (none while nothing has come, or on a failure). */
  get docs(): readonly AppointmentDoc[] {
    return this.#docs;
  }

  follow(barberId: string | null, now: Date): void {
    const today = BranchClock.branch.startOfDay(now);
    const key = barberId === null ? '' : `${barberId}|${today.getTime()}`;
    if (key === this.#key) return;
    this.dispose();
    this.#key = key;
    if (barberId === null) return;
    const yesterday = BranchClock.branch.dayStartAfter(today, -1);
    this.#stop = AppointmentRecords.watchOfBarberInStatuses(barberId, BookingStatus.storedForms(SWEEP_STATUSES), yesterday, today).listen(
      (docs) => {
        this.#docs = docs;
        this.#answered = true;
        this.onChange();
      },
      () => {
        this.#docs = [];
        this.#answered = true;
        this.onChange();
      },
    );
  }

  dispose(): void {
    this.#stop?.();
    this.#stop = null;
    this.#key = '';
    this.#docs = [];
    this.#answered = false;
  }
}
