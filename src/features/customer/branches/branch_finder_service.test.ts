import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetLocalStore } from '../../../core/auth/testing/fakes';
import { installFirestoreImpl, type DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { searchTextsMatch } from '../../../shared/utils/search_text';
import { BranchFinderCache, BranchFinderService } from './branch_finder_service';

const HERE = { latitude: 36.19, longitude: 44.01 };
/** A place `km` north of here. */
const north = (km: number) => ({ latitude: HERE.latitude + km / 111.2, longitude: HERE.longitude });

/** Branches as the server keeps them: with what they are found by. */
function shops(list: Record<string, DocumentData>): Record<string, DocumentData> {
  return Object.fromEntries(Object.entries(list).map(([id, data]) => [`shops/${id}`, { ...data, ...FirestoreDataMapper.branchFindFields(id, data) }]));
}

const matches = (query: string) => (shop: ShopRecord) => searchTextsMatch(FirestoreDataMapper.branchSearchTexts(shop.data, shop.id), query);
const names = (found: readonly { shop: ShopRecord; distanceKm: number | null }[]) => found.map((f) => [f.shop.data.name, f.distanceKm === null ? null : Math.round(f.distanceKm)]);

let reads: string[] = [];

beforeEach(async () => {
  await resetLocalStore(
    shops({
      s0: { name: 'Erbil A' },
      s1: { name: 'Erbil B', ...north(12) },
      s2: { name: 'Duhok', ...north(1) },
      s3: { name: 'Erbil C', ...north(3) },
      s4: { name: 'Erbil D' },
      far: { name: 'Basra far', latitude: 30.5, longitude: 47.8 },
      gone: { name: 'Erbil gone', status: 'deleted', ...north(0.5) },
    }),
  );
  reads = [];
  installFirestoreImpl({ ...localDb.impl, getDocs: (spec) => (reads.push(spec.filters.map((f) => `${f.field} ${f.op} ${String(f.value)}`).join(' ')), localDb.impl.getDocs(spec)) });
});

afterEach(() => installFirestoreImpl(localDb.impl));

describe('BranchFinderService.nearestMatching', () => {
  it('gives the three nearest matches, those without a place last', async () => {
    const found = await BranchFinderService.nearestMatching(' erbil ', HERE, 3, (shop) => shop.data.status !== 'deleted' && matches('erbil')(shop));
    expect(names(found)).toEqual([['Erbil C', 3], ['Erbil B', 12], ['Erbil A', null]]);
  });

  it('reads the area round the customer and stops once it holds the nearest', async () => {
    const found = await BranchFinderService.nearestMatching('erbil', HERE, 2, (shop) => shop.data.status !== 'deleted' && matches('erbil')(shop));
    expect(names(found)).toEqual([['Erbil C', 3], ['Erbil B', 12]]);
    // Only cell queries (never the whole collection), each by the query's first three letters.
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.every((r) => r.startsWith('searchGrams array-contains erb geohash >= '))).toBe(true);
  });

  it('keeps the document order without a position, and finds nothing for a text no branch holds', async () => {
    const all = () => true;
    expect((await BranchFinderService.nearestMatching('', null, 3, all)).map((f) => f.shop.id)).toEqual(['far', 'gone', 's0']);
    expect(await BranchFinderService.nearestMatching('mosul', HERE, 3, matches('mosul'))).toEqual([]);
  });

  it("reuses what the screen read for the next keystrokes of one search", async () => {
    const cache = new BranchFinderCache();
    await BranchFinderService.nearestMatching('erb', HERE, 1, matches('erb'), cache);
    const first = reads.length;
    await BranchFinderService.nearestMatching('erbil', HERE, 1, matches('erbil'), cache);
    expect(reads.length).toBe(first);
  });
});
