// The barber's clients: 10,000 bookings of one barber folded into clients, and one search keystroke
// over 2,000 clients, each bound to a plain fold of the same data timed in the same runs.
import { bench, describe } from 'vitest';
import { timed } from './median';
import { Timestamp } from '../src/platform/firestore/value_types';
import { _buildClients, _searchClients } from '../src/features/barber/clients/barber_clients_screen_models';

const BOOKINGS = 10_000;
const CLIENTS = 2_000;
const now = new Date(2025, 2, 10, 12);
const statuses = ['completed', 'confirmed', 'pending', 'cancelled', 'done', 'rejected', 'no_show'];
const services = ['Classic Haircut', 'Beard Trim', 'Hot Towel Shave', 'Hair Color', 'Kids Cut'];

function bookings(count: number, customers: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `a${i}`,
    data: {
      barberId: 'b1',
      customerId: i % 97 === 0 ? 'walk_in' : `c${i % customers}`,
      customerFullName: `Customer ${i % customers}`,
      customerEmail: `customer${i % customers}@example.com`,
      customerNote: i % 5 === 0 ? `Note ${i}` : '',
      status: statuses[i % statuses.length],
      startAt: Timestamp.fromDate(new Date(now.getTime() + ((i % 400) - 300) * 86_400_000 + (i % 9) * 3_600_000)),
      services: [{ serviceId: `s${i % 5}`, serviceName: services[i % 5], durationMinutes: 30, price: 10, currency: 'USD' }],
    },
  }));
}

const docs = bookings(BOOKINGS, CLIENTS);
const clients = _buildClients(bookings(CLIENTS * 3, CLIENTS), 'Service');
if (clients.length < CLIENTS - 1) throw new Error(`${clients.length} clients`);

let sink = 0;

/** Each booking's customer, start and first service read into a map per customer: the fold's work without its rules. */
function plainFold(): number {
  const byCustomer = new Map<string, { visits: number; latest: number; service: string }>();
  for (const d of docs) {
    const data = d.data as Record<string, unknown>;
    const id = String(data.customerId);
    const start = (data.startAt as Timestamp).toMillis();
    const service = String((data.services as { serviceName: string }[])[0]?.serviceName ?? '');
    const seen = byCustomer.get(id);
    if (!seen) byCustomer.set(id, { visits: 1, latest: start, service });
    else {
      seen.visits += 1;
      if (start > seen.latest) Object.assign(seen, { latest: start, service });
    }
  }
  return byCustomer.size;
}

describe('barber clients', () => {
  const fold = `${BOOKINGS} bookings into clients`;
  bench(fold, timed(fold, () => void (sink += _buildClients(docs, 'Service').length), { name: 'plain fold of the bookings by customer', run: () => (sink += plainFold()), maxRatio: 12 }));

  const keystroke = `a search keystroke over ${CLIENTS} clients`;
  let n = 0;
  const texts = ['c', 'cu', 'cus', 'customer 1', 'beard', 'note 4', 'example', 'zz'];
  let m = 0;
  const plainFilter = () => {
    const q = texts[m++ % texts.length]!;
    sink += clients.filter((c) => c.name.toLowerCase().includes(q)).length;
  };
  bench(keystroke, timed(keystroke, () => void (sink += _searchClients(clients, texts[n++ % texts.length]!).length), { name: 'plain filter of the names', run: plainFilter, maxRatio: 6 }));
});

if (sink < 0) console.log(sink);
