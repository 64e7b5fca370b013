// The embedded store under a realistic load: 10,000 appointments, an equality query with a limit,
// and one write fanned out to 50 live listeners. vitest bench prints the median (p50) of each.
import { afterAll, bench, describe } from 'vitest';
import {
  collection,
  doc,
  getDocs,
  installFirestoreImpl,
  limit,
  onSnapshot,
  query,
  Timestamp,
  updateDoc,
  where,
  type DocumentData,
} from '../src/platform/firestore';
import { localDb } from '../src/platform/local/firestore/index';

const APPOINTMENTS = 10_000;
const LISTENERS = 50;
const statuses = ['pending', 'confirmed', 'completed', 'cancelled'];
const start = Date.UTC(2026, 0, 1, 8);

function seed(): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {};
  for (let i = 0; i < APPOINTMENTS; i++) {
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
await localDb.resetTo(seed());

const appointments = collection('appointments');
const byBarber = query(appointments, where('barberId', '==', 'barber7'), limit(200));

// 50 listeners that all match the document written below (each watches one shop, and shop3 holds a3).
const target = doc('appointments/a3');
let delivered = 0;
let onAllDelivered: (() => void) | null = null;
for (let i = 0; i < LISTENERS; i++) {
  onSnapshot(query(appointments, where('shopId', '==', 'shop3'), where('status', 'in', ['pending', 'confirmed', 'completed', 'cancelled'])), () => {
    delivered++;
    if (delivered === LISTENERS && onAllDelivered) onAllDelivered();
  });
}
await new Promise((resolve) => setTimeout(resolve, 0));
let round = 0;

// vitest bench reports mean and percentiles; the median is what we track, so it is measured here too.
const samples = new Map<string, number[]>();
function timed(name: string, fn: () => Promise<void>): () => Promise<void> {
  samples.set(name, []);
  return async () => {
    const t0 = performance.now();
    await fn();
    samples.get(name)!.push(performance.now() - t0);
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

afterAll(() => {
  for (const [name, values] of samples) {
    console.log(`median ${name}: ${median(values).toFixed(3)} ms over ${values.length} runs`);
  }
});

describe('local store, 10,000 appointments', () => {
  bench(
    'equality query, limit 200',
    timed('equality query, limit 200', async () => {
      const snap = await getDocs(byBarber);
      if (snap.size !== 200) throw new Error(`expected 200 results, got ${snap.size}`);
    }),
  );

  bench(
    `one write delivered to ${LISTENERS} live listeners`,
    timed(`one write delivered to ${LISTENERS} live listeners`, async () => {
      delivered = 0;
      const all = new Promise<void>((resolve) => (onAllDelivered = resolve));
      await updateDoc(target, { price: 15_000 + ++round });
      await all;
    }),
  );
});
