// The embedded store under a realistic load: appointments (10,000, and 100,000 for the growth of
// queries), an equality query with a limit, one write fanned out to 50 live listeners, and one
// write that moves a document out of (and back into) 50 full limited, ordered windows.
import { bench, describe } from 'vitest';
import { timed } from './median';
import {
  collection,
  doc,
  getDocs,
  installFirestoreImpl,
  limit,
  onSnapshot,
  orderBy,
  query,
  Timestamp,
  updateDoc,
  where,
  type DocumentData,
} from '../src/platform/firestore';
import { createLocalFirestore, localDb } from '../src/platform/local/firestore/index';

const LISTENERS = 50;
const statuses = ['pending', 'confirmed', 'completed', 'cancelled'];
const start = Date.UTC(2026, 0, 1, 8);

function seed(count: number): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {};
  for (let i = 0; i < count; i++) {
    docs[`appointments/a${i}`] = {
      shopId: `shop${i % 10}`,
      barberId: `barber${i % 40}`,
      customerId: `customer${i % 500}`,
      status: statuses[i % statuses.length],
      startAt: Timestamp.fromMillis(start + i * 15 * 60_000),
      durationMinutes: 30,
      price: 15_000,
    };
  }
  return docs;
}

installFirestoreImpl(localDb.impl);
await localDb.open({ persistence: 'memory' });
await localDb.resetTo(seed(10_000));
const large = createLocalFirestore('bench-large');
await large.open({ persistence: 'memory' });
await large.resetTo(seed(100_000));

const appointments = collection('appointments');
const byBarber = query(appointments, where('barberId', '==', 'barber7'), limit(200));

/** Resolves once `count` listeners have each had one more snapshot. */
function counter(count: number) {
  let seen = 0;
  let done: (() => void) | null = null;
  return {
    hit: () => {
      if (++seen === count) done?.();
    },
    next: () => {
      seen = 0;
      return new Promise<void>((resolve) => (done = resolve));
    },
  };
}

// 50 listeners that all match the document written below (each watches one shop, and shop3 holds a3).
const unlimited = counter(LISTENERS);
for (let i = 0; i < LISTENERS; i++) {
  onSnapshot(query(appointments, where('shopId', '==', 'shop3'), where('status', 'in', statuses)), unlimited.hit);
}
const target = doc('appointments/a3');
let round = 0;

// 50 full windows of the earliest appointments of shop4 (1,000 of them), each with its own limit;
// a4 opens them all. Each write sends a4 past the last appointment and back, so every window loses
// it and refills, or takes it back and drops its last.
const windows = counter(LISTENERS);
for (let i = 0; i < LISTENERS; i++) {
  onSnapshot(query(appointments, where('shopId', '==', 'shop4'), orderBy('startAt'), limit(10 + i)), windows.hit);
}
const mover = doc('appointments/a4');
const early = Timestamp.fromMillis(start + 4 * 15 * 60_000);
const late = Timestamp.fromMillis(start + 20_000 * 15 * 60_000);
let moved = false;
await new Promise((resolve) => setTimeout(resolve, 0));

describe('local store', () => {
  bench(
    'equality query, limit 200, 10,000 documents',
    timed('equality query, limit 200, 10,000 documents', async () => {
      const snap = await getDocs(byBarber);
      if (snap.size !== 200) throw new Error(`expected 200 results, got ${snap.size}`);
    }),
  );

  bench(
    'equality query, limit 200, 100,000 documents',
    timed('equality query, limit 200, 100,000 documents', async () => {
      const snap = await large.impl.getDocs(byBarber.spec);
      if (snap.docs.length !== 200) throw new Error(`expected 200 results, got ${snap.docs.length}`);
    }),
  );

  bench(
    `one write delivered to ${LISTENERS} live listeners`,
    timed(`one write delivered to ${LISTENERS} live listeners`, async () => {
      const all = unlimited.next();
      await updateDoc(target, { price: 15_000 + ++round });
      await all;
    }),
  );

  bench(
    `one write moving a document out of or into ${LISTENERS} limited, ordered windows`,
    timed(`one write moving a document out of or into ${LISTENERS} limited, ordered windows`, async () => {
      const all = windows.next();
      moved = !moved;
      await updateDoc(mover, { startAt: moved ? late : early });
      await all;
    }),
  );
});
