// The owners list: the owners (users naming the owner role, each read once), live; the three summary
// tiles, the search and the six filters over all of them; the cards a page at a time, each with its
// contact record. The order (by the lower-case name) and the filters are the app's own, so every
// owner's profile is read; branches and every contact record are read only once a search needs them.
import { ScreenState } from '../../../core/screen/screen_state';
import { AdminConsoleRecords, type ConsoleRecord } from '../../../shared/records/admin_console';
import { LiveSource } from '../../../shared/records/live_stream';
import { OwnerAdminRecords } from '../../../shared/records/owner_admin_records';
import { ShopRecords } from '../../../shared/records/shops';
import type { DataMap } from '../../../shared/data/value_readers';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { buildOwnerEntries, listOwners, ownersSummary, parseOwnerFilter, type OwnerEntry, type OwnerFilterKey, type OwnersSummary } from './owners_console_model';

/** Cards shown at first, and added by each "See more". */
export const OWNERS_PAGE_SIZE = 20;

export interface SuperAdminOwnersScreenProps {
  initialFilter: string;
  showBack: boolean;
}

export class _SuperAdminOwnersScreenState extends ScreenState<SuperAdminOwnersScreenProps> {
  _search = '';
  /** Unset until the state starts; then the screen's initial filter. */
  _filter: OwnerFilterKey | null = null;
  #shownCount = OWNERS_PAGE_SIZE;
  #users: LiveSource<ConsoleRecord[]> | null = null;
  /** The contact records of the owners shown, by owner id. */
  #contacts = new Map<string, LiveSource<DataMap>>();
  /** Once a search needs them: every branch and every contact record. */
  #shops: LiveSource<ShopRecord[]> | null = null;
  #allContacts: LiveSource<Map<string, DataMap>> | null = null;
  #entries: OwnerEntry[] = [];
  #listed: OwnerEntry[] = [];

  override initState(): void {
    this._filter = parseOwnerFilter(this.props.initialFilter);
    this.#users = new LiveSource(AdminConsoleRecords.watchOwnerUsers(), [], () => this.setState(() => this.#recount()));
    this.#recount();
  }

  override dispose(): void {
    this.#users?.dispose();
    for (const contact of this.#contacts.values()) contact.dispose();
    this.#contacts.clear();
    this.#shops?.dispose();
    this.#allContacts?.dispose();
  }

  #records(): Map<string, DataMap> {
    const records = new Map(this.#allContacts?.value ?? []);
    for (const [id, contact] of this.#contacts) if (contact.received) records.set(id, contact.value);
    return records;
  }

  #recount(): void {
    this.#entries = buildOwnerEntries(
      this.#users?.value ?? [],
      (this.#shops?.value ?? []).map((s) => ({ id: s.id, data: s.data })),
      this.#records(),
    );
    this.#relist();
  }

  #relist(): void {
    this.#listed = listOwners(this.#entries, this._search, this._filter ?? 'ALL');
    // Each owner shown follows their contact record (its name is the card's); one listener each.
    const changed = () => this.setState(() => this.#recount());
    for (const entry of this.#listed.slice(0, this.#shownCount)) {
      if (!this.#contacts.has(entry.id)) this.#contacts.set(entry.id, new LiveSource(OwnerAdminRecords.watch(entry.id), {}, changed));
    }
  }

  get _summary(): OwnersSummary {
    return ownersSummary(this.#entries);
  }

  get _listed(): OwnerEntry[] {
    return this.#listed.slice(0, this.#shownCount);
  }

  /** More owners match than the cards shown. */
  get _hasMore(): boolean {
    return this.#listed.length > this.#shownCount;
  }

  _showMore(): void {
    this.setState(() => {
      this.#shownCount += OWNERS_PAGE_SIZE;
      this.#relist();
    });
  }

  _setSearch(text: string): void {
    this.setState(() => {
      this._search = text;
      // A search looks in the branch names and the contact phones of every owner.
      if (text.trim() !== '' && this.#shops === null) {
        const changed = () => this.setState(() => this.#recount());
        this.#shops = new LiveSource(ShopRecords.watchAll(), [], changed);
        this.#allContacts = new LiveSource(OwnerAdminRecords.watchAll(), new Map(), changed);
      }
      this.#shownCount = OWNERS_PAGE_SIZE;
      this.#recount();
    });
  }

  _setFilter(key: OwnerFilterKey): void {
    if (key === this._filter) return;
    this.setState(() => {
      this._filter = key;
      this.#shownCount = OWNERS_PAGE_SIZE;
      this.#relist();
    });
  }
}
