// The barber schedule's state: the barber's bookings and user document live, the selected day and
// mode, the 30-second refresh, and on every build the completion sweep, the live conflict flags and
// the deep-linked booking. The actions, sheets and walk-ins of the barber's side read the latest bookings, the
// user document's data and the availability-ready flag from here instead of querying again.
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { AuthSession, type AuthUser } from '../../../core/auth/auth_session';
import { BarberAvailability } from '../../../shared/data/barber_availability';
import { asDataMap, type DataMap } from '../../../shared/data/value_readers';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import { Timestamp } from '../../../platform/firestore/value_types';
import { AppointmentRecords } from '../../../shared/records/appointments';
import type { LiveStream } from '../../../shared/records/live_stream';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { BarberAppointmentCompletionService, SweepLookBack } from '../barber_appointment_completion_service';
import { BarberData } from '../barber_data';
import { _BarberScheduleScreenActions, type ScheduleActionDialogs } from './barber_schedule_actions';
import { _applyLiveAvailabilityConflicts, _appointmentWithLiveConflict, LiveConflictFlagSync } from './barber_schedule_conflicts';
import {
  _isSameDay,
  _resolveDayAvailability,
  _timelineBody,
  _weekSummaries,
  bookingsOfDay,
  branchDayStart,
  rollingDays,
  type TimelineBody,
  type WeekDaySummary,
} from './barber_schedule_day';
import { _mapAppointments, type _BarberAppointment, type _ResolvedDayAvailability } from './barber_schedule_models';
import { WalkInServicesLoader } from './walk_in_services_service';
import { BranchClock } from '../../../shared/booking/branch_clock';

export interface BarberScheduleScreenProps {
  /** The day to open on; today when none. */
  initialDate?: Date | null;
  /** A booking to open once it is loaded. */
  initialAppointmentId?: string | null;
  /** The header shows a back arrow (a pushed page, not the shell's tab). */
  showBack?: boolean;
}

const STRIP_DAYS = 30;
const WEEK_DAYS = 7;
const REFRESH_MS = 30_000;

function afterFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}

export interface DayScrollRequest {
  readonly seq: number;
  readonly animate: boolean;
}

type ScheduleView =
  | { readonly kind: 'signedOut' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly now: Date;
      readonly stripDays: readonly Date[];
      /** The week's days; null in the day view, and while the week's bookings have not come. */
      readonly week: readonly WeekDaySummary[] | null;
      /** The selected day's timeline; null in the week view, and while the day's bookings have not come. */
      readonly timeline: TimelineBody | null;
    };

/** Without a screen: every question is answered no and nothing is shown. */
const NO_DIALOGS: ScheduleActionDialogs = {
  confirm: async () => false,
  snack: () => undefined,
  pickRescheduleTime: async () => null,
  quickAddBooking: async () => null,
  appointmentDetails: () => undefined,
};

export class _BarberScheduleScreenState extends ScreenState<BarberScheduleScreenProps> {
  #selectedDay: Date = branchDayStart(new Date());
  #weekMode = false;
  /** Asks the view to centre the selected day's chip; the view does the scrolling. */
  #dayScroll: DayScrollRequest = { seq: 0, animate: false };

  #streamUserId: string | null = null;
  #appointmentsReceived = false;
  /** The window whose bookings were last heard; the view waits while another one is being read. */
  #receivedKey: string | null = null;
  #appointmentDocs: readonly AppointmentDoc[] = [];
  #mappedAppointments: readonly _BarberAppointment[] = [];
  #latestAppointments: readonly _BarberAppointment[] = [];
  #userData: DataMap = {};
  #availabilityReady = false;
  #initialAppointmentHandled = false;
  #focusedAppointmentId: string | null = null;
  #now: Date = new Date();

  readonly _conflictSync = new LiveConflictFlagSync();
  readonly #lookBack = new SweepLookBack(() => this._rebuild());
  /** The walk-in services of this screen's barber, read when the walk-in dialog first asks. */
  readonly _walkInServices = new WalkInServicesLoader();
  readonly actions: _BarberScheduleScreenActions;
  #availability = BarberAvailability.read({});
  #stopAuth: (() => void) | null = null;
  #stopStreams: (() => void) | null = null;
  #appointmentsStream: { key: string; stream: LiveStream<AppointmentDoc[]> } | null = null;
  #stopAppointments: (() => void) | null = null;
  #userDocStream: { uid: string; stream: LiveStream<UserSnapshot> } | null = null;
  #refreshTimer: ReturnType<typeof setInterval> | null = null;

  /** The clock of every build; tests hand in their own. */
  readonly clock: () => Date;

  readonly #dialogs: ScheduleActionDialogs;

  get _selectedDay(): Date {
    return this.#selectedDay;
  }

  get _weekMode(): boolean {
    return this.#weekMode;
  }

  get _streamUserId(): string | null {
    return this.#streamUserId;
  }

  get _appointmentsReceived(): boolean {
    return this.#appointmentsReceived;
  }

  get _appointmentDocs(): readonly AppointmentDoc[] {
    return this.#appointmentDocs;
  }

  /** The bookings as stored (their stored flags). */
  get _mappedAppointments(): readonly _BarberAppointment[] {
    return this.#mappedAppointments;
  }

  /** The bookings with live conflict flags applied. */
  get _latestAppointments(): readonly _BarberAppointment[] {
    return this.#latestAppointments;
  }

  get _userData(): DataMap {
    return this.#userData;
  }

  get _availabilityReady(): boolean {
    return this.#availabilityReady;
  }

  get _initialAppointmentHandled(): boolean {
    return this.#initialAppointmentHandled;
  }

  /** The deep-linked booking: brought into view and marked; a booking opened from its card is not. */
  get _focusedAppointmentId(): string | null {
    return this.#focusedAppointmentId;
  }

  /** The time of the last build. */
  get _now(): Date {
    return this.#now;
  }

  constructor(dialogs: ScheduleActionDialogs = NO_DIALOGS, clock: () => Date = () => new Date()) {
    super();
    this.#dialogs = dialogs;
    this.clock = clock;
    this.actions = new _BarberScheduleScreenActions(this, dialogs);
  }

  /** A walk-in is being saved (through `runAction`). */
  get _quickBookingInFlight(): boolean {
    return this.busyAction === 'walkIn';
  }

  /** The latest request to bring the selected day's chip into view; a new `seq` is a new request. */
  get dayScroll(): DayScrollRequest {
    return this.#dayScroll;
  }

  get _conflictSyncInFlight(): boolean {
    return this._conflictSync.isInFlight;
  }

  /** The stored availability map of the barber's user document (empty until it arrives or when it is not a map). */
  get _availabilityMap(): DataMap {
    return BarberData.availabilityPayload(this.#userData);
  }

  override initState(): void {
    this.#now = this.clock();
    this.#selectedDay = branchDayStart(this.props.initialDate ?? this.#now);
    this.#stopAuth = AuthSession.onChange((user) => this._onUser(user));
    this._onUser(AuthSession.currentUser());
    this.#refreshTimer = setInterval(() => this._rebuild(), REFRESH_MS);
  }

  override dispose(): void {
    if (this.#refreshTimer !== null) clearInterval(this.#refreshTimer);
    this.#refreshTimer = null;
    this.#stopAuth?.();
    this.#stopAuth = null;
    this.#stopStreams?.();
    this.#stopStreams = null;
    this.#lookBack.dispose();
  }

  /** Made once per signed-in user; another user makes them anew, signing out ends them. */
  _onUser(user: AuthUser | null): void {
    const uid = user?.uid.trim() || null;
    if (uid === this.#streamUserId) return;
    this.#stopStreams?.();
    this.#stopStreams = null;
    this.#streamUserId = uid;
    this.#appointmentsReceived = false;
    this.#receivedKey = null;
    this.#appointmentDocs = [];
    this.#mappedAppointments = [];
    this.#latestAppointments = [];
    this.#userData = {};
    this.#availabilityReady = false;
    this.#availability = BarberAvailability.read({});
    if (uid !== null) this.#stopStreams = this.#subscribe(uid);
    this.setState();
  }

  /**
   * The bookings of what the screen shows, in start order: the selected day, or in the week view the
   * seven days from today. Another day is read when it is chosen; last night's bookings that the
   * sweep may still complete are the look back's.
   */
  _queryWindow(): { from: Date; to: Date } {
    const first = this.#weekMode ? branchDayStart(this.#now) : this.#selectedDay;
    return { from: first, to: BranchClock.branch.dayStartAfter(first, this.#weekMode ? WEEK_DAYS : 1) };
  }

  /** The barber's bookings, made once per user id and window. */
  _appointmentsStreamFor(uid: string): LiveStream<AppointmentDoc[]> {
    const { from, to } = this._queryWindow();
    const key = `${uid}|${from.getTime()}|${to.getTime()}`;
    if (this.#appointmentsStream?.key !== key) this.#appointmentsStream = { key, stream: AppointmentRecords.watchBarberWindow(uid, from, to) };
    return this.#appointmentsStream.stream;
  }

  /** The barber's user document, made once per user id; the details sheet listens to it too. */
  _userDocStreamFor(uid: string): LiveStream<UserSnapshot> {
    if (this.#userDocStream?.uid !== uid) this.#userDocStream = { uid, stream: UserRecords.watch(uid) };
    return this.#userDocStream.stream;
  }

  #subscribe(uid: string): () => void {
    this.#listenToAppointments(uid);
    const stopUser = this._userDocStreamFor(uid).listen(
      ({ record }) => this._onUserDocument(record?.data ?? {}, true),
      () => this._onUserDocument({}, false),
    );
    return () => {
      this.#stopAppointments?.();
      this.#stopAppointments = null;
      stopUser();
    };
  }

  #listenToAppointments(uid: string): void {
    this.#stopAppointments?.();
    this._appointmentsStreamFor(uid);
    const key = this.#appointmentsStream!.key;
    this.#stopAppointments = this.#appointmentsStream!.stream.listen(
      (docs) => this._onAppointments(docs, key),
      // A failed query shows as an empty schedule.
      () => this._onAppointments([], key),
    );
  }

  /** Another day or mode is shown, or midnight moved the week on: the bookings are read for the new window. */
  #followDayChange(uid: string): void {
    const stream = this.#appointmentsStream?.stream;
    if (stream !== undefined && this._appointmentsStreamFor(uid) !== stream) this.#listenToAppointments(uid);
  }

  _onAppointments(docs: readonly AppointmentDoc[], key: string | null = this.#appointmentsStream?.key ?? null): void {
    if (!this.mounted) return;
    this.#appointmentsReceived = true;
    this.#receivedKey = key;
    this.#appointmentDocs = docs;
    this.#mapDocs();
    this._rebuild();
  }

  /** A booking without a customer or service name shows the screen's own word for it. */
  #mapDocs(): void {
    const l10n = currentAppLocalizations();
    this.#mappedAppointments = _mapAppointments(this.#appointmentDocs, { customer: l10n.scheduleCustomerFallback, service: l10n.scheduleServiceFallback });
  }

  /** Another language: the bookings are read again for their fallback names. */
  _onLanguageChange(): void {
    if (!this.mounted || !this.#appointmentsReceived) return;
    this.#mapDocs();
    this._rebuild();
  }

  /** The user document's data; a failed read leaves the availability empty and not ready. */
  _onUserDocument(data: DataMap, ready: boolean): void {
    if (!this.mounted) return;
    this.#userData = asDataMap(data);
    this.#availabilityReady = ready;
    this.#availability = BarberAvailability.read(this._availabilityMap);
    this._rebuild();
  }

  /** A build: the clock moves on, finished bookings are completed, the flags are applied and written, the deep link is followed. */
  _rebuild(): void {
    if (!this.mounted) return;
    const before = this.#now;
    this.#now = this.clock();
    // A screen left on today moves on with the date: last night's free times are no longer offered.
    if (!_isSameDay(before, this.#now) && _isSameDay(this.#selectedDay, before)) {
      this.#selectedDay = branchDayStart(this.#now);
      this._scrollSelectedDayIntoView(false);
    }
    if (this.#streamUserId !== null) this.#followDayChange(this.#streamUserId);
    this.#lookBack.follow(this.#streamUserId, this.#now);
    if (this.#appointmentsReceived && this.#streamUserId !== null) {
      this.#latestAppointments = _applyLiveAvailabilityConflicts(this.#mappedAppointments, this.#availability, this.#availabilityReady, this.#now);
    }
    // The writes start once both queries have answered, so their first round covers last night too.
    if (this.#appointmentsReceived && this.#streamUserId !== null && this.#lookBack.answered) {
      const lastNight = this.#lookBack.docs;
      void BarberAppointmentCompletionService.syncExpiredAppointments(this.#streamUserId, [...lastNight, ...this.#appointmentDocs]);
      if (this.#availabilityReady) void this._conflictSync.sync([..._mapAppointments(lastNight), ...this.#mappedAppointments], this.#availability, this.#now);
      this._handleInitialAppointmentDeepLink(this.#latestAppointments, this.#availabilityReady);
    }
    this.setState();
  }

  /**
   * The barber's bookings starting in [from, to), read once with their flags computed from the
   * current availability (the reschedule picker's days, beyond the one shown).
   */
  async _readBookingsBetween(from: Date, to: Date): Promise<_BarberAppointment[]> {
    const uid = this.#streamUserId;
    if (uid === null) return [];
    const l10n = currentAppLocalizations();
    const docs = await AppointmentRecords.readBarberWindow(uid, from, to);
    const mapped = _mapAppointments(docs, { customer: l10n.scheduleCustomerFallback, service: l10n.scheduleServiceFallback });
    return _applyLiveAvailabilityConflicts(mapped, this.#availability, this.#availabilityReady, this.clock());
  }

  /** The latest copy of a booking with its flag computed from the current availability. */
  _latestAppointmentSnapshot(a: _BarberAppointment): _BarberAppointment {
    const latest = this.#latestAppointments.find((x) => x.id === a.id) ?? a;
    return _appointmentWithLiveConflict(latest, this.#userData, this.#availabilityReady, this.clock());
  }

  _handleInitialAppointmentDeepLink(bookings: readonly _BarberAppointment[], ready: boolean): void {
    const id = (this.props.initialAppointmentId ?? '').trim();
    if (this.#initialAppointmentHandled || !ready || id === '') return;
    const target = bookings.find((a) => a.id === id);
    // Not among the shown day's: its own day is looked up once; until it is read, the next build tries again.
    if (!target) {
      if (this.#receivedKey === (this.#appointmentsStream?.key ?? null)) void this.#findDeepLinkedDay(id);
      return;
    }
    if (!this.#weekMode && _isSameDay(this.#selectedDay, target.startAt)) {
      this.#initialAppointmentHandled = true;
      afterFrame(() => {
        if (!this.mounted) return;
        this.setState(() => (this.#focusedAppointmentId = target.id));
        this._showAppointmentDetails(target);
      });
      return;
    }
    afterFrame(() => {
      if (this.mounted && !this.#initialAppointmentHandled) this._selectDay(target.startAt, { animate: false, openDayView: true });
    });
  }

  #deepLinkLookedUp = false;

  /** The deep-linked booking's day, read once, is selected; a booking that cannot be read changes nothing. */
  async #findDeepLinkedDay(id: string): Promise<void> {
    if (this.#deepLinkLookedUp) return;
    this.#deepLinkLookedUp = true;
    const stored = await AppointmentRecords.read(id).catch(() => null);
    const startAt = stored?.startAt;
    if (!this.mounted || this.#initialAppointmentHandled || !(startAt instanceof Timestamp)) return;
    const day = startAt.toDate();
    if (!_isSameDay(day, this.#selectedDay) || this.#weekMode) this._selectDay(day, { animate: false, openDayView: true });
  }

  _showAppointmentDetails(a: _BarberAppointment): void {
    this.#dialogs.appointmentDetails(this, a);
  }

  _selectDay(day: Date, options: { animate?: boolean; openDayView?: boolean } = {}): void {
    const midnight = branchDayStart(day);
    if (!_isSameDay(midnight, this.#selectedDay) || (options.openDayView && this.#weekMode)) {
      this.#selectedDay = midnight;
      if (options.openDayView) this.#weekMode = false;
      this._rebuild();
    } else if (this.#weekMode) {
      return;
    }
    this._scrollSelectedDayIntoView(options.animate ?? true);
  }

  _setWeekMode(week: boolean): void {
    if (week === this.#weekMode) return;
    this.#weekMode = week;
    this._rebuild();
  }

  /** The view centres the selected day's chip in the strip (as far as the strip scrolls). */
  _scrollSelectedDayIntoView(animate: boolean): void {
    this.setState(() => (this.#dayScroll = { seq: this.#dayScroll.seq + 1, animate }));
  }

  /** The selected day's working hours. */
  get _selectedDayAvailability(): _ResolvedDayAvailability {
    return _resolveDayAvailability(this.#selectedDay, this.#availability);
  }

  /** What the screen shows, from the last build's data and time. */
  get view(): ScheduleView {
    if (this.#streamUserId === null) return { kind: 'signedOut' };
    if (!this.#appointmentsReceived) return { kind: 'loading' };
    const now = this.#now;
    // The bookings held are those of what was shown before until the new window answers.
    const current = this.#receivedKey === (this.#appointmentsStream?.key ?? null);
    if (this.#weekMode) {
      // The week counts the bookings as stored, with their stored flags.
      const week = current ? _weekSummaries(this.#mappedAppointments, rollingDays(now, WEEK_DAYS), this.#availability, now) : null;
      return { kind: 'ready', now, stripDays: [], week, timeline: null };
    }
    const dayBookings = bookingsOfDay(this.#latestAppointments, this.#selectedDay);
    return {
      kind: 'ready',
      now,
      stripDays: rollingDays(now, STRIP_DAYS),
      week: null,
      timeline: current ? _timelineBody(dayBookings, this._selectedDayAvailability, this.#selectedDay, now) : null,
    };
  }
}
