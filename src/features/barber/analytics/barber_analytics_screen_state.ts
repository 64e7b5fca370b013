// The analytics screen: the signed-in barber's user document, live, and the period the barber chose
// (today when the screen opens), read as what it shows: today's or yesterday's bookings (their hour
// chart places each one), or the day totals of a longer period; the period before, for the change
// of earnings, is always read as its day totals. Another period is read when it is chosen.
import { AuthSession } from '../../../core/auth/auth_session';
import { currentLanguage } from '../../../core/locale/current_language';
import { ScreenState } from '../../../core/screen/screen_state';
import type { DayTotals } from '../../../shared/booking/barber_day_totals';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { AppointmentRecords } from '../../../shared/records/appointments';
import { BarberMonthTotalsRecords } from '../../../shared/records/barber_month_totals';
import { LiveSource } from '../../../shared/records/live_stream';
import { ShopRecords } from '../../../shared/records/shops';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { BarberData } from '../barber_data';
import { fallbackCurrencyOf } from '../profile/vuzevo_rodfile_screen_state';
import { BarberPeriodMetrics, monthKeysOf, periodWindow, previousPeriodWindow, type BarberAnalyticsPeriod } from './barber_period_metrics';

export class _BarberAnalyticsScreenState extends ScreenState<object> {
  readonly clock: () => Date;
  _period: BarberAnalyticsPeriod = 'today';
  #uid = '';
  #userDoc: LiveSource<UserSnapshot | null> | null = null;
  #appointments: LiveSource<AppointmentDoc[]> | null = null;
  #days: LiveSource<Map<string, DayTotals>> | null = null;
  /** The barber's branch, for its currency; followed again when the profile names another. */
  #branch: { id: string; source: LiveSource<ShopRecord | null> } | null = null;

  constructor(options: { clock?: () => Date } = {}) {
    super();
    this.clock = options.clock ?? (() => new Date());
  }

  override initState(): void {
    this.#uid = (AuthSession.currentUser()?.uid ?? '').trim();
    if (this.#uid === '') return;
    this.#userDoc = new LiveSource(UserRecords.watch(this.#uid), null, () => {
      this.#followBranch();
      this.setState();
    });
    this.#readPeriod();
  }

  override dispose(): void {
    this.#userDoc?.dispose();
    this.#stopPeriod();
    this.#branch?.source.dispose();
    this.#userDoc = this.#branch = null;
  }

  #stopPeriod(): void {
    this.#appointments?.dispose();
    this.#days?.dispose();
    this.#appointments = this.#days = null;
  }

  /** The period's queries: its bookings when it is a day, and the day totals of the rest. */
  #readPeriod(): void {
    this.#stopPeriod();
    const now = this.clock();
    const period = this._period;
    const window = periodWindow(period, now);
    const previous = previousPeriodWindow(period, now);
    const hourChart = period === 'today' || period === 'yesterday';
    if (hourChart && window) this.#appointments = new LiveSource(AppointmentRecords.watchBarberWindow(this.#uid, window.from, window.to), [], () => this.setState());
    // All time has no period before, and its days are every month's.
    const spans = [hourChart ? null : window, previous].filter((w) => w !== null);
    const months = window === null ? null : monthKeysOf(spans);
    this.#days = new LiveSource(
      months === null ? BarberMonthTotalsRecords.watchOfBarber(this.#uid) : BarberMonthTotalsRecords.watchOfBarber(this.#uid, months.from, months.to),
      new Map(),
      () => this.setState(),
    );
  }

  /** The period's figures have come (or their reads failed). */
  get ready(): boolean {
    return (this.#appointments?.received ?? true) && (this.#days?.received ?? false);
  }

  #followBranch(): void {
    const shopId = BarberData.resolveNullableShopId(this.#userDoc?.value?.record?.data ?? {});
    if ((shopId ?? '') === (this.#branch?.id ?? '')) return;
    this.#branch?.source.dispose();
    this.#branch = shopId === null ? null : { id: shopId, source: new LiveSource<ShopRecord | null>(ShopRecords.watch(shopId), null, () => this.setState()) };
  }

  get metrics(): BarberPeriodMetrics {
    const data = this.#userDoc?.value?.record?.data ?? {};
    return BarberPeriodMetrics.compute({
      availability: BarberData.availabilityPayload(data),
      fallbackCurrency: fallbackCurrencyOf(data, this.#branch?.source.value ?? null),
      docs: this.#appointments?.value ?? [],
      days: this.#days?.value ?? new Map(),
      languageCode: currentLanguage.code,
      now: this.clock(),
      period: this._period,
    });
  }

  _onPeriodChanged(period: BarberAnalyticsPeriod): void {
    const changed = period !== this._period;
    this.setState(() => (this._period = period));
    if (changed && this.#uid !== '') this.#readPeriod();
  }
}
