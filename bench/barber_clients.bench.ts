// The barber's clients: 10,000 bookings of one barber folded into clients (bound 10 ms), and one
// search keystroke over 2,000 clients (bound 2 ms).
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

describe('barber clients', () => {
  const fold = `${BOOKINGS} bookings into clients`;
  bench(fold, timed(fold, () => void (sink += _buildClients(docs, 'Service').length), 10));

  const keystroke = `a search keystroke over ${CLIENTS} clients`;
  let n = 0;
  const texts = ['c', 'cu', 'cus', 'customer 1', 'beard', 'note 4', 'example', 'zz'];
  bench(keystroke, timed(keystroke, () => void (sink += _searchClients(clients, texts[n++ % texts.length]!).length), 2));
});

if (sink < 0) console.log(sink);
