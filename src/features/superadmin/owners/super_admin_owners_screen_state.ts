// The owners list: the owners (users holding the owner role) with their branches and contact
// records, live; the three summary tiles, the search and the six filters.
import { ScreenState } from '../../../core/screen/screen_state';
import { AdminConsoleRecords, type ConsoleRecord } from '../../../shared/records/admin_console';
import { LiveSource } from '../../../shared/records/live_stream';
import { OwnerAdminRecords } from '../../../shared/records/owner_admin_records';
import { ShopRecords } from '../../../shared/records/shops';
import type { DataMap } from '../../../shared/data/value_readers';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { buildOwnerEntries, listOwners, ownersSummary, parseOwnerFilter, type OwnerEntry, type OwnerFilterKey, type OwnersSummary } from './owners_console_model';

export interface SuperAdminOwnersScreenProps {
  initialFilter: string;
  showBack: boolean;
}

export class _SuperAdminOwnersScreenState extends ScreenState<SuperAdminOwnersScreenProps> {
  _search = '';
  /** Unset until the state starts; then the screen's initial filter. */
  _filter: OwnerFilterKey | null = null;
  private users: LiveSource<ConsoleRecord[]> | null = null;
  private shops: LiveSource<ShopRecord[]> | null = null;
  private records: LiveSource<Map<string, DataMap>> | null = null;
  private entries: OwnerEntry[] = [];

  override initState(): void {
    this._filter = parseOwnerFilter(this.props.initialFilter);
    const changed = () => this.setState(() => this.recount());
    this.users = new LiveSource(AdminConsoleRecords.watchOwnerUsers(), [], changed);
    this.shops = new LiveSource(ShopRecords.watchAll(), [], changed);
    this.records = new LiveSource(OwnerAdminRecords.watchAll(), new Map(), changed);
    this.recount();
  }

  override dispose(): void {
    this.users?.dispose();
    this.shops?.dispose();
    this.records?.dispose();
  }

  private recount(): void {
    this.entries = buildOwnerEntries(
      this.users?.value ?? [],
      (this.shops?.value ?? []).map((s) => ({ id: s.id, data: s.data })),
      this.records?.value ?? new Map(),
    );
  }

  get _summary(): OwnersSummary {
    return ownersSummary(this.entries);
  }

  get _listed(): OwnerEntry[] {
    return listOwners(this.entries, this._search, this._filter ?? 'ALL');
  }

  _setSearch(text: string): void {
    this.setState(() => (this._search = text));
  }

  _setFilter(key: OwnerFilterKey): void {
    if (key === this._filter) return;
    this.setState(() => (this._filter = key));
  }
}
