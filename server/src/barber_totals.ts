// The barbers' day totals (barber_month_totals/{barberId}_{yyyymm}): whenever a booking is written,
// the days it was and is on are folded again from that barber's bookings of the day, so the analytics
// and the profile read a long period as its days instead of its bookings. A deployment runs it from a
// Firestore trigger, the embedded backend on its commits. Two writes to one day at once each fold the
// day again after writing, until what is stored is what the bookings give.
import { deleteField, Timestamp, type DocumentData } from '../../src/platform/firestore';
import {
  BARBER_MONTH_TOTALS_COLLECTION,
  branchDayBounds,
  branchDayKey,
  dayTotalsOf,
  hasBookings,
  monthKeyOfDay,
  monthTotalsId,
  storedDayTotals,
  type DayTotals,
} from '../../src/shared/booking/barber_day_totals';
import { db } from './ports';

const APPOINTMENT_PATH = /^appointments\/[^/]+$/;
const FOLDS = 3;

export function isAppointmentPath(path: string): boolean {
  return APPOINTMENT_PATH.test(path);
}

/** The barber and branch day a stored booking is counted on; null for one without either. */
export function barberDayOf(data: DocumentData | null): { barberId: string; day: string } | null {
  if (data === null || !(data.startAt instanceof Timestamp)) return null;
  const barberId = typeof data.barberId === 'string' ? data.barberId.trim() : '';
  if (barberId === '' || barberId.includes('/')) return null;
  return { barberId, day: branchDayKey(data.startAt.toMillis()) };
}

async function foldDay(barberId: string, day: string): Promise<DayTotals> {
  const { from, to } = branchDayBounds(day);
  const docs = await db.query('appointments', {
    where: [
      ['barberId', '==', barberId],
      ['startAt', '>=', Timestamp.fromMillis(from)],
      ['startAt', '<', Timestamp.fromMillis(to)],
    ],
  });
  return dayTotalsOf(docs);
}

async function storeDay(barberId: string, day: string, totals: DayTotals): Promise<void> {
  const month = monthKeyOfDay(day);
  const dd = day.slice(8, 10);
  await db.set(
    `${BARBER_MONTH_TOTALS_COLLECTION}/${monthTotalsId(barberId, month)}`,
    { barberId, month, days: { [dd]: hasBookings(totals) ? storedDayTotals(totals) : deleteField() } },
    { merge: true },
  );
}

/** Folds the day again and stores it, and again while a write meanwhile changed what it gives. */
export async function refreshBarberDay(barberId: string, day: string): Promise<void> {
  let totals = await foldDay(barberId, day);
  for (let i = 0; i < FOLDS; i++) {
    await storeDay(barberId, day, totals);
    const again = await foldDay(barberId, day);
    if (JSON.stringify(again) === JSON.stringify(totals)) return;
    totals = again;
  }
}

/** After a booking was written (`before` and `after` as stored, null for none): the days it touches. */
export async function refreshBarberTotalsFor(before: DocumentData | null, after: DocumentData | null): Promise<void> {
  const days = new Map<string, { barberId: string; day: string }>();
  for (const at of [barberDayOf(before), barberDayOf(after)]) if (at) days.set(`${at.barberId}|${at.day}`, at);
  for (const { barberId, day } of days.values()) await refreshBarberDay(barberId, day);
}
