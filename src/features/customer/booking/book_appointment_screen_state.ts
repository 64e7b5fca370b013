// The booking screen's state: the four steps (barber, services, slot, confirmation), the selection
// they share, each step's keyed one-time load and the live queries kept for the life of the screen.
import { BookingSubmissionService } from './booking_submission_service';
import { BookingErrorSentence, friendlyBookingErrorMessage, isBookingLimitRefusal } from './booking_error_messages';
import { GuestSessionService } from '../../../core/auth/guest_session_service';
import { LocaleNotifier } from '../../../core/locale/locale_notifier';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import type { DataMap } from '../../../shared/data/value_readers';
import type { AppointmentServiceLine } from '../../../shared/models/appointment_service_line';
import type { BarberCustomerBlock } from '../../../shared/models/barber_customer_block';
import type { BarberServiceConfig } from '../../../shared/models/barber_service_config';
import { ShopBarberRecord } from '../../../shared/models/shop_barber_record';
import type { ShopServiceRecord } from '../../../shared/models/shop_service_record';
import { isRecordId } from '../../../shared/records/record_id';
import { AppointmentLockRecords, type SlotLockDoc } from '../../../shared/records/appointment_locks';
import { BarberCustomerBlockRecords } from '../../../shared/records/barber_customer_blocks';
import { BarberServiceRecords } from '../../../shared/records/barber_services';
import { LiveSource, type LiveStream } from '../../../shared/records/live_stream';
import { ShopBarberRecords, ShopRecords } from '../../../shared/records/shops';
import { ShopServiceRecords } from '../../../shared/records/shop_services';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { BookingPriceFormat } from '../../../shared/utils/booking_price_format';
import { BranchClock } from '../../../shared/booking/branch_clock';
import { animateScrollLeftBy } from '../../../shared/ui/scroll_animation';
import {
  barberIdsWithActiveServices,
  blockedBarberIds,
  candidateIdsFor,
  eligibleBarbers,
  offeredServices,
  selectedServiceLines,
  selectionTotals,
  syncSelection,
  toggleServiceSelection,
  type BarberOfferedService,
  type SelectionTotals,
} from './book_appointment_screen_models';
import { submitBooking, submitRescheduleRequest } from './book_appointment_submit';
import { BookingCalendarFormat, type BookingFormatScreen } from './booking_calendar_format';
import { CustomerCountTexts } from '../ui/customer_count_texts';
import {
  availabilityVersionKey,
  bookedRangesFromAppointments,
  bookingsFromLocks,
  bookingSlotsBase,
  buildFallbackDateOptions,
  buildStartAt,
  candidateForBarber,
  computeSlotsByDate,
  dateOptionFromDate,
  mergeBarberData,
  parseTime,
  pickBestCandidateForSlot,
  selectedDateOption,
  slotStillFits,
  userAvailabilityVersion,
  versionedBarber,
  windowsForDate,
  type BookingBarberCandidate,
  type BookingSlotsBaseData,
  type ComputedSlotsResult,
  type DateOption,
} from './booking_slot_engine';

export interface BookAppointmentScreenProps {
  shopId?: string;
  initialServiceId?: string;
  initialServiceIds?: readonly string[];
  initialBarberId?: string;
  rescheduleAppointmentId?: string;
  rescheduleOriginalStartAt?: Date;
  rescheduleCustomerName?: string;
}

export type BookingStep = 1 | 2 | 3 | 4;

/** A one-time load kept under the text key of its inputs. */
export class KeyedLoad<T> {
  status: 'pending' | 'done' | 'failed' = 'pending';
  value: T | undefined;
  error: unknown;
  readonly promise: Promise<T>;

  constructor(
    readonly key: string,
    run: () => Promise<T>,
    onSettled: () => void,
  ) {
    this.promise = run();
    this.promise.then(
      (value) => {
        this.status = 'done';
        this.value = value;
        onSettled();
      },
      (error: unknown) => {
        this.status = 'failed';
        this.error = error;
        onSettled();
      },
    );
  }
}

/** What the confirmation step shows, and what a submission sends. */
export interface ConfirmViewData {
  readonly branchName: string;
  readonly branchAddress: string;
  readonly serviceName: string;
  readonly serviceDescription: string;
  readonly serviceLines: readonly AppointmentServiceLine[];
  readonly barberName: string;
  readonly barberId: string;
  readonly notifyBarberUserId: string;
  readonly dateText: string;
  readonly timeText: string;
  readonly durationMinutes: number;
  readonly totalText: string;
  readonly totalPrice: number;
  readonly currency: string;
}

/** The slot step's view: the dates, and the selected date's free times by part of the day. */
export interface SlotStepView {
  readonly dateOptions: readonly DateOption[];
  readonly selectedDateIndex: number;
  readonly sections: readonly { readonly title: string; readonly slots: readonly string[]; readonly disabledSlots: ReadonlySet<string> }[];
  readonly hasFreeSlots: boolean;
}

/** Asks the customer; true only when they confirm. */
export type ConfirmDialog = (title: string, message: string, confirmLabel: string) => Promise<boolean>;

export type StepBody<T> = { kind: 'loading' } | { kind: 'message'; text: string } | { kind: 'ready'; value: T };

const ACTIVE_BARBERS_LIMIT = 300;

/** The error a last check of the chosen time raises when it cannot read; never reported as "free". */
export class SlotCheckError extends Error {
  constructor(readonly reason: unknown) {
    super(BookingErrorSentence.slotCheckFailed);
    this.name = 'SlotCheckError';
  }
}

function trimmedOrNull(value: string | undefined): string | null {
  const text = (value ?? '').trim();
  return text === '' ? null : text;
}

export class _BookAppointmentScreenState extends ScreenState<BookAppointmentScreenProps> {
  _currentStep: BookingStep = 1;
  _selectedBarberId: string | null = null;
  _selectedServiceIds: string[] = [];
  _selectedDateIndex = 0;
  _selectedTime: string | null = null;
  _isSubmitting = false;
  /** While the last step's confirmation dialog or log-in prompt is open. */
  private lastStepAsking = false;
  _dateOptions: readonly DateOption[] = buildFallbackDateOptions();
  _computedSlots: ComputedSlotsResult | null = null;
  _lastSelectedServiceLines: readonly AppointmentServiceLine[] = [];
  _offeredServicesById = new Map<string, BarberOfferedService>();

  _offeredServicesFuture: KeyedLoad<BarberOfferedService[]> | null = null;
  /** Keyed by the selection and the barber's availability version, so it reloads when either changes. */
  _bookingSlotsFuture: KeyedLoad<BookingSlotsBaseData> | null = null;
  _confirmViewFuture: KeyedLoad<ConfirmViewData> | null = null;

  private readonly _activeBarberServicesStreams = new Map<string, LiveSource<BarberServiceConfig[]>>();
  private readonly _activeBarbersStreams = new Map<string, LiveSource<ShopBarberRecord[]>>();
  private readonly _customerBlockStreams = new Map<string, LiveSource<BarberCustomerBlock[]>>();
  private readonly _userProfileStreams = new Map<string, LiveSource<UserSnapshot | null>>();
  /** The slot locks of each candidate barber over the 30 dates: the grid's busy times (bookings are their people's own). */
  private readonly _barberLockStreams = new Map<string, LiveSource<SlotLockDoc[] | null>>();

  /** The day strip, once the slot step shows it. */
  dateStrip: HTMLElement | null = null;

  // ── Start and end ──

  override initState(): void {
    const ids = (this.props.initialServiceIds ?? []).map((id) => id.trim()).filter((id) => id !== '');
    const single = trimmedOrNull(this.props.initialServiceId);
    this._selectedServiceIds = ids.length > 0 ? ids : single !== null ? [single] : [];
    this._selectedBarberId = trimmedOrNull(this.props.initialBarberId);
    if (this._isRescheduleFlow) this._currentStep = 3;
    this._dateOptions = buildFallbackDateOptions();
    this._selectedTime = null;
    this.scheduleMidnight();
    void this.#checkBookingLimits();
  }

  /** Why a new booking would be refused (a request still waiting, or the limit of coming bookings); null while none is known. */
  _limitNotice: string | null = null;

  /**
   * The customer learns of the booking limits as the flow opens, not only after Confirm; the submit
   * checks them again. A move of an existing booking is not bound by them.
   */
  async #checkBookingLimits(): Promise<void> {
    if (this._isRescheduleFlow || this._isGuestBookingSession || this.customerId === '') return;
    try {
      await BookingSubmissionService.assertCustomerBookingLimits(this.customerId);
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      if (!this.mounted || !isBookingLimitRefusal(message)) return;
      this._updateUiState(() => (this._limitNotice = friendlyBookingErrorMessage(message, currentAppLocalizations())));
    }
  }

  private midnightTimer: ReturnType<typeof setTimeout> | null = null;

  /** At the branch's next midnight the dates move on a day: the slot step loads its base again for the new today. */
  private scheduleMidnight(): void {
    const now = new Date();
    const next = this._clock.dayStartAfter(now, 1);
    this.midnightTimer = setTimeout(() => {
      this.midnightTimer = null;
      if (!this.mounted) return;
      this._updateUiState(() => undefined);
      this.scheduleMidnight();
    }, next.getTime() - now.getTime() + 50);
  }

  override dispose(): void {
    if (this.midnightTimer !== null) clearTimeout(this.midnightTimer);
    this.midnightTimer = null;
    for (const streams of this.liveSources) {
      for (const source of streams.values()) source.dispose();
      streams.clear();
    }
    this.dateStrip = null;
  }

  get shopId(): string {
    return (this.props.shopId ?? '').trim();
  }

  /** The branch's clock the dates and times are read on: the loaded barber's, else the branch zone's. */
  get _clock(): BranchClock {
    return this._bookingSlotsFuture?.value?.clock ?? BranchClock.branch;
  }

  get _isRescheduleFlow(): boolean {
    return (
      trimmedOrNull(this.props.rescheduleAppointmentId) !== null &&
      this.props.rescheduleOriginalStartAt instanceof Date &&
      this._selectedServiceIds.length > 0 &&
      (this._selectedBarberId ?? '').trim() !== ''
    );
  }

  get _isGuestBookingSession(): boolean {
    return GuestSessionService.currentSession().isGuest;
  }

  private get customerId(): string {
    return GuestSessionService.currentSession().uid;
  }

  /** Back to the slot step, keeping the chosen time (the last step was reached without one). */
  _showSlotStep(): void {
    this._updateUiState(() => (this._currentStep = 3));
  }

  /** Back to the slot step with no time chosen and the slots loaded again: the chosen time is no longer free. */
  _returnToSlotStep(): void {
    this._updateUiState(() => {
      this._currentStep = 3;
      this._selectedTime = null;
      this._invalidateBookingSlotsFuture();
      this._invalidateConfirmViewFuture();
    });
  }

  _setSubmitting(value: boolean): void {
    this._updateUiState(() => (this._isSubmitting = value));
  }

  /** Applies a change and redraws while the screen is shown; a change after it closed is dropped. */
  _updateUiState(change: () => void): void {
    if (this.mounted) this.setState(change);
  }

  /** A tap or a move between steps: queries that failed are asked again, so a passing failure does not stay as "nothing". */
  private _userAction(change: () => void): void {
    this.retryFailedSources();
    this._updateUiState(change);
  }

  private get liveSources(): Map<string, LiveSource<unknown>>[] {
    return [
      this._activeBarberServicesStreams,
      this._activeBarbersStreams,
      this._customerBlockStreams,
      this._userProfileStreams,
      this._barberLockStreams,
    ] as Map<string, LiveSource<unknown>>[];
  }

  private retryFailedSources(): void {
    for (const streams of this.liveSources) {
      for (const [key, source] of streams) {
        if (!source.failed) continue;
        source.dispose();
        streams.delete(key);
      }
    }
  }

  private get formatScreen(): BookingFormatScreen {
    return { l10n: currentAppLocalizations() };
  }

  // ── Header, footer, moves ──

  _titleForStep(l10n: AppLocalizations): string {
    switch (this._currentStep) {
      case 1:
        return l10n.bookingTitleSelectBarber;
      case 2:
        return l10n.bookingTitleSelectService;
      case 3:
        return l10n.bookingTitlePickSlot;
      default:
        return this._isRescheduleFlow ? l10n.bookingTitleConfirmReschedule : l10n.bookingTitleConfirmBooking;
    }
  }

  _buttonTextForStep(l10n: AppLocalizations): string {
    if (this._currentStep === 3) return l10n.bookingButtonConfirmTime;
    if (this._isRescheduleFlow) {
      if (this._currentStep === 4) return this._isSubmitting ? l10n.bookingButtonSending : l10n.bookingButtonSendRequest;
      return l10n.bookingButtonContinue;
    }
    if (this._currentStep === 4) {
      if (this._isGuestBookingSession) return l10n.bookingButtonLogIn;
      return this._isSubmitting ? l10n.bookingButtonConfirming : l10n.bookingButtonConfirmBooking;
    }
    return l10n.bookingButtonContinue;
  }

  get _canContinue(): boolean {
    if (this._isSubmitting) return false;
    switch (this._currentStep) {
      case 1:
        return !this._isRescheduleFlow && (this._selectedBarberId ?? '') !== '';
      case 2:
        return !this._isRescheduleFlow && this._selectedServiceIds.length > 0;
      case 3:
        return this._selectedTime !== null;
      default:
        return true;
    }
  }

  /** Continue. On the last step a guest is asked to log in; anyone else confirms in a dialog first. */
  async _onContinuePressed(confirm: ConfirmDialog, askGuestToLogIn: () => Promise<void>): Promise<void> {
    if (!this._canContinue) return;
    if (this._currentStep < 4) {
      this._userAction(() => (this._currentStep = (this._currentStep + 1) as BookingStep));
      return;
    }
    // A second press while its dialog (or the log-in prompt) is open would stack a second one.
    if (this.lastStepAsking) return;
    this.lastStepAsking = true;
    try {
      await this.continueOnLastStep(confirm, askGuestToLogIn);
    } finally {
      this.lastStepAsking = false;
    }
  }

  private async continueOnLastStep(confirm: ConfirmDialog, askGuestToLogIn: () => Promise<void>): Promise<void> {
    const l10n = currentAppLocalizations();
    const shopId = this.shopId;
    if (this._isRescheduleFlow) {
      if (shopId !== '' && (await confirm(l10n.bookingRescheduleDialogTitle, l10n.bookingRescheduleDialogMessage, l10n.bookingRescheduleDialogConfirm))) {
        await submitRescheduleRequest(this, shopId);
      }
      return;
    }
    if (this._isGuestBookingSession) {
      if (this.mounted) await askGuestToLogIn();
      return;
    }
    if (shopId !== '' && (await confirm(l10n.bookingDialogTitle, l10n.bookingDialogMessage, l10n.bookingDialogConfirm))) await submitBooking(this, shopId);
  }

  /** Back: to the previous step, or out of the page from the first one (the slot step when moving a booking). */
  _onBack(leave: () => void): void {
    if (!this._stepBack()) leave();
  }

  /**
   * The platform's Back (Android's button, the browser's Back) takes the same step back as the header's
   * arrow, so the choices made so far stay; true when it did, false on the first step (the page closes).
   */
  _stepBack(): boolean {
    if (this.stepsBehind === 0) return false;
    this._userAction(() => (this._currentStep = (this._currentStep - 1) as BookingStep));
    return true;
  }

  /** How many steps Back can still take inside the page. */
  get stepsBehind(): number {
    return Math.max(0, this._currentStep - (this._isRescheduleFlow ? 3 : 1));
  }

  get _selectedServiceIdsKey(): string {
    return [...this._selectedServiceIds].sort().join(',');
  }

  _formatTotal(currency: string, amount: number, l10n: AppLocalizations): string {
    return BookingPriceFormat.formatTotal(currency, (formatted) => l10n.bookingMoneyIqdFormatted(formatted), amount);
  }

  get _totals(): SelectionTotals {
    return selectionTotals(this._selectedServiceIds, this._offeredServicesById, this._lastSelectedServiceLines);
  }

  /** The footer line of the service step: count, total and minutes; null on other steps or with nothing selected. */
  _footerSummary(l10n: AppLocalizations): string | null {
    if (this._currentStep !== 2 || this._isRescheduleFlow || this._selectedServiceIds.length === 0) return null;
    const totals = this._totals;
    return `${this._selectedServiceIds.length}${CustomerCountTexts.afterServiceCount(l10n, this._selectedServiceIds.length)}${this._formatTotal(totals.currency, totals.price, l10n)}${l10n.bookingFooterBetween}${totals.minutes}${l10n.bookingFooterAfterMinutes}`;
  }

  _resetBookingSelection(): void {
    this._selectedDateIndex = 0;
    this._selectedTime = null;
    this._invalidateBookingSlotsFuture();
    this._invalidateConfirmViewFuture();
  }

  _invalidateBarberOfferedServicesFuture(): void {
    this._offeredServicesFuture = null;
  }

  _invalidateBookingSlotsFuture(): void {
    this._bookingSlotsFuture = null;
  }

  _invalidateConfirmViewFuture(): void {
    this._confirmViewFuture = null;
  }

  // ── Live sources ──

  private source<T>(map: Map<string, LiveSource<T>>, key: string, watch: () => LiveStream<T>, empty: T): LiveSource<T> {
    let source = map.get(key);
    if (!source) {
      source = new LiveSource(watch(), empty, () => this.onLiveChange());
      map.set(key, source);
    }
    return source;
  }

  private onLiveChange(): void {
    if (!this.mounted) return;
    this.setState(() => this.dropSelectedBarberWhenGone());
  }

  _activeBarberServicesStream(shopId: string): LiveSource<BarberServiceConfig[]> {
    return this.source(this._activeBarberServicesStreams, shopId, () => BarberServiceRecords.watchActiveOfShop(shopId), []);
  }

  _activeBarbersStream(shopId: string): LiveSource<ShopBarberRecord[]> {
    return this.source(this._activeBarbersStreams, shopId, () => ShopBarberRecords.watchActive(shopId), []);
  }

  _customerBlockListStream(customerId: string): LiveSource<BarberCustomerBlock[]> {
    return this.source(this._customerBlockStreams, customerId, () => BarberCustomerBlockRecords.watchActiveOfCustomer(customerId), []);
  }

  /** The live user document of an id; none for a blank id. */
  _userProfileStream(uid: string): LiveSource<UserSnapshot | null> | null {
    const id = uid.trim();
    return id === '' ? null : this.source(this._userProfileStreams, id, () => UserRecords.watch(id), null);
  }

  // ── Barber step ──

  /** The barbers the customer may book; null while a source has not delivered yet. */
  _listedBarbers(shopId: string): StepBody<ShopBarberRecord[]> {
    const l10n = currentAppLocalizations();
    const configs = this._activeBarberServicesStream(shopId);
    if (!configs.received) return { kind: 'loading' };
    const barbers = this._activeBarbersStream(shopId);
    const customerId = this.customerId;
    if (customerId === '') return { kind: 'message', text: l10n.bookingBarberSignedOut };
    const blocks = this._customerBlockListStream(customerId);
    if (!barbers.received || !blocks.received) return { kind: 'loading' };
    // A membership whose user id cannot name a profile (a "/" in it, "..") is left out, not followed.
    const followable = barbers.value.filter((barber) => isRecordId(barber.profileUserId));
    const listed = eligibleBarbers(followable, barberIdsWithActiveServices(configs.value), blockedBarberIds(blocks.value), customerId);
    return listed.length === 0 ? { kind: 'message', text: l10n.bookingBarberNoneListed } : { kind: 'ready', value: listed };
  }

  /** A selected barber who is no longer listed is dropped with the services and the slot choice. */
  private dropSelectedBarberWhenGone(): void {
    if (this._currentStep !== 1 || this._isRescheduleFlow || this._selectedBarberId === null || this.shopId === '') return;
    const listed = this._listedBarbers(this.shopId);
    if (listed.kind === 'loading') return;
    const ids = listed.kind === 'ready' ? listed.value.map((b) => b.id) : [];
    if (ids.includes(this._selectedBarberId)) return;
    this._selectedBarberId = null;
    this._selectedServiceIds = [];
    this._resetBookingSelection();
  }

  /** The name and photo a barber card shows: the profile's name wins once it arrives. */
  _barberCardFace(barber: ShopBarberRecord): { name: string; photoUrl: string } {
    const fallback = barber.fullName || currentAppLocalizations().bookingBarberFallbackName;
    const profile = this._userProfileStream(barber.profileUserId)?.value?.record?.data ?? null;
    return { name: FirestoreDataMapper.userFullName(profile, fallback), photoUrl: barber.photoUrl || FirestoreDataMapper.userAvatar(profile) };
  }

  _selectBarber(barberId: string): void {
    this._userAction(() => {
      this._selectedBarberId = barberId;
      this._selectedServiceIds = [];
      this._offeredServicesById = new Map();
      this._invalidateBarberOfferedServicesFuture();
      this._resetBookingSelection();
    });
  }

  /** Reads once the ids under which offers may name the barber. */
  async _resolveBarberCandidateIds(shopId: string, barberId: string): Promise<ReadonlySet<string>> {
    const shop = shopId.trim();
    const id = barberId.trim();
    if (shop === '' || id === '') return new Set();
    const own = await ShopBarberRecords.read(shop, id);
    if (own) return candidateIdsFor(id, own, null);
    return candidateIdsFor(id, null, await ShopBarberRecords.readActive(shop, ACTIVE_BARBERS_LIMIT));
  }

  // ── Service step ──

  _barberOfferedServicesFutureForShop(shopId: string): KeyedLoad<BarberOfferedService[]> {
    const key = `${shopId}|${(this._selectedBarberId ?? '').trim()}`;
    if (this._offeredServicesFuture?.key !== key) {
      this._offeredServicesFuture = new KeyedLoad(key, () => this._loadBarberOfferedServices(shopId), () => this._updateUiState(() => undefined));
    }
    return this._offeredServicesFuture;
  }

  async _loadBarberOfferedServices(shopId: string): Promise<BarberOfferedService[]> {
    const barberId = (this._selectedBarberId ?? '').trim();
    if (shopId === '' || barberId === '') return [];
    const candidateIds = await this._resolveBarberCandidateIds(shopId, barberId);
    if (candidateIds.size === 0) return [];
    const [configs, services, shop] = await Promise.all([this._activeBarberServicesStream(shopId).current(), ShopServiceRecords.readActive(shopId), ShopRecords.read(shopId)]);
    const offered = offeredServices(configs, new Map(services.map((s) => [s.id, s])), shop, candidateIds, currentAppLocalizations());
    if (this.mounted && barberId === (this._selectedBarberId ?? '').trim()) {
      // Applied before the list is shown: the entries, then the selection pruned to what is offered.
      this._offeredServicesById = new Map(offered.map((s) => [s.serviceId, s]));
      this._selectedServiceIds = syncSelection(this._selectedServiceIds, this._offeredServicesById);
    }
    return offered;
  }

  _toggleServiceSelection(serviceId: string): void {
    if (serviceId.trim() === '') return;
    this._userAction(() => {
      this._selectedServiceIds = toggleServiceSelection(this._selectedServiceIds, serviceId, this._offeredServicesById);
      this._resetBookingSelection();
    });
  }

  /** The selected services as the selected barber offers them, in selection order; empty when none resolves. */
  async _loadSelectedServiceLines(shopId: string): Promise<AppointmentServiceLine[]> {
    const barberId = (this._selectedBarberId ?? '').trim();
    const selected = [...this._selectedServiceIds];
    if (shopId === '' || barberId === '' || selected.length === 0) return [];
    const candidateIds = await this._resolveBarberCandidateIds(shopId, barberId);
    if (candidateIds.size === 0) return [];
    const [configs, shop] = await Promise.all([this._activeBarberServicesStream(shopId).current(), ShopRecords.read(shopId)]);
    const entries = await Promise.all(selected.map(async (id) => [id, await ShopServiceRecords.read(shopId, id)] as const));
    const lines = selectedServiceLines(selected, configs, new Map<string, ShopServiceRecord | null>(entries), shop.currency, candidateIds, currentAppLocalizations());
    this._lastSelectedServiceLines = lines;
    return lines;
  }

  // ── Slot step: base data ──

  /**
   * The branch copy of a barber with the barber's user document over it. A refused read (an owner's
   * profile is closed to customers) leaves the copy alone; any other failure fails the load, so a
   * passing one is not kept as "no user document".
   */
  private async _loadSourceBarberData(userId: string, shopBarberData: DataMap): Promise<DataMap> {
    if (userId === '') return shopBarberData;
    try {
      const user = await UserRecords.read(userId);
      return mergeBarberData(shopBarberData, user?.data ?? null);
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === 'permission-denied') return shopBarberData;
      throw error;
    }
  }

  private static userIdOf(record: ShopBarberRecord, fallback: string): string {
    return record.barberUserId || record.barberId || fallback;
  }

  async _loadBookingSlotsBase(shopId: string): Promise<BookingSlotsBaseData> {
    const barberId = (this._selectedBarberId ?? '').trim();
    if (this._selectedServiceIds.length === 0 || barberId === '') return bookingSlotsBase(shopId, []);
    const lines = await this._loadSelectedServiceLines(shopId);
    if (lines.length === 0) return bookingSlotsBase(shopId, []);
    const durationMinutes = lines.reduce((sum, line) => sum + line.durationMinutes, 0);
    const customerId = this.customerId;
    let docId: string | null = null;
    let data: DataMap | null = null;
    const own = await ShopBarberRecords.read(shopId, barberId);
    if (own) {
      docId = own.id;
      data = await this._loadSourceBarberData(_BookAppointmentScreenState.userIdOf(own, own.id), own.data);
    } else {
      for (const barber of await ShopBarberRecords.readActive(shopId, ACTIVE_BARBERS_LIMIT)) {
        const merged = await this._loadSourceBarberData(_BookAppointmentScreenState.userIdOf(barber, barber.id), barber.data);
        if (ShopBarberRecord.candidateIds(barber.id, merged).has(barberId)) {
          docId = barber.id;
          data = merged;
          break;
        }
      }
    }
    if (docId === null || data === null) return bookingSlotsBase(shopId, []);
    const candidate = candidateForBarber(docId, data, durationMinutes, customerId);
    return bookingSlotsBase(shopId, candidate ? [candidate] : []);
  }

  /**
   * The barber's data read fresh for the last check; null when no barber document names the id. A
   * refused profile read leaves the branch copy; other read failures reach the caller.
   */
  async _loadLatestBarberAvailabilityData(barberId: string, shopId: string): Promise<DataMap | null> {
    const found =
      (await ShopBarberRecords.read(shopId, barberId)) ??
      (await ShopBarberRecords.findByField(shopId, 'barberId', barberId)) ??
      (await ShopBarberRecords.findByField(shopId, 'barberUserId', barberId));
    if (!found) return null;
    return this._loadSourceBarberData(_BookAppointmentScreenState.userIdOf(found, barberId), found.data);
  }

  /** The base load for the current selection and availability version, reused while both keys are unchanged. */
  _bookingSlotsFutureFor(shopId: string): KeyedLoad<BookingSlotsBaseData> {
    const barbers = this._activeBarbersStream(shopId);
    const followed = versionedBarber(this._selectedBarberId, barbers.value);
    const profile = followed ? this._userProfileStream(followed.profileUserId) : null;
    const userVersion = profile?.value && followed ? userAvailabilityVersion(followed.profileUserId, profile.value.record?.data ?? null) : null;
    const versionKey = availabilityVersionKey(this._selectedBarberId, barbers.value, userVersion);
    // Today's date is part of the key: a page left open past midnight loads the next 30 dates.
    const key = `${shopId}|${this._selectedServiceIdsKey}|${this._selectedBarberId ?? ''}|${versionKey}|${dateOptionFromDate(new Date(), this._clock).id}`;
    if (this._bookingSlotsFuture?.key !== key) {
      const load: KeyedLoad<BookingSlotsBaseData> = new KeyedLoad(key, () => this._loadBookingSlotsBase(shopId), () => {
        // A load overtaken by a newer key is ignored.
        if (this._bookingSlotsFuture === load) this._updateUiState(() => undefined);
      });
      this._bookingSlotsFuture = load;
    }
    return this._bookingSlotsFuture;
  }

  // ── Slot step: the grid ──

  /**
   * Each candidate's slot locks of the chosen date, live (another date's are read when it is chosen,
   * and the others' queries end); null for a candidate whose locks have not arrived or cannot be read.
   */
  private _lockWindowStreams(base: BookingSlotsBaseData, dayStart: Date): LiveSource<SlotLockDoc[] | null>[] {
    const dayEnd = base.clock.dayStartAfter(dayStart, 1);
    const window = `${dayStart.getTime()}-${dayEnd.getTime()}`;
    const keys = [...base.bookingBarberIds].map((barberId) => [barberId, `${base.shopId}|${barberId}|${window}`] as const);
    const wanted = new Set<string>(keys.map(([, key]) => key));
    for (const [key, source] of this._barberLockStreams) {
      if (wanted.has(key)) continue;
      source.dispose();
      this._barberLockStreams.delete(key);
    }
    return keys.map(([barberId, key]) => this.source(this._barberLockStreams, key, () => AppointmentLockRecords.watchBarberWindow(base.shopId, barberId, dayStart, dayEnd), null));
  }

  /** The candidates' locks of one date (from its first moment on the clock), read now. */
  private async _readLocksOfDate(shopId: string, barberIds: Iterable<string>, dayStart: Date, clock: BranchClock): Promise<SlotLockDoc[]> {
    const dayEnd = clock.dayStartAfter(dayStart, 1);
    const locks: SlotLockDoc[] = [];
    for (const barberId of barberIds) locks.push(...(await AppointmentLockRecords.readBarberWindow(shopId, barberId, dayStart, dayEnd)));
    return locks;
  }

  /** The slot step's content; chooses the first free time when none (or a taken one) is chosen. */
  _slotStep(shopId: string): StepBody<SlotStepView> {
    const l10n = currentAppLocalizations();
    const load = this._bookingSlotsFutureFor(shopId);
    if (load.status === 'pending') return { kind: 'loading' };
    if (load.status === 'failed' || !load.value) {
      const code = (load.error as { code?: unknown } | null)?.code;
      return { kind: 'message', text: code === 'permission-denied' ? l10n.bookingSlotLoadDenied : l10n.bookingSlotLoadFailed };
    }
    const base = load.value;
    if (this._dateOptions !== base.dateOptions) {
      // The same calendar date stays chosen when the dates move on; a date that has passed gives today.
      const chosen = this._dateOptions[this._selectedDateIndex]?.id;
      this._dateOptions = base.dateOptions;
      const index = base.dateOptions.findIndex((o) => o.id === chosen);
      this._selectedDateIndex = index >= 0 ? index : 0;
    }
    if (base.candidates.length === 0) return { kind: 'message', text: l10n.bookingSlotNoBarbers };

    // Until the locks arrive (or when they cannot be read) the grid has none; the last check catches a taken time.
    const chosenDay = (this._dateOptions[this._selectedDateIndex] as DateOption).date;
    const bookings = bookingsFromLocks(this._lockWindowStreams(base, chosenDay).flatMap((source) => source.value ?? []));
    const ranges = bookedRangesFromAppointments(bookings, base.bookingBarberIds, base.windowStart, base.windowEnd, this.movedAppointmentId, base.clock);
    const result = computeSlotsByDate(base, ranges);
    this._computedSlots = result;
    const dateId = (this._dateOptions[this._selectedDateIndex] as DateOption).id;
    const free = result.available(dateId);
    const blocked = result.unavailable(dateId);
    if (this._selectedTime === null || !free.includes(this._selectedTime)) {
      this._selectedTime = free[0] ?? null;
      this._invalidateConfirmViewFuture();
    }
    const hour = (slot: string) => parseTime(slot).hour;
    const section = (title: string, from: number, to: number) => ({
      title,
      slots: free.filter((s) => hour(s) >= from && hour(s) < to),
      disabledSlots: new Set(blocked.filter((s) => hour(s) >= from && hour(s) < to)),
    });
    return {
      kind: 'ready',
      value: {
        dateOptions: this._dateOptions,
        selectedDateIndex: this._selectedDateIndex,
        sections: [section(l10n.bookingSlotMorning, 0, 12), section(l10n.bookingSlotAfternoon, 12, 17), section(l10n.bookingSlotEvening, 17, 24)],
        hasFreeSlots: free.length > 0,
      },
    };
  }

  private get movedAppointmentId(): string | null {
    return this._isRescheduleFlow ? trimmedOrNull(this.props.rescheduleAppointmentId) : null;
  }

  _selectDateIndex(index: number): void {
    if (index === this._selectedDateIndex) {
      this._scrollSelectedDateIntoView(true, { onlyIfNeeded: true });
      return;
    }
    this._userAction(() => {
      this._selectedDateIndex = index;
      this._selectedTime = null;
      this._invalidateConfirmViewFuture();
    });
    this._scrollSelectedDateIntoView(true);
  }

  _selectBookingTime(slot: string): void {
    this._userAction(() => {
      this._selectedTime = slot;
      this._invalidateConfirmViewFuture();
    });
  }

  /** Brings the selected date's chip into the strip's view, centred as far as the strip scrolls. */
  _scrollSelectedDateIntoView(animate: boolean, options: { attempt?: number; onlyIfNeeded?: boolean } = {}): void {
    const attempt = options.attempt ?? 0;
    requestAnimationFrame(() => {
      if (!this.mounted) return;
      const strip = this.dateStrip;
      if (!strip) {
        if (attempt < 4) this._scrollSelectedDateIntoView(animate, { ...options, attempt: attempt + 1 });
        return;
      }
      const chip = strip.children[this._selectedDateIndex] as HTMLElement | undefined;
      if (!chip) return;
      const view = strip.getBoundingClientRect();
      const box = chip.getBoundingClientRect();
      const visible = box.left >= view.left + 16 && box.right <= view.right - 16;
      if (options.onlyIfNeeded && visible) return;
      const delta = box.left + box.width / 2 - (view.left + view.width / 2);
      if (Math.abs(delta) < 1) return;
      if (animate) animateScrollLeftBy(strip, delta, 240);
      else strip.scrollBy({ left: delta, behavior: 'instant' });
    });
  }

  get _selectedDateOption(): DateOption {
    return selectedDateOption(this._dateOptions, this._selectedDateIndex, new Date(), this._clock);
  }

  /** "Today" for today, else the weekday and d/M. */
  _selectedDayHeaderLabel(l10n: AppLocalizations): string {
    const option = this._selectedDateOption;
    if (option.id === dateOptionFromDate(new Date(), this._clock).id) return l10n.bookingSlotToday;
    return BookingCalendarFormat.scheduleHeaderSubtitle({ l10n }, option.date, this._clock);
  }

  _buildStartAt(): Date {
    return buildStartAt(this._dateOptions, this._selectedDateIndex, this._selectedTime, new Date(), this._clock);
  }

  /** The barber who takes the selected slot: from the last grid shown, else from the candidates' locks of that date read now. */
  async _resolveCandidateForSelectedSlot(shopId: string, base: BookingSlotsBaseData): Promise<BookingBarberCandidate | null> {
    if (base.candidates.length === 0) return null;
    const option = this._selectedDateOption;
    const { hour, minute } = parseTime(this._selectedTime);
    const startMinute = hour * 60 + minute;
    const slot = BookingCalendarFormat.slotCanonicalFromMinute(startMinute);
    const shown = this._computedSlots?.candidateFor(option.id, slot) ?? null;
    if (shown && base.bookingBarberIds.has(shown.bookingBarberId)) return shown;
    const dayEnd = base.clock.dayStartAfter(option.date, 1);
    const bookings = bookingsFromLocks(await this._readLocksOfDate(shopId, base.bookingBarberIds, option.date, base.clock));
    const ranges = bookedRangesFromAppointments(bookings, base.bookingBarberIds, option.date, dayEnd, this.movedAppointmentId, base.clock);
    return pickBestCandidateForSlot(ranges, windowsForDate(base.candidates, option.date), base.candidates, option.id, startMinute);
  }

  /**
   * Whether the time is still free for the barber just before a request is sent. A read that fails
   * raises SlotCheckError: a time that could not be checked is never reported free.
   */
  async _isSlotStillAvailable(barberId: string, durationMinutes: number, shopId: string, startAt: Date): Promise<boolean> {
    try {
      const data = await this._loadLatestBarberAvailabilityData(barberId, shopId);
      const clock = BranchClock.ofBarber(data);
      const bookings = bookingsFromLocks(await this._readLocksOfDate(shopId, [barberId], clock.startOfDay(startAt), clock));
      return slotStillFits(data, startAt, durationMinutes, bookings, this.movedAppointmentId);
    } catch (error) {
      throw new SlotCheckError(error);
    }
  }

  // ── Confirmation step ──

  _confirmFutureKeyForShop(shopId: string): string {
    return [shopId, LocaleNotifier.instance.languageCode, this._selectedServiceIdsKey, this._selectedBarberId ?? '', this._selectedDateIndex, this._selectedTime ?? ''].join('|');
  }

  _confirmViewDataFuture(shopId: string): KeyedLoad<ConfirmViewData> {
    const key = this._confirmFutureKeyForShop(shopId);
    if (this._confirmViewFuture?.key !== key) {
      const load: KeyedLoad<ConfirmViewData> = new KeyedLoad(key, () => this._loadConfirmViewData(shopId), () => {
        if (this._confirmViewFuture === load) this._updateUiState(() => undefined);
      });
      this._confirmViewFuture = load;
    }
    return this._confirmViewFuture;
  }

  async _loadConfirmViewData(shopId: string): Promise<ConfirmViewData> {
    if (this._selectedServiceIds.length === 0) throw new Error('Service not selected');
    const l10n = currentAppLocalizations();
    const screen = this.formatScreen;
    const dateText = BookingCalendarFormat.confirmDateLine(screen, this._selectedDateOption.date, this._clock);
    const timeText = BookingCalendarFormat.displaySlot(screen, this._selectedTime ?? '09:00');
    const base = this._bookingSlotsFuture?.status === 'done' && this._bookingSlotsFuture.value ? Promise.resolve(this._bookingSlotsFuture.value) : this._loadBookingSlotsBase(shopId);
    const [shop, lines, slotsBase] = await Promise.all([ShopRecords.read(shopId), this._loadSelectedServiceLines(shopId), base]);
    if (lines.length === 0) throw new Error('Selected services are no longer available');
    const candidate = await this._resolveCandidateForSelectedSlot(shopId, slotsBase);
    if (!candidate) throw new Error('Selected slot is no longer available');
    const only = lines.length === 1 ? (lines[0] as AppointmentServiceLine) : null;
    const description = only ? ((await ShopServiceRecords.read(shopId, only.serviceId))?.description ?? '') : '';
    const totalPrice = lines.reduce((sum, line) => sum + line.price, 0);
    const currency = (lines[0] as AppointmentServiceLine).currency;
    return {
      branchName: shop.name(l10n.bookingConfirmSelectedBranch),
      branchAddress: shop.address(l10n.bookingConfirmNoAddress),
      serviceName: lines.map((line) => line.serviceName).join(' + '),
      serviceDescription: description,
      serviceLines: lines,
      barberName: candidate.name.trim() || l10n.bookingConfirmBarberFallback,
      barberId: candidate.bookingBarberId,
      notifyBarberUserId: candidate.notificationUserId,
      dateText,
      timeText,
      durationMinutes: lines.reduce((sum, line) => sum + line.durationMinutes, 0),
      totalText: this._formatTotal(currency, totalPrice, l10n),
      totalPrice,
      currency,
    };
  }
}
