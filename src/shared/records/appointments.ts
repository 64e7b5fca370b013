// `appointments`: the bookings the slot engine reads, always bounded by a start-time window so that
// what is read stays the size of the 30 bookable days.
import { Timestamp, collection, getDocs, onSnapshot, query, where, type QueryConstraint } from '../../platform/firestore';
import type { AppointmentDoc } from '../models/appointment_record';
import type { LiveStream } from './live_stream';

function window(shopId: string, barberId: string | null, from: Date, to: Date) {
  const filters: QueryConstraint[] = [where('shopId', '==', shopId)];
  if (barberId !== null) filters.push(where('barberId', '==', barberId));
  filters.push(where('startAt', '>=', Timestamp.fromDate(from)), where('startAt', '<', Timestamp.fromDate(to)));
  return query(collection('appointments'), ...filters);
}

export const AppointmentRecords = {
  /** Bookings of a branch (or of one of its barbers) starting in [from, to), live. */
  watchWindow(shopId: string, barberId: string | null, from: Date, to: Date): LiveStream<AppointmentDoc[]> {
    return { listen: (next, error) => onSnapshot(window(shopId, barberId, from, to), (snap) => next(snap.docs.map((d) => ({ id: d.id, data: d.data() }))), error) };
  },

  /** The same, read once. */
  async readWindow(shopId: string, barberId: string | null, from: Date, to: Date): Promise<AppointmentDoc[]> {
    const snap = await getDocs(window(shopId, barberId, from, to));
    return snap.docs.map((d) => ({ id: d.id, data: d.data() }));
  },
};
