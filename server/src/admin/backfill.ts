// What the server's triggers keep, written once for the documents stored before they ran: each
// branch's find fields, and the barbers' day totals of every day a booking is on or a stored month
// still names. It walks the collections in pages in document id order and writes through the
// triggers' own functions, so it writes what they would; run again, it finds everything in line.
// The server's documents port must be installed (the command installs the Admin SDK's).
import { BARBER_MONTH_TOTALS_COLLECTION, daysOfMonthDoc } from '../../../src/shared/booking/barber_day_totals';
import { barberDayOf, refreshBarberDay } from '../barber_totals';
import { branchFindFieldsStale, refreshBranchFindFields } from '../branch_find';
import { db, type ServerDoc } from '../ports';

export const BACKFILL_PAGE_SIZE = 500;
/** Days folded at once: each is two small queries and one write. */
const DAYS_AT_ONCE = 16;

export interface BackfillCounts {
  branches: number;
  /** Branches whose find fields were written. */
  branchesWritten: number;
  bookings: number;
  /** Barber days folded and stored. */
  barberDays: number;
}

export interface BackfillOptions {
  pageSize?: number;
  /** After each page, the counts so far. */
  onPage?: (counts: Readonly<BackfillCounts>) => void;
}

async function eachPage(collection: string, pageSize: number, fn: (page: ServerDoc[]) => Promise<void>): Promise<void> {
  let cursor: string | null = null;
  for (;;) {
    const page = await db.query(collection, { limit: pageSize, ...(cursor !== null ? { startAfterId: cursor } : {}) });
    if (page.length > 0) await fn(page);
    if (page.length < pageSize) return;
    cursor = page[page.length - 1]!.id;
  }
}

export async function backfill(options: BackfillOptions = {}): Promise<BackfillCounts> {
  const pageSize = options.pageSize ?? BACKFILL_PAGE_SIZE;
  const counts: BackfillCounts = { branches: 0, branchesWritten: 0, bookings: 0, barberDays: 0 };
  const folded = new Set<string>();
  const fold = async (days: { barberId: string; day: string }[]) => {
    const fresh = days.filter(({ barberId, day }) => {
      const key = `${barberId}|${day}`;
      if (folded.has(key)) return false;
      folded.add(key);
      return true;
    });
    for (let i = 0; i < fresh.length; i += DAYS_AT_ONCE) {
      await Promise.all(fresh.slice(i, i + DAYS_AT_ONCE).map(({ barberId, day }) => refreshBarberDay(barberId, day)));
    }
    counts.barberDays += fresh.length;
  };

  await eachPage('shops', pageSize, async (page) => {
    for (const shop of page) {
      counts.branches++;
      if (!branchFindFieldsStale(shop.path, shop.data)) continue;
      await refreshBranchFindFields(shop.path, shop.data);
      counts.branchesWritten++;
    }
    options.onPage?.(counts);
  });

  await eachPage('appointments', pageSize, async (page) => {
    counts.bookings += page.length;
    await fold(page.flatMap((booking) => barberDayOf(booking.data) ?? []));
    options.onPage?.(counts);
  });

  // A stored day whose bookings were moved or removed while no trigger ran is folded again too.
  await eachPage(BARBER_MONTH_TOTALS_COLLECTION, pageSize, async (page) => {
    await fold(page.flatMap((month) => {
      const barberId = typeof month.data.barberId === 'string' ? month.data.barberId : '';
      if (barberId === '' || barberId.includes('/')) return [];
      return [...daysOfMonthDoc(month.data).keys()].map((day) => ({ barberId, day }));
    }));
    options.onPage?.(counts);
  });
  return counts;
}
