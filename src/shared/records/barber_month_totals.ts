// barber_month_totals/{barberId}_{yyyymm}: a barber's day totals of one month, kept by the server
// from the barber's bookings (server/src/barber_totals.ts); the app only reads them.
import { collection, onSnapshot, query, where, type QueryConstraint } from '../../platform/firestore';
import { BARBER_MONTH_TOTALS_COLLECTION, daysOfMonthDoc, type DayTotals } from '../booking/barber_day_totals';
import type { LiveStream } from './live_stream';

export const BarberMonthTotalsRecords = {
  /**
   * The barber's day totals by day key ("yyyy-mm-dd"), of the months from `fromMonth` to `toMonth`
   * ("yyyymm", both included; every month without them), live.
   */
  watchOfBarber(barberId: string, fromMonth?: string, toMonth?: string): LiveStream<Map<string, DayTotals>> {
    const constraints: QueryConstraint[] = [where('barberId', '==', barberId)];
    if (fromMonth !== undefined) constraints.push(where('month', '>=', fromMonth));
    if (toMonth !== undefined) constraints.push(where('month', '<=', toMonth));
    const months = query(collection(BARBER_MONTH_TOTALS_COLLECTION), ...constraints);
    return {
      listen: (next, error) =>
        onSnapshot(
          months,
          (snap) => {
            const days = new Map<string, DayTotals>();
            for (const doc of snap.docs) doc.readData((data) => daysOfMonthDoc(data).forEach((t, key) => days.set(key, t)));
            next(days);
          },
          error,
        ),
    };
  },
};
