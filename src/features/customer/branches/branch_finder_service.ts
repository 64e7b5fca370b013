// Finding branches through what the server keeps on them for it (their geohash and search grams),
// so a search reads the branches near the customer that may match instead of every branch: the area
// round the customer is read cell block by cell block, ever wider, until it holds enough matches that
// no branch outside it can be nearer; without a place, or when no block suffices, the matches are
// read in document order. Each cell's answer is kept for the screen's life (`cache`), so the next
// keystrokes of one search reuse them.
import type { ShopRecord } from '../../../shared/models/shop_record';
import { ShopRecords } from '../../../shared/records/shops';
import { blockAround, blockReachKm, distanceKm } from '../../../shared/utils/geohash';
import { searchGramOf } from '../../../shared/utils/search_text';
import { CustomerDataMapper } from '../customer_data_mapper';
import { sortedByDistance } from '../explore/explore_screen_models';

export interface FoundBranch {
  readonly shop: ShopRecord;
  readonly distanceKm: number | null;
}

/** Cells from about 5 km to about 1,250 km a side. */
const PRECISIONS = [5, 4, 3, 2] as const;
const CELL_LIMIT = 50;
const PAGE = 50;

/** What one screen has read: each cell's branches and each document-order page, by gram. */
export class BranchFinderCache {
  readonly cells = new Map<string, Promise<ShopRecord[]>>();
  readonly pages = new Map<string, Promise<ShopRecord[]>>();
}

function placeOf(shop: ShopRecord): { latitude: number; longitude: number } | null {
  const latitude = CustomerDataMapper.latitude(shop.data);
  const longitude = CustomerDataMapper.longitude(shop.data);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

function cached<T>(map: Map<string, Promise<T>>, key: string, read: () => Promise<T>): Promise<T> {
  let entry = map.get(key);
  if (!entry) {
    entry = read();
    map.set(key, entry);
    entry.catch(() => map.delete(key));
  }
  return entry;
}

export class BranchFinderService {
  private constructor() {}

  /**
   * The `count` nearest branches that `keep` accepts and whose texts may hold `query` (a blank query
   * any), nearest first and those without a place last, in document order; without a position, the
   * first `count` in document order. `keep` decides the match (and the branch being shown at all).
   */
  static async nearestMatching(
    query: string,
    position: { latitude: number; longitude: number } | null,
    count: number,
    keep: (shop: ShopRecord) => boolean,
    cache: BranchFinderCache = new BranchFinderCache(),
  ): Promise<FoundBranch[]> {
    const gram = searchGramOf(query);
    const entryOf = (shop: ShopRecord): FoundBranch => {
      const place = placeOf(shop);
      return { shop, distanceKm: position && place ? distanceKm(position, place) : null };
    };
    if (position) {
      const seen = new Map<string, ShopRecord>();
      for (const precision of PRECISIONS) {
        const cells = blockAround(position.latitude, position.longitude, precision);
        const answers = await Promise.all(cells.map((cell) => cached(cache.cells, `${cell.hash}|${gram ?? ''}`, () => ShopRecords.readInCell(cell.hash, gram, CELL_LIMIT))));
        // A full cell may hold nearer branches than it gave: then this block proves nothing.
        const full = answers.some((found) => found.length >= CELL_LIMIT);
        for (const found of answers) for (const shop of found) seen.set(shop.id, shop);
        const reach = blockReachKm(position.latitude, position.longitude, precision);
        const near = [...seen.values()].filter(keep).map(entryOf).filter((e) => e.distanceKm !== null && e.distanceKm <= reach);
        if (!full && near.length >= count) return sortedByDistance(near.sort(byId)).slice(0, count);
      }
    }
    // Every match, in document order (without a position only until enough are found, from a page of as many).
    for (let max = position === null ? count : PAGE; ; max *= 4) {
      const page = await cached(cache.pages, `${max}|${gram ?? ''}`, () => ShopRecords.readMatching(gram, max));
      const kept = page.filter(keep);
      if (page.length < max || (position === null && kept.length >= count)) return sortedByDistance(kept.map(entryOf)).slice(0, count);
    }
  }
}

function byId(a: FoundBranch, b: FoundBranch): number {
  return a.shop.id < b.shop.id ? -1 : a.shop.id > b.shop.id ? 1 : 0;
}
