// The explore search page: part of a branch name or address gives the three nearest matching
// branches; the recent terms show while the field is empty and can be reused, removed or cleared.
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import { DeviceLocationService, type DevicePosition } from '../../../shared/services/device_location_service';
import { ExploreRecentSearchesService } from './explore_recent_searches_service';
import { nearestMatches, withoutRecentSearch, type ExploreBranchView, type ExploreSearchEntry } from './explore_screen_models';

export interface ExploreSearchScreenProps {
  /** The map's visible branches, with or without coordinates, in the map's order. */
  readonly branches: readonly ExploreBranchView[];
  readonly recentSearches: readonly string[];
}

/** The chosen branch and the term to remember. */
export interface ExploreSearchResult {
  readonly branchId: string;
  readonly query: string;
}

export class _ExploreSearchScreenState extends ScreenState<ExploreSearchScreenProps> {
  #query = '';
  #position: DevicePosition | null = null;
  #recentSearches: string[] = [];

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
  }

  get trimmedQuery(): string {
    return this.#query.trim();
  }

  distanceKm(branch: ExploreBranchView): number | null {
    const place = branch.latLng;
    return this.#position && place ? DeviceLocationService.distanceKm(this.#position, place) : null;
  }

  get results(): ExploreSearchEntry[] {
    return nearestMatches(this.props.branches, this.trimmedQuery, (b) => this.distanceKm(b));
  }

  /** Never asks for the permission: without it the results keep the map's order. */
  async _resolveCurrentPosition(): Promise<void> {
    await this.runAction(
      'locate',
      async () => {
        const permission = await DeviceLocationService.checkPermission();
        if (permission !== 'granted') return;
        const position = await DeviceLocationService.currentPosition({ accuracy: 'medium' });
        if (this.mounted) this.setState(() => (this.#position = position));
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
    const result: ExploreSearchResult = { branchId: branch.id, query: this.trimmedQuery === '' ? branch.name : this.trimmedQuery };
    appNavigatorKey.current?.pop(result);
  }

  back(): void {
    appNavigatorKey.current?.pop();
  }
}
