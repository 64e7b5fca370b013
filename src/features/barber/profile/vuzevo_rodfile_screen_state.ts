// The barber's Profile tab: who the barber is and where they work, three live counts of their
// bookings that open the bookings sheet, today's analytics card, and the ways to the availability,
// the services, the profile editor, the settings hub and the role switch. The sheet's answers are the
// dashboard's (barber_appointment_answers), with the sheet's own button labels.
//
// What is shown is read: today's bookings (today's card, and today's share of the counts), and the
// barber's day totals of the window the counts cover (from 1 January two years back to every booking
// ahead), which give the rest of the counts and yesterday for today's change of earnings. The
// bookings sheet reads that window's bookings when it opens.
import { AuthSession } from '../../../core/auth/auth_session';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentLanguage } from '../../../core/locale/current_language';
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { AppointmentRecords } from '../../../shared/records/appointments';
import { LiveSource } from '../../../shared/records/live_stream';
import type { LiveStream } from '../../../shared/records/live_stream';
import { ShopRecords } from '../../../shared/records/shops';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { RoleSwitcher } from '../../../shared/widgets/role_switcher';
import { AccountRoutes } from '../../account/account_routes';
import type { DayTotals } from '../../../shared/booking/barber_day_totals';
import { BranchClock } from '../../../shared/booking/branch_clock';
import { BarberMonthTotalsRecords } from '../../../shared/records/barber_month_totals';
import { analyticsQueryWindow, BarberPeriodMetrics, monthKeysOf } from '../analytics/barber_period_metrics';
import { BarberAppointmentAnswers, type AnswerQuestion } from '../barber_appointment_answers';
import { BarberData } from '../barber_data';
import { BarberRoutes } from '../barber_routes';
import { _branchInfo, _VuzevoRodfileStats, type _VuzevoRodfileAppointment, type _VuzevoRodfileBranchInfo, type _VuzevoRodfileSheetTab } from './vuzevo_rodfile_models';

export type RodfileAccentColour = 'green' | 'red' | 'sky';

export type RodfileQuestion = AnswerQuestion<RodfileAccentColour>;

/** The dialogs, sheet and snack bar the profile shows; the screen hands in the real ones. */
export interface RodfileDialogs {
  /** True only when the action button was pressed. */
  confirm(question: RodfileQuestion): Promise<boolean>;
  snack(message: string): void;
  sheet(screen: _VuzevoRodfileScreenState, tab: _VuzevoRodfileSheetTab): void;
}

const ANSWER_NO: RodfileDialogs = { confirm: async () => false, snack: () => {}, sheet: () => {} };

/**
 * The first non-blank of the user document's `currency` and `shopCurrency`, else the branch's own
 * (a barber's profile rarely carries one: without it the figures before the first booking read in
 * dollars and then in the bookings' money), else empty.
 */
export function fallbackCurrencyOf(userData: unknown, branch: ShopRecord | null = null): string {
  const own = FirestoreDataMapper.stringValue(userData, ['currency', 'shopCurrency']).trim();
  return own !== '' ? own : branch ? FirestoreDataMapper.stringValue(branch.data, ['currency', 'defaultCurrency']).trim() : '';
}

export class _VuzevoRodfileScreenState extends ScreenState<object> {
  readonly #dialogs: RodfileDialogs;
  readonly clock: () => Date;
  #uid = '';
  #userDoc: LiveSource<UserSnapshot | null> | null = null;
  /** Today's bookings (the dashboard's query of the day). */
  #today: LiveSource<AppointmentDoc[]> | null = null;
  #days: LiveSource<Map<string, DayTotals>> | null = null;
  #shop: { id: string; source: LiveSource<ShopRecord | null> } | null = null;

  constructor(options: { dialogs?: RodfileDialogs; clock?: () => Date } = {}) {
    super();
    this.#dialogs = options.dialogs ?? ANSWER_NO;
    this.clock = options.clock ?? (() => new Date());
  }

  override initState(): void {
    RoleSwitcher.prefetchForCurrentUser();
    this.#uid = (AuthSession.currentUser()?.uid ?? '').trim();
    if (this.#uid === '') return;
    this.#userDoc = new LiveSource(UserRecords.watch(this.#uid), null, () => this.#onUser());
    const now = this.clock();
    const today = BranchClock.branch.startOfDay(now);
    const tomorrow = BranchClock.branch.dayStartAfter(today, 1);
    this.#today = new LiveSource(AppointmentRecords.watchBarberWindow(this.#uid, today, tomorrow), [], () => this.setState());
    const months = monthKeysOf([analyticsQueryWindow(now)]);
    this.#days = new LiveSource(BarberMonthTotalsRecords.watchOfBarber(this.#uid, months.from, months.to), new Map(), () => this.setState());
  }

  override dispose(): void {
    this.#userDoc?.dispose();
    this.#today?.dispose();
    this.#days?.dispose();
    this.#shop?.source.dispose();
    this.#userDoc = this.#today = this.#days = this.#shop = null;
  }

  #onUser(): void {
    if (!this.mounted) return;
    const shopId = BarberData.resolveNullableShopId(this.userData);
    if ((shopId ?? '') !== (this.#shop?.id ?? '')) {
      this.#shop?.source.dispose();
      this.#shop = shopId === null ? null : { id: shopId, source: new LiveSource<ShopRecord | null>(ShopRecords.watch(shopId), null, () => this.setState()) };
    }
    this.setState();
  }

  get userData(): unknown {
    return this.#userDoc?.value?.record?.data ?? {};
  }

  /** Today's bookings as last read (none while they have not arrived or when the read failed). */
  get todayDocs(): readonly AppointmentDoc[] {
    return this.#today?.value ?? [];
  }

  /** The counts and today's card have what they are made from (or their reads failed). */
  get ready(): boolean {
    return (this.#today?.received ?? false) && (this.#days?.received ?? false);
  }

  /** The bookings the sheet lists: the counts' window, read live from when the sheet opens; null signed out. */
  sheetStream(): LiveStream<AppointmentDoc[]> | null {
    if (this.#uid === '') return null;
    const { from, to } = analyticsQueryWindow(this.clock());
    return AppointmentRecords.watchBarberWindow(this.#uid, from, to);
  }

  name(l10n: AppLocalizations): string {
    const own = (AuthSession.currentUser()?.displayName ?? '').trim();
    return FirestoreDataMapper.userFullName(this.userData, own !== '' ? own : l10n.rodfileBarberFallback);
  }

  get photoUrl(): string {
    return FirestoreDataMapper.userAvatar(this.userData, AuthSession.currentUser()?.photoURL ?? '');
  }

  branch(l10n: AppLocalizations): _VuzevoRodfileBranchInfo {
    return _branchInfo(this.userData, this.#shop?.source.value?.data ?? {}, l10n.rodfileBranchFallback);
  }

  get stats(): _VuzevoRodfileStats {
    const now = this.clock();
    return _VuzevoRodfileStats.fromTotals(this.#days?.value ?? new Map(), this.todayDocs, now, analyticsQueryWindow(now));
  }

  get todayMetrics(): BarberPeriodMetrics {
    return BarberPeriodMetrics.compute({
      availability: BarberData.availabilityPayload(this.userData),
      fallbackCurrency: fallbackCurrencyOf(this.userData, this.#shop?.source.value ?? null),
      docs: this.todayDocs,
      days: this.#days?.value ?? new Map(),
      languageCode: currentLanguage.code,
      now: this.clock(),
      period: 'today',
    });
  }

  // ── Navigation ──

  openSettings(): void {
    void appNavigatorKey.current?.push(AccountRoutes.settings());
  }

  openAnalytics(): void {
    void appNavigatorKey.current?.push(BarberRoutes.analytics());
  }

  openAvailability(): void {
    void appNavigatorKey.current?.push(BarberRoutes.availability());
  }

  openServices(): void {
    void appNavigatorKey.current?.push(BarberRoutes.myServices());
  }

  async editProfile(name: string, photoUrl: string): Promise<void> {
    const saved = await appNavigatorKey.current?.push(AccountRoutes.editProfile({ initialName: name, initialPhotoUrl: photoUrl, initialPhone: '', showPhoneField: false }));
    if (saved === true && this.mounted) this.#dialogs.snack(currentAppLocalizations().rodfileProfileUpdated);
  }

  _showAppointmentsSheet(tab: _VuzevoRodfileSheetTab): void {
    this.#dialogs.sheet(this, tab);
  }

  /** The schedule on the booking's day with that booking singled out. */
  _openInSchedule(a: _VuzevoRodfileAppointment): void {
    void appNavigatorKey.current?.push(BarberRoutes.schedule({ initialDate: a.startAt, initialAppointmentId: a.id }));
  }

  // ── The sheet's answers ──

  private tell(message: string): void {
    if (this.mounted) this.#dialogs.snack(message);
  }

  readonly #answers = new BarberAppointmentAnswers<RodfileAccentColour>(
    { mounted: () => this.mounted, ask: (question) => this._confirmActionDialog(question), tell: (message) => this.tell(message) },
    (l10n) => ({ confirm: l10n.rodfileSheetConfirm, reject: l10n.rodfileSheetReject, acceptRequest: l10n.rodfileSheetAccept, rejectRequest: l10n.rodfileRejectRequestAction, acceptAccent: 'sky' }),
  );

  _confirmActionDialog(question: RodfileQuestion): Promise<boolean> {
    return this.#dialogs.confirm(question);
  }

  _confirmAppointment(a: _VuzevoRodfileAppointment): Promise<void> {
    return this.#answers.confirm(a);
  }

  _rejectAppointment(a: _VuzevoRodfileAppointment): Promise<void> {
    return this.#answers.reject(a);
  }

  _acceptRescheduleAppointment(a: _VuzevoRodfileAppointment): Promise<void> {
    return this.#answers.answerRequest(a, true);
  }

  _rejectRescheduleAppointment(a: _VuzevoRodfileAppointment): Promise<void> {
    return this.#answers.answerRequest(a, false);
  }
}
