// Choosing the branch to book at: a search over the visible branches, live, the three nearest shown;
// a choice is saved as the customer's selected branch before the screen closes with its id.
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { LiveSource, type LiveStream } from '../../../shared/records/live_stream';
import { ShopBarberRecords, ShopRecords } from '../../../shared/records/shops';
import { ShopServiceRecords } from '../../../shared/records/shop_services';
import { DeviceLocationService, type DevicePosition } from '../../../shared/services/device_location_service';
import { CustomerDataMapper } from '../customer_data_mapper';
import { sortedByDistance } from '../explore/explore_screen_models';
import { searchTextsMatch } from '../../../shared/utils/search_text';
import { SelectedBranchService } from './selected_branch_service';

export interface SelectBranchScreenProps {
  /** The signed-in user's id, under which the choice is stored. */
  uid: string;
}

/** The branches a customer may choose: every branch but the deleted ones, live. */
class VisibleBranches {
  readonly #source: LiveSource<ShopRecord[]>;

  constructor(onChange: () => void) {
    this.#source = new LiveSource(ShopRecords.watchAll(), [], onChange);
  }

  get received(): boolean {
    return this.#source.received;
  }

  get list(): ShopRecord[] {
    return this.#source.value.filter((shop) => !shop.isDeleted);
  }

  dispose(): void {
    this.#source.dispose();
  }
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
  #branches: VisibleBranches | null = null;
  #query = '';
  #position: DevicePosition | null = null;
  #locating = false;

  override initState(): void {
    this.#branches = new VisibleBranches(() => this.setState());
    void this.#resolveCurrentPosition();
  }

  override dispose(): void {
    this.#branches?.dispose();
    this.#branches = null;
  }

  get query(): string {
    return this.#query;
  }

  /** True once the branch query has answered (a failed one counts as answered, with no branches). */
  get branchesReceived(): boolean {
    return this.#branches?.received ?? false;
  }

  /** The device position is being asked for; the list meanwhile keeps the query's order. */
  get locating(): boolean {
    return this.#locating;
  }

  setQuery(text: string): void {
    this.setState(() => (this.#query = text));
  }

  // Not an action: the choice stays open while the position is looked up.
  async #resolveCurrentPosition(): Promise<void> {
    this.setState(() => (this.#locating = true));
    try {
      const permission = await DeviceLocationService.checkOrRequestPermission();
      if (permission !== 'granted') return;
      const position = await DeviceLocationService.currentPosition({ accuracy: 'medium' });
      if (this.mounted) this.setState(() => (this.#position = position));
    } catch {
      // The list then keeps the query's order, without distances.
    } finally {
      if (this.mounted) this.setState(() => (this.#locating = false));
    }
  }

  #distanceKm(shop: ShopRecord): number | null {
    const latitude = CustomerDataMapper.latitude(shop.data);
    const longitude = CustomerDataMapper.longitude(shop.data);
    if (!this.#position || latitude === null || longitude === null) return null;
    return DeviceLocationService.distanceKm(this.#position, { latitude, longitude });
  }

  /** The three nearest visible branches matching the query; those without a distance last. */
  get entries(): SelectBranchEntry[] {
    const query = this.#query.trim().toLowerCase();
    const matching = (this.#branches?.list ?? []).filter((shop) => branchMatches(shop, query));
    return sortedByDistance(matching.map((shop) => ({ shop, distanceKm: this.#distanceKm(shop) }))).slice(0, 3);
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
