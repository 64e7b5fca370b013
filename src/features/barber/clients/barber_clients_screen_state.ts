// The states of the barber's clients: the Clients tab (the clients derived from the barber's latest
// bookings, less the blocked customers, a page of 80 bookings at a time), a client's details with the
// block and its lifting, the blocked accounts, and the search over the clients the tab handed over.
import { AuthSession } from '../../../core/auth/auth_session';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import type { BarberBlockReasonCode, BarberCustomerBlock } from '../../../shared/models/barber_customer_block';
import { AppointmentRecords } from '../../../shared/records/appointments';
import { BarberCustomerBlockRecords } from '../../../shared/records/barber_customer_blocks';
import { LiveSource, type LiveStream } from '../../../shared/records/live_stream';
import { isRecordId } from '../../../shared/records/record_id';
import { OnlineActionGuard } from '../../../shared/services/online_action_guard';
import { BarberRoutes } from '../barber_routes';
import {
  _appointmentHistoryEntriesFromDocs,
  _buildClients,
  _searchClients,
  _showsLoadMore,
  _visibleClients,
  CLIENTS_PAGE_SIZE,
  type _ClientItem,
  type _ClientVisitEntry,
} from './barber_clients_screen_models';

/** The snack bar the clients screens show. */
export type ClientsSnack = (message: string, tone: 'success' | 'error') => void;

/** What the details screen asks the barber; the screen hands in the real dialogs. */
export interface ClientBlockDialogs {
  /** The chosen reason, or null when the dialog was cancelled or dismissed. */
  blockReason(): Promise<BarberBlockReasonCode | null>;
  /** True only for Unblock. */
  confirmUnblock(): Promise<boolean>;
  snack: ClientsSnack;
}

/** What the blocked accounts list asks; the screen hands in the real dialogs. */
export interface BlockedAccountsDialogs {
  confirmUnblock(): Promise<boolean>;
  snack: ClientsSnack;
}

const ANSWER_NO_BLOCK: ClientBlockDialogs = { blockReason: async () => null, confirmUnblock: async () => false, snack: () => {} };
const ANSWER_NO_BLOCKED: BlockedAccountsDialogs = { confirmUnblock: async () => false, snack: () => {} };

function signedInUid(): string | null {
  return (AuthSession.currentUser()?.uid ?? '').trim() || null;
}

// ── Clients tab ──

export class _BarberClientsScreenState extends ScreenState<object> {
  readonly clock: () => Date;
  #uid: string | null = null;
  #page = 1;
  #appointmentsStream: { key: string; stream: LiveStream<AppointmentDoc[]> } | null = null;
  readonly #blockStreams = new Map<string, LiveStream<BarberCustomerBlock[]>>();
  #stopAppointments: (() => void) | null = null;
  #stopBlocks: (() => void) | null = null;
  #stopAuth: (() => void) | null = null;
  #received = false;
  #clients: readonly _ClientItem[] = [];
  #blocked: ReadonlySet<string> = new Set();
  #visible: readonly _ClientItem[] = [];

  constructor(options: { clock?: () => Date } = {}) {
    super();
    this.clock = options.clock ?? (() => new Date());
  }

  get uid(): string | null {
    return this.#uid;
  }
  get page(): number {
    return this.#page;
  }
  /** The current page's query has delivered (a failed query counts, as an empty result). */
  get received(): boolean {
    return this.#received;
  }
  get visibleClients(): readonly _ClientItem[] {
    return this.#visible;
  }
  get showsLoadMore(): boolean {
    return _showsLoadMore(this.#visible.length, this.#page);
  }

  override initState(): void {
    this.#stopAuth = AuthSession.onChange(() => this.#follow());
    this.#follow();
  }

  override dispose(): void {
    this.#stopAuth?.();
    this.#stopAuth = null;
    this.#stopAppointments?.();
    this.#stopBlocks?.();
    this.#stopAppointments = null;
    this.#stopBlocks = null;
  }

  #follow(): void {
    const uid = signedInUid();
    if (uid === this.#uid) return;
    this.#uid = uid;
    this.#stopBlocks?.();
    this.#stopBlocks = null;
    this.#blocked = new Set();
    this.#clients = [];
    this.#listenToAppointments();
    if (uid !== null) {
      this.#stopBlocks = this._blockedCustomersStreamFor(uid).listen(
        (blocks) => this._onBlocks(blocks),
        // A failed block query hides nobody.
        () => this._onBlocks([]),
      );
    }
    this.#derive();
  }

  /** The barber's latest bookings for the current page; the same stream while the key stays. */
  _appointmentsStreamFor(uid: string): LiveStream<AppointmentDoc[]> {
    const max = this.#page * CLIENTS_PAGE_SIZE;
    const key = `${uid}|${max}`;
    if (this.#appointmentsStream?.key !== key) this.#appointmentsStream = { key, stream: AppointmentRecords.watchOfBarberLatest(uid, max) };
    return this.#appointmentsStream.stream;
  }

  /** The barber's active blocks, made once per barber id and kept for the life of the tab. */
  _blockedCustomersStreamFor(uid: string): LiveStream<BarberCustomerBlock[]> {
    const id = uid.trim();
    if (id === '') return { listen: () => () => {} };
    let stream = this.#blockStreams.get(id);
    if (stream === undefined) {
      stream = BarberCustomerBlockRecords.watchActiveOfBarber(id);
      this.#blockStreams.set(id, stream);
    }
    return stream;
  }

  #listenToAppointments(): void {
    this.#stopAppointments?.();
    this.#stopAppointments = null;
    this.#received = false;
    const uid = this.#uid;
    if (uid === null) return;
    this.#stopAppointments = this._appointmentsStreamFor(uid).listen(
      (docs) => this._onAppointments(docs),
      // A failed query shows as no clients.
      () => this._onAppointments([]),
    );
  }

  _onAppointments(docs: readonly AppointmentDoc[]): void {
    if (!this.mounted) return;
    this.#received = true;
    this.#clients = _buildClients(docs, currentAppLocalizations().clientsServiceWord);
    this.#derive();
  }

  _onBlocks(blocks: readonly BarberCustomerBlock[]): void {
    if (!this.mounted) return;
    const ids = new Set<string>();
    for (const block of blocks) if (block.customerId !== '') ids.add(block.customerId);
    this.#blocked = ids;
    this.#derive();
  }

  #derive(): void {
    this.setState(() => (this.#visible = _visibleClients(this.#clients, this.#blocked)));
  }

  /** One more page: a larger query, waited for like the first one. */
  loadMore(): void {
    if (this.#uid === null) return;
    this.#page += 1;
    this.#listenToAppointments();
    this.setState();
  }

  openBlockedAccounts(): void {
    if (this.#uid === null) return;
    void appNavigatorKey.current?.push(BarberRoutes.blockedAccounts(this.#uid));
  }

  openSearch(): void {
    void appNavigatorKey.current?.push(BarberRoutes.clientsSearch([...this.#visible]));
  }
}

// ── Client details ──

export interface ClientDetailsProps {
  readonly client: _ClientItem;
}

export class _BarberClientDetailsScreenState extends ScreenState<ClientDetailsProps> {
  readonly clock: () => Date;
  readonly #dialogs: ClientBlockDialogs;
  #history: LiveSource<AppointmentDoc[]> | null = null;
  #block: LiveSource<BarberCustomerBlock | null> | null = null;
  #barberId = '';
  #customerId = '';

  constructor(options: { dialogs?: ClientBlockDialogs; clock?: () => Date } = {}) {
    super();
    this.#dialogs = options.dialogs ?? ANSWER_NO_BLOCK;
    this.clock = options.clock ?? (() => new Date());
  }

  override initState(): void {
    this.#barberId = signedInUid() ?? '';
    this.#customerId = this.props.client.customerId.trim();
    const rerender = () => this.setState();
    const both = this.#barberId !== '' && this.#customerId !== '';
    if (both) this.#history = new LiveSource(AppointmentRecords.watchOfBarberAndCustomer(this.#barberId, this.#customerId), [], rerender);
    if (this.hasBlockDocument) this.#block = new LiveSource<BarberCustomerBlock | null>(BarberCustomerBlockRecords.watchOfPair(this.#barberId, this.#customerId), null, rerender);
  }

  override dispose(): void {
    this.#history?.dispose();
    this.#block?.dispose();
  }

  /** The client as opened: the name and photo the bookings carry (a customer's profile is theirs alone). */
  get client(): _ClientItem {
    return this.props.client;
  }

  /**
   * Whether there is a block document to follow and write: both ids given, each one path segment (an
   * id holding "/" would fold into another pair's document, so it is refused).
   */
  get hasBlockDocument(): boolean {
    return isRecordId(this.#barberId) && isRecordId(this.#customerId);
  }

  /** Blocked as the booking flow reads it (a document without the flag blocks); a failed read is not blocked. */
  get isBlocked(): boolean {
    return this.#block?.value?.isActive === true;
  }

  get blockWriteRunning(): boolean {
    return this.busyAction !== null;
  }

  get hasHistory(): boolean {
    return this.#history !== null;
  }

  /** The history's first result is still awaited. */
  get historyWaiting(): boolean {
    return this.#history !== null && !this.#history.received;
  }

  /** The history entries, newest first (none while waiting or when the query failed). */
  get historyEntries(): _ClientVisitEntry[] {
    return _appointmentHistoryEntriesFromDocs(this.#history?.value ?? [], currentAppLocalizations().clientsServiceWord);
  }

  /** Blocks (with the reason asked for) or lifts the block; reported in a snack bar either way. */
  async _setBlocked(block: boolean): Promise<void> {
    if (this.blockWriteRunning || !this.hasBlockDocument) return;
    const l10n = currentAppLocalizations();
    let reason: BarberBlockReasonCode | null = null;
    if (block) {
      reason = await this.#dialogs.blockReason();
      if (reason === null) return;
    } else if (!(await this.#dialogs.confirmUnblock())) {
      return;
    }
    if (!this.mounted) return;
    const barberId = this.#barberId;
    const customerId = this.#customerId;
    let written = false;
    await this.runAction('block', async () => {
      try {
        // Offline or refused, a block is never reported as done; every failure reads the same.
        if (!(await OnlineActionGuard.check(l10n.clientBlockFailed)).online) return;
        if (reason !== null) await BarberCustomerBlockRecords.block(barberId, customerId, reason);
        else await BarberCustomerBlockRecords.unblock(barberId, customerId);
        written = true;
      } catch {
        written = false;
      }
    });
    if (!this.mounted) return;
    if (written) this.#dialogs.snack(block ? l10n.clientBlockedSnack : l10n.clientUnblockedSnack, 'success');
    else this.#dialogs.snack(l10n.clientBlockFailed, 'error');
  }
}

// ── Blocked accounts ──

export interface BlockedAccountsProps {
  readonly barberId: string;
}

export class _BlockedAccountsScreenState extends ScreenState<BlockedAccountsProps> {
  readonly #dialogs: BlockedAccountsDialogs;
  #blocks: LiveSource<BarberCustomerBlock[]> | null = null;
  readonly #running = new Set<string>();

  constructor(options: { dialogs?: BlockedAccountsDialogs } = {}) {
    super();
    this.#dialogs = options.dialogs ?? ANSWER_NO_BLOCKED;
  }

  override initState(): void {
    const barberId = this.props.barberId.trim();
    if (barberId !== '') this.#blocks = new LiveSource(BarberCustomerBlockRecords.watchActiveOfBarber(barberId), [], () => this.setState());
  }

  override dispose(): void {
    this.#blocks?.dispose();
  }

  get waiting(): boolean {
    return this.#blocks !== null && !this.#blocks.received;
  }

  /** The active blocks in the query's order (none when the query failed). */
  get blocks(): readonly BarberCustomerBlock[] {
    return this.#blocks?.value ?? [];
  }

  isRunning(blockId: string): boolean {
    return this.#running.has(blockId);
  }

  /** Lifts one block after asking; other rows may be lifted meanwhile. */
  async _unblock(block: BarberCustomerBlock): Promise<void> {
    if (this.#running.has(block.id)) return;
    if (!(await this.#dialogs.confirmUnblock()) || !this.mounted) return;
    if (this.#running.has(block.id)) return;
    const l10n = currentAppLocalizations();
    this.setState(() => this.#running.add(block.id));
    try {
      if (!(await OnlineActionGuard.check(l10n.blockedAccountsUnblockFailed)).online) throw new Error('offline');
      await BarberCustomerBlockRecords.unblockById(block.id);
      if (this.mounted) this.#dialogs.snack(l10n.blockedAccountsUnblockedSnack, 'success');
    } catch {
      if (this.mounted) this.#dialogs.snack(l10n.blockedAccountsUnblockFailed, 'error');
    } finally {
      this.setState(() => this.#running.delete(block.id));
    }
  }
}

// ── Search ──

export interface ClientsSearchProps {
  readonly clients: readonly _ClientItem[];
}

export class _ClientsSearchScreenState extends ScreenState<ClientsSearchProps> {
  #text = '';
  #results: _ClientItem[] = [];

  get text(): string {
    return this.#text;
  }

  /** Null for a blank text (no count line, no results). */
  get results(): readonly _ClientItem[] | null {
    return this.#text.trim() === '' ? null : this.#results;
  }

  onTextChanged(text: string): void {
    this.setState(() => {
      this.#text = text;
      this.#results = _searchClients(this.props.clients, text);
    });
  }
}

export function openClientDetails(client: _ClientItem): void {
  void appNavigatorKey.current?.push(BarberRoutes.clientDetails(client));
}
