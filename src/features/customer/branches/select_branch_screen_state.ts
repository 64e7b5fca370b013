// Choosing the branch to book at: a search of the visible branches, the three nearest shown (found
// through the index kept on the branches, read again as the query or the position changes); a choice is
// saved as the customer's selected branch before the screen closes with its id.
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { LiveSource, type LiveStream } from '../../../shared/records/live_stream';
import { ShopBarberRecords } from '../../../shared/records/shops';
import { ShopServiceRecords } from '../../../shared/records/shop_services';
import { DeviceLocationService, type DevicePosition } from '../../../shared/services/device_location_service';
import { CustomerDataMapper } from '../customer_data_mapper';
import { searchTextsMatch } from '../../../shared/utils/search_text';
import { BranchFinderCache, BranchFinderService } from './branch_finder_service';
import { SelectedBranchService } from './selected_branch_service';

export interface SelectBranchScreenProps {
  /** The signed-in user's id, under which the choice is stored. */
  uid: string;
}

export interface SelectBranchEntry {
  readonly shop: ShopRecord;
  readonly distanceKm: number | null;
}

/** One of a branch's stored names or addresses holds the query (`foldSearchText`); an empty one matches all. */
function branchMatches(shop: ShopRecord, query: string): boolean {
  return searchTextsMatch(CustomerDataMapper.branchSearchTexts(shop.data, shop.id), query);
}

export class _SelectBranchScreenState extends ScreenState<SelectBranchScreenProps> {
  #query = '';
  #position: DevicePosition | null = null;
  #locating = false;
  #entries: SelectBranchEntry[] = [];
  #received = false;
  /** The search under way; an older one's answer is dropped. */
  #search = 0;
  readonly #cache = new BranchFinderCache();

  override initState(): void {
    void this.#find();
    void this.#resolveCurrentPosition();
  }

  get query(): string {
    return this.#query;
  }

  /** True once the branches have been found (a failed search counts as found, with none). */
  get branchesReceived(): boolean {
    return this.#received;
  }

  /** The three nearest visible branches matching the query, those without a distance last (an index-backed search). */
  async #find(): Promise<void> {
    const search = ++this.#search;
    const query = this.#query.trim().toLowerCase();
    let entries: SelectBranchEntry[] = [];
    try {
      entries = [...(await BranchFinderService.nearestMatching(query, this.#position, 3, (shop) => !shop.isDeleted && branchMatches(shop, query), this.#cache))];
    } catch {
      // No branches then, as a failed read of them showed none.
    }
    if (!this.mounted || search !== this.#search) return;
    this.setState(() => {
      this.#entries = entries;
      this.#received = true;
    });
  }

  /** The device position is being asked for; the list meanwhile keeps the query's order. */
  get locating(): boolean {
    return this.#locating;
  }

  setQuery(text: string): void {
    this.setState(() => (this.#query = text));
    void this.#find();
  }

  // Not an action: the choice stays open while the position is looked up.
  async #resolveCurrentPosition(): Promise<void> {
    this.setState(() => (this.#locating = true));
    try {
      const permission = await DeviceLocationService.checkOrRequestPermission();
      if (permission !== 'granted') return;
      const position = await DeviceLocationService.currentPosition({ accuracy: 'medium' });
      if (!this.mounted) return;
      this.setState(() => (this.#position = position));
      void this.#find();
    } catch {
      // The list then keeps the query's order, without distances.
    } finally {
      if (this.mounted) this.setState(() => (this.#locating = false));
    }
  }

  /** The three nearest visible branches matching the query; those without a distance last. */
  get entries(): SelectBranchEntry[] {
    return this.#entries;
  }

  /**
   * Saves the choice as the user's selected branch (on the profile and on the device), then closes
   * with it. One at a time: a second tap while one is saved is ignored. A failed save leaves the
   * screen open for another try, without a message.
   */
  async selectBranch(shopId: string): Promise<void> {
    const uid = this.props.uid;
    if (uid.trim() === '') return;
    const saved = await this.runAction('choose', () => SelectedBranchService.choose(uid, shopId), { failure: () => null });
    if (saved && this.mounted) appNavigatorKey.current?.pop(shopId);
  }
}

/** A live count of one card; 0 until it answers and when it fails. */
export class _LiveCountState extends ScreenState<{ stream: () => LiveStream<number> }> {
  #source: LiveSource<number> | null = null;

  override initState(): void {
    this.#source = new LiveSource(this.props.stream(), 0, () => this.setState());
  }

  override dispose(): void {
    this.#source?.dispose();
    this.#source = null;
  }

  get count(): number {
    return this.#source?.value ?? 0;
  }
}

export const BranchCounts = {
  barbers: (shopId: string) => () => ShopBarberRecords.watchActiveCount(shopId),
  services: (shopId: string) => () => ShopServiceRecords.watchActiveCount(shopId),
};
