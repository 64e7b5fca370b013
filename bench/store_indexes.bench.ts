// The embedded store's ordered queries and listener delivery at scale, each beside a plain array
// doing the same work in the same run, and the number reader on a long digit text. Medians of repeated
// runs; each figure is bound as a ratio to its baseline measured in the same run (the plain array,
// `Number()`, the store taking the same documents), and the run fails when one misses its bound.
//   - a branch's 30-day window (shopId == + startAt range) and one barber-day (barberId == + startAt
//     range), at 5,000 and 50,000 bookings (the same number of results at both sizes; the two sizes
//     timed turn about, so their ratio holds on a busy machine)
//   - the inbox's first page (newest 100 by createdAt) of 2,000 notices
//   - mark all read of 2,000 notices (five commits) with three live inbox listeners
//   - finiteNumber on a text of 10,000 digits
import { bench, describe } from 'vitest';
import { installFirestoreImpl, limit, orderBy, query, collection, where, Timestamp, type DocumentData, type QuerySpec } from '../src/platform/firestore';
import { createLocalFirestore, localDb, type LocalDb } from '../src/platform/local/firestore/index';
import { NotificationRecords } from '../src/shared/records/notifications';
import { finiteNumber } from '../src/shared/data/value_readers';

const SHOPS = 10;
const BARBERS_PER_SHOP = 4;
const PER_SHOP_PER_DAY = 8;
const DAY = 86_400_000;
const start = Date.UTC(2026, 0, 1);

function medianMs(run: () => unknown, minRuns: number, minMs: number): number {
  const times: number[] = [];
  const began = performance.now();
  while (times.length < minRuns || performance.now() - began < minMs) {
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/** Two figures timed turn about, so load on the machine falls on both alike; their medians. */
function pairedMedianMs(a: () => unknown, b: () => unknown, minRuns: number, minMs: number): [number, number] {
  const times: [number[], number[]] = [[], []];
  const began = performance.now();
  while (times[0].length < minRuns || performance.now() - began < minMs) {
    for (const [i, run] of [a, b].entries()) {
      const t0 = performance.now();
      run();
      times[i]!.push(performance.now() - t0);
    }
  }
  const mid = (values: number[]) => values.sort((x, y) => x - y)[Math.floor(values.length / 2)] ?? 0;
  return [mid(times[0]), mid(times[1])];
}

async function medianAsyncMs(run: () => Promise<unknown>, runs: number, before?: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    await before?.();
    const t0 = performance.now();
    await run();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

interface Booking {
  path: string;
  data: DocumentData;
}

/** Bookings at a steady rate per shop and day, so a window returns the same number at any size. */
function bookings(count: number): Booking[] {
  const out: Booking[] = [];
  for (let i = 0; i < count; i++) {
    const shop = i % SHOPS;
    const slot = Math.floor(i / SHOPS);
    const day = Math.floor(slot / PER_SHOP_PER_DAY);
    out.push({
      path: `appointments/a${String(i).padStart(6, '0')}`,
      data: {
        shopId: `shop${shop}`,
        barberId: `barber${shop}-${slot % BARBERS_PER_SHOP}`,
        customerId: `customer${i % 700}`,
        status: ['pending', 'confirmed', 'completed', 'cancelled'][i % 4],
        startAt: Timestamp.fromMillis(start + day * DAY + (9 + (slot % PER_SHOP_PER_DAY)) * 3_600_000),
        durationMinutes: 30,
      },
    });
  }
  return out;
}

async function storeOf(name: string, docs: Booking[]): Promise<LocalDb> {
  const db = createLocalFirestore(name);
  await db.open({ persistence: 'memory' });
  await db.resetTo(Object.fromEntries(docs.map((d) => [d.path, d.data])));
  return db;
}

const windowFrom = Timestamp.fromMillis(start + 20 * DAY);
const windowTo = Timestamp.fromMillis(start + 50 * DAY);
const dayFrom = Timestamp.fromMillis(start + 40 * DAY);
const dayTo = Timestamp.fromMillis(start + 41 * DAY);
const appointments = collection('appointments');
const branchWindow = query(appointments, where('shopId', '==', 'shop3'), where('startAt', '>=', windowFrom), where('startAt', '<', windowTo), orderBy('startAt')).spec;
const barberDay = query(appointments, where('barberId', '==', 'barber3-1'), where('startAt', '>=', dayFrom), where('startAt', '<', dayTo), orderBy('startAt')).spec;

/** The plain array's version of a query: filter, sort by startAt, all of it. */
function arrayQuery(docs: Booking[], field: 'shopId' | 'barberId', value: string, from: Timestamp, to: Timestamp): Booking[] {
  return docs
    .filter((d) => d.data[field] === value && (d.data.startAt as Timestamp).toMillis() >= from.toMillis() && (d.data.startAt as Timestamp).toMillis() < to.toMillis())
    .sort((a, b) => (a.data.startAt as Timestamp).toMillis() - (b.data.startAt as Timestamp).toMillis() || (a.path < b.path ? -1 : 1));
}

const lines: string[] = [];
const missed: string[] = [];
/** A figure against its baseline of the same run: at most `maxRatio` times the baseline's median. */
function report(name: string, ms: number, baselineMs: number, maxRatio: number, plain = 'plain array'): void {
  const ratio = ms / baselineMs;
  lines.push(`${name}: median ${ms.toFixed(4)} ms, ${plain} ${baselineMs.toFixed(4)} ms: ${ratio.toFixed(3)}× (bound ≤ ${maxRatio}×)`);
  if (!(ratio <= maxRatio)) missed.push(`${name}: ${ratio.toFixed(3)}× ${plain} > ${maxRatio}×`);
}

function bound(name: string, value: number, max: number, unit = ''): void {
  lines.push(`${name}: ${value.toFixed(2)}${unit} (bound ≤ ${max}${unit})`);
  if (!(value <= max)) missed.push(`${name}: ${value.toFixed(2)}${unit} > ${max}${unit}`);
}

// ---------- the inbox ----------
// Before the ordered queries: their 55,000 bookings would otherwise be in the heap while these are timed.

const NOTICES = 2_000;
const PAGE = 100;
function notices(uid: string): Record<string, DocumentData> {
  const docs: Record<string, DocumentData> = {};
  for (let i = 0; i < NOTICES; i++) {
    docs[`users/${uid}/notifications/n${String(i).padStart(5, '0')}`] = {
      type: 'appointment_confirmed',
      titleKey: 'notificationConfirmedTitle',
      bodyKey: 'notificationConfirmedBody',
      params: { barber: 'Ali', time: '10:00' },
      appointmentId: `a${i}`,
      role: 'customer',
      // Not in key order, so the order comes from createdAt.
      createdAt: Timestamp.fromMillis(start + ((i * 7919) % NOTICES) * 60_000),
    };
  }
  return docs;
}
const inboxDocs = notices('u1');
const inboxDb = createLocalFirestore('bench-inbox');
await inboxDb.open({ persistence: 'memory' });
await inboxDb.resetTo({ ...inboxDocs, ...notices('u2') });
const inboxPage = query(collection('users/u1/notifications'), orderBy('createdAt', 'desc'), limit(PAGE)).spec;
const inboxArray = Object.entries(inboxDocs).map(([path, data]) => ({ path, data }));
const firstPage = (await inboxDb.impl.getDocs(inboxPage)).docs.map((d) => d.path);
const arrayPage = () =>
  inboxArray
    .slice()
    .sort((a, b) => (b.data.createdAt as Timestamp).toMillis() - (a.data.createdAt as Timestamp).toMillis() || (a.path < b.path ? 1 : -1))
    .slice(0, PAGE);
if (JSON.stringify(firstPage) !== JSON.stringify(arrayPage().map((d) => d.path))) throw new Error('the inbox page and the plain array disagree');
report(`inbox first page (${PAGE} of ${NOTICES.toLocaleString('en')})`, timeQuery(inboxDb, inboxPage), medianMs(arrayPage, 50, 400), 0.25);

// ---------- mark all read with three live listeners ----------

installFirestoreImpl(localDb.impl);
await localDb.open({ persistence: 'memory' });
let snapshots = 0;
let lastSeen = 0;
for (let i = 0; i < 3; i++) {
  NotificationRecords.watchNewest('u1', PAGE).listen(
    (items) => {
      snapshots++;
      lastSeen = items.filter((n) => n.isRead).length;
    },
    (error) => {
      throw error;
    },
  );
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let batches = 0;
const resets: number[] = [];
const markAll = await medianAsyncMs(
  async () => {
    await NotificationRecords.markAllRead('u1', () => true);
    await settle();
  },
  31,
  async () => {
    const t0 = performance.now();
    await localDb.resetTo(inboxDocs);
    resets.push(performance.now() - t0);
    await settle();
    snapshots = 0;
    batches = Math.ceil(NOTICES / 450);
  },
);
if (lastSeen !== PAGE) throw new Error(`the listeners saw ${lastSeen} of ${PAGE} read`);
resets.sort((a, b) => a - b);
report(`mark all read, ${NOTICES.toLocaleString('en')} notices, three live listeners`, markAll, resets[resets.length >> 1]!, 3, 'the store taking the same notices');
bound(`snapshots per listener per commit (${batches} commits)`, snapshots / 3 / batches, 1);

// ---------- ordered queries ----------

const small = bookings(5_000);
const large = bookings(50_000);
const smallDb = await storeOf('bench-indexes-5k', small);
const largeDb = await storeOf('bench-indexes-50k', large);

async function count(db: LocalDb, spec: QuerySpec): Promise<number> {
  return (await db.impl.getDocs(spec)).docs.length;
}
for (const [db, docs] of [
  [smallDb, small],
  [largeDb, large],
] as const) {
  const w = arrayQuery(docs, 'shopId', 'shop3', windowFrom, windowTo).map((d) => d.path);
  const b = arrayQuery(docs, 'barberId', 'barber3-1', dayFrom, dayTo).map((d) => d.path);
  const ws = (await db.impl.getDocs(branchWindow)).docs.map((d) => d.path);
  const bs = (await db.impl.getDocs(barberDay)).docs.map((d) => d.path);
  if (JSON.stringify(w) !== JSON.stringify(ws) || JSON.stringify(b) !== JSON.stringify(bs)) throw new Error('the store and the plain array disagree');
  if (w.length === 0 || b.length === 0) throw new Error('the bench queries find nothing');
}

// getDocs resolves at once on the embedded store; the synchronous part is what is timed.
function timeQuery(db: LocalDb, spec: QuerySpec): number {
  return medianMs(() => void db.impl.getDocs(spec), 200, 400);
}

// The query at both sizes, turn about.
function timeAtBothSizes(spec: QuerySpec): [number, number] {
  return pairedMedianMs(() => void smallDb.impl.getDocs(spec), () => void largeDb.impl.getDocs(spec), 400, 800);
}

const results = { window: await count(largeDb, branchWindow), day: await count(largeDb, barberDay) };
const [window5k, window50k] = timeAtBothSizes(branchWindow);
const [day5k, day50k] = timeAtBothSizes(barberDay);
report(`branch 30-day window (${results.window} bookings) at 50,000 bookings`, window50k, medianMs(() => arrayQuery(large, 'shopId', 'shop3', windowFrom, windowTo), 50, 400), 0.4);
report(`one barber-day (${results.day} bookings) at 50,000 bookings`, day50k, medianMs(() => arrayQuery(large, 'barberId', 'barber3-1', dayFrom, dayTo), 50, 400), 0.05);
bound('branch window, 50,000 / 5,000 bookings', window50k / window5k, 1.5, '×');
bound('barber-day, 50,000 / 5,000 bookings', day50k / day5k, 1.5, '×');

// ---------- reading a number ----------

const digits = '7'.repeat(10_000);
const digitsThenLetter = `${digits}x`;
report('finiteNumber, 10,000 digits', medianMs(() => finiteNumber(digits), 50, 200), medianMs(() => Number(digits), 50, 200), 15, 'Number()');
report('finiteNumber, 10,000 digits then a letter', medianMs(() => finiteNumber(digitsThenLetter), 50, 200), medianMs(() => Number(digits), 50, 200), 15, 'Number() of the digits');

for (const line of lines) console.log(line);
if (missed.length > 0) throw new Error(`store figures over their bounds:\n${missed.join('\n')}`);

describe('store indexes', () => {
  bench('branch 30-day window, 50,000 bookings', () => void largeDb.impl.getDocs(branchWindow));
  bench('one barber-day, 50,000 bookings', () => void largeDb.impl.getDocs(barberDay));
  bench('inbox first page of 2,000', () => void inboxDb.impl.getDocs(inboxPage));
});
