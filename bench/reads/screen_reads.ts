// What each screen costs on Firestore, counted as it bills (read_meter.ts), in two worlds of the same
// shape (world.ts): S (scale 1: 5 branches, 20 barbers, 2,000 customers, 20,000 bookings) and M
// (scale 10). A row opens one screen (its state class through ScreenStateHarness, or the service
// calls it makes) signed in as one of the world's accounts, with the access rules on, and resolves
// once the screen is ready; the reads until it is ready and settled are its figure.
//
// Adding a row: a `ReadRow` in a bench file that calls `screenReadRows([...])` (see
// screen_reads.bench.ts). `careful` is what a careful screen reads in that world (the documents it
// shows plus a bounded look-up); the row fails when it reads more than twice that, or when its reads
// at M are more than 1.2 times those at S, unless it shows the size of a collection
// (`showsCollectionSize`; such a row may give `readsAtMost`, the most it may read in a world). The
// time from opening to ready is printed as M/S beside it. A row whose `open` writes gives `writes` a
// bound to fail on (0: nothing written on open).
//
// The server's calls and triggers run on the same store, and what they read and write counts too:
// a screen that has the server do its work is billed for that work. The push each new notice sends
// is not registered: it is the notice's cost whoever writes it, not a screen's.
import { afterAll, bench, describe, vi } from 'vitest';
import { installFakeAuth, fakeUser } from '../../src/core/auth/testing/fakes';
import { installFirestoreImpl } from '../../src/platform/firestore';
import { localDb } from '../../src/platform/local/firestore/index';
import { openEmbeddedBackend } from '../../src/platform/local/testing/embedded_session';
import {
  registerAdminCallables,
  registerAppointmentCallables,
  registerIdentityCallables,
  registerInviteCallables,
  registerServerTriggers,
} from '../../src/platform/local/functions/index';
import { embeddedServerPorts } from '../../src/platform/local/functions/server_ports';
import { installServerPorts } from '../../server/src/ports';
import { ReadMeter } from './read_meter';
import { buildWorld, WORLD_NOW, type World } from './world';

export interface ReadRow {
  /** As the table names the screen. */
  readonly screen: string;
  /** Who is signed in (one of `world.ids`). */
  readonly as: (world: World) => string;
  /** What a careful screen reads in this world. */
  readonly careful: (world: World) => number;
  /** The screen shows the size of a collection, so its reads may grow with it. */
  readonly showsCollectionSize?: boolean;
  /** The most reads the row may make in this world (for a row that grows with a collection). */
  readonly readsAtMost?: (world: World) => number;
  /** The most writes the row may make (none when absent: any count is only printed). */
  readonly writes?: number | ((world: World) => number);
  /** Opens the screen and resolves once it is ready; gives its close. */
  readonly open: (world: World) => Promise<() => void>;
}

interface Figure {
  reads: number;
  writes: number;
  breakdown: string;
  careful: number;
  readsAtMost: number | null;
  writesAtMost: number | null;
  times: number[];
}

const SCALES = [
  { name: 'S', scale: 1 },
  { name: 'M', scale: 10 },
] as const;
const GROWTH_BOUND = 1.2;
const CAREFUL_BOUND = 2;

const meter = new ReadMeter();
let signedIn: string | null = null;
let loaded: World | null = null;
let opened = false;

async function worldOf(scale: number): Promise<World> {
  if (loaded?.scale === scale) return loaded;
  if (!opened) {
    // The app's own clock reads (throttles, sweeps, reminders) see the world's time; timers stay real.
    vi.useFakeTimers({ now: WORLD_NOW, toFake: ['Date'] });
    await openEmbeddedBackend(() => signedIn);
    // The server's calls and triggers as the embedded backend runs them, pushes aside.
    registerIdentityCallables();
    registerInviteCallables();
    registerAppointmentCallables();
    registerAdminCallables();
    registerServerTriggers();
    installServerPorts({ ...embeddedServerPorts, db: meter.wrapServer(localDb.admin) });
    installFirestoreImpl(meter.wrap(localDb.impl));
    opened = true;
  }
  loaded = null;
  const world = buildWorld(scale);
  await localDb.resetTo(world.docs);
  loaded = world;
  return world;
}

function signIn(uid: string): void {
  signedIn = uid;
  installFakeAuth(fakeUser(uid, { phoneNumber: null }));
}

/** Lets queued snapshots and the work they start run out (a few rounds without a new read). */
export async function settle(): Promise<void> {
  let quiet = 0;
  let last = -1;
  for (let round = 0; round < 200 && quiet < 3; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    quiet = meter.reads === last ? quiet + 1 : 0;
    last = meter.reads;
  }
}

/** Polls until `ready` holds (a screen's state has its data), failing after a while. */
export async function until(ready: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 2_000; i++) {
    if (ready()) return;
    await new Promise((resolve) => setTimeout(resolve, i < 50 ? 0 : 5));
  }
  throw new Error(`not ready: ${what}`);
}

let startedAt = 0;

/**
 * For a row that measures one step of a flow: what the row did before (the earlier steps) is not
 * counted, neither in reads nor in time.
 */
export async function countFromHere(): Promise<void> {
  await settle();
  meter.reset();
  startedAt = performance.now();
}

export function screenReadRows(title: string, rows: readonly ReadRow[]): void {
  const figures = new Map<string, Figure>();

  describe(title, () => {
    for (const { name, scale } of SCALES) {
      for (const row of rows) {
        const key = `${row.screen} @${name}`;
        bench(
          key,
          async () => {
            const world = await worldOf(scale);
            signIn(row.as(world));
            await settle();
            meter.reset();
            startedAt = performance.now();
            const close = await row.open(world);
            const ms = performance.now() - startedAt;
            await settle();
            const counts = meter.counts();
            const breakdown = meter.breakdown();
            close();
            await settle();
            const figure = figures.get(key) ?? {
              reads: 0,
              writes: 0,
              breakdown,
              careful: row.careful(world),
              readsAtMost: row.readsAtMost?.(world) ?? null,
              writesAtMost: typeof row.writes === 'function' ? row.writes(world) : (row.writes ?? null),
              times: [],
            };
            // The most a run read: a later run may find a cache a first run filled.
            if (counts.reads >= figure.reads) Object.assign(figure, { reads: counts.reads, breakdown });
            figure.writes = Math.max(figure.writes, counts.writes);
            figure.times.push(ms);
            figures.set(key, figure);
          },
          { time: 0, iterations: 5, warmupIterations: 0, warmupTime: 0 },
        );
      }
    }
  });

  afterAll(() => {
    const median = (v: number[]) => [...v].sort((a, b) => a - b)[v.length >> 1] ?? NaN;
    const failures: string[] = [];
    const lines = ['screen | reads S / M (careful S / M) | M/S reads | writes | ready ms S / M (M/S)'];
    for (const row of rows) {
      const s = figures.get(`${row.screen} @S`);
      const m = figures.get(`${row.screen} @M`);
      if (!s || !m) continue;
      const growth = s.reads === 0 ? (m.reads === 0 ? 1 : Infinity) : m.reads / s.reads;
      const ts = median(s.times);
      const tm = median(m.times);
      const atMost = s.readsAtMost !== null && m.readsAtMost !== null ? `; at most ${s.readsAtMost} / ${m.readsAtMost}` : '';
      const writes = s.writes === m.writes ? `${s.writes}` : `${s.writes} / ${m.writes}`;
      const writesAtMost = s.writesAtMost !== null && m.writesAtMost !== null && (s.writesAtMost > 0 || m.writesAtMost > 0) ? ` (at most ${s.writesAtMost} / ${m.writesAtMost})` : '';
      lines.push(
        `${row.screen} | ${s.reads} / ${m.reads} (${s.careful} / ${m.careful}${atMost}) | ${growth.toFixed(2)} | ${writes}${writesAtMost} | ${ts.toFixed(1)} / ${tm.toFixed(1)} (${(tm / ts).toFixed(2)})`,
      );
      if (!row.showsCollectionSize && growth > GROWTH_BOUND) failures.push(`${row.screen}: reads grow ${growth.toFixed(2)}× from S to M (bound ${GROWTH_BOUND}×)`);
      for (const [size, f] of [['S', s], ['M', m]] as const) {
        if (f.reads > CAREFUL_BOUND * f.careful) failures.push(`${row.screen} @${size}: ${f.reads} reads, careful ${f.careful} (bound ${CAREFUL_BOUND}×): ${f.breakdown}`);
        if (f.readsAtMost !== null && f.reads > f.readsAtMost) failures.push(`${row.screen} @${size}: ${f.reads} reads (bound ${f.readsAtMost}): ${f.breakdown}`);
        if (f.writesAtMost !== null && f.writes > f.writesAtMost) failures.push(`${row.screen} @${size}: ${f.writes} writes (bound ${f.writesAtMost})`);
      }
    }
    console.log(`${title}\n${lines.join('\n')}`);
    if (failures.length > 0) throw new Error(`Read bounds missed:\n${failures.join('\n')}`);
  });
}
