// Tests of code that must not depend on the device's (or server process's) time zone run the
// enclosing block with the process set to another zone.
import { afterAll, beforeAll } from 'vitest';

/** The device zones the zone-independent code is tried under: the branch's, UTC and one far west with clock changes. */
export const DEVICE_ZONES = ['Asia/Baghdad', 'UTC', 'America/Los_Angeles'] as const;

/** Runs the enclosing block's tests with the process in `zone`, and puts the zone back after them. */
export function inProcessZone(zone: string): void {
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}

/** Runs `fn` with the process in `zone` (as a device in that zone would), then puts the zone back. */
export function withProcessZone<T>(zone: string, fn: () => T): T {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  try {
    return fn();
  } finally {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  }
}
