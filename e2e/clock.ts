// The browser tests' clock and zone. Every page runs in the branches' zone and starts at one instant,
// so the demo seed's today, this week and "earlier today" do not hang on when or where the suite runs.
// E2E_CLOCK (an ISO date and time with its offset) runs the suite at another instant.

export const BRANCH_ZONE = 'Asia/Baghdad';

/** The default start's hour: for a test that needs a visit earlier or later on the day, whatever E2E_CLOCK says. */
export const AFTERNOON = '14:05';

/**
 * A Thursday afternoon that ends a month and a year: the week (Sunday 27 December to Saturday 2 January)
 * runs over both, so a "this week" or "this month" cut in the wrong place shows. Five past a quarter
 * hour, so a time chosen as the first free one has not begun by the time it is confirmed.
 */
const DEFAULT_START = `2026-12-31T${AFTERNOON}:00+03:00`;

/** The instant every page starts at: E2E_CLOCK when set, else the default. */
export function suiteClockStart(setting: string | undefined = process.env.E2E_CLOCK): Date {
  const text = setting?.trim() || DEFAULT_START;
  // An offset is required: without one the instant would be read in the machine's zone.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(text)) {
    throw new Error(`E2E_CLOCK must be an ISO date and time with its offset (like ${DEFAULT_START}), not "${text}"`);
  }
  const start = new Date(text);
  if (Number.isNaN(start.getTime())) throw new Error(`E2E_CLOCK is not a valid instant: "${text}"`);
  return start;
}

const partsIn = (instant: Date, zone: string) => {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', second: 'numeric',
  }).formatToParts(instant);
  const n = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: n('year'), month: n('month'), day: n('day'), hour: n('hour'), minute: n('minute'), second: n('second') };
};

/** The instant at `hhmm` on the branch's calendar day of `instant`. */
export function onBranchDay(instant: Date, hhmm: string): Date {
  const [hour, minute] = hhmm.split(':').map(Number);
  const { year, month, day } = partsIn(instant, BRANCH_ZONE);
  const wall = Date.UTC(year, month - 1, day, hour, minute);
  // The zone's offset at that wall time, read back from the zone itself.
  const seen = partsIn(new Date(wall), BRANCH_ZONE);
  const offset = Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute, seen.second) - wall;
  return new Date(wall - offset);
}
