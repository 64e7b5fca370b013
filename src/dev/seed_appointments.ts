// Demo bookings: past and coming, every status, placed inside each barber's working time
// and never on top of one another.
import { Timestamp, type DocumentData } from '../platform/firestore/value_types';
import { BookingStatus as StatusVocabulary, type AppointmentStatusValue } from '../shared/booking/booking_status';
import { AppointmentRecord } from '../shared/models/appointment_record';
import { AppointmentServiceLine } from '../shared/models/appointment_service_line';
import { AppointmentSlotLock } from '../shared/models/appointment_slot_lock';
import type { StoredBarberAvailability } from '../shared/data/barber_availability';
import { fitsAvailability } from './seed_availability';
import { addMinutes, dateLabel, localDayAt, slotLabel, timeRangeLabel } from './seed_time';

export type BookingStatus = Exclude<AppointmentStatusValue, 'scheduled'>;

interface BookingSpec {
  customer: string;
  barber: string;
  /**
   * Days from today; 0 needs `past` to say which side of now. Where the day has no room on that side the
   * booking goes to the nearest day that has: before a barber's first hour "earlier today" is yesterday.
   */
  day: number;
  past?: boolean;
  services: string[];
  status: BookingStatus;
  reschedule?: 'customer' | 'barber';
  cancelReason?: string;
  walkInName?: string;
}

export interface OfferLine { serviceId: string; serviceName: string; durationMinutes: number; price: number; currency: string }

interface BookingContext {
  now: Date;
  customerName(uid: string): string;
  barber(uid: string): { name: string; shopId: string; photoUrl: string; availability: StoredBarberAvailability };
  shop(shopId: string): { name: string; address: string };
  offer(shopId: string, barberId: string, serviceId: string): OfferLine;
}

const CANDIDATE_MINUTES = [600, 660, 720, 900, 960, 1020, 630, 690, 930, 990, 1050, 780, 840, 1110, 1170, 1230];
const SEARCH_DAYS = 21;

const BOOKINGS: readonly BookingSpec[] = [
  // Erbil, Velmora Citadel
  { customer: 'u_cust_1', barber: 'u_barber_erbil_1', day: -13, services: ['svc_1'], status: 'completed' },
  { customer: 'u_cust_1', barber: 'u_barber_erbil_2', day: -9, services: ['svc_2', 'svc_4'], status: 'completed' },
  { customer: 'u_cust_1', barber: 'u_owner_erbil', day: -6, services: ['svc_5'], status: 'completed' },
  { customer: 'u_cust_1', barber: 'u_barber_erbil_1', day: -4, services: ['svc_1'], status: 'no_show' },
  { customer: 'u_cust_1', barber: 'u_barber_erbil_2', day: -3, services: ['svc_2'], status: 'rejected' },
  { customer: 'u_cust_1', barber: 'u_owner_erbil', day: -2, services: ['svc_1', 'svc_4'], status: 'cancelled', cancelReason: 'Cancelled by customer' },
  { customer: 'u_cust_1', barber: 'u_barber_erbil_1', day: -1, services: ['svc_4'], status: 'expired' },
  { customer: 'u_cust_1', barber: 'u_barber_erbil_1', day: 0, past: true, services: ['svc_1'], status: 'completed' },
  { customer: 'u_cust_1', barber: 'u_owner_erbil', day: 0, past: false, services: ['svc_2'], status: 'confirmed' },
  { customer: 'u_cust_1', barber: 'u_barber_erbil_2', day: 1, services: ['svc_1', 'svc_8'], status: 'pending' },
  { customer: 'u_cust_1', barber: 'u_barber_erbil_1', day: 2, services: ['svc_2'], status: 'confirmed', reschedule: 'customer' },
  { customer: 'u_cust_1', barber: 'u_owner_erbil', day: 5, services: ['svc_5', 'svc_6'], status: 'pending' },
  { customer: 'u_cust_5', barber: 'u_owner_erbil', day: -20, services: ['svc_1'], status: 'completed' },
  { customer: 'u_cust_5', barber: 'u_barber_erbil_2', day: -5, services: ['svc_3'], status: 'completed' },
  { customer: 'u_cust_5', barber: 'u_barber_erbil_1', day: -2, services: ['svc_1'], status: 'pending' },
  { customer: 'u_cust_5', barber: 'u_owner_erbil', day: 3, services: ['svc_4'], status: 'confirmed' },
  { customer: 'walk_in', walkInName: 'Dara', barber: 'u_barber_erbil_2', day: -1, services: ['svc_1'], status: 'completed' },
  // Erbil, Ankawa (owner blocked; the branch still has its history)
  { customer: 'u_cust_5', barber: 'u_barber_ankawa_1', day: -8, services: ['svc_1'], status: 'completed' },
  { customer: 'u_cust_5', barber: 'u_barber_ankawa_1', day: 2, services: ['svc_2'], status: 'confirmed' },
  // Sulaymaniyah, Salim Street
  { customer: 'u_cust_2', barber: 'u_barber_suli_1', day: -10, services: ['svc_1'], status: 'completed' },
  { customer: 'u_cust_2', barber: 'u_barber_suli_1', day: -7, services: ['svc_2'], status: 'completed' },
  { customer: 'u_cust_2', barber: 'u_barber_suli_2', day: -3, services: ['svc_1'], status: 'completed' },
  { customer: 'u_cust_2', barber: 'u_barber_suli_1', day: -1, services: ['svc_4'], status: 'rejected' },
  { customer: 'u_cust_2', barber: 'u_barber_suli_1', day: 0, past: false, services: ['svc_5'], status: 'confirmed' },
  { customer: 'u_cust_2', barber: 'u_barber_suli_1', day: 4, services: ['svc_2', 'svc_4'], status: 'pending' },
  // Duhok, Kawa Street
  { customer: 'u_cust_4', barber: 'u_barber_duhok_1', day: -12, services: ['svc_1'], status: 'completed' },
  { customer: 'u_cust_4', barber: 'u_barber_duhok_1', day: -6, services: ['svc_2'], status: 'completed' },
  { customer: 'u_cust_4', barber: 'u_barber_duhok_1', day: -1, services: ['svc_4'], status: 'completed' },
  { customer: 'u_cust_4', barber: 'u_barber_duhok_1', day: 2, services: ['svc_1'], status: 'pending' },
  { customer: 'u_cust_4', barber: 'u_barber_duhok_1', day: 6, services: ['svc_5'], status: 'confirmed' },
  // Baghdad, Karrada
  { customer: 'u_cust_3', barber: 'u_barber_baghdad_1', day: -15, services: ['svc_1'], status: 'completed' },
  { customer: 'u_cust_3', barber: 'u_barber_baghdad_2', day: -8, services: ['svc_2'], status: 'completed' },
  { customer: 'u_cust_3', barber: 'u_barber_baghdad_1', day: -5, services: ['svc_5'], status: 'no_show' },
  { customer: 'u_cust_3', barber: 'u_barber_baghdad_2', day: -2, services: ['svc_1'], status: 'cancelled', cancelReason: 'Barber unavailable' },
  { customer: 'u_cust_3', barber: 'u_barber_baghdad_1', day: 1, services: ['svc_1', 'svc_4'], status: 'confirmed', reschedule: 'barber' },
  { customer: 'u_cust_3', barber: 'u_barber_baghdad_2', day: 3, services: ['svc_6'], status: 'pending' },
];

/**
 * The walk-in in the chair right now, so a barber's day shows one in progress: with the first of these
 * barbers who is working at this moment, else (at night, on Fridays) with the first one anyway.
 */
const IN_PROGRESS_WALK_IN = {
  barbers: ['u_barber_erbil_1', 'u_barber_erbil_2', 'u_owner_erbil', 'u_barber_suli_1', 'u_barber_duhok_1', 'u_barber_baghdad_1'],
  walkInName: 'Hassan',
  services: ['svc_4'],
} as const;

// Cancelled bookings may lie ahead; every other closed status lies in the past.
const PAST_STATUSES: ReadonlySet<string> = new Set(StatusVocabulary.closed.filter((s) => s !== 'cancelled'));

function ts(date: Date): Timestamp {
  return Timestamp.fromDate(date);
}

function earliest(a: Date, b: Date): Date {
  return a.getTime() <= b.getTime() ? a : b;
}

class BarberCalendar {
  private readonly taken = new Map<string, [number, number][]>();

  isFree(barber: string, start: Date, minutes: number): boolean {
    const s = start.getTime();
    const e = s + minutes * 60_000;
    return !(this.taken.get(barber) ?? []).some(([a, b]) => s < b && a < e);
  }

  take(barber: string, start: Date, minutes: number): void {
    const list = this.taken.get(barber) ?? [];
    list.push([start.getTime(), start.getTime() + minutes * 60_000]);
    this.taken.set(barber, list);
  }
}

export function buildAppointments(ctx: BookingContext): Record<string, DocumentData> {
  const { now } = ctx;
  const docs: Record<string, DocumentData> = {};
  const calendar = new BarberCalendar();

  const linesFor = (barberId: string, serviceIds: readonly string[]) => {
    const shopId = ctx.barber(barberId).shopId;
    return serviceIds.map((id) => ctx.offer(shopId, barberId, id));
  };

  const place = (barberId: string, day: number, past: boolean, minutes: number, rotate = 0): Date => {
    const availability = ctx.barber(barberId).availability;
    const step = past ? -1 : 1;
    const times = CANDIDATE_MINUTES.map((_, i) => CANDIDATE_MINUTES[(i + rotate) % CANDIDATE_MINUTES.length] ?? 600);
    for (let i = 0; i < SEARCH_DAYS; i++) {
      const offset = day + i * step;
      for (const minute of times) {
        const start = localDayAt(now, offset, minute);
        const end = addMinutes(start, minutes);
        if (past ? end.getTime() > now.getTime() : start.getTime() <= now.getTime() + 15 * 60_000) continue;
        if (!fitsAvailability(availability, start, minutes) || !calendar.isFree(barberId, start, minutes)) continue;
        calendar.take(barberId, start, minutes);
        return start;
      }
    }
    throw new Error(`No free demo slot for ${barberId} around day ${day}`);
  };

  const base = (id: string, customerId: string, customerName: string, barberId: string, lines: OfferLine[], start: Date) => {
    const barber = ctx.barber(barberId);
    const shop = ctx.shop(barber.shopId);
    const totalPrice = lines.reduce((sum, l) => sum + l.price, 0);
    const totalDurationMinutes = lines.reduce((sum, l) => sum + l.durationMinutes, 0);
    const first = lines[0];
    if (!first) throw new Error(`Booking ${id} has no service`);
    return {
      totalDurationMinutes,
      data: {
        customerId,
        customerName,
        shopId: barber.shopId,
        shopName: shop.name,
        shopAddress: shop.address,
        barberId,
        barberName: barber.name,
        barberPhotoUrl: barber.photoUrl,
        startAt: ts(start),
        dateLabel: dateLabel(start),
        services: lines.map((l) => ({ ...l })),
        serviceIds: lines.map((l) => l.serviceId),
        totalPrice,
        totalDurationMinutes,
        serviceId: first.serviceId,
        serviceName: lines.map((l) => l.serviceName).join(' + '),
        durationMinutes: totalDurationMinutes,
        price: totalPrice,
        currency: first.currency,
      } as DocumentData,
    };
  };

  // The walk-in in the chair goes first so nothing else is placed over it.
  {
    const minutesWith = (uid: string) => linesFor(uid, IN_PROGRESS_WALK_IN.services).reduce((sum, l) => sum + l.durationMinutes, 0);
    const nowStep = Math.floor(now.getTime() / 300_000) * 300_000;
    const starts = [10, 5, 0].map((ago) => new Date(nowStep - ago * 60_000));
    let barberId: string = IN_PROGRESS_WALK_IN.barbers[0];
    let start = starts[0] ?? now;
    search: for (const uid of IN_PROGRESS_WALK_IN.barbers) {
      for (const candidate of starts) {
        if (fitsAvailability(ctx.barber(uid).availability, candidate, minutesWith(uid))) {
          barberId = uid;
          start = candidate;
          break search;
        }
      }
    }
    const lines = linesFor(barberId, IN_PROGRESS_WALK_IN.services);
    const { data, totalDurationMinutes } = base('appt_walkin_now', 'walk_in', IN_PROGRESS_WALK_IN.walkInName, barberId, lines, start);
    calendar.take(barberId, start, totalDurationMinutes);
    docs['appointments/appt_walkin_now'] = {
      ...data,
      timeLabel: timeRangeLabel(start, totalDurationMinutes),
      status: 'in_progress',
      isWalkIn: true,
      createdAt: ts(start),
      updatedAt: ts(start),
    };
  }

  BOOKINGS.forEach((plan, index) => {
    const id = `appt_${String(index + 1).padStart(3, '0')}`;
    const lines = linesFor(plan.barber, plan.services);
    const minutes = lines.reduce((sum, l) => sum + l.durationMinutes, 0);
    const past = plan.day === 0 ? plan.past === true : plan.day < 0;
    if (past !== PAST_STATUSES.has(plan.status) && plan.status !== 'pending' && plan.status !== 'cancelled') {
      throw new Error(`Booking ${id}: status ${plan.status} does not fit its day`);
    }
    const start = place(plan.barber, plan.day, past, minutes, index * 5);
    const end = addMinutes(start, minutes);
    const walkIn = plan.customer === 'walk_in';
    const { data } = base(id, plan.customer, walkIn ? (plan.walkInName ?? 'Walk-in') : ctx.customerName(plan.customer), plan.barber, lines, start);
    const createdAt = walkIn ? addMinutes(start, -5) : earliest(addMinutes(start, -3 * 24 * 60), addMinutes(now, -3 * 60));
    const doc: DocumentData = walkIn
      ? { ...data, timeLabel: timeRangeLabel(start, minutes), status: plan.status, isWalkIn: true, createdAt: ts(createdAt), updatedAt: ts(createdAt) }
      : {
          // Written as a customer's booking is, then moved on to the plan's status.
          ...AppointmentRecord.customerBookingFields(
            {
              customerId: plan.customer, customerName: ctx.customerName(plan.customer), customerPhotoUrl: '',
              shopId: data.shopId as string, shopName: data.shopName as string, shopAddress: data.shopAddress as string,
              barberId: plan.barber, barberName: data.barberName as string, startAt: start, dateLabel: dateLabel(start), timeLabel: slotLabel(start),
              lines: lines.map((line) => new AppointmentServiceLine(line)),
            },
            ts(createdAt),
          ),
          barberPhotoUrl: data.barberPhotoUrl,
          status: plan.status,
        };
    const changedAt = (d: Date) => {
      const at = earliest(d, now);
      doc.updatedAt = ts(at);
      return ts(at);
    };
    if (plan.status === 'completed') doc.completedAt = changedAt(addMinutes(end, 5));
    if (plan.status === 'rejected') doc.rejectedAt = changedAt(addMinutes(createdAt, 120));
    if (plan.status === 'no_show') doc.noShowAt = changedAt(addMinutes(start, 20));
    if (plan.status === 'cancelled' || plan.status === 'expired') changedAt(addMinutes(start, plan.status === 'expired' ? minutes : -24 * 60));
    if (plan.status === 'confirmed') changedAt(addMinutes(createdAt, 45));
    if (plan.cancelReason) doc.cancelReason = plan.cancelReason;

    if (plan.reschedule) {
      const proposed = place(plan.barber, plan.day + 1, false, minutes, index * 5 + 3);
      const requestedAt = addMinutes(now, -180);
      doc.rescheduleRequest = {
        status: 'pending',
        requestedBy: plan.reschedule,
        requestedAt: ts(requestedAt),
        proposedStartAt: ts(proposed),
        proposedStartAtMillis: proposed.getTime(),
        proposedDateLabel: dateLabel(proposed),
        proposedTimeLabel: slotLabel(proposed),
        previousStartAt: ts(start),
        previousStartAtMillis: start.getTime(),
        previousTimeLabel: slotLabel(start),
      };
    }
    docs[`appointments/${id}`] = doc;

    // Every booking that holds its time has the locks of its steps: the slot engine reads its busy times from them.
    if (StatusVocabulary.holdsTime(plan.status)) {
      const shopId = data.shopId as string;
      const lock = AppointmentSlotLock.fields(
        { shopId, barberId: plan.barber, startAt: start, durationMinutes: minutes, customerId: plan.customer, appointmentId: id },
        ts(createdAt),
      );
      for (const lockId of AppointmentSlotLock.lockIdsFor(shopId, plan.barber, start, minutes)) {
        docs[`appointment_locks/${lockId}`] = { ...lock };
      }
    }
  });
  return docs;
}
