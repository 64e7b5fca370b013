// `appointments`: one document per booking, read only by its customer, its barber, the branch owner
// and the administrator (the slot engine reads the slot locks instead). Status changes go through a transaction that
// reads the stored status first, so a change made meanwhile (by the server, another device) is never
// overwritten. A customer's own list reads every booking from a start on, so none is left out.
import {
  collection,
  deleteField,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type DocumentReference,
  type FirestoreError,
  type QueryConstraint,
  type Unsubscribe,
} from '../../platform/firestore';
import type { AppointmentDoc } from '../models/appointment_record';
import { BOOKING_GUARDS_COLLECTION, BookingGuard } from '../booking/booking_guard';
import { BookingStatus } from '../booking/booking_status';
import { AppointmentStatusTransitions } from '../booking/booking_status_transitions';
import type { DataMap } from '../data/value_readers';
import { appointmentLockRef, AppointmentLockRecords, isPermissionDenied } from './appointment_locks';
import type { LiveStream } from './live_stream';
import { liveStream, recordId } from './record_id';

export const APPOINTMENTS_COLLECTION = 'appointments';

export function appointmentRef(appointmentId: string): DocumentReference {
  return doc(APPOINTMENTS_COLLECTION, recordId(appointmentId));
}

/** A reference for a booking about to be created, with an id chosen by the database. */
export function newAppointmentRef(): DocumentReference {
  return doc(collection(APPOINTMENTS_COLLECTION));
}

export type AvailabilityConflictReason = 'day_off' | 'outside_hours' | 'break';

/** What became of a status change: written, refused by the stored status, or no such booking. */
export type StatusWriteOutcome = 'written' | 'refused' | 'missing';

function docsOf(snap: { docs: { id: string; data(): DocumentData }[] }): AppointmentDoc[] {
  return snap.docs.map((d) => ({ id: d.id, data: d.data() }));
}

function window(shopId: string, barberId: string | null, from: Date, to: Date) {
  const filters: QueryConstraint[] = [where('shopId', '==', shopId)];
  if (barberId !== null) filters.push(where('barberId', '==', barberId));
  filters.push(where('startAt', '>=', Timestamp.fromDate(from)), where('startAt', '<', Timestamp.fromDate(to)));
  return query(collection(APPOINTMENTS_COLLECTION), ...filters);
}

/** Every booking of one barber starting in [from, to), in start order. */
function barberWindow(barberId: string, from: Date, to: Date) {
  return query(
    collection(APPOINTMENTS_COLLECTION),
    where('barberId', '==', barberId),
    where('startAt', '>=', Timestamp.fromDate(from)),
    where('startAt', '<', Timestamp.fromDate(to)),
    orderBy('startAt'),
  );
}

/** A customer's or barber's bookings starting in [from, to]. */
function participantBetween(field: 'customerId' | 'barberId', value: string, from: Date, to: Date) {
  return query(collection(APPOINTMENTS_COLLECTION), where(field, '==', value), where('startAt', '>=', Timestamp.fromDate(from)), where('startAt', '<=', Timestamp.fromDate(to)));
}

interface SharedWindow {
  readonly listeners: Set<{ next: (docs: AppointmentDoc[]) => void; error?: (err: Error) => void }>;
  latest: AppointmentDoc[] | null;
  stop: Unsubscribe | null;
  failed: boolean;
}

const sharedBarberWindows = new Map<string, SharedWindow>();

export const AppointmentRecords = {
  /**
   * A customer's bookings, live: every one that starts at `from` or later (ordered by start, without
   * a limit, so no coming booking is left out), together with at most `max` others of any date or
   * without one. Each booking once; the first result comes when both queries have answered.
   */
  watchOfCustomer(customerId: string, from: Date, max: number): LiveStream<AppointmentDoc[]> {
    const appointments = collection(APPOINTMENTS_COLLECTION);
    const fromStart = query(appointments, where('customerId', '==', customerId), where('startAt', '>=', Timestamp.fromDate(from)), orderBy('startAt'));
    const others = query(appointments, where('customerId', '==', customerId), limit(max));
    return {
      listen(next, error) {
        let windowDocs: AppointmentDoc[] | null = null;
        let otherDocs: AppointmentDoc[] | null = null;
        let failed = false;
        const emit = () => {
          if (failed || windowDocs === null || otherDocs === null) return;
          const byId = new Map<string, AppointmentDoc>();
          for (const d of [...otherDocs, ...windowDocs]) byId.set(d.id, d);
          next([...byId.values()]);
        };
        const stops: Unsubscribe[] = [];
        const stop = () => {
          for (const unsubscribe of stops.splice(0)) unsubscribe();
        };
        const fail = (err: FirestoreError) => {
          if (failed) return;
          failed = true;
          stop();
          error?.(err);
        };
        stops.push(onSnapshot(fromStart, (snap) => ((windowDocs = docsOf(snap)), emit()), fail));
        stops.push(onSnapshot(others, (snap) => ((otherDocs = docsOf(snap)), emit()), fail));
        if (failed) stop();
        return stop;
      },
    };
  },

  /** Bookings of a branch (or of one of its barbers) starting in [from, to), live. */
  watchWindow(shopId: string, barberId: string | null, from: Date, to: Date): LiveStream<AppointmentDoc[]> {
    return { listen: (next, error) => onSnapshot(window(shopId, barberId, from, to), (snap) => next(docsOf(snap)), error) };
  },

  /** The same, read once. */
  async readWindow(shopId: string, barberId: string | null, from: Date, to: Date): Promise<AppointmentDoc[]> {
    return docsOf(await getDocs(window(shopId, barberId, from, to)));
  },

  /**
   * A barber's bookings starting in [from, to), at every branch, in start order, live. Listeners of
   * the same barber and window share one query (the dashboard, its daily sheet and the schedule); a
   * listener that joins late gets the latest result at once.
   */
  watchBarberWindow(barberId: string, from: Date, to: Date): LiveStream<AppointmentDoc[]> {
    const key = `${barberId}|${from.getTime()}|${to.getTime()}`;
    return {
      listen(next, error) {
        let entry = sharedBarberWindows.get(key);
        if (!entry) {
          const created: SharedWindow = { listeners: new Set(), latest: null, stop: null, failed: false };
          sharedBarberWindows.set(key, created);
          const stop = onSnapshot(
            barberWindow(barberId, from, to),
            (snap) => {
              created.latest = docsOf(snap);
              for (const l of [...created.listeners]) l.next(created.latest);
            },
            (err) => {
              created.failed = true;
              if (sharedBarberWindows.get(key) === created) sharedBarberWindows.delete(key);
              for (const l of [...created.listeners]) l.error?.(err);
              created.listeners.clear();
            },
          );
          created.stop = stop;
          if (created.failed) stop();
          entry = created;
        }
        const shared = entry;
        const listener = { next, error };
        shared.listeners.add(listener);
        // Never called back from inside `listen`, as a query of its own would not be.
        const latest = shared.latest;
        if (latest !== null) queueMicrotask(() => shared.listeners.has(listener) && shared.latest === latest && next(latest));
        return () => {
          if (!shared.listeners.delete(listener) || shared.listeners.size > 0) return;
          shared.stop?.();
          if (sharedBarberWindows.get(key) === shared) sharedBarberWindows.delete(key);
        };
      },
    };
  },

  /** A barber's bookings starting in [from, to) whose status is stored as one of `statuses`, live (the sweep's look back). */
  watchOfBarberInStatuses(barberId: string, statuses: readonly string[], from: Date, to: Date): LiveStream<AppointmentDoc[]> {
    const q = query(
      collection(APPOINTMENTS_COLLECTION),
      where('barberId', '==', barberId),
      where('status', 'in', [...statuses]),
      where('startAt', '>=', Timestamp.fromDate(from)),
      where('startAt', '<', Timestamp.fromDate(to)),
    );
    return { listen: (next, error) => onSnapshot(q, (snap) => next(docsOf(snap)), error) };
  },

  /** A barber's bookings starting in [from, to), at every branch, in start order, read once. */
  async readBarberWindow(barberId: string, from: Date, to: Date): Promise<AppointmentDoc[]> {
    return docsOf(await getDocs(barberWindow(barberId, from, to)));
  },

  /**
   * A barber's latest `max` bookings by start (coming ones first), live: the clients list. Ordered, so
   * each larger page holds the most recent bookings, and no client's latest visit falls outside it.
   */
  watchOfBarberLatest(barberId: string, max: number): LiveStream<AppointmentDoc[]> {
    const latest = query(collection(APPOINTMENTS_COLLECTION), where('barberId', '==', barberId), orderBy('startAt', 'desc'), limit(max));
    return { listen: (next, error) => onSnapshot(latest, (snap) => next(docsOf(snap)), error) };
  },

  /** Every booking of one customer with the barber, live (the client's history). */
  watchOfBarberAndCustomer(barberId: string, customerId: string): LiveStream<AppointmentDoc[]> {
    const pair = query(collection(APPOINTMENTS_COLLECTION), where('barberId', '==', barberId), where('customerId', '==', customerId));
    return { listen: (next, error) => onSnapshot(pair, (snap) => next(docsOf(snap)), error) };
  },

  /** One booking of the customer with the barber, read once (it carries the customer's name and photo), or null. */
  async readOneOfBarberAndCustomer(barberId: string, customerId: string): Promise<AppointmentDoc | null> {
    const pair = query(collection(APPOINTMENTS_COLLECTION), where('barberId', '==', barberId), where('customerId', '==', customerId), limit(1));
    return docsOf(await getDocs(pair))[0] ?? null;
  },

  /** A barber's bookings starting after `after`, at every branch, read once (the availability editor's impact check). */
  async readBarberUpcoming(barberId: string, after: Date): Promise<AppointmentDoc[]> {
    const upcoming = query(collection(APPOINTMENTS_COLLECTION), where('barberId', '==', barberId), where('startAt', '>', Timestamp.fromDate(after)));
    return docsOf(await getDocs(upcoming));
  },

  /**
   * The `availabilityConflict` field of a booking: set to the reason with the server's time of
   * detection, or (no reason) deleted. Only that field is written; a missing booking fails.
   */
  availabilityConflictPatch(reason: AvailabilityConflictReason | null): DocumentData {
    return { availabilityConflict: reason === null ? deleteField() : { active: true, reason, detectedAt: serverTimestamp() } };
  },

  async writeAvailabilityConflict(appointmentId: string, reason: AvailabilityConflictReason | null): Promise<void> {
    await updateDoc(appointmentRef(appointmentId), AppointmentRecords.availabilityConflictPatch(reason));
  },

  /** The flags of several bookings (at most 450) in one commit: all are written or, if one is refused or missing, none. */
  async writeAvailabilityConflicts(changes: readonly (readonly [string, AvailabilityConflictReason | null])[]): Promise<void> {
    const batch = writeBatch();
    for (const [appointmentId, reason] of changes) batch.update(appointmentRef(appointmentId), AppointmentRecords.availabilityConflictPatch(reason));
    await batch.commit();
  },

  /** The booking as stored, live; null while there is none. */
  watch(appointmentId: string): LiveStream<DataMap | null> {
    return liveStream((next, error) => onSnapshot(appointmentRef(appointmentId), (snap) => next(snap.exists() ? snap.data() : null), error));
  },

  /** The booking as stored, or null when there is none. */
  async read(appointmentId: string): Promise<DataMap | null> {
    const snap = await getDoc(appointmentRef(appointmentId));
    return snap.exists() ? snap.data() : null;
  },

  /**
   * Writes `patch` (which sets `status`) when the stored status still allows that change; nothing
   * is written otherwise. A status that ends the booking frees its slot locks in the same write, so
   * the busy times the slot engine reads never outlive the booking.
   */
  async applyStatusPatch(appointmentId: string, patch: DocumentData): Promise<StatusWriteOutcome> {
    const ref = appointmentRef(appointmentId);
    const locks = BookingStatus.freesLocks(patch.status) ? await AppointmentLockRecords.refsOfAppointment(appointmentId) : [];
    return runTransaction(async (tx) => {
      const snap = await tx.get(ref);
      if (!snap.exists()) return 'missing';
      if (!AppointmentStatusTransitions.allows(snap.data().status, patch.status)) return 'refused';
      tx.update(ref, patch);
      for (const lock of locks) tx.delete(lock);
      return 'written';
    });
  },

  /**
   * In one transaction (so at most 450 bookings), re-reads each booking and writes the patch of
   * those `stillDue` accepts; gives the ones written with their data as read.
   */
  async patchIfStillDue(
    appointmentIds: readonly string[],
    stillDue: (data: DataMap) => boolean,
    patchFor: (data: DataMap) => DocumentData,
  ): Promise<AppointmentDoc[]> {
    const refs = appointmentIds.map(appointmentRef);
    return runTransaction(async (tx) => {
      const snaps = [];
      for (const ref of refs) snaps.push(await tx.get(ref));
      const written: AppointmentDoc[] = [];
      for (const snap of snaps) {
        if (!snap.exists()) continue;
        const data = snap.data();
        if (!stillDue(data)) continue;
        tx.update(snap.ref, patchFor(data));
        written.push({ id: snap.id, data });
      }
      return written;
    });
  },

  /** The customer's pending and confirmed bookings that start at `from` or later. */
  async readOpenOfCustomer(customerId: string, from: Date): Promise<AppointmentDoc[]> {
    const q = query(
      collection(APPOINTMENTS_COLLECTION),
      where('customerId', '==', customerId),
      where('status', 'in', [...BookingStatus.countedForLimits]),
      where('startAt', '>=', Timestamp.fromDate(from)),
    );
    return docsOf(await getDocs(q));
  },

  /** The bookings whose `field` (customerId or barberId) is `value` and that start within [from, to], live. */
  watchOfParticipantBetween(field: 'customerId' | 'barberId', value: string, from: Date, to: Date): LiveStream<AppointmentDoc[]> {
    return { listen: (next, error) => onSnapshot(participantBetween(field, value, from, to), (snap) => next(docsOf(snap)), error) };
  },

  /**
   * The barber's own name put alone (no update time) on their latest `max` bookings that carry
   * another; the rules take only the name of the barber's profile.
   */
  async saveBarberNameOnLatest(barberId: string, name: string, max: number): Promise<void> {
    const latest = await getDocs(query(collection(APPOINTMENTS_COLLECTION), where('barberId', '==', barberId), orderBy('startAt', 'desc'), limit(max)));
    const stale = latest.docs.filter((d) => d.data().barberName !== name);
    if (stale.length === 0) return;
    const batch = writeBatch();
    for (const d of stale) batch.update(appointmentRef(d.id), { barberName: name });
    await batch.commit();
  },

  /** The barber's photo, filled in alone (no update time) when a notification meets a booking without it. */
  async saveBarberPhotoUrl(appointmentId: string, photoUrl: string): Promise<void> {
    await setDoc(appointmentRef(appointmentId), { barberPhotoUrl: photoUrl }, { merge: true });
  },

  /**
   * Creates a booking with the locks of its steps in one transaction: reads every lock first and
   * refuses when a live booking holds one (`taken`) or a lock holds its step by its status alone
   * (`locked`). A lock whose booking is gone or over holds nothing and is overwritten. When the only
   * holder is a booking that `isSameBooking` recognises (written by an earlier try), that booking is
   * the outcome and nothing is written.
   */
  async createWithClientLocks(input: {
    customerId: string;
    lockIds: readonly string[];
    bookingFields: DocumentData;
    lockFields: (appointmentId: string) => DocumentData;
    isSameBooking: (booking: DataMap) => boolean;
    /** The customer's limits, read again on every attempt of the transaction; throws to refuse. */
    checkLimits: () => Promise<void>;
  }): Promise<ClientLockOutcome> {
    const ref = newAppointmentRef();
    const guard = doc(BOOKING_GUARDS_COLLECTION, recordId(input.customerId));
    // A step whose booking the customer may not read (another customer's) is left to the rules: they
    // refuse the lock while that booking is on, and let it be taken over once it has ended.
    let unreadable = false;
    try {
      return await runTransaction(async (tx): Promise<ClientLockOutcome> => {
        unreadable = false;
        // Every booking of this customer writes the guard: a booking made meanwhile makes this attempt
        // run again, and its limits are then read with that booking in them.
        await tx.get(guard);
        let existing: string | null = null;
        for await (const step of AppointmentLockRecords.heldStepsIn(tx, input.lockIds)) {
          if (step.kind === 'locked') return { kind: 'locked' };
          if (step.kind === 'unreadable') {
            unreadable = true;
            continue;
          }
          if (step.data === null || !input.isSameBooking(step.data)) return { kind: 'taken' };
          existing = step.id;
        }
        if (existing !== null && !unreadable) return { kind: 'existing', appointmentId: existing };
        if (existing !== null) return { kind: 'taken' };
        await input.checkLimits();
        tx.set(ref, input.bookingFields);
        for (const lockId of input.lockIds) tx.set(appointmentLockRef(lockId), input.lockFields(ref.id), { merge: true });
        tx.set(guard, BookingGuard.fields(input.customerId, ref.id, serverTimestamp()));
        return { kind: 'created', appointmentId: ref.id };
      });
    } catch (error) {
      if (unreadable && isPermissionDenied(error)) return { kind: 'taken' };
      throw error;
    }
  },
};

/** What the locked create came to: a new booking, one written before, or a step held by another. */
export type ClientLockOutcome = { kind: 'created' | 'existing'; appointmentId: string } | { kind: 'taken' } | { kind: 'locked' };
