// The barber's period analytics over 10,000 bookings of one barber spread over three years: the
// figures, chart and top services of each of the six periods, each bound to a plain fold of the same
// bookings (status, start and price read, money summed) timed in the same runs.
import { bench, describe } from 'vitest';
import { timed } from './median';
import { Timestamp } from '../src/platform/firestore/value_types';
import { BarberAnalyticsPeriod, BarberPeriodMetrics } from '../src/features/barber/analytics/barber_period_metrics';

const BOOKINGS = 10_000;
const now = new Date(2026, 2, 11, 12);
const statuses = ['completed', 'done', 'confirmed', 'pending', 'cancelled', 'no_show', 'rejected', 'canceled', 'expired'];
const services = ['Haircut', 'Beard Trim', 'Hot Towel Shave', 'Kids Cut', 'Facial'];
const first = new Date(2024, 0, 1).getTime();
const span = new Date(2026, 3, 1).getTime() - first;
const docs = Array.from({ length: BOOKINGS }, (_, i) => ({
  id: `a${i}`,
  data: {
    barberId: 'b1',
    status: statuses[i % statuses.length],
    startAt: Timestamp.fromMillis(first + Math.floor((span / BOOKINGS) * i)),
    services: [{ serviceId: `s${i % 5}`, serviceName: services[i % 5], durationMinutes: 30, price: 10 + (i % 7), currency: 'USD' }],
    totalPrice: 10 + (i % 7),
    totalDurationMinutes: 30,
  },
}));
// Today holds 20 of them, so the hour chart has work.
for (let i = 0; i < 20; i++) docs[i]!.data.startAt = Timestamp.fromDate(new Date(2026, 2, 11, 9 + (i % 12), (i % 4) * 15));
const availability = { weekly: { wed: { enabled: true, start: '09:00', end: '21:00' }, tue: { enabled: true, start: '10:00', end: '18:00' } } };

let sink = 0;

function plainFold(): number {
  let sum = 0;
  for (const d of docs) {
    const data = d.data as Record<string, unknown>;
    if (data.status === 'completed' && (data.startAt as Timestamp).toMillis() > 0) sum += data.totalPrice as number;
  }
  return sum;
}

describe('barber analytics', () => {
  for (const period of BarberAnalyticsPeriod.values) {
    const name = `period metrics (${period}) over ${BOOKINGS} bookings`;
    bench(
      name,
      timed(
        name,
        () => {
          const m = BarberPeriodMetrics.compute({ availability, fallbackCurrency: 'USD', docs, languageCode: 'en', now, period });
          sink += m.completedCount + m.bars.length;
        },
        { name: 'plain fold of the bookings', run: () => (sink += plainFold()), maxRatio: period === 'allTime' ? 75 : 25 },
      ),
    );
  }
});

if (sink < 0) console.log(sink);
