// Stored availability maps for tests that compare a reader with a reference reading: every form the
// readers accept and some they must skip, drawn from a seeded generator so a failure can be run again.
import { Timestamp } from '../../../platform/firestore/value_types';

/** A small seeded generator, so that a failure names a case that can be run again. */
export function random(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  return { next, pick, int: (n: number) => Math.floor(next() * n) };
}

const TIMES = ['09:00', '9:0', '08:30', '10:15', '12:00', '13:00', '14:00', '16:30', '17:45', '18:00', '20:00', '23:59', '0:00', ' 7 : 30 ', '25:00', '12:60', 'ab:cd', '9', '+9:00', '-1:00', '', null, 900];
const TYPES = ['day_off', 'dayoff', ' DAY_OFF ', 'custom_hours', 'customhours', 'date_break', 'datebreak', 'holiday', '', 5];
const DAYS = ['sun', 'mon', ' TUE ', 'wed', 'thu', 'fri', 'sat', 'xyz', 1, null];

/** A stored map of 2018 with every form the readers accept and some they must skip. */
export function generatedAvailability(seed: number): unknown {
  const r = random(seed);
  const dateValue = (): unknown => {
    const d = new Date(2018, r.int(12), 1 + r.int(28));
    const iso = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return r.pick<unknown>([`${iso}T00:00:00.000`, iso, ` ${iso}T10:00`, Timestamp.fromDate(d), new Date(d.getTime() + 5 * 3_600_000), `${iso}Z`, '2018-02-30', 'soon', null]);
  };
  const weekly: Record<string, unknown> = {};
  for (const id of ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']) {
    if (r.next() < 0.2) continue;
    weekly[id] = r.next() < 0.1 ? 'closed' : { enabled: r.pick<unknown>([true, true, true, false, 'no']), start: r.pick(TIMES), end: r.pick(TIMES) };
  }
  const breaks =
    r.next() < 0.2
      ? { lunch: { enabled: r.pick<unknown>([true, false, undefined]), start: r.pick(TIMES), end: r.pick(TIMES) } }
      : Array.from({ length: r.int(5) }, () =>
          r.next() < 0.1
            ? 'x'
            : { enabled: r.pick<unknown>([true, false, undefined, null, 'no']), start: r.pick(TIMES), end: r.pick(TIMES), days: r.pick<unknown>([undefined, [], 'mon', Array.from({ length: r.int(4) }, () => r.pick(DAYS))]) },
        );
  const exceptions = Array.from({ length: r.int(60) }, () =>
    r.next() < 0.05 ? null : { date: dateValue(), type: r.pick(TYPES), start: r.pick(TIMES), end: r.pick(TIMES) },
  );
  const vacation = r.pick<unknown>([undefined, [], { enabled: r.pick<unknown>([true, true, false, 'true']), start: dateValue(), end: dateValue() }]);
  return r.next() < 0.03 ? 'garbage' : { weekly, breaks, exceptions, vacation };
}
