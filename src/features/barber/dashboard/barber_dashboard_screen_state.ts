// The barber's dashboard of today: the live bookings and availability, the day's counts and picks,
// the conflict flags written back when the availability changes, the sweep of finished bookings,
// and the answers (confirm, reject, complete, the customer's move request) through the shared status
// operations. A rebuild every 30 s moves the clock on without new data.
import { AuthSession } from '../../../core/auth/auth_session';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { BarberAvailability } from '../../../shared/data/barber_availability';
import { asDataMap } from '../../../shared/data/value_readers';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import { AppointmentRecords } from '../../../shared/records/appointments';
import type { LiveStream } from '../../../shared/records/live_stream';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { appointmentActionArgs, BarberAppointmentAnswers, type AnswerQuestion } from '../barber_appointment_answers';
import { BarberAppointmentCompletionService, SweepLookBack } from '../barber_appointment_completion_service';
import { BarberRoutes } from '../barber_routes';
import { _applyLiveAvailabilityConflicts, LiveConflictFlagSync } from '../schedule/barber_schedule_conflicts';
import { branchDayStart } from '../schedule/barber_schedule_day';
import { _dashboardDay, _mapAppointments, type _BarberAppointment, type _DailySheetTab, type DashboardDay } from './barber_dashboard_models';
import { BranchClock } from '../../../shared/booking/branch_clock';

export type DashboardAccent = 'green' | 'red' | 'blue';

export type DashboardQuestion = AnswerQuestion<DashboardAccent>;

/** The dialogs, sheet and snack bar the dashboard shows; the screen hands in the real ones. */
export interface DashboardDialogs {
  /** True only when the action button was pressed. */
  confirm(question: DashboardQuestion): Promise<boolean>;
  snack(message: string): void;
  dailySheet(screen: _BarberDashboardScreenState, tab: _DailySheetTab): void;
}

const ANSWER_NO: DashboardDialogs = {
  confirm: async () => false,
  snack: () => {},
  dailySheet: () => {},
};

const REFRESH_MS = 30_000;

export class _BarberDashboardScreenState extends ScreenState<object> {
  readonly clock: () => Date;
  readonly #dialogs: DashboardDialogs;
  readonly _conflictSync = new LiveConflictFlagSync();
  readonly #lookBack = new SweepLookBack(() => this._rebuild());

  #userDocStream: { uid: string; stream: LiveStream<UserSnapshot> } | null = null;
  #appointmentsStream: { key: string; stream: LiveStream<AppointmentDoc[]> } | null = null;
  #stopUser: (() => void) | null = null;
  #stopAppointments: (() => void) | null = null;
  #stopAuth: (() => void) | null = null;
  #refreshTimer: ReturnType<typeof setInterval> | null = null;

  #uid: string | null = null;
  #availability: unknown = {};
  #availabilityReady = false;
  #docs: readonly AppointmentDoc[] = [];
  #received = false;
  #mapped: readonly _BarberAppointment[] = [];
  #live: readonly _BarberAppointment[] = [];
  #day: DashboardDay = _dashboardDay([], new Date());
  #now: Date = new Date();

  constructor(options: { dialogs?: DashboardDialogs; clock?: () => Date } = {}) {
    super();
    this.#dialogs = options.dialogs ?? ANSWER_NO;
    this.clock = options.clock ?? (() => new Date());
  }

  get uid(): string | null {
    return this.#uid;
  }
  get day(): DashboardDay {
    return this.#day;
  }
  get now(): Date {
    return this.#now;
  }
  get appointmentsReceived(): boolean {
    return this.#received;
  }
  /** The latest result of the appointments query, as stored. */
  get appointmentDocs(): readonly AppointmentDoc[] {
    return this.#docs;
  }
  /** The cached live query the daily sheet follows (the same query, shared). */
  get appointmentsStream(): LiveStream<AppointmentDoc[]> | null {
    return this.#uid === null ? null : this._appointmentsStreamFor(this.#uid);
  }

  override initState(): void {
    this.#stopAuth = AuthSession.onChange(() => this.#follow());
    this.#follow();
    this.#refreshTimer = setInterval(() => this._rebuild(), REFRESH_MS);
  }

  override dispose(): void {
    this.#stopAuth?.();
    this.#stopAuth = null;
    this.#unsubscribe();
    this.#lookBack.dispose();
    if (this.#refreshTimer !== null) clearInterval(this.#refreshTimer);
    this.#refreshTimer = null;
  }

  #unsubscribe(): void {
    this.#stopUser?.();
    this.#stopAppointments?.();
    this.#stopUser = null;
    this.#stopAppointments = null;
  }

  /** A new signed-in user gets new streams; signed out, nothing is read. */
  #follow(): void {
    const uid = (AuthSession.currentUser()?.uid ?? '').trim() || null;
    if (uid === this.#uid) return;
    this.#unsubscribe();
    this.#uid = uid;
    this.#received = false;
    this.#docs = [];
    this.#mapped = [];
    this.#availability = {};
    this.#availabilityReady = false;
    if (uid !== null) {
      this.#stopUser = this._userDocStreamFor(uid).listen(
        ({ record }) => this._onUserDocument(record?.data ?? {}, true),
        () => this._onUserDocument({}, false),
      );
      this.#listenToAppointments(uid);
    }
    this._rebuild();
  }

  /** The day shown (the schedule's query when it shows today, so the two tabs share it); last night's are the look back's. */
  _queryWindow(now: Date): { from: Date; to: Date } {
    const today = branchDayStart(now);
    return { from: today, to: BranchClock.branch.dayStartAfter(today, 1) };
  }

  _userDocStreamFor(uid: string): LiveStream<UserSnapshot> {
    if (this.#userDocStream?.uid !== uid) this.#userDocStream = { uid, stream: UserRecords.watch(uid) };
    return this.#userDocStream.stream;
  }

  /** The barber's bookings by start window, without a limit: made once per user id and day. */
  _appointmentsStreamFor(uid: string): LiveStream<AppointmentDoc[]> {
    const { from, to } = this._queryWindow(this.#now);
    const key = `${uid}|${from.getTime()}|${to.getTime()}`;
    if (this.#appointmentsStream?.key !== key) this.#appointmentsStream = { key, stream: AppointmentRecords.watchBarberWindow(uid, from, to) };
    return this.#appointmentsStream.stream;
  }

  #listenToAppointments(uid: string): void {
    this.#stopAppointments?.();
    this.#stopAppointments = this._appointmentsStreamFor(uid).listen(
      (docs) => this._onAppointments(docs),
      // A failed query shows all tiles at 0 and no cards.
      () => this._onAppointments([]),
    );
  }

  _onAppointments(docs: readonly AppointmentDoc[]): void {
    if (!this.mounted) return;
    this.#received = true;
    this.#docs = docs;
    this.#mapped = _mapAppointments(docs);
    this._rebuild();
  }

  _onUserDocument(data: unknown, ready: boolean): void {
    if (!this.mounted) return;
    const availability = asDataMap(data).barberAvailability;
    this.#availability = BarberAvailability.read(availability);
    this.#availabilityReady = ready;
    this._rebuild();
  }

  /** The day pipeline: sweep, live conflicts, flag writes, then the day's lists at one reading of the clock. */
  _rebuild(): void {
    if (!this.mounted) return;
    const before = this.#now;
    this.#now = this.clock();
    const uid = this.#uid;
    // After midnight the window moves on with the day.
    if (uid !== null && branchDayStart(before).getTime() !== branchDayStart(this.#now).getTime()) {
      const stream = this.#appointmentsStream?.stream;
      if (stream !== undefined && this._appointmentsStreamFor(uid) !== stream) this.#listenToAppointments(uid);
    }
    this.#lookBack.follow(uid, this.#now);
    // The writes start once both queries have answered, so their first round covers last night too.
    if (uid !== null && this.#received && this.#lookBack.answered) {
      const lastNight = this.#lookBack.docs;
      void BarberAppointmentCompletionService.syncExpiredAppointments(uid, [...lastNight, ...this.#docs]);
      // Flags are written only from an availability that was read, never from the empty stand-in;
      // last night's open bookings keep theirs up to date as well, though no tile shows them.
      if (this.#availabilityReady) void this._conflictSync.sync([..._mapAppointments(lastNight), ...this.#mapped], this.#availability, this.#now);
    }
    // Until the user document arrives, and after its read failed, the view takes the empty
    // availability (the default hours) rather than showing no conflicts.
    this.#live = _applyLiveAvailabilityConflicts(this.#mapped, this.#availability, true, this.#now);
    this.setState(() => (this.#day = _dashboardDay(this.#live, this.#now)));
  }

  // ── Actions ──

  private get l10n(): AppLocalizations {
    return currentAppLocalizations();
  }

  private tell(message: string): void {
    if (this.mounted) this.#dialogs.snack(message);
  }

  readonly #answers = new BarberAppointmentAnswers<DashboardAccent>(
    { mounted: () => this.mounted, ask: (question) => this._confirmActionDialog(question), tell: (message) => this.tell(message) },
    (l10n) => ({ confirm: l10n.dashboardConfirmAction, reject: l10n.dashboardRejectAction, acceptRequest: l10n.dashboardAcceptRequestAction, rejectRequest: l10n.dashboardRejectRequestAction, acceptAccent: 'blue' }),
  );

  _confirmActionDialog(question: DashboardQuestion): Promise<boolean> {
    return this.#dialogs.confirm(question);
  }

  _confirmAppointment(a: _BarberAppointment): Promise<void> {
    return this.#answers.confirm(a);
  }

  _rejectAppointment(a: _BarberAppointment): Promise<void> {
    return this.#answers.reject(a);
  }

  _acceptRescheduleAppointment(a: _BarberAppointment): Promise<void> {
    return this.#answers.answerRequest(a, true);
  }

  _rejectRescheduleAppointment(a: _BarberAppointment): Promise<void> {
    return this.#answers.answerRequest(a, false);
  }

  _confirmCompleteAppointment(): Promise<boolean> {
    const l10n = this.l10n;
    return this._confirmActionDialog({ accent: 'green', title: l10n.dashboardCompleteTitle, message: l10n.dashboardCompleteMessage, confirmLabel: l10n.dashboardCompleteAction });
  }

  async _completeAppointment(a: _BarberAppointment): Promise<void> {
    const done = await BarberAppointmentCompletionService.completeAppointment({ ...appointmentActionArgs(a), hasPendingRescheduleRequest: a.hasPendingRescheduleRequest });
    const l10n = this.l10n;
    this.tell(done ? l10n.dashboardCompletedSnack : l10n.dashboardUpdateFailed);
  }

  /** The in-progress card's Complete: asks, then completes while the dashboard is still shown. */
  async _onCompleteTap(a: _BarberAppointment): Promise<void> {
    if ((await this._confirmCompleteAppointment()) && this.mounted) await this._completeAppointment(a);
  }

  _openAppointmentInSchedule(appointmentId: string): void {
    void appNavigatorKey.current?.push(BarberRoutes.schedule({ initialAppointmentId: appointmentId }));
  }

  /** A tile's tap: the daily sheet on that tab, once the first result has come. */
  _showDailyStatsSheet(tab: _DailySheetTab): void {
    if (!this.#received || this.#uid === null) return;
    this.#dialogs.dailySheet(this, tab);
  }
}
