// The explore search page: part of a branch name or address gives the three nearest matching
// branches (found through the index kept on the branches, not among the map's); the recent terms show
// while the field is empty and can be reused, removed or cleared.
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import { DeviceLocationService, type DevicePosition } from '../../../shared/services/device_location_service';
import { ExploreRecentSearchesService } from './explore_recent_searches_service';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { BranchFinderCache, BranchFinderService } from '../branches/branch_finder_service';
import { ExploreBranchView, isShopVisible, withoutRecentSearch, type ExploreSearchEntry } from './explore_screen_models';

export interface ExploreSearchScreenProps {
  readonly recentSearches: readonly string[];
}

/** The chosen branch (as read, for a map that has not read it) and the term to remember. */
export interface ExploreSearchResult {
  readonly branchId: string;
  readonly shop?: ShopRecord;
  readonly query: string;
}

export class _ExploreSearchScreenState extends ScreenState<ExploreSearchScreenProps> {
  #query = '';
  #position: DevicePosition | null = null;
  #recentSearches: string[] = [];
  #results: ExploreSearchEntry[] = [];
  #shops = new Map<string, ShopRecord>();
  /** The search under way; an older one's answer is dropped. */
  #search = 0;
  readonly #cache = new BranchFinderCache();

  get query(): string {
    return this.#query;
  }

  get position(): DevicePosition | null {
    return this.#position;
  }

  get recentSearches(): string[] {
    return this.#recentSearches;
  }

  override initState(): void {
    this.#recentSearches = [...this.props.recentSearches];
    void this._resolveCurrentPosition();
  }

  setQuery(text: string): void {
    this.setState(() => (this.#query = text));
    void this.#find();
  }

  /** The three nearest visible branches matching the query, read through the index. */
  async #find(): Promise<void> {
    const search = ++this.#search;
    const query = this.trimmedQuery;
    let results: ExploreSearchEntry[] = [];
    if (query !== '') {
      try {
        const found = await BranchFinderService.nearestMatching(query, this.#position, 3, (shop) => isShopVisible(shop.data) && ExploreBranchView.fromDoc(shop.id, shop.data).matchesQuery(query), this.#cache);
        for (const { shop } of found) this.#shops.set(shop.id, shop);
        results = found.map(({ shop, distanceKm }) => ({ branch: ExploreBranchView.fromDoc(shop.id, shop.data), distanceKm }));
      } catch {
        // Nothing found then.
      }
    }
    if (this.mounted && search === this.#search) this.setState(() => (this.#results = results));
  }

  get trimmedQuery(): string {
    return this.#query.trim();
  }

  distanceKm(branch: ExploreBranchView): number | null {
    const place = branch.latLng;
    return this.#position && place ? DeviceLocationService.distanceKm(this.#position, place) : null;
  }

  get results(): ExploreSearchEntry[] {
    return this.#results;
  }

  /** Never asks for the permission: without it the results keep the map's order. */
  async _resolveCurrentPosition(): Promise<void> {
    await this.runAction(
      'locate',
      async () => {
        const permission = await DeviceLocationService.checkPermission();
        if (permission !== 'granted') return;
        const position = await DeviceLocationService.currentPosition({ accuracy: 'medium' });
        if (!this.mounted) return;
        this.setState(() => (this.#position = position));
        void this.#find();
      },
      // Without a position the results show no distances.
      { failure: () => null },
    );
  }

  /** The device position is being looked up. */
  get isLocating(): boolean {
    return this.busyAction === 'locate';
  }

  useRecentSearch(term: string): void {
    this.setQuery(term);
  }

  async _removeRecentSearch(term: string): Promise<void> {
    this.setState(() => (this.#recentSearches = withoutRecentSearch(this.#recentSearches, term)));
    await this._persistRecentSearches();
  }

  async _clearRecentSearches(): Promise<void> {
    this.setState(() => (this.#recentSearches = []));
    await this._persistRecentSearches();
  }

  _persistRecentSearches(): Promise<void> {
    return ExploreRecentSearchesService.write(this.#recentSearches);
  }

  choose(branch: ExploreBranchView): void {
    const shop = this.#shops.get(branch.id);
    const result: ExploreSearchResult = { branchId: branch.id, ...(shop ? { shop } : {}), query: this.trimmedQuery === '' ? branch.name : this.trimmedQuery };
    appNavigatorKey.current?.pop(result);
  }

  back(): void {
    appNavigatorKey.current?.pop();
  }
}
